/*
 * Draws the link rows at the foot of the diary drawer. The `status` inside `diaryState` decides at
 * render which rows exist, and every row goes through the local `Link`, so look and press delay
 * are the same for all of them. A press pushes the target screen, and the introduction link also
 * reports an event.
 */
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils';
import { useAppNavigation } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { type DrawerDiaryState, isNotOpen } from './types';
import { colors } from '@/components/colors';

export interface FooterProps {
  diaryState: DrawerDiaryState;
}

const GUARD_MS = 300;

/** The drawer's links: the diary's data and introduction once it is open, and the reminders. */
function Footer({ diaryState }: FooterProps) {
  const nav = useAppNavigation();
  // Whatever is not exactly 'not_open' counts as open: with 'over' or '' three links show, with
  // 'not_open' just the reminders.
  const open = !isNotOpen(diaryState);
  return (
    <View style={styles.links} testID="drawer-footer">
      {open ? <Link icon={diaryImg.shuju} text="蜕变数据" onPress={() => nav.push('Diary/IData')} /> : null}
      <Link icon={diaryImg.setting} text="消息提醒" onPress={() => nav.push('User/MessageSettings')} />
      {open ? (
        <Link
          icon={diaryImg.guanYuIcon}
          text="关于蜕变"
          onPress={() => {
            // No parameters go along, so the introduction page reads the diary's id itself if it
            // has to open the diary.
            nav.push('Diary/Explain');
            CommonFun.MobClickEvent('Diary_DiaryIndex_Explain');
          }}
        />
      ) : null}
      {Platform.OS === 'android' ? <View style={styles.androidGap} /> : null}
    </View>
  );
}

function Link({ icon, text, onPress }: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Touchable delayPress={GUARD_MS} onPress={onPress} style={styles.link}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

export default Footer;

/**
 * On Android the px(40) gap adds to the px(40) bottom padding, which doubles the space under the
 * last link.
 */
const styles = StyleSheet.create({
  links: { paddingHorizontal: px(40), paddingBottom: px(40) },
  link: { flexDirection: 'row', alignItems: 'center', height: px(96) },
  icon: { width: px(40), height: px(40) },
  text: { marginLeft: px(20), fontSize: px(30), color: colors.text },
  androidGap: { height: px(40) },
});
