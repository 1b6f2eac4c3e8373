/*
 * Fetches interest tags, lets the user switch them on and off, and saves the chosen ids before
 * opening the wizard's last page. `tags` is the state everything else is derived from: chip
 * colours, the button's text and whether it can be pressed. A tap replaces the list through
 * `toggleTag`, and `saver` posts the ids and navigates only when the reply is accepted.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI, type UserTag } from '@/core/api/userAPI';
import { isOk } from '@/core/http';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';

import { buttonText, chosenCount, type TagChoice, tagChoices, tagIds, TAGS_NEEDED, toggleTag } from './interestTags';
import { heldToken } from './userInfoMsg';
import { colors } from '@/components/colors';

/**
 * The button's background while it is disabled.
 */
const NOT_READY = '#7CDBC3';

export interface UserTagProps {
  navigation: NavigationLike & { goBack: () => void; pop?: () => void };
  /** The colour draw, fixed by tests. */
  random?: () => number;
}

/** Wizard step 5: at least three interest tags, saved before the end page. */
export const UserTagScreen = observer(function UserTagScreen({ navigation, random }: UserTagProps) {
  // Stays empty when the load fails, and the page then shows its headings and button without any
  // chips.
  const [tags, setTags] = useState<TagChoice[]>([]);
  const live = useAlive();
  const size = fontSizer(CommonState.FontScale);

  useEffect(() => {
    (async () => {
      let reply: unknown;
      try {
        reply = await userAPI.appGetUserTagList(heldToken());
      } catch {
        return;
      }
      // The reply is untyped here, so its data is read with care: a missing reply gives undefined,
      // which the array check below turns away.
      const list = (reply as { data?: unknown } | undefined)?.data;
      // A late, refused or malformed reply leaves the state untouched. `tagChoices` turns the
      // server's tags into the chips' own form, with colour and selection.
      if (live.current && isOk(reply) && Array.isArray(list)) setTags(tagChoices(list as UserTag[]));
    })();
  }, [live]);

  // One flag drives the button's disabled state, its accessibility state and its colour, so the
  // three cannot disagree.
  const ready = chosenCount(tags) === TAGS_NEEDED;

  // One save at a time; a failure is said and the chosen tags stay.
  const saver = useSubmit(async () => {
    const reply = await userAPI.appSaveUserTagChoice(tagIds(tags), heldToken());
    // The page changes only after an accepted save. The reply is returned in both cases, so that
    // `useSubmit` also sees a refusal; a rejected request is not caught here and reaches the hook
    // as well.
    if (isOk(reply)) navigateTo(navigation, 'User/UserInfoMsg4');
    return reply;
  });
  const save = () => saver.run();

  // The button stands outside the ScrollView and stays in view while the chips scroll. Each tap
  // updates through a function of the current list, so quick taps in a row build on one another
  // instead of on an outdated render.
  return (
    <ScreenFrame style={styles.page} testID="wizard-tags" nav={{ title: '', tintColor: colors.text, backgroundColor: colors.surface, delayPress: 300, navigation }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Text style={[styles.title, { fontSize: size(44) }]}>选择您想要的</Text>
        <Text style={[styles.sub, { fontSize: size(26) }]}>至少3个，选择越多，内容越丰富</Text>
        <View style={styles.cloud}>
          {tags.map((tag) => (
            <Touchable
              key={String(tag.id)}
              delayPress={300}
              onPress={() => setTags((now) => toggleTag(now, tag.id, random))}
              style={[styles.tag, { backgroundColor: tag.color }]}
              accessibilityRole="checkbox"
              aria-checked={tag.selected}
              testID={`tag-${tag.id}`}>
              <Text style={[{ fontSize: size(28) }, tag.selected ? styles.tagOn : styles.tagOff]}>{tag.name}</Text>
            </Touchable>
          ))}
        </View>
      </ScrollView>
      <Touchable
        delayPress={300}
        disabled={!ready}
        onPress={() => void save()}
        style={[styles.button, { backgroundColor: ready ? colors.brandAlt : NOT_READY }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID="tags-submit">
        <Text style={[styles.buttonText, { fontSize: size(32) }]}>{buttonText(tags)}</Text>
      </Touchable>
    </ScreenFrame>
  );
});

export default UserTagScreen;

/**
 * `tag` and `button` have no background here because it is set inline, from the tag's colour and
 * from `ready`. A radius of 36 on a height of 72 gives the chips round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(40), paddingBottom: px(40) },
  title: { color: colors.text, fontWeight: '600', textAlign: 'center', marginTop: px(40) },
  sub: { color: colors.textFaint, textAlign: 'center', marginTop: px(16) },
  cloud: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: px(60) },
  tag: { paddingHorizontal: px(34), height: px(72), borderRadius: px(36), justifyContent: 'center', margin: px(14) },
  tagOn: { color: colors.onBrand },
  tagOff: { color: colors.text },
  button: {
    marginHorizontal: px(60),
    marginBottom: px(40),
    height: px(96),
    borderRadius: px(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onBrand, fontWeight: '600' },
});
