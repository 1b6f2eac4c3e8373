/*
 * Draws the drawer panel with the member's picture and name, two record modes and links to other
 * pages. The member's data is read from storage after mounting, and again whenever a page opened
 * from here calls the refresh function it was given. Choosing a mode changes RecordModel and then
 * asks the owner to close the panel, which keeps no open flag of its own.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AvatarImage from '@/components/AvatarImage';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import RecordModel from '@/core/stores/RecordModel';
import { px } from '@/core/utils/size';
import { type RouteName, useAppNavigation } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { Cell } from '../Drawer';
import type { AxleData } from './axle';
import { colors } from '@/components/colors';

export interface ControlPanelProps {
  /**
   * Called after a mode has been chosen. The links navigate without calling it, so the panel does
   * not close itself on that path.
   */
  closeControlPanel: () => void;
  /** Handed over with the panel; nothing of it is shown. */
  axleData?: AxleData;
}

/**
 * Both fields are optional because the stored value is cast, not checked. A missing name falls
 * back to a placeholder text, and a missing picture gives the avatar an undefined uri.
 */
interface StoredUser {
  Img?: string;
  nickName?: string;
}

/** The lock shows on every mode but the current one, compared as text. */
export const modeLocked = (modeStatus: unknown, mode: '1' | '2') => modeStatus !== mode;

/**
 * The const assertion keeps '1' and '2' as literal types, which chooseMode and modeLocked require;
 * plain strings would not compile there.
 */
const MODES = [
  { mode: '1', title: '自我管理', desc: '真正的勇士敢于直面惨淡的人生' },
  { mode: '2', title: '一对一专属瘦身指导', desc: '日月逝矣，时不我待' },
] as const;

/** The diary drawer's panel: who the member is, the two record modes and the diary's links. */
function ControlPanel({ closeControlPanel }: ControlPanelProps) {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [userInfo, setUserInfo] = useState<StoredUser>({});

  // Replaces the whole user and does not merge, so a name or picture no longer stored disappears.
  // A missing or non-object value becomes an empty object, which keeps the field reads in render
  // from failing.
  const handleRefresh = useCallback(async () => {
    const stored = (await $storageGet('userInfo', 'object')) as StoredUser | null | '';
    setUserInfo(stored && typeof stored === 'object' ? stored : {});
  }, []);

  // Once, when the panel is made with the diary home.
  useEffect(() => {
    // Starts the read in a microtask, after the effect has returned. The callback's identity is
    // stable, so the effect does not run again on later renders.
    void Promise.resolve().then(handleRefresh);
  }, [handleRefresh]);

  // The event is optional: the picture and the name lead to the same page, but only the picture is
  // counted. The opened page gets handleRefresh so that it can have the panel read storage again.
  const handlePress = (route: RouteName, event?: string) => {
    if (event) CommonFun.MobClickEvent(event);
    nav.navigate(route, { returnData: handleRefresh });
  };
  // An explanation page may lie lower in the stack (it opened the diary); a new one opens on top.
  const openExplain = () => nav.push('Diary/Explain', { returnData: handleRefresh });

  // Switches first and closes second. The lock marks use strict comparison, so modeStatus '2'
  // locks the first row and frees the second, while the number 2 would lock both; the store has to
  // hold text.
  const chooseMode = (mode: '1' | '2') => {
    RecordModel.modeSwitch(mode);
    closeControlPanel();
  };

  return (
    <View style={styles.layer} testID="control-panel">
      <View style={[styles.column, { paddingTop: insets.top + px(40), paddingBottom: insets.bottom + px(30) }]}>
        <View style={styles.user}>
          <TouchableOpacity
            onPress={() => handlePress('User/UserInfo', 'Diary_DiaryIndex_User_UserInfo')}
            accessibilityRole="button"
            accessibilityLabel="个人资料"
            testID="control-panel-avatar">
            <AvatarImage source={{ uri: userInfo.Img }} style={styles.avatar} />
          </TouchableOpacity>
          <View style={styles.userSide}>
            {/* A pressable around the name, not a pressable text: the browser presses only the former with Enter. */}
            <TouchableOpacity onPress={() => handlePress('User/UserInfo')} accessibilityRole="button">
              <Text style={styles.name} numberOfLines={1}>
                {userInfo.nickName || '用户昵称'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => handlePress('Diary/Dossier', 'Diary_DiaryIndex_Dossier')}
              style={styles.dossier}
              accessibilityRole="button">
              <Image source={diaryImg.growUpIcon} style={styles.dossierIcon} />
              <Text style={styles.dossierText}>蜕变档案</Text>
              <Image source={diaryImg.arrowIcon} style={styles.dossierArrow} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.modes}>
          {MODES.map(({ mode, title, desc }) => (
            <Cell
              key={mode}
              title={title}
              desc={desc}
              isLock={modeLocked(RecordModel.modeStatus, mode)}
              onPress={() => chooseMode(mode)}
            />
          ))}
        </View>
        <View style={styles.links}>
          <Link icon={diaryImg.shuju} text="蜕变数据" onPress={() => handlePress('Diary/IData', 'Diary_DiaryIndex_IData')} />
          <Link
            icon={diaryImg.setting}
            text="消息提醒"
            onPress={() => handlePress('User/MessageSettings', 'Diary_DiaryIndex_User_MessageSettings')}
          />
          <Link
            icon={diaryImg.guanYuIcon}
            text="关于蜕变"
            onPress={() => {
              // Sends its event here because handlePress, which would do so, uses navigate and
              // this page needs push.
              openExplain();
              CommonFun.MobClickEvent('Diary_DiaryIndex_Explain');
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; declared inside ControlPanel, it would
 * be a new component type at each render and the rows would be remounted.
 */
function Link({ icon, text, onPress }: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.link} accessibilityRole="button">
      <Image source={icon} style={styles.linkIcon} />
      <Text style={styles.linkText}>{text}</Text>
      <Image source={diaryImg.arrowIcon} style={styles.linkArrow} />
    </TouchableOpacity>
  );
}

/**
 * The modeStatus read happens while the panel renders, inside the map over MODES, so the observer
 * can redraw the locks when that value changes.
 */
export default observer(ControlPanel);

/**
 * The column takes 80 percent of the width, and the remaining fifth shows the layer's translucent
 * black.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  column: { width: '80%', flex: 1, backgroundColor: colors.surface },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40) },
  avatar: { width: px(120), height: px(120), borderRadius: px(60) },
  userSide: { flex: 1, marginLeft: px(24) },
  name: { fontSize: px(36), fontWeight: 'bold', color: colors.textStrong },
  dossier: { marginTop: px(16), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  dossierIcon: { width: px(30), height: px(30) },
  dossierText: { marginLeft: px(8), fontSize: px(24), color: colors.textFaint },
  dossierArrow: { marginLeft: px(4), width: px(22), height: px(22) },
  modes: { flex: 1, justifyContent: 'center' },
  links: { paddingHorizontal: px(40) },
  link: { flexDirection: 'row', alignItems: 'center', height: px(100) },
  linkIcon: { width: px(40), height: px(40) },
  linkText: { flex: 1, marginLeft: px(20), fontSize: px(30), color: colors.text },
  linkArrow: { width: px(26), height: px(26) },
});
