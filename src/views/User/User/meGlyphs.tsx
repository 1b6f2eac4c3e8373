/*
 * Draws the Me tab's icons and backgrounds as SVG, so they scale to any size without image files.
 * Each glyph has a fixed view box in which its coordinates are written, and the size given by the
 * caller only scales the result. Stroke settings are shared through one object, and the grid
 * entries share a tile frame as well. Grid icons are found by name in ENTRY_GLYPHS, whose
 * components are built once when the module loads. The two grounds stretch to the width and height
 * they are given.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/components/colors';

export interface GlyphProps {
  /**
   * Used for both width and height, in layout units; the view boxes are square, so nothing is
   * distorted.
   */
  size: number;
  /**
   * Honoured by the edit, settings and chevron marks. The trophy, the round marks and the grid
   * entries have fixed colours and ignore it.
   */
  color?: string;
}

/**
 * Spread onto shapes or groups as common stroke settings. The const assertion keeps 'round' and
 * 'none' as literal types, which the SVG props expect instead of plain strings. Put strokeWidth
 * after the spread to override 2.4; placed before it, the shared value would win.
 */
const line = { fill: 'none', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The header's edit mark. */
export function EditGlyph({ size, color = '#333' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M6 26h20" stroke={color} {...line} />
      <Path d="M9 21.5 9.8 17 20.6 6.2a2 2 0 0 1 2.8 0l1.4 1.4a2 2 0 0 1 0 2.8L14 21.2 9 21.5Z" stroke={color} {...line} />
    </Svg>
  );
}

/** The header's settings mark: a cog. */
export function SettingGlyph({ size, color = '#333' }: GlyphProps) {
  // Eight teeth, 360 / 8 = 45 degrees apart: 0, 45, 90 up to 315. Each is the same short line at
  // the top, turned around the centre (16, 16). The line ends at y 6.7, and the ring's stroke
  // starts at 16 - 8.6 - 1.2 = 6.2, so teeth and ring overlap without a gap.
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <G stroke={color} {...line}>
        {teeth.map((a) => (
          <Path key={a} d="M16 3.5v3.2" transform={`rotate(${a} 16 16)`} />
        ))}
        <Circle cx={16} cy={16} r={8.6} />
        <Circle cx={16} cy={16} r={3.4} />
      </G>
    </Svg>
  );
}

export function ChevronGlyph({ size, color = '#999' }: GlyphProps) {
  // The path runs from (12, 7) to the tip at (21, 16) and back to (12, 25), so it points right.
  // Its strokeWidth follows the spread and therefore replaces the shared 2.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M12 7l9 9-9 9" stroke={color} {...line} strokeWidth={2.8} />
    </Svg>
  );
}

/** The reached goal's trophy. */
export function TrophyGlyph({ size }: GlyphProps) {
  // Shapes are painted in order, so the star must come last to lie on the cup. The cup's round
  // bottom reaches 26 + 12 = 38 while the stem begins at 37; that one unit of overlap hides the
  // seam. The stem ends at 45, exactly where the base starts.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={31} fill="#FFF5DB" />
      <Path d="M20 14h24v12a12 12 0 0 1-24 0V14Z" fill="#FFB400" />
      <Path d="M20 18h-5a6 6 0 0 0 6 8M44 18h5a6 6 0 0 1-6 8" stroke="#FFB400" {...line} strokeWidth={3} />
      <Rect x={29} y={37} width={6} height={8} fill="#F0A000" />
      <Rect x={22} y={45} width={20} height={5} rx={2} fill="#F0A000" />
      <Path d="M32 19l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6Z" fill={colors.onBrand} />
    </Svg>
  );
}

/** A round tile with a white mark, the look of every grid entry. */
function Tile({ size, color, children }: GlyphProps & { children: ReactNode }) {
  // The group sets stroke, width and an empty fill once, and the marks inherit them. Marks can
  // therefore be bare paths, circles and rectangles; outside this group they would be filled black
  // with no stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={15} fill={color} />
      <G stroke={colors.onBrand} {...line} strokeWidth={2.6}>
        {children}
      </G>
    </Svg>
  );
}

/**
 * Builds a component around fixed colour and marks. It is called at module level so that each
 * component keeps its identity; calling it during a render would make a new type every time and
 * remount the icon. ENTRY_GLYPHS is typed by plain string, so the compiler does not notice an icon
 * name that has no entry: such a lookup gives undefined.
 */
const tile = (color: string, marks: ReactNode): ComponentType<GlyphProps> =>
  function EntryGlyph({ size }: GlyphProps) {
    // The colour comes from the factory call. A color prop passes type checking, since the type is
    // GlyphProps, but has no effect.
    return (
      <Tile size={size} color={color}>
        {marks}
      </Tile>
    );
  };

