import type { ReplyEnvelope } from '@/core/http';
import { apiGet } from './send';
import type { ArticleRecord, OpenRecord, VideoRecord } from './types';

export interface ArticleColumn {
  firstColumnId: number | string;
  secondaryColumnId: number | string;
  secondaryColumnName: string;
}

export interface ArticleColumnGroup {
  firstColumnName: string;
  secondary: ArticleColumn[];
}

export interface ArticleDetail extends OpenRecord {
  articleTitle: string;
  articleContent: string;
  articleImg: string;
  submissionTime: string;
  recommend: ArticleRecord[];
  isCollect: boolean;
  isLike: boolean;
}

export const kePuAPI = {
  /** `count` above 1 means there is another video to change to. */
  anliGet: (query: { type: 'init' | 'change'; secondaryColumnId?: number | string }) =>
    apiGet<ReplyEnvelope<VideoRecord & { count: number }>>('/api/video/indexGet', query),

  articleColumnGet: () => apiGet<ReplyEnvelope<ArticleColumn[]>>('/api/article/fixedColumn'),

  articleMoreColumnGet: () => apiGet<ReplyEnvelope<ArticleColumnGroup[]>>('/api/article/moreColumn'),

  articleDetail2Get: (query: { articleId: number | string }) =>
    apiGet<ReplyEnvelope<ArticleDetail>>('/tgDetail/getArticleDetail2', query),

  videoDetailGet: (query: { videoId: number | string }) => apiGet<ReplyEnvelope<VideoRecord>>('/tgDetail/getVideoDetail', query),
};
