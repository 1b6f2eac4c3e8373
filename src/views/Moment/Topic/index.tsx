export { default } from './TopicList';
