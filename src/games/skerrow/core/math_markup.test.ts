/*
 * Checks the maths markup in stages: the tree it parses to, the symbols swapped inside its text
 * runs, and the one-line plain form built from that tree; decimal and percentage text of rational
 * values comes last. Tree cases go through `show`, which flattens node objects into a string, so a
 * table row is just markup beside expected text. Plain-form cases start from markup again, so a
 * parser change can fail several tables at once.
 */
import { describe, expect, test } from 'vitest';
import { decimalText, MathFrac, MathRoot, MathRun, MathSub, MathSup, mathPlain, parseMath, percentText, type MathNode } from './math_markup';
import { q } from './rational';

/** A parse tree written compactly: runs in quotes, structures as frac(a | b), root(..), sub(..), sup(..). */
function show(nodes: readonly MathNode[]): string {
  // An empty list gives an empty string, hence sup() for `x^{}` and frac( | ) for `{/}`.
  return nodes
    .map((n) => {
      // Quoting keeps run boundaries and edge spaces visible, as in "2 + " before a root.
      if (n instanceof MathRun) return JSON.stringify(n.text);
      if (n instanceof MathFrac) return `frac(${show(n.numerator)} | ${show(n.denominator)})`;
      if (n instanceof MathRoot) return `root(${show(n.children)})`;
      if (n instanceof MathSub) return `sub(${show(n.children)})`;
      if (n instanceof MathSup) return `sup(${show(n.children)})`;
      // A node kind without a branch above fails here instead of dropping out of the compared
      // string.
      throw new Error('unknown node');
    })
    .join(' ');
}

describe('parseMath', () => {
  // Only a group makes a fraction, split at its first slash outside inner braces. `{1/2/3}` leaves
  // 2/3 as denominator, parsed without braces and so plain text; in `{sqrt{1/2}/3}` the first
  // slash lies one brace deeper and is passed over. A root's own braces are no group, so a
  // fraction under a root needs a second pair.
  test.each([
    // Groups and fractions.
    ['{1/2}', 'frac("1" | "2")'],
    ['{a}', '"a"'],
    ['{1/2/3}', 'frac("1" | "2/3")'],
    ['{{1/2}/3}', 'frac(frac("1" | "2") | "3")'],
    ['{1/2', 'frac("1" | "2")'],
    ['a{b}c', '"a" "b" "c"'],
    ['{}', ''],
    ['{/}', 'frac( | )'],
    ['{sqrt{1/2}/3}', 'frac(root("1/2") | "3")'],
    ['{x^{1/2}/4}', 'frac("x" sup(frac("1" | "2")) | "4")'],
    // Forge labels: a fraction as an index, roots and powers inside fractions.
    ['8^{{2/3}}', '"8" sup(frac("2" | "3"))'],
    ['{sqrt{5}/5}', 'frac(root("5") | "5")'],
    ['{π^2/3}', 'frac("π" sup("2") | "3")'],
    ['{2 + sqrt{7}/2}', 'frac("2 + " root("7") | "2")'],
    ['{3 × 10^{−2}/4 × 10^5}', 'frac("3 × 10" sup("−2") | "4 × 10" sup("5"))'],
    // Scripts.
    ['2^10', '"2" sup("10")'],
    ['2^1.5', '"2" sup("1.5")'],
    ['x^ab', '"x" sup("a") "b"'],
    ['e^-x', '"e" sup("−x")'],
    ['e^\u2212x', '"e" sup("−x")'],
    ['10^{-3}', '"10" sup("−3")'],
    ['10^-3.5m', '"10" sup("−3.5") "m"'],
    ['x^', '"x^"'],
    ['x^-', '"x" sup("−")'],
    ['{x^}', '"x^"'],
    ['x^{}', '"x" sup()'],
    ['H_2O', '"H" sub("2") "O"'],
    ['a_{i+1}', '"a" sub("i+1")'],
    ['x^2^3', '"x" sup("2") sup("3")'],
    // Roots.
    ['sqrt{16}', 'root("16")'],
    ['√{16}', 'root("16")'],
    ['sqrt16', '"sqrt16"'],
    ['√16', '"√16"'],
    ['2sqrt{x}+1', '"2" root("x") "+1"'],
    ['sqrt{{1/4}}', 'root(frac("1" | "4"))'],
    ['sqrt{a{b}c}d', 'root("a" "b" "c") "d"'],
    ['sqrt{sqrt{2}}', 'root(root("2"))'],
    ['sqrt{2', 'root("2")'],
    // A "}" closes only a root.
    ['a}b', '"a}b"'],
    ['{a}}', '"a" "}"'],
    ['', ''],
  ])('%s parses to %s', (markup, tree) => {
    expect(show(parseMath(markup))).toBe(tree);
  });

  test('the node kinds are told apart by class, not by shape', () => {
    // Both script classes hold just `children`, so comparing by shape would accept either; the
    // skipped first node is the run "H".
    const [, sub] = parseMath('H_2O');
    expect(sub).toBeInstanceOf(MathSub);
    expect(sub).not.toBeInstanceOf(MathSup);
  });
});

