/*
 * Checks the pure functions behind the clock-in settings without a screen. `loadConfig` merges a
 * reply into a config or gives null, the actions each give the next config so that tests can chain
 * them, `stepped` works out a stepper's new value, and `saveCheck` gives the text that blocks a
 * save, or null.
 */
import { actions, defaultConfig, loadConfig, saveCheck, stepped, type UserClockConfig } from '../clockConfig';

const ok = (data: object) => ({ code: 200, data });

describe('loadConfig', () => {
  it('sends the defaults, without ids, for a user who never saved', () => {
    const c = loadConfig(defaultConfig(), ok({}))!;
    // The round trip through JSON drops keys that hold undefined, so this compares what a request
    // body would carry; an absent id does not appear at all.
    expect(JSON.parse(JSON.stringify(c))).toEqual({
      diet: { num: 1, type: 5, period: 1, activeIndex: 0 },
      exe: {
        type: 6, num: 3, heat: '500', period: 2, activeIndex: 2, value: '60', visible: false, timeVisible: false,
        dayTempCount: 1, dayTempTime: '60', weekTempCount: 3, weekTempTime: '60',
      },
      body: { num: 1, type: 7, period: 2, activeIndex: 0 },
      water: { type: 2, period: 1, num: 1, value: '1000' },
      defecate: { type: 3, period: 1, num: 1 },
      sleep: { type: 1, value: '', timeVisible: false },
      menstruation: {
        type: 4, period: 4, startTime: '', endTime: '', startTimeVisible: false, endTimeVisible: false,
        confirmVisible: false, confirmText: '', showbaseMenstruationTime: true,
      },
    });
  });

  // Four days a week has no choice of its own: it shows choice 2, like five days, but `num` stays
  // 4, so merely loading and saving does not change the user's setting.
  it.each([
    [{ period: 1, num: 1 }, 0],
    [{ period: 2, num: 3 }, 1],
    [{ period: 2, num: 5 }, 2],
    [{ period: 2, num: 4 }, 2],
  ])('diet %j shows choice %p and keeps its num', (diet, index) => {
    const c = loadConfig(defaultConfig(), ok({ diet }))!;
    expect(c.diet).toMatchObject({ ...diet, activeIndex: index });
  });

  // Periods 1 and 2 share choice 0, and a loaded 1 is kept instead of being rewritten to 2. Above
  // that the index is the period minus 2, so period 4 shows choice 2.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
  ])('body period %p shows choice %p', (period, index) => {
    expect(loadConfig(defaultConfig(), ok({ body: { period, value: 'x', num: 2 } }))!.body).toMatchObject({
      period,
      activeIndex: index,
      value: 'x',
      num: 2,
    });
  });

  // With period 1 loaded, count 2 and 30 minutes go into the daily slots, while the weekly slots
  // keep the defaults 3 and '60'.
  it('remembers the loaded exercise for its period and defaults for the other', () => {
    const exe = loadConfig(defaultConfig(), ok({ exe: { id: 9, period: 1, num: 2, value: 30, heat: 0 } }))!.exe;
    expect(exe).toMatchObject({
      id: 9, type: 6, num: 2, period: 1, value: 30, heat: '500',
      dayTempCount: 2, dayTempTime: 30, weekTempCount: 3, weekTempTime: '60',
    });
  });

  it.each([[undefined], [null], [''], [0]])('a heat of %p shows 500', (heat) => {
    expect(loadConfig(defaultConfig(), ok({ exe: { heat } }))!.exe.heat).toBe('500');
  });

  // The merge works entry by entry. The reply holds water and exercise, so their changes are lost
  // and the opened picker closes, while the bowel entry is absent and keeps its raised count of 2.
  it('drops unsaved changes of the entries the reply holds and keeps the others', () => {
    let c = actions.waterDayCount(defaultConfig(), 'increase');
    c = actions.defecationDayCount(c, 'increase');
    c = actions.motionToggle(c, 'visible', true);
    const next = loadConfig(c, ok({ water: { id: 3, num: 2, value: '1200' }, exe: { period: 2, num: 4 } }))!;
    expect(next.water).toEqual({ type: 2, period: 1, id: 3, num: 2, value: '1200' });
    expect(next.exe.visible).toBe(false);
    expect(next.defecate.num).toBe(2);
  });

  // Null tells the caller to keep the config it has. A 200 without `data` counts as such a
  // failure, unlike a 200 with an empty object, which yields a config.
  it.each([
    ['a failure', { code: 500, mes: '系统繁忙' }],
    ['no data', { code: 200 }],
    ['the offline reply', { code: 290, msg: '请检查网络' }],
  ])('changes nothing on %s', (_, reply) => expect(loadConfig(defaultConfig(), reply)).toBeNull());
});

