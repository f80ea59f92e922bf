/*
 * Shows an offered version and runs its upgrade from one button. `UpdateDialog` holds the download
 * state, gives `upgrade` a small view of itself and merges the patches that come back, which drive
 * the bar, the status, the error line and the button. Whether it may close follows from the forced
 * flag and the download state and is reported to the overlay.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { PrimaryButton } from '../../ui/primary_button';
import { useStillShown } from '../../ui/use_still_shown';
import { ProgressBar } from './progress_bar';
import { initialUpdateDialogState, type UpdateDialogState } from './update_dialog_state';
import { upgrade } from './upgrade';
import { type VersionInfo, versionLine } from './version_info';

const ERROR_RED = '#E5484D';

type Props = {
  info: VersionInfo;
  installedBuild: number;
  close: () => void;
  /** Tells the overlay whether the back action and a tap outside may close the dialog now. */
  onClosableChange: (closable: boolean) => void;
};

/** Offers the new build and, on "立即升级", downloads it with progress and hands it to the installer. */
export function UpdateDialog({ info, installedBuild, close, onClosableChange }: Props) {
  // `upgrade` asks this again after its awaits and returns early once the dialog is gone.
  const isShown = useStillShown();
  const [state, setState] = useState<UpdateDialogState>(initialUpdateDialogState);
  // Closing the dialog stops its download.
  const stopOnClose = useMemo(() => new AbortController(), []);
  // The memoised controller keeps this cleanup for the unmount instead of running it after every
  // render.
  useEffect(() => () => stopOnClose.abort(), [stopOnClose]);

  // A forced update stays unclosable even after a failed download; an optional one can be closed
  // again once `downloading` is false.
  const closable = !info.force && !state.downloading;
  useEffect(() => onClosableChange(closable), [closable, onClosableChange]);

  // The button is enabled until the host has said the app may install; one upgrade at a time.
  const upgrading = useRef(false);
  const startUpgrade = () => {
    // A ref changes at once, whereas a second tap before the next render would still see the old
    // state.
    if (upgrading.current) return;
    upgrading.current = true;
    void upgrade(info, {
      isShown,
      signal: stopOnClose.signal,
      // The functional form merges into the latest state, so patches sent in quick succession keep
      // each other's fields. A patch with `error: undefined` clears the line left by an earlier
      // try.
      update: (patch) => setState((current) => ({ ...current, ...patch })),
    }).finally(() => {
      // Also reached when `upgrade` returns early, for example without install permission, so that
      // the button works for another try.
      upgrading.current = false;
    });
  };

  // The bar also shows when progress is above 0 without a download: a failure at 0.4 leaves it at
  // 40% beside the error, and a finished hand-over keeps its last status visible.
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {info.title}
        </Text>
        {closable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            onPress={close}
            style={styles.closeButton}
          >
            <Text style={styles.closeGlyph}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.muted}>{versionLine(info, installedBuild)}</Text>
      {info.changelog.trim() !== '' ? (
        <ScrollView style={styles.changelog} contentContainerStyle={styles.changelogContent}>
          <Text style={styles.changelogText}>{info.changelog}</Text>
        </ScrollView>
      ) : null}
      {state.downloading || state.progress > 0 ? (
        <View style={styles.progress}>
          <ProgressBar progress={state.progress} />
          <Text style={styles.status}>{state.status}</Text>
        </View>
      ) : null}
      {state.error !== undefined ? <Text style={styles.error}>{state.error}</Text> : null}
      <PrimaryButton
        label={state.downloading ? '下载中…' : '立即升级'}
        disabled={state.downloading}
        onPress={startUpgrade}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '800', color: Colors.ink },
  closeButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.paleGrey,
  },
  closeGlyph: { fontSize: 18, lineHeight: 20, color: withAlpha(Colors.ink, 0.7) },
  muted: { marginTop: 8, fontSize: 13, color: withAlpha(Colors.ink, 0.55) },
  changelog: { marginTop: 12, maxHeight: 140, borderRadius: 12, backgroundColor: Colors.paleGrey },
  changelogContent: { padding: 12 },
  changelogText: { fontSize: 14, lineHeight: 21, color: Colors.ink },
  progress: { marginTop: 14 },
  status: { marginTop: 6, fontSize: 12, color: withAlpha(Colors.ink, 0.6) },
  error: { marginTop: 10, fontSize: 13, color: ERROR_RED },
  button: { marginTop: 18 },
});
