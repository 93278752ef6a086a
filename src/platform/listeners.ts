/** What each listener is told: a tuple of arguments as it stands, nothing for `void`, else the one value. */
type _Args<T> = [T] extends [unknown[]] ? T : [T] extends [void] ? [] : [T];

/**
 * A set of callbacks, each told the same arguments: `Listeners<boolean>` tells
 * one value, `Listeners<[childId: string, result: GameResult]>` an argument list.
 */
export class Listeners<T> {
  private readonly listeners = new Set<(...args: _Args<T>) => void>();

  add(listener: (...args: _Args<T>) => void): void {
    this.listeners.add(listener);
  }

  remove(listener: (...args: _Args<T>) => void): void {
    this.listeners.delete(listener);
  }

  notify(...args: _Args<T>): void {
    // A listener may remove itself while being told.
    for (const listener of [...this.listeners]) listener(...args);
  }
}
