export { default, NavigationBar, type NavigationBarProps } from './NavigationBar';
