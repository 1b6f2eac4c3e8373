/**
 * The reward screens (activities, badges, collections, joined activities, sign-in history) as one
 * chunk: they share the activity texts and the user-list pictures, which would otherwise sit in
 * the first load's shared chunk.
 */
export { default as Active } from './Active';
export { default as ActiveDetail } from './ActiveDetail';
export { default as Badge } from './Badge';
export { default as MyCollection } from './MyCollection';
export { default as MyJoin } from './MyJoin';
export { default as SignHistory } from './SignHistory';
