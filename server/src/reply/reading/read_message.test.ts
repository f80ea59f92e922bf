/*
 * Runs the whole message reader on real Chinese chat lines, with no mocks, and pins down what each
 * reading must and must not say. Most tests go through readMessage, which cleans the text, splits
 * it into parts, finds the question, rules intents out, classifies what is left and then derives
 * subject, mood and echo. Two tests look instead at the labelled examples, to keep them free of
 * repeats and in step with the rules that exclude intents. Because the later steps build on the
 * earlier ones, a change to one word list or rule can break rows in several tables here.
 */
import { describe, expect, it } from 'vitest';

import { choiceOptions } from './choice_options.ts';
import { labelledExamples } from './labelled_examples.ts';
import { messageParts } from './message_parts.ts';
import { questionKind } from './question_kind.ts';
import { readMessage } from './read_message.ts';
import { ruledOutIntents } from './ruled_out_intents.ts';

// The cases need no setup and no set order, since readMessage takes nothing but the message text.
describe('reading a message', () => {
  // Each row gives the message, then the expected intent, subject and kind of question. The
  // subject is worked out from the final intent, so a row whose intent goes wrong may fail on its
  // subject as well. Many rows come in near pairs that hold a rule from both sides: 奶茶还是咖啡 is a
  // choice, while 我还是很难过 has the same 还是 and must ask nothing. When a rule is widened, look for
  // the neighbour it could swallow.
  it.each([
    // Whose trouble it is
    ['我感冒了', 'self_sick', 'sender', 'none'],
    ['我生病了，好难受', 'self_sick', 'sender', 'none'],
    ['我妈住院了', 'family_sick', 'third', 'none'],
    ['我妈生病了', 'family_sick', 'third', 'none'],
    ['我爸住院了，这几天在医院陪床', 'family_sick', 'third', 'none'],
    ['我养的猫生病了，在宠物医院', 'pet_sick', 'third', 'none'],
    ['我室友发烧了，我在照顾她', 'friend_sick', 'third', 'none'],
    ['我跟我妈吵架了', 'family_fight', 'sender', 'none'],
    ['今天出门摔了一跤，膝盖破了', 'injury', 'sender', 'none'],
    ['家人们 我被车门夹到手了', 'injury', 'sender', 'none'],
    ['我外婆走了', 'bereavement', 'sender', 'none'],
    ['豆豆今天走了，养了十一年', 'bereavement', 'sender', 'none'],
    ['我失业了', 'laid_off', 'sender', 'none'],
    // Leaving is not dying
    ['我先走了啊', 'signing_off', 'sender', 'none'],
    // Named people who are not ill, small mishaps that are neither cooking nor the commute
    ['我弟今天高考', 'nervous_before', 'third', 'none'],
    ['我做了蛋糕，可惜有点糊了', 'mishap', 'sender', 'none'],
    ['今天地铁上被人踩了一脚', 'mishap', 'sender', 'none'],
    ['我家狗把我鞋咬坏了', 'pet_mischief', 'third', 'none'],
    ['今天累成狗了', 'tired', 'sender', 'none'],
    // About the user, about the two of them
    ['老王住院了，明天一起去看看他？', 'friend_sick', 'third', 'yes_no'],
    ['小美住院了 说是胃出血 我明天去看她', 'friend_sick', 'third', 'none'],
    ['你是不是不喜欢我了', 'do_you_like_me', 'user', 'yes_no'],
    ['你昨天跟谁吃饭去了', 'jealousy', 'user', 'who'],
    ['你怎么才回我', 'slow_reply_complaint', 'user', 'why'],
    ['你觉得我怎么样', 'fishing_compliment', 'sender', 'how'],
    ['我们下个月去旅行吧，你想去哪', 'travel_plan', 'us', 'where'],
    ['周末一起去看电影吧', 'invite_movie', 'us', 'none'],
    // 我们 of a team is the sender's side
    ['我们项目今天上线了', 'good_news_other', 'sender', 'none'],
    // Food: how someone is, what to eat, what they crave
    ['你吃了吗', 'ask_meal', 'user', 'yes_no'],
    ['晚上吃什么', 'what_to_eat', 'sender', 'what'],
    ['好想吃火锅', 'food_craving', 'sender', 'none'],
    // Bad news and good news, nerves before
    ['我考研没考上', 'exam_failed', 'sender', 'none'],
    // Whom the sender addresses is not whom it is about
    ['兄弟我高数挂了[裂开]', 'exam_failed', 'sender', 'none'],
    ['我考研上岸了！', 'good_news_exam', 'sender', 'none'],
    ['明天面试好紧张', 'nervous_before', 'sender', 'none'],
    ['今天被老板骂了', 'scolded_at_work', 'sender', 'none'],
    // Everyday openers and questions
    ['在吗', 'greeting', 'user', 'yes_no'],
    ['刚才在开会，没看到', 'late_reply_excuse', 'sender', 'none'],
    ['猜我在哪', 'guess_where', 'sender', 'where'],
    ['最近总是想起你', 'missing_you', 'sender', 'none'],
    ['我生日是下周三', 'birthday', 'sender', 'none'],
    ['借我五百块，下周还你', 'borrow_money', 'user', 'none'],
    ['你是做什么工作的', 'ask_job', 'user', 'what'],
    ['你是哪里人', 'ask_hometown', 'user', 'where'],
    ['你读过《三体》吗', 'book', 'user', 'yes_no'],
    ['你生日是几月几号', 'birthday', 'user', 'when'],
    ['奶茶还是咖啡', 'ask_preference', 'user', 'choice'],
    ['你平时几点睡觉', 'ask_routine', 'user', 'when'],
    ['你喜欢什么样的人', 'ask_ideal_type', 'user', 'what'],
    ['分开这么久，你过得好吗', 'long_time_no_see', 'user', 'yes_no'],
    // 还是 meaning "still" asks nothing
    ['我还是很难过', 'sad', 'sender', 'none'],
    // a queue is no workout, a university no hometown
    ['刚做完核酸排了一个小时，腿都站麻了', 'tired', 'sender', 'none'],
    ['你是哪个大学毕业的', 'ask_job', 'user', 'where'],
    ['已经两点了还是睡不着', 'sleepless', 'sender', 'none'],
  ])('reads "%s" as %s, about the %s, asking %s', (text, intent, subject, question) => {
    // Only these three fields are compared. The text, mood and echo of these messages may change
    // without failing here; the later tests cover those.
    expect(readMessage(text)).toMatchObject({ intent, subject, question });
  });

  it('learns each labelled message once, so that none is taught two intents', () => {
    // Texts are compared exactly as stored, so two examples that differ by a space or a full stop
    // count as different messages.
    const texts = labelledExamples().map((example) => example.text);
    // The set keeps one copy of each text, so the difference is the number of surplus copies: a
    // text listed three times adds 3 - 1 = 2. A failure shows that number, not which text is
    // repeated.
    expect(texts.length - new Set(texts).size).toBe(0);
  });

  // The steps before the classifier are repeated by hand, so that the rules are judged on their
  // own. readMessage hands the excluded intents to classifyIntent, so a rule that hits a labelled
  // message works against the very label it was given.
  it("rules out no labelled message's own intent", () => {
    // A rule that does is wider than the words it was written for.
    const ruledOut = labelledExamples().filter(({ text, intent }) => {
      // The text is trimmed as in readMessage, but withChatEmoji is not applied, so a sticker name
      // in a labelled text reaches messageParts still in its brackets.
      const parts = messageParts(text.trim());
      // This must mirror readMessage, because the rules branch on the kind of question: with
      // "none" most getting-to-know intents can drop out, and with "when" or "where" good news
      // usually does.
      const question = questionKind(parts.text, choiceOptions(parts.words) !== undefined);
      // An example may be labelled with no intent at all. It has nothing to rule out, so the null
      // check comes first and skips it.
      return intent !== null && ruledOutIntents(parts.text, question, parts.groups).has(intent);
    });
    // Comparing strings with an empty list makes a failure print each offending intent beside its
    // message, which shows which rule to narrow.
    expect(ruledOut.map(({ text, intent }) => `${intent}: ${text}`)).toEqual([]);
  });

  // Each row pairs a message with one wrong intent, so a message open to two misreadings appears
  // twice. 明天几点见 is such a case: its 几点见 matches the meeting-time rule, which excludes both
  // ask_routine and nervous_before. The undefined row works the other way and demands some intent:
  // 你喜欢下雪吗 opens with 你喜欢 and is a yes-or-no question, so it falls back to ask_preference when the
  // classifier settles on nothing.
  it.each([
    ['我先走了啊', 'bereavement'],
    ['组长我真的搞不定了 能换个分工吗😭', 'good_news_career'],
    ['我们组的方案被否了 白干了一个月', 'good_news_other'],
    ['我妈走的时候把钥匙带走了', 'bereavement'],
    ['今天心情超级好，想跟你分享一下😆', 'sad'],
    ['我哥离婚了', 'family_fight'],
    ['我弟今天高考', 'family_sick'],
    ['我昨晚做了个噩梦', 'cooking'],
    ['我家猫走丢了', 'pet_share'],
    ['今天天气真好', 'weather'],
    ['我家着火了', 'pet_share'],
    ['我跟男朋友分手了', 'breakup'],
    ['房东要涨房租', 'borrow_money'],
    ['你喜欢下雪吗', 'weather'],
    ['你喜欢下雪吗', undefined],
    ['我的猫昨晚一直吐', 'pet_share'],
    ['我被我妈骂了一顿', 'scolded_at_work'],
    ['我家猫两天没吃东西了，好担心', 'pet_share'],
    ['我弟偷偷把我零食全吃了😤', 'upset_with_user'],
    ['我刚算了一下，我已经活了快一万天了', 'upset_with_user'],
    ['房租又涨了，压力好大', 'good_news_career'],
    ['双十一买了一堆东西，现在后悔了', 'bought_something'],
    ['你会做PPT吗', 'ask_cooking'],
    ['过年回家又要被问有没有对象了', 'ask_relationship_status'],
    ['楼上装修，电钻响到现在，吵死了', 'friend_conflict'],
    ['我在看《百年孤独》，人名根本记不住哈哈', 'laughing'],
    ['点的外卖被人拿走了，无语子', 'upset_with_user'],
    ['说出来你可能不信，我已经三天没笑过了', 'good_news_exam'],
    ['表姐家的孩子太熊了，把我手办摔了', 'family_sick'],
    ['好朋友过生日没叫我，有点不是滋味', 'birthday'],
    ['周六那个蛋糕能不能先取消？家里老人突然住院了，生日先不过了', 'birthday'],
    ['刚才拉了个醉汉，吐我一车，气死老子了', 'self_sick'],
    ['我交女朋友了嘿嘿，下次带给你看', 'confession'],
    ['小周，这周六下午能来吗？店里到了一批新书要上架', 'invite_weekend'],
    ['今天你穿那件白衬衫超帅的', 'mishap'],
    ['洗衣机漏水，地板全湿了', 'forgot_umbrella'],
    ['你们公司年底有年终奖吗', 'good_news_career'],
    ['你那个项目怎么样了？上线了吗', 'good_news_other'],
    ['就算给offer我也有点犹豫', 'good_news_career'],
    ['我快到了，你在哪个门', 'bought_something'],
    ['你到家了吗？到了跟我说一声', 'status_update'],
    ['明天几点见？', 'ask_routine'],
    ['明天几点见？', 'nervous_before'],
    ['这周五我们组聚餐，不太想去', 'invite_meal'],
    ['这周五我们组聚餐，不太想去', 'travel_plan'],
    ['隔壁工位的姐姐怀孕了，今天给我们发了喜糖', 'breakup'],
    ['我闺蜜跟她男朋友分手了，在我这哭了一晚上', 'jealousy'],
    ['我老板明天出差一周，终于可以喘口气了', 'going_away'],
    ['我前任下个月结婚，还给我发了请帖，你说我去不去', 'jealousy'],
    ['别夸了，再夸我就要当真了', 'breakup'],
    ['家里卫生纸没了 你下班顺路买一提', 'bereavement'],
    ['高数作业第三题你做出来没', 'exam_failed'],
    ['学姐这边能内推 你要不要试试', 'confession'],
    ['四六级什么时候报名来着', 'good_news_exam'],
    ['那个谁和她男朋友分了你知道吗', 'jealousy'],
    ['借我下你的爱奇艺会员', 'borrow_money'],
    ['没吃醋，就是问问', 'food_craving'],
    ['他又放我鸽子了，这个月第三次', 'dieting'],
    ['今天又是被甲方“谢谢你的建议”的一天', 'thanks'],
    ['留在大城市还是回老家，我纠结了一整年了', 'ask_hometown'],
    ['刚面试完，hr说一周内给结果，好紧张', 'nervous_before'],
    ['我爸最近每天五点起床', 'good_morning'],
    ['哈哈哈哈你好可爱', 'greeting'],
    ['我想养只猫，但是房东不让', 'pet_share'],
    ['刚才那条消息撤回了，没什么，发错人了', 'slow_reply_complaint'],
    ['你小时候有没有什么特别想当的职业', 'ask_recommendation'],
    ['我发现我越来越不爱出门了，周末能在家躺两天', 'invite_weekend'],
    ['想吃烧烤，但是在减肥，好痛苦', 'food_craving'],
    ['周末想回趟老家，好久没见我奶奶了', 'long_time_no_see'],
    ['绝了，我今天地铁上坐过了三站', 'good_news_exam'],
    ['唉，又被甲方改稿了，第七版了，他最后说还是第一版好', 'good_news_other'],
    ['我今天去面试了，面试官人挺好的，就是问期望薪资的时候我有点没底气', 'good_news_career'],
    ['今天领导夸我了，说我上周那个活动办得不错', 'scolded_at_work'],
    ['同事今天请我喝奶茶，我都不好意思了，下次得回请她', 'their_apology'],
    ['我室友养的仓鼠跑了，找了一晚上，最后在鞋柜里找到的', 'pet_lost'],
    ['外面下雨了，你带伞了吗', 'forgot_umbrella'],
    ['你喜欢看什么类型的电影？', 'ask_ideal_type'],
    ['我跟我男朋友吵架了，他说我太敏感', 'friend_conflict'],
    ['刚刚在超市看到你喜欢的酸奶打折，给你囤了几瓶', 'bought_something'],
    ['狗狗今天去打疫苗，一直在发抖好可怜', 'pet_share'],
    ['我真的气死了！！我跟她说的事她转头就全告诉别人了', 'jealousy'],
    ['这周五下班撸串去？老地方', 'overtime'],
    ['明天几点的车？我去送你', 'gift'],
    ['能借我下充电器吗 type-c的 我在三楼自习室', 'borrow_money'],
    ['抱歉昨天睡着了没回你🙏', 'their_apology'],
    ['周五晚上七点，三里屯那家泰餐怎么样？我来订位', 'invite_movie'],
    ['说好今天陪我去看电影的，你又忘了是吧', 'invite_weekend'],
    ['你是不是又忘了今天是什么日子', 'anniversary'],
    ['气死我了，那个客户方案改了八遍还说不满意', 'upset_with_user'],
    ['我失恋了……别问，想喝酒', 'food_craving'],
    ['我失恋了……别问，想喝酒', 'family_pressure'],
    ['我奶奶今天八十大寿，全家都来了，热闹得很', 'weather'],
    ['我奶奶今天八十大寿，全家都来了，热闹得很', 'family_pressure'],
    ['国庆你回不回老家？', 'going_away'],
    ['国庆你回不回老家？', 'slow_reply_complaint'],
    ['我室友天天半夜打游戏，吵得我神经衰弱', 'game'],
    ['今天这边下大雪了，好想你在身边', 'weather'],
    ['我是做平面设计的，你呢？', 'confession'],
    ['我跟我对象分了', 'confession'],
    ['你们程序员是不是都不怎么爱说话😂', 'jealousy'],
    ['你们程序员是不是都不怎么爱说话😂', 'upset_with_user'],
    ['宝 你看这个视频 [链接] 我们以后也养一只这样的狗好不好', 'breakup'],
    ['我下个月结婚，10月18号，你一定要来啊！', 'going_away'],
    ['我下个月结婚，10月18号，你一定要来啊！', 'money_tight'],
    ['媳妇儿，我今晚要陪客户吃饭，可能晚点回', 'invite_meal'],
    ['报销单你交了没，财务说今天下午五点截止', 'ask_meal'],
    ['你说实话，我是不是胖了', 'do_you_like_me'],
    ['你觉得我们以后要不要养只狗', 'breakup'],
    ['你考研成绩出来没', 'exam_failed'],
    ['感觉你是那种挺有主见的人', 'lonely'],
    ['那个报表你那边弄完没 老板在催了', 'weather'],
    ['你那个基金还拿着吗 我已经亏麻了', 'thanks'],
    ['我升职啦！！！今晚我请客想吃啥随便点', 'what_to_eat'],
    ['今晚撸串去不', 'overtime'],
    ['今天看到一只跟我们家豆豆一模一样的柯基 差点以为它跑出来了', 'pet_lost'],
    ['姐妹我被房东坑了！！退租的时候他说要扣我八百押金，气死我了😤', 'scolded_at_work'],
    ['无语，组里那个男的又把我的方案说成他的', 'jealousy'],
    ['无语，组里那个男的又把我的方案说成他的', 'upset_with_user'],
    ['别人男朋友都会准备惊喜，你呢', 'gift'],
    ['最近不知道为啥总是很焦虑，也说不上来是因为啥', 'nervous_before'],
  ])('never reads "%s" as %s', (text, wrong) => {
    // This says only what the reading is not. Any other intent passes, and so does none at all
    // outside the undefined row, so a message whose right reading matters belongs in the first
    // table.
    expect(readMessage(text).intent).not.toBe(wrong);
  });

  it('reads a sticker sent by name as the emoji it stands for', () => {
    // The returned text is the converted one, so whatever uses the reading sees the emoji and not
    // the bracketed name.
    expect(readMessage('[捂脸]')).toMatchObject({ intent: 'laughing', text: '😂' });
    expect(readMessage('[亲亲]').text).toBe('😘');
    // Brackets alone do not make a sticker: 图片 stands for no emoji here, so the text must come
    // back unchanged.
    expect(readMessage('[图片] 你看这个').text).toBe('[图片] 你看这个');
  });

  it('reads no intent into a message that fits none, and still its question', () => {
    // The question is found before the intent and does not depend on it. Neither fallback applies
    // either, as the message does not open with 你喜欢 or 你爱 and does not ask the user along.
    expect(readMessage('你相信星座吗')).toMatchObject({ intent: undefined, question: 'yes_no' });
  });

  // Each row names just the echo fields it is about. Options are trimmed to what tells them apart:
  // 剪短发好看还是留长发好看 gives 剪短发 and 留长发, without the 好看 they share. The same options also make the
  // question a choice in readMessage, so changing how they are cut can affect both.
  it.each([
    ['昨天看了《流浪地球3》，太震撼了', { title: '流浪地球3' }],
    ['我到三亚了，海好蓝', { place: '三亚' }],
    ['五一要不要一起去趟杭州', { place: '杭州', plan: true }],
    ['突然好想吃小龙虾', { food: '小龙虾' }],
    ['我家猫咪把杯子打翻了', { pet: '猫咪' }],
    ['我爸住院了', { person: '我爸' }],
    ['儿子，你爸体检报告出来了，血压有点高', { person: '你爸' }],
    ['你喜欢猫还是狗', { options: ['猫', '狗'] }],
    ['今天晚餐吃火锅还是烧烤', { options: ['吃火锅', '烧烤'], food: '火锅' }],
    ['火锅和烤肉你选一个', { options: ['火锅', '烤肉'] }],
    ['我想换手机了，苹果还是华为好点，帮我参谋参谋', { options: ['苹果', '华为'] }],
    ['这题答案是C还是D啊 我算了两遍不一样', { options: ['C', 'D'] }],
    ['周六下午三点，万达那边新开那家韩式烤肉，去不去？', { settled: true }],
    ['刚体检完，抽了四管血，现在头晕晕的', { sawDoctor: true }],
    ['健身卡办了半年，去了两次哈哈哈', { told: true }],
    ['今晚撸串去不', { plan: true }],
    ['能帮我取个快递吗，取件码我发你', { task: true }],
    ['刚在小区里看到一只超胖的橘猫', { stray: true, pet: '橘猫' }],
    ['你觉得我剪刘海还是不剪', { options: ['剪刘海', '不剪'] }],
    ['你觉得我穿白色那件还是蓝色那件去面试', { options: ['白色那件', '蓝色那件'] }],
    ['你觉得我剪短发好看还是留长发好看', { options: ['剪短发', '留长发'] }],
    ['我是先考主管护师还是先把本科读出来？纠结死了', { options: ['先考主管护师', '先把本科读出来'] }],
    ['同事都说我最近气色好，是真的吗', { praised: true }],
    ['你是学什么专业的？', { study: true }],
    ['你平时下班都几点呀', { workHours: true }],
  ])('picks up the words of "%s" worth echoing', (text, echo) => {
    // Extra echo fields are allowed, but a list of options has to match in full, in the same order
    // and with no further entries.
    expect(readMessage(text).echo).toMatchObject(echo);
  });

  it('names no friend in 男朋友', () => {
    // 男朋友 contains 朋友, so a plain search for the shorter word would echo a friend. The check needs
    // its own test, because the table above would let an unwanted person through.
    expect(readMessage('我男朋友又跟我冷战了').echo.person).toBeUndefined();
  });

  it('takes no word for a place that nobody is in or goes to', () => {
    // jieba tags 东西 ("things") as a place name.
    expect(readMessage('今天买了好多东西').echo.place).toBeUndefined();
  });

  // Mood is drawn from the final intent together with the cue groups and the text, so a change to
  // the intent rules can shift a mood even where no mood word was touched.
  it.each([
    ['我升职了！', 'happy'],
    ['好难过，想哭', 'down'],
    ['明天考试好慌', 'anxious'],
    ['你太过分了', 'upset'],
    ['哈哈哈笑死我了', 'playful'],
    ['好想你', 'affectionate'],
    ['我和对象冷战三天了，他一句话都不说', 'upset'],
  ])('hears the mood of "%s" as %s', (text, mood) => {
    expect(readMessage(text).mood).toBe(mood);
  });
});
