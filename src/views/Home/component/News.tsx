import type { HomeBodyProps } from '../homeTypes';

export type NewsProps = Partial<HomeBodyProps>;

export default function News(_props: NewsProps) {
  return null;
}
