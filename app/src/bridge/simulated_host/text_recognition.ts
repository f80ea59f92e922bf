import { HostError } from '../host_error';
import type { HostMethodGroup } from './host_method_group';

// Placeholder until on-device text recognition arrives: the host refuses.
export const textRecognitionMethods: HostMethodGroup = {
  methods: {
    async recognizeChineseText() {
      throw new HostError('UNAVAILABLE', 'text recognition is not available');
    },
  },
};
