// Review: Traits of the Lantern Moths: a lantern moth's antennae sorted as inherited, and its wings and antennae and
//   the Rhesus factor as discontinuous, in the place of tongue rolling, earlobes, dimples and the hitchhiker's thumb,
//   which are not simple one-gene traits; the variation hint's examples, blood group and pea seed shape, in
//   `mechanics/heredity/heredity_text.ts`; freckles as inherited; the traits' and the genes' names in seven languages
import { l7 } from '../../../../l10n/seven';
import { HeredityRound, type Gene, type HeredityTask, type TraitCard } from '../../mechanics/heredity/heredity_round';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { tierOf } from '../kit/tiers';
import { lanternMothsOutcomes } from './lantern_moths';

// Traits sorted as inherited or acquired (levels 1-3) and as continuous or discontinuous variation (4-6), then lantern
// moths crossed on Punnett squares (7-9). Every round is fixed by its seed.

/** A trait: its id, its text in the seven languages and whether it is inherited (or, for variation, continuous). */
type _Row = readonly [id: string, text: string, flag: boolean];

/** Inherited or acquired, in their fixed order: the first fifteen inherited, the rest acquired. */
export const inheritedRows: readonly _Row[] = [
  ['eyes', 'The colour of your eyes|El color de tus ojos|La couleur de tes yeux|Deine Augenfarbe|Il colore dei tuoi occhi|A cor dos seus olhos|你眼睛的颜色', true],
  ['blood', 'Your blood group|Tu grupo sanguíneo|Ton groupe sanguin|Deine Blutgruppe|Il tuo gruppo sanguigno|O seu tipo sanguíneo|你的血型', true],
  ['hair', 'Your natural hair colour|El color natural de tu pelo|La couleur naturelle de tes cheveux|Deine natürliche Haarfarbe|Il colore naturale dei tuoi capelli|A cor natural do seu cabelo|你天生的发色', true],
  ['dimples', 'Dimples in the cheeks|Hoyuelos en las mejillas|Des fossettes sur les joues|Grübchen in den Wangen|Le fossette sulle guance|Covinhas nas bochechas|脸颊上的酒窝', true],
  ['lobes', 'The shape of your earlobes|La forma de los lóbulos de tus orejas|La forme de tes lobes d’oreilles|Die Form deiner Ohrläppchen|La forma dei lobi delle tue orecchie|O formato dos lóbulos das suas orelhas|你耳垂的形状', true],
  ['wing', 'A moth’s wing pattern|El dibujo de las alas de una polilla|Le motif des ailes d’un papillon de nuit|Das Flügelmuster einer Motte|Il disegno delle ali di una falena|O desenho das asas de uma mariposa|飞蛾翅膀上的花纹', true],
  ['petal', 'The petal colour of a pea flower|El color de los pétalos de una flor de guisante|La couleur des pétales d’une fleur de pois|Die Blütenblattfarbe einer Erbsenblüte|Il colore dei petali di un fiore di pisello|A cor das pétalas de uma flor de ervilha|豌豆花花瓣的颜色', true],
  ['beak', 'The shape of a finch’s beak|La forma del pico de un pinzón|La forme du bec d’un pinson|Die Schnabelform eines Finken|La forma del becco di un fringuello|O formato do bico de um tentilhão|雀鸟喙的形状', true],
  ['stripes', 'A zebra’s stripes|Las rayas de una cebra|Les rayures d’un zèbre|Die Streifen eines Zebras|Le strisce di una zebra|As listras de uma zebra|斑马的条纹', true],
  ['curly', 'Naturally curly hair|Pelo rizado de nacimiento|Des cheveux naturellement bouclés|Von Natur aus lockiges Haar|Capelli ricci per natura|Cabelo naturalmente cacheado|天生的卷发', true],
  ['leaf', 'The shape of an oak leaf|La forma de una hoja de roble|La forme d’une feuille de chêne|Die Form eines Eichenblatts|La forma di una foglia di quercia|O formato de uma folha de carvalho|橡树叶的形状', true],
  ['coat', 'A puppy’s coat colour|El color del pelaje de un cachorro|La couleur du pelage d’un chiot|Die Fellfarbe eines Welpen|Il colore del pelo di un cucciolo|A cor do pelo de um filhote de cachorro|小狗的毛色', true],
  // Freckles, not a birthmark: most birthmarks are not inherited.
  ['freck', 'Freckles|Las pecas|Les taches de rousseur|Sommersprossen|Le lentiggini|As sardas|雀斑', true],
  ['antennae', 'A lantern moth’s feathery antennae|Las antenas plumosas de una polilla linterna|Les antennes plumeuses d’un papillon lanterne|Die gefiederten Fühler einer Laternenmotte|Le antenne piumose di una falena lanterna|As antenas plumosas de uma mariposa-lanterna|灯笼蛾羽毛状的触角', true],
  ['legs', 'An insect having six legs|Que un insecto tenga seis patas|Le fait qu’un insecte ait six pattes|Dass ein Insekt sechs Beine hat|Il fatto che un insetto abbia sei zampe|Um inseto ter seis patas|昆虫有六条腿', true],
  ['scar', 'A scar on your knee|Una cicatriz en la rodilla|Une cicatrice au genou|Eine Narbe am Knie|Una cicatrice sul ginocchio|Uma cicatriz no joelho|你膝盖上的伤疤', false],
  ['french', 'Speaking French|Hablar francés|Parler français|Französisch sprechen|Parlare francese|Falar francês|会说法语', false],
  ['bike', 'Riding a bicycle|Montar en bicicleta|Faire du vélo|Fahrrad fahren|Andare in bicicletta|Andar de bicicleta|会骑自行车', false],
  ['dyed', 'Dyed blue hair|Pelo teñido de azul|Des cheveux teints en bleu|Blau gefärbte Haare|Capelli tinti di blu|Cabelo pintado de azul|染成蓝色的头发', false],
  ['tan', 'A suntan after a holiday|Un bronceado después de las vacaciones|Un bronzage après les vacances|Sonnenbräune nach den Ferien|L’abbronzatura dopo le vacanze|Um bronzeado depois das férias|度假后晒黑的皮肤', false],
  ['pierced', 'Pierced ears|Orejas perforadas|Des oreilles percées|Ohrlöcher|Orecchie forate|Orelhas furadas|打了耳洞的耳朵', false],
  ['sit', 'A dog trained to sit|Un perro enseñado a sentarse|Un chien dressé à s’asseoir|Ein Hund, der gelernt hat, Sitz zu machen|Un cane addestrato a sedersi|Um cachorro treinado para sentar|受过训练会坐下的狗', false],
  ['bent', 'A tree bent over by the sea wind|Un árbol doblado por el viento del mar|Un arbre courbé par le vent de la mer|Ein vom Seewind gebeugter Baum|Un albero piegato dal vento del mare|Uma árvore entortada pelo vento do mar|被海风吹弯的树', false],
  ['torn', 'A moth’s torn wing|El ala rota de una polilla|L’aile déchirée d’un papillon de nuit|Der zerrissene Flügel einer Motte|L’ala strappata di una falena|A asa rasgada de uma mariposa|飞蛾破损的翅膀', false],
  ['parrot', 'A parrot saying “hello”|Un loro que dice «hola»|Un perroquet qui dit «\u202Fbonjour\u202F»|Ein Papagei, der „Hallo“ sagt|Un pappagallo che dice «ciao»|Um papagaio que diz “olá”|会说“你好”的鹦鹉', false],
  ['haircut', 'Short hair after a haircut|Pelo corto después de un corte|Des cheveux courts après une coupe|Kurze Haare nach dem Haareschneiden|Capelli corti dopo un taglio|Cabelo curto depois de um corte|理发后的短发', false],
  ['tables', 'Knowing your times tables|Saberse las tablas de multiplicar|Connaître ses tables de multiplication|Das Einmaleins können|Sapere le tabelline|Saber a tabuada|会背乘法口诀表', false],
  ['swim', 'Being able to swim|Saber nadar|Savoir nager|Schwimmen können|Saper nuotare|Saber nadar|会游泳', false],
  ['tattoo', 'A tattoo on a sailor’s arm|Un tatuaje en el brazo de un marinero|Un tatouage sur le bras d’un marin|Eine Tätowierung am Arm eines Seemanns|Un tatuaggio sul braccio di un marinaio|Uma tatuagem no braço de um marinheiro|水手手臂上的文身', false],
  ['broken', 'A tooth chipped in a fall|Un diente astillado en una caída|Une dent ébréchée lors d’une chute|Ein bei einem Sturz abgesplitterter Zahn|Un dente scheggiato in una caduta|Um dente lascado numa queda|摔倒时磕缺的牙齿', false],
];

