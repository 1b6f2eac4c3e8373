/*
 * Renders three activity screens with their requests left pending and checks the title bar's props
 * and the size of the share picture.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import NavigationBar from '@/components/Navigation';
import { px } from '@/core/utils/size';
import { request } from '@/Shop/api/request';

import Recommand from '../Recommand';
import Seckill from '../Seckill';
import SpecialOfferDetail from '../SpecialOfferDetail';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // One set of parameters serves the three screens. The id is never looked up in a list here,
  // because no reply arrives.
  useRoute: () => ({ params: { id: 51, name: '活动' } }),
}));

beforeEach(() => {
  // The lists stay on their first load: only the frame is looked at.
  jest.spyOn(request, 'post').mockImplementation(() => new Promise(() => {}) as never);
});

it.each<[string, ComponentType]>([
  ['the flash sale', Seckill],
  ['the recommendation', Recommand],
  ['the special offers', SpecialOfferDetail],
])("%s: a regular-weight title, a 300 ms back lock and a 48-unit share picture", (_, Screen) => {
  // The assertions can follow the render directly: the title bar and share button do not wait for
  // data.
  render(<Screen />);
  // Looking the bar up by component type checks the props handed to it, as neither the weight nor
  // the lock has a text to search for.
  expect(screen.UNSAFE_getByType(NavigationBar).props).toMatchObject({ titleFontWeight: 'normal', delayPress: 300 });
  expect(StyleSheet.flatten(screen.getByTestId('share-picture').props.style)).toMatchObject({ width: px(48), height: px(48) });
});
