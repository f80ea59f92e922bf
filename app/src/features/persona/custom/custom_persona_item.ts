import { isJsonObject, type JsonObject, type JsonValue, textOf } from '../../../lib/json';

/** How one saved custom persona from the backend's list is shown and used. */
export type CustomPersonaItem = {
  title: string;
  subtitle: string;
  id: string;
  /** The description the keyboard host receives when the item is applied. */
  description: string;
};

export function customPersonaItem(item: JsonValue): CustomPersonaItem {
  const fields: JsonObject = isJsonObject(item) ? item : {};
  const payload = textOf(fields.payload);
  return {
    title: textOf(fields.name) ?? '未命名',
    subtitle: `风格 ${textOf(fields.style) ?? ''} · ${textOf(fields.createdAt) ?? ''}`,
    id: textOf(fields.id) ?? '',
    description: payload ? payload : JSON.stringify(item),
  };
}
