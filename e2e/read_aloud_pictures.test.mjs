// A child who cannot see the board reads charts, angles, circuits, beams and coloured light from the words the
// accessibility tree gives the picture, and answers a whole set of each by Tab, Enter and typed digits alone, every round
// praised at its first Check, with axe-core finding nothing serious after each kind of move. What a child knows of
// statistics, angles, circuits, mirrors and light is the test's own; the round's answer is never read.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { screenshot, startApp } from './harness.mjs';
import { axeFindings, buttonNamed, buttons, escape, openBed, openGame, picture, playSet, pressNamed, readTree, setSlider } from './read_aloud.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the charts: a set read from what each chart tells, typed and checked by keys', async () => {
  const page = await openBed(app, 'ledger');
  const findings = await axeFindings(page, 'chart');
  const played = await playSet(page, async (tree) => {
    const box = /the box from (\d+) to (\d+)/.exec(tree);
    if (box && /interquartile range/.test(tree)) {
      await page.keyboard.type(String(Number(box[2]) - Number(box[1])));
      findings.push(...(await axeFindings(page, 'chart, a number typed')));
      return 'box plot';
    }
    const change = /By how much did it change from ([\d:]+) to ([\d:]+)\?/.exec(tree);
    if (change) {
      const at = (label) => Number(new RegExp(`${label}: (-?[\\d.]+)`).exec(picture(tree))[1]);
      await page.keyboard.type(String(at(change[2]) - at(change[1])));
      return 'line chart';
    }
    const atLeast = /How many values are (\d+) or more\?/.exec(tree);
    if (atLeast && /A histogram/.test(tree)) {
      // A bar from a to b holds values from a up to b: those of a or more are the bars starting there or later.
      const bars = [...picture(tree).matchAll(/(\d+)–(\d+): (\d+)/g)].map(([, from, , count]) => ({ from: Number(from), count: Number(count) }));
      await page.keyboard.type(String(bars.filter((bar) => bar.from >= Number(atLeast[1])).reduce((sum, bar) => sum + bar.count, 0)));
      return 'histogram';
    }
    const sector = /What angle is the sector for (\w+) \(degrees\)\?/.exec(tree);
    if (sector) {
      const [, top, bottom] = new RegExp(`\\b${sector[1]}: (\\d+)/(\\d+)`).exec(picture(tree));
      await page.keyboard.type(String((360 * Number(top)) / Number(bottom)));
      await screenshot(page, 'read-aloud-chart-pie');
      return 'pie chart';
    }
    assert.fail(`a chart round the test cannot read: ${tree}`);
  });
  assert.deepEqual(played, ['box plot', 'line chart', 'histogram', 'pie chart']);
  assert.deepEqual(findings, []);
  await page.context().close();
});

/** What a child knows of solids, by their faces. */
const solids = [
  [/two flat round ends and one curved side/, 'cylinder'],
  [/one flat round base.*(point|apex)|(point|apex).*one flat round base/, 'cone'],
  [/one curved surface|no flat faces/, 'sphere'],
];

/** What a child knows of cutting a cube: level or upright a square, tipped along an edge a rectangle, towards a corner through the middle a hexagon, a corner cut off a triangle. */
const cuts = [
  [/cube.*cutting off one corner/, 'triangle'],
  [/cube.*tipped towards one of its corners, through its middle/, 'hexagon'],
  [/cube.*tipped along one of its edges/, 'rectangle'],
  [/cube.*cuts it (level|straight down)/, 'square'],
];

/** What a child knows of a standing cylinder's outlines: from above a circle, from in front or beside a rectangle. */
const outlines = [
  [/cylinder standing.*from straight above/, 'circle'],
  [/cylinder standing.*from straight (in front|beside)/, 'rectangle'],
];

/** What a child knows of nets: three rectangles with two triangles a triangular prism; a square with four triangles a pyramid; six rectangles a cuboid; a rectangle with two circles a cylinder. */
const netSolids = [
  [/three rectangles.*triangle/, 'triangular prism'],
  [/square.*four triangles|four triangles.*square/, 'square-based pyramid'],
  [/six (rectangles|squares)/, 'cuboid'],
  [/rectangle.*two circles|two circles.*rectangle/, 'cylinder'],
];

/** The squares of a net the picture tells, as [row, column]. */
const netCells = (words) =>
  [...words.matchAll(/row (\d+): columns? ([\d, ]+)/g)].flatMap(([, row, columns]) => columns.match(/\d+/g).map((column) => [Number(row), Number(column)]));

