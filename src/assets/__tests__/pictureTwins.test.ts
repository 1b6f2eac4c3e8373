/*
 * Guards against two picture files under src having the same bytes unless they are declared to
 * mean the same thing. The picture paths are taken from the source text of the index.ts tables,
 * each file is hashed, and files with equal hashes are grouped. A group passes when one entry of
 * INTENDED_TWINS covers all its members. A second test works the other way and keeps that list
 * free of paths the tables do not name, so the list and the tables have to change together.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * Two levels above src/assets/__tests__ is src, the base of every path in INTENDED_TWINS.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Pictures that are byte-identical on purpose: one meaning drawn once, listed in the tables of
 * several screens. Every other pair of picture files must differ.
 */
const INTENDED_TWINS: Record<string, string[]> = {
  'the "nothing here" tray': ['Shop/asset/common/empty.png', 'Shop/asset/myOrder/express-detail-empty.png', 'assets/moment/topic-empty-icon.png', 'views/food/assets/empty-icon.png'],
  'the empty-list picture': ['Shop/asset/commonImg/zan-wu-icon.png', 'assets/common/zan-wu-icon.png', 'assets/full-search/empty-cry-icon.png', 'assets/moment/moment-empty-icon.png', 'assets/record/zan-wu-icon.png'],
  'the row arrow': ['Shop/asset/commonImg/arrow-right-icon.png', 'assets/common/arrow-right-icon.png', 'assets/record/arrow-right-icon.png', 'views/Diary/assets/arrow-icon.png', 'views/Home/assets/arrow-solid-icon.png'],
  'the shop\'s small row arrow': ['Shop/asset/home/arrow-icon.png', 'Shop/asset/myOrder/express-arrow.png', 'Shop/asset/myOrder/order-arrow-right.png', 'Shop/asset/order/more-icon.png'],
  'back': ['Shop/asset/commonImg/back-icon.png', 'assets/common/back-icon.png'],
  'close': ['Shop/asset/commonImg/close-icon.png', 'assets/full-search/close-icon.png', 'assets/record/clone-icon.png', 'views/qa/assets/close-icon.png'],
  'not collected': ['Shop/asset/commonImg/collection-icon.png', 'assets/common/collection-icon.png', 'assets/doctor/un-star-icon.png', 'components/FoodScale/img/no-collection.png', 'views/qa/assets/unstar.png'],
  'collected': [
    'Shop/asset/commonImg/collection-selected-icon.png', 'Shop/asset/commonImg/star-icon.png', 'assets/common/collection-selected-icon.png',
    'assets/common/star-icon.png', 'assets/doctor/star-icon.png', 'components/FoodScale/img/collection.png', 'views/qa/assets/star.png',
  ],
  'the like mark': ['Shop/asset/commonImg/fabulous-icon.png', 'assets/common/fabulous-icon.png'],
  'female': ['Shop/asset/commonImg/female-icon.png', 'assets/common/female-icon.png'],
  'male': ['Shop/asset/commonImg/male-icon.png', 'assets/common/male-icon.png'],
  'edit': ['Shop/asset/commonImg/pen-icon.png', 'assets/common/pen-icon.png', 'views/Home/assets/xiu-gai-icon.png'],
  'search': ['Shop/asset/commonImg/search-icon.png', 'assets/kit/search-icon.png', 'views/food/assets/search-icon.png'],
  'the white ring a screen tints': ['assets/common/annular-icon.png', 'assets/common/circular-icon.png'],
  'the brand header': ['assets/common/bg.png', 'views/Home/assets/header-bg.png'],
  'camera': ['assets/common/camera-icon.png', 'assets/record/camera-icon.png'],
  'delete': ['assets/common/del-icon.png', 'assets/record/del-icon.png'],
  'diet': ['assets/common/drumsticks-icon.png', 'assets/tab-record/diet-icon.png', 'views/Diary/assets/dossier-yin-shi.png', 'views/Home/assets/diet-icon.png', 'views/other/assets/diet-icon.png'],
  'exclamation': ['assets/common/exclamation-mark-icon.png', 'assets/common/exclamation-point-icon.png'],
  'prize': ['assets/common/guanjun-icon.png', 'assets/full-search/prize-icon.png', 'assets/moment/prize-icon.png', 'views/qa/assets/medal-icon.png'],
  'logo': ['assets/common/logo-icon.png', 'views/Home/BodyFat/assets/logo-icon.png'],
  'post': ['assets/common/post.png', 'assets/moment/release-icon.png', 'views/other/assets/release-icon.png'],
  'post, new-year skin': ['assets/moment/new-year-release-icon.png', 'views/other/assets/new-year-release-icon.png'],
  'question': ['assets/common/question-mark-icon.png', 'views/qa/assets/wen.png'],
  'add': ['assets/common/record-add-icon.png', 'assets/tab-record/plus-icon.png', 'views/Home/BodyFat/assets/record-add-icon.png', 'views/food/assets/index-add-icon.png', 'views/qa/assets/plus-icon.png'],
  'share': ['assets/common/share-icon.png', 'views/Home/assets/share-icon.png', 'views/qa/assets/shareIcon.png'],
  'success': ['assets/common/success-icon.png', 'views/qa/assets/success-icon.png'],
  'hot label': ['assets/full-search/huo-ti-text-icon.png', 'assets/kit/hot.png'],
  'hide': ['assets/moment/hide-icon.png', 'views/Home/assets/hide-icon.png'],
  'more': ['assets/moment/more_icon.png', 'views/Home/assets/more-icon.png', 'views/qa/assets/menu.png', 'views/qa/assets/more-icon.png'],
  'refresh': ['assets/moment/refresh-icon.png', 'views/Home/assets/refresh-icon.png'],
  'locked': ['assets/moment/suo-icon.png', 'views/Home/assets/feng-cun-icon.png'],
  'topic': ['assets/moment/topic-icon.png', 'assets/kit/tag.png'],
  'the points coin': ['assets/points-mall/beans.png', 'assets/points-mall/legume-icon.png', 'views/Home/assets/zhuang-zumi-icon.png'],
  'exchange gifts': ['assets/points-mall/exchange-zone-icon.png', 'views/Home/assets/dui-hao-li-icon.png', 'views/Home/assets/exchange-good-gifts-icon.png'],
  'sign-in': ['assets/points-mall/sign.png', 'views/Home/assets/qian-dao-icon.png', 'views/Home/assets/sign-in-icon.png'],
  'selected': ['assets/record/selected-icon.png', 'assets/tab-record/selected-icon.png', 'views/Diary/assets/option-select.png', 'views/Diary/assets/select.png', 'views/qa/assets/select-hook.png'],
  'not selected': [
    'assets/record/unselected-icon.png', 'assets/record/unselected-kong-icon.png', 'assets/tab-record/unselected-icon.png',
    'views/Diary/assets/option-unselect.png', 'views/Diary/assets/unselect.png', 'views/qa/assets/unselect-hook.png',
  ],
  'defecation': ['assets/tab-record/defecation-icon.png', 'assets/tab-record/poop-icon.png'],
  'body measurements': ['assets/tab-record/meter.png', 'views/other/assets/meter-icon.png', 'views/qa/assets/ruler-icon.png'],
  'exercise': ['assets/tab-record/motion-icon.png', 'views/Home/assets/motion-icon.png', 'views/other/assets/motion-icon.png'],
  'period': ['assets/tab-record/period-end-time-icon.png', 'assets/tab-record/period-icon.png'],
  'sleep': ['assets/tab-record/sleep-icon.png', 'assets/tab-record/sleep-start-time-icon.png'],
  'the diary\'s dark panel': ['views/Diary/assets/start-diary-footer.png', 'views/Diary/assets/start-diary-panel.png'],
  'went down': ['views/Home/BodyFat/assets/decline-icon.png', 'views/Home/assets/decline-icon.png', 'views/Home/assets/lower-icon.png', 'views/Home/assets/weight-decline-icon.png'],
  'went up': ['views/Home/BodyFat/assets/rise-icon.png', 'views/Home/assets/rise-icon.png', 'views/Home/assets/upper-icon.png', 'views/Home/assets/weight-rise-icon.png'],
  'the share sheet\'s title ribbon (the screen writes the title)': ['views/Home/BodyFat/assets/share-title-full.png', 'views/Home/BodyFat/assets/share-title-simple.png'],
  'the diary': ['views/Home/assets/diary-book-icon.png', 'views/other/assets/diary-icon.png'],
  'the scale': ['views/Home/assets/electronic-scale-icon.png', 'views/other/assets/scale-icon.png'],
  'calories': ['views/Home/assets/heat-icon.png', 'views/sport/assets/heat-icon.png'],
};

