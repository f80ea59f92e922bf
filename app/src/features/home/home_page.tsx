/*
 * Builds the home tab from the intimacy session, the content catalog and the keyboard state
 * reported by the host. Session and catalog are observed, so a saved level or a refreshed catalog
 * redraws the page without being passed in. Presses either push a page, call an action of the
 * shell, or start one of two async flows: setting up the keyboard and applying a persona. Both
 * flows check that the page is still shown before they touch the UI.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isHostError } from '../../bridge/host_error';
import { ImeBridge } from '../../bridge/ime_bridge';
import { ContentCatalog } from '../../services/content_catalog';
import { IntimacySession } from '../../services/intimacy_session';
import { makePersonaCurrent } from '../../services/persona_current';
import { Colors } from '../../ui/colors';
import { pushForResult } from '../../ui/page_result';
import { pushPage } from '../../ui/push_page';
import { showToast } from '../../ui/toast';
import { useObservable } from '../../ui/use_observable';
import { useStillShown } from '../../ui/use_still_shown';
import { openKeyboardSetup } from '../keyboard/open_keyboard_setup';
import { PersonaGrid } from '../keyboard/persona_grid';
import { activationHint, activationLabel } from './activation_hint';
import { ActivationPanel } from './activation_panel';
import { FeatureTile } from './feature_tile';
import { HeroHeader } from './hero_header';
import { KeyboardCard } from './keyboard_card';
import { keyboardCards } from './keyboard_cards';
import { SectionTitle } from './section_title';
import { SettingsTile } from './settings_tile';
import { useImeState } from './use_ime_state';

/**
 * Both actions belong to the shell. They need a stable identity between renders, or the memoised
 * page is drawn again.
 */
export type HomePageProps = { onOpenPersonaMarket: () => void; onOpenKeyboardTab: () => void };

/**
 * Shown when the host refuses during setup; it describes the manual way to the same setting.
 */
const KEYBOARD_SETUP_HELP =
  '请到 设置 → 系统和更新 → 语言和输入法 → 安全键盘 / 默认键盘，开启「Wenlo」。华为/鸿蒙若列表没有，可先重启手机后再试。';
const PASTE_ACCESS_HELP = '请在系统设置中允许键盘完整访问';
const PERSONA_APPLIED = '已切换人设，打开键盘即可使用';

// Memoised, with actions from the shell that stay the same: the shell taking the splash's place
// does not draw the page again.
export const HomePage = memo(function HomePage({ onOpenPersonaMarket, onOpenKeyboardTab }: HomePageProps) {
  const isShown = useStillShown();
  // One bridge for the life of the page, so `useImeState` receives the same object on each render.
  const bridge = useMemo(() => new ImeBridge(), []);
  const intimacy = useObservable(IntimacySession.get());
  const catalog = useObservable(ContentCatalog.get());
  const ime = useImeState(bridge);

  // The state shown by the button is not changed here; it comes from `useImeState`.
  const activateKeyboard = async () => {
    try {
      await openKeyboardSetup(bridge);
    } catch (error) {
      // Only the host's own refusals are explained; anything else shows nothing.
      if (isHostError(error) && isShown()) showToast(KEYBOARD_SETUP_HELP, { long: true });
    }
  };

  // The order matters: the persona is applied first, and the toast claiming success and the tab
  // change follow only if that did not throw.
  const applyPersonaThenOpenKeyboard = async (personaId: string) => {
    try {
      await makePersonaCurrent(personaId);
    } catch {
      // The keyboard did not switch: no toast and no tab change.
      return;
    }
    // Applying is asynchronous; if the user has moved on meanwhile, the persona stays applied but
    // they are not pulled to another tab.
    if (!isShown()) return;
    showToast(PERSONA_APPLIED);
    onOpenKeyboardTab();
  };

  return (
    <ScrollView testID="home-page" style={styles.page} contentContainerStyle={styles.content}>
      <HeroHeader
        percent={intimacy.percent}
        fraction={intimacy.value}
        onOpenIntimacy={() => void pushForResult<boolean>('Intimacy')}
      />
      <ActivationPanel
        label={activationLabel(ime)}
        hint={activationHint(ime)}
        onPress={() => void activateKeyboard()}
      />
      <View style={styles.tileRow}>
        <FeatureTile
          title="聊天人设市场"
          subtitle="发现更多聊天风格"
          color={Colors.brand}
          icon="storefront-outline"
          onPress={onOpenPersonaMarket}
        />
        <FeatureTile
          title="定制聊天人设"
          subtitle="打造专属回复风格"
          color={Colors.green}
          icon="person-outline"
          onPress={() => pushPage('CustomPersona')}
        />
      </View>
      <KeyboardCard onOpenTutorial={() => pushPage('ImeDemo')} />
      <SectionTitle title="我的键盘" action={{ label: '调整顺序  ›', onPress: onOpenKeyboardTab }} />
      <View style={styles.section}>
        <PersonaGrid tiles={keyboardCards(catalog.personas)} onSelect={(id) => void applyPersonaThenOpenKeyboard(id)} />
      </View>
      <SectionTitle title="更多设置" />
      <View style={[styles.tileRow, styles.settingsRow]}>
        <SettingsTile
          title="允许粘贴"
          subtitle="快速粘贴聊天内容"
          icon="clipboard-outline"
          onPress={() => showToast(PASTE_ACCESS_HELP)}
        />
        <SettingsTile title="键盘皮肤" subtitle="更换键盘外观" icon="keypad-outline" onPress={() => pushPage('Skin')} />
      </View>
      {/* Lets the last tiles scroll clear of the raised middle button of the tab bar. */}
      <View style={styles.tail} />
    </ScrollView>
  );
});

/**
 * `settingsRow` comes after `tileRow` in the style array, so its zero margin replaces the 18 above
 * the row, which directly follows a section title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  tileRow: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16, marginTop: 18, marginBottom: 14 },
  settingsRow: { marginTop: 0 },
  section: { paddingHorizontal: 16 },
  tail: { height: 88 },
});
