/*
 * Runs the home summary load and the home tip against a scripted request fake and checks what
 * lands in the state store. A test takes an action store, a state store and a fake from one fresh
 * module registry, scripts the reply for a path, awaits the action and reads the state. Full,
 * partial, failing and unparsable replies together pin which parts are reset, kept or derived.
 * Tests that depend on the hour set a fake clock before the load they check.
 */
import type * as FakeHttp from '@/core/http/testing/fakeHttp';

import type { ConsultationActionStore } from '../ConsultationAction';
import type { ConsultationsStateStore } from '../ConsultationsState';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const HOME = '/home/home';
const PROMPT = '/home/getPromptFlag';

interface Loaded {
  action: ConsultationActionStore;
  state: ConsultationsStateStore;
  /** The request fake of the fresh stores' own module registry. */
  http: typeof FakeHttp;
}

/** Fresh store instances for each test: the summary is kept between loads by design. */
function load(): Loaded {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the return below.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // All three come from the same registry. Loaded in separate ones, the test would script a fake
    // and read a state that the action never touches.
    loaded = {
      action: require('../ConsultationAction').default,
      state: require('../ConsultationsState').default,
      http: require('@/core/http/testing/fakeHttp'),
    };
  });
  return loaded;
}

/**
 * Fills the summary parts, so a thinner second reply shows which of them are reset and which
 * survive.
 */
const FULL = {
  code: 200,
  weight: { current: 62.5, nowWeight: 58.6, target: 55 },
  diffObj: { mark: 2, diffNumber: 0.8, remark: '轻了' },
  bodyFat: { isFat: true, bmi: 21.5, ratioChangeNum: -0.5, bmiChangeNum: -0.3, bmiState: {}, ratioOfFatState: {} },
  bmi: { healthRepor: '较差', body: '', danger: '', level: '', max: '', min: '' },
  lows_day: 23,
  heat: { etheat: 1, exheat: 2, todayheatdata: 3 },
  food: [{ id: 1 }],
  data: [{ weight: 60 }],
  bmiScore: 80.04,
  down: { img: 'd.png', downUrl: 'https://d' },
};

afterEach(() => jest.useRealTimers());

