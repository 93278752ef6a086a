import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { DeckPack } from '../../round_pack';
import type { EvidenceRound } from '../mechanics/evidence/evidence_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The decks and the lectern's screen load with the game, not with the catalogue; both games share the one screen.
async function _load(pack: (packs: typeof import('./scrip_evidence_packs')) => DeckPack<EvidenceRound>): Promise<SkerrowGameModule<EvidenceRound>> {
  const [packs, screen] = await Promise.all([import('./scrip_evidence_packs'), import('../mechanics/evidence/evidence_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

// The passages are English: the games are offered in an English interface only.
const _english: ReadonlySet<string> = new Set(['en']);

/** An unfamiliar word in each passage: its meaning, and the sentence that gives the clue. */
export const marginClues: GameDefinition = skerrowGame<EvidenceRound>({
  id: 'scrip_margin_clues',
  location: 'vevaduzadoz',
  title: l7('Clues in the Margin|Pistas en el margen|Des indices dans la marge|Hinweise am Rand|Indizi a margine|Pistas na margem|页边的线索'),
  story: l7(
    'An unfamiliar word sits in each passage, and the scribes left clues in the sentences around it. Work out the meaning and mark the clue.|' +
      'En cada texto hay una palabra desconocida, y los escribas dejaron pistas en las frases que la rodean. Descubre su significado y marca la pista.|' +
      'Chaque texte cache un mot inconnu, et les scribes ont laissé des indices dans les phrases autour. Trouve son sens et marque l’indice.|' +
      'In jedem Text steht ein unbekanntes Wort, und die Schreiber haben in den Sätzen drumherum Hinweise versteckt. Finde die Bedeutung heraus und markiere den Hinweis.|' +
      'In ogni testo c’è una parola sconosciuta, e gli scribi hanno lasciato indizi nelle frasi intorno. Scopri il significato e segna l’indizio.|' +
      'Em cada texto há uma palavra desconhecida, e os escribas deixaram pistas nas frases em volta dela. Descubra o significado e marque a pista.|' +
      '每段文字里都有一个陌生的词，抄写员在它周围的句子里留下了线索。猜出它的意思，并标出线索。',
  ),
  colour: 0xff5e4fa2,
  icon: 'find_in_page',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.english],
    focuses: ['comprehension', 'speakingVocabulary'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  }),
  languages: _english,
  load: () => _load((packs) => packs.marginCluesPack()),
});

/** The main idea of each article, and the sentence that proves it. */
export const heartOfPassage: GameDefinition = skerrowGame<EvidenceRound>({
  id: 'scrip_heart_of_passage',
  location: 'vevaduzadoz',
  title: l7('The Heart of the Passage|El corazón del texto|Le cœur du texte|Der Kern des Textes|Il cuore del testo|O coração do texto|文章的核心'),
  story: l7(
    'The archivists need a one-line summary for every article in the reading room. Find the main idea, and show the sentence that proves it.|' +
      'Los archiveros necesitan un resumen de una línea para cada artículo de la sala de lectura. Encuentra la idea principal y muestra la frase que lo demuestra.|' +
      'Les archivistes ont besoin d’un résumé d’une ligne pour chaque article de la salle de lecture. Trouve l’idée principale et montre la phrase qui la prouve.|' +
      'Die Archivare brauchen für jeden Artikel im Lesesaal eine Zusammenfassung in einer Zeile. Finde die Hauptidee und zeig den Satz, der sie beweist.|' +
      'Gli archivisti hanno bisogno di un riassunto di una riga per ogni articolo della sala di lettura. Trova l’idea principale e mostra la frase che la dimostra.|' +
      'Os arquivistas precisam de um resumo de uma linha para cada artigo da sala de leitura. Encontre a ideia principal e mostre a frase que a comprova.|' +
      '档案员需要给阅览室里的每篇文章写一句话的摘要。找出主要意思，并指出证明它的句子。',
  ),
  colour: 0xffb84a35,
  icon: 'auto_stories',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.attention,
  secondarySkills: [Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.english],
    focuses: ['comprehension'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  languages: _english,
  load: () => _load((packs) => packs.heartOfPassagePack()),
});
