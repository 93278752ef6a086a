import { materialOf, type Net, type Part, solveNet } from './circuit_model';
import { type CircuitAsk, type CircuitSymbol, CircuitText, symbolLook } from './circuit_text';

/** What the board shows beside the net itself. */
export interface CircuitSight {
  /** The material in the gap, if any. */
  readonly placed: string | null;
  /** Whether the lamps' glow is kept back (a prediction not yet answered). */
  readonly concealed: boolean;
  /** The lamps the child has marked as lighting. */
  readonly marked: ReadonlySet<string>;
  /** The part ringed for a symbol round ("cells" for the battery), and the symbol it is, whose look is told without its name. */
  readonly ringed: { readonly part: string; readonly symbol: CircuitSymbol } | null;
  /** What a reckoning round asks for, whose plate shows "?". */
  readonly ask: CircuitAsk | null;
}

/**
 * The circuit in words, for a child who cannot see it: the battery, what stands on the main loop, each side-by-side
 * branch with what stands on it, which lamps glow (unless a prediction keeps that back), every switch open or closed
 * and every plate's reading; a ringed part is told by its look, never by its name.
 */
export function circuitPicture(net: Net, sight: CircuitSight): string {
  const solution = solveNet(net, { gapFilled: sight.placed === null ? false : materialOf(sight.placed).conducts });
  const ringed = (id: string) => sight.ringed?.part === id;
  const word = (part: Part): string => {
    if (ringed(part.id)) return CircuitText.ringedPart(symbolLook(sight.ringed!.symbol));
    switch (part.kind) {
      case 'lamp': {
        const lit = !sight.concealed && solution.brightness(part) > 0;
        return CircuitText.lampWord(part.id === '+' ? '' : part.id, part.broken ? 'broken' : sight.concealed ? null : lit ? 'lit' : 'dark', sight.marked.has(part.id));
      }
      case 'toggle':
        return CircuitText.switchWord(part.id, part.closed);
      case 'resistor': {
        const ohms = part.showOhms ? (part.hidden && sight.ask !== 'volts' ? '?' : part.ohms!.friendly()) : null;
        const resistor = CircuitText.resistorWord(part.id, ohms);
        if (!part.voltmeter) return resistor;
        const volts = part.hidden && sight.ask === 'volts' ? '?' : solution.voltages.get(part)!.friendly();
        return CircuitText.withVoltmeter(resistor, volts);
      }
      case 'ammeter':
        return CircuitText.ammeterWord(part.hidden ? '?' : solution.currents.get(part)!.friendly());
      case 'gap':
        return CircuitText.gapWord(sight.placed === null ? null : materialOf(sight.placed).name.now);
    }
  };
  const battery = ringed('cells') ? CircuitText.ringedPart(symbolLook(sight.ringed!.symbol)) : CircuitText.battery(net.cells, net.showVolts ? (net.hideVolts ? '?' : net.volts.friendly()) : null);
  const branches = net.branches.filter((branch) => branch.length > 0);
  if (branches.length <= 1) return CircuitText.oneLoop([battery, ...net.series.map(word), ...(branches[0] ?? []).map(word)]);
  return CircuitText.branched(
    [battery, ...net.series.map(word)],
    branches.map((branch) => branch.map(word)),
  );
}
