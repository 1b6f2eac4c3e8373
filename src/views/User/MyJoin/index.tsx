import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userListImg } from '@/assets/user-lists';
import { BusPageList } from '@/components/BusPageList/BusPageList';
import { FontScaleTabBar } from '@/components/FontScaleTabBar';
import { QACard } from '@/components/QACard/QACard';
import { buildQACard, MY_JOIN_PLACE } from '@/components/QACard/qaCardRules';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qaAPI } from '@/core/api/qaAPI';
import type { QuestionRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';

import type { JoinReplyRow } from './joinRules';
import { ReplyList } from './ReplyList';
import { colors } from '@/components/colors';

/** The tabs' placeholder picture is drawn 750 × 1116 design units. */
const PLACEHOLDER = { placeholderImageWidth: px(750), placeholderImageHeight: px(1116) };

const rowKey = (item: { id?: unknown }, i: number) => `${String(item.id ?? '')}-${i}`;

/** 评论／回复: the user's comments, replies and answers; loaded afresh when a question opened from it calls back. */
function JoinReply(_: { tabLabel: string }) {
  const alive = useAlive();
  const [reloads, setReloads] = useState(0);
  const reload = () => {
    if (alive.current) setReloads((n) => n + 1);
  };
  return (
    <BusPageList<JoinReplyRow>
      reqApi={qaAPI.myJoinReplyList}
      isRefresh={reloads}
      placeholderImage={userListImg.replySkeleton}
      {...PLACEHOLDER}
      emptyContainStyle={styles.empty}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ReplyList item={item} onQuestionBack={reload} />}
      keyExtractor={rowKey}
    />
  );
}

/** 提问: the questions the user asked, as flat cards. */
function JoinQuestion(_: { tabLabel: string }) {
  return (
    <BusPageList<QuestionRecord>
      reqApi={qaAPI.myJoinQuestionList}
      placeholderImage={userListImg.flatQuestionSkeleton}
      {...PLACEHOLDER}
      emptyContainStyle={styles.empty}
      renderItem={({ item }) => <QACard data={buildQACard(item, MY_JOIN_PLACE)} style={styles.flatCard} />}
      keyExtractor={rowKey}
    />
  );
}

/** 我的参与: what the user commented, replied and answered, and the questions the user asked. */
export default function MyJoin() {
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} header={{ Title: '我的参与', Left: true, noBorder: true }}>
      <View style={styles.page} testID="my-join">
        {/* Both lists are built with the screen, so both first pages are asked for at once. */}
        <ScrollableTabView eager renderTabBar={(bar) => <FontScaleTabBar {...bar} />}>
          <JoinReply key="reply" tabLabel="评论／回复" />
          <JoinQuestion key="question" tabLabel="提问" />
        </ScrollableTabView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingTop: px(16) },
  flatCard: { marginHorizontal: 0, marginTop: 0, marginBottom: px(16), borderRadius: 0, borderWidth: 0 },
  empty: { marginTop: px(60), justifyContent: 'flex-start' },
});
