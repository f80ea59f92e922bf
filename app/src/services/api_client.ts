/*
 * Takes backend calls from small endpoint methods down to a single fetch in send, which waits for
 * the stored token and guest id, finds the base address and turns the answer into data or an
 * exception. The JSON helpers then shape that data into an object or a list. The token in memory
 * mirrors the one in CredentialStore, so changes go through setToken, and loading has to finish
 * before headers reads either value. The login calls also store the token they receive.
 */
import { ImeBridge } from '../bridge/ime_bridge';
import { Settings } from '../config/settings';
import { type JsonObject, type JsonValue, textOf } from '../lib/json';
import { singleton } from '../lib/singleton';
import { CredentialStore } from '../platform/credential_store';
import { Prefs } from '../platform/prefs';
import { asListResult, asObjectResult, unwrapEnvelope } from './api_envelope';
import { ApiException } from './api_exception';
import { RequestFailure, transportFailure } from './request_failure';
import { responseText } from './response_text';

export { ApiException, isApiException } from './api_exception';

export const TOKEN_KEY = 'wenlo_api_token';
export const GUEST_ID_KEY = 'wenlo_guest_id';

/**
 * Counted in UTF-16 code units, as slice does: a text of 900 is sent as its first 800, a shorter
 * one whole.
 */
const ANALYSIS_QUOTE_LIMIT = 800;

/** Time limit of the whole exchange, response fully received. */
const TIME_LIMIT_MS: Readonly<Record<string, number>> = { GET: 15_000, POST: 20_000, PUT: 15_000, DELETE: 15_000 };
/**
 * A body passed to send with these methods is dropped; fetch itself refuses a GET that carries
 * one.
 */
const METHODS_WITHOUT_BODY = new Set(['GET', 'DELETE']);

export type AuthOption = { auth?: boolean };

export type ChatReplyRequest = { quote: string; personaId: string; affinity: string; intimacy: number };

/** The one way the app talks to the backend. */
export class ApiClient {
  private static readonly shared = singleton(() => new ApiClient());
  static readonly get = ApiClient.shared.get;
  static readonly resetForTests = ApiClient.shared.resetForTests;

  private readonly bridge = new ImeBridge();
  /**
   * Undefined means signed out. Loading and setToken both turn an empty string into undefined, so
   * headers cannot build a bearer value without a token.
   */
  private heldToken: string | undefined;
  private guestId = '';
  private hydration: Promise<void> | undefined;

  /** Loads the token and the guest id once; overlapping first calls share one run. */
  hydrate(): Promise<void> {
    this.hydration ??= this.loadStoredState().catch((error: unknown) => {
      // A failed load clears the field so that the next call tries again; otherwise the rejected
      // promise would be handed out for good.
      this.hydration = undefined;
      throw error;
    });
    return this.hydration;
  }

  async token(): Promise<string | undefined> {
    await this.hydrate();
    return this.heldToken;
  }

  async setToken(token: string | undefined): Promise<void> {
    // Loading comes first, since a load finishing after the assignment would put the stored token
    // back over the new one.
    await this.hydrate();
    this.heldToken = token === '' ? undefined : token;
    if (this.heldToken === undefined) await CredentialStore.remove(TOKEN_KEY);
    else await CredentialStore.set(TOKEN_KEY, this.heldToken);
  }

  async logout(): Promise<void> {
    await this.setToken(undefined);
  }

  /** The keyboard host's address, so that the app and the keyboard talk to the same service. */
  async baseUrl(): Promise<string> {
    let configured: unknown;
    try {
      configured = (await this.bridge.getConfig()).apiBaseUrl;
    } catch {
      configured = undefined;
    }
    // Paths begin with a slash, so trailing ones are cut: an address ending in "//" would
    // otherwise lead to "///api/v1/meta". A value that is not text, or is blank, ends in the
    // default address, as does a failing bridge.
    const address = typeof configured === 'string' ? configured.trim().replace(/\/+$/, '') : '';
    return address === '' ? Settings.defaultApiBaseUrl : address;
  }

  /**
   * Resolves to undefined when the answer carries no data. A status outside 2xx or a failing
   * envelope throws ApiException, while network trouble goes through transportFailure.
   */
  async send(method: string, path: string, auth: boolean, body?: JsonObject): Promise<JsonValue | undefined> {
    // The table doubles as the list of permitted methods: "PATCH" or a lower-case "get" has no
    // limit and stops here, before storage or network is touched.
    const limit = TIME_LIMIT_MS[method];
    if (limit === undefined) throw new ApiException('unsupported method');
    await this.hydrate();
    const url = (await this.baseUrl()) + path;
    const response = await fetch(url, {
      method,
      headers: this.headers(auth),
      body: body === undefined || METHODS_WITHOUT_BODY.has(method) ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(limit),
    }).catch((error: unknown) => {
      throw transportFailure(error);
    });
    // Tested ahead of the range check, which would otherwise report it as "HTTP 401" in place of
    // the sign-in message.
    if (response.status === 401) throw new ApiException('未登录或登录已失效');
    if (response.status < 200 || response.status > 299) throw new ApiException(`HTTP ${response.status}`);
    // Reading the body can still fail or time out after the status has arrived. A RequestFailure
    // keeps its own kind; other errors are converted like those of the fetch.
    const text = await responseText(response).catch((error: unknown) => {
      throw error instanceof RequestFailure ? error : transportFailure(error);
    });
    // An empty body is a success without data and must skip the parser, which would report it as
    // malformed. The helpers then give { value: null } or an empty list.
    return text === '' ? undefined : unwrapEnvelope(text);
  }

