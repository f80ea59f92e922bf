import type { Intent } from '../reading/intents.ts';
import type { IntentLines } from './lines.ts';

/**
 * Getting-to-know questions are answered first, warmly and without facts the user would have to
 * correct, then turned back.
 */
export const gettingToKnowLines = {
  ask_hometown: {
    feel: [
      '说来话长，我老家在一个小城，你猜猜看？',
      '你猜猜看？猜对了请你吃家乡特产',
      '我是在一个小地方长大的，你呢，哪里人？',
    ],
    ask: ['你老家那边有什么好吃的？', '怎么突然想知道这个？', '你现在在老家还是在外地？'],
    offer: {
      all: ['下次见面给你讲讲我老家的事', '有机会带你去我老家玩', '我们交换一下，你先说你的'],
      polite: ['有机会可以聊聊各自的家乡'],
    },
  },
  // Asked what the user studies ("你是学什么专业的"), a job is the wrong answer.
  ask_job: {
    feel: [
      '{study}你猜猜？猜中了我请你喝奶茶',
      '{study}一个说出来大家都要愣一下的专业，你猜猜',
      '{-study}说出来你可能觉得无聊，就是普通的上班族',
      '{-study}我的工作啊，简单说就是每天对着电脑',
      '{-study}普普通通的打工人一个，你呢？',
    ],
    ask: ['{study}你呢，学的什么？', '{-study}你呢，在哪一行？', '{-study}你平时上班忙吗？', '怎么突然好奇这个？'],
    offer: [
      '{study}改天跟你讲讲我上学那会儿的事',
      '改天细细跟你讲，挺多故事的',
      '你想知道的话我慢慢跟你说',
      '我们互相交换一下，你也说说你的',
    ],
  },
  ask_hobby: {
    feel: [
      '我平时喜欢看看电影、听听歌，偶尔出去走走',
      '没什么特别的，宅着看剧，周末出去逛逛',
      '我喜欢到处找好吃的，算爱好吗？',
    ],
    ask: ['你呢，平时喜欢做什么？', '你周末一般怎么过？', '有没有什么特别着迷的事？'],
    offer: ['说不定我们有共同爱好，下次一起', '你要是也喜欢，下次可以一起去', '你推荐一个你喜欢的，我去试试'],
  },
  // Asked when the user finishes work ("你平时下班都几点"), sleep is the wrong answer.
  ask_routine: {
    feel: [
      '{workHours}一般六点多，忙起来就说不准了',
      '{-workHours}我一般睡得不算早，忙起来就更说不准了',
      '{workHours}正常六点，赶上忙就得七八点了',
      '{-workHours}工作日还算规律，一到周末就放飞了',
      '{-workHours}我是想早睡但总熬夜的那种',
    ],
    ask: [
      '{workHours}你呢，平时加班多吗？',
      '{-workHours}你呢，作息规律吗？',
      '{-workHours}你是夜猫子还是早起的那种？',
      '怎么突然关心起我的作息了？',
    ],
    offer: {
      all: [
        '{workHours}哪天下班早，一起吃个饭？',
        '{workHours}下班路上无聊了，可以找我聊天',
        '{-workHours}要不我们互相监督，一起早点睡',
        '{-workHours}你要是也睡得晚，困之前可以找我聊天',
        '{-workHours}以后聊到困了，我们就互道晚安',
      ],
      polite: ['{-workHours}以后可以互相提醒早点休息'],
    },
  },
  ask_cooking: {
    feel: ['会一点，家常菜还能应付', '会做几个拿手菜，味道还行', '厨艺一般般，但煮面是我的强项'],
    ask: ['你呢，会做饭吗？', '你最喜欢吃什么菜？', '你是想吃我做的饭吗？'],
    offer: ['有机会做给你尝尝', '下次一起做饭吧，你打下手', '你教我一道菜，我教你一道'],
  },
  ask_relationship_status: {
    feel: ['还没有，单身呢', '目前单身，怎么啦？', '没有啊，一个人挺久了'],
    ask: ['你问这个是想干嘛呀？', '那你呢？', '怎么突然关心这个？'],
    offer: {
      all: ['你要是有兴趣，可以多了解了解我', '想知道的话我们可以慢慢聊'],
      polite: ['我们可以多聊聊，慢慢了解'],
      close: ['要不你来应聘一下？'],
    },
  },
  ask_ideal_type: {
    feel: ['聊得来、三观合的就很好', '说不上具体的样子，感觉对了就是对了', '温柔一点，能陪我一起吃好吃的'],
    ask: ['你呢，喜欢什么样的？', '怎么突然问这个？', '是在做问卷调查吗？'],
    offer: {
      all: ['等遇到了，第一个告诉你', '你可以慢慢观察，看看像不像你', '我们交换一下答案吧'],
      close: ['大概就是你这样的吧'],
    },
  },
  ask_preference: {
    feel: [
      '{a}！这个我毫不犹豫',
      '我选{a}，你呢？',
      '我更喜欢{b}一点',
      '{-a}喜欢呀，这个我从不拒绝',
      '{-a}还挺喜欢的，不过也看心情',
    ],
    ask: ['你呢，{a}还是{b}？', '{-a}你呢，也喜欢吗？', '怎么突然问这个？', '是在考验我们合不合拍吗？'],
    offer: [
      '{food}下次一起去试试你喜欢的',
      '{food}要不{a}和{b}都来一份',
      '{-a}下次一起去尝尝',
      '{a}还是{b}，你选哪个我都陪你',
      '你定就好，我都陪你',
    ],
  },
} satisfies Partial<Record<Intent, IntentLines>>;
