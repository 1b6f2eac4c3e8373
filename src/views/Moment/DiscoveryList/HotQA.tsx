/*
 * Draws the hot questions as a row of cards that scrolls sideways, under a title whose "more" link
 * switches the community tab by position. The block asks for nothing itself: questions and the tab
 * switch come in as props, and hotQaLine and hotQaPicture turn a record into its foot text and
 * cover. A card press opens that question's details.
 */
import { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { QuestionRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { SectionTitle } from '../DiscoveryShared/SectionTitle';
import { hotQaLine, hotQaPicture } from './listRules';
import { colors } from '@/components/colors';

export interface HotQAProps {
  /**
   * When left out it counts as an empty list; the title and the "more" link still show, above an
   * empty strip.
   */
  data?: QuestionRecord[];
  /**
   * When left out, pressing the "more" link does nothing.
   */
  tabPress?: (position: number) => void;
}

/** The position of the "问答" tab in the community tab. */
const QA_TAB = 2;

/** The hot questions as a horizontal strip of picture cards. */
function HotQABlock({ data = [], tabPress }: HotQAProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.block} testID="hot-qa">
      <SectionTitle title="热门问答" moreText="更多问答" moreFunc={() => tabPress?.(QA_TAB)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {data.map((q, i) => {
          // Undefined when the question has no picture. The background then gets no source, and
          // the card's own grey-blue shows under the veil, which keeps the white text readable.
          const picture = hotQaPicture(q);
          return (
            <Touchable
              key={q.id}
              testID={`hot-qa-${q.id}`}
              delayPress={300}
              style={[styles.card, i > 0 && styles.gap]}
              onPress={() => navigation.push('QA/Details', { id: q.id })}>
              <ImageBackground source={picture ? { uri: picture } : undefined} style={styles.cover} imageStyle={styles.round}>
                <View style={styles.veil}>
                  <Text style={styles.question} numberOfLines={2}>
                    {q.questionContent ?? ''}
                  </Text>
                  <Text style={styles.foot}>{hotQaLine(q)}</Text>
                </View>
              </ImageBackground>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The feed builds its header anew at each render; memo lets this block skip that as long as data
 * and tabPress are the same references.
 */
export const HotQA = memo(HotQABlock);
export default HotQA;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: px(20), paddingBottom: px(30) },
  strip: { paddingHorizontal: px(20) },
  card: { width: px(250), height: px(221), borderRadius: px(16), overflow: 'hidden', backgroundColor: '#C9D3DD' },
  gap: { marginLeft: px(20) },
  cover: { flex: 1 },
  round: { borderRadius: px(16) },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', padding: px(20), justifyContent: 'space-between' },
  question: { fontSize: px(34), lineHeight: px(46), fontWeight: 'bold', color: colors.onBrand },
  foot: { fontSize: px(22), color: colors.onBrand },
});
