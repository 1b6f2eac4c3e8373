/*
 * Pins down the pure rules behind the moment lists, the topic page, the friends feed and the user
 * tags, with no rendering and no requests. For the paged list it follows the data in order: a
 * selector becomes a query, a server record becomes a row, and a row becomes the props of a card.
 * The topic and feed checks are independent tables of input and expected result. `record` supplies
 * one complete server record, and a test overrides just the fields it is about.
 */
import { friendRows } from '../FriendMoments/friendRules';
import { afterFollow, momentListCardProps, momentListQuery, momentListRow, type MomentListRow } from '../MomentList/momentListRules';
import { floatBarLook, isPrizeTopic, topicBody, topicShareFields } from '../TopicDetail/topicRules';
import { userTags } from '../userTags';

/**
 * Holds four pictures and four likers on purpose, one more than a row shows, so the cut to three
 * is visible.
 */
const record = (over: object = {}) => ({
  id: 1,
  content: '晨跑打卡',
  pic: 'a.png,b.png,c.png,d.png',
  userName: '小鹿',
  userHeadImg: 'h.png',
  createuserid: 20011,
  createdAt: '2024-05-01 08:00:00',
  likecount: 5,
  likeImg: ['1', '2', '3', '4'],
  discusscount: 2,
  ...over,
});

describe('the paged list', () => {
  // The first selector that is set wins: an `outUserId` beats a `subjectsId`, 0 counts as unset,
  // and with neither the list asks for the user's own posts. An id given as text is passed on as
  // text.
  it.each([
    [{ outUserId: 5, subjectsId: 7 }, { outUserId: 5 }],
    [{ outUserId: 0, subjectsId: 7 }, { subjectsId: 7 }],
    [{ outUserId: '12', subjectsId: 0 }, { outUserId: '12' }],
    [{ outUserId: 0, subjectsId: 0 }, { my: 1 }],
    [{}, { my: 1 }],
  ])('asks for %j with exactly %j', (selector, query) => {
    expect(momentListQuery(selector)).toEqual(query);
  });

  it('builds a row with three pictures, three likers and the counts', () => {
    const row = momentListRow(record());
    // `imageCount` is the full number of pictures, 4, although `image` holds three.
    expect(row).toMatchObject({ headImg: 'h.png', userid: 20011, name: '小鹿', time: '2024-05-01 08:00:00', imageCount: 4, likeNum: 5, commentNum: 2 });
    expect(row.image).toEqual(['a.png', 'b.png', 'c.png']);
    expect(row.likeImg).toEqual(['1', '2', '3']);
    // The cut applies to `likeImg` only; `likeHeadImg` keeps all four likers.
    expect(row.likeHeadImg).toHaveLength(4);
    expect(momentListRow(record({ pic: '' }))).toMatchObject({ contentImg: [], imageCount: 0 });
  });

  it('follows the author on every row of theirs', () => {
    const rows = [momentListRow(record({ id: 1 })), momentListRow(record({ id: 2, createuserid: 3 })), momentListRow(record({ id: 4 }))];
    // Rows 1 and 4 share author 20011 and both change. Row 2 belongs to author 3 and keeps its
    // unset `follow`.
    expect(afterFollow(rows, 20011, true).map((r) => r.follow)).toEqual([true, undefined, true]);
  });

  const noop = () => {};
  // Only `openTopic` records its calls, because it is the only action a test here triggers.
  const actions = { like: noop, follow: noop, remove: noop, setPrivate: noop, openUser: noop, openTopic: jest.fn(), comment: noop };
  // The button needs all three conditions: a topic list, another user's post and a signed-in user.
  // Each later row breaks one of them.
  it.each([
    ['topic', false, true, true],
    ['topic', true, true, false],
    ['topic', false, false, false],
    ['homepage', false, true, false],
  ] as const)('%s list, own post %s, signed in %s: follow button %s', (host, isSelf, signedIn, shown) => {
    expect(momentListCardProps(momentListRow(record({ isSelf })), host, signedIn, actions).headerValue?.isFollowShow).toBe(shown);
  });

  it('opens the topic from the homepage only, and shares a post without text under its author', () => {
    const row: MomentListRow = momentListRow(record({ content: '', title: '晨跑', subjectid: 3 }));
    // Inside a topic the handler is left out altogether, so a tap there cannot open the same topic
    // again.
    expect(momentListCardProps(row, 'topic', true, actions).contentValue?.nextTopicDetail).toBeUndefined();
    momentListCardProps(row, 'homepage', true, actions).contentValue?.nextTopicDetail?.();
    expect(actions.openTopic).toHaveBeenCalledWith(row);
    // The empty text is replaced by words with the author's name; the row's own `title`, '晨跑', is
    // not used for sharing.
    expect(momentListCardProps(row, 'homepage', true, actions).headerValue).toMatchObject({
      shareTitle: '来自“小鹿”的动态',
      shareDescription: '好友给你分享了一条动态',
      shareThumbImage: 'a.png',
    });
  });
});

