/*
 * Exercises the DiaryBaseMsg form against a fake HTTP layer: loading, editing, saving and leaving.
 * open() renders the screen and gathers store calls and click events into one calls array, so
 * tests can check their order as well as their presence. Replies are set per path with answer or
 * kept back with holdReplies, then settle or act lets the screen absorb them. Fake timers run in
 * every test, so delayed sheets and the save button's guard move only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import { syanImagePicker } from '@/core/upload';
import { showToast } from '@/core/utils/toast';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { DiaryBaseMsg } from '..';
import { marriageLabel, marriageMark } from '../baseMsgRules';

// The factory requires the fake itself because Jest hoists jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// The screen's own store calls, recorded in the order they run.
jest.mock('@/core/stores/CommonFun', () => ({ __esModule: true, default: { MobClickEvent: jest.fn(), updateUserInfo: jest.fn() } }));
// Only the key 'userInfo' yields a record; any other reads as null. Its avatar and nickname are
// the values the form starts from, and userid and sex show whether a save keeps the fields it does
// not edit.
jest.mock('@/core/storage', () => ({
  $storageGet: jest.fn(async (key: string) => (key === 'userInfo' ? { userid: 7, Img: 'http://img/a.png', nickName: '小满', sex: 1 } : null)),
}));
// Only the picker is replaced; the rest of the upload module stays real.
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  syanImagePicker: { removeAllPhoto: jest.fn(), asyncOpenCamera: jest.fn(), asyncShowImagePicker: jest.fn() },
}));

const LOAD = '/healthFile/getHealthFile';
const SAVE = '/healthFile/saveUserInfo';
const sentTo = (path: string) => sent.filter((r) => r.path === path);
const saved = (fields: object) => ({ method: 'POST', path: SAVE, fields });
const album = syanImagePicker.asyncShowImagePicker as jest.Mock;
/**
 * Fake timers also replace setImmediate, so the real one is fetched to wait one turn of the event
 * loop, by which time queued promise callbacks have run.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
const RECORD = { code: 200, data: { id: 31, fileMemberFlag: 1, member: { marriage: -1, profession: '' }, surveyTotalList: [] } };

/**
 * The mock implementations are set again on each call so that they push into this test's own
 * array. updateUserInfo is logged as JSON, which makes key order part of the comparison.
 */
function open(params?: object) {
  const calls: string[] = [];
  (CommonFun.MobClickEvent as jest.Mock).mockImplementation((id: string) => void calls.push(id));
  const updateUserInfo = (CommonFun.updateUserInfo as jest.Mock).mockReset().mockImplementation(
    (record: object) => void calls.push(`updateUserInfo:${JSON.stringify(record)}`),
  );
  jest.spyOn(UserAction, 'getUserPageData').mockImplementation(async () => void calls.push('getUserPageData'));
  const rendered = renderScreen('Diary/BaseMsg', DiaryBaseMsg, params, ['Diary/Index']);
  return { ...rendered, calls, updateUserInfo };
}

