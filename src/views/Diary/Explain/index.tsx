import { observer } from 'mobx-react';
import type { RefObject } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { NavigationBar } from '@/components';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, type SubmitOutcome, useSubmit } from '@/components/useSubmit';
import { AppWebView } from '@/components/WebView';
import { diaryIndexDiaryGet, diaryOpenDiaryGet } from '@/core/api/diary';
import { isOk } from '@/core/http';
import DiaryState from '@/core/stores/DiaryState';
import { qvooss } from '@/core/utils/oss';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { openBaseMsgThenDiary } from '../BaseMsg/openBaseMsg';
import { colors } from '@/components/colors';

export const EXPLAIN_PAGE = `${qvooss}diary/DiaryExplain.html`;

export interface ExplainParams {
  diaryId?: number | string;
  handleRefresh?: () => void;
  /** Called by the header's back arrow, as on every screen with `HeaderNavBar`. */
  returnData?: () => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/Explain': ExplainParams | undefined;
  }
}

type Handle = NavigationLike & { goBack: () => void };

const hasId = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * The drawer opens the page without the diary's id: it is read from the diary record then. Answers
 * the id, or the failed read (a record without an id counts as lost) for the press to say.
 */
async function diaryIdFor(given: number | string | undefined): Promise<{ id: number | string } | { failed: SubmitOutcome }> {
  if (hasId(given)) return { id: given };
  const reply = await diaryIndexDiaryGet().catch((error: unknown) => (error instanceof Error ? error : null));
  if (!isOk(reply as { code?: unknown })) return { failed: reply };
  const id = (reply as { data?: { id?: unknown } | null }).data?.id;
  return hasId(id) ? { id } : { failed: null };
}

/**
 * Opens the diary when it has not been opened; any other state only leads back. Answers a failed
 * read or opening for the press to say; nothing moves once the page has gone.
 */
export async function enterDiary(navigation: Handle, params: ExplainParams, status: string, alive: RefObject<boolean>): Promise<SubmitOutcome> {
  if (status !== 'not_open') {
    navigation.goBack();
    return SAID;
  }
  const found = await diaryIdFor(params.diaryId);
  if ('failed' in found) return found.failed;
  const reply = await diaryOpenDiaryGet({ diaryId: found.id }).catch((error: unknown) => (error instanceof Error ? error : null));
  if (!reply || !isOk(reply as { code?: unknown })) return reply;
  if (!alive.current) return reply;
  if ((reply as { data?: { infoFlag?: boolean } | null }).data?.infoFlag) {
    navigation.goBack();
    params.handleRefresh?.();
    return reply;
  }
  openBaseMsgThenDiary(navigation);
  return reply;
}

/** The diary's introduction, a page on the image host, with the way in under it. */
function DiaryExplain({ navigation, route }: { navigation: Handle; route: ScreenProps<'Diary/Explain'>['route'] }) {
  const insets = useSafeAreaInsets();
  const params: ExplainParams = route.params ?? {};
  const alive = useAlive();
  const entering = useSubmit((status: string) => enterDiary(navigation, params, status, alive));
  return (
    <View style={styles.screen} testID="diary-explain">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <NavigationBar title="Quenvo蜕变日记" delayPress={300} />
      <AppWebView source={{ uri: EXPLAIN_PAGE }} style={styles.web} />
      <View style={[styles.bar, { paddingBottom: insets.bottom + px(20) }]}>
        <Touchable
          delayPress={300}
          style={styles.button}
          onPress={() => void entering.run(String(DiaryState.diaryStatus ?? ''))}>
          <Text style={styles.buttonText}>进入日记</Text>
        </Touchable>
      </View>
    </View>
  );
}

export default observer(DiaryExplain);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  web: { flex: 1, width: '100%' },
  bar: { paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: colors.surface },
  button: { height: px(90), borderRadius: px(45), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  buttonText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
});
