import { observer } from 'mobx-react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { NavigationBar } from '@/components';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { AppWebView } from '@/components/WebView';
import { diaryIndexDiaryGet, diaryOpenDiaryGet } from '@/core/api/diary';
import { isOk, sayFailure } from '@/core/http';
import DiaryState from '@/core/stores/DiaryState';
import { qvooss } from '@/core/utils/oss';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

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

/** The drawer opens the page without the diary's id: read it from the diary record then. */
async function diaryIdFor(given: number | string | undefined): Promise<number | string | undefined> {
  if (given !== undefined && given !== null && given !== '') return given;
  const reply = await diaryIndexDiaryGet().catch(() => undefined);
  const id = reply && isOk(reply) ? reply.data?.id : undefined;
  return id === undefined || id === null || id === '' ? undefined : id;
}

/** Opens the diary when it has not been opened; any other state only leads back. */
export async function enterDiary(navigation: Handle, params: ExplainParams, status: string): Promise<void> {
  if (status !== 'not_open') {
    navigation.goBack();
    return;
  }
  const diaryId = await diaryIdFor(params.diaryId);
  if (diaryId === undefined) return;
  const reply = await diaryOpenDiaryGet({ diaryId }).catch(() => undefined);
  if (!reply || !isOk(reply)) {
    sayFailure(reply);
    return;
  }
  if (reply.data?.infoFlag) {
    navigation.goBack();
    params.handleRefresh?.();
    return;
  }
  navigateTo(navigation, 'Diary/BaseMsg', {
    callback: () => navigateTo(navigation, 'Diary/Index'),
  });
}

/** The diary's introduction, a page on the image host, with the way in under it. */
function DiaryExplain({ navigation, route }: { navigation: Handle; route: ScreenProps<'Diary/Explain'>['route'] }) {
  const insets = useSafeAreaInsets();
  const params: ExplainParams = route.params ?? {};
  const entering = useSubmit((status: string) => enterDiary(navigation, params, status));
  return (
    <View style={styles.screen} testID="diary-explain">
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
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
  screen: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1, width: '100%' },
  bar: { paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: '#fff' },
  button: { height: px(90), borderRadius: px(45), alignItems: 'center', justifyContent: 'center', backgroundColor: '#02CDA3' },
  buttonText: { fontSize: px(32), color: '#fff', fontWeight: 'bold' },
});
