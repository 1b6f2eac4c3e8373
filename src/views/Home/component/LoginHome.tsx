import { observer } from 'mobx-react';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { px } from '@/core/utils/size';

import type { DiaryCardState, HomeBodyProps } from '../homeTypes';
import Classify from './Classify';
import Header from './Header';
import { ACCENT } from './homeColors';
import { DietAdvice, Doctor, News, Planner, Video } from './sections';
import { REFRESH_TITLE, usePullToRefresh } from './usePullToRefresh';
import UserCard from './UserCard';

export const INITIAL_DIARY: DiaryCardState = { data: { status: 'not_open', startTime: '' }, visible: false, visibleClosed: false };

/** The home of a signed-in member. */
function LoginHome(props: HomeBodyProps) {
  const { navigation } = props;
  const [diary] = useState<DiaryCardState>(INITIAL_DIARY);

  const { refreshing, onRefresh } = usePullToRefresh(
    () => [
      props.getBannerRequest,
      props.getPlannerRequest,
      props.getNewsRequest,
      () => props.getVideoRequest(),
      props.getDoctorGetDoctorList,
    ],
    () => void props.getIsAuth().catch(() => {}),
  );

  return (
    <View style={styles.fill} testID="home-login">
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={REFRESH_TITLE} tintColor={ACCENT} />}>
        <Header {...props} />
        <UserCard {...props} diary={diary} />
        <Classify bannerValue={props.bannerValue} bannerChange={props.bannerChange} getIsAuth={props.getIsAuth} navigation={navigation} />
        <Doctor doctorValue={props.doctorValue} doctorChange={props.doctorChange} navigation={navigation} />
        <Planner plannerValue={props.plannerValue} navigation={navigation} />
        <DietAdvice navigation={navigation} />
        <Video videoValue={props.videoValue} getVideoRequest={props.getVideoRequest} navigation={navigation} />
        <News newsValue={props.newsValue} navigation={navigation} />
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

export default observer(LoginHome);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: px(40) },
});
