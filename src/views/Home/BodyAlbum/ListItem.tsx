/*
 * Draws one month of the album as a heading and a grid of photos for each day. The component keeps
 * no state: the current choice comes in through `selectArr`, and a tap goes back out through
 * `handleSelected` or `imgDetails`, depending on `selecting`. Whether a photo is ticked, veiled or
 * plain is worked out again on each render from `selectArr` and the photo's id.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { dayLine, sameId, type ShapeImgDay, type ShapeImgGroup, type ShapeImgRecord } from './albumRules';
import { colors } from '@/components/colors';

/**
 * A record joined with the text of its day, which the photo's opener needs as a title and a bare
 * record does not have.
 */
export interface PhotoOpening extends ShapeImgRecord {
  title: string;
}

export interface ListItemProps {
  item: ShapeImgGroup;
  style?: ViewStyle;
  /**
   * Supplies both the number chosen and which photos they are. The `selected` flag on the photos
   * themselves is not read here, so this list must be kept in step with the album.
   */
  selectArr: readonly ShapeImgRecord[];
  handleSelected: (day: ShapeImgDay, photo: ShapeImgRecord) => void;
  imgDetails: (photo: PhotoOpening) => void;
  /** Select mode: a tap toggles instead of opening the photo. */
  selecting: boolean;
}

/** One month group: its heading, then per day a line and the day's photos four to a row. */
function ListItem({ item, style, selectArr, handleSelected, imgDetails, selecting }: ListItemProps) {
  // Two is the same cap that `toggleSelection` enforces. With photos 1 and 4 chosen, photo 3 is
  // veiled and disabled, while 1 and 4 stay tappable so that either can be unselected.
  const full = selectArr.length >= 2;
  return (
    <View style={[styles.group, style]}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.line} />
      {item.data.map((day) => (
        <View key={day.text} style={styles.day}>
          <Text style={styles.dayText}>{dayLine(day)}</Text>
          <View style={styles.grid}>
            {day.image.map((photo) => {
              const chosen = selectArr.some((p) => sameId(p.id, photo.id));
              const veiled = full && !chosen;
              return (
                <Touchable
                  key={String(photo.id)}
                  delayPress={300}
                  disabled={veiled}
                  onPress={() => (selecting ? handleSelected(day, photo) : imgDetails({ ...photo, title: day.text }))}
                  style={styles.thumb}
                  accessibilityRole="button"
                  accessibilityLabel={selecting ? `选择形体照 ${day.text}` : `查看形体照 ${day.text}`}
                  accessibilityState={{ selected: chosen, disabled: veiled }}
                  testID={`album-photo-${photo.id}`}>
                  <Image source={{ uri: photo.url }} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel="" />
                  {chosen ? (
                    <View style={styles.check} testID="album-check">
                      <Text style={styles.checkMark}>✓</Text>
                    </View>
                  ) : null}
                  {veiled ? <View style={styles.veil} testID="album-veil" /> : null}
                </Touchable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a group changed in place would not redraw; a change has to
 * arrive as a new `item`, `selectArr` or callback.
 */
export default memo(ListItem);

/**
 * Four thumbs, three gaps of 10 and the side padding of 30 come to 640 + 30 + 60 = 730 units
 * before `px` scales them. Enlarging one of these can push the fourth photo onto the next row.
 */
const THUMB = px(160);
const styles = StyleSheet.create({
  group: { paddingHorizontal: px(30) },
  title: { fontSize: px(34), fontWeight: '600', color: colors.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: px(20) },
  day: { marginTop: px(30) },
  dayText: { fontSize: px(28), color: colors.textDim, marginBottom: px(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: px(10) },
  thumb: { width: THUMB, height: THUMB, borderRadius: px(12), overflow: 'hidden', backgroundColor: '#F2F3F5' },
  picture: { width: THUMB, height: THUMB },
  check: {
    position: 'absolute',
    right: px(8),
    bottom: px(8),
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: '#00CCA2',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: colors.onBrand, fontSize: px(24), fontWeight: '700' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.55)' },
});
