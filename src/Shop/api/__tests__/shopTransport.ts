import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { shopClient } from '../request';

export type Answer = { status: number; body?: unknown } | 'never';

/**
 * A transport as axios drives it, installed on the shop client: records what goes out, answers
 * with JSON text, fails statuses outside 2xx and honours the time limit.
 */
export function shopTransport() {
  const state = { sent: [] as InternalAxiosRequestConfig[], answer: { status: 200, body: { code: 200 } } as Answer };
  const transport = async (config: InternalAxiosRequestConfig) => {
    state.sent.push(config);
    const answer = state.answer;
    if (answer === 'never') {
      return new Promise((_, fail) => {
        setTimeout(() => fail(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
      });
    }
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      headers: { 'content-type': 'application/json' },
      data: JSON.stringify(answer.body),
      config,
      request: {},
    };
    if (!config.validateStatus?.(answer.status)) {
      throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  const install = async () => {
    (await shopClient()).defaults.adapter = transport as never;
  };
  return { state, install };
}
