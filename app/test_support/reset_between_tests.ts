import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SimulatedHost } from '../src/bridge/simulated_host';
import { confirmSystemStepsAutomatically } from '../src/bridge/simulated_host/system_steps';
import { ApiClient } from '../src/services/api_client';
import { AuthSession } from '../src/services/auth_session';
import { ContentCatalog } from '../src/services/content_catalog';
import { GuideSession } from '../src/services/guide_session';
import { IntimacySession } from '../src/services/intimacy_session';

// Every test starts from a fresh installation: empty stores, an empty keyboard host, new services.
beforeEach(async () => {
  await SimulatedHost.resetForTests();
  confirmSystemStepsAutomatically(true);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  ApiClient.resetForTests();
  ContentCatalog.resetForTests();
  AuthSession.resetForTests();
  IntimacySession.resetForTests();
  GuideSession.resetForTests();
});
