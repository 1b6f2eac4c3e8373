/*
 * Checks the logic behind the activity level and interest tag steps without rendering them. A
 * level is found by its place in the list and sent with the avatar step's name and picture. Tags
 * go through toggleTag, which returns a new list, and the button text, the count and the ids are
 * all worked out from that list.
 */
import { activityBody, chosenLevel, greeting, indexOfLevel, START_CHOICE } from '../activityLevel';
import { buttonText, chosenCount, drawColour, TAG_GREY, TAG_PALETTE, tagChoices, tagIds, toggleTag } from '../interestTags';

const levels = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `L${i + 1}`, text: '' }));

describe('activity level', () => {
  // START_CHOICE is a place counted from 0: id 6 sits at place 5, so a list of five or fewer has
  // nothing chosen.
  it.each([
    [6, 6],
    [8, 6],
    [5, undefined],
    [0, undefined],
  ])('a list of %i levels starts with level %p chosen', (count, id) => {
    expect(chosenLevel(levels(count), START_CHOICE)?.id).toBe(id);
  });

  // The id matches as a number or as text. An empty, missing or unknown one falls back to
  // START_CHOICE, even though this list of four has no such place.
  it.each([
    [2, 1],
    ['2', 1],
    ['', START_CHOICE],
    [undefined, START_CHOICE],
    [99, START_CHOICE],
  ])('the profile level %p is at place %i', (id, place) => {
    expect(indexOfLevel(levels(4), id)).toBe(place);
  });

  it('sends the level with the avatar step\'s picture and name, in this key order', () => {
    expect(activityBody({ id: 2, title: '', text: '' }, { nickName: '轻盈的小鹿', headImg: 'u3' })).toEqual({
      data: '{"exercise_id":2,"headImg":"u3","nickName":"轻盈的小鹿"}',
    });
    // The id keeps the type it came with, so a text id stays quoted in the JSON.
    expect(activityBody({ id: '4', title: '', text: '' }, { nickName: '', headImg: '' }).data).toBe('{"exercise_id":"4","headImg":"","nickName":""}');
  });

  it('greets by the stored name only when there is one', () => {
    expect([greeting('小明'), greeting('')]).toEqual(['嗨~（小明）', '嗨~']);
  });
});

describe('interest tags', () => {
  const list = tagChoices([
    { id: 7, name: '轻断食' },
    { id: 2, name: '健康饮食' },
    { id: 9, name: '增肌' },
    { id: 4, name: '跑步' },
  ]);

  it('counts up to three and labels the button by what is missing', () => {
    // Each toggle feeds the next one, and labels collects the button text before the first tap and
    // after each tap.
    let now = list;
    const labels = [buttonText(now)];
    for (const id of [9, 7, 2, 4]) {
      now = toggleTag(now, id, () => 0);
      labels.push(buttonText(now));
    }
    expect(labels).toEqual(['还需选3个', '还需选2个', '还需选1个', '确定', '确定']);
    // Four tags are chosen, yet the count stops at three, while tagIds still lists all four.
    expect(chosenCount(now)).toBe(3);
    expect(tagIds(now)).toEqual({ ids: '7,2,9,4' });
    // Dropping 4 and 2 from the four leaves 7 and 9, so one is missing again: the capped count
    // does not hide the real selection.
    const back = toggleTag(toggleTag(now, 4), 2);
    expect([buttonText(back), tagIds(back).ids]).toEqual(['还需选1个', '7,9']);
  });

  it('sends the ids in list order, whatever the order of the taps', () => {
    const chosen = [2, 9, 7].reduce((now, id) => toggleTag(now, id), list);
    expect(tagIds(chosen)).toEqual({ ids: '7,2,9' });
  });

  it('colours a chosen tag from the palette by the draw, and greys it again when unchosen', () => {
    // With eight colours a draw of 0.99 gives 7.92, cut down to place 7, the last one.
    const on = toggleTag(list, 7, () => 0.99);
    expect(on[0]).toMatchObject({ selected: true, color: '#FA85F5' });
    expect(toggleTag(on, 7)[0]).toMatchObject({ selected: false, color: TAG_GREY });
    // A draw of i / 8 lands exactly on place i, so each colour can be reached.
    expect(TAG_PALETTE.map((_, i) => drawColour(() => i / 8))).toEqual([...TAG_PALETTE]);
    // A draw just under 1 must still stay inside the palette.
    expect(drawColour(() => 0.9999999)).toBe('#FA85F5');
  });
});
