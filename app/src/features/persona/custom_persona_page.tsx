/*
 * Draws the entry page and runs its two flows, the wizard and the history sheet, both behind the
 * same sign-in check. The history flow loads the list, shows it in a sheet and hands each tile's
 * tap to apply or remove, together with a function that closes the sheet and waits until it has
 * gone. The user can leave during any of these waits, so isShown is asked again before a toast or
 * sheet is opened. A delete ends by running the history flow from the start.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonValue } from '../../lib/json';
import { ApiClient } from '../../services/api_client';
import { AuthSession } from '../../services/auth_session';
import { CUSTOM_PERSONA_ID, makePersonaCurrent } from '../../services/persona_current';
import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import { showSheet } from '../../ui/overlay';
import { pushForResult } from '../../ui/page_result';
import { PrimaryButton } from '../../ui/primary_button';
import { showToast } from '../../ui/toast';
import { TopBar } from '../../ui/top_bar';
import { useStillShown } from '../../ui/use_still_shown';
import { showLoginSheet } from '../auth/login_sheet';
import { CustomPersonaHistorySheet } from './custom/custom_persona_history_sheet';
import type { CustomPersonaItem } from './custom/custom_persona_item';

/** The entry to the user's own personas: start the wizard, or apply and delete saved ones. */
export function CustomPersonaPage() {
  const navigation = useNavigation();
  const isShown = useStillShown();
  // Set once the illustration fails to load; from then on a heart icon stands in its place.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Both ways in need an account: a signed-out user is asked to sign in first.
  const signedIn = async (): Promise<boolean> => {
    // Read at the moment of the tap, so a sign-in made elsewhere since the last render counts.
    if (AuthSession.get().loggedIn) return true;
    const answer = await showLoginSheet();
    // Also false when the page went away while the login sheet was open, so neither flow continues
    // then.
    return answer && isShown();
  };

  const startWizard = async () => {
    // The wizard's answer is not needed here: it has made the persona current itself before it
    // closes with true.
    if (await signedIn()) await pushForResult<boolean>('CustomPersonaWizard');
  };

  const openHistory = async () => {
    if (!(await signedIn())) return;
    let items: JsonValue[];
    try {
      // Fetched anew for each opening, so the sheet never starts from an older list.
      items = await ApiClient.get().customPersonas();
    } catch (error) {
      if (isShown()) showToast(`加载失败：${String(error)}`);
      return;
    }
    // The load may outlast the page; without this check the sheet would open over whatever is
    // shown by then.
    if (!isShown()) return;
    // Each tap's toast waits until the sheet has gone, so that it shows on this page.
    let closeSheet = () => {};
    // The returned promise settles when the sheet has closed, which leave relies on below.
    const sheetClosed = showSheet(
      (close) => {
        // The close function is only handed out while the sheet renders, so it is kept in the
        // outer variable for leave to call later.
        closeSheet = close;
        return (
          <CustomPersonaHistorySheet
            items={items}
            onApply={(item) => void apply(item, leave)}
            onDelete={(item) => void remove(item, leave)}
          />
        );
      },
      { heightFraction: 0.55 },
    );
    // Declared after showSheet although the callbacks above name it: they read it on a tap, and by
    // then it has its value.
    const leave = () => {
      closeSheet();
      // The sheet's own result is dropped, so that apply and remove get a plain Promise<void> to
      // wait on.
      return sheetClosed.then(() => undefined);
    };
  };

  const apply = async (item: CustomPersonaItem, closeSheet: () => Promise<void>) => {
    try {
      // Sends the description, which is the saved payload, or the whole entry as JSON when the
      // payload is missing or empty.
      await makePersonaCurrent(CUSTOM_PERSONA_ID, item.description);
    } catch {
      // The keyboard did not take it: the sheet stays open for another try.
      return;
    }
    await closeSheet();
    if (isShown()) showToast(`已应用「${item.title}」到键盘`);
  };

  const remove = async (item: CustomPersonaItem, closeSheet: () => Promise<void>) => {
    try {
      // Deletes in the backend only; the persona the keyboard currently uses is not touched here.
      await ApiClient.get().deleteCustomPersona(item.id);
    } catch (error) {
      // A failed delete leaves the sheet open with its list unchanged.
      if (isShown()) showToast(String(error));
      return;
    }
    await closeSheet();
    // Reloads instead of editing the old list. After the last persona is deleted, the new sheet
    // shows the empty hint.
    if (isShown()) await openHistory();
  };

  return (
    <SafeAreaView style={styles.page}>
      <TopBar
        onBack={() => navigation.goBack()}
        right={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void openHistory()}>
            <Text style={styles.history}>定制记录 ›</Text>
          </Pressable>
        }
      />
      <View style={styles.content}>
        <Text style={styles.headline}>{'把聊天语气\n调成你喜欢的样子'}</Text>
        <Text style={styles.intro}>{'选好兴趣和表达方式，\n做一套你的专属回复风格。'}</Text>
        <View style={styles.panel}>
          {pictureFailed ? (
            <Icon name="heart" size={120} color={Colors.ink} accessibilityLabel="heart" />
          ) : (
            <Image
              source={require('../../../assets/figma/home/keyboard_illust.png')}
              style={styles.picture}
              resizeMode="contain"
              onError={() => setPictureFailed(true)}
            />
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <PrimaryButton label="开始定制" onPress={() => void startWizard()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  history: { fontSize: 14, fontWeight: '700', color: Colors.ink },
  content: { flex: 1, paddingHorizontal: 24 },
  headline: { marginTop: 16, fontSize: 28, lineHeight: 38, fontWeight: '800', color: Colors.ink },
  intro: { marginTop: 12, fontSize: 15, lineHeight: 22, color: withAlpha(Colors.ink, 0.6) },
  panel: {
    flex: 1,
    maxHeight: 360,
    marginTop: 28,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  picture: { width: '70%', height: '70%' },
  actions: { paddingHorizontal: 24, paddingBottom: 16 },
});
