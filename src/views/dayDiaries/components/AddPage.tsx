import { type ReactNode, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type ActionSheetHandle, ImagePicker, NavigationBar, Touchable } from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import { px } from '@/core/utils';

import { img } from '@/views/food/assets';
import { colors } from '@/components/colors';

export interface AddPageProps {
  title: string;
  navigation: ScreenNavigation;
  /** After going back: the basket is left empty. */
  onBack: () => void;
  /** The one picture taken or picked for the basket. */
  onPicture: (uri: string) => void;
  children: ReactNode;
}

/** The frame of the add pages: the bar with back and the camera, the page, the picture picker. */
export function AddPage({ title, navigation, onBack, onPicture, children }: AddPageProps) {
  const picker = useRef<ActionSheetHandle>(null);
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={title}
        navigation={navigation}
        delayPress={300}
        onBack={() => {
          navigation.goBack();
          onBack();
        }}
        rightContent={
          <Touchable delayPress={300} onPress={() => picker.current?.show()} accessibilityLabel="拍照记录">
            <Image source={img.addCameraIcon} style={styles.camera} />
          </Touchable>
        }
      />
      {children}
      <ImagePicker
        imagePickerRef={picker}
        imageOptions={{ imageCount: 1 }}
        openCamera={(list) => list[0] && onPicture(list[0].uri)}
        selectPhotos={(list) => list[0] && onPicture(list[0].uri)}
      />
    </View>
  );
}

export default AddPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  camera: { width: px(48), height: px(48) },
});
