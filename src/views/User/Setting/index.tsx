/*
 * Renders the settings list and holds its small state: the phone text, the cache size text and
 * whether the sign-out sheet is up. On mount, two independent loads fill the first two, and each
 * checks the live ref before setting state. Rows either go to another screen through open() or run
 * a local handler. The sheet's sign-out and the environment switch share signOut, which hands over
 * to UserAction.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { currentConfig, hostTable } from '@/core/config';
import { cacheManager } from '@/core/native/cache';
import CommonState from '@/core/stores/CommonState';
import UserAction from '@/core/stores/UserAction';
import { $storageGet } from '@/core/storage';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo, type RouteName } from '@/navigation/navigate';
import { plainSizer } from '@/views/User/shared/textSize';

import { SignOutSheet } from './SignOutSheet';
import { cacheMegabytes, environmentLabel, otherEnvironment } from './settingRules';
import { colors } from '@/components/colors';

export interface SettingParams {
  /**
   * The screen never calls this itself: it passes route to the header, whose back button runs it
   * before goBack.
   */
  returnData?: () => void;
}

/**
 * Merges this screen's entry into the shared route table at type level; nothing is added at run
 * time. The undefined in the union allows the screen to be opened without parameters.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/Setting': SettingParams | undefined;
  }
}

export interface SettingProps {
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: SettingParams };
}

/** The settings list: phone number, reminders, guide, about, deletion, cache and sign-out. */
export const SettingScreen = observer(function SettingScreen({ navigation, route }: SettingProps) {
  const [phone, setPhone] = useState('');
  const [cacheSize, setCacheSize] = useState('0.00');
  const [sheet, setSheet] = useState(false);
  const live = useAlive();
  // A missing or zero scale falls back to 1, so text and row sizes never collapse to nothing.
  const scale = CommonState.FontScale || 1;
  const size = plainSizer(scale);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function whose promise is dropped.
    void (async () => {
      // The cast allows for null and an empty string as well as an object, so the check below
      // tests truthiness and type before reading mobile. String() covers a number stored without
      // quotes.
      const info = (await $storageGet('userInfo', 'object')) as { mobile?: unknown } | null | '';
      if (live.current && info && typeof info === 'object' && info.mobile) setPhone(String(info.mobile));
    })();
    // If the size can't be read, the rejection is swallowed and the row keeps its initial 0.00.
    void cacheManager
      .getCacheSize()
      .then((bytes) => {
        if (live.current) setCacheSize(cacheMegabytes(bytes));
      })
      .catch(() => {});
  }, [live]);

  const clearCache = async () => {
    await cacheManager.clearCache().catch(() => {});
    // The user may have left while the cache was being emptied; then neither the state nor the
    // toast is touched.
    if (!live.current) return;
    // The row is set straight to zero and the size is not measured again.
    setCacheSize(cacheMegabytes(0));
    $toast('清除成功', 2000);
  };

  // Shared by the sheet and the environment switch. In the second case the sheet is already down
  // and hiding it changes nothing.
  const signOut = () => {
    UserAction.loginOut(true);
    setSheet(false);
  };

  const switchEnvironment = () => {
    // The record is replaced before signing out, so loginOut already runs with the new environment
    // in force.
    globalThis.$config = otherEnvironment(currentConfig());
    signOut();
  };

  // The sheet goes down at once, without waiting for the binding to finish.
  const bindWeChat = () => {
    setSheet(false);
    void UserAction.weChatLogin();
  };

  const open = (name: RouteName, params?: object) => navigateTo(navigation, name, params);
  // A plain function called during render, not a component, so the text keeps its identity between
  // renders. It draws the right-hand text of a row in a size that follows the font scale.
  const value = (text: string, testID?: string) => (
    <Text style={[styles.value, { fontSize: size(28) }]} testID={testID}>
      {text}
    </Text>
  );

  // The environment row depends on a plain global read during render, so changing the flag alone
  // does not redraw the list. The cache row has no arrow because it acts in place and opens no
  // screen.
  return (
    <ScreenFrame style={styles.page} testID="setting" header={{ Title: '设置', Left: true, navigation, route }}>
      <ScrollView style={styles.page}>
        <View style={styles.group}>
          <ListRow label="绑定手机号" scale={scale} testID="row-phone">
            {value(phone, 'setting-phone')}
          </ListRow>
          <ListRow label="消息设置" scale={scale} onPress={() => open('User/MessageSettings')} testID="row-message" />
          <ListRow
            label="使用说明"
            scale={scale}
            onPress={() => open('Home/Ad', { url: `${hostTable().tavRin}/use/Directions.html`, isHideNavBar: true })}
            testID="row-guide"
          />
          <ListRow label="关于我们" scale={scale} onPress={() => open('User/AboutUs')} testID="row-about" />
          <ListRow
            label="账号注销"
            note="注销后无法恢复，请谨慎操作"
            scale={scale}
            onPress={() => open('User/Logout')}
            testID="row-logout"
          />
          <ListRow label="清除缓存" scale={scale} onPress={() => void clearCache()} arrow={false} testID="row-cache">
            {value(`${cacheSize} M`, 'setting-cache')}
          </ListRow>
          {globalThis.debugMode ? (
            <ListRow label="切换环境" scale={scale} onPress={switchEnvironment} testID="row-environment">
              {value(environmentLabel(currentConfig()))}
            </ListRow>
          ) : null}
        </View>
        <Touchable onPress={() => setSheet(true)} style={[styles.signOut, { height: size(100) }]} testID="setting-sign-out">
          <Text style={[styles.signOutText, { fontSize: size(30) }]}>退出登录</Text>
        </Touchable>
      </ScrollView>
      <SignOutSheet visible={sheet} toggle={() => setSheet((v) => !v)} wxBind={bindWeChat} outLogin={signOut} />
    </ScreenFrame>
  );
});

export default SettingScreen;

/**
 * These px() values are computed once, when the module loads. Sizes that depend on the font scale
 * are therefore set inline in the render above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  group: { marginTop: px(20) },
  value: { color: colors.textFaint },
  signOut: { marginTop: px(40), backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  signOutText: { color: '#FF4D4F' },
});
