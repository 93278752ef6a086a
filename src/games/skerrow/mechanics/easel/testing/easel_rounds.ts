import type { Point2 } from '../../../../../three_d/ear_clip';
import { type Hue, hueWheel, Mix, pigmentName, type Pigment } from '../easel_model';
import { Drawing, EaselRound } from '../easel_round';

// Easel rounds made for the easel's own test bed and board tests: one of every form, each fixed. The bed is
// looked at in English, so the questions and their reasons are English; the names of paints and hues are the easel's own.

const [_red, _orange, _yellow] = [0, 2, 4].map((i) => hueWheel[i]!) as [Hue, Hue, Hue];
const _primaries: readonly Pigment[] = ['red', 'yellow', 'blue'];
const _letters = ['A', 'B', 'C', 'D'];
const _labelled = (texts: readonly string[]) => texts.map((text) => () => text);

/** The point a fraction `t` of the way from `a` to `b`. */
const _toward = (a: Point2, b: Point2, t: number): Point2 => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

const _secondaryWhy = () => 'A secondary colour takes equal drops of two primaries: red and yellow make orange.';

/** Orange from one drop of red and one of yellow. */
export function orangeMix(): EaselRound {
  return new EaselRound(1, [], { task: 'mix', id: 'mix:orange', target: _orange.mix, colourName: () => _orange.name, palette: _primaries, why: _secondaryWhy });
}

/** Light red: one drop of red and one of white, on the tray of all five paints. */
export function lightRedTint(): EaselRound {
  return new EaselRound(5, [], {
    task: 'mix',
    id: 'tint:light-red',
    target: new Mix([['red', 1], ['white', 1]]),
    colourName: () => 'light red',
    palette: [..._primaries, 'white', 'black'],
    why: () => 'White makes a tint: a drop of white lightens red to light red.',
  });
}

/** Red's complement, green, tapped among the wheel's eleven other colours. */
export function redComplement(): EaselRound {
  const picks = hueWheel.filter((hue) => hue !== _red);
  return new EaselRound(1, [], {
    task: 'wheel',
    id: 'comp:red',
    hue: _red,
    question: () => 'Which colour is the complement of red?',
    picks,
    right: picks.indexOf(_red.complement),
    why: () => 'Complements sit straight across the wheel from each other: green faces red.',
  });
}

/** The two primaries that make orange. */
export function orangePrimaries(): EaselRound {
  const pairs: readonly (readonly [Pigment, Pigment])[] = [['red', 'yellow'], ['yellow', 'blue'], ['red', 'blue']];
  return new EaselRound(1, [], {
    task: 'wheel',
    id: 'which:orange',
    hue: _orange,
    question: () => 'Which two primaries mix to make orange?',
    options: pairs.map(([a, b]) => () => `${pigmentName(a)} + ${pigmentName(b)}`),
    right: 0,
    why: _secondaryWhy,
  });
}

/** Yellow mixed with violet, its complement, dulls. */
export function yellowWithViolet(): EaselRound {
  return new EaselRound(6, [], {
    task: 'wheel',
    id: 'grey:yellow',
    hue: _yellow,
    question: () => 'What happens if you mix yellow with its complement, violet?',
    // The right card is first; the easel shuffles the cards it shows.
    options: _labelled(['It turns a dull grey-brown', 'It turns brighter', 'It turns white', 'It makes the colour between them']),
    right: 0,
    why: () => 'Violet is red and blue, so with yellow all three primaries are in the mix, and it dulls to grey-brown.',
  });
}

/** Four edges running back to (0.3, 0.2), the meeting point lettered D among three decoys. */
export function meetingEdges(): EaselRound {
  const vp = { x: 0.3, y: 0.2 };
  const starts: Point2[] = [{ x: 2.2, y: -1.25 }, { x: -2.2, y: 1.1 }, { x: 2.2, y: 1.2 }, { x: -2.2, y: -1.25 }];
  const points: Point2[] = [{ x: -0.5, y: 0 }, { x: 0.6, y: -0.4 }, { x: -0.2, y: 0.7 }, vp];
  return new EaselRound(1, [], {
    task: 'vanishing',
    id: 'vp:bed',
    drawing: new Drawing(vp, starts, starts.map((s) => [s, _toward(s, vp, 0.6)] as const), new Map(points.map((p, i) => [_letters[i]!, p]))),
    question: () => 'These edges all run straight back. Where do they meet?',
    options: _labelled(_letters),
    right: 3,
    why: () => 'Lines running straight back all meet at one vanishing point on the horizon.',
  });
}

