/*
 * Holds the fixed set of places a scene can be drawn in. Each place is one shared object built
 * when the class loads, pairing an icon and two backdrop colours with an English name and its
 * translations. Drawing code reads the icon and colours directly, while the name goes through `tr`
 * on each read, so it follows the current interface language. The position in the `values` list
 * doubles as the place's number, which makes the order of that list part of the contract.
 */
import type { Argb } from '../../core/colour';
import type { IconName } from '../../core/icon_points';
import { tr, type Translations } from '../../l10n/lang';

/** A place a scene is drawn in: an icon and the two colours of its backdrop's gradient, top to bottom. */
export class Setting {
  // English only: the place with no picture has no name in any language.
  static readonly none = new Setting('none', 'explore', 0xff2a3266, 0xff3a3478, '', {});
  /**
   * The first argument repeats the static field's name by hand, and nothing ties the two together.
   * Change both at once, because `toString` prints the argument and not the field.
   */
  static readonly lunchHall = new Setting('lunchHall', 'restaurant', 0xff3b4a6b, 0xff6a5a7a, 'The lunch hall', {
    es: 'El comedor', fr: 'La cantine', de: 'Die Mensa', it: 'La mensa', pt: 'O refeitório', zh: '午餐厅',
  });
  static readonly classroom = new Setting('classroom', 'school', 0xff2f4a5c, 0xff5b6e7a, 'A classroom', {
    es: 'Un aula', fr: 'Une salle de classe', de: 'Ein Klassenzimmer', it: "Un’aula", pt: 'Uma sala de aula', zh: '教室',
  });
  static readonly corridor = new Setting('corridor', 'meeting_room', 0xff34405e, 0xff5e5a78, 'A school corridor', {
    es: 'Un pasillo del colegio', fr: "Un couloir de l’école", de: 'Ein Schulflur', it: 'Un corridoio della scuola', pt: 'Um corredor da escola', zh: '学校走廊',
  });
  static readonly bedroomNight = new Setting('bedroomNight', 'bedtime', 0xff151b3e, 0xff2e2a5e, 'A bedroom at night', {
    es: 'Un dormitorio de noche', fr: 'Une chambre la nuit', de: 'Ein Zimmer bei Nacht', it: 'Una camera di notte', pt: 'Um quarto à noite', zh: '夜晚的卧室',
  });
  static readonly phone = new Setting('phone', 'smartphone', 0xff16213f, 0xff243b6b, 'A phone screen', {
    es: 'La pantalla de un móvil', fr: "L’écran d’un téléphone", de: 'Ein Handybildschirm', it: 'Lo schermo di un telefono', pt: 'A tela de um celular', zh: '手机屏幕',
  });
  static readonly kitchen = new Setting('kitchen', 'kitchen', 0xff4a3f4f, 0xff7a5e58, 'The kitchen', {
    es: 'La cocina', fr: 'La cuisine', de: 'Die Küche', it: 'La cucina', pt: 'A cozinha', zh: '厨房',
  });
  static readonly livingRoom = new Setting('livingRoom', 'weekend', 0xff3e3a5a, 0xff6e5a6a, 'The living room', {
    es: 'El salón', fr: 'Le salon', de: 'Das Wohnzimmer', it: 'Il soggiorno', pt: 'A sala', zh: '客厅',
  });
  static readonly landing = new Setting('landing', 'door_front', 0xff2b2f52, 0xff4e4870, 'The landing at home', {
    es: 'El rellano de casa', fr: 'Le palier', de: 'Der Flur oben', it: 'Il pianerottolo di casa', pt: 'O corredor de casa', zh: '家里的楼梯口',
  });
  static readonly park = new Setting('park', 'park', 0xff2e4a4a, 0xff5e7a62, 'The park', {
    es: 'El parque', fr: 'Le parc', de: 'Der Park', it: 'Il parco', pt: 'O parque', zh: '公园',
  });
  static readonly skatePark = new Setting('skatePark', 'skateboarding', 0xff3a3f5c, 0xff7a6a5a, 'The skate park', {
    es: 'El skatepark', fr: 'Le skatepark', de: 'Der Skatepark', it: 'Lo skatepark', pt: 'A pista de skate', zh: '滑板公园',
  });
  static readonly bus = new Setting('bus', 'directions_bus', 0xff2f3a5e, 0xff5e6478, 'The bus', {
    es: 'El autobús', fr: 'Le bus', de: 'Der Bus', it: "L’autobus", pt: 'O ônibus', zh: '公交车',
  });
  static readonly desk = new Setting('desk', 'menu_book', 0xff2a2f55, 0xff55507a, 'A desk covered in notes', {
    es: 'Un escritorio lleno de apuntes', fr: 'Un bureau couvert de notes', de: 'Ein Schreibtisch voller Notizen',
    it: 'Una scrivania piena di appunti', pt: 'Uma mesa cheia de anotações', zh: '堆满笔记的书桌',
  });
  static readonly examHall = new Setting('examHall', 'event_seat', 0xff2e3a58, 0xff5a6278, 'The exam hall', {
    es: 'La sala de exámenes', fr: "La salle d’examen", de: 'Der Prüfungssaal', it: "L’aula d’esame", pt: 'A sala de provas', zh: '考场',
  });
  static readonly office = new Setting('office', 'chair', 0xff34405a, 0xff64607a, "The counsellor's office", {
    es: 'El despacho de la orientadora', fr: 'Le bureau de la conseillère', de: 'Das Büro der Beratungslehrerin',
    it: "L’ufficio della consulente", pt: 'A sala da orientadora', zh: '心理老师的办公室',
  });
  static readonly onlineGame = new Setting('onlineGame', 'sports_esports', 0xff1e1f45, 0xff3d2e6b, 'An online game', {
    es: 'Un juego en línea', fr: 'Un jeu en ligne', de: 'Ein Onlinespiel', it: 'Un gioco online', pt: 'Um jogo on-line', zh: '网络游戏',
  });
  static readonly street = new Setting('street', 'location_city', 0xff2e3654, 0xff6a5e70, 'On the way home', {
    es: 'De camino a casa', fr: 'Sur le chemin du retour', de: 'Auf dem Heimweg', it: 'Sulla strada di casa', pt: 'No caminho de casa', zh: '回家路上',
  });

