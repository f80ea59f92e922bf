/*
 * Walks the user through the questions, collects the answers in one draft and finally saves it.
 * The main and skip buttons go through next, which either shows a refusal, moves one step on or,
 * at the last question, calls save. Saving tries the backend first, for signed-in users only, and
 * then the keyboard; only the keyboard step decides success. Success leads to the done page, and
 * finishing there closes the wizard with true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isHostError } from '../../bridge/host_error';
import { ApiClient } from '../../services/api_client';
import { AuthSession } from '../../services/auth_session';
import { CUSTOM_PERSONA_ID, makePersonaCurrent } from '../../services/persona_current';
import { Colors, withAlpha } from '../../ui/colors';
import { useCloseWithResult } from '../../ui/page_result';
import { PrimaryButton } from '../../ui/primary_button';
import { showToast } from '../../ui/toast';
import { TopBar } from '../../ui/top_bar';
import { useStillShown } from '../../ui/use_still_shown';
import {
  advanceRefusal,
  FRESH_DRAFT,
  type PersonaDraft,
  personaPayload,
  toggledPick,
  withSavedId,
} from './wizard/persona_draft';
import { Progress } from './wizard/progress';
import { TextButton } from './wizard/text_button';
import { WizardDonePage } from './wizard/wizard_done_page';
import { InterestStep, JobStep, NameStep, NicknameStep, TraitStep } from './wizard/wizard_step_bodies';
import { DONE_STEP, LAST_QUESTION, QUESTION_STEPS, STEP_COUNT } from './wizard/wizard_steps';

/** Five questions that build the user's own persona; closes with true once it is made. */
export function CustomPersonaWizard() {
  const close = useCloseWithResult<boolean>();
  const isShown = useStillShown();
  // 0 to 4 pick the question body drawn below; DONE_STEP replaces the whole page.
  const [step, setStep] = useState(0);
  // One draft for all steps, so answers survive going back and forth; they are lost when the
  // wizard closes.
  const [draft, setDraft] = useState<PersonaDraft>(FRESH_DRAFT);
  const [saving, setSaving] = useState(false);

  // Merges into the newest draft instead of the rendered one, so two edits before a render don't
  // overwrite each other's fields.
  const edit = (changes: Partial<PersonaDraft>) => setDraft((current) => ({ ...current, ...changes }));

  const toggle = (set: 'interests' | 'traits', label: string, fullToast: string) => {
    const picks = toggledPick(draft[set], label);
    // Undefined means the pick was refused; the draft stays as it is and the toast names the
    // limit.
    if (picks === undefined) showToast(fullToast);
    else edit({ [set]: picks });
  };
  const toggleInterest = (label: string) => toggle('interests', label, '最多添加三条');
  const toggleTrait = (label: string) => toggle('traits', label, '最多选择 3 种');

  const save = async () => {
    // The main button is disabled while saving, but the skip button is not, so a save under way is
    // also guarded here.
    if (saving) return;
    setSaving(true);
    const payload = personaPayload(draft);
    // Starts as the plain payload, which is what the keyboard gets if the user is signed out or
    // the cloud save fails.
    let hostCopy = payload;
    if (AuthSession.get().loggedIn) {
      try {
        // The cloud save must come first, because its answer supplies the id that goes into the
        // keyboard's copy.
        hostCopy = withSavedId(payload, await ApiClient.get().saveCustomPersona(payload));
      } catch {
        // Without the cloud copy the persona still reaches the keyboard, only without an id.
      }
    }
    try {
      // The keyboard takes the persona as JSON text, the same kind of description the history
      // sheet applies.
      await makePersonaCurrent(CUSTOM_PERSONA_ID, JSON.stringify(hostCopy));
      // The persona is already in use at this point; only the page's own state is skipped when the
      // page has gone.
      if (!isShown()) return;
      setSaving(false);
      setStep(DONE_STEP);
    } catch (error) {
      // The draft and step are left alone on failure, so the user can press save again from the
      // last question.
      if (!isShown()) return;
      setSaving(false);
      // Host errors get a fixed text; other errors add their own message to it.
      showToast(isHostError(error) ? '保存失败，请重试' : `保存失败：${String(error)}`);
    }
  };

  // Skipping changes only what advanceRefusal checks. It does not clear the draft, so anything
  // already entered for the step is kept.
  const next = async ({ skip = false } = {}) => {
    const refusal = advanceRefusal(step, draft, skip);
    if (refusal !== undefined) return showToast(refusal);
    if (step < LAST_QUESTION) setStep(step + 1);
    else await save();
  };

  const back = () => {
    // Leaving from the first question closes with false, telling the opener that no persona was
    // made.
    if (step === 0) close(false);
    else setStep(step - 1);
  };

  // Has to come before the question lookup below, which is meant for question steps only.
  if (step === DONE_STEP) {
    return (
      <SafeAreaView style={styles.page}>
        <WizardDonePage name={draft.name.trim()} onFinish={() => close(true)} />
      </SafeAreaView>
    );
  }

  const question = QUESTION_STEPS[step];
  // Saving is tested first, because it happens on the last question and would otherwise show that
  // step's usual label.
  const mainLabel = saving ? '保存中…' : step === LAST_QUESTION ? '保存并预览  →' : '继续  →';
  return (
    <SafeAreaView style={styles.page}>
      <TopBar title="定制人设" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Progress step={step} total={STEP_COUNT} />
        <Text style={styles.heading}>{question.heading}</Text>
        <Text style={styles.subheading}>{question.subheading}</Text>
        <View style={styles.body}>
          {step === 0 && <NicknameStep value={draft.nickname} onChange={(nickname) => edit({ nickname })} />}
          {step === 1 && <JobStep value={draft.job} onChange={(job) => edit({ job })} />}
          {step === 2 && (
            <InterestStep
              picks={draft.interests}
              onToggle={toggleInterest}
              onCustom={() => showToast('自定义兴趣即将开放')}
            />
          )}
          {step === 3 && <TraitStep picks={draft.traits} onToggle={toggleTrait} />}
          {step === 4 && <NameStep value={draft.name} traits={draft.traits} onChange={(name) => edit({ name })} />}
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <PrimaryButton label={mainLabel} disabled={saving} onPress={() => void next()} />
        {question.skippable && <TextButton label="暂时跳过" onPress={() => void next({ skip: true })} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { marginTop: 24, fontSize: 24, fontWeight: '800', color: Colors.ink },
  subheading: { marginTop: 8, fontSize: 14, lineHeight: 20, color: withAlpha(Colors.ink, 0.6) },
  body: { marginTop: 20 },
  actions: { paddingHorizontal: 24, paddingBottom: 16 },
});
