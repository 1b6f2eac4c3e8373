/*
 * Shows the record history screen, which creates one store for each mount and shares it through
 * context with the header, the tabs, the lists and the selection bar. Mounting requests the first
 * page of samples, and a spinner stands in for the lists while the store is loading. After that
 * the main tab picks the samples or the photos, and the store's mode picks the record button or
 * the selection bar below them. The two modals sit outside the loading branch, so a reload does
 * not unmount them.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import type { ScreenNavigation } from '@/components/navTypes';
import { RefreshListView } from '@/components/RefreshListView';
import type { ScreenProps } from '@/core/navigation/routes';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import { RecordButton } from '../components/RecordButton';
import { RecordDetailModal } from '../components/RecordDetailModal';
import { RecordModal } from '../components/RecordModal';
import { DateTab, DelButton, ImgList, Legend, NavBar, WeightList } from './parts';
import { RecordMoreContext, RecordMoreStore, type SampleRow, useRecordMore } from './RecordMoreStore';
import { colors } from '@/components/colors';

export interface RecordMoreParams {
  type?: string;
  callback?: () => void;
}

/**
 * Merging into the route table types this screen's params wherever that table is used. The
 * undefined in the union lets the screen be opened without params.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Home/BodyRecord/More': RecordMoreParams | undefined;
  }
}

/**
 * Only params is picked from the route, so a caller can render the screen with a bare object that
 * has no route key or name.
 */
export interface RecordMoreProps {
  navigation: NavigationLike & ScreenNavigation;
  route: Pick<ScreenProps<'Home/BodyRecord/More'>['route'], 'params'>;
}

// The list footers' own words; the no-more-data footer keeps the list's default.
const FOOTERS = { footerRefreshingText: '加载中...', footerEmptyDataText: '-暂无数据-', footerFailureText: '加载失败了' } as const;

/** Makes the screen's store when it mounts and hands it to its parts. */
export function RecordMoreProvider({ type, event, children }: { type: string; event: (id: string) => void; children: ReactNode }) {
  // The initializer runs on the first render alone, so the list, filter and marks survive
  // re-renders. A type that changes while the screen stays mounted would not reach this store.
  const [store] = useState(() => new RecordMoreStore(type, event));
  return <RecordMoreContext.Provider value={store}>{children}</RecordMoreContext.Provider>;
}

const Body = observer(function Body({ navigation, params }: { navigation: RecordMoreProps['navigation']; params: RecordMoreParams }) {
  const store = useRecordMore();
  // The store keeps its identity, so re-renders don't repeat the request. Photos are not asked for
  // here; their first page is loaded when their tab is chosen.
  useEffect(() => {
    void store.onHeaderRefresh();
  }, [store]);

  const openRow = (row: SampleRow) => {
    // showWeightDetail both tests the row and opens the sheet: true means a hand-entered weight is
    // now showing, false means a scale weight. In the second case the report is found by the row's
    // date and bodyFatLogId.
    if (!store.showWeightDetail(row)) pushTo(navigation, 'BodyFat/BodyFatList', { time: row.time, id: row.bodyFatLogId });
  };
  // The header's arrow tells the opener first; the system back key leaves without it.
  const back = () => {
    // The callback is optional. It runs before goBack, so the opener is told while this screen is
    // still on the stack.
    params.callback?.();
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="record-more">
      <NavBar onBack={back} />
      <DateTab />
      {store.loading ? (
        <View style={styles.fill}>
          <Loading isShow />
        </View>
      ) : (
        <>
          <View style={styles.content}>
            {store.tab === 1 ? (
              <RefreshListView
                data={store.data}
                keyExtractor={(row) => String(row.id)}
                ListHeaderComponent={<Legend />}
                renderItem={({ item }) => <WeightList row={item} onOpen={openRow} />}
                refreshState={store.refreshState}
                onHeaderRefresh={() => void store.onHeaderRefresh(true)}
                onFooterRefresh={() => void store.onFooterRefresh()}
                retryOnEndReached
                {...FOOTERS}
              />
            ) : (
              <RefreshListView
                data={store.ImgData}
                keyExtractor={(group, index) => `${group.time}-${index}`}
                renderItem={({ item }) => <ImgList group={item} />}
                refreshState={store.refreshImgListState}
                onHeaderRefresh={() => void store.onHeaderImgListRefresh(true)}
                onFooterRefresh={() => void store.onFooterImgListRefresh()}
                retryOnEndReached
                contentContainerStyle={styles.photoList}
                {...FOOTERS}
              />
            )}
          </View>
          {store.delVisible ? (
            <RecordButton title={store.type === 'weight' ? '体重记录' : '体围记录'} onShow={() => store.onShowRecord()} />
          ) : (
            <DelButton />
          )}
        </>
      )}
      <RecordModal
        visible={store.visible}
        params={{ type: store.type, value: Number(store.value), min: store.rulerValue.min, max: store.rulerValue.max }}
        onShow={() => store.onShowRecord()}
        onClose={() => store.onCloseRecord()}
        onChange={(value) => store.onChange(value)}
        onRefresh={() => void store.onRefresh()}
        navigation={navigation}
      />
      <RecordDetailModal data={store.itemDetails} onClose={() => store.onCloseWeightDetail()} />
    </View>
  );
});

/** The record history of one kind: samples and photos by time of day, deleted in batches of ten. */
export const RecordMore = observer(function RecordMore({ navigation, route }: RecordMoreProps) {
  // Missing params become an empty object, and the type then falls back to 'weight'. An empty
  // string takes the same fallback, since the test is for truthiness.
  const params = route.params ?? {};
  return (
    <RecordMoreProvider type={params.type || 'weight'} event={(id) => CommonFun.MobClickEvent(id)}>
      <Body navigation={navigation} params={params} />
    </RecordMoreProvider>
  );
});

export default RecordMore;

/**
 * The content takes the remaining height, which keeps the record button or the selection bar at
 * the bottom of the page even when a list is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  content: { flex: 1 },
  photoList: { paddingTop: px(20) },
});
