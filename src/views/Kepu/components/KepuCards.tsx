/*
 * Draws the video and article cards of the science screens. A card takes one record, formats its
 * time, counts and duration through the helpers of KepuMethods, and on a press pushes the video or
 * article screen with the record's id. The three video cards share one cover component, while the
 * article cards build their covers from the same base style. Five of the cards are memoised and
 * redraw when they get another `item` object, so a changed record has to arrive as a new object
 * and not be altered in place.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import type { ArticleRecord, VideoRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { img } from '@/views/Home/assets';
import { kitImg } from '@/assets/kit';

import { formatSeconds, readNumTransForm, timeCustomFormate } from '../KepuMethods';
import { colors } from '@/components/colors';

/**
 * Handed to every Touchable of these cards as `delayPress`, the change button included, so one
 * edit here alters them all together.
 */
const PRESS_LOCK_MS = 300;

/**
 * A hook, so cards call it at the top of their body, before any condition. The two targets use
 * different parameter names, `videoID` and `articleId`, and the ids are typed `unknown`, so the
 * compiler will not catch a wrong record field being passed.
 */
function useOpen() {
  const nav = useAppNavigation();
  return {
    video: (id: unknown) => nav.push('Kepu/KepuVideo', { videoID: id }),
    article: (id: unknown) => nav.push('Kepu/KepuDetail', { articleId: id }),
  };
}

/** A cover with the play mark in its middle and a dark bar over its foot. */
function VideoCover({ uri, width, height, left, right }: { uri?: string; width: number; height: number; left?: ReactNode; right?: ReactNode }) {
  // The box has the full size even without a `uri`, so the grey background holds the place and the
  // layout does not jump. The play mark and the bar come after the image and are therefore painted
  // over it. The left Text is drawn even when `left` is missing: as the first of two children
  // under `space-between`, it keeps the right text at the right edge.
  return (
    <View style={[styles.cover, { width, height }]}>
      {uri ? <FitImage placeHolderImage source={{ uri }} style={{ width, height }} /> : null}
      <Image source={kitImg.videoPlayIcon} style={styles.play} />
      <View style={styles.coverBar}>
        <Text style={styles.coverText}>{left}</Text>
        <Text style={styles.coverText}>{right}</Text>
      </View>
    </View>
  );
}

/** One of the two expert videos side by side on the science home. */
export const ExpertVideoCard = memo(function ExpertVideoCard({ item }: { item: VideoRecord }) {
  // The width of 325 matches `styles.half`, so the cover fills the card; change both together. A
  // missing duration is formatted as 0 seconds.
  const open = useOpen();
  return (
    <Touchable delayPress={PRESS_LOCK_MS} onPress={() => open.video(item.id)} style={styles.half} testID="expert-video">
      <VideoCover uri={item.coverImg} width={px(325)} height={px(200)} left={timeCustomFormate(item.createdAt)} right={formatSeconds(item.duration ?? 0)} />
      <Text style={styles.halfTitle} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.meta}>{`${readNumTransForm(item.playNum)}人浏览`}</Text>
    </Touchable>
  );
});

