/*
 * Shows a grid of badges and, for a badge with rule lines, a dialog that lists them. The route's
 * outUserId chooses both the request and the title; without it the signed-in user's badges are
 * asked for. useFirstLoad runs the request and reports a phase: a failure swaps the grid for a
 * retry view, and loading lays a cover over it. A press turns the badge's rule into lines, and the
 * shown state carries these with the picture to the dialog until it is set back to null.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { BusyCover } from '@/components/BusyCover';
import { CloseGlyph } from '@/components/CloseGlyph';
import { colors } from '@/components/colors';
import { AppModal } from '@/components/modal/AppModal';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type Medal, userAPI } from '@/core/api/userAPI';
import type { ScreenProps } from '@/core/navigation/routes';
import { px } from '@/core/utils/size';

import { medalRuleLines, type MedalRuleLine, ruleLineText } from './badgeRules';

/** Whose badges: without `outUserId`, the signed-in user's. */
export type BadgeParams = { outUserId?: string | number } | undefined;

/**
 * Merges this screen's parameters into the shared route table, which lets
 * ScreenProps<'User/Badge'> below type route.params. It adds types only and leaves nothing at run
 * time.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/Badge': BadgeParams;
  }
}

type Props = ScreenProps<'User/Badge'>;

/** The achievement badges of the signed-in user, or of the user the route names. */
export default function Badge({ route }: Props) {
  const given = route.params?.outUserId;
  // Null and undefined become '', and anything else becomes text, so the tests below need only ask
  // whether the string is empty. A numeric 0 turns into '0', which is truthy and therefore still
  // counts as a given user.
  const outUserId = given === undefined || given === null ? '' : String(given);
  const [medals, setMedals] = useState<Medal[]>([]);
  // Picture and lines sit in one state, so the dialog opens and closes in a single update and
  // never pairs one badge's picture with another's lines. Null means closed.
  const [shown, setShown] = useState<{ url: string; lines: MedalRuleLine[] } | null>(null);

  // Once per visit.
  const { phase, reload: retry } = useFirstLoad({
    // Uses the same emptiness test as the title further down; the two must stay in step, or the
    // heading would name the wrong owner.
    load: () => (outUserId ? userAPI.homeGetUserMedal({ outUserId }) : userAPI.medalGetUserMedal()),
    // A reply without a list gives an empty one, so medals.map always has an array and the page
    // then shows its heading alone.
    apply: (reply) => setMedals(Array.isArray(reply.data?.data) ? reply.data.data : []),
  });

  // The rule is parsed at the press, not when the list arrives. A rule of '[]' gives no lines, so
  // setShown is skipped and the press does nothing; the dialog therefore has at least one line
  // whenever it is open.
  const open = (medal: Medal) => {
    const lines = medalRuleLines(medal.rule);
    if (lines.length) setShown({ url: medal.url, lines });
  };

  // While loading, the scroll view is already mounted under the cover; only a failure replaces it.
  // The dialog's children are built even while shown is null, hence shown?.url and the empty list
  // of lines. The system's back action and the close button both end in setShown(null).
  return (
    <ScreenFrame
      backgroundColor={colors.brandAlt}
      statusBar={{ backgroundColor: colors.brandAlt, barStyle: 'light-content' }}
      style={styles.page}
      testID="badge-screen"
      nav={{ title: outUserId ? 'TA的徽章' : '徽章', titleColor: colors.onBrand, tintColor: colors.onBrand, backgroundColor: 'transparent', borderWidth: 0, delayPress: 300 }}>
        {phase === 'failed' ? (
          <View style={styles.failed}>
            <NetErrorView onReload={retry} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <Text style={styles.heading}>成就徽章</Text>
              <View style={styles.grid}>
                {medals.map((medal, i) => (
                  <Touchable key={`${medal.name}-${i}`} style={styles.medal} accessibilityRole="button" onPress={() => open(medal)} testID="badge-item">
                    <AvatarImage source={{ uri: medal.url }} style={styles.picture} />
                    <Text style={styles.name} numberOfLines={2}>
                      {medal.name}
                    </Text>
                  </Touchable>
                ))}
              </View>
            </View>
          </ScrollView>
        )}
        {phase === 'loading' ? <BusyCover background="#F2F2F2" testID="badge-cover" /> : null}
      <AppModal visible={!!shown} transparent animationType="fade" onRequestClose={() => setShown(null)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="badge-rule">
            <View style={styles.dialogPicture}>
              <AvatarImage source={{ uri: shown?.url }} style={styles.picture} />
            </View>
            {(shown?.lines ?? []).map((line, i) => (
              <Text key={i} style={styles.line}>
                {ruleLineText(line, i)}
              </Text>
            ))}
          </View>
          <Touchable style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" onPress={() => setShown(null)}>
            <CloseGlyph size={px(28)} color={colors.textFaint} />
          </Touchable>
        </View>
      </AppModal>
    </ScreenFrame>
  );
}

/**
 * The dialog picture is 180 high and is raised by 90, so half of it stands above the dialog's top
 * edge. The dialog's top padding of 110 clears the lower half and leaves 20 before the first line.
 * Change these sizes together, and note that picture is shared with the grid. A medal width of
 * 33.33% puts three badges in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandAlt },
  failed: { flex: 1, backgroundColor: colors.surface },
  scroll: { padding: px(30), paddingBottom: px(60) },
  card: { backgroundColor: colors.surface, borderRadius: px(20), paddingVertical: px(30), paddingHorizontal: px(15) },
  heading: { fontSize: px(34), fontWeight: 'bold', color: colors.text, marginLeft: px(15), marginBottom: px(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  medal: { width: '33.33%', alignItems: 'center', marginTop: px(30) },
  picture: { width: px(180), height: px(180), borderRadius: px(90) },
  name: { fontSize: px(26), color: colors.text, marginTop: px(14), textAlign: 'center', paddingHorizontal: px(6) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: px(590), backgroundColor: colors.surface, borderRadius: px(20), paddingTop: px(110), paddingBottom: px(40), paddingHorizontal: px(40), marginTop: px(90) },
  dialogPicture: { position: 'absolute', top: px(-90), left: 0, right: 0, alignItems: 'center' },
  line: { fontSize: px(28), color: colors.text, lineHeight: px(44) },
  close: { marginTop: px(40), width: px(72), height: px(72), borderRadius: px(36), backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
