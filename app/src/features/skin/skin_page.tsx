/*
 * Draws the skins as a two-column grid and lets a tap change the keyboard's skin. The boot loads
 * the asset files, refreshes the catalog, merges both and reads the host's current choice; the
 * grid appears only when all of that has succeeded. A tap then goes to the host first, to the
 * cloud settings when signed in, and to the page's own state last.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImeBridge } from '../../bridge/ime_bridge';
import { loadAll, type SkinDef } from '../../data/skins';
import { AuthSession } from '../../services/auth_session';
import { ContentCatalog } from '../../services/content_catalog';
import { Colors } from '../../ui/colors';
import { rowsOf } from '../../ui/rows_of';
import { showToast } from '../../ui/toast';
import { TopBar } from '../../ui/top_bar';
import { useStillShown } from '../../ui/use_still_shown';
import { mergeSkins, selectedSkinId } from './skin_list';
import { SkinTile } from './skin_tile';

/**
 * Kept in one state value so the grid is never drawn without a selection. The selected id may
 * match no skin, and then no tile is marked.
 */
type Loaded = { skins: readonly SkinDef[]; selected: string };

export function SkinPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isShown = useStillShown();
  // One bridge for the life of the page: the boot effect depends on it, so a new one per render
  // would start the boot again.
  const bridge = useMemo(() => new ImeBridge(), []);
  // Undefined while loading; a bad asset or a failed host read keeps it so.
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    const boot = async () => {
      const assets = await loadAll();
      await ContentCatalog.get().refreshSkins();
      // Read after the refresh has finished, since an earlier read could miss the skins it brings
      // in.
      const skins = mergeSkins(assets, ContentCatalog.get().skins);
      const config = await bridge.getConfig();
      if (isShown()) setLoaded({ skins, selected: selectedSkinId(config) });
    };
    boot().catch(() => {
      // Nothing to draw without the skins and the host's choice: the progress indicator stays.
    });
  }, [bridge, isShown]);

  // The host decides: the cloud and the mark on the tile follow only after it has accepted the
  // skin.
  const choose = async (skin: SkinDef) => {
    try {
      await bridge.syncConfig({ skinId: skin.id });
    } catch {
      // The keyboard kept its skin: nothing moves.
      return;
    }
    const auth = AuthSession.get();
    // Signed out, the choice stays on the device and no request is made.
    if (auth.loggedIn) await auth.pushSettings({ skinId: skin.id });
    if (!isShown()) return;
    // Keeps the skins and changes only the selection; the guard leaves an unloaded state
    // undefined.
    setLoaded((current) => current && { ...current, selected: skin.id });
    showToast(`已应用「${skin.name}」，打开键盘即可看到`);
  };

  // With seven skins the grid has four rows, the last made of one tile and one empty column.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TopBar title="皮肤管理" onBack={() => navigation.goBack()} />
      {loaded === undefined ? (
        <ActivityIndicator testID="skin-loading" style={styles.loading} size="large" color={Colors.brand} />
      ) : (
        <ScrollView contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 24 }]}>
          {rowsOf(loaded.skins, 2).map((pair, row) => (
            <View key={row} style={styles.row}>
              {pair.map((skin, column) => (
                <View key={`${column}:${skin.id}`} style={styles.column}>
                  <SkinTile skin={skin} selected={skin.id === loaded.selected} onPress={() => void choose(skin)} />
                </View>
              ))}
              {/* Columns hold the tiles, so that a tile alone in its row keeps the size of the others. */}
              {pair.length === 1 ? <View style={styles.column} /> : null}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both columns have flex 1, so they share a row's width equally, less the gap of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
  grid: { paddingHorizontal: 16, paddingTop: 8, rowGap: 12 },
  row: { flexDirection: 'row', columnGap: 12 },
  column: { flex: 1 },
});
