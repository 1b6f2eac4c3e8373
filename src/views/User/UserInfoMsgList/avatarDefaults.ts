import type { DefaultUserInfo } from '@/core/api/userAPI';
import { isOk } from '@/core/http';

export type AvatarChoice = DefaultUserInfo['imgs'][number];

export interface AvatarDefaults {
  name: string;
  /** The `id` of the chosen picture. */
  currentIndex: number | string;
  defaultAvatar: string;
  data: AvatarChoice[];
}

/**
 * What a defaults reply proposes: only when a picture is marked with the text "true" (a boolean
 * does not count) are the name, that first marked picture and every picture taken; otherwise none.
 */
export function proposalOf(reply: { code?: unknown; data?: Partial<DefaultUserInfo> | null } | null | undefined): AvatarDefaults | null {
  if (!reply || !isOk(reply)) return null;
  const data = reply.data;
  const imgs = Array.isArray(data?.imgs) ? data.imgs : [];
  const proposed = imgs.find((img) => img?.isSelect === 'true');
  if (!proposed) return null;
  return { name: String(data?.name ?? ''), currentIndex: proposed.id, defaultAvatar: proposed.url, data: imgs };
}
