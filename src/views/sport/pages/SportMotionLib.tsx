/*
 * Loads the sport classes once on mount and shows them as tiles, with a spinner under a working
 * back button until the request settles. A class tile opens the search list with its name, while
 * the fixed "常用" tile also passes type 2. The search bar and the bottom button lead to other
 * routes and depend on nothing loaded here. On Android the status bar is recoloured whenever the
 * screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image as LocalImage, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets';
import { NavigationBar, Touchable } from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import { sportAPI } from '@/core/api';
import { isOk, settle } from '@/core/http';
import { px } from '@/core/utils';
import { useAppNavigation } from '@/navigation/navigate';
import { img as foodImg } from '@/views/food/assets';

import { img } from '../assets';
import { colors } from '@/components/colors';

/**
 * The name is at once the tile's text, its React key and the parameter handed to the search list,
 * so two classes sharing a name would clash as keys.
 */
interface SportClass {
  name: string;
  img?: string;
}


/** `Sport/SportMotionLib`: the sport library's classes, its search bar and the way to the exercise diary. */
export default function SportMotionLib({ navigation }: { navigation: ScreenNavigation }) {
  const nav = useAppNavigation();
  const [classes, setClasses] = useState<SportClass[]>([]);
  // Starts true so that the first render shows the spinner instead of a grid holding only the
  // fixed tile.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The cleanup clears this flag, so a reply arriving after the screen has gone changes no
    // state.
    let live = true;
    void settle(sportAPI.getSysConfigExeClass()).then((reply) => {
      if (!live) return;
      // An absent reply, a refused one or one whose data is not an array leaves the list empty.
      // The cast is for the compiler only and checks nothing about the entries.
      if (reply && isOk(reply) && Array.isArray(reply.data)) setClasses(reply.data as unknown as SportClass[]);
      // A failed load shows the library with "常用" alone rather than a spinner for good.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Focus, unlike mount, comes again on returning from a screen opened from here, so the colour is
  // restored if that screen changed it. The callback is memoised because a new function on each
  // render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      // React Native offers this setter for Android only, hence the platform check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.brandAlt);
    }, []),
  );

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (loading) {
    // The way back stays open while the classes come.
    return (
      <View style={styles.screen}>
        <NavigationBar navigation={navigation} delayPress={300} onBack={() => navigation.goBack()} rightContent={<View />} />
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.brandAlt} testID="sport-lib-loading" />
        </View>
      </View>
    );
  }

  // Within the header, drawing order does the layering: the picture first, the translucent tint
  // over it, and the transparent navigation bar on top. Moving the bar above the other two would
  // put it under the tint. The header height is set here, not in the style sheet, because it
  // differs by platform: 180 design units on Android and 230 elsewhere. An empty image address is
  // turned into undefined, so the tile shows its grey background.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: px(Platform.OS === 'android' ? 180 : 230) }]}>
        <LocalImage source={img.indexHeaderBg} style={styles.headerPicture} resizeMode="cover" />
        <View style={styles.headerTint} />
        <NavigationBar
          title="运动库"
          titleColor={colors.onBrand}
          tintColor={colors.onBrand}
          backgroundColor="transparent"
          delayPress={300}
          navigation={navigation}
          onBack={() => navigation.goBack()}
          rightContent={<View />}
        />
      </View>
      <Touchable onPress={() => nav.navigate('Sport/AddSport')} style={styles.search} accessibilityLabel="搜索运动名称查找对应运动热量">
        <LocalImage source={foodImg.addSearchIcon} style={styles.searchIcon} />
        <Text style={styles.searchText}>搜索运动名称查找对应运动热量</Text>
      </Touchable>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>运动类型</Text>
          <View style={styles.grid}>
            {classes.map((c) => (
              <Touchable key={c.name} style={styles.tile} onPress={() => nav.navigate('Sport/SportMotionSearchList', { name: c.name })}>
                {/* Named by the class under it. */}
                <Image accessibilityLabel="" source={{ uri: c.img || undefined }} style={styles.tileImage} contentFit="cover" />
                <Text style={styles.tileText}>{c.name}</Text>
              </Touchable>
            ))}
            <Touchable style={styles.tile} onPress={() => nav.navigate('Sport/SportMotionSearchList', { name: '常用', type: 2 })}>
              <LocalImage source={commonImg.commonlyUsedIcon} style={styles.tileImage} />
              <Text style={styles.tileText}>常用</Text>
            </Touchable>
          </View>
        </View>
        <Touchable onPress={() => nav.navigate('Home/Sport')} style={styles.addButton} accessibilityRole="button">
          <Text style={styles.addText}>添加运动</Text>
        </Touchable>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes go through px, so related ones must change together. The search bar and the add button get
 * their round ends from a radius of half the height, 38 for 76 and 46 for 92. The picture and tint
 * are absolutely positioned and take up no room, which leaves the navigation bar at the top of the
 * header.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  screen: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  // The bar sits at the top, under the status bar; the picture runs on below it.
  header: { overflow: 'hidden' },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  headerTint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,205,162,0.85)' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(30),
    marginTop: px(24),
    height: px(76),
    borderRadius: px(38),
    paddingHorizontal: px(28),
    backgroundColor: colors.surface,
  },
  searchIcon: { width: px(32), height: px(32) },
  searchText: { marginLeft: px(14), fontSize: px(26), color: '#AAAAAA' },
  content: { paddingBottom: px(60) },
  box: { marginHorizontal: px(30), marginTop: px(30), paddingVertical: px(30), borderRadius: px(20), backgroundColor: colors.surface },
  boxTitle: { marginLeft: px(30), fontSize: px(32), fontWeight: 'bold', color: colors.textStrong },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: px(20) },
  tile: { width: px(210), alignItems: 'center', marginVertical: px(18) },
  tileImage: { width: px(143), height: px(143), borderRadius: px(20), backgroundColor: '#F2F3F5' },
  tileText: { marginTop: px(12), fontSize: px(26), color: colors.text },
  addButton: {
    marginHorizontal: px(60),
    marginTop: px(50),
    height: px(92),
    borderRadius: px(46),
    backgroundColor: colors.brandAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
});
