import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { animationJson } from '@/assets/animation';
import LottiePlayer, { type LottieDocument } from '@/components/LottiePlayer';
import { px } from '@/core/utils';

/** How long the coins stay on screen. */
export const COIN_SHOW_MS = 2000;

export interface CoinRewardModalProps {
  /** Owned by the parent, which turns it off on `onClose`. */
  visible?: boolean;
  /** Coins earned; nothing shows for 0 or less. */
  coin?: number;
  /** Called 2000 ms after the coins appear. */
  onClose?: () => void;
}

/** Coins dropping into a pile with "+N" under them, after a sign-in that earned coins. */
export default function CoinRewardModal({ visible = false, coin = 0, onClose }: CoinRewardModalProps) {
  const shown = visible && coin > 0;
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => close.current?.(), COIN_SHOW_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <AppModal visible={shown} transparent animationType="fade" onRequestClose={() => close.current?.()}>
      <View style={styles.backdrop}>
        {shown ? (
          <LottiePlayer testID="coin-animation" source={animationJson.coin as LottieDocument} autoPlay loop={false} style={styles.coins} />
        ) : null}
        <Text style={styles.count}>{`+${coin}`}</Text>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  coins: { width: px(750), height: px(1334), position: 'absolute' },
  count: { marginTop: px(180), fontSize: px(45), color: '#FF9900', fontWeight: 'bold' },
});
