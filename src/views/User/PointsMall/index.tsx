/*
 * Puts the mall page together from one header hook and one paged list. The hook's phase decides
 * what stands under the navigation bar: an indicator while loading, an error view whose button
 * asks again, or the goods list. Balance, server sections and the exchange title form the list's
 * header, so they appear together with the goods and not before the phase is ready.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { BusPageList } from '@/components/BusPageList/BusPageList';
import { Loading } from '@/components/Loading';
import { NetErrorView } from '@/components/NetErrorView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import { px } from '@/core/utils/size';

import { Banner, ComingSoon, Info, Item, mallNav, Title } from './components';
import type { MallSection, PointsGoods } from './mallRules';
import { useMallHeader } from './useMallHeader';
import { colors } from '@/components/colors';

type Props = NativeStackScreenProps<ParamListBase>;

function Section({ section, navigation }: { section: MallSection; navigation: Props['navigation'] }) {
  // The union has just two tags, so a section that isn't a banner holds goods, and the check
  // narrows `data` to the type each component takes.
  return section.type === 'banner' ? <Banner data={section.data} navigation={navigation} /> : <ComingSoon data={section.data} />;
}

/** The Zumi mall: the balance, the server's banners and coming-soon goods, and the goods to exchange. */
export default function PointsMall({ navigation }: Props) {
  const { phase, balance, sections, reload } = useMallHeader();

  // Sections carry no id, so their position in the server's order is the key.
  const header = (
    <View>
      <Info balance={balance} navigation={navigation} />
      {sections.map((section, i) => (
        <Section key={i} section={section} navigation={navigation} />
      ))}
      <Title title="兑换专区" icon={pointsMallImg.exchangeZoneIcon} />
    </View>
  );

  // The list is mounted only when ready. Its keys join id and position, because an id may be
  // absent or repeated: id 7 at places 0 and 2 gives "7-0" and "7-2".
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} nav={mallNav(navigation)}>
      <View style={styles.page} testID="points-mall">
        {phase === 'failed' ? <NetErrorView onReload={() => void reload()} /> : null}
        {phase === 'ready' ? (
          <BusPageList<PointsGoods>
            reqApi={userAPI.getInSellingGoods}
            numColumns={2}
            ListHeaderComponent={header}
            emptyContainStyle={styles.empty}
            renderItem={({ item }) => <Item item={item} navigation={navigation} />}
            keyExtractor={(item, i) => `${item.productId ?? ''}-${i}`}
          />
        ) : null}
        <Loading isShow={phase === 'loading'} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { marginTop: px(60), justifyContent: 'flex-start' },
});
