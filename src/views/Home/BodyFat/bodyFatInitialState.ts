/*
 * Holds the fixed table behind the body-fat report and builds the state the screen starts from.
 * `bodyFatInitialState` calls `initialRows`, which turns each table entry into a closed row with
 * no value; a server record later supplies values by `field` and levels by `stateKey`. Rows are
 * matched to entries by position, so a row list must keep the table's length and order. The table
 * is shared and read-only by type, while the rows and the arrays around them are new for each
 * state.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BodyFatLevel } from '@/core/stores/CommonState';

import { bodyFatImg } from './assets';

/** How a record field is written in its row. */
export type ValueFormat =
  | { kind: 'weight' }
  | { kind: 'fixed'; digits: 1 | 2; unit: string }
  | { kind: 'sent'; unit: string }
  | { kind: 'heartRate' };

/** The server's level of one indicator: badge text, badge colour and advice. */
export interface IndicatorState {
  /**
   * Compared as exact text with the `text` of the row's levels, both to place the marker and to
   * find a warning. Without a match, or when empty, the row has no marker and counts as normal.
   */
  value?: string;
  backgroundColor?: string;
  tip?: string;
}

/** One row of the report's lists. */
export interface IndicatorRow {
  /**
   * Also the key by which a row is opened or closed, so it has to be unique within the list. It
   * can change when a record is built: `BMI` becomes `BMI:`, and a title kept from before would no
   * longer match.
   */
  title: string;
  icon: ImageSourcePropType;
  value: string;
  isOpen: boolean;
  /**
   * Empty when the entry has no `stateKey` or the level table has no array under it; such a row
   * can't become a warning.
   */
  level: BodyFatLevel[];
  notes: string;
  result?: IndicatorState;
}

/** One fixed entry of the indicator table. */
export interface IndicatorEntry {
  title: string;
  /** The title once a record has been built, where it differs from the table's. */
  reportTitle?: string;
  field: string;
  /**
   * Decides how the raw value becomes text. With `sent('%')` the value 21.3 is written `21.3%`
   * without rounding, and an absent one `--%`, the unit staying in place.
   */
  format: ValueFormat;
  /** The record's state field, also the level table's key; none for the four plain values. */
  stateKey?: string;
  notes: string;
}

const sent = (unit: string): ValueFormat => ({ kind: 'sent', unit });

