export { type ChartOption, ChartView, type ChartViewProps, default } from './ChartView';
