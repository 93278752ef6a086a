/** The answer to a request: its status and stated length at once, the body as it arrives. */
export interface HttpResponse {
  readonly status: number;
  /** The body's length in bytes as the server states it; null when it states none. */
  readonly length: number | null;
  /** The body, chunk by chunk; the count of bytes so far is the download's progress. */
  readonly body: AsyncIterable<Uint8Array>;
}

/** A client for a series of requests; closing it cancels every request and body still open. */
export interface HttpClient {
  /** Resolves with the response once its headers arrive; rejects on a network failure or once closed. */
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface Http {
  client(): HttpClient;
}

/** A client that can tell whether it gave up on a silent server. */
export interface StallGuardedClient extends HttpClient {
  /** True once a request or a body brought nothing for the allowed time and the client closed itself. */
  readonly stalled: boolean;
}

/**
 * The client, closed as soon as a request, or a body while it is read, brings
 * nothing for `ms`: a server that stops answering must not hold a download for ever.
 */
export function closedWhenStalled(client: HttpClient, ms: number): StallGuardedClient {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  const rest = () => clearTimeout(timer);
  const wake = () => {
    rest();
    timer = setTimeout(() => {
      stalled = true;
      client.close();
    }, ms);
  };
  async function* watched(body: AsyncIterable<Uint8Array>): AsyncIterable<Uint8Array> {
    try {
      for await (const chunk of body) {
        wake();
        yield chunk;
      }
    } finally {
      rest();
    }
  }
  return {
    get stalled() {
      return stalled;
    },
    async get(url) {
      wake();
      const response = await client.get(url).catch((error: unknown) => {
        rest();
        throw error;
      });
      return { status: response.status, length: response.length, body: watched(response.body) };
    },
    close() {
      rest();
      client.close();
    },
  };
}

/** HTTP over the platform's fetch. */
export class FetchHttp implements Http {
  client(): HttpClient {
    return new _FetchClient();
  }
}

class _FetchClient implements HttpClient {
  private readonly _abort = new AbortController();

  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { signal: this._abort.signal });
    // With a content encoding the stated length counts the encoded bytes, not those the body gives.
    const stated = response.headers.get('content-encoding') ? null : response.headers.get('content-length');
    const length = stated !== null && /^\d+$/.test(stated) ? Number(stated) : null;
    return { status: response.status, length, body: _chunks(response) };
  }

  close(): void {
    this._abort.abort();
  }
}

async function* _chunks(response: Response): AsyncIterable<Uint8Array> {
  if (!response.body) return;
  const reader = response.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}
