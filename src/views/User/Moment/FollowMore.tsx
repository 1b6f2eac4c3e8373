import { observer } from 'mobx-react';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/FontGlyph';
import { NavigationBar } from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import MyFollowModel from '@/core/stores/MyFollowModel';
import { px } from '@/core/utils/size';

import { ExplainModal, ListItem, Search, UnFollowModal } from './FollowParts';
import { useRowFollow } from './useRowFollow';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: object };
}

/** Every recommended user the store holds, with its close icon and the explanation of the list. */
function FollowMore({ navigation, route }: Props) {
  const [explain, setExplain] = useState(false);
  const recommended = useRowFollow(MyFollowModel.recommendData, MyFollowModel.setRecommendData);
  const toggle = () => setExplain((v) => !v);
  return (
    <View style={styles.page} testID="follow-more">
      <NavigationBar
        title="发现好友"
        delayPress={300}
        navigation={navigation as never}
        route={route as never}
        rightContent={
          <Touchable delayPress={300} onPress={toggle} accessibilityLabel="说明" style={styles.help}>
            <Ionicons name="help-circle-outline" size={px(40)} color="#333" />
          </Touchable>
        }
      />
      <Search />
      <FlatList
        data={MyFollowModel.recommendData}
        keyExtractor={(row) => String(row.userId)}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            isCloseIcon
            busy={recommended.busy(item.userId)}
            followClick={(row) => void recommended.followClick(row)}
            remove={() => void MyFollowModel.removeRecommendItemAction(item)}
          />
        )}
      />
      <UnFollowModal visible={recommended.visible} cancel={recommended.close} confirm={() => void recommended.confirm()} />
      <ExplainModal visible={explain} toggle={toggle} />
    </View>
  );
}

export default observer(FollowMore);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  help: { padding: px(10) },
});
