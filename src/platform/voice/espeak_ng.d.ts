// The parts of the espeak-ng package (an Emscripten build of its command line) that the phonemizer uses.
declare module 'espeak-ng' {
  interface EspeakFileSystem {
    mkdirTree(path: string): void;
    writeFile(path: string, data: string | Uint8Array): void;
    readFile(path: string, options: { encoding: 'utf8' }): string;
    /**
     * With `canOwn` true, Emscripten may keep the given array itself as the file's contents, so
     * the caller should not change it afterwards.
     */
    createDataFile(parent: string, name: string, data: Uint8Array, canRead: boolean, canWrite: boolean, canOwn: boolean): void;
    readdir(path: string): string[];
    stat(path: string): { mode: number; size: number };
    isDir(mode: number): boolean;
    unlink(path: string): void;
    rmdir(path: string): void;
  }

  interface EspeakModule {
    FS: EspeakFileSystem;
  }

  interface EspeakOptions {
    /**
     * When true, the runtime starts without running the program's `main`.
     */
    noInitialRun?: boolean;
    print?(text: string): void;
    printErr?(text: string): void;
    /**
     * Replaces Emscripten's own loading of the WebAssembly; startup goes on only once `done` has
     * been given the instance.
     */
    instantiateWasm?(
      imports: WebAssembly.Imports,
      done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ): object;
  }

  export default function ESpeakNg(options?: EspeakOptions): Promise<EspeakModule>;
}
