import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { SkerrowText } from '../../core/skerrow_text';
import { ModeWords } from '../../kit/mode_words';
import { ChronoLinkBoard } from './chrono_link_board';
import { ChronoLinkRound } from './chrono_link_round';
import { ChronoLink, LinkAsk } from './chrono_link_check';
import { ChronolineGameState } from './chronoline_board';
import type { ChronoItem, ChronoRound } from './chronoline_round';

const item = (id: string, year: number, about = false): ChronoItem => ({ id, year, about, label: () => `the ${id}` });
// Two causes and the event they led to; "spark" shares the event's year.
const items = [item('war', 1914), item('spark', 1914), item('rivals', 1907, true), item('crisis', 1912)];
const links = [new ChronoLink('rivals', 'war', 0), new ChronoLink('crisis', 'war', 1), new ChronoLink('spark', 'war', 2)];
const kinds = [() => 'Long-term cause', () => 'Short-term cause', () => 'Trigger'];
const words = new ModeWords(() => 'Link them.');

const round = (ask: LinkAsk, extra: ConstructorParameters<typeof ChronoLinkRound>[6] = {}) => new ChronoLinkRound(`r:${ask}`, items, 5, ask, links, words, { kinds, ...extra });

async function play(r: ChronoLinkRound, { still = false } = {}) {
  const game = await playMechanic<ChronoRound, ChronolineGameState>(ChronolineGameState, { rounds: [r, round(LinkAsk.link)], still });
  return { game, board: game.state.view.board as ChronoLinkBoard };
}

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

/** Taps `pairs` of ids one after the other. */
function draw(board: ChronoLinkBoard, ...pairs: [string, string][]) {
  for (const [a, b] of pairs) {
    board.tapEvent(a);
    board.tapEvent(b);
  }
}

describe('the causes round', () => {
  test('the line in year order, equal years keeping their order, and the worked steps with kinds and notes', () => {
    const r = round(LinkAsk.kind, { notes: new Map([['spark', () => 'Weeks before']]) });
    expect(r.line.map((i) => r.letter(i.id) + i.id)).toEqual(['Arivals', 'Bcrisis', 'Cwar', 'Dspark']);
    expect(r.workedSteps).toEqual(['A (about 1907) → C (1914): Long-term cause', 'B (1912) → C (1914): Short-term cause', 'D (1914) → C (1914): Trigger. Weeks before']);
    expect(r.outcomes).toEqual(['D2.His.14.6-8', 'NCE.HI.KS3.WORLD.1', 'AC9HH8S05']);
    expect([r.praise, r.hint]).toEqual([null, 'How long before the event was each cause? Years before, months before, or the spark at the very end?']);
  });

  test('a link to an item the round lacks, or a kind round with an unlabelled link, is refused', () => {
    expect(() => new ChronoLinkRound('x', items, 5, LinkAsk.link, [new ChronoLink('rivals', 'peace')], words)).toThrow(RangeError);
    expect(() => new ChronoLinkRound('x', items, 5, LinkAsk.kind, [new ChronoLink('rivals', 'war')], words, { kinds })).toThrow(RangeError);
  });
});

