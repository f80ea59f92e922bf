// The backend owns the gateway key file; the start script and the benchmarks read it through the
// backend's own code, so that the web build and the service always agree on it.
import { tsImport } from 'tsx/esm/api';

/** @type {{ readOrCreateGatewayKey(dataDir: string): string }} */
const dataFolder = await tsImport('../server/src/data_dir.ts', import.meta.url);

export const { readOrCreateGatewayKey } = dataFolder;
