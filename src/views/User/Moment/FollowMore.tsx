/*
 * Shows the store's recommended users as a scrolling list under a title bar and a search entry.
 * The array the list draws also goes to `useRowFollow` with the store's setter, and that hook
 * supplies the press handler, the busy check and the state of the unfollow dialog. A press runs
 * from the row through `onFollow` to the newest `followClick`, while a close icon goes straight to
 * the store.
 */
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/FontGlyph';
import { NavigationBar } from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useLatest } from '@/components/useLatest';
import MyFollowModel, { type RecommendUserRecord } from '@/core/stores/MyFollowModel';
import { px } from '@/core/utils/size';

import { ExplainModal, ListItem, Search, UnFollowModal } from './FollowParts';
import { useRowFollow } from './useRowFollow';
import { colors } from '@/components/colors';

const userKey = (row: RecommendUserRecord) => String(row.userId);
/**
 * Kept at module level, so the memo rows receive the same function on every render.
 */
const removeRow = (row: RecommendUserRecord) => void MyFollowModel.removeRecommendItemAction(row);

interface Props {
  navigation: { goBack: () => void };
  route: { params?: object };
}

/** Every recommended user the store holds, with its close icon and the explanation of the list. */
function FollowMore({ navigation, route }: Props) {
  const [explain, setExplain] = useState(false);
  // The setter is passed detached from the store, so it has to work without `MyFollowModel` as its
  // receiver.
  const recommended = useRowFollow(MyFollowModel.recommendData, MyFollowModel.setRecommendData);
  const toggle = () => setExplain((v) => !v);
  // The memo rows get one follow callback for the screen's life, which calls the newest one.
  const followNow = useLatest(recommended.followClick);
  const onFollow = useCallback((row: RecommendUserRecord) => void followNow.current(row), [followNow]);
  const { busy } = recommended;
  // Rebuilt when `busy` changes, since the list must then ask each row's state again. Rows whose
  // boolean stayed the same are still skipped by their memo.
  const renderItem = useCallback(
    ({ item }: { item: RecommendUserRecord }) => (
      <ListItem item={item} isCloseIcon busy={busy(item.userId)} followClick={onFollow} remove={removeRow} />
    ),
    [busy, onFollow],
  );
  return (
    <View style={styles.page} testID="follow-more">
      <NavigationBar
        title="发现好友"
        delayPress={300}
        navigation={navigation as never}
        route={route as never}
        rightContent={
          <Touchable delayPress={300} onPress={toggle} accessibilityLabel="说明" style={styles.help}>
            <Ionicons name="help-circle-outline" size={px(40)} color={colors.text} />
          </Touchable>
        }
      />
      <Search />
      <FlatList
        data={MyFollowModel.recommendData}
        keyExtractor={userKey}
        renderItem={renderItem}
      />
      <UnFollowModal visible={recommended.visible} cancel={recommended.close} confirm={() => void recommended.confirm()} />
      <ExplainModal visible={explain} toggle={toggle} />
    </View>
  );
}

/**
 * `observer` makes the render follow its read of `recommendData`, so a removed row can disappear
 * without local state.
 */
export default observer(FollowMore);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  help: { padding: px(10) },
});
