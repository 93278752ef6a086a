/*
 * Two map-reading games are defined here, one for the forge and one for the council, and both are
 * played on the campaign screen. Their place on the island comes from the location field, not from
 * sharing a module, so one source file can serve several places. The metadata goes to skerrowGame
 * at import time; the load closures stay idle until a game is wanted, then send a pack picker
 * through _load, which returns the chosen generators with the screen's mode. The map_campaign test
 * compares ids, locations and English titles word for word, so changing one of them means changing
 * it there too.
 */
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { CampaignRound } from '../mechanics/campaign/campaign_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the map table load with the game, not with the catalogue.
async function _load(pack: (packs: typeof import('./map_campaign_packs')) => GeneratorPack<CampaignRound>): Promise<SkerrowGameModule<CampaignRound>> {
  // Each import() gives a promise for a module's exports, and waiting for both here means the
  // picker below can stay synchronous. The first result belongs to the first path in the array,
  // regardless of which arrives first. An error in either is not caught here; it reaches whoever
  // called load.
  const [packs, screen] = await Promise.all([import('./map_campaign_packs'), import('../mechanics/campaign/campaign_game')]);
  // Returning mode by itself, not the whole screen module, keeps callers to the two fields that
  // SkerrowGameModule names. CampaignRound runs through both, so the bearings and the grid
  // references must be expressed as the same type of round.
  return { pack: pack(packs), mode: screen.mode };
}

/** Three-figure bearings between the island's lights, the way home and scale distances. */
export const bearingsByStarlight: GameDefinition = skerrowGame<CampaignRound>({
  id: 'forge_bearings_starlight',
  location: 'forge',
  title: l7('Bearings by Starlight|Rumbos a la luz de las estrellas|Des caps sous les étoiles|Peilung im Sternenlicht|Rotte sotto le stelle|Rumos à luz das estrelas|星光下的方位角'),
  story: l7(
    'Night voyages between the island’s lights need exact courses. Set three-figure bearings, plan the way home and measure the distances against the scale.|' +
      'Los viajes nocturnos entre las luces de la isla necesitan rumbos exactos. Fija marcaciones de tres cifras, planea la vuelta a casa y mide las distancias con la escala.|' +
      'Les voyages de nuit entre les lumières de l’île demandent des caps exacts. Règle des relèvements à trois chiffres, prépare le retour et mesure les distances avec l’échelle.|' +
      'Nachtfahrten zwischen den Lichtern der Insel brauchen genaue Kurse. Stell dreistellige Peilungen ein, plane den Heimweg und miss die Entfernungen mit dem Maßstab.|' +
      'I viaggi notturni tra le luci dell’isola hanno bisogno di rotte esatte. Imposta rilevamenti a tre cifre, prepara il ritorno e misura le distanze con la scala.|' +
      'As viagens noturnas entre as luzes da ilha precisam de rumos exatos. Defina azimutes de três algarismos, planeje a volta para casa e meça as distâncias com a escala.|' +
      '在岛上的灯光之间夜航，需要精确的航向。设定三位数的方位角，规划回家的路，再用比例尺量出距离。',
  ),
  colour: 0xff222b5e,
  icon: 'explore',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.maths,
  secondarySkills: [Skill.spatial],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['position', 'ratioProportion'],
    levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
  }),
  // The closure holds no state of its own, so it can be called again after a load that failed or
  // succeeded. Each call goes through _load from the start and asks bearingsPack for its pack
  // again.
  load: () => _load((packs) => packs.bearingsPack()),
});

/** Grid squares and four- and six-figure grid references on a surveyed island. */
export const sixFigures: GameDefinition = skerrowGame<CampaignRound>({
  id: 'council_six_figures',
  location: 'council',
  title: l7('Six Figures to the Spring|Seis cifras hasta el manantial|Six chiffres jusqu’à la source|Sechs Ziffern bis zur Quelle|Sei cifre fino alla sorgente|Seis algarismos até a nascente|六位数字找到泉水'),
  story: l7(
    'The council’s surveyors have mapped a new island. Find the squares and give exact grid references so the expedition can reach the spring.|' +
      'Los agrimensores del consejo han cartografiado una isla nueva. Encuentra las casillas y da referencias de cuadrícula exactas para que la expedición llegue al manantial.|' +
      'Les géomètres du conseil ont cartographié une nouvelle île. Trouve les carreaux et donne des références exactes pour que l’expédition atteigne la source.|' +
      'Die Landvermesser des Rats haben eine neue Insel kartiert. Finde die Planquadrate und gib genaue Gitterbezüge an, damit die Expedition die Quelle erreicht.|' +
      'I topografi del consiglio hanno disegnato la mappa di una nuova isola. Trova i quadrati e dai riferimenti esatti perché la spedizione raggiunga la sorgente.|' +
      'Os agrimensores do conselho mapearam uma ilha nova. Encontre os quadrados e dê referências exatas para que a expedição chegue à nascente.|' +
      '议会的测量员绘制了一座新岛的地图。找出方格，给出准确的网格坐标，让探险队到达泉水。',
  ),
  colour: 0xff2a7d56,
  icon: 'grid_on',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.geography, Subject.maths],
    focuses: ['maps', 'position'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  }),
  // This game sits at the council but uses the same loader as the forge's bearings game, so
  // opening either one brings in the generators module for both. Generators added to that module
  // for one game add to what the other has to fetch the first time.
  load: () => _load((packs) => packs.sixFiguresPack()),
});
