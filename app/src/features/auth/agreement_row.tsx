/*
 * Draws the consent checkbox and the line of agreement names beside it. It keeps no state: the
 * login sheet owns `agreed`, passes it in, and flips it when `onToggle` is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { Icon } from '../../ui/icon';

type Props = { agreed: boolean; onToggle: () => void };

/** The box that gates every way in, and the agreements it stands for (titles are not links). */
export function AgreementRow({ agreed, onToggle }: Props) {
  // Only the icon reacts to presses, not the text. `hitSlop` adds 10 on each side, so the 18-wide
  // icon answers over about 38.
  return (
    <View style={styles.row}>
      <Pressable role="checkbox" aria-checked={agreed} aria-label="同意协议" hitSlop={10} onPress={onToggle}>
        <Icon name={agreed ? 'checkmark-circle' : 'ellipse-outline'} size={18} color={Colors.ink} />
      </Pressable>
      <Text style={styles.text}>
        我已阅读并同意<Text style={styles.title}>《用户协议》</Text>
        <Text style={styles.title}>《隐私政策》</Text>及<Text style={styles.title}>《本机号码认证服务协议》</Text>
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the text makes the long line wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: Colors.ink },
  title: { fontWeight: '700' },
});
