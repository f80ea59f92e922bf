import type { Intent } from '../reading/intents.ts';
import type { IntentLines } from './lines.ts';

/**
 * Health. A parent's, friend's or pet's illness is answered about them and about the sender who
 * looks after them, never as if the sender were ill.
 */
export const healthLines = {
  self_sick: {
    answer: ['不舒服就去医院看看吧，别拖', '要是一直不见好，还是去趟医院稳妥'],
    feel: {
      all: ['生病了啊，难受吧', '听着就不舒服，心疼你', '身体不舒服的时候最难熬了'],
      polite: ['哎呀，生病了要好好休息', '怎么生病了，严重吗？'],
      close: ['你一生病我就心疼，好想在你身边'],
    },
    ask: ['现在好点了吗？吃药了没？', '{-sawDoctor}去医院看过了吗？', '{sawDoctor}医生怎么说？', '身边有人照顾你吗？'],
    offer: {
      all: [
        '今天什么都别管了，好好睡一觉',
        '多喝点温水，想吃什么我给你点外卖',
        '{-sawDoctor}要是还难受一定去医院，别硬扛',
      ],
      close: ['我给你送点药和吃的过去吧'],
    },
  },
  injury: {
    feel: {
      all: ['听着就疼，心疼你', '怎么这么不小心，疼坏了吧', '受了伤可别硬撑着'],
      polite: ['哎呀，伤得重不重？'],
    },
    ask: ['伤得重不重，处理过了吗？', '现在还疼吗？', '{-sawDoctor}要不要去医院看看？', '{sawDoctor}医生怎么说？'],
    offer: {
      all: ['这几天好好养着，别再磕着碰着', '家里有药吗？没有我给你买', '伤口别碰水，记得按时换药'],
      close: ['我过去看看你吧，一个人不方便'],
    },
  },
  family_sick: {
    feel: {
      all: ['{person}身体出了状况，你肯定很着急吧', '家里人生病最揪心了，辛苦你了', '守着家里人的这几天，最熬人了'],
      polite: ['希望{person}早日康复', '希望家里人早点好起来，你也别太累'],
    },
    ask: ['{person}现在情况怎么样了？', '医生怎么说？', '你这几天睡得好吗？照顾人也很辛苦'],
    offer: {
      all: [
        '你也要照顾好自己，别把自己累垮了',
        '有什么需要帮忙的随时叫我，跑腿送饭都行',
        '等{person}好起来，你也好好歇一歇',
      ],
      close: ['要不要我过去陪你？'],
    },
  },
  friend_sick: {
    feel: ['{person}出了这种事，你一定很担心吧', '身边的人出事，心里最不是滋味了', '听着就揪心，希望{person}没事'],
    ask: ['{person}现在情况怎么样？', '严重吗？有人在照顾吗？', '你去看过了吗？'],
    offer: ['需要帮忙的话跟我说', '你也别太焦虑，有消息了告诉我', '去看望的时候，也照顾好你自己'],
  },
  pet_lost: {
    feel: ['先别慌，走丢的{-pet}小家伙很多都能找回来', '{pet}走丢了，你肯定急坏了', '这种时候最揪心了，我们一起想办法'],
    ask: ['最后是在哪儿看到它的？', '附近和楼道里都找过了吗？', '它平时喜欢躲在什么地方？'],
    offer: {
      all: [
        '我帮你转发寻宠启事，多一个人看见就多一分希望',
        '晚上安静的时候再出去喊喊它的名字',
        '门口放点它熟悉的东西，它闻着味会回来的',
      ],
      close: ['我现在过去，陪你一起找'],
    },
  },
  pet_sick: {
    feel: ['{pet}生病了，你肯定担心坏了', '小家伙不舒服，最揪心的就是主人了', '抱抱你，希望{pet}快点好起来'],
    ask: ['医生怎么说？严重吗？', '{pet}现在精神怎么样？', '是吃坏东西了，还是别的原因？'],
    offer: ['这几天多陪陪{pet}，它知道你在', '有什么需要帮忙的尽管说', '你也别太累，等它好了给它加个餐'],
  },
  sleepless: {
    feel: [
      '{-stayedUp}睡不着的时候最难受了',
      '{-stayedUp}又失眠了啊，心疼',
      '{-stayedUp}夜里一个人醒着挺煎熬的',
      '{stayedUp}熬到这么晚，今天肯定困坏了',
      '{stayedUp}又熬夜啦，身体要吃不消的',
    ],
    ask: [
      '{-stayedUp}是有什么心事吗？',
      '{-stayedUp}要不要聊会儿，聊困了再睡？',
      '最近是不是压力有点大？',
      '{stayedUp}今天还撑得住吗？',
    ],
    offer: {
      all: [
        '{-stayedUp}放下手机，听点白噪音试试',
        '{-stayedUp}喝杯温牛奶，闭上眼睛什么都别想',
        '{-stayedUp}我陪你聊，聊到你困为止',
        '{stayedUp}今晚早点睡，把觉补回来',
        '{stayedUp}中午找机会眯一会儿',
      ],
      close: ['{-stayedUp}我给你讲个睡前故事吧'],
    },
  },
} satisfies Partial<Record<Intent, IntentLines>>;
