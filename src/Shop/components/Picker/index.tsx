import { useEffect, useState } from 'react';

import { WheelPicker } from '@/components/WheelPicker';
import type { WheelBranch } from '@/components/WheelPicker/wheelData';
import { px } from '@/core/utils/size';

import { loadAreaData } from './areaData';

export { createAreaData, loadAreaData, type AreaCity, type AreaProvince } from './areaData';

/** The wheels come up a moment after the layer, as the picker the shop was designed with did. */
export const PICKER_SHOW_DELAY_MS = 100;

const COLORS = {
  confirm: 'rgba(254,44,85,1)',
  cancel: 'rgba(150,150,150,1)',
  title: 'rgba(234,71,85,1)',
  toolBar: 'rgba(250,250,250,1)',
  wheel: 'rgba(255,255,255,1)',
  text: 'rgba(1,1,1,1)',
  backdrop: 'rgba(0,0,0,0.4)',
};

const ignore = () => {};

const COLUMN_NAMES = ['省', '市', '区'];

export interface PickerProps {
  visible: boolean;
  /** Province, city and district names the wheels start at. */
  selectedValue?: readonly string[];
  onPickerConfirm?: (names: string[]) => void;
  onPickerCancel?: () => void;
  onPickerSelect?: (names: string[]) => void;
  /** The dimmed layer was tapped (or the back key pressed). */
  onHide?: () => void;
}

/** The province, city and district picker: three cascading wheels over a dimmed layer. */
export function Picker({
  visible,
  selectedValue = [],
  onPickerConfirm = ignore,
  onPickerCancel = ignore,
  onPickerSelect = ignore,
  onHide,
}: PickerProps) {
  const [data, setData] = useState<WheelBranch[] | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    const timer = setTimeout(() => {
      loadAreaData().then(
        (areas) => {
          if (!live) return;
          setData(areas);
          setShown(true);
        },
        // The table's chunk did not come (offline): the layer closes, and the next tap tries again.
        () => live && onHide?.(),
      );
    }, PICKER_SHOW_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      setShown(false);
    };
    // The callbacks may be new on every render of the form; only `visible` opens the wheels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!data) return null;
  return (
    <WheelPicker
      visible={visible && shown}
      data={data}
      selectedValue={selectedValue}
      title=""
      columnLabels={COLUMN_NAMES}
      confirmText="确定"
      cancelText="取消"
      confirmColor={COLORS.confirm}
      cancelColor={COLORS.cancel}
      titleColor={COLORS.title}
      toolBarColor={COLORS.toolBar}
      wheelColor={COLORS.wheel}
      wheelTextColor={COLORS.text}
      fontSize={px(30)}
      backdropColor={COLORS.backdrop}
      onConfirm={(names) => onPickerConfirm(names)}
      onSelect={(names) => onPickerSelect(names)}
      // The sheet has one close for "取消", the dimmed layer and the back key: both hooks hear it.
      onCancel={() => {
        onPickerCancel();
        onHide?.();
      }}
      testID="area-picker"
    />
  );
}

export default Picker;
