import type { HomeBodyProps } from '../homeTypes';

export type PlannerProps = Partial<HomeBodyProps>;

export default function Planner(_props: PlannerProps) {
  return null;
}
