import Wheel, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useEffect, useRef } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { alignWheel } from './alignWheel';
import { columnInput } from './columnInput';
import { WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS } from './wheelData';

// A day wheel can hold years of rows; only those near the band are drawn.
const VirtualWheel = withVirtualized(Wheel);

export interface WheelItem {
  value: string;
  label: string;
}

export interface WheelColumnProps {
  items: WheelItem[];
  value: string;
  startIndex: number;
  textStyle: { fontSize: number; color: string };
  onChange: (label: string) => void;
  /** What a screen reader calls the column. */
  label: string;
  testID: string;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * One wheel, moved to its starting place once it is on screen. The wheel package comes with it in
 * a chunk of its own, loaded by `WheelPicker`. For a screen reader the column is one adjustable
 * control, a row a step; in the browser also a Tab stop turned by keys. Every step goes through
 * `onChange` like a turn by hand, and the wheel scrolls to the new value itself.
 */
export function WheelColumn({ items, value, startIndex, textStyle, onChange, label, testID }: WheelColumnProps) {
  const column = useRef<View>(null);
  const found = items.findIndex((item) => item.value === value);
  const index = found >= 0 ? found : Math.min(startIndex, items.length - 1);
  const goTo = (to: number) => {
    const item = items[Math.min(Math.max(to, 0), items.length - 1)];
    if (item && item.value !== value) onChange(item.value);
  };
  const input = columnInput(index, items.length, goTo);
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') goTo(index + 1);
    else if (nativeEvent.actionName === 'decrement') goTo(index - 1);
  };
  useEffect(() => {
    alignWheel(column.current, startIndex * WHEEL_ITEM_HEIGHT);
    // Only the first place: later turns and cascades scroll the wheel themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      ref={column}
      style={styles.column}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      // The aria forms reach both platforms: the browser draws a slider from them.
      aria-valuemin={1}
      aria-valuemax={items.length}
      aria-valuenow={index + 1}
      aria-valuetext={items[index]?.label ?? ''}
      {...input.column}>
      <VirtualWheel
        {...input.list}
        data={items}
        value={value}
        width="100%"
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_ITEMS}
        itemTextStyle={textStyle}
        overlayItemStyle={styles.band}
        enableScrollByTapOnItem={input.tapRows}
        // After a cascade cuts the list short, the package can settle on its old place past the end
        // before it has scrolled back: there is no row there to report.
        onValueChanged={({ item }) => {
          if (item) onChange(item.value);
        }}
      />
    </View>
  );
}

export default WheelColumn;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  band: { opacity: 0.06, borderRadius: 0 },
});
