/*
 * Pages through the case articles of the group named in the route and draws each one as a card.
 * The hook asks for a page, `articleRows` turns the reply into rows, and the frame draws whatever
 * `phase` and `pager` report. The frame also triggers the first load and the retry.
 */
import { BusyCover } from '@/components/BusyCover';
import type { ArticleRecord } from '@/core/api/types';

import { AnliArticleCard } from './components/KepuCards';
import { KepuListFrame } from './components/KepuListFrame';
import { articleRows, kepuRequests } from './KepuMethods';
import { useKepuPages } from './useKepuPages';

/** "案例文章": the case articles of one group, as cards. */
export default function KepuAnliList({ route }: { route: { params?: { classID?: number | string } } }) {
  // A link without `classID` still sends a request, with an empty id.
  const classID = route.params?.classID ?? '';
  const { pager, phase, start, retry } = useKepuPages<ArticleRecord>(
    (page, size) => kepuRequests.getArticlePage(classID, 2, page, size),
    articleRows,
  );
  // `start` is wrapped so that nothing the frame may pass to `onFirstLoad` reaches it as an
  // argument.
  return (
    <KepuListFrame
      testID="kepu-anli-list"
      title="案例文章"
      phase={phase}
      pager={pager}
      renderRow={(item) => <AnliArticleCard item={item} />}
      onFirstLoad={() => start()}
      onRetry={retry}
      loadingView={<BusyCover testID="kepu-anli-cover" />}
    />
  );
}
