import { cueMatches } from './cue_words.ts';
import { gettingToKnowIntents, illnessIntents, type Intent } from './intents.ts';
import type { QuestionKind } from './message_reading.ts';
import { wordsOf } from './segmenter.ts';
import { leadingAddress } from './subject.ts';

// Someone is ill or hurt only where the message says so: "我弟今天高考" names a brother, not a patient.
const illnessCues = new Set(['health', 'injury']);
// Pain, a swelling, blood or the runs says so too, and so does a part of the body that is hurt or hurts:
// "肚子一阵一阵地绞着疼", "撞门框上了，额头起了个大包", "剁到手指了", "拉了一晚上肚子", "跑了八趟厕所", "手卷进机器里了",
// "把手划了", "玻璃渣扎手里了"; 心疼, 肉疼 and 痛苦 are feelings, 臃肿 a look; "去了一趟厕所" is no illness.
const saysPain =
  /(?<![心肉最])疼(?![爱惜我你他她])|(?<![心肉悲沉哀惨忍])痛(?![快苦心恨哭改骂批失击])|(?<!臃)肿(?!么)|(?<![心手技牙痒])痒|流[^，,。！!？?]{0,3}血|血洞|血止不住|身体[^，,。！!？?]{0,3}不太?好|缝了?[^，,。！!？?]{0,3}针|打了?[一二三两几\d]*针|拔[^，,。！!？?]{0,3}牙|挂了?[一二两三四五几\d]+天(?:的)?水|被[^，,。！!？?]{0,4}挠|拉[^，,。！!？?]{0,5}肚子|跑了?[\d二三四五六七八九十几两好多]+趟厕所|(?:一直|老是?|狂|不停地?)跑厕所|(?:腰|胃|颈椎|腰椎|膝盖|腿|关节)(?:病|伤)?又?犯了|头[^，,。！!？?]{0,2}晕/;
// 手机, 头发, 脚本 and 背包 are no parts of the body.
const bodyPart =
  '(?:头(?![发像绪])|脑袋|后脑勺|额头|眼睛|耳朵|鼻子|嘴巴?|舌头|门?牙(?!膏)|喉咙|嗓子|脖子|肩膀?|胳膊|手腕|手指|手(?![机游表续艺工套办])|指甲|手背|眉骨|下巴|胸口|腰|肚子|胃|屁股|尾巴骨|腿|膝盖|脚踝|脚趾|脚底|脚(?!本)|皮肤|身上)';
const hurtBody = new RegExp(
  `${bodyPart}[^，,。！!？?]{0,4}(?:红肿|破了|磕(?!巴)|撞|扭伤|扭到|扭了|崴|闪了|闪到|被[^，,。！!？?]{0,3}(?:划|夹|砸|刮)|擦(?:掉|破|伤)|蹭(?:掉|破)|刮(?:掉|破|伤)|划(?:破|伤)|嗡嗡|起了?个?大?(?:包|泡)|长了?个?小?(?:包|疙瘩|肿块)|转不动|弯不了|卷进|绞进|轧到|压断)` +
    `|(?:切|剁|削|戳|割|夹|扎|烫|砸|踢|撞|磕|打|闪|溅)到了?${bodyPart}|(?:砸|烫|扎|夹|磕|撞|碰)着了?${bodyPart}|(?:扎|溅|烫|砸|夹)在?${bodyPart}上|扎(?:进|在)?${bodyPart}里|把${bodyPart}(?:给)?(?:划|割|刮|扎|烫)(?:了|破|伤)`,
);
// A pet tells of its illness by what it does: "猫咪这两天一直躲着，叫它也不出来，饭也不吃".
const petUnwell =
  /发红|红了|流眼泪|打嗝|发抖|一动不动|缩着|躲着|不出来|不吃|喘气|一碰就|掉秤|吞了|误食|走路歪|站不稳|打晃/;
const peoplesIllnesses = illnessIntents.filter((intent) => intent !== 'pet_sick');
// Someone has died only where the words say so, mourning and its rites among them ("今天守灵", "我的狗狗去汪星了",
// "给我爸烧完纸回来", "我妈走后的第一个中秋", "我爸走的第三年了", "师傅走了 才六十出头", "金鱼翻肚皮了"), or where
// 走了 or 没了 is said of a person or pet: "我先走了" is someone leaving.
const saysDeath =
  /去世|过世|离世|葬礼|追悼会|火化|头七|彩虹桥|殡葬|喜丧|丧事|奔丧|出殡|灵堂|吊唁|悼念|祭奠|上坟|烧(?:完|了|点)?纸|纸钱|断气|咽气|没了?(?:呼吸|心跳)|它[^，。！？,.!?]{0,3}没气|送走[^，。！？,.!?]{0,3}亲人|不在了|离开了?我们|离开的?(?:第|一?周年|那天)|办后事|后事|流产|胎停|没保住|殡仪馆|守灵|(?<!圣)遗物|遗像|遗体|遗照|忌日|下葬|安葬|骨灰|墓前|扫墓|寿终正寝|安乐死|安乐了|走后[^，。！？,.!?]{0,6}?(?:第一|头一)(?:个|年|次|回)|走[的后]第[一二三四五六七八九十几\d]+(?:年|个)|走了[^，。！？,.!?]{0,3}(?:才|只有|刚)[^，。！？,.!?]{0,4}(?:岁|出头)|鱼[^，。！？,.!?]{0,6}翻了?肚皮|年前的?今天[^，。！？,.!?]{0,6}走的|没救过来|没抢救过来|没熬过去|没挺过去|最后一面|把它埋|(?:去|回)了?(?:汪|喵)星|(?:猫|狗|仓鼠|兔|鱼|龟|鸟|鹦鹉|蜥蜴|爷爷|奶奶|外公|外婆|姥姥|姥爷)[^，。！？,.!?]{0,6}(?:死了|走后|走之前|走的那[天年]|走的(?=[\s，。！？,.!?]|$)|走的时候(?![^，。！？,.!?]{0,6}[把带拿给留说]))|走了[^。！？.!?]{0,8}养了|养了[^。！？.!?]{0,8}走了|没了[^。！？.!?]{0,8}养了[^，。！？,.!?]{0,3}年|养了[^，。！？,.!?]{0,3}年[^。！？.!?]{0,6}没了|走了[^。！？.!?]{0,12}(?:门口[^，,。！!？?]{0,3}空|没人在门口等|没有它|没了它)|再也(?:没有|见不到|看不到)[^，。！？,.!?]{0,10}摇着?尾巴|(?:在我)?怀里走(?:的|了)|走得[^，。！？,.!?]{0,2}安详/;
// A pet is often called 它, and gone is said of it as of a person: "它陪我从高中到工作 昨天晚上走了".
const someoneNamed = new Set(['family', 'kin', 'friend', 'pet']);
// A quarrel only where the words tell of one: "我哥离婚了" names a brother, not a fight with him.
const quarrels: readonly Intent[] = ['family_fight', 'friend_conflict'];
// Anger at someone named, or words thrown at them, tell of a falling-out too: "我室友天天半夜打游戏，吵得我神经衰弱".
const quarrelCues = new Set(['quarrel', 'family_fight', 'friend_fight', 'angry', 'hurt_by_you']);
// 吵 with someone is a row, 吵死了 a noise and 吵着要 a pestering: "我实在忍不住跟她吵了"; so is 干起来 with
// someone: "又跟我妈干起来了".
const rowWith = /(?:跟|和)[^，,。！!？?\s]{1,4}(?:吵(?![死醒着])|干起来|干了一架)/;
// Who a falling-out is with: a friend, or a he or she a row is told of ("她好像把我拉黑了"); only friends 绝交.
// People go by their surnames too ("老赵", "小林"; "老王走了 昨天夜里的事"), and friends by what they share: a
// choir's 姐妹, a flatmate, a fellow villager.
const surnamed =
  /[老小](?:王|张|李|赵|刘|陈|杨|周|吴|徐|郭|何|林|罗|郑|梁|谢|宋|唐|许|韩|冯|邓|曹|彭|肖|董|袁|潘|蒋|蔡|杜|魏|吕|沈|姚|卢|崔|谭|陆|廖|贾)(?![醋头子孙爷])/;
// …and by given names: "小美住院了 说是胃出血" (not 小孩, 小宝 or a 小腿 that hurts).
const surnamedIll = new RegExp(
  `^(?:${surnamed.source}|[小阿](?![区孩时朋姨叔伙狗猫学组宝号心米红腿脚肚手])[\u4e00-\u9fff])[^，,。！!？?]{0,4}(?:住院|生病|病了|发烧|做手术|摔)`,
);

/** Whether the message opens on someone called by their surname falling ill: "老王住院了". */
export const surnamedPersonIll = (text: string): boolean => surnamedIll.test(text);
const someoneToFallOutWith = /[他她]|绝交|姐妹|老乡|合租|同宿舍|同屋/;
// …or by a given name after 跟, or opening a wrong done: "跟小雨闹掰了", "我跟阿杰为了空调温度吵起来了", "小雨把我们的
// 资料发给别人了" (not 小区, 小孩, 阿姨).
const givenName =
  /(?:跟|和)[小阿](?![区孩时朋姨叔伙狗猫学组宝号])[\u4e00-\u9fff]|^[小阿](?![区孩时朋姨叔伙狗猫学组宝号心米红])[\u4e00-\u9fff]把/;
