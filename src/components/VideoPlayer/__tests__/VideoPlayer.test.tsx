/*
 * Mounts the on-demand video player with a fake in place of the platform one, so no native video
 * code runs. The fake's handle calls a shared mock, which lets the test follow a ref from the page
 * through the loader to `stop`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoPlayer, type VideoPlayerHandle } from '..';

const mockPause = jest.fn();
jest.mock('../ExpoVideoPlayer', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakePlayer(props: { testID?: string }, ref: unknown) {
      useImperativeHandle(ref, () => ({ stop: mockPause }));
      return <View testID={props.testID} />;
    }),
  };
});

it('draws the player once its code is there, and the page stops it through its handle', async () => {
  const handle = createRef<VideoPlayerHandle>();
  render(<VideoPlayer ref={handle} width={375} height={210} source="https://oss/v.mp4" testID="player" />);
  // The box of the player's size holds its place on the page until then.
  expect(screen.getByTestId('video-player-loading').props.style).toEqual({ width: 375, height: 210, backgroundColor: '#000' });
  // Waiting matters: the ref stays empty until the fake mounts, and `?.` would then skip the call
  // silently.
  expect(await screen.findByTestId('player')).toBeTruthy();
  act(() => handle.current?.stop());
  expect(mockPause).toHaveBeenCalledTimes(1);
});
