/*
 * Shows the persona market as one scrolling page with two modes: ranked personas and proactive
 * chat styles. The list starts as the built-in personas merged with the content catalog and is
 * merged again when the catalog notifies. The check mark follows `currentId`, which is read from
 * the keyboard host and moved as soon as the user confirms another persona. Cards and tiles open
 * the same dialog, and the page acts once its promise resolves. Since the host read, the dialog
 * and the switch are all awaited, the code checks `isShown()` before it goes on to touch the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImeBridge } from '../../bridge/ime_bridge';
import { textOf } from '../../lib/json';
import { ContentCatalog } from '../../services/content_catalog';
import { makePersonaCurrent } from '../../services/persona_current';
import { Colors } from '../../ui/colors';
import { showDialog } from '../../ui/overlay';
import { showToast } from '../../ui/toast';
import { useStillShown } from '../../ui/use_still_shown';
import { ConfessBanner } from './market/confess_banner';
import { MarketChip } from './market/market_chip';
import {
  CATEGORY_CHIPS,
  CONFESS_CATEGORY,
  PROACTIVE_CHIPS,
  RANKING_CHIPS,
  toggleCategory,
} from './market/market_chips';
import { MarketHeader } from './market/market_header';
import { BUILT_IN_MARKET, type MarketPersona, mergeCatalog } from './market/market_personas';
import { ModeTab } from './market/mode_tab';
import { PageDots } from './market/page_dots';
import { PersonaDetailDialog } from './market/persona_detail_dialog';
import { ProactiveGrid } from './market/proactive_grid';
import { PROACTIVE_STYLES } from './market/proactive_styles';
import { RankCard } from './market/rank_card';

/**
 * `active` tells whether this tab is the current one. A change from false to true makes the page
 * read the host again, so the page can stay mounted while another tab is in front.
 */
export type PersonaPageProps = { active: boolean; onOpenKeyboardTab: () => void };

/**
 * 0 is the ranked list (帮我回), 1 the proactive grid (主动聊).
 */
type Mode = 0 | 1;
/**
 * The dialog's props without `onClose`, which `askToAdd` supplies itself.
 */
type DetailContent = {
  title: string;
  intro: string;
  example: string;
  avatarGlyph: string;
  badge: string;
  added: boolean;
};

/**
 * Marked until the host has answered, and also when its config yields no persona id.
 */
const DEFAULT_PERSONA_ID = 'high_eq';

/**
 * Opens the detail dialog and resolves with the answer: true from the wide button, false from the
 * round one. The type also allows undefined, so callers compare with `=== true` and treat
 * everything else as declined.
 */
function askToAdd(content: DetailContent): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <PersonaDetailDialog {...content} onClose={close} />);
}

