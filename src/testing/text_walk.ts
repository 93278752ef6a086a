import ts from 'typescript';
import { isTestOnly } from './source_tree';

export type TextLang = 'en' | 'es' | 'fr' | 'de' | 'it' | 'pt' | 'zh';

const _order: readonly TextLang[] = ['en', 'es', 'fr', 'de', 'it', 'pt', 'zh'];
const _translated = new Set<string>(_order.slice(1));

/** One language's text as the source writes it, with where it stands. */
export interface WrittenText {
  readonly path: string;
  readonly line: number;
  readonly lang: TextLang;
  readonly text: string;
  /** The English beside it, where the source writes one. */
  readonly en: string | null;
}

/** A literal's text; a template's with each substitution shown as `{}`. */
function _literal(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return node.head.text + node.templateSpans.map((s) => `{}${s.literal.text}`).join('');
  return null;
}

/** A packed text's part with each `{name}` placeholder shown as `{}`, as a template's substitutions are: a name is no word of the language. */
function _slotsShown(part: string): string {
  return part.replace(/\{[A-Za-z_]\w*\}/g, '{}');
}

/** Whether a literal is an argument or element that the walk reads as one of seven, so it is not read again alone. */
function _oneOfSeven(node: ts.Node): boolean {
  const up = node.parent;
  const items = ts.isCallExpression(up) || ts.isNewExpression(up) ? up.arguments : null;
  return items !== null && items !== undefined && items.length === 7 && items.every((a) => _literal(a) !== null);
}

/**
 * Every translated text of the sources, in each of the shapes they are written in: packed texts of seven
 * `|`-joined parts (their placeholders shown as `{}`), `{ es, fr, de, it, pt, zh }` translations (beside a `tr` call's English), calls of seven
 * texts (`new L(...)`), and the one-language tables of `titles/tables/` and the islands' `texts/` folders, whose file name ends in
 * the language (`_pt.ts`).
 */
export function writtenTexts(files: ReadonlyMap<string, string>): WrittenText[] {
  const found: WrittenText[] = [];
  for (const [path, source] of files) {
    if (isTestOnly(path)) continue;
    const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    const oneLang = /(?:^titles\/tables\/|\/texts\/)\w+_(es|fr|de|it|pt|zh)\.ts$/.exec(path)?.[1] as TextLang | undefined;
    const add = (node: ts.Node, lang: TextLang, text: string, en: string | null) => found.push({ path, line: lineOf(node), lang, text, en });
    const visit = (node: ts.Node): void => {
      const text = _literal(node);
      if (text !== null) {
        const parts = text.split('|');
        const up = node.parent;
        if (parts.length === 7) {
          const [en, ...others] = parts.map(_slotsShown);
          others.forEach((part, i) => add(node, _order[i + 1]!, part, en!));
        } else if (ts.isPropertyAssignment(up) && up.initializer === node && (ts.isIdentifier(up.name) || ts.isStringLiteral(up.name)) && _translated.has(up.name.text)) {
          const call = up.parent.parent;
          const en = ts.isCallExpression(call) ? _literal(call.arguments[0] ?? call) : null;
          add(node, up.name.text as TextLang, text, en);
        } else if (_oneOfSeven(node)) {
          const args = (up as ts.CallExpression).arguments;
          const index = args.indexOf(node as ts.Expression);
          if (index > 0) add(node, _order[index]!, text, _literal(args[0]!));
        } else if (oneLang && !(ts.isPropertyAssignment(up) && up.name === node) && !ts.isImportDeclaration(up) && !ts.isExportDeclaration(up) &&
          // a title table's row is the title, then its icon's name
          !(ts.isArrayLiteralExpression(up) && up.elements[0] !== node)) {
          add(node, oneLang, text, null);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
