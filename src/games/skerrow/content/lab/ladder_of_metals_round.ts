// Review: The Ladder of Metals: the reactivity series, which metals displace which from their salts, electrolysis
//   above carbon and carbon below it, and the names of silver, gold and the five salts in seven languages
import { shuffle } from '../../../../core/random_source';
import { listed } from '../../../../l10n/lang';
import { l7, type L } from '../../../../l10n/seven';
import { elementOf } from '../../mechanics/elements/elements_model';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { picks } from '../kit/choice/choice_kit';
import { wallQ } from '../kit/science/sci_builders';
import { t7, tl } from '../kit/science/sci_kit';
import type { WallQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { capitalName, elided, tierShare } from './lab_chemistry';
import { ladderOfMetalsOutcomes } from './ladder_of_metals';

// The reactivity series of metals on the periodic wall. The ladder's order, which metals displace which, and which are
// won by electrolysis or with carbon are standard facts, listed for review in the README with the names of silver,
// gold and the salts; silver and gold mark copper's tile, the wall having neither.

interface _Metal {
  readonly name: L;
  /** The tile marked on the wall. */
  readonly symbol: string;
}

const _onWall = (symbol: string): _Metal => ({ name: elementOf(symbol).name, symbol });

/** Most reactive first; a metal's position here is its number in the keys. */
const _ladder: readonly _Metal[] = [
  ...['K', 'Na', 'Ca', 'Mg', 'Al', 'Zn', 'Fe', 'Cu'].map(_onWall),
  { name: l7('silver|plata|argent|Silber|argento|prata|银'), symbol: 'Cu' },
  { name: l7('gold|oro|or|Gold|oro|ouro|金'), symbol: 'Cu' },
];

/** A salt of the metal at each position, in the order the displacement rounds take them. */
const _salts: ReadonlyMap<number, L> = new Map([
  [3, l7('magnesium sulfate|sulfato de magnesio|sulfate de magnésium|Magnesiumsulfat|solfato di magnesio|sulfato de magnésio|硫酸镁')],
  [5, l7('zinc sulfate|sulfato de zinc|sulfate de zinc|Zinksulfat|solfato di zinco|sulfato de zinco|硫酸锌')],
  [6, l7('iron sulfate|sulfato de hierro|sulfate de fer|Eisensulfat|solfato di ferro|sulfato de ferro|硫酸亚铁')],
  [7, l7('copper sulfate|sulfato de cobre|sulfate de cuivre|Kupfersulfat|solfato di rame|sulfato de cobre|硫酸铜')],
  [8, l7('silver nitrate|nitrato de plata|nitrate d’argent|Silbernitrat|nitrato d’argento|nitrato de prata|硝酸银')],
]);

const _reacts = t7('It reacts: a coating of the other metal forms|Reacciona: se forma una capa del otro metal|Il réagit : un dépôt de l’autre métal se forme|Es reagiert: Ein Überzug aus dem anderen Metall bildet sich|Reagisce: si forma uno strato dell’altro metallo|Reage: forma-se uma camada do outro metal|发生反应：表面生成一层另一种金属');
const _nothing = t7('No reaction: the metal stays as it was|No hay reacción: el metal se queda como estaba|Pas de réaction : le métal reste tel quel|Keine Reaktion: Das Metall bleibt, wie es war|Non reagisce: il metallo resta com’era|Não há reação: o metal continua como estava|不发生反应：金属保持原样');
const _carbon = t7('Heat the oxide with some carbon|Calentar su óxido junto a carbono|Chauffer son oxyde avec du carbone|Sein Oxid zusammen mit Kohlenstoff erhitzen|Scaldare l’ossido con il carbonio|Aquecer o seu óxido com carvão|和碳一起加热来还原它');
const _electrolysis = t7('Electrolyse the molten compound|Electrolizar el compuesto fundido|L’électrolyse de son composé fondu|Die geschmolzene Verbindung elektrolysieren|Elettrolisi del suo composto fuso|Eletrólise do composto fundido|电解熔融状态的化合物');
const _lumps = t7('Pick up pure lumps of the metal|Recogerlo en trozos de metal puro|Le ramasser en pépites métalliques|Es als Klumpen aus reinem Metall aufsammeln|Raccoglierlo come pepite già pure|Recolhê-lo em pepitas de metal|直接捡拾天然的纯净块');

const _extractWhy = t7('Metals above carbon on the ladder hold on to oxygen too tightly for carbon to take it, so they need electrolysis; those below carbon can be reduced by heating with carbon.|Los metales que están por encima del carbono se aferran al oxígeno con tanta fuerza que el carbono no puede quitárselo, así que necesitan electrólisis; los que están por debajo se pueden reducir calentándolos con carbono.|Les métaux au-dessus du carbone retiennent l’oxygène trop fort pour que le carbone le leur prenne : il faut l’électrolyse ; ceux en dessous du carbone se réduisent en les chauffant avec du carbone.|Metalle über dem Kohlenstoff halten den Sauerstoff zu fest, als dass Kohlenstoff ihn wegnehmen könnte, deshalb braucht man Elektrolyse; die darunter lassen sich durch Erhitzen mit Kohlenstoff reduzieren.|I metalli sopra il carbonio trattengono l’ossigeno troppo forte perché il carbonio lo porti via, quindi serve l’elettrolisi; quelli sotto il carbonio si riducono scaldandoli con il carbonio.|Os metais acima do carbono seguram o oxigênio com tanta força que o carbono não consegue tirá-lo, então precisam de eletrólise; os que ficam abaixo do carbono podem ser reduzidos aquecendo-os com carbono.|阶梯上位于碳上面的金属把氧抓得太紧，碳夺不走，所以要用电解；位于碳下面的金属可以和碳一起加热来还原。');
const _native = t7('Gold is so unreactive that it is found in the ground as the pure metal, so it is simply dug up or panned, with no extraction.|El oro es tan poco reactivo que se encuentra en la tierra como metal puro, así que basta con sacarlo o cribarlo, sin extraerlo.|L’or est si peu réactif qu’on le trouve dans le sol à l’état de métal pur : il suffit de le ramasser ou de l’orpailler, sans extraction.|Gold ist so reaktionsträge, dass es als reines Metall im Boden vorkommt: Man gräbt oder wäscht es einfach aus, ohne es erst aus einem Erz gewinnen zu müssen.|L’oro è così poco reattivo che si trova nel terreno come metallo puro: basta raccoglierlo o setacciarlo, senza estrarlo.|O ouro é tão pouco reativo que é encontrado na terra como metal puro, então basta desenterrá-lo ou bateá-lo, sem extração.|金非常不活泼，在地下以纯金属的形式存在，所以只要挖出来或淘出来就行，不需要提取。');

let _line: (() => string) | null = null;

/** The line of every round. */
function ladderLine(): () => string {
  return (_line ??= t7('A metal can only push a less reactive metal out of its compound: higher on the ladder wins.|Un metal solo puede expulsar de su compuesto a un metal menos reactivo: gana el que está más arriba en la escalera.|Un métal ne peut chasser de son composé qu’un métal moins réactif : le plus haut sur l’échelle gagne.|Ein Metall kann nur ein weniger reaktives Metall aus seiner Verbindung verdrängen: Wer auf der Leiter höher steht, gewinnt.|Un metallo può spingere fuori dal suo composto solo un metallo meno reattivo: vince chi sta più in alto sulla scala.|Um metal só consegue expulsar de um composto um metal menos reativo: ganha quem está mais acima na escada.|金属只能把比它不活泼的金属从化合物中置换出来：在阶梯上位置高的获胜。'));
}

interface _Choice {
  readonly key: string;
  readonly symbol: string;
  readonly ask: () => string;
  readonly hint: () => string;
  readonly why: () => string;
  readonly right: () => string;
  readonly wrongs: readonly (() => string)[];
}

const _seed = (choice: () => _Choice): Seed<WallQ> => (rng, at) => {
  const c = choice();
  return wallQ(c.ask, c.hint, c.key, at, ladderOfMetalsOutcomes, c.right, rng, c.symbol, c.why, c.wrongs, ladderLine());
};

function _moreSeeds(): Seed<WallQ>[] {
  const seeds: Seed<WallQ>[] = [];
  for (let i = 0; i < _ladder.length; i++) {
    for (let j = i + 1; j <= Math.min(i + 4, _ladder.length - 1); j++) {
      const [a, b] = [_ladder[i]!, _ladder[j]!];
      const vars = { a: a.name, b: b.name, A: capitalName(a.name) };
      // Half the questions name the more reactive metal first and half last, so the order tells nothing.
      const named = (i + j) % 2 === 0 ? { a: a.name, b: b.name } : { a: b.name, b: a.name };
      seeds.push(
        _seed(() => ({
          key: `more:${i}${j}`,
          symbol: a.symbol,
          ask: t7('Which metal is more reactive: {a} or {b}?|¿Qué metal es más reactivo: {a} o {b}?|Quel métal est le plus réactif : {a} ou {b} ?|Welches Metall ist reaktiver: {a} oder {b}?|Quale metallo è più reattivo: {a} o {b}?|Qual metal é mais reativo: {a} ou {b}?|哪种金属更活泼：{a}还是{b}？', named),
          hint: t7('Remember the ladder: potassium at the top, gold at the bottom.|Recuerda la escalera: el potasio arriba, el oro abajo.|Rappelle-toi l’échelle : le potassium en haut, l’or en bas.|Denk an die Leiter: Kalium oben, Gold unten.|Ricorda la scala: il potassio in cima, l’oro in fondo.|Lembre da escada: o potássio no alto, o ouro embaixo.|记住这架阶梯：钾在最上面，金在最下面。'),
          why: t7('{A} is higher on the ladder: K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au.|Más arriba en la escalera: {a} (K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au).|Plus haut sur l’échelle : {a} (K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au).|{A} steht auf der Leiter höher: K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au.|Più in alto sulla scala: {a} (K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au).|Mais acima na escada: {a} (K, Na, Ca, Mg, Al, Zn, Fe, Cu, Ag, Au).|{a}在阶梯上更高：K、Na、Ca、Mg、Al、Zn、Fe、Cu、Ag、Au。', vars),
          right: tl(a.name),
          wrongs: [tl(b.name)],
        })),
      );
    }
  }
  return seeds;
}

function _displaceSeeds(): Seed<WallQ>[] {
  const seeds: Seed<WallQ>[] = [];
  // Silver and gold, which push out none of these, weigh the rounds where nothing happens against those with a reaction;
  // the question has the two answers alone, so neither is ever a throwaway beside them.
  for (const b of [3, 4, 5, 6, 7, 8, 9]) {
    for (const [c, salt] of _salts) {
      if (c === b) continue;
      const metal = _ladder[b]!;
      const vars = { a: metal.name, s: salt };
      const [right, other] = b < c ? [_reacts, _nothing] : [_nothing, _reacts];
      seeds.push(
        _seed(() => ({
          key: `disp:${b}${c}`,
          symbol: metal.symbol,
          ask: elided('A piece of {a} is dropped into {s} solution. What happens?|Se echa un trozo de {a} en una disolución de {s}. ¿Qué pasa?|On plonge un morceau de {a} dans une solution de {s}. Que se passe-t-il ?|Ein Stück {a} wird in {s}-Lösung gegeben. Was passiert?|Si mette un pezzo di {a} in una soluzione di {s}. Che cosa succede?|Um pedaço de {a} é colocado numa solução de {s}. O que acontece?|把一块{a}放进{s}溶液里。会发生什么？', vars),
          hint: t7('Is {a} above or below the metal in the salt?|¿Está el metal {a} por encima o por debajo del metal de la sal?|Sur l’échelle, le métal {a} est-il au-dessus ou au-dessous du métal du sel ?|Steht {a} über oder unter dem Metall im Salz?|Sulla scala, il metallo {a} sta sopra o sotto il metallo del sale?|O metal {a} está acima ou abaixo do metal do sal?|{a}在盐里那种金属的上面还是下面？', vars),
          why: ladderLine(),
          right,
          wrongs: [other],
        })),
      );
    }
  }
  return seeds;
}

function _extractAndOrderSeeds(): Seed<WallQ>[] {
  // Review: gold is found native, as pure metal, so it is picked up rather than extracted
  const extracts = [..._ladder.slice(0, 8), _ladder[9]!].map((metal, at) => {
    // Carbon stands between aluminium and zinc: the metals above it are won by electrolysis, and gold needs neither.
    const [right, wrongs] = metal === _ladder[9] ? [_lumps, [_carbon, _electrolysis]] : at <= 4 ? [_electrolysis, [_carbon, _lumps]] : [_carbon, [_electrolysis, _lumps]];
    return _seed(() => ({
      key: `extract:${at}`,
      symbol: metal.symbol,
      ask: elided('How is {a} extracted from its ore?|¿Cómo se extrae el {a} de su mena?|Comment extrait-on le {a} de son minerai ?|Wie wird {a} aus seinem Erz gewonnen?|In che modo si estrae dal minerale questo metallo: {a}?|Como o {a} é extraído do seu minério?|{a}是怎样从矿石中提取出来的？', { a: metal.name }),
      hint: t7('Carbon sits between aluminium and zinc on the ladder.|En la escalera, el carbono está entre el aluminio y el zinc.|Sur l’échelle, le carbone se place entre l’aluminium et le zinc.|Kohlenstoff steht auf der Leiter zwischen Aluminium und Zink.|Sulla scala il carbonio sta tra l’alluminio e lo zinco.|Na escada, o carbono fica entre o alumínio e o zinco.|在阶梯上，碳位于铝和锌之间。'),
      why: metal === _ladder[9] ? _native : _extractWhy,
      right,
      wrongs,
    }));
  });
  const orders: Seed<WallQ>[] = [];
  for (let i = 0; i <= 7; i++) {
    for (let j = i + 2; j <= Math.min(i + 5, 9); j++) {
      const m = Math.floor((i + j) / 2);
      const chain = (...at: number[]) => () => at.map((k) => _ladder[k]!.name.now).join(' > ');
      orders.push((rng, at) => {
        // The names are listed in a shuffled order, drawn when the round is made.
        const shown = [i, m, j].map((k) => _ladder[k]!.name);
        shuffle(shown, rng);
        return wallQ(
          t7('Put these in order of reactivity, most reactive first: {x}.|Ordénalos por reactividad, del más reactivo al menos: {x}.|Range-les par réactivité, du plus réactif au moins réactif : {x}.|Ordne sie nach Reaktivität, das reaktivste zuerst: {x}.|Mettili in ordine di reattività, dal più reattivo: {x}.|Coloque-os em ordem de reatividade, do mais reativo para o menos: {x}.|按活泼程度排序，最活泼的放在最前面：{x}。', { x: () => listed(shown.map((name) => name.now)) }),
          t7('K, Na, Ca, Mg, Al, (C), Zn, Fe, (H), Cu, Ag, Au.|K, Na, Ca, Mg, Al, (C), Zn, Fe, (H), Cu, Ag, Au.|K, Na, Ca, Mg, Al, (C), Zn, Fe, (H), Cu, Ag, Au.|K, Na, Ca, Mg, Al, (C), Zn, Fe, (H), Cu, Ag, Au.|K, Na, Ca, Mg, Al, (C), Zn, Fe, (H), Cu, Ag, Au.|K, Na, Ca, Mg, Al, (C), Zn, Fe, (H), Cu, Ag, Au.|K、Na、Ca、Mg、Al、(C)、Zn、Fe、(H)、Cu、Ag、Au。'),
          `order:${i}${m}${j}`,
          at,
          ladderOfMetalsOutcomes,
          chain(i, m, j),
          rng,
          _ladder[m]!.symbol,
          ladderLine(),
          // The ladder upside down, and two of the other orders drawn afresh: a fixed pair (the first two swapped, the
          // last two swapped) would always leave the answer sharing its first and its last name with a wrong order.
          [chain(j, m, i), ...picks(rng, [chain(m, i, j), chain(i, j, m), chain(m, j, i), chain(j, i, m)], 2)],
          ladderLine(),
        );
      });
    }
  }
  return [...extracts, ...orders];
}

/** The seeds of `level`: "more" pairs at 1-3 (ten each), displacements at 4-6 (ten each), extraction and order at 7-9 (12, 12 and 11). */
export function ladderMakes(level: number): Seed<WallQ>[] {
  return tierShare([_moreSeeds, _displaceSeeds, _extractAndOrderSeeds][tierOf(level)]!(), level);
}

export const ladderOfMetalsPack = () => makes(ladderMakes);
