/*
 * Shows a horizontal strip of supervisor cards under a title and a slogan, or nothing when there
 * is no value or its count is below one. The count decides whether the section appears and whether
 * a "more" tile closes the strip, while the data array supplies the cards. A card's upper part
 * opens that supervisor's page by URL; the title link and the tile both open the full list.
 * Presses and drags of the strip are reported as statistics.
 */
import { Image, ImageBackground, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';
import { navigateTo, type NavigationLike, pushTo } from '@/navigation/navigate';

import { img } from '../assets';
import type { PlannerValue } from '../homeController';
import { PLANNER_MORE_FROM, plannerPageUrl } from './plannerRules';
import { HelpedLine, Score } from './PlannerStats';
import { sectionStyles } from './sectionStyles';
import TitleView from './TitleView';
import { colors } from '@/components/colors';

export interface PlannerProps {
  /**
   * Leaving this out hides the whole section.
   */
  plannerValue?: PlannerValue;
  /**
   * Laid over the shared card style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  navigation: NavigationLike;
}

/**
 * Item, cover and photo all take this width through px(), so the photo fills its cover exactly;
 * change it here and not in a single style.
 */
const CARD_WIDTH = 300;

/** The strip of the service's supervisors. */
export default function Planner({ plannerValue, style, navigation }: PlannerProps) {
  // Covers a value that has a count but no data: the title and slogan are then drawn over an empty
  // strip.
  const data = plannerValue?.data ?? [];
  // The test looks at count and not at the length of data, so a count of 0 hides the section even
  // if rows are present.
  if (!plannerValue || plannerValue.count < 1) return null;
  // Shared by the title link and the closing tile, so both report the same statistic.
  const more = () => {
    navigateTo(navigation, 'Home/Planner');
    commonStatistics({ name: 'home_plannerMore' });
  };
  // Within a cover, later children lie on top: first the photo, if there is a URL, then the badge,
  // then the shaded text block. The statistics and scores sit outside the Touchable, so pressing
  // them opens nothing. The scroll event fires once when the finger lifts after a drag, not
  // continuously while the strip moves. The closing tile appears once count reaches
  // PLANNER_MORE_FROM, whatever the number of cards drawn.
  return (
    <View style={[sectionStyles.card, style]} testID="home-planners">
      <TitleView title="金牌健康管理中心督导员" moreText="更多" onPress={more} />
      <Text style={styles.slogan}>
        超 <Text style={styles.green}>2000+</Text> 健康管理中心督导员提供健康瘦身科学指导
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={() => commonStatistics({ name: 'home_plannerSlide' })}
        contentContainerStyle={styles.strip}
        testID="home-planner-strip">
        {data.map((item, i) => (
          <View key={String(item.id ?? i)} style={styles.item}>
            <Touchable
              testID={`home-planner-${item.id}`}
              accessibilityRole="button"
              delayPress={500}
              activeOpacity={0.85}
              onPress={() => {
                // The detail page gets a URL built from the supervisor's id, not the record
                // itself.
                pushTo(navigation, 'Home/Ad', { url: plannerPageUrl(item.id) });
                commonStatistics({ name: 'home_plannerDetails' });
              }}>
              <ImageBackground source={img.plannerCoverBg} style={styles.cover} imageStyle={styles.coverImage}>
                {item.picUrl ? <Image source={{ uri: item.picUrl }} style={styles.photo} /> : null}
                <Image source={img.plannerIcon} style={styles.badge} />
                <ImageBackground source={img.plannerMaskBg} style={styles.shade} imageStyle={styles.shadeImage}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                    <Text style={styles.years}>{`  从业${String(item.jobAge ?? '')}年`}</Text>
                  </Text>
                  <Text style={styles.skills} numberOfLines={2}>{`擅长：${item.goodAt ?? ''}`}</Text>
                </ImageBackground>
              </ImageBackground>
            </Touchable>
            <View style={styles.under}>
              <HelpedLine item={item} />
              <View style={styles.scores}>
                <Score label="服务" score={item.serviceScore} />
                <Score label="专业" score={item.professionScore} />
              </View>
            </View>
          </View>
        ))}
        {plannerValue.count >= PLANNER_MORE_FROM ? (
          <Touchable testID="home-planner-more" accessibilityRole="button" delayPress={300} onPress={more} style={styles.moreTile}>
            <Image source={img.moreIcon} style={styles.moreIcon} />
            <Text style={styles.moreText}>查看更多</Text>
          </Touchable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The cover clips its children because the photo has no rounded corners of its own. The shade's
 * opacity of 0.2 applies to its background image alone, so the text over it stays fully opaque.
 * The closing tile repeats the cover's height of 380 and must change with it to stay level.
 */
const styles = StyleSheet.create({
  slogan: { fontSize: px(24), color: colors.textFaint, marginTop: -px(10) },
  green: { color: colors.brandAlt, fontWeight: 'bold' },
  strip: { paddingTop: px(20), paddingRight: px(10) },
  item: { width: px(CARD_WIDTH), marginRight: px(20) },
  cover: { width: px(CARD_WIDTH), height: px(380), borderRadius: px(16), overflow: 'hidden', backgroundColor: '#E6F8F3' },
  coverImage: { borderRadius: px(16) },
  photo: { position: 'absolute', top: 0, left: 0, width: px(CARD_WIDTH), height: px(380) },
  badge: { position: 'absolute', top: px(12), left: px(12), width: px(56), height: px(56) },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: px(16), paddingVertical: px(14), backgroundColor: 'rgba(0,0,0,0.35)' },
  shadeImage: { opacity: 0.2 },
  name: { fontSize: px(28), fontWeight: 'bold', color: colors.onBrand },
  years: { fontSize: px(22), fontWeight: 'normal', color: colors.onBrand },
  skills: { marginTop: px(6), fontSize: px(22), lineHeight: px(32), color: colors.onBrand },
  under: { marginTop: px(14) },
  scores: { flexDirection: 'row', marginTop: px(8) },
  moreTile: { width: px(160), height: px(380), borderRadius: px(16), backgroundColor: '#F3F7F6', alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: px(56), height: px(56) },
  moreText: { marginTop: px(12), fontSize: px(24), color: colors.textFaint },
});
