/*
 * Exercises loadConfig with a plain object per case instead of the process environment, so no case
 * depends on the machine it runs on. Some cases compare the returned config for defaults, derived
 * values and clean-up of the text; the others pass bad or incomplete values and look for the
 * variable's name in the thrown message.
 */
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { loadConfig, SettingsError } from './config.ts';

describe('settings', () => {
  it('defaults to a local service on 127.0.0.1:8787 with the data folder at the repository root', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      mode: 'local',
      webOrigins: ['http://127.0.0.1:8081'],
      cloudEnabled: true,
      llm: undefined,
      tlsPort: undefined,
      publicBaseUrl: undefined,
    });
    // From server/src, two levels up is the repository root, the same step config.ts takes for its
    // default.
    expect(config.dataDir).toBe(path.resolve(import.meta.dirname, '../../.data'));
  });

  it('builds the default web origin from the web port and reads an explicit list', () => {
    expect(loadConfig({ WENLO_WEB_PORT: '9000' }).webOrigins).toEqual(['http://127.0.0.1:9000']);
    // The slash after a.cn and the space after the comma must both go, because origins are
    // compared as exact text.
    expect(loadConfig({ WENLO_WEB_ORIGIN: 'http://a.cn/, https://b.cn' }).webOrigins).toEqual([
      'http://a.cn',
      'https://b.cn',
    ]);
  });

  it('takes an upstream model only with its address and model', () => {
    const config = loadConfig({
      WENLO_LLM_BASE_URL: 'http://127.0.0.1:9/v1/',
      WENLO_LLM_MODEL: 'm',
      WENLO_LLM_API_KEY: 'k',
    });
    expect(config.llm).toEqual({ baseUrl: 'http://127.0.0.1:9/v1', model: 'm', apiKey: 'k', timeoutMs: 8_000 });
  });

  it('selects PostgreSQL by its address, with a bounded pool and a statement time limit', () => {
    expect(loadConfig({}).postgres).toBeUndefined();
    // Both secrets have exactly the minimum length, 32 and 16 characters; a PostgreSQL address is
    // refused without them.
    const secrets = { WENLO_TOKEN_SECRET: 't'.repeat(32), WENLO_GATEWAY_KEY: 'g'.repeat(16) };
    expect(loadConfig({ ...secrets, WENLO_DATABASE_URL: 'postgres://wenlo@db.internal:5432/wenlo' }).postgres).toEqual({
      url: 'postgres://wenlo@db.internal:5432/wenlo',
      poolSize: 10,
      statementTimeoutMs: 5_000,
    });
  });

  it('trusts the forwarded client address only from the listed load balancers', () => {
    expect(loadConfig({}).trustedProxies).toEqual([]);
    expect(loadConfig({ WENLO_TRUSTED_PROXIES: '10.0.0.5, 10.1.0.0/16' }).trustedProxies).toEqual([
      '10.0.0.5',
      '10.1.0.0/16',
    ]);
  });

  it('treats empty values as unset', () => {
    // An empty port would otherwise be coerced to 0, which is within the port range and would hide
    // the default 8787.
    expect(loadConfig({ WENLO_API_PORT: '', WENLO_PUBLIC_BASE_URL: '', WENLO_TLS_PORT: '' })).toMatchObject({
      port: 8787,
      publicBaseUrl: undefined,
      tlsPort: undefined,
    });
  });

  it.each([
    ['WENLO_API_PORT', 'eighty'],
    ['WENLO_API_PORT', '70000'],
    ['WENLO_MODE', 'demo'],
    ['WENLO_PUBLIC_BASE_URL', 'ftp://example.cn'],
    ['WENLO_TOKEN_SECRET', 'short'],
    ['WENLO_GATEWAY_KEY', 'short'],
    ['WENLO_LLM_BASE_URL', 'not a url'],
    ['WENLO_TLS_PORT', '-1'],
    ['WENLO_CLOUD_ENABLED', 'yes'],
    ['WENLO_REPLY_RATE_LIMIT', '0'],
    ['WENLO_DATABASE_URL', 'mysql://db.internal/wenlo'],
    ['WENLO_DATABASE_POOL_SIZE', '0'],
  ])('refuses %s=%s with a message naming it', (name, value) => {
    // One call checks the error class and the other the text, since toThrow takes one expectation
    // at a time.
    expect(() => loadConfig({ [name]: value })).toThrow(SettingsError);
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });

  it('asks for a model with an upstream address', () => {
    expect(() => loadConfig({ WENLO_LLM_BASE_URL: 'http://127.0.0.1:9/v1' })).toThrow('WENLO_LLM_MODEL');
  });

  it('asks for both shared secrets with a PostgreSQL address', () => {
    const failure = () =>
      loadConfig({ WENLO_DATABASE_URL: 'postgres://db.internal/wenlo', WENLO_GATEWAY_KEY: 'g'.repeat(16) });
    // The gateway key is given, so only the token secret may be named.
    expect(failure).toThrow('WENLO_TOKEN_SECRET');
    expect(failure).not.toThrow('WENLO_GATEWAY_KEY');
  });
});
