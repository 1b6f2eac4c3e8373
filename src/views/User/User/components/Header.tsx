/*
 * Draws the top card of the Me tab from two mobx stores, UserAction.userInfo and UserState, and
 * turns presses into navigation or calls back to the parent. Profile editing, avatar change and
 * login refresh belong to the screen that passes the callbacks; this component keeps no state of
 * its own. Each press handler starts its action and reports a click, though not every button
 * reports through the same channels. The binding flag in UserState decides whether the VIP row
 * offers a code with a copy button or only says that it is bound.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { clipboard } from '@/core/native/clipboard';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';
import { $toast } from '@/core/utils/text';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import { ChevronGlyph, EditGlyph, SettingGlyph } from '../meGlyphs';
import { countText, nickNameText } from '../meRules';

export interface HeaderProps {
  navigation: NavigationLike;
  goUserInfo: () => void;
  /**
   * Runs on a press of the avatar. That Touchable sits inside the larger user block, whose own
   * press opens User/MyMoment instead.
   */
  updateAvatar: () => void;
  /**
   * Not called here: it is handed to the settings screen as its returnData parameter, so that
   * screen decides when it runs.
   */
  loginFirstReg: () => void;
}

const COPIED_MS = 2000;

/** Avatar, name, follow and fan figures, activity level and VIP code. */
function Header({ navigation, goUserInfo, updateAvatar, loginFirstReg }: HeaderProps) {
  // Read during render so that observer can track the access; moving these reads into a handler or
  // out to module level would leave the card without updates.
  const { Img, nickName, typeOfMotion } = UserAction.userInfo;
  // Reports one event name to both channels. Buttons that report to a single channel, such as
  // settings and copy, call it directly, so routing them through here would change what gets
  // counted.
  const both = (name: string) => {
    commonStatistics({ name });
    CommonFun.MobClickEvent(name);
  };
  // Serves both the whole user block ('user_header') and the home link ('user_myMoment'). The
  // destination is the same and only the reported name tells the two presses apart.
  const openMoment = (name: string) => {
    navigateTo(navigation, 'User/MyMoment');
    both(name);
  };
  // The click is counted before the clipboard is tried, so a failed copy still counts. The button
  // calling this is drawn only while UserState.isBind is falsy, which is also when messCode is the
  // text on screen, so what the user sees is what gets copied.
  const copyVip = async () => {
    CommonFun.MobClickEvent('user_copyVip');
    // The toast waits for a truthy result from setText; with a falsy one nothing is shown, so the
    // user is not told of a copy that did not happen.
    if (await clipboard.setText(UserState.messCode)) $toast('复制成功', COPIED_MS);
  };

  return (
    <View style={styles.header} testID="me-header">
      <View style={styles.tools}>
        <Touchable
          accessibilityLabel="编辑资料"
          onPress={() => {
            goUserInfo();
            both('user_edit');
          }}
          style={styles.tool}
        >
          <EditGlyph size={px(44)} />
        </Touchable>
        <Touchable
          accessibilityLabel="设置"
          onPress={() => {
            // The callback travels as a route parameter. Keep the returnData key in step with what
            // the settings route reads.
            navigateTo(navigation, 'User/Setting', { returnData: loginFirstReg });
            commonStatistics({ name: 'user_setting' });
          }}
          style={styles.tool}
        >
          <SettingGlyph size={px(44)} />
        </Touchable>
      </View>
      <Touchable activeOpacity={0.8} onPress={() => openMoment('user_header')} style={styles.user} testID="me-user-block">
        <Touchable activeOpacity={0.8} onPress={updateAvatar} style={styles.avatarBox} testID="me-avatar">
          <AvatarImage source={{ uri: Img }} style={styles.avatar} />
          <View style={styles.avatarStrip} pointerEvents="none">
            <Text style={styles.avatarStripText}>编辑</Text>
          </View>
        </Touchable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {nickNameText(nickName)}
          </Text>
          <View style={styles.figures}>
            <Text style={styles.figure}>{countText(UserState.followNumber)}</Text>
            <Text style={styles.figureLabel}>关注</Text>
            <View style={styles.figureGap} />
            <Text style={styles.figure}>{countText(UserState.fanNumber)}</Text>
            <Text style={styles.figureLabel}>粉丝</Text>
          </View>
        </View>
        <Touchable onPress={() => openMoment('user_myMoment')} style={styles.home}>
          <Text style={styles.homeText}>个人主页</Text>
          <ChevronGlyph size={px(26)} color={colors.textDim} />
        </Touchable>
      </Touchable>
      <View style={styles.infoRow}>
        <Text style={styles.info} numberOfLines={1}>
          运动类型：<Text style={styles.infoValue}>{typeOfMotion ?? ''}</Text>
        </Text>
        <View style={styles.vip}>
          <Text style={styles.info} numberOfLines={1}>
            vip码：<Text style={styles.infoValue}>{UserState.isBind ? '已绑定' : UserState.messCode}</Text>
          </Text>
          {UserState.isBind ? null : (
            <Touchable onPress={() => void copyVip()} style={styles.copy} delayPress={300}>
              <Text style={styles.copyText}>复制</Text>
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The observer wrapper redraws the card when observable store fields read in render change, such
 * as the follow and fan counts or the bind flag.
 */
export default observer(Header);

/**
 * Outer diameter of the avatar, border included. The picture inside is px(8) smaller because the
 * border takes px(4) on each side: in design units 128 - 2 * 4 = 120. Both radii are half of their
 * own width, which keeps the two shapes round, so change the border and the picture size together.
 */
const AVATAR = px(128);

const styles = StyleSheet.create({
  header: { paddingHorizontal: px(30), paddingBottom: px(24) },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: px(16), height: px(76) },
  tool: { width: px(60), height: px(60), alignItems: 'center', justifyContent: 'center', marginLeft: px(16) },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: px(4) },
  avatarBox: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', borderWidth: px(4), borderColor: '#fff' },
  avatar: { width: AVATAR - px(8), height: AVATAR - px(8), borderRadius: (AVATAR - px(8)) / 2 },
  avatarStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(34),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarStripText: { color: colors.onBrand, fontSize: px(20) },
  who: { flex: 1, marginLeft: px(24), marginRight: px(12) },
  name: { fontSize: px(38), fontWeight: 'bold', color: '#1B1C33' },
  figures: { flexDirection: 'row', alignItems: 'baseline', marginTop: px(14) },
  figure: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  figureLabel: { fontSize: px(24), color: colors.textDim, marginLeft: px(6) },
  figureGap: { width: px(36) },
  home: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  homeText: { fontSize: px(24), color: colors.textDim },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(28),
    paddingHorizontal: px(24),
    height: px(72),
    borderRadius: px(16),
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  info: { fontSize: px(24), color: colors.textDim, flexShrink: 1 },
  infoValue: { color: colors.text },
  vip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px(16) },
  copy: {
    marginLeft: px(12),
    paddingHorizontal: px(16),
    height: px(40),
    borderRadius: px(20),
    borderWidth: 1,
    borderColor: colors.brand,
    justifyContent: 'center',
  },
  copyText: { fontSize: px(22), color: colors.brand },
});
