import { L } from '../l10n/seven';

/** The groups of the music library; a member's name is what the app-wide music setting holds. */
export class MusicCategory {
  static readonly favourites = new MusicCategory(
    'favourites',
    new L('Classical Favourites', 'Clásicos favoritos', 'Grands classiques', 'Klassik-Lieblinge', 'Classici preferiti', 'Clássicos favoritos', '经典名曲'),
    new L(
      'Famous pieces children love to recognise',
      'Piezas famosas que a los niños les encanta reconocer',
      'Des morceaux célèbres que les enfants adorent reconnaître',
      'Berühmte Stücke, die Kinder gern wiedererkennen',
      'Brani famosi che i bambini amano riconoscere',
      'Peças famosas que as crianças adoram reconhecer',
      '孩子们一听就认得的著名乐曲',
    ),
  );
  static readonly focus = new MusicCategory(
    'focus',
    new L('Focus and Concentration', 'Atención y concentración', 'Attention et concentration', 'Ruhe und Konzentration', 'Attenzione e concentrazione', 'Foco e concentração', '专注时光'),
    new L(
      'Steady, even music for thinking time',
      'Música tranquila y constante para pensar',
      'Une musique régulière pour les moments de réflexion',
      'Ruhige, gleichmäßige Musik zum Nachdenken',
      'Musica regolare e tranquilla per pensare',
      'Música calma e constante para a hora de pensar',
      '平稳均匀的音乐，适合思考的时候听',
    ),
  );
  static readonly calm = new MusicCategory(
    'calm',
    new L('Calm Moments', 'Momentos de calma', 'Moments calmes', 'Ruhige Momente', 'Momenti di calma', 'Momentos de calma', '安静时刻'),
    new L(
      'Slow and gentle, for winding down',
      'Lenta y suave, para relajarse',
      'Lente et douce, pour se détendre',
      'Langsam und sanft, zum Entspannen',
      'Lenta e delicata, per rilassarsi',
      'Lenta e suave, para relaxar',
      '缓慢轻柔，帮助放松',
    ),
  );
  static readonly creative = new MusicCategory(
    'creative',
    new L('Creative Play', 'Juego creativo', 'Jeu créatif', 'Kreatives Spiel', 'Gioco creativo', 'Brincadeira criativa', '创意游戏'),
    new L(
      'Light and bright, for making and imagining',
      'Ligera y alegre, para crear e imaginar',
      'Légère et joyeuse, pour créer et imaginer',
      'Leicht und fröhlich, zum Basteln und Träumen',
      'Leggera e vivace, per creare e immaginare',
      'Leve e alegre, para criar e imaginar',
      '轻快明亮，适合动手创作和想象',
    ),
  );
  static readonly nature = new MusicCategory(
    'nature',
    new L('Nature and Classical', 'Naturaleza y música clásica', 'Nature et classique', 'Natur und Klassik', 'Natura e classica', 'Natureza e clássicos', '自然与古典'),
    new L(
      'Pastoral pieces over quiet forest birdsong',
      'Piezas pastorales con el suave canto de los pájaros del bosque',
      "Des morceaux champêtres sur fond de chants d’oiseaux",
      'Ländliche Stücke mit leisem Vogelgesang aus dem Wald',
      'Brani pastorali con il canto degli uccelli del bosco',
      'Peças pastorais com o canto suave dos pássaros da floresta',
      '田园乐曲，伴着林中轻轻的鸟鸣',
    ),
  );
  static readonly pianoStrings = new MusicCategory(
    'pianoStrings',
    new L('Piano and Strings', 'Piano y cuerdas', 'Piano et cordes', 'Klavier und Streicher', 'Pianoforte e archi', 'Piano e cordas', '钢琴与弦乐'),
    new L(
      'Solo piano and string instruments',
      'Piano solo e instrumentos de cuerda',
      'Piano seul et instruments à cordes',
      'Soloklavier und Streichinstrumente',
      'Pianoforte solo e strumenti ad arco',
      'Piano solo e instrumentos de cordas',
      '钢琴独奏和弦乐器',
    ),
  );
  static readonly bedtime = new MusicCategory(
    'bedtime',
    new L('Bedtime Music', 'Música para dormir', 'Musique du coucher', 'Gutenachtmusik', 'Musica della buonanotte', 'Música para dormir', '睡前音乐'),
    new L(
      'The softest pieces, for the end of the day',
      'Las piezas más suaves, para el final del día',
      'Les morceaux les plus doux, pour la fin de la journée',
      'Die sanftesten Stücke für das Ende des Tages',
      'I brani più dolci, per la fine della giornata',
      'As peças mais suaves, para o fim do dia',
      '最轻柔的乐曲，适合一天结束时听',
    ),
  );
  static readonly adventures = new MusicCategory(
    'adventures',
    new L('Musical Adventures', 'Aventuras musicales', 'Aventures musicales', 'Musikalische Abenteuer', 'Avventure musicali', 'Aventuras musicais', '音乐冒险'),
    new L(
      'Music that tells a story',
      'Música que cuenta una historia',
      'Une musique qui raconte une histoire',
      'Musik, die eine Geschichte erzählt',
      'Musica che racconta una storia',
      'Música que conta uma história',
      '会讲故事的音乐',
    ),
  );
  static readonly dance = new MusicCategory(
    'dance',
    new L('Dance and Movement', 'Baile y movimiento', 'Danse et mouvement', 'Tanz und Bewegung', 'Ballo e movimento', 'Dança e movimento', '舞蹈与律动'),
    new L(
      'Lively pieces for marching, twirling and wiggling',
      'Piezas animadas para marchar, girar y moverse',
      'Des morceaux entraînants pour marcher, tourner et bouger',
      'Muntere Stücke zum Marschieren, Drehen und Hüpfen',
      'Brani vivaci per marciare, girare e muoversi',
      'Peças animadas para marchar, rodopiar e se mexer',
      '活泼的乐曲，适合踏步、转圈和扭动',
    ),
  );
  static readonly skerrow = new MusicCategory(
    'skerrow',
    new L('Skerrow Soundtrack', 'Banda sonora de Skerrow', 'Bande originale de Skerrow', 'Musik von Skerrow', 'Colonna sonora di Skerrow', 'Trilha sonora de Skerrow', 'Skerrow 原声'),
    new L(
      'Music for each island, changing as you travel',
      'Música para cada isla, que cambia mientras viajas',
      'Une musique pour chaque île, qui change au fil du voyage',
      'Musik für jede Insel, die sich auf der Reise verändert',
      'Musica per ogni isola, che cambia mentre viaggi',
      'Música para cada ilha, que muda enquanto você viaja',
      '每座岛都有自己的音乐，随旅途变化',
    ),
  );

  static readonly values: readonly MusicCategory[] = [
    MusicCategory.favourites,
    MusicCategory.focus,
    MusicCategory.calm,
    MusicCategory.creative,
    MusicCategory.nature,
    MusicCategory.pianoStrings,
    MusicCategory.bedtime,
    MusicCategory.adventures,
    MusicCategory.dance,
    MusicCategory.skerrow,
  ];

  private constructor(
    readonly name: string,
    private readonly _title: L,
    private readonly _description: L,
  ) {}

  static byName(name: string): MusicCategory | undefined {
    return MusicCategory.values.find((c) => c.name === name);
  }

  /** The title in the current interface language. */
  get localTitle(): string {
    return this._title.now;
  }

  get localDescription(): string {
    return this._description.now;
  }

  toString(): string {
    return `MusicCategory.${this.name}`;
  }
}
