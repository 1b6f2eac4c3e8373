import { apiGet, apiPost } from './send';
import type { OpenRecord, Reply } from './types';

export const bodyAlbumAPI = {
  delShapeImgPost: (body: { ids: number | string }) => apiPost<Reply<null>>('/shapeImgs/delShapeImg', body),

  listShapeImgGet: () => apiGet<Reply<OpenRecord[]>>('/shapeImgs/listShapeImg'),

  /** `imgUrls`: uploaded addresses joined by ","; `time` "YYYY-MM-DD". */
  saveShapeImgPost: (body: { imgUrls: string; time: string }) => apiPost<Reply<null>>('/shapeImgs/saveShapeImg', body),
};
