/*
 * Shows the user's collection as three tabs over one endpoint. The kind given to a list is the
 * whole difference between tabs: it goes out as productType, picks the loading picture and chooses
 * the card for each row. A row's content sits under info, and that inner object is what the cards
 * receive. Articles and videos go straight to their cards, while a question is first turned into
 * card data and gets its own press handler.
 */
import { StyleSheet, View } from 'react-native';

import { userListImg } from '@/assets/user-lists';
import { BusPageList } from '@/components/BusPageList/BusPageList';
import { ArticleItem } from '@/components/Card/ArticleItem';
import { VideoItem } from '@/components/Card/VideoItem';
import { colors } from '@/components/colors';
import { QACard } from '@/components/QACard/QACard';
import { buildQACard, COLLECTION_PLACE } from '@/components/QACard/qaCardRules';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

/**
 * info may be absent; such a row draws nothing but still gets a key.
 */
type Row = { info?: Record<string, any> };
type Kind = 'article' | 'video' | 'question';

/** Each tab's picture while its first page loads, drawn 750 × 1116 design units. */
const PLACEHOLDERS = { article: userListImg.articleSkeleton, video: userListImg.videoSkeleton, question: userListImg.questionSkeleton };

/**
 * Question is the fall-through case, so a new Kind would be drawn as a question until it gets its
 * own branch here. The casts to never silence the check of the loose info against each card's item
 * type.
 */
function CollectionRow({ kind, info }: { kind: Kind; info: Record<string, any> }) {
  if (kind === 'article') return <ArticleItem item={info as never} />;
  if (kind === 'video') return <VideoItem item={info as never} />;
  return <QuestionRow info={info} />;
}

/**
 * Being a component of its own keeps the navigation hook out of article and video rows.
 */
function QuestionRow({ info }: { info: Record<string, any> }) {
  const nav = useAppNavigation();
  const card = buildQACard({ ...info, id: info.id }, COLLECTION_PLACE);
  return <QACard data={card} onPress={() => nav.push('QA/Details', { id: card.id })} />;
}

/**
 * tabLabel is not read here; it is declared so that the tab view's children can carry their title.
 * In the keys the index keeps rows apart when ids repeat or are missing: a video with id 9 in
 * first place gets "9-0", an article that has articleid but no id gets "-0".
 */
function CollectionList({ kind }: { kind: Kind; tabLabel: string }) {
  return (
    <BusPageList<Row>
      reqApi={(query: { page: number; pageSize: number }) => userAPI.listCollectionGet({ ...query, productType: kind })}
      placeholderImage={PLACEHOLDERS[kind]}
      placeholderImageWidth={px(750)}
      placeholderImageHeight={px(1116)}
      emptyContainStyle={styles.empty}
      renderItem={({ item }) => (item.info ? <CollectionRow kind={kind} info={item.info} /> : null)}
      keyExtractor={(item, i) => `${String(item.info?.id ?? '')}-${i}`}
    />
  );
}

/** What the user has collected: articles, videos and questions, each tab loaded on first view. */
export default function MyCollection() {
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} nav={{ title: '我的收藏', titleColor: colors.text, tintColor: colors.text, backgroundColor: colors.surface, delayPress: 300 }}>
      <View style={styles.page} testID="my-collection">
        <ScrollableTabView
          tabBarActiveTextColor={colors.brandAlt}
          tabBarInactiveTextColor={colors.text}
          tabBarBackgroundColor="#fff"
          tabBarUnderlineStyle={styles.indicator}>
          <CollectionList key="article" kind="article" tabLabel="文章" />
          <CollectionList key="video" kind="video" tabLabel="视频" />
          <CollectionList key="question" kind="question" tabLabel="问答" />
        </ScrollableTabView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  indicator: { backgroundColor: colors.brandAlt, width: px(40), height: px(6), borderRadius: px(3) },
  empty: { marginTop: px(60), justifyContent: 'flex-start' },
});
