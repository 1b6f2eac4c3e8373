import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { diaryTrendBodyDataGet, diaryWeightDataGet, type WeightTrendRecord } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';

import { diaryImg } from '../assets';
import { Card, DiaryProcess, IDataEchart } from '../component';
import { type TrendChart, trendChart, usableData, weightProgress } from './trend';

export type DateRange = 'day' | 'mouth' | 'year';

export interface TrendCardProps {
  dateRange: DateRange;
}

const GREEN = '#02CDA3';

function emptyChart(name: string, colour: string): TrendChart {
  return trendChart<{ dateStr: string; value: null }>([], 'value', name, colour);
}

export function CardTitle({ icon, title, colour }: { icon: ImageSourcePropType; title: string; colour: string }) {
  return (
    <View style={styles.titleRow}>
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </View>
  );
}

const WEIGHT_COLOUR = '#AD4FDD';

export function WeightCard({ dateRange }: TrendCardProps) {
  const [data, setData] = useState<Pick<WeightTrendRecord, 'current' | 'newWeight' | 'target'>>({
    current: '0',
    newWeight: '0',
    target: '0',
  });
  const [chart, setChart] = useState(() => emptyChart('体重', WEIGHT_COLOUR));
  useEffect(() => {
    let live = true;
    diaryWeightDataGet({ dateRange })
      .then((reply) => {
        const record = usableData(reply, isOk);
        if (!live || !record) return;
        setData({ current: record.current ?? '0', newWeight: record.newWeight ?? '0', target: record.target ?? '0' });
        setChart(trendChart(record.weightDataList, 'bodyData', '体重', WEIGHT_COLOUR));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dateRange]);
  const progress = weightProgress(data.current, data.newWeight, data.target);
  return (
    <Card>
      <CardTitle icon={diaryImg.tizhong} title="体重" colour={WEIGHT_COLOUR} />
      <DiaryProcess startNum={data.current} currentNum={data.newWeight} endNum={data.target} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.number}>
            {String(data.current)}
            <Text style={styles.unit}>(kg)</Text>
          </Text>
          <Text style={styles.caption}>初始体重</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.progress} testID="weight-progress">{`进度：${progress}%`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.number, { color: GREEN }]}>
            {String(data.target)}
            <Text style={styles.unit}>(kg)</Text>
          </Text>
          <Text style={styles.caption}>目标体重</Text>
        </View>
      </View>
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
    </Card>
  );
}

export interface TrendTab<K> {
  key: K;
  title: string;
}

export function TrendTabs<K>({
  tabs,
  current,
  colour,
  onPress,
}: {
  tabs: TrendTab<K>[];
  current: K;
  colour: string;
  onPress: (tab: TrendTab<K>) => void;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => {
        const on = tab.key === current;
        return (
          <TouchableOpacity key={String(tab.key)} style={styles.tab} onPress={() => onPress(tab)} accessibilityState={{ selected: on }}>
            <Text style={[styles.tabText, on && { color: colour }]}>{tab.title}</Text>
            <View style={[styles.tabLine, on && { backgroundColor: colour }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const FIGURE_TABS: (TrendTab<number> & { bodyType: string })[] = [
  { key: 1, title: '腰围', bodyType: 'waist' },
  { key: 2, title: '臀围', bodyType: 'hipline' },
  { key: 3, title: '臂围', bodyType: 'arm' },
  { key: 4, title: '腿围', bodyType: 'thigh' },
];
const FIGURE_COLOUR = '#FF3D61';

export function FigureCard({ dateRange }: TrendCardProps) {
  const [current, setCurrent] = useState(1);
  const currentRef = useRef(1);
  const [chart, setChart] = useState(() => emptyChart('体围', FIGURE_COLOUR));
  const load = (key: number) => {
    const tab = FIGURE_TABS.find((t) => t.key === key) ?? FIGURE_TABS[0];
    diaryTrendBodyDataGet({ dateRange, bodyType: tab.bodyType })
      .then((reply) => {
        const list = usableData(reply, isOk);
        // A reply for a tab the member has already left would show the wrong girth under the tab.
        if (!list || currentRef.current !== key) return;
        setChart(trendChart(list, 'bodyData', '体围', FIGURE_COLOUR));
      })
      .catch(() => undefined);
  };
  useEffect(() => {
    load(1);
    return () => {
      currentRef.current = 0;
    };
    // First show only; later loads come from the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Card>
      <CardTitle icon={diaryImg.tiwei} title="体围" colour="#FF385D" />
      <TrendTabs
        tabs={FIGURE_TABS}
        current={current}
        colour={FIGURE_COLOUR}
        onPress={(tab) => {
          currentRef.current = tab.key;
          setCurrent(tab.key);
          load(tab.key);
        }}
      />
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
    </Card>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(40), height: px(40), marginRight: px(12) },
  title: { fontSize: px(32), fontWeight: '600' },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: px(20), marginBottom: px(20) },
  column: { flex: 1, alignItems: 'center' },
  number: { fontSize: px(40), fontWeight: '600', color: '#333' },
  unit: { fontSize: px(22), fontWeight: '400', color: '#999' },
  caption: { marginTop: px(6), fontSize: px(24), color: '#999' },
  progress: { fontSize: px(28), color: GREEN },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: px(20),
    marginBottom: px(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  tab: { alignItems: 'center', paddingTop: px(10) },
  tabText: { fontSize: px(28), color: '#333' },
  tabLine: { width: px(40), height: px(4), marginTop: px(10), borderRadius: px(2), backgroundColor: 'transparent' },
});
