/*
 * Checks which cards the home page gets for an empty, a long and a short catalog.
 */
import { keyboardCards } from './keyboard_cards';

const persona = (id: string, title: string) => ({ id, title, subtitle: '' });

describe('keyboardCards', () => {
  it('gives the home page six built-in cards while the catalog is empty', () => {
    expect(keyboardCards([]).map((card) => card.label)).toEqual([
      '🍬 高情商',
      '🎀 情场高手',
      '💞 温柔体贴',
      '😆 幽默',
      '🤝 哄哄专家',
      '😘 撒娇软萌',
    ]);
  });

  // The titles are made from the ids, so "T-gentle" in a label proves that the text comes from the
  // catalog and just the emoji from the table. The last four ids must be cut off.
  it('takes the first six of ten catalog personas, labelled by the emoji table', () => {
    const ids = ['gentle', 'mystery', 'humor', 'date', 'cool', 'long', 'sweet', 'repair', 'mature', 'direct'];
    const cards = keyboardCards(ids.map((id) => persona(id, `T-${id}`)));
    expect(cards).toEqual([
      { id: 'gentle', label: '🌱 T-gentle' },
      { id: 'mystery', label: '✨ T-mystery' },
      { id: 'humor', label: '😆 T-humor' },
      { id: 'date', label: '☕ T-date' },
      { id: 'cool', label: '🧊 T-cool' },
      { id: 'long', label: '🌙 T-long' },
    ]);
  });

  // One persona gives one card; the built-in ones don't fill the gap.
  it('shows fewer cards when the catalog holds fewer than six', () => {
    expect(keyboardCards([persona('humor', '幽默')])).toEqual([{ id: 'humor', label: '😆 幽默' }]);
  });
});
