import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationBar } from '@/components/Navigation';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { RefreshListView } from '@/components/RefreshListView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { diaryGetImgByType, type PhotoDayRecord } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';

import { ImageZoomViewer } from '../../component';
import { initialPhotoState, mayRequestNext, PHOTO_PAGE_SIZE, type PhotoAction, photoReducer } from './photoPaging';

const PRESS_GUARD = 300;
const PER_LINE = 3;
const ROW_PADDING = px(30);
const GAP = px(12);

/** The photo pages of one kind: the first on opening and on each pull, the next at the end. */
function usePhotoPages(type: unknown) {
  const [state, dispatch] = useReducer(photoReducer, initialPhotoState);
  // Kept in step with every action, so two end-reached calls in one moment send one request.
  const latest = useRef(state);
  const alive = useAlive();
  const act = (action: PhotoAction) => {
    latest.current = photoReducer(latest.current, action);
    dispatch(action);
  };

  const load = (page: number) => {
    const { generation } = latest.current;
    diaryGetImgByType({ page, pageSize: PHOTO_PAGE_SIZE, type: type as string })
      .then((reply) => {
        if (!alive.current) return;
        if (isOk(reply) && reply.data) act({ type: 'reply', generation, page, count: reply.data.count, rows: reply.data.rows });
        else act({ type: 'failure', generation });
      })
      .catch(() => {
        if (alive.current) act({ type: 'failure', generation });
      });
  };

  const reload = () => {
    act({ type: 'reload' });
    load(1);
  };

  const next = () => {
    if (!mayRequestNext(latest.current)) return;
    act({ type: 'next' });
    load(latest.current.page + 1);
  };

  useEffect(() => {
    reload();
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, reload, next };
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
  const { state, reload, next } = usePhotoPages(params.type);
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
        data={state.rows}
        keyExtractor={(item, i) => `${item.time}-${i}`}
        renderItem={({ item }) => <ListItem item={item} size={size} onOpen={(i) => open(item, i)} />}
        refreshState={state.refreshState}
        onHeaderRefresh={reload}
        onFooterRefresh={next}
        retryOnEndReached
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
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  row: { marginBottom: px(20), paddingHorizontal: ROW_PADDING, paddingTop: px(24), paddingBottom: px(12), backgroundColor: '#fff' },
  day: { marginBottom: px(20), fontSize: px(30), fontWeight: 'bold', color: '#333' },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photoBox: { marginBottom: GAP, borderRadius: px(8), overflow: 'hidden', backgroundColor: '#eee' },
  photo: { width: '100%', height: '100%' },
  foot: { fontSize: px(24), color: '#999' },
});
