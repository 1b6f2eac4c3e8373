/*
 * Shows the deletion agreement in a titled frame with no confirming button, so opening it starts
 * no deletion. The warning page links here, while the confirming page embeds the same
 * AgreementView above its own footer.
 */
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { NavigationLike } from '@/navigation/navigate';

import { AgreementView } from './AgreementView';
import { colors } from '@/components/colors';

export interface LogoutTreatyProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: object };
}

/** The deletion agreement for reading. */
export function LogoutTreaty({ navigation, route }: LogoutTreatyProps) {
  return (
    <ScreenFrame style={styles.page} testID="logout-treaty" nav={{ title: '用户注销协议', delayPress: 300, navigation, route }}>
      <AgreementView />
    </ScreenFrame>
  );
}

export default LogoutTreaty;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
