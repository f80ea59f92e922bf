import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Settings } from '../../config/settings';
import { ApiClient } from '../../services/api_client';
import { AuthSession } from '../../services/auth_session';
import { Colors, withAlpha } from '../../ui/colors';
import { GrabBar } from '../../ui/grab_bar';
import { showSheet } from '../../ui/overlay';
import { pushForResult } from '../../ui/page_result';
import { PrimaryButton } from '../../ui/primary_button';
import { showToast } from '../../ui/toast';
import { useStillShown } from '../../ui/use_still_shown';
import { AgreementRow } from './agreement_row';
import { AltLogin } from './alt_login';
import { mobileOr } from './mobile_number';

const SHEET_HEIGHT = 441;

/**
 * What the user has entered in the sheet, and a one-tap login still under way; kept while the SMS
 * login page is up above it.
 */
type LoginForm = { agreed: boolean; phone: string; oneTap?: Promise<void> };

type SheetAnswer = { signedIn: true } | { openSmsLogin: LoginForm };

/**
 * Shows the login sheet and gives true once a sign-in completed through it, false otherwise.
 * The sheet steps aside while the SMS login page is shown (an overlay would cover the page) and
 * comes back as it was when the page is left without a sign-in.
 */
export async function showLoginSheet(): Promise<boolean> {
  let form: LoginForm = { agreed: false, phone: Settings.oneTapNumber };
  for (;;) {
    const answer = await showSheet<SheetAnswer>((close) => <LoginSheet form={form} close={close} />);
    if (answer === undefined) return false;
    if ('signedIn' in answer) return true;
    form = answer.openSmsLogin;
    if ((await pushForResult<boolean>('PhoneLogin')) === true) return true;
  }
}

type Props = { form: LoginForm; close: (answer?: SheetAnswer) => void };

export function LoginSheet({ form, close }: Props) {
  const isShown = useStillShown();
  const [agreed, setAgreed] = useState(form.agreed);
  const [phone, setPhone] = useState(form.phone);
  const [oneTap, setOneTap] = useState(form.oneTap);
  const busy = oneTap !== undefined;

  const needAgree = () => showToast('请先勾选并同意相关协议');

  const stub = (label: string) => (agreed ? showToast(`${label} 即将接入`) : needAgree());

  // Also follows a login started before the sheet stepped aside, so that it still closes the sheet.
  const follow = async (login: Promise<void>) => {
    try {
      await login;
      if (isShown()) close({ signedIn: true });
    } catch (error) {
      if (isShown()) showToast(`${String(error)}\n请改用验证码登录`);
    } finally {
      if (isShown()) setOneTap(undefined);
    }
  };

  // Once, for the login handed over at opening; later ones are followed where they start.
  useEffect(() => {
    if (form.oneTap !== undefined) void follow(form.oneTap);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the login handed over at opening
  }, []);

  const startOneTap = () => {
    if (!agreed) return needAgree();
    const login = (async () => {
      const result = await ApiClient.get().phoneLogin(mobileOr(phone, Settings.oneTapNumber));
      await AuthSession.get().applyLogin(result);
    })();
    setOneTap(login);
    void follow(login);
  };

  const smsLogin = () => (agreed ? close({ openSmsLogin: { agreed, phone, oneTap } }) : needAgree());

  return (
    <View style={styles.sheet}>
      <GrabBar />
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>登录Wenlo</Text>
          <Text style={styles.subtitle}>登录后可将聊天人设添加到键盘</Text>
        </View>
        <Image source={require('../../../assets/figma/login/bunny.png')} style={styles.mascot} />
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={() => close()}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      <TextInput
        value={phone}
        onChangeText={setPhone}
        placeholder="输入手机号"
        keyboardType="phone-pad"
        accessibilityLabel="手机号"
        style={styles.phone}
      />
      <PrimaryButton label={busy ? '登录中…' : '本机号码一键登录'} disabled={busy} onPress={startOneTap} />
      <View style={styles.altRow}>
        <AltLogin icon="phone-portrait-outline" label="验证码登录" onPress={smsLogin} />
        <AltLogin icon="logo-wechat" label="微信登录" onPress={() => stub('微信登录')} />
        <AltLogin icon="logo-apple" label="Apple 登录" onPress={() => stub('Apple 登录')} />
      </View>
      <View style={styles.spacer} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed(!agreed)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingHorizontal: 24, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  titles: { flex: 1, paddingTop: 22 },
  title: { fontSize: 22, fontWeight: '800', color: Colors.ink },
  subtitle: { marginTop: 6, fontSize: 13, color: withAlpha(Colors.ink, 0.6) },
  mascot: { width: 73, height: 80 },
  close: { fontSize: 26, lineHeight: 28, color: Colors.ink, paddingLeft: 8 },
  phone: {
    marginTop: 14,
    marginBottom: 16,
    height: 52,
    textAlign: 'center',
    fontSize: 26,
    fontWeight: '800',
    letterSpacing: 1,
    color: Colors.ink,
  },
  altRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 22 },
  spacer: { flex: 1 },
});
