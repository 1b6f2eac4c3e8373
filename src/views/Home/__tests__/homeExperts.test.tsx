/*
 * Renders the Planner strip and the Doctor card alone, over a fake HTTP layer and a test
 * navigation, and checks what they show, where presses lead and which clicks are counted. Replies
 * settle asynchronously, so tests call flushReplies() after rendering and before reading the
 * statistics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { homeNavigation, flushReplies } from '../__fixtures__/renderHome';
import { Doctor, Planner } from '../component';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * Names of the click records sent so far, in sending order; other requests are left out.
 */
const statistics = () => sent.filter((r) => r.path === '/clickRecord/add').map((r) => r.fields?.name);
const supervisor = (id: number, over: object = {}) => ({
  id,
  name: `督导员${id}`,
  picUrl: `https://oss.test/p${id}.png`,
  jobAge: 5,
  goodAt: '减脂塑形',
  helpCustomer: 120,
  reducedFat: 300,
  serviceScore: '4.9',
  professionScore: '4.8',
  ...over,
});

beforeEach(() => resetHttp());

describe('the supervisor strip', () => {
  // Renders n supervisors with ids 1 to n and returns the navigation helper, whose top() gives the
  // route a press has opened.
  async function strip(n: number) {
    const nav = homeNavigation();
    const data = Array.from({ length: n }, (_, i) => supervisor(i + 1));
    render(<Planner navigation={nav.navigation} plannerValue={{ data, count: data.length }} />);
    await flushReplies();
    return nav;
  }

  it('shows nothing without supervisors', async () => {
    await strip(0);
    expect(screen.queryByTestId('home-planners')).toBeNull();
  });

  // Five is the last count without the tile, six the first with it.
  it.each([
    [5, false],
    [6, true],
  ])('%d supervisors: the "查看更多" tile %s', async (n, tile) => {
    await strip(n);
    // The anchored digits keep home-planner-more out of the count, so six supervisors give 6 and
    // not 7.
    expect(screen.getAllByTestId(/^home-planner-\d+$/)).toHaveLength(n);
    expect(!!screen.queryByTestId('home-planner-more')).toBe(tile);
  });

  it('shows a card with its figures; a card opens the page, "更多" the list, a drag is counted', async () => {
    const { top } = await strip(6);
    expect(screen.getByText('金牌健康管理中心督导员')).toBeTruthy();
    expect(screen.getByText(/健康管理中心督导员提供健康瘦身科学指导/)).toHaveTextContent('超 2000+ 健康管理中心督导员提供健康瘦身科学指导');
    expect(screen.getAllByText(/^已帮助/)[0]).toHaveTextContent('已帮助120 人，减脂 300 kg');
    fireEvent.press(screen.getByTestId('home-planner-2'));
    expect(top()).toEqual({ name: 'Home/Ad', params: { url: `${globalThis.$config.tgPT}/teacher?id=2` } });
    fireEvent.press(screen.getByTestId('home-planner-more'));
    expect(top()).toEqual({ name: 'Home/Planner', params: undefined });
    fireEvent(screen.getByTestId('home-planner-strip'), 'scrollEndDrag');
    await flushReplies();
    expect(statistics()).toEqual(['home_plannerDetails', 'home_plannerMore', 'home_plannerSlide']);
  });
});

describe('the doctor card', () => {
  // reducedFat carries a job title here, as the card prints that field as plain text.
  const doctor = (id: number) => ({ id, name: `医生${id}`, serviceScore: '4.9', reducedFat: '主任医师', goodAtShow: '体质调理' });

  it('is hidden without doctors', async () => {
    const { navigation } = homeNavigation();
    render(<Doctor navigation={navigation} doctorValue={{ data: [], autoplay: false }} />);
    await flushReplies();
    expect(screen.queryByTestId('home-doctors')).toBeNull();
  });

  it('opens the studio from a slide and from "查看更多", and reports the settled slide', async () => {
    const doctorChange = jest.fn();
    const { navigation } = homeNavigation();
    render(<Doctor navigation={navigation} doctorValue={{ data: [doctor(1), doctor(2)], autoplay: false, currentIndex: 0 }} doctorChange={doctorChange} />);
    await flushReplies();
    expect(screen.getByText('三位一体健康瘦身专家')).toBeTruthy();
    // One line per doctor: both slides are mounted at once.
    expect(screen.getAllByText('擅长：体质调理')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home-doctor-2'));
    expect(navigation.routes().at(-1)?.name).toBe('Doctor/Index');
    fireEvent.press(screen.getByText('查看更多'));
    // The studio is already on top, so the second press adds no second copy of it to the stack.
    expect(navigation.routes().map((r) => r.name)).toEqual(['Index', 'Doctor/Index']);
    const scroller = screen.UNSAFE_getAllByType(ScrollView)[0];
    // An offset far past the end settles on the last of the two slides, index 1.
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 10000, y: 0 } } });
    expect(doctorChange).toHaveBeenCalledWith(1);
  });
});
