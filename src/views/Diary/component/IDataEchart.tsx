import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type ChartOption, ChartView } from '@/components/ChartView';
import { px } from '@/core/utils/size';

import { diaryImg } from '../assets';
import { hasChartData } from './chartData';
import { colors } from '@/components/colors';

export interface IDataEchartProps {
  option: ChartOption;
  startTime?: string;
  endTime?: string;
  /** Passed by the trend cards; the block stays white. */
  bgColor?: string;
}

const CHART_HEIGHT = px(400);
/** The trend cards' side margins and padding: the chart's width until the block is measured. */
const CARD_INSET = px(120);

/** One trend chart with the first and last day of its period, or the empty picture. */
export default function IDataEchart({ option, startTime, endTime }: IDataEchartProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || Math.max(window.width - CARD_INSET, 0);
  // The box is measured whether or not it holds a chart: on the web a view only reports its
  // layout when it already had a layout handler at its first draw, and the chart comes later.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    if (w > 0 && w !== measured) setMeasured(w);
  };
  const drawn = hasChartData(option);
  return (
    <View style={styles.block} onLayout={onLayout}>
      {drawn ? (
        <View testID="idata-echart">
          {width > 0 ? <ChartView option={option} width={width} height={CHART_HEIGHT} /> : <View style={{ height: CHART_HEIGHT }} />}
          <View style={styles.period}>
            <Text style={styles.date}>{startTime}</Text>
            <Text style={styles.date}>{endTime}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.empty} testID="idata-echart-empty">
          <Image source={diaryImg.emptyChart} style={styles.emptyPicture} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface },
  period: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(10), marginTop: px(6) },
  date: { fontSize: px(22), color: colors.textFaint },
  empty: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  emptyPicture: { width: px(200), height: px(200) },
});
