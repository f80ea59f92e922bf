import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root stack's handle, for code that has no screen of its own (the update prompt). */
export const NavKey = createNavigationContainerRef<RootStackParamList>();
