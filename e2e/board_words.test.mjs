// A child who cannot see the board answers from its words: every mechanic's test bed played round by round, each
// board's accessible text read as a screen reader gets it (the scene's name and the accessibility tree), held to a
// table of what each board must say for the round in play and what it must not give away, and the question found in
// the tree once; and a child with a keyboard or a switch reaches every control of each board's first round that a
// pointer can press.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { anaAtTheForgeAs, byKey, newPage, openRound, questionRead, screenshot, seedPreferences, settled, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

/** What the page tells a screen reader of the round in play: the scene's name, the status line and the whole tree. */
async function boardWords(page) {
  return {
    scene: await page.evaluate(() => document.querySelector('[data-key="skerrow-stage"] [role="img"]')?.getAttribute('aria-label') ?? ''),
    question: await page.locator(byKey('game-speech-status')).textContent(),
    tree: await page.locator('body').ariaSnapshot(),
    round: await page.evaluate(() => {
      const round = window.__skerrowBoard().round;
      const board = window.__skerrowBoard().view.board;
      const peel = board?.round?.answerLayer !== undefined;
      // Sets and maps as lists, and a row's or a place's label and a mark's name as they read.
      const plain = (key, v) => (typeof v === 'bigint' ? String(v) : v instanceof Set ? [...v] : v instanceof Map ? [...v] : (key === 'label' || key === 'name') && typeof v === 'function' ? v() : v);
      return JSON.parse(JSON.stringify({ ...round, peel, ask: board?.round?.ask ?? round.ask, names: peel ? [0, 1, 2, 3, 4].map((i) => board.round.name(i)) : null }, plain));
    }),
  };
}

const lacks = (text, words) => words.filter((w) => !text.includes(w));

/**
 * What each board must say, by its test bed (the peel board's rounds by their own name): a list of faults, none when a
 * child who cannot see the board can answer from its words without their naming the answer.
 */
