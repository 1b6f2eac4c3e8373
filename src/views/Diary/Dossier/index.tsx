/*
 * Shows the health dossier as tiles under a picture header and opens the form behind a pressed
 * tile. `useFirstLoad` fetches the record, `apply` keeps it in `data`, and `dossierTiles` works
 * out the tiles from it on every render. The hook's `reload` travels to the opened form as
 * `handleRefresh`, so a save made there can update the tiles here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { BusyCover } from '@/components/BusyCover';
import { colors } from '@/components/colors';
import NavigationBar from '@/components/Navigation';
import { diaryGetHealthFile, type HealthFileRecord } from '@/core/api/diary';
import { px } from '@/core/utils/size';
import CommonFun from '@/core/stores/CommonFun';
import { pushTo, useAppRoute } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { Cell } from '../component';
import { type DossierTile, dossierTiles } from './dossierRules';

/**
 * Height without the status bar; `Header` adds the top inset, so the picture reaches under the bar
 * while its visible part keeps its size.
 */
const HEADER_HEIGHT = px(330);

export interface DossierParams {
  /**
   * Called by `back` once this screen has been popped.
   */
  returnData?: () => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/Dossier': DossierParams | undefined;
  }
}

/** The picture with the title bar over it and the privacy note on a white card. */
function Header({ onBack }: { onBack: () => void }) {
  // The same inset stretches the picture and pads the title bar, which keeps the title below the
  // status bar. An inset of 0 is handed on as 1, since `||` replaces the zero.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <ImageBackground source={diaryImg.dossierBg} style={[styles.headerPicture, { height: HEADER_HEIGHT + insets.top }]}>
        <NavigationBar
          title="蜕变健康档案"
          titleColor={colors.onBrand}
          tintColor={colors.onBrand}
          backgroundColor="transparent"
          delayPress={300}
          paddingTop={insets.top || 1}
          onBack={onBack}
        />
      </ImageBackground>
      <View style={styles.note}>
        <ImageBackground source={diaryImg.dituBg} style={styles.badge}>
          <Text style={styles.badgeText}>说明</Text>
        </ImageBackground>
        <Text style={styles.noteText}>
          健康档案信息只有
          <Text style={styles.noteGreen}>您专属体脂规划师</Text>
          可见，我们将为您的
          <Text style={styles.noteGreen}>隐私严格保密</Text>
          。您的健康档案填的越详细，减脂规划师给您的方案越有针对性
        </Text>
      </View>
    </View>
  );
}

/** The member's health dossier: the base information and the questionnaires as tiles. */
export function DiaryDossier() {
  const navigation = useNavigation();
  const params: DossierParams = useAppRoute<'Diary/Dossier'>().params ?? {};
  const insets = useSafeAreaInsets();
  // Starts with an empty questionnaire list and no flag, so a failed first load still draws the
  // base tile, marked as not filled in.
  const [data, setData] = useState<HealthFileRecord>({ surveyTotalList: [] });
  // Only a code-200 record replaces the one held; a failure leaves the tiles as they were, and is said.
  const { phase, reload: handleRefresh } = useFirstLoad({
    load: diaryGetHealthFile,
    apply: (reply) => {
      // A reply without a record leaves `data` as it is and hands `false` back to the hook.
      if (!reply.data) return false;
      setData(reply.data);
    },
  });
  // While true, the loading row stands in for the tiles. The tests expect a reload after a save to
  // keep the tiles in view, so this must not turn true for it.
  const loading = phase === 'loading';

  // The order matters: `returnData` may act on the screen beneath, so that one has to be on top
  // already. A test pins this.
  const back = () => {
    navigation.goBack();
    params.returnData?.();
  };

  // A tile without `survey` is the base information, the one tile `dossierTiles` builds that way;
  // the early return leaves `survey` defined for the code below.
  const open = (tile: DossierTile) => {
    const { survey, dossierType } = tile;
    if (!survey) {
      // The base-information form of the diary's opening may still lie lower in the stack.
      pushTo(navigation, 'Diary/BaseMsg', { data: data.member, handleRefresh });
      CommonFun.MobClickEvent('Diary_dossier_base');
      return;
    }
    // `surveyId` is the questionnaire's id and `businessId` the record's. Pressing 饮食习惯 with id 2
    // in record 31 sends 2 and 31, and the event becomes `Diary_dossier_dossierYinShi`.
    pushTo(navigation, 'Diary/Topic', { surveyId: survey.id, item: survey, dossierType, businessId: data.id, handleRefresh });
    CommonFun.MobClickEvent(`Diary_dossier_${dossierType}`);
  };

  // The header sits outside the loading switch, so the title and the back arrow are there while
  // the record is on its way. The bottom inset is added to the scroll content, which lets the last
  // tiles scroll clear of the system's bottom edge.
  return (
    <View style={styles.screen} testID="diary-dossier">
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: insets.bottom + px(40) }}>
        <Header onBack={back} />
        {loading ? (
          <View style={styles.loading}>
            <BusyCover testID="dossier-loading" bare label="加载中" />
          </View>
        ) : (
          <View style={styles.tiles}>
            {dossierTiles(data).map((tile) => (
              <Cell
                key={tile.key}
                source={tile.source}
                complete={tile.complete}
                title={tile.title}
                desc={tile.desc}
                onPress={() => open(tile)}
                testID={`dossier-tile-${tile.key}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default DiaryDossier;

/**
 * The note's negative top margin pulls the white card 140 units up over the 330-unit picture, so a
 * change to `HEADER_HEIGHT` shifts how much of the picture stays visible. In `tiles`,
 * `space-between` pushes two tiles of a row to the edges and leaves a lone last one on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  header: { paddingBottom: px(24) },
  headerPicture: { width: '100%' },
  note: {
    marginTop: -px(140),
    marginHorizontal: px(30),
    padding: px(30),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: px(12),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 2,
  },
  // The picture's own proportions, so its round ends stay round.
  badge: { width: px(100), height: px(40), alignItems: 'center', justifyContent: 'center', marginBottom: px(16) },
  badgeText: { fontSize: px(24), fontWeight: 'bold', color: colors.onBrand },
  noteText: { fontSize: px(26), lineHeight: px(44), color: colors.textFaint },
  noteGreen: { color: colors.brand },
  loading: { height: px(160) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: px(30) },
});
