import DiscoveryWaterfall from '../DiscoveryWaterfall/DiscoveryWaterfall';
import type { MomentSceneProps } from '../sceneTypes';

/** The "发现" scene in waterfall style. */
export default function DiscoveryWaterfallScene(_props: MomentSceneProps) {
  return <DiscoveryWaterfall />;
}
