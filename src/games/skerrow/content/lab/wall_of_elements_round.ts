// Review: The Wall of Elements: the family names of groups 1, 2, 17 and 18 and the old group numbers 1 to 7 and 0, in
//   seven languages
import { l7, type L } from '../../../../l10n/seven';
import { type Element, elementTable, groupOf, oldGroup, periodOf, shellsOf } from '../../mechanics/elements/elements_model';
import { makes, type Seed } from '../kit/arts/arts_kit';
import { t7, type SciVars } from '../kit/science/sci_kit';
import { PlaceQ } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { capitalName, electronsText, outerText, shellsText, tierShare } from './lab_chemistry';

// Elements found on the periodic wall: by group and period, then by family, old group number or the metalloid
// staircase, then by their electrons shell by shell. Groups, periods and shells come from the wall's element table;
// the family names and the old group numbers are standard facts, listed for review in the README.

/** The families of the groups that have one. */
const _families: ReadonlyMap<number, L> = new Map([
  [1, l7('alkali metal|metal alcalino|métal alcalin|Alkalimetall|metallo alcalino|metal alcalino|碱金属')],
  [2, l7('alkaline earth metal|metal alcalinotérreo|métal alcalino-terreux|Erdalkalimetall|metallo alcalino-terroso|metal alcalino-terroso|碱土金属')],
  [17, l7('halogen|halógeno|halogène|Halogen|alogeno|halogênio|卤素')],
  [18, l7('noble gas|gas noble|gaz noble|Edelgas|gas nobile|gás nobre|稀有气体')],
]);

/** The elements up to calcium, before the middle block begins. */
const _first20 = (): Element[] => elementTable.filter((e) => e.number <= 20);

interface _Ask {
  readonly key: string;
  readonly prompt: string;
  readonly hint: string;
  readonly step: string;
  readonly vars: SciVars;
}

/** The seeds of `level`: eight, eight and seven a level at 1-3, nine, nine and eight at 4-6, thirteen, thirteen and twelve at 7-9. */
export function wallMakes(level: number): Seed<PlaceQ>[] {
  const line = t7('Groups are the columns (numbered along the top); periods are the rows, counted down.|Los grupos son las columnas (numeradas arriba); los periodos son las filas, contadas hacia abajo.|Les groupes sont les colonnes (numérotées en haut) ; les périodes sont les lignes, comptées vers le bas.|Gruppen sind die Spalten (oben nummeriert); Perioden sind die Zeilen, von oben nach unten gezählt.|I gruppi sono le colonne (numerate in alto); i periodi sono le righe, contate verso il basso.|Os grupos são as colunas (numeradas no alto); os períodos são as linhas, contadas de cima para baixo.|族是列（顶部标有编号）；周期是行，从上往下数。');
  const seed = (element: Element, ask: _Ask): Seed<PlaceQ> => (_rng, at) => {
    const vars = { n: element.name, s: element.symbol, ...ask.vars };
    return new PlaceQ({ ask: t7(ask.prompt, vars), element, hint: t7(ask.hint, vars), key: ask.key, level: at, why: t7(ask.step, vars), wrongTile: line });
  };
  const asks = [_byPlace, _byName, _byShells][tierOf(level)]!();
  return tierShare(asks.map(([element, ask]) => seed(element, ask)), level);
}

