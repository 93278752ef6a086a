import { platform } from '../platform/platform';

/**
 * Remembers a voice load that never finished. The flag is written before
 * the engine starts and removed whenever the load ends in any orderly way,
 * so one left behind means the app died while loading; after `limit` such
 * deaths with the same files (the same stamp) the voice is not tried again.
 */
export class VoiceLoadGuard {
  constructor(
    /** The voices folder in the support folder. */
    private readonly _dir: string,
    readonly limit = 2,
  ) {}

  /** Deaths while loading these files. */
  async crashes(name: string, stamp: string): Promise<number> {
    const flag = await this._read(name);
    return flag.stamp === stamp ? flag.count : 0;
  }

  async allowed(name: string, stamp: string): Promise<boolean> {
    return (await this.crashes(name, stamp)) < this.limit;
  }

  async begin(name: string, stamp: string): Promise<void> {
    const count = (await this.crashes(name, stamp)) + 1;
    const files = platform().files;
    await files.createDirectory('support', this._dir);
    await files.writeText('support', this._flag(name), `${count}|${stamp}`);
  }

  async finish(name: string): Promise<void> {
    await platform().files.delete('support', this._flag(name));
  }

  private _flag(name: string): string {
    return `${this._dir}/.loading-${name}`;
  }

  private async _read(name: string): Promise<{ count: number; stamp: string }> {
    const files = platform().files;
    const flag = this._flag(name);
    if (!(await files.exists('support', flag))) return { count: 0, stamp: '' };
    const [count = '', stamp = ''] = (await files.readText('support', flag)).split('|');
    // A flag too damaged to read counts as two deaths: such files are not tried again.
    return { count: /^\s*-?\d+\s*$/.test(count) ? Number(count) : 2, stamp };
  }
}
