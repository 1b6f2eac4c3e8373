export interface MedalRuleLine {
  display?: string | null;
  values?: string | number | null;
  company?: string | null;
}

/** A badge's rule lines; anything that is not a non-empty JSON list gives none. */
export function medalRuleLines(rule: unknown): MedalRuleLine[] {
  if (typeof rule !== 'string' || !rule.trim()) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(rule);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((line): line is MedalRuleLine => !!line && typeof line === 'object');
}

/** "1." followed by the line's wording, amount and unit, with nothing between them. */
export function ruleLineText(line: MedalRuleLine, index: number): string {
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return `${index + 1}.${part(line.display)}${part(line.values)}${part(line.company)}`;
}
