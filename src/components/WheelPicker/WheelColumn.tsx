import Wheel, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useEffect, useRef } from 'react';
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
  startIndex: number;
  textStyle: { fontSize: number; color: string };
  onChange: (label: string) => void;
  testID: string;
}

/**
 * One wheel, moved to its starting place once it is on screen. The wheel package comes with it in
 * a chunk of its own, loaded by `WheelPicker`.
 */
export function WheelColumn({ items, value, startIndex, textStyle, onChange, testID }: WheelColumnProps) {
  const column = useRef<View>(null);
  useEffect(() => {
    alignWheel(column.current, startIndex * WHEEL_ITEM_HEIGHT);
    // Only the first place: later turns and cascades scroll the wheel themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={column} style={styles.column} testID={testID}>
      <VirtualWheel
        data={items}
        value={value}
        width="100%"
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={WHEEL_VISIBLE_ITEMS}
        itemTextStyle={textStyle}
        overlayItemStyle={styles.band}
        enableScrollByTapOnItem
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
