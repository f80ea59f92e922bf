// Words on either side of 还是 that belong to the question, not to the options.
const leadIn = new Set('你 我 是 喜欢 更 更喜欢 选 去 要 想 平时 ： :'.split(' '));
const trailing = /^(?:好|呢|啊|呀|吧|嘛|？|\?|！|!|，|,|。|～)$/;
const clauseEnd = /^[，,。？?！!～\s]$/;

/**
 * The two options of a "A还是B" question ("奶茶还是咖啡" gives 奶茶 and 咖啡); undefined when 还是
 * means "still" (我还是很难过) or stands at an edge.
 */
export function choiceOptions(words: readonly string[]): readonly [string, string] | undefined {
  const at = words.indexOf('还是');
  if (at <= 0) return undefined;
  const left: string[] = [];
  for (let i = at - 1; i >= 0 && left.length < 2; i--) {
    const word = words[i]!;
    if (left.length === 0 && trailing.test(word)) continue;
    if (leadIn.has(word) || clauseEnd.test(word)) break;
    left.unshift(word);
  }
  const right: string[] = [];
  for (let i = at + 1; i < words.length && right.length < 2; i++) {
    const word = words[i]!;
    if (trailing.test(word) || clauseEnd.test(word)) break;
    right.push(word);
  }
  if (left.length === 0 || right.length === 0 || /^[我你他她它]们?$/.test(left.at(-1)!)) return undefined;
  return [left.join(''), right.join('')];
}
