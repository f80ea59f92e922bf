import { isJsonObject, type JsonObject, type JsonValue } from '../../../lib/json';

/** What the wizard has gathered so far; the sets keep the order the user picked them in. */
export type PersonaDraft = {
  nickname: string;
  job: string;
  name: string;
  interests: readonly string[];
  traits: readonly string[];
};

export const DEFAULT_NICKNAME = '小张';
export const DEFAULT_NAME = '温柔接话派';
export const DEFAULT_TRAITS: readonly string[] = ['温柔', '幽默', '体贴'];
export const MAX_PICKS = 3;

export const FRESH_DRAFT: PersonaDraft = {
  nickname: DEFAULT_NICKNAME,
  job: '产品设计师',
  name: DEFAULT_NAME,
  interests: ['游戏', '音乐', '旅行'],
  traits: DEFAULT_TRAITS,
};

/** The picks with `label` removed, or added at the end; undefined when it cannot be added. */
export function toggledPick(picks: readonly string[], label: string): readonly string[] | undefined {
  if (picks.includes(label)) return picks.filter((pick) => pick !== label);
  if (picks.length >= MAX_PICKS) return undefined;
  return [...picks, label];
}

/** Why the user may not leave `step` yet (the toast to show), or undefined when they may. */
export function advanceRefusal(step: number, draft: PersonaDraft, skip: boolean): string | undefined {
  switch (step) {
    case 0:
      return draft.nickname.trim() === '' ? '请输入称呼' : undefined;
    case 1:
      return !skip && draft.job.trim() === '' ? '请输入职业，或选择暂时跳过' : undefined;
    case 2:
      return !skip && draft.interests.length === 0 ? '请至少选择 1 个兴趣，或暂时跳过' : undefined;
    case 3:
      return draft.traits.length !== MAX_PICKS ? '请选择 3 种表达特质' : undefined;
    default:
      return draft.name.trim() === '' ? '请输入人设名称' : undefined;
  }
}

/** The persona description, keys in the order the keyboard host and the backend expect. */
export function personaPayload(draft: PersonaDraft): JsonObject {
  return {
    name: draft.name.trim(),
    nickname: draft.nickname.trim(),
    job: draft.job.trim(),
    interests: [...draft.interests],
    traits: [...draft.traits],
    relation: '恋爱',
    style: 'gentle',
  };
}

/** The host's copy: the payload plus the backend's id, when the backend stored it. */
export function withSavedId(payload: JsonObject, saved: JsonValue | undefined): JsonObject {
  if (!isJsonObject(saved) || saved.payload == null || saved.id == null) return payload;
  return { ...payload, id: saved.id };
}
