/** The demo user's messages: likes, comments and mentions, and system notices. */

export const LIKE_MESSAGES = [
  { postId: 9003, userId: 20011, minutesAgo: 3 },
  { postId: 9003, userId: 20014, minutesAgo: 47 },
  { postId: 9003, userId: 20017, minutesAgo: 60 * 5 },
  { postId: 9003, userId: 20012, minutesAgo: 60 * 30 },
];

/**
 * formId is read together with type: 9003 under type 3 is the demo user's own post in
 * MOMENT_SEEDS, and 1001 under type 8 equals the id of the first seeded question.
 */
export const COMMENT_MESSAGES = [
  { userId: 20012, replyway: '1', type: 8, formId: 1001, content: '晚上饿了可以吃点无糖酸奶', replyCont: '谢谢，今晚就试试！', pic: false, minutesAgo: 8 },
  { userId: 20014, replyway: '1', type: 3, formId: 9003, content: '这份午餐看起来很棒', replyCont: '鸡胸肉是怎么做的？求教程～', pic: true, minutesAgo: 90 },
  { userId: 20018, replyway: '2', type: 3, formId: 9003, content: '', replyCont: '@轻燕 一起来控糖吧', pic: true, minutesAgo: 60 * 28 },
];

/**
 * The momentId in jumpUrl must stay the id of a seeded post, so renumbering 9003 means changing it
 * here too.
 */
export const SYSTEM_MESSAGES = [
  { id: 1, contant: '你的动态被选为今日精选，快去看看吧！', jumpUrl: 'Moment/MomentDetail?momentId=9003', minutesAgo: 30 },
  { id: 2, contant: '欢迎来到Quenvo社区，分享你的减脂故事，结识更多伙伴。', jumpUrl: '', minutesAgo: 60 * 24 * 2 },
];
