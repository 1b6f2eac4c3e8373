/*
 * Shows a menu text for the meal chosen in a row of tabs. One reply holds the texts of the meals,
 * so changing tabs reads the stored data, and only the first load and the 换一换 button send a
 * request for menus. A load and a tab press both end in menuOf, which picks the text for the
 * selected index.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { type DietAdvice as DietAdviceTexts, homeAPI } from '@/core/api/homeAPI';
import { isOk } from '@/core/http';
import ThemeModel from '@/core/stores/ThemeModel';
import { px } from '@/core/utils/size';

import type { HomeBodyProps } from '../homeTypes';
import AnnularBtn from './AnnularBtn';
import { BUILT_IN_MENU, DIET_TABS, menuOf } from './cardRules';
import { accentOf } from './homeColors';
import { sectionStyles } from './sectionStyles';
import { both } from '../homeHelpers';
import { colors } from '@/components/colors';

export type DietAdviceProps = Partial<HomeBodyProps>;

/** The day's suggested menu for one of four meals, with another suggestion on request. */
function DietAdvice(_props: DietAdviceProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Tabs pressed before the first reply, or when that load fails, read this built-in menu. The
  // content starts empty all the same, so with no reply the text appears at the first tab press.
  const [data, setData] = useState<DietAdviceTexts>(BUILT_IN_MENU);
  const [content, setContent] = useState('');
  // A reply shows the meal selected when it arrives, not when it was asked for.
  const selected = useRef(0);
  const alive = useRef(true);

  const load = async (another?: boolean) => {
    let reply;
    try {
      // The plain load sends no fields and a request for another suggestion sends type 1. On a
      // rejection the menu on screen stays.
      reply = await homeAPI.homeDietAdviceGet(another ? { type: 1 } : undefined);
    } catch {
      return;
    }
    if (!alive.current || !isOk(reply) || !reply.data) return;
    const texts = reply.data;
    setData(texts);
    // The ref is read because currentIndex in this closure dates from an earlier render: ask at
    // meal 0, switch to meal 2, and the reply still shows meal 2.
    setContent(menuOf(texts, selected.current));
  };

  useEffect(() => {
    // Set again because React's strict mode may run the cleanup and then the effect once more;
    // while it is false, replies are dropped.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // Loaded once per card.
  }, []);

  const choose = (index: number) => {
    both(DIET_TABS[index].statistic);
    // The ref and the state must change together, or the next reply would show the text of another
    // meal than the lit tab.
    selected.current = index;
    setCurrentIndex(index);
    setContent(menuOf(data, index));
  };

  const accent = accentOf(ThemeModel.isNewYear);
  return (
    <View style={sectionStyles.card} testID="home-diet-advice">
      <View style={styles.titleRow}>
        <View style={[sectionStyles.titleBar, { backgroundColor: accent }]} />
        <Text style={sectionStyles.title}>饮食建议</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {DIET_TABS.map((tab) => {
          // A lit tab is disabled, so pressing it again counts nothing. Its key doubles as the
          // index into DIET_TABS, so keys must match positions.
          const on = tab.key === currentIndex;
          return (
            <Touchable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: on, disabled: on }}
              disabled={on}
              activeOpacity={0.7}
              onPress={() => choose(tab.key)}
              style={[styles.tab, on ? { backgroundColor: accent, borderColor: accent } : null]}>
              <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{tab.title}</Text>
            </Touchable>
          );
        })}
      </View>
      <Text style={styles.time}>
        食用时间：<Text style={styles.timeValue}>{DIET_TABS[currentIndex].time}</Text>
      </Text>
      <Text style={styles.content} testID="home-diet-content">
        {content}
      </Text>
      <View style={styles.foot}>
        <AnnularBtn
          testID="home-diet-change"
          text="换一换"
          delayPress={1000}
          onPress={() => {
            both('home_foodAdviseUpdate');
            void load(true);
          }}
        />
      </View>
    </View>
  );
}

export default observer(DietAdvice);

/**
 * The minimum height of the content equals one line, 44, so the button does not jump when the
 * first line of text arrives.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: px(88) },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: px(146),
    height: px(60),
    borderRadius: px(30),
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: px(26), color: colors.textFaint },
  tabTextOn: { color: colors.onBrand, fontWeight: 'bold' },
  time: { marginTop: px(26), fontSize: px(26), color: colors.textFaint },
  timeValue: { color: colors.text },
  content: { marginTop: px(14), fontSize: px(28), lineHeight: px(44), color: colors.text, minHeight: px(44) },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(16) },
});
