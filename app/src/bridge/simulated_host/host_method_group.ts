/**
 * One method of the simulated keyboard host: takes the call's argument, gives the reply or
 * raises a HostError.
 */
export type HostMethod = (argument: unknown) => Promise<unknown>;

/** A group of related methods, living in its own file and plugged into the host. */
export type HostMethodGroup = {
  readonly methods: Readonly<Record<string, HostMethod>>;
  // Forgets everything the group has stored, so the next test starts from an empty host.
  resetForTests?(): Promise<void>;
};
