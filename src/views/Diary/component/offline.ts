import { showToast } from '@/core/utils/toast';

/** The offline reply carries no message of the server's: say so here. */
export function toastWhenOffline(reply: { code?: unknown } | undefined): void {
  if (reply && Number(reply.code) === 290) showToast('请检查网络');
}