describe('topic details', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('type %j is a prize topic: %s', (type, prize) => expect(isPrizeTopic({ type })).toBe(prize));

  it('shares a prize topic as its own page and an ordinary one with the fixed words', () => {
    const topic = { id: 301, title: '晨跑挑战', prizeName: '体脂秤', img: 'c.png' };
    // The second argument selects the page: 1 gives `/topic` with the title and the prize, 2 gives
    // `/ordinary` with fixed words. Note that a prize topic's `type` is 2, so the two numbers must
    // not be mixed up. Only the end of the link is matched, which leaves the host free.
    expect(topicShareFields(topic, 1)).toEqual({ title: '晨跑挑战', description: '体脂秤', thumbImage: 'c.png', webpageUrl: expect.stringMatching(/\/topic\?id=301$/) });
    expect(topicShareFields({ ...topic, img: '' }, 2)).toEqual({
      title: '有意思的话题就要分享给我在乎的人',
      description: '速来围观#晨跑挑战#~',
      webpageUrl: expect.stringMatching(/\/ordinary\?id=301$/),
    });
  });

  // The switch happens exactly at 100: an offset of 99 still has the clear bar with white icons.
  it.each([
    [99, false, '#fff'],
    [100, true, '#333'],
  ])('a list scrolled %d: solid bar %s', (offset, floatVisible, iconColor) => expect(floatBarLook(offset)).toEqual({ floatVisible, iconColor }));

  // Posts take precedence over the type. Only when there are none does the type decide between the
  // two empty views.
  it.each([
    [{ type: 2 }, false, 'prizeEmpty'],
    [{ type: 2 }, true, 'list'],
    [{ type: 1 }, true, 'list'],
    [{ type: 1 }, false, 'empty'],
  ] as const)('%j with posts %s shows %s', (topic, hasPosts, body) => expect(topicBody(topic, hasPosts)).toBe(body));
});

describe('the friends feed', () => {
  const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }) as never);
  // Writes a feed compactly, 'S' for a strip and the id for a post, so the expected layouts read
  // as plain arrays.
  const layout = (n: number) => friendRows(cards(n)).map((r) => (r.kind === 'strip' ? 'S' : r.card.id));

  // A strip stands only between posts: two posts get none at the end, and the eleventh post (id
  // 10) brings the second strip.
  it.each([
    [2, [0, 1]],
    [3, [0, 1, 'S', 2]],
    [11, [0, 1, 'S', 2, 3, 4, 5, 6, 7, 8, 9, 'S', 10]],
  ])('lays %d posts out as %j', (n, rows) => expect(layout(n)).toEqual(rows));

  it('places strips before posts 2, 10 and 20 of 25 and keeps every post', () => {
    const rows = friendRows(cards(25));
    // Finds the post right after each strip. A strip in last place would have no next row and make
    // this throw, so that is ruled out too.
    const strips = rows.flatMap((r, i) => (r.kind === 'strip' ? [(rows[i + 1] as { card: { id: number } }).card.id] : []));
    expect(strips).toEqual([2, 10, 20]);
    expect(rows.filter((r) => r.kind === 'post')).toHaveLength(25);
  });

  // Sex and decade form one tag and need each other: 1995 with '2' gives '♀90后', while a sex or a
  // birthday alone gives none. An empty or absent city adds no tag.
  it.each([
    [{ userSex: '1', userBirthday: '1988-03-02', userCity: '' }, ['♂80后']],
    [{ userSex: '2', userBirthday: '1995-01-01', userCity: '杭州' }, ['♀90后', '杭州']],
    [{ userSex: '1', userBirthday: '2003-07-07' }, ['♂00后']],
    [{ userSex: '1', userCity: '上海' }, ['上海']],
    [{ userBirthday: '1990-01-01', userCity: '北京' }, ['北京']],
    [{ userSex: '0', userBirthday: '' }, []],
  ])('tags %j as %j', (user, tags) => expect(userTags(user)).toEqual(tags));
});
