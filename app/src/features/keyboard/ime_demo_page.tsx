/*
 * Holds the state of the chat demo and feeds it to the rows, panels and chat area, which report
 * taps back through callbacks. Replies and typed text are kept apart, and the input bar, backspace
 * and send work on the one that belongs to the open panel. Persona and polish requests fall back
 * to local text when the service fails, while a send the host refuses falls back to the clipboard.
 * After each wait the handlers ask `isShown` before they touch state or show a toast.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPlatformError } from '../../bridge/host_error';
import { ImeBridge } from '../../bridge/ime_bridge';
import type { RootStackParamList } from '../../config/routes';
import { readClipboardText, writeClipboardText } from '../../platform/clipboard';
import { fetchReplyTexts } from '../../services/chat_replies';
import { IntimacySession } from '../../services/intimacy_session';
import { Colors } from '../../ui/colors';
import { showToast } from '../../ui/toast';
import { TopBar } from '../../ui/top_bar';
import { useStillShown } from '../../ui/use_still_shown';
import { backspacedText } from './active_text';
import { DemoBottomRow } from './demo_bottom_row';
import { DemoChatArea } from './demo_chat_area';
import { DemoInputBar } from './demo_input_bar';
import type { DemoPanel } from './demo_panel';
import type { DemoPersonaKey } from './demo_personas';
import { DemoToolRow } from './demo_tool_row';
import { letterText, type NineKeyAction } from './nine_key_layout';
import { NineKeyPanel } from './nine_key_panel';
import { PolishEditor } from './polish_editor';
import { localPolish, polishQuote, type PolishTone } from './polish_text';
import { ReplyPanel } from './reply_panel';

const FIRST_INCOMING = '今天上班有点累。';
/**
 * Used when the request succeeded but returned an empty list; the text below is for a failed
 * request or a refused persona change.
 */
const REPLY_WHEN_NO_CANDIDATES = '想听你多说一点，我在。';
const REPLY_WHEN_OFFLINE = '辛苦了，先喘口气。要不要跟我说说今天哪块最累？';
const INPUT_HINTS: Readonly<Record<DemoPanel, string>> = {
  0: '生成的回复会出现在这里',
  1: '润色后的文案会出现在这里',
  2: '点按九键输入…',
};

