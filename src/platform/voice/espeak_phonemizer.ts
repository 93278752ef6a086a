import ESpeakNg, { type EspeakModule } from 'espeak-ng';

/** The folder the phoneme data is written under in each instance's own file system. */
const _root = '/v';
/** Where the build's own copy of the data sits; it is removed so only the data we are given is read. */
const _embedded = '/usr/local/share/espeak-ng-data';

interface _Exports {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  __main_argc_argv(argc: number, argv: number): number;
}

/**
 * One instance of espeak-ng's command line. Its main can be run only once
 * (option parsing keeps its state), so every text takes a fresh instance.
 */
class _Instance {
  private readonly errors: string[] = [];
  private module: EspeakModule | null = null;
  private exports: _Exports | null = null;

  static async create(wasm: WebAssembly.Module, data: _DataFiles): Promise<_Instance> {
    const instance = new _Instance();
    instance.module = await ESpeakNg({
      noInitialRun: true,
      print: () => {},
      printErr: (text) => instance.errors.push(text),
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(wasm, imports).then((made) => {
          instance.exports = made.exports as unknown as _Exports;
          done(made, wasm);
        });
        return {};
      },
    });
    const fs = instance.module.FS;
    _removeTree(instance.module, _embedded);
    for (const folder of data.folders) fs.mkdirTree(`${_root}/espeak-ng-data/${folder}`);
    // The instance only reads the data, so every instance can own the same bytes without a copy.
    for (const file of data.files) fs.createDataFile(`${_root}/espeak-ng-data/${file.folder}`, file.name, file.bytes, true, false, true);
    return instance;
  }

  /** The phoneme lines espeak-ng writes for the text, one a clause. */
  run(text: string, voice: string): string {
    const module = this.module!;
    const exports = this.exports!;
    module.FS.writeFile('/in.txt', text);
    const args = ['espeak-ng', `--path=${_root}`, '-q', '--ipa', '--phonout=/out.txt', '-v', voice, '-f', '/in.txt'];
    const encoder = new TextEncoder();
    const pointers = args.map((arg) => {
      const bytes = encoder.encode(`${arg}\0`);
      const at = exports.malloc(bytes.length);
      new Uint8Array(exports.memory.buffer, at, bytes.length).set(bytes);
      return at;
    });
    const argv = exports.malloc(4 * (pointers.length + 1));
    const table = new Uint32Array(exports.memory.buffer, argv, pointers.length + 1);
    table.set([...pointers, 0]);
    let status: number;
    try {
      status = exports.__main_argc_argv(args.length, argv);
    } catch (error) {
      // exit() unwinds as a thrown ExitStatus (not an Error) carrying the code.
      const exit = error as { name?: unknown; status?: unknown } | null;
      if (exit?.name !== 'ExitStatus' || typeof exit.status !== 'number') throw error;
      status = exit.status;
    }
    if (status !== 0) throw new Error(`espeak-ng stopped with status ${status}${this.errors[0] ? `: ${this.errors[0]}` : ''}`);
    return module.FS.readFile('/out.txt', { encoding: 'utf8' });
  }
}

interface _DataFiles {
  readonly folders: readonly string[];
  readonly files: readonly { readonly folder: string; readonly name: string; readonly bytes: Uint8Array }[];
}

function _removeTree(module: EspeakModule, path: string): void {
  const fs = module.FS;
  for (const name of fs.readdir(path)) {
    if (name === '.' || name === '..') continue;
    const child = `${path}/${name}`;
    if (fs.isDir(fs.stat(child).mode)) _removeTree(module, child);
    else fs.unlink(child);
  }
  fs.rmdir(path);
}

/**
 * Phonemes for a voice from espeak-ng, sentence by sentence, each with its
 * clause punctuation, in the IPA form neural voices are trained on.
 */
export class EspeakPhonemizer {
  private prepared: Promise<_Instance> | null = null;

  private constructor(
    private readonly wasm: WebAssembly.Module,
    private readonly data: _DataFiles,
    private readonly voice: string,
  ) {}

  /** Fails when the data or the voice cannot be used: a first text is phonemized to find out. */
  static async create(options: {
    module: WebAssembly.Module;
    /** The phoneme data, paths relative to the espeak-ng-data folder. */
    data: ReadonlyArray<{ path: string; bytes: Uint8Array }>;
    /** espeak-ng's name of the voice, such as "en-gb-x-rp". */
    voice: string;
  }): Promise<EspeakPhonemizer> {
    const folders = new Set<string>();
    const files = options.data.map(({ path, bytes }) => {
      const cut = path.lastIndexOf('/');
      const folder = cut < 0 ? '' : path.slice(0, cut);
      folders.add(folder);
      return { folder, name: path.slice(cut + 1), bytes };
    });
    const phonemizer = new EspeakPhonemizer(options.module, { folders: [...folders], files }, options.voice);
    await phonemizer.phonemize('a');
    phonemizer.prepare();
    return phonemizer;
  }

  /**
   * Makes the instance the next text will use, unless one is on its way. Each
   * text uses one up, so call this once the caller is idle: making one takes
   * a few hundred milliseconds that would otherwise delay the speech.
   */
  prepare(): void {
    if (this.prepared) return;
    const next = _Instance.create(this.wasm, this.data);
    // A failure is seen by the next text that waits for it.
    next.catch(() => {});
    this.prepared = next;
  }

  /** The text's sentences as phonemes; none for a text with nothing to say. */
  async phonemize(text: string): Promise<string[]> {
    this.prepare();
    const instance = this.prepared!;
    this.prepared = null;
    // Line breaks would end clauses where the text does not.
    const flat = text.replace(/\s+/g, ' ').trim();
    if (flat === '') return [];
    return sentences((await instance).run(flat, this.voice), clauseMarks(flat));
  }
}

const _markRun = /([,.!?;:]+)["'»”’)\]]*(?=\s|$)/gu;
const _spoken = /[\p{L}\p{N}]/u;

/**
 * The punctuation that ends each clause of the text, in order: a mark (or a
 * run such as "?!" or "...") followed by a space or the end, after some
 * words; "" for a last clause without one. "3.50" and "1,000" end nothing.
 */
export function clauseMarks(text: string): string[] {
  const marks: string[] = [];
  let from = 0;
  for (const match of text.matchAll(_markRun)) {
    if (_spoken.test(text.slice(from, match.index))) {
      const run = match[1]!;
      marks.push(run.includes('?') ? '?' : run.includes('!') ? '!' : run[0]!);
    }
    from = match.index + match[0].length;
  }
  if (_spoken.test(text.slice(from))) marks.push('');
  return marks;
}

/**
 * espeak-ng's clause lines joined into sentences with the text's marks put
 * back; when the clauses and marks do not pair up, one sentence without them.
 */
export function sentences(output: string, marks: readonly string[]): string[] {
  const clauses = output
    .split('\n')
    // Words spoken by another language's rules come wrapped in marks such as "(en)" … "(fr)".
    .map((line) => line.replace(/\([a-z]{2,3}(?:-[a-z0-9]+)*\)/gi, '').replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
  if (clauses.length === 0) return [];
  if (clauses.length !== marks.length) return [clauses.join(' ')];
  const out: string[] = [];
  let sentence: string[] = [];
  clauses.forEach((clause, i) => {
    const mark = marks[i]!;
    sentence.push(clause + mark);
    if (mark === '.' || mark === '!' || mark === '?' || i === clauses.length - 1) {
      out.push(sentence.join(' '));
      sentence = [];
    }
  });
  return out;
}
