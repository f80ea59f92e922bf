import { Text, View } from 'react-native';

export function ApiSettingsPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>API 设置</Text>
    </View>
  );
}