// A friend's hard word about the sender is a falling-out too: "朋友说我开店后变了 只认钱", "还说我太黏人".
const blamedBy = /说我[^，,。！!？?]{0,6}(?:变了|黏人|自私|小气|势利|虚伪|只认钱|混好了|不搭理|看不起|瞧不起)/;
// "这个家我暂时回不去了" speaks of the family; 这个家伙 of a fellow. A row at New Year or over a bride price is
// with the family, and so is one with a partner's mother ("跟老公吵完 他妈也加入进来骂我"; 他妈的 is a curse).
// An old couple's row is at home too: "又跟老头子吵了一架".
const theFamilyHome = /这个家(?![伙具])|过(?:个)?年|年夜饭|彩礼|老头子|老伴|老太婆|老婆子/;
const partnersParent = /[他她](?:妈|爸)(?!的)/;
// A pet only where one is named: "我家着火了" is about a home, not a cat.
const petIntents: readonly Intent[] = ['pet_sick', 'pet_lost', 'pet_mischief', 'pet_share'];
const petCues = new Set(['pet', 'pet_care', 'mischief']);
// …or called 它 or counted as an animal, as people speak of their pets ("它跑出去就没回头", "我家那只小祖宗"),
// not the 其它 of "其它的" nor the 只 of "这只是"; the 猫 of 我家猫 is cut into 家猫. Pets go by names of their own
// too ("团子拉肚子拉了两天了", "咱家大黄"), not the 大黄蜂, 饭团子, 小黑屋 or 毛毛雨 those names are part of. Many are
// named after food, which nobody keeps at home nor sees do anything: "看我家橘子", "橘子把你的毛衣当窝了". A shop's cat
// is 招财 (not the 招财猫 on the counter, nor a plant that is 招财的), and a white one 小白 (not the novice of "厨房小白",
// nor 小白鞋).
const spokenOfAsPet =
  /(?<!其)它|[那这]只(?![是有能要会想好不在剩股基手脚眼耳鞋袜])|我(?:们)?家(?:的)?(?:猫|狗|橘子|煤球|糯米|布丁|汤圆|芝麻|花卷|元宝|馒头)|(?:橘子|煤球|糯米|布丁|汤圆|芝麻|花卷|元宝|馒头)又?把|(?<![饭青米肉菜汤])团子|大黄(?![蜂鸭鱼])|招财(?![猫进树宝符的])|(?<![房术财场纯是个])小白(?![鞋点菜兔鼠领脸])|小黑(?![屋板子盒])|豆豆(?![鞋眼])|球球(?![你大])|毛毛(?![雨虫躁糙])|旺财/;
// A pet searched for is lost even unnamed ("我家团子昨晚溜出去到现在都没回来", "小区每个角落都翻遍了 哪都没有"),
// unless the one missing is a person or a thing ("我的钱包不见了").
const searchedFor =
  /我(?:们)?家(?!里|人)[^，,。！!？?]{1,4}(?:不见了|没回来|没回家|走丢|跑丢|溜出去)|(?:小区|楼道|车库|楼下|附近|街)[^。！!？?]*(?:翻遍|找遍|搜遍|没找到|哪都没有)|找[^。！!？?]*喊[^，,。]{0,2}哑/;
const notLost = petIntents.filter((intent) => intent !== 'pet_lost');
// 挪我三千, 匀我点 and pocket money given early ask for money too.
const asksForMoney =
  /借|垫|(?:挪|匀)(?:给)?我[^，,。！!？?]{0,2}(?:点|[\d一二三四五六七八九十两几]+[百千万块]?)|(?:零花钱|生活费|压岁钱)[^，,。！!？?]{0,8}先给我|周转|救急|转我|打(?:点|些|笔)?钱|还你|还我|帮我付|替我付|手头(?:宽裕|方便)|宽裕|差[\d一二三四五六七八九十两几]+[百千万块]|v我|vivo ?50|v50|预支|急需用钱|急用钱|急用|支援我|帮我[^，,。！!？?]{0,6}付|回头转你/i;
// A thing borrowed is no money: "能借我下充电器吗", "你上次借我的充电宝还在我这". "你家有充电宝吗，明天借我用一下"
// names the thing before the asking; "我想借点钱买个电脑" borrows money all the same.
const borrowedThing =
  /借(?:我|你)?(?:一?下)?(?:的|你的)?(?:充电器|充电宝|充电线|数据线|伞|书|笔记|车|衣服|外套|电脑|相机|耳机|钥匙|本子|笔|尺子|梯子|工具)|(?:充电器|充电宝|充电线|数据线|伞|电脑|会员|账号|vip|相机|耳机|钥匙|梯子|工具|投影仪|帐篷|行李箱)[^。！!？?]{0,12}借|借[^，,。！!？?]{0,8}(?:会员|账号|vip)/;
const matchMade = /介绍(?:了|个)?(?:一个)?对象/;
// …and one ended with the user names the two: "我前任回来找我了 我觉得对你不公平 我们还是算了".
const endsWithUser = /我们(?:还是|就)?(?:算了|分手吧|分开吧|离婚吧|到此为止|就这样吧|结束吧)|对你不公平/;
const borrowsMoney = /借(?:点|些|笔)?钱|差[\d一二三四五六七八九十两几]+[百千万块]/;
// Jealousy is of someone, a relative of the user's too ("奶奶看见你给你外婆发的视频了 比给我发的长多了"):
// "你昨天说的那个事我想了一下" names nobody, "组里那个男的又把我的方案说成他的" wrongs the sender. Someone is
// named by what they are to the user or how they treat them too: "你们厂那个老乡咋老给你发消息", "你又约刘老师去钓鱼",
// "你对那个女顾客格外热情啊", "听说你请三班的人喝奶茶了？".
const someoneElse =
  /谁|[他她]|别人|有人|人家|你们(?:的|俩|两个|关系|在|聊|什么)|女生|男生|女的|男的|女孩|男孩|小姐姐|小哥哥|妹子|前任|前女友|前男友|异性|学妹|学姐|学弟|学长|师妹|师弟|实习生|同事|朋友|闺蜜|哥们|兄弟|发小|青梅|眼神|某人|不是只(?:给|对)我|不止(?:我|对我)|不只(?:我|对我)|聊|点赞|评论|醋|酸|暧昧|手机|定位|香水|合照|备注|你(?:妈|爸|外婆|外公|奶奶|爷爷|姥姥|姥爷)|比(?:给|对|跟)我|哪位|搂着你|导师|大姐|大哥|小伙|姑娘|闺女|帅哥|美女|老乡|邻居|隔壁|新来(?:了)?(?:的|个)|那个[^，,。！!？?]{0,6}(?:妈妈|老师|医生|客户|顾客)|[女男](?:客户|顾客|医生|老师|领导|摄影师|同学)|你请(?!我)[^，,。！!？?]{1,6}(?:吃|喝|看)|(?:老|总|天天|一直|经常)给你|对你有意思|你[^，,。！!？?]{0,2}约了?[^，,。！!？?我]{1,4}(?:去|吃|看|出去|喝)/;
const wrongedSender =
  /把我(?!们|都?忘)|抢我|说成(?:他|她)的|凭什么[^，,。？?！!]{0,4}对我|我对(?:他|她)(?:那么|这么)好/;
// Scolded by a parent is not scolded at work: "我被我妈骂了一顿" is trouble at home.
const atWork =
  /老板|领导|经理|主管|上司|客户|甲方|同事|公司|开会|单位|导师|老师|校长|园长|教练|组长|店长|总监|师傅|实习|上班|工作/;
// Nor is a row with a landlord or a neighbour: "我被房东坑了！！气死我了".
const outsideWork = /房东|邻居|室友|舍友|路人|司机|快递|外卖|物业|保安|卖家|商家|客服/;
const family = new Set(['family', 'kin']);
// A worried or sad word about a pet is never a pet shown off: "我家猫两天没吃东西了，好担心".
const troubleCues = new Set(['sad', 'nervous', 'health', 'injury']);
// …unless it is the sender's, and the pet comforts: "每次我哭它都过来舔我的手"; one that waits for the sender moves
// them to tears, unless it is ill: "它在门口等我回家😭".
const petComforts = /(?:舔|蹭|陪)我/;
const petWaits = /等我/;
// A pet shown to the user is shown off, whatever it is likened to: "给你看我家柯基 … 比我还像去面试的".
const petShown = /给你看/;
const illOrSad = new Set(['sad', 'health', 'injury']);
// Anger at the user needs the user in it: "我弟偷吃了我的零食😤" is about a brother. 您 is the user too.
const atUser = /你|您/;
const thirdParty = new Set(['family', 'kin', 'friend']);
// Without 你, a word of hurt is anger at the user only where nobody else did anything: "呵呵",
// "别跟我说话" are; "外卖被人拿走了，无语子", "组里那个男的又把我的方案说成他的" and "那个客户方案改了
// 八遍还说不满意" are not.
const doneByOthers = /被|[他她]|别人|人家|那个(?:男|女)的|组里/;
// A taunt is at the user, work or not: "呵呵 周报抄送全公司 挺会来事啊".
// So is a sneer at the user's side: "行 你妈说什么都对".
const taunt =
  /(?:挺|真|可真|还挺|太)会(?:来事|做人|演|装)|你?真行|可以啊你|又是[^，,。！!？?]{0,4}说了算|说了算是吧|(?:说)?(?:什么|啥)都对(?![不得上])|说的都对/;
// Spoken of behind one's back to the user's family: "你跟你妈说我家条件一般？我都听到了".
// …and so is a matter of the sender's told to them: "你为什么要把我被裁的事告诉你妈".
const behindBack =
  /(?:跟|和)你(?:妈|爸|爸妈|家里人|家人)[^，,。！!？?]{0,2}说我|把我[^，,。！!？?]{0,8}告诉你(?:妈|爸|爸妈|家里人|家人)/;
// A reproach needs no 你 nor an angry word where nobody else is its subject: "呵呵 这么大的事都不跟家里商量",
// "过年不回来也不提前说一声", "你是不是觉得你妈老了没用了 啥事都不跟我说", "说了多少遍 臭袜子别扔沙发上"; "我妈啥事都
// 不跟我说" is about her.
const reproach =
  /(?:^|[\s，,。！!？?])(?:[^\s，,。！!？?他她妈爸]{0,8}?(?:也|都)不(?:提前)?(?:跟|和|给)?(?:家里|我|我们|爸妈|家人)?(?:商量|说(?!话|不|清|明)|讲(?!话|理|究)|打招呼)|(?:我|都)?(?:跟你)?(?:说|讲)(?:了|过)(?:多少|几|八百|一百|无数|好几)(?:遍|次|回))/;
// A cold word said alone is a retort too: "哦", "随便", "算了 不说了" (not the 算了 of "我刚算了一下"), and so is
// help turned down flat: "不用了 谢谢 我自己可以".
const curtReply =
  /^(?:哦|哼|随便|算了|行吧)[\s，,。.…!！～~]*(?:不说了|没事了?|随你|行)?[\s，,。.…!！～~]*$|^不用了[^。！!？?]*我自己(?:可以|来)[\s。.…!！]*$/;
