export { preloadWheels, default as WheelPicker, type WheelPickerProps } from './WheelPicker';
export {
  buildDateWheel,
  daysInMonth,
  resolveWheel,
  type WheelBranch,
  type WheelData,
  type WheelLeaf,
  type WheelNode,
  type WheelState,
} from './wheelData';
