import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// News the sender tells that the intents' lines mistake for something near it: a round passed (not
// yet the offer), advice from someone who looked after the user's pet, a parent's hint about a baby,
// a parent's thanks to the user as a teacher.

/** "宝！！我二面过了 下周三终面": a round passed on the way to something. */
const roundPassedTurns: Turns = {
  answer: ['太棒了！恭喜恭喜', '厉害！我就知道你可以'],
  ask: ['下一轮是什么时候？', '感觉怎么样，紧张吗？'],
  offer: ['下一轮也稳稳拿下', '今晚庆祝一下吧'],
};

const passedARound =
  /(?:一面|二面|三面|初面|复面|终面|初试|复试|笔试|面试|试用期|考核|答辩|体测|资格审查)(?:都|也)?(?:过了|通过了|过啦)/;

/** "狗狗左耳有点红，建议去宠物医院看看": advice about the user's pet or health, taken with thanks. */
const adviceTakenTurns: Turns = {
  answer: ['好的，谢谢提醒，我尽快去看看', '收到，谢谢，这两天就去'],
  ask: ['严重吗？这几天要注意些什么？', '平时要怎么护理？'],
  offer: ['看完了跟你说一声', '多亏你细心发现了'],
};

const advisesACheck = /建议(?:您|你)?(?:尽快|早点|最好)?(?:去|带)[^。？?]{0,10}(?:医院|看看|检查|复查)/;

/** "小雅有没有好消息呀 你们也不小了 妈不是催 就是问问": a parent's hint about a grandchild. */
const grandchildHintTurns: Turns = {
  answer: ['还没呢，有了第一时间告诉你', '顺其自然吧，你别着急'],
  ask: ['是不是亲戚又问你了？', '你最近身体还好吧？'],
  offer: ['我们心里有数，你放心', '有好消息一定先跟你说'],
};

const hintsAtGrandchild = /有没有好消息|抱(?:孙子|孙女|外孙)|要(?:个)?孩子(?:的事|了没|了吗)/;

/** "老师！孩子这次月考数学92分，比上次进步了十几分，真的太感谢您了🙏": a parent thanking the user as a teacher. */
const teacherThankedTurns: Turns = {
  answer: ['是孩子自己努力的，真为他高兴！', '太好了！这段时间孩子确实很用心'],
  ask: ['孩子自己开心吧？', '最近在家学习状态怎么样？'],
  offer: ['我们继续保持这个节奏', '后面我再帮他巩固一下'],
};

const thanksTheTeacher =
  /(?:孩子|娃)[^]{0,30}(?:感谢您|谢谢您|谢谢老师|感谢老师)|(?:感谢您|谢谢您|谢谢老师)[^]{0,30}(?:孩子|娃)/;

// "我面试过了！！！下周一入职" passed the last round: that is the job itself.
const reachedTheEnd = /入职|offer|录取|上岸|转正|签约/i;

/** "隔壁陈阿姨的女儿下个月结婚了，比你还小两岁": a parent's hint by comparison. */
const comparedTurns: Turns = {
  answer: ['缘分到了自然就有了', '我心里有数，你别着急'],
  ask: ['是不是又有人跟你说什么了？', '你最近是不是又听谁念叨了？'],
  offer: ['有合适的我一定先告诉你', '你别操心，我会好好过的'],
};

const comparesWithOthers = /比你(?:还)?小[一两三四五六七八九十\d]+岁|人家(?:孩子|闺女|姑娘|儿子)都/;

/** "我跟闺蜜说了你，她说要我带你出来给她把把关[偷笑]": a friend who wants to look the user over. */
const vettedTurns: Turns = {
  answer: ['好啊，就是有点紧张哈哈', '可以呀，什么时候？'],
  ask: ['她喜欢什么样的？我准备准备', '她会不会很严格？'],
  offer: ['那我得好好表现', '到时候你可得帮我说好话'],
};

const friendWantsToMeetUser = /带你(?:出来)?(?:给[她他]|让[她他])?(?:把把关|把关|见见)/;

/** "今天扎针那事别往心里去，第一次都这样，下回手稳点就行": the user's slip forgiven. */
const slipForgivenTurns: Turns = {
  answer: ['谢谢，我会注意的', '嗯，谢谢理解，下次一定更仔细'],
  ask: ['下次遇到这种我该怎么做更好？', '还有哪里需要我注意的吗？'],
  offer: ['我会好好总结一下', '下次一定不让你操心'],
};

const forgivesUsersSlip = /(?:那事|这事|昨天那事|今天那事)[^。]{0,6}(?:不怪你|别往心里去)|第一次都这样/;

/** "刚刚在电梯里碰到前男友，尴尬死了": an awkward moment of the sender's. */
const awkwardTurns: Turns = {
  answer: ['哈哈哈这也太尴尬了', '救命，光听着我都尴尬'],
  ask: ['你当时什么反应？', '后来呢？'],
  offer: ['没事，过两天就忘了', '下次就当没看见'],
};

const feltAwkward = /尴尬死了|好尴尬|太尴尬了|社死了/;
const awkwardAlone: ReadonlySet<string> = new Set(['share_news', 'laughing', 'mishap']);

export const newsToldTurns: readonly Decides[] = [
  [({ text }) => passedARound.test(text) && !reachedTheEnd.test(text), roundPassedTurns],
  [says(advisesACheck), adviceTakenTurns],
  [says(hintsAtGrandchild), grandchildHintTurns],
  [says(comparesWithOthers), comparedTurns],
  [says(friendWantsToMeetUser), vettedTurns],
  [says(forgivesUsersSlip), slipForgivenTurns],
  // "跟室友吵架了，现在宿舍气氛好尴尬" is a quarrel, answered as one.
  [({ text, intent }) => (!intent || awkwardAlone.has(intent)) && feltAwkward.test(text), awkwardTurns],
  [says(thanksTheTeacher), teacherThankedTurns],
];
