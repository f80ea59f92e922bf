/*
 * Offers two simulated set-up steps, enabling the keyboard and picking it, each as a function that
 * opens a sheet and resolves with a boolean. The sheet bodies keep no state: a press calls a
 * callback, which closes the overlay with the answer. `systemStepSheets` ties the bodies to
 * `showSheet` and turns a dismissal into false, so the caller has just two outcomes to handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemStepScreens } from '../bridge/simulated_host/system_steps';
import { Colors, withAlpha } from '../ui/colors';
import { GrabBar } from '../ui/grab_bar';
import { showSheet } from '../ui/overlay';

// Plain system-like panels (not the app's brand look): they stand for the phone's own screens,
// which the simulated keyboard host shows while the web build sets the keyboard up.

type SettingsProps = { onEnable: () => void; onLeave: () => void };

/** The input-method settings, reduced to the one switch the user turns on. */
export function ImeSettingsSheet({ onEnable, onLeave }: SettingsProps) {
  // The switch is drawn off and reports `aria-checked` false at all times: pressing it calls
  // `onEnable`, which closes the sheet, so there is no on state to draw.
  return (
    <View style={styles.sheet}>
      <GrabBar />
      <Text style={styles.caption}>系统设置（模拟）· 语言和输入法</Text>
      <Text style={styles.title}>管理键盘</Text>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.name}>Wenlo</Text>
          <Text style={styles.note}>开启后即可在任意输入框使用 AI 回复</Text>
        </View>
        <Pressable
          role="switch"
          aria-checked={false}
          aria-label="开启Wenlo"
          onPress={onEnable}
          style={styles.switchTrack}
        >
          <View style={styles.switchKnob} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onLeave} style={styles.leave}>
        <Text style={styles.leaveLabel}>返回</Text>
      </Pressable>
    </View>
  );
}

/**
 * `onPick` gets true for Wenlo and false for the system keyboard.
 */
type PickerProps = { onPick: (wenlo: boolean) => void };

/** The input-method picker: the keyboards the phone has, one of them Wenlo. */
export function ImePickerSheet({ onPick }: PickerProps) {
  // A press on either row answers at once, with no confirming step, which is why neither radio is
  // ever drawn as checked. The label is also the React key, so labels must differ.
  return (
    <View style={styles.sheet}>
      <GrabBar />
      <Text style={styles.caption}>系统输入法选择（模拟）</Text>
      <Text style={styles.title}>选择输入法</Text>
      {[
        { label: 'Wenlo', wenlo: true },
        { label: '系统键盘', wenlo: false },
      ].map(({ label, wenlo }) => (
        <Pressable
          key={label}
          role="radio"
          aria-checked={false}
          aria-label={label}
          onPress={() => onPick(wenlo)}
          style={styles.row}
        >
          <Text style={[styles.name, styles.lines]}>{label}</Text>
          <View style={styles.radio} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both sheets share these styles. `lines` takes the free width and so pushes the switch or the
 * radio to the row's right edge. The knob fills the track's height, 3 + 20 + 3 = 26, and rests at
 * the left, the off position.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  caption: { marginTop: 8, fontSize: 12, color: withAlpha(Colors.ink, 0.5) },
  title: { fontSize: 18, fontWeight: '600', color: Colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  lines: { flex: 1 },
  name: { fontSize: 16, color: Colors.ink },
  note: { marginTop: 2, fontSize: 12, color: withAlpha(Colors.ink, 0.55) },
  switchTrack: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: withAlpha(Colors.ink, 0.2) },
  switchKnob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.white },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: withAlpha(Colors.ink, 0.4) },
  leave: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.paleGrey,
  },
  leaveLabel: { fontSize: 15, color: Colors.ink },
});

/** The sheets the simulated host shows for the phone's own set-up screens. */
export const systemStepSheets: SystemStepScreens = {
  // `showSheet` resolves with undefined when the sheet is dismissed by the back action or a tap
  // outside. The strict comparison turns that into false, the same answer as the leave button
  // gives.
  enable: async () =>
    (await showSheet<boolean>((close) => (
      <ImeSettingsSheet onEnable={() => close(true)} onLeave={() => close(false)} />
    ))) === true,
  // `close` serves directly as `onPick`, so the picked row's boolean becomes the sheet's result.
  // Picking the system keyboard and dismissing the sheet both give false.
  pick: async () => (await showSheet<boolean>((close) => <ImePickerSheet onPick={close} />)) === true,
};
