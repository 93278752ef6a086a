import type { Argb } from '../../../../core/colour';
import { L } from '../../../../l10n/seven';
import { q, type Rational } from '../../core/rational';

/** What a part of a circuit is. */
export type PartKind = 'lamp' | 'resistor' | 'toggle' | 'ammeter' | 'gap';
export const partKinds: readonly PartKind[] = ['lamp', 'resistor', 'toggle', 'ammeter', 'gap'];

/** The changes a change round offers, in index order. */
export type CircuitChange = 'addCell' | 'addSeriesLamp' | 'addParallelLamp' | 'removeCell' | 'openSwitch';
export const circuitChanges: readonly CircuitChange[] = ['addCell', 'addSeriesLamp', 'addParallelLamp', 'removeCell', 'openSwitch'];

/** One component; parts have no equality of their own, so the solver's maps are keyed by identity. */
export class Part {
  readonly ohms: Rational | null;
  readonly closed: boolean;
  readonly broken: boolean;
  readonly voltmeter: boolean;
  readonly showOhms: boolean;
  readonly hidden: boolean;

  constructor(
    readonly kind: PartKind,
    /** Its label; gaps have "" and lamps added by a change "+", neither shown. */
    readonly id: string,
    {
      ohms = null,
      closed = true,
      broken = false,
      voltmeter = false,
      showOhms = false,
      hidden = false,
    }: { ohms?: Rational | null; closed?: boolean; broken?: boolean; voltmeter?: boolean; showOhms?: boolean; hidden?: boolean } = {},
  ) {
    this.ohms = ohms;
    this.closed = closed;
    this.broken = broken;
    this.voltmeter = voltmeter;
    this.showOhms = showOhms;
    this.hidden = hidden;
  }

  static lamp(id: string, opts: { ohms?: Rational; broken?: boolean } = {}): Part {
    return new Part('lamp', id, opts);
  }
  static resistor(id: string, ohms: Rational, opts: { voltmeter?: boolean; showOhms?: boolean; hidden?: boolean } = {}): Part {
    return new Part('resistor', id, { ohms, ...opts });
  }
  static toggle(id: string, closed = true): Part {
    return new Part('toggle', id, { closed });
  }
  static ammeter(id: string, hidden = false): Part {
    return new Part('ammeter', id, { hidden });
  }
  static gap(): Part {
    return new Part('gap', '');
  }

  /** This part with its switch opened, every other field kept. */
  opened(): Part {
    const { ohms, broken, voltmeter, showOhms, hidden } = this;
    return new Part(this.kind, this.id, { ohms, closed: false, broken, voltmeter, showOhms, hidden });
  }
}

let _lampOhms: Rational | null = null;

/** The resistance of a lamp that has none of its own. */
export function lampOhms(): Rational {
  return (_lampOhms ??= q(3));
}

/** One circuit: a battery of identical cells, the series parts, then a parallel block of branches. */
export class Net {
  readonly perCell: Rational | null;
  readonly showVolts: boolean;
  readonly hideVolts: boolean;

  constructor(
    readonly cells: number,
    readonly series: readonly Part[],
    readonly branches: readonly (readonly Part[])[],
    { perCell = null, showVolts = false, hideVolts = false }: { perCell?: Rational | null; showVolts?: boolean; hideVolts?: boolean } = {},
  ) {
    this.perCell = perCell;
    this.showVolts = showVolts;
    this.hideVolts = hideVolts;
  }

  get cellVolts(): Rational {
    return this.perCell ?? q(3, 2);
  }

  get volts(): Rational {
    return this.cellVolts.times(this.cells);
  }

  get parts(): Part[] {
    return [...this.series, ...this.branches.flat()];
  }

  get lamps(): Part[] {
    return this.parts.filter((part) => part.kind === 'lamp');
  }

  copyWith({ cells = this.cells, series = this.series, branches = this.branches }: { cells?: number; series?: readonly Part[]; branches?: readonly (readonly Part[])[] }): Net {
    return new Net(cells, series, branches, { perCell: this.perCell, showVolts: this.showVolts, hideVolts: this.hideVolts });
  }

  /** The net's identity: cells, cell voltage, series parts and branches, without the plates shown. */
  get signature(): string {
    const p = (part: Part) =>
      `${part.kind[0]}${part.id}${part.ohms?.toString() ?? ''}${part.closed ? '' : 'o'}${part.broken ? 'x' : ''}${part.voltmeter ? 'v' : ''}${part.hidden ? '?' : ''}`;
    return `${this.cells}*${this.cellVolts.toString()}|${this.series.map(p).join(',')}|${this.branches.map((b) => b.map(p).join(',')).join('/')}`;
  }
}

/** The current through and voltage across every part of a solved net. */
export class NetSolution {
  constructor(
    readonly current: Rational,
    readonly currents: ReadonlyMap<Part, Rational>,
    readonly voltages: ReadonlyMap<Part, Rational>,
  ) {}

  /** The lamp's power over that of a standard lamp alone on one 1.5 V cell. */
  brightness(part: Part): number {
    const i = this.currents.get(part) ?? q(0);
    const power = i.times(i).times(part.ohms ?? lampOhms());
    return power.toDouble() / (2.25 / lampOhms().toDouble());
  }
}

export const shortCircuit = 'a branch with no resistance (a short circuit)';

/** The resistance of one part. */
export function _ohms(part: Part): Rational {
  if (part.kind === 'lamp') return part.ohms ?? lampOhms();
  if (part.kind === 'resistor') return part.ohms ?? q(0);
  return q(0);
}

function _conducts(part: Part, gapFilled: boolean): boolean {
  switch (part.kind) {
    case 'toggle':
      return part.closed;
    case 'lamp':
      return !part.broken;
    case 'gap':
      return gapFilled;
    default:
      return true;
  }
}

