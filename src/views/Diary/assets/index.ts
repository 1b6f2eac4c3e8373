// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The coaching diary: drawer links, mode cells, notices and the diary kit. */
export const diaryImg = {
  growUpIcon: require('./grow-up-icon.png'),
  shuju: require('./shuju.png'),
  setting: require('./setting.png'),
  guanYuIcon: require('./guan-yu-icon.png'),
  arrowIcon: require('./arrow-icon.png'),
  gradientActive: require('./gradient-active.png'),
  lock: require('./lock.png'),
  startDiaryMale: require('./start-diary-male.png'),
  startDiaryFemale: require('./start-diary-female.png'),
  startDiaryPanel: require('./start-diary-panel.png'),
  startDiaryFooter: require('./start-diary-footer.png'),
  dossierBg: require('./dossier-bg.png'),
  dituBg: require('./ditu-bg.png'),
  dossierBaseMsg: require('./dossier-base-msg.png'),
  dossierYinShi: require('./dossier-yin-shi.png'),
  dossierLife: require('./dossier-life.png'),
  dossierHealthy: require('./dossier-healthy.png'),
  dossierHistory: require('./dossier-history.png'),
  dossierStar: require('./dossier-star.png'),
  zongJie: require('./zong-jie.png'),
  maohaoLeft: require('./maohao-left.png'),
  maohaoRight: require('./maohao-right.png'),
  select: require('./select.png'),
  unselect: require('./unselect.png'),
  tizhong: require('./tizhong.png'),
  tiwei: require('./tiwei.png'),
  yinshi: require('./yinshi.png'),
  yundong: require('./yundong.png'),
  heshui: require('./heshui.png'),
  paibian: require('./paibian.png'),
  optionSelect: require('./option-select.png'),
  optionUnselect: require('./option-unselect.png'),
  emptyChart: require('./empty-chart.png'),
  fengcun: require('./fengcun.png'),
  feedbackBg: require('./feedback-bg.png'),
  feedbackLetter: require('./feedback-letter.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The same object is exported by name and as default, so both import styles share one table.
 * `satisfies` checks that each entry can serve as an image source but keeps the exact keys in the
 * type, so a misspelt picture name is a compile error instead of an undefined source at run time.
 * The paths are written out as literals because the React Native bundler resolves `require` while
 * building; a path put together at run time could not be found. Renaming a key therefore means
 * changing its users too.
 */
export default diaryImg;
