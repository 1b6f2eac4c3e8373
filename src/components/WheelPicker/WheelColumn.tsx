import Wheel, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alignWheel } from './alignWheel';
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
  /** The place of `value` in `items`. */
  index: number;
  textStyle: { fontSize: number; color: string };
  onChange: (label: string) => void;
  testID: string;
}

/**
 * One wheel, moved to its starting place once it is on screen, and built again when a cascade cuts
 * its list short. The wheel package comes with it in a chunk of its own, loaded by `WheelPicker`.
 */
export function WheelColumn({ items, value, index, textStyle, onChange, testID }: WheelColumnProps) {
  const column = useRef<View>(null);
  // The package keeps the place it mounted at (its list's initial index) and the place it last stood
  // at; a list cut shorter than either leaves them past its end (a warning, and a settle that reports
  // a row that is gone), so the wheel is built again at the current place.
  const [wheel, setWheel] = useState({ build: 0, from: index, at: index });
  if (items.length > 0 && Math.max(wheel.from, wheel.at) >= items.length) setWheel({ build: wheel.build + 1, from: index, at: index });
  else if (wheel.at !== index) setWheel({ ...wheel, at: index });
  useEffect(() => {
    alignWheel(column.current, wheel.from * WHEEL_ITEM_HEIGHT);
    // Only where a wheel is built: later turns and cascades scroll the wheel themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wheel.build]);
  return (
    <View ref={column} style={styles.column} testID={testID}>
      <VirtualWheel
        key={wheel.build}
        data={items}
        value={value}
        width="100%"
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_ITEMS}
        itemTextStyle={textStyle}
        overlayItemStyle={styles.band}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

export default WheelColumn;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  band: { opacity: 0.06, borderRadius: 0 },
});
