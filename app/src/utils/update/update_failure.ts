/** A failure of the upgrade whose text form is the error line exactly as shown, with no prefix. */
export class UpdateFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateFailure';
  }

  override toString(): string {
    return this.message;
  }
}
