import type { MomentSceneProps } from '../sceneTypes';
import { ScenePlaceholder } from './ScenePlaceholder';

/** The scene slot of the community tab body; the feed itself replaces this file. */
export default function FriendMoments(_props: MomentSceneProps) {
  return <ScenePlaceholder name="FriendMoments" />;
}
