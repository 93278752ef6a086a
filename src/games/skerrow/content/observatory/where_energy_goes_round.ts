/*
 * Builds quiz rounds from a table of devices, each round a small energy budget with one question
 * about it. The round function draws a device, an input and an efficiency, throws the draw away
 * until the amounts are whole, and lays them out as an array of bars. A helper then turns the
 * chosen ask into a question, an exact answer, tagged traps, worked steps and the index of the bar
 * to hide. That index ties everything together: values and labels keep the order input, useful,
 * wasted, and are filtered by the same index. The pack hands the round function on as its
 * generator.
 */
import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { OwnPack, chartThen, f7, num, stepsOf, t7, type SciSteps } from '../kit/science/sci_kit';
import { SciLedger, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick } from '../../core/random_helpers';
import { whereEnergyGoesOutcomes } from './where_energy_goes_codes';

// A machine's energy books as bars, in whole units: input, useful output and one or two wasted outputs. The child
// finds a missing output, the useful part or the input, or the efficiency. Every value is at most 100, so whole
// numbers are written as plain digits. Each device's efficiencies are a real one's: a filament lamp 5-10%, an LED
// lamp 25-50%, a kettle 80-95%, an electric motor 60-90%, a steam engine 10-25%, a radio's sound 1-5% (a loudspeaker
// turns little of its electricity into sound) and a bicycle dynamo 20-60%.

/** An output as its bar's label and as it stands inside a sentence (lower case, but German nouns). */
interface Output {
  readonly label: string;
  readonly inText: string;
}

/** A device: its name at the start of a sentence, after "the efficiency of", its outputs, efficiencies and unit. */
export interface Device {
  readonly id: string;
  readonly name: string;
  /**
   * The form that fits straight into the efficiency questions. Their Spanish, French, Italian and
   * Portuguese texts have no preposition before {d}, so it belongs here ("de un hervidor"), and
   * German needs the genitive ("eines Wasserkochers").
   */
  readonly of: string;
  readonly useful: Output;
  /**
   * One or two entries: the round splits the waste into two parts at most, so a third entry would
   * leave more labels than values. Order matters, because the "waste" ask hides the last one.
   */
  readonly wasted: readonly Output[];
  /**
   * Whole percentages above 0 and below 100. At 0 the useful output would be 0 and the upside-down
   * trap would divide by it; at 100 nothing would be wasted and the draw would be rejected every
   * time.
   */
  readonly percents: readonly number[];
  readonly unit: 'J' | 'kJ';
}

/**
 * Both texts carry seven languages split by "|", in the order English, Spanish, French, German,
 * Italian, Portuguese, Chinese. A new text must keep that order and count.
 */
const o = (label: string, inText: string): Output => ({ label, inText });

const _light = o('Light|Luz|Lumière|Licht|Luce|Luz|光', 'light|luz|lumière|Licht|luce|luz|光');
const _heat = o('Heat|Calor|Chaleur|Wärme|Calore|Calor|热', 'heat|calor|chaleur|Wärme|calore|calor|热');
const _sound = o('Sound|Sonido|Son|Schall|Suono|Som|声音', 'sound|sonido|son|Schall|suono|som|声音');

