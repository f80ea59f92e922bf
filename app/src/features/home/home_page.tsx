import { Text, View } from 'react-native';

export type HomePageProps = { onOpenPersonaMarket: () => void; onOpenKeyboardTab: () => void };

export function HomePage(_props: HomePageProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>首页</Text>
    </View>
  );
}
