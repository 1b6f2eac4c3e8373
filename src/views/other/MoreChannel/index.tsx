/*
 * Shows the shortcut page: a background picture, a grid of entries and a close control above a
 * bottom band. Entries and background are worked out once at mount, and a tap goes through
 * `goOtherPage`, which opens the entry's screen and posts its statistic. A screen opened on top
 * leaves this page mounted; leaving the page itself unmounts it, and the cleanup then asks for the
 * home summary again.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import DiaryState from '@/core/stores/DiaryState';
import type { ScreenProps } from '@/core/navigation/routes';
import { commonStatistics, px } from '@/core/utils';
import { navigateTo } from '@/navigation/navigate';

import { pageBackground, type QuickAddEntry, quickAddEntries } from './moreChannelEntries';
import { colors } from '@/components/colors';

type Props = ScreenProps<'MoreChannel'>;

/** A full-screen page of shortcuts to every kind of record. */
function MoreChannel({ navigation }: Props) {
  // The state initialiser runs on the first render only, so the list is fixed while the page is
  // open: built with the status 'open' it has six entries, and keeps them if the status turns to
  // 'seal'.
  const [entries] = useState(() => quickAddEntries(!!globalThis.isNewYear, DiaryState.diaryStatus));
  // Reads the same flag in the same first render as the icons, so background and icons come from
  // one skin.
  const [background] = useState(() => pageBackground(!!globalThis.isNewYear));

  // The home summary may have changed by what was recorded from here.
  useEffect(() => () => void ConsultationAction.$GetHome(), []);

  // No press guard: a second tap reuses the screen just opened, and posts again.
  const goOtherPage = (entry: QuickAddEntry) => {
    // Only the diary sends this extra event, and it goes out before the navigation.
    if (entry.url === 'Diary/Index') CommonFun.MobClickEvent('Diary_add_click');
    navigateTo(navigation, entry.url, entry.params);
    commonStatistics({ name: entry.click });
  };

  return (
    <View style={styles.page} testID="more-channel">
      <Image source={background} resizeMode="stretch" style={styles.background} />
      <View style={styles.fill} />
      <View style={styles.entries}>
        {entries.map((entry) => (
          <Touchable key={entry.title} onPress={() => goOtherPage(entry)} style={styles.entry} accessibilityRole="button">
            <Image source={entry.icon} style={styles.entryIcon} />
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Touchable>
        ))}
      </View>
      <Touchable onPress={() => navigation.goBack()} style={styles.close} accessibilityLabel="关闭" testID="more-channel-close">
        {/* Two 40-wide bars crossed: the glyph's cross spans 14 of its 24 units. */}
        <CloseGlyph size={px(48)} color={colors.textDim} />
      </Touchable>
      <View style={{ height: CommonState.barBottomWeight }} testID="more-channel-band" />
    </View>
  );
}

/**
 * `observer` renders the page again when `barBottomWeight` changes, which resizes the bottom band.
 */
export default observer(MoreChannel);

/**
 * An entry takes a third of the row, so five wrap as 3 + 2 and six as 3 + 3. `fill` takes the free
 * height and pushes the grid and the close control to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: px(40),
    paddingVertical: px(30),
    borderRadius: px(24),
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: px(26) },
  entryIcon: { width: px(104), height: px(104) },
  entryTitle: { marginTop: px(16), fontSize: px(28), color: colors.text },
  close: {
    alignSelf: 'center',
    marginTop: px(40),
    marginBottom: px(40),
    width: px(88),
    height: px(88),
    borderRadius: px(44),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