/** The case video of the science home, wide, with the change button when the column has more. */
export function AnliVideoCard({ item, onChange }: { item: VideoRecord; onChange?: () => void }) {
  // Not memoised, unlike its neighbours: the home passes a fresh `onChange` arrow on each render
  // while there is more than one video, so a comparison of props would fail anyway.
  const open = useOpen();
  // The outer View takes no presses. The change button lies outside the Touchable that opens the
  // video, so pressing it swaps the case without also opening the player.
  return (
    <View>
      <Touchable delayPress={PRESS_LOCK_MS} onPress={() => open.video(item.id)} testID="anli-video">
        <VideoCover
          uri={item.coverImg}
          width={px(670)}
          height={px(280)}
          left={`${readNumTransForm(item.playNum)}人浏览`}
          right={formatSeconds(item.duration ?? 0)}
        />
        <Text style={styles.wideTitle} numberOfLines={2}>
          {item.title}
        </Text>
      </Touchable>
      <View style={styles.wideFoot}>
        <Text style={styles.meta}>{timeCustomFormate(item.createdAt)}</Text>
        {onChange ? (
          <Touchable delayPress={PRESS_LOCK_MS} onPress={onChange} style={styles.change} testID="anli-change" accessibilityLabel="换一换">
            <Image source={img.refreshIcon} style={styles.changeIcon} />
            <Text style={styles.changeText}>换一换</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/** One customer share of the science home: two fill the row. */
export const ShareArticleCard = memo(function ShareArticleCard({ item }: { item: ArticleRecord }) {
  // Reads `articleid` and `submissionTime`, whereas SearchArticle reads `articleId` and `postTime`
  // from the same record type. The spellings are separate fields, so a record moved from one card
  // to the other must carry the names that card reads.
  const open = useOpen();
  return (
    <Touchable delayPress={PRESS_LOCK_MS} onPress={() => open.article(item.articleid)} style={styles.share} testID="share-article">
      <View style={[styles.cover, styles.shareCover]}>
        {item.articleImg ? <FitImage placeHolderImage source={{ uri: item.articleImg }} style={styles.shareCover} /> : null}
      </View>
      <Text style={styles.halfTitle} numberOfLines={2}>
        {item.articleTitle}
      </Text>
      <View style={styles.row}>
        <Text style={styles.meta}>{timeCustomFormate(item.submissionTime)}</Text>
        <Text style={styles.meta}>{`${readNumTransForm(item.viewingCount)}人浏览`}</Text>
      </View>
    </Touchable>
  );
});

/** A video of the science lists: a wide cover with the duration, the title, its age and plays. */
export const VideoRow = memo(function VideoRow({ item }: { item: VideoRecord }) {
  // Gives the cover no `left`, so the bar shows the duration alone; the age and the plays stand on
  // the line below the title.
  const open = useOpen();
  return (
    <Touchable delayPress={PRESS_LOCK_MS} onPress={() => open.video(item.id)} style={styles.listRow} testID="kepu-video-row">
      <VideoCover uri={item.coverImg} width={px(670)} height={px(280)} right={formatSeconds(item.duration ?? 0)} />
      <Text style={styles.wideTitle} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.metaLine}>
        <Text style={styles.meta}>{timeCustomFormate(item.createdAt)}</Text>
        <Text style={[styles.meta, styles.metaGap]}>{`${readNumTransForm(item.playNum)}人浏览`}</Text>
      </View>
    </Touchable>
  );
});

/** A news article of the science lists: title and meta at the left, the cover at the right. */
export const NewsRow = memo(function NewsRow({ item }: { item: ArticleRecord }) {
  // The text column takes the width the fixed cover leaves: on a width of 750, 750 - 80 of margins
  // - 240 of cover - 24 of gap = 406. The row stretches that column to its own height, so
  // `space-between` puts the title level with the cover's top and the meta line at its foot.
  const open = useOpen();
  return (
    <Touchable delayPress={PRESS_LOCK_MS} onPress={() => open.article(item.articleid)} style={styles.newsRow} testID="kepu-news-row">
      <View style={styles.newsBody}>
        <Text style={styles.newsTitle} numberOfLines={2}>
          {item.articleTitle}
        </Text>
        <View style={styles.metaLine}>
          <Text style={styles.meta}>{timeCustomFormate(item.submissionTime)}</Text>
          <Text style={[styles.meta, styles.metaGap]}>{`阅读 ${readNumTransForm(item.viewingCount)}`}</Text>
        </View>
      </View>
      <View style={[styles.cover, styles.newsCover]}>
        {item.articleImg ? <FitImage placeHolderImage source={{ uri: item.articleImg }} style={styles.newsCover} /> : null}
      </View>
    </Touchable>
  );
});

/** A case article of its list: a white card with a soft shadow. */
export const AnliArticleCard = memo(function AnliArticleCard({ item }: { item: ArticleRecord }) {
  // The cover clips its own corners through `styles.cover`. The card itself sets no `overflow:
  // 'hidden'`, which on iOS would cut off its shadow as well.
  const open = useOpen();
  return (
    <Touchable delayPress={PRESS_LOCK_MS} onPress={() => open.article(item.articleid)} style={styles.card} testID="kepu-anli-card">
      <View style={[styles.cover, styles.cardCover]}>
        {item.articleImg ? <FitImage placeHolderImage source={{ uri: item.articleImg }} style={styles.cardCover} /> : null}
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.newsTitle} numberOfLines={2}>
          {item.articleTitle}
        </Text>
        <View style={styles.row}>
          <Text style={styles.meta}>{timeCustomFormate(item.submissionTime)}</Text>
          <Text style={styles.meta}>{`${readNumTransForm(item.viewingCount)}人浏览`}</Text>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * `halfTitle` reserves 76, two lines of 38, so neighbouring cards with one-line and two-line
 * titles keep their meta lines level. `coverBar` is absolute and takes its width from `left` and
 * `right`. `cardCover` comes after `cover` in the style list and squares the two lower corners
 * where the cover meets the text. The `shadow` values act on iOS and `elevation` gives the Android
 * shadow.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: px(12), overflow: 'hidden', backgroundColor: '#EFEFEF', alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: px(72), height: px(72) },
  coverBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(48),
    paddingHorizontal: px(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  coverText: { fontSize: px(22), color: colors.onBrand },
  half: { width: px(325) },
  halfTitle: { marginTop: px(14), fontSize: px(28), lineHeight: px(38), color: colors.text, minHeight: px(76) },
  meta: { fontSize: px(22), color: colors.textFaint },
  metaGap: { marginLeft: px(24) },
  wideTitle: { marginTop: px(18), fontSize: px(30), lineHeight: px(42), color: colors.text, fontWeight: '500' },
  wideFoot: { marginTop: px(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: {
    height: px(48),
    paddingHorizontal: px(22),
    borderRadius: px(24),
    borderWidth: 1,
    borderColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
  },
  changeIcon: { width: px(24), height: px(24), marginRight: px(8), tintColor: colors.brand },
  changeText: { fontSize: px(24), color: colors.brand },
  share: { width: px(320) },
  shareCover: { width: px(320), height: px(200) },
  row: { marginTop: px(10), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listRow: { paddingHorizontal: px(40), paddingTop: px(30), paddingBottom: px(26), backgroundColor: colors.surface },
  metaLine: { marginTop: px(12), flexDirection: 'row', alignItems: 'center' },
  newsRow: {
    flexDirection: 'row',
    marginHorizontal: px(40),
    paddingVertical: px(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  newsBody: { flex: 1, marginRight: px(24), justifyContent: 'space-between' },
  newsTitle: { fontSize: px(30), lineHeight: px(42), color: colors.text, fontWeight: '500' },
  newsCover: { width: px(240), height: px(170) },
  card: {
    width: px(670),
    marginLeft: px(40),
    marginTop: px(30),
    borderRadius: px(16),
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: px(16),
    shadowOffset: { width: 0, height: px(6) },
    elevation: 3,
  },
  cardCover: { width: px(670), height: px(280), borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  cardBody: { padding: px(24) },
});
