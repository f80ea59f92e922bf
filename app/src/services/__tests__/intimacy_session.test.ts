/*
 * Checks the one intimacy state, a stage with a fraction from 0 to 1 and its rounded percentage,
 * against the ways it can change: restoring, a chosen fraction, a chosen stage and cloud values.
 * An accepted change passes through the same steps: it is stored in Prefs, handed to the keyboard
 * host and then announced to listeners. The host receives the whole percentage, while Prefs keeps
 * the fraction.
 */
import { ImeBridge } from '../../bridge/ime_bridge';
import { SimulatedHost } from '../../bridge/simulated_host';
import { Prefs } from '../../platform/prefs';
import { IntimacySession } from '../intimacy_session';

const session = () => IntimacySession.get();
const hostConfig = () => new ImeBridge().getConfig();

function countNotifications(): jest.Mock {
  const listener = jest.fn();
  session().addListener(listener);
  return listener;
}

describe('ensureReady', () => {
  it('starts a fresh installation at "初识" / 0.3 and hands both to the keyboard host', async () => {
    const notified = countNotifications();
    await session().ensureReady();
    expect([session().relation, session().value, session().percent]).toEqual(['初识', 0.3, 30]);
    expect(await hostConfig()).toEqual({ affinity: '初识', intimacy: 30 });
    expect(notified).toHaveBeenCalledTimes(1);
    // The defaults are handed to the host but not stored; storage is written once a value is
    // applied.
    expect(await Prefs.getString('wenlo_intimacy_relation')).toBeUndefined();
  });

  // Stage and fraction are restored separately. A stage alone brings its level, 亲近 giving 0.75,
  // and an unknown stage is kept with 0.3. A stored fraction is taken as it is and does not move
  // the stage: 热恋 stays with 0.2, and 0.6 alone stays at 初识.
  it.each([
    { relation: '亲近', value: undefined, expected: ['亲近', 0.75] },
    { relation: '热恋', value: 0.2, expected: ['热恋', 0.2] },
    { relation: '陌生', value: undefined, expected: ['陌生', 0.3] },
    { relation: undefined, value: 0.6, expected: ['初识', 0.6] },
  ])('restores stage $relation and fraction $value as $expected', async ({ relation, value, expected }) => {
    if (relation !== undefined) await Prefs.setString('wenlo_intimacy_relation', relation);
    if (value !== undefined) await Prefs.setNumber('wenlo_intimacy_value', value);
    await session().ensureReady();
    expect([session().relation, session().value]).toEqual(expected);
  });

  it('does its work only once', async () => {
    const notified = countNotifications();
    // The second call starts before the first has finished, so overlapping callers must share one
    // run.
    await Promise.all([session().ensureReady(), session().ensureReady()]);
    await session().ensureReady();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('applyPercent', () => {
  // The stages begin at 0.4, 0.65 and 0.85, each bound included. The stage follows the fraction,
  // not the rounded percentage: 0.399 shows 40 percent but is still 初识. Fractions outside 0 to 1
  // are clamped, and 0.005 rounds up to 1 percent.
  it.each([
    { fraction: 0.399, relation: '初识', value: 0.399, percent: 40 },
    { fraction: 0.4, relation: '熟悉', value: 0.4, percent: 40 },
    { fraction: 0.65, relation: '亲近', value: 0.65, percent: 65 },
    { fraction: 0.85, relation: '热恋', value: 0.85, percent: 85 },
    { fraction: 1.3, relation: '热恋', value: 1, percent: 100 },
    { fraction: -0.2, relation: '初识', value: 0, percent: 0 },
    { fraction: 0.005, relation: '初识', value: 0.005, percent: 1 },
  ])(
    'with $fraction gives $relation, value $value and percent $percent',
    async ({ fraction, relation, value, percent }) => {
      await session().applyPercent(fraction);
      expect([session().relation, session().value, session().percent]).toEqual([relation, value, percent]);
    },
  );

  it('stores both keys, hands them to the host, then notifies', async () => {
    const notified = countNotifications();
    await session().applyPercent(0.72);
    expect(await Prefs.getString('wenlo_intimacy_relation')).toBe('亲近');
    expect(await Prefs.getNumber('wenlo_intimacy_value')).toBe(0.72);
    expect(await hostConfig()).toEqual({ affinity: '亲近', intimacy: 72 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing keyboard host and still notifies', async () => {
    // The host call is the one step whose failure is swallowed here; storing and notifying go on
    // as usual.
    SimulatedHost.failMethod('syncConfig');
    const notified = countNotifications();
    await session().applyPercent(0.9);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await Prefs.getString('wenlo_intimacy_relation')).toBe('热恋');
  });
});

describe('applyRelation', () => {
  // Each level lies inside the range of its own stage, such as 0.5 between 0.4 and 0.65, so
  // applying the level as a fraction gives the same stage again.
  it.each([
    { stage: '初识', value: 0.3 },
    { stage: '熟悉', value: 0.5 },
    { stage: '亲近', value: 0.75 },
    { stage: '热恋', value: 0.95 },
  ])('sets $stage to its level $value', async ({ stage, value }) => {
    await session().applyRelation(stage);
    expect([session().relation, session().value]).toEqual([stage, value]);
    expect(await Prefs.getNumber('wenlo_intimacy_value')).toBe(value);
  });

  it.each(['陌生', '', 'close'])('ignores %p entirely', async (stage) => {
    const notified = countNotifications();
    await session().applyRelation(stage);
    expect([session().relation, session().value]).toEqual(['初识', 0.3]);
    expect(notified).not.toHaveBeenCalled();
    // An unknown stage is turned away before anything is stored or sent, so the host sees no call
    // at all.
    expect(SimulatedHost.calls).toHaveLength(0);
  });
});

describe('applyFromCloud', () => {
  // The percentage wins over the stage: 30 with 亲近 ends at 初识 and 0.3. It is divided by 100 and
  // clamped, so 150 gives 1 and -5 gives 0. The stage counts only when there is no percentage.
  it.each([
    { percent: 30, stage: '亲近', expected: ['初识', 0.3] },
    { percent: 150, stage: undefined, expected: ['热恋', 1] },
    { percent: -5, stage: undefined, expected: ['初识', 0] },
    { percent: undefined, stage: '亲近', expected: ['亲近', 0.75] },
    { percent: 73, stage: undefined, expected: ['亲近', 0.73] },
  ])('with percentage $percent and stage $stage ends at $expected', async ({ percent, stage, expected }) => {
    await session().applyFromCloud(percent, stage);
    expect([session().relation, session().value]).toEqual(expected);
  });

  // Unlike applyRelation, this path does not stop at an unknown stage: the unchanged state still
  // goes through storage, host and listeners.
  it('with an unknown stage and no percentage changes nothing but still stores, hands over and notifies', async () => {
    const notified = countNotifications();
    await session().applyFromCloud(undefined, '陌生');
    expect([session().relation, session().value]).toEqual(['初识', 0.3]);
    expect(await Prefs.getString('wenlo_intimacy_relation')).toBe('初识');
    expect(await hostConfig()).toEqual({ affinity: '初识', intimacy: 30 });
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
