import { lazyPage } from './lazy_page';

/** The tabs the shell's first frame does not show: drawn once their chunk is in, right after it. */
export const PersonaPage = lazyPage(async () => (await import('../features/persona/persona_page')).PersonaPage);
export const AiAnalysisPage = lazyPage(async () => (await import('../features/ai/ai_analysis_page')).AiAnalysisPage);
export const KeyboardPage = lazyPage(async () => (await import('../features/keyboard/keyboard_page')).KeyboardPage);
export const MePage = lazyPage(async () => (await import('../features/me/me_page')).MePage);