/** A die rolled from square to square of a net over their shared edges: the face each square lands on, by its cell. */
function foldNet(cells) {
  const rolls = { '0,1': ['E', 'U', 'W', 'D'], '0,-1': ['W', 'U', 'E', 'D'], '-1,0': ['N', 'U', 'S', 'D'], '1,0': ['S', 'U', 'N', 'D'] };
  const roll = (die, [dr, dc]) => {
    const [a, , c, d] = rolls[`${dr},${dc}`];
    return { ...die, D: die[a], [a]: die.U, U: die[c], [c]: die[d] };
  };
  const dice = new Map([[String(cells[0]), { U: 'u', D: 'd', N: 'n', S: 's', E: 'e', W: 'w' }]]);
  for (const queue = [cells[0]]; queue.length > 0; ) {
    const [r, c] = queue.shift();
    for (const step of [[0, 1], [0, -1], [-1, 0], [1, 0]]) {
      const next = cells.find(([r2, c2]) => r2 === r + step[0] && c2 === c + step[1]);
      if (next === undefined || dice.has(String(next))) continue;
      dice.set(String(next), roll(dice.get(String([r, c])), step));
      queue.push(next);
    }
  }
  return dice;
}
/** Whether a net folds into a cube: every square lands on a face of its own. */
const foldsToCube = (cells) => new Set([...foldNet(cells).values()].map((die) => die.D)).size === 6;

test('the geometer: a set of angles, reasons, nets and solids answered by keys from what the drawing tells', async () => {
  const page = await openBed(app, 'geometer', 'voyagers');
  const findings = await axeFindings(page, 'geometer');
  const played = await playSet(page, async (tree) => {
    const crossing = /crossing, with angles at the crossing: (\d+)° at the (\w+ \w+); \? at the (\w+ \w+)\./.exec(tree);
    if (crossing) {
      // Opposite corners of a crossing hold equal angles; neighbours make a straight line.
      const opposite = { 'top right': 'bottom left', 'bottom left': 'top right', 'top left': 'bottom right', 'bottom right': 'top left' };
      const facing = opposite[crossing[2]] === crossing[3];
      await page.keyboard.type(String(facing ? Number(crossing[1]) : 180 - Number(crossing[1])));
      await pressNamed(page, buttonNamed(facing ? 'Vertically opposite' : 'Straight line, 180°'));
      findings.push(...(await axeFindings(page, 'geometer, a reason chosen')));
      return 'crossing';
    }
    const similar = /The small one: base ([\d.?]+)[^,]*, left side ([\d.?]+)[^,]*, right side ([\d.?]+)[^.]*\. The big one: base ([\d.?]+)[^,]*, left side ([\d.?]+)[^,]*, right side ([\d.?]+)/.exec(tree);
    if (similar) {
      // Similar triangles: every side of the big one is the same multiple of the small one's.
      const [small, big] = [similar.slice(1, 4), similar.slice(4, 7)];
      const both = small.findIndex((side, i) => side !== '?' && big[i] !== '?');
      const scale = Number(big[both]) / Number(small[both]);
      const missing = small.includes('?') ? Number(big[small.indexOf('?')]) / scale : Number(small[big.indexOf('?')]) * scale;
      await page.keyboard.type(String(Math.round(missing * 100) / 100));
      return 'similar';
    }
    const arcs = /Open the compass to ([\d.]+) cm from A and to ([\d.]+) cm from B/.exec(tree);
    if (arcs) {
      await setSlider(page, 'A', Number(arcs[1]));
      await setSlider(page, 'B', Number(arcs[2]));
      findings.push(...(await axeFindings(page, 'geometer, a compass opened')));
      return 'construction';
    }
    const sides = /Can a triangle be made with sides ([\d.]+) cm, ([\d.]+) cm and ([\d.]+) cm\?/.exec(tree);
    if (sides) {
      // Three sides close into a triangle only when the two shorter ones together pass the longest.
      const [a, b, c] = sides.slice(1, 4).map(Number).sort((x, y) => x - y);
      await pressNamed(page, buttonNamed(a + b > c ? 'Yes, a triangle' : 'No triangle'));
      return 'can it close';
    }
    if (/What is the area of the rectangle in cm²\?/.test(tree)) {
      const [width, height] = [/([\d.]+) cm at the bottom/, /([\d.]+) cm on the (?:right|left)/].map((side) => Number(side.exec(picture(tree))[1]));
      await page.keyboard.type(String(width * height));
      return 'area';
    }
    if (/Which solid stands on the table\?/.test(tree)) {
      const solid = solids.find(([faces]) => faces.test(picture(tree)));
      assert.ok(solid, `a solid the test knows: ${picture(tree)}`);
      await pressNamed(page, buttonNamed(solid[1]));
      return 'solid';
    }
    if (/What shape is the cut through the crystal\?/.test(tree)) {
      const cut = cuts.find(([told]) => told.test(picture(tree)));
      assert.ok(cut, `a cut the test knows: ${picture(tree)}`);
      await pressNamed(page, buttonNamed(cut[1]));
      return 'cut';
    }
    if (/What outline does the eye see\?/.test(tree)) {
      const outline = outlines.find(([told]) => told.test(picture(tree)));
      assert.ok(outline, `a view the test knows: ${picture(tree)}`);
      await pressNamed(page, buttonNamed(outline[1]));
      return 'view';
    }
    if (/Does this net fold into a cube\?/.test(tree)) {
      await pressNamed(page, buttonNamed(foldsToCube(netCells(picture(tree))) ? 'Yes, it folds into a cube' : 'No, two faces overlap'));
      return 'net folds';
    }
    if (/Which solid does this net make\?/.test(tree)) {
      const solid = netSolids.find(([told]) => told.test(picture(tree)));
      assert.ok(solid, `a net the test knows: ${picture(tree)}`);
      await pressNamed(page, buttonNamed(solid[1]));
      return 'net solid';
    }
    const glowing = /The glowing square is row (\d+), column (\d+)\./.exec(tree);
    if (glowing && /Tap the face opposite the glowing one/.test(tree)) {
      // Folded, the face opposite the glowing square is the one on top when the glowing one is at the bottom.
      const dice = foldNet(netCells(picture(tree)));
      const top = dice.get(String([Number(glowing[1]), Number(glowing[2])])).U;
      const [row, column] = [...dice].find(([, die]) => die.D === top)[0].split(',');
      await pressNamed(page, buttonNamed(`row ${row}, column ${column}`));
      findings.push(...(await axeFindings(page, 'geometer, a face tapped')));
      return 'opposite face';
    }
    if (/What is the total area of this net\?/.test(tree)) {
      // Each rectangle's length times its width; "the two at the sides" are two of a size.
      const area = (words) => [...words.matchAll(/([\d.]+) cm by ([\d.]+) cm/g)].reduce((sum, [, l, w]) => sum + Number(l) * Number(w), 0);
      const [column, sides] = picture(tree).split('the two at the sides');
      await page.keyboard.type(String(area(column) + 2 * area(sides ?? '')));
      return 'net area';
    }
    assert.fail(`a geometer round the test cannot read: ${tree}`);
  });
  assert.equal(played.length, 13, `the whole set: ${played}`);
  assert.deepEqual(findings, []);
  await page.context().close();
});

