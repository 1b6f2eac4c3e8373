import type { HomeBodyProps } from '../homeTypes';

export type DietAdviceProps = Partial<HomeBodyProps>;

export default function DietAdvice(_props: DietAdviceProps) {
  return null;
}
