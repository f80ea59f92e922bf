import { ImeBridge } from '../bridge/ime_bridge';
import { Settings } from '../config/settings';
import { type JsonObject, textOf } from '../lib/json';
import { Observable } from '../lib/observable';
import { singleton } from '../lib/singleton';
import { ApiClient } from './api_client';
import { type CatalogPersona, type CatalogSkin, personasFrom, skinsFrom } from './catalog_records';

export type { CatalogPersona, CatalogSkin } from './catalog_records';

/** The personas and skins that the backend publishes to every user. */
export class ContentCatalog extends Observable {
  private static readonly shared = singleton(() => new ContentCatalog());
  static readonly get = ContentCatalog.shared.get;
  static readonly resetForTests = ContentCatalog.shared.resetForTests;

  private personaList: readonly CatalogPersona[] = [];
  private skinList: readonly CatalogSkin[] = [];
  private readonly bridge = new ImeBridge();

  get personas(): readonly CatalogPersona[] {
    return this.personaList;
  }

  get skins(): readonly CatalogSkin[] {
    return this.skinList;
  }

  /** Listeners hear of the outcome either way; a failure then reaches the caller. */
  async bootstrapAndSyncIme(): Promise<void> {
    try {
      const document = await ApiClient.get().bootstrap();
      this.apply(document);
      await this.bridge.syncConfig({
        apiBaseUrl: textOf(document.apiBaseUrl),
        apiKey: textOf(document.apiKey) ?? Settings.defaultGatewayKey,
        cloudEnabled: document.cloudEnabled === true,
      });
    } finally {
      this.notify();
    }
  }

  async refreshPersonas(): Promise<void> {
    try {
      this.personaList = personasFrom(await ApiClient.get().personas());
    } catch {
      // Background refresh: the previous list stays and nobody is told.
      return;
    }
    this.notify();
  }

  async refreshSkins(): Promise<void> {
    try {
      this.skinList = skinsFrom(await ApiClient.get().skins());
    } catch {
      // Background refresh: the previous list stays and nobody is told.
      return;
    }
    this.notify();
  }

  private apply(document: JsonObject): void {
    if (Array.isArray(document.personas)) this.personaList = personasFrom(document.personas);
    if (Array.isArray(document.skins)) this.skinList = skinsFrom(document.skins);
  }
}
