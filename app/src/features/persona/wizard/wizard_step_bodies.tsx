/*
 * Provides the content of the wizard's question steps: nickname, job, interests, traits and name.
 * Each body is controlled, getting its value or picks as props and reporting changes through
 * callbacks, so the answers outlive a change of step. Nothing is validated or limited here apart
 * from the length of two text fields; the rules for leaving a step and for the number of picks
 * live in the draft module. Previews fall back to the draft's defaults while an answer is empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, withAlpha } from '../../../ui/colors';
import { ChipGrid } from './chip_grid';
import { LabeledField } from './labeled_field';
import { OptionChip } from './option_chip';
import { DEFAULT_NAME, DEFAULT_NICKNAME, DEFAULT_TRAITS, MAX_PICKS } from './persona_draft';
import { CUSTOM_INTEREST_CHIP, INTERESTS, NAME_SUGGESTIONS, OCCUPATIONS, TRAITS } from './wizard_steps';

/** The bodies of the wizard's five question steps. */
const BUNNY = require('../../../../assets/figma/custom/bunny.png');

/**
 * Applies to the nickname and the persona name, not to the job. It limits what is typed into the
 * field; a suggestion chip passes its text straight to `onChange`.
 */
const NAME_LIMIT = 16;

/**
 * `onChange` receives the complete new text, whether it was typed or taken from a chip.
 */
type TextStepProps = { value: string; onChange: (text: string) => void };

/**
 * The greeting follows the typing. An empty value is greeted as 小张, but the field itself stays
 * empty, so the fallback is display only and does not count as an answer.
 */
export function NicknameStep({ value, onChange }: TextStepProps) {
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.greeting}>{`嗨，${value || DEFAULT_NICKNAME}！`}</Text>
          <Text style={styles.caption}>一个昵称就够了</Text>
        </View>
        <Image source={BUNNY} style={styles.bunny} />
      </View>
      <LabeledField
        label="你的称呼"
        placeholder="例如：小张"
        value={value}
        onChangeText={onChange}
        maxLength={NAME_LIMIT}
      />
    </View>
  );
}

/**
 * The field and the chips edit the same value: a chip replaces the whole text with its label. It
 * is highlighted only on an exact match, so one more typed character clears the highlight.
 */
export function JobStep({ value, onChange }: TextStepProps) {
  return (
    <View>
      <LabeledField label="你的职业" placeholder="例如：产品设计师" value={value} onChangeText={onChange} />
      <Text style={styles.sectionTitle}>常见职业</Text>
      <ChipGrid>
        {OCCUPATIONS.map((job) => (
          <OptionChip key={job} label={job} selected={value === job} onPress={() => onChange(job)} />
        ))}
      </ChipGrid>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>用熟悉的话题开场</Text>
        <Text style={styles.boxText}>例如工作日常、项目和兴趣。</Text>
      </View>
    </View>
  );
}

/**
 * `onToggle` is called for adding and for removing alike; the owner of `picks` works out which one
 * is meant.
 */
type PickStepProps = { picks: readonly string[]; onToggle: (label: string) => void };

/**
 * The last chip is an action, not a choice: it calls `onCustom` and is never highlighted. A pick
 * that is not among `INTERESTS` lights up no chip here but still counts in the note, so the note
 * can show more picks than there are highlighted chips.
 */
export function InterestStep({ picks, onToggle, onCustom }: PickStepProps & { onCustom: () => void }) {
  return (
    <View>
      <ChipGrid>
        {INTERESTS.map((interest) => (
          <OptionChip
            key={interest}
            compact
            label={interest}
            selected={picks.includes(interest)}
            onPress={() => onToggle(interest)}
          />
        ))}
        <OptionChip compact label={CUSTOM_INTEREST_CHIP} selected={false} onPress={onCustom} />
      </ChipGrid>
      <Text style={styles.note}>{`最多添加三条 · 已选 ${picks.length}/${MAX_PICKS}`}</Text>
    </View>
  );
}

/**
 * Chips stay pressable when three are already picked; refusing a fourth is left to the owner of
 * `picks`. The sample reply has two versions and depends on 幽默 alone: 温柔 and 体贴 show the calm one,
 * and adding 幽默 switches to the joking one.
 */
export function TraitStep({ picks, onToggle }: PickStepProps) {
  return (
    <View>
      <ChipGrid>
        {TRAITS.map((trait) => (
          <OptionChip
            key={trait}
            compact
            label={trait}
            selected={picks.includes(trait)}
            onPress={() => onToggle(trait)}
          />
        ))}
      </ChipGrid>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>你可以这样回复</Text>
        <Text style={styles.boxText}>
          {picks.includes('幽默')
            ? '“哈哈这件事也太戏剧了，要不我陪你吐槽两句？”'
            : '“慢慢说，我在听。要不要一起想个办法？”'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Previews the finished persona above its name field. As on the job step, a suggestion replaces
 * the whole name and is highlighted only while the text matches it exactly.
 */
export function NameStep({ value, onChange, traits }: TextStepProps & { traits: readonly string[] }) {
  // Keeps the caption from being blank when no traits are passed; the substitute is shown but not
  // written back to the draft.
  const shownTraits = traits.length > 0 ? traits : DEFAULT_TRAITS;
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.greeting}>{value || DEFAULT_NAME}</Text>
          <Text style={styles.caption}>{shownTraits.join(' · ')}</Text>
        </View>
        <Image source={BUNNY} style={styles.bunny} />
      </View>
      <LabeledField
        label="人设名称"
        placeholder="给它取个好记的名字"
        value={value}
        onChangeText={onChange}
        maxLength={NAME_LIMIT}
      />
      <ChipGrid>
        {NAME_SUGGESTIONS.map((name) => (
          <OptionChip key={name} label={name} selected={value === name} onPress={() => onChange(name)} />
        ))}
      </ChipGrid>
    </View>
  );
}

/**
 * `cardText` takes the width the 96-point picture leaves, so a long name wraps instead of pushing
 * the picture out. The card is shared by the nickname and name steps and the grey box by the job
 * and trait steps, so a change to either shows in two places.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 18,
    borderRadius: 22,
    backgroundColor: Colors.paleYellow,
  },
  cardText: { flex: 1 },
  greeting: { fontSize: 22, fontWeight: '800', color: Colors.ink },
  caption: { marginTop: 8, fontSize: 13, color: withAlpha(Colors.ink, 0.65) },
  bunny: { width: 96, height: 106 },
  sectionTitle: { marginTop: 22, fontSize: 14, fontWeight: '700', color: Colors.ink },
  box: { marginTop: 22, padding: 16, borderRadius: 16, backgroundColor: Colors.paleGrey },
  boxTitle: { fontSize: 14, fontWeight: '700', color: Colors.ink },
  boxText: { marginTop: 6, fontSize: 13, lineHeight: 20, color: withAlpha(Colors.ink, 0.7) },
  note: { marginTop: 14, fontSize: 12, color: withAlpha(Colors.ink, 0.55) },
});
