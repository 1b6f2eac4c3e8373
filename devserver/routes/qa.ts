import { questionsOf } from '../data/qa';
import { ok } from '../envelope';
import { pageOf } from '../request';
import type { Route } from '../types';
import { pictureAddress } from './stores';

/** The question lists: by label group for the tab, by label for a label's list. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/api/question/getAppList',
    handler: (req) => {
      const all = questionsOf({ parentLabelId: req.query.parentLabelId, labelId: req.query.labelId });
      const rows = pageOf(req, all, 10).map((q) => ({
        ...q,
        pic: q.pic ? q.pic.split(',').map((p) => pictureAddress(req, p)).join(',') : '',
      }));
      return ok({ count: all.length, rows });
    },
  },
];
