import { Text, View } from 'react-native';

export function SkinPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>键盘皮肤</Text>
    </View>
  );
}
