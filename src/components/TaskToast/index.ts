export { default, TaskToast } from './TaskToast';
