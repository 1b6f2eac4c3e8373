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

/** A pasted phone number as its digits: the country code "+86" and every separator go. */
export function phoneDigits(text: string): string {
  return text.trim().replace(/^\+\s*86/, '').replace(/\D/g, '');
}

export const isNumberKeyboard = (keyboardType?: string) =>
  keyboardType === 'number-pad' || keyboardType === 'numeric' || keyboardType === 'decimal-pad' || keyboardType === 'phone-pad';

/**
 * What a number field keeps of typed or pasted text, at most `maxLength` characters. The cut comes
 * after the cleaning, so "138 0013 8000" or "+86 138-0013-8000" keeps all eleven digits.
 */
export function fitNumeric(text: string, keyboardType?: string, maxLength?: number): string {
  // A digits field takes a pasted phone number too: a leading "+" only ever starts a country code.
  const digitsOnly = keyboardType === 'phone-pad' || keyboardType === 'number-pad';
  const kept = digitsOnly ? phoneDigits(text) : keepNumeric(text, keyboardType);
  return maxLength !== undefined && maxLength >= 0 ? kept.slice(0, maxLength) : kept;
}

/** The browser's counterpart of a number keyboard, so phones' browsers show their digit pad. */
export function inputModeOf(keyboardType?: string): 'numeric' | 'decimal' | 'tel' | undefined {
  if (keyboardType === 'number-pad') return 'numeric';
  if (keyboardType === 'numeric' || keyboardType === 'decimal-pad') return 'decimal';
  if (keyboardType === 'phone-pad') return 'tel';
  return undefined;
}
