/*
 * Shows a modal box with a ring and a line of text while the caller keeps `visible` set. The
 * caller owns that flag: nothing here starts, measures or times an upload. Ring settings from the
 * caller are laid over the defaults, and the merged result sizes both the ring and the frame that
 * centres the text on it. The ring itself is two SVG circles, the upper one dashed to show the
 * filled share.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppModal } from '@/components/modal/AppModal';
import { drawnFill } from '@/components/RingProgress/ringMath';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface CircularProgressStyle {
  size?: number;
  width?: number;
  /** Of 100. */
  fill?: number;
  tintColor?: string;
  backgroundColor?: string;
}

export interface UploadLoadingProps {
  visible?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  circularProgressStyle?: CircularProgressStyle;
}

/** A progress ring: `fill` of 100 drawn in the tint, clockwise from the top, over its track. */
function ProgressRing({ size, width, fill, tintColor, backgroundColor }: Required<CircularProgressStyle>) {
  // A stroke lies half on each side of its path, so one full width comes off the diameter to keep
  // the ring inside the box: size 200 and width 15 give a radius of 92.5.
  const r = (size - width) / 2;
  const length = 2 * Math.PI * r;
  // Length of the single dash; the gap after it is a whole circumference, so the pattern cannot
  // start again on the circle. At radius 92.5 the length is about 581, and a drawn share of 50
  // gives a dash of about 291.
  const drawn = (drawnFill(fill) / 100) * length;
  const c = size / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle cx={c} cy={c} r={r} stroke={backgroundColor} strokeWidth={width} fill="none" />
      <Circle
        cx={c}
        cy={c}
        r={r}
        stroke={tintColor}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${drawn} ${length}`}
        transform={`rotate(-90 ${c} ${c})`}
      />
    </Svg>
  );
}

/** A full-window cover with a ring and a text while pictures go up. */
export function UploadLoading({ visible, text = '上传中', textStyle, circularProgressStyle }: UploadLoadingProps) {
  // An omitted `visible` counts as hidden. The modal is unmounted as well, which is why it can
  // take a constant `visible` below.
  if (!visible) return null;
  // The caller's fields come last and win. The default sizes go through `px`, while the caller's
  // are used as given, so they must already be in layout units.
  const ring: Required<CircularProgressStyle> = {
    size: px(200),
    width: px(15),
    fill: 100,
    tintColor: '#14D2AA',
    backgroundColor: '#ccc',
    ...circularProgressStyle,
  };
  // The empty close handler ignores a back request, so the cover stays until the caller clears
  // `visible`.
  return (
    <AppModal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.layer} testID="upload-loading">
        <View style={styles.box}>
          <View style={{ width: ring.size, height: ring.size, alignItems: 'center', justifyContent: 'center' }}>
            <ProgressRing {...ring} />
            <Text style={[styles.text, textStyle]}>{` ${text}`}</Text>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default UploadLoading;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: px(240),
    height: px(240),
    borderRadius: px(20),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onBrand, fontSize: px(26) },
});
