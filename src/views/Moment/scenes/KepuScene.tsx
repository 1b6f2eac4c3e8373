/*
 * Renders the shared placeholder under the name "Kepu", ignoring the scene props.
 */
import type { MomentSceneProps } from '../sceneTypes';
import { ScenePlaceholder } from './ScenePlaceholder';

export default function KepuScene(_props: MomentSceneProps) {
  return <ScenePlaceholder name="Kepu" />;
}
