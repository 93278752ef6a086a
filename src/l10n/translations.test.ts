/*
 * Parses TypeScript sources into syntax trees and reports `tr` calls whose English text or
 * translations are missing, empty or not written out in the code. `translationFaults` first checks
 * the direct `tr` calls; where a text comes from a parameter of a surrounding function, that
 * function joins a queue of wrappers and its own calls are checked in the same way, until no new
 * wrapper turns up. Names are matched by their spelling alone, since no type checker runs. The
 * tests apply this to the real source tree, where the list must be empty, and to small samples
 * with a known list of faults.
 */
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { isTestOnly, sourceFiles, srcRoot } from '../testing/source_tree';
import { AppLang } from './lang';

/**
 * A `tr` call that is English only on purpose says so, with its reason, on
 * the line above: `// English only: <reason>`.
 */
const _marker = /^\s*\/\/ English only: \S/;

/**
 * The languages a translation literal must name. Their order here is the order in which faults for
 * one call are reported, and the expected lists in the tests depend on it.
 */
const _codes = AppLang.values.filter((lang) => lang !== AppLang.en).map((lang) => lang.name);

type _Fn = ts.SignatureDeclaration;

/**
 * A parsed file. `path` is relative to `srcRoot`, as `_reaches` resolves imports on that footing.
 */
interface _Source {
  readonly path: string;
  readonly file: ts.SourceFile;
}

/** A function that hands its own parameters on to `tr`: its callers write the texts. */
interface _Wrapper {
  readonly source: _Source;
  readonly fn: _Fn;
  /** The parameter of the English text; null when the function writes it itself. */
  readonly en: number | null;
  /** The parameter of the translations; null when the function makes them itself. */
  readonly translations: number | null;
  /** Where it calls `tr`, or the wrapper it calls in turn. */
  readonly at: string;
  /**
   * The English text as shown at the inner call. Faults at the wrapper's callers quote it when the
   * callers pass no English text themselves.
   */
  readonly english: string;
}

/**
 * Only parentheses are taken off. A text under `as` or `satisfies` keeps that node and so doesn't
 * count as written out.
 */
function _bare(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? _bare(node.expression) : node;
}

/** A text written out in the code: a literal, a template, or a choice between such texts. */
function _isText(node: ts.Expression): boolean {
  const n = _bare(node);
  if (ts.isConditionalExpression(n)) return _isText(n.whenTrue) && _isText(n.whenFalse);
  return ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isTemplateExpression(n);
}

/**
 * One empty branch of a choice is enough, whereas `_isText` needs both branches to be texts.
 * Blanks alone count as empty; a template with substitutions never does.
 */
function _isEmpty(node: ts.Expression): boolean {
  const n = _bare(node);
  if (ts.isConditionalExpression(n)) return _isEmpty(n.whenTrue) || _isEmpty(n.whenFalse);
  return (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && n.text.trim() === '';
}

/** The `{name}` slots and `${…}` substitutions of a text. */
function _placeholders(node: ts.Expression, file: ts.SourceFile, into = new Set<string>()): Set<string> {
  const n = _bare(node);
  // `match` gives null for a text without slots, hence the `?.`. Only word characters make a slot,
  // so `{name}` counts and `{first name}` doesn't.
  const slots = (text: string) => text.match(/\{\w+\}/g)?.forEach((slot) => into.add(slot));
  // A choice yields the slots of both branches together, so a translation may hold a slot in
  // either of its own branches.
  if (ts.isConditionalExpression(n)) {
    _placeholders(n.whenTrue, file, into);
    _placeholders(n.whenFalse, file, into);
  } else if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
    slots(n.text);
  } else if (ts.isTemplateExpression(n)) {
    slots(n.head.text);
    for (const span of n.templateSpans) {
      // Whitespace goes so that `${ n }` and `${n}` are the same placeholder. The expression's
      // source text is what is compared, so a translation has to use the same expression as the
      // English text.
      into.add(`\${${span.expression.getText(file).replace(/\s+/g, '')}}`);
      slots(span.literal.text);
    }
  }
  return into;
}

