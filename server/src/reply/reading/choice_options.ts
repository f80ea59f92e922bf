// Words on either side of 还是 that belong to the question, not to the options.
const leadIn = new Set('你 我 是 喜欢 更 更喜欢 选 去 要 想 平时 该 买 ： :'.split(' '));
const trailing = /^(?:好|好点|好些|更好|比较好|好看|合适|划算|呢|啊|呀|吧|嘛|了|？|\?|！|!|，|,|。|～)$/;
const clauseEnd = /^[，,。？?！!～\s]$/;
const OPTION_WORDS = 5;
const OPTION_CHARS = 8;
// Before 还是 these make it "still": 两点了还是睡不着, 我还是很难过.
const stillBefore = /^(?:[我你他她它]们?|了|都|也|但|可|可是|但是|却|还|最后|结果|依然|终究)$/;
const asks = /[哪吗呢？?]|参谋|帮我选|选一个|纠结|忘了|投(?:个)?票/;
// After 还是 these make it "still" too: 还是会梦到他, 还是觉得, 还是没保住.
const stillAfter = /^(?:会|很|觉得|没|不|要|得|挺|有点|好好|那么|一样|老样子|睡不着|懵|把|被(?!动)|好气|气|难受|伤心)/;
// A comma before 还是 makes it "still" unless the clause before asks: 你是认真的，还是只是玩玩.
const choosingClause = /[是要想选喜欢]/;

/** The words of the clause that ends just before `end`. */
function clauseBefore(words: readonly string[], end: number): string {
  let start = end;
  while (start > 0 && !clauseEnd.test(words[start - 1]!)) start--;
  return words.slice(start, end).join('');
}

// "火锅和烤肉你选一个", "猫和狗你更喜欢哪个": two things joined, then one of them asked for.
const joiners = new Set(['和', '跟', '与']);
const picksOne = /选一个|选哪个|挑一个|二选一|哪个/;
const pronoun = /^(?:[我你他她它]们?|这个|那个)$/;

function joinedOptions(words: readonly string[]): readonly [string, string] | undefined {
  const at = words.findIndex((word) => joiners.has(word));
  const [a, b] = [words[at - 1], words[at + 1]];
  if (at <= 0 || !a || !b || a === b || clauseEnd.test(a) || clauseEnd.test(b) || pronoun.test(a) || pronoun.test(b))
    return undefined;
  return picksOne.test(words.slice(at + 2).join('')) ? [a, b] : undefined;
}

// "你是老师还是医生来着": 来着 only says the sender is trying to remember.
function withoutRemembering(words: readonly string[]): readonly string[] {
  const at = words.findIndex((word, i) => word === '来' && words[i + 1] === '着');
  return at === -1 ? words : [...words.slice(0, at), ...words.slice(at + 2)];
}

// "剪刘海还是不剪", "去还是不去": doing a thing or not, the verb said again after 不.
function doingOrNot(words: readonly string[], at: number): readonly [string, string] | undefined {
  const verb = words[at + 2];
  if (words[at + 1] !== '不' || !verb) return undefined;
  let start = at;
  while (start > 0 && !clauseEnd.test(words[start - 1]!)) start--;
  const from = words.indexOf(verb, start);
  return from === -1 || from >= at ? undefined : [words.slice(from, at).join(''), `不${verb}`];
}

/**
 * The two options of a "A还是B" question ("奶茶还是咖啡" gives 奶茶 and 咖啡); undefined when 还是
 * means "still" or stands at an edge, or when the sentence goes on with a statement
 * (出门还是晴天，下班就下雨了). Without 还是, "A和B你选一个" is a choice too.
 */
export function choiceOptions(said: readonly string[]): readonly [string, string] | undefined {
  const words = withoutRemembering(said);
  const at = words.indexOf('还是');
  if (at === -1) return joinedOptions(words);
  if (at === 0 || stillBefore.test(words[at - 1]!)) return undefined;
  const orNot = doingOrNot(words, at);
  if (orNot) return orNot;
  if (clauseEnd.test(words[at - 1]!) && !choosingClause.test(clauseBefore(words, at - 1))) return undefined;
  if (stillAfter.test(words[at + 1] ?? '')) return undefined;
  // Each option runs to a clause's edge, a few words at most: "白色那件还是蓝色那件", "先考主管护师还是先把本科读出来".
  const left: string[] = [];
  for (let i = at - 1; i >= 0 && left.length < OPTION_WORDS; i--) {
    const word = words[i]!;
    if (left.length === 0 && trailing.test(word)) continue;
    // "看那个新上的电影还是去逛街": an option starts after 的, never with it.
    if (leadIn.has(word) || clauseEnd.test(word) || (word === '的' && left.length > 0)) break;
    if (left.join('').length + word.length > OPTION_CHARS) break;
    left.unshift(word);
  }
  const right: string[] = [];
  let end = at + 1;
  for (; end < words.length && right.length < OPTION_WORDS; end++) {
    const word = words[end]!;
    if (trailing.test(word) || clauseEnd.test(word) || (right.length > 0 && leadIn.has(word))) break;
    if (right.join('').length + word.length > OPTION_CHARS) break;
    right.push(word);
  }
  const rest = words.slice(end).join('');
  if (left.length === 0 || right.length === 0 || (/[，,。]/.test(rest) && !asks.test(rest))) return undefined;
  // Of the runs of words before 还是, the option is the one closest in length to the one after it, the
  // shorter of two as close ("周日看电影还是去植物园" offers 看电影).
  const option = right.join('');
  const first = left
    .map((_word, i) => left.slice(i).join(''))
    .reverse()
    .reduce((best, run) => (Math.abs(run.length - option.length) < Math.abs(best.length - option.length) ? run : best));
  return first === option ? undefined : [first, option];
}