/** The 24 indicators of the report, in display order. */
export const INDICATOR_TABLE: readonly IndicatorEntry[] = [
  {
    title: '体重',
    field: 'weight',
    format: { kind: 'weight' },
    stateKey: 'weightState',
    notes:
      '体重是身体各部分重量的总和，是反映营养状况和健康水平最直观的指标。体重过高会加重心脏、关节和代谢的负担，体重过低则可能意味着营养不足、免疫力下降，两者都不利于健康。',
  },
  {
    title: 'BMI',
    reportTitle: 'BMI:',
    field: 'bmi',
    format: { kind: 'fixed', digits: 2, unit: '' },
    stateKey: 'bmiState',
    notes:
      'BMI即身体质量指数，等于体重（千克）除以身高（米）的平方。它是国际上通用的衡量体型胖瘦的指标，与体内脂肪总量密切相关，可用来初步判断体重是否适宜。',
  },
  {
    title: '体脂率',
    field: 'ratioOfFat',
    format: sent('%'),
    stateKey: 'ratioOfFatState',
    notes:
      '体脂率是体内脂肪重量占体重的百分比。适量的脂肪能储存能量、保持体温、保护内脏，但脂肪过多会增加高血压、糖尿病、高血脂和心血管疾病等的发生风险。',
  },
  {
    title: '健康评分',
    field: 'score',
    format: sent('分'),
    stateKey: 'scoreState',
    notes: '健康评分根据体型、营养状况和身体成分综合评估得出，用一个分数反映整体的健康状况，分数越高说明身体状况越好。',
  },
  {
    title: '身体年龄',
    field: 'ageOfBody',
    format: sent('岁'),
    notes: '身体年龄是根据基础代谢等身体成分估算出的生理年龄，它反映了饮食、运动和作息等生活方式对身体的影响，可能高于或低于实际年龄。',
  },
  {
    title: '标准体重',
    field: 'desirableWeight',
    format: sent('kg'),
    notes: '标准体重是在当前身高和年龄下，能够保持最佳健康状态的体重，可作为控制体重的参考目标。',
  },
  {
    title: '内脏脂肪等级',
    field: 'levelOfVisceralFat',
    format: sent('级'),
    stateKey: 'levelOfVisceralFatState',
    notes:
      '内脏脂肪是包裹在心、肝、肠胃等内脏器官周围的脂肪，用等级来表示，每一级大致对应腹部一定面积的脂肪堆积。适量的内脏脂肪能支撑和保护器官，但等级过高时，容易引发脂肪肝、高血压、糖尿病、高血脂和心脑血管疾病等，需要通过合理饮食和规律运动加以控制。',
  },
  {
    title: '皮下脂肪率',
    field: 'ratioOfSubcutaneousFat',
    format: sent('%'),
    stateKey: 'ratioOfSubcutaneousFatState',
    notes:
      '皮下脂肪率是储存在皮肤下面的脂肪占体重的百分比。皮下脂肪有保温、缓冲外力和储存能量的作用，过多时常堆积在腹部、臀部、大腿和上臂等部位，影响体型。',
  },
  {
    title: '基础代谢',
    field: 'bmr',
    format: { kind: 'fixed', digits: 2, unit: '千卡' },
    stateKey: 'bmrState',
    notes:
      '基础代谢是人体在完全静息状态下一天所消耗的能量，用于维持呼吸、心跳和体温等基本生命活动。基础代谢与肌肉量密切相关，肌肉越多代谢越高，并且会随着年龄增长逐渐下降。',
  },
  {
    title: '去脂体重',
    field: 'fatFreeBodyWeight',
    format: sent('kg'),
    stateKey: 'fatFreeBodyWeightState',
    notes: '去脂体重是除脂肪以外身体其余部分的重量，主要由骨骼和肌肉组成。去脂体重越高，通常说明体能和运动能力越好。',
  },
  {
    title: '脂肪控制量',
    field: 'fatToControl',
    format: sent('kg'),
    stateKey: 'fatToControlState',
    notes: '脂肪控制量等于标准脂肪量减去当前脂肪量。',
  },
  {
    title: '理想体重',
    field: 'idealWeight',
    format: sent('kg'),
    notes: '理想体重是按照国际通用的标准体重计算方法，根据身高得出的参考体重。保持在理想体重附近，有助于降低多种慢性疾病的风险。',
  },
  {
    title: '燃脂心率',
    field: 'rateOfBurnFat',
    format: { kind: 'heartRate' },
    notes: '燃脂心率是运动时燃烧脂肪效率最高的心率区间。运动中把心率保持在这个范围内，减脂效果更好。',
  },
  {
    title: '蛋白质率',
    field: 'ratioOfProtein',
    format: sent('%'),
    stateKey: 'ratioOfProteinState',
    notes:
      '蛋白质率是体内蛋白质占体重的百分比。蛋白质是构成细胞和肌肉的重要物质，也参与免疫和代谢。蛋白质不足会导致肌肉流失、抵抗力下降，但无节制地大量摄入也会加重肝肾负担。',
  },
  {
    title: '水分率',
    field: 'ratioOfWater',
    format: sent('%'),
    stateKey: 'ratioOfWaterState',
    notes:
      '水分率是体内水分占体重的百分比。水分参与营养运输、废物排出和体温调节。水分率因性别、年龄和体脂多少而不同，脂肪越多水分率往往越低，并且在一天之中也会有所波动。',
  },
  {
    title: '肌肉率',
    field: 'ratioOfMuscle',
    format: sent('%'),
    stateKey: 'ratioOfMuscleState',
    notes: '肌肉率是全身肌肉重量占体重的百分比。',
  },
  {
    title: '骨骼肌率',
    reportTitle: '⻣骼肌率',
    field: 'ratioOfSkeletalMuscle',
    format: sent('%'),
    stateKey: 'ratioOfSkeletalMuscleState',
    notes: '骨骼肌率是骨骼肌占全身肌肉的比例。骨骼肌附着在骨骼上，受意识支配，通过收缩带动关节完成各种动作，是维持姿势和运动能力的基础。',
  },
  {
    title: '脂肪重量',
    field: 'weightOfFat',
    format: sent('kg'),
    stateKey: 'weightOfFatState',
    notes:
      '脂肪重量是体内脂肪的总重量，包括皮下脂肪和内脏脂肪。脂肪能储存能量、维持体温、保护器官，但过多或过少都不利于健康，应保持在标准范围内。',
  },
  {
    title: '肌肉重量',
    field: 'weightOfMuscle',
    format: sent('kg'),
    stateKey: 'weightOfMuscleState',
    notes: '肌肉重量是去脂体重中肌肉的重量。肌肉负责身体的运动并保护骨骼和关节，肌肉越多，基础代谢越高，越不容易发胖。',
  },
  {
    title: '蛋白质重量',
    field: 'weightOfProtein',
    format: sent('kg'),
    stateKey: 'weightOfProteinState',
    notes: '蛋白质重量是体内蛋白质的含量。',
  },
  {
    title: '骨量',
    field: 'weightOfBone',
    format: sent('kg'),
    stateKey: 'weightOfBoneState',
    notes: '骨量是骨骼中骨矿物质的含量，是反映骨骼健康的重要指标。均衡饮食、补充钙质和坚持负重运动有助于提高骨量。',
  },
  {
    title: '骨骼肌重量',
    field: 'weightOfSkeletalMuscle',
    format: sent('kg'),
    stateKey: 'weightOfSkeletalMuscleState',
    notes:
      '骨骼肌重量是全身骨骼肌的重量，约占体重的四成。走路、跑步和举物等动作都依靠骨骼肌的收缩完成，它的多少取决于营养摄入和日常运动量。',
  },
  {
    title: '水份重量',
    field: 'weightOfWater',
    format: sent('kg'),
    stateKey: 'weightOfWaterState',
    notes: '水份重量是体内水分的含量。',
  },
  {
    title: '体重控制量',
    field: 'weightToControl',
    format: sent('kg'),
    stateKey: 'weightToControlState',
    notes: '体重控制量是达到与年龄相应的标准体重所需要增加或减少的体重。',
  },
];

