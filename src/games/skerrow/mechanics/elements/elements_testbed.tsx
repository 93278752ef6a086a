import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { ModeWords } from '../../kit/mode_words';
import { ChemEquation, elementOf } from './elements_model';
import { ElementsRound } from './elements_round';
import { MoleculeRound } from './molecule_round';
import { WordEquationRound } from './word_equation_round';

const _codes = ['TEST-ELEMENTS'];
const word = (text: string) => () => text;

/**
 * One round of each kind, each with a known answer, by name: the wall (tile 11,
 * sodium; "Group 2, period 3" is card 1 for magnesium), an atom (carbon: 6, 6, 6),
 * an ion (Na⁺), an outer count (Cl: 7), an identify (Z 3: Li), the balance
 * (H2 + O2 -> H2O: 2, 1, 2), a molecule to build (H2O) or to ask about (CO2), and a word equation.
 */
export const elementsBedRounds = {
  place: new ElementsRound(1, _codes, 'wall', { ask: 'place', element: elementOf('Na') }),
  groupPeriod: new ElementsRound(3, _codes, 'wall', { ask: 'groupPeriod', element: elementOf('Mg'), cards: ['Group 3, period 2', 'Group 2, period 3', 'Group 2, period 4', 'Group 1, period 3'], answer: 1 }),
  atom: new ElementsRound(1, _codes, 'atom', { element: elementOf('C'), mass: 12 }),
  ion: new ElementsRound(5, _codes, 'atom', { element: elementOf('Na'), mass: 23, charge: 1 }),
  outer: new ElementsRound(6, _codes, 'outer', { element: elementOf('Cl'), mass: 35 }),
  identify: new ElementsRound(3, _codes, 'identify', { element: elementOf('Li'), mass: 7, choices: ['Be', 'Li', 'He', 'B'] }),
  equation: new ElementsRound(2, _codes, 'equation', { equation: new ChemEquation(['H2', 'O2'], ['H2O'], [2, 1, 2], 2) }),
  molecule: new MoleculeRound('H2O', 'bed:mol:H2O', 2, 'build', new ModeWords(word('Build a molecule of water, H₂O.')), { palette: ['H', 'O', 'C'] }),
  count: new MoleculeRound('CO2', 'bed:mol:CO2', 2, 'choose', new ModeWords(word('How many atoms are in one molecule of CO₂?')), { options: [word('3'), word('2'), word('4')] }),
  words: new WordEquationRound(
    [word('magnesium'), word('hydrochloric acid')],
    [word('magnesium chloride'), word('hydrogen')],
    [word('magnesium chloride'), word('hydrogen'), word('water'), word('oxygen')],
    true,
    'bed:words:mg-acid',
    3,
    new ModeWords(word('Complete the word equation: metal + acid → salt + hydrogen.')),
  ),
};

type _Name = keyof typeof elementsBedRounds;

/** "&only=place,atom" gives those rounds, in that order; else every round. */
function _chosen(query: URLSearchParams): ElementsRound[] {
  const only = query.get('only');
  const names = only === null ? (Object.keys(elementsBedRounds) as _Name[]) : (only.split(',') as _Name[]);
  return names.map((name) => elementsBedRounds[name]).filter((r) => r !== undefined);
}

const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'science',
  id: 'testbed_elements',
  island: 'lab',
  mode: 'elements',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Build atoms, read the wall and balance equations.|Construye átomos, lee el muro y ajusta ecuaciones.|Construis des atomes, lis le mur et équilibre des équations.|Baue Atome, lies die Wand und gleiche Gleichungen aus.|Costruisci atomi, leggi la parete e bilancia equazioni.|Monte átomos, leia o mural e balanceie equações.|搭建原子，读懂周期墙，配平方程式。'),
  title: l7('Elements|Elementos|Éléments|Elemente|Elementi|Elementos|元素'),
});

/** The elements game on known rounds of every kind, in its shell. */
export default function ElementsBed() {
  return <MechanicBed game={_game} />;
}
