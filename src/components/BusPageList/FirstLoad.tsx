import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { NetErrorView } from '@/components/NetErrorView';
import { width as windowWidth } from '@/core/utils';
import { colors } from '@/components/colors';

export { type LoadPhase } from './useFirstLoad';

/** The kit's loading placeholder: a spinner that takes the room it is given. */
export function LoadingPlaceholder({ testID = 'loading-placeholder' }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.textFaint} />
    </View>
  );
}

export interface FirstLoadProps {
  failed: boolean;
  /** The screen's skeleton picture, drawn full width until the first good reply; a spinner without one. */
  picture?: ImageSourcePropType;
  height?: number;
  /** The failure view's line, where the screen has its own. */
  message?: string;
  testID?: string;
  onReload: () => void;
}

/**
 * What a screen shows before its first good reply: its skeleton (or the spinner), or the failure view
 * once that reply failed. It takes the room left, so a bar below it stays at the foot.
 */
export function FirstLoad({ failed, picture, height, message, testID, onReload }: FirstLoadProps) {
  if (failed) {
    return (
      <View style={styles.failed}>
        <NetErrorView onReload={onReload} message={message} />
      </View>
    );
  }
  if (!picture) return <LoadingPlaceholder testID={testID} />;
  return (
    <View style={styles.skeleton} testID={testID}>
      <Image source={picture} style={{ width: windowWidth, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: colors.surface },
  skeleton: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
});
