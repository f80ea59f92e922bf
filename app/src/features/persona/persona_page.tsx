import { Text, View } from 'react-native';

export type PersonaPageProps = { active: boolean; onOpenKeyboardTab: () => void };

export function PersonaPage(_props: PersonaPageProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>人设</Text>
    </View>
  );
}
