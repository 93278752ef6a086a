/**
 * A 2D context that draws nothing but records what is drawn on it, so that the drawing can be
 * replayed on a canvas in another thread. It holds the calls that take no answer back; a painter
 * that asks something of the context (text metrics, pixels, a gradient) fails here at once, never
 * draws something else.
 */

/** One recorded step: a method called with its arguments, or a property set to a value. */
export type CanvasOp = readonly ['call', string, readonly unknown[]] | readonly ['set', string, unknown];

const _methods = new Set([
  'arc',
  'arcTo',
  'beginPath',
  'bezierCurveTo',
  'clearRect',
  'clip',
  'closePath',
  'ellipse',
  'fill',
  'fillRect',
  'fillText',
  'lineTo',
  'moveTo',
  'quadraticCurveTo',
  'rect',
  'resetTransform',
  'restore',
  'rotate',
  'roundRect',
  'save',
  'scale',
  'setLineDash',
  'setTransform',
  'stroke',
  'strokeRect',
  'strokeText',
  'transform',
  'translate',
]);

/** The properties a painter may set and read back, with a fresh context's values. */
const _defaults: Readonly<Record<string, unknown>> = {
  direction: 'inherit',
  fillStyle: '#000000',
  font: '10px sans-serif',
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  imageSmoothingEnabled: true,
  lineCap: 'butt',
  lineDashOffset: 0,
  lineJoin: 'miter',
  lineWidth: 1,
  miterLimit: 10,
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  strokeStyle: '#000000',
  textAlign: 'start',
  textBaseline: 'alphabetic',
};

export class UnrecordableCanvasCall extends Error {}

/**
 * A context recording into `ops`. Values read back are the last ones set (the save stack is not
 * followed: painters set what they draw with before drawing).
 */
export function recordingContext(ops: CanvasOp[]): CanvasRenderingContext2D {
  const values: Record<string, unknown> = { ..._defaults };
  const calls = new Map<string, (...args: unknown[]) => void>();
  return new Proxy({} as CanvasRenderingContext2D, {
    get(_, name) {
      if (typeof name !== 'string') return undefined;
      if (name in values) return values[name];
      if (!_methods.has(name)) throw new UnrecordableCanvasCall(`A recorded canvas cannot answer ${name}`);
      let call = calls.get(name);
      if (!call) {
        // Arrays (line dashes, corner radii) are copied: the painter may change its own afterwards.
        call = (...args: unknown[]) => void ops.push(['call', name, args.map((a) => (Array.isArray(a) ? [...a] : a))]);
        calls.set(name, call);
      }
      return call;
    },
    set(_, name, value) {
      if (typeof name !== 'string' || !(name in _defaults)) throw new UnrecordableCanvasCall(`A recorded canvas cannot set ${String(name)}`);
      values[name] = value;
      ops.push(['set', name, value]);
      return true;
    },
  });
}

/** Draws `ops` on `ctx`, in order. */
export function replayCanvas(ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D, ops: readonly CanvasOp[]): void {
  const target = ctx as unknown as Record<string, unknown>;
  for (const op of ops) {
    if (op[0] === 'set') target[op[1]] = op[2];
    else (target[op[1]] as (...args: unknown[]) => void).apply(ctx, op[2] as unknown[]);
  }
}

/** Each font the recorded text is drawn in, with the text drawn in it, for loading the faces it needs first. */
export function fontsDrawn(ops: readonly CanvasOp[]): Map<string, string> {
  const drawn = new Map<string, string>();
  let font = _defaults.font as string;
  for (const op of ops) {
    if (op[0] === 'set' && op[1] === 'font') font = String(op[2]);
    else if (op[0] === 'call' && (op[1] === 'fillText' || op[1] === 'strokeText')) drawn.set(font, (drawn.get(font) ?? '') + String(op[2][0]));
  }
  return drawn;
}
