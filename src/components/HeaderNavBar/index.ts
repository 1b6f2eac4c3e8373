export { default, HeaderNavBar, type HeaderNavBarProps } from './HeaderNavBar';
