import type { Argb } from '../core/colour';
import { L } from '../l10n/seven';

/** A point on the chart as fractions of its width (x, west to east) and depth (y, north to south). */
export interface MapPlace {
  readonly x: number;
  readonly y: number;
}

/** One island of the world, a constant record. */
export class Landmark {
  constructor(
    /** The key by which games, stories, voyages and models refer to the island. */
    readonly id: string,
    readonly name: L,
    /** One line on what the island teaches. */
    readonly subtitle: L,
    /** What the island's mentor says on its hub screen. */
    readonly welcome: L,
    /** A Material Symbols Rounded icon name. */
    readonly icon: string,
    readonly colour: Argb,
    readonly mapPlace: MapPlace,
    /** The island's hub opens the space arcade. */
    readonly hostsArcade = false,
  ) {}

  get localName(): string {
    return this.name.now;
  }

  get localSubtitle(): string {
    return this.subtitle.now;
  }

  get localWelcome(): string {
    return this.welcome.now;
  }

  toString(): string {
    return `Landmark(${this.id})`;
  }
}

const _all: readonly Landmark[] = [
  new Landmark(
    'forge',
    new L('The Forge', 'La Forja', 'La Forge', 'Die Schmiede', 'La Fucina', 'A Forja', '锻造坊'),
    new L('Maths and algebra', 'Matemáticas y álgebra', 'Maths et algèbre', 'Mathematik und Algebra', 'Matematica e algebra', 'Matemática e álgebra', '数学与代数'),
    new L(
      'Welcome to the Forge, where numbers are hammered into shape.',
      'Te damos la bienvenida a la Forja, donde los números toman forma a martillazos.',
      'Bienvenue à la Forge, où les nombres prennent forme sous le marteau.',
      'Willkommen in der Schmiede, wo Zahlen in Form gehämmert werden.',
      'Ti diamo il benvenuto alla Fucina, dove i numeri prendono forma sotto il martello.',
      'Boas-vindas à Forja, onde os números ganham forma a marteladas.',
      '欢迎来到锻造坊，在这里把数字锤炼成形。',
    ),
    'local_fire_department',
    0xffb84a35,
    { x: 0.071, y: 0.444 },
    true,
  ),
  new Landmark(
    'observatory',
    new L('The Observatory', 'El Observatorio', "L’Observatoire", 'Die Sternwarte', "L’Osservatorio", 'O Observatório', '天文台'),
    new L('Space and physics', 'Espacio y física', 'Espace et physique', 'Weltall und Physik', 'Spazio e fisica', 'Espaço e física', '太空与物理'),
    new L(
      'Welcome to the Observatory. The sky is waiting to be measured.',
      'Te damos la bienvenida al Observatorio. El cielo espera a ser medido.',
      "Bienvenue à l’Observatoire. Le ciel attend d’être mesuré.",
      'Willkommen in der Sternwarte. Der Himmel wartet darauf, vermessen zu werden.',
      "Ti diamo il benvenuto all’Osservatorio. Il cielo aspetta di essere misurato.",
      'Boas-vindas ao Observatório. O céu está à espera de ser medido.',
      '欢迎来到天文台。星空正等着你去测量。',
    ),
    'nights_stay',
    0xff2e5e9e,
    { x: 0.268, y: 0.222 },
  ),
  new Landmark(
    'grove',
    new L('The Living Grove', 'La Arboleda Viva', 'Le Bosquet vivant', 'Der Lebendige Hain', 'Il Bosco vivente', 'O Bosque Vivo', '生命林地'),
    new L('Biology and the Earth', 'Biología y la Tierra', 'Biologie et Terre', 'Biologie und Erde', 'Biologia e Terra', 'Biologia e Terra', '生物与地球'),
    new L(
      'Welcome to the Living Grove, where everything grows and changes.',
      'Te damos la bienvenida a la Arboleda Viva, donde todo crece y cambia.',
      'Bienvenue au Bosquet vivant, où tout pousse et se transforme.',
      'Willkommen im Lebendigen Hain, wo alles wächst und sich verändert.',
      'Ti diamo il benvenuto al Bosco vivente, dove tutto cresce e cambia.',
      'Boas-vindas ao Bosque Vivo, onde tudo cresce e muda.',
      '欢迎来到生命林地，这里万物生长、不断变化。',
    ),
    'park',
    0xff2a7d56,
    { x: 0.161, y: 0.833 },
  ),
  new Landmark(
    'lab',
    new L(
      "The Alchemist's Lab",
      'El Laboratorio del Alquimista',
      "Le Laboratoire de l’alchimiste",
      'Das Labor des Alchemisten',
      "Il Laboratorio dell’alchimista",
      'O Laboratório do Alquimista',
      '炼金师实验室',
    ),
    new L('Chemistry', 'Química', 'Chimie', 'Chemie', 'Chimica', 'Química', '化学'),
    new L(
      "Welcome to the Alchemist's Lab. Real chemistry, no magic.",
      'Te damos la bienvenida al Laboratorio del Alquimista. Química de verdad, sin magia.',
      "Bienvenue au Laboratoire de l’alchimiste. De la vraie chimie, sans magie.",
      'Willkommen im Labor des Alchemisten. Echte Chemie, keine Zauberei.',
      "Ti diamo il benvenuto al Laboratorio dell’alchimista. Chimica vera, niente magia.",
      'Boas-vindas ao Laboratório do Alquimista. Química de verdade, sem magia.',
      '欢迎来到炼金师实验室。这里是真正的化学，没有魔法。',
    ),
    'science',
    0xff5e4fa2,
    { x: 0.286, y: 0.528 },
  ),
  new Landmark(
    'archive',
    new L('The Great Archive', 'El Gran Archivo', 'Les Grandes Archives', 'Das Große Archiv', 'Il Grande Archivio', 'O Grande Arquivo', '大档案馆'),
    new L('History and Chronicles', 'Historia y Crónicas', 'Histoire et Chroniques', 'Geschichte und Chroniken', 'Storia e Cronache', 'História e Crônicas', '历史与编年故事'),
    new L(
      'Welcome to the Great Archive. Every shelf holds a true story.',
      'Te damos la bienvenida al Gran Archivo. Cada estante guarda una historia real.',
      'Bienvenue aux Grandes Archives. Chaque étagère garde une histoire vraie.',
      'Willkommen im Großen Archiv. Jedes Regal birgt eine wahre Geschichte.',
      'Ti diamo il benvenuto al Grande Archivio. Ogni scaffale custodisce una storia vera.',
      'Boas-vindas ao Grande Arquivo. Cada estante guarda uma história real.',
      '欢迎来到大档案馆。每个书架上都藏着真实的历史。',
    ),
    'history_edu',
    0xff8a5a2b,
    { x: 0.5, y: 0.444 },
  ),
  new Landmark(
    'council',
    new L('The Council Hall', 'La Sala del Consejo', 'La Salle du Conseil', 'Die Ratshalle', 'La Sala del Consiglio', 'O Salão do Conselho', '议事厅'),
    new L('Social studies', 'Ciencias sociales', 'Sciences sociales', 'Gesellschaftskunde', 'Studi sociali', 'Estudos sociais', '社会研究'),
    new L(
      'Welcome to the Council Hall, where people decide things together.',
      'Te damos la bienvenida a la Sala del Consejo, donde las personas deciden juntas.',
      'Bienvenue à la Salle du Conseil, où l’on décide ensemble.',
      'Willkommen in der Ratshalle, wo Menschen gemeinsam entscheiden.',
      'Ti diamo il benvenuto alla Sala del Consiglio, dove si decide insieme.',
      'Boas-vindas ao Salão do Conselho, onde as pessoas decidem juntas.',
      '欢迎来到议事厅，人们在这里共同做出决定。',
    ),
    'account_balance',
    0xff1b7f86,
    { x: 0.714, y: 0.222 },
  ),
  new Landmark(
    'vevaduzadoz',
    new L('The Scriptorium', 'El Scriptorium', 'Le Scriptorium', 'Das Skriptorium', 'Lo Scriptorium', 'O Scriptorium', '缮写室'),
    new L('English and essays', 'Inglés y redacciones', 'Anglais et rédactions', 'Englisch und Aufsätze', 'Inglese e temi', 'Inglês e redações', '英语与写作'),
    new L(
      'Welcome to the Scriptorium. Sharpen your quill.',
      'Te damos la bienvenida al Scriptorium. Afila tu pluma.',
      'Bienvenue au Scriptorium. Taille ta plume.',
      'Willkommen im Skriptorium. Spitz deine Feder.',
      'Ti diamo il benvenuto allo Scriptorium. Tempera la tua penna.',
      'Boas-vindas ao Scriptorium. Afie a sua pena.',
      '欢迎来到缮写室。削好你的羽毛笔吧。',
    ),
    'edit_note',
    0xffb4506b,
    { x: 0.411, y: 0.806 },
  ),
  new Landmark(
    'harbour',
    new L('The Harbour of Tongues', 'El Puerto de las Lenguas', 'Le Port des Langues', 'Der Hafen der Sprachen', 'Il Porto delle Lingue', 'O Porto das Línguas', '语言港'),
    new L('Languages', 'Idiomas', 'Langues', 'Sprachen', 'Lingue', 'Idiomas', '外语'),
    new L(
      'Welcome to the Harbour of Tongues. Ships arrive from everywhere.',
      'Te damos la bienvenida al Puerto de las Lenguas. Llegan barcos de todas partes.',
      'Bienvenue au Port des Langues. Des navires arrivent de partout.',
      'Willkommen im Hafen der Sprachen. Hier legen Schiffe aus aller Welt an.',
      'Ti diamo il benvenuto al Porto delle Lingue. Arrivano navi da ogni parte.',
      'Boas-vindas ao Porto das Línguas. Chegam navios de todo o lado.',
      '欢迎来到语言港。来自世界各地的船只在此停靠。',
    ),
    'sailing',
    0xff0e4a57,
    { x: 0.732, y: 0.583 },
  ),
  new Landmark(
    'concert_hall',
    new L('The Concert Hall', 'La Sala de Conciertos', 'La Salle de concert', 'Der Konzertsaal', 'La Sala da concerto', 'A Sala de Concertos', '音乐厅'),
    new L('Music', 'Música', 'Musique', 'Musik', 'Musica', 'Música', '音乐'),
    new L(
      'Welcome to the Concert Hall. Listen closely.',
      'Te damos la bienvenida a la Sala de Conciertos. Escucha con atención.',
      'Bienvenue à la Salle de concert. Écoute bien.',
      'Willkommen im Konzertsaal. Hör genau hin.',
      'Ti diamo il benvenuto alla Sala da concerto. Ascolta bene.',
      'Boas-vindas à Sala de Concertos. Ouça com atenção.',
      '欢迎来到音乐厅。仔细聆听吧。',
    ),
    'music_note',
    0xff6b3fa0,
    { x: 0.661, y: 0.889 },
  ),
  new Landmark(
    'atelier',
    new L('The Atelier', 'El Taller de Arte', "L’Atelier", 'Das Atelier', "L’Atelier", 'O Ateliê', '画室'),
    new L('Art', 'Arte', 'Art', 'Kunst', 'Arte', 'Arte', '美术'),
    new L(
      'Welcome to the Atelier. Look again, and look differently.',
      'Te damos la bienvenida al Taller de Arte. Mira otra vez, y mira distinto.',
      "Bienvenue à l’Atelier. Regarde encore, et autrement.",
      'Willkommen im Atelier. Schau noch einmal hin, und anders.',
      "Ti diamo il benvenuto all’Atelier. Guarda di nuovo, e guarda diversamente.",
      'Boas-vindas ao Ateliê. Olhe outra vez, e de outro jeito.',
      '欢迎来到画室。再看一遍，换个角度看。',
    ),
    'palette',
    0xffa34a28,
    { x: 0.929, y: 0.333 },
  ),
  new Landmark(
    'inner_compass',
    new L('The Inner Compass', 'La Brújula Interior', 'La Boussole intérieure', 'Der Innere Kompass', 'La Bussola interiore', 'A Bússola Interior', '内心罗盘'),
    new L('Feelings and friendship', 'Emociones y amistad', 'Émotions et amitié', 'Gefühle und Freundschaft', 'Emozioni e amicizia', 'Emoções e amizade', '情绪与友谊'),
    new L(
      'Welcome to the Inner Compass. Take your time here.',
      'Te damos la bienvenida a la Brújula Interior. Aquí puedes ir sin prisa.',
      'Bienvenue à la Boussole intérieure. Prends ton temps ici.',
      'Willkommen beim Inneren Kompass. Hier darfst du dir Zeit lassen.',
      'Ti diamo il benvenuto alla Bussola interiore. Qui puoi prenderti il tuo tempo.',
      'Boas-vindas à Bússola Interior. Aqui pode ir com calma.',
      '欢迎来到内心罗盘。在这里，慢慢来就好。',
    ),
    'explore',
    0xff2f6f8f,
    { x: 0.5, y: 0.083 },
  ),
];

/** The eleven islands. */
export const Landmarks = {
  /** In chart order, the order wherever the islands are listed. */
  all: _all,

  /** The island of exactly that id (case counts), or none. */
  byId(id: string): Landmark | undefined {
    return _all.find((l) => l.id === id);
  },
};
