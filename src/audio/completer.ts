/** A promise completed from outside, at most once; later completions are ignored. */
export class Completer<T = void> {
  readonly future: Promise<T>;
  private _complete!: (value: T) => void;
  private _completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this._complete = resolve;
    });
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._complete(value);
  }
}
