// The doctor studio's parts.
export { Header, type HeaderProps } from './Header';
export { ListItem, type ListItemProps } from './ListItem';
export { Tab, type TabProps } from './Tab';