// Good news is not good when the words say otherwise: "房租又涨了，压力好大", "买了一堆，后悔了"; a wince at the
// price is still a purchase: "剁手买了个吸奶器 两千多 肉疼", "我不后悔".
const goodNews: readonly Intent[] = ['good_news_career', 'good_news_exam', 'good_news_other', 'bought_something'];
// …but news told and then asked about is still news: "我升职了，但是要调去外地，你怎么看", "驾照拿到手啦 你什么时候
// 有空", "听说你升职了？恭喜恭喜！", "我也买了你那款耳机 … 你是在官网买的吗"; so is news of the user's family:
// "你爸评上高级工程师了".
const newsThenQuestion =
  /^[^你？?]*(?:了|啦)[^？?，,。！!\s]*[！!～~，,。\s]+[^？?]*你|^你(?:爸|妈|爸妈|哥|姐|弟|妹|姑|姨|舅|叔|婶|表[哥姐弟妹]|堂[哥姐弟妹]|爷爷|奶奶|外公|外婆|姥姥|姥爷)[^？?]*(?:了|啦)|你(?:说|觉得|猜)|你怎么看|听说你|看到?你(?:朋友圈|动态|发的)|我知道你(?:想|要)说/;
// A day called off for a stay in hospital is no day to wish well: "周六那个蛋糕能不能先取消？家里老人突然住院了".
const celebrationCalledOff = /住院|进了?医院|(?:先)?不过了|过不成/;
const spoilsGoodNews =
  /(?<![不没])后悔|压力好大|压力山大|压力大|烦死|亏了|心疼钱|没笑|笑不出|开心不起来|高兴不起来|买家秀|踩雷|踩坑|退货|不一样|犹豫|就算|搞不定|撑不住|扛不住|做不完|不想干了|干不下去|被否|否了|被毙|毙了|(?<!没)白干|打回来/;
// Someone else's birthday is not the sender's: "好朋友过生日没叫我".
const othersBirthday =
  /(?:朋友|闺蜜|室友|同事|同学|妈|爸|哥|姐|弟|妹|奶奶|爷爷|外婆|外公|孩子|儿子|女儿)[^，。！？,.!?]{0,4}生日/;
// …the user's own is still a birthday of the two: "孩子 今天你生日 妈给你煮了碗长寿面".
const ownBirthday = /给我过生日|[我你]的?生日|你过生日|一天生日|(?:发|给|送)[^，,。！!？?]{0,3}生日(?:红包|礼物)/;
// Something dropped is no injury: "孩子把我手办摔了".
const droppedThing = /把[^，,。！!？?]{1,8}摔(?:了|碎|坏)/;
// Cooking only where food or a kitchen is named ("你会做辅食吗", "给他做了爱心便当"): "你会做PPT吗" asks about slides.
const aboutCooking =
  /菜|饭|餐|厨|炒|煮|烤|炖|汤|煎|蒸|烙|饼|烘焙|蛋糕|饺子|面|粥|锅|开火|鱼|肉|蛋|土豆|手艺|露了?一手|[掌颠掂]勺|食材|秘方|生抽|老抽|酱(?!紫)|卤|腌|焖|调料|佐料|虾|蟹|春卷|丸子|馅|豆腐|(?<![爆轰])炸(?![了弹药裂开毛成锅街])|熬的|熬汤|熬粥|熬了一锅|做[^，,。？?！!\s]{0,4}吃|辅食|便当|[南瓜土豆果菜]泥|米糊|舒芙蕾|甜点|点心/;
const cookingCues = new Set(['food', 'cooking', 'ask_cooking']);
// …and so is practice, or a taste praised after all: "塌了一半 不过味道不错", "在练习做蛋糕 已经失败三个了".
const conceded =
  /虽然|虽说|不过味道|但(?:是)?(?:味道)?(?:还)?(?:挺|很|超)?好吃|味道(?:还)?(?:不错|可以|挺好)|还能吃|练习|在练/;
// A first word on waking or going to bed is the sender's own morning or night, whoever else is named: "醒啦 我先送
// 孩子去学校", "爸 我睡了 明天七点叫我", "早呀室友们", "早… 被我妈掀了被子才起来"; so is being woken: "被保洁阿姨
// 吸尘器叫醒的一天". "早上我爸五点就起了" is his morning.
const ownGoodMorning =
  /早安|早上好|^(?:醒|起(?:床)?)(?:了|啦)|^早(?=[呀啊哇鸭～~…。.！!\s]|$)|^(?:good )?morning|被[^，,。！!？?]{0,10}(?:叫醒|吵醒)/;
const ownGoodNight = /晚安|我(?:先|也|要|去)?睡(?:了|啦|咯|喽)(?=[\s，,。！!～~]|$)|我(?:先|去)睡/;
const overjoyed = /(?:感动|高兴|开心|激动|乐)坏了/;
const mishapDenied = /没(?:有)?(?:煮|炸|烧|煎|炒|烤)?(?:破|烂|糊|焦|塌)|没翻车/;
// Caught in the rain only where rain or a soaking is named: "洗衣机漏水，地板全湿了" is a flood at home.
const rainWords =
  /雨|伞|淋|落汤鸡|下起来|下起了|湿透|浇(?:了个?)?透|被浇|我[^，,。！!？?]{0,2}湿了|(?:觉得|以为)(?:不会|没)下(?![班单课车楼来去])|顶着(?:外套|衣服|包|书包|文件夹|文件|本子|塑料袋)|(?:裤|衣|鞋|袜|头发|全身|浑身|身上|整个人|书包)[^，,。！!？?]{0,4}(?:湿|进水)/;
// Someone else's trip is not the sender's: "我老板明天出差一周".
const othersTrip =
  /(?:老板|领导|同事|室友|爸|妈|老公|老婆|男朋友|女朋友|对象|哥|姐|弟|妹)[^，,。！!？?]{0,4}(?:出差|出国|出远门|回老家)/;
// …unless the sender goes along, named or not: "我跟你爸明天回老家待几天", "明天跟我爸回老家".
const goesAlong =
  /(?:我|(?:^|[\s，,。！!？?])(?:明天|今天|后天|明早|明晚|下周|周末|过两天|这周末?|下个月|月底|过年)?)(?:跟|和|陪|带)着?[^，,。！!？?]{1,4}(?:出差|出国|出远门|回老家)/;
// A parent tells a child of their own trip by what they call themselves: "妈妈下周出差 你在家听奶奶的话".
const parentToChild = /^(?:妈妈|爸爸)[^。！!？?]*(?:听[^，,。！!？?]{1,5}的话|要乖|乖乖的|在家乖)/;
// After the interview or exam, the nerves are about the result: "刚面试完，好紧张".
const afterTheEvent = /(?:面试|考试|考|答辩|汇报|演讲|比赛)完|刚(?:面试|考)|今天去?(?:面试|考试)了|等通知/;
const worried = /紧张|好慌|焦虑|忐忑/;
// Tears not shed are no sorrow: "疫苗打完了 没怎么哭 在回家路上".
const dryEyed = /(?:没|没有|没怎么|都没|也没)哭/;
// Nerves before something name the something, or when it comes: "最近总是很焦虑，也说不上来为啥" is
// worry with no event ahead.
const eventAhead =
  /面试|复试|快轮到|要轮到|临近|要生了|预产期|待产|当伴娘|当伴郎|伴娘|伴郎|致辞|讲稿|背稿|紧张(?:到|得)|考|答辩|汇报|演讲|比赛|表演|演出|上台|见家长|见面|体检|手术|检查|结果|成绩|放榜|出分|offer|明天|明早|明晚|后天|下周|待会|等会|一会儿|马上|今晚|晚上|下午|上午|周[一二三四五六日天末]|月底|第一天|第一次|头一[回次]|第一回|入职|报到|发言|述职|谈判|相亲|约会|拔|打针|答复|通知|等消息|开学|开庭|上班|上场|候场|等下|要去|要跟|表白|独奏|ddl|deadline|^(?:[好超太真]?紧张[啊呀死了]*[\s！!～~。.…]*)+$/i;
const ourTeam = /我们(?:组(?![了个织])|公司|部门|班|学校|团队)|同事们/;
// A recommendation is asked for something to see, hear, play, eat or use, and not as a report: "你上次
// 推荐的那本书我看了一半"; "你小时候有没有什么特别想当的职业" asks for none.
const recommendable =
  /《|片|电影|剧|书|小说|歌|曲|首|铃声|节目|播客|游戏|动漫|番|综艺|桌游|店|吃|喝|玩|听|看|推荐|安利|推给我|牌子|同款|链接|好用|面霜|口红|护肤|香水|防晒|靠谱的|医院|诊所|牙科|大夫|医生/;
const recommended = /推荐的|推荐过/;
// …unless another is asked for: "你推荐的那部剧我看完了 再给我推一部".
const asksAnother = /再(?:给我)?推|再推荐/;
// A pet wished for is not one shown off: "我想养只猫，但是房东不让".
const wantsPet = /想养|打算养|要不要养|能不能养|不让养/;
const retracted = /撤回|发错/;
// Kept waiting where the two had agreed is the user's doing, 你 or not: "说好的八点 我在楼下站了四十分钟".
const keptWaiting = /说好(?:的)?[^。！!？?]{0,12}(?:等了|站了|干等)[^，,。！!？?]{0,6}(?:分钟|小时|半天|好久)/;
// Food good enough to cry over is no sorrow: "香到我想哭", "好吃到跺脚😭", "满满一勺红烧肉😭".
const tearsOfTaste =
  /舍不得(?:分|吃|喝)|(?:馋|好吃|香|辣)[^，,。！!？?]{0,3}哭|想吃[^，,。！!？?]*😭|(?:好吃|好喝|香|馋|甜|满足|一勺|一大碗)[^，,。！!？?\s]{0,4}😭/;
const familyOrPressure = new Set(['family', 'kin', 'family_pressure', 'partner']);
// …and the pressing in words: "我奶奶今天八十大寿，全家都来了" presses nobody; a relative looking down on the sender
// presses too: "我丈母娘嫌我就是个修手机的".
const pressing =
  /嫌我|看不上|催|逼|急|问|说|让|要我|非要|念叨|唠叨|安排|介绍|见|嫁|娶|结婚|订婚|办酒|脱单|通牒|必须|期望|希望我|接手|转发|眼神|对象|生孩子|二胎|工作|编|稳定|年纪|岁|打听|工资|孩子|单着|打广告|推给|合适|简历|单位|觉得我|第一句|漂|暗示|带娃|拿我(?:跟|和)|大龄|剩[女男]/;
