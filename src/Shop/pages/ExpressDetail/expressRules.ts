import { textOf } from '@/Shop/api/textOf';
import type { orderDto, shippingData, shopInfo } from '@/Shop/api/types';

export type { shippingData, shopInfo };

/** The order record as the tracking screen reads it. */
export type ExpressOrder = orderDto;

export interface Sender {
  name: string;
  city: string;
  address: string;
  phone: string;
}

export const EMPTY_SENDER: Sender = { name: '', city: '', address: '', phone: '' };

/** Where the route line starts while the sender's city is unknown. */
export const DEFAULT_START_CITY = '长沙市';

/**
 * The sender as the screen shows it: the city is the region's second part, the address the region
 * and the street run together without their commas. No record or no region, no sender.
 */
export function senderOf(info: shopInfo | null | undefined): Sender {
  if (!info?.address) return EMPTY_SENDER;
  const region = String(info.address);
  return {
    name: textOf(info.name),
    city: region.split(',')[1] ?? '',
    address: `${region}${textOf(info.addressDetail)}`.replace(/,/g, ''),
    phone: textOf(info.contactNumber),
  };
}

export const routeStart = (sender: Sender): string => sender.city || DEFAULT_START_CITY;

/** The buyer's city: the second space-separated part of the area; none for a one-part area. */
export const routeEnd = (consigneeArea: unknown): string => textOf(consigneeArea).split(' ')[1] ?? '';

/** "name phone", the phone left out when there is none. */
export const personLine = (name: unknown, phone: unknown): string => (textOf(phone) ? `${textOf(name)} ${textOf(phone)}` : textOf(name));

/** How each trace entry is drawn: the first is the current one; every entry but the last has a line down. */
export function traceLook(trace: readonly shippingData[] | null | undefined) {
  const list = Array.isArray(trace) ? trace : [];
  return list.map((entry, i) => ({
    context: textOf(entry?.context),
    time: textOf(entry?.time),
    current: i === 0,
    lineDown: i < list.length - 1,
  }));
}
