import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabListOf } from '@/components/__fixtures__/tabLists';
import { clearChartOptions, lastChartOption } from '@/components/ChartView/chartStandIn';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import { showToast } from '@/core/utils/toast';
import { pushTo } from '@/navigation/navigate';

import DiaryIData from '..';
import { DefecationCard, DietCard, FigureCard, MotionCard, WaterCard, WeightCard } from '../TrendCards';

// Jest hoists these mock calls above the imports, so the factory has to require the fake itself;
// an imported binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// The rest of the module stays real; only showToast is swapped, so that its calls can be counted.
jest.mock('@/core/utils/toast', () => ({ ...jest.requireActual('@/core/utils/toast'), showToast: jest.fn() }));
// pushTo is recorded and returns true without navigating, so tests can check the route and its
// parameters.
jest.mock('@/navigation/navigate', () => ({ ...jest.requireActual('@/navigation/navigate'), pushTo: jest.fn(() => true) }));

const WEIGHT = '/dataTrend/weightData';
const EAT = '/dataTrend/eatData';
const RUN = '/dataTrend/runData';
const WATER = '/dataTrend/waterData';
const DEFECATION = '/dataTrend/defecationData';
const BODY = '/dataTrend/bodyData';
/**
 * Used twice: to hold the replies before each test, and to tell trend requests from others when
 * counting them.
 */
const ALL = [WEIGHT, EAT, RUN, WATER, DEFECATION, BODY];
/**
 * Lists the fields of each request to one path in the order sent. A request without fields appears
 * as an empty object, so it still counts towards the length.
 */
const fieldsTo = (path: string) => sent.filter((r) => r.path === path).map((r) => r.fields ?? {});

const ok = (data: unknown) => ({ code: 200, data });

/**
 * With initial metrics the safe area provider renders its children at once; otherwise it waits for
 * a native layout event that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const nav = { dispatch: jest.fn(), getState: jest.fn() };

type Series = { name: string; data: unknown[]; label: { formatter?: (p: unknown) => string } };
/**
 * The first series of the latest chart option, or undefined while none is recorded, which lets
 * waitFor poll it without throwing. It holds one option for the whole screen, so tests that use it
 * render a single card.
 */
const series = () => (lastChartOption() as { series: Series[] } | undefined)?.series[0];

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  // Unless a test answers them, the trends stay on their way.
  ALL.forEach(holdReplies);
  clearChartOptions();
  // mockClear drops the recorded calls but keeps the implementation, so pushTo goes on returning
  // true.
  (pushTo as jest.Mock).mockClear();
  (showToast as jest.Mock).mockClear();
});

describe('the range pages', () => {
  it("draws the range tabs and every card's kind tabs inside tab lists", () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DiaryIData />
      </SafeAreaProvider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.length).toBeGreaterThan(3);
    // Checks each tab on the screen, those of the range and those within cards, for an enclosing
    // tab list; the count above guards against passing on an empty or nearly empty set.
    expect(tabs.every((tab) => tabListOf(tab) !== null)).toBe(true);
  });

  // Counts requests over the six trend paths together for one dateRange value. An unchanged total
  // after a press shows that a page was not loaded again.
  const sentWith = (range: string) => sent.filter((r) => ALL.includes(r.path) && r.fields?.dateRange === range).length;

  it('build each range once, on its first visit, with its cards and its event', async () => {
    const MobClickEvent = jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DiaryIData />
      </SafeAreaProvider>,
    );
    // The page opens on the week range, whose requests carry 'day' and whose event ends in 'week'.
    // The six requests go out on the first render, with the diet card at meal code 1 and the girth
    // card at 'waist'.
    expect(sentWith('day')).toBe(6);
    expect(fieldsTo(EAT)).toContainEqual({ dateRange: 'day', addType: 1 });
    expect(fieldsTo(BODY)).toContainEqual({ dateRange: 'day', bodyType: 'waist' });
    expect(MobClickEvent).toHaveBeenCalledWith('Diary_IData_week');
    expect(MobClickEvent).not.toHaveBeenCalledWith('Diary_IData_month');

    fireEvent.press(screen.getByText('月'));
    // The month page sends 'mouth' as its range while its event ends in 'month'; the two strings
    // are independent and both are checked as they stand.
    expect(sentWith('mouth')).toBe(6);
    expect(MobClickEvent).toHaveBeenCalledWith('Diary_IData_month');

    // Going back to a range already visited must leave both totals at 6.
    fireEvent.press(screen.getByText('周'));
    expect(sentWith('day')).toBe(6);
    expect(sentWith('mouth')).toBe(6);

    fireEvent.press(screen.getByText('年'));
    // The year page has no water or defecation card, so 6 - 2 = 4 requests are expected.
    expect(sentWith('year')).toBe(4);
    expect(MobClickEvent).toHaveBeenCalledWith('Diary_IData_year');
    const year = within(screen.getByTestId('idata-page-year'));
    for (const card of ['体重', '饮食', '运动', '体围']) expect(year.getByText(card)).toBeTruthy();
    expect(year.queryByText('喝水')).toBeNull();
    expect(year.queryByText('排便')).toBeNull();
    // The week page is still in the tree while the year is on show, which is why the queries are
    // scoped by page: card titles such as 体重 occur on more than one page.
    expect(within(screen.getByTestId('idata-page-week')).getByText('喝水')).toBeTruthy();
  });
});