function _shown(node: ts.Expression | undefined, file: ts.SourceFile): string {
  if (!node) return '(nothing)';
  const n = _bare(node);
  const text = ts.isStringLiteral(n) ? `"${n.text}"` : n.getText(file).replace(/\s+/g, ' ');
  // A text of up to 70 characters stays whole; a longer one is cut to 69 plus the ellipsis, which
  // makes 70 again.
  return text.length > 70 ? `${text.slice(0, 69)}…` : text;
}

function _lineOf(source: _Source, node: ts.Node): number {
  // `getStart` skips the comments and blanks before the node, which would otherwise give an
  // earlier line. The compiler counts lines from 0, the reports from 1.
  return source.file.getLineAndCharacterOfPosition(node.getStart(source.file)).line + 1;
}

function _marked(source: _Source, node: ts.Node): boolean {
  const above = source.file.text.split('\n')[_lineOf(source, node) - 2];
  return above !== undefined && _marker.test(above);
}

function _isFn(node: ts.Node): node is _Fn & ts.FunctionLikeDeclaration {
  return ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isConstructorDeclaration(node) ||
    ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isGetAccessor(node) || ts.isSetAccessor(node);
}

/** The function and parameter a bare name or constructor field takes its value from, or null. */
function _passedFrom(node: ts.Expression | undefined): { fn: _Fn; index: number } | null {
  if (!node) return null;
  const n = _bare(node);
  if (ts.isIdentifier(n)) {
    // Climbs outwards through the enclosing functions and stops at the nearest one with a
    // parameter of that name. A callback without such a parameter is passed over, so in `(en) =>
    // list.map(() => tr(en, …))` the outer function is found. Destructured parameters have no
    // plain name and don't match.
    for (let up: ts.Node | undefined = n.parent; up; up = up.parent) {
      if (!_isFn(up)) continue;
      const index = up.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === n.text);
      if (index >= 0) return { fn: up, index };
    }
  }
  // `this.x` leads to the constructor of the nearest enclosing class, provided `x` is declared
  // there as a parameter property. With `constructor(readonly name, private readonly english, …)`,
  // `this.english` gives index 1. A field assigned in the constructor's body isn't followed.
  if (ts.isPropertyAccessExpression(n) && n.expression.kind === ts.SyntaxKind.ThisKeyword) {
    let up: ts.Node | undefined = n.parent;
    while (up && !ts.isClassLike(up)) up = up.parent;
    const ctor = up?.members.find(ts.isConstructorDeclaration);
    const index = ctor?.parameters.findIndex((p) => ts.isParameterPropertyDeclaration(p, ctor) && p.name.text === n.name.text) ?? -1;
    if (ctor && index >= 0) return { fn: ctor, index };
  }
  return null;
}

/** The name a function is called by: a class's for its constructor; null when it has none. */
function _nameOf(fn: _Fn): string | null {
  if (ts.isConstructorDeclaration(fn)) return fn.parent.name?.text ?? null;
  // An arrow function or function expression is known by the variable or property it is the value
  // of. One passed straight as an argument has a call as its parent and ends up with null.
  const named = ts.isArrowFunction(fn) || ts.isFunctionExpression(fn) ? fn.parent : fn;
  if ((ts.isFunctionDeclaration(named) || ts.isMethodDeclaration(named) || ts.isVariableDeclaration(named) ||
    ts.isPropertyAssignment(named) || ts.isPropertyDeclaration(named)) && named.name && ts.isIdentifier(named.name)) {
    return named.name.text;
  }
  return null;
}

function _module(path: string): string {
  return path.replace(/\.tsx?$/, '');
}

/** Whether `source` is the wrapper's file or imports from it. */
function _reaches(source: _Source, wrapper: _Wrapper): boolean {
  if (source.path === wrapper.source.path) return true;
  // The import must lead to the wrapper's own module. From `world/a.ts`, `../core/label` resolves
  // to `core/label`, which equals the path of `core/label.ts` without its extension. Without this
  // test, functions that merely share the wrapper's name in unrelated files would be checked too.
  return source.file.statements.some((s) => ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) &&
    s.moduleSpecifier.text.startsWith('.') &&
    relative(srcRoot, resolve(srcRoot, dirname(source.path), s.moduleSpecifier.text)) === _module(wrapper.source.path));
}

