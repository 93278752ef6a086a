import type { RandomSource } from '../../../../core/random_source';
import { l7, type L } from '../../../../l10n/seven';
import { q } from '../../core/rational';
import { MixMode } from '../../mechanics/mixer/mixer_round';
import { untrappedTag } from '../../core/round';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import { SciMix, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { middleMeetingOutcomes } from './middle_meeting';

// Neutralisation measured in parts of a flask of alkali, on the fraction vats: how much alkali a fraction of the flask
// is (levels 1-3), how much the full flask held (4-6), either way (7-9).

/** The alkalis in the flask and the acids in the beaker, as packed texts (their packed text is part of the key). */
export const alkalis: readonly string[] = [
  'sodium hydroxide|hidróxido de sodio|hydroxyde de sodium|Natronlauge|idrossido di sodio|hidróxido de sódio|氢氧化钠溶液',
  'potassium hydroxide|hidróxido de potasio|hydroxyde de potassium|Kalilauge|idrossido di potassio|hidróxido de potássio|氢氧化钾溶液',
  'limewater|agua de cal|eau de chaux|Kalkwasser|acqua di calce|água de cal|石灰水',
];
export const acids: readonly string[] = [
  'hydrochloric acid|ácido clorhídrico|acide chlorhydrique|Salzsäure|acido cloridrico|ácido clorídrico|盐酸',
  'sulfuric acid|ácido sulfúrico|acide sulfurique|Schwefelsäure|acido solforico|ácido sulfúrico|硫酸',
  'nitric acid|ácido nítrico|acide nitrique|Salpetersäure|acido nitrico|ácido nítrico|硝酸',
];

let _lines: SciLines | null = null;

/** The game's lines, on the vat's own trap ids. */
export function middleLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['one_part_only', t7('That is one part. Multiply by how many parts are needed.|Eso es una parte. Multiplica por las partes que hacen falta.|Ça, c’est une part. Multiplie par le nombre de parts nécessaires.|Das ist ein Teil. Multipliziere mit der Anzahl der nötigen Teile.|Questa è una parte. Moltiplica per quante parti servono.|Isso é uma parte. Multiplique pelo número de partes necessárias.|这只是一份。要乘以所需的份数。')],
    [untrappedTag, t7('Check each step: find one part of the flask first, then take as many parts as the question asks for, and check your division.|Revisa cada paso: primero halla una parte del matraz, luego toma tantas partes como pide la pregunta, y revisa tu división.|Vérifie chaque étape : trouve d’abord une part de la fiole, puis prends autant de parts que la question en demande, et vérifie ta division.|Prüfe jeden Schritt: Finde zuerst einen Teil des Kolbens, nimm dann so viele Teile, wie die Frage verlangt, und prüfe deine Division.|Controlla ogni passaggio: trova prima una parte della beuta, poi prendi tante parti quante ne chiede la domanda, e controlla la divisione.|Confira cada passo: primeiro ache uma parte do frasco, depois pegue tantas partes quantas a pergunta pede, e confira a divisão.|检查每一步：先求出这瓶的一份，再取题目要求的份数，并检查你的除法。')],
    ['forward_not_reverse', t7('Work backwards: the amount used is only part of the whole flask.|Razona a la inversa: lo que se usó es solo una parte del matraz entero.|Raisonne à l’envers : la quantité utilisée n’est qu’une partie de la fiole entière.|Rechne rückwärts: Die verbrauchte Menge ist nur ein Teil des ganzen Kolbens.|Procedi a ritroso: la quantità usata è solo una parte della beuta intera.|Faça o caminho inverso: a quantidade usada é só uma parte do frasco inteiro.|要倒着算：用掉的量只是整瓶的一部分。')],
  ]));
}

const _texts = new Map<string, L>();
const _l = (packed: string) => _texts.get(packed) ?? _texts.set(packed, l7(packed)).get(packed)!;
const _cm3 = () => 'cm³';

