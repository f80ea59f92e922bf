/** The reply panel's persona keys. Two labels may share an id; the label tells them apart. */
export type DemoPersonaKey = { label: string; personaId: string };

export const DEMO_PERSONA_KEYS: readonly DemoPersonaKey[] = [
  { label: '高情商', personaId: 'high_eq' },
  { label: '情场高手', personaId: 'flirty' },
  { label: '幽默', personaId: 'humor' },
  { label: '温柔', personaId: 'gentle' },
  { label: '哄哄', personaId: 'repair' },
  { label: '直球', personaId: 'direct' },
  { label: '暖男', personaId: 'gentle' },
  { label: '暧昧拉扯', personaId: 'flirty' },
];
