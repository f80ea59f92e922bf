import type { SkinDef } from '../../data/skins';
import { DEFAULT_SKIN_COLOR } from './hex';

export type CatalogSkinLike = { id: string; name: string; tone: string };

const CATALOG_SEND_BAR = '#151513';

/**
 * Asset skins first (a repeated id keeps its first place, the later definition wins); catalog
 * skins with a new id are appended, those matching an asset skin are skipped.
 */
export function mergeSkins(assets: readonly SkinDef[], catalog: readonly CatalogSkinLike[]): SkinDef[] {
  const byId = new Map<string, SkinDef>();
  for (const skin of assets) byId.set(skin.id, skin);
  for (const skin of catalog) {
    if (byId.has(skin.id)) continue;
    const tone = skin.tone === '' ? DEFAULT_SKIN_COLOR : skin.tone;
    byId.set(skin.id, { id: skin.id, name: skin.name, preview: tone, bg: tone, send2: CATALOG_SEND_BAR });
  }
  return [...byId.values()];
}

/** The host's "skinId", or "brand" when absent; a value that is not a text is treated as absent. */
export function selectedSkinId(config: Readonly<Record<string, unknown>>): string {
  const skinId = config.skinId;
  return typeof skinId === 'string' ? skinId : 'brand';
}
