// The Material Symbols names the app's source uses, read from its syntax tree,
// so the icon font can hold only those. A name counts where it is written as a
// string literal
//   - as `<Icon name=…>` or as any JSX attribute `icon=…`;
//   - as an `icon:` field of an object literal, save in the options of `new C({…})`
//     for a class C whose `icon` property is typed `PropName` (a prop drawn as an icon);
//   - as the argument of `new C(…)` for a constructor parameter of C named `icon`;
//   - anywhere inside a value typed with `IconName` (`const x: IconName = …`,
//     `ReadonlyMap<K, IconName>`, `… satisfies IconName`), property names aside.
// Within the first three, each branch of `?:`, `??`, `||` and `&&` counts. A name
// chosen at run time any other way must pass through an `IconName` to be found.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const _srcRoot = join(import.meta.dirname, '../src');

/** Every name used by the given sources (path → text), each with the first place it appears. */
export function iconNamesIn(files) {
  const parsed = [...files].map(([path, text]) => ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS));
  const iconParameters = new Map();
  const propIconClasses = new Set();
  for (const file of parsed) {
    _visit(file, (node) => {
      _recordIconParameter(node, iconParameters);
      _recordPropIconClass(node, propIconClasses);
    });
  }
  const found = new Map();
  for (const file of parsed) {
    const add = (literal) => {
      if (found.has(literal.text)) return;
      const { line } = file.getLineAndCharacterOfPosition(literal.getStart());
      found.set(literal.text, `${file.fileName}:${line + 1}`);
    };
    _visit(file, (node) => {
      for (const value of _iconValues(node, iconParameters, propIconClasses)) _branchLiterals(value, add);
      const typed = _iconTypedValue(node);
      if (typed) _allLiterals(typed, add);
    });
  }
  return new Map([...found].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The names used by src/, tests left out. */
export function srcIconNames() {
  return iconNamesIn(_sources(_srcRoot, new Map()));
}

function _sources(dir, into) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) _sources(path, into);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) into.set(relative(_srcRoot, path), readFileSync(path, 'utf8'));
  }
  return into;
}

function _visit(node, visitor) {
  visitor(node);
  ts.forEachChild(node, (child) => _visit(child, visitor));
}

function _recordIconParameter(node, into) {
  if (!ts.isClassDeclaration(node) || !node.name) return;
  const constructor = node.members.find(ts.isConstructorDeclaration);
  const index = constructor?.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === 'icon') ?? -1;
  if (index >= 0) into.set(node.name.text, index);
}

/** Classes whose `icon` names a prop rather than an icon of the font. */
function _recordPropIconClass(node, into) {
  if (!ts.isClassDeclaration(node) || !node.name) return;
  const propIcon = (m) => ts.isPropertyDeclaration(m) && m.name.getText() === 'icon' && m.type !== undefined && /\bPropName\b/.test(m.type.getText());
  if (node.members.some(propIcon)) into.add(node.name.text);
}

/** The expressions this node gives as an icon's name. */
function _iconValues(node, iconParameters, propIconClasses) {
  if (ts.isJsxAttribute(node) && node.initializer) {
    const attribute = node.name.getText();
    const tag = node.parent.parent.tagName.getText();
    if (attribute === 'icon' || (attribute === 'name' && tag === 'Icon')) return [node.initializer];
  }
  if (ts.isPropertyAssignment(node) && node.name.getText() === 'icon') {
    const made = node.parent.parent;
    const namesProp = ts.isNewExpression(made) && ts.isIdentifier(made.expression) && propIconClasses.has(made.expression.text);
    return namesProp ? [] : [node.initializer];
  }
  if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && iconParameters.has(node.expression.text)) {
    const argument = node.arguments?.[iconParameters.get(node.expression.text)];
    return argument ? [argument] : [];
  }
  return [];
}

/** The value part of a declaration or expression typed with IconName. */
function _iconTypedValue(node) {
  const mentions = (type) => type !== undefined && /\bIconName\b/.test(type.getText());
  if ((ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node) || ts.isParameter(node)) && mentions(node.type)) return node.initializer;
  if ((ts.isSatisfiesExpression(node) || ts.isAsExpression(node)) && mentions(node.type)) return node.expression;
  if ((ts.isNewExpression(node) || ts.isCallExpression(node)) && node.typeArguments?.some(mentions)) return node;
  return undefined;
}

function _branchLiterals(node, add) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node);
  else if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    if (node.expression) _branchLiterals(node.expression, add);
  } else if (ts.isConditionalExpression(node)) {
    _branchLiterals(node.whenTrue, add);
    _branchLiterals(node.whenFalse, add);
  } else if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(node.operatorToken.kind)) {
    _branchLiterals(node.left, add);
    _branchLiterals(node.right, add);
  }
}

function _allLiterals(node, add) {
  _visit(node, (n) => {
    const isName = ts.isPropertyAssignment(n.parent) && n.parent.name === n;
    if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && !isName) add(n);
  });
}
