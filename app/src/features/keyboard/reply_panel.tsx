/*
 * Puts together the reply panel: two action buttons on top, a grid of persona keys below, and a
 * column of editing keys beside it. It holds no state and passes taps straight to the callbacks;
 * the selected persona and the generating flag decide how the grid looks and reacts.
 */
import { StyleSheet, View } from 'react-native';

import { rowsOf } from '../../ui/rows_of';
import { ActionBtn } from './action_btn';
import { DEMO_PERSONA_KEYS, type DemoPersonaKey } from './demo_personas';
import { PersonaKey } from './persona_key';
import { SideKey } from './side_key';

type Props = {
  /**
   * Matched against the keys' labels; undefined leaves the whole grid unselected.
   */
  selectedPersona: string | undefined;
  /**
   * While true, the persona keys get no handler and are thereby disabled, so a second persona
   * cannot be picked meanwhile. The other buttons keep working.
   */
  generating: boolean;
  onPaste: () => void;
  onReadPicture: () => void;
  onPickPersona: (key: DemoPersonaKey) => void;
  onBackspace: () => void;
  onClear: () => void;
  onSend: () => void;
};

const KEYS_PER_ROW = 3;
/**
 * Split once at module load, since the key list does not depend on props.
 */
const PERSONA_ROWS = rowsOf(DEMO_PERSONA_KEYS, KEYS_PER_ROW);

/** Panel 0: paste the other person's message, read a picture, and reply in a persona. */
export function ReplyPanel(props: Props) {
  const { selectedPersona, generating, onPickPersona } = props;
  return (
    <View style={styles.panel}>
      <View style={styles.topRow}>
        <ActionBtn label="＋ 粘贴对方消息" onPress={props.onPaste} style={styles.paste} />
        <ActionBtn label="读图" onPress={props.onReadPicture} style={styles.readPicture} />
      </View>
      <View style={styles.body}>
        <View style={styles.grid}>
          {PERSONA_ROWS.map((keys) => (
            <View key={keys[0].label} style={styles.gridRow}>
              {keys.map((key) => (
                <PersonaKey
                  key={key.label}
                  label={key.label}
                  selected={key.label === selectedPersona}
                  onPress={generating ? undefined : () => onPickPersona(key)}
                />
              ))}
              {Array.from({ length: KEYS_PER_ROW - keys.length }, (_, gap) => (
                <View key={gap} style={styles.filler} />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.side}>
          <SideKey label="⌫" onPress={props.onBackspace} />
          <SideKey label="清空" onPress={props.onClear} />
          <SideKey label="发送" onPress={props.onSend} accent />
        </View>
      </View>
    </View>
  );
}

/**
 * `readPicture` and `side` share the width 78, and their rows the gap 6, so the picture button
 * sits right above the side column. `filler` grows like a persona key, which keeps a short row's
 * keys at normal width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, gap: 8 },
  topRow: { flexDirection: 'row', gap: 6 },
  paste: { flex: 1 },
  readPicture: { width: 78 },
  body: { flexDirection: 'row', gap: 6 },
  grid: { flex: 1, gap: 6 },
  gridRow: { flexDirection: 'row', gap: 6 },
  filler: { flex: 1 },
  side: { width: 78, gap: 6 },
});
