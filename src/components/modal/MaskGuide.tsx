import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '../colors';
import { Touchable } from '../Touchable';
import { AppModal } from '@/components/modal/AppModal';
import { Shade } from './Shade';
import { GUIDE_WORDS, guideLabel } from './guideWords';
import { commonImg } from '@/assets/common';
import { $storageGet, $storageSet } from '@/core/storage';
import { px } from '@/core/utils/size';

export interface MaskGuideProps {
  /** The storage key that remembers the guide was seen. */
  maskKey?: string;
  imageUrl?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  /** The words the guide's picture shows, read by screen readers. */
  label?: string;
}

const SEEN = 'true';

/** The words of the default guide, the points tasks' one. */
const ZUMI_TASK_GUIDE = guideLabel(GUIDE_WORDS.zumiTaskMask);

/** A one-time full-screen guide over a screen; once dismissed it never shows again for its key. */
export function MaskGuide({
  maskKey = '',
  imageUrl = commonImg.zumiMaskMask,
  imageWidth = 750,
  imageHeight = 1624,
  label = ZUMI_TASK_GUIDE,
}: MaskGuideProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Without a key the guide could never be remembered, so it stays away.
    if (!maskKey) return;
    let alive = true;
    // A read that fails shows no guide.
    $storageGet(maskKey, 'string')
      .then((value) => {
        if (alive && !value) setVisible(true);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [maskKey]);

  const dismiss = () => {
    setVisible(false);
    // A write that fails only means the guide shows again next time.
    $storageSet(maskKey, SEEN).catch(() => {});
  };

  if (!visible) return null;
  const size = { width: px(imageWidth), height: px(imageHeight) };
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Shade onPress={dismiss} testID="mask-guide-backdrop" />
        <TouchableWithoutFeedback testID="mask-guide-image" onPress={dismiss}>
          <View style={size}>
            <Image testID="mask-guide-picture" source={imageUrl} style={size} accessibilityLabel={label} />
          </View>
        </TouchableWithoutFeedback>
        <Touchable accessibilityRole="button" delayPress={300} activeOpacity={0.8} onPress={dismiss} style={styles.button}>
          <Text style={styles.buttonText}>我知道了</Text>
        </Touchable>
      </View>
    </AppModal>
  );
}

export default MaskGuide;

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center' },
  button: {
    position: 'absolute',
    bottom: px(200),
    alignSelf: 'center',
    paddingHorizontal: px(60),
    height: px(80),
    borderRadius: px(40),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(32), fontWeight: 'bold', color: colors.brand },
});
