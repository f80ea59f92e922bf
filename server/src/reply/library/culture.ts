import type { Intent } from '../reading/intents.ts';
import type { IntentLines } from './lines.ts';

/** Films, series, books, music and games: the title named in the message is picked up. */
export const cultureLines = {
  movie: {
    feel: ['看电影真是最舒服的放松了', '听你这么说，我也想去看了', '能让你专门说一句，肯定挺好看的'],
    ask: ['《{title}》哪段最震撼？', '{-title}看的哪部？好看吗？', '值得去影院看吗？', '跟谁一起去看的？'],
    offer: ['那我这周也去看', '下次有好片子一起去看吧', '别剧透！等我看完再跟你聊'],
  },
  series: {
    feel: ['《{title}》我也听说了，好多人在追', '追剧真的会上头', '追剧的快乐我懂'],
    ask: ['追到第几集了？', '讲的是什么？好看吗？', '你最喜欢里面哪个角色？'],
    offer: ['那我也去看看，到时候一起讨论', '看完了给我讲讲', '熬夜追剧的话记得别太晚'],
  },
  book: {
    feel: ['《{title}》我听过，一直想看', '能静下心看书，真好', '看书的时候最安静了'],
    ask: ['讲的是什么呀？', '看到哪儿了，好看吗？', '是谁推荐给你的？'],
    offer: ['看完借我看看', '有好的句子分享给我', '看完我们交流一下读后感'],
  },
  music: {
    feel: [
      '《{title}》我也很喜欢',
      '{concert}{-plan}太厉害了，抢到票可不容易',
      '{-concert}{-plan}好听的歌真的能治愈人',
      '{-concert}{-plan}听歌的时候心情会好很多',
      '{plan}好啊，早就想去现场听一次了',
    ],
    ask: [
      '{concert}{-plan}什么时候的场？',
      '{-concert}{-title}{-plan}是谁唱的？发给我听听',
      '{-concert}{-plan}你最近循环的是哪首？',
      '{-concert}什么风格的？',
      '{plan}是谁的场呀？',
    ],
    offer: [
      '{concert}{-plan}到时候多拍点视频给我看',
      '{-concert}{-plan}发给我，我这就去听',
      '{-concert}{-plan}下次有演唱会一起去吧',
      '{-concert}{-plan}我也给你推荐一首',
      '{plan}到时候我们早点去',
    ],
  },
  // Asked along ("晚上开黑吗"), the user joins; told of a losing streak, they take the loss in.
  game: {
    feel: ['{plan}走，开黑！', '{plan}好啊，带我一个', '打游戏最解压了', '{-plan}游戏嘛，图个开心，别太上头'],
    ask: ['玩的什么？', '{plan}今晚几点上线？', '你什么段位了？'],
    offer: [
      '{plan}我技术一般，你可别嫌我菜',
      '{plan}等我忙完就上线',
      '{plan}输了不许怪我',
      '{-plan}歇一会儿再战，说不定手感就回来了',
      '{-plan}下次带我一起，输了算我的',
    ],
  },
  ask_recommendation: {
    feel: [
      '我最近在看一部悬疑剧，节奏很紧，推荐你试试',
      '可以看看轻松的喜剧，下饭又解压',
      '我私藏了好几个，给你列一下',
    ],
    ask: ['你喜欢什么类型的？', '想看轻松点的还是烧脑点的？', '最近看过哪些觉得不错？'],
    offer: ['我整理一个清单发你', '试了告诉我喜不喜欢', '要不我们一起看同一部，边看边聊'],
  },
} satisfies Partial<Record<Intent, IntentLines>>;
