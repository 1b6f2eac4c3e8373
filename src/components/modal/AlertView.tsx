/*
 * Keeps its own open state and lets a screen drive it through a ref rather than a `visible` prop.
 * The buttons call the same handle functions the ref exposes, so a press and a call from code
 * behave alike. Callbacks are read from a ref holding the newest props. The card is placed by its
 * measured height, which is known only after its first layout.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { AppModal } from '@/components/modal/AppModal';
import { Shade } from './Shade';
import { px } from '@/core/utils';

/**
 * An empty `title` draws no title line, and an empty `cancelText`, the default, leaves the confirm
 * button alone. `hide` is called for a press on the backdrop, not when the screen calls the
 * handle's `hide`.
 */
export interface AlertViewProps {
  title?: string;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  okText?: string;
  cancelText?: string;
  OK?: () => void;
  Cancel?: () => void;
  hide?: () => void;
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  bgstyle?: StyleProp<ViewStyle>;
  /** Laid over both the confirm button and its text. */
  btnStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** What a screen calls on its mounted dialog. */
export interface AlertViewHandle {
  /**
   * `OK` and `Cancel` do what a press on the button does, callback included, while `hide` closes
   * without calling back.
   */
  show: () => void;
  hide: () => void;
  OK: () => void;
  Cancel: () => void;
}

/** The card's top offset that centres it in the window. */
export function cardTop(windowHeight: number, cardHeight: number): number {
  // Rounding down comes before halving, so the result can end in .5: a window of 801 and a card of
  // 300 give 250.5. A card taller than the window gives a negative offset.
  return Math.floor(windowHeight - cardHeight) / 2;
}

/** A centred dialog with a title, a text and one or two buttons, opened through its ref. */
export const AlertView = forwardRef<AlertViewHandle, AlertViewProps>(function AlertView(props, ref) {
  const {
    title = '',
    content = '内容',
    contentStyle,
    okText = '确定',
    cancelText = '',
    transparent = true,
    animationType = 'fade',
    bgstyle,
    btnStyle,
  } = props;
  const [shown, setShown] = useState(false);
  // A first guess equal to the card's minimum height, used until the real height is measured; a
  // card that stays at the minimum doesn't move.
  const [cardHeight, setCardHeight] = useState(() => px(300));
  // Refreshed on every render, so a handle function kept from an earlier render still calls the
  // newest callbacks.
  const latest = useRef(props);
  latest.current = props;

  const handle: AlertViewHandle = {
    show: () => setShown(true),
    hide: () => setShown(false),
    // The closing is queued before the callback runs, so a callback that calls `show` again, to
    // ask a second question, leaves the dialog open: the later update wins.
    OK: () => {
      setShown(false);
      latest.current.OK?.();
    },
    Cancel: () => {
      setShown(false);
      latest.current.Cancel?.();
    },
  };
  // There is no dependency list, so the ref gets a new handle after every render. This is harmless
  // to holders of an old one, whose functions use only the state setter and `latest`.
  useImperativeHandle(ref, () => handle);

  // The order is the reverse of the buttons': the callback runs first and the closing comes last,
  // so a `show` called inside `hide` has no effect.
  const onBackdrop = () => {
    latest.current.hide?.();
    setShown(false);
  };

  // Storing the height renders the card again at its centred offset. Moving the card doesn't
  // change its height, so this settles; a longer text triggers it again.
  const onCardLayout = (e: LayoutChangeEvent) => setCardHeight(e.nativeEvent.layout.height);

  const windowHeight = Dimensions.get('window').height;
  return (
    // The back key leaves the dialog up: the screen asks for an answer.
    <AppModal visible={shown} transparent={transparent} animationType={animationType} onRequestClose={() => {}}>
      <View style={[styles.layer, bgstyle]}>
        <Shade style={styles.dim} onPress={onBackdrop} testID="alert-view-backdrop" />
        <View testID="alert-view-card" onLayout={onCardLayout} style={[styles.card, { top: cardTop(windowHeight, cardHeight) }]}>
          <View style={styles.column}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={[styles.content, contentStyle]}>{content}</Text>
            <View style={styles.row}>
              {cancelText ? (
                <>
                  <TouchableOpacity accessibilityRole="button" onPress={handle.Cancel} style={[styles.button, styles.cancel]}>
                    <Text style={styles.cancelText}>{cancelText}</Text>
                  </TouchableOpacity>
                  <View style={styles.gap} />
                </>
              ) : null}
              <TouchableOpacity accessibilityRole="button" onPress={handle.OK} style={[styles.button, styles.ok, btnStyle as StyleProp<ViewStyle>]}>
                <Text style={[styles.okText, btnStyle as StyleProp<TextStyle>]}>{okText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
});

export default AlertView;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.1)' },
  card: {
    position: 'absolute',
    left: px(60),
    width: px(630),
    minHeight: px(300),
    borderRadius: px(14),
    paddingBottom: px(40),
    backgroundColor: colors.surface,
  },
  column: { width: px(549), alignSelf: 'center', alignItems: 'center' },
  title: { marginTop: px(40), fontSize: px(34), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  content: { marginTop: px(40), fontSize: px(30), color: colors.text, textAlign: 'center' },
  row: { marginTop: px(50), flexDirection: 'row', justifyContent: 'center' },
  button: { width: px(260), height: px(78), borderRadius: px(39), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#C4C4CC' },
  cancelText: { fontSize: px(30), color: colors.textFaint },
  gap: { width: px(34) },
  ok: { backgroundColor: colors.brand },
  okText: { fontSize: px(30), color: colors.onBrand },
});
