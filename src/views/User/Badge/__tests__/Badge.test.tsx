import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import Badge from '..';
import { medalRuleLines } from '../badgeRules';

jest.mock('@/core/api/userAPI', () => ({ userAPI: { medalGetUserMedal: jest.fn(), homeGetUserMedal: jest.fn() } }));

const { userAPI } = jest.requireMock('@/core/api/userAPI') as { userAPI: { medalGetUserMedal: jest.Mock; homeGetUserMedal: jest.Mock } };
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });

const THREE = JSON.stringify([
  { display: '连续签到', values: 7, company: '天' },
  { display: '记录饮食', values: 20, company: '次' },
  { display: '记录体重', values: 10, company: '次' },
]);
const MEDALS = [
  { url: 'https://oss.test/a.png', name: '打卡达人', rule: THREE },
  { url: 'https://oss.test/b.png', name: '减重先锋', rule: '[]' },
];

beforeEach(() => {
  userAPI.medalGetUserMedal.mockReset().mockResolvedValue({ code: 200, data: { data: MEDALS } });
  userAPI.homeGetUserMedal.mockReset().mockResolvedValue({ code: 200, data: { data: MEDALS.slice(0, 1) } });
});

it.each([
  [undefined, '徽章', 'medalGetUserMedal'],
  [{ outUserId: '' }, '徽章', 'medalGetUserMedal'],
  [{ outUserId: 'U2' }, 'TA的徽章', 'homeGetUserMedal'],
] as const)('params %j: title %s', async (params, title, api) => {
  renderScreen('User/Badge', Badge, params);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(userAPI[api]).toHaveBeenCalledTimes(1);
  if (api === 'homeGetUserMedal') expect(userAPI.homeGetUserMedal).toHaveBeenCalledWith({ outUserId: 'U2' });
  expect(screen.queryByTestId('badge-cover')).toBeNull();
});

it('opens the rule of a badge with lines and nothing for an empty rule', async () => {
  renderScreen('User/Badge', Badge);
  await settle();
  fireEvent.press(screen.getByText('减重先锋'));
  expect(screen.queryByTestId('badge-rule')).toBeNull();
  fireEvent.press(screen.getByText('打卡达人'));
  expect(screen.getByText('1.连续签到7天')).toBeTruthy();
  expect(screen.getByText('3.记录体重10次')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('badge-rule')).toBeNull();
});

it('a failed load lifts the cover and offers a retry', async () => {
  userAPI.medalGetUserMedal.mockResolvedValueOnce({ code: 290, mes: '请检查网络' });
  renderScreen('User/Badge', Badge);
  await settle();
  expect(screen.queryByTestId('badge-cover')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('打卡达人')).toBeTruthy();
});

it('an empty list shows the heading only', async () => {
  userAPI.medalGetUserMedal.mockResolvedValueOnce({ code: 200, data: { data: [] } });
  renderScreen('User/Badge', Badge);
  await settle();
  expect(screen.getByText('成就徽章')).toBeTruthy();
  expect(screen.queryByTestId('badge-item')).toBeNull();
});

it.each([[undefined], [''], ['[]'], ['{"a":1}'], ['not json'], [42]])('rule %p gives no lines', (rule) => {
  expect(medalRuleLines(rule)).toEqual([]);
});
