export const RANKING_CHIPS = ['本周排行', 'New 新上架', '👏 日常必备'] as const;

export const CATEGORY_CHIPS = [
  '感情升温',
  '恋爱零距离',
  '深夜热聊',
  '“嘴毒”王者',
  '个性人设',
  '趣味扮演',
  '玩转职场',
  '校园恋习生',
  '十二星座',
  'MBTI',
  '特色方言',
] as const;

export const PROACTIVE_CHIPS = ['全部', '聊天开场', '真诚表白'] as const;

/** The banner leads to this category. */
export const CONFESS_CATEGORY = '感情升温';

/** Tapping the selected category clears it; ranking and proactive chips always keep one selected. */
export function toggleCategory(selected: string | undefined, tapped: string): string | undefined {
  return selected === tapped ? undefined : tapped;
}
