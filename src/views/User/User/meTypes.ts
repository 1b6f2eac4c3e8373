import type { Stores } from '@/core/stores';

/** The stores the Me tab and its cards read. */
export type MeStores = Pick<
  Stores,
  'CommonFun' | 'CommonState' | 'UserAction' | 'UserState' | 'DiaryAction' | 'ConsultationAction' | 'RedDotModel'
>;
