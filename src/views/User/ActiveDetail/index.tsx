/*
 * Shows the score history from /medal/getScore as a paged list of groups, each with its time and
 * sum above its entries. fetchScorePage asks for one page, usePagedRequest holds the paging state,
 * and PageFlatList draws from that same pager. The pager does not load on mount; the refresh is
 * handed to the Network wrapper as GetData instead. When the first page fails, the list is hidden
 * and a retry view stands in its place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qvoapi } from '@/core/config';
import { $get } from '@/core/http';
import { px } from '@/core/utils/size';

import { entryScore, type ScoreRecordGroup } from '../Active/activeRules';
import { colors } from '@/components/colors';

const GREEN = '#13D2AA';

/**
 * Lives outside the component, so the pager gets the same function on each render. qvoapi() is
 * called inside it, so the base address is read at each request and not once at import.
 */
export const fetchScorePage = (page: number, pageSize: number) => $get(`${qvoapi()}/medal/getScore`, { page, pageSize });

/**
 * A missing time or sum becomes empty text and a missing list draws no entries. Because ??
 * replaces only null and undefined, a sum of 0 still reads "0". Entries are keyed by index, so
 * they should hold no state of their own.
 */
function Group({ group }: { group: ScoreRecordGroup }) {
  return (
    <View testID="score-group">
      <View style={styles.head}>
        <Text style={styles.period}>{group.recordTime ?? ''}</Text>
        <Text style={styles.sum}>
          活跃值：<Text style={styles.green}>{String(group.sum ?? '')}</Text>
        </Text>
      </View>
      {(group.list ?? []).map((entry, i) => (
        <View key={i} style={styles.entry} testID="score-entry">
          <View style={styles.entryText}>
            <Text style={styles.typeName} numberOfLines={1}>
              {entry.typeName ?? ''}
            </Text>
            {entry.recordTime ? <Text style={styles.time}>{entry.recordTime}</Text> : null}
          </View>
          <Text style={styles.score}>{entryScore(entry.score)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The activity-points history, a page at a time, forward only. */
export default function ActiveDetail() {
  // firstPageFailed drives two things below that must agree: it shows NetErrorView and adds
  // styles.gone to the list. The list is hidden, not unmounted.
  const pager = usePagedRequest<ScoreRecordGroup>({ fetchPage: fetchScorePage, endRule: 'empty', loadOnMount: false, reportFirstFailure: true });
  // The bar stands above the offline guard, so the offline page keeps it too.
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} header={{ Title: '明细', Left: true }}>
      <Network GetData={() => pager.reload('refresh')}>
        {pager.firstPageFailed ? <NetErrorView onReload={pager.retry} /> : null}
        <PageFlatList<ScoreRecordGroup>
          pager={pager}
          ispaging
          testID="active-detail"
          style={[styles.list, pager.firstPageFailed && styles.gone]}
          renderItem={({ item }) => <Group group={item} />}
          keyExtractor={(item, i) => `${item.recordTime ?? ''}-${i}`}
        />
      </Network>
    </ScreenFrame>
  );
}

/**
 * gone has to follow list in the style array to take effect, and a false in that array is ignored.
 * entryText takes the spare width, so a long type name is cut to one line and the score stays
 * whole.
 */
const styles = StyleSheet.create({
  gone: { display: 'none' },
  list: { flex: 1, paddingHorizontal: px(30), backgroundColor: colors.surface },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: px(30), paddingBottom: px(14) },
  period: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  sum: { fontSize: px(26), color: colors.textDim },
  green: { color: GREEN },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(22), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  entryText: { flex: 1, marginRight: px(20) },
  typeName: { fontSize: px(28), color: colors.text },
  time: { fontSize: px(22), color: colors.textFaint, marginTop: px(8) },
  score: { fontSize: px(30), color: GREEN, fontWeight: 'bold' },
});