describe('drawing arrows', () => {
  test('the same event twice leaves nothing selected; the same pair twice draws and takes back; each tap sounds', async () => {
    const { game, board } = await play(round(LinkAsk.link));
    board.tapEvent('rivals');
    board.tapEvent('rivals');
    expect([board.selected, board.drawn.length]).toEqual([null, 0]);
    draw(board, ['rivals', 'war']);
    expect(board.drawn.map(String)).toEqual(['rivals→war']);
    draw(board, ['rivals', 'war']);
    expect(board.drawn).toEqual([]);
    expect(game.callsOf('sfx').filter((s) => s === 'tap')).toHaveLength(6);
  });

  test.each([
    ['nothing drawn', [], 'notYet', null],
    ['a right arrow reversed, drawn after its right one', [['rivals', 'war'], ['war', 'rivals']], 'wrong', 'backwards'],
    ['a right arrow reversed, drawn first', [['war', 'crisis'], ['crisis', 'war']], 'wrong', 'backwards'],
    ['an arrow to an earlier year', [['crisis', 'rivals']], 'wrong', 'backwards_in_time'],
    ['an arrow forward in time between unlinked items', [['rivals', 'crisis']], 'wrong', 'not_linked'],
    ['the first wrong arrow in drawing order decides', [['spark', 'war'], ['rivals', 'crisis'], ['war', 'rivals']], 'wrong', 'not_linked'],
    ['every arrow right but one missing', [['rivals', 'war'], ['spark', 'war']], 'wrong', 'missed_link'],
    ['every arrow right', [['spark', 'war'], ['rivals', 'war'], ['crisis', 'war']], 'correct', null],
  ] as [string, [string, string][], string, string | null][])('%s', async (_, pairs, kind, tag) => {
    const { game, board } = await play(round(LinkAsk.link));
    draw(board, ...pairs);
    const { verdict } = await game.check();
    expect([verdict?.kind, verdict?.tag]).toEqual([kind, tag]);
  });

  test('one year, two unlinked items: "not_linked"', async () => {
    const same = new ChronoLinkRound('s', [item('a', 1914), item('b', 1914), item('c', 1920)], 5, LinkAsk.link, [new ChronoLink('a', 'c')], words);
    const { game, board } = await play(same);
    draw(board, ['b', 'a']);
    expect((await game.check()).verdict?.tag).toBe('not_linked');
  });

  test('after a wrong answer only the wrong arrows go, after the pause; "missed_link" takes none', async () => {
    const { game, board } = await play(round(LinkAsk.link), { still: true });
    draw(board, ['rivals', 'war'], ['crisis', 'rivals'], ['war', 'spark']);
    expect((await game.check()).verdict?.tag).toBe('backwards_in_time');
    await game.pass(0.1);
    expect(board.drawn).toHaveLength(3);
    await game.pass(0.2);
    expect(board.drawn.map(String)).toEqual(['rivals→war']);
    draw(board, ['crisis', 'war']);
    expect((await game.check()).verdict?.tag).toBe('missed_link');
    await game.pass(0.3);
    expect(board.drawn.map(String)).toEqual(['rivals→war', 'crisis→war']);
  });

  test('the hint marks the cause of the first link not drawn; a scene tap on a box draws', async () => {
    const { board } = await play(round(LinkAsk.link));
    draw(board, ['rivals', 'war']);
    board.showHint();
    expect(board.hinted).toBe('crisis');
    const box = (id: string) => all(board.game.scene.root).find((n) => n.tag === `ev:${id}`)!;
    board.onTap(box('crisis'));
    board.onTap(box('war'));
    expect(board.drawn.map(String)).toEqual(['rivals→war', 'crisis→war']);
  });
});

describe('labelling and naming', () => {
  test('a missing label is notYet even beside a wrong one; a wrong one alone goes after the pause', async () => {
    const { game, board } = await play(round(LinkAsk.kind), { still: true });
    expect(board.drawn).toHaveLength(3);
    board.label(0, 2);
    board.label(1, 1);
    const first = await game.check();
    expect([first.verdict?.kind, first.verdict?.text]).toEqual(['notYet', 'Label every arrow first.']);
    board.label(2, 2);
    expect((await game.check()).verdict?.tag).toBe('wrong_kind');
    await game.pass(0.3);
    expect([...board.chosenKinds]).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  test('a kind round judged untouched, even before its board is set up, asks for labels', () => {
    expect(new ChronoLinkBoard(round(LinkAsk.kind)).check().kind).toBe('notYet');
  });

  test('a term round: nothing chosen, a wrong option without a tag, the right one', async () => {
    const { game, board } = await play(round(LinkAsk.term, { focus: links[2], options: [() => 'Trigger', () => 'Long-term cause'], right: 0 }));
    expect((await game.check()).verdict?.text).toBe(SkerrowText.chooseFirst);
    board.chosen = 1;
    const wrong = (await game.check()).verdict;
    expect([wrong?.kind, wrong?.tag]).toEqual(['wrong', null]);
    expect(round(LinkAsk.term, { options: [() => 'Trigger'], right: 0 }).workedSteps).toEqual(['→ Trigger']);
  });
});
