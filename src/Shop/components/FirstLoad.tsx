import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { NetErrorView } from '@/components/NetErrorView';
import { width as windowWidth } from '@/core/utils';

export type LoadPhase = 'loading' | 'failed' | 'shown';

export interface FirstLoadProps {
  failed: boolean;
  /** The screen's skeleton picture, drawn full width until the first good reply. */
  picture: ImageSourcePropType;
  height: number;
  testID?: string;
  onReload: () => void;
}

/** What a shop screen shows before its first good reply: its skeleton, or the reload view once that reply failed. */
export function FirstLoad({ failed, picture, height, testID, onReload }: FirstLoadProps) {
  if (failed) return <NetErrorView onReload={onReload} />;
  return (
    <View style={styles.skeleton} testID={testID}>
      <Image source={picture} style={{ width: windowWidth, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
});
