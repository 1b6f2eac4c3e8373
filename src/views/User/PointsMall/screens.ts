/** The points mall and the points tasks as one chunk: they share the mall's parts and rules. */
export { default as PointsMall } from './index';
export { default as ExchangeRecord } from '../ExchangeRecord';
export { default as IntegralTask } from '../IntegralTask';
export { default as IntegralTaskDetailsList } from '../IntegralTaskDetailsList';
