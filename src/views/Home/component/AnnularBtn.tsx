import type { HomeBodyProps } from '../homeTypes';

export type AnnularBtnProps = Partial<HomeBodyProps>;

export default function AnnularBtn(_props: AnnularBtnProps) {
  return null;
}
