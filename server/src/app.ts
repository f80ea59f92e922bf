import { createHmac } from 'node:crypto';
import { createRequire } from 'node:module';
import path from 'node:path';

import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, LogController } from 'fastify';

import { registerAuthRoutes } from './auth/auth_routes.ts';
import { Authenticator } from './auth/authenticator.ts';
import { SessionStore } from './auth/session_store.ts';
import { TokenSigner } from './auth/token_signer.ts';
import { UserStore } from './auth/user_store.ts';
import { type Clock, systemClock } from './clock.ts';
import type { Config } from './config.ts';
import { registerContentRoutes } from './content/content_routes.ts';
import type { ContentSource } from './content/content_source.ts';
import { DatabaseContentSource } from './content/database_content_source.ts';
import { FolderContentSource } from './content/folder_content_source.ts';
import { registerLegalRoutes } from './content/legal_routes.ts';
import { publishContent } from './content/publish_content.ts';
import { PublishedContent } from './content/published_content.ts';
import { seedDataFolder } from './content/seed_data_folder.ts';
import { registerCustomPersonaRoutes } from './custom_personas/custom_persona_routes.ts';
import { CustomPersonaStore } from './custom_personas/custom_persona_store.ts';
import {
  ensureDataDir,
  isFirstStart,
  readExistingSecret,
  readOrCreateGatewayKey,
  readOrCreateSecret,
} from './data_dir.ts';
import { type Db, openDatabase } from './db/database.ts';
import { ApiError } from './http/api_error.ts';
import { installCors } from './http/cors.ts';
import { answerClientError, frameworkErrors, installErrorHandler } from './http/error_handler.ts';
import { installJsonBodies } from './http/json_body.ts';
import { purgeRateLimitHits, sharedRateLimitStore } from './http/shared_rate_limit_store.ts';
import type { Listeners } from './listeners.ts';
import { registerChatReplyRoutes } from './reply/chat_reply_routes.ts';
import { CompletionCaller } from './reply/completion_caller.ts';
import { registerCompletionRoutes } from './reply/completion_routes.ts';
import { LlmClient } from './reply/llm_client.ts';
import { rateLimitWindowMs } from './reply/reply_limits.ts';
import { ReplyService } from './reply/reply_service.ts';
import { registerSettingsRoutes } from './settings/settings_routes.ts';
import { SettingsStore } from './settings/settings_store.ts';
import { OtpService } from './sms/otp_service.ts';
import { outboxFile, OutboxSmsProvider } from './sms/outbox_sms_provider.ts';
import { sendRecordRetentionMs, SmsCodeStore } from './sms/sms_code_store.ts';
import type { SmsProvider } from './sms/sms_provider.ts';
import { PackageFiles } from './version/package_files.ts';
import { registerVersionRoutes } from './version/version_routes.ts';

export const serviceName = 'Wenlo API';
const { version: serviceVersion } = createRequire(import.meta.url)('../package.json') as { version: string };
const bodyLimitBytes = 256 * 1024;

export type AppOptions = {
  now?: Clock;
  smsProvider?: SmsProvider;
  /** The service's own addresses, once it listens (the settings may ask for any free port). */
  listeners?: () => Listeners;
};

/**
 * The whole service on one Fastify instance, with its data folder prepared and its database migrated.
 * A data folder in use that lacks its database or its token secret is refused, never started afresh.
 */
export async function buildApp(config: Config, options: AppOptions = {}): Promise<FastifyInstance> {
  const firstStart = isFirstStart(config.dataDir);
  ensureDataDir(config.dataDir);
  const tokenSecretFile = path.join(config.dataDir, 'token_secret');
  const tokenSecret =
    config.tokenSecret ??
    (firstStart
      ? readOrCreateSecret(tokenSecretFile)
      : readExistingSecret(tokenSecretFile, 'WENLO_TOKEN_SECRET', 'a new one would sign everyone out'));
  seedDataFolder(config.dataDir, config.packagesDir);
  // The app's start script reads the same file, so that the web build and the service agree.
  const gatewayKey = config.gatewayKey ?? readOrCreateGatewayKey(config.dataDir);
  const app = Fastify({
    logger: { level: config.logLevel, stream: process.stderr, redact: ['req.headers.authorization'] },
    // Per-request lines would carry addresses and ids of every user; failures are logged where they happen.
    logController: new LogController({ disableRequestLogging: true }),
    // With request lines off, a child logger per request would only cost time; failures log through the root.
    childLoggerFactory: (logger) => logger,
    bodyLimit: bodyLimitBytes,
    frameworkErrors,
    clientErrorHandler: answerClientError,
    // Only the operator's own load balancers may name the client; anyone else could pick an address to dodge the limits.
    trustProxy: config.trustedProxies.length > 0 ? config.trustedProxies : false,
  });
  const db = await openDatabase({ ...config, firstStart }, (error) =>
    app.log.warn({ err: error }, 'idle database connection failed'),
  );
  app.addHook('onClose', () => db.destroy());
  try {
    return await serviceOn(app, db, { tokenSecret, gatewayKey, config, options });
  } catch (error) {
    // A start that fails half-way leaves no database connection open.
    await app.close();
    throw error;
  }
}

