import type { Generated, Insertable, Selectable } from 'kysely';

// Times are whole milliseconds since the Unix epoch, kept as bigint columns.
export type UsersTable = {
  id: string;
  mobile: string;
  nickname: string;
  created_at: number;
};

export type SessionsTable = {
  id: string;
  user_id: string;
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
};

export type SmsCodesTable = {
  id: string;
  mobile: string;
  client_ip: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  attempts: Generated<number>;
  used_at: number | null;
};

export type UserSettingsTable = {
  user_id: string;
  affinity: string | null;
  intimacy: number | null;
  persona_id: string | null;
  skin_id: string | null;
  keyboard_layout: string | null;
  updated_at: number;
};

export type CustomPersonasTable = {
  id: string;
  user_id: string;
  name: string;
  style: string;
  payload: string;
  created_at: number;
};

/** One row whose generation grows with every revocation, so that every instance can drop its cached sessions. */
export type SessionRevocationsTable = {
  id: string;
  generation: number;
};

/** Hits of one rate-limit key in the current fixed window, shared by every instance. */
export type RateLimitHitsTable = {
  key: string;
  window_start: number;
  hits: number;
};

/** The catalog, announcements, legal pages and version entry as the operator last published them. */
export type PublishedDocumentsTable = {
  name: string;
  body: string;
  updated_at: number;
};

export type Database = {
  users: UsersTable;
  sessions: SessionsTable;
  sms_codes: SmsCodesTable;
  user_settings: UserSettingsTable;
  custom_personas: CustomPersonasTable;
  session_revocations: SessionRevocationsTable;
  rate_limit_hits: RateLimitHitsTable;
  published_documents: PublishedDocumentsTable;
};

export type UserRow = Selectable<UsersTable>;
export type SmsCodeRow = Selectable<SmsCodesTable>;
export type NewSmsCode = Insertable<SmsCodesTable>;
export type UserSettingsRow = Selectable<UserSettingsTable>;
export type CustomPersonaRow = Selectable<CustomPersonasTable>;
