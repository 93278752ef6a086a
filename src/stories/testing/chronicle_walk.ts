import { AgeGroup } from '../../models/age_group';
import { ChronicleCheckpoint, ChronicleChoice, ChronicleSource, type Chronicle } from '../chronicle/chronicle';
import { pagesOn, walkChronicle, type ChoiceMap } from '../chronicle/chronicle_paths';
import { ChronicleStore } from '../chronicle/chronicle_store';
import type { Question } from '../chronicle/question';
import { CheckpointState, type CheckpointFeedback } from '../checkpoint/checkpoint_state';
import { StoryLog } from '../chronicle/story_log';
import { ChronicleReaderState } from '../reader/chronicle_reader_state';

/** A silent reader of `c` for a child of `group` (a navigator unless given), over `store` (a fresh one unless given). */
export function readerFor(c: Chronicle, store = new ChronicleStore(), group = AgeGroup.navigators): ChronicleReaderState {
  return new ChronicleReaderState({
    chronicle: c,
    store,
    log: new StoryLog(),
    childId: 'kid',
    group,
    sfx: () => {},
    stopSpeech: () => {},
    traces: null,
    recordPlayDetails: () => false,
  });
}

/**
 * Walks an opened reader to the end along `path`, passing each checkpoint unanswered:
 * the indexes of the questions each checkpoint asks.
 */
export function walkToEnd(reader: ChronicleReaderState, path: ChoiceMap): number[][] {
  const asked: number[][] = [];
  for (let steps = 0; reader.node.id !== 'end'; steps++) {
    if (steps > 60) throw new Error(`stuck at ${reader.node.id}`);
    const node = reader.node;
    if (node instanceof ChronicleChoice) {
      reader.choose(path[node.id]!);
      continue;
    }
    if (node instanceof ChronicleCheckpoint) asked.push(reader.checkpointProps(node, false)!.questions.map(([i]) => i));
    reader.next();
  }
  return asked;
}

/** A reader of `group` (a navigator unless given) walked from the start along `path`: the indexes of the questions each checkpoint asks. */
export function askedOn(c: Chronicle, path: ChoiceMap, group = AgeGroup.navigators): number[][] {
  const reader = readerFor(c, new ChronicleStore(), group);
  reader.open();
  reader.begin(false);
  const asked = walkToEnd(reader, path);
  reader.dispose();
  return asked;
}

/**
 * What a navigator meets along `path` through `c`: every node id in turn, the page ids, how many choices and source
 * cards, how many field notes its pages list, and the indexes of the questions each checkpoint asks.
 */
export function pathTally(c: Chronicle, path: ChoiceMap): { ids: string[]; pages: string[]; choices: number; sources: number; notes: number; asked: number[][] } {
  const walked = walkChronicle(c, path);
  const pages = pagesOn(c, path).map((p) => p.id);
  return {
    ids: walked.map((n) => n.id),
    pages,
    choices: walked.filter((n) => n instanceof ChronicleChoice).length,
    sources: walked.filter((n) => n instanceof ChronicleSource).length,
    notes: c.fieldNotes.filter((n) => n.pages.some((id) => pages.includes(id))).length,
    asked: askedOn(c, path),
  };
}

/**
 * The pages of path `code` ("A,B,A") through a full chronicle of the shared shape, in turn: chapter 1 of `first` pages,
 * each choice's branch of three, three and two pages, and the pages where the branches meet.
 */
export function fullPathPages(code: string, first: number): string[] {
  const [a, b, d] = code.split(',');
  const run = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}.${i + 1}`);
  return [...run('1', first), ...run(`2${a}`, 3), '2C.1', '2C.2', '3.1', ...run(`4${b}`, 3), '4C.1', '4C.2', '5.1', ...run(`5${d}`, 2), ...run('6', 4)];
}

/** How the checkpoint judges `question` asked alone once the options `taps` are picked in turn and Check is pressed. */
export function statusAfter(question: Question, taps: readonly number[]): CheckpointFeedback {
  const hooks = { onAnswer: () => {}, onShortAnswer: () => {}, onDone: () => {}, shortAnswers: new Map<number, string>() };
  const state = new CheckpointState([[0, question]], hooks, 'kid');
  for (const option of taps) state.pick(option);
  state.check();
  return state.status;
}