test('the circuit: a set of materials, lamps and switches answered by keys from what the circuit tells', async () => {
  const page = await openBed(app, 'circuit');
  const findings = await axeFindings(page, 'circuit');
  const played = await playSet(page, async (tree) => {
    if (/Put a material in the gap that will light the lamp/.test(tree)) {
      await pressNamed(page, /^- '?button "metal/);
      findings.push(...(await axeFindings(page, 'circuit, a material chosen')));
      return 'conductor';
    }
    const loop = /A circuit of one loop of wire, in turn: ([^"]*)\./.exec(tree);
    if (loop && /Which lamps will light\?/.test(tree)) {
      // In one loop, a broken lamp or an open switch stops the current through every lamp.
      const lamps = buttons(tree).filter((name) => /^Lamp /.test(name));
      if (/broken|, open/.test(loop[1])) await pressNamed(page, buttonNamed('None of them'));
      else for (const lamp of lamps) await pressNamed(page, buttonNamed(lamp));
      findings.push(...(await axeFindings(page, 'circuit, a lamp chosen')));
      return 'loop';
    }
    const branches = /On the main wire: ([^.]*)\. Then the wire splits into \d+ branches[^:]*: (.*)\."/.exec(tree);
    if (branches && /Which lamps will light\?/.test(tree)) {
      // Side by side, a branch lights its lamps unless it is broken or open itself, so long as the main wire is whole.
      const stops = (part) => /broken|, open/.test(part);
      const lit = stops(branches[1]) ? [] : branches[2].split(/; (?=branch \d)/).filter((branch) => !stops(branch)).flatMap((branch) => branch.match(/lamp \w+/g) ?? []);
      if (lit.length === 0) await pressNamed(page, buttonNamed('None of them'));
      for (const lamp of lit) await pressNamed(page, buttonNamed(`L${lamp.slice(1)}`));
      return 'branches';
    }
    // More cells push more current through a lamp; more lamps in one loop share it.
    if (/Which change makes lamp \w+ brighter\?/.test(tree)) {
      await pressNamed(page, buttonNamed('Add another cell'));
      return 'brighter';
    }
    const ringed = /a ringed part that looks like this: ([^;]+?)[;.]/.exec(picture(tree));
    if (ringed && /Which circuit symbol stands for the glowing part\?/.test(tree)) {
      await pressNamed(page, new RegExp(`^- '?button "Symbol \\d+: ${escape(ringed[1])}"`));
      findings.push(...(await axeFindings(page, 'circuit, a symbol chosen')));
      return 'symbol';
    }
    const across = /What does the voltmeter across (\w+) read\?/.exec(tree);
    if (across && /one loop of wire/.test(tree)) {
      // One loop carries the ammeter's current through every part: V = I × R.
      const amps = Number(/an ammeter reading ([\d.]+) A/.exec(tree)[1]);
      const ohms = Number(new RegExp(`resistor ${across[1]}, ([\\d.]+) Ω`).exec(tree)[1]);
      await page.keyboard.type(String(Math.round(amps * ohms * 100) / 100));
      return 'voltmeter';
    }
    assert.fail(`a circuit round the test cannot read: ${tree}`);
  });
  assert.equal(played.length, 6, `the whole set: ${played}`);
  assert.deepEqual(findings, []);
  await page.context().close();
});

/** What a child knows of light: each colour as the primaries it holds; a banner sends back only the light it holds itself. */
const primaries = { red: 'r', green: 'g', blue: 'b', yellow: 'rg', cyan: 'gb', magenta: 'rb', white: 'rgb' };
function seenColour(banner, lamp) {
  const back = [...primaries[lamp]].filter((p) => primaries[banner].includes(p)).join('');
  return Object.keys(primaries).find((name) => primaries[name] === back) ?? 'black';
}

test('the waves board: a set of mirrors turned to the beacon, a reflection and coloured light answered by keys from what the bench tells', async () => {
  const page = await openBed(app, 'waves');
  const findings = await axeFindings(page, 'waves');
  const played = await playSet(page, async (tree) => {
    if (/Turn the mirrors so the beam reaches the beacon/.test(tree)) {
      // Each mirror turned in turn, as a child tries them, until the beam is told reaching the beacon.
      const mirrors = buttons(tree).filter((name) => /^Turn mirror /.test(name));
      const reaches = async () => /The beam now: .*, which lights\.$/.test(picture(await readTree(page)));
      const tryFrom = async (k) => {
        if (k === mirrors.length) return reaches();
        for (let turn = 0; turn < 4; turn++) {
          if (await tryFrom(k + 1)) return true;
          await pressNamed(page, buttonNamed(mirrors[k]));
        }
        return false;
      };
      assert.ok(await tryFrom(0), `the beam reaches the beacon: ${picture(await readTree(page))}`);
      findings.push(...(await axeFindings(page, 'waves, a mirror turned')));
      await screenshot(page, 'read-aloud-waves-mirrors');
      return 'mirrors';
    }
    const incidence = /The angle of incidence is (\d+)°\. What is the angle of reflection\?/.exec(tree);
    if (incidence) {
      await page.keyboard.type(incidence[1]);
      return 'reflection';
    }
    const lit = /An? (\w+) banner is lit only by (\w+) light\. What colour does it look\?/.exec(tree);
    if (lit) {
      await pressNamed(page, buttonNamed(seenColour(lit[1], lit[2])));
      return 'coloured light';
    }
    assert.fail(`a waves round the test cannot read: ${tree}`);
  });
  assert.equal(played.length, 6, `the whole set: ${played}`);
  assert.deepEqual(findings, []);
  await page.context().close();
});

test('the Prism Gate at level 4, a whole set of banners under coloured lamps answered by keys from the question alone', async () => {
  const page = await openGame(app, 'obs_prism_gate', 'observatory', { obs_prism_gate: 4 });
  const findings = await axeFindings(page, 'Prism Gate');
  const played = await playSet(page, async (tree, n) => {
    const lit = /An? (\w+) banner is lit only by (\w+) light\. What colour does it look\?/.exec(tree);
    assert.ok(lit, `the question tells the banner and the lamp: ${tree}`);
    await pressNamed(page, buttonNamed(seenColour(lit[1], lit[2])));
    if (n === 0) findings.push(...(await axeFindings(page, 'Prism Gate, a colour chosen')));
    return `${lit[1]} under ${lit[2]}`;
  });
  assert.ok(played.length >= 6, `a whole set: ${played}`);
  assert.deepEqual(findings, []);
  await page.context().close();
});
