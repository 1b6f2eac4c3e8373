/*
 * Shows the profile as a list of rows and sends the whole record to the server after each edit.
 * Name and avatar are changed here, while body data, target and activity open step pages that
 * exchange the record through a stored working copy and then call `returnData`. The edits meet in
 * `submit`, which either makes the sent record the new baseline or puts the last saved one back on
 * screen. The signature is separate: it has its own request and never passes through `submit`.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { BusyCover } from '@/components/BusyCover';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ActionSheetHandle } from '@/components/ActionSheet';
import { ImagePicker } from '@/components/ImagePicker';
import { ListRow as Row } from '@/components/ListRow';
import { AlertView, type AlertViewHandle } from '@/components/modal/AlertView';
import { Network } from '@/components/Network';
import { useAlive } from '@/components/useAlive';
import { userAPI } from '@/core/api/userAPI';
import { qvoapi } from '@/core/config';
import { $get, $post, isOk, sayFailure } from '@/core/http';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState, { type UserInfoRecord } from '@/core/stores/CommonState';
import UserAction from '@/core/stores/UserAction';
import type { UploadedImage } from '@/core/upload';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { navigateTo, type NavigationLike, pushTo } from '@/navigation/navigate';
import { plainSizer } from '@/views/User/shared/textSize';
import {
  healthyWeightRange,
  readUserInfoMsg,
  removeUserInfoMsg,
  type UserInfoMsg,
  writeUserInfoMsg,
} from '@/views/User/UserInfoMsgList/userInfoMsg';

import {
  avatarOf,
  birthdayLabel,
  isValidName,
  looselyEqual,
  type MotionLevel,
  MOTION_FALLBACK,
  motionTitle,
  NAME_MAX,
  saveBody,
  SIGN_PLACEHOLDER,
  sexLabel,
} from './profileRules';
import { colors } from '@/components/colors';

/**
 * Goes to the three step pages as `from`; in the body data step any non-empty value switches on
 * its edit mode.
 */
const FROM = 'User/UserInfo';

export interface UserInfoProps {
  navigation: NavigationLike & { goBack: () => void; isFocused?: () => boolean };
  route: { params?: object };
}

