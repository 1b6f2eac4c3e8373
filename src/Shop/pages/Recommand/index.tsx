import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import NavigationBar from '@/components/Navigation';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import { OnEventShare } from '@/Shop/api/shopUtils';
import type { ShopProduct, ShopRecommend } from '@/Shop/api/types';
import { ShareButton } from '@/Shop/components/ShareButton';
import { loadingImg } from '@/Shop/asset/loading';
import { BusPageList } from '@/Shop/components/business/BusPageList';
import { ListItem } from '@/Shop/components/ListItem';
import { ShareModal } from '@/Shop/components/ShareModal';

interface ShareCard {
  title: string;
  description: string;
  thumb: string;
}

/** One recommendation's products, two to a row, with its own share card. */
export default function Recommand() {
  const { id = '', name = '' } = (useRoute().params ?? {}) as { id?: number | string; name?: string };
  const [sharing, setSharing] = useState(false);
  const [card, setCard] = useState<ShareCard>({ title: '', description: '', thumb: '' });

  // Every page renews the share card from its recommendation record.
  const rowsOf = useCallback((data: { recommend?: ShopRecommend } | undefined) => {
    const r = data?.recommend;
    setCard({ title: String(r?.shareTitle ?? ''), description: String(r?.name ?? ''), thumb: String(r?.url ?? '') });
    return (r?.products ?? []) as ShopProduct[];
  }, []);

  return (
    <YornSafeAreaView backgroundColor="#fff">
      <NavigationBar
        title={name}
        rightContent={
          <ShareButton
            onPress={() => {
              setSharing(true);
              OnEventShare('Recommended_share', { productName: name, productId: id });
            }}
          />
        }
      />
      <BusPageList<ShopProduct, { recommendId: number | string }>
        testID="recommend-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.columns}
        numColumns={2}
        reqApi={shopAPI.recommandMoreGet}
        reqParams={{ recommendId: id }}
        dataProcess={rowsOf}
        placeholderImage={loadingImg.loadingByRecommand}
        placeholderImageWidth={windowWidth}
        placeholderImageHeight={px(1402)}
        renderItem={({ item }) => <ListItem item={item} />}
      />
      <ShareModal
        visible={sharing}
        closeModal={() => setSharing(false)}
        title={card.title}
        description={card.description}
        thumbImageUrl={card.thumb}
        webpageUrl={shopAPI.shareByRecommand(id, name)}
      />
    </YornSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: px(30) },
  columns: { justifyContent: 'space-between', paddingHorizontal: px(20), marginTop: px(20) },
});
