/** The three ways a reply can answer: take in the feeling, ask on, offer or propose. */
export type Approach = 'feel' | 'ask' | 'offer';

export type Lines = readonly string[];

/**
 * Whole lines for one approach. A plain list fits every stage; `polite` lines replace it between
 * strangers, `close` lines come in once the two are close and lead once they are in love.
 */
export type Pool = Lines | { readonly all?: Lines; readonly polite?: Lines; readonly close?: Lines };

/**
 * The lines of one kind of message. `answer` leads instead of `feel` when the message asks
 * something that the feeling line would leave unanswered.
 */
export type IntentLines = {
  readonly answer?: Pool;
  readonly feel: Pool;
  readonly ask: Pool;
  readonly offer: Pool;
};
