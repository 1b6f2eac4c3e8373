/*
 * Renders the shared placeholder under the name "QAIndex", ignoring the scene props.
 */
import type { MomentSceneProps } from '../sceneTypes';
import { ScenePlaceholder } from './ScenePlaceholder';

export default function QAIndexScene(_props: MomentSceneProps) {
  return <ScenePlaceholder name="QAIndex" />;
}
