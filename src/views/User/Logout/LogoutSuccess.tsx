import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets';
import { ScreenFrame } from '@/components/ScreenFrame';
import InitSocketFun from '@/core/stores/InitSocketFun';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/** Seconds the done page stays before the tab bar. */
export const COUNTDOWN_SECONDS = 3;
const TICK_MS = 1000;

export interface LogoutSuccessProps {
  navigation: { setOptions?: (options: object) => void };
  route?: { params?: object };
}

/**
 * The deletion is done: three seconds, then the tab bar with the user signed out. The page can't
 * be left while it counts, and if it goes away all the same the sign-out still runs.
 */
export function LogoutSuccess({ navigation, route }: LogoutSuccessProps) {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const signedOut = useRef(false);

  // The session end every logout shares: the stores emptied and the stack reset to the tab bar,
  // with the deleted account's screens marked ended, so the browser's Back can't bring them back.
  const signOut = () => {
    if (signedOut.current) return;
    signedOut.current = true;
    InitSocketFun.loginOut();
  };

  useEffect(() => {
    navigation.setOptions?.({ gestureEnabled: false });
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left > 0) return;
      clearInterval(timer);
      signOut();
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      back.remove();
      // Leaving early must not keep the deleted account signed in.
      signOut();
    };
    // Set up once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame style={styles.page} testID="logout-success" nav={{ title: '注销成功', noBack: true, navigation: navigation as never, route }}>
      <View style={styles.body}>
        <Image source={commonImg.successIcon} style={styles.picture} />
        <Text style={styles.done}>账号注销完成</Text>
        <Text style={styles.count} testID="logout-countdown">{`${Math.max(count, 0)}s后自动返回首页`}</Text>
      </View>
    </ScreenFrame>
  );
}

export default LogoutSuccess;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { alignItems: 'center', paddingTop: px(160) },
  picture: { width: px(160), height: px(160) },
  done: { marginTop: px(40), fontSize: px(34), fontWeight: '600', color: colors.text },
  count: { marginTop: px(20), fontSize: px(28), color: colors.textFaint },
});
