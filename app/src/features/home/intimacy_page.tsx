/*
 * Lets the user choose a relationship stage, previews what it means and saves it. The choice sits
 * in local state, and the header, the chips and the tone box are all drawn from it, so one tap
 * updates them together. Saving writes the choice to IntimacySession, pushes the settings when the
 * user is logged in, and then closes the page with the result true. Going back drops the choice
 * without touching the session.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { roundHalfAwayFromZero } from '../../lib/rounding';
import { AuthSession } from '../../services/auth_session';
import { IntimacySession } from '../../services/intimacy_session';
import {
  isRelationshipStage,
  RELATIONSHIP_STAGES,
  type RelationshipStage,
  stageLevel,
} from '../../services/relationship_stages';
import { Colors } from '../../ui/colors';
import { useCloseWithResult } from '../../ui/page_result';
import { PrimaryButton } from '../../ui/primary_button';
import { useStillShown } from '../../ui/use_still_shown';
import { IntimacyHeader } from './intimacy_header';
import { RelationChip } from './relation_chip';
import { RELATION_TONES } from './relation_tones';
import { ToneBox } from './tone_box';

/** Copied from the session when the page opens; nothing is stored until the save. */
type Choice = { stage: string; value: number };

export function IntimacyPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const close = useCloseWithResult<boolean>();
  const isShown = useStillShown();
  // The initialiser function runs on the first render only, so a later change in the session can't
  // overwrite what the user has picked here.
  const [choice, setChoice] = useState<Choice>(() => {
    const session = IntimacySession.get();
    return { stage: session.relation, value: session.value };
  });
  const [saving, setSaving] = useState(false);

  // Stage and value change in one update, so they can't disagree on screen. The stage's preset
  // replaces the value the page opened with, even when the tapped stage was already the chosen
  // one.
  const pickRelation = (stage: RelationshipStage) => setChoice({ stage, value: stageLevel(stage) });

  // The stage's preset goes first, then the page's value, whose derived stage is what stays.
  const save = async () => {
    // Set before the first await, so the button is disabled while the save runs and a second tap
    // can't start another.
    setSaving(true);
    // Each step waits for the one before, and a throw skips the rest. The push comes last because
    // it should find the session already updated; it shares the try, so its rejection also leaves
    // the page open.
    try {
      const session = IntimacySession.get();
      await session.applyRelation(choice.stage);
      await session.applyPercent(choice.value);
      const auth = AuthSession.get();
      if (auth.loggedIn) await auth.pushSettings();
    } catch {
      // Storing failed: the page stays open for another try.
      if (isShown()) setSaving(false);
      return;
    }
    // The user may have gone back during the awaits, and then there is no page left to close.
    // After a success saving stays true, which keeps the button disabled until the page is gone.
    if (isShown()) close(true);
  };

  // The value is a fraction, so it is multiplied and rounded for the header: 0.57 * 100 is
  // 56.99999999999999 in floating point and shows as 57. The footer sits outside the scroll view,
  // so the save button stays in reach however long the content is.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <IntimacyHeader
          percent={roundHalfAwayFromZero(choice.value * 100)}
          stage={choice.stage}
          onBack={() => navigation.goBack()}
        />
        <View style={styles.body}>
          <Text style={styles.heading}>选择当前的聊天关系</Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {RELATIONSHIP_STAGES.map((stage) => (
              <RelationChip
                key={stage}
                label={stage}
                selected={stage === choice.stage}
                onPress={() => pickRelation(stage)}
              />
            ))}
          </View>
          {/* A stage outside the four (only a damaged store gives one) has no tone to describe. */}
          <ToneBox description={isRelationshipStage(choice.stage) ? RELATION_TONES[choice.stage] : ''} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryButton label={saving ? '保存中…' : '保存亲密度'} disabled={saving} onPress={() => void save()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 16, fontWeight: '800', color: Colors.ink, marginBottom: 12 },
  chips: { flexDirection: 'row', columnGap: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
