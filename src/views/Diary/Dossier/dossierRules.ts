import type { ImageSourcePropType } from 'react-native';

import type { HealthFileRecord, SurveyTotal } from '@/core/api/diary';

import { diaryImg } from '../assets';
import { completionOf, type DossierType, dossierTypeOf } from '../component/questionRules';

/** The base information always counts four questions: avatar, nickname, marital status, profession. */
export const BASE_QUESTION_COUNT = 4;

const PICTURES: Record<DossierType, ImageSourcePropType> = {
  dossierHistory: diaryImg.dossierHistory,
  dossierYinShi: diaryImg.dossierYinShi,
  dossierLife: diaryImg.dossierLife,
  dossierHealthy: diaryImg.dossierHealthy,
};

export interface DossierTile {
  key: string;
  source: ImageSourcePropType;
  complete: number | string;
  title: string;
  desc: number | string;
  /** Absent for the base information tile. */
  survey?: SurveyTotal;
  dossierType?: DossierType;
}

/**
 * The tiles, base information first. A dossier that was never read has no `fileMemberFlag`; it
 * reads "未完善", since the tile's own rule would call a missing state complete.
 */
export function dossierTiles(record: HealthFileRecord): DossierTile[] {
  const flag = record.fileMemberFlag;
  const base: DossierTile = {
    key: 'base',
    source: diaryImg.dossierBaseMsg,
    complete: flag === undefined || flag === null || flag === '' ? 0 : flag,
    title: '基本信息',
    desc: BASE_QUESTION_COUNT,
  };
  const surveys = Array.isArray(record.surveyTotalList) ? record.surveyTotalList : [];
  return [
    base,
    ...surveys.map((survey, i) => {
      const dossierType = dossierTypeOf(survey.titleName);
      return {
        key: `survey-${String(survey.id)}-${i}`,
        source: PICTURES[dossierType],
        complete: completionOf(survey),
        title: String(survey.titleName ?? ''),
        desc: survey.questionNum ?? 0,
        survey,
        dossierType,
      };
    }),
  ];
}
