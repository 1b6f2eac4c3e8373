/*
 * Lets the user add today's weight or girth, with an optional photo, and sends it to the server.
 * The host passes in value, bounds and visibility; ruler moves go back through onChange and return
 * as new params. The photo is kept here, so it survives hiding the sheet for the preview and is
 * dropped on a real close. A good save runs in a fixed order: refresh the host, close, then open
 * the share page if a score was earned and the screen is still in front.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { recordImg } from '@/assets/record';
import { ImagePicker, type ActionSheetHandle } from '@/components/ImagePicker';
import { VernierCaliper } from '@/components/Scale';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { recordAPI } from '@/core/api';
import { isOk } from '@/core/http';
import type { UploadedImage } from '@/core/upload/types';
import { shareMomentParamsFormatJson } from '@/core/utils/share';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import { isWeight, unitOf } from '../recordRules';
import { BottomSheet } from './BottomSheet';
import { colors } from '@/components/colors';

/**
 * type is more than a label: it becomes a key of the save form and decides the unit and whether
 * the scale shortcut appears.
 */
export interface RecordModalParams {
  type: string;
  value: number;
  min: number;
  max: number;
}

export interface RecordModalProps {
  visible: boolean;
  params: RecordModalParams;
  /**
   * Used to bring the dialog back after the photo preview; the first opening is up to the host.
   */
  onShow: () => void;
  onClose: () => void;
  onChange: (value: number) => void;
  onRefresh: () => void;
  navigation: NavigationLike;
}

/** The save form: the picture first, then the value under the kind's own name. */
export function recordForm(type: string, value: number, imgUrl: string) {
  // For weight 56 this gives { imgs: [{ type: 'weight', imgUrl }], weight: 56 }. Without a photo
  // the imgs entry is still sent, with an empty imgUrl. Keep the key order, as the form is
  // compared as an exact string in the tests.
  return { imgs: [{ type, imgUrl }], [type]: value };
}

/**
 * The add dialog: today's value on a ruler, an optional photo, the scale shortcut for weight and
 * "确认添加". The host owns the value and the ruler bounds; the dialog owns the photo.
 */
export const RecordModal = observer(function RecordModal(props: RecordModalProps) {
  const { visible, params, onShow, onClose, onChange, onRefresh, navigation } = props;
  const [photo, setPhoto] = useState('');
  const picker = useRef<ActionSheetHandle>(null);

  // Use this for a final close. Calling onClose alone hides the sheet but keeps the photo.
  const close = () => {
    onClose();
    setPhoto('');
  };

  // Serves both the camera and the album. An empty result leaves the earlier photo in place.
  const picked = (images: UploadedImage[]) => {
    if (images[0]?.uri) setPhoto(images[0].uri);
  };

  // Calls onClose directly, not close(), because the photo must still be there when returnData
  // shows the dialog again.
  const preview = () => {
    onClose();
    pushTo(navigation, 'ImageZoom', {
      images: [photo],
      imageIndex: 0,
      rightDelPhoto: true,
      // Only the state is emptied, so the dialog comes back with the camera icon and the label for
      // adding a photo.
      delPhoto: () => setPhoto(''),
      returnData: onShow,
    });
  };

  // Measuring on the scale replaces this entry, so the photo is dropped too.
  const openScale = () => {
    pushTo(navigation, 'BodyFat/BodyFatList');
    close();
  };

  // One save at a time: a burst of taps must not store the same sample twice. A failure is said and
  // the dialog stays with the value and photo chosen.
  const alive = useAlive();
  const saver = useSubmit(async () => {
    // The same address goes into the form and, as imagePath, to the share page, although close()
    // empties the photo state between the two.
    const imgUrl = photo;
    const reply = await recordAPI.recordAddPost(recordForm(params.type, params.value, imgUrl));
    // A reply after the records screen has gone (or been left for another) saves, but opens nothing.
    if (isOk(reply) && alive.current) afterSave(reply, imgUrl);
    return reply;
  });
  const saving = saver.busy;
  const save = () => saver.run();

  // Declared below the saver that calls it, which works because the save runs only after the
  // render has finished.
  const afterSave = (reply: unknown, imgUrl: string) => {
    onRefresh();
    close();
    const body = reply as { score?: number } & Record<string, unknown>;
    // A navigation object without isFocused gives undefined, which counts as shown; only an
    // explicit false blocks the share page.
    const shown = (navigation as { isFocused?: () => boolean }).isFocused?.() !== false;
    // A missing score turns into NaN, which is not above 0, so no page opens. imagePath comes
    // after the spread and so wins over a field of that name in the reply.
    if (Number(body.score) > 0 && shown) pushTo(navigation, 'ShareMoment', shareMomentParamsFormatJson({ ...body, imagePath: imgUrl }));
  };

  // The photo button has two roles: it opens the picker while there is no photo and the preview
  // once there is one. The confirm button stays pressable during a save and is only dimmed, so the
  // guard against a second save lies in useSubmit. The picker sits outside the sheet, so its
  // handle does not depend on the sheet's content.
  return (
    <>
      <BottomSheet visible={visible} title="今天" onClose={close} testID="record-modal">
        <View style={styles.buttons}>
          <View style={styles.item}>
            <Touchable
              style={styles.circle}
              onPress={() => (photo ? preview() : picker.current?.show())}
              accessibilityRole="button"
              accessibilityLabel={photo ? '查看照片' : '添加照片'}
              testID="record-photo">
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} />
              ) : (
                <Image source={recordImg.cameraIcon} style={styles.icon} />
              )}
            </Touchable>
            <Text style={styles.caption}>添加照片</Text>
          </View>
          {isWeight(params.type) ? (
            <View style={[styles.item, styles.scaleItem]}>
              <Touchable style={styles.circle} onPress={openScale} accessibilityRole="button" accessibilityLabel="体脂秤测量">
                <Image source={recordImg.bodyFatIcon} style={styles.icon} />
              </Touchable>
              <Text style={styles.caption}>体脂秤测量</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.valueLine}>
          <Text style={styles.value} testID="record-value">
            {String(params.value)}
          </Text>
          <Text style={styles.unit}>{unitOf(params.type)}</Text>
        </View>
        <VernierCaliper x={params.value} min={params.min} max={params.max} Calipers={onChange} />
        <Touchable
          style={[styles.confirm, saving ? styles.confirmBusy : null]}
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityState={{ busy: saving }}
          testID="record-confirm">
          <Text style={styles.confirmText}>确认添加</Text>
        </Touchable>
      </BottomSheet>
      <ImagePicker imagePickerRef={picker} imageOptions={{ imageCount: 1 }} openCamera={picked} selectPhotos={picked} />
    </>
  );
});

export default RecordModal;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingTop: px(20) },
  item: { alignItems: 'center' },
  scaleItem: { marginLeft: px(180) },
  circle: {
    width: px(100),
    height: px(100),
    borderRadius: px(50),
    backgroundColor: colors.brandAlt,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: px(56), height: px(56) },
  photo: { width: px(100), height: px(100) },
  caption: { marginTop: px(12), fontSize: px(24), color: colors.textDim },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: px(40), marginBottom: px(20) },
  value: { color: colors.brandAlt, fontSize: px(36), fontWeight: 'bold' },
  unit: { color: colors.brandAlt, fontSize: px(24), marginLeft: px(6), marginBottom: px(4) },
  confirm: {
    alignSelf: 'center',
    width: px(630),
    height: px(90),
    borderRadius: px(45),
    backgroundColor: colors.brandAlt,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(40),
    marginBottom: px(30),
  },
  confirmBusy: { opacity: 0.6 },
  confirmText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
});