  async getJson(path: string, { auth = false }: AuthOption = {}): Promise<JsonObject> {
    return asObjectResult(await this.send('GET', path, auth));
  }

  async postJson(path: string, body: JsonObject, { auth = false }: AuthOption = {}): Promise<JsonObject> {
    return asObjectResult(await this.send('POST', path, auth, body));
  }

  async putJson(body: JsonObject): Promise<JsonObject> {
    return asObjectResult(await this.send('PUT', '/api/v1/settings', true, body));
  }

  async deleteJson(path: string): Promise<JsonObject> {
    return asObjectResult(await this.send('DELETE', path, true));
  }

  async getList(path: string, { auth = false }: AuthOption = {}): Promise<JsonValue[]> {
    return asListResult(await this.send('GET', path, auth));
  }

  bootstrap(): Promise<JsonObject> {
    return this.getJson('/api/v1/bootstrap');
  }

  personas(): Promise<JsonValue[]> {
    return this.getList('/api/v1/personas');
  }

  skins(): Promise<JsonValue[]> {
    return this.getList('/api/v1/skins');
  }

  meta(): Promise<JsonObject> {
    return this.getJson('/api/v1/meta');
  }

  announcements(): Promise<JsonValue[]> {
    return this.getList('/api/v1/announcements');
  }

  getSettings(): Promise<JsonObject> {
    return this.getJson('/api/v1/settings', { auth: true });
  }

  phoneLogin(mobile: string): Promise<JsonObject> {
    return this.login('/api/v1/auth/phone/login', { mobile });
  }

  /**
   * Goes to send directly because the answer's data is not needed; a failure still rejects.
   */
  async smsSend(mobile: string): Promise<void> {
    await this.send('POST', '/api/v1/auth/sms/send', false, { mobile });
  }

  smsLogin(mobile: string, code: string): Promise<JsonObject> {
    return this.login('/api/v1/auth/sms/login', { mobile, code });
  }

  chatReply({ quote, personaId, affinity, intimacy }: ChatReplyRequest): Promise<JsonObject> {
    const body: JsonObject = { quote, personaId };
    // An empty stage is left out of the body instead of being sent as "", while intimacy is sent
    // even when it is 0.
    if (affinity !== '') body.affinity = affinity;
    body.intimacy = intimacy;
    return this.postJson('/api/v1/chat/reply', body);
  }

  /**
   * Shares its endpoint with chatReply and is told apart by mode; it sends no stage or intimacy.
   */
  analyzeChat(text: string): Promise<JsonObject> {
    return this.postJson('/api/v1/chat/reply', {
      quote: text.slice(0, ANALYSIS_QUOTE_LIMIT),
      personaId: 'high_eq',
      mode: 'analyze',
    });
  }

  customPersonas(): Promise<JsonValue[]> {
    return this.getList('/api/v1/custom-personas', { auth: true });
  }

  saveCustomPersona(body: JsonObject): Promise<JsonObject> {
    return this.postJson('/api/v1/custom-personas', body, { auth: true });
  }

  async deleteCustomPersona(id: string): Promise<void> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    await this.deleteJson(`/api/v1/custom-personas/${encodeURIComponent(id)}`);
  }

  /** Both logins keep the token they are given before handing back the whole result. */
  private async login(path: string, body: JsonObject): Promise<JsonObject> {
    const result = await this.postJson(path, body);
    const token = textOf(result.token);
    // Without a token in the answer the held one stays as it was, and the caller still gets the
    // result.
    if (token) await this.setToken(token);
    return result;
  }

  private headers(auth: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Guest-Id': this.guestId,
    };
    // Asking for auth while signed out is no error here: the request leaves without the header and
    // the backend decides.
    if (auth && this.heldToken !== undefined) headers.Authorization = `Bearer ${this.heldToken}`;
    return headers;
  }

  private async loadStoredState(): Promise<void> {
    // The fallback uses || so that an empty stored token also leads to the legacy lookup.
    this.heldToken = (await CredentialStore.get(TOKEN_KEY)) || (await this.moveLegacyToken());
    const storedGuestId = await Prefs.getString(GUEST_ID_KEY);
    if (storedGuestId) {
      this.guestId = storedGuestId;
    } else {
      // Made from the clock in milliseconds, for example "g1700000000000", and stored so that
      // later starts reuse it.
      this.guestId = `g${Date.now()}`;
      await Prefs.setString(GUEST_ID_KEY, this.guestId);
    }
  }

  /** An earlier installation kept the token as plain text: move it into the protected store. */
  private async moveLegacyToken(): Promise<string | undefined> {
    const legacy = await Prefs.getString(TOKEN_KEY);
    if (legacy === undefined) return undefined;
    // Copied before the plain entry is removed: if this write fails, the old token survives for
    // the next attempt. An empty one is only removed.
    if (legacy !== '') await CredentialStore.set(TOKEN_KEY, legacy);
    await Prefs.remove(TOKEN_KEY);
    return legacy || undefined;
  }
}
