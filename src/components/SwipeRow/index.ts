export { default, SwipeRow, type SwipeAction, type SwipeRowHandle, type SwipeRowProps } from './SwipeRow';
export { clampShift, isSidewaysDrag, restingShift } from './swipeMath';
