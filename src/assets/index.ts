// imageIndex: every picture table and the animation data under one import, named as table and key
// (`commonImg.starIcon`). Screens that need a single table may import its folder directly.
export { animationJson } from './animation';
export { commonImg } from './common';
export { doctorImg } from './doctor';
export { fullSearchImg } from './full-search';
export { momentImg } from './moment';
export { pointsMallImg } from './points-mall';
export { recordImg } from './record';
export { tabRecordImg } from './tab-record';
