import type { ShopAddress } from './types';

/** An address as one line: the area directly followed by the street, no separator. */
export function addressText(address: Pick<ShopAddress, 'area' | 'detail'>): string {
  return `${address.area ?? ''}${address.detail ?? ''}`;
}

/** The server sends the flag as 1, true or a text; any true value marks the default. */
export function isDefaultAddress(address: Pick<ShopAddress, 'isDefault'>): boolean {
  const flag = address.isDefault as unknown;
  return !!flag && flag !== '0' && flag !== 'false';
}

/** Of the addresses marked default, the last in the list. */
export function lastDefaultAddress<A extends Pick<ShopAddress, 'isDefault'>>(list: readonly A[] | undefined): A | undefined {
  return [...(list ?? [])].reverse().find(isDefaultAddress);
}

/** The list with only the address of `id` marked as the default. */
export function withDefault(list: readonly ShopAddress[], id: ShopAddress['id']): ShopAddress[] {
  return list.map((address) => ({ ...address, isDefault: address.id === id ? 1 : 0 }));
}

/** The chosen province, city and district of a stored `area` text. */
export function areaNames(area: string | undefined): string[] {
  return area ? area.split(' ').filter(Boolean) : [];
}
