import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The app's source folder, which paths below are relative to. */
export const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Files that only tests and the test build use: the app never imports them, and they may reach any layer. */
export function isTestOnly(path: string): boolean {
  return /(\.test|_testbed)\.tsx?$/.test(path) || path.startsWith('testbed/') || path === 'test_setup.ts' || path.split('/').includes('testing');
}

/** Every TypeScript source under src/ (declaration files left out), by its path from src/. */
export function sourceFiles(dir = srcRoot, into = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) into.set(relative(srcRoot, path), readFileSync(path, 'utf8'));
  }
  return into;
}

/** How a module is reached: loaded with the importer, named only in types, or loaded on demand. */
export type ImportKind = 'static' | 'type' | 'dynamic';

export interface SourceImport {
  readonly specifier: string;
  readonly kind: ImportKind;
}

/** The JSX runtime, which every .tsx file loads for its markup without naming it. */
export const jsxRuntime = 'react/jsx-runtime';

function _typeOnlyNames(elements: ts.NodeArray<ts.ImportSpecifier> | ts.NodeArray<ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((e) => e.isTypeOnly);
}

/** The import a top-level statement makes, if any. */
function _declared(node: ts.Statement): SourceImport | null {
  if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
    const clause = node.importClause;
    const bindings = clause?.namedBindings;
    const typeOnly = clause !== undefined && (clause.isTypeOnly || (clause.name === undefined && bindings !== undefined && ts.isNamedImports(bindings) && _typeOnlyNames(bindings.elements)));
    return { specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'static' };
  }
  if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined && ts.isStringLiteral(node.moduleSpecifier)) {
    const clause = node.exportClause;
    const typeOnly = node.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && _typeOnlyNames(clause.elements));
    return { specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'static' };
  }
  if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
    return { specifier: node.moduleReference.expression.text, kind: node.isTypeOnly ? 'type' : 'static' };
  }
  return null;
}

/** The `import()` calls and `import()` types anywhere under `node`. */
function _loadedLater(node: ts.Node, into: SourceImport[]): void {
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] !== undefined && ts.isStringLiteral(node.arguments[0])) {
    into.push({ specifier: node.arguments[0].text, kind: 'dynamic' });
  } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
    into.push({ specifier: node.argument.literal.text, kind: 'type' });
  }
  ts.forEachChild(node, (child) => _loadedLater(child, into));
}

/** Every import of a source text with how it is made: declarations and re-exports, `import()` calls and types, and a .tsx file's JSX runtime. */
export function importsOf(text: string, path: string): SourceImport[] {
  const tsx = path.endsWith('.tsx');
  const options = { languageVersion: ts.ScriptTarget.Latest, jsDocParsingMode: ts.JSDocParsingMode.ParseNone };
  const file = ts.createSourceFile(path, text, options, false, tsx ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = file.statements.flatMap((statement) => _declared(statement) ?? []);
  // Only a text that holds an import() is walked for one, which keeps reading all of src/ quick.
  if (/\bimport\s*\(/.test(text)) _loadedLater(file, found);
  if (tsx) found.push({ specifier: jsxRuntime, kind: 'static' });
  return found;
}

/** The src-relative module an import names, without its extension; packages stay as they are. */
export function importTarget(from: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  return relative(srcRoot, resolve(srcRoot, dirname(from), specifier)).replace(/\.(tsx?|mjs)$/, '');
}

/** The file of `files` an import of `from` loads, or what it names when that is no source file here (a package, an asset). */
export function resolveImport(files: ReadonlyMap<string, string>, from: string, specifier: string): string {
  const to = importTarget(from, specifier);
  if (!specifier.startsWith('.')) return to;
  return [`${to}.ts`, `${to}.tsx`, `${to}/index.ts`, `${to}/index.tsx`].find((path) => files.has(path)) ?? to;
}

/** The files of `files` and the packages a file loads with itself: its static imports, resolved, in order. */
export function staticLoads(files: ReadonlyMap<string, string>, path: string): string[] {
  const text = files.get(path);
  if (text === undefined) return [];
  return importsOf(text, path)
    .filter((i) => i.kind === 'static')
    .map((i) => resolveImport(files, path, i.specifier));
}
