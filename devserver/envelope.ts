/*
 * Builds what handlers return: ok and fail make plain code/mes/data bodies, with extra spread last
 * so it can override them, while raw makes a full reply that isReply recognises by its keys.
 */
import type { StandinReply } from './types';

/** The servers' reply envelope. */
export function ok<T>(data?: T, extra: Record<string, unknown> = {}) {
  return { code: 200, mes: '操作成功', data: data ?? null, ...extra };
}

export function fail(code: number, mes: string, extra: Record<string, unknown> = {}) {
  return { code, mes, data: null, ...extra };
}

export function raw(status: number, body: unknown, headers: Record<string, string> = {}): StandinReply {
  return { status, body, headers };
}

export function isReply(x: unknown): x is StandinReply {
  return !!x && typeof x === 'object' && 'body' in x && ('status' in x || 'headers' in x);
}