const mustSay = {
  ledger: ({ scene }, round) => {
    const faults = /bar chart|line chart|histogram|pie chart|dot plot|box plot/i.test(scene) ? [] : ['no kind of chart named'];
    if (round.kind !== 'dot' && round.kind !== 'box') faults.push(...lacks(scene, round._labels).map((l) => `no bar "${l}"`));
    return faults;
  },
  circuit: ({ scene }, round) => {
    const parts = [...round.net.series, ...round.net.branches.flat()];
    const faults = parts.filter((p) => p.kind === 'lamp' && p.id !== '+' && !scene.includes(`lamp ${p.id}`)).map((p) => `lamp ${p.id} not told`);
    faults.push(...parts.filter((p) => p.kind === 'toggle' && round.task !== 'symbol' && !new RegExp(`switch ${p.id}, (open|closed)`).test(scene)).map((p) => `switch ${p.id} not told open or closed`));
    if (round.net.cells === 1 && !scene.includes('1 cell') && round.task !== 'symbol') faults.push('"1 cell" missing');
    if (/\b1 cells\b/.test(scene)) faults.push('"1 cells"');
    if (round.net.branches.filter((b) => b.length > 0).length > 1 && !/branch 2/.test(scene)) faults.push('the branches not told');
    return faults;
  },
  geometer: ({ scene }, round) => {
    if (round.fig !== undefined) return figureFaults(scene, round);
    if (round.cells !== undefined) return netFaults(scene, round);
    if (round.view !== undefined) return sliceFaults(scene, round);
    // Similar triangles: both told, every side by its label, the asked one as "?".
    if (round.side0 !== undefined) return /similar triangles.*base.*left side.*right side.*\?/.test(scene) ? [] : ['the two triangles and their sides not told'];
    if (!Array.isArray(round.angles) || round.angles.length === 0) return [];
    const faults = /straight line|round one point|crossing|triangle|four-sided/.test(scene) ? [] : ['the figure not named'];
    faults.push(...lacks(scene, round.angles.filter((a) => !a.asked && /^\d+$/.test(a.label)).map((a) => `${a.label}°`)).map((a) => `angle ${a} not told`));
    const x = round.x.numerator;
    if (round.angles.every((a) => a.label !== String(x)) && scene.includes(`${x}°`)) faults.push(`the answer ${x}° told`);
    return faults;
  },
  specimen: ({ scene }, round) => {
    const name = (id) => round.specimen.parts.find((p) => p.id === id)?.name;
    const named = (id) => Object.values(name(id) ?? {}).find((v) => typeof v === 'string' && scene.includes(v));
    switch (round.task) {
      case 'name':
      case 'function':
        return [...(/glows, an arrow pointing at it: (an?|\d+) \S/.test(scene) ? [] : ['the glowing part\'s look not told']), ...(named(round.part) ? ['the asked part named'] : [])];
      case 'find':
        return [...(/numbered: Place 1: (an?|\d+) \S/.test(scene) ? [] : ['what is drawn at each place not told']), ...(named(round.part) ? ['the asked part named'] : [])];
      default:
        return scene.includes(round.path.map((id) => Object.values(name(id)).find((v) => typeof v === 'string')).join('; ')) ? ['the path told in its order'] : [];
    }
  },
  scatter: ({ scene }, round) => {
    const shown = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1)).replace('-', '\u2212');
    const faults = /scatter plot/.test(scene) ? [] : ['no scatter plot named'];
    faults.push(...lacks(scene, round.points.map(([x, y]) => `(${shown(x)}, ${shown(y)})`)).map((p) => `point ${p} not told`));
    if (/outlier/i.test(scene)) faults.push('the outlier singled out');
    if (round.fit !== null && !/straight line runs from/.test(scene)) faults.push('the fitted line not told');
    if (round.mark !== null && !scene.includes(`x = ${shown(round.mark)}`)) faults.push('the lit x not told');
    return faults;
  },
  mislead: ({ scene }, round) => {
    const faults = lacks(scene, round.categories).map((c) => `no "${c}"`);
    const name = misleadNames[round.trick.name];
    if (scene.toLowerCase().includes(name.toLowerCase())) faults.push(`the trick "${name}" named`);
    if (round.ratioAnswer !== null) faults.push(...lacks(scene, [round.series[0], round.series.at(-1)].map(String)).map((v) => `the value ${v} not told`));
    return faults;
  },
  loom: ({ scene }, round) => [...(round.stave ? staveFaults(scene, round) : []), ...loomPictureFaults(scene, round)],
  engine: ({ scene, tree }, round) => {
    if (round.expression !== undefined) return orderFaults(scene, tree, round.expression);
    if (round.mode === 'buildRule') return (scene.match(/(in|n) [^,;]+, (out|beacon) /g) ?? []).length === round.inputs.length ? [] : ['the table not told row by row'];
    const told = /A number machine: (.+) goes in;(?: its cogs, in turn: (.+);)? out comes (.+)\.$/.exec(scene);
    if (told === null) return ['the machine not told'];
    const faults = (told[2]?.split(', ').length ?? 0) === round.cogs.length ? [] : ['not every cog told'];
    if ((round.mode === 'calc' ? told[3] : told[1]) !== '?') faults.push('the answer told');
    return faults;
  },
  lattice: ({ scene }, round) => {
    if (round.ask === undefined || round.ask === 'plot') return [];
    if (round.ask === 'transform') return round.shape.every((_, i) => scene.includes(`${String.fromCharCode(65 + i)} (`)) ? [] : ['a corner not told'];
    const faults = /passes through the grid points \(/.test(scene) ? [] : ['the graph\'s points not told'];
    if (round.ask === 'curve' && /\b(line|parabola|curve)\b/.test(scene)) faults.push('the kind of graph told');
    return faults;
  },
  chance: ({ scene, tree }, round) => {
    if (round.givenKey?.startsWith('grid:')) return diceGridFaults(scene, tree, round);
    if (round.count1 === undefined) return [];
    const told = (scene.match(/(1st: \w+|\w+, then \w+) (\?|\d+\/\d+|\d)/g) ?? []).length;
    const faults = told === 6 ? [] : [`${told} of the tree's six branches told`];
    if (round.ask === 'fill' && (scene.match(/ \?[;.]/g) ?? []).length !== round.blanks.length) faults.push('the blanks not told as ?');
    return faults;
  },
  score: ({ scene }, round) => {
    switch (round.task) {
      case 'readNote': {
        const note = /The glowing note sits (on|in|just|below|above) [^.]*\./.exec(scene);
        if (note === null) return ['the glowing note not placed'];
        return /\b[A-G]\b/.test(note[0]) ? ['the note named'] : [];
      }
      case 'placeNote':
        return /The orb sits (on|in|just|below|above) /.test(scene) ? [] : ['the orb not placed'];
      default:
        return /A bar of \d+ beats|An empty bar/.test(scene) && (round.task !== 'missing' || scene.includes('a gap marked ?')) ? [] : ['the bar not told'];
    }
  },
  // The lattice market, the mixer's percent bars, the scales' tiles, the sorter's key, the waves' light and the campaign's charts.
  market: ({ scene }, round) => {
    const { demandIntercept: a, demandSlope: b, supplyIntercept: c, supplySlope: d } = round.market;
    const faults = scene.includes(`at 0, D ${a}, S ${c}`) ? [] : ['the lines not read off the chart'];
    if (round.ask === 'gap' && !scene.includes(`at ${round.at}, D ${(a - round.at) / b}, S ${(round.at - c) / d}`)) faults.push('the lines not read at the fixed price');
    if (/\bcross(es)? at|settles? at/.test(scene)) faults.push('the crossing told');
    return faults;
  },
  percent: ({ scene }, round) => {
    const whole = (r) => (r === null || r.denominator !== '1' ? null : r.numerator);
    const faults = [];
    let from = 0;
    round.bars.forEach((bar, i) => {
      const told = `${bar._label === '' ? '' : `${bar._label}, `}${bar.percent === null ? '?' : whole(bar.percent) ?? ''}%`;
      const at = scene.indexOf(told, from);
      if (at < 0) faults.push(`bar ${i + 1} not told as "${told}"`);
      else from = at;
      if (bar._note !== null && !scene.includes(bar._note)) faults.push(`the note of bar ${i + 1} not told`);
      if (bar.percent === null && whole(bar.extent) !== null && scene.includes(`${whole(bar.extent)}%`)) faults.push(`the length of bar ${i + 1} told`);
    });
    return faults;
  },
  light: ({ scene }, round) => {
    switch (round.lightAsk) {
      case 'bend': {
        const faults = new RegExp(`${round.from} is above and the ${round.to} below`).test(scene) ? [] : ['the two materials not told in their places'];
        if (round.angle > 0 && !scene.includes(`${Math.round(round.angle)}° to the normal`)) faults.push('the ray\'s angle not told');
        if (!/rays A, B and C/.test(scene)) faults.push('the three rays not told');
        return faults;
      }
      case 'band': {
        const told = /left to right: ([^.]+)\./.exec(scene)?.[1].split(', ').length ?? 0;
        return told === round.bandNames.length ? [] : [`${told} of ${round.bandNames.length} bands told in their order`];
      }
      default:
        return /Reflection: .*mirror.*Refraction: .*water/.test(scene) ? [] : ['the two panels not told'];
    }
  },
  tiles: ({ scene }, round) => {
    const plain = (markup) => markup.replaceAll('^2', '²').replaceAll('^3', '³');
    const faults = /The slate reads \S/.test(scene) ? [] : ['the slate\'s expression not told'];
    if (scene.includes(plain(round.right))) faults.push('the answer told');
    switch (round.task) {
      case 'collect':
        if (!/Tiles in a row: \d/.test(scene)) faults.push('the tiles not told');
        break;
      case 'square':
        if (!/x² tile with .* a dashed corner marked \?/.test(scene)) faults.push('the square not told');
        break;
      default: {
        const cells = [{ rows: round.rows, cols: round.cols }, ...round.more].reduce((n, b) => n + b.rows.length * b.cols.length, 0);
        const told = (scene.match(/row \d, column \d:/g) ?? []).length;
        if (!/along the top .*; down the side /.test(scene) || told !== cells) faults.push(`the grid told with ${told} of ${cells} cells`);
      }
    }
    return faults;
  },
  key: ({ scene }, round) => {
    const questions = (node) => (node.yes === undefined ? 0 : 1 + questions(node.yes) + questions(node.no));
    const n = questions(round.root);
    const told = (scene.match(/\d+\. [^.]+\? yes: [^;]+; no: [^.]+\./g) ?? []).length;
    const faults = told === n ? [] : [`${told} of the key's ${n} questions told with where they lead`];
    if ((scene.match(/go to \d/g) ?? []).length !== n - 1) faults.push('the questions not linked');
    return faults;
  },
  site: ({ scene }, round) => {
    const sites = round.siteMap.sites.map(([letter]) => letter);
    const told = (letter) => new RegExp(`Site ${letter}, [^:]+: ([^.]+)\\.`).exec(scene)?.[1] ?? null;
    const faults = sites.filter((l) => told(l) === null).map((l) => `site ${l} not told`);
    // A site a wrong card marks as wet or high ground is told so.
    const marks = { marsh: /marsh/, wet_ground: /marsh|river/, floods: /marsh|river/, hilltop: /top of a hill/ };
    for (const [letter, tag] of round.siteTags) if (marks[tag] !== undefined && !marks[tag].test(told(letter) ?? '')) faults.push(`site ${letter} not told as ${tag}`);
    return faults;
  },
  chart: ({ scene, tree }, round) => {
    const degrees = (v, [plus, minus]) => `${Math.abs(v)}°${v > 0 ? plus : v < 0 ? minus : ''}`;
    const at = (m) => `(${degrees(m.lat, 'NS')}, ${degrees(((((m.lon + 180) % 360) + 360) % 360) - 180, 'EW')})`;
    const faults = scene.startsWith('A chart from ') ? [] : ['the chart\'s span not told'];
    for (const mark of round.marks) {
      const told = mark.named && mark.name !== undefined ? mark.name : null;
      if (told !== null && !scene.includes(told)) faults.push(`the place ${told} not told`);
      const coordinates = scene.includes(`${told ?? ''} at ${at(mark)}`);
      if (round.ask === 'mark' && scene.includes(at(mark))) faults.push(`the place ${told ?? mark.id} told by its latitude and longitude`);
      if (round.ask !== 'mark' && !coordinates) faults.push(`the place ${told ?? mark.id} not told at ${at(mark)}`);
      if ((round.ask === 'mark' || (round.ask === 'route' && mark.id !== round.route[0])) && told !== null && !tree.includes(`button "${told}"`)) faults.push(`no button for ${told}`);
    }
    if (round.lines.includes('equator') && round.view.south < 0 && round.view.north > 0 && !scene.includes('Equator at 0°')) faults.push('the equator not told');
    if (round.ask === 'route' && !scene.includes('The route drawn so far: ')) faults.push('the route so far not told');
    return faults;
  },
  // The sky board, the forces boards, the dice grid, the molecule and word-equation boards, the order of operations
  // and the evidence frame.
  orrery: ({ scene }, round) => (round.view === undefined ? [] : skyFaults(scene, round.view)),
  forces: ({ scene }, round) => {
    if (round.pic !== undefined) return scene.includes(`marked ? ${round._unit}`.trim()) ? [] : ['the "?" asked not told'];
    // A pair round is the one with answer cards and no body or magnets of its own.
    if (round.options !== undefined && round.kind === undefined && round.items === undefined) return /block A.*block B/.test(scene) ? [] : ['the blocks not told'];
    if (round.sizes === undefined) return [];
    const faults = /^A .+\. (Force arrows drawn on it|No force arrows)/.test(scene) ? [] : ['the body and its arrows not told'];
    faults.push(...round.sizes.filter(([, n]) => !new RegExp(`${n} N, pointing (up|down|left|right)`).test(scene)).map(([, n]) => `the ${n} N arrow not told`));
    return faults;
  },
  elements: ({ scene }, round) => {
    if (round.moleculeTask === 'choose') return /ball-and-stick model.* joined to .* bond/.test(scene) ? [] : ['the model not told bond by bond'];
    if (round.moleculeTask === 'build') return scene.includes('The plinth is empty') ? [] : ['the empty plinth not told'];
    if (round.fillProducts === undefined) return [];
    const blanks = (round.fillProducts ? round.products : round.reactants).length;
    const faults = /A row of flasks.* → /.test(scene) ? [] : ['the flasks not told in order'];
    if ((scene.match(/\?/g) ?? []).length !== blanks) faults.push('the blanks not told as ?');
    return faults;
  },
  // The frame's passage is its own notebook of buttons over the scene: each sentence is found in the tree, with the frame.
  evidence: ({ tree }, round) => {
    if (round.kind === undefined || round.passage === undefined) return [];
    const bare = (text) => text.replace(/[^\p{L}\p{N}]+/gu, '');
    const faults = lacks(bare(tree), round.passage.sentences.map(bare)).map((s) => `the sentence "${s.slice(0, 20)}…" not in the tree`);
    if (!/I can infer that|One theme of the story|The text shows that the character|The mood of this part/.test(tree)) faults.push('the frame not in the tree');
    return faults;
  },
  // Boards where the task is judging what the eye sees: what is drawn, by its place on a grid, the judgement left to the child.
  easel: ({ scene }, round) => {
    const d = round.drawing;
    if (d === null) return [];
    const faults = /on a grid \d+ squares across and \d+ up/.test(scene) ? [] : ['the grid not told'];
    const lines = (scene.match(/from \(\d+, \d+\) to \(\d+, \d+\)/g) ?? []).length;
    if (lines !== d.edges.length) faults.push(`${lines} of ${d.edges.length} lines told`);
    faults.push(...d.labels.filter(([text]) => !scene.includes(`${text} at (`)).map(([text]) => `plate ${text} not placed`));
    if (/\bmeet|horizon|eye level|wrong|too (tall|short)/i.test(scene) || (round.task === 'vanishing' && /vanishing point/.test(scene))) faults.push('the answer told');
    return faults;
  },
  canvas: ({ scene, tree }, round) => {
    if (round.forms.length > 0 && !/On a table stands a plaster (sphere|cube|cylinder|cone)(; the lamp is [a-z ,]+)?\./.test(scene)) return ['the still life not told'];
    if (round.forms.some((f) => f.tappable) && !/The spots to tap: (.+, (on|between|where|at) [^;]+; ){4}.+, (on|between|where|at) [^;]+\./.test(scene)) return ['the spots to tap not told'];
    if (round.shapes.length === 0) return [];
    const faults = /^The picture on a grid of 3 by 3 squares/.test(scene) ? [] : ['the grid not told'];
    // Pieces sharing an id are one thing (a boat's hull, mast and sail).
    const ids = new Set(round.shapes.map((s) => s.id).filter((id) => id !== null));
    const things = ids.size + round.shapes.filter((s) => s.id === null).length;
    const told = (scene.match(/ in [a-z ]+, (in|from) row \d, column \d/g) ?? []).length;
    if (told < things - round.shapes.filter((s) => s.id === null && s.name !== null && s.v.from).length) faults.push(`${told} of ${things} pieces told`);
    if (/third|balanc|symmetr|focal|leading/i.test(scene)) faults.push('the rule told');
    if (round.task === 'choose') return faults;
    // Where the child taps, each piece to tap is a button named as the words name it, measured as the eye measures it.
    const clauses = scene.split('; ');
    const buttons = [...tree.matchAll(/button "([^"]+)"/g)].map((m) => m[1]).filter((name) => clauses.some((c) => c.includes(`${name} in `) && /of the way up|% across/.test(c)));
    if (buttons.length < ids.size) faults.push(`${buttons.length} of ${ids.size} pieces to tap a button named and measured in the words`);
    if (round.task === 'order' && /\b(near|nearer|nearest|far|farther|farthest|closest|behind|in front)\b/i.test(scene)) faults.push('the order told');
    return faults;
  },
  waves: ({ scene }, round) => {
    if (round.task !== 'route') return [];
    const faults = [/lantern at \(\d+, \d+\)/, /beacon at \(\d+, \d+\)/, /The beam now: /].filter((r) => !r.test(scene)).map((r) => `${r.source} not told`);
    faults.push(...round.mirrors.filter((m) => !new RegExp(`Mirror ${m.id} at \\(\\d+, \\d+\\), running `).test(scene)).map((m) => `mirror ${m.id} not placed and tilted`));
    if (/\bturn/i.test(scene)) faults.push('the turns told');
    return faults;
  },
  // Boards where the task is finding: explored place by place, nothing telling where the asked one is.
  campaign: ({ tree }, round) => {
    if (!['square', 'gridRef4', 'gridRef6'].includes(round.task)) return [];
    const two = (n) => String(n).padStart(2, '0');
    const squares = (tree.match(/gridcell "Eastings \d+ to \d+, northings \d+ to \d+: (land|sea)[^"]*"/g) ?? []).length;
    const faults = squares === 40 ? [] : [`${squares} of the map's 40 squares told`];
    const target = round.map.features.find((f) => f.id === round.target);
    const [e, n] = round.task === 'square' ? round.square : [Math.floor(target.east / 10), Math.floor(target.north / 10)];
    if (round.task !== 'square' && !new RegExp(`Eastings ${two(e)} to ${two(e + 1)}, northings ${two(n)} to ${two(n + 1)}: (land|sea), `).test(tree)) faults.push('the symbol not told in its square');
    const ref = `${two(e)}${two(n)}`;
    if (tree.split('\n').filter((line) => line.includes(ref)).length > (round.task === 'square' ? 1 : 0)) faults.push(`the reference ${ref} told beyond the question`);
    return faults;
  },
  curator: ({ scene }, round) => {
    if (round.movement === null || round.movement === undefined) return [];
    const faults = /^A style plate /.test(scene) ? [] : ['the plate not told'];
    if (new RegExp(round.movement.name.replace(/([a-z])([A-Z])/g, '$1.?$2'), 'i').test(scene)) faults.push('the movement named');
    return faults;
  },
  strata: ({ scene }, round) => {
    if (round.task !== 'order') return [];
    const layers = round.cliff.events.filter((e) => e.kind === 'layer').map((e) => e.label);
    const faults = new RegExp(`from the bottom up: ${layers.map((l) => `Layer ${l} \\([^)]+\\)`).join('; ')}\\.`).test(scene) ? [] : ['the layers not told from the bottom up'];
    const told = { fault: 'a crack', dyke: 'a band', erosion: 'a wavy line' };
    faults.push(...round.cliff.events.filter((e) => e.kind !== 'layer' && !scene.includes(`${e.label}, ${told[e.kind]}`)).map((e) => `${e.kind} ${e.label} not told`));
    if (/oldest|youngest|first|before|after/i.test(scene)) faults.push('the order told');
    return faults;
  },
  peel: ({ scene }, round) => {
    if (round.ask !== 'order') return [];
    const faults = /From the outside in: (an?|\d+) [^;]+; (an?|\d+) /.test(scene) ? [] : ['the rings not told from the outside in by their looks'];
    return [...faults, ...round.names.filter((name) => scene.includes(name)).map((name) => `the layer "${name}" named before it is peeled`)];
  },
};

