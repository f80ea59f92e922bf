import { Text, View } from 'react-native';

export function ScanPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>截图帮回</Text>
    </View>
  );
}
