/** The service's own addresses, once it listens: the HTTP one and, when it has one, the HTTPS one. */
export type Listeners = { url?: string; tlsUrl?: string };
