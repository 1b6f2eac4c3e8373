/*
 * Shows recommended doctors in a carousel inside a card, or nothing when there are none. The index
 * and the autoplay flag come from doctorValue; a settled slide goes out by doctorChange, and the
 * parent is expected to hand the new index back in. The title's link and the slides share one
 * handler, which opens the studio without naming a doctor.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { commonImg } from '@/assets/common';
import { numberFamily, px } from '@/core/utils/size';
import { navigateTo, type NavigationLike } from '@/navigation/navigate';

import { img } from '../assets';
import type { DoctorValue } from '../homeController';
import { sectionStyles } from './sectionStyles';
import TitleView from './TitleView';

export interface DoctorProps {
  doctorValue?: DoctorValue;
  doctorChange?: (index: number) => void;
  navigation: NavigationLike;
}

/**
 * Milliseconds per slide while autoplay is on.
 */
const DOCTOR_INTERVAL = 3000;
const LIGHT_GREEN = '#9BE6D4';

/** The home's card of recommended doctors; every press opens the studio. */
function Doctor({ doctorValue, doctorChange, navigation }: DoctorProps) {
  // Must stay above the early return: hooks have to run in the same order in every render, with
  // doctors or without.
  const { width } = useWindowDimensions();
  const data = doctorValue?.data ?? [];
  if (data.length === 0) return null;
  // navigateTo is used rather than a push, so pressing again with the studio on top adds no second
  // copy.
  const studio = () => navigateTo(navigation, 'Doctor/Index');
  // Narrower than the window by 60 units. The card's own side padding is set to 0 below so that
  // slides can reach its edges, and the title and the slides bring their own 28.
  const slideWidth = width - px(60);
  return (
    <View style={[sectionStyles.card, styles.card]} testID="home-doctors">
      <View style={styles.title}>
        <TitleView title="三位一体健康瘦身专家" moreText="查看更多" onPress={studio} />
      </View>
      <BannerCarousel
        data={data}
        width={slideWidth}
        height={px(300)}
        autoplay={!!doctorValue?.autoplay}
        interval={DOCTOR_INTERVAL}
        currentIndex={doctorValue?.currentIndex}
        onIndexChanged={doctorChange}
        dotColor={LIGHT_GREEN}
        activeDotColor={colors.brandAlt}
        dotsStyle={styles.dots}
        renderItem={(doctor) => (
          <Touchable testID={`home-doctor-${doctor.id}`} accessibilityRole="button" delayPress={300} activeOpacity={0.85} onPress={studio} style={styles.slide}>
            <View style={styles.avatarWrap}>
              {doctor.picUrl ? <Image source={{ uri: doctor.picUrl }} style={styles.photo} /> : <View style={styles.photo} />}
              <Image source={img.doctorHaloAvatarBg} style={styles.halo} />
            </View>
            <View style={styles.body}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {doctor.name}
                </Text>
                <View style={styles.score}>
                  <Image source={commonImg.starIcon} style={styles.star} />
                  <Text style={styles.scoreText}>{String(doctor.serviceScore ?? '')}</Text>
                </View>
              </View>
              <Text style={styles.reduced} numberOfLines={1}>
                {doctor.reducedFat}
              </Text>
              <View style={styles.divider} />
              <Text style={styles.skills} numberOfLines={2}>{`擅长：${doctor.goodAtShow ?? ''}`}</Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

/**
 * memo compares props by identity, so the card redraws when doctorValue is replaced and not when
 * it is changed in place.
 */
export default memo(Doctor);

/**
 * The photo is a circle, radius 70 of 140, and doubles as a pale placeholder when picUrl is
 * missing. The halo is drawn after it at the full 170 of the wrap, so it lies on top.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  title: { paddingHorizontal: px(28) },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(28), paddingBottom: px(36) },
  avatarWrap: { width: px(170), height: px(170), alignItems: 'center', justifyContent: 'center' },
  photo: { width: px(140), height: px(140), borderRadius: px(70), backgroundColor: '#E6F8F3' },
  halo: { position: 'absolute', width: px(170), height: px(170) },
  body: { flex: 1, marginLeft: px(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: px(32), fontWeight: 'bold', color: colors.text },
  score: { flexDirection: 'row', alignItems: 'center' },
  star: { width: px(26), height: px(26), marginRight: px(4) },
  scoreText: { ...numberFamily, fontSize: px(26), color: '#FFB400' },
  reduced: { marginTop: px(8), fontSize: px(24), color: '#AAA' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginVertical: px(14) },
  skills: { fontSize: px(24), lineHeight: px(36), color: colors.textFaint },
  dots: { bottom: px(8) },
});