/** Continuous or discontinuous variation, in their fixed order: the first thirteen continuous. Tongue rolling, earlobes,
 * dimples and the hitchhiker's thumb are left out: none falls into clear groups set by one gene. */
export const continuityRows: readonly _Row[] = [
  ['height', 'Height of people in a class|La estatura de las personas de una clase|La taille des personnes d’une classe|Die Körpergröße der Menschen in einer Klasse|L’altezza delle persone di una classe|A altura das pessoas de uma turma|一个班里的人的身高', true],
  ['handspan', 'Hand span|El palmo de la mano|L’empan de la main|Die Handspanne|La spanna della mano|O palmo da mão|手掌张开的宽度', true],
  ['foot', 'Foot length|La longitud del pie|La longueur du pied|Die Fußlänge|La lunghezza del piede|O comprimento do pé|脚的长度', true],
  ['wingspan', 'Wingspan of lantern moths|La envergadura de las polillas linterna|L’envergure des papillons lanternes|Die Flügelspannweite von Laternenmotten|L’apertura alare delle falene lanterna|A envergadura das mariposas-lanterna|灯笼蛾的翼展', true],
  ['leaflen', 'Length of oak leaves|La longitud de las hojas de roble|La longueur des feuilles de chêne|Die Länge von Eichenblättern|La lunghezza delle foglie di quercia|O comprimento das folhas de carvalho|橡树叶的长度', true],
  ['pulse', 'Resting heart rate|La frecuencia cardiaca en reposo|La fréquence cardiaque au repos|Der Ruhepuls|La frequenza cardiaca a riposo|A frequência cardíaca em repouso|静息心率', true],
  ['applemass', 'Mass of apples from one tree|La masa de las manzanas de un mismo árbol|La masse des pommes d’un même arbre|Die Masse der Äpfel von einem Baum|La massa delle mele di uno stesso albero|A massa das maçãs de uma mesma árvore|同一棵树上苹果的质量', true],
  ['pod', 'Length of bean pods|La longitud de las vainas de judía|La longueur des gousses de haricot|Die Länge von Bohnenhülsen|La lunghezza dei baccelli di fagiolo|O comprimento das vagens de feijão|豆荚的长度', true],
  ['tail', 'Tail length of wood mice|La longitud de la cola de los ratones de campo|La longueur de la queue des mulots|Die Schwanzlänge von Waldmäusen|La lunghezza della coda dei topi selvatici|O comprimento da cauda dos ratos-do-campo|林姬鼠的尾巴长度', true],
  ['wool', 'Wool length of sheep|La longitud de la lana de las ovejas|La longueur de la laine des moutons|Die Wolllänge von Schafen|La lunghezza della lana delle pecore|O comprimento da lã das ovelhas|绵羊毛的长度', true],
  ['egg', 'Mass of hens’ eggs|La masa de los huevos de gallina|La masse des œufs de poule|Die Masse von Hühnereiern|La massa delle uova di gallina|A massa dos ovos de galinha|鸡蛋的质量', true],
  ['sunflower', 'Height of sunflowers|La altura de los girasoles|La hauteur des tournesols|Die Höhe von Sonnenblumen|L’altezza dei girasoli|A altura dos girassóis|向日葵的高度', true],
  ['armspan', 'Arm span|La envergadura de los brazos|L’envergure des bras|Die Armspannweite|L’apertura delle braccia|A envergadura dos braços|臂展', true],
  ['bloodg', 'Blood group (A, B, AB or O)|El grupo sanguíneo (A, B, AB o O)|Le groupe sanguin (A, B, AB ou O)|Die Blutgruppe (A, B, AB oder 0)|Il gruppo sanguigno (A, B, AB o 0)|O tipo sanguíneo (A, B, AB ou O)|血型（A、B、AB 或 O）', false],
  ['glow', 'Lantern moth wings (glowing or dull)|Las alas de la polilla linterna (brillantes o apagadas)|Les ailes du papillon lanterne (lumineuses ou ternes)|Die Flügel der Laternenmotte (leuchtend oder matt)|Le ali della falena lanterna (luminose o spente)|As asas da mariposa-lanterna (brilhantes ou opacas)|灯笼蛾的翅膀（发光或暗淡）', false],
  ['rhesus', 'Rhesus factor (positive or negative)|El factor Rh (positivo o negativo)|Le facteur rhésus (positif ou négatif)|Der Rhesusfaktor (positiv oder negativ)|Il fattore Rh (positivo o negativo)|O fator Rh (positivo ou negativo)|Rh 血型（阳性或阴性）', false],
  ['seed', 'Pea seed shape (round or wrinkled)|La forma de la semilla del guisante (redonda o rugosa)|La forme des graines de pois (rondes ou ridées)|Die Form von Erbsensamen (rund oder runzlig)|La forma dei semi di pisello (rotondi o rugosi)|O formato da semente de ervilha (redonda ou rugosa)|豌豆种子的形状（圆粒或皱粒）', false],
  ['mothform', 'Peppered moth form (pale or dark)|La forma de la polilla moteada (clara u oscura)|La forme de la phalène du bouleau (claire ou sombre)|Die Form des Birkenspanners (hell oder dunkel)|La forma della falena delle betulle (chiara o scura)|A forma da mariposa-das-bétulas (clara ou escura)|桦尺蛾的类型（浅色或深色）', false],
  ['sex', 'Whether a lamb is male or female|Si un cordero es macho o hembra|Le sexe d’un agneau (mâle ou femelle)|Ob ein Lamm männlich oder weiblich ist|Se un agnello è maschio o femmina|Se um cordeiro é macho ou fêmea|小羊是公的还是母的', false],
  ['flower', 'Pea flower colour (purple or white)|El color de la flor del guisante (morado o blanco)|La couleur des fleurs de pois (violettes ou blanches)|Die Farbe von Erbsenblüten (violett oder weiß)|Il colore dei fiori di pisello (viola o bianchi)|A cor da flor da ervilha (roxa ou branca)|豌豆花的颜色（紫色或白色）', false],
  ['spots', 'Lantern moth wings (spotted or plain)|Las alas de la polilla linterna (con manchas o sin ellas)|Les ailes du papillon lanterne (tachetées ou sans taches)|Die Flügel der Laternenmotte (gefleckt oder ungefleckt)|Le ali della falena lanterna (maculate o senza macchie)|As asas da mariposa-lanterna (com manchas ou sem manchas)|灯笼蛾的翅膀（有斑点或没有斑点）', false],
  ['feelers', 'Lantern moth antennae (feathery or thin)|Las antenas de la polilla linterna (plumosas o finas)|Les antennes du papillon lanterne (plumeuses ou fines)|Die Fühler der Laternenmotte (gefiedert oder dünn)|Le antenne della falena lanterna (piumose o sottili)|As antenas da mariposa-lanterna (plumosas ou finas)|灯笼蛾的触角（羽毛状或细细的）', false],
];