const saveDisabled = () => screen.getByTestId('base-save').props.accessibilityState?.disabled;
const pressSave = () => act(async () => fireEvent.press(screen.getByTestId('base-save')));

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  album.mockReset();
  (showToast as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// Unset values come in four forms and must all mark nothing, whereas 0 is a real choice: it has to
// give 0 and not undefined. The string '1' is turned into the number 1.
it.each([
  [-1, '无', undefined],
  ['-1', '无', undefined],
  ['', '无', undefined],
  [null, '无', undefined],
  [0, '已婚', 0],
  ['1', '未婚', 1],
])('the marital status %p reads %p and marks entry %p', (marriage, label, mark) => {
  expect(marriageLabel(marriage)).toBe(label);
  expect(marriageMark(marriage)).toBe(mark);
});

// The third column is the expected toast; undefined means showToast must not be called, as with
// code 500.
it.each([
  ['another code', (path: string) => answer(path, { code: 500, mes: '系统繁忙' }), undefined],
  ['the offline reply', answerOffline, '请检查网络'],
  ['a request without a reply', answerLost, '网络异常，请稍后重试'],
])('after %s it offers the read again, with no field to type in and "保存" grey', async (_, fail, toast) => {
  fail(LOAD);
  const { updateUserInfo } = open();
  await settle();
  expect(saveDisabled()).toBe(true);
  // Pressing the disabled button shows that a form without a loaded record sends no save and
  // leaves the stored user alone.
  await pressSave();
  expect(sentTo(SAVE)).toEqual([]);
  expect(updateUserInfo).not.toHaveBeenCalled();
  expect(screen.queryByTestId('base-nickname-input')).toBeNull();
  expect((showToast as jest.Mock).mock.calls.map((call) => call[0])).toEqual(toast ? [toast] : []);

  answer(LOAD, { code: 200, data: { ...RECORD.data, member: { marriage: 0, profession: '护士' } } });
  await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
  await settle();
  expect(sentTo(LOAD)).toHaveLength(2);
  expect(screen.getByDisplayValue('护士')).toBeTruthy();
  expect(saveDisabled()).toBe(false);
});

it('keeps the fields closed while the read is out', async () => {
  holdReplies(LOAD);
  open();
  await settle();
  // While waiting, the inputs are present but locked; after a failed read, as tested above, the
  // nickname input is not rendered.
  expect(screen.getByTestId('base-nickname-input').props.editable).toBe(false);
  expect(screen.getByTestId('base-profession-input').props.editable).toBe(false);
  expect(saveDisabled()).toBe(true);
  await act(() => heldReplies(LOAD)[0].reply({ code: 200, data: { ...RECORD.data, member: { marriage: 0, profession: '护士' } } }));
  await settle();
  expect(screen.getByTestId('base-profession-input').props.editable).toBe(true);
  expect(screen.getByDisplayValue('护士')).toBeTruthy();
});

it('fills the form, edits every row and, opened from the dossier, saves, goes back and reloads it', async () => {
  answer(LOAD, RECORD);
  answer(SAVE, { code: 200 });
  album.mockResolvedValue([{ uri: 'http://up/b.png' }]);
  const handleRefresh = jest.fn();
  const { calls, top } = open({ handleRefresh, data: { ignored: true } });
  await settle();
  expect(saveDisabled()).toBe(false);
  expect(screen.getByDisplayValue('小满')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('base-nickname-input'), '轻燕');
  fireEvent.changeText(screen.getByTestId('base-profession-input'), '教师');
  expect(calls).toEqual(['BaseMsg_nickName', 'BaseMsg_profession']);

  fireEvent.press(screen.getByText('婚姻状况'));
  expect(calls.at(-1)).toBe('BaseMsg_marry');
  // The sheet opens after a delay, so it is absent right after the press and present once 100 ms
  // have passed.
  expect(screen.queryByText('修改婚姻状况')).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('修改婚姻状况')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('未婚'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByText('未婚')).toBeTruthy();

  fireEvent.press(screen.getByText('头像'));
  expect(calls.at(-1)).toBe('BaseMsg_headImg');
  fireEvent.press(screen.getByLabelText('选择照片'));
  await act(async () => jest.advanceTimersByTime(500));

  // Drops the editing events so that the exact list checked below holds the save alone.
  calls.length = 0;
  await pressSave();
  expect(sentTo(SAVE)).toEqual([saved({ img: 'http://up/b.png', nickName: '轻燕', marriage: 1, profession: '教师' })]);
  // The stored user with just Img and nickName replaced; marriage and profession go to the server
  // but not into this record.
  const user = { userid: 7, Img: 'http://up/b.png', nickName: '轻燕', sex: 1 };
  expect(calls).toEqual(['getUserPageData', `updateUserInfo:${JSON.stringify(user)}`, 'BaseMsg_save']);
  expect(top().name).toBe('Start');
  expect(handleRefresh).toHaveBeenCalledTimes(1);
});

it('opened from the diary opening, a save opens the diary by its callback; another code changes nothing', async () => {
  answer(LOAD, { code: 200, data: { ...RECORD.data, member: { marriage: 0, profession: '护士' } } });
  const callback = jest.fn();
  const { calls, top } = open({ callback });
  await settle();
  expect(screen.getByText('已婚')).toBeTruthy();
  // The picker resolves to null, so there is no new picture, and the last save below still sends
  // the stored a.png avatar.
  album.mockResolvedValue(null);
  fireEvent.press(screen.getByText('头像'));
  fireEvent.press(screen.getByLabelText('选择照片'));
  await act(async () => jest.advanceTimersByTime(500));

  answer(SAVE, { code: 500, mes: '保存失败' });
  await pressSave();
  expect(callback).not.toHaveBeenCalled();
  expect(calls).toEqual(['BaseMsg_headImg', 'BaseMsg_save']);
  expect(showToast).not.toHaveBeenCalled();

  // Offline the request layer says nothing, so the screen does.
  answerOffline(SAVE);
  // Steps past the button's short guard so the next press reaches the screen.
  act(() => jest.advanceTimersByTime(300));
  await pressSave();
  expect(callback).not.toHaveBeenCalled();
  expect((showToast as jest.Mock).mock.calls.map((call) => call[0])).toEqual(['请检查网络']);

  answer(SAVE, { code: 200 });
  act(() => jest.advanceTimersByTime(300));
  await pressSave();
  expect(sentTo(SAVE).at(-1)).toEqual(saved({ img: 'http://img/a.png', nickName: '小满', marriage: 0, profession: '护士' }));
  expect(callback).toHaveBeenCalledTimes(1);
  // The saved form has left before the callback opens the diary home, so Back never shows it again.
  expect(top().name).toBe('Start');
});

it('leaves by its arrow to the diary home when opened from the diary opening', async () => {
  answer(LOAD, RECORD);
  // rendered may be used inside its own initialiser because the callback runs only later, when the
  // arrow is pressed.
  const rendered = open({ callback: () => rendered.ref.navigate('Diary/Index') });
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  act(() => jest.advanceTimersByTime(500));
  // The form is gone from the stack instead of lying between the two routes.
  expect(rendered.ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Start', 'Diary/Index']);
});

it('sends one save for a second press while the first is out, and takes a press again after its reply', async () => {
  answer(LOAD, RECORD);
  holdReplies(SAVE);
  const callback = jest.fn();
  open({ callback });
  await settle();
  await pressSave();
  // Past the button's own short guard, with the reply still out.
  act(() => jest.advanceTimersByTime(1000));
  await pressSave();
  expect(sentTo(SAVE)).toHaveLength(1);
  expect(saveDisabled()).toBe(true);
  // A refused save must release the button as well, or the user could not try again.
  await act(() => heldReplies(SAVE)[0].reply({ code: 500, mes: '保存失败' }));
  expect(saveDisabled()).toBe(false);
  expect(callback).not.toHaveBeenCalled();

  answer(SAVE, { code: 200 });
  act(() => jest.advanceTimersByTime(300));
  await pressSave();
  expect(sentTo(SAVE)).toHaveLength(2);
  expect(callback).toHaveBeenCalledTimes(1);
});
