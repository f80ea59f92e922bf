/** One skin as the skin page draws it. Colours are texts of six hex digits, usually with "#". */
export type SkinDef = { id: string; name: string; preview: string; bg: string; send2: string };

/** Read in this order; the file's "id", not its name, identifies the skin. */
export const SKIN_ASSET_IDS = ['brand', 'rose', 'peach', 'mint', 'night', 'aurora'] as const;
export type SkinAssetId = (typeof SKIN_ASSET_IDS)[number];

/** Bundled JSON: the bundler reads each file once per process. */
const SKIN_ASSETS: Record<SkinAssetId, () => unknown> = {
  brand: () => require('../../assets/skins/brand.json'),
  rose: () => require('../../assets/skins/rose.json'),
  peach: () => require('../../assets/skins/peach.json'),
  mint: () => require('../../assets/skins/mint.json'),
  night: () => require('../../assets/skins/night.json'),
  aurora: () => require('../../assets/skins/aurora.json'),
};

const SKIN_KEYS = ['id', 'name', 'preview', 'bg', 'send2'] as const;

export class SkinAssetError extends Error {}

export function parseSkinDef(raw: unknown, source: string): SkinDef {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new SkinAssetError(`${source}: not a JSON object`);
  }
  const record = raw as Record<string, unknown>;
  for (const key of SKIN_KEYS) {
    if (typeof record[key] !== 'string') throw new SkinAssetError(`${source}: "${key}" is not a string`);
  }
  const { id, name, preview, bg, send2 } = record as Record<(typeof SKIN_KEYS)[number], string>;
  return { id, name, preview, bg, send2 };
}

export async function loadAll(): Promise<SkinDef[]> {
  return SKIN_ASSET_IDS.map((id) => parseSkinDef(SKIN_ASSETS[id](), `assets/skins/${id}.json`));
}
