import { chatLines, focusLine, topicOf, type Topic } from './quote_reading.ts';
import { ruleReplies } from './rule_replies.ts';
import type { Stage } from './stage.ts';

const readings: Record<Topic, { headline: string; reading: string; advice: string }> = {
  upset: {
    headline: '对方有情绪了，先安抚再解释',
    reading: '对方的话里带着不满，此刻更在意的是感受有没有被看见，而不是谁对谁错。',
    advice: '先承认对方的感受，少用“但是”，等情绪缓下来再把事情讲清楚。',
  },
  sad: {
    headline: '对方心情低落，需要被陪伴',
    reading: '对方在表达难过，说出来本身就是一种求助。',
    advice: '别急着给建议，先接住情绪，问一句“想聊聊吗”，让对方决定说多少。',
  },
  sick: {
    headline: '对方身体不舒服，关心要具体',
    reading: '对方提到身体不适，这时候一句具体的关心比十句“多喝热水”更暖。',
    advice: '问问现在的状况和需要什么，能做点实际的事就更好。',
  },
  tired: {
    headline: '对方很累，想被理解',
    reading: '对方在说自己的疲惫，更需要有人懂他的辛苦，而不是被讲道理。',
    advice: '先说一句“辛苦了”，再轻轻问问今天最累的是什么。',
  },
  good_news: {
    headline: '对方在分享喜悦，一起开心',
    reading: '对方把好消息说给你听，是希望你和他一起高兴。',
    advice: '真诚地祝贺，再追问一个细节，让对方有机会多讲讲。',
  },
  missing: {
    headline: '对方在表达想念',
    reading: '对方主动说想念，是在拉近距离，也在等你的回应。',
    advice: '大方接住这份心意，顺势约一个见面或多聊一会儿。',
  },
  long_time: {
    headline: '好久不见，对方在重新靠近',
    reading: '对方主动打破了一段时间的沉默，说明还在意这段关系。',
    advice: '轻松地回应，聊聊近况，不必解释为什么这么久没联系。',
  },
  invite: {
    headline: '对方在释放邀约信号',
    reading: '对方提到了一起做点什么，是在试探你的意愿。',
    advice: '想去就给出明确的时间或地点，别只回“好啊”让话题停住。',
  },
  food: {
    headline: '对方在聊吃的，氛围轻松',
    reading: '吃是最容易拉近距离的话题，对方在分享日常。',
    advice: '接着聊口味或推荐，顺便可以约一顿饭。',
  },
  night: {
    headline: '夜深了，对方想多聊几句',
    reading: '深夜的消息往往带着情绪，也可能只是想听你说一句晚安。',
    advice: '温柔地回应，别开启太重的话题，让对方安心去睡。',
  },
  morning: {
    headline: '对方在跟你道早安',
    reading: '一早的问候说明你在对方心里排得挺靠前。',
    advice: '回一句有温度的早安，再问问今天的安排。',
  },
  weather: {
    headline: '对方在聊天气，其实在找话题',
    reading: '聊天气常常是在找一个开口的理由。',
    advice: '顺着关心一句冷暖，再把话题引到对方身上。',
  },
  thanks: {
    headline: '对方在道谢',
    reading: '对方对你的帮助心存感激。',
    advice: '大方接受，告诉对方以后有事随时找你，关系会更近一步。',
  },
  compliment: {
    headline: '对方在夸你',
    reading: '对方的赞美里有好感，也在等你的反应。',
    advice: '别急着否认，开心地收下，再真诚地回夸一句。',
  },
  greeting: {
    headline: '对方想找你聊天',
    reading: '对方主动打招呼，是想开启一段对话。',
    advice: '热情地回应，并抛出一个轻松的问题，让聊天接下去。',
  },
  question: {
    headline: '对方在等你的回答',
    reading: '最后一句是个问题，对方在认真等你回应。',
    advice: '先正面回答，再反问一句，让对话有来有回。',
  },
  chat: {
    headline: '聊天氛围平稳',
    reading: '对方在分享日常，情绪平和。',
    advice: '多问一句细节，表现出你对对方的兴趣。',
  },
};

function balanceNote(text: string): string {
  const lines = chatLines(text);
  const mine = lines.filter((line) => line.speaker === '我').length;
  const theirs = lines.filter((line) => line.speaker !== undefined && line.speaker !== '我').length;
  if (mine === 0 || theirs === 0) return '';
  if (theirs > mine * 1.5) return `这段聊天里对方说了${theirs}句，你说了${mine}句，对方更主动，可以多给一些回应。`;
  if (mine > theirs * 1.5) return `这段聊天里你说了${mine}句，对方说了${theirs}句，可以少说一点，多留些空间给对方。`;
  return `这段聊天里你们你来我往，节奏挺好。`;
}

/** Headline, a reading of the pasted chat, and a reply to send next. */
export function analyzeChat(text: string, stage: Stage, intimacy: number): [string, string, string] {
  const focus = focusLine(text);
  const focusTopic = topicOf(focus);
  const topic = focusTopic === 'chat' ? topicOf(text) : focusTopic;
  const { headline, reading, advice } = readings[topic];
  const analysis = [balanceNote(text), reading, `现在你们处在“${stage}”阶段，${advice}`].filter(Boolean).join('');
  const [suggestion] = ruleReplies({ quote: focus, personaId: 'high_eq', stage, intimacy });
  return [headline, analysis, suggestion!];
}
