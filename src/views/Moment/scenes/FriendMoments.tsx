import FriendMoments from '../FriendMoments/FriendMoments';
import type { MomentSceneProps } from '../sceneTypes';

/** The "关注" scene of the community tab: the friends feed, which uses none of the tab's inputs. */
export default function FriendMomentsScene(_props: MomentSceneProps) {
  return <FriendMoments />;
}
