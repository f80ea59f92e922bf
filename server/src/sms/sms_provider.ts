/** Delivers one text message; a carrier gateway takes the place of the local outbox in production. */
export type SmsProvider = {
  deliver(mobile: string, text: string): Promise<void>;
};
