/** The full search: hot food tags, the searchable users and questions. */

export const HOT_FOOD_TAGS = ['鸡蛋', '鸡胸肉', '燕麦片', '牛奶', '苹果', '红薯', '西兰花', '酸奶'];

/** A tag finds the foods whose names hold it, and these related ones. */
export const TAG_FOODS: Record<string, string[]> = {
  鸡蛋: ['鸡蛋'],
  牛奶: ['牛奶', '酸奶'],
};

/** Users who follow the demo user back: with a follow both ways their code is "3". */
export const FOLLOWS_ME = [20012, 20016];

/**
 * Empty strings are valid here: user 20014 has no `area` and user 20015 no `birthday`, so a reader
 * has to cope with both. Ids 20012 and 20016 also stand in `FOLLOWS_ME`; renumbering either user
 * means changing that list too, or the follow-back link is lost.
 */
export const SEARCH_USERS = [
  { id: 20011, nickName: '跑步的小鹿', headImg: 'avatar/u20011.png', sex: 2, birthday: '1995-04-12', area: '杭州' },
  { id: 20012, nickName: '瑜伽晨光', headImg: 'avatar/u20012.png', sex: 2, birthday: '1993-08-01', area: '上海' },
  { id: 20013, nickName: '减脂打工人', headImg: 'avatar/u20013.png', sex: 1, birthday: '1990-11-20', area: '北京' },
  { id: 20014, nickName: '阿飞的健身日记', headImg: 'avatar/u20014.png', sex: 1, birthday: '2001-02-03', area: '' },
  { id: 20015, nickName: '爱吃沙拉的猫', headImg: 'avatar/u20015.png', sex: 2, birthday: '', area: '成都' },
  { id: 20016, nickName: '轻体营官方', headImg: 'avatar/u20016.png', sex: 1, birthday: '1988-06-06', area: '深圳' },
  { id: 20017, nickName: '早睡早起的阿May', headImg: 'avatar/u20017.png', sex: 2, birthday: '1998-09-09', area: '广州' },
  { id: 20018, nickName: '控糖小分队', headImg: 'avatar/u20018.png', sex: 2, birthday: '1985-01-15', area: '南京' },
];

/**
 * `labelName`, `labelId` and `parentLabelId` are comma lists matched by position: question 801
 * pairs 饮食 with 21 under parent 2, and 早餐 with 22 under parent 2, so the three must keep equal
 * length. `pic` is a comma list too, and empty means no picture; splitting an empty string still
 * yields one empty entry, so test for it first. The flags are left out rather than set to false.
 */
export const SEARCH_QUESTIONS = [
  { id: 801, questionContent: '早餐吃两个鸡蛋会不会胆固醇超标？', pic: 'moment/pic-0.png,moment/pic-1.png,moment/pic-2.png,moment/pic-3.png,moment/pic-4.png', labelName: '饮食,早餐', labelId: '21,22', parentLabelId: '2,2', isHot: true, clickNum: 5230, replyNum: 18, hoursAgo: 5 },
  { id: 802, questionContent: '鸡胸肉怎么做才不柴？求低卡做法', pic: 'moment/pic-6.png', labelName: '饮食', labelId: '21', parentLabelId: '2', isNew: true, clickNum: 860, replyNum: 7, hoursAgo: 30 },
  { id: 803, questionContent: '晚上八点以后吃东西真的会胖吗？', pic: '', labelName: '习惯', labelId: '31', parentLabelId: '3', isOfficial: true, clickNum: 12480, replyNum: 56, hoursAgo: 80 },
  { id: 804, questionContent: '平台期一般会持续多久，怎么突破？', pic: 'moment/pic-5.png', labelName: '平台期', labelId: '41', parentLabelId: '4', clickNum: 23051, replyNum: 128, hoursAgo: 200 },
];
