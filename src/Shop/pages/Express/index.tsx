/*
 * Loads the express companies once on mount and lists them; pressing one passes it to the callback
 * from the route parameters and leaves the screen. The reply fills a state array, and the list
 * draws a memoised row for each entry. The press handler keeps one identity and reads the callback
 * and navigation from a ref refreshed after each commit, so rows need no redraw when those change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';

import type { ExpressCompany } from '../MyOrderRefundDetail/refundDetailRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merges this screen's parameters into the shared route table, which is what lets useAppRoute type
 * them by name. They may be undefined, hence the fallback to an empty object where they are read.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/Express': ExpressParams | undefined;
  }
}

const BACK_PRESS_LOCK_MS = 300;

export interface ExpressParams {
  selectedItemBack?: (company: ExpressCompany) => void;
}

/** 物流公司: the express companies a return can go by; a row hands its company back. */
export default function Express() {
  const navigation = useNavigation() as unknown as { goBack: () => void };
  const { selectedItemBack } = useAppRoute<'Shop/Express'>().params ?? {};
  const alive = useAlive();
  const [ticks, setTicks] = useState<ExpressCompany[]>([]);

  useEffect(() => {
    // State is set only while the screen is alive and the reply is ok with an array in it; in
    // other cases the initial empty array stays.
    void shopReply(() => shopAPI.getExpress()).then((reply) => {
      // A failed list stays empty; the screen offers nothing to retry.
      if (alive.current && isOk(reply) && Array.isArray(reply.data?.ticks)) setTicks(reply.data.ticks as ExpressCompany[]);
    });
  }, [alive]);

  // A stable handler for the memo rows, calling the newest route parameters.
  const latest = useRef({ selectedItemBack, navigation });
  // With no dependency list this runs after every commit, and as a layout effect it finishes
  // before the user can press a row drawn in that commit.
  useLayoutEffect(() => {
    latest.current = { selectedItemBack, navigation };
  });
  // The company is handed over before going back, so the callback has run by the time the screen
  // leaves. Without a callback the press just goes back.
  const pick = useCallback((company: ExpressCompany) => {
    latest.current.selectedItemBack?.(company);
    latest.current.navigation.goBack();
  }, []);
  const renderItem = useCallback(({ item }: { item: ExpressCompany }) => <CompanyRow company={item} onPick={pick} />, [pick]);

  // The row key joins code and index, so repeated or absent codes stay distinct: YD in second
  // place gives "YD-1", and no code there gives "-1".
  return (
    <ScreenFrame style={styles.screen} testID="express-companies" nav={{ title: '物流公司', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS }}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.rows}
        data={ticks}
        keyExtractor={(item, i) => `${item.code ?? ''}-${i}`}
        ItemSeparatorComponent={Separator}
        renderItem={renderItem}
      />
    </ScreenFrame>
  );
}

/**
 * The memo pays off because onPick never changes identity; a row is drawn again only when its
 * company object differs.
 */
const CompanyRow = memo(function CompanyRow({ company, onPick }: { company: ExpressCompany; onPick: (company: ExpressCompany) => void }) {
  return (
    <Touchable style={styles.row} onPress={() => onPick(company)} accessibilityLabel={company.name}>
      <Text style={styles.name}>{company.name}</Text>
    </Touchable>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  list: { flex: 1 },
  rows: { marginTop: px(20), backgroundColor: colors.surface },
  row: { minHeight: px(100), justifyContent: 'center', paddingHorizontal: px(32) },
  name: { fontSize: px(28), color: colors.text },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: px(32), backgroundColor: colors.line },
});
