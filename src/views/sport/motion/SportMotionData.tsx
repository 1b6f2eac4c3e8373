/*
 * Runs the motion sync once when the page opens and lists the entries it resolves to, one card for
 * each. Until the sync ends, a loading layer covers the body and the list is not mounted. Pressing
 * a card opens the history of that motion kind, and the button in the title bar opens an
 * explanation page. The result lives in this component's state only, so another opening syncs
 * anew.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { Loading } from '@/components/Loading';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { shareUrl } from '@/core/config';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { img } from '../assets';
import { amountLine, type ExerciseData, kindOf, shown } from './motionRules';
import { syncMotionData } from './motionSync';
import { colors } from '@/components/colors';

/**
 * One summary entry as a pressable card. The raw exercise name is used only to look up the icon
 * and the readable name, while the amount and heat go through the formatting helpers, so the card
 * itself holds no rule about units or unset values.
 */
function Card({ entry, onPress }: { entry: ExerciseData; onPress: () => void }) {
  const kind = kindOf(entry.exerciseName);
  return (
    <Touchable style={styles.card} onPress={onPress} testID="motion-card">
      <View style={styles.row}>
        <View style={styles.kind}>
          <Image source={kind.icon} style={styles.kindIcon} />
          <Text style={styles.kindName}>{kind.name}</Text>
        </View>
        <View style={styles.kind}>
          <Text style={styles.all}>全部</Text>
          <Image source={commonImg.arrowRightIcon} style={styles.arrow} />
        </View>
      </View>
      <View style={[styles.row, styles.amountRow]}>
        <Text style={styles.amount}>{amountLine(entry)}</Text>
        <View style={styles.kind}>
          <Image source={img.heatIcon} style={styles.heatIcon} />
          <Text style={styles.heat}>{shown(entry.heat)}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/** Brings the phone's own motion records in, once per opening, and shows today's summary. */
export default function SportMotionData() {
  // This navigator pushes, so each press on a card or on the explanation button puts a new page on
  // the stack above this one.
  const nav = useAppNavigation();
  const [list, setList] = useState<ExerciseData[]>([]);
  // Starts as true because the sync begins only after the first render; starting from false would
  // flash an empty list.
  const [loading, setLoading] = useState(true);

  // The empty dependency list ties the sync to mounting. Coming back from a history page does not
  // run it again, since this page stays mounted beneath it.
  useEffect(() => {
    // Belongs to this one run of the effect and is read when the promise settles, so both state
    // updates are skipped once the page has gone. The loading state is cleared in finally, after
    // the list is set, so the cards are there when the layer lifts.
    let shownHere = true;
    // Leaving mid-way lets the flow finish (the upload is still sent); only its result is dropped.
    syncMotionData()
      .then((cards) => shownHere && setList(cards))
      .finally(() => shownHere && setLoading(false));
    // The cleanup only flips the flag; it does not cancel the sync.
    return () => {
      shownHere = false;
    };
  }, []);

  const explain = () => nav.push('Home/Ad', { url: shareUrl.motionAuthExplain(), title: '同步说明', isHideRight: true });

  // List keys join the exercise name with the position, so two entries of the same kind still
  // differ. The press passes on both names: the raw one, by which the history is requested, and
  // the readable one, which becomes that page's title.
  return (
    <View style={styles.page}>
      <NavigationBar
        title="运动数据"
        rightContent={
          <Touchable delayPress={300} onPress={explain} style={styles.sync} accessibilityRole="button">
            <Image source={img.helloIcon} style={styles.helloIcon} />
            <Text style={styles.syncText}>同步</Text>
          </Touchable>
        }
      />
      {/* The body alone: the spinner's layer must leave the title bar's back arrow free. */}
      <View style={styles.fill}>
        {loading ? null : (
          <FlatList
            data={list}
            keyExtractor={(item, i) => `${String(item.exerciseName)}-${i}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Card
                entry={item}
                onPress={() => nav.push('Sport/SportMotionDataAll', { exerciseName: item.exerciseName, title: kindOf(item.exerciseName).name })}
              />
            )}
          />
        )}
        <Loading isShow={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  sync: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  helloIcon: { width: 16, height: 16, marginRight: 4 },
  syncText: { fontSize: 15, color: colors.text },
  list: { padding: px(30) },
  card: { backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountRow: { marginTop: 14 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindIcon: { width: 22, height: 22, marginRight: 8 },
  kindName: { fontSize: 16, color: colors.text, fontWeight: '600' },
  all: { fontSize: 13, color: colors.textFaint },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  amount: { fontSize: 22, color: colors.textStrong, fontWeight: '700' },
  heatIcon: { width: 16, height: 16, marginRight: 4 },
  heat: { fontSize: 15, color: colors.textDim },
});
