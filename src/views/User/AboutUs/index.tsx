/*
 * Draws a static page that requests no data: the version text comes from the current config and
 * the logo address joins the image host with the file name. Both agreement rows share one handler,
 * which pushes 'Home/Ad' with the address and title it is given. Font sizes follow the scale kept
 * in the common store, read again on each render.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { ListRow } from '@/components/ListRow';
import { ScreenFrame } from '@/components/ScreenFrame';
import { currentConfig, diyUrl } from '@/core/config';
import CommonState from '@/core/stores/CommonState';
import { qvooss } from '@/core/utils/oss';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { plainSizer } from '@/views/User/shared/textSize';
import { colors } from '@/components/colors';

/** The logo in the app's picture folder on the image host. */
export const LOGO_FILE = 'logo%402x.png';

export interface AboutUsProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: object };
}

/** The logo, the version and the two agreements. */
export const AboutUsScreen = observer(function AboutUsScreen({ navigation, route }: AboutUsProps) {
  // A scale of 0 or undefined becomes 1, so the version text and the rows still get a usable size.
  const scale = CommonState.FontScale || 1;
  const size = plainSizer(scale);
  // The address is an argument built in the row's onPress, so it is worked out at the press, not
  // at render.
  const openPage = (url: string, title: string) => pushTo(navigation, 'Home/Ad', { url, title, isHideRight: true });
  return (
    <ScreenFrame style={styles.page} testID="about-us" header={{ Title: '版本号', Left: true, navigation, route }}>
      <View style={styles.top}>
        <AvatarImage source={{ uri: `${qvooss}${LOGO_FILE}` }} style={styles.logo} />
        <Text style={[styles.version, { fontSize: size(28) }]} testID="about-version">{`版本号v${currentConfig().yornVersion}`}</Text>
      </View>
      <ListRow label="用户协议" scale={scale} onPress={() => openPage(diyUrl.userAgreement(), 'Quenvo用户协议')} testID="row-user-agreement" />
      <ListRow label="隐私政策" scale={scale} onPress={() => openPage(diyUrl.privacyPolicy(), 'Quenvo隐私政策')} testID="row-privacy" />
    </ScreenFrame>
  );
});

export default AboutUsScreen;

/**
 * Declared below the component because it is read only at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  top: { backgroundColor: colors.surface, alignItems: 'center', paddingTop: px(80), paddingBottom: px(60), marginBottom: px(20) },
  logo: { width: px(160), height: px(160), borderRadius: px(36) },
  version: { marginTop: px(30), color: colors.textDim },
});
