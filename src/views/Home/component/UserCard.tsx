import type { DiaryCardState, HomeBodyProps } from '../homeTypes';

export type UserCardProps = Partial<HomeBodyProps> & { diary?: DiaryCardState };

export default function UserCard(_props: UserCardProps) {
  return null;
}
