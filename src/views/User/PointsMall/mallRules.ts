import type { RemainingParts } from '@/core/utils/countdown';
import { colors } from '@/components/colors';

/** A banner of the mall: tapped, it opens `jumpUrl` and reports its `id`. */
export interface MallBanner {
  id?: number | string;
  url?: string;
  jumpUrl?: string;
}

/** A Zumi good as the mall lists it: the coming-soon row and the exchange zone. */
export interface PointsGoods {
  productId?: number | string;
  productName?: string;
  imageUrl?: string;
  listImage?: string;
  points?: number | string;
  pointsPrice?: number | string;
  beginTime?: string;
}

export type MallSection = { type: 'banner'; data: MallBanner[] } | { type: 'goods'; data: PointsGoods[] };

/** One row of the exchange records. */
export interface GoodsRecord {
  createdAt?: string;
  statusName?: string;
  color?: string;
  imageUrl?: string;
  productName?: string;
  points?: number | string;
  paidPrice?: number | string;
}

export const STATUS_COLOR = colors.text;

/**
 * The sections the mall shows, in the server's order: every carousel, and the coming-soon rows
 * that hold a good; anything else is left out.
 */
export function shownSections(list: unknown): MallSection[] {
  if (!Array.isArray(list)) return [];
  return list.filter((section): section is MallSection => {
    if (!section || typeof section !== 'object' || !Array.isArray(section.data)) return false;
    if (section.type === 'banner') return true;
    return section.type === 'goods' && section.data.length > 0;
  });
}

/** A listed good's picture: its host part followed directly by its path. */
export const goodsPicture = (goods: PointsGoods) => `${goods.imageUrl ?? ''}${goods.listImage ?? ''}`;

/** A coming-soon countdown as one text, "3天4:5:6": whole days, then hours, minutes and seconds without leading zeros. */
export function countdownText({ days, hours, minutes, seconds }: RemainingParts): string {
  return `${days}天${hours}:${minutes}:${seconds}`;
}
