/*
 * Collects uploaded photo addresses and one date, then posts them as a single album entry. The add
 * tile first shows a permission notice, whose confirm button opens the picker; camera and album
 * results both end in `picked`, which appends to `pictures`. The title opens a date wheel that
 * changes `date` only on confirm. Saving joins the two pieces of state into one request, and on
 * success tells the opener before leaving. The `wheel` flag is cleared before each step that
 * leaves, saves or opens the picker.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { commonImg } from '@/assets/common';
import { type ActionSheetHandle, ImagePicker } from '@/components/ImagePicker';
import { AlertView, type AlertViewHandle } from '@/components/modal';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { buildDateWheel, WheelPicker } from '@/components/WheelPicker';
import { bodyAlbumAPI } from '@/core/api';
import { isOk } from '@/core/http';
import type { UploadedImage } from '@/core/upload/types';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { backIfTop, navigateTo, pushTo } from '@/navigation/navigate';

import { addTitle, GREEN, type WheelDate, wheelDateOf, wheelDateText } from './albumRules';
import { colors } from '@/components/colors';

type Props = ScreenProps<'BodyAlbum/AddPhoto'>;

/**
 * Merges this screen's parameters into the shared route table. They may be missing altogether, and
 * `callback` is `unknown`, so it has to be tested before it is called.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'BodyAlbum/AddPhoto': { callback?: unknown } | undefined;
  }
}

/** Adds body photos for a chosen date. */
export default function AddPhoto({ navigation, route }: Props) {
  const callback = route.params?.callback;
  const insets = useSafeAreaInsets();
  // Order matters: it is the order of the tiles, of the addresses sent on saving, and of the
  // indexes that the image viewer hands back.
  const [pictures, setPictures] = useState<string[]>([]);
  // The initialiser function runs on the first render only, so today is just the starting value
  // and later renders don't reset a chosen date.
  const [date, setDate] = useState<WheelDate>(() => wheelDateOf(new Date()));
  const [wheel, setWheel] = useState(false);
  const notice = useRef<AlertViewHandle>(null);
  // Opened only from the notice's confirm handler, not directly by the add tile.
  const picker = useRef<ActionSheetHandle>(null);
  // The wheel's days end today: built anew on every opening.
  const wheelData = useMemo(() => (wheel ? buildDateWheel(1970, new Date()) : []), [wheel]);

  // The wheel is an overlay of this screen: it goes with the screen.
  useEffect(() => navigation.addListener('beforeRemove', () => setWheel(false)), [navigation]);

  // Shared by the header's back arrow and the footer button. Pictures that haven't been saved live
  // only in this screen's state and go with it.
  const leave = () => {
    setWheel(false);
    navigation.goBack();
  };

  // Entries with an empty `uri` are dropped: three images with one empty address add two tiles.
  // The updater form appends to the latest list, so a batch that arrives after another doesn't
  // overwrite it. A batch with no usable address leaves the state untouched.
  const picked = (images: UploadedImage[]) => {
    const urls = images.map((i) => i.uri).filter(Boolean);
    if (urls.length) setPictures((now) => [...now, ...urls]);
  };

  // The viewer gets the list as it stood at the press, while deletion works on the current state
  // through the callback below.
  const preview = (index: number) =>
    pushTo(navigation, 'ImageZoom', {
      images: pictures,
      imageIndex: index,
      rightDelPhoto: true,
      // `shown` is the viewer's current position, which may differ from the one it opened at. It
      // needs `??` because 0 is a valid position: opened at 2 and called with 0, it removes the
      // first picture; called with nothing, it removes the one at 2.
      delPhoto: (shown?: number) => setPictures((now) => now.filter((_, i) => i !== (shown ?? index))),
    });

  const saver = useSubmit(async () => {
    // One request carries all the pictures: `['a', 'b']` is sent as `a,b`, with one date for the
    // whole batch.
    const reply = await bodyAlbumAPI.saveShapeImgPost({ imgUrls: pictures.join(','), time: wheelDateText(date) });
    if (isOk(reply)) {
      showToast('保存成功', 2000, 0);
      // The opener is told only after a successful reply, and before this screen goes, so it can
      // refresh its list. Anything other than a function is ignored.
      if (typeof callback === 'function') (callback as () => void)();
      // The reply comes after a wait in which the user may have gone elsewhere, so this doesn't
      // call `goBack` directly as `leave` does.
      backIfTop(navigation);
    }
    // The reply goes back to `useSubmit` on failure too, as this function shows no message of its
    // own in that case.
    return reply;
  });

  // The wheel is closed first, whatever follows. With no pictures the user gets a hint and nothing
  // is sent, so `imgUrls` is never empty in a request.
  const save = async () => {
    setWheel(false);
    if (!pictures.length) {
      showToast('请添加形体相册', 2000, 0);
      return;
    }
    // A failure is said; the pictures and the date stay for another try.
    await saver.run();
  };

  // Tile keys combine position and address, so the same address added twice still gives distinct
  // keys. The footer's bottom padding is the larger of the phone's inset and `px(20)`, which keeps
  // a gap on phones without an inset.
  return (
    <View style={styles.page} testID="album-add-screen">
      <NavigationBar
        backgroundColor={colors.surface}
        tintColor={colors.text}
        delayPress={300}
        onBack={leave}
        titleContent={
          <Touchable onPress={() => setWheel(true)} style={styles.titleBox} accessibilityRole="button" testID="album-add-title">
            <Text style={styles.title}>{addTitle(date)}</Text>
            <Text style={styles.caret}>▾</Text>
          </Touchable>
        }
        rightContent={
          <Touchable delayPress={300} onPress={() => void save()} style={styles.saveBox} accessibilityRole="button" testID="album-add-save">
            <Text style={styles.save}>保存</Text>
          </Touchable>
        }
        navigation={navigation}
        route={route}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={styles.rowText}>添加形体照</Text>
          <Touchable delayPress={300} onPress={() => navigateTo(navigation, 'BodyAlbum/Explain')} style={styles.info} accessibilityRole="button" accessibilityLabel="形体照使用指南">
            <Image source={commonImg.exclamationPointIcon} style={styles.infoIcon} contentFit="contain" accessibilityLabel="" />
          </Touchable>
        </View>
        <View style={styles.grid}>
          {pictures.map((url, i) => (
            <Touchable key={`${i}-${url}`} onPress={() => preview(i)} style={styles.tile} accessibilityRole="imagebutton" accessibilityLabel="预览形体照" testID="album-add-picture">
              <Image source={{ uri: url }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
            </Touchable>
          ))}
          <Touchable delayPress={300} onPress={() => notice.current?.show()} style={[styles.tile, styles.addTile]} accessibilityRole="button" testID="album-add-tile">
            <Image source={commonImg.cameraIcon} style={styles.addIcon} contentFit="contain" tintColor="#BBBBBB" accessibilityLabel="" />
            <Text style={styles.addText}>形体照</Text>
          </Touchable>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, px(20)) }]}>
        <Touchable onPress={leave} style={styles.outline} accessibilityRole="button">
          <Text style={styles.outlineText}>形体相册</Text>
        </Touchable>
      </View>
      <AlertView
        ref={notice}
        title="提示"
        content="需要您的相机权限/存储权限，以便访问您的相册去上传图片"
        cancelText="拒绝"
        okText="确认"
        OK={() => {
          // Closes the date wheel before the picker comes up, so the two overlays don't lie on top
          // of each other.
          setWheel(false);
          picker.current?.show();
        }}
      />
      <ImagePicker imagePickerRef={picker} imageOptions={{ imageCount: 9 }} openCamera={picked} selectPhotos={picked} />
      <WheelPicker
        visible={wheel}
        data={wheelData}
        selectedValue={date}
        title="时间选择"
        confirmText="确定"
        cancelText="取消"
        confirmColor={GREEN}
        fontSize={18}
        onConfirm={(labels) => {
          // `date` is a tuple of exactly three labels. Any other count keeps the previous date,
          // though the wheel still closes.
          if (labels.length === 3) setDate([labels[0], labels[1], labels[2]]);
          setWheel(false);
        }}
        onCancel={() => setWheel(false)}
        testID="album-date-wheel"
      />
    </View>
  );
}

/**
 * Used for both the tile and the picture in it, so the photo fills its tile. Three tiles with two
 * gaps take 3 × 190 + 2 × 30 = 630 units of a row; a fourth would need 850.
 */
const TILE = px(190);
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px(34), fontWeight: '600', color: colors.text },
  caret: { marginLeft: px(8), fontSize: px(24), color: colors.textFaint },
  saveBox: { paddingHorizontal: px(30), height: '100%', justifyContent: 'center' },
  save: { fontSize: px(30), color: GREEN, fontWeight: '600' },
  body: { padding: px(30) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px(30) },
  rowText: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  info: { padding: px(10), marginLeft: px(6) },
  infoIcon: { width: px(32), height: px(32) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: px(30) },
  tile: { width: TILE, height: TILE, borderRadius: px(12), overflow: 'hidden' },
  picture: { width: TILE, height: TILE },
  addTile: { backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: px(56), height: px(56) },
  addText: { marginTop: px(12), fontSize: px(26), color: colors.textFaint },
  footer: { paddingHorizontal: px(30), paddingTop: px(20) },
  outline: { height: px(96), borderRadius: px(48), borderWidth: 1, borderColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  outlineText: { color: GREEN, fontSize: px(32) },
});
