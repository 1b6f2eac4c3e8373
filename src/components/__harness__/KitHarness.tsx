/*
 * Lays out a range of the shared components on one scrolling page, with fixed sample data and
 * handlers that mostly do nothing. The only state that changes is a press counter, whose label
 * shows whether a delayed touchable passed its press on. Safe area and network wrappers sit
 * outside the page, so the components inside render within both. Some inputs are deliberately
 * awkward in shape, such as an avatar without an address and an article image 2000 wide.
 */
import { useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArticleHtml } from '../ArticleHtml';
import { ChartView } from '../ChartView';
import { EmptyContain } from '../EmptyContain';
import { FontScaleTabBar } from '../FontScaleTabBar';
import { HeaderNavBar } from '../HeaderNavBar';
import { NavigationBar } from '../Navigation';
import { Network } from '../Network';
import { CommonText } from '../Text';
import { Touchable } from '../Touchable';
import AvatarImage from '../AvatarImage';

/**
 * Built once outside the component, so the chart gets the same object on every render. Values pair
 * with the days by position, seven to each series, so adding a day means adding a value to both.
 * The const assertions keep the type names as literals, not plain strings.
 */
const option = {
  grid: { left: 40, right: 16, top: 24, bottom: 28 },
  xAxis: { type: 'category' as const, data: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] },
  yAxis: { type: 'value' as const },
  series: [
    { type: 'bar' as const, data: [62.4, 62.1, 61.8, 61.9, 61.5, 61.2, 61.0], itemStyle: { color: '#02CDA3' }, barWidth: 14 },
    { type: 'line' as const, data: [62.0, 61.9, 61.7, 61.6, 61.4, 61.1, 60.9], itemStyle: { color: '#FF9F43' } },
  ],
};

export default function KitHarness() {
  // The press handler updates from the previous count, so quick presses handled together each add
  // one.
  const [count, setCount] = useState(0);
  // The initialiser function runs on the first render only, which keeps one animated value for the
  // component's life. Its start of 1 matches the active tab passed to the tab bar.
  const [scroll] = useState(() => new Animated.Value(1));
  return (
    <SafeAreaProvider>
      <Network GetData={() => {}}>
        <ScrollView style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
          <HeaderNavBar Left Title="食物详情" RightText="保存" navigation={{ goBack: () => {} }} />
          <NavigationBar title="体重记录" rightText="编辑" delayPress={300} navigation={{ goBack: () => {} }} />
          <HeaderNavBar Left Title="绿色头部" backgroundColor="#02CDA3" color="#fff" RightShare noBorder />
          <FontScaleTabBar tabs={['点赞', '关注', '评论']} activeTab={1} goToPage={() => {}} scrollValue={scroll} containerWidth={390} showBadges={[true, false, true]} />
          <View testID="chart-box" style={{ backgroundColor: '#fff', margin: 10 }}>
            <ChartView option={option} width={370} height={220} />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
            <AvatarImage source={{}} style={{ width: 40, height: 40, borderRadius: 20 }} />
            <Touchable delayPress={300} onPress={() => setCount((c) => c + 1)} style={{ marginLeft: 12 }}>
              <CommonText color="#02CDA3" size={16}>{`点了 ${count} 次`}</CommonText>
            </Touchable>
          </View>
          <ArticleHtml articleTitle="<b>如何科学减重</b>" name="营养师" postTime="2024-05-01" articleContent={'<p>每天少吃一点，多走一点。<img src="/oss/none.png" width="2000" height="10"></p><p>第二段文字。</p>'} />
          <View style={{ height: 200 }}>
            <EmptyContain />
          </View>
        </ScrollView>
      </Network>
    </SafeAreaProvider>
  );
}