function _byPlace(): [Element, _Ask][] {
  return elementTable.map((element) => {
    const z = element.number;
    return [
      element,
      {
        key: `gp:${element.symbol}`,
        prompt: 'Tap the element in group {g}, period {p}.|Toca el elemento del grupo {g}, periodo {p}.|Touche l’élément du groupe {g}, période {p}.|Tippe auf das Element in Gruppe {g}, Periode {p}.|Tocca l’elemento del gruppo {g}, periodo {p}.|Toque no elemento do grupo {g}, período {p}.|点一下第 {g} 族、第 {p} 周期的元素。',
        hint: 'Find column {g} along the top, then go down to row {p}.|Busca la columna {g} en la parte de arriba y baja hasta la fila {p}.|Trouve la colonne {g} en haut, puis descends jusqu’à la ligne {p}.|Suche oben die Spalte {g} und geh dann hinunter bis zur Zeile {p}.|Trova la colonna {g} in alto, poi scendi fino alla riga {p}.|Encontre a coluna {g} no alto e desça até a linha {p}.|先在顶部找到第 {g} 列，再往下数到第 {p} 行。',
        step: 'Group {g}, period {p} is {n} ({s}).|El grupo {g}, periodo {p} es el {n} ({s}).|Groupe {g}, période {p} : {n} ({s}).|Gruppe {g}, Periode {p} ist {n} ({s}).|Gruppo {g}, periodo {p}: {n} ({s}).|O grupo {g}, período {p} é o {n} ({s}).|第 {g} 族、第 {p} 周期是{n}（{s}）。',
        vars: { g: groupOf(z), p: periodOf(z) },
      },
    ];
  });
}

