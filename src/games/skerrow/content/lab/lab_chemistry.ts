import { AppLang, Lang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import { slice } from '../kit/arts/arts_kit';
import { f7, t7, type SciVars } from '../kit/science/sci_kit';
import { tierOf } from '../kit/tiers';

// The chemistry the lab's formula and wall games share.

const _token = /([A-Z][a-z]?)(\d*)|(\()|\)(\d*)/y;

/**
 * Each element's atom count in one unit of `formula`, in the order the symbols are first counted; brackets nest to
 * any depth and multiply what they hold by the number after them. A formula outside that grammar is an error.
 */
export function countAtoms(formula: string): Map<string, number> {
  const stack: Map<string, number>[] = [new Map()];
  const add = (counts: Map<string, number>, symbol: string, n: number) => counts.set(symbol, (counts.get(symbol) ?? 0) + n);
  let at = 0;
  while (at < formula.length) {
    _token.lastIndex = at;
    const match = _token.exec(formula);
    if (match === null) throw new RangeError(`${formula} is not a formula at ${at}`);
    const [whole, symbol, digits, open, after] = match;
    if (symbol !== undefined) add(stack.at(-1)!, symbol, digits === '' ? 1 : Number(digits));
    else if (open !== undefined) stack.push(new Map());
    else {
      if (stack.length < 2) throw new RangeError(`${formula} closes a bracket it never opened`);
      const inner = stack.pop()!;
      const n = after === '' ? 1 : Number(after);
      for (const [s, count] of inner) add(stack.at(-1)!, s, count * n);
    }
    at += whole.length;
  }
  if (stack.length !== 1) throw new RangeError(`${formula} leaves a bracket open`);
  return stack[0]!;
}

/** The items of `level` from its tier's list: each of the tier's three levels takes every third, from its own offset. */
export function tierShare<T>(items: readonly T[], level: number): T[] {
  const lo = 3 * tierOf(level) + 1;
  return slice(items, level, lo, lo + 2);
}

/**
 * A packed text filled from `vars` in the current language; French writes "d’" for "de" before a vowel or h and "l’"
 * for "le" before a vowel (eau d’iode, l’aluminium), Italian "nell’" for "nel" (nell’ossido di alluminio).
 */
export function elided(pattern: string, vars: SciVars): () => string {
  return () => {
    const text = f7(pattern, vars);
    if (Lang.current === AppLang.fr) return text.replace(/\bde ([aeiouhéèAEIOU])/g, 'd’$1').replace(/\ble ([aeiouéèAEIOU])/g, 'l’$1');
    return Lang.current === AppLang.it ? text.replace(/\b([Nn])el ([aeiouAEIOU])/g, '$1ell’$2') : text;
  };
}

/** A compound's name from a packed pattern whose "{m}" is the element's name: oxyde d’aluminium. */
export function compoundName(pattern: string, name: L): () => string {
  return elided(pattern, { m: name });
}

/** Name patterns of a metal's compounds, "{m}" the metal's name; German joins name and ending without a space. */
export const compoundPatterns = {
  oxide: '{m} oxide|óxido de {m}|oxyde de {m}|{m}oxid|ossido di {m}|óxido de {m}|氧化{m}',
  hydroxide: '{m} hydroxide|hidróxido de {m}|hydroxyde de {m}|{m}hydroxid|idrossido di {m}|hidróxido de {m}|氢氧化{m}',
  chloride: '{m} chloride|cloruro de {m}|chlorure de {m}|{m}chlorid|cloruro di {m}|cloreto de {m}|氯化{m}',
  fluoride: '{m} fluoride|fluoruro de {m}|fluorure de {m}|{m}fluorid|fluoruro di {m}|fluoreto de {m}|氟化{m}',
  sulfide: '{m} sulfide|sulfuro de {m}|sulfure de {m}|{m}sulfid|solfuro di {m}|sulfeto de {m}|硫化{m}',
  sulfate: '{m} sulfate|sulfato de {m}|sulfate de {m}|{m}sulfat|solfato di {m}|sulfato de {m}|硫酸{m}',
  nitrate: '{m} nitrate|nitrato de {m}|nitrate de {m}|{m}nitrat|nitrato di {m}|nitrato de {m}|硝酸{m}',
  carbonate: '{m} carbonate|carbonato de {m}|carbonate de {m}|{m}carbonat|carbonato di {m}|carbonato de {m}|碳酸{m}',
} as const;

export const hydrochloricText = t7('hydrochloric acid|ácido clorhídrico|acide chlorhydrique|Salzsäure|acido cloridrico|ácido clorídrico|盐酸');
export const sulfuricText = t7('sulfuric acid|ácido sulfúrico|acide sulfurique|Schwefelsäure|acido solforico|ácido sulfúrico|硫酸');
export const nitricText = t7('nitric acid|ácido nítrico|acide nitrique|Salpetersäure|acido nitrico|ácido nítrico|硝酸');
export const carbonDioxideText = t7('carbon dioxide|dióxido de carbono|dioxyde de carbone|Kohlenstoffdioxid|anidride carbonica|dióxido de carbono|二氧化碳');
export const hydrogenText = t7('hydrogen|hidrógeno|dihydrogène|Wasserstoff|idrogeno|hidrogênio|氢气');
export const waterText = t7('water|agua|eau|Wasser|acqua|água|水');
export const oxygenText = t7('oxygen|oxígeno|dioxygène|Sauerstoff|ossigeno|oxigênio|氧气');

/** "1 shell", "3 shells": an atom's number of electron shells. */
export function shellsText(k: number): () => string {
  return t7(k === 1 ? '1 shell|1 capa|1 couche|1 Schale|1 guscio|1 camada|1 个电子层' : '{k} shells|{k} capas|{k} couches|{k} Schalen|{k} gusci|{k} camadas|{k} 个电子层', { k });
}

/** "1 electron", "7 electrons". */
export function electronsText(n: number): () => string {
  return t7(n === 1 ? '1 electron|1 electrón|1 électron|1 Elektron|1 elettrone|1 elétron|1 个电子' : '{n} electrons|{n} electrones|{n} électrons|{n} Elektronen|{n} elettroni|{n} elétrons|{n} 个电子', { n });
}

/** "1 outer electron", "7 outer electrons". */
export function outerText(n: number): () => string {
  return t7(
    n === 1
      ? '1 outer electron|1 electrón externo|1 électron externe|1 Außenelektron|1 elettrone esterno|1 elétron externo|1 个最外层电子'
      : '{n} outer electrons|{n} electrones externos|{n} électrons externes|{n} Außenelektronen|{n} elettroni esterni|{n} elétrons externos|{n} 个最外层电子',
    { n },
  );
}

/** An element's name with a capital, to begin a sentence. */
export function capitalName(name: L): () => string {
  return () => name.now.charAt(0).toUpperCase() + name.now.slice(1);
}