type ServiceParts = { tokenSecret: string; gatewayKey: string; config: Config; options: AppOptions };

async function serviceOn(app: FastifyInstance, db: Db, { tokenSecret, gatewayKey, config, options }: ServiceParts) {
  const now = options.now ?? systemClock;

  installErrorHandler(app);
  installJsonBodies(app);
  installCors(app, {
    origins: config.webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization', 'X-Guest-Id'],
    maxAgeSeconds: 600,
  });
  await app.register(rateLimit, {
    global: false,
    // Only a refused request needs to hear about the limit.
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
    addHeaders: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
      'retry-after': true,
    },
    errorResponseBuilder: () => new ApiError(42900, '请求太频繁，请稍后再试', 429),
    // A SQLite file serves one instance, whose own memory counts exactly; on PostgreSQL every instance counts in the database.
    ...(config.postgres && { store: sharedRateLimitStore(db, now, rateLimitWindowMs) }),
  });

  const sessions = new SessionStore(db);
  const authenticator = new Authenticator(new TokenSigner(tokenSecret), sessions, now);
  const smsCodes = new SmsCodeStore(db);
  const otp = new OtpService(
    smsCodes,
    options.smsProvider ?? new OutboxSmsProvider(outboxFile(config.dataDir)),
    createHmac('sha256', tokenSecret).update('sms-code-hash').digest('hex'),
    { dailyPerNumber: config.smsDailyPerNumber, dailyPerClient: config.smsDailyPerClient },
    now,
    app.log,
  );
  const replies = new ReplyService(app.log, config.llm && new LlmClient(config.llm));

  // One instance serves the operator's files as they are; instances sharing a database serve what was
  // published into it (seeded from the data folder by whichever instance starts first).
  let content: ContentSource = new FolderContentSource(config.dataDir);
  if (config.postgres) {
    await publishContent(db, config.dataDir, now(), true);
    content = new DatabaseContentSource(db);
  }
  registerContentRoutes(app, {
    content: await PublishedContent.open(
      content,
      { apiKey: gatewayKey, cloudEnabled: config.cloudEnabled, apiBaseUrl: config.publicBaseUrl },
      app.log,
      now,
    ),
    meta: { name: serviceName, version: serviceVersion, llm: replies.usesLlm },
  });
  registerLegalRoutes(app, { content });
  registerAuthRoutes(app, { mode: config.mode, users: new UserStore(db), authenticator, otp, now });
  registerSettingsRoutes(app, {
    authenticator,
    settings: new SettingsStore(db, { groupCommits: !config.postgres }),
    now,
  });
  registerCustomPersonaRoutes(app, {
    authenticator,
    personas: new CustomPersonaStore(db),
    savesPerMinute: config.personaSavesPerMinute,
    now,
  });
  registerChatReplyRoutes(app, { replies, rateLimitPerMinute: config.replyRateLimitPerMinute });
  registerCompletionRoutes(app, {
    replies,
    caller: new CompletionCaller(gatewayKey, authenticator),
    rateLimitPerMinute: config.replyRateLimitPerMinute,
    now,
  });
  registerVersionRoutes(app, {
    content,
    packages: new PackageFiles(config.packagesDir),
    publicBaseUrl: config.publicBaseUrl,
    listeners: options.listeners ?? (() => ({})),
  });

  // Send records only serve the daily caps and abuse checks, rate-limit counts only their window, and
  // sessions of people who never come back nothing at all; older ones are dropped.
  const purge = async () => {
    await smsCodes.purgeBefore(now() - sendRecordRetentionMs);
    await sessions.purgeExpired(now());
    if (config.postgres) await purgeRateLimitHits(db, now() - rateLimitWindowMs);
  };
  await purge();
  const purgeTimer = setInterval(
    () => void purge().catch((error: unknown) => app.log.warn({ err: error }, 'purge failed')),
    10 * 60 * 1000,
  );
  purgeTimer.unref();
  app.addHook('onClose', async () => clearInterval(purgeTimer));

  return app;
}
