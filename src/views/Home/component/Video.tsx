/*
 * Draws one video as a card: a title row that leads on to more, a cover with view count and
 * length, and a foot with its age. The card keeps no state of its own. A press on the change
 * button calls getVideoRequest, the controller replaces its videoValue when a successful reply
 * carries data, and the new video comes back here as a prop. Each press is counted through both
 * before it navigates or loads.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { kitImg } from '@/assets/kit';

import { Touchable } from '@/components/Touchable';
import { ageText } from '@/components/Card/cardRules';
import { px } from '@/core/utils/size';
import { formatSeconds } from '@/core/utils/time';
import { navigateTo, type NavigationLike, pushTo } from '@/navigation/navigate';

import { img } from '../assets';
import type { HomeBodyProps } from '../homeTypes';
import AnnularBtn from './AnnularBtn';
import { playCountText } from './cardRules';
import { sectionStyles } from './sectionStyles';
import TitleView from './TitleView';
import { both } from '../homeHelpers';
import { colors } from '@/components/colors';

export type VideoProps = Partial<Pick<HomeBodyProps, 'videoValue' | 'getVideoRequest'>> & { navigation: NavigationLike };

/** Whether the card shows: a server that offers no video hides it; no answer yet keeps the placeholder. */
export function videoCardShown(count: unknown): boolean {
  // Undefined and null are tested first because Number(null) is 0 and would hide the card while no
  // answer is known. After that 1 or "3" shows it, while 0, "" or unreadable text, which becomes
  // NaN, hides it.
  return count === undefined || count === null || Number(count) >= 1;
}

/** The featured popular-science video with "换一换". */
export default function Video({ videoValue, getVideoRequest, navigation }: VideoProps) {
  // The fallback has no count, so videoCardShown lets it through and the card stands as a
  // placeholder with an empty cover and no title.
  const video = videoValue?.data ?? { duration: 0 };
  if (!videoCardShown(video.count)) return null;
  return (
    <View style={sectionStyles.card} testID="home-video">
      <TitleView
        onPress={() => {
          both('home_videoMore');
          navigateTo(navigation, 'Moment', { homeViewMore: true });
        }}
      />
      <Touchable
        testID="home-video-cover"
        accessibilityRole="button"
        delayPress={300}
        activeOpacity={0.9}
        onPress={() => {
          both('home_videoDetails');
          pushTo(navigation, 'Kepu/KepuVideo', { videoID: video.id });
        }}>
        <ImageBackground source={video.coverImg ? { uri: video.coverImg } : undefined} style={styles.cover} imageStyle={styles.coverImage}>
          <Image source={kitImg.videoPlayIcon} style={styles.play} />
          <ImageBackground source={img.juXingBg} style={styles.strip} imageStyle={styles.stripImage}>
            <Text style={styles.stripText}>{playCountText(video.playNum)}</Text>
            <Text style={styles.stripText}>{formatSeconds(video.duration ?? 0)}</Text>
          </ImageBackground>
        </ImageBackground>
      </Touchable>
      {video.title ? (
        <Text style={styles.title} numberOfLines={2}>
          {video.title}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.time}>{ageText(video.releaseTime)}</Text>
        {Number(video.count) > 1 ? (
          <AnnularBtn
            testID="home-video-change"
            text="换一换"
            delayPress={1000}
            onPress={() => {
              both('home_videoUpdate');
              // The type is passed for this request alone: the controller keeps its stored 'init',
              // so a later pull asks for 'init' again. Without a getVideoRequest prop the optional
              // call skips the catch as well, and a rejected request leaves the present video
              // standing.
              void getVideoRequest?.('change').catch(() => {});
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The strip is laid over the cover's bottom edge, and the cover's overflow clips it to the rounded
 * corners. The opacity in stripImage fades only the strip's picture; set on strip itself it would
 * fade the two texts too.
 */
const styles = StyleSheet.create({
  cover: { height: px(360), borderRadius: px(16), backgroundColor: '#E6E8EB', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  coverImage: { borderRadius: px(16) },
  play: { width: px(96), height: px(96) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(20),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  stripImage: { opacity: 0.15 },
  stripText: { fontSize: px(22), color: colors.onBrand },
  title: { marginTop: px(18), fontSize: px(30), fontWeight: 'bold', color: colors.text, lineHeight: px(44) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(16), minHeight: px(48) },
  time: { fontSize: px(24), color: colors.textFaint },
});
