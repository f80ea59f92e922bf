import { ImeBridge } from '../bridge/ime_bridge';
import { Observable } from '../lib/observable';
import { roundHalfAwayFromZero } from '../lib/rounding';
import { singleton } from '../lib/singleton';
import { Prefs } from '../platform/prefs';
import { isRelationshipStage, stageForFraction, stageLevel } from './relationship_stages';

export const INTIMACY_RELATION_KEY = 'wenlo_intimacy_relation';
export const INTIMACY_VALUE_KEY = 'wenlo_intimacy_value';

const INITIAL_RELATION = '初识';
const INITIAL_VALUE = 0.3;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** How close the user is to the person they chat with: a stage and a level kept consistent. */
export class IntimacySession extends Observable {
  private static readonly shared = singleton(() => new IntimacySession());
  static readonly get = IntimacySession.shared.get;
  static readonly resetForTests = IntimacySession.shared.resetForTests;

  /** A stored stage is taken as it is, so the relation may be any text. */
  private stage: string = INITIAL_RELATION;
  private fraction = INITIAL_VALUE;
  private readying: Promise<void> | undefined;
  private readonly bridge = new ImeBridge();

  get relation(): string {
    return this.stage;
  }

  get value(): number {
    return this.fraction;
  }

  get percent(): number {
    return roundHalfAwayFromZero(this.value * 100);
  }

  ensureReady(): Promise<void> {
    this.readying ??= this.restore().catch((error: unknown) => {
      this.readying = undefined;
      throw error;
    });
    return this.readying;
  }

  async applyRelation(stage: string): Promise<void> {
    if (!isRelationshipStage(stage)) return;
    this.stage = stage;
    this.fraction = stageLevel(stage);
    await this.storeAndPublish();
  }

  async applyPercent(fraction: number): Promise<void> {
    this.setFraction(clamp(fraction, 0, 1));
    await this.storeAndPublish();
  }

  /** A usable percentage overrides the stage; the state is stored and published even when neither is usable. */
  async applyFromCloud(percent?: number, stage?: string): Promise<void> {
    if (stage !== undefined && isRelationshipStage(stage)) {
      this.stage = stage;
      this.fraction = stageLevel(stage);
    }
    if (percent !== undefined) this.setFraction(clamp(percent, 0, 100) / 100);
    await this.storeAndPublish();
  }

  private setFraction(fraction: number): void {
    this.fraction = fraction;
    this.stage = stageForFraction(fraction);
  }

  private async restore(): Promise<void> {
    const stage = (await Prefs.getString(INTIMACY_RELATION_KEY)) ?? INITIAL_RELATION;
    const storedValue = await Prefs.getNumber(INTIMACY_VALUE_KEY);
    this.stage = stage;
    this.fraction = storedValue ?? (isRelationshipStage(stage) ? stageLevel(stage) : INITIAL_VALUE);
    await this.publish();
  }

  private async storeAndPublish(): Promise<void> {
    await Prefs.setString(INTIMACY_RELATION_KEY, this.relation);
    await Prefs.setNumber(INTIMACY_VALUE_KEY, this.value);
    await this.publish();
  }

  private async publish(): Promise<void> {
    try {
      await this.bridge.syncConfig({ affinity: this.relation, intimacy: this.percent });
    } catch {
      // The keyboard picks the values up with the next change; the app keeps working without it.
    }
    this.notify();
  }
}