/** An in-app imitation of the reply keyboard: persona replies, polish and the nine-key panel. */
export function ImeDemoPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isShown = useStillShown();
  // Memoised so that redraws keep using the same bridge object.
  const bridge = useMemo(() => new ImeBridge(), []);
  // Redraws on return from the intimacy page, so the percentage below is fresh.
  useIsFocused();
  // Read afresh in each render instead of being copied into state, so it is only as recent as the
  // last redraw.
  const intimacyPercent = IntimacySession.get().percent;

  const [panel, setPanel] = useState<DemoPanel>(0);
  // Filled by persona picks and shown on panel 0. Panels 1 and 2 share `typingText`, so a sentence
  // typed on the keyboard panel is still there when the polish panel opens.
  const [replyText, setReplyText] = useState('');
  const [typingText, setTypingText] = useState('');
  const [incoming, setIncoming] = useState(FIRST_INCOMING);
  const [tone, setTone] = useState<PolishTone>('自然');
  // Holds the key's label, not its persona id: "温柔" and "暖男" both use the id "gentle", and an id
  // could not tell which of them was picked.
  const [selectedPersona, setSelectedPersona] = useState<string>();
  const [sending, setSending] = useState(false);
  const [english, setEnglish] = useState(false);
  // Persona and polish requests may overlap; the keys stay disabled until all have ended.
  const [requestsRunning, setRequestsRunning] = useState(0);
  const generating = requestsRunning > 0;
  // Counts with updater functions so that overlapping requests do not overwrite each other's
  // count. With two running it goes 0, 1, 2 and back to 1, where `generating` is still true, then
  // to 0.
  const startRequest = () => setRequestsRunning((count) => count + 1);
  const endRequest = () => setRequestsRunning((count) => count - 1);

  const activeText = panel === 0 ? replyText : typingText;
  // Must choose by the same test as `activeText`, otherwise keys would edit a text other than the
  // one on display.
  const setActiveText = panel === 0 ? setReplyText : setTypingText;
  const appendToInput = (text: string) => setActiveText((current) => current + text);
  // Passes the function itself as the updater, so it trims the latest text even when several taps
  // land before a redraw: "你好" becomes "你", then "".
  const backspaceInput = () => setActiveText(backspacedText);

  async function pasteIncoming() {
    // A clipboard the browser will not read counts as empty.
    const text = (await readClipboardText().catch(() => '')).trim();
    if (!isShown()) return;
    if (text === '') {
      showToast('剪贴板为空，请先复制对方消息');
      return;
    }
    setIncoming(text);
    showToast('已粘贴对方消息');
  }

  async function pickPersona({ label, personaId }: DemoPersonaKey) {
    setSelectedPersona(label);
    startRequest();
    // Turns a failure into `undefined`, which keeps it apart from a successful but empty list.
    const replies = await fetchReplyTexts(incoming, personaId).catch(() => undefined);
    if (!isShown()) return;
    // Ends the request before the persona is synced, so the keys do not wait for the bridge call
    // as well.
    endRequest();
    if (replies === undefined) return applyLocalReply();
    setReplyText(replies[0] ?? REPLY_WHEN_NO_CANDIDATES);
    try {
      // The real keyboard now answers in this persona too.
      await bridge.syncConfig({ personaId });
    } catch {
      // A refusal counts as a failure of the whole reply, so it replaces the delivered one.
      if (isShown()) applyLocalReply();
    }
  }

  function applyLocalReply() {
    setReplyText(REPLY_WHEN_OFFLINE);
    showToast('云端暂时不可用，已用本地候选');
  }

  async function runPolish() {
    const text = typingText.trim();
    if (text === '') {
      showToast('请先输入想润色的话');
      return;
    }
    const polishTone = tone;
    startRequest();
    let polished: string;
    let message: string;
    try {
      // The tone travels inside the quoted text; the persona id is fixed and has nothing to do
      // with the one picked on the reply panel.
      const replies = await fetchReplyTexts(polishQuote(polishTone, text), 'high_eq');
      // An empty list leaves the trimmed input as the result, so the field is not wiped.
      polished = replies[0] ?? text;
      message = `已按「${polishTone}」语气润色`;
    } catch {
      polished = localPolish(polishTone, text);
      message = `已按「${polishTone}」语气润色（本地）`;
    }
    if (!isShown()) return;
    setTypingText(polished);
    endRequest();
    showToast(message);
  }

  // Sends the trimmed text of the open panel, but leaves the text in place afterwards, so the same
  // words can be sent again.
  async function send() {
    const text = activeText.trim();
    if (text === '') {
      showToast(panel === 0 ? '请先选择人设生成回复' : '请输入要润色的内容');
      return;
    }
    setSending(true);
    try {
      await bridge.syncConfig({ pendingCommit: text });
      if (isShown()) showToast('已发送到输入框（演示）');
    } catch (error) {
      // Awaiting the copy keeps the send button busy until the clipboard attempt has ended too.
      if (isPlatformError(error) && isShown()) await copyInstead(text);
    }
    if (isShown()) setSending(false);
  }

  // The host would not take the text: the user can still paste it by hand.
  async function copyInstead(text: string) {
    try {
      await writeClipboardText(text);
    } catch {
      // Ends without a toast, since claiming a copy would be untrue here.
      return;
    }
    if (isShown()) showToast('已复制到剪贴板');
  }

  // Serves panels 1 and 2, where the nine-key panel is on screen, so the edits below land in
  // `typingText`. The request-starting cases use `void` because the key handler does not wait for
  // them.
  function pressNineKey(action: NineKeyAction) {
    switch (action.kind) {
      case 'append':
        return appendToInput(action.text);
      case 'letter':
        return appendToInput(letterText(action.letter, english));
      case 'toast':
        return showToast(action.text);
      case 'toggleEnglish':
        return setEnglish((on) => !on);
      case 'backspace':
        return backspaceInput();
      case 'send':
        return void send();
      case 'confirm':
        // Confirm starts a polish only while the polish panel is open; on the keyboard panel it
        // just acknowledges the input.
        return panel === 1 ? void runPolish() : showToast('已确认输入');
    }
  }

  // Resets the label together with the text, so no persona stays marked without its reply. The
  // typed text is left alone.
  function clearReply() {
    setReplyText('');
    setSelectedPersona(undefined);
  }

  // Empties both texts whichever panel is open, but keeps the incoming message.
  function clearAll() {
    clearReply();
    setTypingText('');
  }

  // The bubble follows the editable reply, so backspacing shortens it in the chat as well; once
  // only spaces remain it disappears.
  const showsReplyBubble = panel === 0 && replyText.trim() !== '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBar title="聊天演示" onBack={() => navigation.goBack()} />
      <DemoChatArea incoming={incoming} reply={showsReplyBubble ? replyText : undefined} />
      <DemoInputBar text={activeText} placeholder={INPUT_HINTS[panel]} />
      <LinearGradient colors={[Colors.paleYellow, Colors.white]} style={styles.keyboard}>
        {panel === 1 && (
          <PolishEditor
            text={typingText}
            tone={tone}
            onChangeText={setTypingText}
            onChangeTone={setTone}
            onPolish={() => void runPolish()}
            onClose={() => setPanel(0)}
          />
        )}
        <DemoToolRow
          panel={panel}
          intimacyPercent={intimacyPercent}
          onShowPanel={setPanel}
          onMore={() => showToast('更多工具即将开放')}
          onOpenIntimacy={() => navigation.push('Intimacy')}
          onHide={() => navigation.goBack()}
        />
        {panel === 0 ? (
          <ReplyPanel
            selectedPersona={selectedPersona}
            generating={generating}
            onPaste={() => void pasteIncoming()}
            onReadPicture={() => navigation.push('Scan')}
            onPickPersona={(key) => void pickPersona(key)}
            onBackspace={backspaceInput}
            onClear={clearReply}
            onSend={() => void send()}
          />
        ) : (
          <NineKeyPanel english={english} onKey={pressNineKey} />
        )}
        <DemoBottomRow sending={sending} onClear={clearAll} onSend={() => void send()} />
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleGrey },
  keyboard: { borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: 4 },
});
