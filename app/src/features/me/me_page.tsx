import { Text, View } from 'react-native';

export type MePageProps = { active: boolean };

export function MePage(_props: MePageProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>我的</Text>
    </View>
  );
}
