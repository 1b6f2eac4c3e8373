/*
 * Holds the pages of the food weight guide and draws any one of them as a scalable picture. Each
 * page is plain data: its texts, a tint and the name of a drawing. EstimatePicture lays out the
 * frame and texts in fixed coordinates and leaves the food itself to Food, which picks the shapes
 * by that name. Shapes are painted in the order written, so later ones cover earlier ones.
 */
import { Platform } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '@/components/colors';

/** One page of the weight guide: what to look at, how it measures up, and what it weighs. */
export interface EstimatePage {
  /**
   * Becomes the picture's testID, by which the tests find each page.
   */
  key: string;
  food: string;
  measure: string;
  grams: string;
  tip: string;
  /**
   * Each name needs a case in Food; one without a case would draw nothing.
   */
  draw: 'rice' | 'bun' | 'meat' | 'fish' | 'greens' | 'apple' | 'egg' | 'nuts' | 'oil';
  /**
   * Fill of the disc behind the food.
   */
  tint: string;
}

/**
 * The tests look up estimate_1 to estimate_9, so adding, removing or renaming a page means
 * changing them too.
 */
export const ESTIMATE_PAGES: readonly EstimatePage[] = [
  { key: 'estimate_1', food: '米饭', measure: '一个拳头大小', grams: '约100克', tip: '熟米饭盛满一拳，约116千卡', draw: 'rice', tint: '#FFF4DE' },
  { key: 'estimate_2', food: '馒头', measure: '一个拳头大小', grams: '约100克', tip: '白面馒头一个，约223千卡', draw: 'bun', tint: '#FFF1E6' },
  { key: 'estimate_3', food: '猪牛羊肉', measure: '掌心大小、一指厚', grams: '约50克', tip: '去掉手指的掌心面积', draw: 'meat', tint: '#FFE9E6' },
  { key: 'estimate_4', food: '鱼虾', measure: '整个手掌大小', grams: '约100克', tip: '连同手指的一整掌', draw: 'fish', tint: '#E6F3FF' },
  { key: 'estimate_5', food: '叶菜', measure: '双手捧起一捧', grams: '约100克', tip: '生的绿叶蔬菜', draw: 'greens', tint: '#E8F8EC' },
  { key: 'estimate_6', food: '水果', measure: '一个拳头大小', grams: '约200克', tip: '苹果、梨、橙子一个', draw: 'apple', tint: '#FFECEC' },
  { key: 'estimate_7', food: '鸡蛋', measure: '一个中等大小', grams: '约50克', tip: '带壳约60克', draw: 'egg', tint: '#FFF8E1' },
  { key: 'estimate_8', food: '坚果', measure: '单手一小把', grams: '约15克', tip: '去壳的花生、核桃仁', draw: 'nuts', tint: '#F5EEE6' },
  { key: 'estimate_9', food: '烹调油', measure: '一个白瓷勺', grams: '约10克', tip: '每天不超过25克', draw: 'oil', tint: '#FFFBE0' },
];

// Svg text in the browser defaults to a serif face; the app's texts are sans-serif.
const FONT = Platform.OS === 'web' ? 'sans-serif' : undefined;

