/** The files the app ships with, by their path inside its "assets/" folder. */
export interface AppAssets {
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

/** The address of an asset, relative to the page as the build lays the app out. */
export function assetAddress(path: string): string {
  return `assets/${path}`;
}

/** Assets fetched from the app's own origin (and so from the offline cache when there is no network). */
export class BrowserAppAssets implements AppAssets {
  async readText(path: string): Promise<string> {
    return (await this._fetch(path)).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._fetch(path)).arrayBuffer());
  }

  private async _fetch(path: string): Promise<Response> {
    const response = await fetch(assetAddress(path));
    if (!response.ok) throw new Error(`The asset ${path} could not be read (HTTP ${response.status})`);
    return response;
  }
}

/** Assets a test puts in place; any other path is missing. */
export class MemoryAppAssets implements AppAssets {
  private readonly _files = new Map<string, Uint8Array>();

  put(path: string, content: string | Uint8Array): void {
    this._files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this._file(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this._file(path).slice();
  }

  private _file(path: string): Uint8Array {
    const file = this._files.get(path);
    if (!file) throw new Error(`The asset ${path} could not be read (HTTP 404)`);
    return file;
  }
}
