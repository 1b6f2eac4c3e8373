/*
 * Shows the task tip held in the shared `CommonFun` store as a card laid over the screen. As an
 * observer it draws again when the observable tip changes, so callers raise and hide the card
 * through the store, not through props. A press goes to the global `navigation`; while none is
 * set, it does nothing.
 */
import { observer } from 'mobx-react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/**
 * The task-tip card: a points task finished by the last request. It shows while the tip's `show`
 * is on (the store hides it after its time) and opens the task page when pressed.
 */
export const TaskToast = observer(function TaskToast() {
  // Read during render so that the observer tracks it; a value taken outside the component would
  // not bring the card back.
  const tip = CommonFun.taskToastValue;
  if (!tip.show) return null;
  return (
    <View style={[styles.frame, Platform.OS === 'android' ? styles.android : styles.ios]} pointerEvents="box-none">
      <Touchable
        style={styles.card}
        delayPress={300}
        activeOpacity={0.8}
        onPress={() => globalThis.navigation?.navigate?.('User/IntegralTask')}
        testID="task-toast"
        accessibilityRole="button"
      >
        <Image source={tip.img ? { uri: tip.img } : undefined} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {tip.title}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {tip.desc}
          </Text>
        </View>
      </Touchable>
    </View>
  );
});

export default TaskToast;

/**
 * The frame floats above its siblings and, being `box-none`, lets touches beside the card through.
 * Only Android is tested for, so the `ios` offset serves the web too.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: px(20), right: px(20), zIndex: 1000, elevation: 10 },
  android: { top: px(20) },
  ios: { top: px(80) },
  card: {
    width: px(698),
    height: px(128),
    borderRadius: px(20),
    paddingHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: px(5) },
    elevation: 10,
  },
  picture: { width: px(70), height: px(61) },
  texts: { flex: 1, marginLeft: px(20) },
  title: { fontSize: px(24), color: colors.text },
  desc: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
});
