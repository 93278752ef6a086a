/*
 * Plays site rounds through the real game state and checks the board's drawing, picks, hints and
 * verdicts. Each case builds its own game, then taps nodes or chips, asks for a check and lets
 * game time pass. What is on show is read from the board's overlay layer: a ring or a dot is one
 * child, and an empty layer means nothing is marked.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { ModeWords } from '../../kit/mode_words';
import { CampaignGameState } from './campaign_board';
import type { CampaignRound } from './campaign_round';
import { type SiteBoardView } from './campaign_site_board';
import { CampaignSiteRound, type SiteAsk, type SiteMap, type SiteRoundArgs } from './campaign_site_round';

const pt = (x: number, y: number) => ({ x, y });
/**
 * Site C lies inside the marsh square and B beside the river's bend at (5, 3), which fits the tags
 * and the right answer set below.
 */
const valley: SiteMap = {
  id: 'valley',
  coast: [pt(0.5, 0.5), pt(9.5, 0.5), pt(9.5, 5.5), pt(0.5, 5.5)],
  // Four rings, and one too small for any.
  hills: [[7, 4, 1], [2, 4, 0.1]],
  rivers: [[pt(1, 1), pt(5, 3), pt(9, 3)]],
  marsh: [[pt(6, 1), pt(7, 1), pt(7, 2), pt(6, 2)]],
  roads: [[pt(1, 5), pt(8, 5)]],
  woods: [pt(3, 4.5)],
  springs: [pt(4, 2)],
  sites: new Map([['A', pt(2, 2)], ['B', pt(5, 3.2)], ['C', pt(6.5, 1.5)]]),
};

/**
 * Only C has a tag, so A is a wrong site without one. Fields in `more` win over the defaults, the
 * key included.
 */
const site = (ask: SiteAsk, more: Partial<SiteRoundArgs> = {}) =>
  new CampaignSiteRound({ key: `valley:${ask}`, siteMap: valley, level: 4, ask, words: new ModeWords(() => 'Where would you build the mill?'), right: 'B', siteTags: new Map([['C', 'wet_ground']]), ...more });

async function play(round: CampaignSiteRound) {
  const game = await playMechanic<CampaignRound, CampaignGameState>(CampaignGameState, { rounds: [round, site('site', { key: 'next' })] });
  const board = game.state.view.board as SiteBoardView;
  // The x of the first overlay child is enough to tell sites apart: A lies at 2 × 0.66 − 3.3 =
  // −1.98 and C at 0.99.
  const ringAt = () => board.layer.children[0]?.position.x ?? null;
  // A bare node will do for a tap, since the board reads nothing but its tag.
  return { game, board, ringAt, tap: (tag: string) => game.state.tap(new Node3({ tag })) };
}

describe('the site board', () => {
  // 3.5 × 1 rounds to 4 rings, while 3.5 × 0.1 = 0.35 rounds to none. The strokes are counted by
  // the hill colour, so that value must match the board's.
  test('hills draw round(3.5 × r) rings of 24 strokes; one under 1/7 draws none', async () => {
    const { board } = await play(site('site'));
    expect(board.layer.parent!.children.filter((n) => n.color === 0xff9a6b3f)).toHaveLength(4 * 24);
  });

  test('a wrong site gives its tag and loses its ring; nothing picked is a nudge', async () => {
    const { game, board, ringAt, tap } = await play(site('site'));
    expect((await game.check()).verdict?.text).toBe('Tap a site on the map first.');
    tap('site:A');
    const ringA = ringAt();
    tap('site:C');
    expect(board.layer.children).toHaveLength(1);
    expect(ringAt()).not.toBe(ringA);
    expect((await game.check()).verdict?.tag).toBe('wet_ground');
    // The board clears a wrong pick after at most 0.5 seconds, so 0.6 is past the wait.
    await game.pass(0.6);
    expect([board.picked, board.layer.children.length]).toEqual([null, 0]);
    expect((await game.check()).verdict?.kind).toBe('notYet');
    tap('site:A');
    expect((await game.check()).verdict?.tag).toBeNull();
  });

  // Tags without the "site:" prefix are ignored, even when they end in a valid letter.
  test('taps on woods, hills or other plates change nothing; chips pick sites', async () => {
    const { board, tap } = await play(site('site'));
    tap('mark:A');
    tap('tree');
    expect(board.picked).toBeNull();
    render(<>{board.controls()}</>);
    fireEvent.click(document.querySelector('[data-key="site-B"]')!);
    expect(board.picked).toBe('B');
  });

  // One child before and one after the tap: the redraw clears the dot before it adds the ring.
  test('the hint dot stands on the right site until the next tap', async () => {
    const { board, tap } = await play(site('site'));
    board.showHint();
    expect(board.layer.children).toHaveLength(1);
    tap('site:A');
    expect(board.layer.children).toHaveLength(1);
    expect(board.picked).toBe('A');
  });

  test('the worked example rings the right site while the runner is busy', async () => {
    const { game, board, tap } = await play(site('site'));
    // Three wrong answers in a row bring on the worked example; the passing time lets each
    // reaction finish.
    for (let i = 0; i < 3; i++) {
      tap('site:A');
      await game.check();
      await game.pass(0.6);
    }
    expect(game.state.view.phase).toBe('worked');
    expect(board.picked).toBe('B');
    expect(board.layer.children).toHaveLength(1);
    expect(site('site').workedSteps).toEqual(['→ B']);
  });

  test('a choice round ignores site taps and takes its card tags', async () => {
    const options = [() => 'Near the river', () => 'On the marsh'];
    const { game, board, tap } = await play(site('choice', { options, rightCard: 0, optionTags: new Map([[1, 'wet_ground']]) }));
    tap('site:A');
    expect(board.picked).toBeNull();
    // Set directly, as no card is rendered here. The value is the option's index, which is also
    // the key in optionTags.
    board.chosen = 1;
    expect((await game.check()).verdict?.tag).toBe('wet_ground');
    board.solve();
    expect(board.chosen).toBe(0);
  });
});
