import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Colors } from './colors';

const config: ToastConfig = {
  // The bar takes no touches (its container takes none either), so the control beneath it
  // still works while it shows.
  wenlo: ({ text1 }) => (
    <View style={styles.bar} accessibilityRole="alert" pointerEvents="none">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Where `showToast` draws; mounted once at the root, above every page and overlay. */
export function ToastHost() {
  return <Toast config={config} bottomOffset={96} />;
}

const styles = StyleSheet.create({
  bar: {
    maxWidth: 340,
    marginHorizontal: 24,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: Colors.ink,
  },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
