import { observer } from 'mobx-react';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ScrollableTabView, type TabBarRenderProps } from '@/components/ScrollableTabView';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { emit } from '@/core/utils/appEvents';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';
import { lazyPart } from '@/navigation/lazyScreen';

import {
  asksForKepu,
  FOCUS_RECHECK_MS,
  isWaterfall,
  KEPU_POSITION,
  type MomentTab,
  sceneOf,
  statisticOfKey,
  statisticOfPosition,
  TITLE_ROW_WIDTH,
  tabSetFor,
  UNDERLINE_MS,
  underlineOffset,
} from './momentTabRules';
import type { MomentParams, MomentSceneProps, MomentScreenProps } from './sceneTypes';
import { colors } from '@/components/colors';

// The community's own scenes come with the area's chunk; the science and question scenes are
// chunks of their own, fetched when their tab is first shown.
// A scene whose code could not be fetched offers 重新加载 in its own page.
const SCENE_PART = { reloadable: true, placeholder: () => <View style={styles.scene} /> };
const DiscoveryWaterfall = lazyPart(() => import('./screens').then((m) => ({ default: m.DiscoveryWaterfallScene })), SCENE_PART);
const DiscoveryList = lazyPart(() => import('./screens').then((m) => ({ default: m.DiscoveryListScene })), SCENE_PART);
// The science area's chunk, as the "Kepu" route's.
const Kepu = lazyPart(() => import('@/views/Kepu/screens').then((m) => ({ default: m.KepuHome })), SCENE_PART);
// The question tab reads none of the scene's inputs.
const QAIndex = lazyPart(() => import('@/views/qa/screens').then((m) => ({ default: m.QAIndex })), SCENE_PART) as unknown as ComponentType<MomentSceneProps>;
const FriendMoments = lazyPart(() => import('./screens').then((m) => ({ default: m.FriendMomentsScene })), SCENE_PART);

const ACTIVE = '#0FD1A8';

/** The tab body of the community tab: the title row and the scenes, each made on first show. */
function DynamicTab(props: MomentScreenProps) {
  const { navigation, route } = props;
  const params: MomentParams | undefined = route.params;
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // The tab set and the opening tab are settled before the first frame.
  const [tabSet] = useState(() => tabSetFor(CommonState.qvoLoginStatus === 1));
  const offsetOf = useCallback(
    (p: number) => px(underlineOffset(TITLE_ROW_WIDTH, tabSet.routes.length, p, tabSet.lineWidth)),
    [tabSet],
  );
  const [opening] = useState(() => (asksForKepu(params) ? KEPU_POSITION : 0));
  const [index, setIndex] = useState(opening);
  // Each rise asks the science scene to bring its news list into view.
  const [newsAsks, setNewsAsks] = useState(() => (params?.homeViewMore === true ? 1 : 0));
  const [line] = useState(() => new Animated.Value(offsetOf(opening)));

  const moveLine = useCallback(
    (p: number) => {
      Animated.timing(line, {
        toValue: offsetOf(p),
        duration: UNDERLINE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [line, offsetOf],
  );

  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const clearParams = () => {
      navigation.setParams({ homeViewMore: false, momentKePu: false });
      // Consumed at once, so a focus that comes before the new parameters does not ask again.
      paramsRef.current = { ...paramsRef.current, homeViewMore: false, momentKePu: false };
    };
    const consumeParams = () => {
      if (asksForKepu(paramsRef.current)) {
        moveLine(KEPU_POSITION);
        setIndex(KEPU_POSITION);
      }
      clearParams();
    };
    clearParams();
    // A focus that another tab or a link caused brings its parameters a moment later.
    const offFocus = navigation.addListener('focus', () => {
      if (paramsRef.current?.homeViewMore === true) setNewsAsks((n) => n + 1);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) consumeParams();
      }, FOCUS_RECHECK_MS);
      timers.add(timer);
    });
    return () => {
      alive = false;
      offFocus();
      timers.forEach(clearTimeout);
    };
  }, [navigation, moveLine]);

  /** A switch by the program or a scene. */
  const switchTo = useCallback(
    (p: number) => {
      setIndex(p);
      moveLine(p);
      if (p === 0) emit('DynamicDiscovery');
      const name = statisticOfPosition(p);
      if (name) commonStatistics({ name });
    },
    [moveLine],
  );

  /** A press on a title; "发现" reloads the feed even while it is shown. */
  const pressTitle = useCallback(
    (p: number, tab: MomentTab) => {
      moveLine(p);
      setIndex(p);
      if (p === 0) emit('DynamicDiscovery');
      commonStatistics({ name: statisticOfKey(tab.key) });
    },
    [moveLine],
  );

  const renderTitles = useCallback(
    (_bar: TabBarRenderProps) => (
      <TitleRow tabs={tabSet.routes} index={index} line={line} onPress={pressTitle} />
    ),
    [tabSet, index, line, pressTitle],
  );

  return (
    <View style={styles.body} testID="dynamic-tab">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <ScrollableTabView locked page={index} initialPage={opening} renderTabBar={renderTitles} style={styles.scenes}>
        {tabSet.routes.map((tab) => (
          <View key={tab.key} style={styles.scene}>
            <Scene tab={tab} scene={{ ...props, tabPress: switchTo }} newsAsks={newsAsks} />
          </View>
        ))}
      </ScrollableTabView>
    </View>
  );
}

/** Draws the scene of one key; the discovery style is read again at every draw. */
const Scene = observer(function Scene({ tab, scene, newsAsks }: { tab: MomentTab; scene: MomentSceneProps; newsAsks: number }) {
  const kind = sceneOf(tab.key);
  let Screen: ComponentType<MomentSceneProps>;
  if (kind === 'kepu') {
    return <Kepu {...scene} tabPress={undefined} bringNewsIntoView={newsAsks} />;
  }
  if (kind === 'discovery') {
    Screen = isWaterfall(CommonFun.globalConfig?.dynamicStyle) ? DiscoveryWaterfall : DiscoveryList;
  } else if (kind === 'follow') {
    Screen = FriendMoments;
  } else {
    Screen = QAIndex;
  }
  const props = kind === 'discovery' ? scene : { ...scene, tabPress: undefined };
  return <Screen {...props} />;
});

function TitleRow({
  tabs,
  index,
  line,
  onPress,
}: {
  tabs: readonly MomentTab[];
  index: number;
  line: Animated.Value;
  onPress: (position: number, tab: MomentTab) => void;
}) {
  return (
    <View style={styles.titleRow} role="tablist" testID="moment-titles">
      {tabs.map((tab, p) => (
        <Pressable
          key={tab.key}
          role="tab"
          aria-selected={index === p}
          accessibilityLabel={tab.title}
          style={styles.title}
          onPress={() => onPress(p, tab)}
          testID={`moment-title-${tab.key}`}>
          <Text style={[styles.titleText, { color: index === p ? ACTIVE : colors.textFaint }]}>{tab.title}</Text>
        </Pressable>
      ))}
      <Animated.View testID="moment-underline" style={[styles.line, { transform: [{ translateX: line }] }]} />
    </View>
  );
}

export default observer(DynamicTab);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F8F8FB' },
  scenes: { flex: 1, backgroundColor: '#F8F8FB' },
  scene: { flex: 1, backgroundColor: '#F8F8FB' },
  titleRow: { flexDirection: 'row', width: px(TITLE_ROW_WIDTH), height: px(88), backgroundColor: colors.surface },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: px(32) },
  line: { position: 'absolute', left: 0, bottom: px(8), width: px(40), height: px(4), borderRadius: px(2), backgroundColor: colors.brandAlt },
});