/** One neutralisation of `level`: a fraction of a flask in its lowest terms at levels 1-3, drawn again until it is. */
export function middleRound(level: number, rng: RandomSource): SciMix {
  const tier = tierOf(level);
  for (;;) {
    const parts = pick(rng, tier === 0 ? [2, 4, 5, 10] : [3, 4, 5, 8, 10]);
    const f = q(randInt(rng, 1, parts - 1), parts);
    if (tier === 0 && f.denominator !== BigInt(parts)) continue;
    const flask = parts * randInt(rng, 2, tier === 2 ? 12 : 8);
    const alkali = pick(rng, alkalis);
    const acid = pick(rng, acids);
    const used = f.times(flask);
    const backwards = tier === 1 || (tier === 2 && rng.nextBool());
    const top = Number(f.numerator);
    const bottom = Number(f.denominator);
    const vars = { f, q: flask, al: _l(alkali), ac: _l(acid), u: used };
    const round = (key: string, prompt: string, hint: string, mode: MixMode, steps: readonly string[]) =>
      new SciMix({ ask: t7(prompt, vars), hint: t7(hint), key, level, lines: middleLines(), mode, outcomes: middleMeetingOutcomes, parts, steps: () => steps.map((step) => (step.includes('|') ? f7(step) : step)), value: f, quantity: flask, unit: _cm3 });
    const tail = `${alkali}:${acid}:${f.toString()}:${flask}`;
    if (!backwards) {
      return round(
        `mid:f:${tail}`,
        'The flask holds {q} cm³ of {al}. It takes {f} of it to neutralise the {ac} in the beaker. How many cm³ of alkali are added?|El matraz contiene {q} cm³ de {al}. Hace falta {f} de él para neutralizar el {ac} del vaso. ¿Cuántos cm³ de base se añaden?|La fiole contient {q} cm³ d’{al}. Il en faut {f} pour neutraliser l’{ac} du bécher. Combien de cm³ de base ajoute-t-on ?|Der Kolben enthält {q} cm³ {al}. Man braucht {f} davon, um die {ac} im Becherglas zu neutralisieren. Wie viele cm³ Lauge werden zugegeben?|La beuta contiene {q} cm³ di {al}. Ne serve {f} per neutralizzare l’{ac} nel becher. Quanti cm³ di base si aggiungono?|O frasco contém {q} cm³ de {al}. É preciso {f} dele para neutralizar o {ac} no béquer. Quantos cm³ de base são adicionados?|烧瓶里有 {q} cm³ {al}。需要其中的 {f} 才能中和烧杯里的{ac}。加入了多少 cm³ 碱液？',
        'Divide by the bottom number to find one part, then multiply by the top.|Divide entre el número de abajo para hallar una parte y luego multiplica por el de arriba.|Divise par le nombre du bas pour trouver une part, puis multiplie par celui du haut.|Teile durch den Nenner, um einen Teil zu finden, und multipliziere dann mit dem Zähler.|Dividi per il numero in basso per trovare una parte, poi moltiplica per quello in alto.|Divida pelo número de baixo para achar uma parte e depois multiplique pelo de cima.|先除以分母，求出一份，再乘以分子。',
        MixMode.fractionOf,
        [
          `${flask} ÷ ${bottom} × ${top} = ${num(used)} cm³`,
          'At the meeting point the acid and alkali cancel out: salt + water, pH 7.|En el punto de encuentro el ácido y la base se anulan: sal + agua, pH 7.|Au point de rencontre, l’acide et la base s’annulent : sel + eau, pH 7.|Am Treffpunkt heben sich Säure und Lauge auf: Salz + Wasser, pH 7.|Nel punto d’incontro l’acido e la base si annullano: sale + acqua, pH 7.|No ponto de encontro, o ácido e a base se anulam: sal + água, pH 7.|在相遇点，酸和碱相互抵消：盐 + 水，pH 7。',
        ],
      );
    }
    return round(
      `mid:w:${tail}`,
      'Drop by drop, {u} cm³ of {al} turned the {ac} exactly neutral, pH 7. That was {f} of the flask of alkali. How many cm³ did the full flask hold?|Gota a gota, {u} cm³ de {al} dejaron el {ac} exactamente neutro, pH 7. Eso era {f} del matraz de base. ¿Cuántos cm³ contenía el matraz lleno?|Goutte à goutte, {u} cm³ d’{al} ont rendu l’{ac} exactement neutre, pH 7. C’était {f} de la fiole de base. Combien de cm³ la fiole pleine contenait-elle ?|Tropfen für Tropfen machten {u} cm³ {al} die {ac} genau neutral, pH 7. Das war {f} des Kolbens mit Lauge. Wie viele cm³ enthielt der volle Kolben?|Goccia a goccia, {u} cm³ di {al} hanno reso l’{ac} esattamente neutro, pH 7. Era {f} della beuta di base. Quanti cm³ conteneva la beuta piena?|Gota a gota, {u} cm³ de {al} deixaram o {ac} exatamente neutro, pH 7. Isso era {f} do frasco de base. Quantos cm³ o frasco cheio continha?|一滴一滴地加入 {u} cm³ {al}，正好把{ac}中和成中性，pH 7。这是那瓶碱液的 {f}。整瓶原来有多少 cm³？',
      'Find one part (divide by the top number), then multiply by the bottom number.|Halla una parte (divide entre el número de arriba) y luego multiplica por el de abajo.|Trouve une part (divise par le nombre du haut), puis multiplie par celui du bas.|Finde einen Teil (teile durch den Zähler) und multipliziere dann mit dem Nenner.|Trova una parte (dividi per il numero in alto), poi moltiplica per quello in basso.|Ache uma parte (divida pelo número de cima) e depois multiplique pelo de baixo.|先求出一份（除以分子），再乘以分母。',
      MixMode.whole,
      [
        `${num(used)} ÷ ${top} × ${bottom} = ${flask} cm³`,
        'Acid + alkali → salt + water: the solution is now neutral.|Ácido + base → sal + agua: ahora la disolución es neutra.|Acide + base → sel + eau : la solution est maintenant neutre.|Säure + Lauge → Salz + Wasser: Die Lösung ist jetzt neutral.|Acido + base → sale + acqua: ora la soluzione è neutra.|Ácido + base → sal + água: agora a solução está neutra.|酸 + 碱 → 盐 + 水：现在溶液呈中性。',
      ],
    );
  }
}

export const middleMeetingPack = () => new OwnPack(middleRound);
