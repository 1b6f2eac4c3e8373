import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';
import type { ShopProduct } from '@/Shop/api/types';

import { BusPageList, type ShopBusPageListProps } from './business/BusPageList';
import { ListItem } from './ListItem';
import { colors } from '@/components/colors';

/**
 * `P` the screen's request fields, `D` the reply's `data`. A screen that names only `P` leaves `D`
 * as any object, so its row reader is checked against the reply only loosely (a method's
 * parameter); naming nothing lets both follow from `reqApi`.
 */
export type ProductGridProps<P extends object, D = object> = Omit<
  ShopBusPageListProps<ShopProduct, P, D>,
  'renderItem' | 'numColumns' | 'style' | 'contentContainerStyle' | 'columnWrapperStyle' | 'dataProcess'
> & {
  /** The statistics event a product press sends. */
  eventId?: string;
  /** The page's products from the reply's `data`; by default `data.rows`. */
  dataProcess?(data: D | undefined): ShopProduct[] | undefined;
};

/** A product row's key: its id, with the position for a list that brings one twice. */
export const productKey = (item: ShopProduct, index: number) => `${item.productId ?? ''}-${index}`;

/** A paged list of product cards, two to a row, as the shop's product list screens show them. */
export function ProductGrid<P extends object = object, D = object>({ eventId, ...list }: ProductGridProps<P, D>) {
  const renderItem = useCallback(({ item }: { item: ShopProduct }) => <ListItem item={item} eventId={eventId} />, [eventId]);
  return (
    <BusPageList<ShopProduct, P, D>
      {...list}
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.columns}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.fill },
  content: { paddingBottom: px(30) },
  columns: { justifyContent: 'space-between', paddingHorizontal: px(20), marginTop: px(20) },
});
