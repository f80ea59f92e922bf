/*
 * Lays out the two closing buttons and hands each tap to the caller, keeping no state of its own.
 * While `sending` is true the send button is disabled, dimmed and relabelled, so it cannot start a
 * second send; the clear button stays usable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';

type Props = { sending: boolean; onClear: () => void; onSend: () => void };

/** The keyboard's last row: clear everything, or send the active text. */
export function DemoBottomRow({ sending, onClear, onSend }: Props) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onClear} style={[styles.button, styles.clear]}>
        <Text style={styles.label}>清空</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={onSend}
        style={[styles.button, styles.send, sending && styles.busy]}
      >
        <Text style={styles.label}>{sending ? '发送中…' : '发送'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex values split the width one to two after padding and gap: in a row 360 wide, 360 - 24 -
 * 10 = 326 remain, about 109 for clear and 217 for send.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 14 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  clear: { flex: 1, borderWidth: 1.5, borderColor: Colors.ink },
  send: { flex: 2, backgroundColor: Colors.brand },
  busy: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '700', color: Colors.ink },
});
