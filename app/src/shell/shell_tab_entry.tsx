/*
 * Draws a bar entry whose whole look follows from `selected`: the icon variant, the pill's fill,
 * the label's weight and the opacity. It keeps no state, so the entry changes when the bar passes
 * new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/colors';
import { Icon } from '../ui/icon';
import type { ShellTab } from './shell_tabs';

type Props = { tab: ShellTab; selected: boolean; onPress: () => void };

/** One side entry of the bottom bar: icon on a pill, label below. */
export function ShellTabEntry({ tab, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.entry, !selected && styles.dimmed]}
    >
      <View style={[styles.pill, selected && styles.selectedPill]}>
        <Icon name={selected ? tab.selectedIcon : tab.icon} size={20} color={Colors.ink} />
      </View>
      <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the entries equal shares of the width the middle button leaves. The pill keeps
 * its size when it has no fill, so selecting an entry doesn't move its icon or label.
 */
const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  dimmed: { opacity: 0.68 },
  pill: { width: 35, height: 23, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selectedPill: { backgroundColor: Colors.brand },
  label: { fontSize: 11, color: Colors.ink, fontWeight: '400' },
  selectedLabel: { fontWeight: '700' },
});
