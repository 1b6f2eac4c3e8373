/**
 * The member's sex as the servers send it: 0 is male, as a number or as the text "0". Anything
 * else, absent, null or an empty text included, reads as female (so not `Number(sex) === 0`,
 * which would make "" and null male).
 */
export function isMale(sex: unknown): boolean {
  return sex === 0 || sex === '0';
}
