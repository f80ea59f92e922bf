/** The wizard's five questions and the fixed choices offered on them. */
export type QuestionStep = {
  heading: string;
  subheading: string;
  skippable: boolean;
};

export const QUESTION_STEPS: readonly QuestionStep[] = [
  { heading: '希望对方怎么称呼你？', subheading: '这个称呼会出现在你的个性化聊天建议中。', skippable: false },
  { heading: '你平时做什么？', subheading: '职业可以帮助人设更自然地聊起日常。', skippable: true },
  { heading: '平时喜欢做什么？', subheading: '选一些你愿意聊起的事。', skippable: true },
  { heading: '你想怎么说话？', subheading: '选出 3 种最想展现的聊天特质。', skippable: false },
  { heading: '给它取个名字', subheading: '这个名字会出现在你的键盘人设列表中。', skippable: false },
];

/**
 * Counted from the list, so adding or removing a question moves both positions below with it. With
 * five questions DONE_STEP is 5 and LAST_QUESTION is 4.
 */
export const STEP_COUNT = QUESTION_STEPS.length;
/**
 * Steps count from 0, so this is one past the last question and has no entry in QUESTION_STEPS.
 * Indexing the list with it gives undefined.
 */
export const DONE_STEP = STEP_COUNT;
export const LAST_QUESTION = STEP_COUNT - 1;

export const OCCUPATIONS = ['设计师', '产品经理', '工程师', '学生', '教师', '自由职业'] as const;

export const INTERESTS = [
  '游戏',
  '绘画',
  '跳舞',
  '音乐',
  '电影',
  '摄影',
  '阅读',
  '旅行',
  '运动',
  '宠物',
  '手作',
] as const;

/**
 * The fourth question asks for three of these, but nothing in the list itself holds that limit.
 */
export const TRAITS = [
  '温柔',
  '幽默',
  '体贴',
  '真诚',
  '沉稳',
  '活泼',
  '坦率',
  '耐心',
  '有分寸',
  '浪漫',
  '阳光',
  '内敛',
] as const;

export const NAME_SUGGESTIONS = ['温柔接话派', '轻松聊天派', '暖心搭档'] as const;

/**
 * Kept out of INTERESTS because it is a label for adding an interest, not an interest to store.
 */
export const CUSTOM_INTEREST_CHIP = '＋ 自定义';
