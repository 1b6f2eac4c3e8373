/*
 * Lays out one titled block with a record button and the recorded content below it. `hasBody`
 * decides whether the children are drawn or the 暂无数据 line takes their place. Title and button text
 * have weight-record defaults, so a block for something else must pass its own.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface DiaryRecordProps {
  image?: ImageSourcePropType;
  title?: string;
  extras?: string;
  /**
   * The full button text, plus sign included; nothing is put in front of it.
   */
  buttonTitle?: string;
  /**
   * One colour serves the title, the button's border and the button's text.
   */
  color?: string;
  pressHandle?: () => void;
  children?: ReactNode;
}

/** A body counts when it is something other than nothing, an empty value or false. */
function hasBody(children: ReactNode): boolean {
  // Conditional children arrive as an array, so each element is checked in turn, nested arrays
  // too. [false, null] has no body and shows the empty line; [false, <Row />] has one. An empty
  // array gives false, because `some` finds nothing in it.
  if (Array.isArray(children)) return children.some(hasBody);
  // Tested value by value rather than by truthiness, so the number 0 still counts as content. An
  // element counts even if it draws nothing itself, so a caller with no records should pass null
  // or false.
  return children !== undefined && children !== null && children !== false && children !== '';
}

/** One record block of the day page: its name, its record button and what was recorded. */
export default function DiaryRecord({
  image,
  title = '体重',
  extras,
  buttonTitle = '+记录体重',
  color = '#AD4FDD',
  pressHandle,
  children,
}: DiaryRecordProps) {
  // Without `pressHandle` the button is still drawn, but pressing it has no effect.
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            {image ? <Image source={image} style={styles.image} /> : null}
            <Text style={[styles.title, { color }]}>{title}</Text>
          </View>
          {extras ? <Text style={styles.extras}>{extras}</Text> : null}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={pressHandle} style={[styles.button, { borderColor: color }]} activeOpacity={0.6}>
          <Text style={[styles.buttonText, { color }]}>{buttonTitle}</Text>
        </TouchableOpacity>
      </View>
      {hasBody(children) ? children : <Text style={styles.empty}>暂无数据</Text>}
    </View>
  );
}

/**
 * The heading takes the free width and the button keeps its own, so long `extras` wrap instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: px(30), marginTop: px(24), padding: px(30), borderRadius: px(20), backgroundColor: colors.surface },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  heading: { flex: 1, marginRight: px(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: px(48), height: px(48), marginRight: px(14) },
  title: { fontSize: px(32), fontWeight: 'bold' },
  extras: { marginTop: px(10), fontSize: px(22), color: colors.textFaint },
  button: { height: px(56), paddingHorizontal: px(24), borderRadius: px(28), borderWidth: 1, justifyContent: 'center' },
  buttonText: { fontSize: px(26) },
  empty: { marginTop: px(30), marginBottom: px(6), fontSize: px(26), color: colors.textFaint, textAlign: 'center' },
});
