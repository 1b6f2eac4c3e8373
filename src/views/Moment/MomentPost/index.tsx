/*
 * Renders the form for writing a post and runs it from opening to closing. On mount it loads the
 * stored draft and the last weight into state that route params have already seeded; the user then
 * edits that state through the input, the sheets and the pushed topic and preview screens. Sending
 * turns the state into one request, and an accepted reply tells the opener, drops the draft and
 * starts a timer that closes the screen. Replies that arrive after the screen is gone are kept out
 * of its state by the alive ref.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { momentImg } from '@/assets/moment';
import { type ActionSheetHandle, ActionSheet } from '@/components/ActionSheet';
import { CloseGlyph } from '@/components/CloseGlyph';
import { ImagePicker } from '@/components/ImagePicker';
import { ArrowGlyph } from '@/components/ListRow';
import { Loading } from '@/components/Loading';
import { AlertView, type AlertViewHandle, qvooss } from '@/components/modal';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { momentAPI } from '@/core/api';
import type { MomentRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import { syanImagePicker, type UploadedImage } from '@/core/upload';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import type { ScreenProps } from '@/core/navigation/routes';
import { backIfTop, useAppNavigation } from '@/navigation/navigate';

import type { TopicListRow } from '../Topic/topicRules';
import { composerRequests, sayPosted, sayPostFailure, sendPost } from './composerRequests';
import {
  addRequest,
  canSend,
  CLOSE_AFTER_POST_MS,
  type ComposerTopic,
  DRAFT_KEY,
  DRAFT_OPTIONS,
  MAX_TEXT,
  MAX_UPLOAD,
  mergePictures,
  NO_TOPIC,
  rebackWithTopic,
  SHEET_CANCEL_INDEX,
  textAfterDraft,
  topicOfParams,
  VISIBILITY_OPTIONS,
  type WeightObj,
  weightObjOf,
  weightText,
} from './composerRules';
import { colors } from '@/components/colors';

/**
 * What an opener may pass. Everything is optional, and the params object itself may be missing.
 */
export interface MomentPostParams {
  content?: string;
  imagePath?: string;
  topicId?: number | string;
  /**
   * Either form works because topicOfParams converts it with Number: '12' selects topic 12, while
   * 0, undefined or non-numeric text selects none.
   */
  topicTitle?: string;
  /**
   * Called without arguments once the server has accepted the post, and awaited before the success
   * toast.
   */
  callback?: () => unknown;
  /**
   * Differs from `callback` by one capital letter. It is called last, is not awaited, and receives
   * the created record, or undefined when the reply carries none.
   */
  callBack?: (post: MomentRecord | undefined) => void;
}

