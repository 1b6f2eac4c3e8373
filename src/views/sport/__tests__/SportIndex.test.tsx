import { createNavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform, Pressable, Text } from 'react-native';

import { sportAPI } from '@/core/api';
import { deviceInfo } from '@/core/native';
import { currentToast, subscribeToast } from '@/core/utils/toast';
import { renderStack } from '@/views/food/__fixtures__/dayScreens';

import SportIndex from '../SportIndex';

// The factory loads the stub through requireActual because jest.mock is hoisted above the imports
// and cannot use an imported binding.
jest.mock('@/components/RingProgress', () => jest.requireActual('@/views/food/__fixtures__/dayScreens').ringStub);

/**
 * The three spies are shared by the whole file and reset before each test, so a test has to set
 * the answers it relies on before it opens the diary.
 */
const load = jest.spyOn(sportAPI, 'sportToDayRecordGet');
const delRecord = jest.spyOn(sportAPI, 'sportTodaysDietDel');
const delPhoto = jest.spyOn(sportAPI, 'sportImgDel');

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * The numbers are chosen to be traceable: 400 burned of 500 needed fills the ring to 80, 2.1 legs
 * are shown as 3, and the record of type 2 is the synced one.
 */
const DAY = {
  code: 200,
  wxercise: {
    rows: [
      { id: 1, exercise_name: '跑步', type: 2, wx_todaysmovement_unit: 30, exercise_unit: '分钟', heat: 240 },
      { id: 2, exercise_name: '跳绳', type: 1, wx_todaysmovement_unit: 15, exercise_unit: '分钟', heat: 160 },
    ],
  },
  img: [{ id: 8, imgUrl: 'https://oss/run.jpg' }],
  number: 2.1,
  needHeat: 500,
  todaywxercise: 400,
};
/**
 * Here number is a real 0, so the header line reads 0; before a successful read the same place is
 * blank.
 */
const EMPTY = { code: 200, wxercise: { rows: [] }, img: [], number: 0, needHeat: 500, todaywxercise: 0 };

const nav = createNavigationContainerRef<ParamListBase>();

/**
 * Goes back first and answers afterwards, the order in which the diary expects the calendar to
 * reply. As the add page or the motion page it is only looked at, and its callback is optional.
 */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { callback?: (d?: string) => void };
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Pressable
        onPress={() => {
          nav.goBack();
          params.callback?.('2026-01-05');
        }}>
        <Text>选这一天</Text>
      </Pressable>
    </>
  );
}

/**
 * The empty async act lets the promise of the first load settle, so the assertions after it see
 * the finished screen and not the spinner.
 */
async function openDiary() {
  renderStack(nav, { 'Home/Sport': SportIndex, 'Sport/AddSport': Opened, 'Sport/SportCalendar': Opened, 'Sport/SportMotionData': Opened });
  await act(async () => {});
}

/**
 * The root state is undefined until the container is ready, hence the optional chaining.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);

// Stands in for the root's toast host, so that toasts show at once.
beforeAll(() => subscribeToast(() => {}));
// A toast hides on its own timer, which would outlive the test and carry the toast into the next
// one; tests that toast run on fake time and run it out at their end.
const fakeToastClock = () => jest.useFakeTimers();
/**
 * Hiding a toast can update mounted components, so the pending timers are run inside act.
 */
const runToastsOut = () => act(() => jest.runOnlyPendingTimers());
// Restores the clock even when a test on fake time fails halfway.
afterEach(() => jest.useRealTimers());

// Platform.OS is assigned directly and no mock reset would undo it; the Android cases would
// otherwise leak into later tests.
beforeEach(() => {
  load.mockReset();
  delRecord.mockReset();
  delPhoto.mockReset();
  Platform.OS = 'ios';
});

