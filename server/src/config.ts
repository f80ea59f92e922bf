/*
 * Turns environment variables into one typed Config. The schema first handles each variable alone,
 * trimming, coercing and filling defaults, and then demands the settings that others depend on.
 * loadConfig feeds it the known variables, joins the problems found into one SettingsError, or
 * regroups the flat result and derives what was left unset, such as the folders and the web
 * origin. Nothing is cached, so each call reads the environment it is given.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { z } from 'zod/v4';

/**
 * Resolved from this module's own location, so the default data folder does not move with the
 * directory the process is started in.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Blank text becomes undefined after trimming, so the ?? fallbacks in loadConfig apply to it as
 * well.
 */
const optionalText = z
  .string()
  .trim()
  .transform((value) => (value === '' ? undefined : value))
  .optional();

/**
 * Coercion works like Number(): "eighty" becomes NaN and is refused, but an empty string would
 * become 0 and pass, so empty values have to be dropped before parsing.
 */
const port = z.coerce.number<string | undefined>().int().min(0).max(65_535);
const positiveInt = z.coerce.number<string | undefined>().int().positive();

const httpUrl = z
  .string()
  .trim()
  .url()
  .refine((value) => /^https?:\/\//i.test(value), 'must start with http:// or https://')
  .transform((value) => value.replace(/\/+$/, ''));

/**
 * Blank becomes undefined before the pipe; the URL check would otherwise reject it instead of
 * treating it as unset.
 */
const postgresUrl = z
  .string()
  .trim()
  .optional()
  .transform((value) => (value ? value : undefined))
  .pipe(
    z
      .string()
      .url()
      .refine((value) => /^postgres(ql)?:\/\//i.test(value), 'must start with postgres:// or postgresql://')
      .optional(),
  );

const optionalUrl = z
  .string()
  .trim()
  .optional()
  .transform((value) => (value ? value : undefined))
  .pipe(httpUrl.optional());

/**
 * The keys of this shape are also the list of variables loadConfig reads, so a variable not
 * declared here is ignored. Limits and timeouts must be positive, so 0 cannot be used to switch
 * one off.
 */
const settingsSchema = z
  .object({
    WENLO_API_PORT: port.default(8787),
    WENLO_API_HOST: z.string().trim().min(1).default('127.0.0.1'),
    WENLO_DATA_DIR: optionalText,
    WENLO_PACKAGES_DIR: optionalText,
    WENLO_DATABASE_URL: postgresUrl,
    WENLO_DATABASE_POOL_SIZE: positiveInt.max(1_000).default(10),
    WENLO_DATABASE_STATEMENT_TIMEOUT_MS: positiveInt.default(5_000),
    WENLO_MODE: z.enum(['local', 'production']).default('local'),
    WENLO_WEB_PORT: port.default(8081),
    WENLO_WEB_ORIGIN: optionalText,
    WENLO_PUBLIC_BASE_URL: optionalUrl,
    WENLO_TOKEN_SECRET: optionalText.pipe(z.string().min(32, 'must be at least 32 characters').optional()),
    WENLO_GATEWAY_KEY: optionalText.pipe(z.string().min(16, 'must be at least 16 characters').optional()),
    WENLO_LLM_BASE_URL: optionalUrl,
    WENLO_LLM_API_KEY: optionalText,
    WENLO_LLM_MODEL: optionalText,
    WENLO_LLM_TIMEOUT_MS: positiveInt.default(8_000),
    WENLO_TLS_PORT: optionalText.pipe(port.optional()),
    WENLO_CLOUD_ENABLED: z.enum(['true', 'false']).default('true'),
    WENLO_REPLY_RATE_LIMIT: positiveInt.default(120),
    WENLO_PERSONA_SAVE_RATE_LIMIT: positiveInt.default(20),
    WENLO_SMS_DAILY_PER_NUMBER: positiveInt.default(10),
    WENLO_SMS_DAILY_PER_CLIENT: positiveInt.default(30),
    WENLO_TRUSTED_PROXIES: optionalText,
    WENLO_LOG_LEVEL: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'silent']).default('info'),
  })
  .superRefine((settings, ctx) => {
    // The dependency runs one way: a model or key without an address is accepted, and llm then
    // stays undefined.
    if (settings.WENLO_LLM_BASE_URL && !settings.WENLO_LLM_MODEL) {
      ctx.addIssue({ code: 'custom', path: ['WENLO_LLM_MODEL'], message: 'is required with WENLO_LLM_BASE_URL' });
    }
    // Instances sharing a database must sign and check with the same secrets, so none is generated per data folder.
    for (const secret of ['WENLO_TOKEN_SECRET', 'WENLO_GATEWAY_KEY'] as const) {
      // Both secrets are checked before parsing ends, so an operator missing both sees both in one
      // message.
      if (settings.WENLO_DATABASE_URL && !settings[secret]) {
        ctx.addIssue({
          code: 'custom',
          path: [secret],
          message: 'is required with WENLO_DATABASE_URL (the same on every instance)',
        });
      }
    }
  });

