/*
 * Draws one doctor as a pressable card: photo with a frame or ring on the left, name, score,
 * skills and label chips on the right. The record supplies the texts, while the selected tab
 * supplies the frame picture, so the row needs both. Missing values fall back to blanks: no
 * picture leaves a tinted disc, no score an empty text. A press goes through the global navigation
 * object, so no navigation prop has to be handed down the list.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { commonImg } from '@/assets/common';
import { numberFamily, px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import type { DoctorRecord } from '../../homeController';
import { frameOf, labelsOf } from '../doctorRules';
import { Chips } from './Chips';
import { colors } from '@/components/colors';

export interface ListItemProps {
  item: DoctorRecord;
  /**
   * Id of the selected tab, passed to frameOf, which falls back to the first tab's frame for an
   * unknown id. It is not read from the doctor's record.
   */
  current: number;
}

/** One doctor of the studio; a press stacks a new details page. */
function DoctorRow({ item, current }: ListItemProps) {
  // One boolean drives both the photo's size and the choice of frame or ring, so the two stay
  // matched.
  const recommended = !!item.recommendFlag;
  return (
    <Touchable
      testID={`doctor-row-${item.id}`}
      accessibilityRole="button"
      delayPress={300}
      activeOpacity={0.85}
      onPress={() => pushTo(globalThis.navigation as unknown as NavigationLike, 'Doctor/DoctorDetails', { id: item.id })}
      style={styles.card}>
      <View style={styles.avatarWrap}>
        {item.picUrl ? (
          <Image source={{ uri: item.picUrl }} style={[styles.photo, recommended && styles.framedPhoto]} />
        ) : (
          <View style={[styles.photo, recommended && styles.framedPhoto]} />
        )}
        {recommended ? (
          <Image testID="doctor-frame" source={frameOf(current)} style={styles.frame} />
        ) : (
          <View testID="doctor-ring" style={styles.ring} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Image source={commonImg.starIcon} style={styles.star} />
          <Text style={styles.score}>{String(item.serviceScore ?? '')}</Text>
        </View>
        <Text style={styles.reduced}>{item.reducedFat}</Text>
        <View style={styles.divider} />
        <Text style={styles.skills} numberOfLines={2}>{`擅长：${item.goodAtShow ?? ''}`}</Text>
        <Chips labels={labelsOf(item.personalDescribe)} />
      </View>
    </Touchable>
  );
}

/**
 * The list's renderItem is a new function on each screen render; memo still spares a row whose
 * item and current are unchanged.
 */
export const ListItem = memo(DoctorRow);
export default ListItem;

/**
 * The sizes depend on each other: the ring is 128 units wide with a 4 unit border, so its inside
 * is 120, exactly the plain photo. Frame and ring are absolute and come after the photo, so they
 * lie over it, centred by avatarWrap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: px(30), marginTop: px(24), padding: px(28), borderRadius: px(20), backgroundColor: colors.surface },
  avatarWrap: { width: px(140), height: px(140), alignItems: 'center', justifyContent: 'center' },
  photo: { width: px(120), height: px(120), borderRadius: px(60), backgroundColor: '#E6F8F3' },
  // The frame pictures draw their ring between 86 and 114 units across, so the photo's edge stays under it.
  framedPhoto: { width: px(104), height: px(104), borderRadius: px(52) },
  frame: { position: 'absolute', width: px(140), height: px(140) },
  ring: { position: 'absolute', width: px(128), height: px(128), borderRadius: px(64), borderWidth: px(4), borderColor: colors.divider },
  body: { flex: 1, marginLeft: px(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: px(34), fontWeight: 'bold', color: colors.text },
  star: { width: px(26), height: px(26), marginRight: px(4) },
  score: { ...numberFamily, fontSize: px(26), color: '#FFB400' },
  reduced: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginVertical: px(14) },
  skills: { fontSize: px(24), lineHeight: px(36), color: colors.textDim },
});
