/*
 * Draws the tab pictures as SVG, each in an outline and a selected form that take the same size
 * and color props. Home, moment and record get both forms from iconPair, which paints one body and
 * its details in two ways; shop and user have a separate function for each form. Frame gives them
 * all one 24-unit grid, so the coordinates are in those units and size only scales the result.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/colors';

/** A tab picture drawn at the given size in the tab's tint. */
export interface TabIconProps {
  size: number;
  color: string;
}

export type TabIcon = (props: TabIconProps) => React.JSX.Element;

/**
 * Measured in viewBox units, so lines scale with the picture: at size 48 a 1.8 stroke comes out
 * 3.6 wide.
 */
const STROKE = 1.8;

/**
 * The fill of none set here is inherited by the shapes inside, which is what leaves a body hollow
 * when its paint carries no fill.
 */
function Frame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** How the body of a picture is painted: outlined in the tint, or filled with it as well. */
type Paint = { stroke: string; fill?: string };

/**
 * Unselected pictures are outlines; selected ones fill the body in the tint and draw the details
 * in white over it.
 */
function iconPair(body: (paint: Paint) => ReactNode, details: (stroke: string) => ReactNode): [TabIcon, TabIcon] {
  const outline: TabIcon = ({ size, color }) => (
    <Frame size={size}>
      {body({ stroke: color })}
      {details(color)}
    </Frame>
  );
  // The body must come first: SVG paints in document order, and a filled body drawn later would
  // cover the white details.
  const filled: TabIcon = ({ size, color }) => (
    <Frame size={size}>
      {body({ fill: color, stroke: color })}
      {details('#fff')}
    </Frame>
  );
  // Both entries have the same type, so swapping them would still compile and exchange the
  // selected and unselected pictures.
  return [outline, filled];
}

export const [homeIcon, homeSelectIcon] = iconPair(
  (paint) => <Path d="M3.5 10.2 12 3.5l8.5 6.7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z" {...paint} strokeWidth={STROKE} strokeLinejoin="round" />,
  (stroke) => <Path d="M9.5 21v-6h5v6" stroke={stroke} strokeWidth={STROKE} strokeLinejoin="round" />,
);

export const [momentIcon, momentSelectIcon] = iconPair(
  (paint) => (
    <Path
      d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v9a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17h0A2.5 2.5 0 0 1 4 14.5z"
      {...paint}
      strokeWidth={STROKE}
      strokeLinejoin="round"
    />
  ),
  (stroke) => <Path d="M8.5 8.5h7M8.5 12h4.5" stroke={stroke} strokeWidth={STROKE} strokeLinecap="round" />,
);

/**
 * The square spans 2.5 to 21.5, and half the stroke adds 0.9 on each side, so it ends at 22.4 and
 * stays inside the 24-unit box.
 */
export const [recordIcon, recordSelectIcon] = iconPair(
  (paint) => <Rect x={2.5} y={2.5} width={19} height={19} rx={6} {...paint} strokeWidth={STROKE} />,
  (stroke) => <Path d="M12 7.5v9M7.5 12h9" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />,
);

// The bag and the person change shape when selected, so each picture of them is drawn whole.
const BAG = 'M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z';

export function shopIcon({ size, color }: TabIconProps) {
  return (
    <Frame size={size}>
      <Path d={BAG} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The handle is drawn before the bag, so the bag's fill hides the round caps where the two meet at
 * y 8.
 */
export function shopSelectIcon({ size, color }: TabIconProps) {
  return (
    <Frame size={size}>
      <Path d="M9 8V6.5a3 3 0 0 1 6 0V8" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Path d={BAG} fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Circle cx={9} cy={11} r={1.1} fill={colors.onBrand} />
      <Circle cx={15} cy={11} r={1.1} fill={colors.onBrand} />
    </Frame>
  );
}

export function userIcon({ size, color }: TabIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * Unlike the outline, this shoulder path ends in z, closing the shape so its stroke runs along the
 * bottom too.
 */
export function userSelectIcon({ size, color }: TabIconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={8} r={4} fill={color} stroke={color} strokeWidth={STROKE} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5z" fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
    </Frame>
  );
}
