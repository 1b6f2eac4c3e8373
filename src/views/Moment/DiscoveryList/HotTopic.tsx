/*
 * Draws the hot topics as wrapping chips under a title that links to the full topic list. The
 * records come in through data, topicChipTitle shortens their titles, and a chip press opens the
 * topic's page. Each chip is half the width, so four topics make two rows and an odd last one
 * stands alone on the left.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import type { HotTopicRecord } from '../DiscoveryShared/feedTypes';
import { SectionTitle } from '../DiscoveryShared/SectionTitle';
import { topicChipTitle } from './listRules';
import { colors } from '@/components/colors';

/** The hot topics as chips, two to a row. */
function HotTopicBlock({ data = [] }: { data?: HotTopicRecord[] }) {
  // The chip press uses push, which always adds a page to the stack, while the "more" link uses
  // navigate. The topic page gets the full title, not the one cut for the chip.
  const navigation = useAppNavigation();
  return (
    <View style={styles.block} testID="hot-topic">
      <SectionTitle
        title="热门话题"
        moreText="更多话题"
        moreFunc={() => {
          // Counts the press on the "more" link; presses on the chips are not counted here.
          CommonFun.MobClickEvent('Moment_Topic');
          navigation.navigate('Moment/Topic');
        }}
      />
      <View style={styles.chips}>
        {data.map((topic) => (
          <Touchable
            key={topic.id}
            testID={`hot-topic-${topic.id}`}
            delayPress={300}
            style={styles.chip}
            onPress={() => navigation.push('Moment/TopicDetail', { subjectsId: topic.id, subjectsTitle: topic.title, type: topic.type })}>
            <Image source={momentImg.topicIcon} style={styles.topicIcon} />
            <Text style={styles.title} numberOfLines={1}>
              {topicChipTitle(topic.title)}
            </Text>
            {Number(topic.type) === 2 ? <Image testID="prize-icon" source={momentImg.prizeIcon} style={styles.prizeIcon} /> : null}
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Compares data by reference, so new pages of posts do not redraw the chips while the topic array
 * stays the same.
 */
export const HotTopic = memo(HotTopicBlock);
export default HotTopic;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, paddingBottom: px(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(20) },
  chip: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(10),
    paddingVertical: px(16),
  },
  topicIcon: { width: px(24), height: px(24), marginRight: px(10) },
  title: { flexShrink: 1, fontSize: px(28), color: colors.text },
  prizeIcon: { width: px(26), height: px(26), marginLeft: px(8) },
});
