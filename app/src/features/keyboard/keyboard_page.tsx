/*
 * Lets the user choose a persona tile, which makes that persona current and then opens the chat
 * demo. The tiles come from the observed catalogue or from a fixed list, depending on the mode.
 * Both the choice and the keyboard setup wait for other code and ask `isShown` before they
 * navigate or show a toast, so a late answer does not act on a page the user has left.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isHostError } from '../../bridge/host_error';
import { ImeBridge } from '../../bridge/ime_bridge';
import { ContentCatalog } from '../../services/content_catalog';
import { makePersonaCurrent } from '../../services/persona_current';
import { Colors } from '../../ui/colors';
import { showToast } from '../../ui/toast';
import { useObservable } from '../../ui/use_observable';
import { useStillShown } from '../../ui/use_still_shown';
import { KeyboardHeader } from './keyboard_header';
import { openKeyboardSetup } from './open_keyboard_setup';
import { PersonaGrid } from './persona_grid';
import { helpReplyTiles, PROACTIVE_TILES } from './persona_tiles';
import { TabChip } from './tab_chip';

type Mode = 'helpReply' | 'proactive';

export function KeyboardPage() {
  const navigation = useNavigation();
  const isShown = useStillShown();
  const bridge = useMemo(() => new ImeBridge(), []);
  // Subscribes to the shared catalogue, so personas that arrive after the first render redraw the
  // grid.
  const catalog = useObservable(ContentCatalog.get());
  const [mode, setMode] = useState<Mode>('helpReply');

  // Runs once on mount and asks for personas only if the shared catalogue has none, so coming back
  // with a filled one starts no new request.
  useEffect(() => {
    // A failed refresh leaves the built-in tiles in place.
    if (ContentCatalog.get().personas.length === 0) void ContentCatalog.get().refreshPersonas();
  }, []);

  const openDemo = () => navigation.dispatch(StackActions.push('ImeDemo'));

  const select = async (personaId: string) => {
    try {
      // Has to succeed before the demo opens, because the `return` in the catch skips the
      // navigation.
      await makePersonaCurrent(personaId);
    } catch {
      // The keyboard did not switch: there is nothing to try in the demo.
      return;
    }
    // The switch itself stands even if the user has left by now; only the jump to the demo is
    // dropped.
    if (isShown()) openDemo();
  };

  const setupKeyboard = async () => {
    try {
      await openKeyboardSetup(bridge);
    } catch (error) {
      // Host errors get a hint to enable the keyboard by hand in the system settings; other errors
      // end here without a message.
      if (isHostError(error) && isShown()) showToast('请到系统设置开启「Wenlo」');
    }
  };

  return (
    <View testID="keyboard-page" style={styles.page}>
      <KeyboardHeader onSetupKeyboard={() => void setupKeyboard()} onOpenDemo={openDemo} />
      <View style={styles.modes}>
        <TabChip label="帮我回" selected={mode === 'helpReply'} onPress={() => setMode('helpReply')} />
        <TabChip label="主动聊" selected={mode === 'proactive'} onPress={() => setMode('proactive')} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        <PersonaGrid
          tiles={mode === 'helpReply' ? helpReplyTiles(catalog.personas) : PROACTIVE_TILES}
          onSelect={(id) => void select(id)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  modes: { flexDirection: 'row', columnGap: 10, paddingHorizontal: 16, paddingBottom: 14 },
  // Room at the end for the raised middle button of the tab bar.
  grid: { paddingHorizontal: 16, paddingBottom: 88 },
});
