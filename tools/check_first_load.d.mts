export const budgetBytes: number;
/** The relative files a built chunk imports statically; `import()` is left out. */
export function staticImports(code: string): string[];
/** The first load of the build in `dist`: each file with its gzip size, largest first, and the total. */
export function firstLoad(dist: string): { files: { path: string; kind: 'script' | 'style'; gzip: number }[]; total: number };
