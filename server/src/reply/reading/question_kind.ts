import type { QuestionKind } from './message_reading.ts';

// Words that look like questions but are not: 什么都/谁都 mean "all", 怎么这么 is an exclamation.
const notAsking =
  /那个谁|被(?:问|催)[^，,。！!？?吗\s]*|问我[^，,。！!？?\s]*|怕[^，,。？?]*什么|没什么|没啥|什么[^，,。？?吗]*之类|什么都|什么也|啥都|啥也|谁都|谁也|谁懂|怎么这么|怎么那么|怎么什么都|怎么都|怎么可能|不怎么|没怎么|多少[遍次回]都|(\p{Script=Han})什么(\p{Script=Han})什么|一(\p{Script=Han})不\3/gu;

// A guess put to the user asks for a yes or a no: "你不会是警察吧 问话的语气好像审犯人", "你是湖南人吧 这么能吃辣",
// "饭总该吃了吧".
const guessed =
  /不会[^，,。！!？?]{1,10}吧(?=[\s，,～~！![]|$)|(?:你[^。！!？?]{0,12}|该[^，,。！!？?]{0,4})(?<![算行够好罢])[了度的人]吧(?=[\s，,～~！![]|$)/;

// Checked in order: "你知道明天几号吗" asks when, not yes or no.
const askings: Array<[QuestionKind, RegExp]> = [
  ['how', /怎么办|咋办|怎么样|咋样|如何|[该要会]怎么|不知道怎么|怎么(?:弄|做|走|读|说|过|放松|选|看|想)/],
  ['why', /为什么|为啥|凭什么|干嘛要|怎么(?!办|样)|咋(?!办|样)/],
  ['when', /什么时候|几点|哪天|哪年|(?<![十百千])几号(?!人)|几月|多久|多少年|多长时间|你[^，,。]*几[天年]|何时/],
  ['where', /哪里|哪儿|在哪|去哪|从哪|哪有|放哪|搁哪|哪了|哪个城市|哪边|是哪(?![部首本种位款样])|哪的|人呢/],
  ['who', /谁/],
  [
    'what',
    /什么|啥|干嘛|哪个|哪部|哪首|哪一|哪种|哪类|哪些|哪本|哪款|哪行|你呢(?=[\s，,？?～~。！!]|$)|(?<!好)几[次个部本首分道]|多少|周几|星期几/,
  ],
  [
    'yes_no',
    /吗|(\p{Script=Han})[不没]\1|有没有|[过了完]没有|好[点些]没有?(?=[\s，,？?！!]|$)|可不可以|可以不|[没不][呀啊呢嘛哈～~]?(?:宝宝?|亲)?(?:[，,？?！!\s]|$)|对吧|^在[嘛么否]$|(?:还好|都好|可爱|对|是)吧[？?～~]?$|没\p{Script=Han}{1,3}吧[？?～~]?$|了嘛|(?<![还就都])是.{1,5}[^了]吧(?=[\s，,～~！![]|$)|真的假的|[了咗]\p{Script=Han}?(?:木有|么有|伐|莫|未)[？?～~]*$|你会\p{Script=Han}{1,4}啊$|[?？]/u,
  ],
  ['yes_no', guessed],
];

const trailingFaces = /(?:\p{Extended_Pictographic}|\uFE0F|\u200D|\s)+$/u;

/** What the message asks, from its question words; a choice is read apart (see `choiceOptions`). */
export function questionKind(text: string, isChoice: boolean): QuestionKind {
  if (isChoice) return 'choice';
  // A trailing emoji or sticker does not hide the question before it: "你是周四那个班的吧😂"; 肿么 is typed for
  // 怎么: "肿么起那么早的".
  const asked = text.replace(/肿么/g, '怎么').replace(notAsking, '').replace(trailingFaces, '');
  return askings.find(([, pattern]) => pattern.test(asked))?.[0] ?? 'none';
}
