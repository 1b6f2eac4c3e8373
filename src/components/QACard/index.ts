export { defaultTileStyle, QACard, type QACardProps } from './QACard';
export {
  buildDetailsCard,
  buildQACard,
  type CardPlace,
  COLLECTION_PLACE,
  DETAILS_PLACE,
  labelLink,
  LIST_PLACE,
  MY_JOIN_PLACE,
  MY_QUESTIONS_PLACE,
  type QACardData,
  splitList,
} from './qaCardRules';
