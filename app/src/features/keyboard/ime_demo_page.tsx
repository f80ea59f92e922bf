import { Text, View } from 'react-native';

export function ImeDemoPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>聊天演示</Text>
    </View>
  );
}
