import { type Decides, says } from './decides.ts';
import type { Turns } from './fallback.ts';

// A second-hand bike, a sofa, a phone: buying from someone met online is its own small talk of
// viewing, haggling and handing over, which no intent of a friendship names.

/** "车还在的 你什么时候方便过来看": the thing for sale, and when to come and see it. */
const viewingTurns: Turns = {
  answer: ['我明天下午有空，过去看看', '好，今晚七点方便吗？'],
  ask: ['在哪儿看？发个位置给我', '有没有什么小毛病？'],
  offer: ['我到了给你打电话', '看着合适我当场就拿'],
};

const invitesToView =
  /(?:什么时候|啥时候)(?:方便|有空)(?:过来|来)看|过来看(?:车|房|货|东西)|(?:车|东西|房子)还在(?:的|呢)/;

/** "三百真的最低了兄弟，我才骑了一年": the price held. */
const priceHeldTurns: Turns = {
  answer: ['行吧，那就这个价', '好，那我再考虑一下'],
  ask: ['能再送点配件吗？', '有没有什么小毛病？'],
  offer: ['我今晚给你答复', '那我过去看看再定'],
};

const holdsPrice = /最低了|不能再少|不能再便宜|已经很便宜了|不讲价|一口价/;

/** "锁的钥匙忘带了。。明天给你送过去行不": something left behind, brought later. */
const broughtLaterTurns: Turns = {
  answer: ['行，明天也可以', '没事，明天送来就行'],
  ask: ['明天大概几点？', '你方便的话放门口就行？'],
  offer: ['不急，你方便的时候送', '到了给我打个电话'],
};

const bringsItLater = /忘(?:带|拿|给)了[^。]{0,12}(?:给你送|送过去|送过来|带给你)/;

export const buyingAndSellingTurns: readonly Decides[] = [
  [says(invitesToView), viewingTurns],
  [says(holdsPrice), priceHeldTurns],
  [says(bringsItLater), broughtLaterTurns],
];
