import type { HomeBodyProps } from '../homeTypes';

export type DoctorProps = Partial<HomeBodyProps>;

export default function Doctor(_props: DoctorProps) {
  return null;
}
