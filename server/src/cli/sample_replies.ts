import { ruleReplies } from '../reply/rule_replies.ts';
import { intimacyOf, isStage, type Stage, stageOf } from '../reply/stage.ts';

// Prints the built-in engine's replies to everyday messages, one set per voice and stage, to be
// read as the person receiving them would. Usage: sample_replies [voices] [stages] [message…]
const everydayMessages = [
  '我考研没考上',
  '我家狗把我鞋咬坏了',
  '我养的猫生病了，在宠物医院',
  '我爸住院了，这几天在医院陪床',
  '我跟我妈吵架了',
  '最近总是想起你',
  '你是不是不喜欢我了',
  '明天面试好紧张',
  '我生日是下周三',
  '借我五百块，下周还你',
  '我们下个月去旅行吧，你想去哪',
  '在吗',
  '在干嘛呢',
  '早安',
  '我去睡啦，晚安',
  '好久不见，最近怎么样',
  '不好意思，刚才在开会',
  '你怎么才回我',
  '今天加班到十点，好累啊',
  '今天被老板骂了',
  '我拿到offer了！',
  '我感冒了，头好疼',
  '又失眠了',
  '今天好冷啊',
  '下雨了我没带伞',
  '好想吃火锅',
  '晚上吃什么',
  '我今天学做了红烧肉',
  '我在减肥，不能再吃了',
  '看我家猫',
  '周末有空吗',
  '一起去看《流浪地球3》吧',
  '昨天看了《流浪地球3》，太好看了',
  '你是哪里人呀',
  '你是做什么工作的',
  '奶茶还是咖啡',
  '你昨天跟谁吃饭去了',
  '谢谢你呀',
  '好无聊啊',
  '我到三亚了',
];

const [voiceList = 'gentle,humor', stageList = '初识,熟悉,亲近,热恋', ...messages] = process.argv.slice(2);
const stages = stageList.split(',').filter(isStage);

for (const quote of messages.length > 0 ? messages : everydayMessages) {
  process.stdout.write(`\n## ${quote}\n`);
  for (const personaId of voiceList.split(',')) {
    for (const stage of stages as Stage[]) {
      const replies = ruleReplies({
        quote,
        personaId,
        stage,
        intimacy: intimacyOf(stageOf(stage, undefined), undefined),
      });
      process.stdout.write(`${personaId} ${stage}: ${replies.join(' | ')}\n`);
    }
  }
}
