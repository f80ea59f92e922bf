import { ApiClient } from '../src/services/api_client';
import { AuthSession } from '../src/services/auth_session';

/** Signs the user in the way a restart with a stored token does (pulls the cloud settings once). */
export async function signIn(token = 'test-token'): Promise<void> {
  await ApiClient.get().setToken(token);
  await AuthSession.get().ensureReady();
}
