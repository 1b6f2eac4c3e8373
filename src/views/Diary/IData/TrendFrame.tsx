/*
 * Building blocks shared by trend cards: a title row, a tab strip, a row of figures and a strip of
 * pictures. The first three keep no state; they draw their props, and a tab press goes back to the
 * caller, who owns the current key and passes it in again to move the highlight. The picture strip
 * alone holds state, namely whether its viewer is open and at which picture. From there control
 * goes two ways: the count pushes the photo page, a thumbnail opens the zoom viewer in place.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowGlyph } from '@/components/ListRow';
import { Touchable } from '@/components/Touchable';
import type { TrendImage } from '@/core/api/diary';
import { numberFamily, px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import { ImageZoomViewer } from '../component';
import { colors } from '@/components/colors';

/** Presses that open a page or the viewer are taken once per this many ms. */
const PRESS_GUARD = 300;

/**
 * The colour comes last in the style array, so it is added to the shared title style without
 * changing it; each card can bring its own.
 */
export function CardTitle({ icon, title, colour }: { icon: ImageSourcePropType; title: string; colour: string }) {
  return (
    <View style={styles.titleRow}>
      <Image source={icon} style={styles.icon} />
      <Text style={[styles.title, { color: colour }]}>{title}</Text>
    </View>
  );
}

/**
 * K is whatever value the caller tells its tabs apart by, such as a number or a string. The strip
 * turns it into a React key with String(), so the keys of one strip must also differ as text: 1
 * and '1' would collide.
 */
export interface TrendTab<K> {
  key: K;
  title: string;
}