export const devices: readonly Device[] = [
  {
    id: 'lamp',
    name: 'An old filament lamp|Una vieja bombilla de filamento|Une vieille lampe à incandescence|Eine alte Glühlampe|Una vecchia lampadina a incandescenza|Uma velha lâmpada incandescente|旧白炽灯',
    of: 'an old filament lamp|de una vieja bombilla de filamento|d’une vieille lampe à incandescence|einer alten Glühlampe|di una vecchia lampadina a incandescenza|de uma velha lâmpada incandescente|旧白炽灯',
    useful: _light,
    wasted: [_heat],
    percents: [5, 10],
    unit: 'J',
  },
  {
    id: 'led',
    name: 'A lighthouse LED lamp|Una lámpara LED de faro|Une lampe LED de phare|Eine LED-Leuchtturmlampe|Una lampada LED da faro|Uma lâmpada LED de farol|灯塔 LED 灯',
    of: 'a lighthouse LED lamp|de una lámpara LED de faro|d’une lampe LED de phare|einer LED-Leuchtturmlampe|di una lampada LED da faro|de uma lâmpada LED de farol|灯塔 LED 灯',
    useful: _light,
    wasted: [_heat],
    percents: [25, 30, 40, 50],
    unit: 'J',
  },
  {
    id: 'kettle',
    name: 'A kettle|Un hervidor|Une bouilloire|Ein Wasserkocher|Un bollitore|Uma chaleira elétrica|电水壶',
    of: 'a kettle|de un hervidor|d’une bouilloire|eines Wasserkochers|di un bollitore|de uma chaleira elétrica|电水壶',
    useful: o('Heating the water|Calentar el agua|Chauffer l’eau|Wasser erhitzen|Scaldare l’acqua|Aquecer a água|把水烧热', 'heating the water|calentar el agua|chauffer l’eau|Wasser erhitzen|scaldare l’acqua|aquecer a água|把水烧热'),
    wasted: [o('Warming the room|Calentar la habitación|Chauffer la pièce|Raum erwärmen|Scaldare la stanza|Aquecer o cômodo|让房间变暖', 'warming the room|calentar la habitación|chauffer la pièce|Raum erwärmen|scaldare la stanza|aquecer o cômodo|让房间变暖'), _sound],
    percents: [80, 85, 90, 95],
    unit: 'kJ',
  },
  {
    id: 'motor',
    name: 'An electric winch motor|Un motor eléctrico de cabrestante|Un moteur électrique de treuil|Ein elektrischer Windenmotor|Un motore elettrico da argano|Um motor elétrico de guincho|电动绞车电机',
    of: 'an electric winch motor|de un motor eléctrico de cabrestante|d’un moteur électrique de treuil|eines elektrischen Windenmotors|di un motore elettrico da argano|de um motor elétrico de guincho|电动绞车电机',
    useful: o('Lifting the load|Levantar la carga|Soulever la charge|Last heben|Sollevare il carico|Levantar a carga|提起重物', 'lifting the load|levantar la carga|soulever la charge|Last heben|sollevare il carico|levantar a carga|提起重物'),
    wasted: [_heat, _sound],
    percents: [60, 70, 75, 80, 90],
    unit: 'kJ',
  },
  {
    id: 'engine',
    name: 'A steam engine|Una máquina de vapor|Une machine à vapeur|Eine Dampfmaschine|Una macchina a vapore|Uma máquina a vapor|蒸汽机',
    of: 'a steam engine|de una máquina de vapor|d’une machine à vapeur|einer Dampfmaschine|di una macchina a vapore|de uma máquina a vapor|蒸汽机',
    useful: o('Turning the wheel|Hacer girar la rueda|Faire tourner la roue|Rad drehen|Far girare la ruota|Girar a roda|转动轮子', 'turning the wheel|hacer girar la rueda|faire tourner la roue|Rad drehen|far girare la ruota|girar a roda|转动轮子'),
    wasted: [_heat, _sound],
    percents: [10, 15, 20, 25],
    unit: 'kJ',
  },
  {
    id: 'radio',
    name: 'A radio|Una radio|Une radio|Ein Radio|Una radio|Um rádio|收音机',
    of: 'a radio|de una radio|d’une radio|eines Radios|di una radio|de um rádio|收音机',
    useful: _sound,
    wasted: [_heat],
    percents: [1, 2, 5],
    unit: 'J',
  },
  {
    id: 'dynamo',
    name: 'A bicycle dynamo|Una dinamo de bicicleta|Une dynamo de vélo|Ein Fahrraddynamo|Una dinamo da bicicletta|Um dínamo de bicicleta|自行车发电机',
    of: 'a bicycle dynamo|de una dinamo de bicicleta|d’une dynamo de vélo|eines Fahrraddynamos|di una dinamo da bicicletta|de um dínamo de bicicleta|自行车发电机',
    useful: o('Electricity|Electricidad|Électricité|Strom|Elettricità|Eletricidade|电能', 'electricity|electricidad|électricité|Strom|elettricità|eletricidade|电能'),
    wasted: [_heat, _sound],
    percents: [20, 25, 40, 50, 60],
    unit: 'J',
  },
];

const _input = 'Input|Entrada|Entrée|Zugeführt|Ingresso|Entrada|输入';

/**
 * Filled on the first call of effLines and then shared by every round, so the map must not be
 * changed by whoever receives it.
 */
