import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { SurgeryRound } from '../mechanics/surgery/surgery_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the table's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./scrip_surgery_packs')) => GeneratorPack<SurgeryRound>): Promise<SkerrowGameModule<SurgeryRound>> {
  const [packs, screen] = await Promise.all([import('./scrip_surgery_packs'), import('../mechanics/surgery/surgery_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

/** The sentences and words of these games are English, so they are offered in an English interface only. */
const _english: ReadonlySet<string> = new Set(['en']);

/** Words built from Greek and Latin parts, or read from them. */
export const rootCellar: GameDefinition = skerrowGame<SurgeryRound>({
  id: 'scrip_root_cellar_words',
  location: 'vevaduzadoz',
  title: l7(
    'The Root Cellar of Words|La bodega de las raíces|La cave aux racines des mots|Der Wurzelkeller der Wörter|La cantina delle radici|A adega das raízes das palavras|词根地窖',
  ),
  story: l7(
    'Deep under the Scriptorium, old Greek and Latin word parts are kept like roots in a cellar. Join them into words, and use them to unlock meanings.|' +
      'En lo más hondo bajo el Scriptorium se guardan partes de palabras griegas y latinas, como raíces en una bodega. Únelas para formar palabras y úsalas para descubrir significados.|' +
      'Tout au fond, sous le Scriptorium, de vieux morceaux de mots grecs et latins sont rangés comme des racines dans une cave. Assemble-les en mots, et sers-t’en pour découvrir des sens.|' +
      'Tief unter dem Skriptorium liegen alte griechische und lateinische Wortteile wie Wurzeln in einem Keller. Füge sie zu Wörtern zusammen und entschlüssle mit ihnen Bedeutungen.|' +
      'In fondo, sotto lo Scriptorium, vecchie parti di parole greche e latine sono conservate come radici in una cantina. Uniscile in parole e usale per scoprirne il significato.|' +
      'Bem no fundo, sob o Scriptorium, velhas partes de palavras gregas e latinas são guardadas como raízes numa adega. Junte-as em palavras e use-as para descobrir significados.|' +
      '在缮写室的深处，古老的希腊语和拉丁语词根像树根一样存放在地窖里。把它们拼成单词，再用它们解开词义。',
  ),
  colour: 0xff2a7d56,
  icon: 'spa',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.patterns,
  curriculumTags: new CurriculumTags({
    subjects: [Subject.english],
    focuses: ['speakingVocabulary', 'phonics'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  languages: _english,
  load: () => _load((packs) => packs.rootCellarPack()),
});

/** Diagnose a join between two clauses, then mend it so the meaning holds. */
export const mendingSplice: GameDefinition = skerrowGame<SurgeryRound>({
  id: 'scrip_mending_splice',
  location: 'vevaduzadoz',
  title: l7('Mending the Splice|Remendar la frase|Réparer la soudure|Die Naht flicken|Ricucire la frase|Remendando a emenda|修补断句'),
  story: l7(
    'Two sentences have been stitched together with only a comma, or with nothing at all. Diagnose each one, then mend the joint so the meaning holds.|' +
      'Dos oraciones se han cosido solo con una coma, o sin nada. Diagnostica cada una y luego arregla la unión para que el sentido se mantenga.|' +
      'Deux phrases ont été cousues ensemble avec une simple virgule, ou sans rien du tout. Pose un diagnostic sur chacune, puis répare la jointure pour que le sens tienne.|' +
      'Zwei Sätze wurden nur mit einem Komma oder ganz ohne etwas zusammengenäht. Stell bei jedem die Diagnose und flick dann die Naht, damit die Bedeutung hält.|' +
      'Due frasi sono state cucite insieme solo con una virgola, o senza niente. Fai la diagnosi di ognuna, poi ripara il punto di unione perché il senso regga.|' +
      'Duas frases foram costuradas só com uma vírgula, ou sem nada. Diagnostique cada uma e depois conserte a junção para que o sentido se mantenha.|' +
      '两个句子只用一个逗号、甚至什么都没用就缝在了一起。先诊断每一句，再修好连接处，让意思保持不变。',
  ),
  colour: 0xffb84a35,
  icon: 'healing',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.problemSolving,
  curriculumTags: new CurriculumTags({ subjects: [Subject.english], focuses: ['grammar'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9] }),
  languages: _english,
  load: () => _load((packs) => packs.mendingSplicePack()),
});
