/*
 * Shows the questions of one label as a refreshable, paged list with a banner above it and an ask
 * button. The label comes from the route parameters and goes to useQuestionList, whose rows,
 * refresh state and footer handler drive the list. One reload function serves the pull, the
 * details screen and the ask form, so a change made on either screen can refresh these rows. Until
 * list.answered is true, a skeleton picture takes the list's place.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { QACard } from '@/components/QACard/QACard';
import type { QACardData } from '@/components/QACard/qaCardRules';
import { RefreshListView } from '@/components/RefreshListView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { hasSession } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { img } from './assets';
import { QABanner } from './components/QABanner';
import { QAButton } from './components/QAButton';
import { PULL_COLOR, PULL_TITLE } from './QAIndex';
import { useQuestionList } from './useQuestionList';

export interface QAListParams {
  name?: string;
  labelId?: number | string;
  more?: boolean;
  params?: object;
}

/** The questions of one label. */
export default function QAList({ route }: { route: { params?: QAListParams } }) {
  // A route opened without parameters still works: the name is then undefined and labelId is an
  // empty string.
  const { name, labelId = '', more, params } = route.params ?? {};
  const nav = useAppNavigation();
  const list = useQuestionList({ labelId });

  useEffect(() => {
    list.reload();
    // The first show's load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => list.reload();

  const ask = async () => {
    // The session is checked at the press, so after a login the member has to press the button
    // again to reach the form.
    if (!(await hasSession())) {
      nav.push('User/Login');
      return;
    }
    // With more set, the form also gets params, from which it builds its first label selection;
    // otherwise it gets the callback alone.
    nav.push('QA/Publish', more ? { callback: reload, more, params } : { callback: reload });
  };

  return (
    <ScreenFrame style={styles.page} testID="qa-label-list" nav={{ title: name }}>
      <QABanner />
      {list.answered ? (
        <RefreshListView<QACardData>
          testID="qa-label-list-rows"
          data={list.pager.rows}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => <QACard data={item} onPress={() => nav.push('QA/Details', { id: item.id, callback: reload })} />}
          refreshState={list.refreshState}
          onHeaderRefresh={reload}
          onFooterRefresh={list.onFooterRefresh}
          retryOnEndReached
          footerRefreshingText="加载中..."
          footerFailureText="加载失败了"
          footerEmptyDataText="-暂无数据-"
          refreshTitle={PULL_TITLE}
          refreshTintColor={PULL_COLOR}
          contentContainerStyle={styles.content}
        />
      ) : (
        <Image source={img.qaIndexSkeletonImg} style={styles.skeleton} testID="qa-skeleton" />
      )}
      <QAButton onPress={() => void ask()} style={styles.raised} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FB' },
  skeleton: { width: px(750), height: px(1112) },
  content: { paddingBottom: px(180) },
  raised: { bottom: px(70) },
});
