import { isJsonObject, type JsonObject, type JsonValue, textOf } from '../../lib/json';

/** The three lines of one announcement in the announcements sheet. */
export type AnnouncementItem = { title: string; body: string; createdAt: string };

export function announcementItem(item: JsonValue): AnnouncementItem {
  const fields: JsonObject = isJsonObject(item) ? item : {};
  const title = textOf(fields.title) ?? '';
  return {
    // Only the JSON value true pins an item; the text "true" does not.
    title: fields.pinned === true ? `📌 ${title}` : title,
    body: textOf(fields.body) ?? '',
    createdAt: textOf(fields.createdAt) ?? '',
  };
}