/** A card's tab strip: spread over a divider, or (`compact`) from the left without one. */
export function TrendTabs<K>({
  tabs,
  current,
  colour,
  onPress,
  compact = false,
}: {
  tabs: readonly TrendTab<K>[];
  current: K;
  colour: string;
  /**
   * Receives the whole tab, not just its key. It also runs when the current tab is pressed again,
   * so a caller that wants to ignore that press has to compare the keys itself.
   */
  onPress: (tab: TrendTab<K>) => void;
  compact?: boolean;
}) {
  return (
    <View style={compact ? styles.tabsCompact : styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Strict equality: a current of '1' highlights nothing when the tab keys are numbers, and
        // object keys would have to be the same reference. The result drives the text colour, the
        // underline and the selected state read by accessibility tools, so the three cannot
        // disagree.
        const on = tab.key === current;
        return (
          <Touchable
            key={String(tab.key)}
            style={compact ? styles.tabCompact : styles.tab}
            delayPress={PRESS_GUARD}
            onPress={() => onPress(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}>
            <Text style={[styles.tabText, on && { color: colour }]}>{tab.title}</Text>
            <View style={[styles.tabLine, on && { backgroundColor: colour }]} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * One entry of a figure row. The label doubles as the React key in TrendFigures, so two figures of
 * the same row need different labels.
 */
export interface TrendFigure {
  label: string;
  unit: string;
  /**
   * Left as unknown because it goes through figureText, which accepts anything: null, undefined
   * and '' become "0", a real 0 stays "0", and 400.5 becomes "400.5". No rounding takes place.
   */
  value: unknown;
  /** Written after the number, such as "次". */
  suffix?: string;
}

/** A figure as the server sends it; one it left out reads as before any reply. */
export const figureText = (value: unknown): string => (value === null || value === undefined || value === '' ? '0' : String(value));

/** Summary figures side by side: the label with its unit in grey above the number. */
export function TrendFigures({ figures }: { figures: readonly TrendFigure[] }) {
  return (
    <View style={styles.figures}>
      {figures.map((f) => (
        <View key={f.label} style={styles.figure}>
          <Text style={styles.figureLabel}>
            {f.label}
            <Text style={styles.figureUnit}>{f.unit}</Text>
          </Text>
          <Text style={styles.figureValue}>
            {figureText(f.value)}
            {f.suffix ? <Text style={styles.figureSuffix}>{f.suffix}</Text> : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface TrendPictureStripProps {
  label: string;
  /**
   * Null, undefined and an empty list are all accepted and hide the strip, so a card can hand over
   * the field of its reply before that reply has come.
   */
  images: readonly TrendImage[] | null | undefined;
  navigation?: NavigationLike;
}

/** The card's pictures: the count opens the photo page of their kind, a thumbnail the viewer. */
export function TrendPictureStrip({ label, images, navigation }: TrendPictureStripProps) {
  // This hook has to stay above the early return below, since React needs the same hooks in each
  // render whether or not there are pictures. Closing flips only visible and keeps the index,
  // which the next thumbnail press overwrites.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  // A runtime check rather than a plain null test: a value that is no array would otherwise fail
  // at map.
  const list = Array.isArray(images) ? images : [];
  // Past this point list[0] exists, which openPhotos relies on for the type. Returning null also
  // takes an open viewer off the screen, but its state stays until the strip itself unmounts.
  if (!list.length) return null;
  const openPhotos = () => {
    // The prop wins over the global navigation object. With neither present the press does nothing
    // instead of throwing.
    const handle = navigation ?? globalThis.navigation;
    // The kind is read from the first picture alone, so the list is expected to hold one kind; the
    // label becomes the title of the photo page.
    if (handle) pushTo(handle as NavigationLike, 'Diary/IData/Photo', { type: list[0].type, title: label });
  };
  return (
    <View style={styles.strip} testID="trend-pictures">
      <View style={styles.stripHead}>
        <Text style={styles.stripLabel}>{label}</Text>
        <Touchable style={styles.stripCount} delayPress={PRESS_GUARD} onPress={openPhotos} accessibilityRole="link">
          <Text style={styles.stripCountText}>{`${list.length}张`}</Text>
          <ArrowGlyph size={px(24)} color={colors.textFaint} />
        </Touchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
        {list.map((img, i) => (
          <Touchable
            key={`${i}-${img.imgUrl}`}
            delayPress={PRESS_GUARD}
            onPress={() => setViewer({ visible: true, index: i })}
            testID="trend-thumb"
            accessibilityRole="imagebutton"
            accessibilityLabel={`${label}${i + 1}`}>
            <Image source={{ uri: img.imgUrl }} style={styles.thumb} />
          </Touchable>
        ))}
      </ScrollView>
      {/* Kept in the tree only while open: one modal per card would sit idle otherwise. */}
      {viewer.visible ? (
        <ImageZoomViewer
          visible
          images={list.map((img) => ({ url: img.imgUrl }))}
          currentIndex={viewer.index}
          onClose={() => setViewer((v) => ({ ...v, visible: false }))}
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes go through px, while dividers use hairlineWidth. The tab underline is transparent by
 * default, not absent, so selecting a tab changes its colour and not the height of the strip.
 * Thumbnails need their fixed width and height because a remote image has no size of its own
 * before loading.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(40), height: px(40), marginRight: px(12) },
  title: { fontSize: px(32), fontWeight: '600' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: px(20),
    marginBottom: px(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tabsCompact: { flexDirection: 'row', marginTop: px(20), marginBottom: px(10) },
  tab: { alignItems: 'center', paddingTop: px(10) },
  tabCompact: { alignItems: 'center', paddingTop: px(10), marginRight: px(48) },
  tabText: { fontSize: px(28), color: colors.text },
  tabLine: { width: px(40), height: px(4), marginTop: px(10), borderRadius: px(2), backgroundColor: 'transparent' },
  figures: { flexDirection: 'row', marginTop: px(24), marginBottom: px(16) },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: px(24), color: colors.textDim },
  figureUnit: { fontSize: px(22), color: colors.textFaint },
  figureValue: { ...numberFamily, marginTop: px(10), fontSize: px(44), fontWeight: '600', color: colors.text },
  figureSuffix: { fontSize: px(24), fontWeight: '400', color: colors.textFaint },
  strip: { marginTop: px(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  stripHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: px(20) },
  stripLabel: { fontSize: px(26), color: colors.textFaint },
  stripCount: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(20) },
  stripCountText: { fontSize: px(26), color: colors.textFaint, marginRight: px(8) },
  thumbs: { flexDirection: 'row' },
  thumb: { width: px(140), height: px(140), marginRight: px(16), borderRadius: px(8), backgroundColor: colors.divider },
});
