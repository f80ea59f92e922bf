/*
 * Turns raw backend lists into typed catalog records: both exported functions give mapRecords a
 * mapper that reads text fields by key, and the surviving records keep their order.
 */
import { firstTextOf, isJsonObject, type JsonObject, type JsonValue } from '../lib/json';

export type CatalogPersona = Readonly<{ id: string; title: string; subtitle: string }>;
export type CatalogSkin = Readonly<{ id: string; name: string; tone: string }>;

/** Maps the object elements of a list, skipping the others and every record without an id. */
function mapRecords<T extends { id: string }>(elements: readonly JsonValue[], map: (object: JsonObject) => T): T[] {
  // The id is tested after mapping, so the check sees the same text that callers will get.
  return elements
    .filter(isJsonObject)
    .map(map)
    .filter((record) => record.id !== '');
}

export function personasFrom(elements: readonly JsonValue[]): CatalogPersona[] {
  // Title and subtitle each accept a second key, so records using "name" or "tagline" fit too.
  return mapRecords(elements, (object) => ({
    id: firstTextOf(object, 'id'),
    title: firstTextOf(object, 'title', 'name'),
    subtitle: firstTextOf(object, 'subtitle', 'tagline'),
  }));
}

export function skinsFrom(elements: readonly JsonValue[]): CatalogSkin[] {
  return mapRecords(elements, (object) => ({
    id: firstTextOf(object, 'id'),
    name: firstTextOf(object, 'name'),
    tone: firstTextOf(object, 'tone'),
  }));
}
