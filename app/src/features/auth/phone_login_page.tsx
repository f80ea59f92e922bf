import { Text, View } from 'react-native';

export function PhoneLoginPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text>验证码登录</Text>
    </View>
  );
}
