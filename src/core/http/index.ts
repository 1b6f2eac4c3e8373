// Interim request families: the names the catalogue and stores call; completed by the request work.
import axios from 'axios';

export interface ReplyEnvelope<T = any> {
  code: number;
  mes?: string;
  msg?: string;
  data?: T;
  taskTip?: { title?: string; desc?: string; show?: boolean; img?: string };
  [key: string]: any;
}

export async function $get(url: string, params?: Record<string, unknown>): Promise<ReplyEnvelope> {
  const res = await axios.get(url, { params });
  return res.data;
}

export async function $post(url: string, body?: unknown): Promise<ReplyEnvelope> {
  const res = await axios.post(url, body);
  return res.data;
}

export const request = {
  async get(path: string, params?: Record<string, unknown>): Promise<ReplyEnvelope> {
    return (await axios.get(`${globalThis.$config.qvoapi}${path}`, { params })).data;
  },
  async post(path: string, data?: unknown): Promise<ReplyEnvelope> {
    return (await axios.post(`${globalThis.$config.qvoapi}${path}`, data)).data;
  },
  async postFile(url: string, form: FormData): Promise<any> {
    return axios.post(url, form);
  },
};
