/*
 * Draws a cart line that can no longer be bought: a grey label, the veiled picture with a round
 * stamp giving the cause, and the product's texts. It takes no callbacks and holds no state, so
 * nothing on it can be pressed and it changes only with its `item`. The stamp's word comes from
 * `invalidCause`, which is exported for use elsewhere too.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { px } from '@/core/utils/size';
import type { CarProductDto } from '@/Shop/api/types';

import { yuan } from './price';
import { colors } from '@/components/colors';

/** Why a line can no longer be bought: "1" taken off sale, anything else sold out. */
export function invalidCause(cause: unknown): string {
  // A missing cause lands on "已售罄" as well, so the stamp is never blank.
  return cause === '1' ? '下架' : '已售罄';
}

/** A cart line that can no longer be bought, all in grey and without controls. */
function InvalidItemRow({ item }: { item: CarProductDto }) {
  // The details may be absent; the optional reads below then leave the texts empty instead of
  // throwing.
  const product = item.productDetail;
  // Pulled out so the `typeof` test below narrows it to a string before `yuan` gets it. An absent
  // or empty price drops the currency sign along with the figure, so no lone "￥" appears.
  const retailp = product?.retailp;
  return (
    <View style={styles.line} testID="cart-invalid-line">
      <Text style={styles.word}>失效</Text>
      <View style={styles.picture}>
        <FitImage placeHolderImage source={{ uri: product?.imageUrl }} style={styles.picture} />
        <View style={styles.veil}>
          <View style={styles.stamp}>
            <Text style={styles.stampText}>{invalidCause(product?.cause)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product?.productName}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {product?.specification}
        </Text>
        <Text style={styles.price}>{`${typeof retailp === 'string' && retailp !== '' ? `￥${yuan(retailp)}` : ''} X 1`}</Text>
      </View>
    </View>
  );
}

export const InvalidItem = memo(InvalidItemRow);
export default InvalidItem;

const GREY = '#AAAAAA';

/**
 * `picture` serves both the frame and the image inside it. The frame's `overflow: 'hidden'` clips
 * the veil to the rounded corners. The stamp's radius is half its side, 48 of 96, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(28), paddingRight: px(24), backgroundColor: colors.surface },
  word: { width: px(78), textAlign: 'center', fontSize: px(22), color: GREY },
  picture: { width: px(160), height: px(160), borderRadius: px(12), overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: {
    width: px(96),
    height: px(96),
    borderRadius: px(48),
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: colors.onBrand, fontSize: px(24) },
  body: { flex: 1, marginLeft: px(20), height: px(160), justifyContent: 'space-between' },
  name: { fontSize: px(28), color: GREY },
  spec: { fontSize: px(24), color: GREY },
  price: { fontSize: px(26), color: GREY },
});
