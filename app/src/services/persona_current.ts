import { ImeBridge } from '../bridge/ime_bridge';
import { AuthSession } from './auth_session';

export const CUSTOM_PERSONA_ID = 'custom';

/**
 * Makes a persona current: the keyboard host is told first (its failure reaches the caller),
 * then the cloud settings when signed in. The custom persona always travels with its description.
 */
export async function makePersonaCurrent(personaId: string, customPersona?: string): Promise<void> {
  await new ImeBridge().syncConfig(personaId === CUSTOM_PERSONA_ID ? { personaId, customPersona } : { personaId });
  const auth = AuthSession.get();
  if (auth.loggedIn) await auth.pushSettings({ personaId });
}
