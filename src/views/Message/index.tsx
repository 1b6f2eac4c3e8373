/*
 * Frames the message pages with a title bar, a tab bar with unread badges and a button that marks
 * everything read. The route's `mark` picks the starting tab through `initialTab`. Read marks go
 * to `CommonFun` on a tab change and on unmount, but not on opening.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { FontScaleTabBar } from '@/components/FontScaleTabBar';
import { NavigationBar } from '@/components/Navigation';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';

import { MessagePage } from './MessagePage';
import { initialTab, MESSAGE_TABS } from './messageRules';
import { colors } from '@/components/colors';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { mark?: unknown; callback?: () => void } };
}

/** The message centre: likes, new followers, comments and mentions, and system notices. */
function MessageCenter({ navigation, route }: Props) {
  // Any value is accepted, as `mark` may come as a number or as text.
  const first = initialTab(route.params?.mark);
  // Leaving marks the likes read, whichever tab was shown.
  useEffect(() => () => void CommonFun.setReadMessage(2), []);

  // `i` indexes `MESSAGE_TABS`, so the pages must be drawn in that array's order. Moving to index
  // 2 sends kind 2, then kind 4.
  const onChangeTab = ({ i }: { i: number }) => {
    void CommonFun.setReadMessage(2);
    void CommonFun.setReadMessage(MESSAGE_TABS[i].kind);
  };
  // Read here in the render, where `observer` can track the flags; reads made inside the
  // `renderTabBar` callback could fall outside that tracking. Badge n belongs to tab n.
  const badges = MESSAGE_TABS.map((t) => CommonFun[t.flag]);
  // One at a time, a failure said.
  const allRead = useSubmit(() => CommonFun.setAllReadMessage());

  return (
    <View style={styles.page} testID="message-center">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <NavigationBar
        title="消息"
        delayPress={300}
        navigation={navigation as never}
        route={route as never}
        rightContent={
          <Touchable style={styles.allRead} disabled={allRead.busy} onPress={() => void allRead.run()}>
            <Text style={styles.allReadText}>全部已读</Text>
          </Touchable>
        }
      />
      <ScrollableTabView
        initialPage={first}
        renderTabBar={(bar) => <FontScaleTabBar {...bar} showBadges={badges} />}
        onChangeTab={onChangeTab}>
        {MESSAGE_TABS.map((tab) => (
          <MessagePage key={tab.kind} tab={tab} tabLabel={tab.label} />
        ))}
      </ScrollableTabView>
    </View>
  );
}

/**
 * The wrapper is what redraws the badges when a tracked flag changes.
 */
export default observer(MessageCenter);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  allRead: { paddingHorizontal: px(20), height: px(60), justifyContent: 'center' },
  allReadText: { fontSize: px(26), color: colors.brand },
});
