/** An argument a caller got wrong, with the argument's name kept apart from the reason. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name} (${this.argumentName}): ${this.message}`;
  }
}