let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function effLines(): SciLines {
  // The keys are the tags that the traps in _asked carry. A trap with a new tag needs its line
  // added here, since the tag is a plain string in this map's type.
  return (_lines ??= new Map<string, () => string>([
    ['upside', t7('Efficiency = useful output ÷ total input, so it can never be more than 100%.|Eficiencia = salida útil ÷ entrada total, así que nunca puede superar el 100 %.|Rendement = sortie utile ÷ entrée totale : il ne peut donc jamais dépasser 100 %.|Wirkungsgrad = nutzbare Energie ÷ zugeführte Energie, also kann er nie über 100 % liegen.|Efficienza = uscita utile ÷ ingresso totale, quindi non può mai superare il 100%.|Eficiência = saída útil ÷ entrada total, então nunca pode passar de 100%.|效率 = 有用输出 ÷ 总输入，所以它永远不会超过 100%。')],
    ['wasted_eff', t7('That uses the wasted energy. Efficiency is about the useful part.|Eso usa la energía desperdiciada. La eficiencia trata de la parte útil.|Là, tu as pris l’énergie perdue. Le rendement porte sur la partie utile.|Damit hast du die verlorene Energie genommen. Beim Wirkungsgrad geht es um den nützlichen Teil.|Così usi l’energia sprecata. L’efficienza riguarda la parte utile.|Isso usa a energia desperdiçada. A eficiência trata da parte útil.|这用的是浪费掉的能量。效率看的是有用的那部分。')],
    ['conserved', t7('Energy in = energy out: the outputs must add up to the input.|Energía que entra = energía que sale: las salidas deben sumar lo mismo que la entrada.|Énergie entrante = énergie sortante : les sorties doivent faire le total de l’entrée.|Zugeführte Energie = abgegebene Energie: Die abgegebenen Energien müssen zusammen die zugeführte Energie ergeben.|Energia in entrata = energia in uscita: le uscite devono sommarsi all’ingresso.|Energia que entra = energia que sai: as saídas devem somar a entrada.|输入的能量 = 输出的能量：各项输出加起来必须等于输入。')],
  ]));
}

const _head = '{d}: energy in and out, in {u}.|{d}: energía que entra y que sale, en {u}.|{d} : énergie qui entre et qui sort, en {u}.|{d}: zugeführte und abgegebene Energie, in {u}.|{d}: energia in entrata e in uscita, in {u}.|{d}: energia que entra e que sai, em {u}.|{d}：输入和输出的能量，单位是 {u}。';
const _hint = 'Energy in = useful out + wasted out. Efficiency = useful ÷ input (× 100 for a percentage).|Energía que entra = salida útil + salida desperdiciada. Eficiencia = útil ÷ entrada (× 100 para un porcentaje).|Énergie entrante = sortie utile + sortie perdue. Rendement = utile ÷ entrée (× 100 pour un pourcentage).|Zugeführte Energie = nutzbare Energie + Energieverlust. Wirkungsgrad = nutzbare ÷ zugeführte Energie (× 100 für Prozent).|Energia in entrata = uscita utile + uscita sprecata. Efficienza = utile ÷ ingresso (× 100 per una percentuale).|Energia que entra = saída útil + saída desperdiçada. Eficiência = útil ÷ entrada (× 100 para uma porcentagem).|输入的能量 = 有用输出 + 浪费的输出。效率 = 有用的 ÷ 输入的（求百分数再 × 100）。';

export type EffAsk = 'waste' | 'useful' | 'eff' | 'effDec' | 'inputFrom';

/**
 * One row per tier, looked up with tierOf(level), so the first row serves the lowest levels. A new
 * ask must be added to EffAsk, to a row here and to the switch in _asked.
 */
const _asks: readonly (readonly EffAsk[])[] = [
  ['waste', 'useful'],
  ['eff', 'waste', 'useful'],
  ['eff', 'effDec', 'inputFrom'],
];

/** What one ask sets: the bar it hides (none for the efficiency), its question, answer, traps and steps. */
interface Asked {
  /**
   * An index into the bars, which run input, useful, then the wasted parts: 0 is the input, 1 the
   * useful output. With null no index matches, so every bar stays visible.
   */
  readonly missing: number | null;
  readonly question: string;
  readonly answer: Rational;
  readonly traps: readonly Trap[];
  /**
   * Either a ready list or a function that makes it; the function form is used where a step
   * contains a decimal, so that it is written when the steps are asked for.
   */
  readonly steps: SciSteps;
}

/**
 * Expects at least three bars, a useful output above 0 and a q100 that agrees with the bars.
 * Example used below: a motor with input 80 at 75%, bars [80, 60, 14, 6], unit kJ.
 */
