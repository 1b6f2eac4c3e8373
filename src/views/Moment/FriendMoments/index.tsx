export { default } from './FriendMoments';
