import { useEffect } from 'react';
import { AppState } from 'react-native';

import { alipayPay } from '@/core/native/alipay';
import { wechat } from '@/core/native/wechat';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, navigateTo, popIfTop, topRouteKey, topRouteName } from '@/core/navigation/handle';

import { textOf as text } from './textOf';
import type { doPayResult } from './types';

const PAY_TOAST_MS = 3000;
export const PAY_ERROR_TEXT = '支付错误';
export const NO_WECHAT_TEXT = '未安装微信或当前微信版本较低';

/** 1 WeChat Pay, 2 Alipay. */
export type PayMethod = 1 | 2;

/** The method as the create and continue-pay requests name it. */
export const payMethodName = (method: PayMethod): 'wx_app' | 'ali_app' => (method === 2 ? 'ali_app' : 'wx_app');

/**
 * A payment under way for one kind of paying screen: shared by every instance of that screen and
 * kept in memory only. Each payment is an attempt; the payment check opens once per attempt, and
 * once more when the payment app reports success after an earlier check (the return to the
 * foreground can come before the server has heard of the payment).
 */
export class PayingState {
  paying = false;
  orderId: string | number | undefined;
  private attempt = 0;
  private checkedAttempt = -1;
  private confirmedAttempt = -1;

  begin(orderId: string | number): void {
    this.orderId = orderId;
    this.paying = true;
    this.attempt += 1;
  }

  end(): void {
    this.paying = false;
  }

  /**
   * Opens the payment check for the order being paid, once for this attempt; `paid` (the payment
   * app said success) may open it once more, in place of an earlier check's result.
   */
  openCheck(handle: NavigationLike, paid = false): void {
    this.paying = false;
    if (this.orderId === undefined) return;
    const again = this.checkedAttempt === this.attempt;
    if (again && (!paid || this.confirmedAttempt === this.attempt)) return;
    this.checkedAttempt = this.attempt;
    if (paid) this.confirmedAttempt = this.attempt;
    // The earlier check's result gives way, so Back still leads to the paying screen.
    if (again && topRouteName(handle) === 'Shop/PayResult') popIfTop(handle, topRouteKey(handle), 1);
    navigateTo(handle, 'Shop/PaymentStatus', { orderId: this.orderId, bizServer: 'shops' });
  }
}

/** The paying state of each screen kind that pays. */
export const payingStates = {
  order: new PayingState(),
  orderList: new PayingState(),
  orderDetail: new PayingState(),
};


/**
 * Hands the server's pay record to WeChat Pay or Alipay. Whether the order was paid is for the
 * payment check to find out: the app's return to the foreground opens it, and a success reported by
 * the payment app opens it (again, if the return came first).
 */
export async function payShopOrder(
  state: PayingState,
  handle: NavigationLike,
  orderId: string | number,
  method: PayMethod,
  record: doPayResult | null | undefined,
): Promise<void> {
  state.begin(orderId);
  const pay = record ?? undefined;
  if (method === 2) {
    if (!pay || !text(pay.value)) {
      showToast(PAY_ERROR_TEXT, PAY_TOAST_MS, 0);
      state.end();
      return;
    }
    try {
      const result = await alipayPay(text(pay.value));
      if (result?.resultStatus === '9000') state.openCheck(handle, true);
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
  // The flag stays set: coming back from WeChat opens the check; WeChat's own success checks again.
  void wechat
    .pay({
      partnerId: text(pay.partnerid),
      prepayId: text(pay.prepayid),
      nonceStr: text(pay.noncestr),
      timeStamp: text(pay.timestamp),
      package: text(pay.package),
      sign: text(pay.paySign),
    })
    .then((answer) => {
      if (answer?.errCode === 0) state.openCheck(handle, true);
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
