/*
 * Shows the products of one flash sale in a paged grid, under the sale's picture and a running
 * countdown. The route's id drives the query, and each reply passes through one callback that
 * keeps the activity's picture, texts and end time in state and returns the product rows to the
 * grid. The grid's header and the share modal both draw from that state, so they fill in together
 * once a reply is processed. The page title, the share link and the usage report use the route's
 * name instead.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { width as windowWidth } from '@/core/utils';
import { useCountdown } from '@/core/utils/countdown';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import { OnEventShare } from '@/Shop/api/shopUtils';
import type { marketingActivity, ShopProduct } from '@/Shop/api/types';
import { LIST_SHARE_SIZE, ShareButton } from '@/Shop/components/ShareButton';
import { loadingImg } from '@/Shop/asset/loading';
import { ProductGrid } from '@/Shop/components/ProductGrid';
import { ShareModal } from '@/Shop/components/ShareModal';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/Seckill': { id: number | string; name?: string };
  }
}

interface SaleCard {
  imgUrl: string;
  title: string;
  intro: string;
  /**
   * Kept as the text the server sent and handed unchanged to the countdown hook; an empty text
   * means that no clock is drawn.
   */
  endTime: string;
}

const BACK_LOCK_MS = 300;
/**
 * The state before the first reply. Its empty picture and end time keep both parts of the list
 * header hidden, and its empty texts are what the share card shows until then.
 */
const EMPTY: SaleCard = { imgUrl: '', title: '', intro: '', endTime: '' };

/**
 * The hook lives in its own small component, so its updates redraw the clock and not the whole
 * page with its grid. It also lets the page leave the clock out when there is no end time, which a
 * hook called in the page itself would not allow.
 */
function Countdown({ end }: { end: string }) {
  const left = useCountdown(end);
  // The order here is the order on screen: with 7509 seconds left the boxes read 0, 2, 5 and 9.
  // The unit is also the React key below, so no two entries may share one.
  const boxes: [number, string][] = [
    [left.days, '天'],
    [left.hours, '时'],
    [left.minutes, '分'],
    [left.seconds, '秒'],
  ];
  return (
    <View style={styles.clock} testID="seckill-clock">
      <Text style={styles.clockLead}>距秒杀结束还有</Text>
      {boxes.map(([n, unit]) => (
        <View key={unit} style={styles.part}>
          <View style={styles.box}>
            <Text style={styles.digit}>{n}</Text>
          </View>
          <Text style={styles.unit}>{unit}</Text>
        </View>
      ))}
    </View>
  );
}

/** A flash sale's products under its picture and the time left. */
export default function Seckill() {
  const { id = '', name = '' } = useAppRoute<'Shop/Seckill'>().params ?? {};
  const [sharing, setSharing] = useState(false);
  const [sale, setSale] = useState<SaleCard>(EMPTY);

  // Every page renews the picture, the share texts and the end time.
  const rowsOf = useCallback((data: { marketingActivity?: marketingActivity } | undefined) => {
    const m = data?.marketingActivity;
    // The object is replaced as a whole, so a later page whose reply lacks the activity clears the
    // picture, the clock and the share texts rather than keeping the old ones.
    setSale({
      imgUrl: String(m?.imgUrl ?? ''),
      title: String(m?.title ?? ''),
      intro: String(m?.activitiesIntroduction ?? ''),
      endTime: String(m?.activitiesEndTime ?? ''),
    });
    // A missing list becomes an empty one, so the grid gets an array in either case.
    return (m?.products ?? []) as ShopProduct[];
  }, []);

  // Passed to the grid as an element, so the picture and clock scroll away with the products. With
  // neither a picture nor an end time it is an empty view.
  const header = (
    <View>
      {sale.imgUrl ? <Image source={{ uri: sale.imgUrl }} style={styles.banner} testID="seckill-banner" /> : null}
      {sale.endTime ? <Countdown end={sale.endTime} /> : null}
    </View>
  );

  return (
    <ScreenFrame
      backgroundColor={colors.surface}
      nav={{
        title: name,
        titleFontWeight: 'normal',
        delayPress: BACK_LOCK_MS,
        rightContent: (
          <ShareButton
            size={LIST_SHARE_SIZE}
            onPress={() => {
              // The report uses the route's name and id, so it is complete even when pressed
              // before the first reply, while the card is still empty.
              setSharing(true);
              OnEventShare('Activity_share', { productName: name, productId: id });
            }}
          />
        ),
      }}>
      <ProductGrid<{ activityId: number | string }>
        testID="seckill-list"
        reqApi={shopAPI.seckillListGet}
        reqParams={{ activityId: id }}
        dataProcess={rowsOf}
        ListHeaderComponent={header}
        placeholderImage={loadingImg.loadingBySeckill}
        placeholderImageHeight={px(1540)}
        eventId="Activity_buttons"
      />
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={sale.title}
        description={sale.intro}
        thumbImageUrl={sale.imgUrl}
        webpageUrl={shopAPI.shareByAct(id, name)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { width: windowWidth, height: px(250) },
  clock: { height: px(100), backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clockLead: { fontSize: px(28), color: colors.text, marginRight: px(12) },
  part: { flexDirection: 'row', alignItems: 'center' },
  box: { width: px(46), height: px(46), borderRadius: px(8), backgroundColor: colors.shopRed, alignItems: 'center', justifyContent: 'center', marginHorizontal: px(6) },
  digit: { color: colors.onBrand, fontSize: px(26), fontWeight: '600' },
  unit: { color: colors.shopRed, fontSize: px(26) },
});