export type Mode = 'local' | 'production';

export type PostgresConfig = { url: string; poolSize: number; statementTimeoutMs: number };

export type LlmConfig = { baseUrl: string; apiKey?: string; model: string; timeoutMs: number };

/**
 * Optional fields stay undefined when their variable is unset; the others get a default here or in
 * the schema.
 */
export type Config = {
  port: number;
  host: string;
  dataDir: string;
  /** Where update packages are kept and served from; one shared folder for every instance. */
  packagesDir: string;
  /** Set when the service runs on PostgreSQL; else the SQLite file in the data folder holds everything. */
  postgres?: PostgresConfig;
  mode: Mode;
  /**
   * Held without a trailing slash, as browsers send the Origin header.
   */
  webOrigins: string[];
  publicBaseUrl?: string;
  tokenSecret?: string;
  gatewayKey?: string;
  llm?: LlmConfig;
  tlsPort?: number;
  cloudEnabled: boolean;
  replyRateLimitPerMinute: number;
  personaSavesPerMinute: number;
  smsDailyPerNumber: number;
  smsDailyPerClient: number;
  logLevel: string;
  /** Addresses (or CIDR ranges) of the load balancers whose X-Forwarded-For names the client. */
  trustedProxies: string[];
};

export class SettingsError extends Error {}

/** Reads every setting from the environment once; a bad value throws one message naming all problems. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  // Defaults apply to undefined only, so '' is replaced first: WENLO_API_PORT='' gives 8787.
  const known = Object.fromEntries(
    Object.keys(settingsSchema.shape).map((key) => [key, env[key] === '' ? undefined : env[key]]),
  );
  const parsed = settingsSchema.safeParse(known);
  if (!parsed.success) {
    // A cross-field problem carries the missing variable as its path, so its line starts with that
    // name like the others.
    const lines = parsed.error.issues.map((issue) => `  ${issue.path.join('.')}: ${issue.message}`);
    throw new SettingsError(`Invalid settings:\n${lines.join('\n')}`);
  }
  const s = parsed.data;
  // An explicit origin list replaces the default entirely; the web port then no longer affects the
  // origins.
  const origins = s.WENLO_WEB_ORIGIN ?? `http://127.0.0.1:${s.WENLO_WEB_PORT}`;
  // A relative WENLO_DATA_DIR is resolved against the working directory. The packages folder below
  // defaults to a subfolder of the result, so moving the data folder moves both.
  const dataDir = path.resolve(s.WENLO_DATA_DIR ?? path.join(repoRoot, '.data'));
  // The postgres and llm groups exist only when their address is set, so a pool size or timeout
  // alone changes nothing. The empty-string fallback for the model only satisfies the type, as the
  // schema has already refused an address without a model.
  return {
    port: s.WENLO_API_PORT,
    host: s.WENLO_API_HOST,
    dataDir,
    packagesDir: path.resolve(s.WENLO_PACKAGES_DIR ?? path.join(dataDir, 'packages')),
    postgres: s.WENLO_DATABASE_URL
      ? {
          url: s.WENLO_DATABASE_URL,
          poolSize: s.WENLO_DATABASE_POOL_SIZE,
          statementTimeoutMs: s.WENLO_DATABASE_STATEMENT_TIMEOUT_MS,
        }
      : undefined,
    mode: s.WENLO_MODE,
    webOrigins: origins
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    publicBaseUrl: s.WENLO_PUBLIC_BASE_URL,
    tokenSecret: s.WENLO_TOKEN_SECRET,
    gatewayKey: s.WENLO_GATEWAY_KEY,
    llm: s.WENLO_LLM_BASE_URL
      ? {
          baseUrl: s.WENLO_LLM_BASE_URL,
          apiKey: s.WENLO_LLM_API_KEY,
          model: s.WENLO_LLM_MODEL ?? '',
          timeoutMs: s.WENLO_LLM_TIMEOUT_MS,
        }
      : undefined,
    tlsPort: s.WENLO_TLS_PORT,
    cloudEnabled: s.WENLO_CLOUD_ENABLED === 'true',
    replyRateLimitPerMinute: s.WENLO_REPLY_RATE_LIMIT,
    personaSavesPerMinute: s.WENLO_PERSONA_SAVE_RATE_LIMIT,
    smsDailyPerNumber: s.WENLO_SMS_DAILY_PER_NUMBER,
    smsDailyPerClient: s.WENLO_SMS_DAILY_PER_CLIENT,
    logLevel: s.WENLO_LOG_LEVEL,
    trustedProxies: (s.WENLO_TRUSTED_PROXIES ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean),
  };
}
