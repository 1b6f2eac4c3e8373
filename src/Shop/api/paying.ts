import { useEffect } from 'react';
import { AppState } from 'react-native';

import { alipayPay } from '@/core/native/alipay';
import { wechat } from '@/core/native/wechat';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import type { doPayResult } from './types';

const PAY_TOAST_MS = 3000;
export const PAY_ERROR_TEXT = '支付错误';
export const NO_WECHAT_TEXT = '未安装微信或当前微信版本较低';

/** 1 WeChat Pay, 2 Alipay. */
export type PayMethod = 1 | 2;

/**
 * A payment under way for one kind of paying screen: shared by every instance of that screen and
 * kept in memory only. Each payment is an attempt; the payment check opens at most once per attempt.
 */
export class PayingState {
  paying = false;
  orderId: string | number | undefined;
  private attempt = 0;
  private checkedAttempt = -1;

  begin(orderId: string | number): void {
    this.orderId = orderId;
    this.paying = true;
    this.attempt += 1;
  }

  end(): void {
    this.paying = false;
  }

  /** Opens the payment check for the order being paid, once for this attempt. */
  openCheck(handle: NavigationLike): void {
    this.paying = false;
    if (this.checkedAttempt === this.attempt || this.orderId === undefined) return;
    this.checkedAttempt = this.attempt;
    navigateTo(handle, 'Shop/PaymentStatus', { orderId: this.orderId, bizServer: 'shops' });
  }
}

/** The paying state of each screen kind that pays. */
export const payingStates = {
  order: new PayingState(),
  orderList: new PayingState(),
  orderDetail: new PayingState(),
};

type PayRecord = doPayResult & {
  partnerid?: unknown;
  prepayid?: unknown;
  noncestr?: unknown;
  timestamp?: unknown;
  package?: unknown;
  paySign?: unknown;
  value?: unknown;
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Hands the server's pay record to WeChat Pay or Alipay. Whether the order was paid is for the
 * payment check to find out; WeChat's own outcome is not read, the app's return to the foreground
 * opens the check.
 */
export async function payShopOrder(
  state: PayingState,
  handle: NavigationLike,
  orderId: string | number,
  method: PayMethod,
  record: doPayResult | null | undefined,
): Promise<void> {
  state.begin(orderId);
  const pay = (record ?? undefined) as PayRecord | undefined;
  if (method === 2) {
    if (!pay || !text(pay.value)) {
      showToast(PAY_ERROR_TEXT, PAY_TOAST_MS, 0);
      state.end();
      return;
    }
    try {
      const result = await alipayPay(text(pay.value));
      if (result?.resultStatus === '9000') state.openCheck(handle);
      else state.end();
    } catch {
      state.end();
    }
    return;
  }
  if (!pay) {
    showToast(PAY_ERROR_TEXT, PAY_TOAST_MS, 0);
    state.end();
    return;
  }
  if (!(await wechat.isWXAppSupportApi())) {
    showToast(NO_WECHAT_TEXT, PAY_TOAST_MS, 0);
    state.end();
    return;
  }
  // The flag stays set: coming back from WeChat opens the check.
  void wechat
    .pay({
      partnerId: text(pay.partnerid),
      prepayId: text(pay.prepayid),
      nonceStr: text(pay.noncestr),
      timeStamp: text(pay.timestamp),
      package: text(pay.package),
      sign: text(pay.paySign),
    })
    .catch(() => undefined);
}

/** While the paying screen is mounted, the app's return to the foreground mid-payment opens the check. */
export function usePayingForeground(state: PayingState, handle: NavigationLike): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state.paying) state.openCheck(handle);
    });
    return () => subscription.remove();
  }, [state, handle]);
}
