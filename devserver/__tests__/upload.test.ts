/*
 * Calls the upload handler with an already parsed form and checks that the pictures it answers
 * with exist on disk. The handler steps through the demo pictures from call to call, so
 * resetUploads must run before each test for the first answer to be the first picture.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

import { SHARE_THUMB_PATH, UPLOAD_STORED_PATHS } from '../data/upload';
import { resetUploads, routes } from '../routes/upload';
import type { StandinRequest } from '../types';

beforeEach(resetUploads);

/** The form as the stand-in reads a multipart body: texts as they are, file parts as "file:" and the name. */
function upload(body: unknown) {
  const route = routes.find((r) => r.method === 'POST' && r.path === '/uploadHost/fileAPI/img');
  if (!route) throw new Error('no upload route');
  const req: StandinRequest = {
    method: 'POST',
    path: '/fileAPI/img',
    role: 'uploadHost',
    query: {},
    headers: {} as IncomingHttpHeaders,
    body,
    token: 'demo-token-0001',
  };
  return route.handler(req) as { code: number; data: unknown };
}

it('answers each picture with one of the demo pictures in turn', () => {
  const form = { mediaToken: '', img: 'file:image.jpg' };
  // The comma expression checks the code, then yields the path. The calls run in order, and the
  // third wraps round to index 0.
  const paths = [upload(form), upload(form), upload(form)].map((reply) => (expect(reply.code).toBe(200), reply.data));
  expect(paths).toEqual([UPLOAD_STORED_PATHS[0], UPLOAD_STORED_PATHS[1], UPLOAD_STORED_PATHS[0]]);
});

it.each([
  ['no picture', { mediaToken: '' }],
  ['a text in place of the picture', { mediaToken: '', img: 'image.jpg' }],
  ['no form', undefined],
])('refuses %s', (_, body) => {
  expect(upload(body)).toMatchObject({ code: 500, data: null });
});

it.each([...UPLOAD_STORED_PATHS, SHARE_THUMB_PATH])('the picture %s lies on the image host', (path) => {
  const bytes = readFileSync(join(__dirname, '..', 'public', 'oss', path));
  // The first byte of a PNG signature is not ASCII, so the check reads bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
});
