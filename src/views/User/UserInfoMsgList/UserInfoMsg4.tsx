/*
 * Ends the wizard with a thank-you page whose button completes the sign-in and opens the tab bar.
 * The screen keeps no state; a press hands its props to `finishWizard`, which moves the held token
 * from memory to storage, sets the web-view cookie and resets the navigation.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { type ResetHandle, resetTo } from '@/navigation/navigate';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { $setWebViewCookie, $storageSet } from '@/core/storage';
import { px } from '@/core/utils/size';
import { fontSizer } from '@/views/User/shared/textSize';

import { DoneArt } from './wizardGlyphs';
import { colors } from '@/components/colors';

export interface UserInfoMsg4Props {
  navigation: { goBack: () => void; isFocused?: () => boolean } & ResetHandle;
  route: { params?: object };
}

/**
 * Stores the sign-in token held through the wizard (one key, then the other, then lets it go), sets
 * the web-view cookie from it and leaves the wizard for the tab bar. Each step waits for the one before.
 */
export async function finishWizard({ navigation }: Pick<UserInfoMsg4Props, 'navigation'>): Promise<void> {
  // Taken into a constant once, so both keys receive the same value even if the held token changes
  // between the two writes.
  const held = CommonFun.tempToken;
  // With no token held, for example on a second press after the first has cleared it, the stored
  // keys stay as they are and only the cookie and the reset follow.
  if (held) {
    await $storageSet('token', held);
    await $storageSet('varnholtToken', held);
    // Cleared only after both writes. If one of them rejects, the token is still held and another
    // press can try again.
    CommonFun.setTempToken('');
  }
  await $setWebViewCookie();
  // The reset gets a single route, so the tab bar replaces the wizard's pages instead of opening
  // on top of them.
  resetTo(navigation, [{ name: 'Index' }]);
}

/** The wizard's last page. */
export const UserInfoMsg4Screen = observer(function UserInfoMsg4Screen(props: UserInfoMsg4Props) {
  const { navigation, route } = props;
  const size = fontSizer(CommonState.FontScale);
  return (
    <ScreenFrame style={styles.page} testID="wizard-end" header={{ Title: '完善资料', Left: true, noBorder: true, navigation, route }}>
      <View style={styles.body}>
        <DoneArt size={px(240)} />
        <Text style={[styles.done, { fontSize: size(56) }]}>完成了</Text>
        <Text style={[styles.thanks, { fontSize: size(30) }]}>感谢您的配合请开始您的减肥之旅吧</Text>
        <Text style={[styles.note, { fontSize: size(24), marginTop: px(40) }]}>Quenvo需要您的性别身高体重年龄等资料，</Text>
        <Text style={[styles.note, { fontSize: size(24) }]}>给您提供更好的个性化定制服务，助您减肥成功!</Text>
        <Touchable
          delayPress={1000}
          onPress={() => void finishWizard(props)}
          style={styles.button}
          accessibilityRole="button"
          testID="wizard-finish">
          <Text style={[styles.buttonText, { fontSize: size(32) }]}>完成</Text>
        </Touchable>
      </View>
    </ScreenFrame>
  );
});

export default UserInfoMsg4Screen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', paddingTop: px(120), paddingHorizontal: px(60) },
  done: { color: colors.brand, fontWeight: '600', marginTop: px(50) },
  thanks: { color: colors.text, marginTop: px(24) },
  note: { color: '#BBB', lineHeight: px(40), textAlign: 'center' },
  button: {
    marginTop: px(120),
    alignSelf: 'stretch',
    height: px(96),
    borderRadius: px(48),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onBrand, fontWeight: '600' },
});
