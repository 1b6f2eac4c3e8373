/*
 * Joins the paging hook to the list component under a navigation bar. The hook's pager goes to the
 * list whole, and the screen itself adds only the row drawing and the four foot texts.
 */
import { StyleSheet, View } from 'react-native';

import NavigationBar from '@/components/Navigation';
import { RefreshListView } from '@/components/RefreshListView';
import type { NavigationBarProps } from '@/components/Navigation';

import type { PlannerRecord } from '../homeController';
import { RenderItem } from './RenderItem';
import { usePlanner } from './usePlanner';

type ScreenProps = Pick<NavigationBarProps, 'navigation' | 'route'>;

/** "金牌督导员": every supervisor, ten a page. */
export default function HomePlanner({ navigation, route }: ScreenProps) {
  // The screen keeps no paging state: pages, failures and retries are handled behind this object.
  // The rows are keyed by position, so a repeated supervisor id causes no key clash.
  const pager = usePlanner();
  return (
    <View style={styles.page} testID="planner-list">
      <NavigationBar title="金牌督导员" delayPress={300} navigation={navigation} route={route} />
      <RefreshListView<PlannerRecord>
        pager={pager}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <RenderItem item={item} />}
        footerRefreshingText="加载中..."
        footerNoMoreDataText="没有更多数据了"
        footerEmptyDataText="-暂无回答-"
        footerFailureText="加载失败了"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingBottom: 24 },
});