describe('the weight card', () => {
  it('reads 0 before its reply, never NaN, and no picture strip', () => {
    render(<WeightCard dateRange="day" />);
    // The reply is still on hold here, so the figures and the progress come from missing values
    // and must fall back to 0.
    expect(screen.getAllByText('0(kg)')).toHaveLength(2);
    expect(screen.getByText('进度：0%')).toBeTruthy();
    expect(screen.getByTestId('idata-echart-empty')).toBeTruthy();
    expect(screen.queryByTestId('trend-pictures')).toBeNull();
  });

  it('opens the photo page from the count and the viewer from a thumbnail', async () => {
    const imgList = [
      { imgUrl: 'http://p/1.png', type: 'weight' },
      { imgUrl: 'http://p/2.png', type: 'weight' },
    ];
    // Progress is the part of the way covered: (80 - 70) / (80 - 60) = 50%. The same text serves
    // below as the sign that the reply has been drawn.
    answer(WEIGHT, ok({ current: 80, newWeight: 70, target: 60, weightDataList: [], imgList }));
    render(<WeightCard dateRange="day" navigation={nav as never} />);
    await screen.findByText('进度：50%');
    // An empty list with pictures: the strip shows over the empty chart.
    expect(screen.getByTestId('idata-echart-empty')).toBeTruthy();
    expect(screen.getByText('体重照片')).toBeTruthy();

    fireEvent.press(screen.getByText('2张'));
    // The type comes from the first picture and the title from the label of the strip.
    expect(pushTo).toHaveBeenCalledWith(nav, 'Diary/IData/Photo', { type: 'weight', title: '体重照片' });

    // The second thumbnail has index 1, and the viewer must open there with both pictures in their
    // order, each reduced to its url.
    fireEvent.press(screen.getAllByTestId('trend-thumb')[1]);
    const viewer = screen.UNSAFE_getByType(ImageZoomViewer);
    expect(viewer.props).toMatchObject({ visible: true, currentIndex: 1, images: [{ url: 'http://p/1.png' }, { url: 'http://p/2.png' }] });
    // Calling the prop directly changes state outside a fired event, so it needs act for the
    // render to finish before the next line.
    act(() => viewer.props.onClose());
    expect(screen.UNSAFE_queryByType(ImageZoomViewer)).toBeNull();
    expect(screen.getByText('进度：50%')).toBeTruthy();
    // The one call is from the count; pressing the thumbnail opened the viewer without pushing a
    // page.
    expect(pushTo).toHaveBeenCalledTimes(1);
  });
});

