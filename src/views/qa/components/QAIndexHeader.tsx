/*
 * Turns a list of hot questions into a horizontal strip of tiles and hands the id of a pressed one
 * to the caller. A tile layers the question text, the answerers' faces and the answer and view
 * figures over a darkened cover picture. It keeps no state and loads no questions itself, so the
 * strip follows whatever array it is given.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { countText } from '@/components/Card/cardRules';
import { Touchable } from '@/components/Touchable';
import type { QuestionRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/** "热门问答": a strip of tiles, one per hot question. */
export function QAIndexHeader({ hotData, onOpen }: { hotData: QuestionRecord[]; onOpen: (id: QuestionRecord['id']) => void }) {
  // No questions means no block, so the title doesn't stand over an empty strip.
  if (hotData.length === 0) return null;
  return (
    <View style={styles.block} testID="qa-hot">
      <Text style={styles.title}>热门问答</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {hotData.map((q) => {
          // pic is read as a comma-joined list: 'a,b' gives 'a'. A null pic becomes '', whose
          // split still has one entry, '', so the source is undefined and the tile's own colour
          // shows through the veil.
          const cover = String(q.pic ?? '').split(',')[0];
          // Anything but an array counts as no answers, which keeps the map below from failing and
          // leaves the row of faces empty.
          const answers = (Array.isArray(q.replyList) ? q.replyList : []) as { userHeadImg?: string }[];
          return (
            <Touchable key={String(q.id)} delayPress={300} onPress={() => onOpen(q.id)} style={styles.tile} testID="qa-hot-tile">
              <ImageBackground source={cover ? { uri: cover } : undefined} style={styles.cover} imageStyle={styles.coverImage}>
                <View style={styles.veil}>
                  <Text style={styles.text} numberOfLines={2}>
                    {q.questionContent}
                  </Text>
                  <View style={styles.foot}>
                    <View style={styles.avatars}>
                      {answers.map((a, i) => (
                        <View key={i} style={[styles.avatarRing, { marginLeft: i === 0 ? 0 : -px(20) }]}>
                          <AvatarImage source={{ uri: a.userHeadImg }} style={styles.avatar} />
                        </View>
                      ))}
                    </View>
                    <Text style={styles.count}>{`${countText(q.replyNum)}回答  ${countText(q.clickNum)}浏览`}</Text>
                  </View>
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
 * Faces overlap by 20 of their 41 units, so three take 41 + 21 + 21 = 83. The row of faces has a
 * fixed height, so a tile without answers keeps its layout.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, paddingBottom: px(24) },
  title: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(20), fontSize: px(34), fontWeight: 'bold', color: colors.textStrong },
  strip: { paddingHorizontal: px(30) },
  tile: { width: px(340), height: px(300), marginRight: px(20), borderRadius: px(16), overflow: 'hidden', backgroundColor: '#8FD9C6' },
  cover: { width: px(340), height: px(300) },
  coverImage: { borderRadius: px(16) },
  veil: { flex: 1, padding: px(24), justifyContent: 'space-between', backgroundColor: 'rgba(0,0,0,0.3)' },
  text: { fontSize: px(30), lineHeight: px(42), color: colors.onBrand, fontWeight: 'bold' },
  foot: { gap: px(10) },
  avatars: { flexDirection: 'row', height: px(41) },
  avatarRing: { width: px(41), height: px(41), borderRadius: px(21), borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  avatar: { width: px(39), height: px(39), borderRadius: px(20) },
  count: { fontSize: px(22), color: colors.onBrand },
});
