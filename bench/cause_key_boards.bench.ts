// CPU time of redrawing the causes board (8 items on the line, 8 arrows drawn) and the identification-key
// board (a key of 8 names) after one tap, as the child's taps make them: the whole arrow group or the
// whole tree is rebuilt from the board's state.
import { SeededRandom } from '../src/core/seeded_random';
import { Vec3 } from '../src/three_d/math';
import { Node3 } from '../src/three_d/node3';
import { Camera3, Scene3 } from '../src/three_d/scene3';
import { ModeWords } from '../src/games/skerrow/kit/mode_words';
import type { SkerrowGameState } from '../src/games/skerrow/kit/skerrow_game_state';
import { ChronoLinkBoard } from '../src/games/skerrow/mechanics/chronoline/chrono_link_board';
import { ChronoLinkRound } from '../src/games/skerrow/mechanics/chronoline/chrono_link_round';
import { ChronoLink, LinkAsk } from '../src/games/skerrow/mechanics/chronoline/chrono_link_check';
import { SorterKeyBoard } from '../src/games/skerrow/mechanics/sorter/sorter_key_board';
import { SorterKeyRound } from '../src/games/skerrow/mechanics/sorter/sorter_key_round';
import { KeyName, KeyQuestion, type KeyNode } from '../src/games/skerrow/mechanics/sorter/sorter_key_model';
import { measure } from './timing';

const scene = new Scene3(new Camera3(27, 1.6, { position: new Vec3(0, 1.9, 8.4), target: new Vec3(0, 1.75, 0) }));
// A tap reads only these of the runner: its lock, the sound, the panel refresh and the scene.
const game = { scene, rng: new SeededRandom(1), still: true, host: { sfx() {} }, guard: (action: () => void) => action, refreshPanel() {}, view: { locked: false } } as unknown as SkerrowGameState;

// Two events sharing a line, with six causes between them: eight items, eight arrows.
const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
const items = ids.map((id, i) => ({ id, year: 1900 + 5 * i, label: () => `event ${id}` }));
const links = [['a', 'd'], ['b', 'd'], ['c', 'd'], ['d', 'h'], ['e', 'h'], ['f', 'h'], ['g', 'h'], ['a', 'h']].map(([from, to]) => new ChronoLink(from!, to!));
const link = new ChronoLinkBoard(new ChronoLinkRound('link:bench', items, 5, LinkAsk.link, links, new ModeWords(() => 'Link them.')));
link.game = game;
link.setUp(new Node3());
link.solve();

// A balanced key of three questions deep: eight names.
let leaf = 0;
const tree = (depth: number): KeyNode => (depth === 0 ? new KeyName(`n${leaf}`, () => `Name ${leaf++}`) : new KeyQuestion(() => `Question at depth ${depth}?`, tree(depth - 1), tree(depth - 1)));
const key = new SorterKeyBoard(new SorterKeyRound('key_bench', tree(3) as KeyQuestion, 4, () => 'A specimen.', 'n5'));
key.game = game;
key.setUp(new Node3());

console.log('board                         redraw after one tap, ms (median of 300)  nodes');
// Selecting and clearing the same cause: each tap redraws all eight arrows and the marker.
const linkMs = measure(() => link.tapEvent('a'));
console.log(`causes, 8 items, 8 arrows      ${linkMs.toFixed(3).padStart(10)}  ${String(link.arcs.children.length).padStart(36)}`);
// One answer given and taken back: each redraws the whole tree of plates, branches and words.
const keyMs = measure((i) => (i % 2 === 0 ? key.answer(true) : key.back()));
console.log(`key, 8 names                   ${keyMs.toFixed(3).padStart(10)}  ${String(key.keyNode.children.length).padStart(36)}`);
