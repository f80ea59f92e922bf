import { Text, View } from 'react-native';

export function IntimacyPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>亲密度</Text>
    </View>
  );
}
