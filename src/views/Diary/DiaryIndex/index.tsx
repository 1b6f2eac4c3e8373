import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import CommonFun from '@/core/stores/CommonFun';

import { type AxleData, emptyAxle, loadAxle } from './axle';
import ControlPanel from './ControlPanel';
import DayPage from '../DayPage';
import SideDrawer from './SideDrawer';
import { colors } from '@/components/colors';

export interface DiaryIndexProps {
  /** Set by the record tab: the bottom tab bar lies beneath the diary. */
  tabBar?: boolean;
}

/** The coaching diary's home: the day page over a side drawer with the diary's menu. */
function DiaryIndex(props: DiaryIndexProps) {
  const { tabBar = false } = props;
  const [axleData, setAxleData] = useState<AxleData>(emptyAxle);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    void loadAxle().then((axle) => {
      if (live && axle) setAxleData(axle);
    });
    return () => {
      live = false;
    };
  }, []);

  // Embedded, the open drawer covers where the tab bar stood: the bar is hidden only while this
  // home is focused with its drawer open. Leaving the tab, or this home going away (a sign-out
  // resets the stack), shows it again; coming back with the drawer open hides it again.
  const focused = useIsFocused();
  useEffect(() => {
    if (!tabBar || !open || !focused) return;
    CommonFun.tabBarVisibleAction(false);
    return () => CommonFun.tabBarVisibleAction(true);
  }, [tabBar, open, focused]);

  const onOpenChange = useCallback((next: boolean) => {
    setOpen(next);
    // Every close shows the tab bar again.
    if (!next) CommonFun.tabBarVisibleAction(true);
  }, []);

  const closeControlPanel = useCallback(() => {
    if (tabBar) CommonFun.tabBarVisibleAction(true);
    onOpenChange(false);
  }, [tabBar, onOpenChange]);

  return (
    <View style={styles.screen} testID="diary-index">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <SideDrawer
        open={open}
        onOpenChange={onOpenChange}
        panel={<ControlPanel {...props} axleData={axleData} closeControlPanel={closeControlPanel} />}>
        <View style={styles.content}>
          <DayPage {...props} />
        </View>
      </SideDrawer>
    </View>
  );
}

export default observer(DiaryIndex);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
});
