/*
 * Lets a member write a question, add pictures and labels, and publish it. The text, anonymity,
 * pictures and labels are held in component state, and publish checks text and labels before
 * useSubmit runs the save. A successful save calls the opener's callback, reports the score to
 * QAModel and then goes back if the screen is still alive. Leaving with text typed first raises a
 * dialog, and while that dialog or a save is open the Android back key is intercepted. Delayed
 * work goes through one timer helper, so that unmounting can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { UploadLoading } from '@/components/ImagePicker/UploadLoading';
import { Loading } from '@/components/Loading';
import { AppModal } from '@/components/modal/AppModal';
import QALabelModal from '@/components/modal/QALabelModal';
import type { QALabel } from '@/components/QALabelSelect/labelRules';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qaAPI } from '@/core/api';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import QAModel from '@/core/stores/QAModel';
import { syanImagePicker, type UploadedImage } from '@/core/upload';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import type { ScreenProps } from '@/core/navigation/routes';
import { backIfTop, useAppNavigation } from '@/navigation/navigate';

import { img } from './assets';
import {
  addPictures,
  MAX_PICTURES,
  MAX_QUESTION,
  publishRefusal,
  buildLabelSelection,
  type QALabelSelection,
  saveBody,
  selectionOfParams,
  withoutLabel,
} from './publishRules';

/**
 * Every field is optional, and the route may come with no parameters at all. The callback runs
 * after a successful save and its result is ignored; more and params only seed the labels.
 */
export interface QAPublishParams {
  callback?: () => unknown;
  more?: boolean;
  params?: Partial<QALabelSelection>;
}

/**
 * How long the upload cover stays up once it is raised, in milliseconds like the three values
 * below.
 */
const UPLOAD_COVER_MS = 1000;
/**
 * The wait between closing the leave dialog and focusing the question field again.
 */
const REFOCUS_MS = 500;
/**
 * Passed as delayPress to the picture tiles and to the plus tile.
 */
const PRESS_LOCK_MS = 300;
const TOAST_MS = 2000;

/** The ask form ("提问"): the question, anonymity, pictures and one to three labels. */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'QA/Publish': QAPublishParams | undefined;
  }
}

