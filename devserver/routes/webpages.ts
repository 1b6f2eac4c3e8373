import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { raw } from '../envelope';
import type { Route } from '../types';

const PUBLIC_DIR = join(__dirname, '..', 'public');

/**
 * The maker's web pages the app opens by extensionless addresses (agreements, the suggestion
 * form, the doctors' list). Each is a file under public/<role>/; pages with an extension are
 * served from there directly.
 */
export const WEB_PAGES: Record<string, string> = {
  '/tavRin/userAgreement': 'tavRin/userAgreement.html',
  '/tavRin/qvoSuggest': 'tavRin/qvoSuggest.html',
  '/tavRin/suggestLIst': 'tavRin/suggestLIst.html',
  '/tavRin/activity': 'tavRin/activity.html',
  '/tavRin/payWidget': 'tavRin/payWidget.html',
  '/tavRin/yundongexplain': 'tavRin/yundongexplain.html',
  '/tavRin/activeRule': 'tavRin/activeRule.html',
  '/tgPT/qvDoctorList': 'tgPT/qvDoctorList.html',
  '/tgPT/qvo': 'tgPT/qvo.html',
  '/logoutAgreementApi/cancelAgreement/QVO': 'logoutAgreementApi/cancelAgreement.html',
  '/tgPT/teacher': 'tgPT/teacher.html',
  '/tgPT/qvDoctorDetails': 'tgPT/qvDoctorDetails.html',
};

function page(file: string) {
  return () => raw(200, readFileSync(join(PUBLIC_DIR, file), 'utf8'), { 'Content-Type': 'text/html; charset=utf-8' });
}

export const routes: Route[] = Object.entries(WEB_PAGES).map(([path, file]) => ({ method: 'GET', path, handler: page(file) }));