// Sorry for a late answer is an excuse, not an apology for a quarrel: "抱歉昨天睡着了没回你"; a temper lost
// besides is a quarrel's: "回晚了还冲你发脾气 是我的问题 对不起".
const lateAnswer = /没回你|没回消息|回晚了|回复晚了|才看到|没看到(?:你的)?消息|没接(?:到)?你?电话/;
// Asked about their looks, the sender fishes for a compliment: "我是不是胖了" asks nothing of love.
const looks = /胖|瘦|丑|好看|老了|显老|发型|头发|皮肤|脸|身材|穿搭|这身|衣服/;
const love = /喜欢|爱|在乎|烦|讨厌|嫌弃?我|想我|重要|心里|还会|要我|抱/;
// A film is named as one: "周五晚上七点，三里屯那家泰餐怎么样？" books a table.
const filmWords =
  /电影|影院|影城|片|场|首映|imax|《|上映|部|档|续集|漫威|动画|喜剧|张票|[二三四n]刷|点映|[一二三四五六七八九十\d]+排|最终章|结局/i;
// Loneliness and thanks are said in words of their own: "感觉你是那种挺有主见的人" is praise, "你那个基金
// 还拿着吗" thanks nobody; and the weather too: "那个报表你那边弄完没", "你看热搜没", "奶奶八十大寿，
// 热闹得很" are not about it.
const lonelyWords =
  /一个人|孤单|孤独|寂寞|没人|空落落|空荡荡|空空|靠近|想家|冷清|落单|没朋友|没有朋友|独自|就我|只有我|剩我|陪|[谁人](?:都|也)不认识|举目无亲|人生地不熟/;
const thanksWords =
  /谢|感谢|多亏|辛苦|麻烦你|破费|感恩|救|人情|磕|神|爱了|爱死你|绝世|(?:熬夜|特意|专门|大老远)(?:帮|给|替)我|感动|三克油|thx|thank/i;
const weatherWords =
  /冷|热(?!搜|门|闹|情|点|播|乎)|雨|雪|风|天[气冷热凉晴阴空儿好很真边]|(?:这么|这样|多)好的天|雷打|雷鸣|响雷|蓝|亮亮|[变晴阴雨雪热冷夏冬秋春南]天|降温|升温|晴|雾|霾|度|凉|暖|晒|太阳|阳光|台风|暴|冻|闷|潮|汗|烤|桑拿|穿|云|气温|空气|冬|夏|秋|春|冰雹|星|霞|被窝|夕阳|日落|金灿灿|透亮的天|哈气|白烟|(?<![面晒眼])霜|打雷|雷声|雷阵雨|闪电|黄沙|沙尘|扬沙/;
// Going back is no replying back: "国庆你回不回老家？".
const goingBack = /(?<![拿要找买带取送寄收])回(?:不回)?(?:老家|家|来|去|国|学校|宿舍|公司|北京|上海)/;
const messages = /消息|信息|微信|电话|手机|充电|没电|刚在|刚才在/;
// Whether the user has eaten is asked in words of eating: "报销单你交了没" asks about a form.
// Missing the user outweighs the weather it is missed in: "今天这边下大雪了，好想你在身边".
const missingCues = new Set(['missing']);
const mealWords =
  /吃|饭|餐|食|饿|喝|外卖|粥|面|肚子|填饱|扒拉|碳水|夜宵|早点|垫|对付|两口|几口|[那这]顿|一顿(?!骂|打|批|训|揍)/;
// A wedding invites to a feast, not a farewell; a dinner with clients invites nobody.
const wedding = /结婚|婚礼|喜酒|伴娘|伴郎/;
const workDinner = /陪客户|应酬|客户吃饭|饭局/;
// …but the sender's own trip before it is a going away: "下周我要出差 要走一周 婚礼的事你先盯着".
const tripBeforeWedding = /出差|去外地|外派|出国/;
// A confession is made to the user: "我跟我对象分了" tells of the sender's own break-up, "我是做平面设计
// 的，你呢？" of their job.
const ownPartnerNews = /(?<![做当]|你是(?:不是)?)我(?:跟|和)?(?:我)?(?:对象|男朋友|女朋友|男友|女友|老公|老婆|前任)/;
// "婆婆教我做了她们老家的酸汤鱼" is a dish learnt: 我做了 tells of a job only with the years it took.
const toldJob = /我是做|我做(?!过|了(?![一二两三四五六七八九十几\d]+年))[^，,。！!？?]{1,6}(?:的|工作)/;
// …but the user's hours are the suitor's: "我会每天去接你下班", "以后下班都能见到你".
const courting = /(?:接|送)你[上下]班|[上下]班[^，,。！!？?]{0,4}(?:见到?|陪|接)你/;
// Money short is said in words of money: "我下个月结婚，你一定要来啊！" is an invitation.
const moneyWords =
  /钱|穷|吃土|工资|收入|记账|月底|月光|超支|块|手头|学费|生活费|身无分文|馒头|咸菜|兜|经济|精打细算|卡里|花呗|借呗|预算|贵|存款|余额|还款|省|房租|账单|信用卡|开销|破产|钱包|紧|便宜|红包|肉疼|花了|[吃买用住]不起|划算|价签|入不敷出|不存在的|只喝|弹尽粮绝|节衣缩食|揭不开锅|报销|垫付|垫了|垫得|舍不得(?:点|买|花|吃|修|换)|没舍得|还是没买|贷|没剩|剁(?:完)?手|奖金|口袋|泡面|补习费|车险|退休金|养老金|物价|不够花|不够用|(?:再也|好久|很久|几年)没(?:买|添)过?/;
// A laugh at the user is teasing, not anger: "你们程序员是不是都不怎么爱说话😂".
const angerCues = new Set(['hurt_by_you', 'angry']);
// A fire next door is news, not the sender's sorrow, and so are strangers seen: "隔壁小区着火了 消防车来了好几辆
// 还好没人受伤", "今天在机场看到一对情侣抱着哭".
const seenNearby =
  /隔壁|对面|新闻|热搜|还好没人|路口|街角|商场|求婚|要关门|(?:看到|看见|碰到|遇到)(?:了)?(?:一[对个位只群条]|有人|个)/;
// Cooked by someone else for the user, a meal is an invitation, not the sender's cooking: "妈说让你国庆
// 回来吃饭，她包饺子".
// A recipe taught is the sender's cooking: "按我妈教的方子做了酸菜鱼".
const cookedByOthers = /(?:妈|爸|奶奶|爷爷|外婆|姥姥|阿姨|她|他)(?:(?!教|学)[^，,。！!？?]){0,4}(?:包|做|炒|煮|炖|烧)/;
// Someone else's hobby that keeps the sender up is a nuisance: "我室友天天半夜打游戏，吵得我神经衰弱".
const nuisance = /吵|烦死|受不了|神经衰弱|睡不着|扰民|会谢|(?<!到)半夜|打呼|呼噜|磨牙/;
// …but the sender's own account lost is their game: "室友把我账号借去打 结果给我掉了两个段位 我真的会谢".
const ownGame = /我(?:的)?账号|给我掉|帮我(?:打|上分)/;
const userGoesAway = /你[^，,。？?！!]{0,4}(?:回不回|去不去|走不走|要不要回|什么时候回|啥时候回)/;
const goodNewsTold = new Set(['career_good', 'exam_good', 'good_news']);
// Good news waited for is not told: "好想吃火锅 等拿到offer第一件事就去吃".
const newsAwaited = /等(?:我)?(?:拿到|考上|考完|上岸|发工资|转正|升职)/;
// What the user forgot is no invitation nor a day remembered: "说好今天陪我去看电影的，你又忘了是吧",
// "你是不是又忘了今天是什么日子".
const promiseBroken = /你[^，,。？?！!]{0,4}忘了/;
// Asked along, the user is invited, not told of the sender's going: "五一要不要一起去趟杭州"; "你说我要不要去跑步"
// asks for advice.
const asksAlong =
  /要不要一起|一起去|陪我去|(?<![下上起出回过进])来吗|来不来|去不去|走不走|约吗|约不约|(?<!我)要不(?:要)?(?:去|我们)|(?<!再|回头|下次|改天)约你|去[^，,。？?！!\s]{0,6}不(?=[\s，,。？?！!～~]|$)|(?:吃|喝)[^，,。？?！!\s]{1,6}不(?=[\s，,。？?！!～~]|$)|谁(?:来|去)(?=[\s，,。？?！!～~]|$)|有人去吗|就差你|跟我(?:回|去|来)|来我家|回来吃饭/;
/** Whether the message asks the user along ("明晚八点去江边夜跑，来吗"). */
export const asksUserAlong = (text: string): boolean => asksAlong.test(text);
const toldNotAsked: readonly Intent[] = [
  'going_away',
  'overtime',
  'tired',
  'commute',
  'status_update',
  'food_craving',
  'food_share',
];
// Seen off is no present ("明天几点的车？我去送你"), nor is someone else's partner's surprise a
// present to the user ("别人男朋友都会准备惊喜，你呢").
const seeingOff = /(?:去|来|过去)送你|送你(?:去|到)|(?:要不要|要不|我)(?:我)?送你(?:吧|吗|[？?]|$)/;
/** Whether the message offers to see the user off ("我去送你"). */
export const offersToSeeUserOff = (text: string): boolean => seeingOff.test(text);
const othersPartner = /别人(?:家)?的?(?:男朋友|女朋友|老公|老婆|对象)/;
// …though with a present named, 我送你 gives it: "你想要什么礼物 开业周年我送你".
const presentNamed = /礼物|礼品|礼盒|惊喜/;
// "表妹！一年没见了吧" greets the one addressed, unlike "好久没见我奶奶了".
const greetsAfterLong =
  /好久不见|好(?:几|多)年没|好久没回来|还认得|(?:年|月|久|阵子)没见(?:面)?了?(?:吧|啊|呀|[！!～~])/;
const praiseNotHello = /你好(?:可爱|帅|美|漂亮|厉害|棒|温柔|贴心|会|逗|好看)/;
// Plans for the two of them: "我越来越不爱出门，周末能在家躺两天" proposes nothing.
const together =
  /一起|一块儿?(?:去|走|吃|看|玩)|要不(?:我们|咱)|出去(?:浪|玩|嗨)|出来|约|走啊|咱|陪我|跟我|作伴|搭子|呗|吧|去不去|要不要|不见不散|老地方|我们(?!组|公司|部门|班|学校|团队)/;
