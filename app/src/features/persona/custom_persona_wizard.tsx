import { Text, View } from 'react-native';

export function CustomPersonaWizard() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>定制人设</Text>
    </View>
  );
}
