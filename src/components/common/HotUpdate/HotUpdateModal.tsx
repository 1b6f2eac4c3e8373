/*
 * Shortly after mounting, asks the update client for an update and, if there is a usable one,
 * opens a dialog with its notes. Refusing closes the dialog; accepting swaps the notes for a
 * progress bar and starts the sync, whose callbacks then drive the bar or close the dialog. Those
 * callbacks act only once `updating` is set and while the component is mounted. The dialog can't
 * be dismissed with the back key.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { check, ready, type OtaProgress, type OtaSyncStatus, type OtaUpdateDescription, sync } from '@/core/native/ota';
import { px } from '@/core/utils';

import { HotPicture } from './images/hot';
import { downloadPercent } from './progress';
import { useAlive } from '../../useAlive';
import { colors } from '@/components/colors';

/** Lets the first screen settle before the update client is asked. */
const CHECK_DELAY_MS = 100;
/**
 * In design units. The fill is this width times the percent over 100, so 50 percent gives 300.
 */
const BAR_WIDTH = 600;
const RED = '#F5444B';

/** Offers a downloaded script update; once accepted it shows the download until the app restarts. */
export function HotUpdateModal() {
  const [modalVisible, setModalVisible] = useState(false);
  const [isUpdate, setIsUpdate] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<Partial<OtaUpdateDescription>>({});
  const [percent, setPercent] = useState(0);
  // A ref and not state, so the callbacks handed to `sync` read the current value. The functions
  // of an earlier render would still see an old state value.
  const updating = useRef(false);
  const mounted = useAlive();
  // The lazy initialiser makes one animated value for the life of the component. It starts at 0.6,
  // so the box grows to full size when the dialog opens.
  const [zoom] = useState(() => new Animated.Value(0.6));

  useEffect(() => {
    // `ready` is called before `check`, and this order is covered by a test.
    const timer = setTimeout(async () => {
      ready();
      const info = await check();
      // The component may have gone while the check was out; clearing the timer only stops a check
      // that hasn't begun. An update whose install failed before isn't offered again.
      if (!mounted.current || !info || info.failedInstall) return;
      setUpdateInfo(info);
      setModalVisible(true);
    }, CHECK_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [mounted]);

  useEffect(() => {
    // The spring waits for the dialog to be visible, otherwise it would play out unseen during the
    // delay and the check.
    if (modalVisible) Animated.spring(zoom, { toValue: 1, useNativeDriver: true }).start();
  }, [modalVisible, zoom]);

  const onStatus = (status: OtaSyncStatus) => {
    // Only a general error closes the dialog here; other states leave it as it is.
    if (updating.current && mounted.current && status === 'unknownError') setModalVisible(false);
  };

  const onProgress = ({ receivedBytes, totalBytes }: OtaProgress) => {
    if (!updating.current || !mounted.current) return;
    const share = downloadPercent(receivedBytes, totalBytes);
    // A null share means the total isn't above zero or the received count isn't finite. The bar
    // then keeps its last value.
    if (share === null) return;
    // The share is already rounded, so 995 of 1000 bytes counts as 100 and closes the dialog,
    // while 994 shows 99.
    if (share >= 100) setModalVisible(false);
    else setPercent(share);
  };

  const refuse = () => setModalVisible(false);

  const accept = () => {
    // Set before `sync` starts, because both callbacks ignore what arrives while this is false.
    updating.current = true;
    setIsUpdate(true);
    void sync({ installMode: 'immediate', onStatus, onProgress });
  };

  // The empty `onRequestClose` leaves only the two buttons to answer the offer. Empty notes fall
  // back to a fixed text through `||`, which `??` would not do for an empty string.
  return (
    <AppModal visible={modalVisible} transparent animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.frame, { transform: [{ scale: zoom }] }]}>
          <View style={styles.card}>
            {isUpdate ? (
              <View style={styles.progressBox}>
                <View
                  style={styles.barTrack}
                  accessible
                  accessibilityRole="progressbar"
                  accessibilityLabel="正在更新下载"
                  accessibilityValue={{ min: 0, max: 100, now: percent }}
                  // The browser build reads the aria names.
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={percent}>
                  <View style={[styles.barFill, { width: px((BAR_WIDTH * percent) / 100) }]} />
                </View>
                <Text style={styles.progressText}>{`正在更新下载: ${percent}%`}</Text>
                <Text style={styles.restartText}>更新完成后将自动重启APP</Text>
              </View>
            ) : (
              <>
                <View style={styles.notes}>
                  <Text style={styles.title}>更新内容:</Text>
                  <Text style={styles.notesText}>{updateInfo.description || '暂无版本更新'}</Text>
                </View>
                <View style={styles.buttons}>
                  <Touchable style={styles.button} onPress={refuse}>
                    <Text style={styles.refuse}>残忍拒绝</Text>
                  </Touchable>
                  <View style={styles.divider} />
                  <Touchable style={styles.button} onPress={accept}>
                    <Text style={styles.accept}>立即更新</Text>
                  </Touchable>
                </View>
              </>
            )}
          </View>
          <View style={styles.header} pointerEvents="none">
            <HotPicture width={px(660)} height={px(388)} />
          </View>
        </Animated.View>
      </View>
    </AppModal>
  );
}

export default HotUpdateModal;

/**
 * The frame's top padding of 60 and the card's 328 add up to 388, the height of the header
 * picture. The picture is laid over the card, so changing one of the three means changing the
 * others, or the notes slide under it or leave a gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  frame: { width: px(660), paddingTop: px(60) },
  header: { position: 'absolute', top: 0, left: 0, width: px(660), height: px(388) },
  card: { width: px(660), backgroundColor: colors.surface, borderRadius: px(16), paddingTop: px(328), overflow: 'hidden' },
  notes: { paddingHorizontal: px(50), paddingTop: px(30), paddingBottom: px(40) },
  title: { fontSize: px(32), fontWeight: '600', color: colors.text, marginBottom: px(16) },
  notesText: { fontSize: px(28), lineHeight: px(44), color: colors.textDim },
  buttons: {
    flexDirection: 'row',
    height: px(100),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: px(100) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  refuse: { fontSize: px(32), color: colors.textDim },
  accept: { fontSize: px(32), color: RED, fontWeight: '500' },
  progressBox: { alignItems: 'center', paddingTop: px(30), paddingBottom: px(50) },
  barTrack: { width: px(BAR_WIDTH), height: px(30), borderRadius: px(15), backgroundColor: '#EEF7F6', overflow: 'hidden' },
  barFill: { height: px(30), borderRadius: px(15), backgroundColor: '#56DFCF' },
  progressText: { marginTop: px(24), fontSize: px(28), color: colors.text },
  restartText: { marginTop: px(12), fontSize: px(26), color: RED },
});
