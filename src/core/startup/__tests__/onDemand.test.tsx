/*
 * Follows a lazily loaded component through its life: no load before the need, one shared load,
 * drawing once the code arrives, and recovery after a failure. Each case makes its own loader and
 * wrapper, so no loaded code leaks between them, and settles the load by hand to look at the
 * screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from '../onDemand';

type Props = { visible: boolean; label: string };

/**
 * Draws something even when not visible, so a mounted but hidden panel can be told apart from one
 * that was never loaded.
 */
function Panel({ visible, label }: Props) {
  return visible ? <Text>{label}</Text> : <Text>hidden {label}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  // One entry per load call, so calls[0] and calls[1] settle the first and second attempts
  // separately.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Panel>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Panel), reject });
      }),
  );
  return { load, calls };
}

/**
 * Lets pending promise callbacks and the state updates they cause finish before the next check.
 */
const flush = () => act(async () => {});

it('loads nothing until needed, then draws the loaded component and keeps it mounted', async () => {
  const { load, calls } = manualLoader();
  const Lazy = onDemand(load, (p: Props) => p.visible);
  const { rerender } = render(<Lazy visible={false} label="advert" />);
  await flush();
  expect(load).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();

  rerender(<Lazy visible label="advert" />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('advert')).toBeNull();
  await act(async () => calls[0].resolve());
  expect(screen.getByText('advert')).toBeTruthy();

  // Hidden again, it is still the loaded component that decides what to draw.
  rerender(<Lazy visible={false} label="advert" />);
  expect(screen.getByText('hidden advert')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preloaded component draws in the same render that first needs it', async () => {
  const { load, calls } = manualLoader();
  const Lazy = onDemand(load, (p: Props) => p.visible);
  Lazy.preload();
  // The second call comes while the first load is still pending and must share it.
  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve());
  // The load has already settled, so the panel is expected without a further wait.
  render(<Lazy visible label="guide" />);
  expect(screen.getByText('guide')).toBeTruthy();
});

it('a failed load draws nothing and is tried again at the next need', async () => {
  const { load, calls } = manualLoader();
  const Lazy = onDemand(load, (p: Props) => p.visible);
  const { rerender } = render(<Lazy visible label="share" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.toJSON()).toBeNull();

  // Hiding and showing again creates a new need; the failed load is not repeated before that.
  rerender(<Lazy visible={false} label="share" />);
  rerender(<Lazy visible label="share" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByText('share')).toBeTruthy();
});

it('draws the placeholder until the code is there, and again after a failed load', async () => {
  const { load, calls } = manualLoader();
  const Lazy = onDemand(load, () => true, ({ label }: Props) => <Text>box {label}</Text>);
  const { unmount } = render(<Lazy visible label="wheel" />);
  expect(screen.getByText('box wheel')).toBeTruthy();
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByText('box wheel')).toBeTruthy();
  unmount();

  // The failure must not be remembered by the wrapper: a fresh mount starts a second load.
  render(<Lazy visible label="wheel" />);
  expect(load).toHaveBeenCalledTimes(2);
  // Joins the load already under way; had it started a third, settling calls[1] would leave this
  // promise pending.
  const preloaded = Lazy.preload();
  await act(async () => calls[1].resolve());
  await expect(preloaded).resolves.toBeUndefined();
  expect(screen.getByText('wheel')).toBeTruthy();
});
