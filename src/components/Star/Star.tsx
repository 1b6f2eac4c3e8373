/*
 * Draws the vote bar of one answer from props alone and keeps no state. The counts go through
 * `starWidths` to become the two bar widths, while the answer's `agreeFlag` decides which thumb is
 * filled. A press only reports the answer's id and current flag to the matching callback, so
 * counts and thumbs change once the owner passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { starWidths } from './starRules';
import { colors } from '@/components/colors';

/**
 * Each side takes one colour for its pill, thumb and bar, so the three stay matched.
 */
const GREEN = '#1DBF6E';
const RED = '#FF5000';

/**
 * `agreeFlag` fills the upward thumb on 'agree' and the downward one on 'noAgree'; with another
 * value, or none, both are outlined.
 */
export interface StarAnswer {
  id: number | string;
  agreeFlag?: string;
}

/**
 * The flag sent is the one the answer had when pressed, not the one wanted. Both buttons send the
 * same shape, so the direction shows only in which callback runs.
 */
export type AgreeRequest = (choice: { replyId: StarAnswer['id']; agreeFlag: StarAnswer['agreeFlag'] }) => void;

export interface StarProps {
  item: StarAnswer;
  starNum: number;
  unStarNum: number;
  requestAgree?: AgreeRequest;
  requestNoAgree?: AgreeRequest;
  disable?: boolean;
  /** Points taken off the agree width. */
  scale?: number;
}

/** A round thumb, up for agreeing and down for not; filled when chosen. */
function Thumb({ up, chosen, color }: { up: boolean; chosen: boolean; color: string }) {
  // The drawing is laid out in a 60 by 60 view box, so changing this size scales circle and hand
  // together.
  const size = px(60);
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill={chosen ? color : colors.onBrand} stroke={color} strokeWidth={3} />
      <Path
        d="M20 28h6l6-10c2 0 4 2 3 5l-1 5h8c2 0 3 2 2.5 4l-2.5 9c-.5 1.5-1.5 2-3 2H26c-1 0-2-1-2-2V30M20 28v15h4"
        fill="none"
        stroke={chosen ? colors.onBrand : color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
        transform={up ? undefined : 'rotate(180 30 30)'}
      />
    </Svg>
  );
}

/** The agreement bar of an answer: the two counts, their buttons and the two bars between them. */
export function Star({ item, starNum, unStarNum, requestAgree, requestNoAgree, disable = false, scale }: StarProps) {
  // Percentages of the middle area. With 3 against 1 the shares are 75 and 25, and the widths 65
  // and 25: the missing 10 is the gap between the bars. `scale` widens that gap from the agree
  // side only.
  const { agree, disagree } = starWidths(starNum, unStarNum, scale);
  return (
    <View style={styles.row} testID="star">
      <Touchable
        delayPress={300}
        disabled={disable}
        onPress={() => requestAgree?.({ replyId: item.id, agreeFlag: item.agreeFlag })}
        style={styles.left}
        accessibilityLabel="赞同"
        testID="star-agree">
        <View style={[styles.pill, styles.pillLeft, { backgroundColor: GREEN }]}>
          <Text style={styles.pillText}>{`+${starNum}`}</Text>
        </View>
        <View style={[styles.thumb, styles.thumbLeft]}>
          <Thumb up chosen={item.agreeFlag === 'agree'} color={GREEN} />
        </View>
      </Touchable>
      <View style={styles.middle}>
        <View testID="star-agree-bar" style={[styles.bar, styles.barLeft, { width: `${agree}%`, backgroundColor: GREEN }]} />
        <View testID="star-disagree-bar" style={[styles.bar, styles.barRight, { width: `${disagree}%`, backgroundColor: RED }]} />
      </View>
      <Touchable
        delayPress={300}
        disabled={disable}
        onPress={() => requestNoAgree?.({ replyId: item.id, agreeFlag: item.agreeFlag })}
        style={styles.right}
        accessibilityLabel="不赞同"
        testID="star-disagree">
        <View style={[styles.pill, styles.pillRight, { backgroundColor: RED }]}>
          <Text style={styles.pillText}>{`+${unStarNum}`}</Text>
        </View>
        <View style={[styles.thumb, styles.thumbRight]}>
          <Thumb up={false} chosen={item.agreeFlag === 'noAgree'} color={RED} />
        </View>
      </Touchable>
    </View>
  );
}

export default Star;

/**
 * Thumbs and bars are positioned absolutely, each held to its own outer edge, so the gap between
 * the bars falls where their widths end. A pill starts 30 in, under the middle of the 60 wide
 * thumb, and its padding of 36 puts the count at 66, clear of the thumb. Changing the thumb size
 * means changing both numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px(64) },
  left: { width: px(130), height: px(60), justifyContent: 'center' },
  right: { width: px(130), height: px(60), justifyContent: 'center', alignItems: 'flex-end' },
  thumb: { position: 'absolute', top: 0 },
  // Each side sets only its own edge: on the web an undefined `left` would not undo a `left: 0`.
  thumbLeft: { left: 0 },
  thumbRight: { right: 0 },
  pill: { height: px(36), minWidth: px(100), justifyContent: 'center' },
  pillLeft: { marginLeft: px(30), paddingLeft: px(36), paddingRight: px(12), borderTopRightRadius: px(18), borderBottomRightRadius: px(18) },
  pillRight: { marginRight: px(30), paddingRight: px(36), paddingLeft: px(12), borderTopLeftRadius: px(18), borderBottomLeftRadius: px(18), alignItems: 'flex-end' },
  pillText: { fontSize: px(22), color: colors.onBrand, fontWeight: '600' },
  middle: { flex: 1, height: px(12), marginHorizontal: px(10) },
  bar: { position: 'absolute', top: 0, height: px(12) },
  barLeft: { left: 0, borderTopLeftRadius: px(6), borderBottomLeftRadius: px(6) },
  barRight: { right: 0, borderTopRightRadius: px(6), borderBottomRightRadius: px(6) },
});
