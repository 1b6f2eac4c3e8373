/*
 * Draws the top of the full search: the text field with its cancel button, and the tab strip. Both
 * components take the same store from useFullSearch and, as observers, render again when the MobX
 * values they read change. Typing and tab presses go straight to store actions, which change the
 * query or the index and start the requests. No search state is kept here.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import type { Ref } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { fullSearchImg } from '@/assets/full-search';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { kitImg as img } from '@/assets/kit';

import { useFullSearch } from './FullSearchProvider';
import { PRESS_LOCK_MS } from './SearchRows';
import { STRIP_WIDTH } from './searchRules';
import { colors } from '@/components/colors';

export const PLACEHOLDER = '搜索食物、动态、文章、视频、问答、用户';
/**
 * Shared by the selected label and the underline so that the two match.
 */
const ACTIVE = '#0FD1A8';
/**
 * The divisor has to equal the number of routes, or the slots no longer fill the strip. The
 * division is done in design units; px is applied later, in the styles.
 */
const SLOT = STRIP_WIDTH / 7;

/** The search field with its clear mark, and "取消". */
export const Search = observer(function Search({ inputRef, onCancel }: { inputRef: Ref<TextInput>; onCancel: () => void }) {
  // The field shows the store's value, so clear() and goFoodSearch() empty it by setting that
  // value to ''. The clear mark is rendered only while the value is non-empty. Passing
  // action.clear without a wrapper works because the store is made with autoBind; otherwise it
  // would lose its this when pressed.
  const { liteState, action } = useFullSearch();
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Image accessibilityLabel="" source={img.searchIcon} style={styles.searchIcon} contentFit="contain" />
        <TextInput
          ref={inputRef}
          testID="search-input"
          style={styles.input}
          value={liteState.value}
          onChangeText={(text) => action.onChangeText(text.trim())}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#BBB"
        />
        {liteState.value ? (
          <Touchable delayPress={PRESS_LOCK_MS} onPress={action.clear} style={styles.clear} accessibilityRole="button" accessibilityLabel="清除" testID="search-clear">
            <Image accessibilityLabel="" source={fullSearchImg.closeIcon} style={styles.clearIcon} contentFit="contain" />
          </Touchable>
        ) : null}
      </View>
      <Touchable onPress={onCancel} style={styles.cancel} accessibilityRole="button" testID="search-cancel">
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </View>
  );
});

/** The seven labels and the underline that follows the tab shown. */
export const SearchTabBar = observer(function SearchTabBar() {
  // The index colours the labels, but the underline follows animatedValue, which the store keeps
  // out of MobX: its movement comes from Animated, not from rendering again. That value is in
  // design units, so multiplying by px(1) scales it to the screen; an offset of 100 moves the line
  // by 100 * px(1). Pressing the tab already shown does nothing, since onChange returns early.
  const { liteState, action } = useFullSearch();
  return (
    <View style={styles.strip} testID="search-tabs">
      <View style={styles.labels} accessibilityRole="tablist">
        {liteState.routes.map((route, i) => (
          <Touchable
            key={route.key}
            style={styles.slot}
            onPress={() => action.onChange({ route, i })}
            accessibilityRole="tab"
            accessibilityState={{ selected: liteState.index === i }}
            aria-selected={liteState.index === i}
            testID={`search-tab-${i}`}>
            <Text style={[styles.label, { color: liteState.index === i ? ACTIVE : colors.textFaint }]}>{route.title}</Text>
          </Touchable>
        ))}
      </View>
      <Animated.View
        testID="search-underline"
        style={[styles.underline, { transform: [{ translateX: Animated.multiply(liteState.animatedValue, px(1)) }] }]}
      />
    </View>
  );
});

/**
 * The underline is positioned absolutely at left 0, so its translateX counts from the strip's left
 * edge. The input's zero vertical padding removes the default padding Android gives text fields,
 * which could clip text in the 68-unit field.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(30), height: px(100), backgroundColor: colors.surface },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', height: px(68), borderRadius: px(34), backgroundColor: colors.page, paddingHorizontal: px(24) },
  searchIcon: { width: px(32), height: px(32) },
  input: { flex: 1, marginLeft: px(14), fontSize: px(26), color: colors.text, paddingVertical: 0 },
  clear: { padding: px(8) },
  clearIcon: { width: px(30), height: px(30) },
  cancel: { paddingHorizontal: px(30), height: px(100), justifyContent: 'center' },
  cancelText: { fontSize: px(28), color: colors.text },
  strip: { alignSelf: 'center', width: px(STRIP_WIDTH), height: px(80), backgroundColor: colors.surface },
  labels: { flexDirection: 'row', height: px(72) },
  slot: { width: px(SLOT), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px(28) },
  underline: { position: 'absolute', left: 0, bottom: px(6), width: px(40), height: px(4), borderRadius: px(2), backgroundColor: ACTIVE },
});
