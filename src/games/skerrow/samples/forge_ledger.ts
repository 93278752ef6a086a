/*
 * Two data-handling games are described here as plain metadata, and their playable parts are tied
 * on through functions that run later. Evaluating the module hands skerrowGame the ids, texts,
 * looks, age groups and curriculum tags straight away, while the load closures only wait to be
 * called. A call goes through _load, which fetches the generators and the screen and lets the
 * closure's callback choose the pack. GeneratorPack, GameDefinition and LedgerRound come in as
 * types alone, so they leave no runtime import behind; a value import of the packs or the screen
 * up here would undo the split.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { LedgerRound } from '../mechanics/ledger/ledger_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the ledger's screen load with the game, not with the catalogue; both games share the one screen.
async function _load(pack: (packs: typeof import('./forge_ledger_packs')) => GeneratorPack<LedgerRound>): Promise<SkerrowGameModule<LedgerRound>> {
  // Both imports start before either is awaited, so the wait is that of the slower one, not the
  // sum of the two. If either fails, the whole promise rejects and the caller gets no half-filled
  // module. The destructuring follows the order of the array, so the two entries can't be swapped
  // alone.
  const [packs, screen] = await Promise.all([import('./forge_ledger_packs'), import('../mechanics/ledger/ledger_game')]);
  // The callback runs only now, with the generators module in hand, so it can call an exported
  // function without importing anything itself. LedgerRound ties the two halves together: the pack
  // must produce the kind of round that the mode is typed to play.
  return { pack: pack(packs), mode: screen.mode };
}

/** Building a dot plot of rainfall in fractions of a centimetre, then counting, totalling and averaging it. */
export const pebblesShore: GameDefinition = skerrowGame<LedgerRound>({
  id: 'forge_pebbles_shore',
  location: 'forge',
  title: l7('Pebbles on the Shore|Guijarros en la orilla|Des galets sur le rivage|Kiesel am Strand|Sassolini sulla riva|Pedrinhas na praia|海岸上的石子'),
  story: l7(
    'The shore keeper measures the rain each day and keeps the record in pebbles: one for every day, stacked above its measurement. Build the record, then read what it tells.|' +
      'La guardiana de la orilla mide la lluvia cada día y lleva el registro con guijarros: uno por cada día, apilado sobre su medida. Construye el registro y luego lee lo que cuenta.|' +
      'La gardienne du rivage mesure la pluie chaque jour et tient le registre avec des galets : un pour chaque jour, empilé au-dessus de sa mesure. Construis le registre, puis lis ce qu’il raconte.|' +
      'Die Strandwärterin misst jeden Tag den Regen und führt Buch mit Kieseln: einer für jeden Tag, gestapelt über seinem Messwert. Bau die Aufzeichnung und lies dann, was sie verrät.|' +
      'La guardiana della riva misura la pioggia ogni giorno e tiene il registro con i sassolini: uno per ogni giorno, impilato sopra la sua misura. Costruisci il registro, poi leggi che cosa racconta.|' +
      'A guardiã da praia mede a chuva todo dia e guarda o registro em pedrinhas: uma para cada dia, empilhada sobre a sua medida. Monte o registro e depois leia o que ele conta.|' +
      '海岸看守人每天测量雨量，用石子做记录：每天一颗，叠在它的测量值上方。先搭好记录，再读出它告诉我们什么。',
  ),
  colour: 0xff2e5e9e,
  icon: 'scatter_plot',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.attention],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['data', 'statistics', 'fractions'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  // Nothing is fetched until this closure is called. Both pack functions must fit the same
  // callback type, so naming the other game's pack would still compile; the match between this id
  // and pebblesPack is kept by hand.
  load: () => _load((packs) => packs.pebblesPack()),
});

/** Mode, range, mean and median of boats' catches, an outlier, and a hidden entry worked back from the mean. */
export const ledgerOfCatches: GameDefinition = skerrowGame<LedgerRound>({
  id: 'forge_ledger_of_catches',
  location: 'forge',
  title: l7('The Ledger of Catches|El registro de capturas|Le registre des prises|Das Fangbuch|Il registro delle catture|O registro das capturas|渔获账簿'),
  story: l7(
    'Every boat’s catch goes into the harbour ledger. The harbour master needs the averages, and sometimes a missing entry worked out from them.|' +
      'La captura de cada barca se anota en el registro del puerto. El capitán del puerto necesita las medias y, a veces, una entrada que falta calculada a partir de ellas.|' +
      'La prise de chaque bateau est inscrite dans le registre du port. Le capitaine du port a besoin des moyennes, et parfois d’une entrée manquante retrouvée grâce à elles.|' +
      'Der Fang jedes Bootes kommt ins Hafenbuch. Der Hafenmeister braucht die Mittelwerte und manchmal einen fehlenden Eintrag, der aus ihnen errechnet wird.|' +
      'La cattura di ogni barca finisce nel registro del porto. Il capitano del porto ha bisogno delle medie e, a volte, di una voce mancante ricavata da esse.|' +
      'A captura de cada barco vai para o registro do porto. O capitão do porto precisa das médias e, às vezes, de um registro que falta, calculado a partir delas.|' +
      '每条船的渔获都记在港口账簿里。港务长需要知道平均数，有时还要用平均数算出缺了的那一条记录。',
  ),
  colour: 0xff2a7d56,
  icon: 'bar_chart',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.maths,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['statistics', 'data'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  // After the other game has loaded, the same two import() calls resolve to modules already in
  // memory. What differs between the games is the function picked here, catchesPack instead of
  // pebblesPack.
  load: () => _load((packs) => packs.catchesPack()),
});
