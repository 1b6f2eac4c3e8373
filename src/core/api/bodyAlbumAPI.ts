import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { OpenRecord } from './types';

export const bodyAlbumAPI = {
  delShapeImgPost: (body: { ids: number | string }) => apiPost<ReplyEnvelope<null>>('/shapeImgs/delShapeImg', body),

  listShapeImgGet: () => apiGet<ReplyEnvelope<OpenRecord[]>>('/shapeImgs/listShapeImg'),

  /** `imgUrls`: uploaded addresses joined by ","; `time` "YYYY-MM-DD". */
  saveShapeImgPost: (body: { imgUrls: string; time: string }) => apiPost<ReplyEnvelope<null>>('/shapeImgs/saveShapeImg', body),
};
