/*
 * Shows the day's burned heat as a number inside a ring, with a sentence below that turns it into
 * chicken legs. Everything comes ready from the shared state, so nothing is calculated here, and
 * observer redraws the header when one of the values changes.
 */
import { observer } from 'mobx-react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import RingProgress from '@/components/RingProgress';
import { numberFamily, px } from '@/core/utils';

import { img } from '../assets';
import type { SportDayState } from '../sportDayState';
import { RING_COLOR } from '../sportDayRules';
import { colors } from '@/components/colors';

/** The burned-kcal ring and its worth in chicken legs. */
export const Header = observer(function Header({ liteState }: { liteState: SportDayState }) {
  // The ring and the number are separate values: 400 kcal of a need of 500 prints 400 while the
  // ring stands at 80. The leg count may be an empty string, in which case the sentence keeps its
  // words with a gap.
  return (
    <ImageBackground source={img.indexHeaderBg} style={styles.header} resizeMode="cover">
      <RingProgress
        size={px(340)}
        width={px(26)}
        fill={liteState.calorieFill}
        tintColor={RING_COLOR.fill}
        backgroundColor={RING_COLOR.track}
        rotation={0}
        label="运动消耗"
        testID="burn-ring">
        <Text style={styles.small}>消耗</Text>
        <Text style={styles.heat} testID="burn-heat">
          {liteState.heat}
        </Text>
        <Text style={styles.small}>千卡</Text>
      </RingProgress>
      <Text style={styles.legs}>相当于消耗了{liteState.number}个鸡腿的热量</Text>
    </ImageBackground>
  );
});

export default Header;

/**
 * In heat the number font is spread first, so the entries after it win over any equal key in it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: px(40), paddingBottom: px(40), overflow: 'hidden' },
  small: { fontSize: px(26), color: '#8A8F99' },
  heat: { ...numberFamily, marginVertical: px(4), fontSize: px(72), color: colors.textStrong, fontWeight: 'bold' },
  legs: { marginTop: px(30), fontSize: px(28), color: '#555B66' },
});
