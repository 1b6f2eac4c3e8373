/*
 * Draws one question from a QACardData record and turns presses into navigation or a picture
 * viewer. A press on the card body goes to the caller's onPress or, without one, to the question's
 * details route; a label chip opens the question list through labelLink. The only state is the
 * index of the picture being viewed: a tile sets it, the viewer reads it and closing clears it.
 * The flags change what is shown around the same data, so list and details screens share this one
 * layout.
 */
import { memo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { countText } from '@/components/Card/cardRules';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { timeDiffFormat } from '@/core/utils/time';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { kitImg } from '@/assets/kit';

import { labelLink, type QACardData } from './qaCardRules';

/**
 * Passed as delayPress to the card and its label chips, but not to the picture tiles. Two presses
 * in quick succession are expected to open one screen.
 */
const PRESS_LOCK_MS = 300;

export interface QACardProps {
  data: QACardData;
  /**
   * Replaces the default navigation to the details route; it does not run in addition to it.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Enables presses on the tiles and mounts the viewer; without it the tiles are disabled and no
   * viewer exists.
   */
  preview?: boolean;
  /**
   * Puts the update time in the footer and drops the answer count, whatever replyHidden says.
   */
  details?: boolean;
  numberOfLines?: number;
  replyHidden?: boolean;
  /** The size and gaps of the picture tile at an index. */
  imgCoverStyleFunc?: (index: number) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** 200-unit tiles, three to a row, 14 units after the first and second of each row. */
export function defaultTileStyle(index: number): ViewStyle {
  // Indices 0 and 1 get the gap and 2 gets none, so a row needs 3 × 200 + 2 × 14 = 628 units.
  // Index 3 starts the next row and again has a right gap.
  return { width: px(200), height: px(200), marginRight: index % 3 === 2 ? 0 : px(14), marginTop: px(14) };
}

/** A question as a card: badges and title, pictures, label chips and the counts. */
function QACardView({
  data,
  onPress,
  disabled = false,
  preview = false,
  details = false,
  numberOfLines = 2,
  replyHidden = false,
  imgCoverStyleFunc = defaultTileStyle,
  style,
}: QACardProps) {
  const nav = useAppNavigation();
  // Null means closed. Index 0 is a real picture, so visibility must be tested against null and
  // not by truthiness.
  const [zoomAt, setZoomAt] = useState<number | null>(null);
  const press = () => {
    if (onPress) onPress();
    else nav.push('QA/Details', { id: data.id });
  };
  // A flag that is off leaves false in the array, which the filter removes. The word beside each
  // icon is both its React key and its accessibility label, so the words must stay distinct.
  const badges = [
    data.isNew && ([kitImg.newIcon, '新'] as const),
    data.isHot && ([kitImg.hotIcon, '热'] as const),
    data.isOfficial && ([kitImg.guanIcon, '官方'] as const),
  ].filter((b) => !!b);

  // Tile and chip keys join the value with its index, so a repeated picture or label name still
  // gets its own key. The viewer receives data.image in the same order as the tiles, which is what
  // makes tile index i open picture i.
  return (
    <Touchable delayPress={PRESS_LOCK_MS} disabled={disabled} onPress={press} style={[styles.card, style]} testID="qa-card">
      <Text style={styles.title} numberOfLines={numberOfLines}>
        {badges.map(([source, word]) => (
          <Text key={word}>
            <Image accessibilityLabel={word} source={source} style={styles.badge} />{' '}
          </Text>
        ))}
        {data.userName !== undefined ? <Text style={styles.asker}>{`${data.isAnonymous ? '匿名' : data.userName}：`}</Text> : null}
        {data.title}
      </Text>
      {data.image.length > 0 ? (
        <View style={styles.tiles}>
          {data.image.map((uri, i) => (
            <Touchable
              key={`${uri}-${i}`}
              disabled={!preview}
              onPress={() => setZoomAt(i)}
              style={[styles.tile, imgCoverStyleFunc(i)]}
              accessibilityLabel={`查看图片${i + 1}`}
              testID="qa-card-picture">
              <Image source={{ uri }} style={styles.tileImage} />
            </Touchable>
          ))}
        </View>
      ) : null}
      {data.labelName.length > 0 ? (
        <View style={styles.chips}>
          {data.labelName.map((name, n) => (
            <Touchable
              key={`${name}-${n}`}
              delayPress={PRESS_LOCK_MS}
              onPress={() => nav.push('QA/List', labelLink(data, n))}
              style={styles.chip}
              testID="qa-card-label">
              <Image source={kitImg.tagIcon} style={styles.tag} />
              <Text style={styles.chipText}>{name}</Text>
            </Touchable>
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footText}>{details ? `${String(timeDiffFormat(data.time ?? '') ?? '')}更新` : ''}</Text>
        <Text style={styles.footText}>
          {!details && !replyHidden ? `${countText(data.commentNum)}回答  ` : ''}
          {`${countText(data.clickNum)}浏览`}
        </Text>
      </View>
      {preview ? (
        <ImageZoomViewer
          visible={zoomAt !== null}
          images={data.image.map((url) => ({ url }))}
          currentIndex={zoomAt ?? 0}
          onClose={() => setZoomAt(null)}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The memo compares props shallowly, so a data object, style or callback rebuilt on each parent
 * render makes the card render again.
 */
export const QACard = memo(QACardView);
export default QACard;

/**
 * The footer pushes its two texts to opposite edges. The left one is rendered even when empty,
 * because a lone child would sit at the left and take the counts with it.
 */
const styles = StyleSheet.create({
  card: {
    // Room inside for three 200-unit tiles and their two gaps.
    marginHorizontal: px(24),
    marginTop: px(20),
    padding: px(30),
    borderRadius: px(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  title: { fontSize: px(30), lineHeight: px(44), color: colors.text, fontWeight: '500' },
  badge: { width: px(36), height: px(36), marginRight: px(10) },
  asker: { color: colors.brand },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: px(8), overflow: 'hidden', backgroundColor: '#F2F3F5' },
  tileImage: { width: '100%', height: '100%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(44),
    paddingHorizontal: px(16),
    marginTop: px(12),
    marginRight: px(16),
    borderRadius: px(22),
    backgroundColor: '#F1FBF8',
  },
  tag: { width: px(22), height: px(22), marginRight: px(6) },
  chipText: { fontSize: px(22), color: colors.brand },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20) },
  footText: { fontSize: px(24), color: colors.textFaint },
});
