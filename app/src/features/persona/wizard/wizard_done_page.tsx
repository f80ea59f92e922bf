/*
 * Confirms that the persona was generated and shows its name. The page does no work of its own:
 * the top bar's back action, the main button and the text button all call the same `onFinish`, so
 * the caller cannot tell which was used and must handle them alike.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { PrimaryButton } from '../../../ui/primary_button';
import { TopBar } from '../../../ui/top_bar';
import { TextButton } from './text_button';

/**
 * `name` is shown exactly as passed, with no trimming and no default for an empty one.
 */
type Props = { name: string; onFinish: () => void };

/** The wizard's completion screen; every way out finishes the wizard. */
export function WizardDonePage({ name, onFinish }: Props) {
  // The body takes the free height and centres its content, which keeps the two actions at the
  // bottom of the page.
  return (
    <View style={styles.page}>
      <TopBar title="生成完成" onBack={onFinish} />
      <View style={styles.body}>
        <Image source={require('../../../../assets/figma/custom/bunny.png')} style={styles.bunny} />
        <Text style={styles.heading}>人设已生成</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.hint}>在「我的键盘」里就能找到它。</Text>
      </View>
      <View style={styles.actions}>
        <PrimaryButton label="查看我的键盘  →" onPress={onFinish} />
        <TextButton label="返回首页" onPress={onFinish} />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size, so the texts below it do not move while it loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  bunny: { width: 160, height: 176 },
  heading: { marginTop: 20, fontSize: 24, fontWeight: '800', color: Colors.ink },
  name: { marginTop: 10, fontSize: 18, fontWeight: '700', color: Colors.ink },
  hint: { marginTop: 10, fontSize: 14, color: withAlpha(Colors.ink, 0.6) },
  actions: { paddingHorizontal: 24, paddingBottom: 24 },
});
