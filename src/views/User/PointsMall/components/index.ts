export { Banner } from './Banner';
export { ComingSoon } from './ComingSoon';
export { Info } from './Info';
export { Item } from './Item';
export { mallNav } from './mallNav';
export { Title, type TitleProps } from './Title';
