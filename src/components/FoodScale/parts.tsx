import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils';

import { SlideUpModal } from '../modal/SlideUpModal';
import { Touchable } from '../Touchable';
import { SAID, useSubmit } from '../useSubmit';
import { type ShownUnit, isCommon, RULER, referenceLine } from './amountRules';
import { AmountRuler } from './AmountRuler';
import { amountSheetImg } from './img';
import type { useAmountSheet } from './useAmountSheet';
import { colors } from '@/components/colors';

export const ACCENT = '#0FD1A8';
const PANEL_HEIGHT = 883;

type AmountSheetWork = ReturnType<typeof useAmountSheet>;

export interface AmountSheetFrameProps {
  visible: boolean;
  /** Design units. */
  contentHeight: number;
  onRequestClose?: () => void;
  testID: string;
  sheet: AmountSheetWork;
  /** Above the name row. */
  top: ReactNode;
  name?: string;
  picture?: ReactNode;
  /** The common toggle, after its confirmation has been shown; a press while its promise is out does nothing. */
  onToggle: () => unknown;
  /** "添加记录"; a press while its promise is out does nothing. */
  onAdd: () => unknown;
  /** Between the name row and "添加记录": the amount and how it is chosen. */
  children: ReactNode;
}

/** The amount sheets' frame: the panel sliding up, the name row with the common toggle, "添加记录" and the toggle's confirmation. */
export function AmountSheetFrame({ visible, contentHeight, onRequestClose, testID, sheet, top, name, picture, onToggle, onAdd, children }: AmountSheetFrameProps) {
  const { work } = sheet;
  // The screens say their own failures; these only keep a write from going twice.
  const toggle = useSubmit(
    async () => {
      await onToggle();
      return SAID;
    },
    { silent: true },
  );
  const add = useSubmit(
    async () => {
      await onAdd();
      return SAID;
    },
    { silent: true },
  );
  return (
    <SlideUpModal
      visible={visible}
      contentHeight={contentHeight}
      animationType="slide"
      style={{ height: px(PANEL_HEIGHT) }}
      onRequestClose={onRequestClose}
      testID={testID}>
      {top}
      <InfoRow
        name={name}
        unit={work.unit}
        remark={work.remark}
        picture={picture}
        onToggle={() => {
          if (toggle.busy) return;
          sheet.flashToast();
          void toggle.run();
        }}
      />
      {children}
      <AddButton onPress={() => void add.run()} />
      <ToggleToast visible={sheet.toastVisible} remark={work.remark} />
    </SlideUpModal>
  );
}

/** The sheet's ruler, built again (a new key) whenever it must stand at a new start. */
export function SheetRuler({ sheet, onReading, settleAfterDrag }: { sheet: AmountSheetWork; onReading: (reading: number) => void; settleAfterDrag?: boolean }) {
  return (
    <AmountRuler
      key={sheet.work.rulerBuild}
      x={sheet.work.rulerStart}
      min={RULER.min}
      max={RULER.max}
      unit={RULER.step}
      settleAfterDrag={settleAfterDrag}
      Calipers={onReading}
    />
  );
}

/** Name, reference line and the common toggle; the food sheet adds the picture. */
export function InfoRow({
  name,
  unit,
  remark,
  picture,
  onToggle,
}: {
  name?: string;
  unit: ShownUnit;
  remark?: string;
  picture?: ReactNode;
  onToggle: () => void;
}) {
  const common = isCommon(remark);
  return (
    <View style={styles.info}>
      {picture}
      <View style={styles.infoText}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.reference} testID="amount-reference">
          {referenceLine(unit)}
        </Text>
      </View>
      <Touchable onPress={onToggle} style={styles.toggle} accessibilityLabel={common ? '取消常用' : '设为常用'}>
        <Image source={common ? amountSheetImg.Collection : amountSheetImg.noCollection} style={styles.toggleIcon} />
        <Text style={styles.toggleText}>{common ? '取消常用' : '设为常用'}</Text>
      </Touchable>
    </View>
  );
}

/** The amount with its unit and kilocalories at the left, the amount large in the middle. */
export function AmountArea({ amount, unit, kcal, right }: { amount: number; unit: string; kcal: number; right?: ReactNode }) {
  return (
    <View style={styles.amountArea}>
      <View style={styles.amountLeft}>
        <Text style={styles.small}>
          {amount}
          {unit}
        </Text>
        <Text style={styles.small} testID="amount-kcal">
          {kcal}千卡
        </Text>
      </View>
      <View style={styles.amountMiddle}>
        <Text style={styles.big} testID="amount-value">
          {amount}
        </Text>
        <Text style={styles.bigUnit}>{unit}</Text>
      </View>
      <View style={styles.amountRight}>{right}</View>
    </View>
  );
}

export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bottom}>
      <Touchable onPress={onPress} style={styles.addButton} accessibilityRole="button">
        <Text style={styles.addText}>添加记录</Text>
      </Touchable>
    </View>
  );
}

/** The confirmation of the common toggle: a dark box over the panel. */
export function ToggleToast({ visible, remark }: { visible: boolean; remark?: string }) {
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.toastLayer}>
      <View style={styles.toast}>
        <Text style={styles.toastText}>{isCommon(remark) ? '已设为常用' : '已取消常用'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40), paddingTop: px(36) },
  infoText: { flex: 1, marginLeft: px(4) },
  name: { fontSize: px(34), fontWeight: 'bold', color: colors.textStrong },
  reference: { marginTop: px(10), fontSize: px(26), color: '#9A9A9A' },
  toggle: { alignItems: 'center', paddingLeft: px(20) },
  toggleIcon: { width: px(44), height: px(44) },
  toggleText: { marginTop: px(6), fontSize: px(22), color: colors.textDim },
  amountArea: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40), marginTop: px(40), height: px(130) },
  amountLeft: { width: px(180) },
  small: { fontSize: px(26), color: colors.textDim, lineHeight: px(40) },
  amountMiddle: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  big: { fontSize: px(84), fontWeight: 'bold', color: colors.textStrong },
  bigUnit: { marginLeft: px(8), marginBottom: px(16), fontSize: px(28), color: colors.text },
  amountRight: { width: px(180), alignItems: 'flex-end' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: px(60), paddingHorizontal: px(40) },
  addButton: { height: px(92), borderRadius: px(46), backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  toast: { paddingHorizontal: px(40), paddingVertical: px(24), borderRadius: px(12), backgroundColor: 'rgba(0,0,0,0.8)' },
  toastText: { fontSize: px(28), color: colors.onBrand },
});
