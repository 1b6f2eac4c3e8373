import { makeAutoObservable } from 'mobx';
import { Linking, Platform } from 'react-native';

import { qvoapi, settings } from '@/core/config';
import { $get, isOk, type ReplyEnvelope } from '@/core/http';
import { upgrade } from '@/core/native/upgrade';
import { $storageGet } from '@/core/storage';

import CommonState from './CommonState';

/** A request's fields plus the app identity and the signature, in the order the login server reads them. */
export type SignedParams = Record<string, unknown> & {
  yornVersion: string;
  timestamp: number;
  yornAppid: string;
  sign: string;
};

/** Stored font step ("0" to "5") to the font multiplier; other values leave it alone. */
export const FONT_SCALE_STEPS: Readonly<Record<string, number>> = {
  '0': 16 / 17,
  '1': 1,
  '2': 18 / 17,
  '3': 19 / 17,
  '4': 22 / 17,
  '5': 27 / 17,
};

/** A number as plain decimal digits: the server signs "1000000000000000000000", never "1e+21". */
export function plainNumber(n: number): string {
  const text = String(n);
  if (!Number.isFinite(n) || !/e/i.test(text)) return text;
  const [mantissa, exponent] = text.split(/e/i);
  const negative = mantissa.startsWith('-');
  const unsigned = negative ? mantissa.slice(1) : mantissa;
  const [whole, fraction = ''] = unsigned.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + out;
}

function signText(value: unknown): string {
  if (typeof value === 'number') return plainNumber(value);
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'number' ? plainNumber(v) : String(v))).join(',');
  return String(value);
}

function isSkipped(name: string, value: unknown): boolean {
  if (name === '' || name === 'sign' || value === null || value === undefined) return true;
  return (typeof value === 'string' || Array.isArray(value)) && value.length === 0;
}

/** The text whose digest is the signature: kept pairs in code-unit order, each with "&", then the key. */
export function signatureBase(record: Record<string, unknown>, key: string): string {
  let text = '';
  for (const name of Object.keys(record).sort()) {
    const value = record[name];
    if (isSkipped(name, value)) continue;
    text += `${name}=${signText(value)}&`;
  }
  return `${text}key=${key}`;
}

const QUOTED = /\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)')\s*/y;
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r' };

function unescape(text: string): string {
  return text.replace(/\\(.)/g, (_, c: string) => ESCAPES[c] ?? c);
}

/**
 * Reads the upgrade notes the server sends as a list literal ("['修复问题','新增功能']"). It is
 * parsed as data only; anything but a bracketed list of quoted texts gives null.
 */
export function parseUpgradeLines(text: string): string[] | null {
  const body = text.trim();
  if (!body.startsWith('[') || !body.endsWith(']')) return null;
  const inner = body.slice(1, -1);
  if (inner.trim() === '') return [];
  const lines: string[] = [];
  let at = 0;
  for (;;) {
    QUOTED.lastIndex = at;
    const m = QUOTED.exec(inner);
    if (!m) return null;
    lines.push(unescape(m[1] ?? m[2]));
    at = QUOTED.lastIndex;
    if (at === inner.length) return lines;
    if (inner[at] !== ',') return null;
    at += 1;
  }
}

type Digest = (text: string) => string;
let digest: Promise<Digest> | undefined;

/** The digest library loads with the first signature (or the version check), not at start-up. */
function loadDigest(): Promise<Digest> {
  digest ??= import('js-md5').then(
    (m) => m.md5 as Digest,
    (error: unknown) => {
      digest = undefined;
      throw error;
    },
  );
  return digest;
}

interface VersionReply {
  isUpgrade?: unknown;
  version?: unknown;
  upgradeMsg?: unknown;
  downloadUrl?: unknown;
}

/** Version check, upgrade answer, request signature and the splash flag. */
export class Action {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Signs a request's fields with the app identity; the key is mixed in and never sent. */
  async Encrypt(fields: Record<string, unknown>): Promise<SignedParams> {
    const config = globalThis.$config;
    const record: Record<string, unknown> = {
      ...fields,
      yornVersion: config.yornVersion,
      timestamp: Date.now(),
      yornAppid: config.yornAppid,
    };
    const md5 = await loadDigest();
    record.sign = md5(signatureBase(record, config.key)).toUpperCase();
    return record as SignedParams;
  }

  /** Asks the server whether a newer package exists, then applies the stored font step. */
  async $getAppVersion(): Promise<void> {
    const config = globalThis.$config;
    // Sign-in follows a start often enough that its signature should not wait for the library.
    loadDigest().catch(() => {});
    let reply: ReplyEnvelope;
    try {
      reply = await $get(`${qvoapi()}/home/getVersionMes`, {
        version: config.yornVersion,
        type: Platform.OS === 'android' ? 'Android' : 'Ios',
      });
    } catch {
      // The check is best effort: the home tab never waits on it.
      return;
    }
    if (isOk(reply)) this.applyVersionReply((reply.data ?? {}) as VersionReply);
    const step = await $storageGet('FontScale', 'string');
    if (typeof step === 'string') this.applyFontStep(step);
  }

  applyVersionReply(data: VersionReply): void {
    CommonState.isUpgrade = data.isUpgrade === 'Y' ? 'Y' : 'N';
    if (typeof data.version === 'string' || typeof data.version === 'number') CommonState.isVersion = String(data.version);
    if (typeof data.upgradeMsg === 'string' && data.upgradeMsg !== '') {
      const lines = parseUpgradeLines(data.upgradeMsg);
      if (lines) CommonState.upgradeMsg = lines;
    }
    globalThis.downloadUrl = typeof data.downloadUrl === 'string' ? data.downloadUrl : '';
  }

  applyFontStep(step: string): void {
    if (Object.prototype.hasOwnProperty.call(FONT_SCALE_STEPS, step)) CommonState.FontScale = FONT_SCALE_STEPS[step];
  }

  /** Answers the upgrade notice; it closes for the rest of the run either way. */
  $setAppVersionStatus(go: boolean): void {
    CommonState.isUpgrade = 'N';
    CommonState.isUpgradeShow = true;
    if (!go) return;
    if (Platform.OS === 'android') {
      if (globalThis.downloadUrl) upgrade(globalThis.downloadUrl);
      return;
    }
    Linking.openURL(settings.appStoreUrl).catch(() => {});
  }

  SplashScreenhide(): void {
    if (CommonState.SplashScreen) CommonState.SplashScreen = false;
  }
}

const VersionAction = new Action();
export default VersionAction;
