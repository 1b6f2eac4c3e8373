/*
 * Shows the head of the product page: a price block, then tags, name and promotion line. priceForm
 * turns the product and type into one form, and that form picks the seckill band, the points price
 * or the money price. Only the seckill band changes with time, so the countdown lives in its own
 * component. All three price blocks share Retail for the struck-through list price.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { width as windowWidth } from '@/core/utils';
import { useCountdown } from '@/core/utils/countdown';
import { px } from '@/core/utils/size';
import type { Money, ShopProductDetail, ShopProductType } from '@/Shop/api/types';
import { detailsImg } from '@/Shop/asset/details';

import { SHOP_RED } from '../shopLook';
import { showsListPrice, yuan } from '../price';
import { priceForm } from './detailsRules';
import { colors } from '@/components/colors';

export interface TitleViewProps {
  productDetail: ShopProductDetail;
  /**
   * Used only as an input to priceForm; nothing else in the card depends on it directly.
   */
  type: ShopProductType;
}

/**
 * Colours the countdown's captions and fills its digit boxes, so it has to contrast both with the
 * pale panel and with the digits drawn on it.
 */
const SECKILL_RED = '#FC375C';
const SECKILL_PANEL = '#FFF0F3';

/**
 * The light flag swaps the grey text for translucent white on the seckill picture. It comes second
 * in the style array, so it overrides the colour and keeps the size and strike-through.
 */
function Retail({ retailp, light }: { retailp: Money | undefined; light?: boolean }) {
  // showsListPrice makes the decision here for all price forms, so callers can render Retail
  // without checking the value first.
  if (!showsListPrice(retailp)) return null;
  return <Text style={[styles.retail, light && styles.retailLight]}>{`￥${yuan(retailp)}`}</Text>;
}

/**
 * Being a separate component lets the countdown hook run only while the band is mounted. Hooks
 * can't be called conditionally, so moving it into the card would run it for products without a
 * seckill as well, and its updates would re-render the whole card.
 */
function SeckillBand({ product }: { product: ShopProductDetail }) {
  // activitiesInfo may be absent, in which case the hook is given undefined as the end time.
  const left = useCountdown(product.activitiesInfo?.activitiesEndTime);
  // Builds one clock cell. Values are printed as they come, without zero padding, so 5 minutes
  // reads "5" and not "05". The id forms the testID, for example seckill-days, and an empty unit,
  // as used for seconds, leaves out the caption.
  const box = (value: number, unit: string, id: string) => (
    <View style={styles.cell} key={id}>
      <View style={styles.box}>
        <Text style={styles.boxText} testID={`seckill-${id}`}>
          {value}
        </Text>
      </View>
      {unit ? <Text style={styles.boxUnit}>{unit}</Text> : null}
    </View>
  );
  // The yen sign is nested inside the price Text, so it flows on the same line and inherits the
  // white bold style, overriding just the font size.
  return (
    <ImageBackground source={detailsImg.detailSeckillBg} style={styles.band} resizeMode="stretch" testID="seckill-band">
      <View style={styles.bandLeft}>
        <Text style={styles.bandLabel}>秒杀价</Text>
        <Text style={styles.bandPrice}>
          <Text style={styles.bandYen}>￥</Text>
          {yuan(product.activitiesInfo?.activitiesPrice)}
        </Text>
        <Retail retailp={product.retailp} light />
      </View>
      <View style={styles.bandRight}>
        <Text style={styles.bandEnds}>距秒杀结束还有</Text>
        <View style={styles.boxes}>
          {box(left.days, '天', 'days')}
          {box(left.hours, '时', 'hours')}
          {box(left.minutes, '分', 'minutes')}
          {box(left.seconds, '', 'seconds')}
        </View>
      </View>
    </ImageBackground>
  );
}

