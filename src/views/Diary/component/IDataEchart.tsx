import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { type ChartOption, ChartView } from '@/components/ChartView';
import { px } from '@/core/utils/size';

import { diaryImg } from '../assets';
import { hasChartData } from './chartData';

export interface IDataEchartProps {
  option: ChartOption;
  startTime?: string;
  endTime?: string;
  /** Passed by the trend cards; the block stays white. */
  bgColor?: string;
}

const CHART_HEIGHT = px(400);

/** One trend chart with the first and last day of its period, or the empty picture. */
export default function IDataEchart({ option, startTime, endTime }: IDataEchartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    if (w > 0 && w !== width) setWidth(w);
  };
  if (!hasChartData(option)) {
    return (
      <View style={styles.empty} testID="idata-echart-empty">
        <Image source={diaryImg.emptyChart} style={styles.emptyPicture} />
      </View>
    );
  }
  return (
    <View style={styles.block} onLayout={onLayout} testID="idata-echart">
      {width > 0 ? <ChartView option={option} width={width} height={CHART_HEIGHT} /> : <View style={{ height: CHART_HEIGHT }} />}
      <View style={styles.period}>
        <Text style={styles.date}>{startTime}</Text>
        <Text style={styles.date}>{endTime}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  period: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(10), marginTop: px(6) },
  date: { fontSize: px(22), color: '#999' },
  empty: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyPicture: { width: px(200), height: px(200) },
});