/** The calls of a wrapper: by name, or for a constructor `new` and the subclasses' `super`. */
function _callsOf(wrapper: _Wrapper, name: string, sources: readonly _Source[]): [_Source, ts.CallExpression | ts.NewExpression][] {
  const found: [_Source, ts.CallExpression | ts.NewExpression][] = [];
  const ctor = ts.isConstructorDeclaration(wrapper.fn);
  for (const source of sources.filter((s) => _reaches(s, wrapper))) {
    _walk(source.file, (node) => {
      if (ctor && ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name) found.push([source, node]);
      if (!ts.isCallExpression(node)) return;
      const callee = node.expression;
      // A subclass hands its arguments up through `super`, so that call counts as a call of the
      // base class's constructor.
      if (ctor && callee.kind === ts.SyntaxKind.SuperKeyword && _superName(node) === name) found.push([source, node]);
      // For a property call only the last name is compared: `X.label(…)` and `this.label(…)` both
      // match a wrapper named `label`.
      if (!ctor && ((ts.isIdentifier(callee) && callee.text === name) || (ts.isPropertyAccessExpression(callee) && callee.name.text === name))) {
        found.push([source, node]);
      }
    });
  }
  return found;
}

/** The name of the class a `super(…)` call's class extends. */
function _superName(call: ts.CallExpression): string | null {
  let up: ts.Node | undefined = call.parent;
  while (up && !ts.isClassLike(up)) up = up.parent;
  const base = up?.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
  return base && ts.isIdentifier(base) ? base.text : null;
}

function _walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (child) => _walk(child, visit));
}

/**
 * Every `tr` call of the files that leaves a translation out, one line each
 * naming the file, the line and the English text. Texts handed through a
 * wrapper's parameters are checked where the wrapper is called.
 */
export function translationFaults(files: ReadonlyMap<string, string>): string[] {
  // The `true` passed to `createSourceFile` sets the parent links. `_passedFrom`, `_nameOf` and
  // `_superName` climb by them and would find nothing without them.
  const sources: _Source[] = [...files]
    .filter(([path]) => !isTestOnly(path))
    .map(([path, text]) => ({ path, file: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS) }));
  const faults: string[] = [];
  const wrappers: _Wrapper[] = [];
  // Wrappers queued so far, by file, position and parameter indexes. A function that calls itself
  // with its own parameters would otherwise be queued again each round and the loop below would
  // not end.
  const known = new Set<string>();

  /** Checks a call of `tr` or of a wrapper; `written` shows the English text a wrapper writes itself. */
  const check = (source: _Source, call: ts.CallExpression | ts.NewExpression, en: number | null, translations: number | null, written = '(nothing)') => {
    // A marked call is skipped altogether, so it doesn't turn its surrounding function into a
    // wrapper either.
    if (_marked(source, call)) return;
    const args = call.arguments ?? [];
    const english = en === null ? undefined : args[en];
    const texts = translations === null ? undefined : args[translations];
    const at = `${source.path}:${_lineOf(source, call)}`;
    const shown = english ? _shown(english, source.file) : written;
    const fault = (problem: string) => faults.push(`${at}: ${shown}: ${problem}`);
    const from = _passedFrom(english);
    const passed = _passedFrom(texts);
    // The function that supplies the English text comes first. An index is kept only for a
    // parameter of that same function; `(t) => tr('Hello', t)` gives `en` null and `translations`
    // 0.
    const fn = from?.fn ?? passed?.fn;
    if (fn) {
      const wrapper = {
        source, fn, en: from?.fn === fn ? from.index : null, translations: passed?.fn === fn ? passed.index : null, at, english: shown,
      };
      const key = `${source.path}:${fn.pos}:${wrapper.en}:${wrapper.translations}`;
      if (!known.has(key)) wrappers.push(wrapper);
      known.add(key);
    }
    // With `en` null the English text was already judged at the wrapper's inner call; with `from`
    // set it is judged at the callers.
    if (en !== null && !from && !(english && _isText(english))) return fault('the English text is not written out');
    // The same split for the translations: a wrapper that makes them had them checked inside, and
    // handed-on ones wait for the callers.
    if (translations === null || passed) return;
    if (!texts) return fault('no translations');
    const literal = _bare(texts);
    if (!ts.isObjectLiteralExpression(literal)) return fault('the translations are not written out');
    // Translations a wrapper makes from its own English text are its callers' to write.
    checkTexts(literal, from ? null : english ? _placeholders(english, source.file) : new Set(), fault, source.file);
  };

  /** The six translations of a literal, each keeping the English text's `slots`; with none, only that all six are there. */
  const checkTexts = (literal: ts.ObjectLiteralExpression, slots: Set<string> | null, fault: (problem: string) => void, file: ts.SourceFile) => {
    // A later entry for the same language replaces an earlier one, as it does when the object is
    // built.
    const given = new Map<string, ts.Expression>();
    for (const p of literal.properties) {
      if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) given.set(p.name.text, p.initializer);
      else if (ts.isShorthandPropertyAssignment(p)) given.set(p.name.text, p.name);
      else fault('the translations are not written out');
    }
    for (const code of _codes) {
      const text = given.get(code);
      if (!text) fault(`no ${code} text`);
      else if (!slots) continue;
      else if (!_isText(text)) fault(`the ${code} text is not written out`);
      else if (_isEmpty(text)) fault(`the ${code} text is empty`);
      else {
        const kept = _placeholders(text, file);
        // Compared one way only: for `Hi {name}`, a German `Hallo` is a fault, while a slot found
        // only in the translation passes.
        for (const slot of slots) if (!kept.has(slot)) fault(`the ${code} text leaves out ${slot}`);
      }
    }
  };

  for (const source of sources) {
    _walk(source.file, (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'tr') check(source, node, 0, 1);
    });
  }
  // `check` may append to `wrappers` while this runs, so the length is read anew each round. In
  // the `Colour` sample, `tr(this.english, this.names)` queues the constructor of `Member` with
  // indexes 1 and 2, its `super` call queues that of `Colour`, and the `new Colour` calls then
  // bring up the missing `zh`.
  for (let i = 0; i < wrappers.length; i++) {
    const wrapper = wrappers[i]!;
    const name = _nameOf(wrapper.fn);
    if (name === null) {
      faults.push(`${wrapper.at}: ${wrapper.english}: hands on texts from a function whose callers cannot be found`);
      continue;
    }
    for (const [source, call] of _callsOf(wrapper, name, sources)) check(source, call, wrapper.en, wrapper.translations, wrapper.english);
  }
  return faults;
}

