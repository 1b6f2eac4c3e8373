import CommonFun from '@/core/stores/CommonFun';
import { commonStatistics } from '@/core/utils/commonStatistics';

/** One press counted twice: the analytics event and the app's own statistics, by the same name. */
export function both(name: string): void {
  CommonFun.MobClickEvent(name);
  commonStatistics({ name });
}

/** A load started and left to itself: a failure changes nothing on the home, so it is not awaited. */
export const quiet = (p: Promise<unknown> | undefined): void => void p?.catch(() => {});