export default function QAPublish({ navigation, route }: ScreenProps<'QA/Publish'>) {
  const { callback, more, params }: QAPublishParams = route.params ?? {};
  const app = useAppNavigation();
  // Read after each wait, because the screen can be gone by the time a picker, a timer or a save
  // comes back.
  const alive = useAlive();
  const field = useRef<TextInput>(null);
  const [value, setValue] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const [pictures, setPictures] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  // The initializer runs on the first render only, so later changes to the route parameters do not
  // overwrite labels the member has edited.
  const [labels, setLabels] = useState(() => selectionOfParams(more, params));
  const [labelSheet, setLabelSheet] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Kept in a ref because adding a timer must not cause a render, and the unmount cleanup has to
  // see the ids added since the first render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount only. Ids of timers that have already
      // fired are still in the array, and clearing those does nothing. The picker is a shared
      // import that outlives the screen, so its photos are removed here as well.
      timers.current.forEach(clearTimeout);
      syanImagePicker.removeAllPhoto();
    },
    [],
  );

  // Runs a function after ms milliseconds unless the screen has gone. Use this instead of a bare
  // setTimeout, or the timer escapes the unmount cleanup.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => alive.current && run(), ms));
  };

  // Goes back at once, which fits a press made on this form. The save does not use it: its reply
  // may come when another screen is on top, so it goes through backIfTop.
  const close = () => navigation.goBack();

  // A question saved after the member went back (the browser's Back is not held) still reloads the
  // opener's list and shows "提问成功", so nobody asks it twice.
  const save = useSubmit(async () => {
    const reply = await qaAPI.qaAppSavePost(saveBody(value, anonymous, pictures, labels));
    // A refused reply leaves before the success steps, so the form stays open with its text,
    // pictures and labels intact.
    if (!isOk(reply)) return reply;
    callback?.();
    // A missing or non-numeric score gives 0: Number(undefined) is NaN, and NaN || 0 is 0.
    QAModel.publish({ score: Number(reply.data?.score) || 0 });
    // Only the navigation depends on the screen being alive; the callback and the published score
    // above must happen either way.
    if (alive.current) backIfTop(navigation);
    return reply;
  });

  // The Android key waits for the save; the cover holds the form's own buttons.
  useEffect(() => {
    if (!save.busy) return undefined;
    // Returning true marks the key press as handled, which stops the default back action. The
    // listener exists only while busy is true and is removed as soon as the save ends.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [save.busy]);

  const publish = () => {
    CommonFun.MobClickEvent('QA_post');
    // A refusal is the text to show the member. Any non-empty text stops here, before a request is
    // made, and the form is left as it was.
    const refusal = publishRefusal(value, labels);
    if (refusal) {
      showToast(refusal, TOAST_MS);
      return;
    }
    void save.run();
  };

  const cancel = () => {
    CommonFun.MobClickEvent('QA_cancel');
    // Only the question text counts here. An empty field or one with spaces alone closes without
    // the dialog, even when pictures or labels have been chosen.
    if (!value.trim()) {
      close();
      return;
    }
    // The field gives up focus before the dialog appears; keepEditing hands it back later.
    field.current?.blur();
    setLeaving(true);
  };

  // Shared by the dialog's button, its onRequestClose and the Android back key, so all three
  // return to the form in the same way.
  const keepEditing = () => {
    setLeaving(false);
    later(REFOCUS_MS, () => field.current?.focus());
  };

  useEffect(() => {
    if (!leaving) return undefined;
    // While the dialog is up, the back key means "keep editing" rather than leaving the screen.
    // Returning true keeps the press from also going back.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      keepEditing();
      return true;
    });
    return () => sub.remove();
    // keepEditing only schedules the refocus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const pick = async () => {
    // Handed to the picker as its callback. It raises the cover, and the timer lowers it after
    // 1000 ms, independently of when the awaited call below returns.
    const onPicked = () => {
      setUploading(true);
      later(UPLOAD_COVER_MS, () => setUploading(false));
    };
    const images: UploadedImage[] | null = await syanImagePicker.asyncShowImagePicker({ imageCount: MAX_PICTURES, isRecordSelected: false }, onPicked);
    // A null result changes nothing. The update function receives the pictures held at this
    // moment, not those from when the picker was opened, and addPictures combines them with the
    // new addresses.
    if (images && alive.current) setPictures((held) => addPictures(held, images.map((i) => i.uri)));
  };

  const zoom = (index: number) => {
    app.push('ImageZoom', {
      images: pictures,
      imageIndex: index,
      rightDelPhoto: true,
      // The viewer may report the position it is showing, which can differ from the one pressed.
      // The ?? keeps a reported 0: opened at 2 and showing 0, it removes the first picture. Only
      // with no position given does the pressed index count.
      delPhoto: (shown?: number) => setPictures((now) => now.filter((_, i) => i !== (shown ?? index))),
    });
  };

  const openLabels = () => {
    CommonFun.MobClickEvent('QA_tip');
    setLabelSheet(true);
  };

  // The index is a position in labels.data, as rendered in the chips, not a label id.
  const removeLabel = (index: number) => {
    CommonFun.MobClickEvent('QA_delTip');
    setLabels((now) => withoutLabel(now, index));
  };

  return (
    <ScreenFrame
      style={styles.page}
      testID="qa-publish"
      nav={{
        title: '提问',
        noBack: true,
        leftContent: (
          <Touchable onPress={cancel} style={styles.navButton} accessibilityRole="button" testID="qa-publish-cancel">
            <Text style={styles.navText}>取消</Text>
          </Touchable>
        ),
        rightContent: (
          <Touchable onPress={publish} style={styles.navButton} accessibilityRole="button" testID="qa-publish-send">
            <Text style={[styles.navText, styles.send, save.busy && styles.dim]}>发布</Text>
          </Touchable>
        ),
      }}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <TextInput
            ref={field}
            autoFocus
            multiline
            maxLength={MAX_QUESTION}
            value={value}
            onChangeText={setValue}
            placeholder="请写下你的减肥问题，清晰描述会更容易获得解答"
            placeholderTextColor="#BBBBBB"
            style={styles.input}
            testID="qa-publish-input"
          />
          <View style={styles.contentFoot}>
            <Touchable onPress={() => setAnonymous((v) => !v)} style={styles.anonymous} accessibilityRole="checkbox" accessibilityState={{ checked: anonymous }} aria-checked={anonymous} testID="qa-publish-anonymous">
              <Image source={anonymous ? img.selectHookIcon : img.unselectHookIcon} style={styles.hook} />
              <Text style={styles.anonymousText}>匿名提问</Text>
            </Touchable>
            <Text style={styles.counter} testID="qa-publish-counter">{`(${value.length}/${MAX_QUESTION})`}</Text>
          </View>
        </View>
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Touchable key={`${uri}-${i}`} delayPress={PRESS_LOCK_MS} onPress={() => zoom(i)} style={[styles.tile, i % 3 !== 2 && styles.tileGap]} testID={`qa-publish-picture-${i}`}>
              <Image source={{ uri }} style={styles.tileImage} />
            </Touchable>
          ))}
          {pictures.length < MAX_PICTURES && (
            <Touchable delayPress={PRESS_LOCK_MS} onPress={() => void pick()} style={[styles.tile, styles.plusTile]} accessibilityRole="button" accessibilityLabel="添加图片" testID="qa-publish-add-picture">
              <Image source={img.plusIcon} style={styles.plus} />
            </Touchable>
          )}
        </View>
        <View style={styles.tags}>
          <View style={styles.tagHead}>
            <Text style={styles.tagTitle}>问题标签</Text>
            <Touchable onPress={openLabels} style={styles.addButton} accessibilityRole="button" testID="qa-publish-add-label">
              <Text style={styles.addText}>+ 添加</Text>
            </Touchable>
          </View>
          <View style={styles.chips}>
            {labels.data.map((label: QALabel, i) => (
              <View key={String(label.id)} style={styles.chip} testID={`qa-publish-label-${String(label.id)}`}>
                <Text style={styles.chipText}>{label.name}</Text>
                <Touchable onPress={() => removeLabel(i)} style={styles.chipClose} accessibilityLabel={`移除${label.name}`}>
                  <Image source={img.closeIcon} style={styles.chipCloseIcon} />
                </Touchable>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <QALabelModal
        visible={labelSheet}
        isMultiple
        selectedItem={labels.data}
        clickAdd={(chosen) => {
          // The modal may give one label or an array, so a single one is wrapped first. The result
          // replaces the whole selection instead of adding to it; the modal got the current labels
          // through selectedItem.
          setLabels(buildLabelSelection(Array.isArray(chosen) ? chosen : [chosen]));
          setLabelSheet(false);
        }}
        closeModal={() => setLabelSheet(false)}
        onClose={() => setLabelSheet(false)}
      />
      <AppModal visible={leaving} transparent animationType="fade" onRequestClose={keepEditing}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="qa-publish-leave">
            <Text style={styles.dialogTitle}>你输入的问题还未发布</Text>
            <Text style={styles.dialogText}>是否继续编辑发布</Text>
            <View style={styles.dialogButtons}>
              <Touchable
                onPress={() => {
                  // Nothing is cleared by hand: the text, pictures and labels live in this
                  // component's state and go when the screen unmounts.
                  field.current?.blur();
                  close();
                  setLeaving(false);
                }}
                style={[styles.dialogButton, styles.dialogClear]}>
                <Text style={styles.dialogClearText}>清空返回</Text>
              </Touchable>
              <Touchable onPress={keepEditing} style={[styles.dialogButton, styles.dialogKeep]}>
                <Text style={styles.dialogKeepText}>继续编辑</Text>
              </Touchable>
            </View>
          </View>
        </View>
      </AppModal>
      <UploadLoading visible={uploading} text="上传中" />
      <Loading isShow={save.busy} />
    </ScreenFrame>
  );
}

/**
 * A full picture row takes 3 × 225 + 2 × 6 = 687 units before px scales them, or 747 with the 30
 * of padding on both sides. Positions 0 and 1 carry the gap and position 2 does not, so a wider
 * tile or gap can push the third picture onto the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  navButton: { height: '100%', justifyContent: 'center', paddingHorizontal: px(30) },
  navText: { fontSize: px(30), color: colors.text },
  send: { color: colors.brand, textAlign: 'right' },
  dim: { opacity: 0.5 },
  content: { marginHorizontal: px(30), paddingVertical: px(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  input: { minHeight: px(240), fontSize: px(30), color: colors.text, textAlignVertical: 'top', lineHeight: px(44) },
  contentFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(20) },
  anonymous: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  hook: { width: px(32), height: px(32), marginRight: px(12) },
  anonymousText: { fontSize: px(26), color: colors.textDim },
  counter: { fontSize: px(26), color: colors.textFaint },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(30), paddingTop: px(30) },
  tile: { width: px(225), height: px(225), marginBottom: px(6), borderRadius: px(8), overflow: 'hidden' },
  tileGap: { marginRight: px(6) },
  tileImage: { width: '100%', height: '100%' },
  plusTile: { backgroundColor: '#F5F5F7', alignItems: 'center', justifyContent: 'center' },
  plus: { width: px(60), height: px(60) },
  tags: { paddingHorizontal: px(30), paddingTop: px(40) },
  tagHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tagTitle: { fontSize: px(30), color: colors.text, fontWeight: 'bold' },
  addButton: { borderWidth: 1, borderColor: colors.brand, borderRadius: px(28), paddingHorizontal: px(24), paddingVertical: px(8) },
  addText: { fontSize: px(26), color: colors.brand },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(24) },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E6FAF6', borderRadius: px(28), paddingLeft: px(24), paddingRight: px(12), height: px(56), marginRight: px(20), marginBottom: px(20) },
  chipText: { fontSize: px(26), color: colors.brand },
  chipClose: { padding: px(8), marginLeft: px(4) },
  chipCloseIcon: { width: px(20), height: px(20) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: px(580), backgroundColor: colors.surface, borderRadius: px(20), paddingTop: px(50), alignItems: 'center', overflow: 'hidden' },
  dialogTitle: { fontSize: px(32), color: colors.text, fontWeight: 'bold' },
  dialogText: { fontSize: px(28), color: colors.textDim, marginTop: px(20), marginBottom: px(40) },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, alignSelf: 'stretch' },
  dialogButton: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  dialogClear: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.divider },
  dialogClearText: { fontSize: px(30), color: colors.textFaint },
  dialogKeep: {},
  dialogKeepText: { fontSize: px(30), color: colors.brand },
});
