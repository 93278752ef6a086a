import type { RandomSource } from '../../../../core/random_source';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { Bag } from '../../mechanics/chance/chance_model';
import { OwnPack, f7, num, t7 } from '../kit/science/sci_kit';
import { SciChance, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';

// Natural selection in the peppered moths, told through chance: pale and dark moths in a trap, then the survivors
// once the birds have fed, then two catches of the survivors with the first let go.

type Colour = 'pale' | 'dark';

/** The wanted colour with its article ("a dark moth"), and in the plural ("dark moths") where both catches are asked. */
const _phrase: Record<Colour, { readonly one: string; readonly many: string }> = {
  dark: {
    one: 'a dark moth|una polilla oscura|une phalène sombre|ein dunkler Falter|una falena scura|uma mariposa escura|深色的蛾',
    many: 'dark moths|polillas oscuras|des phalènes sombres|dunkle Falter|falene scure|mariposas escuras|深色的蛾',
  },
  pale: {
    one: 'a pale moth|una polilla clara|une phalène claire|ein heller Falter|una falena chiara|uma mariposa clara|浅色的蛾',
    many: 'pale moths|polillas claras|des phalènes claires|helle Falter|falene chiare|mariposas claras|浅色的蛾',
  },
};

/** The line of a single catch's chance given where both must be of the wanted colour. */
const _oneDraw: Record<Colour, string> = {
  dark: 'Both catches must be dark: multiply the chance for one catch by itself.|Las dos capturas deben ser oscuras: multiplica la probabilidad de una captura por sí misma.|Les deux captures doivent être sombres : multiplie la probabilité d’une capture par elle-même.|Beide Fänge müssen dunkel sein: Multipliziere die Wahrscheinlichkeit für einen Fang mit sich selbst.|Entrambe le catture devono essere scure: moltiplica la probabilità di una cattura per sé stessa.|As duas capturas devem ser escuras: multiplique a probabilidade de uma captura por ela mesma.|两次捉到的都必须是深色的：把捉一次的概率乘以它自己。',
  pale: 'Both catches must be pale: multiply the chance for one catch by itself.|Las dos capturas deben ser claras: multiplica la probabilidad de una captura por sí misma.|Les deux captures doivent être claires : multiplie la probabilité d’une capture par elle-même.|Beide Fänge müssen hell sein: Multipliziere die Wahrscheinlichkeit für einen Fang mit sich selbst.|Entrambe le catture devono essere chiare: moltiplica la probabilità di una cattura per sé stessa.|As duas capturas devem ser claras: multiplique a probabilidade de uma captura por ela mesma.|两次捉到的都必须是浅色的：把捉一次的概率乘以它自己。',
};

const _lines: Partial<Record<Colour, SciLines>> = {};

/** The game's misconception lines for a round that wants `colour`. */
export function mothLines(colour: Colour): SciLines {
  return (_lines[colour] ??= new Map<string, () => string>([
    ['before', t7('Count the moths that are left after the birds have fed, not the ones there were before.|Cuenta las polillas que quedan después de que los pájaros hayan comido, no las que había antes.|Compte les phalènes qui restent après le repas des oiseaux, pas celles qu’il y avait avant.|Zähle die Falter, die übrig sind, nachdem die Vögel gefressen haben, nicht die von vorher.|Conta le falene rimaste dopo il pasto degli uccelli, non quelle che c’erano prima.|Conte as mariposas que sobraram depois que os pássaros comeram, não as que havia antes.|数一数鸟儿吃过以后剩下的蛾，而不是原来有多少只。')],
    ['count_not_total', t7('A chance is the number you want out of the total number, not out of the others.|Una probabilidad es el número que buscas entre el total, no entre los demás.|Une probabilité, c’est le nombre voulu sur le nombre total, pas sur les autres.|Eine Wahrscheinlichkeit vergleicht die gesuchte Anzahl mit der Gesamtzahl, nicht mit den übrigen.|Una probabilità è il numero che cerchi sul totale, non sugli altri.|Uma probabilidade é o número que você quer em relação ao total, não aos outros.|概率是你想要的数量占总数的多少，而不是占其他那些的多少。')],
    ['one_draw', t7(_oneDraw[colour])],
  ]));
}

/** Pale first, then dark, in the moths' own colours. */
function _bag(pale: number, dark: number): Bag {
  return new Bag([
    { name: 'pale', colour: 0xffe8e2d0, count: pale },
    { name: 'dark', colour: 0xff3a3530, count: dark },
  ]);
}

const _catch = '{p} pale moths and {d} dark ones|{p} polillas claras y {d} oscuras|{p} phalènes claires et {d} sombres|{p} helle Falter und {d} dunkle|{p} falene chiare e {d} scure|{p} mariposas claras e {d} escuras|{p} 只浅色的蛾和 {d} 只深色的蛾';
const _catchOneDark = '{p} pale moths and 1 dark one|{p} polillas claras y 1 oscura|{p} phalènes claires et 1 sombre|{p} helle Falter und 1 dunkler|{p} falene chiare e 1 scura|{p} mariposas claras e 1 escura|{p} 只浅色的蛾和 1 只深色的蛾';

/** One round of `level`: one catch from the trap at 1-3, one from the survivors at 4-6, two from the survivors, the first let go, at 7-9. */
export function mothRound(level: number, rng: RandomSource): SciChance {
  const tier = tierOf(level);
  const colour: Colour = rng.nextBool() ? 'dark' : 'pale';
  const wanted = colour === 'dark';
  const w = t7(_phrase[colour].one);
  const lines = mothLines(colour);
  const wantedIs = (kind: string) => kind === colour;
  if (tier === 0) {
    const pale = randInt(rng, 3, 12);
    const dark = randInt(rng, 1, 9);
    const n = wanted ? dark : pale;
    const total = pale + dark;
    const answer = q(n, total);
    return new SciChance({
      ask: t7(
        'In the mill town’s moth trap tonight: {t}. One is picked out at random. What is the chance it is {w}?|Esta noche, en la trampa de polillas del pueblo fabril: {t}. Se saca una al azar. ¿Cuál es la probabilidad de que sea {w}?|Ce soir, dans le piège à phalènes de la ville des filatures : {t}. On en prend une au hasard. Quelle est la probabilité que ce soit {w} ?|Heute Nacht in der Falterfalle der Fabrikstadt: {t}. Einer wird zufällig herausgenommen. Wie groß ist die Wahrscheinlichkeit, dass es {w} ist?|Stanotte, nella trappola per falene della città delle filande: {t}. Se ne estrae una a caso. Qual è la probabilità che sia {w}?|Esta noite, na armadilha de mariposas da cidade das fábricas: {t}. Uma é tirada ao acaso. Qual é a probabilidade de ser {w}?|今晚，工厂小镇的捕蛾器里有 {t}。随机取出一只，它是{w}的概率是多少？',
        { t: t7(dark === 1 ? _catchOneDark : _catch, { p: pale, d: dark }), w },
      ),
      eventText: w,
      devices: [_bag(pale, dark)],
      event: ([kind]) => wantedIs(kind!),
      hint: t7('Chance = moths of that colour ÷ all the moths in the trap.|Probabilidad = polillas de ese color ÷ todas las polillas de la trampa.|Probabilité = phalènes de cette couleur ÷ toutes les phalènes du piège.|Wahrscheinlichkeit = Falter dieser Farbe ÷ alle Falter in der Falle.|Probabilità = falene di quel colore ÷ tutte le falene nella trappola.|Probabilidade = mariposas dessa cor ÷ todas as mariposas da armadilha.|概率 = 这种颜色的蛾的数量 ÷ 捕蛾器里所有蛾的数量。'),
      key: `moth0:${pale}:${dark}:${wanted}`,
      level,
      lines,
      value: answer,
      steps: () => [`${n} ÷ ${total} = ${num(answer)}`],
      traps: [[q(n, total - n), 'count_not_total']],
    });
  }
  const paleBefore = randInt(rng, 8, 16);
  const darkBefore = randInt(rng, 4, 12);
  const paleEaten = randInt(rng, 3, paleBefore - 2);
  const darkEaten = randInt(rng, 0, Math.min(2, darkBefore - 1));
  const paleLeft = paleBefore - paleEaten;
  const darkLeft = darkBefore - darkEaten;
  const n = wanted ? darkLeft : paleLeft;
  const total = paleLeft + darkLeft;
  const before = q(wanted ? darkBefore : paleBefore, paleBefore + darkBefore);
  const one = q(n, total);
  const drawn = `${paleBefore}:${darkBefore}:${paleEaten}:${darkEaten}:${wanted}`;
  if (tier === 1) {
    return new SciChance({
      ask: t7(
        'Soot has blackened the tree trunks. Of {p0} pale and {d0} dark moths resting on them, birds spot and eat {ep} pale and {ed} dark. The bag shows the survivors. What is the chance a surviving moth caught at random is {w}?|El hollín ha ennegrecido los troncos. De {p0} polillas claras y {d0} oscuras posadas en ellos, los pájaros ven y se comen {ep} de las claras y {ed} de las oscuras. La bolsa muestra las supervivientes. ¿Cuál es la probabilidad de que una superviviente atrapada al azar sea {w}?|La suie a noirci les troncs. Sur {p0} phalènes claires et {d0} sombres posées dessus, les oiseaux en repèrent et en mangent {ep} parmi les claires et {ed} parmi les sombres. Le sac montre les survivantes. Quelle est la probabilité qu’une survivante attrapée au hasard soit {w} ?|Ruß hat die Baumstämme geschwärzt. Von {p0} hellen und {d0} dunklen Faltern, die darauf sitzen, entdecken und fressen Vögel {ep} der hellen und {ed} der dunklen. Der Beutel zeigt die Überlebenden. Wie groß ist die Wahrscheinlichkeit, dass ein zufällig gefangener Überlebender {w} ist?|La fuliggine ha annerito i tronchi. Delle {p0} falene chiare e {d0} scure posate sopra, gli uccelli ne scorgono e mangiano {ep} tra le chiare e {ed} tra le scure. Il sacchetto mostra le sopravvissute. Qual è la probabilità che una sopravvissuta catturata a caso sia {w}?|A fuligem escureceu os troncos. Das {p0} mariposas claras e {d0} escuras pousadas neles, os pássaros veem e comem {ep} das claras e {ed} das escuras. O saco mostra as sobreviventes. Qual é a probabilidade de uma sobrevivente pega ao acaso ser {w}?|煤烟把树干熏黑了。停在树干上的 {p0} 只浅色的蛾和 {d0} 只深色的蛾中，鸟儿发现并吃掉了 {ep} 只浅色的和 {ed} 只深色的。袋子里是幸存下来的蛾。随机捉一只幸存的蛾，它是{w}的概率是多少？',
        { p0: paleBefore, d0: darkBefore, ep: paleEaten, ed: darkEaten, w },
      ),
      eventText: w,
      devices: [_bag(paleLeft, darkLeft)],
      event: ([kind]) => wantedIs(kind!),
      hint: t7('Work out how many of each colour survived, then divide by all the survivors.|Calcula cuántas de cada color sobrevivieron y divide entre todas las supervivientes.|Calcule combien de chaque couleur ont survécu, puis divise par le nombre total de survivantes.|Rechne aus, wie viele von jeder Farbe überlebt haben, und teile dann durch alle Überlebenden.|Calcola quante di ogni colore sono sopravvissute, poi dividi per tutte le sopravvissute.|Calcule quantas de cada cor sobreviveram e depois divida pelo total de sobreviventes.|先算出每种颜色各有多少只幸存，再除以幸存者的总数。'),
      key: `moth1:${drawn}`,
      level,
      lines,
      value: one,
      steps: () => [
        f7(`Pale: {a} ${MINUS} {b} = {c}; dark: {d} ${MINUS} {e} = {f}|Claras: {a} ${MINUS} {b} = {c}; oscuras: {d} ${MINUS} {e} = {f}|Claires : {a} ${MINUS} {b} = {c} ; sombres : {d} ${MINUS} {e} = {f}|Hell: {a} ${MINUS} {b} = {c}; dunkel: {d} ${MINUS} {e} = {f}|Chiare: {a} ${MINUS} {b} = {c}; scure: {d} ${MINUS} {e} = {f}|Claras: {a} ${MINUS} {b} = {c}; escuras: {d} ${MINUS} {e} = {f}|浅色：{a} ${MINUS} {b} = {c}；深色：{d} ${MINUS} {e} = {f}`, {
          a: paleBefore,
          b: paleEaten,
          c: paleLeft,
          d: darkBefore,
          e: darkEaten,
          f: darkLeft,
        }),
        `${n} ÷ ${total} = ${num(one)}`,
        f7('On dark trunks the dark moths are camouflaged, so they survive to breed: natural selection.|En los troncos oscuros las polillas oscuras quedan camufladas, así que sobreviven y se reproducen: selección natural.|Sur les troncs sombres, les phalènes sombres sont camouflées, alors elles survivent et se reproduisent : c’est la sélection naturelle.|Auf dunklen Stämmen sind die dunklen Falter getarnt, also überleben sie und pflanzen sich fort: natürliche Selektion.|Sui tronchi scuri le falene scure sono mimetizzate, quindi sopravvivono e si riproducono: selezione naturale.|Nos troncos escuros as mariposas escuras ficam camufladas, então sobrevivem e se reproduzem: seleção natural.|在深色的树干上，深色的蛾有保护色，所以能活下来繁殖后代：这就是自然选择。'),
      ],
      traps: [
        [before, 'before'],
        [q(n, total - n), 'count_not_total'],
      ],
    });
  }
  const both = one.times(one);
  return new SciChance({
    ask: t7(
      'After the birds have fed, {p} pale and {d} dark moths survive on the sooty trunks. A naturalist catches a moth at random, notes it and lets it go, then catches again. What is the chance both are {w}?|Después de que los pájaros han comido, sobreviven {p} polillas claras y {d} oscuras en los troncos tiznados. Un naturalista atrapa una polilla al azar, la anota y la suelta, y luego vuelve a atrapar una. ¿Cuál es la probabilidad de que las dos sean {w}?|Une fois les oiseaux rassasiés, {p} phalènes claires et {d} sombres survivent sur les troncs couverts de suie. Un naturaliste attrape une phalène au hasard, la note et la relâche, puis en attrape encore une. Quelle est la probabilité que les deux soient {w} ?|Nachdem die Vögel gefressen haben, überleben {p} helle und {d} dunkle Falter auf den rußigen Stämmen. Ein Naturforscher fängt zufällig einen Falter, notiert ihn und lässt ihn frei, dann fängt er noch einmal einen. Wie groß ist die Wahrscheinlichkeit, dass beide {w} sind?|Dopo che gli uccelli hanno mangiato, sui tronchi anneriti sopravvivono {p} falene chiare e {d} scure. Un naturalista cattura una falena a caso, la annota e la lascia andare, poi ne cattura di nuovo una. Qual è la probabilità che siano entrambe {w}?|Depois que os pássaros comeram, {p} mariposas claras e {d} escuras sobrevivem nos troncos cobertos de fuligem. Um naturalista pega uma mariposa ao acaso, anota e a solta, depois pega uma de novo. Qual é a probabilidade de as duas serem {w}?|鸟儿吃饱以后，熏黑的树干上还剩下 {p} 只浅色的蛾和 {d} 只深色的蛾。一位博物学家随机捉一只蛾，记下后放走，然后再捉一只。两次捉到的都是{w}的概率是多少？',
      { p: paleLeft, d: darkLeft, w: t7(_phrase[colour].many) },
    ),
    eventText: w,
    devices: [_bag(paleLeft, darkLeft), _bag(paleLeft, darkLeft)],
    event: (kinds) => kinds.every(wantedIs),
    hint: t7('Find the chance for one catch, then multiply it by itself (the moth is released, so the chances stay the same).|Halla la probabilidad de una captura y multiplícala por sí misma (la polilla se suelta, así que las probabilidades no cambian).|Trouve la probabilité pour une capture, puis multiplie-la par elle-même (la phalène est relâchée, donc les chances restent les mêmes).|Bestimme die Wahrscheinlichkeit für einen Fang und multipliziere sie mit sich selbst (der Falter wird freigelassen, also bleiben die Chancen gleich).|Trova la probabilità per una cattura, poi moltiplicala per sé stessa (la falena viene liberata, quindi le probabilità restano le stesse).|Encontre a probabilidade de uma captura e multiplique-a por ela mesma (a mariposa é solta, então as chances continuam as mesmas).|先求出捉一次的概率，再把它乘以它自己（蛾被放走了，所以概率保持不变）。'),
    key: `moth2:${drawn}`,
    level,
    lines,
    value: both,
    steps: () => [`${n} ÷ ${total} = ${num(one)}`, `${num(one)} × ${num(one)} = ${num(both)}`],
    traps: [
      [one, 'one_draw'],
      [q(2 * n, total), 'one_draw'],
      [before.times(before), 'before'],
    ],
  });
}

export const millMothsPack = () => new OwnPack(mothRound);
