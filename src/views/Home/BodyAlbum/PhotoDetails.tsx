/*
 * Shows a single album photo full screen and offers to download or delete it. Everything it
 * displays comes from the route params, and so do the callbacks: deleting is left to `delClick`,
 * supplied by whoever opened the screen. Downloading is handled here by `downloadPhoto`, which
 * needs just the url and reports through a toast.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { commonImg } from '@/assets/common';
import NavigationBar from '@/components/Navigation';
import { PanZoomFrame } from '@/components/PanZoomFrame';
import { Touchable } from '@/components/Touchable';
import { saveToAlbum } from '@/core/native/saveToAlbum';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';

import { hasWeight, type ShapeImgRecord } from './albumRules';
import { colors } from '@/components/colors';

type Props = ScreenProps<'BodyAlbum/PhotoDetails'>;

/**
 * Declaration merging adds this screen's params to the shared route map. The key is the same route
 * name given to `ScreenProps` above, so rename the two together.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'BodyAlbum/PhotoDetails': PhotoDetailsParams;
  }
}

/**
 * Carries two callbacks beside the data, so these params work in memory only: turning them into
 * JSON would drop both functions.
 */
export interface PhotoDetailsParams {
  id: ShapeImgRecord['id'];
  url: string;
  title: string;
  weight?: ShapeImgRecord['weight'];
  /**
   * When absent, the delete button just goes back.
   */
  delClick?: (id: ShapeImgRecord['id']) => void;
  /**
   * Replaces the bar's default back action entirely, so it has to leave the screen itself. The
   * button on the right does not call it.
   */
  onClose?: () => void;
}

/** Saves a photo to the system album and says how it went; a refusal or a failed download says nothing. */
export async function downloadPhoto(url: string): Promise<void> {
  // An outcome other than these two, such as 'refused', falls through without a toast.
  const outcome = await saveToAlbum(url);
  if (outcome === 'saved') showToast('已保存到系统相册', 2000, 0);
  else if (outcome === 'failed') showToast('保存失败！\n', 2000, 0);
}

/** One album photo on black, in a pan-and-zoom frame, with its weight, download and delete. */
export default function PhotoDetails({ navigation, route }: Props) {
  const params = route.params;
  // Read through a hook, so the frame follows a rotation or resize. Its height is the window's
  // less `px(400)`, but at least `px(300)`: if those came to 200 and 150, a window 844 high would
  // give 644, and one 320 high would give 150 instead of 120.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // `delClick` is not awaited: the screen closes at once, and the result of the delete has to be
  // reported by the screen that supplied the callback.
  const remove = () => {
    params.delClick?.(params.id);
    navigation.goBack();
  };

  // The weight's Text is rendered even when it is empty, because the footer spaces its children
  // apart; without a left child the two buttons would slide to the left edge.
  return (
    <View style={styles.page} testID="photo-details">
      <NavigationBar
        title={params.title}
        titleColor={colors.onBrand}
        backgroundColor="#000"
        tintColor={colors.onBrand}
        delayPress={300}
        onBack={params.onClose ?? (() => navigation.goBack())}
        rightContent={
          <Touchable onPress={() => navigation.goBack()} style={styles.right} accessibilityRole="button">
            <Text style={styles.rightText} numberOfLines={1}>
              制作对比照
            </Text>
          </Touchable>
        }
        navigation={navigation}
        route={route}
      />
      <View style={styles.body}>
        <PanZoomFrame uri={params.url} width={width} height={Math.max(height - px(400), px(300))} fit="contain" testID="photo-frame" />
      </View>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        <Text style={styles.weight}>{hasWeight(params.weight) ? `${params.weight}kg` : ''}</Text>
        <View style={styles.actions}>
          <Touchable delayPress={300} onPress={() => void downloadPhoto(params.url)} style={styles.action} accessibilityRole="button" accessibilityLabel="下载">
            <Image source={commonImg.downloadIcon} style={styles.icon} contentFit="contain" tintColor={colors.onBrand} accessibilityLabel="" />
          </Touchable>
          <Touchable delayPress={300} onPress={remove} style={styles.action} accessibilityRole="button" accessibilityLabel="删除" testID="photo-delete">
            <Image source={commonImg.delIcon} style={styles.icon} contentFit="contain" tintColor={colors.onBrand} accessibilityLabel="" />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  // The header's right slot is a quarter of the row: the five characters fit on one line only without side padding.
  right: { paddingLeft: px(10), height: '100%', justifyContent: 'center' },
  rightText: { color: colors.onBrand, fontSize: px(28) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: px(200), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(40) },
  weight: { color: colors.onBrand, fontSize: px(36), fontWeight: '600' },
  actions: { flexDirection: 'row' },
  action: { marginLeft: px(40), padding: px(10) },
  icon: { width: px(48), height: px(48) },
});
