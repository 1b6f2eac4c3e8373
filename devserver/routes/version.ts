import { versionReply } from '../data/version';
import { ok } from '../envelope';
import type { Route } from '../types';

/** The version check of the home tab. */
export const routes: Route[] = [{ method: 'GET', path: '/qvoapi/home/getVersionMes', handler: () => ok(versionReply()) }];
