/*
 * Sends the deletion request when the user confirms under the agreement. The press goes through
 * `useSubmit`, which runs the request; an accepted reply moves on to the done page, and any other
 * outcome leaves this one in place. The session isn't ended here: the done page does that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import { AgreementView } from './AgreementView';
import { colors } from '@/components/colors';

export interface LogoutNextProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: object };
}


/** The agreement with the confirming button; it works whether or not the page has loaded. */
export function LogoutNext({ navigation, route }: LogoutNextProps) {
  // A failure is said, and the page stays for another try: nothing was deleted.
  const deletion = useSubmit(async () => {
    const reply = await userAPI.cancelOrActAccountPost({ flag: 2 });
    // Only an accepted reply may leave the page, since the done page signs the user out whatever
    // happened here.
    if (isOk(reply)) navigateTo(navigation, 'User/LogoutSuccess');
    // The reply is handed back so that `useSubmit` can tell a refusal from a success and show its
    // message.
    return reply;
  });
  const confirm = () => deletion.run();
  return (
    <ScreenFrame style={styles.page} testID="logout-confirm" nav={{ title: '用户注销协议', delayPress: 300, navigation, route }}>
      <AgreementView />
      <View style={styles.footer}>
        <Touchable delayPress={300} onPress={() => void confirm()} style={styles.button} testID="logout-confirm-button">
          <Text style={styles.buttonText}>同意并注销</Text>
        </Touchable>
      </View>
    </ScreenFrame>
  );
}

export default LogoutNext;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  footer: { paddingHorizontal: px(40), paddingVertical: px(24), backgroundColor: colors.surface },
  button: { height: px(92), borderRadius: px(46), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
});
