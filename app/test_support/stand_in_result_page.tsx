import { Pressable, Text } from 'react-native';

import { useCloseWithResult } from '../src/ui/page_result';

/** A page that closes with a result, standing in for the sign-in page in tests of page results. */
export function PhoneLoginPage() {
  const close = useCloseWithResult<boolean>();
  return (
    <Pressable onPress={() => close(true)}>
      <Text>signed in</Text>
    </Pressable>
  );
}
