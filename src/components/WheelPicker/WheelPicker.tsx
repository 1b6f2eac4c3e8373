import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { onDemand } from '@/core/startup/onDemand';
import { px } from '@/core/utils/size';

import type { WheelColumnProps, WheelItem } from './WheelColumn';
import { resolveWheel, WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS, type WheelData, type WheelState } from './wheelData';

/**
 * The wheels themselves (the wheel package, ~35 KB): their own chunk, fetched when a picker mounts
 * so they are there by the time it opens; until then each column keeps its box.
 */
const WheelColumn = onDemand<WheelColumnProps>(
  () => import('./WheelColumn').then((m) => m.WheelColumn),
  () => true,
  () => <View style={styles.column} />,
);

/** Fetches the wheels ahead of the first picker (tests that turn wheels right after a render). */
export const preloadWheels = (): Promise<void> => WheelColumn.preload();

const UNITS = ['年', '月', '日', '时', '分', '秒'];

/**
 * The name a screen reader gives a column nobody named: the unit all its labels end in ("年"), else
 * the title of a one-column picker, else the title and the column's place.
 */
function columnName(labels: readonly string[], place: number, count: number, title: string): string {
  const unit = labels[0]?.slice(-1) ?? '';
  if (UNITS.includes(unit) && labels.every((label) => label.endsWith(unit))) return unit;
  if (count === 1 && title) return title;
  return `${title}第${place + 1}列`;
}

export interface WheelPickerProps {
  visible: boolean;
  /** Cascading entries, or a list of independent columns. */
  data: WheelData;
  /** The labels shown when the picker opens; a missing one falls back to the first entry. */
  selectedValue?: readonly (string | number)[];
  title?: string;
  /** What a screen reader calls each column, left to right; where none is given, see `columnName`. */
  columnLabels?: readonly string[];
  confirmText?: string;
  cancelText?: string;
  toolBarColor?: string;
  titleColor?: string;
  confirmColor?: string;
  cancelColor?: string;
  /** Background of the wheels. */
  wheelColor?: string;
  wheelTextColor?: string;
  /** Size of the wheel labels and of the tool-bar texts. */
  fontSize?: number;
  /** The chosen label of each column and its place; the caller hides the picker. */
  onConfirm: (labels: string[], indices: number[]) => void;
  /** "取消", a tap on the backdrop and the Android back key; the caller hides the picker. */
  onCancel?: () => void;
  /** Each settled turn of a wheel. */
  onSelect?: (labels: string[], indices: number[]) => void;
  /** The tint of the dimmed area above the sheet. */
  backdropColor?: string;
  testID?: string;
}

/**
 * A bottom sheet with one to three wheels under a tool bar ("取消", title, "确定"). Cascading data
 * rebuilds the columns to the right of a turned wheel, keeping their labels where they still exist.
 */
export function WheelPicker({
  visible,
  data,
  selectedValue,
  title = '',
  columnLabels,
  confirmText = '确定',
  cancelText = '取消',
  toolBarColor = '#FFFFFF',
  titleColor = colors.text,
  confirmColor = colors.brand,
  cancelColor = colors.textFaint,
  wheelColor = '#FFFFFF',
  wheelTextColor = colors.text,
  fontSize = 16,
  onConfirm,
  onCancel,
  onSelect,
  backdropColor,
  testID = 'wheelPicker',
}: WheelPickerProps) {
  const opening = () => resolveWheel(data, (selectedValue ?? []).map(String));
  const [state, setState] = useState<WheelState>(opening);
  // Derived while rendering, so the wheels mount at their places rather than spin there.
  const [seen, setSeen] = useState({ visible, data });
  if (seen.visible !== visible || seen.data !== data) {
    setSeen({ visible, data });
    // Every opening starts again from the caller's selection; turns made and cancelled are dropped.
    if (visible && !seen.visible) setState(opening());
    // New data while shown (a caller rebuilding its wheel) keeps what can be kept.
    else if (seen.data !== data) setState(resolveWheel(data, state.labels, state.indices));
  }

  const columns = useMemo(
    () => state.columns.map((labels) => labels.map<WheelItem>((label) => ({ value: label, label }))),
    [state.columns],
  );

  const turn = (column: number, label: string) => {
    if (state.labels[column] === label) return;
    const wanted = [...state.labels];
    wanted[column] = label;
    const next = resolveWheel(data, wanted, state.indices);
    setState(next);
    onSelect?.(next.labels, next.indices);
  };

  useEffect(() => {
    void WheelColumn.preload();
  }, []);

  const textStyle = { fontSize, color: wheelTextColor };
  const barText = { fontSize };

  return (
    <SlideUpSheet visible={visible} onClose={onCancel} backdropColor={backdropColor} testID={testID}>
      <View style={[styles.toolBar, { backgroundColor: toolBarColor }]}>
        <Touchable style={styles.barButton} onPress={onCancel} testID={`${testID}.cancel`}>
          <Text style={[barText, { color: cancelColor }]}>{cancelText}</Text>
        </Touchable>
        <Text style={[styles.title, barText, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        <Touchable
          style={styles.barButton}
          onPress={() => onConfirm([...state.labels], [...state.indices])}
          testID={`${testID}.confirm`}>
          <Text style={[barText, { color: confirmColor }]}>{confirmText}</Text>
        </Touchable>
      </View>
      <View style={[styles.wheels, { backgroundColor: wheelColor }]}>
        {columns.map((items, column) => (
          <WheelColumn
            key={column}
            items={items}
            value={state.labels[column] ?? ''}
            startIndex={state.indices[column] ?? 0}
            textStyle={textStyle}
            onChange={(label) => turn(column, label)}
            label={columnLabels?.[column] ?? columnName(state.columns[column] ?? [], column, columns.length, title)}
            testID={`${testID}.column${column}`}
          />
        ))}
      </View>
    </SlideUpSheet>
  );
}

export default WheelPicker;

const styles = StyleSheet.create({
  toolBar: {
    height: px(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { height: '100%', paddingHorizontal: px(30), justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  wheels: { flexDirection: 'row', paddingHorizontal: px(20), paddingVertical: px(10) },
  column: { flex: 1, height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS },
});