// A where or when the sender has yet to settle asks nothing: "买了一堆露营装备 还没想好去哪用".
const undecided = /没想好|没定好|还没定|不知道[^，,。！!？?]{0,2}(?:放|用|搁|摆|穿)哪/;
// Praise is not a scolding: "今天领导夸我了，说我活动办得不错".
const praised = /(?<!不像|没|不是)夸|表扬|称赞|认可|肯定了我/;
const scolded = /骂|批评|凶|训|吼|怼/;
const cultureCues = new Set(['movie', 'series', 'book', 'music']);
const friendNamed = /室友|同事|闺蜜|兄弟|发小|同学|舍友|哥们|合租|姐妹|(?<![男女])朋友/;
const boughtForUser = /给你(?:买|带|囤|留|做)/;
const petFound = /(?<![没不还])找到(?!了吗)|自己回来了/;
// A lookalike is no lost pet: "看到一只跟我们家豆豆一模一样的柯基，差点以为它跑出来了".
const lookalike = /以为|一模一样|长得像|好像我家/;
// A plan for the two of them ends nothing: "你觉得我们以后要不要养只狗".
const sharedPlan = /要不要(?:养|买|搬|一起|结婚|去)|一起养|养只|养一只|(?:买|租)(?:个|套)?房/;
// A workout is named as one: "刚做完核酸排了一个小时，腿都站麻了" is a queue.
const exerciseWords =
  /健身|跑|运动|锻炼|球|游|瑜伽|铁|练|骑|爬|走了|快走|暴走|徒步|公里|步|操|举|硬拉|私教|打太极|拉伸|深蹲|普拉提|单车|跳|帕梅拉|keep|马拉松|教练|汗|踢|卡路里|减脂|增肌|器械|哑铃|杠铃|卧推|腹|有氧|打卡|燃脂|平板支撑|俯卧撑|仰卧起坐|引体|拳|舞|滑雪|冲浪|攀岩|划船|体能|体测|肌|办卡|千米|一万|手环|完攀|抱石|太极拳|练太极|一套太极|八段锦/i;
// 读书 at school is no book: "你还在读书吗，学的什么专业".
const atSchool = /还在读书|读书的时候|在读(?:大|研|博|高|初)|专业|上学|读研|读博|大学/;
const namesABook = /《|的书|本书|小说|作者/;
// Snow or a sky admired is fine weather, not weather complained of: "今天下雪了！好美".
const admired = /(?<!光顾着|只顾着|为了)(?:美|漂亮|好看)|浪漫|惬意|舒服|开心/;
// Kept in no longer, "终于不用闷在家里了" is glad.
// A soaking is no fine weather, whatever the forecast said: "天气预报说是晴天，骗子 我淋了一路".
const soaked = /淋(?!浴|漓|巴)|湿了|湿透|落汤鸡|浇透/;
const complained =
  /冷死|热死|冻死|受不了|烦|讨厌|难受|(?<!不用|不再|不必)闷(?!在)|晒死|不想出门|破天气|鬼天气|坐过山车/;
// "你别担心" reassures, "有个事想问问你 不方便就算了" asks politely: neither is anger at the user.
const reassuresOrAsks = /别担心|不用担心|放心吧|有个事想(?:问|请|麻烦)|想问问你|不方便就算了/;
// Praise turned aside ends nothing: "别夸了，再夸我就要当真了".
const praiseWords = /夸|当真|害羞|不好意思/;
// Quoted thanks are not thanks: 被甲方“谢谢你的建议”.
const quotedThanks = /[“"「][^”"」]*谢[^”"」]*[”"」]/;
// No good night from one who cannot sleep yet: "晚安是不可能晚安的，报表还没做完".
const notSleepingYet = /不可能晚安|睡不了|还不能睡|没法睡|晚安不了/;
// Something run out is no death: "家里卫生纸没了".
const ranOut =
  /(?:纸|水|电|油|钱|饭|菜|米|面|牛奶|药|粮|票|话费|流量|电量|货|库存|东西|零食|洗发水|牙膏)[^，,。！!？?]{0,2}没了/;
// Another couple's news is gossip, not jealousy nor a break-up: "那个谁和她男朋友分了你知道吗".
const othersCouple = /[他她谁][^，,。！!？?]{0,2}(?:男朋友|女朋友|老公|老婆|对象|男友|女友)/;
// A reminder is no nerves: "明天记得带身份证 要办事".
const reminder = /记得带|别忘了带|记得拿|别忘带/;
// A friend's praise relayed is praise: "我朋友说你人特别好，那天一直在夸你".
const praiseRelayed = /夸你|说你人|说你(?:很|特别|挺|超|真)/;
// Asked about the user's weight, the sender is not fishing: "你最近是不是瘦了"; "你说妈是不是又胖了" asks of her own.
const usersLooks = /你(?!说|看|觉得|瞧|瞅)[^，,。？?！!我妈爸]{0,6}(?:瘦了|胖了|变好看|变帅|变漂亮|气色)/;
// "你们公司附近有啥好吃的吗" asks for a place to eat.
const eatingOutNearby = /(?:附近|公司|学校|楼下)[^，,。？?！!]{0,6}(?:好吃|吃的|餐厅|饭店|馆子|食堂)|食堂/;
const gladOrMissed = /还好我们|幸好我们|我们不会这样|我们不这样|你(?:走了|不在)(?:之后|以后)/;
const usersFamily = /你(?:妈|爸|爸妈|家里人|奶奶|爷爷|外婆|外公|姥姥|姥爷)/;
// A parent left out for the other one is jealous: "你每回打电话都只找你妈".
const favouredOver = /只(?:找|给|跟|和|想着|惦记)|就不配|比(?:给|对|跟)我/;
// A relationship is asked after in words of one ("你身边现在有伴儿没", "你这些年一直没再找吗", "你们俩还好吗 没分吧"):
// "你那个房东后来押金退了没", "有没有人 周五晚上撸串" ask after none.
const relationshipWords =
  /早恋|身边有人|身边没人|有人了|有人陪|有人管|心里有人|没人要|在谈|谈恋爱|空窗|初恋|感情|单着|单身|谈|预定|母胎|solo|那位|对象|男朋友|女朋友|男友|女友|恋爱|脱单|一个人|另一半|结婚|订婚|已婚|婚戒|戒指|家室|有娃|那口子|分手|桃花|男票|女票|恋人|一对|什么关系|(?:跟|和)[^，,。？?！!]{1,8}成了|心里[^，,。？?！!]{0,4}装着|位置空着|等那个人|(?:年纪|岁)[^？?]{0,8}定下来|处着|处对象|还处|有主|没主|自由身|暧昧|喜欢的人|在一起|约会|相亲|伴侣|追|爱人|暗恋|喜欢谁|老公|老婆|跨年|情人节|分开|前任|心上人|人选|名花|名草|cp|嫁|娶|成家|心动|情头|情侣|副驾|异地|老伴|有伴|伴儿|没再找|再找(?:一个|个)|找下了?|成了没|没分(?![到给配清开])/i;
// A meal's name asked for invites nobody: "你上次说的那家火锅叫啥名来着".
const nameAsked = /叫(?:啥|什么)(?:名)?/;
// A failure is said in words of one: "高数作业第三题你做出来没" asks for help with homework; a house 挂了一年半 is for
// sale, a word 没过脑子 rash, and a bank of questions not yet 刷完 still ahead.
const failureWords =
  /没过(?!脑)|挂(?!了?[一二两三四五六七八九十几\d半]+(?:年|个月|周|天))|没考|落榜|没上|拒|失败|凉|没戏|及格|差了|差一|没录|(?<!没)刷(?!完)|没通过|重修|补考|考砸|没考好|砸|没中|落选|没进|淘汰|没拿到|没被|未通过|没成|二战|复读|白费|没能|差|低|不理想|出局|止步|没选上|pass|黄了|无缘|没了|没有|遗憾|不合适|倒数|陪跑|熄火|分|四十|其他|排名|排第|名额|只招|又是|芭比q|只过|只有\d|线下|一片红|全军覆没|全聚德|感谢信|没要我|一个都没|木有|么有|失利|考落|考崩|稀烂|不太?匹配|unfortunately|叫停|(?:下学期|明年)再来|再来一年|延毕|就我(?:不行|没)|都是泪|一言难尽|别提了|阅卷|判错|复核|[两三四五六七八九几多\d]次都?没|考了[两三四五六七八九几\d]+次|没(?:达|够)到?|没到[\d一二三四五六七八九十几]|二乙|重考|[试考]落了|掉了?[\d一二三四五六七八九十两几]+名|退步|红红的一片|满江红|才对了?[\d一二三四五六七八九十两几]+个|废物/i;
// A job tip is no confession: "学姐这边能内推 你要不要试试".
const jobTip = /内推|实习|简历|岗位|招人|工作机会/;
// A day of theirs is named as one ("红宝石婚了"): "你还记得老班吗 她今年退休了" remembers a teacher.
const dayOfOurs =
  /纪念|周年|在一起|认识|天|第一次|那天|相识|恋爱|交往|初见|表白|日子|一年|整整|一晃|[一二两三四五六七八九十几\d]年了|情人节|七夕|跨年|(?:金|银|铜|锡|瓷|水晶|珍珠|珊瑚|红宝石|蓝宝石|钻石|翡翠)婚/;
// …but a day the message names is still remembered: "今天是我们在一起第500天哦 你是不是忘了".
const dayNamed = /在一起|纪念日|周年|第[\d一二三四五六七八九十百]+天/;
// Going away is said in words of a journey, or of being out of reach ahead ("这一晚可能联系不上"): "下周就期末周了 我
// 一个字没看" goes nowhere, "刚在电梯里没信号" came back.
const journeyWords =
  /出差|走|回|飞|车|票|旅|出国|离开|去|搬|出发|行李|航班|机场|高铁|动车|外地|出门|几天|一阵|一段|一周|半个月|一个月|不在|留学|调|派|驻|出海|船上|展会|礼拜|打包|外派|异地|老家|探亲|远门|登机|值机|落地|酒店|培训|集训|军训|封闭|工地|驻场|信号不好|(?:估计|可能|会|怕是)[^，,。！!？?]{0,6}(?:没信号|联系不上)|进山|卧铺|硬座|软卧|产假|婚假|休假|交接/;