function _byName(): [Element, _Ask][] {
  const asks: [Element, _Ask][] = [];
  for (const element of _first20()) {
    const z = element.number;
    const g = groupOf(z);
    const p = periodOf(z);
    const family = _families.get(g);
    // Hydrogen sits in group 1 but is no alkali metal.
    if (family !== undefined && z !== 1) {
      asks.push([
        element,
        {
          key: `fam:${element.symbol}`,
          prompt: 'Tap the {f} in period {p}.|Toca el {f} del periodo {p}.|Touche l’élément de la période {p} qui est un {f}.|Tippe auf das {f} in Periode {p}.|Tocca l’elemento del periodo {p} che è un {f}.|Toque no {f} do período {p}.|点一下第 {p} 周期的{f}。',
          hint: 'Alkali metals are group 1, alkaline earth metals group 2, halogens group 17 and noble gases group 18. Then count down to row {p}.|Los metales alcalinos son el grupo 1, los alcalinotérreos el grupo 2, los halógenos el grupo 17 y los gases nobles el grupo 18. Luego baja hasta la fila {p}.|Les métaux alcalins forment le groupe 1, les alcalino-terreux le groupe 2, les halogènes le groupe 17 et les gaz nobles le groupe 18. Puis descends jusqu’à la ligne {p}.|Alkalimetalle sind Gruppe 1, Erdalkalimetalle Gruppe 2, Halogene Gruppe 17 und Edelgase Gruppe 18. Dann zähl hinunter bis zur Zeile {p}.|I metalli alcalini sono il gruppo 1, gli alcalino-terrosi il gruppo 2, gli alogeni il gruppo 17 e i gas nobili il gruppo 18. Poi scendi fino alla riga {p}.|Os metais alcalinos são o grupo 1, os alcalino-terrosos o grupo 2, os halogênios o grupo 17 e os gases nobres o grupo 18. Depois desça até a linha {p}.|碱金属是第 1 族，碱土金属是第 2 族，卤素是第 17 族，稀有气体是第 18 族。然后往下数到第 {p} 行。',
          step: 'The {f} in period {p} is {n} ({s}).|El {f} del periodo {p} es el {n} ({s}).|Période {p}, {f} : {n} ({s}).|Das {f} in Periode {p} ist {n} ({s}).|Periodo {p}, {f}: {n} ({s}).|O {f} do período {p} é o {n} ({s}).|第 {p} 周期的{f}是{n}（{s}）。',
          vars: { f: family, p },
        },
      ]);
    }
    const old = oldGroup(g);
    if (old !== '' && old !== String(g)) {
      asks.push([
        element,
        {
          key: `old:${element.symbol}`,
          prompt: 'Many old books number the main groups 1 to 7 and 0. Tap the element in old group {o}, period {p}.|Muchos libros antiguos numeran los grupos principales del 1 al 7 y el 0. Toca el elemento del antiguo grupo {o}, periodo {p}.|Beaucoup de vieux livres numérotent les groupes principaux de 1 à 7, puis 0. Touche l’élément de l’ancien groupe {o}, période {p}.|Viele alte Bücher nummerieren die Hauptgruppen 1 bis 7 und 0. Tippe auf das Element in der alten Gruppe {o}, Periode {p}.|Molti libri vecchi numerano i gruppi principali da 1 a 7 e 0. Tocca l’elemento del vecchio gruppo {o}, periodo {p}.|Muitos livros antigos numeram os grupos principais de 1 a 7 e 0. Toque no elemento do antigo grupo {o}, período {p}.|许多旧书把主族编为 1 到 7 族和 0 族。点一下旧编号第 {o} 族、第 {p} 周期的元素。',
          hint: 'Old groups 3 to 7 are today’s 13 to 17; group 0 is 18.|Los antiguos grupos 3 a 7 son los actuales 13 a 17; el grupo 0 es el 18.|Les anciens groupes 3 à 7 sont les groupes 13 à 17 d’aujourd’hui ; le groupe 0 est le 18.|Die alten Gruppen 3 bis 7 sind die heutigen 13 bis 17; Gruppe 0 ist 18.|I vecchi gruppi da 3 a 7 sono gli attuali da 13 a 17; il gruppo 0 è il 18.|Os antigos grupos 3 a 7 são os atuais 13 a 17; o grupo 0 é o 18.|旧编号的第 3 到 7 族就是现在的第 13 到 17 族；0 族是第 18 族。',
          step: 'Old group {o} is group {g}: {n} ({s}).|El antiguo grupo {o} es el grupo {g}: {n} ({s}).|L’ancien groupe {o} est le groupe {g} : {n} ({s}).|Die alte Gruppe {o} ist Gruppe {g}: {n} ({s}).|Il vecchio gruppo {o} è il gruppo {g}: {n} ({s}).|O antigo grupo {o} é o grupo {g}: {n} ({s}).|旧编号第 {o} 族就是第 {g} 族：{n}（{s}）。',
          vars: { o: old, p, g },
        },
      ]);
    }
    if (z === 5 || z === 14) {
      asks.push([
        element,
        {
          key: `metalloid:${element.symbol}`,
          prompt: 'Tap the metalloid on the staircase in period {p}.|Toca el metaloide de la escalera en el periodo {p}.|Touche le métalloïde de l’escalier dans la période {p}.|Tippe auf das Halbmetall an der Treppe in Periode {p}.|Tocca il metalloide sulla scala nel periodo {p}.|Toque no semimetal da escada no período {p}.|点一下第 {p} 周期台阶线上的类金属。',
          hint: 'Follow the gold staircase line between metals and non-metals.|Sigue la línea dorada en escalera entre metales y no metales.|Suis la ligne dorée en escalier entre les métaux et les non-métaux.|Folge der goldenen Treppenlinie zwischen Metallen und Nichtmetallen.|Segui la linea dorata a scala tra metalli e non metalli.|Siga a linha dourada em escada entre metais e não metais.|沿着金属和非金属之间那条金色的台阶线找。',
          step: '{N} ({s}) sits on the staircase: a metalloid.|El {n} ({s}) está en la escalera: es un metaloide.|L’élément {n} ({s}) se trouve sur l’escalier : c’est un métalloïde.|{n} ({s}) steht an der Treppe: ein Halbmetall.|L’elemento {n} ({s}) è sulla scala: è un metalloide.|O {n} ({s}) fica na escada: é um semimetal.|{n}（{s}）在台阶线上：是类金属。',
          vars: { N: capitalName(element.name), p },
        },
      ]);
    }
  }
  return asks;
}

