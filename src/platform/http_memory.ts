import type { Http, HttpClient, HttpResponse } from './http';

/** How the memory server answers one address. */
export interface MemoryRoute {
  status?: number;
  body?: Uint8Array;
  /** The stated length; the body's own length unless given (null states none). */
  length?: number | null;
  /** Bytes per chunk of the body; the whole body in one chunk unless given. */
  chunk?: number;
  /** The connection breaks after this many bytes of the body. */
  cutAfter?: number;
  /** No answer ever comes, until the client is closed. */
  hang?: boolean;
}

function _aborted(): DOMException {
  return new DOMException('The request was aborted', 'AbortError');
}

/** A server in memory for tests: it answers the addresses it was given and records every request. */
export class MemoryHttp implements Http {
  readonly requests: string[] = [];
  private readonly _routes = new Map<string, MemoryRoute>();
  private _open = 0;

  /** Clients made and not yet closed. */
  get openClients(): number {
    return this._open;
  }

  serve(url: string, route: MemoryRoute): void {
    this._routes.set(url, route);
  }

  client(): HttpClient {
    this._open++;
    let closed = false;
    const onClose: (() => void)[] = [];
    const whenClosed = () => new Promise<never>((_, reject) => onClose.push(() => reject(_aborted())));
    const routes = this._routes;
    const requests = this.requests;

    async function* chunks(route: MemoryRoute): AsyncIterable<Uint8Array> {
      const body = route.body ?? new Uint8Array();
      const size = Math.max(1, route.chunk ?? body.length);
      const end = Math.min(body.length, route.cutAfter ?? body.length);
      for (let at = 0; at < end; at += size) {
        await Promise.resolve();
        if (closed) throw _aborted();
        yield body.slice(at, Math.min(end, at + size));
      }
      if (route.cutAfter !== undefined) throw new TypeError('terminated');
    }

    return {
      get: async (url: string): Promise<HttpResponse> => {
        requests.push(url);
        if (closed) throw _aborted();
        const route = routes.get(url);
        if (!route) throw new TypeError('fetch failed');
        if (route.hang) return whenClosed();
        const length = route.length === undefined ? (route.body?.length ?? 0) : route.length;
        return { status: route.status ?? 200, length, body: chunks(route) };
      },
      close: () => {
        if (closed) return;
        closed = true;
        this._open--;
        for (const reject of onClose) reject();
      },
    };
  }
}