describe('the diet card', () => {
  // Builds the data of one diet reply. The figures go in as normal count, beyond count and daily
  // average, and the dates follow the index, so points [420, null] become 5月1日 with 420 and 5月2日
  // with null.
  const meal = (points: (number | null)[], figures: [number, number, number], imgList: unknown[] = []) => ({
    normalNum: figures[0],
    beyondNum: figures[1],
    dayAvgHeat: figures[2],
    eatDataList: points.map((heatSum, i) => ({ dateStr: `5月${i + 1}日`, heatSum })),
    imgList,
  });

  it('asks for each meal by its code, from left to right', () => {
    render(<DietCard dateRange="mouth" />);
    for (const title of ['上午加餐', '午餐', '下午加餐', '晚餐']) fireEvent.press(screen.getByText(title));
    // The first 1 is the request made on mount, followed by one for each press. The codes do not
    // rise along the strip: 1, 5, 2, 4, 3 is the order on screen, and sorting them would ask for
    // the wrong meals.
    expect(fieldsTo(EAT).map((q) => q.addType)).toEqual([1, 5, 2, 4, 3]);
    expect(fieldsTo(EAT).every((q) => q.dateRange === 'mouth')).toBe(true);
  });

  it('shows each meal as its reply comes: an empty meal drops the earlier line, the strip follows the pictures', async () => {
    const replies: Record<number, unknown> = {
      1: meal([420, null, 380], [2, 1, 400.5], [{ imgUrl: 'http://p/a.png', type: 'eat' }]),
      5: meal([], [0, 0, 0]),
      2: meal([600], [1, 0, 600], [{ imgUrl: 'http://p/b.png', type: 'eat' }]),
    };
    // Answers by the addType of the request, so each tab gets its own meal whatever the order of
    // the presses.
    answer(EAT, (fields?: Record<string, unknown>) => ok(replies[fields?.addType as number]));
    render(<DietCard dateRange="day" />);
    await screen.findByText('400.5');
    // The null of the second day is left out of the line: [420, null, 380] is drawn as [420, 380].
    await waitFor(() => expect(series()?.data).toEqual([420, 380]));
    expect(screen.getByText('饮食图片')).toBeTruthy();

    fireEvent.press(screen.getByText('上午加餐'));
    // Meal 5 has neither points nor pictures, so the line, the average and the strip of meal 1 all
    // have to go.
    await waitFor(() => expect(screen.getByTestId('idata-echart-empty')).toBeTruthy());
    expect(screen.queryByText('400.5')).toBeNull();
    expect(screen.queryByTestId('trend-pictures')).toBeNull();

    fireEvent.press(screen.getByText('午餐'));
    await screen.findByText('1张');
    await waitFor(() => expect(series()?.data).toEqual([600]));
  });

  it('keeps only the reply of the current meal and only a code-200 one', async () => {
    render(<DietCard dateRange="day" />);
    fireEvent.press(screen.getByText('午餐'));
    // Held replies come in the order the requests were sent: breakfast from the mount, then lunch
    // from the press.
    const [breakfast, lunch] = heldReplies(EAT);
    // Lunch is answered first and breakfast afterwards. The late 999 belongs to a meal that is no
    // longer current and must not replace 610.
    await act(() => lunch.reply({ code: 200, data: meal([610], [3, 0, 610]) }));
    await act(() => breakfast.reply({ code: 200, data: meal([999], [9, 9, 999]) }));
    expect(screen.getByText('610')).toBeTruthy();
    expect(screen.queryByText('999')).toBeNull();

    // The refused reply carries data on purpose: if the card looked at the data without the code,
    // a 7 would appear.
    answer(EAT, { code: 500, mes: '系统繁忙', data: meal([1], [7, 7, 7]) });
    fireEvent.press(screen.getByText('晚餐'));
    // An empty async act lets pending promise callbacks run, so the checks that nothing changed
    // are made after the reply was handled and not before it.
    await act(async () => undefined);
    expect(screen.getByText('610')).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
    // The refused meal gives the highlight back to the meal on show.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('午餐');
  });
});

