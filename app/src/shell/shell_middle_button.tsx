/*
 * Draws the round button at the centre of the bottom bar: a white ring around a brand-coloured
 * disc with the icon, and the label beneath. It keeps no state; the tab, its selection and the
 * press handler come in as props. Selection shows only in the label's weight and in
 * `aria-selected`, as the icon and the disc stay the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../ui/colors';
import { Icon } from '../ui/icon';
import { BAR_TOP_BORDER, type ShellTab } from './shell_tabs';

type Props = { tab: ShellTab; selected: boolean; onPress: () => void };

export const MIDDLE_GAP = 75;
/**
 * With a border of 1 the slot's top margin is -(20 + 1) = -21, so the ring starts 20 units above
 * the border's outer edge.
 */
const RISE = 20;

/** The raised circular middle button of the bottom bar, standing 20 units above its top edge. */
export function ShellMiddleButton({ tab, selected, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.slot}
    >
      <View style={styles.ring}>
        <View style={styles.disc}>
          <Icon name={tab.icon} size={22} color={Colors.ink} />
        </View>
      </View>
      <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The slot starts inside the bar's border, so it rises past the border too.
  slot: { width: MIDDLE_GAP, alignSelf: 'flex-start', alignItems: 'center', marginTop: -(RISE + BAR_TOP_BORDER) },
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 4px 12px ${withAlpha(Colors.ink, 0.12)}`,
  },
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 2, fontSize: 10, color: Colors.ink, fontWeight: '400' },
  selectedLabel: { fontWeight: '700' },
});
