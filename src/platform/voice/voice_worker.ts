import { debugLog, errorText } from '../log';
import type { FileSystem } from '../files';
import { splitDevicePath } from '../device_path';
import type { VoiceReply, VoiceRequest, VoiceWorkerStart } from '../voice_workers';
import { ModelRejectedError, type TtsConfig, type TtsEngine, type TtsEngineFactory } from './tts_engine';
import { wavFile } from './wav';

/** The voice settings every natural voice runs with. */
export function voiceEngineConfig(start: VoiceWorkerStart): TtsConfig {
  return {
    vits: {
      model: start.model,
      lexicon: '',
      tokens: start.tokens,
      dataDir: start.data,
      noiseScale: 0.667,
      noiseScaleW: 0.8,
      lengthScale: 1.0,
    },
    numThreads: 2,
    debug: false,
    provider: 'cpu',
    ruleFsts: '',
    ruleFars: '',
    maxNumSentences: 1,
    silenceScale: 0.2,
  };
}

/**
 * A voice worker's work: makes the engine, then answers requests one at a
 * time in the order they came. Every reply goes to the start message's
 * reply port. Returns a function that stops serving.
 */
export function serveVoice(
  start: VoiceWorkerStart,
  deps: { files: FileSystem; createEngine: TtsEngineFactory },
): () => void {
  let stopped = false;
  let requests: MessagePort | null = null;
  const reply = (message: VoiceReply, transfer: Transferable[] = []) => {
    if (!stopped) start.reply.postMessage(message, transfer);
  };

  void (async () => {
    let engine: TtsEngine;
    try {
      engine = await deps.createEngine(voiceEngineConfig(start));
    } catch (error) {
      debugLog(`Voice engine failed: ${errorText(error)}`);
      reply({ kind: 'failed', modelRejected: error instanceof ModelRejectedError });
      return;
    }
    if (stopped) return;
    const channel = new MessageChannel();
    requests = channel.port1;
    let queue = Promise.resolve();
    let waiting = 0;
    requests.onmessage = (event: MessageEvent<unknown>) => {
      const request = event.data;
      waiting++;
      queue = queue.then(async () => {
        if (_isRequest(request)) {
          if (stopped) return;
          reply({ kind: 'rendered', id: request.id, seconds: await _render(engine, deps.files, request) });
        } else {
          const id = (request as { id?: unknown } | null)?.id;
          if (Number.isInteger(id)) reply({ kind: 'rendered', id: id as number, seconds: null });
        }
        if (--waiting === 0 && !stopped) engine.prepare?.();
      }).catch((error: unknown) => debugLog(`Voice worker: ${errorText(error)}`));
    };
    reply({ kind: 'ready', port: channel.port2 }, [channel.port2]);
  })();

  return () => {
    stopped = true;
    requests?.close();
  };
}

/** The seconds of speech written to the request's output, or null when none was. */
async function _render(engine: TtsEngine, files: FileSystem, request: VoiceRequest): Promise<number | null> {
  let target: ReturnType<typeof splitDevicePath>;
  try {
    target = splitDevicePath(request.output);
  } catch (error) {
    debugLog(`Voice line not rendered: ${errorText(error)}`);
    return null;
  }
  // Written aside and moved into place once complete, so a half-written file never sits at the output.
  const part = `${target.path}.part`;
  try {
    const samples = await engine.generate(request.text, request.speed, 0);
    if (samples.length === 0) return null;
    await files.writeBytes(target.folder, part, wavFile(samples, engine.sampleRate));
    await files.rename(target.folder, part, target.path);
    return samples.length / engine.sampleRate;
  } catch (error) {
    debugLog(`Voice line not rendered: ${errorText(error)}`);
    await files.delete(target.folder, part).catch(() => {});
    return null;
  }
}

function _isRequest(value: unknown): value is VoiceRequest {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return Number.isInteger(r.id) && typeof r.text === 'string' && typeof r.speed === 'number' && typeof r.output === 'string';
}
