import { L, l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { AgeGroup } from '../../../../models/age_group';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { skerrowGame } from '../../skerrow_game';
import { mode } from './curator_game';
import { CuratorRound, Movement, type CuratorSource } from './curator_round';

// Four objects of the archive: three on the curator's own props, one on a world prop that has no model yet.

const _terracotta: CuratorSource = {
  id: 'terracotta',
  title: new L('Terracotta warrior', 'Guerrero de terracota', 'Guerrier en terre cuite', 'Terrakotta-Krieger', 'Guerriero di terracotta', 'Guerreiro de terracota', '兵马俑'),
  note: new L(
    'One of thousands of life-sized clay soldiers buried near the emperor’s tomb.',
    'Uno de los miles de soldados de arcilla de tamaño real enterrados cerca de la tumba del emperador.',
    'L’un des milliers de soldats d’argile grandeur nature enterrés près du tombeau de l’empereur.',
    'Einer von Tausenden lebensgroßen Tonsoldaten, die beim Grab des Kaisers begraben wurden.',
    'Uno delle migliaia di soldati di argilla a grandezza naturale sepolti vicino alla tomba dell’imperatore.',
    'Um dos milhares de soldados de barro em tamanho real enterrados perto do túmulo do imperador.',
    '埋在皇帝陵墓附近的数千个真人大小的陶土士兵之一。',
  ),
  maker: new L(
    'The workshops of the First Emperor of China',
    'Los talleres del Primer Emperador de China',
    'Les ateliers du Premier Empereur de Chine',
    'Die Werkstätten des Ersten Kaisers von China',
    'Le botteghe del Primo Imperatore della Cina',
    'As oficinas do Primeiro Imperador da China',
    '秦始皇的作坊',
  ),
  place: new L('near Xi’an, China', 'cerca de Xi’an, China', 'près de Xi’an, en Chine', 'bei Xi’an, China', 'vicino a Xi’an, Cina', 'perto de Xi’an, China', '中国西安附近'),
  year: -210,
  primary: true,
  prop: 'warrior',
  purposeKey: 'afterlife',
};

const _oracle: CuratorSource = {
  id: 'oracle',
  title: new L('Shang oracle bone', 'Hueso oracular Shang', 'Os oraculaire Shang', 'Orakelknochen der Shang', 'Osso oracolare Shang', 'Osso oracular Shang', '商代甲骨'),
  note: new L(
    'An ox bone carved with questions about harvests and battles, cracked with heat to read an answer.',
    'Un hueso de buey grabado con preguntas sobre cosechas y batallas, agrietado con calor para leer una respuesta.',
    'Un os de bœuf gravé de questions sur les récoltes et les batailles, fendu par la chaleur pour y lire une réponse.',
    'Ein Rinderknochen mit eingeritzten Fragen zu Ernten und Schlachten, mit Hitze zum Springen gebracht, um eine Antwort zu lesen.',
    'Un osso di bue inciso con domande sui raccolti e sulle battaglie, spaccato col calore per leggervi una risposta.',
    'Um osso de boi gravado com perguntas sobre colheitas e batalhas, rachado com calor para ler uma resposta.',
    '一块刻着关于收成和战争问题的牛骨，用火烧出裂纹来读出答案。',
  ),
  maker: new L(
    'Diviners at the Shang king’s court',
    'Adivinos de la corte del rey Shang',
    'Des devins de la cour du roi Shang',
    'Wahrsager am Hof des Shang-Königs',
    'Indovini alla corte del re Shang',
    'Adivinhos da corte do rei Shang',
    '商王宫廷里的占卜者',
  ),
  place: new L('Anyang, China', 'Anyang, China', 'Anyang, en Chine', 'Anyang, China', 'Anyang, Cina', 'Anyang, China', '中国安阳'),
  year: -1200,
  primary: true,
  prop: 'bone',
  purposeKey: 'ask',
  audienceKey: 'spirits',
  limitationKey: 'elite',
};

const _bayeux: CuratorSource = {
  id: 'bayeux',
  title: new L('Bayeux Tapestry', 'Tapiz de Bayeux', 'Tapisserie de Bayeux', 'Teppich von Bayeux', 'Arazzo di Bayeux', 'Tapeçaria de Bayeux', '贝叶挂毯'),
  note: new L(
    'A long embroidered cloth telling the story of the Norman conquest of England in 1066.',
    'Una larga tela bordada que cuenta la historia de la conquista normanda de Inglaterra en 1066.',
    'Une longue toile brodée qui raconte la conquête normande de l’Angleterre en 1066.',
    'Ein langes besticktes Tuch, das die Geschichte der normannischen Eroberung Englands im Jahr 1066 erzählt.',
    'Una lunga tela ricamata che racconta la conquista normanna dell’Inghilterra nel 1066.',
    'Um longo pano bordado que conta a história da conquista normanda da Inglaterra em 1066.',
    '一块长长的刺绣布，讲述了1066年诺曼人征服英格兰的故事。',
  ),
  maker: new L(
    'Embroiderers thought to have worked for Bishop Odo, half-brother of William the Conqueror',
    'Bordadoras que probablemente trabajaron para el obispo Odón, medio hermano de Guillermo el Conquistador',
    'Des brodeurs qui auraient travaillé pour l’évêque Odon, demi-frère de Guillaume le Conquérant',
    'Stickerinnen, die wohl für Bischof Odo arbeiteten, den Halbbruder Wilhelms des Eroberers',
    'Ricamatrici che forse lavorarono per il vescovo Oddone, fratellastro di Guglielmo il Conquistatore',
    'Bordadeiras que talvez tenham trabalhado para o bispo Odo, meio-irmão de Guilherme, o Conquistador',
    '据说是为“征服者”威廉的同母异父兄弟奥多主教工作的刺绣工',
  ),
  place: new L('England', 'Inglaterra', 'Angleterre', 'England', 'Inghilterra', 'Inglaterra', '英格兰'),
  year: 1070,
  dateText: new L('the 1070s', 'la década de 1070', 'les années 1070', 'die 1070er-Jahre', 'gli anni Settanta dell’XI secolo', 'a década de 1070', '11世纪70年代'),
  primary: true,
  prop: 'tapestry',
  purposeKey: 'celebrate',
  audienceKey: 'nobles',
  limitationKey: 'one_side',
};

const _rosetta: CuratorSource = {
  id: 'rosetta',
  title: new L('Rosetta Stone', 'Piedra de Rosetta', 'Pierre de Rosette', 'Stein von Rosette', 'Stele di Rosetta', 'Pedra de Roseta', '罗塞塔石碑'),
  note: new L(
    'A stone carved with the same decree in three scripts: hieroglyphs, Demotic and Greek.',
    'Una piedra grabada con el mismo decreto en tres escrituras: jeroglíficos, demótico y griego.',
    'Une pierre gravée du même décret en trois écritures : hiéroglyphes, démotique et grec.',
    'Ein Stein, in den derselbe Erlass in drei Schriften gemeißelt ist: Hieroglyphen, Demotisch und Griechisch.',
    'Una pietra incisa con lo stesso decreto in tre scritture: geroglifici, demotico e greco.',
    'Uma pedra gravada com o mesmo decreto em três escritas: hieróglifos, demótico e grego.',
    '一块石碑，用三种文字刻着同一份法令：象形文字、世俗体和希腊文。',
  ),
  maker: new L('Egyptian priests', 'Sacerdotes egipcios', 'Des prêtres égyptiens', 'Ägyptische Priester', 'Sacerdoti egizi', 'Sacerdotes egípcios', '埃及祭司'),
  place: new L('Memphis, Egypt', 'Menfis, Egipto', 'Memphis, en Égypte', 'Memphis, Ägypten', 'Menfi, Egitto', 'Mênfis, Egito', '埃及孟菲斯'),
  year: -196,
  primary: true,
  prop: 'hieroglyph_tablet',
  purposeKey: 'decree',
  audienceKey: 'people',
  limitationKey: 'official',
};

const _all = Movement.values;

/** A round of every task: the source tasks on the three props and a world prop, then a style and a feature plate. */
const _rounds: Record<string, CuratorRound> = {
  kind: new CuratorRound({ task: 'kind', level: 2, outcomes: [], source: _terracotta }),
  purpose: new CuratorRound({ task: 'purpose', level: 3, outcomes: [], source: _oracle, options: ['ask', 'decree', 'celebrate', 'teach'] }),
  audience: new CuratorRound({ task: 'audience', level: 4, outcomes: [], source: _bayeux, options: ['nobles', 'people', 'self', 'students'] }),
  limitation: new CuratorRound({ task: 'limitation', level: 5, outcomes: [], source: _rosetta, options: ['official', 'one_side', 'later', 'private'] }),
  style: new CuratorRound({ task: 'style', level: 4, outcomes: [], movement: Movement.cubism, movementOptions: [Movement.cubism, Movement.baroque, Movement.impressionism, Movement.renaissance], plateSeed: 2 }),
  feature: new CuratorRound({ task: 'feature', level: 5, outcomes: [], movement: Movement.pointillism, movementOptions: [Movement.pointillism, Movement.impressionism, Movement.postImpressionism, Movement.cubism], plateSeed: 1 }),
};

/** A style round on the plate of each movement, the other six offered beside it. */
const _plates = new Map(_all.map((m) => [m.name, new CuratorRound({ task: 'style', level: 5, outcomes: [], movement: m, movementOptions: [m, ..._all.filter((o) => o !== m)] })]));

/** Every round, or with "&only=<task>" that task's round alone, or "&only=<movement>" that movement's plate. */
function _pack(): FixedPack<CuratorRound> {
  const only = new URLSearchParams(location.search).get('only');
  const round = only === null ? undefined : (_rounds[only] ?? _plates.get(only));
  return new FixedPack(round === undefined ? Object.values(_rounds) : [round]);
}

const _game = skerrowGame<CuratorRound>({
  colour: 0xffb4506b,
  ageGroups: AgeGroup.values,
  icon: 'palette',
  id: 'testbed_curator',
  location: 'atelier',
  load: async () => ({ pack: _pack(), mode }),
  skill: Skill.creativity,
  story: l7('Question the objects and read the plates.|Interroga los objetos y lee las láminas.|Interroge les objets et lis les planches.|Befrage die Gegenstände und lies die Tafeln.|Interroga gli oggetti e leggi le tavole.|Questione os objetos e leia as placas.|向文物提问，读懂画板。'),
  title: l7('Curator|Conservador|Conservateur|Kurator|Curatore|Curador|策展人'),
});

/**
 * A kind, purpose, audience and limitation round (a warrior, a bone, a tapestry and a world prop on the plinth),
 * then a style and a feature plate, in the curator's shell ("?testbed=curator"); one alone with "&only=<task>",
 * or a movement's plate with "&only=<movement>" ("&only=pointillism").
 */
export default function CuratorBed() {
  return <MechanicBed game={_game} />;
}