/** The price in its form (seckill, Zumi or money), the label chips, the name and the promotion line. */
function TitleViewCard({ productDetail: product, type }: TitleViewProps) {
  // The three checks below are separate conditions on this single value, so at most one price
  // block is drawn. A form added to priceForm without a block here would show no price at all,
  // while the tags and name would still appear.
  const form = priceForm(product, type);
  return (
    <View style={styles.frame}>
      {form === 'seckill' ? <SeckillBand product={product} /> : null}
      {form === 'zumi' ? (
        <View style={styles.priceRow}>
          <Text style={styles.bigRed}>{String(product.points ?? 0)}</Text>
          <Text style={styles.smallRed}>{` ${product.pointsTitle ?? ''}+￥${yuan(product.pointsPrice)}`}</Text>
          <Retail retailp={product.retailp} />
        </View>
      ) : null}
      {form === 'money' ? (
        <View style={styles.priceRow}>
          <Text style={styles.smallRed}>￥</Text>
          <Text style={styles.bigRed}>{yuan(product.finalPrice)}</Text>
          {product.priceType === 'vip' ? <Text style={styles.vip}>会员价</Text> : null}
          <Retail retailp={product.retailp} />
        </View>
      ) : null}
      <View style={styles.body}>
        {product.tags?.length ? (
          <View style={styles.tags}>
            {product.tags.map((tag, i) => (
              <Text key={i} style={styles.tag}>
                {tag.tagName}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.name}>{product.productName}</Text>
        {product.commodityPromotion ? <Text style={styles.promotion}>{product.commodityPromotion}</Text> : null}
      </View>
    </View>
  );
}

/**
 * With the shallow comparison of memo, the card re-renders from above only when productDetail is a
 * new object or type changes. Updating a price inside the same object would not show.
 */
export const TitleView = memo(TitleViewCard);
export default TitleView;

/**
 * The price rows align on the baseline so that the small currency sign, the large figure and the
 * list price sit on one line despite their different sizes. The band spans the full window width,
 * and its right panel stretches to the band's full height.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.surface },
  band: { width: windowWidth, height: px(120), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: px(24) },
  bandLeft: { flexDirection: 'row', alignItems: 'baseline' },
  bandLabel: { color: colors.onBrand, fontSize: px(22), marginRight: px(8) },
  bandYen: { fontSize: px(26) },
  bandPrice: { color: colors.onBrand, fontSize: px(48), fontWeight: 'bold' },
  // The red texts of the clock sit on a pale panel at the band's right end, not on the red picture.
  bandRight: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(20), backgroundColor: SECKILL_PANEL },
  bandEnds: { color: SECKILL_RED, fontSize: px(22), marginBottom: px(6) },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: px(36), height: px(36), paddingHorizontal: px(4), borderRadius: px(6), backgroundColor: SECKILL_RED, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: colors.onBrand, fontSize: px(22), fontWeight: 'bold' },
  boxUnit: { color: SECKILL_RED, fontSize: px(20), marginHorizontal: px(4) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: px(24), paddingTop: px(24) },
  bigRed: { color: SHOP_RED, fontSize: px(52), fontWeight: 'bold' },
  smallRed: { color: SHOP_RED, fontSize: px(28), fontWeight: '600' },
  vip: { marginLeft: px(10), paddingHorizontal: px(8), borderRadius: px(4), backgroundColor: '#FFE3BF', color: '#6B3F12', fontSize: px(20), lineHeight: px(32) },
  retail: { marginLeft: px(14), color: colors.textFaint, fontSize: px(24), textDecorationLine: 'line-through' },
  retailLight: { color: 'rgba(255,255,255,0.8)' },
  body: { paddingHorizontal: px(24), paddingTop: px(16), paddingBottom: px(24) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px(12) },
  tag: { marginRight: px(10), paddingHorizontal: px(10), borderRadius: px(4), backgroundColor: '#FFECEE', color: '#FF3A43', fontSize: px(22), lineHeight: px(36) },
  name: { color: colors.textStrong, fontSize: px(32), fontWeight: 'bold', lineHeight: px(46) },
  promotion: { marginTop: px(10), color: colors.textFaint, fontSize: px(24), lineHeight: px(34) },
});
