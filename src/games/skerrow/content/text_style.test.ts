import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { isTestOnly, sourceFiles, srcRoot } from '../../../testing/source_tree';

// Content writes every text one way: packed, the seven languages joined by "|" in the order en, es, fr, de, it,
// pt, zh, read with f7 or t7 each time it is shown (l7 for an `L`). `tr`, `liveText` and an `L` of seven written texts are
// the other style, which content left.

/** The one content file that may still call `tr`: `liveText`, kept for the mechanics' test beds until it moves below content. */
const _liveTextHome = 'games/skerrow/content/random_helpers.ts';

const _readers = new Set(['f7', 't7']);

function _bare(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? _bare(node.expression) : node;
}

/** The literal texts of a text argument (each branch of a choice), or null where one is not written out. */
function _texts(node: ts.Expression): string[] | null {
  const n = _bare(node);
  if (ts.isConditionalExpression(n)) {
    const yes = _texts(n.whenTrue);
    const no = _texts(n.whenFalse);
    return yes && no ? [...yes, ...no] : null;
  }
  return ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) ? [n.text] : null;
}

/** The names of a values argument written out as `{ a, b: … }`; none for no argument; null where they cannot be read. */
function _keys(node: ts.Expression | undefined): string[] | null {
  if (!node) return [];
  const n = _bare(node);
  if (!ts.isObjectLiteralExpression(n)) return null;
  const keys: string[] = [];
  for (const p of n.properties) {
    if ((ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) && ts.isIdentifier(p.name)) keys.push(p.name.text);
    else return null;
  }
  return keys;
}

/** The faults of content's texts, one line each: a text in another style, or a packed text its call cannot show whole. */
export function textStyleFaults(files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  for (const [path, source] of files) {
    if (isTestOnly(path)) continue;
    const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const fault = (node: ts.Node, problem: string) =>
      faults.push(`${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}: ${problem}`);
    const visit = (node: ts.Node): void => {
      if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'L' &&
        node.arguments?.length === 7 && node.arguments.every((a) => _texts(a) !== null)) {
        fault(node, 'seven texts of an L: write them packed, read with l7');
      }
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const name = node.expression.text;
        if ((name === 'tr' && path !== _liveTextHome) || name === 'liveText') fault(node, `${name}() text: write it packed, read with f7 or t7`);
        const texts = _readers.has(name) && node.arguments[0] ? _texts(node.arguments[0]) : null;
        const keys = texts ? _keys(node.arguments[1]) : null;
        if (texts && keys) {
          const shown = new Set<string>();
          for (const text of texts) {
            const parts = text.split('|').length;
            if (parts !== 7) fault(node, `a packed text of ${parts} parts, not 7`);
            for (const [, slot] of text.matchAll(/\{([A-Za-z_]\w*)\}/g)) {
              shown.add(slot!);
              if (!keys.includes(slot!)) fault(node, `{${slot}} is never filled in`);
            }
          }
          for (const key of keys) if (!shown.has(key)) fault(node, `the value ${key} is shown by no text`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return [...new Set(faults)];
}

describe('content texts', () => {
  test('every text of content is packed, and every packed text its call reads is seven parts with its placeholders filled', () => {
    expect(textStyleFaults(sourceFiles(join(srcRoot, 'games/skerrow/content')))).toEqual([]);
  }, 60_000);

  const seven = (text: string) => Array<string>(7).fill(text).join('|');

  test.each([
    ['a tr call', `tr('Hello', { es: 'Hola', fr: 'Salut', de: 'Hallo', it: 'Ciao', pt: 'Olá', zh: '你好' });`, ['a.ts:1: tr() text: write it packed, read with f7 or t7']],
    ['a live text of the other style', `const hi = liveText('Hello', { es: 'Hola' });`, ['a.ts:1: liveText() text: write it packed, read with f7 or t7']],
    ['an L of seven texts', `new L('Sea', 'Mar', 'Mer', 'Meer', 'Mare', 'Mar', '海'); new L(en, es, fr, de, it, pt, zh);`, ['a.ts:1: seven texts of an L: write them packed, read with l7']],
    ['six parts', `f7('Hello|Hola|Salut|Hallo|Ciao|Olá');`, ['a.ts:1: a packed text of 6 parts, not 7']],
    ['a placeholder left unfilled', `f7('${seven('{n} cats of {who}')}', { n });`, ['a.ts:1: {who} is never filled in']],
    ['a value no text shows', `t7(one ? '${seven('a cat')}' : '${seven('{n} cats')}', { n, m: 2 });`, ['a.ts:1: the value m is shown by no text']],
    ['a branch of a choice', `f7(one ? '${seven('a cat')}' : 'cats|gatos', { n });`, ['a.ts:1: a packed text of 2 parts, not 7', 'a.ts:1: the value n is shown by no text']],
    ['math braces and a choice between counts', `f7(one ? '${seven('{1/2} of a cat')}' : '${seven('{n} cats')}', { n });`, []],
    ['a text handed on, whose values are not written out', `f7(text, values); t7(x ? a : '${seven('{n}')}', { ...more });`, []],
  ])('%s', (_name, text, faults) => {
    expect(textStyleFaults(new Map([['a.ts', text]]))).toEqual(faults);
  });

  test('the text files of tests are let be', () => {
    expect(textStyleFaults(new Map([['a.test.ts', "tr('Hello');"]]))).toEqual([]);
  });
});
