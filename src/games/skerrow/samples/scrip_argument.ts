import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { ArgumentRound } from '../mechanics/argument/argument_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the arch's screen load with the game, not with the catalogue; both games share the one screen.
async function _load(pack: (packs: typeof import('./scrip_argument_packs')) => GeneratorPack<ArgumentRound>): Promise<SkerrowGameModule<ArgumentRound>> {
  const [packs, screen] = await Promise.all([import('./scrip_argument_packs'), import('../mechanics/argument/argument_game')]);
  return { pack: pack(packs), mode: screen.mode };
}

/** Their stones and statements are English: the games are offered in an English interface only. */
const _english: ReadonlySet<string> = new Set(['en']);

const tags = (levels: YearLevel[]) => new CurriculumTags({ subjects: [Subject.english], focuses: ['reasoning', 'comprehension'], levels });

/** Name the fallacy in a cracked statement; at the lowest levels some rounds build an arch instead. */
export const cracksInArch: GameDefinition = skerrowGame<ArgumentRound>({
  id: 'scrip_cracks_arch',
  location: 'vevaduzadoz',
  title: l7('Cracks in the Arch|Grietas en el arco|Fissures dans l’arche|Risse im Bogen|Crepe nell’arco|Rachaduras no arco|拱门上的裂缝'),
  story: l7(
    'Some arguments look solid until weight is put on them. Find the flaw in each cracked stone: attacking the person, twisting a view, false choices, following the crowd, slippery slopes and hasty conclusions.|' +
      'Algunos argumentos parecen sólidos hasta que se les pone peso encima. Encuentra el fallo de cada piedra agrietada: atacar a la persona, deformar una opinión, falsas elecciones, seguir a la multitud, pendientes resbaladizas y conclusiones precipitadas.|' +
      'Certains arguments semblent solides jusqu’à ce qu’on pose du poids dessus. Trouve le défaut de chaque pierre fissurée : attaquer la personne, déformer un avis, faux choix, suivre la foule, pentes glissantes et conclusions hâtives.|' +
      'Manche Argumente wirken fest, bis man Gewicht darauf legt. Finde den Fehler in jedem gerissenen Stein: die Person angreifen, eine Meinung verdrehen, falsche Entweder-oder-Fragen, der Menge folgen, rutschige Abhänge und vorschnelle Schlüsse.|' +
      'Alcuni argomenti sembrano solidi finché non ci si mette sopra un peso. Trova il difetto di ogni pietra crepata: attaccare la persona, distorcere un’opinione, false scelte, seguire la massa, pendii scivolosi e conclusioni affrettate.|' +
      'Alguns argumentos parecem sólidos até que se ponha peso sobre eles. Encontre a falha em cada pedra rachada: atacar a pessoa, distorcer uma opinião, falsas escolhas, seguir a multidão, ladeiras escorregadias e conclusões apressadas.|' +
      '有些论证看起来很结实，直到压上重量才露出破绽。找出每块裂开的石头的毛病：攻击人身、歪曲观点、虚假的二选一、随大流、滑坡推理和草率的结论。',
  ),
  colour: 0xffb84a35,
  icon: 'broken_image',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.problemSolving,
  curriculumTags: tags([YearLevel.grade7, YearLevel.grade8, YearLevel.grade9]),
  languages: _english,
  load: () => _load((packs) => packs.cracksPack()),
});

/** Build an arch of claim, evidence and reasoning; weak stones crack. */
export const claimEvidence: GameDefinition = skerrowGame<ArgumentRound>({
  id: 'scrip_claim_evidence',
  location: 'vevaduzadoz',
  title: l7('Claim, Evidence, Reasoning|Afirmación, pruebas, razonamiento|Affirmation, preuves, raisonnement|Behauptung, Belege, Begründung|Tesi, prove, ragionamento|Afirmação, evidências, raciocínio|观点、证据、推理'),
  story: l7(
    'An argument is an arch: the claim is the keystone, evidence holds it up and reasoning locks it in place. Build arches that hold, and watch weak stones crack.|' +
      'Un argumento es un arco: la afirmación es la clave, las pruebas la sostienen y el razonamiento la fija en su sitio. Construye arcos que aguanten y mira cómo se agrietan las piedras débiles.|' +
      'Un argument est une arche : l’affirmation en est la clé de voûte, les preuves la soutiennent et le raisonnement la bloque en place. Construis des arches qui tiennent, et regarde les pierres fragiles se fissurer.|' +
      'Ein Argument ist ein Bogen: Die Behauptung ist der Schlussstein, Belege tragen ihn und die Begründung hält ihn fest. Baue Bögen, die halten, und sieh zu, wie schwache Steine reißen.|' +
      'Un argomento è un arco: la tesi è la chiave di volta, le prove la sostengono e il ragionamento la tiene al suo posto. Costruisci archi che reggono e guarda le pietre deboli creparsi.|' +
      'Um argumento é um arco: a afirmação é a pedra-chave, as evidências a sustentam e o raciocínio a prende no lugar. Construa arcos que aguentem e veja as pedras fracas rachar.|' +
      '论证就像一座拱门：观点是拱顶石，证据把它撑起来，推理把它锁牢。搭建牢固的拱门，看看不牢的石头怎样裂开。',
  ),
  colour: 0xffd9822b,
  icon: 'account_balance',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.problemSolving,
  curriculumTags: tags([YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9]),
  languages: _english,
  load: () => _load((packs) => packs.claimEvidencePack()),
});
