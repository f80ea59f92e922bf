import { StyleSheet, View } from 'react-native';

import { Colors, withAlpha } from './colors';

/** The short drag handle centred at the top of a sheet. */
export function GrabBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: 37,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: withAlpha(Colors.ink, 0.18),
  },
});
