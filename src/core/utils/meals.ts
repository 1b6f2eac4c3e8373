/** The meal a meal code names; 5, and any code the app does not know, is the morning snack. */
export function mealNameOf(code: unknown): string {
  switch (String(code)) {
    case '1':
      return '早餐';
    case '2':
      return '午餐';
    case '3':
      return '晚餐';
    case '4':
      return '下午加餐';
    default:
      return '上午加餐';
  }
}

export interface ProductAmount {
  number?: unknown;
  unit?: unknown;
  productName?: unknown;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Foods as one line: number, unit and name each, joined by "/" ("2个鸡蛋/100克米饭"). */
export function productsText(rows: readonly ProductAmount[]): string {
  return rows.map((p) => `${text(p.number)}${text(p.unit)}${text(p.productName)}`).join('/');
}
