import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../config/routes';
import { GuideSession } from '../../services/guide_session';

/**
 * Draws the main shell out of sight under the splash when the splash is to give way to it (the
 * guide has been finished once), so that the shell shows at once when the floor ends instead of
 * being drawn only then. The replacement at the end of the sequence takes this shell.
 */
export async function preloadMainShell(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Splash'>,
  isShown: () => boolean,
): Promise<void> {
  const guideDone = await GuideSession.get().hasCompleted();
  if (guideDone && isShown()) navigation.preload('MainShell');
}