/**
 * Merges this route's name and params into the shared route table, so the screen's props below are
 * typed by that name.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Moment/MomentPost': MomentPostParams | undefined;
  }
}

type Props = ScreenProps<'Moment/MomentPost'>;

const PRESS_LOCK_MS = 300;

/** The post composer ("发动态"): text, pictures, a topic, visibility and the weight line. */
export default function MomentPost({ navigation, route }: Props) {
  // A fresh empty object stands in for missing params, so the reads below need no further checks.
  const params: MomentPostParams = route.params ?? {};
  const app = useAppNavigation();
  const alive = useAlive();
  // The initialiser runs on the first render alone, so params that change later do not overwrite
  // what the user has typed. The typeof check keeps a non-string param out of the text input.
  const [momentContent, setMomentContent] = useState(() => (typeof params.content === 'string' ? params.content : ''));
  // A picture passed by the opener takes the first place and counts toward the limit of nine.
  const [imgArr, setImgArr] = useState<string[]>(() => (params.imagePath ? [params.imagePath] : []));
  const [picContent, setPicContent] = useState<unknown[]>([]);
  const [topic, setTopic] = useState<ComposerTopic>(() => topicOfParams(params.topicId, params.topicTitle));
  // Serves both as the index into VISIBILITY_OPTIONS and as the isPrivate value sent: 0 is public,
  // 1 is visible to the author alone.
  const [optionValue, setOptionValue] = useState(0);
  const [weightObj, setWeightObj] = useState<WeightObj>({ loseWeight: 0, weight: 0 });
  // 1 shows the weight and 0 hides it. The flag is sent beside the figures, which go into the body
  // either way.
  const [weightIsShow, setWeightIsShow] = useState(1);
  // True while the template button offers to add the template, false while it offers to clear it.
  const [clockInStatus, setClockInStatus] = useState(true);
  // Set by an accepted post: the cover stays and nothing more is sent until the screen closes.
  const [posted, setPosted] = useState(false);
  const notice = useRef<AlertViewHandle>(null);
  const picker = useRef<ActionSheetHandle>(null);
  const visibilitySheet = useRef<ActionSheetHandle>(null);
  const draftSheet = useRef<ActionSheetHandle>(null);
  // Kept in a ref because the mount effect's cleanup must reach a timer that a much later render
  // started.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The reply is not used here; the catch keeps a failed request from surfacing as an unhandled
    // rejection.
    composerRequests.picConfig().catch(() => undefined);
    void $storageGet(DRAFT_KEY).then((draft) => {
      // The updater form matters: this closure still holds the first render's text, while `now` is
      // the text at the moment the draft arrives. Anything typed during the storage read is
      // therefore seen and kept.
      if (alive.current) setMomentContent((now) => textAfterDraft(now, draft));
    });
    momentAPI
      .getLastWeight()
      .then((reply) => {
        // A failed or refused request leaves the initial zeros, so the line reads "0kg 已减重0kg" and
        // zeros are sent.
        if (alive.current && isOk(reply)) setWeightObj(weightObjOf(reply.data));
      })
      .catch(() => undefined);
    // Leaving before the close timer fires cancels it, so it cannot navigate on behalf of a screen
    // that is already gone. The picker object is imported from a module and outlives this
    // component, hence its photos are removed here.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      syanImagePicker.removeAllPhoto();
    };
    // The opening steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the result of both the camera and the album. Entries without a uri are dropped first,
  // then mergePictures appends the rest up to the limit: 7 held and 4 new make 11, cut to 9, so
  // the last two new ones are lost.
  const addPictures = (images: UploadedImage[]) => {
    const urls = images.map((i) => i.uri).filter(Boolean);
    if (urls.length) setImgArr((now) => mergePictures(now, urls));
  };

  // Removes by position rather than by address, since the same address may appear twice. Both
  // arrays are filtered with the same index to keep their positions in step. An index outside the
  // array removes nothing.
  const removePicture = (index: number) => {
    setImgArr((now) => now.filter((_, i) => i !== index));
    setPicContent((now) => now.filter((_, i) => i !== index));
  };

  const preview = (index: number) =>
    app.push('ImageZoom', {
      images: imgArr,
      imageIndex: index,
      rightDelPhoto: true,
      // The viewer may report which picture it was showing, and that position wins over the one it
      // was opened at. Opened at 2 and deleting at 0 removes the first picture; `??` is needed
      // because `||` would treat 0 as missing.
      delPhoto: (shown?: number) => removePicture(shown ?? index),
    });

  // Runs when the permission notice is confirmed, which is the step between the add tile and the
  // chooser. The limit is tested here, so a full form gets a toast in place of the chooser. The
  // chooser is given the full limit, not the room left, which is why addPictures still has to cut.
  const afterNotice = () => {
    if (imgArr.length >= MAX_UPLOAD) {
      showToast(`图片最多上传${MAX_UPLOAD}张`, 2000, 0);
      return;
    }
    picker.current?.show();
  };

  // A two-way switch. The clearing press empties the whole field, including text typed around the
  // template, and needs no request.
  const template = () => {
    if (!clockInStatus) {
      setMomentContent('');
      setClockInStatus(true);
      return;
    }
    // Flipped with the press rather than with the reply, so the label changes at once and the next
    // press takes the clearing branch.
    setClockInStatus(false);
    momentAPI
      .getClockTemplate()
      .then((reply) => {
        if (alive.current && isOk(reply) && typeof reply.data === 'string') setMomentContent(reply.data);
      })
      .catch(() => undefined);
  };

  const randomMood = () =>
    momentAPI
      .getRandomMood()
      .then((reply) => {
        // Replaces whatever is in the field, unlike the draft, which yields to existing text. A
        // failed request or a reply that is not a string leaves the text alone.
        if (alive.current && isOk(reply) && typeof reply.data === 'string') setMomentContent(reply.data);
      })
      .catch(() => undefined);

  // A fresh chooser on top: returning to a topic list further down would pop this form and its text.
  const chooseTopic = () =>
    app.push('Moment/Topic', {
      // A row id that is not numeric turns into NaN and then 0, which the rest of the form reads
      // as no topic.
      callBack: (row: TopicListRow) => setTopic({ id: Number(row.id) || 0, title: row.title }),
    });

  // The order inside matters: build the body, send it, stop on refusal, then mark the form as
  // posted before anything slower runs. The fields come from the render whose `run` was called.
  const send = useSubmit(
    async () => {
      // Read at send time, so the body carries the user stored now. Storage may answer '' or null,
      // and the object check below turns both into an empty privateUser.
      const userInfo = (await $storageGet('userInfo', 'object')) as { userid?: unknown } | '' | null;
      const body = addRequest(
        { momentContent, imgArr, picContent, topic, optionValue, weightObj, weightIsShow },
        userInfo && typeof userInfo === 'object' ? userInfo.userid : undefined,
      );
      // sendPost turns a rejection into a returned Error or null, so the isOk test below handles
      // transport failures and server refusals in one branch.
      const reply = await sendPost(body);
      if (!isOk(reply)) {
        // Nothing has been cleared at this point, so text, pictures and draft remain for another
        // try. A form that is already gone shows no message.
        if (alive.current) sayPostFailure(reply);
        return reply;
      }
      // The post exists. A form already gone (the browser's Back is not held) still tells its
      // opener and drops the draft, so the post shows and its text is not offered again.
      if (alive.current) setPosted(true);
      // An opener's failing refresh must not hold the form open.
      if (typeof params.callback === 'function') await Promise.resolve(params.callback()).catch(() => undefined);
      sayPosted();
      void $storageRemove(DRAFT_KEY);
      // The delay starts after `callback` has settled, so a slow refresh does not shorten the time
      // the toast is seen. With the form gone no timer is set, because the cleanup that would
      // cancel it has already run.
      if (alive.current) closeTimer.current = setTimeout(() => backIfTop(navigation), CLOSE_AFTER_POST_MS);
      params.callBack?.(rebackWithTopic(reply.rebackDynamic, topic));
      return reply;
    },
    { silent: true },
  );

  // The press is counted before the checks, so refused presses are counted too. Text made of
  // blanks passes canSend, and so does a picture without text.
  const post = () => {
    CommonFun.MobClickEvent('Moment_post_post');
    if (!canSend(momentContent, imgArr)) {
      showToast('请填写动态内容或上传动态图片', 2500, 0);
      return;
    }
    // Covers the 1500 ms between an accepted post and the close, when another press would create
    // the same post twice.
    if (posted) return;
    void send.run();
  };

  // While a post is out or after it was taken, leaving (arrow or key) would store the sent text as
  // a draft, or close the form before the opener hears of the post: the close timer leaves instead.
  const back = () => {
    if (send.busy || posted) return;
    // Text alone decides whether the draft sheet opens, because a draft stores nothing else. A
    // form holding just pictures closes without asking.
    if (momentContent.length > 0) draftSheet.current?.show();
    else navigation.goBack();
  };

  // The indexes follow DRAFT_OPTIONS: 0 saves and leaves, 1 discards and leaves. Cancel, at 2,
  // matches neither branch, so the form stays open with its text.
  const onDraftSheet = (index: number) => {
    if (index === 0) {
      // There is one draft under one key, so this overwrites an earlier one. The write is not
      // awaited and the screen closes at once.
      void $storageSet(DRAFT_KEY, momentContent);
      navigation.goBack();
    } else if (index === 1) {
      // Also deletes a draft that was loaded on opening, so declined text is not offered next
      // time.
      void $storageRemove(DRAFT_KEY);
      navigation.goBack();
    }
  };

  const rules = () => {
    CommonFun.MobClickEvent('Moment_post_postRule');
    app.push('Home/Ad', { title: '发布规则', url: `${qvooss}rule.html`, isHideRight: true });
  };

  // The same test addRequest uses for subjectid, so the highlighted row and its delete button
  // appear exactly when a topic will be sent.
  const hasTopic = topic.id > 0;
  // Joins the request phase and the wait before closing into one state, which dims the post button
  // and keeps the loading cover up without a gap between them.
  const busy = send.busy || posted;

  return (
    <ScreenFrame
      backgroundColor={colors.surface}
      style={styles.page}
      testID="moment-post-screen"
      header={{
        Title: '发动态',
        Left: true,
        BackFun: back,
        RightText: '发布',
        RightStyle: styles.postText,
        RightTouchStyle: [styles.postButton, busy && styles.postBusy],
        RightPress: post,
        navigation,
        route,
      }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="moment-post-input"
          style={styles.input}
          multiline
          maxLength={MAX_TEXT}
          value={momentContent}
          onChangeText={setMomentContent}
          placeholder="晒元气美食、晒健康自拍、晒对比照"
          placeholderTextColor="#BBB"
          textAlignVertical="top"
        />
        <View style={styles.grid}>
          {imgArr.map((url, i) => (
            <Touchable key={`${i}-${url}`} style={styles.tile} onPress={() => preview(i)} accessibilityRole="imagebutton" testID="moment-post-picture">
              <Image accessibilityLabel="" source={{ uri: url }} style={styles.tileImage} contentFit="cover" />
            </Touchable>
          ))}
          <Touchable style={[styles.tile, styles.addTile]} onPress={() => notice.current?.show()} accessibilityRole="button" accessibilityLabel="添加图片" testID="moment-post-add-picture">
            <Image accessibilityLabel="" source={commonImg.cameraIcon} style={styles.camera} contentFit="contain" tintColor="#BBB" />
          </Touchable>
        </View>
        <View style={styles.shortcuts}>
          <Touchable delayPress={PRESS_LOCK_MS} style={styles.shortcut} onPress={template} accessibilityRole="button" testID="moment-post-template">
            <Image accessibilityLabel="" source={momentImg.clockInIcon} style={styles.shortcutIcon} contentFit="contain" />
            <Text style={styles.shortcutText}>{clockInStatus ? '添加打卡模版' : '清除打卡模版'}</Text>
          </Touchable>
          <Touchable delayPress={PRESS_LOCK_MS} style={styles.shortcut} onPress={() => void randomMood()} accessibilityRole="button" testID="moment-post-mood">
            <Image accessibilityLabel="" source={momentImg.moodIcon} style={styles.shortcutIcon} contentFit="contain" />
            <Text style={styles.shortcutText}>随机心情</Text>
          </Touchable>
        </View>
        <Touchable style={styles.line} onPress={chooseTopic} accessibilityRole="button" testID="moment-post-topic">
          <Image accessibilityLabel="" source={momentImg.topicIcon} style={styles.lineIcon} contentFit="contain" />
          <Text style={[styles.lineText, hasTopic && styles.topicChosen]} numberOfLines={1}>
            {topic.title}
          </Text>
          {hasTopic ? (
            <Touchable style={styles.topicDelete} onPress={() => setTopic(NO_TOPIC)} accessibilityRole="button" accessibilityLabel="删除话题" testID="moment-post-topic-delete">
              <CloseGlyph size={px(22)} color={colors.textFaint} />
            </Touchable>
          ) : null}
          <View style={styles.grow} />
          {hasTopic ? null : <Text style={styles.lineHint}>点击添加</Text>}
          <ArrowGlyph size={px(24)} />
        </Touchable>
        <View style={styles.line}>
          <Image accessibilityLabel="" source={momentImg.weightIcon} style={styles.lineIcon} contentFit="contain" />
          <Text style={styles.lineText}>我的体重</Text>
          <Text style={styles.weight} testID="moment-post-weight">
            {weightText(weightObj)}
          </Text>
          <View style={styles.grow} />
          <Touchable
            delayPress={PRESS_LOCK_MS}
            style={styles.eye}
            onPress={() => setWeightIsShow((v) => (v === 1 ? 0 : 1))}
            accessibilityRole="button"
            testID="moment-post-weight-switch">
            <Image accessibilityLabel="" source={weightIsShow ? momentImg.showIcon : momentImg.hideIcon} style={styles.eyeIcon} contentFit="contain" />
            <Text style={styles.lineHint}>{weightIsShow ? '公开' : '隐藏'}</Text>
          </Touchable>
        </View>
        <View style={[styles.line, styles.lastLine]}>
          <Touchable style={styles.rules} onPress={rules} accessibilityRole="link" testID="moment-post-rules">
            <Image accessibilityLabel="" source={commonImg.exclamationPointIcon} style={styles.lineIcon} contentFit="contain" />
            <Text style={styles.lineHint}>发布规则</Text>
          </Touchable>
          <View style={styles.grow} />
          <Touchable style={styles.visibility} onPress={() => visibilitySheet.current?.show()} accessibilityRole="button" testID="moment-post-visibility">
            <Text style={styles.visibilityText}>{VISIBILITY_OPTIONS[optionValue]}</Text>
            <Text style={styles.caret}>▾</Text>
          </Touchable>
        </View>
      </ScrollView>
      <AlertView
        ref={notice}
        title="提示"
        content="需要您的相机权限/存储权限，以便访问您的相册去上传图片"
        cancelText="拒绝"
        okText="确认"
        OK={afterNotice}
      />
      <ImagePicker
        imagePickerRef={picker}
        imageOptions={{ imageCount: MAX_UPLOAD }}
        loadingOptions={{ open: true }}
        openCamera={addPictures}
        selectPhotos={addPictures}
      />
      <ActionSheet
        sheetRef={visibilitySheet}
        options={VISIBILITY_OPTIONS}
        cancelButtonIndex={SHEET_CANCEL_INDEX}
        onPress={(index) => {
          // Cancel is index 2 and must be ignored: stored, it would show "取消" as the chosen
          // visibility and go out as isPrivate 2.
          if (index === 0 || index === 1) setOptionValue(index);
        }}
      />
      <ActionSheet sheetRef={draftSheet} options={DRAFT_OPTIONS} cancelButtonIndex={SHEET_CANCEL_INDEX} onPress={onDraftSheet} />
      <Loading isShow={busy} />
    </ScreenFrame>
  );
}

