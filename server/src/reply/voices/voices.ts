import { cool } from './cool.ts';
import { date } from './date.ts';
import { direct } from './direct.ts';
import { flirty } from './flirty.ts';
import { gentle } from './gentle.ts';
import { highEq } from './high_eq.ts';
import { humor } from './humor.ts';
import { longDistance } from './long_distance.ts';
import { mature } from './mature.ts';
import { repair } from './repair.ts';
import { resume } from './resume.ts';
import { sweet } from './sweet.ts';
import type { Voice } from './voice.ts';

export type ReplyVoice = { personaId: string; customTraits?: readonly string[] };

export const personaVoices: Readonly<Record<string, Voice>> = {
  high_eq: highEq,
  humor,
  flirty,
  gentle,
  direct,
  mature,
  sweet,
  cool,
  repair,
  date,
  long: longDistance,
  resume,
};

// A saved persona is described by its traits; each trait we know lends the voice it names.
const voiceByTrait: Array<[RegExp, Voice]> = [
  [/幽默|活泼|搞笑|风趣/, humor],
  [/浪漫|撩|情场/, flirty],
  [/坦率|直接|直爽|真诚|直球/, direct],
  [/沉稳|成熟|靠谱|理性/, mature],
  [/可爱|甜|软萌|撒娇/, sweet],
  [/内敛|高冷|安静|清冷|克制/, cool],
  [/温柔|耐心|体贴|细心/, gentle],
  [/阳光|开朗|热情/, highEq],
  [/有分寸|情商|得体/, highEq],
];

function voicesOfTraits(traits: readonly string[]): Voice[] {
  const found: Voice[] = [];
  for (const trait of traits) {
    const match = voiceByTrait.find(([pattern]) => pattern.test(trait));
    if (match && !found.includes(match[1])) found.push(match[1]);
  }
  return found.length > 0 ? found : [gentle];
}

/**
 * The voice of each of the three replies. A custom persona blends its traits: the first trait
 * leads, the next ones write the last replies. Unknown ids answer in the high-EQ voice.
 */
export function voicesFor({ personaId, customTraits = [] }: ReplyVoice): [Voice, Voice, Voice] {
  if (personaId === 'custom') {
    const blend = voicesOfTraits(customTraits);
    const [lead, second = lead, third] = blend as [Voice, ...Voice[]];
    return third ? [lead, second, third] : [lead, lead, second];
  }
  // Own keys only: an id such as "__proto__" must not reach the object's prototype.
  const voice = Object.hasOwn(personaVoices, personaId) ? personaVoices[personaId]! : highEq;
  return [voice, voice, voice];
}
