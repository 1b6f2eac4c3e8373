/**
 * What a field with a number keyboard keeps of typed or pasted text. The browser (and a paste on
 * a phone) offers every key, so the keyboard alone never keeps letters out.
 */
export function keepNumeric(text: string, keyboardType?: string): string {
  switch (keyboardType) {
    case 'number-pad':
      return text.replace(/\D/g, '');
    case 'numeric':
    case 'decimal-pad': {
      const kept = text.replace(/[^\d.]/g, '');
      const dot = kept.indexOf('.');
      return dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`;
    }
    case 'phone-pad':
      // Blanks stay: the phone rules read past them.
      return text.replace(/[^\d\s]/g, '');
    default:
      return text;
  }
}

/** The browser's counterpart of a number keyboard, so phones' browsers show their digit pad. */
export function inputModeOf(keyboardType?: string): 'numeric' | 'decimal' | 'tel' | undefined {
  if (keyboardType === 'number-pad') return 'numeric';
  if (keyboardType === 'numeric' || keyboardType === 'decimal-pad') return 'decimal';
  if (keyboardType === 'phone-pad') return 'tel';
  return undefined;
}