describe('the girth card', () => {
  // The data of a girth reply is the bare list, without an object around it; girth(80, 79) gives
  // two days from 5月1日 on.
  const girth = (...values: number[]) => ok(values.map((bodyData, i) => ({ dateStr: `5月${i + 1}日`, bodyData })));

  it('highlights a kind at once and draws it when its reply comes', async () => {
    answer(BODY, girth(80, 79));
    render(<FigureCard dateRange="day" />);
    await waitFor(() => expect(series()?.data).toEqual([80, 79]));
    // Put on hold again after the first line is drawn, so the state between the press and the
    // reply can be checked: new highlight, old line.
    holdReplies(BODY);
    fireEvent.press(screen.getByText('臀围'));
    expect(fieldsTo(BODY).at(-1)).toEqual({ dateRange: 'day', bodyType: 'hipline' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('臀围');
    expect(series()?.data).toEqual([80, 79]);
    // The request for 腰围 was answered directly, so the first held reply is the one for 臀围.
    await act(() => heldReplies(BODY)[0].reply(girth(95)));
    expect(series()?.data).toEqual([95]);
  });

  // Each row gives a name, a function that makes the path fail and whether a toast is expected.
  // The offline reply is the one case of the three that shows one.
  it.each([
    ['an error code', (path: string) => answer(path, { code: 500, mes: '系统繁忙' }), false],
    ['the offline reply', answerOffline, true],
    ['a rejection', answerLost, false],
  ])('after %s on a kind, shows the kind whose line it still draws', async (_, fail, offline) => {
    answer(BODY, girth(80, 79));
    render(<FigureCard dateRange="day" />);
    await waitFor(() => expect(series()?.data).toEqual([80, 79]));
    // Set after the first line is drawn, so only the request of the next tab fails.
    fail(BODY);
    fireEvent.press(screen.getByText('臂围'));
    await act(async () => undefined);
    // The press moved the highlight to 臂围; after the failure it must be back on 腰围, because [80,
    // 79] is still the line of that kind.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('腰围');
    expect(series()?.data).toEqual([80, 79]);
    expect(showToast).toHaveBeenCalledTimes(offline ? 1 : 0);
  });
});

describe('the exercise and water cards', () => {
  it('shows 0 clock-ins as "0" with "次" and loads once', async () => {
    answer(RUN, ok({ recordNum: 0, dayAvgHeat: 0, runDataList: [], imgList: [] }));
    render(<MotionCard dateRange="day" />);
    // Waiting for the text would prove nothing, since a missing figure also reads "0"; flushing
    // the reply first makes this a check of the 0 the server sent.
    await act(async () => undefined);
    expect(screen.getByText('0次')).toBeTruthy();
    expect(screen.getByText('平均消耗量(千卡)')).toBeTruthy();
    expect(fieldsTo(RUN)).toHaveLength(1);
  });

  it('counts the days with and without enough water', async () => {
    answer(WATER, ok({ meetNum: 4, noMeetNum: 2, waterDateList: [{ dateStr: '5月1日', meetFlag: '1' }] }));
    render(<WaterCard dateRange="day" />);
    await screen.findByText('4次');
    expect(screen.getByText('2次')).toBeTruthy();
    await waitFor(() => expect(series()?.name).toBe('喝水'));
    // The flag is the string '1' in the reply and in the formatter alike, and it must be worded
    // the same way as the number 1.
    expect(series()?.label.formatter?.({ value: '1' })).toBe('没喝足');
  });
});

describe('the defecation card', () => {
  it('switches between counts and situation without a request', async () => {
    answer(
      DEFECATION,
      ok([
        { dateStr: '5月1日', number: 2, caseDetail: 1 },
        { dateStr: '5月2日', number: 1, caseDetail: 0 },
      ]),
    );
    render(<DefecationCard dateRange="day" />);
    // One reply holds both values of each day, so the card can switch by reading another field:
    // number gives [2, 1], caseDetail gives [1, 0].
    await waitFor(() => expect(series()).toMatchObject({ name: '排便次数', data: [2, 1] }));
    fireEvent.press(screen.getByText('排便情况'));
    await waitFor(() => expect(series()).toMatchObject({ name: '排便情况', data: [1, 0] }));
    expect([1, 0].map((value) => series()?.label.formatter?.({ value }))).toEqual(['顺畅', '不顺畅']);
    fireEvent.press(screen.getByText('排便次数'));
    await waitFor(() => expect(series()).toMatchObject({ name: '排便次数', data: [2, 1] }));
    // Still the single request from the mount, after two switches of mode.
    expect(fieldsTo(DEFECATION)).toHaveLength(1);
  });

  it('shows the empty picture in both modes when no day has a value', async () => {
    // The list has a day but no value in either field, so emptiness has to be judged by the points
    // left and not by the length of the list.
    answer(DEFECATION, ok([{ dateStr: '5月1日', number: null, caseDetail: null }]));
    render(<DefecationCard dateRange="day" />);
    await act(async () => undefined);
    expect(screen.getByTestId('idata-echart-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('排便情况'));
    expect(screen.getByTestId('idata-echart-empty')).toBeTruthy();
  });
});
