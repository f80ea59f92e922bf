// A failure answer of the keyboard host, told apart from every other failure.
export class HostError extends Error {
  readonly code: string;
  readonly hostMessage?: string;

  constructor(code: string, hostMessage?: string) {
    super(hostMessage ? `${code}: ${hostMessage}` : code);
    this.name = 'HostError';
    this.code = code;
    this.hostMessage = hostMessage;
  }
}

export function isHostError(error: unknown): error is HostError {
  return error instanceof HostError;
}