/** The first rows: table titles, no values, all closed. */
export function initialRows(): IndicatorRow[] {
  // The template key is cast because the compiler can't tie a plain string `field` to the picture
  // names; a field without its `icon_` key would leave `icon` undefined. `result` is left out, so
  // no row counts as a warning yet.
  return INDICATOR_TABLE.map((entry) => ({
    title: entry.title,
    icon: bodyFatImg[`icon_${entry.field}` as keyof typeof bodyFatImg],
    value: '',
    isOpen: false,
    level: [],
    notes: entry.notes,
  }));
}

/** A record as the server sends it; every field is optional and may be text or number. */
export type BodyFatRecord = Record<string, unknown> & {
  id?: number | string;
  updatedAt?: string;
  /**
   * Goes through `Number`, so 62 and `'62'` both show as `62.0`. A zero, absent or non-numeric
   * weight gives `0.0`, which also blocks sharing.
   */
  weight?: number | string;
  bmi?: number | string;
  score?: number | string;
  /**
   * Only the text `'1'` in `mark` counts as rising; anything else does not. Without a `diff`
   * object the change pill is left out altogether.
   */
  diff?: { remark?: string; mark?: string; diffNumber?: number | string };
};

/** The report's fields of the scale screen's state. */
export interface BodyFatReportState {
  result: BodyFatRecord;
  /**
   * Stays 0 until a record is built, and sharing needs more than 0. Text is allowed because that
   * check converts it first.
   */
  score: number | string;
  list: IndicatorRow[];
  /**
   * While this and `normalItem` are both empty, the page shows the whole `list` as one block;
   * otherwise it shows the split rows instead.
   */
  warningItem: IndicatorRow[];
  normalItem: IndicatorRow[];
  isShowShareModal: boolean;
  isClickShare: boolean;
  viewShot: string;
  viewShotSimple: string;
  speechContent: string;
}

/** A fresh copy on every call: each opening of the screen works on rows of its own. */
export function bodyFatInitialState(): BodyFatReportState {
  return {
    result: {},
    score: 0,
    list: initialRows(),
    warningItem: [],
    normalItem: [],
    isShowShareModal: false,
    isClickShare: false,
    viewShot: '',
    viewShotSimple: '',
    speechContent: '',
  };
}
