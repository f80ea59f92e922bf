import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SimulatedHost } from '../src/bridge/simulated_host';
import { ApiClient } from '../src/services/api_client';
import { AuthSession } from '../src/services/auth_session';
import { ContentCatalog } from '../src/services/content_catalog';
import { GuideSession } from '../src/services/guide_session';
import { IntimacySession } from '../src/services/intimacy_session';
import { preloadEveryPage } from '../src/shell/lazy_page';
import '../src/shell/lazy_pages';
import '../src/shell/lazy_tab_pages';

// Pages fetched on demand in the app are all in place before a test draws one.
beforeAll(preloadEveryPage);

// Every test starts from a fresh installation: empty stores, an empty keyboard host, new services.
beforeEach(async () => {
  await SimulatedHost.resetForTests();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  ApiClient.resetForTests();
  ContentCatalog.resetForTests();
  AuthSession.resetForTests();
  IntimacySession.resetForTests();
  GuideSession.resetForTests();
});
