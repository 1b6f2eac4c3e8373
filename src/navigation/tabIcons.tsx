import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A tab picture drawn at the given size in the tab's tint. */
export interface TabIconProps {
  size: number;
  color: string;
}

export type TabIcon = (props: TabIconProps) => React.JSX.Element;

const STROKE = 1.8;

// Unselected pictures are outlines; selected ones are filled with white details cut in.
export function homeIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 10.2 12 3.5l8.5 6.7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d="M9.5 21v-6h5v6" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
    </Svg>
  );
}

export function homeSelectIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 10.2 12 3.5l8.5 6.7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d="M9.5 21v-6h5v6" stroke="#fff" strokeWidth={STROKE} strokeLinejoin="round" />
    </Svg>
  );
}

const BUBBLE = 'M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v9a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17h0A2.5 2.5 0 0 1 4 14.5z';

export function momentIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d="M8.5 8.5h7M8.5 12h4.5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function momentSelectIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d="M8.5 8.5h7M8.5 12h4.5" stroke="#fff" strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function recordIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={6} stroke={color} strokeWidth={STROKE} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function recordSelectIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={6} fill={color} stroke={color} strokeWidth={STROKE} />
      <Path d="M12 7.5v9M7.5 12h9" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const BAG = 'M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z';

export function shopIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={BAG} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function shopSelectIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 8V6.5a3 3 0 0 1 6 0V8" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Path d={BAG} fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Circle cx={9} cy={11} r={1.1} fill="#fff" />
      <Circle cx={15} cy={11} r={1.1} fill="#fff" />
    </Svg>
  );
}

export function userIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

export function userSelectIcon({ size, color }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill={color} stroke={color} strokeWidth={STROKE} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5z" fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
    </Svg>
  );
}
