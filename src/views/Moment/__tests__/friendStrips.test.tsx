import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { preloadGlyphs } from '@/components/FontGlyph';
import { answer, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';

import FriendMoments from '../FriendMoments/FriendMoments';
import { followAction } from '../momentActions';

jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('../momentActions', () => ({ ...jest.requireActual('../momentActions'), followAction: jest.fn() }));
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }) }));
// Every row drawn at once, so the feed's second strip is there without scrolling a virtual list.
type MockListProps = { pager: { rows: unknown[] }; renderItem: (i: { item: unknown; index: number }) => ReactElement; keyExtractor: (row: unknown) => string; testID?: string };
jest.mock('@/components/BusPageList/PageFlatList', () => {
  const { View: MockView } = require('react-native');
  const { Fragment: MockFragment } = require('react');
  return {
    PageFlatList: ({ pager, renderItem, keyExtractor, testID }: MockListProps) => (
      <MockView testID={testID}>
        {pager.rows.map((item, index) => (
          <MockFragment key={keyExtractor(item)}>{renderItem({ item, index })}</MockFragment>
        ))}
      </MockView>
    ),
  };
});

const ok = (data: unknown) => ({ code: 200, mes: '', data });
const post = (id: number) => ({ id, content: `第${id}条动态`, userName: `用户${id}`, createuserid: 100 + id, createdAt: '2024-05-01 08:00:00', likecount: 0, likeImg: [], pic: '' });
const users = [{ followid: 7, userName: '跑步的小鹿', isFollow: false }];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
  resetHttp();
  answer('/dynamic/recommendMember', ok(users));
  // Eleven posts are enough for the feed to hold two strips; the test relies on that number, so a
  // shorter feed would leave nothing to compare.
  answer('/api/dynamic/friendDynamic', ok({ rows: Array.from({ length: 11 }, (_, i) => post(i + 1)) }));
});

it('keeps one suggestion list for every strip of the feed: a follow in one shows in the next, and one follow per user at a time', async () => {
  // Holds the resolve of the latest follow, so the test decides when the request ends.
  let letGo: (v: unknown) => void = () => undefined;
  (followAction as jest.Mock).mockImplementation(() => new Promise((resolve) => (letGo = resolve)));
  render(<FriendMoments />);
  await act(async () => undefined);
  // Looks the strips up afresh on each call, so the last check reads what is drawn after the
  // follow.
  const strips = () => screen.getAllByTestId('friend-recommend');
  expect(strips()).toHaveLength(2);
  const button = (strip: ReturnType<typeof strips>[number]) => within(within(strip).getByTestId('friend-recommend-7')).getByTestId('friend-recommend-follow');
  fireEvent.press(button(strips()[0]));
  fireEvent.press(button(strips()[1]));
  // Both presses were for user 7, yet one call went out: the mark for a running follow has to be
  // shared between strips, not kept inside each. The first argument is true because the user was
  // not followed yet.
  expect((followAction as jest.Mock).mock.calls).toEqual([[true, 7]]);
  await act(async () => letGo(true));
  // Gives one flag per strip. A strip with its own copy of the users would turn the second into
  // false.
  expect(strips().map((strip) => within(button(strip)).queryByText('已关注') !== null)).toEqual([true, true]);
});
