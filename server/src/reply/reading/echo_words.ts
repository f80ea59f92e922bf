import { type CueMatch, longestOf } from './cue_words.ts';
import type { Echo } from './message_reading.ts';
import { asksUserAlong } from './ruled_out_intents.ts';
import { leadingAddress } from './subject.ts';

const timeToCome = /明天|后天|周末|下周|下个月|过两天|过几天|待会|等会/;
const upLate = /刷手机|刷视频|刷剧|追剧|打游戏|玩手机|熬夜|熬到|才睡|睡得晚|晚睡/;
const awake = /失眠|睡不着|醒了好几次|半夜醒/;
const whenOrWhere =
  /[0-9一二两三四五六七八九十]+点|今晚|今天(?:晚上|下午|中午)|明早|明晚|明天(?:早上|上午|中午|下午|晚上)|周[一二三四五六日天]|星期|礼拜|老地方|那家|这家|新开的|新开了|票[^，,。！!？?]{0,3}(?:买好|订好|抢到)/;
const doctorSeen = /医院|医生|大夫|门诊|急诊|挂号|体检|抽血|拔(?:完)?(?:牙|智齿)|打针|输液|吊水|做检查/;
const laughter = /[哈呵嘿嘻]|笑死|笑哭|笑不活|绷不住|xswl|h{2,}|\p{Extended_Pictographic}/giu;
// "你也太好笑了吧" laughs at the user's joke: it tells no story of its own.
const userIsFunny = /你[^，,。？?！!]{0,4}(?:好笑|搞笑|逗|幽默|有意思|有梗)/;
const notWords = /[^\p{Script=Han}a-z0-9]/giu;
const cameAcross = /(?:看到|遇到|碰到|撞见)(?:了)?一只|路边|路上|小区里|流浪|野猫|野狗|别人家/;
const taskNamed =
  /帮(?:我|忙)?[^，,。？?！!\s]{0,3}(?:取|拿|看|改|查|抢|买|带|顶|搬|修|签|填|交|寄|收|发|订|约|接|送|喂|遛)/;
// "同事都说我最近气色好": others have already said it.
const praisedByOthers =
  /(?:都|也|一直|老)(?:说|夸)|夸我|被夸|被人夸|说我[^，,。？?！!]{0,6}(?:好看|漂亮|美|帅|瘦|年轻|气色|可爱|厉害)/;
const studies = /专业|学校|大学|读研|读博|研究生|上学|大几|几年级|在读|学的什么|学什么|哪个系|毕业/;
const hoursOfWork = /下班|上班|打卡|到公司|出门上班|朝九晚|加班/;
const quitting = /辞职|不想干|换工作|跳槽|离职|裸辞|不干了|想辞|不想上班|换个工作|换份工作/;
const looksAsked = /(?:好看|漂亮|帅|合适|适合|配)(?:吗|不|嘛|么|没|[？?])|好不好看|适不适合|配不配/;
const nameGiven = /(?:名字)?叫(?!什么|啥)[^，,。？?！!\s]{1,6}(?:[，,。！!～~\s]|$)|取名/;
const isToday = /今天|今儿|今日/;
const concertWords = /演唱会|音乐节|livehouse|现场|演出|抢到票|门票/i;
const atHome = /我家|你家|回家|回来吃|回去吃|家里吃|来家里/;
const proposal =
  /一起|要不要|去不去|想去|走啊|走吗|陪我|来吗|来不来|呗[？?～~！!]*$|出去(?:玩|逛|走|骑)|去(?:看|吃|爬|逛|玩|骑|喝|试)|吧[？?～~！!]*$/u;

/** The words of the message a reply may pick up as they stand: a title, a dish, a place, a pet, a person. */
export function echoWords(
  original: string,
  place: string | undefined,
  cues: readonly CueMatch[],
  options: readonly [string, string] | undefined,
): Echo {
  const echo: Echo = {};
  const title = /《([^》]{1,40})》/.exec(original)?.[1];
  if (title) echo.title = title;
  const food = longestOf(cues, 'food');
  if (food) echo.food = food;
  if (place) echo.place = place;
  const pet = longestOf(cues, 'pet');
  if (pet) echo.pet = pet;
  // Whom the sender addresses ("爸我今晚晚点回") is no one the message tells of.
  const addressed = leadingAddress.exec(original)?.[0].length ?? 0;
  const named = cues.filter((cue) => cue.at >= addressed);
  // "儿子，你爸体检报告出来了" is news of the user's father, whoever is addressed; so is "你表妹考上公务员了",
  // though the cue is 表妹.
  const family = named.filter((cue) => cue.group === 'family');
  const afterYou = family.find((cue) => original[cue.at - 1] === '你');
  const usersOwn = family.find((cue) => cue.word.startsWith('你'))?.word ?? (afterYou && `你${afterYou.word}`);
  const person = usersOwn ?? longestOf(named, 'family') ?? longestOf(named, 'friend');
  if (person) echo.person = person;
  if (cues.some((cue) => cue.group === 'heat')) echo.heat = true;
  const later = timeToCome.exec(original)?.[0];
  if (later) echo.later = later;
  if (proposal.test(original) || asksUserAlong(original)) echo.plan = true;
  if (doctorSeen.test(original)) echo.sawDoctor = true;
  if (taskNamed.test(original)) echo.task = true;
  if (original.replace(laughter, '').replace(notWords, '').length >= 4 && !userIsFunny.test(original)) echo.told = true;
  if (cameAcross.test(original)) echo.stray = true;
  if (atHome.test(original)) echo.home = true;
  if (praisedByOthers.test(original)) echo.praised = true;
  if (studies.test(original)) echo.study = true;
  if (isToday.test(original)) echo.today = true;
  if (nameGiven.test(original)) echo.named = true;
  if (quitting.test(original)) echo.quit = true;
  if (looksAsked.test(original)) echo.looks = true;
  if (concertWords.test(original)) echo.concert = true;
  if (hoursOfWork.test(original)) echo.workHours = true;
  if (place || echo.home || whenOrWhere.test(original)) echo.settled = true;
  if (upLate.test(original) && !awake.test(original)) echo.stayedUp = true;
  if (options) echo.options = [asWritten(original, options[0]), asWritten(original, options[1])];
  return echo;
}

/** A word found in the lower-cased message, as the sender wrote it: "C还是D" answers C, not c. */
function asWritten(original: string, word: string): string {
  const at = original.toLowerCase().indexOf(word);
  return at === -1 ? word : original.slice(at, at + word.length);
}
