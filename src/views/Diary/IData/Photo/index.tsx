import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationBar } from '@/components/Navigation';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { RefreshListView } from '@/components/RefreshListView';
import { Touchable } from '@/components/Touchable';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { diaryGetImgByType, type PhotoDayRecord } from '@/core/api/diary';
import type { ReplyEnvelope } from '@/core/http';
import { px } from '@/core/utils/size';

import { ImageZoomViewer } from '../../component';
import { colors } from '@/components/colors';


const PRESS_GUARD = 300;
export const PHOTO_PAGE_SIZE = 10;
const PER_LINE = 3;
const ROW_PADDING = px(30);
const GAP = px(12);

/**
 * The photo pages of one kind: the first on opening, on each pull from an empty list, the next at
 * the end (the server's `count` counts photos, not the day rows that come, so only an empty page
 * ends the list); a failed page is asked for again at the end.
 */
function usePhotoPages(type: unknown) {
  const fetchPage = useCallback(
    (page: number, pageSize: number) => diaryGetImgByType({ page, pageSize, type: type as string }) as Promise<ReplyEnvelope | undefined>,
    [type],
  );
  const pager = usePagedRequest<PhotoDayRecord>({
    fetchPage,
    pageSize: PHOTO_PAGE_SIZE,
    endRule: 'empty',
    reportFirstFailure: true,
    retryOnEndReached: true,
  });
  const { reload } = pager;
  const refresh = useCallback(() => reload('refresh'), [reload]);
  return { pager, refresh };
}

interface Viewer {
  visible: boolean;
  images: { url: string }[];
  index: number;
}

/** One day: its date and its photos, three to a line. */
function ListItem({ item, size, onOpen }: { item: PhotoDayRecord; size: number; onOpen: (index: number) => void }) {
  const photos = Array.isArray(item.imgList) ? item.imgList : [];
  return (
    <View style={styles.row}>
      <Text style={styles.day}>{`${item.time}日`}</Text>
      <View style={styles.photos}>
        {photos.map((img, i) => (
          <Touchable
            key={`${i}-${img.imgUrl}`}
            delayPress={PRESS_GUARD}
            onPress={() => onOpen(i)}
            style={[styles.photoBox, { width: size, height: size, marginRight: i % PER_LINE === PER_LINE - 1 ? 0 : GAP }]}
            testID="diary-photo"
            accessibilityRole="imagebutton">
            <Image source={{ uri: img.imgUrl }} style={styles.photo} resizeMode="cover" />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

export interface DiaryIDataPhotoProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute & { params?: { type?: unknown; title?: unknown } };
}

/** Every record photo of one kind, by day, page by page. */
export default function DiaryIDataPhoto({ navigation, route }: DiaryIDataPhotoProps) {
  const params = route?.params ?? {};
  const title = typeof params.title === 'string' && params.title ? params.title : '体重照片';
  const { pager, refresh } = usePhotoPages(params.type);
  const { width } = useWindowDimensions();
  const size = Math.floor((width - ROW_PADDING * 2 - GAP * (PER_LINE - 1)) / PER_LINE);
  const [viewer, setViewer] = useState<Viewer>({ visible: false, images: [], index: 0 });

  const open = (item: PhotoDayRecord, index: number) =>
    setViewer({ visible: true, images: (item.imgList ?? []).map((img) => ({ url: img.imgUrl })), index });

  return (
    <View style={styles.screen} testID="diary-idata-photo">
      <NavigationBar
        navigation={navigation}
        route={route}
        title={title}
        delayPress={PRESS_GUARD}
        // Leaving is all the back arrow does here: nothing is handed back.
        onBack={() => navigation?.goBack()}
      />
      <View style={styles.line} />
      <RefreshListView<PhotoDayRecord>
        pager={pager}
        keyExtractor={(item, i) => `${item.time}-${i}`}
        renderItem={({ item }) => <ListItem item={item} size={size} onOpen={(i) => open(item, i)} />}
        // A pull starts the list again from an empty page 1.
        onHeaderRefresh={refresh}
        footerRefreshingText="加载中..."
        footerFailureText="加载失败了"
        footerEmptyDataText="-暂无数据-"
        footerTextStyle={styles.foot}
      />
      {viewer.visible ? (
        <ImageZoomViewer
          visible
          images={viewer.images}
          currentIndex={viewer.index}
          onClose={() => setViewer((v) => ({ ...v, visible: false }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  row: { marginBottom: px(20), paddingHorizontal: ROW_PADDING, paddingTop: px(24), paddingBottom: px(12), backgroundColor: colors.surface },
  day: { marginBottom: px(20), fontSize: px(30), fontWeight: 'bold', color: colors.text },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photoBox: { marginBottom: GAP, borderRadius: px(8), overflow: 'hidden', backgroundColor: colors.divider },
  photo: { width: '100%', height: '100%' },
  foot: { fontSize: px(24), color: colors.textFaint },
});
