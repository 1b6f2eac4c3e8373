/*
 * Checks that the utility record has each listed property, and that its two getters return the
 * very objects which the upload and request modules export.
 */
import { request } from '@/core/http';
import { syanImagePicker } from '@/core/upload';
import { utils } from '@/core/utils';

it('the utility set carries every service screens take from it', () => {
  for (const name of ['request', 'px', 'width', 'height', 'flex', 'numberFamily', 'oss', 'qvooss', 'shareMomentParamsFormatJson', 'syanImagePicker', 'commonHWJump', 'commonStatistics']) {
    expect(utils).toHaveProperty(name);
  }
  expect(utils.syanImagePicker).toBe(syanImagePicker);
  expect(utils.request).toBe(request);
});