/** Profile editing: each change is saved at once, and each profile step returns here to save. */
export const UserInfoScreen = observer(function UserInfoScreen(props: UserInfoProps) {
  const { navigation, route } = props;
  const [record, setRecord] = useState<UserInfoMsg>({ nickName: '', sex: 0, target: 0 });
  // Kept apart from the record, which holds only the level's id; the title can be looked up only
  // after the list of levels has arrived.
  const [motion, setMotion] = useState(MOTION_FALLBACK);
  const [signValue, setSignValue] = useState('');
  // Starts true so the cover stays up until `load` has finished, then comes back during each save.
  const [loading, setLoading] = useState(true);
  // The steps call back into closures made when they opened; these keep the latest values.
  const latest = useRef(record);
  /** What the server holds as far as this screen knows: a failed save shows it again. */
  const saved = useRef(record);
  // A ref because it is only a lookup table for titles. It stays empty when the request fails, and
  // then the fallback title shows.
  const motionList = useRef<MotionLevel[]>([]);
  // Set when a step brings back a different target and not reset afterwards, so later saves in the
  // same visit also carry the weigh-in, if there is one.
  const changeTarget = useRef(false);
  const live = useAlive();
  const alertRef = useRef<AlertViewHandle>(null);
  const pickerRef = useRef<ActionSheetHandle>(null);
  const scale = CommonState.FontScale;
  const size = plainSizer(scale);

  // Records are replaced, not changed in place. That is why `saved` can point at the same object
  // as `latest` after loading and still hold the old values once an edit is shown. The ref is
  // written first, so a callback that runs before the next render already reads the new record.
  const show = (next: UserInfoMsg) => {
    latest.current = next;
    setRecord(next);
  };

  // Runs on mount and again as the callback given to the signature editor. A refused or failed
  // request leaves the previous text in place, and a reply without a sign gives an empty text, for
  // which the row shows the placeholder.
  const readSign = async () => {
    try {
      const reply = await userAPI.userMemberSignGet();
      if (live.current && isOk(reply)) setSignValue(String(reply.data?.sign ?? ''));
    } catch {
      // The row keeps its placeholder.
    }
  };

  // Asks for the user info on arrival and once more on leaving, so that edits made in between are
  // fetched too. Nothing here waits for either call.
  useEffect(() => {
    void readSign();
    void CommonFun.getUserInfo();
    return () => {
      void CommonFun.getUserInfo();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passed to `Network` as its `GetData`. A working copy takes precedence over the stored
  // `userInfo`, and with neither the screen starts from an empty record.
  const load = async () => {
    const stored = (await readUserInfoMsg()) ?? ((await $storageGet('userInfo', 'object')) as UserInfoMsg | null) ?? {};
    // The shallow clone lets the avatar be replaced without touching the object that was read; a
    // stored value that is not an object counts as empty.
    const opened = { ...(typeof stored === 'object' ? stored : {}) } as UserInfoMsg;
    opened.Img = avatarOf(opened.Img, UserAction.userInfo);
    // The screen may have closed during the reads, so each wait is followed by this check before
    // state is set.
    if (!live.current) return;
    show(opened);
    // The baseline is set before the levels are requested, so a failure there doesn't affect what
    // a failed save can restore.
    saved.current = opened;
    // A reply that is not JSON rejects: a failed read, and the cover still goes.
    const reply = await $get(`${qvoapi()}/home/motion/exercise`).catch(() => null);
    if (!live.current) return;
    // Only an array is accepted, since `motionTitle` searches it with `find`. For example, a
    // record with `wx_exercise` "2" gets the title of the level whose id is 2.
    if (reply && isOk(reply) && Array.isArray(reply.data)) {
      motionList.current = reply.data as MotionLevel[];
      setMotion(motionTitle(motionList.current, opened.wx_exercise));
    }
    setLoading(false);
  };

  // Takes the record as an argument and works on a deep copy, so typing during the request changes
  // neither what was sent nor what becomes the baseline.
  const submit = async (shown: UserInfoMsg) => {
    const copy = JSON.parse(JSON.stringify(shown)) as UserInfoMsg;
    // The name is checked on each save, not only after a name edit: with "Tom" as the name, a new
    // height is not sent either. This exit comes before the request, so the screen keeps the
    // entered values and the stored working copy stays.
    if (!isValidName(copy.nickName)) {
      $toast('请输入中文名称');
      return;
    }
    setLoading(true);
    try {
      // The catch turns a rejection into an ordinary value, so a refusal and a network error both
      // fail `isOk` and share the recovery path below.
      const reply = await $post(`${qvoapi()}/userCenter/updatinfo`, saveBody(copy, changeTarget.current)).catch((error: unknown) => error);
      if (isOk(reply as { code?: unknown })) {
        void UserAction.getUserPageData();
        CommonFun.updateUserInfo(copy as UserInfoRecord);
        await removeUserInfoMsg();
        // The baseline moves forward only after an accepted save. If target 60 is accepted and a
        // later change to 55 fails, the screen returns to 60.
        saved.current = copy;
        return;
      }
      // Refused, never sent or never answered: the saved values come back, and the unsaved copy must
      // not return at the next visit as if it were saved. A refusal's words were shown by the
      // request layer; the others are said here.
      await removeUserInfoMsg();
      // The working copy is removed before this check on purpose: it has to go even if the screen
      // has closed, while the restoring below needs a live screen.
      if (!live.current) return;
      show(saved.current);
      // The activity title is separate state, so it has to be rolled back along with the record.
      setMotion(motionTitle(motionList.current, saved.current.wx_exercise));
      sayFailure(reply);
    } finally {
      // Runs after the early return of a successful save as well, so the cover is lifted on both
      // outcomes.
      if (live.current) setLoading(false);
    }
  };

  /** What every step calls on its way back, after writing its change into the copy. */
  const updataUserInfo = async () => {
    const copy = await readUserInfoMsg();
    if (!copy || !live.current) return;
    // Must come before `show`, which overwrites the record compared against. The loose comparison
    // keeps a mere change of type from counting: 63 against "63" is no change, 63 against 60 is.
    if (!looselyEqual(copy.target, latest.current.target)) changeTarget.current = true;
    setMotion(motionTitle(motionList.current, copy.wx_exercise));
    show(copy);
    await submit(copy);
  };
  const returnData = () => void updataUserInfo();

  const openBodyData = async () => {
    // Awaited before navigating, because the step reads this copy when it mounts. The latest
    // record is written, so a name typed but not yet saved travels along and is not lost on
    // return.
    await writeUserInfoMsg(latest.current);
    navigateTo(navigation, 'User/UserInfoMsg1', { returnData, from: FROM });
  };

  const openTarget = async () => {
    const shown = latest.current;
    // The range is worked out from the current sex and height and spread last, so its fields
    // replace older ones of the same name in the record.
    await writeUserInfoMsg({ ...shown, ...healthyWeightRange(shown.sex, shown.height, 'edit') });
    navigateTo(navigation, 'User/UserInfoMsg2', { returnData, from: FROM });
  };

  const openActivity = async () => {
    await writeUserInfoMsg(latest.current);
    // The current level also goes along as `exercise_id`, the same name under which `saveBody`
    // sends it.
    navigateTo(navigation, 'User/UserInfoMsg3', { returnData, from: FROM, exercise_id: latest.current.wx_exercise });
  };

  // Shared by camera and album. Only the first image counts, and a result without a uri changes
  // nothing. The picture is shown before it is saved, so a failed save visibly brings the old one
  // back.
  const uploaded = async (images: UploadedImage[]) => {
    const uri = images[0]?.uri;
    if (!uri) return;
    const copy = { ...latest.current, Img: uri };
    show(copy);
    await writeUserInfoMsg(copy);
    await submit(copy);
  };

  const valueText = (text: string, testID: string) => (
    <Text numberOfLines={1} style={[styles.valueText, { fontSize: size(28) }]} testID={testID}>
      {text}
    </Text>
  );

  return (
    <ScreenFrame style={styles.page} testID="user-info" header={{ Title: '修改个人信息', Left: true, navigation, route }}>
      {/* The header stands above the network check, so the offline page keeps it. */}
      <Network GetData={() => void load()}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.group}>
            <Row scale={scale} label="头像" onPress={() => alertRef.current?.show()} testID="row-avatar">
              <AvatarImage source={{ uri: record.Img }} style={{ width: size(90), height: size(90), borderRadius: size(45) }} />
            </Row>
            <View style={[styles.row, { minHeight: size(110) }]}>
              <Text style={[styles.label, { fontSize: size(30) }]}>昵称</Text>
              <TextInput
                style={[styles.nameInput, { fontSize: size(28) }]}
                value={String(record.nickName ?? '')}
                onChangeText={(nickName) => show({ ...latest.current, nickName })}
                onBlur={() => void submit(latest.current)}
                maxLength={NAME_MAX}
                placeholder="请输入您的名字"
                placeholderTextColor="#BBB"
                testID="name-input"
              />
            </View>
          </View>
          <View style={styles.group}>
            <Row scale={scale} label="性别" onPress={() => void openBodyData()} testID="row-sex">
              {valueText(sexLabel(record.sex), 'value-sex')}
            </Row>
            <Row scale={scale} label="身高" onPress={() => void openBodyData()} testID="row-height">
              {valueText(record.height !== undefined && record.height !== '' ? `${record.height}cm` : '', 'value-height')}
            </Row>
            <Row scale={scale} label="生日" onPress={() => void openBodyData()} testID="row-birthday">
              {valueText(birthdayLabel(record.birthday), 'value-birthday')}
            </Row>
          </View>
          <View style={styles.group}>
            <Row scale={scale} label="目标" onPress={() => void openTarget()} testID="row-target">
              {valueText(record.target !== undefined && record.target !== '' ? `${record.target}kg` : '', 'value-target')}
            </Row>
          </View>
          <View style={styles.group}>
            <Row scale={scale} label="平时活动量" onPress={() => void openActivity()} testID="row-motion">
              {valueText(motion, 'value-motion')}
            </Row>
          </View>
          <View style={styles.group}>
            <Row scale={scale} label="修改密码" onPress={() => navigateTo(navigation, 'User/ResetPwd', { isFix: true })} testID="row-password">
              {valueText('********', 'value-password')}
            </Row>
          </View>
          <View style={styles.group}>
            <Row
              scale={scale}
              label="签名"
              onPress={() => pushTo(navigation, 'User/EditSign', { callback: () => void readSign(), sign: signValue })}
              testID="row-sign">
              {valueText(signValue || SIGN_PLACEHOLDER, 'value-sign')}
            </Row>
          </View>
        </ScrollView>
        {loading ? <BusyCover testID="user-info-loading" seeThrough /> : null}
      </Network>
      <AlertView
        ref={alertRef}
        title="提示"
        content="需要您的相机权限/存储权限，以便访问您的相册去上传图片"
        cancelText="拒绝"
        okText="确认"
        OK={() => pickerRef.current?.show()}
      />
      <ImagePicker
        imagePickerRef={pickerRef}
        imageOptions={{ imageCount: 1 }}
        openCamera={(images) => void uploaded(images)}
        selectPhotos={(images) => void uploaded(images)}
      />
    </ScreenFrame>
  );
});

export default UserInfoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  group: { backgroundColor: colors.surface, marginBottom: px(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { color: colors.text },
  valueText: { color: colors.textFaint },
  // The row marks the field; the browser's focus ring would only add a box around it.
  nameInput: { flex: 1, color: colors.text, padding: 0, marginLeft: px(30), marginRight: px(33), textAlign: 'right', outlineWidth: 0 },
});
