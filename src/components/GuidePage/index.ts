export { default, GuidePage, type GuidePageProps } from './GuidePage';
