/*
 * Exercises the fetch client against a real HTTP server on the loopback address, and the stall
 * guard against a hand-driven client on fake timers. A fresh server starts for each test; its
 * `/pack` answer sends the headers and half the body, then parks the response in `held`, so the
 * test decides when the rest arrives or the connection breaks. The stall test needs no network: a
 * chunk comes only when it calls `send`, and time moves only when it advances the clock.
 */
import { createServer, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { closedWhenStalled, FetchHttp, type HttpClient } from './http';

let server: Server;
let base: string;
/** The response the server holds open, for the test to finish. */
let held: ServerResponse | null;

beforeEach(async () => {
  held = null;
  server = createServer((request, response) => {
    if (request.url === '/pack') {
      // Six bytes are promised and three written, so the body stays open until `end('def')`
      // completes it, and a connection broken before that counts as an error rather than a short
      // body.
      response.writeHead(200, { 'content-length': 6 });
      response.write('abc');
      held = response;
    } else {
      response.writeHead(404).end('missing');
    }
  });
  // Port 0 has the system pick a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // A `/pack` response still held open would keep `close` from ever calling back, so its
  // connection is dropped first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

const decode = (chunk: Uint8Array) => new TextDecoder().decode(chunk);

describe('FetchHttp', () => {
  test('gives the status and stated length at once, and the body chunk by chunk as it arrives', async () => {
    const client = new FetchHttp().client();
    const response = await client.get(`${base}/pack`);
    expect([response.status, response.length]).toEqual([200, 6]);
    const chunks = response.body[Symbol.asyncIterator]();
    expect(decode((await chunks.next()).value!)).toBe('abc');
    held!.end('def');
    expect(decode((await chunks.next()).value!)).toBe('def');
    expect((await chunks.next()).done).toBe(true);
    client.close();
  });

  test('answers a missing address with its status', async () => {
    const client = new FetchHttp().client();
    expect((await client.get(`${base}/other`)).status).toBe(404);
    client.close();
  });

  test.each([
    ['a connection the server breaks', () => held!.destroy()],
    ['closing the client', (close: () => void) => close()],
  ])('%s ends the body with an error', async (_, end) => {
    const client = new FetchHttp().client();
    const chunks = (await client.get(`${base}/pack`)).body[Symbol.asyncIterator]();
    // Reading the first chunk puts the body under way, so the failure has to surface from the next
    // read and not from `get`.
    await chunks.next();
    end(() => client.close());
    await expect(chunks.next()).rejects.toThrow();
  });
});

describe('closedWhenStalled', () => {
  /** A client whose body yields a chunk each time the test calls `send`, and fails once closed. */
  function slowClient() {
    let closed = false;
    let next: (() => void) | null = null;
    const client: HttpClient = {
      async get() {
        return {
          status: 200,
          length: null,
          body: (async function* () {
            for (;;) {
              // `next` is set only once a reader asks for a chunk; a `send` before that wakes
              // nobody.
              await new Promise<void>((done) => (next = done));
              if (closed) throw new DOMException('The request was aborted', 'AbortError');
              yield new Uint8Array([1]);
            }
          })(),
        };
      },
      close() {
        // The flag goes up before the wake, as the body checks it on waking and would otherwise
        // yield one more chunk.
        closed = true;
        next?.();
      },
    };
    return { client, send: () => next?.(), closed: () => closed };
  }

  afterEach(() => vi.useRealTimers());

  test('a body that keeps coming is read; silence for the allowed time closes the client', async () => {
    vi.useFakeTimers();
    const slow = slowClient();
    const guarded = closedWhenStalled(slow.client, 1000);
    const chunks = (await guarded.get('x')).body[Symbol.asyncIterator]();
    // Each wait of 900 ms stays under the 1000 allowed, yet the three add up to 2700: this passes
    // only because every chunk starts the time afresh.
    for (let i = 0; i < 3; i++) {
      const chunk = chunks.next();
      await vi.advanceTimersByTimeAsync(900);
      slow.send();
      expect((await chunk).done).toBe(false);
    }
    // Watched before the clock moves, so its rejection is never left unhandled.
    const last = expect(chunks.next()).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(1000);
    await last;
    expect([guarded.stalled, slow.closed()]).toEqual([true, true]);
  });
});