/** Entry marks of the order and service cards, keyed by the entry's icon name. */
export const ENTRY_GLYPHS: Record<string, ComponentType<GlyphProps>> = {
  unpaid: tile('#FF8A5B', <>
    <Rect x={11} y={15} width={26} height={19} rx={3} />
    <Path d="M11 21h26M29 28h3" />
  </>),
  undelivered: tile('#FFB400', <>
    <Path d="M24 11l12 6v14l-12 6-12-6V17l12-6Z" />
    <Path d="M12 17l12 6 12-6M24 23v14" />
  </>),
  notReceived: tile('#4AB8FF', <>
    <Path d="M10 15h17v15H10zM27 20h6l4 5v5H27" />
    <Circle cx={16} cy={33} r={2.6} />
    <Circle cx={32} cy={33} r={2.6} />
  </>),
  allOrders: tile(colors.brand, <>
    <Rect x={13} y={11} width={22} height={26} rx={3} />
    <Path d="M18 19h12M18 25h12M18 31h7" />
  </>),
  afterSales: tile(colors.brand, <>
    <Path d="M13 27v-4a11 11 0 0 1 22 0v4" />
    <Rect x={11} y={25} width={6} height={9} rx={2} />
    <Rect x={31} y={25} width={6} height={9} rx={2} />
    <Path d="M34 34c0 3-3 4-7 4" />
  </>),
  bodyRecord: tile('#7B8CFF', <>
    <Path d="M13 35V25M20 35V17M27 35V22M34 35V13" />
  </>),
  myNews: tile('#4AB8FF', <>
    <Path d="M12 14h24v16H22l-6 5v-5h-4V14Z" />
    <Path d="M18 21h12M18 25h7" />
  </>),
  address: tile('#FF8A5B', <>
    <Path d="M24 37s-9-8.5-9-15a9 9 0 0 1 18 0c0 6.5-9 15-9 15Z" />
    <Circle cx={24} cy={22} r={3.2} />
  </>),
  complaint: tile('#FFB400', <>
    <Rect x={13} y={11} width={20} height={26} rx={3} />
    <Path d="M18 18h10M18 23h6M27 33l8-8 2 2-8 8h-2v-2Z" />
  </>),
  security: tile('#00A383', <>
    <Path d="M24 11l11 4v8c0 7-5 12-11 14-6-2-11-7-11-14v-8l11-4Z" />
    <Path d="M19 24l4 4 7-8" />
  </>),
  collection: tile('#FF6F9C', <>
    <Path d="M24 12l3.7 7.6 8.3 1.2-6 5.8 1.4 8.3L24 31l-7.4 3.9 1.4-8.3-6-5.8 8.3-1.2L24 12Z" />
  </>),
  join: tile('#7B8CFF', <>
    <Circle cx={19} cy={19} r={4.5} />
    <Path d="M11 34c0-5 3.6-8 8-8s8 3 8 8" />
    <Circle cx={30} cy={20} r={3.6} />
    <Path d="M30 26c3.8 0 7 2.6 7 7" />
  </>),
};

/** The dialog's round marks in front of each number. */
export function ShopMark({ size }: GlyphProps) {
  // The disc has radius 24 in a box of 48, so it touches all four edges and the given size is its
  // real diameter. The bag's body and handle are separate strokes that meet at y 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#FFF1E8" />
      <Path d="M14 19h20l-2 15H16l-2-15Z" stroke="#FF8A5B" {...line} strokeWidth={2.6} />
      <Path d="M19 19v-2a5 5 0 0 1 10 0v2" stroke="#FF8A5B" {...line} strokeWidth={2.6} />
    </Svg>
  );
}

export function ServiceMark({ size }: GlyphProps) {
  // Same full disc as ShopMark, so the two line up at equal size. The stroke settings sit on a
  // group here because three shapes share them.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#E3FAF4" />
      <G stroke={colors.brand} {...line} strokeWidth={2.6}>
        <Path d="M14 27v-4a10 10 0 0 1 20 0v4" />
        <Rect x={12} y={25} width={5} height={8} rx={2} />
        <Rect x={31} y={25} width={5} height={8} rx={2} />
      </G>
    </Svg>
  );
}

/** The after-sales dialog's ground: a green card with soft circles. */
export function AfterSalesGround({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio none the drawing fills the given box exactly, but a box that is not
  // in the ratio 630 to 780 turns the circles into ovals and skews the corners. The fill finds the
  // gradient by its id, so rename both together. The circles reach past the box, for example 560 +
  // 120 = 680 against a width of 630, and the SVG edge cuts them off.
  return (
    <Svg width={width} height={height} viewBox="0 0 630 780" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="afterSales" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1FD8B0" />
          <Stop offset="1" stopColor="#02B892" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={630} height={780} rx={36} fill="url(#afterSales)" />
      <Circle cx={560} cy={70} r={120} fill={colors.onBrand} opacity={0.08} />
      <Circle cx={60} cy={700} r={150} fill={colors.onBrand} opacity={0.06} />
    </Svg>
  );
}

/** The light band behind the header card. */
export function HeaderGround({ width, height }: { width: number; height: number }) {
  // The gradient runs from the status bar colour down to the page background, so the band has no
  // visible lower edge. The screen draws it at 750 by 420 design units, the view box's own ratio,
  // which keeps the circle round. Its id differs from the after-sales one, so the two fills cannot
  // be mixed up when both are on screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 420" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="meHeader" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E5FDFA" />
          <Stop offset="1" stopColor="#F4F5F7" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={420} fill="url(#meHeader)" />
      <Circle cx={690} cy={40} r={160} fill="#C9F6EC" opacity={0.5} />
    </Svg>
  );
}
