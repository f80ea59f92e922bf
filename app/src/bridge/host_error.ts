/** A failure answer of the keyboard host, told apart from every other failure. */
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

/**
 * No keyboard host to answer at all (its native module or the method is missing). Only the
 * demo's send treats this like a refusal; everywhere else it is an ordinary failure.
 */
export class HostMissingError extends Error {
  constructor(what: string) {
    super(`keyboard host does not offer ${what}`);
    this.name = 'HostMissingError';
  }
}

/** A host refusal or a missing host: the two failures a platform call can end with. */
export function isPlatformError(error: unknown): error is HostError | HostMissingError {
  return error instanceof HostError || error instanceof HostMissingError;
}
