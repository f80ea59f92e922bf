/** The user's own persona as the wizard describes it: who the user is and how they like to sound. */
export type CustomPersona = {
  name?: string;
  /** What the user is called. */
  nickname?: string;
  job?: string;
  interests: string[];
  traits: string[];
  relation?: string;
  /** The id of the built-in persona the custom one leans on. */
  style?: string;
};

const maxFieldLength = 40;
const maxListLength = 8;

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().slice(0, maxFieldLength) : undefined;

const listField = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map(textField)
        .filter((text): text is string => text !== undefined)
        .slice(0, maxListLength)
    : [];

function parsed(description: unknown): unknown {
  if (typeof description !== 'string') return description;
  try {
    return JSON.parse(description);
  } catch {
    return undefined;
  }
}

/** The fields of a persona description (JSON text or an object); anything unreadable gives an empty persona. */
export function readCustomPersona(description: unknown): CustomPersona {
  const value = parsed(description);
  const fields = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    name: textField(fields.name),
    nickname: textField(fields.nickname),
    job: textField(fields.job),
    interests: listField(fields.interests),
    traits: listField(fields.traits),
    relation: textField(fields.relation),
    style: textField(fields.style),
  };
}
