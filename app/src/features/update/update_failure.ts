/** A failure of the upgrade whose message is the error line exactly as shown. */
export class UpdateFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateFailure';
  }
}
