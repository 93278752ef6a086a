/*
 * Sets up three forge games that run on one machine screen and differ in the pack of rounds they
 * bring. The entries are complete as soon as the module is evaluated, except for the heavy parts,
 * which hide behind a load function. When that function is called, it hands a picker to the common
 * loader, which fetches the generators and the screen, applies the picker and returns pack and
 * mode together. A further game on this machine needs an entry of its own and a pack function in
 * the generator module, with no change to the loader.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { EngineRound } from '../mechanics/engine/engine_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the machine's screen load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./forge_engine_packs')) => GeneratorPack<EngineRound>): Promise<SkerrowGameModule<EngineRound>> {
  // Starting both imports before awaiting either keeps the wait down to the slower of the two; two
  // awaits in a row would add the times up. The result order follows the array, not the order of
  // arrival, so packs stays the generator module even if the screen arrives first. The paths are
  // written out as literals, which lets a bundler find the modules and split them off.
  const [packs, screen] = await Promise.all([import('./forge_engine_packs'), import('../mechanics/engine/engine_game')]);
  // By now both modules are in hand, so the picker can call its pack function directly without
  // awaiting. If that function throws, the async wrapper turns the error into a rejected promise,
  // the same way a failed import shows up to the caller.
  return { pack: pack(packs), mode: screen.mode };
}

/** Build the rule of a linear sequence. */
export const nthBeacon: GameDefinition = skerrowGame<EngineRound>({
  id: 'forge_nth_beacon',
  location: 'forge',
  title: l7('The Nth Beacon|La enésima baliza|La énième balise|Das n-te Leuchtfeuer|L’ennesimo faro|O enésimo farol|第 n 座灯塔'),
  story: l7(
    'Beacons line the coast, each brighter than the last by the same step. Build the machine that gives the brightness of beacon n, for any n.|' +
      'Las balizas bordean la costa, cada una más brillante que la anterior por el mismo salto. Construye la máquina que da el brillo de la baliza n, para cualquier n.|' +
      'Des balises bordent la côte, chacune plus brillante que la précédente du même écart. Construis la machine qui donne l’éclat de la balise n, pour n’importe quel n.|' +
      'Leuchtfeuer säumen die Küste, jedes um denselben Schritt heller als das vorige. Bau die Maschine, die die Helligkeit von Leuchtfeuer n angibt, für jedes n.|' +
      'I fari costeggiano la riva, ognuno più luminoso del precedente dello stesso passo. Costruisci la macchina che dà la luce del faro n, per qualunque n.|' +
      'Faróis se enfileiram pela costa, cada um mais brilhante que o anterior pelo mesmo salto. Construa a máquina que dá o brilho do farol n, para qualquer n.|' +
      '海岸边排着一座座灯塔，每一座都比前一座亮同样多。造一台机器，算出任意第 n 座灯塔的亮度。',
  ),
  colour: 0xff2e5e9e,
  icon: 'light',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.patterns,
  secondarySkills: [Skill.maths],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['patterns', 'expressionsEquations'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  // The picker's argument is typed from the generator module itself, so renaming beaconPack there
  // without changing this line is a compile error, not a failure when a child opens the game.
  load: () => _load((packs) => packs.beaconPack()),
});

/** Find a hidden one- or two-cog rule from its table, or run the machine backwards. */
export const cogworkOracle: GameDefinition = skerrowGame<EngineRound>({
  id: 'forge_cogwork_oracle',
  location: 'forge',
  title: l7('The Cogwork Oracle|El oráculo de engranajes|L’oracle à engrenages|Das Zahnradorakel|L’oracolo degli ingranaggi|O oráculo de engrenagens|齿轮神谕'),
  story: l7(
    'The oracle turns every number it is fed into another, always by the same hidden rule. Rebuild its cogs, and learn to run it backwards.|' +
      'El oráculo convierte cada número que le dan en otro, siempre con la misma regla oculta. Reconstruye sus engranajes y aprende a hacerlo funcionar al revés.|' +
      'L’oracle change chaque nombre qu’on lui donne en un autre, toujours avec la même règle cachée. Reconstruis ses engrenages et apprends à le faire tourner à l’envers.|' +
      'Das Orakel verwandelt jede Zahl, die man ihm gibt, in eine andere, immer nach derselben geheimen Regel. Bau seine Zahnräder nach und lerne, es rückwärts laufen zu lassen.|' +
      'L’oracolo trasforma ogni numero che riceve in un altro, sempre con la stessa regola nascosta. Ricostruisci i suoi ingranaggi e impara a farlo andare all’indietro.|' +
      'O oráculo transforma cada número que recebe em outro, sempre pela mesma regra escondida. Reconstrua as suas engrenagens e aprenda a fazê-lo funcionar ao contrário.|' +
      '神谕把喂给它的每个数都变成另一个数，用的总是同一条隐藏的规则。重新装好它的齿轮，再学会让它倒着转。',
  ),
  colour: 0xff1b7f86,
  icon: 'settings',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.patterns,
  secondarySkills: [Skill.maths, Skill.problemSolving],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['functions', 'patterns'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  // Shares its age groups and year levels with the beacon game but not its pack. The two entries
  // are told apart by id, so the id has to stay unique among the games.
  load: () => _load((packs) => packs.oraclePack()),
});

/** Multiply and divide by 10, 100 and 1000 on a place-value board. */
export const tenfoldLift: GameDefinition = skerrowGame<EngineRound>({
  id: 'forge_tenfold_lift',
  location: 'forge',
  title: l7('The Tenfold Lift|El ascensor de diez en diez|L’ascenseur décuple|Der Zehnerlift|L’ascensore per dieci|O elevador de dez em dez|十倍升降机'),
  story: l7(
    'In the counting house, digits ride a brass lift between the floors of place value. Each cog sends them up or down. Say where every number arrives.|' +
      'En la casa de cuentas, las cifras viajan en un ascensor de latón entre los pisos del valor posicional. Cada engranaje las sube o las baja. Di adónde llega cada número.|' +
      'Dans la maison des comptes, les chiffres prennent un ascenseur en laiton entre les étages de la numération. Chaque engrenage les fait monter ou descendre. Dis où arrive chaque nombre.|' +
      'Im Zählhaus fahren Ziffern mit einem Messinglift zwischen den Stockwerken der Stellenwerte. Jedes Zahnrad schickt sie hinauf oder hinunter. Sag, wo jede Zahl ankommt.|' +
      'Nella casa dei conti, le cifre viaggiano su un ascensore d’ottone tra i piani del valore posizionale. Ogni ingranaggio le manda su o giù. Di’ dove arriva ogni numero.|' +
      'Na casa de contas, os algarismos andam num elevador de latão entre os andares do valor posicional. Cada engrenagem os manda para cima ou para baixo. Diga aonde chega cada número.|' +
      '在账房里，数字乘着黄铜升降机在各个数位楼层之间上上下下。每个齿轮都让它们上升或下降。说出每个数到了哪里。',
  ),
  colour: 0xffd9822b,
  icon: 'elevator',
  ageGroups: [AgeGroup.navigators],
  skill: Skill.maths,
  secondarySkills: [Skill.patterns],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['placeValue', 'multiplyDivide'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  // The narrowest of the three: it is for navigators alone and tagged for grades 5 and 6, where
  // the other two run from grade 5 to grade 9. Widening the audience means changing both lists, as
  // neither is worked out from the other.
  load: () => _load((packs) => packs.tenfoldPack()),
});