/** The food drawn in a 240 by 240 box. */
function Food({ draw }: { draw: EstimatePage['draw'] }) {
  // The cases cover the whole union, which is why there is no default.
  switch (draw) {
    // The bowl is a half circle: its rim runs 160 units from x 40 to 200 and the arc's radius is
    // 80, so the bottom lies at y 200. The rice is painted afterwards and hides the rim's middle.
    case 'rice':
      return (
        <G>
          <Path d="M40 120 h160 a80 80 0 0 1 -160 0z" fill={colors.onBrand} stroke="#E0C9A0" strokeWidth={4} />
          <Ellipse cx={120} cy={118} rx={78} ry={40} fill="#FBF8F0" />
          <Circle cx={95} cy={105} r={6} fill="#EFE6D2" />
          <Circle cx={130} cy={98} r={6} fill="#EFE6D2" />
          <Circle cx={150} cy={112} r={6} fill="#EFE6D2" />
        </G>
      );
    case 'bun':
      return <Ellipse cx={120} cy={130} rx={80} ry={62} fill="#FFFDF8" stroke="#EAD9C0" strokeWidth={4} />;
    // The streak of fat starts and ends at y 110 with its control point at y 80, so it peaks
    // halfway, at y 95.
    case 'meat':
      return (
        <G>
          <Rect x={50} y={70} width={140} height={100} rx={30} fill="#D9705F" />
          <Path d="M70 110 q50 -30 100 0" stroke="#F3C4B8" strokeWidth={10} fill="none" />
        </G>
      );
    // The body ends at x 185 and the tail starts at 180; the 5 units of overlap leave no gap
    // between them.
    case 'fish':
      return (
        <G>
          <Ellipse cx={110} cy={120} rx={75} ry={40} fill="#8CB8E8" />
          <Path d="M180 120 l40 -30 v60z" fill="#8CB8E8" />
          <Circle cx={70} cy={110} r={7} fill={colors.onBrand} />
        </G>
      );
    // Each leaf turns about its own centre, the first leaning left and the second right, so they
    // fan out at the top.
    case 'greens':
      return (
        <G>
          <Ellipse cx={90} cy={120} rx={40} ry={70} fill="#6CC070" transform="rotate(-25 90 120)" />
          <Ellipse cx={150} cy={120} rx={40} ry={70} fill="#54A85A" transform="rotate(25 150 120)" />
        </G>
      );
    // The apple's top is at y 65 (135 less 70), so the stem, starting at y 70, is rooted inside
    // it.
    case 'apple':
      return (
        <G>
          <Circle cx={120} cy={135} r={70} fill="#E85A5A" />
          <Path d="M120 70 q10 -30 30 -35" stroke="#8B5A2B" strokeWidth={8} fill="none" />
          <Ellipse cx={150} cy={50} rx={18} ry={9} fill="#6CC070" />
        </G>
      );
    case 'egg':
      return <Ellipse cx={120} cy={125} rx={58} ry={75} fill={colors.onBrand} stroke="#F0DDB0" strokeWidth={5} />;
    // The pairs are the nuts' centres and also form the keys, so two nuts can't share a centre.
    case 'nuts':
      return (
        <G>
          {[
            [80, 110],
            [120, 95],
            [160, 112],
            [100, 145],
            [142, 148],
          ].map(([x, y]) => (
            <Ellipse key={`${x}-${y}`} cx={x} cy={y} rx={22} ry={16} fill="#C9935A" />
          ))}
        </G>
      );
    // The spoon's bowl reaches x 170 and the handle begins at 160, overlapping it by 10 units; the
    // handle ends at 230, still inside the box.
    case 'oil':
      return (
        <G>
          <Ellipse cx={100} cy={130} rx={70} ry={38} fill={colors.onBrand} stroke="#DDDDDD" strokeWidth={4} />
          <Ellipse cx={100} cy={128} rx={52} ry={24} fill="#F6D55C" />
          <Rect x={160} y={118} width={70} height={18} rx={9} fill={colors.onBrand} stroke="#DDDDDD" strokeWidth={4} />
        </G>
      );
  }
}

/** A guide page drawn for a 690 by 400 frame, scaled to the size it is shown at. */
export function EstimatePicture({ page, width, height }: { page: EstimatePage; width: number; height: number }) {
  // The translate puts the 240 unit food box at x 50 to 290 and y 80 to 320, centred on the disc
  // at 170, 200. The disc ends at x 310, so texts start clear of it at 350. The grams are anchored
  // by their middle at 440, half of the 180 wide pill. A 345 by 200 size halves everything;
  // another ratio keeps the proportions and centres the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 690 400" testID={page.key}>
      <Rect x={0} y={0} width={690} height={400} rx={24} fill={colors.onBrand} />
      <Circle cx={170} cy={200} r={140} fill={page.tint} />
      <G transform="translate(50 80)">
        <Food draw={page.draw} />
      </G>
      <SvgText fontFamily={FONT} x={350} y={120} fontSize={44} fontWeight="bold" fill={colors.textStrong}>
        {page.food}
      </SvgText>
      <SvgText fontFamily={FONT} x={350} y={180} fontSize={30} fill="#555555">
        {page.measure}
      </SvgText>
      <Rect x={350} y={208} width={180} height={56} rx={28} fill={colors.brandAlt} />
      <SvgText fontFamily={FONT} x={440} y={246} fontSize={30} fontWeight="bold" fill={colors.onBrand} textAnchor="middle">
        {page.grams}
      </SvgText>
      <SvgText fontFamily={FONT} x={350} y={318} fontSize={24} fill={colors.textFaint}>
        {page.tip}
      </SvgText>
    </Svg>
  );
}