function _asked(ask: EffAsk, bars: readonly number[], q100: number, unit: string): Asked {
  const [E, U, ...parts] = bars as [number, number, ...number[]];
  // The whole waste, not one wasted bar: 80 − 60 = 20 in the example, although the bars show it as
  // 14 and 6.
  const W = E - U;
  const dec = () => num(q(q100, 100));
  switch (ask) {
    // Hides the last wasted bar and subtracts all the others from the input: 80 − 60 − 14 = 6 kJ.
    // With a single wasted output the slice is empty and the step is just input minus useful.
    case 'waste':
      return {
        missing: bars.length - 1,
        question: 'One output bar is missing from the ledger. How much energy goes to {w}?|Falta una barra de salida en el registro. ¿Cuánta energía se pierde en {w}?|Il manque une barre de sortie dans le registre. Quelle quantité d’énergie part en {w} ?|Im Kassenbuch fehlt ein Balken der abgegebenen Energie. Wie viel Energie geht als {w} verloren?|Nel registro manca una barra di uscita. Quanta energia va persa in {w}?|Falta uma barra de saída no registro. Quanta energia se perde em {w}?|账本里少了一根输出柱。有多少能量变成了{w}？',
        answer: q(parts.at(-1)!),
        traps: [
          [q(E), 'conserved'],
          [q(U), 'conserved'],
        ],
        steps: [`${[E, U, ...parts.slice(0, -1)].join(` ${MINUS} `)} = ${parts.at(-1)} ${unit}`],
      };
    // The step takes off the total waste in one go, 80 − 20 = 60 kJ, even when the chart shows two
    // wasted bars that have to be added first.
    case 'useful':
      return {
        missing: 1,
        question: 'The useful output bar is missing. How much is useful ({w})?|Falta la barra de la salida útil. ¿Cuánta energía es útil ({w})?|Il manque la barre de la sortie utile. Quelle part est utile ({w}) ?|Der Balken der nutzbaren Energie fehlt. Wie viel Energie ist nutzbar ({w})?|Manca la barra dell’uscita utile. Quanta energia è utile ({w})?|Falta a barra da saída útil. Quanta energia é útil ({w})?|有用输出的那根柱不见了。有用的部分（{w}）是多少？',
        answer: q(U),
        traps: [
          [q(W), 'conserved'],
          [q(E), 'conserved'],
        ],
        steps: [`${E} ${MINUS} ${W} = ${U} ${unit}`],
      };
    // For 80 in and 60 useful the answer is 75. The traps are the wasted share, 100 − 75 = 25, and
    // the division turned over, 8000/60, which is kept as an exact fraction and not rounded.
    case 'eff':
      return {
        missing: null,
        question: 'What is the efficiency of {d}, as a percentage?|¿Cuál es la eficiencia {d}, en porcentaje?|Quel est le rendement {d}, en pourcentage ?|Wie hoch ist der Wirkungsgrad {d}, in Prozent?|Qual è l’efficienza {d}, in percentuale?|Qual é a eficiência {d}, em porcentagem?|{d}的效率是多少？用百分数表示。',
        answer: q(q100),
        traps: [
          [q(100 - q100), 'wasted_eff'],
          [q(100 * E, U), 'upside'],
        ],
        steps: [`${U} ÷ ${E} × 100`, `= ${q100}%`],
      };
    // The same sum as a decimal: 75/100. Besides the wasted share (25/100) and the inverted
    // division (80/60), a third trap catches the percentage 75 typed where 0.75 is wanted; it
    // shares the line saying that efficiency cannot pass 100%.
    case 'effDec':
      return {
        missing: null,
        question: 'What is the efficiency of {d}, as a decimal?|¿Cuál es la eficiencia {d}, en forma decimal?|Quel est le rendement {d}, sous forme décimale ?|Wie hoch ist der Wirkungsgrad {d}, als Dezimalzahl?|Qual è l’efficienza {d}, come numero decimale?|Qual é a eficiência {d}, como número decimal?|{d}的效率是多少？用小数表示。',
        answer: q(q100, 100),
        traps: [
          [q(100 - q100, 100), 'wasted_eff'],
          [q(E, U), 'upside'],
          [q(q100), 'upside'],
        ],
        steps: () => [`${U} ÷ ${E}`, `= ${dec()}`],
      };
    // Works backwards from the useful bar and the stated efficiency: 60 ÷ 0.75 = 80 kJ. The traps
    // are the useful output given as the input, 60, and the total waste, 20.
    case 'inputFrom':
      return {
        missing: 0,
        question: '{d} is {e}% efficient. The input bar is missing: how much energy went in?|{d} tiene una eficiencia del {e} %. Falta la barra de entrada: ¿cuánta energía entró?|{d} a un rendement de {e} %. Il manque la barre d’entrée : quelle quantité d’énergie est entrée ?|{d} hat einen Wirkungsgrad von {e} %. Der Balken der zugeführten Energie fehlt: Wie viel Energie wurde zugeführt?|{d} ha un’efficienza del {e}%. Manca la barra di ingresso: quanta energia è entrata?|{d} tem eficiência de {e}%. Falta a barra de entrada: quanta energia entrou?|{d}的效率是 {e}%。输入柱不见了：输入了多少能量？',
        answer: q(E),
        traps: [
          [q(U), 'upside'],
          [q(W), 'conserved'],
        ],
        steps: () => [`${U} ÷ ${dec()} = ${E} ${unit}`],
      };
  }
}