describe('the exercise diary of one day', () => {
  it('shows the burned ring, the chicken legs and the records with their source', async () => {
    load.mockResolvedValue(DAY as never);
    await openDiary();
    expect(load).toHaveBeenCalledWith({ time: TODAY });
    expect(screen.getByTestId('burn-heat')).toHaveTextContent('400');
    // 400 / 500 gives 80 percent.
    expect(screen.getByTestId('burn-ring').props.accessibilityValue).toMatchObject({ now: 80 });
    expect(screen.getByText('相当于消耗了3个鸡腿的热量')).toBeTruthy();
    expect(screen.getByText('（来源于授权数据）')).toBeTruthy();
    expect(screen.getAllByText('30分钟')).toHaveLength(1);
    expect(screen.getByText('160千卡')).toBeTruthy();
    expect(screen.getByLabelText('添加运动')).toBeTruthy();
    // The footer button belongs to an empty today; with records the card's own add button takes
    // its place.
    expect(screen.queryByText('记录运动')).toBeNull();
    // The photo row opens the viewer: a button by what it does, its picture only decoration.
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
  });

  it('refuses to delete a synced record, deletes others with a toast and reloads', async () => {
    fakeToastClock();
    load.mockResolvedValue(DAY as never);
    delRecord.mockResolvedValue({ code: 200 } as never);
    delPhoto.mockResolvedValue({ code: 200 } as never);
    await openDiary();
    // The delete buttons follow the row order: record 1 (synced), record 2, then photo 8.
    const [synced, own, photo] = screen.getAllByText('删除');
    await act(async () => fireEvent.press(synced));
    expect(currentToast()?.text).toBe('同步运动数据不支持删除');
    expect(delRecord).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(own));
    expect(delRecord).toHaveBeenCalledWith({ id: 2 });
    expect(currentToast()?.text).toBe('删除成功');
    // One read came from opening the screen and one from the successful delete; the refused delete
    // added none.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(photo));
    expect(delPhoto).toHaveBeenCalledWith({ id: 8 });
    // Photos go through their own endpoint, so the count of record deletes stays at the one made
    // before.
    expect(delRecord).toHaveBeenCalledTimes(1);
    runToastsOut();
  });

  it('reads the day again at every return and shows the footer on an empty today', async () => {
    load.mockResolvedValue(EMPTY as never);
    await openDiary();
    expect(screen.queryByTestId('sport-card')).toBeNull();
    expect(screen.getByText('相当于消耗了0个鸡腿的热量')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('记录运动')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Sport/AddSport');
    // Going back gives the diary focus again, and that alone causes the second read.
    await act(async () => nav.goBack());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the calendar\'s day after it has gone back; a past empty day shows nothing below the header', async () => {
    load.mockResolvedValue(EMPTY as never);
    await openDiary();
    await act(async () => fireEvent.press(screen.getByTestId('day-title')));
    await act(async () => fireEvent.press(screen.getByText('选这一天')));
    // Checks the last call only, because regaining focus reads the day as well.
    expect(load).toHaveBeenLastCalledWith({ time: '2026-01-05' });
    expect(screen.getByText('回到今天')).toBeTruthy();
    expect(screen.queryByText('记录运动')).toBeNull();
  });

  it('leaves the line empty until a day has been read, and keeps the ring of a failed load', async () => {
    fakeToastClock();
    load.mockRejectedValue(new Error('timeout'));
    await openDiary();
    // With no day read the leg count is an empty string, which leaves a gap in the sentence where
    // a 0 would claim a result.
    expect(screen.getByText('相当于消耗了个鸡腿的热量')).toBeTruthy();
    expect(screen.queryByTestId('sport-day-loading')).toBeNull();
    runToastsOut();
  });

  it('pushes a new motion-data page at each press of "运动数据"', async () => {
    load.mockResolvedValue(EMPTY as never);
    await openDiary();
    await act(async () => fireEvent.press(screen.getByText('运动数据')));
    await act(async () => nav.goBack());
    // Waits on the real clock beyond the link's delayPress of 300 ms, so that the second press
    // counts as a new one.
    await act(async () => new Promise((r) => setTimeout(r, 320)));
    await act(async () => fireEvent.press(screen.getByText('运动数据')));
    expect(routeNames()).toEqual(['Home/Sport', 'Sport/SportMotionData']);
  });

  // The brand is compared with its case: HUAWEI shows the link, huawei does not.
  it.each([
    ['HUAWEI', true],
    ['huawei', false],
  ])('on Android shows "运动数据" for the brand %p: %p', async (brand, shown) => {
    Platform.OS = 'android';
    jest.spyOn(deviceInfo, 'getBrand').mockResolvedValue(brand);
    load.mockResolvedValue(EMPTY as never);
    await openDiary();
    expect(!!screen.queryByText('运动数据')).toBe(shown);
  });
});