const _moth = 'lantern moth|polilla linterna|papillon lanterne|Laternenmotte|falena lanterna|mariposa-lanterna|灯笼蛾';
const _gene = (id: string, letter: string, dominant: string, recessive: string, dominantColor: number, recessiveColor: number): Gene => ({
  id,
  letter,
  dominantForm: l7(dominant),
  recessiveForm: l7(recessive),
  organism: l7(_moth),
  dominantColor,
  recessiveColor,
});

let _genes: readonly Gene[] | null = null;

/** The lantern moth's three genes, in their fixed order, built on first use. */
export function mothGenes(): readonly Gene[] {
  return (_genes ??= [
    _gene('lmoth', 'g', 'glowing wings|alas brillantes|ailes lumineuses|leuchtende Flügel|ali luminose|asas brilhantes|发光的翅膀', 'dull wings|alas apagadas|ailes ternes|matte Flügel|ali spente|asas opacas|暗淡的翅膀', 0xfff2c94c, 0xff7a6a5a),
    _gene('lant', 'f', 'feathery antennae|antenas plumosas|antennes plumeuses|gefiederte Fühler|antenne piumose|antenas plumosas|羽毛状的触角', 'thin antennae|antenas finas|antennes fines|dünne Fühler|antenne sottili|antenas finas|细细的触角', 0xffb98acf, 0xff8a9ab0),
    _gene('lspot', 's', 'spotted wings|alas con manchas|ailes tachetées|gefleckte Flügel|ali maculate|asas com manchas|有斑点的翅膀', 'plain wings|alas sin manchas|ailes sans taches|ungefleckte Flügel|ali senza macchie|asas sem manchas|没有斑点的翅膀', 0xffe8735a, 0xffd8d0c0),
  ]);
}

