import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import AvatarImage from '@/components/AvatarImage';
import { ImagePicker } from '@/components/ImagePicker';
import { ListRow } from '@/components/ListRow';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { type BaseInfoForm, diaryGetHealthFile, diarySaveUserInfoPost } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { $storageGet } from '@/core/storage';
import type { UserInfoRecord } from '@/core/stores/CommonState';
import type { UploadedImage } from '@/core/upload';
import { px } from '@/core/utils/size';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import { backIfTop, useAppRoute } from '@/navigation/navigate';

import { chosenMarriage, EMPTY_FORM, formOf, MARRIAGE_SHEET, marriageLabel, marriageMark } from './baseMsgRules';
import { colors } from '@/components/colors';

// The sheet opens once the press has settled, so the row's feedback does not show through it.
const SHEET_DELAY_MS = 100;

export interface BaseMsgParams {
  /** The dossier hands its member record over; the screen loads its own. */
  data?: unknown;
  handleRefresh?: () => void;
  callback?: () => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/BaseMsg': BaseMsgParams | undefined;
  }
}

/** The member's base information for the coach: avatar, nickname, marital status and profession. */
export function DiaryBaseMsg() {
  const navigation = useNavigation();
  const params: BaseMsgParams = useAppRoute<'Diary/BaseMsg'>().params ?? {};
  const insets = useSafeAreaInsets();
  const [info, setInfo] = useState<BaseInfoForm>(EMPTY_FORM);
  // Saving before the dossier was read would blank the member's base information and profile, and
  // typing before it would be lost when it comes: the form opens with a good read only.
  const userInfo = useRef<UserInfoRecord | null>(null);
  const sheetRef = useRef<ActionSheetHandle>(null);
  const pickerRef = useRef<ActionSheetHandle>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nickNameRef = useRef<TextInput>(null);
  const professionRef = useRef<TextInput>(null);

  // One read of the dossier, with the profile stored beside it: the opening's, then one per "加载失败，点击重试".
  const { phase, reload: retry } = useFirstLoad({
    load: async () => {
      const reply = await diaryGetHealthFile();
      if (!isOk(reply)) return reply;
      return { ...reply, stored: await $storageGet('userInfo', 'object') };
    },
    apply: (reply) => {
      const stored = 'stored' in reply ? reply.stored : null;
      const record = stored && typeof stored === 'object' ? ({ ...stored } as UserInfoRecord) : null;
      userInfo.current = record;
      setInfo(formOf(reply.data?.member, record));
    },
  });
  const ready = phase === 'ready';

  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const change = (part: Partial<BaseInfoForm>) => setInfo((form) => ({ ...form, ...part }));

  const changeNickName = (nickName: string) => {
    change({ nickName });
    if (userInfo.current) userInfo.current = { ...userInfo.current, nickName };
    CommonFun.MobClickEvent('BaseMsg_nickName');
  };

  const changeProfession = (profession: string) => {
    change({ profession });
    CommonFun.MobClickEvent('BaseMsg_profession');
  };

  const openAvatar = () => {
    if (!ready) return;
    CommonFun.MobClickEvent('BaseMsg_headImg');
    pickerRef.current?.show();
  };

  const uploaded = (images: UploadedImage[]) => {
    const uri = images[0]?.uri;
    if (!uri) return;
    change({ img: uri });
    if (userInfo.current) userInfo.current = { ...userInfo.current, Img: uri };
  };

  const openMarriage = () => {
    if (!ready) return;
    CommonFun.MobClickEvent('BaseMsg_marry');
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      sheetTimer.current = null;
      sheetRef.current?.show();
    }, SHEET_DELAY_MS);
  };

  const chooseMarriage = (index: number) => {
    const marriage = chosenMarriage(index);
    if (marriage !== undefined) change({ marriage });
  };

  // The hook says a failure; a saved form leaves before the opener's next screen opens, so it is
  // never left under the diary home.
  const saver = useSubmit(async () => {
    const reply = await diarySaveUserInfoPost(info);
    if (!isOk(reply)) {
      if (reply) CommonFun.MobClickEvent('BaseMsg_save');
      return reply;
    }
    void UserAction.getUserPageData();
    // Without a stored record there is nothing to update, and an almost empty one must not replace it.
    if (userInfo.current) CommonFun.updateUserInfo(userInfo.current);
    if (backIfTop(navigation)) {
      if (params.handleRefresh) params.handleRefresh();
      else params.callback?.();
    }
    CommonFun.MobClickEvent('BaseMsg_save');
    return reply;
  });

  // Leaving first and then calling `callback`: popping after it would take the diary home it opens
  // off the stack again.
  const back = () => {
    navigation.goBack();
    params.callback?.();
  };

  return (
    <View style={styles.screen} testID="diary-base-msg">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <NavigationBar title="基本信息" delayPress={300} onBack={back} />
      {phase === 'failed' ? (
        <Touchable style={styles.failed} onPress={retry} accessibilityRole="button" testID="base-retry">
          <Text style={styles.failedText}>加载失败，点击重试</Text>
        </Touchable>
      ) : (
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.group}>
          <ListRow label="头像" onPress={openAvatar} testID="base-avatar">
            <AvatarImage source={{ uri: info.img }} style={styles.avatar} />
          </ListRow>
          {/* A press anywhere on a field's row puts the cursor in the field. */}
          <ListRow label="昵称" onPress={() => nickNameRef.current?.focus()} arrow={false} testID="base-nickname">
            <TextInput
              ref={nickNameRef}
              editable={ready}
              value={info.nickName}
              onChangeText={changeNickName}
              numberOfLines={1}
              returnKeyType="done"
              style={styles.input}
              accessibilityLabel="昵称"
              testID="base-nickname-input"
            />
          </ListRow>
          <ListRow label="婚姻状况" onPress={openMarriage} testID="base-marriage">
            <Text style={styles.value}>{marriageLabel(info.marriage)}</Text>
          </ListRow>
          <ListRow label="职业" onPress={() => professionRef.current?.focus()} arrow={false} testID="base-profession">
            <TextInput
              ref={professionRef}
              editable={ready}
              value={info.profession}
              onChangeText={changeProfession}
              placeholder="无"
              placeholderTextColor={colors.text}
              numberOfLines={1}
              returnKeyType="done"
              style={styles.input}
              testID="base-profession-input"
            />
          </ListRow>
        </View>
      </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: px(24) + insets.bottom }]}>
        <Touchable
          delayPress={300}
          disabled={!ready || saver.busy}
          onPress={() => void saver.run()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready || saver.busy }}
          style={[styles.save, ready && !saver.busy ? null : styles.saveOff]}
          testID="base-save">
          <Text style={styles.saveText}>保存</Text>
        </Touchable>
      </View>
      <ActionSheet
        sheetRef={sheetRef}
        title={MARRIAGE_SHEET.title}
        options={[...MARRIAGE_SHEET.options]}
        cancelButtonIndex={MARRIAGE_SHEET.cancelButtonIndex}
        destructiveButtonIndex={marriageMark(info.marriage)}
        onPress={chooseMarriage}
      />
      <ImagePicker imagePickerRef={pickerRef} imageOptions={{ imageCount: 1 }} openCamera={uploaded} selectPhotos={uploaded} />
    </View>
  );
}

export default DiaryBaseMsg;

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 15, color: colors.textFaint },
  screen: { flex: 1, backgroundColor: colors.page },
  group: { marginTop: px(20), backgroundColor: colors.surface },
  // The ring keeps the circle whole where a light picture meets the white row.
  avatar: { width: px(90), height: px(90), borderRadius: px(45), borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  value: { fontSize: px(28), color: colors.text },
  // The row marks the field; the browser's focus ring would only add a box around it.
  input: { alignSelf: 'stretch', textAlign: 'right', fontSize: px(28), color: colors.text, padding: 0, outlineWidth: 0 },
  footer: { paddingHorizontal: px(40), paddingTop: px(24), backgroundColor: colors.page },
  save: { height: px(92), borderRadius: px(46), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  saveOff: { backgroundColor: '#C8CCD2' },
  saveText: { fontSize: px(32), fontWeight: 'bold', color: colors.onBrand },
});