describe('actions', () => {
  // Switching periods swaps `num` and `value` with the remembered slots. Daily 2 and 30 give way
  // to weekly 3 and '60'; the weekly count is set to 6; going to daily brings back 2 and 30, and
  // returning to weekly finds 6.
  it('keeps each exercise period its own count and minutes', () => {
    let c = loadConfig(defaultConfig(), ok({ exe: { period: 1, num: 2, value: 30 } }))!;
    c = actions.motionTab(c, 2);
    expect(c.exe).toMatchObject({ period: 2, num: 3, value: '60' });
    c = actions.motionChange(c, 'num', 'weekTempCount', 6);
    c = actions.motionTab(c, 1);
    expect(c.exe).toMatchObject({ period: 1, num: 2, value: 30 });
    c = actions.motionTab(c, 2);
    expect(c.exe).toMatchObject({ num: 6, visible: false, timeVisible: false });
  });

  // Going to choice 1 and back to 0 must restore num 1 along with period 1, not just the index.
  it('sets the diet and body choices', () => {
    let c = actions.dietTab(defaultConfig(), 1);
    c = actions.dietTab(c, 0);
    expect(c.diet).toMatchObject({ period: 1, num: 1, activeIndex: 0 });
    expect(actions.bodyTab(c, 2).body).toMatchObject({ period: 4, activeIndex: 2 });
  });

  // Null means the step is refused: 100 less 100 would be 0, below the floor of 100. Text is taken
  // as a number, so '500' less 100 gives 400.
  it.each([
    [100, 'decrease', 100, 100, null],
    ['500', 'decrease', 100, 100, 400],
    [1, 'decrease', 1, 1, null],
    [1, 'increase', 1, 1, 2],
    [9900, 'increase', 100, 100, 10000],
  ] as const)('stepping %p %s by %p (floor %p) gives %p', (value, step, by, floor, result) => {
    expect(stepped(value, step, by, floor)).toBe(result);
  });

  // Both values start as text, '1000' and '500', but only the water total is turned back into text
  // after the step.
  it('writes the water total as text and the kilocalories as a number', () => {
    const c = actions.motionDayCount(actions.waterDaySumCount(defaultConfig(), 'increase'), 'increase');
    expect(c.water.value).toBe('1100');
    expect(c.exe.heat).toBe(600);
  });

  // The default for `showbaseMenstruationTime` is true, so the false here must come from choosing
  // the end.
  it('marks a chosen period end', () => {
    const c = actions.recordMenstruationTime(defaultConfig(), 'end', '2024-05-06 00:00');
    expect(c.menstruation).toMatchObject({ endTime: '2024-05-06 00:00', showbaseMenstruationTime: false });
  });
});

describe('saveCheck', () => {
  const withPeriod = (startTime: string, endTime: string): UserClockConfig => {
    const c = defaultConfig();
    return { ...c, menstruation: { ...c.menstruation, startTime, endTime } };
  };
  // An unset period is allowed when both ends are empty, but one end alone is refused. Equal times
  // pass, while a start just one second later than the end is already too late.
  it.each([
    ['2024-05-01 00:00', '', '请先选择结束时间'],
    ['', '2024-05-06 00:00', '请先选择开始时间'],
    ['2024-05-06 00:00:01', '2024-05-06 00:00:00', '开始时间不能大于结束时间'],
    ['2024-05-06 00:00', '2024-05-06 00:00', null],
    ['', '', null],
  ])('start %p end %p: %p', (start, end, text) => expect(saveCheck(withPeriod(start, end))).toBe(text));
});
