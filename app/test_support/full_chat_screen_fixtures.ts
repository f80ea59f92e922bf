import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ChatScreen } from './chat_screen_fixtures';

// The full-screen chat screenshots rendered by scripts/render_full_chat_screens.mjs (status and
// title bars, avatars, nicknames, voice messages, cards, quote boxes, emoji), each with the exact
// quote it should give. The unit tests read those marked `unit`; the benchmark reads them all.
const fixtureDir = join(__dirname, 'fixtures', 'full_chat_screens');

type FullChatScreenPlan = {
  name: string;
  theme: string;
  quote: string;
  unit?: boolean;
  jpegQuality?: number;
  messages: { text?: string }[];
};

const plans: FullChatScreenPlan[] = JSON.parse(readFileSync(join(fixtureDir, 'screens.json'), 'utf8')).screens;

export const fullChatScreens: (ChatScreen & { unit: boolean })[] = plans.map((plan) => ({
  name: plan.name,
  file: join(fixtureDir, `${plan.name}.${plan.jpegQuality ? 'jpg' : 'png'}`),
  theme: plan.theme,
  messages: plan.messages.flatMap((message) => (message.text === undefined ? [] : [message.text])),
  quote: plan.quote,
  unit: plan.unit === true,
}));
