/** A set of callbacks told about a value. */
export class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): void {
    this.listeners.add(listener);
  }

  remove(listener: (value: T) => void): void {
    this.listeners.delete(listener);
  }

  notify(value: T): void {
    // A listener may remove itself while being told.
    for (const listener of [...this.listeners]) listener(value);
  }
}
