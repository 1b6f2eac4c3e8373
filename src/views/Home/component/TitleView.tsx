import type { HomeBodyProps } from '../homeTypes';

export type TitleViewProps = Partial<HomeBodyProps>;

export default function TitleView(_props: TitleViewProps) {
  return null;
}