  /**
   * This has to stay below the members: static fields are set from top to bottom, so a list placed
   * higher would read places that are not assigned yet. A new place must be added here as well, or
   * its `index` is -1. Adding it at the end keeps the existing numbers, which run from 0 for
   * `none` to 16 for `street`.
   */
  static readonly values: readonly Setting[] = [
    Setting.none, Setting.lunchHall, Setting.classroom, Setting.corridor, Setting.bedroomNight, Setting.phone,
    Setting.kitchen, Setting.livingRoom, Setting.landing, Setting.park, Setting.skatePark, Setting.bus,
    Setting.desk, Setting.examHall, Setting.office, Setting.onlineGame, Setting.street,
  ];

  /**
   * Being private, it keeps the static members as the only instances, so comparing places with
   * `===` is enough. `_places` may be incomplete, which is what lets `none` pass an empty object;
   * the compiler therefore does not report a language left out of another place.
   */
  private constructor(
    readonly name: string,
    readonly icon: IconName,
    readonly top: Argb,
    readonly bottom: Argb,
    private readonly _place: string,
    private readonly _places: Translations,
  ) {}

  /**
   * Looked up in `values` on each read rather than stored: `desk`, for example, is found at 12.
   * Moving an entry in the list changes the number.
   */
  get index(): number {
    return Setting.values.indexOf(this);
  }

  /** The place's name in the interface language; empty for `none`. */
  get local(): string {
    // Nothing is cached, so a string kept by a caller stays in the old language after a switch
    // until `local` is read again.
    return tr(this._place, this._places);
  }

  /**
   * Uses the untranslated name, so `Setting.bus` reads the same in whichever language is current.
   */
  toString(): string {
    return `Setting.${this.name}`;
  }
}
