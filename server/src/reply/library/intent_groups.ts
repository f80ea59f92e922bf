import type { Intent } from '../reading/intents.ts';

/** Messages about something that hurt: no jokes, no emoji, no cheer. */
export const hurtIntents: ReadonlySet<Intent> = new Set<Intent>([
  'scolded_at_work',
  'work_stress',
  'exam_failed',
  'self_sick',
  'injury',
  'family_sick',
  'friend_sick',
  'pet_sick',
  'pet_lost',
  'sleepless',
  'sad',
  'lonely',
  'upset_with_user',
  'slow_reply_complaint',
  'breakup',
  'bereavement',
  'laid_off',
  'family_fight',
  'friend_conflict',
  'forgot_umbrella',
]);

/** Light everyday news the sender shares, where a voice's general lines fit as well as the neutral ones. */
export const everydayIntents: ReadonlySet<Intent> = new Set<Intent>([
  'boredom',
  'weather',
  'nice_weather',
  'food_craving',
  'food_share',
  'cooking',
  'dieting',
  'fitness',
  'commute',
  'money_tight',
  'mishap',
  'shopping',
  'pet_mischief',
  'pet_share',
  'photo_share',
  'travel_share',
  'bought_something',
  'movie',
  'series',
  'book',
  'music',
  'game',
]);

/**
 * What happens to the sender themselves. Said of someone else ("我弟没考上"), such a message is not
 * answered with the sender's lines: an illness goes to the lines about a sick relative or friend,
 * anything else to the lines of its mood.
 */
export const ownIntents: ReadonlySet<Intent> = new Set<Intent>([
  'tired',
  'overtime',
  'scolded_at_work',
  'work_stress',
  'laid_off',
  'exam_failed',
  'nervous_before',
  'good_news_career',
  'good_news_exam',
  'good_news_other',
  'bought_something',
  'self_sick',
  'injury',
  'sleepless',
  'sad',
  'lonely',
  'cooking',
  'dieting',
  'fitness',
  'mishap',
  'daily_annoyance',
  'dream',
]);
