import { ok } from '../envelope';
import type { Route } from '../types';

/** Advert ids whose picture was tapped in this run, in order. */
export const advertClicks: string[] = [];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/api/advertising/clickAdv',
    handler: (req) => {
      advertClicks.push(String(req.query.id ?? ''));
      return ok(null);
    },
  },
];