export function PersonaPage({ active, onOpenKeyboardTab }: PersonaPageProps) {
  const insets = useSafeAreaInsets();
  const isShown = useStillShown();
  // One bridge for the life of the page. A new one on each render would change `load`, and with it
  // re-run the effect that depends on it.
  const bridge = useMemo(() => new ImeBridge(), []);
  const [currentId, setCurrentId] = useState(DEFAULT_PERSONA_ID);
  const [mode, setMode] = useState<Mode>(0);
  const [rankingChip, setRankingChip] = useState<string>(RANKING_CHIPS[0]);
  const [proactiveChip, setProactiveChip] = useState<string>(PROACTIVE_CHIPS[0]);
  // Starts undefined, which equals no label, so no category chip is highlighted at first.
  const [categoryChip, setCategoryChip] = useState<string>();
  // The initializer is passed as a function so that the merge runs for the first render only.
  const [market, setMarket] = useState(() => mergeCatalog(BUILT_IN_MARKET, ContentCatalog.get().personas));

  useEffect(() => {
    const catalog = ContentCatalog.get();
    // Merges into the list on screen through the updater form, because this effect runs once and
    // would otherwise keep using the first render's list. The value returned by `addListener`
    // becomes the effect's cleanup.
    return catalog.addListener(() => setMarket((shown) => mergeCatalog(shown, catalog.personas)));
  }, []);

  // Moves the check mark to the host's persona. A failed read is swallowed here, which is why the
  // effect below can call it with `void` and leave no unhandled rejection.
  const load = useCallback(async () => {
    try {
      const config = await bridge.getConfig();
      // The page may have gone while the host was answering, so the check comes after the await.
      if (isShown()) setCurrentId(textOf(config.personaId) ?? DEFAULT_PERSONA_ID);
    } catch {
      // The check mark stays where it was.
    }
  }, [bridge, isShown]);

  // Read the host on open and each time the tab becomes the current one again, so that a
  // persona chosen elsewhere shows.
  const wasActive = useRef<boolean>(undefined);
  useEffect(() => {
    // Undefined means the first run, which loads even when the tab is not active. For example,
    // mounting with active = false loads once, switching to true loads again, and going back to
    // false does not load.
    if (wasActive.current === undefined || (active && !wasActive.current)) void load();
    // Must come after the test above, which needs the previous value.
    wasActive.current = active;
  }, [active, load]);

  // Marks the persona first and then asks for the switch, so the card responds without waiting.
  // The toast comes last because it claims success: a failed switch returns before reaching it.
  const select = async (personaId: string) => {
    setCurrentId(personaId);
    try {
      await makePersonaCurrent(personaId);
    } catch {
      // The keyboard did not switch; the mark stays on the choice.
      return;
    }
    if (isShown()) showToast('已切换人设');
  };

  // `added` is worked out when the dialog opens. Confirming the persona that is already current
  // still runs `select`, so the switch is requested again.
  const showDetail = async (persona: MarketPersona) => {
    const confirmed = await askToAdd({
      title: persona.name,
      intro: persona.tagline,
      example: '我理解你的顾虑，我们换个方式试试？',
      avatarGlyph: persona.emoji,
      badge: '帮我回',
      added: persona.id === currentId,
    });
    if (confirmed === true && isShown()) await select(persona.id);
  };

  // Shares the dialog with the ranked personas but passes a fixed glyph and example, and `added`
  // is always false. A confirmation is answered with a toast and leaves `currentId` alone.
  const showProactiveDetail = async (title: string, subtitle: string) => {
    const confirmed = await askToAdd({
      title,
      intro: subtitle,
      example: '今天过得怎么样？想听你随便聊聊。',
      avatarGlyph: '✦',
      badge: '主动聊',
      added: false,
    });
    if (confirmed === true && isShown()) showToast(`已添加「${title}」到键盘`);
  };

  // The chip selections live in the page, not in the branches below, so they survive a change of
  // mode even though the chips are unmounted. The banner sets its category directly instead of
  // toggling it, so a second press keeps it selected, whereas a category chip goes through
  // `toggleCategory`.
  return (
    <ScrollView
      testID="persona-page"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <MarketHeader onOpenKeyboardTab={onOpenKeyboardTab} />
      <ConfessBanner onPress={() => setCategoryChip(CONFESS_CATEGORY)} />
      <PageDots />
      <View style={styles.panel}>
        <View style={styles.tabs}>
          <ModeTab label="帮我回" current={mode === 0} onPress={() => setMode(0)} />
          <ModeTab label="主动聊" current={mode === 1} onPress={() => setMode(1)} />
        </View>
        {mode === 0 ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
              {RANKING_CHIPS.map((label) => (
                <MarketChip
                  key={label}
                  label={label}
                  selected={label === rankingChip}
                  selectedColor={Colors.brand}
                  onPress={() => setRankingChip(label)}
                />
              ))}
            </ScrollView>
            <View style={styles.chipWrap}>
              {CATEGORY_CHIPS.map((label) => (
                <MarketChip
                  key={label}
                  label={label}
                  selected={label === categoryChip}
                  selectedColor={Colors.green}
                  muted
                  onPress={() => setCategoryChip((selected) => toggleCategory(selected, label))}
                />
              ))}
            </View>
          </>
        ) : (
          <View style={styles.chipRow}>
            {PROACTIVE_CHIPS.map((label) => (
              <MarketChip
                key={label}
                label={label}
                selected={label === proactiveChip}
                selectedColor={Colors.brand}
                fill
                onPress={() => setProactiveChip(label)}
              />
            ))}
          </View>
        )}
      </View>
      {mode === 0 ? (
        market.map((persona) => (
          <RankCard
            key={persona.id}
            persona={persona}
            current={persona.id === currentId}
            onPress={() => void showDetail(persona)}
          />
        ))
      ) : (
        <ProactiveGrid
          styles={PROACTIVE_STYLES}
          onPress={(style) => void showProactiveDetail(style.title, style.subtitle)}
        />
      )}
    </ScrollView>
  );
}

/**
 * `chipRow` serves both as the content style of the horizontal scroller and as a plain row in
 * proactive mode, so a change to it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // Room at the end for the raised middle button of the tab bar.
  content: { paddingBottom: 88 },
  panel: { marginTop: 14 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Colors.paleGrey },
  chipRow: { flexDirection: 'row', columnGap: 8, paddingHorizontal: 16, paddingTop: 12 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingTop: 10 },
});
