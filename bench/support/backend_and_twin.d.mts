export type BenchCase = {
  name: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  /** Bodies taken in turn under load, when the route is measured on more than one. */
  bodies?: string[];
};

export type BackendAndTwin = {
  backendPort: number;
  barePort: number;
  compare(
    c: BenchCase,
    connections: number,
    durationS: number,
  ): Promise<{ ours: number; theirs: number; ratio: number }>;
  stop(): Promise<void>;
};

export function startBackendAndTwin(
  cases: BenchCase[],
  options?: { headersFor?: (backendUrl: string) => Promise<Record<string, Record<string, string>>> },
): Promise<BackendAndTwin>;

export function printTable(header: string[], rows: string[][]): void;
