/*
 * Draws a static introduction with a single way forward and hides the native splash shortly after
 * mounting. It keeps no state and reads or stores no profile data; the answers are collected by
 * the pages that follow. The only shared value it uses is the font scale, which sizes the texts,
 * while spacing and artwork are sized by `px` alone.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import CommonState from '@/core/stores/CommonState';
import VersionAction from '@/core/stores/VersionAction';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';

import { ArrowGlyph, WelcomeArt } from './wizardGlyphs';
import { colors } from '@/components/colors';

/** The native splash goes once the page has drawn. */
const SPLASH_HIDE_MS = 50;

export interface UserInfoMsgProps {
  navigation: NavigationLike;
}

/** The wizard's welcome page, reached only by an in-app link; its one button opens the avatar step. */
export const UserInfoMsgScreen = observer(function UserInfoMsgScreen({ navigation }: UserInfoMsgProps) {
  // The empty dependency list starts the timer once per mount, so a later render, such as one
  // after a font scale change, does not restart the wait.
  useEffect(() => {
    const timer = setTimeout(() => VersionAction.SplashScreenhide(), SPLASH_HIDE_MS);
    // If the page goes away within the 50 ms, say after 30, the pending call is dropped and this
    // page does not hide the splash.
    return () => clearTimeout(timer);
  }, []);
  // Worked out on each render, so the text sizes follow the current font scale.
  const size = fontSizer(CommonState.FontScale);

  return (
    <ScreenFrame style={styles.page} testID="wizard-welcome" header={{ Title: '完善资料', noBorder: true }}>
      <View style={styles.body}>
        <WelcomeArt size={px(240)} />
        <Text style={[styles.lead, { fontSize: size(48), marginTop: px(60) }]}>希望通过几个问题，</Text>
        <Text style={[styles.lead, { fontSize: size(48) }]}>了解你更多</Text>
        <Text style={[styles.note, { fontSize: size(26), marginTop: px(40) }]}>Quenvo需要您的性别身高体重年龄等资料，</Text>
        <Text style={[styles.note, { fontSize: size(26) }]}>给您提供更好的个性化定制服务，助您减肥成功!</Text>
        <Touchable
          delayPress={300}
          onPress={() => pushTo(navigation, 'User/UserInfoMsgAvatar')}
          style={styles.go}
          accessibilityRole="button"
          accessibilityLabel="开始"
          testID="wizard-welcome-go">
          <ArrowGlyph size={px(48)} />
        </Touchable>
      </View>
    </ScreenFrame>
  );
});

export default UserInfoMsgScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', paddingTop: px(120), paddingHorizontal: px(60) },
  lead: { color: colors.text, fontWeight: '600', lineHeight: px(72) },
  note: { color: colors.textFaint, lineHeight: px(42), textAlign: 'center' },
  go: {
    marginTop: px(120),
    width: px(400),
    height: px(96),
    borderRadius: px(48),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