/**
 * A complete set, so that samples using it can fail only for their other reason.
 */
const _six = "{ es: 'Hola', fr: 'Salut', de: 'Hallo', it: 'Ciao', pt: 'Olá', zh: '你好' }";

describe('translations', () => {
  test('every tr call of src/ has its six translations', () => {
    expect(translationFaults(sourceFiles())).toEqual([]);
  }, 120_000);

  // Each row holds a name, the source of `a.ts` and its faults. The whole list is compared in
  // order, so a row also proves that nothing else is reported.
  test.each([
    ['a missing language', `tr('Hello', { es: 'Hola', fr: 'Salut', de: 'Hallo', it: 'Ciao', pt: 'Olá' });`, ['a.ts:1: "Hello": no zh text']],
    ['no translations at all', `tr('Hello');`, ['a.ts:1: "Hello": no translations']],
    ['an empty text', `tr('Hello', { es: 'Hola', fr: 'Salut', de: '', it: 'Ciao', pt: 'Olá', zh: '你好' });`, ['a.ts:1: "Hello": the de text is empty']],
    ['an empty branch of a choice', `tr('Hello', { es: 'Hola', fr: 'Salut', de: 'Hallo', it: 'Ciao', pt: 'Olá', zh: x ? '你好' : ' ' });`, ['a.ts:1: "Hello": the zh text is empty']],
    ['a non-literal English text', `const hi = 'Hello';\ntr(hi, ${_six});`, ['a.ts:2: hi: the English text is not written out']],
    ['non-literal translations', `const all = ${_six};\ntr('Hello', all);`, ['a.ts:2: "Hello": the translations are not written out']],
    ['a non-literal translation', `tr('Hello', { es: hola, fr: 'Salut', de: 'Hallo', it: 'Ciao', pt: 'Olá', zh: '你好' });`, ['a.ts:1: "Hello": the es text is not written out']],
    ['spread translations', `tr('Hello', { ...others, zh: '你好' });`, [
      'a.ts:1: "Hello": the translations are not written out', ...['es', 'fr', 'de', 'it', 'pt'].map((code) => `a.ts:1: "Hello": no ${code} text`),
    ]],
    ['a dropped slot', `tr('Hi {name}', { es: 'Hola {name}', fr: 'Salut {name}', de: 'Hallo', it: 'Ciao {name}', pt: 'Olá {name}', zh: '你好{name}' });`, ['a.ts:1: "Hi {name}": the de text leaves out {name}']],
    ['a dropped substitution', 'tr(`Hi ${n}`, { es: `Hola ${n}`, fr: `Salut ${n}`, de: `Hallo ${n}`, it: `Ciao ${ n }`, pt: `Olá ${n}`, zh: `你好` });', ['a.ts:1: `Hi ${n}`: the zh text leaves out ${n}']],
    ['a marker without a reason', `// English only:\ntr('Hello');`, ['a.ts:2: "Hello": no translations']],
    ['a marker two lines up', `// English only: a code shown as it is\n\ntr('Hello');`, ['a.ts:3: "Hello": no translations']],
    ['a wrapper called with a text short of a language', `function label(en: string, t: Translations) {\n  return tr(en, t);\n}\nlabel('Hello', { es: 'Hola' });`, [
      ...['fr', 'de', 'it', 'pt', 'zh'].map((code) => `a.ts:4: "Hello": no ${code} text`),
    ]],
    ['a wrapper of the translations alone', `const hi = (t: Translations) =>\n  tr('Hello', t);\nhi({ es: 'Hola', fr: 'Salut', de: 'Hallo', it: 'Ciao', pt: 'Olá', zh: '' });`, ['a.ts:3: "Hello": the zh text is empty']],
    ['a wrapper called with a name', `const label = (en: string, t: Translations) => tr(en, t);\nX.label(greeting, ${_six});`, ['a.ts:2: greeting: the English text is not written out']],
    ['a wrapper nobody can call by name', `[1].map((en) => tr(en, ${_six}));`, ['a.ts:1: en: hands on texts from a function whose callers cannot be found']],
    ['an enumeration member short of a language, through a subclass', [
      'abstract class Member {',
      '  protected constructor(readonly name: string, private readonly english: string, private readonly names: Translations) {}',
      '  get localName() { return tr(this.english, this.names); }',
      '}',
      'class Colour extends Member {',
      "  static readonly red = new Colour('red', 'Red', { es: 'Rojo', fr: 'Rouge', de: 'Rot', it: 'Rosso', pt: 'Vermelho', zh: '红色' });",
      "  static readonly blue = new Colour('blue', 'Blue', { es: 'Azul', fr: 'Bleu', de: 'Blau', it: 'Blu', pt: 'Azul' });",
      '  private constructor(name: string, english: string, names: Translations) { super(name, english, names); }',
      '}',
    ].join('\n'), ['a.ts:7: "Blue": no zh text']],
  ])('%s is a fault', (_name, text, faults) => {
    expect(translationFaults(new Map([['a.ts', text]]))).toEqual(faults);
  });

  test('a wrapper imported by another file is checked there; the marker and test files are let be', () => {
    // `world/b.ts` calls `label` without importing it, so that call isn't taken for the wrapper's.
    // In `world/c.ts`, `one` only picks between written texts and isn't handed on itself, so
    // `ages` doesn't become a wrapper.
    const files = new Map([
      ['core/label.ts', 'export function label(en: string, t: Translations) {\n  return tr(en, t);\n}'],
      ['world/a.ts', "import { label } from '../core/label';\nlabel('Hello', { es: 'Hola' });"],
      ['world/b.ts', "label('Hello', { es: 'Hola' });"],
      ['world/c.ts', `// English only: a code the grown-ups copy as it is\ntr('ABC-123');\nconst ages = (one: boolean) => tr(one ? 'Age' : 'Ages', { es: 'Edad', fr: 'Âge', de: 'Alter', it: 'Età', pt: 'Idade', zh: one ? '年龄' : '年龄段' });`],
      ['world/c.test.ts', "tr('Hello');"],
      ['testbed/pages/d.tsx', "tr('Hello');"],
    ]);
    expect(translationFaults(files)).toEqual(['fr', 'de', 'it', 'pt', 'zh'].map((code) => `world/a.ts:2: "Hello": no ${code} text`));
  });
});
