/*
 * Shows the basket's entries in a slide-up sheet with a scrolling list between a fixed title row
 * and a footer. Each row carries its own delete handler, so the sheet needs no knowledge of what
 * it removes. The caller owns visibility and data: clearing and closing are only reported, and the
 * sheet changes when new props arrive.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as LocalImage, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { px } from '@/core/utils';

import { img } from '@/views/food/assets';
import { colors } from '@/components/colors';

/**
 * The fields present choose the layout: a row with a name gets two text lines and a small picture,
 * a row without one is a bare, larger photo.
 */
export interface BasketSheetRow {
  /**
   * Used as the React key, so it must be unique within the sheet, across entries and pictures
   * together.
   */
  key: string;
  picture?: string;
  /**
   * An empty string still lays out the text lines, but the picture is then sized and labelled as a
   * photo, because that choice tests for a non-empty name.
   */
  name?: string;
  /**
   * Drawn only when `name` is defined.
   */
  line?: string;
  onDelete: () => void;
}

/** The basket's pictures as rows, each with the basket's picture delete. */
export function pictureRows(pictures: readonly { imgUrl: string }[], onDelete: () => void): BasketSheetRow[] {
  // The key comes from the URL, so the pictures passed in need distinct URLs. All rows share one
  // handler, which isn't told which picture was pressed.
  return pictures.map((p) => ({ key: `picture-${p.imgUrl}`, picture: p.imgUrl, onDelete }));
}

export interface BasketSheetProps {
  visible: boolean;
  title: string;
  rows: BasketSheetRow[];
  /**
   * Called by the title row's button; the sheet doesn't close itself afterwards, so the caller
   * does that if wanted.
   */
  onClear: () => void;
  onClose: () => void;
  /** The basket bar repeated at the foot of the sheet. */
  footer: ReactNode;
}

/** The basket's contents over a backdrop at 0.5: a title with "清空", one row per entry, the bar again. */
export function BasketSheet({ visible, title, rows, onClear, onClose, footer }: BasketSheetProps) {
  // The hook re-renders on rotation or resize, keeping the list's limit at half the current
  // window: a height of 800 allows 400. Fewer rows take less, and the title and footer stay
  // outside the scrolling part, so they remain in reach.
  const { height } = useWindowDimensions();
  return (
    <SlideUpSheet visible={visible} onClose={onClose} backdropColor="rgba(0,0,0,0.5)" testID="basket-sheet" panelStyle={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Touchable onPress={onClear} accessibilityLabel="清空">
          <Text style={styles.clear}>清空</Text>
        </Touchable>
      </View>
      <ScrollView style={{ maxHeight: height * 0.5 }}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            {row.picture ? <Image accessibilityLabel={row.name ? '' : '照片'} source={{ uri: row.picture }} style={row.name ? styles.picture : styles.photo} contentFit="cover" /> : null}
            {row.name !== undefined ? (
              <View style={styles.text}>
                <Text style={styles.name} numberOfLines={1}>
                  {row.name}
                </Text>
                <Text style={styles.line}>{row.line}</Text>
              </View>
            ) : (
              <View style={styles.text} />
            )}
            <Touchable delayPress={300} onPress={row.onDelete} accessibilityLabel="删除" style={styles.del}>
              <LocalImage source={img.addShiWuDelIcon} style={styles.delIcon} />
            </Touchable>
          </View>
        ))}
      </ScrollView>
      {footer}
    </SlideUpSheet>
  );
}

/**
 * The same component as the named export, for either import style.
 */
export default BasketSheet;

/**
 * `picture` and `photo` differ in size only, 88 against 140 design units; their grey background
 * fills the space until the image is drawn.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(20), borderTopRightRadius: px(20) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(96),
    paddingHorizontal: px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: px(30), fontWeight: 'bold', color: colors.textStrong },
  clear: { fontSize: px(28), color: colors.textFaint },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(18) },
  picture: { width: px(88), height: px(88), borderRadius: px(10), backgroundColor: '#F2F3F5' },
  photo: { width: px(140), height: px(140), borderRadius: px(10), backgroundColor: '#F2F3F5' },
  text: { flex: 1, marginLeft: px(20) },
  name: { fontSize: px(28), color: colors.textStrong },
  line: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  del: { padding: px(10) },
  delIcon: { width: px(40), height: px(40) },
});
