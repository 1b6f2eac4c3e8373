/*
 * Lets the user choose a picture from a proposed set and enter a name, then puts both into the
 * shared user store and opens the next step. On mount the server is asked for a proposal, which
 * fills `state` but gives way to a name already typed. Until it arrives, or if the request fails,
 * the blank `EMPTY` state is shown and the name can still be entered. Choosing and typing change
 * the same `state` object, and `next` is where its values leave the screen.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';

import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAlive } from '@/components/useAlive';
import { userAPI } from '@/core/api/userAPI';
import CommonState from '@/core/stores/CommonState';
import UserAction from '@/core/stores/UserAction';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';

import { type AvatarChoice, type AvatarDefaults, proposalOf } from './avatarDefaults';
import { heldToken } from './userInfoMsg';

/**
 * Enforced by the text field's `maxLength`; `next` does not check the length again.
 */
const NAME_MAX = 20;
const BIG = px(220);
/**
 * Fits the ring exactly: 136 wide, less 6 of padding and 4 of border on both sides, leaves 136 -
 * 20 = 116. Change these numbers together.
 */
const SMALL = px(116);
/**
 * `currentIndex` holds a picture's id in spite of its name. With no data there is no picture for
 * it to match yet.
 */
const EMPTY: AvatarDefaults = { name: '', currentIndex: 1, defaultAvatar: '', data: [] };

/**
 * `pop` and `canGoBack` are optional, so `back` has to test for each before calling it.
 */
export interface UserInfoMsgAvatarProps {
  navigation: NavigationLike & { pop?: () => void; goBack: () => void; canGoBack?: () => boolean };
}

/** A round avatar; grey while there is no picture yet. */
function Avatar({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  // Half the side as radius makes a circle. The grey placeholder and the picture share this style,
  // so nothing moves when the picture arrives.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) return <View style={[round, styles.empty]} testID={testID} />;
  return (
    <View testID={testID}>
      <AvatarImage source={{ uri }} style={round} />
    </View>
  );
}

/** Wizard step 1: a proposed avatar and name, both changeable; nothing is sent from here. */
export const UserInfoMsgAvatarScreen = observer(function UserInfoMsgAvatarScreen(props: UserInfoMsgAvatarProps) {
  const { navigation } = props;
  // One object for name, choice and pictures, so a proposal replaces them in a single update.
  const [state, setState] = useState<AvatarDefaults>(EMPTY);
  const mounted = useAlive();
  const size = fontSizer(CommonState.FontScale);

  useEffect(() => {
    (async () => {
      let reply: Parameters<typeof proposalOf>[0];
      try {
        reply = await userAPI.getDefaultUserInfo(heldToken());
      } catch {
        // A failed request is passed over without a message: the grid stays empty and the name
        // field keeps working.
        return;
      }
      // Without a proposal the state stays as it is. Otherwise the name is compared inside the
      // functional update, which sees text typed during the request: with "abc" typed and "xyz"
      // proposed, "abc" stays, while an empty field takes "xyz". The pictures and the preselected
      // avatar come from the proposal in either case.
      const proposal = proposalOf(reply);
      // Typed text never gives way to a late proposal.
      if (proposal && mounted.current) setState((now) => ({ ...proposal, name: now.name || proposal.name }));
    })();
  }, [mounted]);

  // Id and address are set together, so the ring in the grid and the large picture above it always
  // show the same choice.
  const choose = (img: AvatarChoice) => setState((now) => ({ ...now, currentIndex: img.id, defaultAvatar: img.url }));

  // Only the name is required. The picture address may still be empty when no proposal has
  // arrived. Both values are in the store before the next step opens.
  const next = () => {
    if (!state.name) {
      $toast('请填写用户名称', 2000);
      return;
    }
    UserAction.setDataInfo({ nickName: state.name, headImg: state.defaultAvatar });
    pushTo(navigation, 'User/UserInfoMsg1');
  };

  // Reached by a reset after a WeChat sign-in there is no screen below, and the arrow stays still.
  const back = () => {
    // When the navigator does not offer `canGoBack`, this check is skipped and going back is
    // simply attempted.
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a picture or the button acts while
  // the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScreenFrame style={styles.page} testID="wizard-avatar" nav={{ title: '', tintColor: colors.text, backgroundColor: colors.surface, delayPress: 300, onBack: back }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { fontSize: size(48) }]}>HI~ 很开心见到你</Text>
        <Text style={[styles.sub, { fontSize: size(28) }]}>先定制一个形象头像吧</Text>
        <View style={styles.big}>
          <Avatar uri={state.defaultAvatar} size={BIG} testID="avatar-chosen" />
        </View>
        <TextInput
          style={[styles.input, { fontSize: size(34) }]}
          value={state.name}
          onChangeText={(name) => setState((now) => ({ ...now, name }))}
          maxLength={NAME_MAX}
          placeholder="请填写用户名称"
          placeholderTextColor="#BBB"
          testID="avatar-name"
        />
        <View style={styles.line} />
        <View style={styles.grid} accessibilityRole="radiogroup">
          {state.data.map((img, index) => {
            // Compared by id; the position in the list is used only for the spoken label, which
            // counts from one, so the first picture is 头像1.
            const chosen = img.id === state.currentIndex;
            return (
              <Touchable
                key={String(img.id)}
                delayPress={300}
                onPress={() => choose(img)}
                style={styles.cell}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={`头像${index + 1}`}
                testID={`avatar-option-${img.id}`}>
                <View style={[styles.ring, chosen ? styles.ringOn : null]}>
                  <Avatar uri={img.url} size={SMALL} />
                </View>
              </Touchable>
            );
          })}
        </View>
        <Touchable delayPress={300} onPress={next} style={styles.next} accessibilityRole="button" testID="avatar-next">
          <Text style={[styles.nextText, { fontSize: size(32) }]}>下一步</Text>
        </Touchable>
      </ScrollView>
    </ScreenFrame>
  );
});

export default UserInfoMsgAvatarScreen;

/**
 * The ring always has its border, transparent until chosen, so selecting changes a colour and
 * never the layout. Cells of 200 in a grid of 600 give three pictures to a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { alignItems: 'center', paddingHorizontal: px(60), paddingBottom: px(80) },
  title: { alignSelf: 'flex-start', color: colors.text, fontWeight: '600', marginTop: px(30) },
  sub: { alignSelf: 'flex-start', color: colors.textFaint, marginTop: px(16) },
  empty: { backgroundColor: colors.divider },
  big: { marginTop: px(60) },
  // The underline marks the field; the browser's focus ring would only add a box around it.
  input: { width: px(480), height: px(90), marginTop: px(40), color: colors.text, padding: 0, textAlign: 'center', outlineWidth: 0 },
  line: { width: px(480), height: StyleSheet.hairlineWidth, backgroundColor: '#DDD' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: px(600), marginTop: px(50) },
  cell: { width: px(200), alignItems: 'center', marginBottom: px(36) },
  ring: { width: px(136), height: px(136), borderRadius: px(68), padding: px(6), borderWidth: px(4), borderColor: 'transparent' },
  ringOn: { borderColor: colors.brand },
  next: {
    marginTop: px(40),
    width: px(630),
    height: px(96),
    borderRadius: px(48),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colors.onBrand, fontWeight: '600' },
});
