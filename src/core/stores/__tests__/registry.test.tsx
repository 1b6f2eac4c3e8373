/*
 * Guards the registry's contract: its members, their order, and that its entries are the very
 * instances a direct import gives. Identity matters because one side writes through
 * `globalThis.stores` while screens import the module, so the observer `LoginFlag` is rendered to
 * show that such a write redraws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { stores } from '@/core/stores';
import CommonState, { type CommonStateStore } from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';

const MEMBERS = [
  'SocketData',
  'InitSocketFun',
  'Workbench',
  'Dialogue',
  'SystemMsg',
  'Common',
  'ConsultationAll',
  'CommonFun',
  'VersionAction',
  'KeyboardAction',
  'CommonState',
  'NewInfoAction',
  'ConsultationAction',
  'ConsultationsState',
  'UserAction',
  'UserState',
  'MomentState',
  'MomentAction',
  'DiaryState',
  'DiaryAction',
  'FoodModel',
  'SportModel',
  'QAModel',
  'ThemeModel',
  'RedDotModel',
  'MyFollowModel',
  'RecordModel',
];

// A screen reaches a store by importing its module; the request layer writes through the registry.
const LoginFlag = observer(() => <Text testID="flag">{CommonState.qvoLoginStatus === 1 ? '已登录' : '未登录'}</Text>);

beforeEach(() => {
  runInAction(() => {
    CommonState.qvoLoginStatus = 0;
  });
});

afterEach(() => {
  // Removes the global that one test sets, so that the others do not depend on it.
  globalThis.stores = undefined;
});

it('holds the 27 members in their fixed order', () => {
  // `Object.keys` follows the order of the literal, so moving a member fails here just as adding
  // or dropping one does.
  expect(Object.keys(stores)).toEqual(MEMBERS);
});

it('hands out the one instance a direct import reaches', () => {
  // `toBe` compares identity; a copy with equal fields would split the state between the two
  // routes.
  expect(stores.CommonState).toBe(CommonState);
  expect(stores.InitSocketFun).toBe(InitSocketFun);
});

it('a write through the app-wide stores is seen at once by a screen that imports the module', () => {
  globalThis.stores = stores;
  render(<LoginFlag />);
  expect(screen.getByTestId('flag')).toHaveTextContent('未登录');

  // `act` flushes the redraw that the mobx write triggers, so the text is read after the update.
  act(() => {
    runInAction(() => {
      (globalThis.stores?.CommonState as CommonStateStore).qvoLoginStatus = 1;
    });
  });

  expect(screen.getByTestId('flag')).toHaveTextContent('已登录');
});

it('holds SocketData under its name', () => {
  expect(stores.SocketData).toBeDefined();
});
