/*
 * Looks a user up by mobile number, revokes that user's live sessions in the database and prints
 * how many there were; running servers notice through the shared generation.
 */
import { SessionStore } from '../auth/session_store.ts';
import { UserStore } from '../auth/user_store.ts';
import { loadConfig } from '../config.ts';
import { openDatabase } from '../db/database.ts';

// npm run -w server revoke-sessions -- <mobile>: signs the number out everywhere.
const mobile = process.argv[2]?.trim();
if (!mobile) {
  process.stderr.write('usage: revoke-sessions <mobile>\n');
  process.exit(1);
}
const db = await openDatabase(loadConfig(), (error) =>
  process.stderr.write(`database connection failed: ${error.message}\n`),
);
try {
  const user = await new UserStore(db).findByMobile(mobile);
  // An unknown number is reported as 0 sessions, not as an error.
  const revoked = user ? await new SessionStore(db).revokeAllOf(user.id, Date.now()) : 0;
  process.stdout.write(`Revoked ${revoked} session(s)\n`);
} finally {
  await db.destroy();
}
