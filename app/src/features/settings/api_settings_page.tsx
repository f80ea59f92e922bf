/*
 * Shows the service settings as a form held in one state object, which the inputs change by
 * patches. On mount the boot helper fills it from the keyboard host and the backend, and that
 * first fill replaces the spinner with the inputs. After that, the refill button overwrites the
 * form from the backend without storing anything, and the save button sends the trimmed form to
 * the host and leaves the page. Both handlers ask isShown() once their await is over, so that a
 * late answer does not act on a page the user has left.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImeBridge } from '../../bridge/ime_bridge';
import { Settings } from '../../config/settings';
import { ApiClient } from '../../services/api_client';
import { Colors, PLACEHOLDER_COLOR, withAlpha } from '../../ui/colors';
import { PrimaryButton } from '../../ui/primary_button';
import { showToast } from '../../ui/toast';
import { TopBar } from '../../ui/top_bar';
import { useStillShown } from '../../ui/use_still_shown';
import { formFromRefill, savedServiceConfig, type ServiceForm } from './service_form';
import { bootServiceSettings, serviceDefaults } from './service_settings_boot';

/**
 * Held only behind the spinner: the first fill replaces the whole object before the inputs are
 * drawn.
 */
const EMPTY_FORM: ServiceForm = { address: '', key: '', cloudEnabled: false };
/** The web switch colours its thumb when on from a prop of its own. */
const WHITE_THUMB_ON: Record<string, string> = { activeThumbColor: Colors.white };

/** The keyboard's service address, gateway key and cloud switch, read from and saved to the host. */
export function ApiSettingsPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isShown = useStillShown();
  // Cleared only by the fill callback below, so no input is on screen until it has a value to
  // show.
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<ServiceForm>(EMPTY_FORM);
  // An empty text draws no line at all. It stays empty when the backend fails, because the boot
  // reports a service line only after a successful meta call.
  const [line, setLine] = useState('');
  // Merges into the latest state, not the rendered one, so two edits in quick succession both
  // survive: edit({ key: 'k' }) leaves address and cloudEnabled as they were.
  const edit = (patch: Partial<ServiceForm>) => setForm((current) => ({ ...current, ...patch }));

  // isShown has to keep its identity between renders: a new function would run the boot again and
  // fill over what the user has typed.
  useEffect(() => {
    void bootServiceSettings({
      isShown,
      fill: (filled) => {
        // The form is set before the loading flag drops, so the inputs never appear with the empty
        // starting values.
        setForm(filled);
        setLoading(false);
      },
      showServiceLine: setLine,
    });
  }, [isShown]);

  // Changes the form on screen only; the host keeps its old values until the user saves.
  const refill = async () => {
    try {
      const bootstrap = await ApiClient.get().bootstrap();
      if (!isShown()) return;
      // The updater sees the form as it is when the answer arrives, so an address typed during the
      // request counts. With an empty bootstrap {} that address stays, the key becomes the default
      // one and the cloud switch goes off.
      setForm((current) => formFromRefill(current, bootstrap, serviceDefaults()));
      showToast('已从服务端拉取 bootstrap');
    } catch (error) {
      // A failed request leaves the form untouched; String() turns an Error into a text such as
      // "Error: message".
      if (isShown()) showToast(String(error));
    }
  };

  const save = async () => {
    try {
      // Sends the form as rendered when the button was pressed, with ' k ' stored as 'k' and blank
      // fields as ''. It is awaited so that the success toast and the return come only after the
      // host has accepted.
      await new ImeBridge().syncConfig(savedServiceConfig(form));
    } catch {
      // The host refused: the page stays open with what was typed.
      return;
    }
    // If the user went back during the save, calling goBack() here would leave a second page.
    if (!isShown()) return;
    showToast('已保存，键盘下次生成生效');
    navigation.goBack();
  };

  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open, instead of that tap only closing it. The bottom inset is added to the padding so the
  // save button can scroll clear of the system bar.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TopBar title="AI 生成设置" onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.ink} accessibilityLabel="加载中" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {line !== '' ? <Text style={styles.muted}>{line}</Text> : null}
          <View style={styles.switchRow}>
            <View style={styles.switchTexts}>
              <Text style={styles.switchTitle}>启用云端 SSE</Text>
              <Text style={styles.muted}>关闭时使用本地流式演示，超时自动兜底</Text>
            </View>
            <Switch
              accessibilityLabel="启用云端 SSE"
              value={form.cloudEnabled}
              onValueChange={(cloudEnabled) => edit({ cloudEnabled })}
              trackColor={{ true: Colors.ink, false: withAlpha(Colors.ink, 0.15) }}
              thumbColor={Colors.white}
              {...WHITE_THUMB_ON}
            />
          </View>
          <Text style={styles.label}>API Base URL</Text>
          <TextInput
            style={styles.field}
            accessibilityLabel="API Base URL"
            value={form.address}
            onChangeText={(address) => edit({ address })}
            placeholder={Settings.defaultApiBaseUrl}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
          />
          <Text style={styles.label}>API Key</Text>
          <TextInput
            style={styles.field}
            accessibilityLabel="API Key"
            value={form.key}
            onChangeText={(key) => edit({ key })}
            placeholder="（走自建网关）"
            placeholderTextColor={PLACEHOLDER_COLOR}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            smartInsertDelete={false}
          />
          <Text style={[styles.muted, styles.note]}>
            {
              '协议：OpenAI 兼容 POST {base}/v1/chat/completions，stream=true。\n登录后键盘会优先使用 JWT；未登录使用网关占位 key。'
            }
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void refill()}
            style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
          >
            <Text style={styles.outlinedLabel}>从服务端同步配置</Text>
          </Pressable>
          <PrimaryButton label="保存" onPress={() => void save()} style={styles.save} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The outlined button's radius of 24 is half its height of 48, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  muted: { fontSize: 12, lineHeight: 18, color: withAlpha(Colors.ink, 0.55) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.paleGrey,
  },
  switchTexts: { flex: 1, marginRight: 12 },
  switchTitle: { fontSize: 15, fontWeight: '700', color: Colors.ink, marginBottom: 4 },
  label: { marginTop: 20, marginBottom: 8, fontSize: 14, fontWeight: '700', color: Colors.ink },
  field: {
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: Colors.paleGrey,
    fontSize: 15,
    color: Colors.ink,
  },
  note: { marginTop: 16 },
  outlined: {
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: Colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.paleGrey },
  outlinedLabel: { fontSize: 15, fontWeight: '700', color: Colors.ink },
  save: { marginTop: 14 },
});
