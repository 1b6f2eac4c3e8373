/*
 * Checks when the mask guide appears and how it is put away, with storage replaced by an in-memory
 * Map. A test seeds the Map if it needs to, mounts the guide through the shared helper, which also
 * waits for the storage read, and then looks at the screen and at the recorded writes. The Map is
 * emptied before each test, so a dismissal stored by one cannot hide the guide in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { commonImg } from '@/assets/common';
import { $storageGet, $storageSet } from '@/core/storage';

import { MaskGuide } from '../MaskGuide';

jest.mock('@/core/storage', () => {
  // The Map is created inside the factory because jest hoists the mock above the imports, where an
  // outer constant would not exist yet; mockItems hands it back to the tests.
  const items = new Map<string, string>();
  return {
    $storageGet: jest.fn(async (key: string) => items.get(key) ?? null),
    $storageSet: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    mockItems: items,
  };
});
const items: Map<string, string> = jest.requireMock('@/core/storage').mockItems;

async function mount(maskKey = 'zumiTaskMask') {
  render(<MaskGuide maskKey={maskKey} />);
  // An empty async act lets the storage promise settle and its update render. Without it, a check
  // that nothing is shown could pass before the read had answered.
  await act(async () => {});
}

beforeEach(() => {
  items.clear();
  jest.mocked($storageSet).mockClear();
});

describe('MaskGuide', () => {
  it('with the key already "true" shows nothing and writes nothing', async () => {
    items.set('zumiTaskMask', 'true');
    await mount();
    expect(screen.queryByText('我知道了')).toBeNull();
    expect($storageSet).not.toHaveBeenCalled();
  });

  it.each([
    ['no value', undefined],
    ['an empty text', ''],
  ])('with %s it shows the picture and the button', async (_name, value) => {
    // Leaving the key out of the Map makes the mocked read answer null.
    if (value !== undefined) items.set('zumiTaskMask', value);
    await mount();
    expect(screen.getByTestId('mask-guide-picture').props.source).toBe(commonImg.zumiMaskMask);
    // The picture is words: a screen reader reads them.
    expect(screen.getByLabelText(/^做任务，赚Zumi/)).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect($storageGet).toHaveBeenCalledWith('zumiTaskMask', 'string');
  });

  const dismissals: [string, () => void][] = [
    ['the button', () => fireEvent.press(screen.getByText('我知道了'))],
    ['the picture', () => fireEvent.press(screen.getByTestId('mask-guide-image'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('mask-guide-backdrop'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ];
  it.each(dismissals)('%s hides it and stores "true" once', async (_name, dismiss) => {
    await mount();
    await act(async () => dismiss());
    expect(screen.queryByText('我知道了')).toBeNull();
    expect($storageSet).toHaveBeenCalledTimes(1);
    expect($storageSet).toHaveBeenCalledWith('zumiTaskMask', 'true');
  });

  it('a guide dismissed under one key still shows under another', async () => {
    items.set('homeMask', 'true');
    await mount('measureMask');
    expect(screen.getByText('我知道了')).toBeTruthy();
  });

  it('a storage read that fails shows no guide', async () => {
    // The rejection covers one read only, the one made by this mount.
    jest.mocked($storageGet).mockRejectedValueOnce(new Error('storage unavailable'));
    await mount();
    expect(screen.queryByText('我知道了')).toBeNull();
  });

  it('without a key it never shows', async () => {
    await mount('');
    expect(screen.queryByText('我知道了')).toBeNull();
  });
});