/** A sky view by what it draws and marks: each kind of view known by its own fields. */
function skyFaults(scene, view) {
  const need = (pattern, fault) => (pattern.test(scene) ? [] : [fault]);
  if (view.latitude !== undefined) return need(new RegExp(`pole (star|in the (north|south)).* marked ${Math.round(Math.abs(view.latitude))}°`), 'the pole and its height not told');
  if (view.eccentricity !== undefined) return need(view.circular ? /circle/ : /The planet, a blue ball, is (near|part way|at the far end)/, 'the planet on its orbit not told');
  if (view.far !== undefined) return need(new RegExp(`${view.far} tiles by ${view.far}`), 'the far screen not told');
  if (view.rows !== undefined) return view.rows.filter(([name]) => !scene.includes(name)).map(([name]) => `${name} not told`);
  if (view.massA !== undefined) return need(/Two bodies.*marked r/, 'the two bodies not told');
  if (view.moonAngle !== undefined) return need(/The Moon is .+ and the Sun .+\./, 'the Moon and the Sun not placed');
  if (view.hour !== undefined) return need(/pin marked \d+:\d\d is on its edge .*, (in the day half|in the night half|on the line between)/, 'the pin not placed');
  return need(/spiral galaxy.*the Sun/, 'the galaxy not told');
}

