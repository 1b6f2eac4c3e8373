/*
 * Draws the top of the doctor list: a cover picture, a card of text pulled up over it, and the
 * category tabs below. It keeps no state; the selected tab and the change handler pass straight
 * through to Tab, so the screen above decides what a press does.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { doctorImg } from '@/assets/doctor';
import { px } from '@/core/utils/size';

import type { DoctorTab } from '../doctorRules';
import { Tab } from './Tab';
import { colors } from '@/components/colors';

export interface HeaderProps {
  tabData: readonly DoctorTab[];
  /**
   * A tab's id, not its index in tabData: Tab compares it with tab.id.
   */
  current: number;
  /**
   * Keep the same function between renders, or memo redraws the header each time the screen
   * renders.
   */
  tabChange: (tab: DoctorTab) => void;
}

/**
 * Pairs of bold head and body text; the head is also the React key, so no two may be alike.
 */
const PARAGRAPHS = [
  ['体重管理：', '按体质制定个体化减重方案，配合相应的产品计划，循序渐进，每月稳定减重2-4公斤。'],
  ['营养方案：', '结合个人饮食习惯定制营养方案，吃得饱也能瘦，避免节食反弹。'],
  ['作息管理：', '调整作息与睡眠，搭配适量运动，养成易瘦的健康生活方式。'],
] as const;

/** The studio's introduction and its category tabs. */
function StudioHeader({ tabData, current, tabChange }: HeaderProps) {
  return (
    <View testID="doctor-studio-header">
      <Image source={doctorImg.doctorHeaderBg} style={styles.picture} resizeMode="cover" />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Image source={commonImg.rectangleIcon} style={styles.square} />
          <Image source={commonImg.rectangleIcon} style={styles.square} />
          <Text style={styles.title}>“三位一体”的减肥方案</Text>
          <Image source={commonImg.rectangleIcon} style={styles.square} />
          <Image source={commonImg.rectangleIcon} style={styles.square} />
        </View>
        {PARAGRAPHS.map(([head, text]) => (
          <Text key={head} style={styles.paragraph}>
            <Text style={styles.head}>{head}</Text>
            {text}
          </Text>
        ))}
      </View>
      <Tab data={tabData} current={current} onChange={tabChange} />
    </View>
  );
}

export const Header = memo(StudioHeader);
export default Header;

/**
 * The card's negative margin lifts it over the picture: 360 units less 120 leaves the top 240
 * uncovered.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: px(360) },
  card: { marginTop: -px(120), marginHorizontal: px(30), padding: px(30), borderRadius: px(20), backgroundColor: colors.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: px(16) },
  square: { width: px(12), height: px(12), marginHorizontal: px(4) },
  title: { marginHorizontal: px(12), fontSize: px(32), fontWeight: 'bold', color: colors.text },
  paragraph: { fontSize: px(26), lineHeight: px(42), color: colors.textDim, marginTop: px(10) },
  head: { fontWeight: 'bold', color: colors.text },
});
