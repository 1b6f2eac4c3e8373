/*
 * Shows the Zumi ledger as a paged list with one card for each group that arrives. The screen
 * keeps no state: it hands the request function userAPI.getZumiDetail to BusPageList, which gives
 * each loaded group back through renderItem. GroupCard then draws the group's period and total,
 * followed by its entries, and takes each signed amount from ledgerAmount in the shared task
 * rules.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { BusPageList } from '@/components/BusPageList/BusPageList';
import { colors } from '@/components/colors';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import { px } from '@/core/utils/size';

import { ledgerAmount, type ZumiLedgerGroup } from '../IntegralTask/taskRules';

/**
 * The total in the head is the server's own sum and is not added up from the rows. Only null or
 * undefined fall back to a blank, so a sum of 0 still shows "0". A group without a list shows its
 * head alone. An entry of type 2 with score 50 reads "-50"; with any other type it reads "+50".
 */
function GroupCard({ group }: { group: ZumiLedgerGroup }) {
  // Rows are keyed by position, which is enough while they hold no state. The rule is drawn above
  // every row but the first, because the head already has a bottom border there.
  return (
    <View style={styles.card} testID="ledger-group">
      <View style={styles.head}>
        <Text style={styles.period}>{group.recordTime ?? ''}</Text>
        <View style={styles.sum}>
          <Image source={pointsMallImg.legumeIcon} style={styles.coin} />
          <Text style={styles.sumText}>{String(group.sum ?? '')}</Text>
        </View>
      </View>
      {(group.list ?? []).map((entry, i) => (
        <View key={i} style={[styles.entry, i > 0 && styles.entryRule]} testID="ledger-entry">
          <View style={styles.entryText}>
            <Text style={styles.typeName} numberOfLines={1}>
              {entry.typeName ?? ''}
            </Text>
            <Text style={styles.time}>{entry.createdAt ?? ''}</Text>
          </View>
          <Text style={styles.amount}>{ledgerAmount(entry)}</Text>
        </View>
      ))}
    </View>
  );
}

/** Every gain and spending of Zumi, newest first as the server sends them. */
export default function IntegralTaskDetailsList() {
  // The index in the list key keeps groups apart when they share a recordTime or have none: two
  // groups without one at positions 0 and 1 get "-0" and "-1".
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} nav={{ title: '明细', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, backgroundColor: colors.surface, delayPress: 300 }}>
      <View style={styles.page} testID="zumi-ledger">
        <BusPageList<ZumiLedgerGroup>
          reqApi={userAPI.getZumiDetail}
          headRefresh
          emptyContainStyle={styles.empty}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <GroupCard group={item} />}
          keyExtractor={(item, i) => `${item.recordTime ?? ''}-${i}`}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * entryText takes the width the amount leaves over, so a long typeName is cut to its single line
 * instead of pushing the amount off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingTop: px(20) },
  empty: { marginTop: px(60), justifyContent: 'flex-start' },
  card: { marginHorizontal: px(20), marginBottom: px(20), backgroundColor: colors.surface, borderRadius: px(16), paddingHorizontal: px(24) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(88), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  period: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  sum: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: px(32), height: px(32), marginRight: px(8) },
  sumText: { fontSize: px(28), color: colors.text },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(22) },
  entryRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#F0F0F0' },
  entryText: { flex: 1, marginRight: px(20) },
  typeName: { fontSize: px(28), color: colors.text },
  time: { fontSize: px(24), color: colors.textFaint, marginTop: px(8) },
  amount: { fontSize: px(32), fontWeight: 'bold', color: colors.brand },
});
