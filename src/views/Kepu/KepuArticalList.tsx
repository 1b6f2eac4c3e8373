/*
 * Pages through the news articles and draws each one as a `NewsRow`. It takes no route parameters,
 * so each opening asks for the same list, and the frame starts the load and draws its outcome.
 */
import type { ArticleRecord } from '@/core/api/types';

import { NewsRow } from './components/KepuCards';
import { KepuListFrame } from './components/KepuListFrame';
import { articleRows, kepuRequests } from './KepuMethods';
import { useKepuPages } from './useKepuPages';

/** "减肥资讯": every news article; the list asks with no column, whatever its link carries. */
export default function KepuArticalList() {
  // The id is passed as `undefined` and `isFirst` as 1, while the case article list sends its
  // `classID` with 2.
  const { pager, phase, start, retry } = useKepuPages<ArticleRecord>(
    (page, size) => kepuRequests.getArticlePage(undefined, 1, page, size),
    articleRows,
  );
  return (
    <KepuListFrame
      testID="kepu-news-list"
      title="减肥资讯"
      offlineTitle="减肥资讯"
      phase={phase}
      pager={pager}
      renderRow={(item) => <NewsRow item={item} />}
      onFirstLoad={() => start()}
      onRetry={retry}
    />
  );
}
