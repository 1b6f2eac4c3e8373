/** The profile wizard's steps as one chunk: they share its glyphs, rules and state. */
export { default as UserInfoMsgAvatar } from './UserInfoMsgAvatar';
export { default as UserInfoMsg } from './UserInfoMsg';
export { default as UserInfoMsg1 } from './UserInfoMsg1';
export { default as UserInfoMsg2 } from './UserInfoMsg2';
export { default as UserInfoMsg3 } from './UserInfoMsg3';
export { default as UserInfoMsg4 } from './UserInfoMsg4';
export { default as UserTag } from './UserTag';
