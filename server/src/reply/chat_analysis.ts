import { analysisOfIntent, analysisOfMood, type AnalysisText, awaitingAnswer, someoneIll } from './analysis_texts.ts';
import { composeReplies } from './compose_replies.ts';
import { chatLines, focusLine } from './quote_reading.ts';
import type { Intent } from './reading/intents.ts';
import type { MessageReading } from './reading/message_reading.ts';
import { readMessage } from './reading/read_message.ts';
import type { Stage } from './stage.ts';

const stageHints: Record<Stage, string> = {
  初识: '刚认识不久，分寸感比热情更重要。',
  熟悉: '已经聊得来了，可以多说一点自己的真实想法。',
  亲近: '关系已经近了，关心可以更直接一些。',
  热恋: '正是甜的时候，心意不必藏着，说出来就好。',
};

// The other person's relatives as the analysis names them: 我妈 in their words is 妈妈 in ours.
const relatives: Record<string, string> = {
  我妈: '妈妈',
  老妈: '妈妈',
  我爸: '爸爸',
  老爸: '爸爸',
  我哥: '哥哥',
  我姐: '姐姐',
  我弟: '弟弟',
  我妹: '妹妹',
};
const illOthers = new Set<Intent>(['family_sick', 'friend_sick', 'pet_sick']);

function textFor(reading: MessageReading): AnalysisText {
  if (!reading.intent) {
    return reading.mood === 'neutral' && reading.question !== 'none' ? awaitingAnswer : analysisOfMood[reading.mood];
  }
  const named = reading.intent === 'pet_sick' ? reading.echo.pet : reading.echo.person;
  if (illOthers.has(reading.intent) && named) return someoneIll(relatives[named] ?? named);
  return analysisOfIntent[reading.intent];
}

function questionNote(reading: MessageReading): string {
  if (reading.question === 'none') return '';
  const options = reading.echo.options;
  if (options) return `对方在问你“${options[0]}还是${options[1]}”，先给一个明确的选择，再说说理由。`;
  if (reading.question === 'yes_no') return '对方问了你一句，先给个明确的答复，再展开说。';
  return '对方问了你一个问题，先正面回答，再顺势问回去。';
}

function balanceNote(lines: ReadonlyArray<{ speaker?: string }>): string {
  const mine = lines.filter((line) => line.speaker === '我').length;
  const theirs = lines.filter((line) => line.speaker !== undefined && line.speaker !== '我').length;
  if (mine === 0 || theirs === 0) return '';
  if (theirs > mine * 1.5) return `这段聊天里对方说了${theirs}句，你说了${mine}句，对方更主动，可以多给一些回应。`;
  if (mine > theirs * 1.5) return `这段聊天里你说了${mine}句，对方说了${theirs}句，可以少说一点，多留些空间给对方。`;
  return '这段聊天里你们你来我往，节奏挺好。';
}

/** The reply to suggest under the analysis, written by the reply engine to the other person's last line. */
function suggestedReply(
  reading: MessageReading,
  personaId: string,
  stage: Stage | undefined,
  intimacy: number,
): string {
  return composeReplies(reading, { personaId }, stage ?? '初识', intimacy)[0]!;
}

/**
 * Headline, a reading of the pasted chat, and a reply to send next, all from the reading of the
 * other person's last line. A stage is named only when the request gave one.
 */
export function analyzeChat(
  text: string,
  options: { stage?: Stage; intimacy: number; personaId?: string },
): [string, string, string] {
  const lines = chatLines(text);
  let reading = readMessage(focusLine(text));
  // A last line that says little ("嗯嗯", "好的") leaves the rest of their lines to tell what they want.
  if (!reading.intent || reading.intent === 'acknowledgement') {
    const theirs = lines.filter((line) => line.speaker !== '我').map((line) => line.text);
    const whole = readMessage(theirs.join('，'));
    if (whole.intent && whole.intent !== 'acknowledgement')
      reading = {
        ...reading,
        intent: whole.intent,
        subject: whole.subject,
        mood: whole.mood,
        echo: { ...whole.echo, ...reading.echo },
      };
  }
  const { headline, reading: meaning, advice } = textFor(reading);
  const userSpokeLast = lines.at(-1)?.speaker === '我';
  const analysis = [
    userSpokeLast ? '最后一句是你发的，对方还没接话，不必急着连发，给对方一点时间。' : '',
    balanceNote(lines),
    meaning,
    userSpokeLast ? '' : questionNote(reading),
    advice,
    options.stage ? `你们现在处在“${options.stage}”阶段，${stageHints[options.stage]}` : '',
  ].join('');
  return [headline, analysis, suggestedReply(reading, options.personaId ?? 'high_eq', options.stage, options.intimacy)];
}