/** Every picture file a picture table under `src` lists, relative to `src`. */
function tablePictures(): string[] {
  // The recursive listing gives paths relative to SRC. The pattern accepts assets/kit/index.ts but
  // not index.tsx or a name that merely ends in index.ts, and it expects forward slashes.
  const tables = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) => /(^|\/)index\.ts$/.test(f));
  return tables.flatMap((table) => {
    // The table is read as text, not imported, because the check needs the file paths and a
    // table's keys do not carry them.
    const text = readFileSync(join(SRC, table), 'utf8');
    // Only single-quoted requires that start with ./ and end in .png are found, so a table has to
    // keep that form for its pictures to be compared. In assets/kit/index.ts, require('./hot.png')
    // captures hot.png, and joining it to the table's folder gives assets/kit/hot.png, the same
    // form the twin list uses.
    return [...text.matchAll(/require\('\.\/([^']+\.png)'\)/g)].map((m) => relative(SRC, join(SRC, dirname(table), m[1])));
  });
}

describe('picture files', () => {
  // A file required in two places counts once here, so it cannot form a group with itself.
  const files = [...new Set(tablePictures())];
  // Turns the list round, from path to meaning: assets/kit/hot.png leads to 'hot label'. A path
  // belongs under one meaning only, since a later entry would replace an earlier one in the map.
  const twinOf = new Map(Object.entries(INTENDED_TWINS).flatMap(([meaning, paths]) => paths.map((p) => [p, meaning] as const)));

  it('gives every meaning its own drawing', () => {
    // Maps each digest to the files that have it; a list longer than one is a set of identical
    // files.
    const byHash = new Map<string, string[]>();
    for (const f of files) {
      // The raw bytes are hashed, not the decoded image, so two files that look alike but are
      // encoded differently do not count as identical.
      const hash = createHash('sha1').update(readFileSync(join(SRC, f))).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), f]);
    }
    // A group of identical files is fine only when all of them are one intended meaning.
    const unmeant = [...byHash.values()].filter((group) => group.length > 1 && new Set(group.map((f) => twinOf.get(f) ?? f)).size > 1);
    // A listed file stands for its meaning and an unlisted one for its own path. The two 'back'
    // files together give one value and pass; with an unlisted third copy the set holds 'back' and
    // that path, size 2, and the whole group is reported. Two identical unlisted files also give
    // 2. A new shared picture therefore needs an entry in INTENDED_TWINS.
    expect(unmeant).toEqual([]);
  });

  it('lists only pictures the tables name', () => {
    // Renaming or dropping a picture in a table means updating its path in INTENDED_TWINS too, or
    // the stale path shows up here.
    expect([...twinOf.keys()].filter((f) => !files.includes(f))).toEqual([]);
  });
});
