import type { ShellTabName } from '../config/routes';
import type { IconName } from '../ui/icon_name';

export type ShellTab = { name: ShellTabName; label: string; icon: IconName; selectedIcon: IconName };

/** The shell's five tabs by index; the middle one is the raised button. */
export const SHELL_TABS: readonly ShellTab[] = [
  { name: 'Home', label: '首页', icon: 'chatbubble-ellipses-outline', selectedIcon: 'chatbubble-ellipses' },
  { name: 'Persona', label: '人设', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'AiAnalysis', label: 'AI分析', icon: 'sparkles', selectedIcon: 'sparkles' },
  { name: 'Keyboard', label: '键盘', icon: 'keypad-outline', selectedIcon: 'keypad' },
  { name: 'Me', label: '我的', icon: 'person-outline', selectedIcon: 'person' },
];

export const MIDDLE_TAB_INDEX = 2;

/** The bar's top border; the middle button's rise is measured from its outer edge. */
export const BAR_TOP_BORDER = 1;
