import type { IncomingHttpHeaders } from 'node:http';

export interface StandinRequest {
  method: string;
  /** Path below the host role, without the query ("/clickRecord/add"). */
  path: string;
  /** Host role: the first path segment ("qvoapi", "loginRegister", "shopHost", "oss", ...). */
  role: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, form fields of a urlencoded or multipart body, or the raw text. */
  body: unknown;
  /** The bearer token sent, or "" when none. */
  token: string;
}

export interface StandinReply {
  status?: number;
  headers?: Record<string, string>;
  /** A record is sent as JSON, a text or Buffer as it is. */
  body: unknown;
}

export type Handler = (req: StandinRequest) => StandinReply | unknown | Promise<StandinReply | unknown>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Role and path, "/qvoapi/clickRecord/add". */
  path: string;
  handler: Handler;
}
