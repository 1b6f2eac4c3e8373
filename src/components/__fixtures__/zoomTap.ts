/*
 * Simulates a tap on a zoomable picture by calling its responder handlers directly, grant first
 * and then release, within one act.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** One finger down and up on a picture's zoom area, as the responder system reports it. */
export function tapPicture(at: number, index = 0) {
  const area = screen.UNSAFE_getAllByType(ReactNativeZoomableView as unknown as ComponentType<object>)[index];
  // Handlers can appear on both components and host nodes; a string type keeps only the host ones.
  const responder = area.findAll((n) => typeof n.type === 'string' && !!n.props.onResponderGrant)[0];
  const touchHistory = { numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [] };
  const event = {
    nativeEvent: { pageX: 120, pageY: 300, locationX: 120, locationY: 300, touches: [], changedTouches: [], timestamp: at },
    touchHistory,
    // Stands in for the method React's synthetic events carry.
    persist() {},
  };
  act(() => {
    responder.props.onResponderGrant(event);
    responder.props.onResponderRelease(event);
  });
}
