/*
 * Checks the pure task helpers by tables of input and expected result, without rendering anything.
 */
import { EMPTY_MISSIONS, ledgerAmount, leadPlan, mergeMissions, taskTitle } from '../taskRules';

// Type 1 shows progress whether it comes as a number or as text; other types ignore the counts
// even when they are present.
it.each([
  [{ name: '阅读', type: 1, completeTaskNum: 1, taskCount: 3 }, '阅读(1/3)'],
  [{ name: '阅读', type: '1', completeTaskNum: 0, taskCount: 5 }, '阅读(0/5)'],
  [{ name: '签到', type: 2, completeTaskNum: 1, taskCount: 3 }, '签到'],
  [{ name: '签到' }, '签到'],
])('the task %j reads %p', (task, title) => {
  expect(taskTitle(task)).toBe(title);
});

// toEqual treats a key holding undefined like a missing one, so these rows fix the values and not
// which keys exist.
it.each([
  ['a tip says only the tip', { tip: '请在活动页完成', youMengClick: 'e', routeName: 'Shop' }, { tip: '请在活动页完成' }],
  ['an event and a link', { youMengClick: 'e', routeName: 'Shop' }, { event: 'e', link: 'Shop' }],
  ['empty texts are none', { tip: '', youMengClick: '', routeName: '' }, { event: undefined, link: undefined }],
  ['an event alone', { youMengClick: 'e' }, { event: 'e', link: undefined }],
])('去完成: %s', (_, task, plan) => {
  expect(leadPlan(task)).toEqual(plan);
});

// Only a field that is present replaces the old one, and both 0 and an empty list count as
// present. A null reply must return the very same object, hence toBe.
it('merges a reply field by field', () => {
  const groups = [{ title: '每日任务', data: [] }];
  const first = mergeMissions(EMPTY_MISSIONS, { count: 120, data: groups });
  expect(first).toEqual({ count: 120, data: groups });
  expect(mergeMissions(first, { data: [] })).toEqual({ count: 120, data: [] });
  expect(mergeMissions(first, { count: 0 })).toEqual({ count: 0, data: groups });
  expect(mergeMissions(first, null)).toBe(first);
});

// Type 2 gives a minus, as number or text; a missing type falls to plus.
it.each([
  [{ type: 2, score: 50 }, '-50'],
  [{ type: '2', score: 50 }, '-50'],
  [{ type: 1, score: 50 }, '+50'],
  [{ score: 5 }, '+5'],
])('the ledger entry %j reads %p', (entry, text) => {
  expect(ledgerAmount(entry)).toBe(text);
});
