import { useEffect, useRef, useState } from 'react';

import { type AmountItem, sameId, type ShownUnit, unitOf } from './amountRules';

const TOAST_MS = 3000;

interface Work {
  /** The id of the item the sheet opened with. */
  openedId: number | string;
  unit: ShownUnit;
  changeNum: number;
  mealType: number | string;
  remark?: string;
  /** Where the ruler starts; a new value builds a new ruler. */
  rulerStart: number;
  rulerBuild: number;
  /** The flag shown when the common toggle was last pressed. */
  remarkAtPress?: string;
}

function startFrom(item: AmountItem, mealType: number | string | undefined, build: number): Work {
  const unit = unitOf(item);
  return {
    openedId: item.id,
    unit,
    changeNum: unit.food_measure,
    mealType: mealType ?? 1,
    remark: item.remark,
    rulerStart: unit.food_measure,
    rulerBuild: build + 1,
  };
}

/**
 * The working state of an amount sheet while it is open: each opening starts from the item; an item
 * handed in again for the same food changes only its common flag; another food starts over.
 */
export function useAmountSheet(visible: boolean, item: AmountItem, mealType: number | string | undefined) {
  const [work, setWork] = useState<Work>(() => startFrom(item, mealType, 0));
  const [prev, setPrev] = useState({ visible, item });
  const [toastVisible, setToastVisible] = useState(false);
  if (prev.visible !== visible || prev.item !== item) {
    setPrev({ visible, item });
    if (visible && !prev.visible) setWork(startFrom(item, mealType, work.rulerBuild));
    else if (visible && prev.item !== item) {
      if (sameId(item.id, work.openedId)) {
        setWork({ ...work, remark: item.remark });
        // The caller took the flip back (the mark did not change): nothing to confirm.
        if (toastVisible && work.remarkAtPress !== undefined && item.remark === work.remarkAtPress) setToastVisible(false);
      } else {
        setWork(startFrom(item, mealType, work.rulerBuild));
      }
    }
  }

  // The confirmations' hide timers, each press its own; they go with the sheet.
  const toastTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = toastTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return {
    work,
    toastVisible,
    setAmount: (changeNum: number) => setWork((w) => (w.changeNum === changeNum ? w : { ...w, changeNum })),
    setMeal: (code: number | string) => setWork((w) => ({ ...w, mealType: code })),
    /** A chosen unit takes its reference amount; the ruler is built again to stand at it. */
    chooseUnit: (variant: Parameters<typeof unitOf>[0]) =>
      setWork((w) => {
        const unit = unitOf(variant);
        return { ...w, unit, changeNum: unit.food_measure, rulerStart: unit.food_measure, rulerBuild: w.rulerBuild + 1 };
      }),
    /** Each press hides the confirmation 3000 ms later; no earlier timer is cancelled. */
    flashToast: () => {
      setWork((w) => ({ ...w, remarkAtPress: w.remark }));
      setToastVisible(true);
      const timer = setTimeout(() => {
        toastTimers.current.delete(timer);
        setToastVisible(false);
      }, TOAST_MS);
      toastTimers.current.add(timer);
    },
  };
}
