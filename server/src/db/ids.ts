import { randomBytes } from 'node:crypto';

/** Unguessable record ids, so that an id says nothing about other users' records. */
export const newId = (prefix: string): string => `${prefix}_${randomBytes(12).toString('base64url')}`;
