/*
 * Runs one scan from picture to replies and keeps all of its state in the page component. A picked
 * path enables the start button; the scan then plays fixed progress stages, has the picture
 * recognised and builds the replies from the recognised text. While busy is set, the tile and both
 * scan buttons are locked and the progress is shown. After its waits the code asks isShown before
 * it touches state, so a scan that outlives the page ends quietly. A chosen reply goes to the
 * keyboard host as pendingCommit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImeBridge } from '../../bridge/ime_bridge';
import { preloadRecognitionModel } from '../../bridge/recognition_model_preload';
import { recognitionModelProgress } from '../../bridge/recognition_model_progress';
import { pickImage } from '../../platform/image_picker';
import { type InsightBundle, InsightService } from '../../services/insight_service';
import { OcrService } from '../../services/ocr_service';
import { Colors, withAlpha } from '../../ui/colors';
import { showToast } from '../../ui/toast';
import { TopBar } from '../../ui/top_bar';
import { useObservable } from '../../ui/use_observable';
import { useStillShown } from '../../ui/use_still_shown';
import { InsightCard } from './insight_card';
import { scanFailureText } from './scan_failure_text';
import { ScanPictureTile } from './scan_picture_tile';
import { ScanProgress } from './scan_progress';
import { DONE, RECOGNISED, SETTLE_MS, STAGE_MS, STAGES, STARTED, wait } from './scan_stages';
import { ScanStartButton } from './scan_start_button';

/**
 * A fraction of 1, so this asks for 92 per cent.
 */
const PICKER_QUALITY = 0.92;

/** "截图帮回": pick a chat screenshot, recognise it on the device, and get three replies. */
export function ScanPage() {
  const navigation = useNavigation();
  const isShown = useStillShown();
  // Kept for the life of the page, so a render does not build a new bridge.
  const bridge = useMemo(() => new ImeBridge(), []);
  const model = useObservable(recognitionModelProgress);
  // The model loads while the user picks a screenshot, so the first scan does not wait for it.
  useEffect(preloadRecognitionModel, []);

  const [picture, setPicture] = useState<string>();
  // Locks the tile, the start button and retry, and decides whether progress is shown.
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  // Set before the replies arrive, but rendered only together with a bundle.
  const [recognisedQuote, setRecognisedQuote] = useState<string>();
  const [bundle, setBundle] = useState<InsightBundle>();
  const [errorText, setErrorText] = useState<string>();

  async function pick() {
    // A picker that fails to open is treated like one the user cancelled.
    const picked = await pickImage(PICKER_QUALITY).catch(() => undefined);
    // A cancel leaves the earlier picture and its result as they were.
    if (picked === undefined || !isShown()) return;
    setPicture(picked);
    // The old result belongs to the old picture, so it goes as soon as a new one is stored.
    setBundle(undefined);
    setRecognisedQuote(undefined);
    setErrorText(undefined);
    setProgress(0);
  }

  async function analyze() {
    // Repeats the button's own lock, and narrows picture to a string for the recognition call
    // below.
    if (picture === undefined || busy) return;
    setBusy(true);
    setProgress(STARTED);
    setErrorText(undefined);
    setBundle(undefined);
    try {
      // Recognition starts only after all three stages, 540 ms after the tap at the earliest.
      for (const stage of STAGES) {
        await wait(STAGE_MS);
        // Leaves busy set, which does no harm because the page is gone.
        if (!isShown()) return;
        setProgress(stage);
      }
      const recognised = await OcrService.get().recognizeChinese(picture);
      if (!isShown()) return;
      setProgress(RECOGNISED);
      setRecognisedQuote(recognised.quote);
      // Keeps 85 per cent on screen for a moment before the replies are asked for.
      await wait(SETTLE_MS);
      // The operator is || so that an empty quote, not just a missing one, gives way to the full
      // text.
      const insight = await InsightService.get().build(recognised.quote || recognised.fullText);
      if (!isShown()) return;
      setBundle(insight);
      setProgress(DONE);
      setBusy(false);
    } catch (error) {
      // Errors from recognition and from building the replies both land here. Progress stays where
      // it stopped, but it is hidden once busy is false and the next scan starts it again at 8 per
      // cent.
      if (!isShown()) return;
      setBusy(false);
      setErrorText(scanFailureText(error));
    }
  }

  // The error needs no reset here: this button shows only with a bundle, and a scan that gives one
  // has cleared the error first. If the picker is then cancelled, the page stays empty with the
  // start button disabled.
  function retry() {
    setPicture(undefined);
    setBundle(undefined);
    setRecognisedQuote(undefined);
    setProgress(0);
    void pick();
  }

  async function sendSuggestion(suggestion: string) {
    try {
      // Sends this one key alone, without the rest of the configuration.
      await bridge.syncConfig({ pendingCommit: suggestion });
    } catch {
      // Nothing to tell: the suggestion stays on screen to try again.
      return;
    }
    // Reached only when the host took the suggestion, so the toast does not promise something that
    // failed.
    if (isShown()) showToast('已送进键盘候选条');
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBar title="截图帮回" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.intro}>
          <Text style={styles.introTitle}>把对方那句话截进来</Text>
          <Text style={styles.introText}>支持微信、QQ 等聊天截图。识别只在本机进行，截图不会上传。</Text>
        </View>
        <ScanPictureTile picture={picture} disabled={busy} onPress={() => void pick()} />
        <ScanStartButton busy={busy} enabled={picture !== undefined && !busy} onPress={() => void analyze()} />
        {busy && <ScanProgress progress={progress} />}
        {busy && model.phase === 'loadingModel' && (
          <Text style={styles.modelNote}>{`首次识别：正在加载本机识别模型 ${model.modelPercent}%`}</Text>
        )}
        {errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
        {bundle !== undefined && (
          <>
            {recognisedQuote ? <Text style={styles.quote}>{`识别到：${recognisedQuote}`}</Text> : null}
            <InsightCard bundle={bundle} onSendSuggestion={(suggestion) => void sendSuggestion(suggestion)} />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={retry}
            >
              <Text style={styles.retry}>换一张截图重试</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The quote is a Text with its own background, and overflow hidden makes iOS clip that background
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 18, gap: 16 },
  intro: { padding: 16, gap: 6, borderRadius: 18, backgroundColor: Colors.paleYellow },
  introTitle: { fontSize: 16, fontWeight: '700', color: Colors.ink },
  introText: { fontSize: 13, lineHeight: 19, color: withAlpha(Colors.ink, 0.7) },
  modelNote: { fontSize: 13, color: withAlpha(Colors.ink, 0.6) },
  error: { fontSize: 14, color: '#D8473A' },
  quote: {
    padding: 14,
    borderRadius: 14,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.ink,
    backgroundColor: Colors.paleGrey,
    overflow: 'hidden',
  },
  retry: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    color: withAlpha(Colors.ink, 0.6),
    paddingVertical: 8,
  },
});
