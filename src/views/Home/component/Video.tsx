import type { HomeBodyProps } from '../homeTypes';

export type VideoProps = Partial<HomeBodyProps>;

export default function Video(_props: VideoProps) {
  return null;
}
