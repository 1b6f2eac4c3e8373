/** A server field as text: texts kept as given, a number shown as is, nothing as empty. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
