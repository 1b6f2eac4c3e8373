import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface CardProps {
  /** Merged over the panel's own style. */
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white panel around whatever the caller puts in it. */
export default function Card({ styles: extra, children }: CardProps) {
  return <View style={[styles.card, extra]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: px(30), marginTop: px(24), padding: px(30), borderRadius: px(20), backgroundColor: colors.surface },
});
