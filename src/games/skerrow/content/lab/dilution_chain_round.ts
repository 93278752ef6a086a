import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { MixMode } from '../../mechanics/mixer/mixer_round';
import { OwnPack, num, t7 } from '../kit/science/sci_kit';
import { SciMix, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { dilutionChainOutcomes } from './dilution_chain';

// A stock solution mixed with water in parts, on the fraction vats: the fraction that is stock (levels 1-3), the
// diluted concentration (4-6) and, backwards, the stock's (7-9).

let _lines: SciLines | null = null;

/** The game's lines, on the vat's own trap ids. */
export function dilutionLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['one_part_only', t7('That is only one part’s worth. Multiply by the number of parts.|Eso es solo lo que vale una parte. Multiplica por el número de partes.|Ce n’est que la valeur d’une seule part. Multiplie par le nombre de parts.|Das ist nur der Wert eines Teils. Multipliziere mit der Anzahl der Teile.|Questo è il valore di una sola parte. Moltiplica per il numero di parti.|Isso é só o valor de uma parte. Multiplique pelo número de partes.|这只是一份的量。要乘以份数。')],
    ['forward_not_reverse', t7('The diluted solution is weaker than the stock: work backwards to the stronger stock.|La disolución diluida es más débil que la madre: calcula a la inversa hasta la disolución madre, más concentrada.|La solution diluée est moins concentrée que la solution mère : remonte à la solution mère, plus concentrée.|Die verdünnte Lösung ist schwächer als die Stammlösung: Rechne rückwärts zur stärkeren Stammlösung.|La soluzione diluita è più debole di quella madre: procedi a ritroso fino alla soluzione madre, più concentrata.|A solução diluída é mais fraca que a solução-mãe: faça o caminho de volta até a solução-mãe, mais concentrada.|稀释后的溶液比母液稀：要倒推回浓度更高的母液。')],
  ]));
}

/** "1 part", "4 parts" of something, as the question counts the stock and the water (German's accusative, which both take). */
function _parts(n: number): () => string {
  return t7(n === 1 ? '1 part|1 parte|1 part|1 Teil|1 parte|1 parte|1 份' : '{n} parts|{n} partes|{n} parts|{n} Teile|{n} parti|{n} partes|{n} 份', { n });
}

const _unit = () => 'g/dm³';

// Review: salt (sodium chloride) saturates near 360 g per kg of water at room temperature, about 317 g per dm³ of
// solution, so no salt stock is stronger than 300 g/dm³.
export const saltStockMost = 300;

/** A stock of `n` parts' concentration: a whole number of tens a part, up to `most` tens and below saturation. */
const _stock = (rng: RandomSource, n: number, most: number): number => n * 10 * randInt(rng, 1, Math.min(most, Math.floor(saltStockMost / (n * 10))));

