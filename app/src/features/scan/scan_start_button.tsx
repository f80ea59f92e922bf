/*
 * Draws the start button and reports its press, leaving all decisions to the parent. The label
 * follows busy, while the look and the lock follow enabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/colors';

/**
 * Two flags because there are two disabled forms: without a picture the label stays 开始分析, and
 * during a scan it reads 分析中….
 */
type Props = { busy: boolean; enabled: boolean; onPress: () => void };

/** "开始分析": a yellow gradient pill when it can start, flat pink-grey otherwise. */
export function ScanStartButton({ busy, enabled, onPress }: Props) {
  const label = busy ? '分析中…' : '开始分析';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      {enabled ? (
        <LinearGradient
          colors={[Colors.brand, '#FFC928']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Text style={[styles.label, styles.enabledLabel]}>{label}</Text>
        </LinearGradient>
      ) : (
        <Text style={[styles.pill, styles.label, styles.disabled]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The disabled form is a bare Text, where the pill's alignItems and justifyContent do not centre
 * the words. The line height of 52, equal to the pill's height, does that instead.
 */
const styles = StyleSheet.create({
  pill: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700', textAlign: 'center', lineHeight: 52 },
  enabledLabel: { color: Colors.white },
  disabled: { backgroundColor: '#EFE4E4', color: '#A9A3A3', overflow: 'hidden' },
});
