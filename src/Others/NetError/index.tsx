/*
 * Shows a full-page offline notice with two ways out. A retry sets loadNum to 0, which draws a
 * cover over the page, and starts a timer; when that ends, the cover goes and the page navigates
 * back if CommonState.isConnected is true, else it stays for another try. Closing skips the timer
 * and pops two screens at once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { netErrorButton, NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils';
import { colors } from '@/components/colors';

type Props = NativeStackScreenProps<ParamListBase>;

/** How long a retry shows its cover before the connection flag is read. */
export const RETRY_COVER_MS = 300;

/** The page a request lands on when it came back offline: retry, or leave with its opener. */
export default function NetError({ navigation }: Props) {
  // 0 while the cover is drawn, 1 otherwise, so the page opens uncovered.
  const [loadNum, setLoadNum] = useState(1);
  // A ref rather than state: changing it needs no render, and the unmount cleanup reads the latest
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the wait cancels the retry; otherwise its goBack would still run after this
  // page has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const reload = () => {
    setLoadNum(0);
    // A second press restarts the wait: presses at 0 and 200 ms give one check, at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoadNum(1);
      if (CommonState.isConnected) navigation.goBack();
    }, RETRY_COVER_MS);
  };

  // This page and the page that opened it.
  const close = () => navigation.pop(2);

  const { width, height } = Dimensions.get('window');
  return (
    <YornSafeAreaView backgroundColor="#F3F3F3">
      <View style={styles.page}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>网络异常</Text>
        </View>
        <NetErrorView onReload={reload}>
          <Touchable accessibilityRole="button" onPress={close} style={[netErrorButton.box, styles.close]}>
            <Text style={netErrorButton.text}>关闭</Text>
          </Touchable>
        </NetErrorView>
      </View>
      {loadNum === 0 ? (
        <View testID="net-error-cover" style={[styles.cover, { width, height: height + 100 }]}>
          <ActivityIndicator accessibilityLabel="加载中" size="large" />
        </View>
      ) : null}
    </YornSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  titleLine: { height: px(88), backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(37), fontWeight: '500', color: '#000', lineHeight: px(88) },
  close: { marginTop: px(60) },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
