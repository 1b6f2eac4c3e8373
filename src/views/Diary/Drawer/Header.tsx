/*
 * Draws the top row of the drawer from two sources: the member's picture and nickname come from
 * the `UserAction` store, the diary's state from the props. Picture and nickname both push the
 * user information page. The dossier link is drawn beside the picture, under the nickname, for a
 * status other than 'not_open'.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { Touchable } from '@/components/Touchable';
import UserAction from '@/core/stores/UserAction';
import { px } from '@/core/utils';
import { useAppNavigation } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { type DrawerDiaryState, isNotOpen } from './types';
import { colors } from '@/components/colors';

export interface HeaderProps {
  diaryState: DrawerDiaryState;
  /** Passed by the record-mode panel; the header has no use for it. */
  isStartDiary?: boolean;
}

/** The drawer's user row: picture and nickname, and the dossier link once the diary is open. */
function Header({ diaryState }: HeaderProps) {
  const nav = useAppNavigation();
  // The user record may be absent, hence `?.` on each read below. A missing nickname is drawn as
  // empty text, while its accessibility label uses `||`, so that '' also falls back to the general
  // label and the press target keeps a name.
  const info = UserAction.userInfo;
  return (
    <View style={styles.row} testID="drawer-header">
      <Touchable onPress={() => nav.push('User/UserInfo')} testID="drawer-avatar" accessibilityLabel="个人资料">
        <AvatarImage source={{ uri: info?.Img }} style={styles.avatar} />
      </Touchable>
      <View style={styles.side}>
        <Touchable onPress={() => nav.push('User/UserInfo')} accessibilityLabel={info?.nickName || '个人资料'}>
          <Text style={styles.name} numberOfLines={1}>
            {info?.nickName ?? ''}
          </Text>
        </Touchable>
        {isNotOpen(diaryState) ? null : (
          <Touchable onPress={() => nav.push('Diary/Dossier')} style={styles.dossier}>
            <Image source={diaryImg.growUpIcon} style={styles.dossierIcon} />
            <Text style={styles.dossierText}>蜕变档案</Text>
            <Image source={diaryImg.arrowIcon} style={styles.arrow} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * `observer` makes the render track the mobx values it reads, so a change in the store can redraw
 * the row without new props from the parent.
 */
export default observer(Header);

/**
 * The avatar's radius px(55) is half its px(110) side, which makes it a circle. `side` takes the
 * width that is left, and a longer nickname is cut to that one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40), paddingVertical: px(40) },
  avatar: { width: px(110), height: px(110), borderRadius: px(55) },
  side: { marginLeft: px(24), flex: 1 },
  name: { fontSize: px(34), fontWeight: 'bold', color: colors.textStrong },
  dossier: { marginTop: px(14), flexDirection: 'row', alignItems: 'center' },
  dossierIcon: { width: px(30), height: px(30) },
  dossierText: { marginLeft: px(8), fontSize: px(24), color: colors.textFaint },
  arrow: { marginLeft: px(4), width: px(22), height: px(22) },
});
