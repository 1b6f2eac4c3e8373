export { default, EmptyContain, type EmptyContainProps } from './EmptyContain';
