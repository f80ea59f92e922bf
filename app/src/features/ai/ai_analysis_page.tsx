import { Text, View } from 'react-native';

export function AiAnalysisPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>AI分析</Text>
    </View>
  );
}
