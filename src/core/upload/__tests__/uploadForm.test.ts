/*
 * Checks that the browser's form builder sends the picked Blob's own content, where the phone's
 * form carries a file address.
 */
import { buildUploadForm as browserForm } from '../uploadForm.web';

// Jest's FormData here is the platform's standard one, as in a browser.
it('in the browser sends the picked file itself, named image.jpg after an empty mediaToken', async () => {
  const file = new Blob(['\x89PNG'], { type: 'image/png' });
  const form = await browserForm({ path: 'blob:http://localhost/1', file });
  const entries = [...(form as unknown as Iterable<[string, unknown]>)];
  expect(entries.map(([name]) => name)).toEqual(['mediaToken', 'img']);
  expect(entries[0][1]).toBe('');
  const part = entries[1][1] as File;
  // A Blob has no name, so this one comes from the builder, while type and bytes come from the
  // Blob.
  expect(part.name).toBe('image.jpg');
  expect(part.type).toBe('image/png');
  expect(await part.text()).toBe('\x89PNG');
});