// Someone else not replying is no fault of the user's: "你说他为什么突然不回我了".
const othersSilence = /[他她][^，,。！!？?]{0,6}不回|[他她][^，,。！!？?]{0,4}不理/;
// Quitting or moving for a job asks nothing of love: "你说我要是辞职过去 会不会太冲动了".
const careerMove = /冲动|辞职|跳槽/;
// "你们上次去的那家剧本杀好玩吗" asks about a place the user went, not where they are from.
const placeTried = /好玩吗|上次去的/;
// A home or a commute is no job: "你新租的房子离公司远不远".
const homeAndCommute = /房子|租房|通勤|离公司/;
// …but where the user's company is asks after the job: "你公司在哪个区 每天通勤得多久啊".
const workplaceAsked = /公司在哪|在哪(?:儿|里)?(?:上班|工作)/;
// A colleague asking about a partner is no family pressing: "有个男的一直问我有没有对象".
const askedAtWork = /同事|男的|女的/;
// A teacher remembered or a new hire grumbled at is no rival: "你还记得老班吗 她今年退休了"; one the user goes out
// with may be: "你又约刘老师去钓鱼 怎么回回都不叫上我".
const noRival = /老班|(?<!(?:约|跟|和|陪|找)[^，,。！!？?]{0,2})老师|班主任|退休|谁招的|啥都不会|什么都不会/;
// A year that feels wasted is no anniversary: "哎 又一年了 感觉啥也没干成".
const wastedYear = /啥也没干成|一事无成|什么都没做成|啥都没干成/;
// A cover story is no illness: "老师问起来就说我去医院了".
const coverStory = /就说我/;
// Whose home for the holidays is a choice, not a question about the user: "今年过年去你家还是去我家".
const whoseHome = /你家还是(?:去)?我家|我家还是(?:去)?你家/;
// An exhibition is no trip: "下周那个展你还想去吗".
const showGoneTo = /展(?!开|示)|展览|演出|话剧/;
// Someone in particular is named: "那个男生为啥老约你".
const someoneInParticular = /[他她]|男生|女生|男的|女的|[跟和]谁|你们俩|你们两个/;
// Rain enjoyed from indoors catches nobody out: "下雨天最适合睡懒觉了".
const cosyRain = /最适合|睡懒觉|窝在|听雨/;
// Asked how they look, the sender is not telling of their day: "今天地铁上有人给我让座，我看起来很老吗".
const ownLooksAsked = /我(?:看起来|长得|是不是)[^，,。？?！!]{0,4}(?:老|丑|胖|土)/;
// A lay-off is said in words of work: "我车被贴罚单了 两百块没了" loses money, not a job.
const jobWords =
  /裁|辞退|失业|倒闭|开除|解雇|不用来|不用去|走人|工作|岗位|没班|无业|待业|找|简历|离职|纸箱|工位|hr|谈话|解聘|一锅端|降本增效|合同|打发|停产|生意|别来|架构|社保|出路|优化|公司|老板|业务|上班|打卡|游民|厂|单位|饭碗|下岗|遣散|劝退|炒鱿鱼|解散|关门|毕业|闲人|门店|店员|没活干|被辞|被开(?:了|掉)|工牌|试用期|转正|事业部|被砍|砍了|主管|领导|经理|不用我(?:来|去)|家教|末位淘汰|续聘|兼职|项目组|钉钉|2n|n\+1|家里蹲|工地|停工|包工头|工头|开发商/i;
// Stood up is no pigeon to eat: "他又放我鸽子了".
const stoodUp = /放(?:了)?(?:我|你)?(?:的)?鸽子/;
// "谁让我是最好说话的那个" blames nobody else.
const rhetoricalWho = /谁让我|谁叫我/;
// 吃醋 is jealousy, not food.
const jealousWord = /吃醋|醋坛|醋意/;
// The sender's own dilemma ("留在大城市还是回老家，我纠结了一整年了") asks nothing about the user.
const ownDilemma = /我纠结|纠结了|我在犹豫|拿不定主意|该不该/;
// A meal that is over invites nobody: "昨天那顿饭吃得我心累".
const pastMeal = /(?:昨天|昨晚|那天|刚才)[^，,。？?！!]{0,6}(?:饭|吃)|吃得/;
// Nobody confesses by asking to introduce a friend: "我朋友想跟你咨询点事，我能拉个群吗".
const introducingSomeone = /拉(?:个)?群|推给|推你|介绍给你|想认识你|咨询/;
// A school asked after is no hometown: "你是哪个大学毕业的".
const schoolWords = /大学|学校|专业|毕业|读研|读博|研究生|哪个系/;
const homeWords = /老家|外地|哪里人|哪儿人|哪的人|家乡|家在|籍贯|口音|本地|来自|是[^，,。！!？?]{0,4}哪(?:里|儿)的/;
// …first, after the user's name or in words of blame, or last with the user called by name: "王老师抱歉 今天接孩子
// 又迟到了", "是我不好 答应孩子的事又没做到", "昨天是我喝多了 说话太冲 对不起啊兄弟".
const apologyFirst =
  /^(?:(?![我他她])[^\s，,。！!？?]{0,3}(?:老师|师傅|医生|阿姨|叔叔|哥|姐)[，,\s～~]*)?(?:对不起|对不住|抱歉|sorry|不好意思[，,]|是我不好|是我不对|是我的错|我错了|怪我)|(?:对不起|对不住|抱歉|sorry)[啊呀啦了哈嘛]*(?:兄弟|哥们|姐妹|老铁|闺蜜|老弟|哥|姐)?[\s。.!！～~]*$/i;
const meetingTime = /几点(?:见|碰面|集合|出发)/;
// "外面下雨了，你带伞了吗" asks after the user, who has not been caught out.
const userUmbrella = /你(?:带|拿)(?:了)?伞/;
// …unless the sender has none and asks to be fetched: "你带伞了吗 来地铁口接我一下好不好".
const fetchMe = /接我|给我送|送伞|我(?:也|都)?(?:没|忘了?)(?:带|拿)/;
// "小伙子哪里人啊 隔壁床大爷问我的" passes a question on to the user.
const askedByOthers = /被(?:问|催)|问我(?!的[\s。.！!～~]*$)/;
// A guess put to the user asks as a question does: "你这是名花有主了吧".
const guessAboutUser = /你[^，,。！!？?\s]{0,4}\s?(?:是|不会|一定|肯定|应该|也)[^，,。！!？?]*吧/;
// A remark on the user's being single probes it: "你看起来不像单身的样子", "你要是还单着 我给你介绍个靠谱的".
const remarksOnUsersLove =
  /你[^。！!？?]{0,8}(?:单身|单着|脱单|有主|没主)|你(?:和|跟)[^。！!？?]{1,10}(?:不只是|不止是|没那么简单)/;
// A word on the user's baking probes it too: "听说你周末在家自己烤蛋糕 真会啊".
const remarksOnUsersCooking = /听说你[^。！!？?]{0,12}(?:做|烤|炒|煮|炖|煲|包|下厨)/;
// Sides and favours are asked of the user without a question word too: "甜豆花咸豆花 今天必须表态", "豆腐脑你吃甜的
// 咸的", "你考编了还是在企业", "你们那儿的方言教我两句呗", "你会做哪道菜", "吃饭没啊孩子", "饭饭吃了木有 别又拿
// 面包对付", "今天按时吃早饭了吧", "去了那边找到女朋友没有啊".
const asksInOtherWords =
  /表态|站队|甜的咸的|咸的甜的|你[^。！!？?，,]+还是(?!很|会|觉得|没|不)|你[^。！!？?]*呗[～~！!。\s]*$|你[^。！!？?，,]+的还是[^。！!？?，,]+的|你[^。！!？?]*几(?:顿|杯|节|岁|点|段)|(?:说说|聊聊|讲讲)你|(?:到|了)[^\s，,。！!？?]{0,6}没有[啊呀呢嘛]*(?=[\s～~。.，,]|$)|你[^。！!？?]*哪(?:道|块|一块)|(?:吃|饭)[^\s，,。！!？?还]{0,4}(?:没有?|木有|么有)[啊呀呢嘛]*(?:孩子|宝贝|闺女|儿子)?(?=[\s～~。.，,]|$)|吃[^\s，,。！!？?]{0,3}了吧/;
// An evening out after work is no overtime: "这周五下班撸串去？", "今晚能早点下班吗".
const afterWorkOut = /下班(?:后|以后|之后)?(?:一起|去|来|撸串|吃|喝|约|逛|看)|早点下班/;
const overtimeSaid = /加班|走不了|下不了班/;
// The sender's own tie to someone is no jealousy of the user's: "我跟她说的事她转头就全告诉别人了".
const ownTie = /我(?:跟|和|与)(?:她|他)/;
// A tease about the user's company needs no 你: "哟 跟新同事聊得挺开心啊".
const teasesUser = /^(?:哟|呦|啧)|聊得[^，,。！!？?]{0,2}(?:开心|火热|起劲|投机)/;
// A book or film by its title is what the message is about, even when it laughs: "《百年孤独》人名记不住哈哈".
const titled = /《/;
const likes = /^你(?:平时|一般)?(?:喜欢|爱)(?!我)/;
/** "你喜欢下雪吗" asks what the user likes: it neither tells the sender's news nor proposes a trip. */
export const asksWhatUserLikes = (text: string, question: QuestionKind): boolean =>
  question === 'yes_no' && likes.test(text);
const sendersNews: readonly Intent[] = [
  'weather',
  'nice_weather',
  'forgot_umbrella',
  'fitness',
  'cooking',
  'dieting',
  'commute',
  'shopping',
  'travel_share',
  'travel_plan',
  'bought_something',
  'food_share',
  'food_craving',
  'pet_share',
  'photo_share',
];

// Good news without a word of it ("终于结项了", "名字后面不带实习了") is congratulated only when the
// model is sure: a guess would congratulate "我今天地铁上坐过了三站" or "又被甲方改稿了".
const goodNewsCues = new Set(['career_good', 'exam_good', 'good_news', 'bought']);
const SURE_OF_GOOD_NEWS = 0.5;

// Read wrongly, these hurt ("孩子穿这么少会冻着的" flirted back, a refund notice met as a lay-off): a
// guess at them is no reading, and the reply falls back to what fits any message.
const weighty: ReadonlySet<Intent> = new Set([
  'flirting',
  'confession',
  'do_you_like_me',
  'jealousy',
  'laid_off',
  'bereavement',
  'breakup',
  'exam_failed',
  'self_sick',
  'family_sick',
  'friend_sick',
  'pet_sick',
  'injury',
  'their_apology',
  'upset_with_user',
]);
const SURE_OF_WEIGHTY = 0.25;

