import { UPLOAD_EMPTY_MES, UPLOAD_STORED_PATHS } from '../data/upload';
import { fail, ok } from '../envelope';
import type { Route } from '../types';

let next = 0;

/** Starts the stored pictures from the first again (tests). */
export function resetUploads(): void {
  next = 0;
}

/**
 * The file-upload endpoint: a multipart form with `mediaToken` and the file part `img`. The
 * picture is not kept; the reply names one of the demo pictures as its stored path.
 */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/uploadHost/fileAPI/img',
    handler: (req) => {
      const form = (req.body ?? {}) as Record<string, unknown>;
      if (typeof form.img !== 'string' || !form.img.startsWith('file:')) return fail(500, UPLOAD_EMPTY_MES);
      const path = UPLOAD_STORED_PATHS[next % UPLOAD_STORED_PATHS.length];
      next += 1;
      return ok(path);
    },
  },
];