describe('$GetHome', () => {
  it('sends GET qvoapi + /home/home without parameters', async () => {
    const { action, http } = load();
    http.answerOffline(HOME);
    await action.$GetHome();
    expect(http.sent).toEqual([{ method: 'GET', path: HOME, fields: undefined }]);
  });

  it.each(['$GetHome', '$GetPrompt'] as const)('%s resolves on a body that is not JSON, the summary as it was', async (name) => {
    const { action, state, http } = load();
    http.answer(HOME, { ...FULL });
    await action.$GetHome();
    // Taken as text at once, because the store is changed in place and a plain reference would
    // only be compared with itself.
    const before = JSON.stringify(state);
    // Given as a function so the rejected promise is created on demand; one created here could
    // count as unhandled before the action awaits it.
    http.answer(name === '$GetHome' ? HOME : PROMPT, () => Promise.reject(new SyntaxError('Unexpected token <')));
    await expect(action[name]()).resolves.toBeUndefined();
    expect(JSON.stringify(state)).toBe(before);
  });

  it('resets the parts a weight-only reply lacks and keeps the ones it may leave out', async () => {
    const { action, state, http } = load();
    http.answer(HOME, FULL);
    await action.$GetHome();
    http.answer(HOME, { code: 200, weight: { current: 80, nowWeight: 75, target: 60 } });
    await action.$GetHome();

    expect(state.welcomeType).toBe('减重');
    expect(state.heat).toEqual({ etheat: 0, exheat: 0, todayheatdata: 0 });
    expect(state.bmi).toEqual({ healthRepor: '', body: '', danger: '', level: '', max: '', min: '' });
    expect(state.food).toEqual([]);
    expect(state.echartLine).toEqual([]);
    // The reset rating is an empty text, which falls to index 4 just like an unknown one.
    expect(state.bmiLevelIndex).toBe(4);
    expect(state.lows_day).toBeUndefined();
    expect(state.diffObj).toEqual(FULL.diffObj);
    expect(state.bodyFat).toEqual(FULL.bodyFat);
    expect(state.down).toEqual(FULL.down);
    // Still the first reply's score: 80.04 written with one decimal.
    expect(state.bmiScore).toBe('80.0');
  });

  // Only a current weight strictly above the target gives 减重, so the equal pair 60 and 60 counts
  // as 增重.
  it.each([
    [80, 60, '减重'],
    ['59', '60', '增重'],
    [60, 60, '增重'],
    // Read as numbers: as texts "9" would sort after "10".
    ['9', '10', '增重'],
  ])('current %p with target %p gives %s', async (current, target, expected) => {
    const { action, state, http } = load();
    http.answer(HOME, { code: 200, weight: { current, nowWeight: 0, target } });
    await action.$GetHome();
    expect(state.welcomeType).toBe(expected);
  });

  it.each([
    ['很差', 0],
    ['较差', 1],
    ['比较健康', 2],
    ['健康', 3],
    ['非常健康', 4],
    ['', 4],
    ['未知', 4],
  ])('health rating %p gives level %i', async (healthRepor, index) => {
    const { action, state, http } = load();
    http.answer(HOME, { code: 200, bmi: { ...FULL.bmi, healthRepor } });
    await action.$GetHome();
    expect(state.bmiLevelIndex).toBe(index);
  });

  // 23.456 becomes the text "23.5"; a following 0 counts as no score and leaves that text
  // standing.
  it('writes bmiScore with one decimal and keeps it when a reply says 0', async () => {
    const { action, state, http } = load();
    http.answer(HOME, { code: 200, bmiScore: 23.456 });
    await action.$GetHome();
    expect(state.bmiScore).toBe('23.5');
    http.answer(HOME, { code: 200, bmiScore: 0 });
    await action.$GetHome();
    expect(state.bmiScore).toBe('23.5');
  });

  it.each([
    ['a 401 reply', { code: 401, mes: '登录失效' }],
    ['the offline reply', { code: 290, msg: '请检查网络' }],
    ['a transport error', new TypeError('Network request failed')],
  ])('after %s only the greeting changes', async (_, reply) => {
    const { action, state, http } = load();
    http.answer(HOME, FULL);
    await action.$GetHome();
    const before = JSON.parse(JSON.stringify(state));
    // The clock moves to 20:00 only after the first load, so the new greeting must come from the
    // failed one.
    jest.useFakeTimers({ now: new Date(2025, 2, 18, 20, 0) });
    http.answer(HOME, reply);
    await action.$GetHome();
    // The old greeting is put back into the copy, which lets a single comparison cover the rest of
    // the state.
    expect({ ...JSON.parse(JSON.stringify(state)), welcomeTitle: before.welcomeTitle }).toEqual(before);
    expect(state.welcomeTitle).toBe('晚上好！');
  });

  // Rows sit on both sides of the band edges: 3:59 and 4:00, 8:59 and 9:00, 18:59 and 19:00.
  it.each([
    [0, 0, '凌晨好！'],
    [3, 59, '凌晨好！'],
    [4, 0, '早上好！'],
    [8, 59, '早上好！'],
    [9, 0, '上午好！'],
    [12, 30, '中午好！'],
    [13, 0, '下午好！'],
    [18, 59, '下午好！'],
    [19, 0, '晚上好！'],
    [23, 59, '晚上好！'],
  ])('a load at %i:%i greets with %s', async (hour, minute, greeting) => {
    const { action, state, http } = load();
    jest.useFakeTimers({ now: new Date(2025, 2, 18, hour, minute) });
    http.answer(HOME, { code: 200 });
    await action.$GetHome();
    expect(state.welcomeTitle).toBe(greeting);
  });
  it('reloads when a closing page calls it back as a bare function', async () => {
    const { action, state, http } = load();
    http.answer(HOME, { code: 200, lows_day: 23 });
    // Detached from its store, the method has no receiver, so this passes only if it doesn't rely
    // on the caller's "this".
    const reload = action.$GetHome;
    await reload();
    expect(state.lows_day).toBe(23);
  });
});

describe('the home tip', () => {
  it('shows only after a code-200 reply with truthy data, and $SetPrompt hides it', async () => {
    const { action, state, http } = load();
    action.$SetPrompt();
    expect(state.prompt).toBe(false);

    http.answer(PROMPT, { code: 200, data: true });
    await action.$GetPrompt();
    expect(http.pathsSent()).toEqual([PROMPT]);
    expect(state.prompt).toBe(true);

    // Once the tip is showing, a reply with another code doesn't hide it, even though its data is
    // false.
    http.answer(PROMPT, { code: 500, data: false });
    await action.$GetPrompt();
    expect(state.prompt).toBe(true);

    action.$SetPrompt();
    expect(state.prompt).toBe(false);
  });
});
