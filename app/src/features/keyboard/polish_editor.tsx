/*
 * Lays out a small form for polishing a sentence: a header with a close button, a text field
 * beside the polish button, and a row of tone chips. The component keeps no state of its own. Text
 * and tone come in as props, edits go out through the callbacks, and the new values show once the
 * parent passes them back.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, withAlpha } from '../../ui/colors';
import { Icon } from '../../ui/icon';
import { toggleButtonState } from '../../ui/toggle_button_state';
import { POLISH_TONES, type PolishTone } from './polish_text';

/**
 * `text` and `tone` must be held by the parent and updated from the two change callbacks;
 * otherwise the field and the chips stay at their old values.
 */
type Props = {
  text: string;
  tone: PolishTone;
  onChangeText: (text: string) => void;
  onChangeTone: (tone: PolishTone) => void;
  /**
   * Takes no arguments, so the parent polishes the text and tone it holds. The button stays
   * pressable while the text is empty, which leaves that case to the parent.
   */
  onPolish: () => void;
  onClose: () => void;
};

/** Panel 1's editor: the sentence to polish, the polish button and the three tones. */
export function PolishEditor({ text, tone, onChangeText, onChangeTone, onPolish, onClose }: Props) {
  return (
    <View style={styles.editor}>
      <View style={styles.header}>
        <Text style={styles.title}>润色</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭润色" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={18} color={Colors.ink} />
        </Pressable>
      </View>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder="输入你想润色的话"
          placeholderTextColor={withAlpha(Colors.ink, 0.4)}
          numberOfLines={1}
        />
        <Pressable accessibilityRole="button" onPress={onPolish} style={styles.polish}>
          <Text style={styles.polishLabel}>润色</Text>
        </Pressable>
      </View>
      <View style={styles.tones}>
        {POLISH_TONES.map((label) => (
          <ToneChip key={label} label={label} selected={label === tone} onPress={() => onChangeTone(label)} />
        ))}
      </View>
    </View>
  );
}

/**
 * A chip shows its selection but does not guard against a repeated tap: pressing the selected one
 * calls `onChangeTone` again with the same tone.
 */
function ToneChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleButtonState(selected)}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The round ends of the button and chips come from a radius of half the height, 16 for 32 and 14
 * for 28; change the two together.
 */
const styles = StyleSheet.create({
  editor: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '700', color: Colors.ink },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Colors.ink,
    backgroundColor: Colors.white,
  },
  polish: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  polishLabel: { fontSize: 13, fontWeight: '700', color: Colors.ink },
  tones: { flexDirection: 'row', gap: 8 },
  chip: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  chipSelected: { backgroundColor: Colors.brand },
  // A line height of its own, so that no face's ascent and descent push the label past the chip.
  chipLabel: { fontSize: 12, lineHeight: 16, color: Colors.ink },
  chipLabelSelected: { fontWeight: '700' },
});
