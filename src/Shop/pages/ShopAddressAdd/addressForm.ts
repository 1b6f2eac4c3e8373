import type { ShopAddress } from '@/Shop/api/types';

/** A mobile number is eleven digits; nothing else about it is checked. */
export const PHONE_LENGTH = 11;

export interface AddressDraft {
  id?: number;
  name?: string;
  phone?: string;
  detail?: string;
  isDefault?: unknown;
}

/** The body of the save: a new address, or with `id` last an edited one. */
export function addressBody(draft: AddressDraft, area: readonly string[], editing: boolean): ShopAddress {
  const body: ShopAddress = {
    name: draft.name ?? '',
    phone: draft.phone ?? '',
    area: area.join(' '),
    detail: draft.detail ?? '',
    isDefault: draft.isDefault ? 1 : 0,
  };
  if (editing && draft.id !== undefined) body.id = draft.id;
  return body;
}

/** What is wrong with the body, the first fault only; undefined when it can be sent. */
export function addressFault(body: ShopAddress): string | undefined {
  if (!body.name) return '请填写收件人姓名';
  if (!body.phone || body.phone.length < PHONE_LENGTH) return '请填写正确的手机号';
  if (!body.area) return '请选择所在地区';
  if (!body.detail) return '请填写街道/楼牌号';
  return undefined;
}
