import { ChronicleCheckpoint, ChroniclePage, type Chronicle } from '../chronicle/chronicle';
import { allPaths, pathCode, walkChronicle } from '../chronicle/chronicle_paths';
import { PickOne, PickSome, type Question } from '../chronicle/question';

// Listing a page is not telling the answer: a question asked on both branches must find its answer's own words on
// the pages each branch reads, not only on one branch's.

const _commonWords = new Set(['that', 'this', 'with', 'were', 'they', 'them', 'from', 'what', 'have', 'their', 'there', 'which', 'because', 'would', 'could', 'about', 'some', 'ones', 'only', 'been', 'into', 'more', 'when', 'then', 'than', 'every']);

/** The words of `text` that carry its sense, cut to five letters so that “printed” meets “print”. */
function _stems(text: string): string[] {
  return (text.match(/[\p{L}\p{N}]+/gu) ?? [])
    .filter((w) => (w.length >= 4 || /\d/.test(w)) && !_commonWords.has(w.toLowerCase()))
    .map((w) => w.toLowerCase().slice(0, 5));
}

/** The words a question's right options have and its wrong ones lack: what a page must say to tell the answer. */
function _answerWords(q: Question): string[] {
  if (!(q instanceof PickOne || q instanceof PickSome)) return [];
  const right = (i: number) => (q instanceof PickOne ? i === q.answer : q.answers.has(i));
  const wrong = new Set(q.options.filter((_, i) => !right(i)).flatMap(_stems));
  return [...new Set(q.options.filter((_, i) => right(i)).flatMap(_stems))].filter((w) => !wrong.has(w));
}

/**
 * Every question of `c` whose listed pages, on some path that asks it, tell under half as many of its answer's words
 * as they do on another (that tells three or more), one line each; none when every asking path is told alike.
 */
export function unevenlyTold(c: Chronicle): string[] {
  const paths = allPaths(c);
  const found: string[] = [];
  for (const [i, checkpoint] of c.checkpoints.entries()) {
    for (const q of checkpoint.questions) {
      const key = _answerWords(q);
      if (key.length === 0) continue;
      const told = paths.flatMap((path) => {
        if (q.onlyAfter && path[q.onlyAfter.choiceId] !== q.onlyAfter.optionId) return [];
        const walk = walkChronicle(c, path);
        const read = walk.slice(0, walk.findIndex((n) => n instanceof ChronicleCheckpoint && n.number === i + 1));
        const words = new Set(read.flatMap((n) => (n instanceof ChroniclePage && q.pages.includes(n.id) ? _stems(n.text) : [])));
        return [[pathCode(c, path), key.filter((w) => words.has(w)).length] as const];
      });
      const most = Math.max(...told.map(([, n]) => n));
      const short = told.filter(([, n]) => n < most / 2);
      if (most >= 3 && short.length > 0) {
        found.push(`checkpoint ${i + 1}: ${q.prompt} (${short.map(([code]) => code).join(' ')} read ${Math.min(...short.map(([, n]) => n))} of the answer’s ${key.length} words, another path ${most})`);
      }
    }
  }
  return found;
}
