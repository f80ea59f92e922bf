import type { Intent } from './intents.ts';

/** Whom the message is about: the sender, the user it is sent to, both of them, or someone else. */
export type Subject = 'sender' | 'user' | 'us' | 'third';

export type Mood = 'down' | 'upset' | 'anxious' | 'happy' | 'affectionate' | 'playful' | 'neutral';

/** What the message asks, if anything. */
export type QuestionKind = 'none' | 'yes_no' | 'what' | 'where' | 'when' | 'who' | 'why' | 'how' | 'choice';

/** Words of the message that a reply may pick up as they stand. */
export type Echo = {
  /** A title in 《》. */
  title?: string;
  food?: string;
  place?: string;
  pet?: string;
  /** The third party the message names: 我妈, 我爸, 室友 … */
  person?: string;
  /** Set when the message complains of heat, so that no reply tells the sender to wrap up warm. */
  heat?: boolean;
  /** The time to come the message speaks of (明天, 周末 …): overtime then is not tonight's. */
  later?: string;
  /** Set when quitting a job is spoken of ("不想干了"), not only a hard day at work. */
  quit?: boolean;
  /** Set when the sender asks whether they look good ("新剪的头发好看吗"). */
  looks?: boolean;
  /** Set when the message gives a name ("叫土豆"): it is not asked for. */
  named?: boolean;
  /** Set when the day is today ("今天是我生日"), not one to come. */
  today?: boolean;
  /** Set when a concert or a show is spoken of ("演唱会抢到票了"), not a song. */
  concert?: boolean;
  /** Set when the user's studies are asked after ("你是学什么专业的"), not their job. */
  study?: boolean;
  /** Set when the hours of work are asked after ("你平时下班都几点"), not of sleep. */
  workHours?: boolean;
  /** Set when others have praised the sender already ("同事都说我最近气色好"): shared, not doubted. */
  praised?: boolean;
  /** Set when the sender stayed up by choice ("刷手机刷到三点"), not lay awake: no insomnia lines. */
  stayedUp?: boolean;
  /** Set when the message proposes something to do ("要不要一起去爬山"), not only asks if the user is free. */
  plan?: boolean;
  /** Set when a laugh comes with a story of its own ("健身卡办了半年，去了两次哈哈哈"), not alone. */
  told?: boolean;
  /** Set when the animal was only come across ("小区里看到一只橘猫"): it is nobody's pet to ask after. */
  stray?: boolean;
  /** Set when the plan is at someone's home ("周日来我家吃饭"): nothing is asked of a restaurant. */
  home?: boolean;
  /** Set when a favour asked names the task ("帮我取个快递"): no reply asks what is needed. */
  task?: boolean;
  /** Set when the message tells of a doctor, a hospital or a checkup: no reply asks whether they went. */
  sawDoctor?: boolean;
  /** Set when a plan already says when or where ("周六下午三点", "老地方"): no reply asks it again. */
  settled?: boolean;
  /** The two options of a choice question: ["奶茶", "咖啡"]. */
  options?: readonly [string, string];
};

/** What one received message says, read before any reply is chosen. */
export type MessageReading = {
  /** The message as read (trimmed). */
  text: string;
  /** Undefined when no intent fits: the reply then rests on mood and question alone. */
  intent: Intent | undefined;
  subject: Subject;
  mood: Mood;
  question: QuestionKind;
  echo: Echo;
};
