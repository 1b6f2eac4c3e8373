import type { HomeBodyProps } from '../homeTypes';

export type ClassifyProps = Partial<HomeBodyProps>;

export default function Classify(_props: ClassifyProps) {
  return null;
}
