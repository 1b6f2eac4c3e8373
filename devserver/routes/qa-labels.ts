import { ok } from '../envelope';
import { ARTICLE_COLUMN_GROUPS, QA_LABEL_CATEGORIES } from '../data/qa-labels';
import type { Route } from '../types';

/** The question label catalogue (both label pickers) and the full list of article columns. */
export const routes: Route[] = [
  { method: 'GET', path: '/qvoapi/api/question/appGetLabel', handler: () => ok(QA_LABEL_CATEGORIES) },
  { method: 'GET', path: '/qvoapi/api/article/moreColumn', handler: () => ok(ARTICLE_COLUMN_GROUPS) },
];
