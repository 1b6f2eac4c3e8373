/*
 * Draws the category tabs as a row of pills and reports a press by handing over the whole tab
 * object. Selection is controlled from outside: nothing changes here until the parent passes a new
 * current.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import type { DoctorTab } from '../doctorRules';
import { colors } from '@/components/colors';

export interface TabProps {
  data: readonly DoctorTab[];
  /**
   * Matched against tab.id; an id found in no tab leaves every pill plain and pressable.
   */
  current: number;
  onChange: (tab: DoctorTab) => void;
  /**
   * Applied after the row style, so it can override the padding or add a ground.
   */
  tabViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Three equal pills; the current one is green and takes no press. */
function TabBar({ data, current, onChange, tabViewStyle, testID }: TabProps) {
  return (
    <View style={[styles.row, tabViewStyle]} testID={testID} accessibilityRole="tablist">
      {data.map((tab) => {
        // The same flag sets the look, the accessibility state and the disabled press, so they
        // can't disagree.
        const on = tab.id === current;
        return (
          <Touchable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: on, disabled: on }}
            disabled={on}
            onPress={() => onChange(tab)}
            style={[styles.pill, on ? styles.on : null]}>
            <Text style={[styles.text, on ? styles.textOn : null]}>{tab.text}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Skips redraws only while data, onChange and tabViewStyle keep their identity.
 */
export const Tab = memo(TabBar);
export default Tab;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(30), paddingVertical: px(20) },
  pill: { flex: 1, height: px(68), marginHorizontal: px(10), borderRadius: px(34), backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.brandAlt },
  text: { fontSize: px(28), color: colors.text },
  textOn: { color: colors.onBrand, fontWeight: 'bold' },
});
