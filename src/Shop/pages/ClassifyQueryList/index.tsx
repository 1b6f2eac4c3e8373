import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import NavigationBar from '@/components/Navigation';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { ShopProduct } from '@/Shop/api/types';
import { loadingImg } from '@/Shop/asset/loading';
import { BusPageList } from '@/Shop/components/business/BusPageList';
import { ListItem } from '@/Shop/components/ListItem';

const rowsOf = (data: { productList?: ShopProduct[] } | undefined) => data?.productList ?? [];

/** The products of one category, two to a row. */
export default function ClassifyQueryList() {
  const { id = '', title = '' } = (useRoute().params ?? {}) as { id?: string; title?: string };
  return (
    <YornSafeAreaView backgroundColor="#fff">
      <NavigationBar title={title} titleFontWeight="normal" delayPress={300} />
      <BusPageList<ShopProduct, { categoryId: string }>
        testID="classify-products"
        style={styles.list}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.columns}
        numColumns={2}
        reqApi={shopAPI.classifyProductListGet}
        reqParams={{ categoryId: id }}
        dataProcess={rowsOf}
        placeholderImage={loadingImg.loadingByList}
        placeholderImageWidth={windowWidth}
        placeholderImageHeight={px(1402)}
        renderItem={({ item }) => <ListItem item={item} />}
      />
    </YornSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: px(30) },
  columns: { justifyContent: 'space-between', paddingHorizontal: px(20), marginTop: px(20) },
});
