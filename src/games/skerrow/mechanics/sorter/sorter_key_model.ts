import { Verdict } from '../../core/verdict';
import { SorterKeyText } from './sorter_key_text';

/** A node of a yes/no identification key. */
export abstract class KeyNode {}

export class KeyQuestion extends KeyNode {
  constructor(
    readonly question: () => string,
    readonly yes: KeyNode,
    readonly no: KeyNode,
  ) {
    super();
  }
}

export class KeyName extends KeyNode {
  constructor(
    readonly id: string,
    readonly name: () => string,
  ) {
    super();
  }
}

/** The answers (true for yes) from `node` to the name `id`; the yes side is searched first; null when the subtree lacks it. */
export function keyPath(node: KeyNode, id: string): boolean[] | null {
  if (node instanceof KeyName) return node.id === id ? [] : null;
  const q = node as KeyQuestion;
  const yes = keyPath(q.yes, id);
  if (yes !== null) return [true, ...yes];
  const no = keyPath(q.no, id);
  return no === null ? null : [false, ...no];
}

export function keyDepth(node: KeyNode): number {
  if (node instanceof KeyName) return 0;
  const q = node as KeyQuestion;
  return 1 + Math.max(keyDepth(q.yes), keyDepth(q.no));
}

export function keyLeaves(node: KeyNode): number {
  if (node instanceof KeyName) return 1;
  const q = node as KeyQuestion;
  return keyLeaves(q.yes) + keyLeaves(q.no);
}

/** The nodes met following `answers` from the root, the root first; answers past a name are not followed. */
export function keyWalk(root: KeyNode, answers: readonly boolean[]): KeyNode[] {
  const met = [root];
  let at = root;
  for (const yes of answers) {
    if (!(at instanceof KeyQuestion)) break;
    at = yes ? at.yes : at.no;
    met.push(at);
  }
  return met;
}

export interface KeyPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Where each node stands on the slate: names spread evenly from x −3.2 to
 * 3.2 (yes to the left), each question over the middle of its two children,
 * the levels falling from y 3.15 at the root to 0.55 at the deepest.
 */
export function keyLayout(root: KeyNode): Map<KeyNode, KeyPoint> {
  const depth = keyDepth(root);
  const leaves = keyLeaves(root);
  const points = new Map<KeyNode, KeyPoint>();
  let next = 0;
  const place = (node: KeyNode, level: number): number => {
    let x: number;
    if (node instanceof KeyQuestion) x = (place(node.yes, level + 1) + place(node.no, level + 1)) / 2;
    else x = ((next++ + 0.5) * 6.4) / leaves - 3.2;
    points.set(node, { x, y: 3.15 - (level * 2.6) / Math.max(depth, 1) });
    return x;
  };
  place(root, 0);
  return points;
}

/** Right when the walk ends at the specimen's name. */
export function checkKey(root: KeyNode, answers: readonly boolean[], rightId: string): Verdict {
  const end = keyWalk(root, answers).at(-1)!;
  if (!(end instanceof KeyName)) return Verdict.notYet(SorterKeyText.answerOn);
  return end.id === rightId ? Verdict.correct() : Verdict.wrong('wrong_branch');
}

/** The answers a wrong walk keeps: those before its first step off the right path. */
export function keptAnswers(root: KeyNode, answers: readonly boolean[], rightId: string): boolean[] {
  const path = keyPath(root, rightId) ?? [];
  let k = 0;
  while (k < answers.length && k < path.length && answers[k] === path[k]) k++;
  return answers.slice(0, k);
}
