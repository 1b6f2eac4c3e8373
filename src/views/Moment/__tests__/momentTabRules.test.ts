/*
 * Checks the rules of the moment tabs: where the underline sits, which scene and statistic a tab
 * stands for, and what a visit to the tab does and in which order. The first groups are plain
 * input and output tables. For `tabVisit`, `deps` builds fake dependencies that write their names
 * into one shared list, so the sequence itself can be compared.
 */
import { isWaterfall, sceneOf, statisticOfKey, statisticOfPosition, tabVisit, underlineOffset } from '../momentTabRules';

describe('underlineOffset', () => {
  // The offset is the position times the tab width, plus the last argument. With 4 tabs on 750 a
  // tab is 187.5 wide, so position 1 gives 187.5 + 75 = 262.5.
  it.each([
    [3, 0, 105, 105],
    [3, 1, 105, 355],
    [3, 2, 105, 605],
    [4, 0, 75, 75],
    [4, 1, 75, 262.5],
    [4, 2, 75, 450],
    [4, 3, 75, 637.5],
  ])('%i tabs, position %i: %d + … = %d', (tabs, position, lineWidth, expected) => {
    expect(underlineOffset(750, tabs, position, lineWidth)).toBe(expected);
  });
});

describe('isWaterfall', () => {
  // Only the number 1 and the exact text '1' count. The rows with true and '01' rule out a loose
  // comparison, which would accept both.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, false],
    ['01', false],
  ])('%p gives %p', (value, expected) => {
    expect(isWaterfall(value)).toBe(expected);
  });
});

describe('scenes and statistics', () => {
  it.each([
    ['1', 'discovery', 'moment_find'],
    ['2', 'follow', 'moment_follow'],
    ['3', 'kepu', 'moment_KePu'],
    ['4', 'qa', 'moment_QA'],
    ['9', 'qa', 'moment_QA'],
  ])('key %s draws %s and a press sends %s', (key, scene, statistic) => {
    // Key '9' shows the fallback: an unknown key is treated like '4'.
    expect(sceneOf(key)).toBe(scene);
    expect(statisticOfKey(key)).toBe(statistic);
  });

  it('names a statistic for each position of the four-tab set and none past it', () => {
    // Positions do not follow the key order: key '2' is the follow tab, but in the four-tab set
    // follow comes last, at position 3.
    expect([0, 1, 2, 3, 4].map(statisticOfPosition)).toEqual(['moment_find', 'moment_KePu', 'moment_QA', 'moment_follow', undefined]);
  });
});

describe('tabVisit', () => {
  // A token that is an Error is thrown by `readToken`, which simulates storage that cannot be
  // read.
  function deps(token: unknown) {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push(args.length ? `${name}:${args.join(',')}` : name);
    return {
      calls,
      deps: {
        clearHomeViewMore: record('clearHomeViewMore'),
        setPrompt: record('setPrompt'),
        mobClick: record('mobClick'),
        readToken: async () => {
          calls.push('readToken');
          if (token instanceof Error) throw token;
          return token;
        },
        // Never answered: the visit must not wait for either.
        getUserPageData: () => {
          calls.push('getUserPageData');
          return new Promise(() => {});
        },
        // Fails instead of hanging, so the statistics must also go out when the counts cannot be
        // fetched.
        getUnreadMessageNum: () => {
          calls.push('getUnreadMessageNum');
          return Promise.reject(new Error('offline'));
        },
        signOutHere: record('signOutHere'),
        statistic: record('statistic'),
      },
    };
  }

  it('with a stored token reloads the user and the counts without waiting, then sends the statistics', async () => {
    const { calls, deps: d } = deps('tok');
    await tabVisit(d);
    expect(calls).toEqual([
      'clearHomeViewMore',
      'setPrompt',
      'mobClick:Tabar_Moment',
      'readToken',
      'getUserPageData',
      'getUnreadMessageNum',
      'statistic:bottomTab_moment',
      'statistic:moment_find',
    ]);
  });

  it.each([[''], [null], [new Error('unreadable')]])('with token %p signs out on the spot', async (token) => {
    const { calls, deps: d } = deps(token);
    await tabVisit(d);
    // The first three calls are pinned by the test above, so only the part that depends on the
    // token is compared. An unreadable token signs out just like an absent one.
    expect(calls.slice(3)).toEqual(['readToken', 'signOutHere', 'statistic:bottomTab_moment', 'statistic:moment_find']);
  });
});
