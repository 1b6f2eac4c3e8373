export { default } from '../comments/CommentScreen';
