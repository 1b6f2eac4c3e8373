import type { ImageSourcePropType } from 'react-native';

import { BasketBar } from './BasketBar';
import { BasketSheet, type BasketSheetRow } from './BasketSheet';

export interface BasketProps {
  /** Entries plus pictures. */
  total: number;
  /** The bar's line. */
  text: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  /** The sheet's title. */
  title: string;
  rows: BasketSheetRow[];
  /** Whether the sheet is open. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** "清空": the basket emptied. */
  onClear: () => void;
  /** "完成": the basket saved. */
  onSave: () => void;
}

/** The basket of the add pages: the bar at the foot, which opens the sheet with the bar again under it. */
export function Basket({ total, text, icon, activeIcon, title, rows, open, onOpenChange, onClear, onSave }: BasketProps) {
  const bar = (onOpen?: () => void) => (
    <BasketBar
      total={total}
      text={text}
      icon={icon}
      activeIcon={activeIcon}
      onOpen={onOpen}
      onDone={() => {
        onOpenChange(false);
        onSave();
      }}
      testID={onOpen ? 'basket-bar' : undefined}
    />
  );
  return (
    <>
      {bar(() => onOpenChange(true))}
      <BasketSheet
        visible={open}
        title={title}
        rows={rows}
        onClear={() => {
          onClear();
          onOpenChange(false);
        }}
        onClose={() => onOpenChange(false)}
        footer={bar()}
      />
    </>
  );
}

export default Basket;
