import DiscoveryList from '../DiscoveryList/DiscoveryList';
import type { MomentSceneProps } from '../sceneTypes';

/** The "发现" scene in list style. */
export default function DiscoveryListScene({ tabPress }: MomentSceneProps) {
  return <DiscoveryList tabPress={tabPress} />;
}