/** A road to a vanishing point at height 0.7, the second of four numbered lines. */
export function roadHorizon(): EaselRound {
  const vp = { x: 0.3, y: 0.7 };
  const left = { x: -1.6, y: -1.3 };
  const right = { x: 1.6, y: -1.3 };
  const heights = [1.1, 0.7, 0.3, -0.1];
  const numbers = heights.map((_, i) => String(i + 1));
  return new EaselRound(1, [], {
    task: 'horizon',
    id: 'horizon:bed',
    drawing: new Drawing(
      vp,
      [left, right],
      [[left, _toward(left, vp, 0.8)], [right, _toward(right, vp, 0.8)], ...heights.map((y) => [{ x: -2.2, y }, { x: -1.2, y }] as const)],
      new Map(heights.map((y, i) => [numbers[i]!, { x: -2.05, y: y + 0.18 }])),
    ),
    question: () => 'A road runs away from you. Which line is the horizon, at your eye level?',
    options: _labelled(numbers),
    right: 1,
    why: () => 'The horizon runs through the vanishing point, where the edges of the road meet.',
  });
}

/** A box whose second receding edge is turned off its line to the marked vanishing point. */
export function boxFix(): EaselRound {
  const vp = { x: 0.4, y: 0.2 };
  const corners: Point2[] = [{ x: -2, y: 0.1 }, { x: -0.6, y: 0.1 }, { x: -0.6, y: 1.1 }, { x: -2, y: 1.1 }];
  const turn = 0.425;
  const ends = corners.map((c, i) => {
    const e = _toward(c, vp, 0.3);
    if (i !== 1) return e;
    const [dx, dy] = [e.x - c.x, e.y - c.y];
    return { x: c.x + Math.cos(turn) * dx - Math.sin(turn) * dy, y: c.y + Math.sin(turn) * dx + Math.cos(turn) * dy };
  });
  // Each number just past its edge's end; the VP plate last, over the point.
  const labels = new Map(
    ends.map((e, i) => {
      const c = corners[i]!;
      const length = Math.hypot(e.x - c.x, e.y - c.y);
      return [String(i + 1), { x: e.x + ((e.x - c.x) / length) * 0.17, y: e.y + ((e.y - c.y) / length) * 0.17 }] as const;
    }),
  ).set('VP', { x: vp.x, y: vp.y + 0.2 });
  return new EaselRound(3, [], {
    task: 'fix',
    id: 'fix:bed',
    drawing: new Drawing(vp, corners, [...corners.map((c, i) => [c, corners[(i + 1) % 4]!] as const), ...corners.map((c, i) => [c, ends[i]!] as const)], labels),
    question: () => 'The vanishing point is marked. Which receding edge of the box is drawn wrong?',
    options: _labelled(['1', '2', '3', '4']),
    right: 1,
    why: () => 'Every edge running back must aim at the vanishing point; edge 2 aims somewhere else.',
  });
}

/** A fence post 0.4 of the way to the vanishing point: its true height among one too tall and one too short. */
export function fencePost(): EaselRound {
  const vp = { x: 1.2, y: 0.5 };
  const foot0 = { x: -2, y: -1.2 };
  const top0 = { x: -2, y: 0.3 };
  const foot = _toward(foot0, vp, 0.4);
  const b = foot.y;
  const a = _toward(top0, vp, 0.4).y;
  const heights = [b + (a - b) * 1.4, b + (a - b) * 0.6, a];
  return new EaselRound(4, [], {
    task: 'size',
    id: 'size:bed',
    drawing: new Drawing(
      vp,
      [foot0, top0],
      [[foot0, top0], [foot0, _toward(foot0, vp, 0.95)], [foot, { x: foot.x, y: b + (a - b) * 1.5 }], ...heights.map((y) => [{ x: foot.x - 0.12, y }, { x: foot.x + 0.12, y }] as const)],
      new Map(heights.map((y, i) => [_letters[i]!, { x: foot.x + 0.3, y }])),
    ),
    question: () => 'The first fence post is drawn. How tall is the same post further along the fence?',
    options: _labelled(_letters.slice(0, 3)),
    right: 2,
    why: () => 'The top and the foot of the post both run to the vanishing point, so the post shrinks evenly into the distance.',
  });
}

/** One round of every form, in the bed's order: mix, tint, comp, which, grey, vp, horizon, fix, size. */
export function easelRounds(): EaselRound[] {
  return [orangeMix(), lightRedTint(), redComplement(), orangePrimaries(), yellowWithViolet(), meetingEdges(), roadHorizon(), boxFix(), fencePost()];
}
