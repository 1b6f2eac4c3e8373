/*
 * Shows the products of one recommendation in a paged grid and offers a share card for it. The
 * route's id drives the grid's query, and each reply passes through one callback that stores the
 * card's texts in state and hands the product rows back to the grid. The header's share button
 * opens the modal, which reads that stored card, while the link and the usage report are built
 * from the route's id and name.
 */
import { useCallback, useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import { OnEventShare } from '@/Shop/api/shopUtils';
import type { ShopProduct, ShopRecommend } from '@/Shop/api/types';
import { LIST_SHARE_SIZE, ShareButton } from '@/Shop/components/ShareButton';
import { loadingImg } from '@/Shop/asset/loading';
import { ProductGrid } from '@/Shop/components/ProductGrid';
import { ShareModal } from '@/Shop/components/ShareModal';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/Recommand': { id: number | string; name?: string };
  }
}

const BACK_LOCK_MS = 300;

interface ShareCard {
  title: string;
  description: string;
  thumb: string;
}

/** One recommendation's products, two to a row, with its own share card. */
export default function Recommand() {
  const { id = '', name = '' } = useAppRoute<'Shop/Recommand'>().params ?? {};
  const [sharing, setSharing] = useState(false);
  // The modal is rendered from the start, so the card needs empty texts until the first reply is
  // processed.
  const [card, setCard] = useState<ShareCard>({ title: '', description: '', thumb: '' });

  // Every page renews the share card from its recommendation record.
  const rowsOf = useCallback((data: { recommend?: ShopRecommend } | undefined) => {
    // A reply without a record is allowed: the card then falls back to empty texts and the grid
    // gets an empty list. The callback keeps its identity between renders, so storing the card
    // does not hand the grid a new dataProcess.
    const r = data?.recommend;
    // The ?? comes before String, since String(null) would put the word null on the card.
    setCard({ title: String(r?.shareTitle ?? ''), description: String(r?.name ?? ''), thumb: String(r?.url ?? '') });
    return (r?.products ?? []) as ShopProduct[];
  }, []);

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
              // Opening the modal and reporting the share both happen on the press, before the
              // user has chosen anything in the modal.
              setSharing(true);
              OnEventShare('Recommended_share', { productName: name, productId: id });
            }}
          />
        ),
      }}>
      <ProductGrid<{ recommendId: number | string }>
        testID="recommend-list"
        reqApi={shopAPI.recommandMoreGet}
        reqParams={{ recommendId: id }}
        dataProcess={rowsOf}
        placeholderImage={loadingImg.loadingByRecommand}
        placeholderImageHeight={px(1402)}
      />
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={card.title}
        description={card.description}
        thumbImageUrl={card.thumb}
        webpageUrl={shopAPI.shareByRecommand(id, name)}
      />
    </ScreenFrame>
  );
}
