import { HotUpdateModal } from './HotUpdateModal';
import { HotUpdateSilent } from './HotUpdateSilent';

/** 1 none, 2 prompt, 3 silent; the start-up chain sets it from the system configuration. */
export type HotUpdateStatus = 1 | 2 | 3 | number;

export function HotUpdate({ status }: { status: HotUpdateStatus }) {
  if (status === 2) return <HotUpdateModal />;
  if (status === 3) return <HotUpdateSilent />;
  return null;
}

export { HotUpdateModal, HotUpdateSilent };
export default HotUpdate;
