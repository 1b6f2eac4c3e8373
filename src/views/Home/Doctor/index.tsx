/*
 * Shows the doctor studio: a page list filtered by category, with tabs in its header and a second
 * tab bar that appears once the list is scrolled far enough. A tab press changes the selected id
 * and the category together; the new category becomes the list's request parameter, and an effect
 * then raises coverState to make the list reload. The list lowers that flag through
 * onRefreshComplete. Both tab bars share the same state and handler, so they show the same
 * selection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { BusPageList } from '@/components/BusPageList';
import NavigationBar, { type NavigationBarProps } from '@/components/Navigation';
import ShareModal from '@/components/modal/ShareModal';
import { Touchable } from '@/components/Touchable';
import { commonImg } from '@/assets/common';
import { recordImg } from '@/assets/record';
import { homeAPI } from '@/core/api/homeAPI';
import { shareUrl } from '@/core/config';
import { px } from '@/core/utils/size';
import { img as qaImg } from '@/views/qa/assets';

import type { DoctorRecord } from '../homeController';
import { Header, ListItem, Tab } from './component';
import { DOCTOR_TABS, type DoctorTab, floatingTabShown } from './doctorRules';

type ScreenProps = Pick<NavigationBarProps, 'navigation' | 'route'> & { navigation: { goBack(): void } };

/** "名医工作室": the service's doctors by category. */
export default function DoctorStudio({ navigation, route }: ScreenProps) {
  // The tab's id drives pills and frames, classify the request; the two numberings differ (id 1
  // goes with classify 4), so they must be set together.
  const [current, setCurrent] = useState<number>(DOCTOR_TABS[0].id);
  const [classify, setClassify] = useState<number>(DOCTOR_TABS[0].classify);
  const [shareOpen, setShareOpen] = useState(false);
  const [floating, setFloating] = useState(false);
  // True while a reload over the present rows is wanted or running.
  const [coverState, setCoverState] = useState(false);

  // After a render with a new category (never the first) the list reloads over its rows. A change
  // while a reload is still out drops the flag and raises it again, so the list asks once more;
  // the list's own generation lets only the last category's reply fill it.
  const shownClassify = useRef(classify);
  // Mirrors coverState so that the classify effect can read it without listing it as a dependency
  // and running on every flag change.
  const covering = useRef(false);
  // Remembers that the flag was dropped just to be raised again, which sets that drop apart from a
  // finished reload.
  const coverAgain = useRef(false);
  // Placed before the classify effect, so when both values change in one commit the mirror is
  // already up to date. A plain drop after a reload ends here, as coverAgain is false.
  useEffect(() => {
    covering.current = coverState;
    if (!coverState && coverAgain.current) {
      coverAgain.current = false;
      setCoverState(true);
    }
  }, [coverState]);
  // Going from 4 to 5 raises the flag. Going on to 6 before the reply finds covering true, so the
  // flag drops, the effect above sees coverAgain, clears it and raises the flag anew. On mount the
  // ref equals classify and nothing happens.
  useEffect(() => {
    if (shownClassify.current === classify) return;
    shownClassify.current = classify;
    if (covering.current) {
      coverAgain.current = true;
      setCoverState(false);
    } else setCoverState(true);
  }, [classify]);

  // Stable, so the memoised header and tabs skip the redraws of the floating-bar crossings.
  const tabChange = useCallback((tab: DoctorTab) => {
    // Both setters run in one handler, so React batches them into a single render.
    setCurrent(tab.id);
    setClassify(tab.classify);
  }, []);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is in screen points: 620 shows the bar on Android but not on iOS, where it takes
    // 650.
    const shown = floatingTabShown(Platform.OS, e.nativeEvent.contentOffset.y);
    // Returning the old value lets React skip the update, so scrolling costs a redraw just when
    // the threshold is crossed.
    setFloating((was) => (was === shown ? was : shown));
  };

  return (
    <View style={styles.page} testID="doctor-studio">
      <NavigationBar
        title="名医工作室"
        noBack
        navigation={navigation}
        route={route}
        leftContent={
          <Touchable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()} style={styles.left}>
            <Image source={commonImg.backIcon} style={styles.leftIcon} />
            <Image source={recordImg.cloneIcon} style={styles.leftIcon} />
          </Touchable>
        }
        rightContent={
          <Touchable accessibilityRole="button" accessibilityLabel="分享" onPress={() => setShareOpen((v) => !v)} testID="doctor-studio-share">
            <Image source={qaImg.shareIcon} style={styles.share} />
          </Touchable>
        }
      />
      {floating ? <Tab data={DOCTOR_TABS} current={current} onChange={tabChange} testID="doctor-floating-tab" tabViewStyle={styles.floating} /> : null}
      <BusPageList<DoctorRecord>
        reqApi={homeAPI.homeDoctorGetDoctorList}
        reqParams={{ classify }}
        renderItem={({ item }: { item: DoctorRecord }) => <ListItem item={item} current={current} />}
        ListHeaderComponent={<Header tabData={DOCTOR_TABS} current={current} tabChange={tabChange} />}
        onScroll={onScroll}
        scrollEventThrottle={32}
        coverState={coverState}
        onRefreshComplete={() => setCoverState(false)}
        emptyContainStyle={styles.empty}
      />
      <ShareModal
        isShowShareModal={shareOpen}
        shareType="article"
        title="Quenvo"
        description="三位一体,权威专家，健康管理认证"
        webpageUrl={shareUrl.doctorList()}
        closeModal={() => setShareOpen(false)}
      />
    </View>
  );
}

/**
 * The floating bar has no absolute position: it stands in the column between navigation bar and
 * list, on the page's own colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EAF8F4' },
  left: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(20) },
  leftIcon: { width: px(40), height: px(40), marginRight: px(12) },
  share: { width: px(40), height: px(40), marginRight: px(24) },
  floating: { backgroundColor: '#EAF8F4' },
  empty: { paddingVertical: px(80) },
});
