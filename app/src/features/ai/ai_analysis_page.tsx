/*
 * Runs the paste-a-chat flow and lays out the tab around it. The clipboard text goes to a preview
 * sheet, from there to the backend while a spinner dialog is up, and the parsed answer to a result
 * sheet. `pasteChat` covers the steps up to the user's go-ahead and `runAnalyze` the rest. The
 * page may be left during any of the waits, so `isShown()` is asked again before a toast or sheet
 * follows one. The screenshot card takes no part in this and pushes the `Scan` route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readClipboardText } from '../../platform/clipboard';
import { ApiClient } from '../../services/api_client';
import { IntimacySession } from '../../services/intimacy_session';
import { Colors, withAlpha } from '../../ui/colors';
import { showDialog, showSheet } from '../../ui/overlay';
import { showToast } from '../../ui/toast';
import { useStillShown } from '../../ui/use_still_shown';
import { AiHeroCard } from './ai_hero_card';
import { type AnalysisResult, readAnalysis } from './analysis_result';
import { AnalysisResultSheet } from './analysis_result_sheet';
import { AnalysisSpinner } from './analysis_spinner';
import { ChatPreviewSheet } from './chat_preview_sheet';
import { ImportCard } from './import_card';
import { SampleAnalysisCard } from './sample_analysis_card';

/** Room left at the bottom of the list for the main shell's bar. */
const SHELL_BAR_ROOM = 110;

/**
 * A thrown value need not be an `Error`: an `Error('x')` gives "x" without the "Error: " prefix,
 * and other values are put in text form.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The "AI分析" tab: paste a chat or pick a screenshot, and read what it says between the lines. */
export function AiAnalysisPage() {
  const navigation = useNavigation();
  const isShown = useStillShown();

  async function pasteChat() {
    // A clipboard the browser will not read counts as empty.
    const text = (await readClipboardText().catch(() => '')).trim();
    // The read is asynchronous; without this check a toast or sheet could come up after the user
    // has left the page.
    if (!isShown()) return;
    // The text is already trimmed, so a clipboard holding only spaces and line breaks stops here
    // too.
    if (text === '') {
      showToast('剪贴板暂无聊天文字，请先复制后再试');
      return;
    }
    // The start button answers `true`; a falsy answer ends the flow before anything is sent.
    const start = await showSheet<boolean>((close) => <ChatPreviewSheet text={text} onStart={() => close(true)} />);
    if (start && isShown()) await runAnalyze(text);
  }

  async function runAnalyze(text: string) {
    // Kept as a promise because it is used twice: the spinner watches it, and the `await` below
    // takes its value. With `readAnalysis` inside the chain, an answer of the wrong shape rejects
    // just like a failed request.
    const analysis = ApiClient.get().analyzeChat(text).then(readAnalysis);
    // The spinner closes itself when the analysis ends, so it never outlives it, even when the page
    // has gone.
    await showDialog<void>((close) => <AnalysisSpinner running={analysis} onEnd={close} />, { dismissible: false });
    let result: AnalysisResult;
    try {
      // The spinner closes on success and failure alike, so a rejection surfaces here and not from
      // the dialog.
      result = await analysis;
    } catch (error) {
      if (isShown()) showToast(`分析失败：${failureText(error)}`);
      return;
    }
    if (!isShown()) return;
    // Read after the answer has come, so the sheet shows the stage held at that moment.
    const stage = IntimacySession.get().relation;
    await showSheet(() => <AnalysisResultSheet result={result} stage={stage} />);
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.title} accessibilityRole="header">
          AI 分析
        </Text>
        <AiHeroCard onOpenSettings={() => showToast('分析设置即将开放')} />
        <Text style={styles.heading}>导入聊天</Text>
        <View style={styles.cards}>
          <ImportCard
            background={Colors.ink}
            titleColor={Colors.white}
            subtitleColor={withAlpha(Colors.white, 0.7)}
            iconBoxColor={Colors.brand}
            icon="clipboard-outline"
            title="粘贴聊天"
            subtitle="导入聊天文字"
            onPress={() => void pasteChat()}
          />
          <ImportCard
            background={Colors.paleYellow}
            titleColor={Colors.ink}
            subtitleColor={withAlpha(Colors.ink, 0.68)}
            iconBoxColor={Colors.white}
            icon="crop-outline"
            title="截图分析"
            subtitle="导入聊天截图"
            onPress={() => navigation.dispatch(StackActions.push('Scan'))}
          />
        </View>
        <Text style={styles.heading}>最近分析</Text>
        <SampleAnalysisCard />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 18, paddingBottom: SHELL_BAR_ROOM, gap: 14 },
  title: { marginTop: 8, fontSize: 22, fontWeight: '800', color: Colors.ink },
  heading: { marginTop: 8, fontSize: 16, fontWeight: '700', color: Colors.ink },
  cards: { flexDirection: 'row', gap: 12 },
});
