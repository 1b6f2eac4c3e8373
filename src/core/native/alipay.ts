import { callAsync } from './nativeModule';

export interface AlipayResult {
  /** "9000" when the payment succeeded. */
  resultStatus?: string;
  [key: string]: unknown;
}

/**
 * Pays a server-signed order text. iOS delivers a list whose first element is the result, Android
 * the result itself; this hands back the record either way, or null when the payment could not run.
 */
export async function alipayPay(orderText: string): Promise<AlipayResult | null> {
  const answer = await callAsync<unknown>('Alipay', 'pay', [orderText], null);
  const record = Array.isArray(answer) ? answer[0] : answer;
  return record && typeof record === 'object' ? (record as AlipayResult) : null;
}
