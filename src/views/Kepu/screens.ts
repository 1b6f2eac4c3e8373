/** The science area's screens as one chunk (the community tab's science scene too): they share its cards and rules. */
export { default as KepuList } from './KepuList';
export { default as KepuClassList } from './KepuClassList';
export { default as KepuArticalList } from './KepuArticalList';
export { default as KepuAnliList } from './KepuAnliList';
export { default as KepuHome } from './index';
