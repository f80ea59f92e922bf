import '../src/shell/lazy_pages';
import '../src/shell/lazy_tab_pages';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SimulatedHost } from '../src/bridge/simulated_host';
import { confirmSystemStepsAutomatically } from '../src/bridge/simulated_host/system_steps';
import { resetSingletonsForTests } from '../src/lib/singleton';
import { preloadEveryPage } from '../src/shell/lazy_page';

/** Pages fetched on demand in the app are all in place before a test draws one. */
beforeAll(preloadEveryPage);

/** Every test starts from a fresh installation: empty stores, an empty keyboard host, new services. */
beforeEach(async () => {
  await SimulatedHost.resetForTests();
  confirmSystemStepsAutomatically(true);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetSingletonsForTests();
});