/** Whether an intent read with this confidence stands, given the message's cue groups. */
export const standsAt = (intent: Intent, confidence: number, groups: ReadonlySet<string>): boolean =>
  (!weighty.has(intent) || confidence >= SURE_OF_WEIGHTY) &&
  (!goodNews.includes(intent) || confidence >= SURE_OF_GOOD_NEWS || mentionsAny(groups, goodNewsCues));

const mentionsAny = (groups: ReadonlySet<string>, wanted: ReadonlySet<string>) =>
  [...wanted].some((group) => groups.has(group));
const groupsOf = (text: string): ReadonlySet<string> =>
  new Set(cueMatches(text, wordsOf(text)).map((cue) => cue.group));

// "今天心情超级好，想跟你分享一下" is the opposite of sad; "心情不好" and "心情好差" are not.
const inGoodSpirits =
  /心情(?:超级|超|特别|很|贼|巨|真|挺|还挺|也太)?(?:好|棒|不错|美丽|爆棚)(?!不|差|糟|烂|低|丧|郁闷|down|沉重|复杂)|开心(?:死|坏)了|超开心|好开心|太开心/;

/** The intents the words of a message rule out, whatever the classifier makes of it. */
export function ruledOutIntents(
  text: string,
  question: QuestionKind,
  groups: ReadonlySet<string>,
): ReadonlySet<Intent> {
  // Getting to know someone is asking: "刚下班" mentions work but asks nothing about the user's job.
  // "又要被问有没有对象了" tells of others asking the sender.
  const toUser = atUser.test(text);
  const asked = question !== 'none' || asksInOtherWords.test(text) || guessAboutUser.test(text);
  const excluded: Intent[] =
    !asked || (askedByOthers.test(text) && !toUser)
      ? gettingToKnowIntents.filter(
          (intent) =>
            (intent !== 'ask_relationship_status' || !remarksOnUsersLove.test(text)) &&
            (intent !== 'ask_cooking' || !remarksOnUsersCooking.test(text)),
        )
      : [];
  const asksUser = question !== 'none' && toUser;
  // Whom the sender addresses is the user, not someone else named: "儿子 消息看了就回一下 别光点已读".
  const addressee = leadingAddress.exec(text)?.[0];
  const othersNamed = mentionsAny(addressee ? groupsOf(text.slice(addressee.length)) : groups, thirdParty);
  const along = asksUserAlong(text);
  const unwell = mentionsAny(groups, illnessCues) || saysPain.test(text) || hurtBody.test(text);
  if (!unwell)
    excluded.push(...(mentionsAny(groups, petCues) && petUnwell.test(text) ? peoplesIllnesses : illnessIntents));
  if (
    !saysDeath.test(text) &&
    !(groups.has('loss') && (mentionsAny(groups, someoneNamed) || spokenOfAsPet.test(text) || surnamed.test(text)))
  )
    excluded.push('bereavement');
  if (!mentionsAny(groups, quarrelCues) && !rowWith.test(text) && !blamedBy.test(text)) excluded.push(...quarrels);
  // A quarrel is with someone: "楼上装修，吵死了" names no friend to fall out with.
  if (!groups.has('friend') && !someoneToFallOutWith.test(text) && !surnamed.test(text) && !givenName.test(text))
    excluded.push('friend_conflict');
  if (
    !mentionsAny(groups, family) &&
    !theFamilyHome.test(text) &&
    !(groups.has('partner') && partnersParent.test(text))
  )
    excluded.push('family_fight');
  if (!mentionsAny(groups, petCues) && !spokenOfAsPet.test(text))
    excluded.push(...(searchedFor.test(text) && !othersNamed && !groups.has('belongings') ? notLost : petIntents));
  // "我跟男朋友分手了" is the sender's own break-up, told to a friend, not one with the user.
  // A match made by a parent is no partner yet: "我妈给我介绍了对象 我打算去见 我们就这样吧" ends it with the user.
  if (groups.has('partner') && !matchMade.test(text) && !endsWithUser.test(text)) excluded.push('breakup');
  // Money is asked for only in so many words: "房东要涨房租" asks the user for nothing.
  if (!asksForMoney.test(text) || (borrowedThing.test(text) && !borrowsMoney.test(text))) excluded.push('borrow_money');
  if ((mentionsAny(groups, family) || outsideWork.test(text)) && !atWork.test(text)) excluded.push('scolded_at_work');
  if (asksWhatUserLikes(text, question)) excluded.push(...sendersNews);
  if (
    mentionsAny(groups, troubleCues) &&
    !petComforts.test(text) &&
    !(petWaits.test(text) && !mentionsAny(groups, illnessCues)) &&
    !(petShown.test(text) && !mentionsAny(groups, illOrSad))
  )
    excluded.push('pet_share');
  const retort =
    curtReply.test(text) ||
    keptWaiting.test(text) ||
    (groups.has('hurt_by_you') &&
      !doneByOthers.test(text) &&
      (!atWork.test(text) || taunt.test(text)) &&
      !othersNamed) ||
    (taunt.test(text) && !doneByOthers.test(text)) ||
    behindBack.test(text) ||
    (reproach.test(text) &&
      !doneByOthers.test(text) &&
      !atWork.test(text) &&
      !groups.has('partner') &&
      !groups.has('friend'));
  if (!toUser && !retort) excluded.push('upset_with_user');
  // Slow replies and jealousy are about the user: "我闺蜜跟她男朋友分手了" is the friend's news.
  if (!toUser && othersNamed) excluded.push('slow_reply_complaint');
  if (!toUser && othersNamed && !teasesUser.test(text)) excluded.push('jealousy');
  if ((!toUser && ownTie.test(text)) || !someoneElse.test(text) || wrongedSender.test(text)) excluded.push('jealousy');
  if (afterWorkOut.test(text) && !overtimeSaid.test(text)) excluded.push('overtime');
  if (titled.test(text)) excluded.push('laughing');
  // Good news in the words ends nothing: "同事怀孕了，今天给我们发了喜糖".
  if (groups.has('good_news')) excluded.push('breakup');
  // Someone else's morning is not the sender's: "我爸每天五点起床".
  // …though the sender's own 晚安 still says good night: "孩子终于哄睡了 我也跟着睡了 晚安".
  if (othersNamed && !ownGoodMorning.test(text)) excluded.push('good_morning');
  if (othersNamed && !ownGoodNight.test(text)) excluded.push('good_night');
  if (othersTrip.test(text) && !goesAlong.test(text) && !parentToChild.test(text)) excluded.push('going_away');
  if (afterTheEvent.test(text) || !eventAhead.test(text)) excluded.push('nervous_before');
  if (!rainWords.test(text)) excluded.push('forgot_umbrella');
  // "你到家了吗" asks after the user: the sender has not arrived anywhere; "刚面试完，好紧张" is
  // not a report that all is well.
  if (asksUser || worried.test(text) || (groups.has('sad') && !dryEyed.test(text))) excluded.push('status_update');
  // "明天几点见？" plans a meeting: it asks nothing of the user's routine and tells of no nerves.
  if (meetingTime.test(text)) excluded.push('ask_routine', 'nervous_before', 'going_away');
  // The team's dinner invites nobody: "这周五我们组聚餐，不太想去".
  // …unless the user is asked along: "我们部门新来的同事 一起吃个饭认识一下吧".
  if (ourTeam.test(text) && !toUser && !together.test(text))
    excluded.push('invite_meal', 'invite_movie', 'invite_weekend');
  if (!recommendable.test(text) || (question === 'none' && recommended.test(text) && !asksAnother.test(text)))
    excluded.push('ask_recommendation');
  if (wantsPet.test(text)) excluded.push(...petIntents);
  if (retracted.test(text)) excluded.push('slow_reply_complaint', 'late_reply_excuse');
  if (lateAnswer.test(text) && !groups.has('quarrel')) excluded.push('their_apology');
  if (looks.test(text) && !love.test(text)) excluded.push('do_you_like_me');
  if (!filmWords.test(text)) excluded.push('invite_movie');
  if (toUser && !lonelyWords.test(text)) excluded.push('lonely');
  if (question !== 'none' && !thanksWords.test(text)) excluded.push('thanks');
  if (!weatherWords.test(text)) excluded.push('weather', 'nice_weather');
  // Asked whether the user goes away, the sender is not the one leaving: "国庆你回不回老家？".
  if (userGoesAway.test(text)) excluded.push('going_away');
  if (cookedByOthers.test(text) && toUser) excluded.push('cooking');
  if (wedding.test(text) && toUser && !tripBeforeWedding.test(text)) excluded.push('going_away');
  if (workDinner.test(text) && !toUser) excluded.push('invite_meal');
  if (
    ownPartnerNews.test(text) ||
    toldJob.test(text) ||
    sharedPlan.test(text) ||
    (groups.has('job') && !courting.test(text))
  )
    excluded.push('confession');
  if (!moneyWords.test(text)) excluded.push('money_tight');
  if (!mealWords.test(text)) excluded.push('ask_meal');
  if (mentionsAny(groups, missingCues)) excluded.push('weather', 'nice_weather');
  if (toldJob.test(text)) excluded.push('cooking', 'ask_cooking');
  if (groups.has('laugh') && !mentionsAny(groups, angerCues)) excluded.push('upset_with_user');
  if (othersNamed && nuisance.test(text) && !ownGame.test(text)) excluded.push('game', 'music', 'series', 'movie');
  if (goingBack.test(text) && !messages.test(text)) excluded.push('slow_reply_complaint', 'late_reply_excuse');
  // Good news comes first: "我升职啦！！！今晚我请客想吃啥随便点" is not a question of what to eat.
  // …unless the user is asked to choose: "发工资了想吃顿好的 你帮我挑 日料还是烤肉".
  if (mentionsAny(groups, goodNewsTold) && question !== 'choice' && !newsAwaited.test(text))
    excluded.push('what_to_eat', 'food_craving');
  if (promiseBroken.test(text)) excluded.push('invite_meal', 'invite_movie', 'invite_weekend');
  if (promiseBroken.test(text) && !dayNamed.test(text)) excluded.push('anniversary');
  // Praise with a laugh is praise, and its 你好 greets nobody: "哈哈哈哈你好可爱".
  if (groups.has('praise') && toUser) excluded.push('laughing');
  if (praiseNotHello.test(text)) excluded.push('greeting');
  // Craving while dieting is the diet's struggle: "想吃烧烤，但是在减肥".
  if (groups.has('diet')) excluded.push('food_craving');
  // Drinking away a sorrow is the sorrow: "我失恋了……别问，想喝酒".
  if (groups.has('sad') && !tearsOfTaste.test(text)) excluded.push('food_craving', 'food_share');
  // Pressed by family is pressed by family: "我失恋了……别问，想喝酒" is heartbreak.
  if (!mentionsAny(groups, familyOrPressure) || (!groups.has('family_pressure') && !pressing.test(text)))
    excluded.push('family_pressure');
  // Missing a relative is not a reunion with the user: "周末想回趟老家，好久没见我奶奶了".
  // "好久不见，孩子都上小学了吧" greets the user and asks after their child.
  if (mentionsAny(groups, family) && !toUser && !greetsAfterLong.test(text)) excluded.push('long_time_no_see');
  if (question === 'none' && !toUser && !together.test(text) && !along) excluded.push('invite_weekend');
  // A meal without a word of travel is no trip: "这周五我们组聚餐，不太想去".
  if ((groups.has('meal') || groups.has('food')) && !groups.has('travel')) excluded.push('travel_plan');
  // Good news is told, not asked about: "你们公司有年终奖吗", "你那个项目上线了吗".
  if (spoilsGoodNews.test(text) || (asksUser && !newsThenQuestion.test(text))) excluded.push(...goodNews);
  if (praised.test(text) && !scolded.test(text)) excluded.push('scolded_at_work');
  if (petFound.test(text) || lookalike.test(text)) excluded.push('pet_lost');
  if (sharedPlan.test(text)) excluded.push('breakup');
  // One missing from home ends nothing: "我们家小白昨晚没回家".
  if (searchedFor.test(text)) excluded.push('breakup');
  // Asked about the user's results, the sender knows of no failure: "你考研成绩出来没".
  if (asksUser && !newsThenQuestion.test(text)) excluded.push('exam_failed');
  // "你喜欢看什么类型的电影" asks about films, not about the kind of person the user likes.
  if (mentionsAny(groups, cultureCues)) excluded.push('ask_ideal_type');
  // A quarrel with a partner is not with a friend: "我跟我男朋友吵架了".
  // …unless the row is with a friend named, whose partner is only told of: "跟小雅闹别扭了 因为她带男朋友回来".
  if (groups.has('partner') && !friendNamed.test(text) && !givenName.test(text)) excluded.push('friend_conflict');
  // Bought for the user is a present: "看到你喜欢的酸奶打折，给你囤了几瓶".
  if (boughtForUser.test(text)) excluded.push('bought_something');
  if (userUmbrella.test(text) && !fetchMe.test(text)) excluded.push('forgot_umbrella');
  if (schoolWords.test(text) && !homeWords.test(text)) excluded.push('ask_hometown');
  if (!exerciseWords.test(text)) excluded.push('fitness');
  if (reassuresOrAsks.test(text)) excluded.push('upset_with_user');
  // Nothing ends between two who are glad not to quarrel, or whom a friend misses: "还好我们不这样",
  // "你走了之后我们打麻将都三缺一了".
  if (gladOrMissed.test(text)) excluded.push('breakup');
  // The user's own family asking after them is no rival, nor anger at the user: "你妈刚刚问我你在那边
  // 吃得好不好", "你爸说想让你考研 你自己咋想的".
  // "跟你妈说我坏话 你真行" is anger at the user all the same, and so is "你每回打电话都只找你妈 爸就不配跟你聊两句啊"
  // jealousy.
  if (usersFamily.test(text) && !favouredOver.test(text)) excluded.push('jealousy');
  if (usersFamily.test(text) && !mentionsAny(groups, angerCues) && !groups.has('friend_fight') && !retort)
    excluded.push('upset_with_user');
  if (careerMove.test(text)) excluded.push('do_you_like_me');
  if (praiseWords.test(text)) excluded.push('breakup');
  if (quotedThanks.test(text)) excluded.push('thanks');
  if (notSleepingYet.test(text)) excluded.push('good_night');
  if (ranOut.test(text)) excluded.push('bereavement');
  if (othersCouple.test(text)) excluded.push('jealousy', 'breakup');
  if (reminder.test(text)) excluded.push('nervous_before');
  if (praiseRelayed.test(text)) excluded.push('confession');
  // Work on a day off is no outing: "小周，这周六下午能来吗？店里到了一批新书要上架".
  if (/上架|换班|顶班|要人帮忙|来帮忙/.test(text) && !/出来|玩|逛|浪/.test(text)) excluded.push('invite_weekend');
  // A friend's news of a new love is theirs: "我交女朋友了嘿嘿，下次带给你看".
  if (/我(?:交|找|谈)(?:了)?(?:个)?(?:女|男)朋友|我脱单了/.test(text)) excluded.push('confession');
  if (usersLooks.test(text)) excluded.push('fishing_compliment');
  if (eatingOutNearby.test(text)) excluded.push('ask_job', 'ask_hometown');
  if (placeTried.test(text)) excluded.push(...gettingToKnowIntents);
  if (homeAndCommute.test(text) && !workplaceAsked.test(text)) excluded.push('ask_job');
  if (!relationshipWords.test(text)) excluded.push('ask_relationship_status');
  if (nameAsked.test(text)) excluded.push('invite_meal', 'invite_movie', 'invite_weekend');
  if (mentionsAny(groups, angerCues) || (groups.has('sad') && !seenNearby.test(text))) excluded.push('share_news');
  if (askedAtWork.test(text) && !mentionsAny(groups, family)) excluded.push('family_pressure');
  if (!failureWords.test(text)) excluded.push('exam_failed');
  // …but a confession dated by the internship is one: "我喜欢你 从实习那会儿就喜欢了".
  if (jobTip.test(text) && !groups.has('confession')) excluded.push('confession');
  if (!dayOfOurs.test(text)) excluded.push('anniversary');
  // Asked when or where, good news is not yet told: "四六级什么时候报名来着".
  if ((question === 'when' || question === 'where') && !newsThenQuestion.test(text) && !undecided.test(text))
    excluded.push(...goodNews);
  if (noRival.test(text)) excluded.push('jealousy');
  if (wastedYear.test(text)) excluded.push('anniversary');
  if (coverStory.test(text)) excluded.push(...illnessIntents);
  // A team's reshuffle ends nothing between the two: "我们组要调整架构了".
  if (ourTeam.test(text)) excluded.push('breakup');
  if (whoseHome.test(text)) excluded.push(...gettingToKnowIntents, 'long_time_no_see');
  if (!journeyWords.test(text)) excluded.push('going_away');
  if (othersSilence.test(text)) excluded.push('slow_reply_complaint', 'upset_with_user');
  if (cosyRain.test(text)) excluded.push('forgot_umbrella', 'weather', 'good_night');
  if (ownLooksAsked.test(text)) excluded.push(...sendersNews);
  if (!jobWords.test(text)) excluded.push('laid_off');
  if (stoodUp.test(text)) excluded.push('dieting', 'food_craving', 'food_share', 'cooking');
  if (rhetoricalWho.test(text)) excluded.push('jealousy');
  if (jealousWord.test(text)) excluded.push('food_craving', 'food_share', 'what_to_eat');
  if (ownDilemma.test(text)) excluded.push(...gettingToKnowIntents);
  if (pastMeal.test(text) && !toUser) excluded.push('invite_meal');
  if (introducingSomeone.test(text)) excluded.push('confession');
  // The sender's own ex marrying is their news, no jealousy of the user: "我前任下个月结婚".
  if (ownPartnerNews.test(text)) excluded.push('jealousy');
  if (atSchool.test(text) && !namesABook.test(text)) excluded.push('book');
  if (admired.test(text) && !complained.test(text)) excluded.push('weather');
  if (complained.test(text)) excluded.push('nice_weather');
  if (soaked.test(text)) excluded.push('nice_weather');
  if (showGoneTo.test(text)) excluded.push('travel_plan');
  // An apology is owed to the user: "同事请我喝奶茶，我都不好意思了" is embarrassment.
  if (!toUser && othersNamed && !apologyFirst.test(text)) excluded.push('their_apology');
  if (othersBirthday.test(text) && !ownBirthday.test(text)) excluded.push('birthday');
  if (celebrationCalledOff.test(text)) excluded.push('birthday', 'anniversary');
  // Someone else being sick on the sender is no illness of the sender's: "刚才拉了个醉汉，吐我一车".
  if (/吐(?:了)?我(?:一)?(?:车|身)/.test(text)) excluded.push('self_sick');
  if (along) {
    // A craving said first still craves, company asked or not: "突然好想吃烤串 谁陪我去".
    excluded.push(...toldNotAsked.filter((intent) => intent !== 'food_craving' || !groups.has('craving')), 'dieting');
    // "姐妹们 周五老地方 谁来" asks who comes along, not who the user was with.
    if (!someoneInParticular.test(text)) excluded.push('jealousy');
    // "晚上吃火锅不" proposes the dish: it asks nothing of what to eat.
    if (question === 'yes_no' && groups.has('food')) excluded.push('what_to_eat');
  }
  if ((offersToSeeUserOff(text) && !presentNamed.test(text)) || othersPartner.test(text))
    excluded.push('gift', 'bought_something');
  // Praise without a word of bad luck is no mishap: "你穿那件白衬衫超帅的".
  if (groups.has('praise') && !groups.has('mishap')) excluded.push('mishap');
  if (droppedThing.test(text)) excluded.push(...illnessIntents);
  // A pet's death told is no pet shown off: "我家狗狗安乐了，我抱着它直到最后一刻".
  if (saysDeath.test(text)) excluded.push('pet_share');
  if (!aboutCooking.test(text) && !mentionsAny(groups, cookingCues)) excluded.push('cooking', 'ask_cooking');
  // A dish that went wrong is a mishap, not cooking to show: "我做了蛋糕，可惜有点糊了"; a flaw conceded is
  // still cooking: "我做了个蛋糕，虽然有点塌了哈哈".
  // 感动坏了 is moved, nothing broken; "一个没煮破" boasts.
  if (groups.has('mishap') && !conceded.test(text) && !overjoyed.test(text) && !mishapDenied.test(text))
    excluded.push('cooking');
  if (inGoodSpirits.test(text)) excluded.push('sad', 'lonely');
  return new Set(excluded);
}