/**
 * An input of 100 gives a whole useful output for any whole percentage, so every device has at
 * least one draw that passes and the loop below can end.
 */
const _inputs: readonly number[] = [20, 40, 50, 60, 80, 100];
/**
 * Percentages of the total waste that go to the first wasted output; the second takes the rest.
 */
const _shares: readonly number[] = [60, 70, 75, 80, 90];

/**
 * One machine's books at `level`: the device, its input and efficiency drawn again until the useful output is a whole
 * number; a two-part waste split by a share; then the ask of the level's tier: levels 1-3 a missing output, 4-6 also
 * the efficiency as a percentage, 7-9 the efficiency as a percentage or a decimal, or the input.
 */
export function efficiencyRound(level: number, rng: RandomSource): SciLedger {
  // Every rejected draw starts again from the device, not just the numbers, so devices with fewer
  // fitting pairs come up less often. Retries also use up random numbers, so the order of the
  // picks decides what a given seed produces.
  for (;;) {
    const device = pick(rng, devices);
    const E = pick(rng, _inputs);
    const q100 = pick(rng, device.percents);
    // Tested in whole numbers before dividing: 80 × 75 = 6000 passes and gives 60, while 50 × 25 =
    // 1250 is drawn again because 12.5 is not whole.
    if ((E * q100) % 100 !== 0) continue;
    const U = (E * q100) / 100;
    const W = E - U;
    // Rounded down, with the remainder going to the second part, so the two always add up to the
    // waste: 20 at a 70% share gives 14 and 6. The share is drawn only for devices with two wasted
    // outputs.
    const W1 = device.wasted.length === 1 ? W : Math.floor((W * pick(rng, _shares)) / 100);
    const parts = device.wasted.length === 1 ? [W] : [W1, W - W1];
    // Rejects an empty bar. This happens when a waste of 1 has to be split in two: a kettle with
    // input 20 at 95% wastes 1, and any share of it rounds down to 0.
    if (parts.some((part) => part < 1)) continue;
    const ask = pick(rng, _asks[tierOf(level)]!);
    const bars = [E, U, ...parts];
    // Must stay in step with the bars above, entry for entry, since values and labels are matched
    // by position.
    const labels = [_input, device.useful.label, ...device.wasted.map((w) => w.label)];
    const asked = _asked(ask, bars, q100, device.unit);
    // Looks at the index alone, so the same test filters the numbers and the labels and hides the
    // same entry in both.
    const shown = (_: unknown, i: number) => i !== asked.missing;
    // The output named in the question: the useful one when its bar is hidden, otherwise the last
    // wasted one. The efficiency and input questions have no {w}, so the value does not matter
    // there.
    const w = asked.missing === 1 ? device.useful : device.wasted.at(-1)!;
    const efficiency = ask === 'eff' || ask === 'effDec';
    // Efficiency questions need the form that follows "the efficiency of"; the input question
    // opens with the device, so it takes the plain name. The heading above the chart uses the
    // plain name for every ask.
    const vars = { d: () => f7(efficiency ? device.of : device.name), e: q100, w: () => f7(w.inText) };
    // The key spells out everything that was drawn, such as eff:motor:80:75:14,6:waste, so rounds
    // that differ in the split or the ask alone still get different keys.
    return new SciLedger({
      ask: () => chartThen(f7(_head, { d: () => f7(device.name), u: device.unit }), f7(asked.question, vars)),
      values: bars.filter(shown).map((v) => q(v)),
      extraTraps: asked.traps,
      hint: t7(_hint),
      key: `eff:${device.id}:${E}:${q100}:${parts.join(',')}:${ask}`,
      level,
      lines: effLines(),
      labels: labels.filter(shown).map((label) => () => f7(label)),
      outcomes: whereEnergyGoesOutcomes,
      readAnswer: asked.answer,
      steps: () => stepsOf(asked.steps),
      // An efficiency is a pure number: it carries no energy unit.
      unit: efficiency ? null : () => device.unit,
    });
  }
}

export const whereEnergyGoesPack = () => new OwnPack(efficiencyRound);