function _byShells(): [Element, _Ask][] {
  const asks: [Element, _Ask][] = [];
  for (const element of _first20()) {
    const z = element.number;
    const shells = shellsOf(z);
    const k = shells.length;
    const o = shells.at(-1)!;
    asks.push([
      element,
      {
        key: `arr:${element.symbol}`,
        prompt: 'Tap the element whose atoms have the electron arrangement {a}.|Toca el elemento cuyos átomos tienen la configuración electrónica {a}.|Touche l’élément dont les atomes ont la configuration électronique {a}.|Tippe auf das Element, dessen Atome die Elektronenanordnung {a} haben.|Tocca l’elemento i cui atomi hanno la configurazione elettronica {a}.|Toque no elemento cujos átomos têm a distribuição eletrônica {a}.|点一下电子排布为 {a} 的元素。',
        hint: 'The number of shells is the period; the outer electrons give the group (13 to 18 hold 3 to 8).|El número de capas es el periodo; los electrones externos dan el grupo (del 13 al 18 tienen de 3 a 8).|Le nombre de couches donne la période ; les électrons externes donnent le groupe (les groupes 13 à 18 en ont 3 à 8).|Die Zahl der Schalen ist die Periode; die Außenelektronen geben die Gruppe an (13 bis 18 haben 3 bis 8).|Il numero di gusci è il periodo; gli elettroni esterni danno il gruppo (dal 13 al 18 ne hanno da 3 a 8).|O número de camadas é o período; os elétrons externos dão o grupo (do 13 ao 18 têm de 3 a 8).|电子层数就是周期数；最外层电子数决定族（第 13 到 18 族有 3 到 8 个）。',
        step: '{a}: {k}, so period {p}; {o}: {n}.|{a}: {k}, así que periodo {p}; {o}: {n}.|{a} : {k}, donc période {p} ; {o} : {n}.|{a}: {k}, also Periode {p}; {o}: {n}.|{a}: {k}, quindi periodo {p}; {o}: {n}.|{a}: {k}, então período {p}; {o}: {n}.|{a}：{k}，所以是第 {p} 周期；{o}：{n}。',
        vars: { a: shells.join(', '), k: shellsText(k), p: periodOf(z), o: outerText(o) },
      },
    ]);
    if (z <= 2) continue;
    // Iron, zinc and copper have four shells too, with two or one outer electrons: the fourth row asks outside the middle block.
    asks.push([
      element,
      {
        key: `shells:${element.symbol}`,
        prompt:
          k < 4
            ? 'Tap the element whose atoms have {k} and {e} in the outer shell.|Toca el elemento cuyos átomos tienen {k} y {e} en la capa externa.|Touche l’élément dont les atomes ont {k} et {e} sur la couche externe.|Tippe auf das Element, dessen Atome {k} und {e} in der äußeren Schale haben.|Tocca l’elemento i cui atomi hanno {k} e {e} nel guscio esterno.|Toque no elemento cujos átomos têm {k} e {e} na camada externa.|点一下原子有 {k}、最外层有 {e} 的元素。'
            : 'Tap the element outside the middle block whose atoms have {k} and {e} in the outer shell.|Toca el elemento, fuera del bloque central, cuyos átomos tienen {k} y {e} en la capa externa.|Touche l’élément hors du bloc central dont les atomes ont {k} et {e} sur la couche externe.|Tippe auf das Element außerhalb des mittleren Blocks, dessen Atome {k} und {e} in der äußeren Schale haben.|Tocca l’elemento fuori dal blocco centrale i cui atomi hanno {k} e {e} nel guscio esterno.|Toque no elemento fora do bloco central cujos átomos têm {k} e {e} na camada externa.|点一下中间区块以外、原子有 {k}、最外层有 {e} 的元素。',
        hint: 'Shells → period (row); outer electrons → group.|Capas → periodo (fila); electrones externos → grupo.|Couches → période (ligne) ; électrons externes → groupe.|Schalen → Periode (Zeile); Außenelektronen → Gruppe.|Gusci → periodo (riga); elettroni esterni → gruppo.|Camadas → período (linha); elétrons externos → grupo.|电子层 → 周期（行）；最外层电子 → 族。',
        step: 'Period {p}, {o}: {n} ({s}).|Periodo {p}, {o}: {n} ({s}).|Période {p}, {o} : {n} ({s}).|Periode {p}, {o}: {n} ({s}).|Periodo {p}, {o}: {n} ({s}).|Período {p}, {o}: {n} ({s}).|第 {p} 周期，{o}：{n}（{s}）。',
        vars: { k: shellsText(k), e: electronsText(o), p: k, o: outerText(o) },
      },
    ]);
  }
  return asks;
}

export const wallOfElementsPack = () => makes(wallMakes);