/**
 * Rows draw a hairline on top only, so neighbours do not double it, and `lastLine` adds the
 * closing one below. `grow` is an empty flexible view that pushes whatever follows it to the right
 * edge, while `lineText` may shrink so a long topic title leaves room for the controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  postButton: {
    width: px(120),
    height: px(56),
    marginLeft: px(40),
    marginRight: px(20),
    paddingRight: 0,
    borderRadius: px(28),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postBusy: { opacity: 0.5 },
  postText: { color: colors.onBrand, fontSize: px(28), textAlign: 'center' },
  scroll: { flex: 1 },
  body: { paddingBottom: px(60) },
  input: { minHeight: px(360), marginHorizontal: px(30), marginTop: px(20), fontSize: px(30), lineHeight: px(44), color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(25), marginTop: px(10) },
  tile: { width: px(220), height: px(220), margin: px(5), borderRadius: px(8), overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  addTile: { backgroundColor: '#F7F7F7', alignItems: 'center', justifyContent: 'center' },
  camera: { width: px(64), height: px(64) },
  shortcuts: { flexDirection: 'row', paddingHorizontal: px(30), marginTop: px(30), marginBottom: px(20) },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: px(20),
    paddingHorizontal: px(20),
    height: px(56),
    borderRadius: px(28),
    backgroundColor: '#F2FBF8',
  },
  shortcutIcon: { width: px(30), height: px(30), marginRight: px(8) },
  shortcutText: { fontSize: px(24), color: colors.brand },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(100),
    marginHorizontal: px(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  lastLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  lineIcon: { width: px(34), height: px(34), marginRight: px(14) },
  lineText: { fontSize: px(28), color: colors.text, flexShrink: 1 },
  topicChosen: { color: colors.brand },
  topicDelete: { padding: px(12) },
  lineHint: { fontSize: px(26), color: colors.textFaint, marginRight: px(8) },
  weight: { marginLeft: px(16), fontSize: px(28), color: colors.text },
  grow: { flex: 1 },
  eye: { flexDirection: 'row', alignItems: 'center' },
  eyeIcon: { width: px(34), height: px(34), marginRight: px(6) },
  rules: { flexDirection: 'row', alignItems: 'center' },
  visibility: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(20),
    height: px(50),
    borderRadius: px(25),
    backgroundColor: colors.fill,
  },
  visibilityText: { fontSize: px(24), color: colors.textDim },
  caret: { marginLeft: px(6), fontSize: px(22), color: colors.textFaint },
});
