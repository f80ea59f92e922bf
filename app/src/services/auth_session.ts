import { ImeBridge } from '../bridge/ime_bridge';
import { type JsonObject, textOf } from '../lib/json';
import { Observable } from '../lib/observable';
import { roundHalfAwayFromZero } from '../lib/rounding';
import { singleton } from '../lib/singleton';
import { Prefs } from '../platform/prefs';
import { ApiClient } from './api_client';
import { IntimacySession } from './intimacy_session';
import { loginIdentity } from './login_identity';

export const AUTH_PHONE_KEY = 'wenlo_auth_phone';
export const AUTH_NAME_KEY = 'wenlo_auth_name';

const GUEST_NAME = '体验用户';
const UNNAMED_USER = '用户';

export type SettingsChoice = { personaId?: string; skinId?: string };

/** Who is signed in, and the sync of their settings with the cloud and the keyboard host. */
export class AuthSession extends Observable {
  private static readonly shared = singleton(() => new AuthSession());
  static readonly get = AuthSession.shared.get;
  static readonly resetForTests = AuthSession.shared.resetForTests;

  private state = { ready: false, loggedIn: false, maskedPhone: '', displayName: GUEST_NAME };
  private readying: Promise<void> | undefined;
  private readonly bridge = new ImeBridge();

  get ready(): boolean {
    return this.state.ready;
  }

  get loggedIn(): boolean {
    return this.state.loggedIn;
  }

  /** Masked: never the full number. */
  get maskedPhone(): string {
    return this.state.maskedPhone;
  }

  get displayName(): string {
    return this.state.displayName;
  }

  greeting(): string {
    return this.loggedIn ? `你好，${this.displayName}` : `你好，${GUEST_NAME}`;
  }

  /** Restores the sign-in from the stored token; only the first call does anything. */
  ensureReady(): Promise<void> {
    this.readying ??= this.restore().catch((error: unknown) => {
      this.readying = undefined;
      throw error;
    });
    return this.readying;
  }

  /** Called after the login has stored its token. */
  async applyLogin(result: JsonObject): Promise<void> {
    const { maskedPhone, displayName } = loginIdentity(result);
    this.state = { ...this.state, loggedIn: true, maskedPhone, displayName };
    await Prefs.setString(AUTH_PHONE_KEY, maskedPhone);
    await Prefs.setString(AUTH_NAME_KEY, displayName);
    await this.handTokenToHost();
    this.notify();
    await this.pullSettings();
    await this.pushSettings();
  }

  async pullSettings(): Promise<void> {
    if (!this.loggedIn) return;
    try {
      const settings = await ApiClient.get().getSettings();
      const affinity = textOf(settings.affinity);
      const intimacy = typeof settings.intimacy === 'number' ? roundHalfAwayFromZero(settings.intimacy) : undefined;
      await IntimacySession.get().applyFromCloud(intimacy, affinity);
      // The host gets the values as the cloud gave them, even where the intimacy state adjusted them.
      await this.bridge.syncConfig({
        personaId: textOf(settings.personaId),
        skinId: textOf(settings.skinId),
        keyboardLayout: textOf(settings.keyboardLayout),
        affinity,
        intimacy,
      });
    } catch {
      // Background sync: the app keeps working with what it has.
      return;
    }
    this.notify();
  }

  async pushSettings({ personaId, skinId }: SettingsChoice = {}): Promise<void> {
    if (!this.loggedIn) return;
    const intimacy = IntimacySession.get();
    const body: JsonObject = { affinity: intimacy.relation, intimacy: intimacy.percent };
    if (personaId !== undefined) body.personaId = personaId;
    if (skinId !== undefined) body.skinId = skinId;
    try {
      await ApiClient.get().putJson(body);
    } catch {
      // Background push: the choice is already in force on the device.
    }
  }

  /** Signs out on the device only; the cloud settings stay on the backend. */
  async logout(): Promise<void> {
    await ApiClient.get().logout();
    await Prefs.remove(AUTH_PHONE_KEY);
    await Prefs.remove(AUTH_NAME_KEY);
    this.state = { ...this.state, loggedIn: false, maskedPhone: '', displayName: GUEST_NAME };
    await this.bridge.syncConfig({ authToken: '' });
    this.notify();
  }

  private async restore(): Promise<void> {
    const token = await ApiClient.get().token();
    if (token) {
      const maskedPhone = (await Prefs.getString(AUTH_PHONE_KEY)) ?? '';
      const displayName = (await Prefs.getString(AUTH_NAME_KEY)) ?? UNNAMED_USER;
      this.state = { ...this.state, loggedIn: true, maskedPhone, displayName };
      await this.handTokenToHost();
      await this.pullSettings();
    }
    this.state = { ...this.state, ready: true };
    this.notify();
  }

  private async handTokenToHost(): Promise<void> {
    try {
      await this.bridge.syncConfig({ authToken: (await ApiClient.get().token()) ?? '' });
    } catch {
      // The keyboard gets the token with the next sign-in or start.
    }
  }
}
