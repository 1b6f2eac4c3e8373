/*
 * Loads the month groups of body photos, lists them and lets two photos be picked for a
 * comparison. `useFirstLoad` runs the load: its phase picks between the loading view and the
 * album, and its `reload` runs again after a delete or an added photo. Album and selection are
 * separate states, but a press on a photo sets both from one `toggleSelection` result so that they
 * agree. The details and add screens act on this one through functions handed over in their route
 * parameters.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { commonImg } from '@/assets/common';
import { FirstLoad } from '@/components/BusPageList/FirstLoad';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { bodyAlbumAPI } from '@/core/api';
import { isOk, sayFailure } from '@/core/http';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { navigateTo, pushTo } from '@/navigation/navigate';

import { footerText, GREEN, type ShapeImgDay, type ShapeImgGroup, type ShapeImgRecord, toggleSelection } from './albumRules';
import ListItem, { type PhotoOpening } from './ListItem';
import { colors } from '@/components/colors';

type Props = ScreenProps<'BodyAlbum/Index'>;

/** The body photo album: month groups of dated photos, browsed or picked two for a comparison. */
export default function BodyAlbum({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const [album, setAlbum] = useState<ShapeImgGroup[]>([]);
  const [selection, setSelection] = useState<ShapeImgRecord[]>([]);
  const [selecting, setSelecting] = useState(false);
  // Lets `handleSelected` read the current album without depending on it, so the callback keeps
  // one identity while the album changes. The effect below refreshes the ref after a render that
  // changed the album.
  const albumRef = useRef(album);
  useEffect(() => {
    albumRef.current = album;
  }, [album]);

  // A failed first load offers to load again; a later failure (after a delete or an add) keeps the
  // album shown and is said. A success that is not a list counts as failed.
  const { phase, reload: load } = useFirstLoad({
    load: () => bodyAlbumAPI.listShapeImgGet(),
    apply: (reply) => {
      const data = (reply as { data?: unknown }).data;
      if (!Array.isArray(data)) return false;
      setAlbum(data as ShapeImgGroup[]);
    },
  });

  const handleSelected = useCallback((day: ShapeImgDay, photo: ShapeImgRecord) => {
    const next = toggleSelection(albumRef.current, day, photo);
    setAlbum(next.album);
    setSelection(next.selection);
  }, []);

  // The catch hands the error on as a value, so a rejected request and a refused reply meet the
  // same `isOk` test. Nothing is removed locally: after an accepted delete the reload brings the
  // new album.
  const delClick = useCallback(
    async (id: ShapeImgRecord['id']) => {
      // A failure is said and the photo stays.
      const reply = await bodyAlbumAPI.delShapeImgPost({ ids: id }).catch((error: unknown) => error);
      if (!isOk(reply as { code?: unknown })) {
        sayFailure(reply);
        return;
      }
      showToast('删除成功', 2000, 0);
      load();
    },
    [load],
  );

  const imgDetails = useCallback(
    (photo: PhotoOpening) => {
      pushTo(navigation, 'BodyAlbum/PhotoDetails', { id: photo.id, url: photo.url, title: photo.title, weight: photo.weight, delClick });
    },
    [navigation, delClick],
  );

  const openAdd = () =>
    navigateTo(navigation, 'BodyAlbum/AddPhoto', {
      // The selected records belong to the album about to be replaced, so the selection and the
      // picking mode are dropped before the reload.
      callback: () => {
        setSelection([]);
        setSelecting(false);
        load();
      },
    });

  // The button has two meanings. The first press only turns picking on; while picking, a press
  // opens the comparison with exactly two photos selected and does nothing with 0 or 1.
  const footerPress = () => {
    if (!selecting) setSelecting(true);
    else if (selection.length === 2) pushTo(navigation, 'BodyAlbum/Complete', { value: selection });
  };

  // The footer stands outside the phase branch, so it is shown while loading and after a failure
  // too. List keys join index and title, which keeps two groups with the same title apart. The
  // footer's bottom padding is the larger of the safe-area inset and px(20), so an inset of 0
  // still leaves a gap.
  return (
    <View style={styles.page} testID="album-screen">
      <NavigationBar
        title="形体相册"
        backgroundColor={colors.surface}
        tintColor={colors.text}
        delayPress={300}
        navigation={navigation}
        route={route}
        rightContent={
          <Touchable delayPress={300} onPress={openAdd} style={styles.camera} accessibilityRole="button" accessibilityLabel="添加形体照" testID="album-add">
            {/* The shared camera picture is white; the header is white too. */}
            <Image source={commonImg.cameraIcon} style={styles.cameraIcon} contentFit="contain" tintColor={colors.text} accessibilityLabel="" />
          </Touchable>
        }
      />
      {phase !== 'ready' ? (
        <FirstLoad failed={phase === 'failed'} onReload={load} testID="album-loading" />
      ) : album.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <FlatList
          data={album}
          keyExtractor={(g, i) => `${i}-${g.title}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          extraData={selection}
          renderItem={({ item, index }) => (
            <ListItem
              item={item}
              style={{ marginTop: px(index === 0 ? 40 : 80) }}
              selectArr={selection}
              handleSelected={handleSelected}
              imgDetails={imgDetails}
              selecting={selecting}
            />
          )}
        />
      )}
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, px(20)) }]}>
        <Touchable delayPress={300} onPress={footerPress} style={styles.button} accessibilityRole="button" testID="album-footer">
          <Text style={styles.buttonText}>{footerText(selecting, selection.length)}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The button's radius, px(48), is half its height, px(96), which rounds its ends fully; change the
 * two together. `empty` takes the free height, so the footer stays at the bottom without any
 * groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  camera: { paddingHorizontal: px(30), height: '100%', justifyContent: 'center' },
  cameraIcon: { width: px(44), height: px(44) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: px(28), color: colors.textFaint },
  list: { paddingBottom: px(40) },
  footer: { paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: colors.surface },
  button: { height: px(96), borderRadius: px(48), backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
});
