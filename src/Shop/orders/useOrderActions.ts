import { Linking } from 'react-native';

import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { isOk } from '@/core/http';
import { appAlert } from '@/core/utils/alert';
import { type NavigationLike } from '@/navigation/navigate';
import { type PayingState, type PayMethod, payMethodName, payShopOrder } from '@/Shop/api/paying';
import { shopActionReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { servicePhone } from '@/Shop/api/shopUtils';

type Id = number | string;

/** Opens the dialler with the shop's service number; a phone without one says nothing. */
export function callService(): void {
  void Linking.openURL(`tel:${servicePhone()}`).catch(() => undefined);
}

/**
 * Cancel, continue-pay and receipt of a shop order, shared by the order list and the detail. Each
 * runs one at a time: a second press while a reply is out sends nothing, so one order never gets
 * two payments. `done` follows a successful cancel or receipt.
 */
export function useOrderActions(paying: PayingState, handle: NavigationLike, done: () => void) {
  const alive = useAlive();

  const cancel = useSubmit(
    async (orderId: Id, cancelReasonId: Id) => {
      const reply = await shopActionReply(() => shopAPI.orderCancel({ cancelReasonId, orderId }));
      if (isOk(reply) && alive.current) done();
      return reply;
    },
    { silent: true },
  );

  const pay = useSubmit(
    async (orderId: Id, method: PayMethod, checkId: Id = orderId) => {
      const reply = await shopActionReply(() =>
        shopAPI.orderContinuePay({ orderId, orderSource: 'APP', paymentMethod: payMethodName(method) }),
      );
      if (isOk(reply) && alive.current) await payShopOrder(paying, handle, checkId, method, reply.data?.orderPay?.pay);
      return reply;
    },
    { silent: true },
  );

  const receipt = useSubmit(
    async (orderId: Id) => {
      const reply = await shopActionReply(() => shopAPI.enterReceipt({ orderId }));
      if (isOk(reply) && alive.current) done();
      return reply;
    },
    { silent: true },
  );

  const askReceipt = (orderId: Id) =>
    appAlert('提示', '确认收到货物了吗?', [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => void receipt.run(orderId) }]);

  return { cancel, pay, receipt, askReceipt };
}
