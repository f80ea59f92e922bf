/*
 * Renders one persona as a pressable key whose colours follow `selected` and whose availability
 * follows `onPress`. It remembers nothing itself, so a tap changes the highlight only once the
 * parent passes a new `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';
import { toggleButtonState } from '../../ui/toggle_button_state';

type Props = { label: string; selected: boolean; onPress?: () => void };

/** A persona key of the reply panel; without a tap action it is disabled. */
export function PersonaKey({ label, selected, onPress }: Props) {
  // Leaving out the handler is the one way to disable the key; this flag then blocks the press and
  // dims the key to 0.6 together.
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...toggleButtonState(selected)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.key, selected && styles.selected, disabled && styles.disabled]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    flex: 1,
    aspectRatio: 2.15,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.brand },
  disabled: { opacity: 0.6 },
  label: { fontSize: 13, fontWeight: '600', color: Colors.ink },
  selectedLabel: { fontWeight: '800' },
});