/** One dilution question of `level`: its stock and water parts drawn again until the mix is 3 to 20 parts (12 from level 4). */
export function dilutionRound(level: number, rng: RandomSource): SciMix {
  const tier = tierOf(level);
  for (;;) {
    const s = tier === 0 ? randInt(rng, 1, 6) : randInt(rng, 1, 4);
    const w = tier === 0 ? randInt(rng, 1, 14) : randInt(rng, 1, 9);
    const n = s + w;
    if (n > (tier === 0 ? 20 : 12) || n < 3) continue;
    const f = q(s, n);
    const round = (key: string, ask: () => string, hint: string, mode: MixMode, step: () => string, quantity: number | null = null) =>
      new SciMix({ ask, hint: t7(hint), key, level, lines: dilutionLines(), mode, outcomes: dilutionChainOutcomes, parts: n, steps: () => [step()], value: f, quantity, unit: quantity === null ? null : _unit });
    if (tier === 0) {
      // A fraction with nothing to cancel is kept one time in three.
      if (f.denominator === BigInt(n) && rng.nextInt(3) !== 0) continue;
      return round(
        `dil:s:${s}:${w}`,
        t7(
          'A flask holds {a} of copper sulfate stock and {b} of water. What fraction of the mixture is stock? Give it in its simplest form.|Un matraz contiene {a} de disolución madre de sulfato de cobre y {b} de agua. ¿Qué fracción de la mezcla es disolución madre? Escríbela en su forma más simple.|Une fiole contient {a} de solution mère de sulfate de cuivre et {b} d’eau. Quelle fraction du mélange est de la solution mère ? Donne-la sous sa forme la plus simple.|Ein Kolben enthält {a} Kupfersulfat-Stammlösung und {b} Wasser. Welcher Bruchteil der Mischung ist Stammlösung? Gib ihn vollständig gekürzt an.|Una beuta contiene {a} di soluzione madre di solfato di rame e {b} d’acqua. Quale frazione della miscela è soluzione madre? Scrivila ridotta ai minimi termini.|Um frasco contém {a} de solução-mãe de sulfato de cobre e {b} de água. Que fração da mistura é solução-mãe? Escreva-a na forma mais simples.|烧瓶里有 {a} 硫酸铜母液和 {b} 水。混合液中母液占几分之几？请写成最简分数。',
          { a: _parts(s), b: _parts(w) },
        ),
        'Stock ÷ (stock + water), then cancel.|Disolución madre ÷ (disolución madre + agua), y luego simplifica.|Solution mère ÷ (solution mère + eau), puis simplifie.|Stammlösung ÷ (Stammlösung + Wasser), dann kürzen.|Soluzione madre ÷ (soluzione madre + acqua), poi semplifica.|Solução-mãe ÷ (solução-mãe + água) e depois simplifique.|母液 ÷（母液 + 水），然后约分。',
        MixMode.simplify,
        () => `${s} / ${n} = ${num(f)}`,
      );
    }
    if (tier === 1) {
      const c = _stock(rng, n, 6);
      return round(
        `dil:f:${s}:${w}:${c}`,
        t7(
          'A stock solution holds {c} g of salt per dm³. It is diluted so that {f} of the new solution is stock. What is the new concentration in g/dm³?|Una disolución madre contiene {c} g de sal por dm³. Se diluye de modo que {f} de la nueva disolución es disolución madre. ¿Cuál es la nueva concentración en g/dm³?|Une solution mère contient {c} g de sel par dm³. On la dilue de sorte que {f} de la nouvelle solution soit de la solution mère. Quelle est la nouvelle concentration en g/dm³ ?|Eine Stammlösung enthält {c} g Salz pro dm³. Sie wird so verdünnt, dass {f} der neuen Lösung Stammlösung ist. Wie hoch ist die neue Konzentration in g/dm³?|Una soluzione madre contiene {c} g di sale per dm³. Viene diluita in modo che {f} della nuova soluzione sia soluzione madre. Qual è la nuova concentrazione in g/dm³?|Uma solução-mãe contém {c} g de sal por dm³. Ela é diluída de modo que {f} da nova solução seja solução-mãe. Qual é a nova concentração em g/dm³?|一种母液每 dm³ 含 {c} g 盐。把它稀释后，新溶液中有 {f} 是母液。新溶液的浓度是多少 g/dm³？',
          { c, f },
        ),
        'Only the stock carries salt: multiply its concentration by the fraction that is stock.|Solo la disolución madre lleva sal: multiplica su concentración por la fracción que es disolución madre.|Seule la solution mère apporte du sel : multiplie sa concentration par la fraction de solution mère.|Nur die Stammlösung bringt Salz mit: Multipliziere ihre Konzentration mit dem Anteil, der Stammlösung ist.|Solo la soluzione madre porta sale: moltiplica la sua concentrazione per la frazione che è soluzione madre.|Só a solução-mãe leva sal: multiplique a concentração dela pela fração que é solução-mãe.|只有母液里有盐：用母液的浓度乘以母液所占的分数。',
        MixMode.fractionOf,
        () => `${c} × ${num(f)} = ${num(f.times(c))} g/dm³`,
        c,
      );
    }
    const c = _stock(rng, n, 8);
    const d = f.times(c);
    return round(
      `dil:w:${s}:${w}:${c}`,
      t7(
        'After dilution the solution is {d} g/dm³, and {f} of it is the original stock. What was the stock’s concentration in g/dm³?|Tras la dilución, la disolución tiene {d} g/dm³, y {f} de ella es la disolución madre original. ¿Qué concentración tenía la disolución madre, en g/dm³?|Après dilution, la solution est à {d} g/dm³, et {f} de celle-ci est la solution mère d’origine. Quelle était la concentration de la solution mère, en g/dm³ ?|Nach dem Verdünnen hat die Lösung {d} g/dm³, und {f} davon ist die ursprüngliche Stammlösung. Welche Konzentration hatte die Stammlösung, in g/dm³?|Dopo la diluizione la soluzione è a {d} g/dm³, e {f} di essa è la soluzione madre originale. Qual era la concentrazione della soluzione madre, in g/dm³?|Depois da diluição, a solução tem {d} g/dm³, e {f} dela é a solução-mãe original. Qual era a concentração da solução-mãe, em g/dm³?|稀释后溶液的浓度是 {d} g/dm³，其中 {f} 是原来的母液。母液原来的浓度是多少 g/dm³？',
        { d, f },
      ),
      'Undo the dilution: divide by the fraction (divide by the top, multiply by the bottom).|Deshaz la dilución: divide entre la fracción (divide entre el numerador y multiplica por el denominador).|Annule la dilution : divise par la fraction (divise par le numérateur, multiplie par le dénominateur).|Mach das Verdünnen rückgängig: Teile durch den Bruch (durch den Zähler teilen, mit dem Nenner multiplizieren).|Annulla la diluizione: dividi per la frazione (dividi per il numeratore, moltiplica per il denominatore).|Desfaça a diluição: divida pela fração (divida pelo numerador e multiplique pelo denominador).|把稀释倒推回去：除以这个分数（除以分子，再乘以分母）。',
      MixMode.whole,
      () => `${num(d)} ÷ ${num(f)} = ${c} g/dm³`,
      c,
    );
  }
}

export const dilutionChainPack = () => new OwnPack(dilutionRound);
