import { Text, View } from 'react-native';

export function KeyboardPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>键盘</Text>
    </View>
  );
}
