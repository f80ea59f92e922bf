/** The twelve persona ids of the catalog, in its order. */
export const personaIds = [
  'high_eq',
  'humor',
  'flirty',
  'gentle',
  'direct',
  'mature',
  'sweet',
  'cool',
  'repair',
  'date',
  'long',
  'resume',
];
