// The diary home's two halves: the drawer's panel and the day page.
export { default as ControlPanel, type ControlPanelProps } from './ControlPanel';
export { default as Header } from '../DayPage';
