/*
 * Lets the user edit a short text and post it to the member API. The text starts from the route's
 * `sign`, lives in local state while it is typed, and goes out through `useSubmit` when the
 * publish button is pressed. A blank text is stopped before any request. On an accepted reply the
 * screen goes back and then runs the route's `callback`; on any other reply it stays open.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import { isOk } from '@/core/http';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { backIfTop } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Feeds both the input's `maxLength` and the counter, so the limit and the figure shown stay in
 * step. The counter uses `length`, which counts UTF-16 units: one emoji may add 2.
 */
export const SIGN_MAX = 24;

export interface EditSignParams {
  sign?: string;
  /**
   * Run once the save is accepted, after the step back; its result is not awaited.
   */
  callback?: () => void;
}

/**
 * Declaration merging adds this screen's key to the shared route map. The `undefined` lets the
 * screen be opened without parameters, which is why the component falls back to an empty object.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/EditSign': EditSignParams | undefined;
  }
}

export interface EditSignProps {
  navigation: { goBack: () => void; pop?: () => void };
  route: { params?: EditSignParams };
}

/** A signature of blanks only is no signature. */
export function isBlankSign(text: string): boolean {
  // The trim serves the test only: " a " passes and is posted with both spaces, while "" and "   "
  // are refused.
  return text.trim() === '';
}

/** The signature editor: up to 24 characters, saved as typed, spaces included. */
export const EditSign = observer(function EditSign({ navigation, route }: EditSignProps) {
  const params = route.params ?? {};
  // Read on the first render only, so a later change of the parameter doesn't overwrite what is
  // being typed. The runtime check keeps a non-string value out of the input, whatever the
  // declared type says.
  const [text, setText] = useState(typeof params.sign === 'string' ? params.sign : '');

  // One signature at a time; a failure is said and the typed text stays.
  const sender = useSubmit(async () => {
    const reply = await userAPI.userMemberSignPost({ sign: text });
    if (isOk(reply)) {
      // Going back comes first, so a callback that throws can't keep the user on a signature
      // already saved.
      backIfTop(navigation);
      params.callback?.();
    }
    // Returned on success and failure alike, since nothing in this function reports a refused
    // reply.
    return reply;
  });

  const publish = async () => {
    // Checked before `run`, so a blank text starts no submission. It also means that clearing the
    // field and publishing can't save an empty signature.
    if (isBlankSign(text)) {
      $toast('请输入内容', 2000);
      return;
    }
    await sender.run();
  };

  return (
    <ScreenFrame
      style={styles.page}
      testID="edit-sign"
      nav={{
        title: '个性签名',
        delayPress: 300,
        navigation,
        route,
        rightContent: (
          <Touchable delayPress={300} onPress={() => void publish()} style={styles.publish} testID="sign-publish">
            <Text style={styles.publishText}>发布</Text>
          </Touchable>
        ),
      }}>
      <View style={styles.line} />
      <Text style={styles.hint}>留下个性签名，让更多的朋友了解关注你～</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          autoFocus
          multiline
          maxLength={SIGN_MAX}
          placeholder="这家伙很懒，什么都没留下"
          placeholderTextColor="#BBB"
          textAlignVertical="top"
          testID="sign-input"
        />
        <View style={styles.footer}>
          <Touchable delayPress={300} onPress={() => setText('')} style={styles.clear} accessibilityLabel="清空" testID="sign-clear">
            <CloseGlyph size={px(28)} />
          </Touchable>
          <Text style={styles.counter} testID="sign-counter">{`(${text.length}/${SIGN_MAX})`}</Text>
        </View>
      </View>
    </ScreenFrame>
  );
});

export default EditSign;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  publish: { paddingHorizontal: px(30), height: '100%', justifyContent: 'center' },
  publishText: { color: colors.brand, fontSize: px(30), fontWeight: '500' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  hint: { color: colors.textFaint, fontSize: px(26), marginTop: px(30), marginHorizontal: px(40) },
  box: { margin: px(40), marginTop: px(24), borderRadius: px(12), backgroundColor: colors.page, padding: px(24) },
  // The box marks the field; the browser's focus ring would only add a frame inside it.
  input: { minHeight: px(200), fontSize: px(30), color: colors.text, padding: 0, outlineWidth: 0 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: px(12) },
  clear: { padding: px(8), marginRight: px(8) },
  counter: { color: colors.textFaint, fontSize: px(24) },
});