const _sum = (parts: readonly Part[]) => parts.reduce((total, part) => total.plus(_ohms(part)), q(0));

/** Every part's exact current and voltage; a live branch without resistance is refused. */
export function solveNet(net: Net, { gapFilled = false }: { gapFilled?: boolean } = {}): NetSolution {
  const currents = new Map<Part, Rational>();
  const voltages = new Map<Part, Rational>();
  for (const part of net.parts) {
    currents.set(part, q(0));
    voltages.set(part, q(0));
  }
  const live = net.branches.filter((branch) => branch.every((part) => _conducts(part, gapFilled)));
  if (!net.series.every((part) => _conducts(part, gapFilled)) || live.length === 0) return new NetSolution(q(0), currents, voltages);
  const rs = _sum(net.series);
  let g = q(0);
  const rbs = live.map((branch) => {
    const rb = _sum(branch);
    if (rb.numerator === 0n) throw new Error(shortCircuit);
    g = g.plus(q(1).div(rb));
    return rb;
  });
  const rp = q(1).div(g);
  const i = net.volts.div(rs.plus(rp));
  for (const part of net.series) {
    currents.set(part, i);
    voltages.set(part, i.times(_ohms(part)));
  }
  const vp = i.times(rp);
  live.forEach((branch, j) => {
    const ib = vp.div(rbs[j]!);
    for (const part of branch) {
      currents.set(part, ib);
      voltages.set(part, ib.times(_ohms(part)));
    }
  });
  return new NetSolution(i, currents, voltages);
}

/** The net with one change applied; the old net is left as it was. */
export function applyChange(net: Net, change: CircuitChange): Net {
  switch (change) {
    case 'addCell':
      return net.copyWith({ cells: net.cells + 1 });
    case 'removeCell':
      return net.copyWith({ cells: Math.max(1, net.cells - 1) });
    case 'addSeriesLamp': {
      const [first, ...rest] = net.branches;
      if (first === undefined) throw new Error('a series lamp needs a branch');
      return net.copyWith({ branches: [[...first, Part.lamp('+')], ...rest] });
    }
    case 'addParallelLamp':
      return net.copyWith({ branches: [...net.branches, [Part.lamp('+')]] });
    case 'openSwitch':
      return net.copyWith({ series: net.series.map((part) => (part.kind === 'toggle' ? part.opened() : part)) });
  }
}

/** One material of the conductor rounds. */
export class LoomMaterial {
  constructor(
    readonly id: string,
    readonly name: L,
    readonly conducts: boolean,
    readonly colour: Argb,
    /** Which of the tray's models draws it (`materialShapes`): each material has its own. */
    readonly shape: string,
  ) {}
}

const _m = (id: string, names: string, conducts: boolean, colour: Argb, shape: string) => new LoomMaterial(id, new L(...(names.split('|') as [string, string, string, string, string, string, string])), conducts, colour, shape);

/** The twelve materials: six conductors, then six insulators. */
export const loomMaterials: readonly LoomMaterial[] = [
  _m('key', 'brass key|llave de latón|clé en laiton|Messingschlüssel|chiave di ottone|chave de latão|黄铜钥匙', true, 0xffd7b45a, 'key'),
  _m('nail', 'iron nail|clavo de hierro|clou en fer|Eisennagel|chiodo di ferro|prego de ferro|铁钉', true, 0xff9aa0a8, 'nail'),
  _m('foil', 'aluminium foil|papel de aluminio|papier aluminium|Alufolie|carta stagnola|papel-alumínio|铝箔', true, 0xffd9dee4, 'foil'),
  _m('coin', 'metal coin|moneda de metal|pièce de métal|Metallmünze|moneta di metallo|moeda de metal|金属硬币', true, 0xffc98e52, 'coin'),
  _m('clip', 'steel paperclip|clip de acero|trombone en acier|Büroklammer aus Stahl|graffetta d’acciaio|clipe de aço|钢制回形针', true, 0xffb8c2cc, 'clip'),
  _m('graphite', 'pencil lead (graphite)|mina de lápiz (grafito)|mine de crayon (graphite)|Bleistiftmine (Graphit)|mina di matita (grafite)|grafite de lápis|铅笔芯（石墨）', true, 0xff3e4148, 'lead'),
  _m('ruler', 'plastic ruler|regla de plástico|règle en plastique|Plastiklineal|righello di plastica|régua de plástico|塑料尺', false, 0xff4f8fd6, 'ruler'),
  _m('peg', 'wooden peg|pinza de madera|pince en bois|Holzklammer|molletta di legno|prendedor de madeira|木夹子', false, 0xff9c6b3e, 'peg'),
  _m('band', 'rubber band|goma elástica|élastique|Gummiband|elastico|elástico|橡皮筋', false, 0xffd25b4b, 'band'),
  _m('glass', 'glass rod|varilla de vidrio|tige de verre|Glasstab|bacchetta di vetro|bastão de vidro|玻璃棒', false, 0xffbfe3ec, 'glass'),
  _m('string', 'cotton string|cordel de algodón|ficelle de coton|Baumwollschnur|spago di cotone|barbante de algodão|棉线', false, 0xffede3cf, 'string'),
  _m('eraser', 'rubber eraser|goma de borrar|gomme|Radiergummi|gomma per cancellare|borracha|橡皮擦', false, 0xffe6a1b0, 'eraser'),
];

/** The material of the table with this id. */
export function materialOf(id: string): LoomMaterial {
  const found = loomMaterials.find((m) => m.id === id);
  if (found === undefined) throw new Error(`no such material: ${id}`);
  return found;
}
