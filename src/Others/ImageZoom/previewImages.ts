import type { ZoomImage } from '@/components/ImageZoomViewer';
import { currentConfig } from '@/core/config';
import { $storageGet } from '@/core/storage';
import { isOnHosts } from '@/core/utils/hosts';
import { oss, qvooss } from '@/core/utils/oss';

export interface ImageZoomParams {
  images?: string[];
  imageIndex?: number;
  url?: string;
  rightDelPhoto?: boolean;
  /** Called with the place of the picture shown when the delete was pressed. */
  delPhoto?: (index: number) => void;
  returnData?: () => void;
}

const MEDIA_TOKEN = 'mediaToken';

/** The app's own picture hosts: only they are given the user's media token. */
export function ownPictureHosts(): string[] {
  return [currentConfig().ossHeader, oss, qvooss];
}

/** A picture address with the user's media token, for the app's own hosts only. */
export function withMediaToken(url: string, mediaToken: unknown, hosts: readonly string[]): string {
  if (url.includes(MEDIA_TOKEN)) return url;
  if (typeof mediaToken !== 'string' || !mediaToken) return url;
  if (!isOnHosts(url, hosts)) return url;
  // The token belongs to the query, so it goes before a fragment.
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}${MEDIA_TOKEN}=${mediaToken}${fragment}`;
}

/** The pictures of the preview: the list when given, else the one address. */
export async function previewImages(params: ImageZoomParams): Promise<ZoomImage[]> {
  const list = Array.isArray(params.images) ? params.images.filter((u) => typeof u === 'string' && u) : [];
  if (list.length) return list.map((url) => ({ url }));
  const url = typeof params.url === 'string' ? params.url : '';
  if (!url) return [];
  if (url.includes(MEDIA_TOKEN)) return [{ url }];
  const userInfo = (await $storageGet('userInfo', 'object')) as { mediaToken?: unknown } | null | '';
  const token = userInfo && typeof userInfo === 'object' ? userInfo.mediaToken : undefined;
  return [{ url: withMediaToken(url, token, ownPictureHosts()) }];
}
