import { ChronicleCheckpoint, ChroniclePage, truths, type Chronicle, type Truth } from '../chronicle/chronicle';
import { allPaths, pathCode, walkChronicle } from '../chronicle/chronicle_paths';
import { PickOne, PickSome, PutInOrder, SortInto, type Question, type QuestionKind } from '../chronicle/question';

// A question is fair on a path only when that path's pages told its answer before it: listing a page is not telling,
// and a branch the reader did not take tells nothing. Each asking path is held to its own pages, so an answer no page
// gives is caught as surely as one only a branch gives.

const _commonWords = new Set(['that', 'this', 'with', 'were', 'they', 'them', 'from', 'what', 'have', 'their', 'there', 'which', 'because', 'would', 'could', 'about', 'some', 'ones', 'only', 'been', 'into', 'more', 'when', 'then', 'than', 'every']);

/** The words of `text` that carry its sense, cut to five letters so that “printed” meets “print”. */
function _stems(text: string): string[] {
  return [
    ...new Set(
      (text.match(/[\p{L}\p{N}]+/gu) ?? [])
        .filter((w) => (w.length >= 4 || /\d/.test(w)) && !_commonWords.has(w.toLowerCase()))
        .map((w) => w.toLowerCase().slice(0, 5)),
    ),
  ];
}

/** What one page tells: its text's and notes' words, and the notes on what in it is real, invented or debated. */
interface _Told {
  readonly words: ReadonlySet<string>;
  readonly notes: readonly (readonly [Truth, ReadonlySet<string>])[];
}

/** What `page` tells. */
function _toldOn(page: ChroniclePage): _Told {
  return {
    words: new Set([page.text, ...page.truths.map((t) => t.text)].flatMap(_stems)),
    notes: page.truths.map((t) => [t.truth, new Set(_stems(t.text))] as const),
  };
}

/** A claim told when at least half its words are (one of one, two of three). */
const _enough = (claim: readonly string[], words: ReadonlySet<string>) => claim.length === 0 || 2 * claim.filter((w) => words.has(w)).length >= claim.length;

/** The words a question's right options have and its wrong ones lack: what a page must say to tell the answer. */
function _answerWords(q: PickOne | PickSome): string[] {
  const right = (i: number) => (q instanceof PickOne ? i === q.answer : q.answers.has(i));
  const wrong = new Set(q.options.filter((_, i) => !right(i)).flatMap(_stems));
  return [...new Set(q.options.filter((_, i) => right(i)).flatMap(_stems))].filter((w) => !wrong.has(w));
}

/** The truth a sort's bin files under, when its bins are real, invented and debated. */
function _binTruth(bin: string): Truth | null {
  const t = bin.toLowerCase();
  return (truths as readonly string[]).includes(t) ? (t as Truth) : null;
}

/** The kinds whose answer a page states; evidence and sourcing questions ask the reader to judge, not to recall. */
const _recalled: ReadonlySet<QuestionKind> = new Set(['comprehension', 'cause', 'sequence', 'vocabulary', 'realOrInvented']);

/**
 * What of `q`'s answer the pages told leave untold, as short lines; empty when all of it was told: `told` is what the
 * pages the question lists said on this path, `read` the words of every page the path read before its checkpoint.
 */
function _untold(q: Question, told: readonly _Told[], read: ReadonlySet<string>): string[] {
  if (!_recalled.has(q.kind)) return [];
  const words = new Set(told.flatMap((page) => [...page.words]));
  if (q instanceof PickOne || q instanceof PickSome) {
    const key = _answerWords(q);
    return key.length > 0 && !key.some((w) => words.has(w)) ? ['its answer'] : [];
  }
  if (q instanceof PutInOrder) return q.items.filter((item) => !_enough(_stems(item), words)).map((item) => `“${item}”`);
  if (q instanceof SortInto) {
    return q.items
      .filter(([item, bin]) => {
        const claim = _stems(item);
        const truth = _binTruth(q.bins[bin]!);
        // A debated claim is told only on a page that calls something debated and tells the claim, in the note or the
        // page; an invented one where a note marks its invented person or thing; a real one anywhere in the pages.
        if (truth === 'debated') return !told.some((page) => page.notes.some(([t, noteWords]) => t === 'debated' && (_enough(claim, noteWords) || _enough(claim, page.words))));
        // An invented scene must also be one this path read: a branch not taken told it nothing.
        if (truth === 'invented') return !_enough(claim, read) || (!told.some((page) => page.notes.some(([t, noteWords]) => t === 'invented' && claim.some((w) => noteWords.has(w)))) && !_enough(claim, words));
        return !_enough(claim, words);
      })
      .map(([item, bin]) => `“${item}” as ${q.bins[bin]}`);
  }
  return [];
}

/**
 * Every question of `c` that some path asking it reaches before its pages told the answer (the pages the question
 * lists, as that path read them before its checkpoint), one line a question with the paths and what they missed.
 */
export function untoldAnswers(c: Chronicle): string[] {
  const paths = allPaths(c);
  const missed = new Map<string, string[]>();
  for (const path of paths) {
    const walk = walkChronicle(c, path);
    for (const [i, checkpoint] of c.checkpoints.entries()) {
      const read = walk.slice(0, walk.findIndex((n) => n instanceof ChronicleCheckpoint && n.number === i + 1));
      const readWords = new Set(read.flatMap((n) => (n instanceof ChroniclePage ? [..._toldOn(n).words] : [])));
      for (const q of checkpoint.questions) {
        if (q.onlyAfter && path[q.onlyAfter.choiceId] !== q.onlyAfter.optionId) continue;
        const pages = read.filter((n): n is ChroniclePage => n instanceof ChroniclePage && q.pages.includes(n.id));
        const untold = _untold(q, pages.map(_toldOn), readWords);
        if (untold.length === 0) continue;
        const line = `checkpoint ${i + 1}: ${q.prompt}: ${untold.join(', ')}`;
        missed.set(line, [...(missed.get(line) ?? []), pathCode(c, path)]);
      }
    }
  }
  return [...missed].map(([line, codes]) => `${line} (${codes.join(' ')})`);
}
