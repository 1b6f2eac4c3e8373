
/*
 * Reads a category id and title from the route and leaves fetching and drawing to ProductGrid,
 * telling it which request to call, with which id, and how to get rows out of a reply.
 */
import { ScreenFrame } from '@/components/ScreenFrame';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { ShopProduct } from '@/Shop/api/types';
import { loadingImg } from '@/Shop/asset/loading';
import { ProductGrid } from '@/Shop/components/ProductGrid';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/ClassifyQueryList': { id?: string; title?: string };
  }
}

/**
 * Lives outside the component, so ProductGrid gets the same function on each render. A reply
 * without data or without a list counts as no rows.
 */
const rowsOf = (data: { productList?: ShopProduct[] } | undefined) => data?.productList ?? [];

/** The products of one category, two to a row. */
export default function ClassifyQueryList() {
  // A route opened without parameters falls back to these defaults instead of failing at the
  // destructuring.
  const { id = '', title = '' } = useAppRoute<'Shop/ClassifyQueryList'>().params ?? {};
  return (
    <ScreenFrame backgroundColor={colors.surface} nav={{ title, titleFontWeight: 'normal', delayPress: 300 }}>
      {/* A new category is a new list from its first page. */}
      <ProductGrid<{ categoryId: string }>
        key={id}
        testID="classify-products"
        reqApi={shopAPI.classifyProductListGet}
        reqParams={{ categoryId: id }}
        dataProcess={rowsOf}
        placeholderImage={loadingImg.loadingByList}
        placeholderImageHeight={px(1402)}
      />
    </ScreenFrame>
  );
}
