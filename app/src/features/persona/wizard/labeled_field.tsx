/*
 * Renders a captioned text input that is fully controlled: the text shown is the caller's `value`,
 * and each edit goes out through `onChangeText`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';

/**
 * Without `maxLength` the input has no length limit. Nothing is trimmed here, so the caller
 * receives spaces as typed.
 */
type Props = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
};

/** A small label over a single-line input field. */
export function LabeledField({ label, value, placeholder, onChangeText, maxLength }: Props) {
  // The visible label is a separate text that is not tied to the input, so it is repeated as the
  // accessibility label for screen readers.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        accessibilityLabel={label}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The fixed height of 50 keeps the field the same size whether it shows text or the placeholder.
 */
const styles = StyleSheet.create({
  field: { marginTop: 18 },
  label: { fontSize: 13, color: withAlpha(Colors.ink, 0.6), marginBottom: 6 },
  input: {
    height: 50,
    paddingHorizontal: 16,
    borderRadius: 14,
    fontSize: 16,
    color: Colors.ink,
    backgroundColor: Colors.paleGrey,
  },
});
