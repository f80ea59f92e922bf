import type { ImeChannel } from './ime_channel_type';
import { SimulatedHost } from './simulated_host';

export type { ImeChannel } from './ime_channel_type';

/** Without the native keyboard host (web build, tests) the simulated host answers the channel. */
export function imeChannel(): ImeChannel {
  return SimulatedHost;
}