/** The order of operations' row told with its gold cogs, and every cog a button of its own in the panel. */
function orderFaults(scene, tree, expression) {
  const faults = /^A row on the slate: .+, each sign on a cog\. The cogs glowing gold: .+\.$/.test(scene) ? [] : ['the row and its gold cogs not told'];
  const lines = tree.split('\n');
  const group = lines.findIndex((line) => line.includes('group "The cogs, each with its operation"'));
  const indent = group < 0 ? 0 : lines[group].search(/\S/);
  const inside = group < 0 ? [] : lines.slice(group + 1, lines.findIndex((line, i) => i > group && line.search(/\S/) <= indent) >>> 0);
  const buttons = inside.filter((line) => /^- '?button /.test(line.trim())).length;
  const signs = (expression.match(/[+−×÷^]/g) ?? []).length;
  if (buttons !== signs) faults.push(`${buttons} of ${signs} cogs a button in the panel`);
  return faults;
}

/** The dice grid told row by row with its shaded squares by place (never their count), and walked square by square in the panel. */
function diceGridFaults(scene, tree, round) {
  const faults = [1, 2, 3, 4, 5, 6].filter((r) => !scene.includes(`Row ${r}: `)).map((r) => `row ${r} not told`);
  const shaded = (scene.match(/row \d column \d/g) ?? []).length;
  if (shaded !== (round.ask === 'probability' ? round.count : 0)) faults.push(`${shaded} squares told shaded`);
  if (/\b\d+ (squares|of 36)\b/.test(scene)) faults.push('the count told');
  if ((tree.match(/gridcell "/g) ?? []).length !== 36) faults.push('the grid not in the panel square by square');
  return faults;
}

/** A stave told clef first, then every written note by its name in the stave's order, a hidden one by its mark alone. */
function staveFaults(scene, round) {
  const faults = /treble clef|bass clef/.test(scene) ? [] : ['the clef not told'];
  const name = (p) => 'CDEFGAB'[p.step % 7] + (p.alter > 0 ? ' sharp' : p.alter < 0 ? ' flat' : '');
  let from = 0;
  for (const note of round.stave.bars.flat()) {
    if (note.missing) {
      if (!scene.includes('marked ?', from)) faults.push('the hidden place not told');
      continue;
    }
    for (const pitch of note.pitches) {
      const at = scene.indexOf(name(pitch), from);
      if (at < 0) faults.push(`note ${name(pitch)} not told in its place`);
      else from = at;
    }
  }
  return faults;
}

/** A piano key by its English name and octave, as the board's words name it. */
const keyName = (m) => {
  const name = ['C', 'C sharp', 'D', 'D sharp', 'E', 'F', 'F sharp', 'G', 'G sharp', 'A', 'A sharp', 'B'][m % 12];
  return `${name}${name.includes(' ') ? ' ' : ''}${Math.floor(m / 12) - 1}`;
};

/** The loom's keyboard (its gold keys and plates), grid (each row filled or empty) and blocks (in order, a hidden one as "?"). */
function loomPictureFaults(scene, round) {
  const faults = [];
  if (round.keys) {
    if (!scene.includes('A piano keyboard of two octaves')) faults.push('the keyboard not told');
    faults.push(...round.keys.labels.filter(([m, text]) => !scene.includes(`Over ${keyName(m)}: ${text}.`)).map(([m]) => `the plate over ${keyName(m)} not told`));
    faults.push(...round.keys.lit.filter((m) => !scene.includes(keyName(m))).map((m) => `gold key ${keyName(m)} not told`));
  }
  if (round.grid) {
    const { rows, columns, startCells } = round.grid;
    if (!scene.includes(`A grid of ${rows.length} rows and ${columns} columns`)) faults.push('the grid not told');
    rows.forEach((row, i) => {
      const filled = startCells.filter((id) => id.startsWith(`${i}:`)).map((id) => Number(id.split(':')[1]) + 1).sort((a, b) => a - b);
      const told = filled.length === 0 ? `${row.label}: empty.` : `${row.label}: filled in column${filled.length > 1 ? 's' : ''} ${filled.join(', ')}`;
      if (!scene.includes(told)) faults.push(`the row ${row.label} not told`);
    });
  }
  if (round.blocks && !scene.includes(`Section blocks in order: ${round.blocks.letters.map((l, i) => (round.blocks.hidden.includes(i) ? '?' : l)).join(', ')}.`)) faults.push('the blocks not told in order');
  return faults;
}

/** The solids a net or a cut may show, by their English names on the cards. */
const solidNames = {
  cube: 'cube',
  cuboid: 'cuboid',
  triPrism: 'triangular prism',
  squarePyramid: 'square-based pyramid',
  tetrahedron: 'triangular pyramid',
  triPyramid: 'triangular pyramid',
  cylinder: 'cylinder',
  cone: 'cone',
  sphere: 'sphere',
  hemisphere: 'hemisphere',
  pentPrism: 'pentagonal prism',
  hexPrism: 'hexagonal prism',
};

/** A measured figure told with every label and mark drawn on it, a solid by its name unless the cards ask it. */
function figureFaults(scene, round) {
  const parts = round.fig.parts;
  const labels = [...parts.filter((p) => p._text !== undefined).map((p) => p._text), ...parts.flatMap((p) => p._labels ?? [])].filter((l) => l !== '');
  const faults = lacks(scene, labels).map((l) => `the label ${l} not told`);
  if (parts.some((p) => p.corner !== undefined) && !scene.includes('a right angle')) faults.push('the right angle not told');
  for (const solid of parts.filter((p) => p.kind !== undefined)) {
    if (round.right === solid.kind && scene.includes(solidNames[solid.kind])) faults.push('the solid asked named');
  }
  return faults;
}

/** A net told square by square (rows from the top, columns from the left) or face by face, never what it folds into. */
function netFaults(scene, round) {
  const faults = [];
  if (round.cells !== null) {
    const top = Math.max(...round.cells.map(([, r]) => r));
    const left = Math.min(...round.cells.map(([c]) => c));
    const place = ([c, r]) => [top - r + 1, c - left + 1];
    const places = round.cells.map(place);
    for (const row of new Set(places.map(([r]) => r))) {
      const columns = places.filter(([r]) => r === row).map(([, column]) => column).sort((a, b) => a - b);
      if (!scene.includes(`row ${row}: column${columns.length > 1 ? 's' : ''} ${columns.join(', ')}`)) faults.push(`row ${row} not told`);
    }
    if (round.marked !== null && !scene.includes(`glowing square is row ${place(round.marked).join(', column ')}`)) faults.push('the glowing square not told');
    if (/\bfold/.test(scene)) faults.push('whether it folds told');
  } else {
    faults.push(...lacks(scene, round.labels).map((l) => `the measurement ${l} not told`));
    if (round.ask === 'solid' && scene.includes(solidNames[round.solid])) faults.push('the solid named');
  }
  return faults;
}

/** A cut or viewed solid told with the plane or the eye, never the shape asked unless the solid's own name holds it. */
function sliceFaults(scene, round) {
  const name = solidNames[round.solid];
  const faults = scene.includes(`glass ${name}`) ? [] : ['the solid not told'];
  if (!(round.view === null ? /gold plane cuts it (level|straight down|on a slant)/ : /An eye looks at it|An eye looks down on it/).test(scene)) faults.push(round.view === null ? 'the plane not told' : 'the eye not told');
  if (!name.includes(round.shape) && scene.includes(round.shape)) faults.push(`the shape ${round.shape} told`);
  return faults;
}

/** The misleading posters' tricks by their names on the cards, which the poster's words must not give. */
const misleadNames = {
  truncated: 'Truncated axis',
  pictogram: 'Area exaggerates',
  unevenSteps: 'Uneven time intervals',
  noScale: 'Missing scale',
  unequalGroups: 'Unequal intervals',
  tiltedPie: '3D distortion',
  dualAxes: 'Mismatched axes',
  tinySample: 'Tiny sample',
  cherryPicked: 'Cherry-picked range',
};

/** The controls of the game area a pointer can press that are no key stop, by their data key or their tag and text. */
function pointerOnlyControls(page) {
  return page.evaluate(() => {
    const area = document.querySelector('[data-key="skerrow-controls"]')?.closest('[data-key="game-area"]') ?? document.querySelector('[data-key="game-area"]');
    const stop = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
    return [...(area?.querySelectorAll('*') ?? [])]
      .filter((el) => el instanceof HTMLElement && getComputedStyle(el).cursor === 'pointer' && el.checkVisibility() && el.closest(stop) === null && el.querySelector(stop) === null && el.closest('canvas, [inert], [aria-hidden="true"]') === null)
      .filter((el) => el.parentElement === null || getComputedStyle(el.parentElement).cursor !== 'pointer' || el.parentElement.closest(stop) !== null)
      .map((el) => el.getAttribute('data-key') ?? `${el.tagName.toLowerCase()} "${el.textContent.slice(0, 30)}"`);
  });
}

/** Gives the round in play its answer as the worked example does and checks it, so the next round comes. */
async function answerAndGoOn(page, round) {
  await page.evaluate(async () => {
    const state = window.__skerrowBoard();
    await (state.view.board ?? state).demonstrate(state.round);
    state.submit();
  });
  return page
    .waitForFunction((before) => {
      const now = window.__skerrowRound?.();
      return now?.phase === 'answering' && (now.index !== before.index || now.key !== before.key);
    }, round, { timeout: 4000 })
    .then(
      () => true,
      () => false,
    );
}

test("every board's words let a child who cannot see it answer, its question is in the tree once, no button is named by a bare sign, and each control a pointer can press is a key stop too", async () => {
  const page = await newPage(app.browser, { reducedMotion: 'reduce' });
  await seedPreferences(page, app.baseUrl, anaAtTheForgeAs('voyagers'));
  const mechanics = new URL('../src/games/skerrow/mechanics/', import.meta.url);
  const beds = readdirSync(mechanics, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(new URL(`${d.name}/${d.name}_testbed.tsx`, mechanics)))
    .map((d) => d.name);
  const faults = [];
  const pointerOnly = [];
  const checked = new Set();
  // The geometer's measured figures, nets and cut solids each on a bed of their own, as the walk cannot answer them.
  const solids = ['figurePad', 'figureCards', 'netFolds', 'netSolid', 'netOpposite', 'netArea', 'sliceCut', 'sliceView'].map((only) => `geometer&only=${only}`);
  const modes = ['lattice&only=market', 'mixer&percent', 'waves&light=bend,band,phen', 'scales&tiles', 'sorter&only=key', 'campaign&task=chart:world'];
  const boards = ['orrery&sky=dome,galaxy,orbit,brightness,scale,gravity,tides,spin', 'forces&boards=sledge,boat,lamp,cart,pair', 'chance&grid', 'elements&only=molecule,count,words', 'engine&only=order', 'evidence&only=frame'];
  // The easel's perspective drawings come after its mixing and wheel rounds, the curator's plates after its sources: on beds of their own.
  const drawings = ['easel&only=vp,horizon,fix,size', 'curator&only=style', 'curator&only=feature'];
  for (const bed of [...beds, 'specimen&only=peel', 'ledger&modes', ...solids, ...modes, ...boards, ...drawings]) {
    await page.goto(`${app.baseUrl}?testbed=${bed}&seed=5`);
    const play = page.locator(byKey('game-play'));
    if (!(await play.waitFor({ timeout: 8000 }).then(() => true, () => false))) continue;
    await play.click();
    let round = await openRound(page).catch(() => null);
    // The boards of the table are walked round by round; the others give their first round.
    const rounds = mustSay[bed.split('&')[0]] === undefined && !modes.includes(bed) ? 1 : bed === 'ledger&modes' || bed.includes('&sky=') ? 12 : 6;
    for (let n = 0; round !== null && n < rounds; n++) {
      await settled(page);
      await questionRead(page);
      const words = await boardWords(page);
      // The tree's lines are YAML, its quotes escaped: compared by their letters and digits alone.
      const bare = (text) => text.replace(/[^\p{L}\p{N}]+/gu, '');
      const said = words.tree.split('\n').filter((line) => bare(line).includes(bare(words.question))).length;
      if (bare(words.question) !== '' && said !== 1) faults.push(`${bed} ${round.key}: the question is in the tree ${said} times`);
      // A button a sign alone names ("+", an arrow) says not what it changes.
      const bareNames = [...words.tree.matchAll(/button "((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]).filter((name) => !/[\p{L}\p{N}]/u.test(name));
      if (bareNames.length > 0) faults.push(`${bed} ${round.key}: buttons named only ${bareNames.join(', ')}`);
      const kind = words.round.peel ? 'peel' : words.round.points ? 'scatter' : words.round.trick ? 'mislead' : words.round.market ? 'market' : words.round.bars?.[0]?._label !== undefined ? 'percent' : words.round.lightAsk ? 'light' : words.round.constant !== undefined && words.round.task ? 'tiles' : words.round.rightId !== undefined && words.round.root ? 'key' : words.round.siteMap ? 'site' : words.round.view && words.round.marks ? 'chart' : bed.split('&')[0];
      const rule = words.round.kind === undefined && kind === 'ledger' ? undefined : mustSay[kind];
      if (rule !== undefined) {
        checked.add(kind);
        faults.push(...rule(words, words.round).map((f) => `${bed} ${round.key}: ${f} — "${words.scene}"`));
      }
      if (n === 0) {
        pointerOnly.push(...(await pointerOnlyControls(page)).map((control) => `${bed}: ${control}`));
        await screenshot(page, `board-words-${bed.replace(/[^a-zA-Z]+/g, '-')}`);
      }
      round = n + 1 < rounds && (await answerAndGoOn(page, round)) ? await page.evaluate(() => window.__skerrowRound()) : null;
    }
  }
  assert.deepEqual([...checked].sort(), Object.keys(mustSay).sort(), 'every board of the table was met');
  assert.deepEqual(faults, []);
  assert.deepEqual(pointerOnly, []);
  await page.context().close();
});
