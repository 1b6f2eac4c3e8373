export { ArticleHtml, default } from './ArticleHtml';
