import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';

import type { ExpressCompany } from '../MyOrderRefundDetail/refundDetailRules';

const BACK_PRESS_LOCK_MS = 300;

export interface ExpressParams {
  selectedItemBack?: (company: ExpressCompany) => void;
}

/** 物流公司: the express companies a return can go by; a row hands its company back. */
export default function Express() {
  const navigation = useNavigation() as unknown as { goBack: () => void };
  const { selectedItemBack } = (useRoute().params ?? {}) as ExpressParams;
  const alive = useAlive();
  const [ticks, setTicks] = useState<ExpressCompany[]>([]);

  useEffect(() => {
    void shopReply(() => shopAPI.getExpress()).then((reply) => {
      // A failed list stays empty; the screen offers nothing to retry.
      if (alive.current && isOk(reply) && Array.isArray(reply.data?.ticks)) setTicks(reply.data.ticks as ExpressCompany[]);
    });
  }, [alive]);

  const pick = (company: ExpressCompany) => {
    selectedItemBack?.(company);
    navigation.goBack();
  };

  return (
    <YornSafeAreaView>
      <View style={styles.screen} testID="express-companies">
        <NavigationBar title="物流公司" titleFontWeight="normal" titleColor="#333" tintColor="#333" delayPress={BACK_PRESS_LOCK_MS} />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.rows}
          data={ticks}
          keyExtractor={(item, i) => `${item.code ?? ''}-${i}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Touchable style={styles.row} onPress={() => pick(item)} accessibilityLabel={item.name}>
              <Text style={styles.name}>{item.name}</Text>
            </Touchable>
          )}
        />
      </View>
    </YornSafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  rows: { marginTop: px(20), backgroundColor: '#fff' },
  row: { minHeight: px(100), justifyContent: 'center', paddingHorizontal: px(32) },
  name: { fontSize: px(28), color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: px(32), backgroundColor: '#E5E5E5' },
});
