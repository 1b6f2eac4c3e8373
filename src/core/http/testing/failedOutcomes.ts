import { AxiosError } from 'axios';

import { LOST_TEXT, OFFLINE_TEXT } from '../outcome';
import { type Family, lostReply } from './lostReply';

/**
 * The three failures a press must say, as a mocked catalogue function answers them, with the text
 * the user reads. The fetch family resolves with what went wrong (the error, or the response of an
 * HTTP error status); the request family rejects.
 */
export function failedOutcomes(family: Family): [label: string, answer: () => Promise<unknown>, text: string][] {
  const badGateway =
    family === 'fetch'
      ? () => Promise.resolve({ status: 502 })
      : () => Promise.reject(new AxiosError('Request failed with status code 502', AxiosError.ERR_BAD_RESPONSE, undefined, {}, { status: 502 } as never));
  return [
    ['offline', () => Promise.resolve({ code: 290, msg: OFFLINE_TEXT }), OFFLINE_TEXT],
    ['without a reply', () => lostReply(family), LOST_TEXT],
    ['with HTTP 502', badGateway, LOST_TEXT],
  ];
}
