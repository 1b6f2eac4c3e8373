/*
 * Loads the classes of one group, shows them as tabs and pages through the videos of the chosen
 * tab. The class reply drives the first load: it fills the tabs and picks the first class, and
 * that choice starts the video pager. Each later tap on a tab takes the same path through
 * `choose`. The chosen id is kept twice, in a ref for the requests and in state for the drawing,
 * and the two must change together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { colors } from '@/components/colors';
import HeaderNavBar from '@/components/HeaderNavBar';
import { Touchable } from '@/components/Touchable';
import type { VideoRecord } from '@/core/api/types';
import { barTopWeight } from '@/components/kitState';
import { px, width } from '@/core/utils/size';

import { VideoRow } from './components/KepuCards';
import { KepuListFrame } from './components/KepuListFrame';
import { kepuRequests, type VideoClass, videoRows } from './KepuMethods';
import { useKepuPager } from './useKepuPages';

/**
 * In design units: `px` scales it both for the header box and for the drawing inside it, so the
 * two keep the same height.
 */
const HEADER_HEIGHT = 263;

/** The expert videos by class, under a picture header. */
export default function KepuClassList({ route }: { route: { params?: { id?: number | string } } }) {
  const groupId = route.params?.id ?? '';
  const [classes, setClasses] = useState<VideoClass[]>([]);
  const [classID, setClassID] = useState<number | string>('');
  // The pager's request reads the id from here. `choose` reloads before React has rendered again,
  // so a request built on the `classID` state could still carry the previous class.
  const selected = useRef<number | string>('');
  const pager = useKepuPager<VideoRecord>((page, size) => kepuRequests.getVedioPage(selected.current, page, size), videoRows);

  // Sets the ref first, then the state, then reloads. With the reload ahead of the ref, a tap from
  // class 11 to class 12 would fetch 11 again under the tab of 12.
  const choose = (id: number | string) => {
    selected.current = id;
    setClassID(id);
    pager.reload('refresh');
  };

  // The classes decide between the skeleton, the tabs with their videos and the failure view.
  const { phase, reload } = useFirstLoad({
    loadOnMount: false,
    // With `loadOnMount` off, this runs only through `reload`, which the frame receives for both
    // the first load and the retry.
    load: () => kepuRequests.getClass(groupId),
    apply: (reply) => {
      // Returning false turns the reply into the failure view. An empty array passes this check
      // and counts as loaded.
      if (!Array.isArray(reply.data)) return false;
      setClasses(reply.data);
      // With no classes nothing is chosen, so no video request leaves from here and the tab bar
      // stays out.
      if (reply.data[0]) choose(reply.data[0].id);
    },
  });

  const tabs =
    classes.length > 0 ? (
      <View style={styles.tabs} accessibilityRole="tablist" testID="kepu-class-tabs">
        {classes.map((c) => {
          // Ids may be numbers or strings, so both sides are compared as text: 11 and "11" mark
          // the same tab.
          const on = String(c.id) === String(classID);
          return (
            <Touchable
              key={String(c.id)}
              role="tab"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              accessibilityLabel={c.text}
              onPress={() => choose(c.id)}
              style={styles.tab}>
              <Text style={on ? styles.tabOn : styles.tabText}>{c.text}</Text>
              {on ? <View style={styles.tabLine} /> : null}
            </Touchable>
          );
        })}
      </View>
    ) : undefined;

  return (
    <KepuListFrame
      testID="kepu-class-list"
      header={<PictureHeader />}
      phase={phase}
      pager={pager}
      listHeader={tabs}
      renderRow={(item) => <VideoRow item={item} />}
      onFirstLoad={reload}
      onRetry={reload}
    />
  );
}

/** The green picture band with a white back arrow and the rounded white edge of the content. */
function PictureHeader() {
  // The drawing is laid out absolutely, so the bar spacer and the navigation bar stack on top of
  // it. The white edge hangs one unit below the band, which leaves no green line between the band
  // and the content.
  return (
    <View style={styles.header}>
      <Svg width={width} height={px(HEADER_HEIGHT)} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="kepuClassBg" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.brand} />
            <Stop offset="1" stopColor="#5BD8B8" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={px(HEADER_HEIGHT)} fill="url(#kepuClassBg)" />
        <Circle cx={width * 0.82} cy={px(90)} r={px(110)} fill={colors.onBrand} fillOpacity={0.12} />
        <Circle cx={width * 0.62} cy={px(200)} r={px(60)} fill={colors.onBrand} fillOpacity={0.1} />
      </Svg>
      <View style={{ height: barTopWeight() }} />
      <HeaderNavBar Left backgroundColor="transparent" noBorder />
      <View style={styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: px(HEADER_HEIGHT) },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -px(1),
    height: px(32),
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    backgroundColor: colors.surface,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', height: px(96), alignItems: 'center' },
  tab: { height: px(96), paddingHorizontal: px(12), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px(28), color: colors.textDim },
  tabOn: { fontSize: px(34), color: colors.textStrong, fontWeight: 'bold' },
  tabLine: { position: 'absolute', bottom: px(12), width: px(36), height: px(6), borderRadius: px(3), backgroundColor: colors.brand },
});
