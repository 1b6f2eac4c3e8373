/*
 * Draws components of the kit one by one and looks up their controls by role and accessible name,
 * the way a screen reader meets them. The table pairs a draw function with the controls expected
 * in it. HTTP and navigation are replaced by fakes, so no component needs a server or a navigator.
 * Components that load data first or are not pressable have tests of their own below the table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { QA_LABEL_CATEGORIES } from '@devserver/data/qa-labels';
import { answer, resetHttp } from '@/core/http/testing/fakeHttp';

import { ActionSheet } from '../ActionSheet';
import { CommonInput } from '../CommonInput';
import { FontScaleTabBar } from '../FontScaleTabBar';
import { HeaderNavBar } from '../HeaderNavBar/HeaderNavBar';
import LikeButton from '../LikeButton';
import { ConfirmModal } from '../modal/ConfirmModal';
import { DialogFrame } from '../modal/DialogFrame';
import { MomentItemHeader, MomentItemLike } from '../MomentItem';
import { QACard } from '../QACard/QACard';
import { buildQACard } from '../QACard/qaCardRules';
import QALabelSelect from '../QALabelSelect';
import { RingProgress } from '../RingProgress/RingProgress';
import { DefaultTabBar, ScrollableTabBar } from '../ScrollableTabView';
import { Star } from '../Star/Star';
import { SwipeRow } from '../SwipeRow/SwipeRow';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

/**
 * Props shared by the three tab bars. `scrollValue` stands at 1 to agree with `activeTab`, which
 * makes the second tab the selected one.
 */
const tabs = { tabs: ['推荐', '关注'], activeTab: 1, goToPage: jest.fn(), scrollValue: new Animated.Value(1), containerWidth: 390 };
/**
 * The first category of the sample data; its labels serve both as the selection passed in and as
 * the names looked for.
 */
const [diet] = QA_LABEL_CATEGORIES;
const labels = diet.questionLabelList ?? [];

/**
 * `state` is optional: where a row leaves it out, just the role and the name are checked.
 */
type Control = { role: 'button' | 'tab'; name: string; state?: { selected?: boolean; checked?: boolean } };

// Answers are kept in the shared fake, so one set by a test must not reach the next.
beforeEach(() => resetHttp());

// Every pressable of the kit a screen draws has a role and a Chinese name; icon-only ones are named
// by what they do, and tabs and checks carry their state.
it.each<[string, () => ReactElement, Control[]]>([
  ['HeaderNavBar', () => <HeaderNavBar Left Title="食物" RightShare />, [{ role: 'button', name: '返回' }, { role: 'button', name: '分享' }]],
  ['ActionSheet', () => <ActionSheet sheetRef={(h) => h?.show()} options={['删除', '取消']} cancelButtonIndex={1} />, [{ role: 'button', name: '关闭弹窗' }, { role: 'button', name: '删除' }, { role: 'button', name: '取消' }]],
  ['ConfirmModal', () => <ConfirmModal visible text="确定删除吗？" onCancel={jest.fn()} onOk={jest.fn()} />, [{ role: 'button', name: '取消' }, { role: 'button', name: '确认' }]],
  ['DialogFrame', () => <DialogFrame visible onRequestClose={jest.fn()} onShadePress={jest.fn()} shadeStyle={{}} boxStyle={{}} text="规则" />, [{ role: 'button', name: '关闭弹窗' }]],
  ['SwipeRow', () => <SwipeRow actions={[{ text: '删除', backgroundColor: 'red', onPress: jest.fn() }]} actionWidth={80}>{null}</SwipeRow>, [{ role: 'button', name: '删除' }]],
  ['Star', () => <Star item={{ id: 1 }} starNum={3} unStarNum={1} />, [{ role: 'button', name: '赞同' }, { role: 'button', name: '不赞同' }]],
  ['LikeButton', () => <LikeButton isLike likeNum={3} />, [{ role: 'button', name: '点赞 3', state: { selected: true } }]],
  ['MomentItemHeader', () => <MomentItemHeader headerValue={{ userName: '小燕', isMore: true }} />, [{ role: 'button', name: '小燕的主页' }, { role: 'button', name: '更多' }]],
  ['MomentItemLike', () => <MomentItemLike likeValue={{ likeNum: 2, commentNum: 5 }} />, [{ role: 'button', name: '2人赞过' }, { role: 'button', name: '评论 5' }]],
  ['QACard', () => <QACard preview data={buildQACard({ id: 8, questionContent: '平台期怎么办', pic: 'a.png,b.png' })} />, [{ role: 'button', name: '查看图片1' }, { role: 'button', name: '查看图片2' }]],
  ['FontScaleTabBar', () => <FontScaleTabBar {...tabs} />, [{ role: 'tab', name: '推荐', state: { selected: false } }, { role: 'tab', name: '关注', state: { selected: true } }]],
  ['DefaultTabBar', () => <DefaultTabBar {...tabs} />, [{ role: 'tab', name: '关注', state: { selected: true } }]],
  ['ScrollableTabBar', () => <ScrollableTabBar {...tabs} />, [{ role: 'tab', name: '推荐', state: { selected: false } }]],
])('%s', async (_part, draw, controls) => {
  // The row holds a function, so its element is created inside the test and not while the table is
  // built.
  render(draw());
  for (const { role, name, state } of controls) {
    // A card's own press and its picture's can both answer to a name: the innermost is the control.
    const found = await screen.findAllByRole(role, { name });
    // The role and name need no assertion of their own, because `findAllByRole` already rejects
    // when nothing matches. The state is compared in part, so other state keys may be present.
    if (state) expect(found[found.length - 1].props.accessibilityState).toMatchObject(state);
  }
});

it('QALabelSelect: its categories are tabs of a tab list and its labels checks', async () => {
  // The answer has to be in place before the render, since the component asks for its categories
  // itself.
  answer('/api/question/appGetLabel', { code: 200, data: QA_LABEL_CATEGORIES });
  render(<QALabelSelect isMultiple selectedItem={[labels[0]]} clickAdd={jest.fn()} closeModal={jest.fn()} />);
  // Waiting for the tab also waits for the data; the label checks after it can then be plain
  // synchronous queries.
  expect(await screen.findByRole('tab', { name: diet.parentName, selected: true })).toBeTruthy();
  // `selectedItem` holds the first label alone, so that one is checked and the second is not.
  expect(screen.getByRole('checkbox', { name: labels[0].name, checked: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: labels[1].name, checked: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
});

it('RingProgress is a progress bar with a name', () => {
  render(<RingProgress size={100} width={8} fill={40} tintColor="#02CDA3" backgroundColor="#eee" label="今日摄入" />);
  // The fill of 40 is what assistive technology reads as the current value, and `label` gives the
  // bar its name.
  expect(screen.getByLabelText('今日摄入').props).toMatchObject({ accessibilityRole: 'progressbar', 'aria-valuenow': 40 });
});

it('CommonInput is named by its placeholder', () => {
  render(<CommonInput placeholder="请输入手机号" />);
  // No label is passed, so the placeholder has to serve as the accessible name.
  expect(screen.getByLabelText('请输入手机号')).toBeTruthy();
});
