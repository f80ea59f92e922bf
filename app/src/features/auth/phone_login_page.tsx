/*
 * Signs the user in with a mobile number and an SMS code. Both fields keep only digits as the user
 * types, and both actions get the number through `validMobile`, which reports a bad one itself. A
 * successful send starts the resend countdown; a successful login is handed to the session before
 * the page closes with true. A request can outlive the page, so `isShown` is checked after
 * waiting, before page state, toasts or closing are touched.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../services/api_client';
import { AuthSession } from '../../services/auth_session';
import { Colors, PLACEHOLDER_COLOR, withAlpha } from '../../ui/colors';
import { useCloseWithResult } from '../../ui/page_result';
import { PrimaryButton } from '../../ui/primary_button';
import { showToast } from '../../ui/toast';
import { useStillShown } from '../../ui/use_still_shown';
import { FieldRow } from './field_row';
import { digitsOf, isValidMobile, keptDigits, MOBILE_DIGITS } from './mobile_number';
import { SendCodeButton } from './send_code_button';
import { sendCodeLabel } from './send_code_label';
import { useResendCountdown } from './use_resend_countdown';

/**
 * The most digits the code field keeps: a seventh is dropped on input. `login` itself only
 * requires that the code is not empty.
 */
const CODE_DIGITS = 6;

/** Sign-in with a mobile number and an SMS code; closes with true once signed in. */
export function PhoneLoginPage() {
  // `showLoginSheet` waits for this result: true ends its flow as signed in, anything else brings
  // the sheet back.
  const close = useCloseWithResult<boolean>();
  const isShown = useStillShown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Kept apart from `loggingIn`, so a code request under way does not disable the login button.
  const [sending, setSending] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  const countdown = useResendCountdown();

  // Gives the 11 digits to send, or shows a toast and gives undefined, on which the caller must
  // stop. The +86 shown beside the field is not part of the value.
  const validMobile = (): string | undefined => {
    const mobile = digitsOf(phone);
    if (isValidMobile(mobile)) return mobile;
    showToast('请输入 11 位手机号');
    return undefined;
  };

  const sendCode = async () => {
    const mobile = validMobile();
    // The last two conditions repeat inside the handler what the button's `enabled` already
    // expresses. The number comes first, so a bad one has had its toast by now.
    if (mobile === undefined || sending || countdown.secondsLeft > 0) return;
    setSending(true);
    try {
      await ApiClient.get().smsSend(mobile);
      // Returning here still runs the `finally` block, where the same check skips the state
      // change.
      if (!isShown()) return;
      // Started only after the request succeeded, so a failed send can be retried without the
      // 60-second wait.
      countdown.start();
      showToast('验证码已发送');
    } catch (error) {
      if (isShown()) showToast(String(error));
    } finally {
      // Runs after success and failure alike; without it the button would stay on "发送中" and
      // disabled.
      if (isShown()) setSending(false);
    }
  };

  const login = async () => {
    const mobile = validMobile();
    if (mobile === undefined) return;
    const typedCode = code.trim();
    // Leaves before `loggingIn` is set, so there is no busy state to undo.
    if (typedCode === '') return showToast('请输入验证码');
    setLoggingIn(true);
    try {
      const result = await ApiClient.get().smsLogin(mobile, typedCode);
      // Awaited before closing, so the opener sees true only once the session has finished taking
      // the login. A failure here reaches the same toast as one from `smsLogin`.
      await AuthSession.get().applyLogin(result);
      // If the user left while the request ran, the login is still applied, but there is no page
      // left to close.
      if (isShown()) close(true);
    } catch (error) {
      if (isShown()) showToast(String(error));
    } finally {
      if (isShown()) setLoggingIn(false);
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work at once while the keyboard
  // is open; otherwise the first tap would only dismiss the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topRow}>
          <Text style={styles.product}>Wenlo</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={() => close(false)}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.title}>手机号验证码登录</Text>
            <Text style={styles.subtitle}>使用短信验证码登录</Text>
          </View>
          <Image source={require('../../../assets/figma/home/keyboard_illust.png')} style={styles.illustration} />
        </View>
        <FieldRow label="手机号">
          <Text style={styles.prefix}>+86</Text>
          <View style={styles.divider} />
          <TextInput
            value={phone}
            onChangeText={(text) => setPhone(keptDigits(text, MOBILE_DIGITS))}
            placeholder="请输入手机号"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="phone-pad"
            accessibilityLabel="手机号"
            style={styles.input}
          />
        </FieldRow>
        <FieldRow label="验证码">
          <TextInput
            value={code}
            onChangeText={(text) => setCode(keptDigits(text, CODE_DIGITS))}
            placeholder="请输入短信验证码"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="number-pad"
            accessibilityLabel="验证码"
            style={styles.input}
          />
          <SendCodeButton
            label={sendCodeLabel(sending, countdown.secondsLeft)}
            enabled={!sending && countdown.secondsLeft === 0}
            onPress={sendCode}
          />
        </FieldRow>
        <PrimaryButton
          label={loggingIn ? '登录中…' : '登录'}
          disabled={loggingIn}
          onPress={login}
          style={styles.login}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 52 },
  product: { fontSize: 18, fontWeight: '800', color: Colors.ink },
  close: { fontSize: 28, lineHeight: 30, color: Colors.ink },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  titles: { flex: 1 },
  title: { fontSize: 24, fontWeight: '800', color: Colors.ink },
  subtitle: { marginTop: 8, fontSize: 14, color: withAlpha(Colors.ink, 0.6) },
  illustration: { width: 95, height: 76 },
  prefix: { fontSize: 16, fontWeight: '700', color: Colors.ink },
  divider: { width: 1, height: 20, marginHorizontal: 12, backgroundColor: withAlpha(Colors.ink, 0.2) },
  input: { flex: 1, height: '100%', fontSize: 16, color: Colors.ink },
  login: { marginTop: 36 },
});
