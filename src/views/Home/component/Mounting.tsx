import type { HomeBodyProps } from '../homeTypes';

export type MountingProps = Partial<HomeBodyProps>;

export default function Mounting(_props: MountingProps) {
  return null;
}