describe('symbol replacements', () => {
  test.each([
    ['a - b', 'a − b'],
    ['well-known', 'well-known'],
    ['x-2', 'x−2'],
    ['carbon-14', 'carbon-14'],
    ['Cl-35', 'Cl-35'],
    ['2ab-3', '2ab−3'],
    ['-3', '−3'],
    ['x-', 'x−'],
    ['café-crème', 'café-crème'],
    ['Wasserstoff- und Sauerstoffatome', 'Wasserstoff- und Sauerstoffatome'],
    ['ab - c', 'ab − c'],
    ['3*4', '3×4'],
    ['a<=b', 'a≤b'],
    ['a>=b', 'a≥b'],
    ['a!=b', 'a≠b'],
    ['a->b', 'a→b'],
    ['a-->b', 'a−→b'],
    // "*" has become × before hyphens are decided, and × is no letter.
    ['a*-b', 'a×−b'],
    ['a÷-b', 'a÷−b'],
  ])('%s becomes %s', (markup, text) => {
    // Expecting one quoted string also proves that the text stayed a single run.
    expect(show(parseMath(markup))).toBe(JSON.stringify(text));
  });

  test('each run is replaced on its own, so a hyphen at a run edge is a minus', () => {
    // The brace ends the run at "a-", so the hyphen has no letter after it, whereas an unbroken
    // `a-b` would keep it.
    expect(show(parseMath('a-{b}'))).toBe('"a−" "b"');
  });
});

describe('mathPlain', () => {
  // Raised digits are used only if all are 1, 2 or 3, with at most a trailing sign: `x^{23}` gives
  // x²³, `x^4` keeps its caret. Scripts inside a root or another script keep their caret or
  // underscore.
  test.each([
    ['x^2', 'x²'],
    ['x^{12}', 'x¹²'],
    ['x^4', 'x^4'],
    ['x^{23}', 'x²³'],
    ['x^{2+}', 'x²+'],
    ['x^{2-}', 'x²−'],
    ['x^{+2}', 'x^+2'],
    ['10^{-3}', '10^−3'],
    ['{x^2/4}', 'x²/4'],
    ['√{x^2}', '√x^2'],
    ['sqrt{{1/2}}', '√1/2'],
    ['{3/4}', '3/4'],
    ['x^{}', 'x'],
    ['H_2O', 'H₂O'],
    ['K_2O', 'K₂O'],
    ['Al_2O_3', 'Al₂O₃'],
    ['a_{x^2}', 'ax^2'],
    ['x^{a_1}', 'x^a_1'],
    ['a->b', 'a->b'],
    ['\u2212{3/4}', '−3/4'],
    ['2x + 3 = 11', '2x + 3 = 11'],
    // A sum above or below the line is bracketed; a product with a bracket, a sign or a lone fraction is not.
    ['{n \u2212 5/2}', '(n \u2212 5)/2'],
    ['{5/n + 9}', '5/(n + 9)'],
    ['t = {v \u2212 u/a}', 't = (v \u2212 u)/a'],
    ['x = {a + b/2}', 'x = (a + b)/2'],
    ['{5(F \u2212 32)/9}', '5(F \u2212 32)/9'],
    ['{x/3} + 12', 'x/3 + 12'],
    ['{\u22123/4}', '\u22123/4'],
    ['{x^{\u22122}/y}', 'x^\u22122/y'],
    ['sqrt{{a + b/2}}', '\u221a(a + b)/2'],
  ])('%s is said as %s', (markup, plain) => {
    expect(mathPlain(markup)).toBe(plain);
  });
});

describe('decimal and percentage faces', () => {
  // 1/3 has no exact decimal, so it is cut to three places plus "…", its percentage to one place
  // without it; 3/400 is exact and keeps all four places.
  test.each([
    [q(1, 2), '0.5', '50%'],
    [q(1, 8), '0.125', '12.5%'],
    [q(1, 3), '0.333\u2026', '33.3%'],
    [q(2, 3), '0.667\u2026', '66.7%'],
    [q(1, 6), '0.167\u2026', '16.7%'],
    [q(2), '2', '200%'],
    [q(1, 1000), '0.001', '0.1%'],
    [q(3, 400), '0.0075', '0.75%'],
  ])('%s is %s and %s', (v, dec, pct) => {
    expect(decimalText(v)).toBe(dec);
    expect(percentText(v)).toBe(pct);
  });
});
