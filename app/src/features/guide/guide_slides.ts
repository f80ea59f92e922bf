/*
 * Holds the fixed content of the onboarding pager. The guide page maps the array to slides in
 * order, so array order is swipe order, and it uses `tag` as the React key, so two slides must not
 * share one.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../ui/colors';

export type GuideSlide = {
  readonly tag: string;
  readonly headline: string;
  readonly description: string;
  readonly picture: ImageSourcePropType;
  readonly tint: string;
  readonly buttonColor: string;
  readonly buttonLabel: string;
};

/**
 * The last entry is labelled "开始使用" instead of "下一步" because its button ends the guide, so a
 * reordering has to move the labels too.
 */
export const GUIDE_SLIDES: readonly GuideSlide[] = [
  {
    tag: '帮我回',
    headline: '不知道怎么回？\n给你几种得体的回法。',
    description: '根据对话场景挑一句，再改成你自己的语气。',
    picture: require('../../../assets/figma/guide/guide_reply_hero.png'),
    tint: Colors.brand,
    buttonColor: Colors.brand,
    buttonLabel: '下一步  →',
  },
  {
    tag: '主动聊',
    headline: '想开口，\n就从一个话题开始。',
    description: '从轻松破冰到真心告白，找到适合当下的话题。',
    picture: require('../../../assets/figma/guide/guide_proactive_hero.png'),
    tint: Colors.green,
    buttonColor: Colors.green,
    buttonLabel: '下一步  →',
  },
  {
    tag: '定制人设',
    headline: '把回复语气\n调成你喜欢的样子。',
    description: '选好兴趣和表达特质，保存到「我的键盘」。',
    picture: require('../../../assets/figma/guide/guide_custom_hero.png'),
    tint: Colors.paleYellow,
    buttonColor: Colors.brand,
    buttonLabel: '开始使用  →',
  },
];
