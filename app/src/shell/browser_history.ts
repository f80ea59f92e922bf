import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../config/routes';

/** On the phone the system back action reaches the overlays and pages itself; pages have no addresses. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