/** The parents of each cross as counts of dominant alleles, in their fixed order. */
const _pairs: readonly (readonly [number, number])[] = [[1, 1], [2, 0], [1, 0], [2, 1], [0, 0], [2, 2]];

interface _Cross {
  readonly task: HeredityTask;
  readonly gene: Gene;
  readonly parentA: number;
  readonly parentB: number;
}

let _crossList: readonly _Cross[] | null = null;

/** Each gene's crosses, a fill and a ratio for each pair; two parents without the dominant allele have no ratio to find. */
function _crosses(): readonly _Cross[] {
  return (_crossList ??= mothGenes().flatMap((gene) =>
    _pairs.flatMap(([parentA, parentB]) => (['fill', 'ratio'] as const).filter((task) => task === 'fill' || parentA + parentB > 0).map((task) => ({ task, gene, parentA, parentB }))),
  ));
}

const _plain = { parentA: 1, parentB: 1, dominant: true, strand: '', copy: '' };

const _cardSeed =
  (row: _Row, askVariation: boolean): Seed<HeredityRound> =>
  (_rng, level) => {
    const [id, text, flag] = row;
    const card: TraitCard = askVariation ? { id, text: l7(text), inherited: flag, continuous: flag } : { id, text: l7(text), inherited: flag };
    return new HeredityRound(level, lanternMothsOutcomes, { task: 'traits', card, askVariation, ..._plain });
  };

const _crossSeed =
  ({ task, gene, parentA, parentB }: _Cross): Seed<HeredityRound> =>
  (_rng, level) =>
    new HeredityRound(level, lanternMothsOutcomes, { task, gene, askVariation: false, ..._plain, parentA, parentB });

/** The seeds of `level`: inherited or acquired at 1-3, continuous or discontinuous at 4-6, crosses at 7-9. */
export function traitMakes(level: number): Seed<HeredityRound>[] {
  switch (tierOf(level)) {
    case 0:
      return slice(inheritedRows, level, 1, 3).map((row) => _cardSeed(row, false));
    case 1:
      return slice(continuityRows, level, 4, 6).map((row) => _cardSeed(row, true));
    default:
      return slice(_crosses(), level, 7, 9).map(_crossSeed);
  }
}

export const lanternMothsPack = () => makes(traitMakes);
