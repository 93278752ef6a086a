// Review: The Tidepool Light: the reasons of the sightings (the shallow pool, the lens, the prism, the calm pool, the
//   periscope) as the worked steps, in seven languages
import { bankItem, type Ex } from '../kit/science/sci_banks';
import { lightPack, lightRounds, type LightGame } from '../kit/science/light_game';
import { tidepoolLightOutcomes } from './tidepool_light';

// Light crossing a boundary on the light board: the ray it takes (the board finds the right one from the media's
// indices, and every situation's bend here agrees with it), then whether a sighting is reflection or refraction.

let _bends: readonly Ex[] | null = null;

/** Nine situations, each with the bend expected ("towards", "away", "straight"); the last three at tier 1. */
export function bendBank(): readonly Ex[] {
  return (_bends ??= [
    bankItem('airwater', 'A sunbeam slants from air into the pool|Un rayo de sol entra inclinado del aire a la charca|Un rayon de soleil passe en oblique de l’air dans la mare|Ein Sonnenstrahl fällt schräg aus der Luft in den Tümpel|Un raggio di sole passa di sbieco dall’aria alla pozza|Um raio de sol entra inclinado do ar na poça|一束阳光从空气中斜射进水潭', 'towards', {
      why: 'Light slows down going into water, so it bends towards the normal.|La luz se frena al entrar en el agua, así que se acerca a la normal.|La lumière ralentit en entrant dans l’eau, donc elle se rapproche de la normale.|Licht wird beim Eintritt ins Wasser langsamer, deshalb wird es zum Lot hin gebrochen.|La luce rallenta entrando nell’acqua, quindi si avvicina alla normale.|A luz desacelera ao entrar na água, por isso se aproxima da normal.|光进入水中时变慢，所以向法线偏折。',
    }),
    bankItem('waterair', 'Light from a crab on the pool floor slants up into the air|La luz de un cangrejo del fondo de la charca sube inclinada hacia el aire|La lumière d’un crabe au fond de la mare remonte en oblique dans l’air|Licht von einer Krabbe am Grund des Tümpels steigt schräg in die Luft|La luce di un granchio sul fondo della pozza sale di sbieco nell’aria|A luz de um caranguejo no fundo da poça sobe inclinada para o ar|来自水潭底一只螃蟹的光斜着向上射入空气', 'away', {
      why: 'Light speeds up coming out of water, so it bends away from the normal.|La luz se acelera al salir del agua, así que se aleja de la normal.|La lumière accélère en sortant de l’eau, donc elle s’éloigne de la normale.|Licht wird beim Austritt aus dem Wasser schneller, deshalb wird es vom Lot weg gebrochen.|La luce accelera uscendo dall’acqua, quindi si allontana dalla normale.|A luz acelera ao sair da água, por isso se afasta da normal.|光离开水时变快，所以远离法线偏折。',
    }),
    bankItem('airglass', 'A lamp beam slants into a glass block|El haz de una lámpara entra inclinado en un bloque de vidrio|Le faisceau d’une lampe entre en oblique dans un bloc de verre|Der Strahl einer Lampe fällt schräg in einen Glasblock|Il fascio di una lampada entra di sbieco in un blocco di vetro|O feixe de uma lâmpada entra inclinado num bloco de vidro|一束灯光斜射进一块玻璃砖', 'towards'),
    bankItem('glassair', 'The beam slants out of the glass block into the air|El haz sale inclinado del bloque de vidrio al aire|Le faisceau sort en oblique du bloc de verre dans l’air|Der Strahl tritt schräg aus dem Glasblock in die Luft|Il fascio esce di sbieco dal blocco di vetro nell’aria|O feixe sai inclinado do bloco de vidro para o ar|光束从玻璃砖中斜射出来，进入空气', 'away'),
    bankItem('normalin', 'A beam enters the water exactly along the normal|Un haz entra en el agua justo a lo largo de la normal|Un faisceau entre dans l’eau exactement le long de la normale|Ein Strahl tritt genau entlang des Lots ins Wasser|Un fascio entra nell’acqua esattamente lungo la normale|Um feixe entra na água exatamente ao longo da normal|一束光恰好沿着法线射入水中', 'straight', {
      why: 'Along the normal the light slows but does not change direction.|A lo largo de la normal la luz se frena, pero no cambia de dirección.|Le long de la normale, la lumière ralentit mais ne change pas de direction.|Entlang des Lots wird das Licht langsamer, ändert aber nicht die Richtung.|Lungo la normale la luce rallenta ma non cambia direzione.|Ao longo da normal a luz desacelera, mas não muda de direção.|沿法线射入时，光会变慢，但不改变方向。',
    }),
    bankItem('normalout', 'A beam leaves a glass block at right angles to its face|Un haz sale de un bloque de vidrio perpendicular a su cara|Un faisceau sort d’un bloc de verre perpendiculairement à sa face|Ein Strahl verlässt einen Glasblock senkrecht zu seiner Fläche|Un fascio esce da un blocco di vetro perpendicolare alla sua faccia|Um feixe sai de um bloco de vidro perpendicular à sua face|一束光垂直于玻璃砖的表面射出', 'straight'),
    bankItem('waterglass', 'Light passes at a slant from water into thick glass|La luz pasa inclinada del agua a un vidrio grueso|La lumière passe en oblique de l’eau dans un verre épais|Licht geht schräg aus Wasser in dickes Glas über|La luce passa di sbieco dall’acqua a un vetro spesso|A luz passa inclinada da água para um vidro grosso|光从水中斜着进入厚玻璃', 'towards', {
      tier: 1,
      why: 'Glass slows light more than water does, so it bends towards the normal.|El vidrio frena la luz más que el agua, así que se acerca a la normal.|Le verre ralentit la lumière plus que l’eau, donc elle se rapproche de la normale.|Glas bremst Licht stärker als Wasser, deshalb wird es zum Lot hin gebrochen.|Il vetro rallenta la luce più dell’acqua, quindi si avvicina alla normale.|O vidro desacelera a luz mais do que a água, por isso ela se aproxima da normal.|玻璃比水更能让光变慢，所以光向法线偏折。',
    }),
    bankItem('glasswater', 'Light passes at a slant from glass into water|La luz pasa inclinada del vidrio al agua|La lumière passe en oblique du verre dans l’eau|Licht geht schräg aus Glas in Wasser über|La luce passa di sbieco dal vetro all’acqua|A luz passa inclinada do vidro para a água|光从玻璃斜着进入水中', 'away', { tier: 1 }),
    bankItem('diamond', 'Light slants from air into a diamond|La luz entra inclinada del aire en un diamante|La lumière entre en oblique de l’air dans un diamant|Licht fällt schräg aus der Luft in einen Diamanten|La luce entra di sbieco dall’aria in un diamante|A luz entra inclinada do ar num diamante|光从空气中斜射进一颗钻石', 'towards', { tier: 1 }),
  ]);
}

/** Each situation's media, from and to. */
export const bendMedia: Readonly<Record<string, readonly [from: string, to: string]>> = {
  airwater: ['air', 'water'],
  waterair: ['water', 'air'],
  airglass: ['air', 'glass'],
  glassair: ['glass', 'air'],
  normalin: ['air', 'water'],
  normalout: ['glass', 'air'],
  waterglass: ['water', 'glass'],
  glasswater: ['glass', 'water'],
  diamond: ['air', 'diamond'],
};

let _phens: readonly Ex[] | null = null;

/** Eight sightings, each "refl" (reflection) or "refr" (refraction). */
export function phenBank(): readonly Ex[] {
  return (_phens ??= [
    bankItem('oar', 'An oar looks bent where it enters the water|Un remo parece doblado donde entra en el agua|Une rame semble pliée là où elle entre dans l’eau|Ein Ruder sieht dort geknickt aus, wo es ins Wasser taucht|Un remo sembra piegato dove entra nell’acqua|Um remo parece dobrado onde entra na água|船桨在插入水中的地方看起来弯折了', 'refr', {
      tier: 1,
      why: 'Light from the underwater part bends as it leaves the water.|La luz de la parte sumergida se desvía al salir del agua.|La lumière de la partie immergée dévie en sortant de l’eau.|Das Licht vom Teil unter Wasser knickt ab, wenn es aus dem Wasser tritt.|La luce della parte sott’acqua devia uscendo dall’acqua.|A luz da parte submersa desvia ao sair da água.|水下那部分的光在离开水面时发生偏折。',
    }),
    bankItem('shallow', 'The tidepool looks shallower than it really is|La charca parece menos profunda de lo que es|La mare semble moins profonde qu’elle ne l’est|Der Tümpel sieht flacher aus, als er wirklich ist|La pozza sembra meno profonda di quanto sia davvero|A poça parece mais rasa do que realmente é|水潭看起来比实际更浅', 'refr', {
      tier: 1,
      why: 'Light from the pool floor bends as it leaves the water, so the floor looks nearer than it is.|La luz del fondo de la charca se desvía al salir del agua, así que el fondo parece más cerca de lo que está.|La lumière venue du fond de la mare dévie en sortant de l’eau : le fond semble plus proche qu’il ne l’est.|Licht vom Grund des Tümpels knickt ab, wenn es aus dem Wasser tritt, darum wirkt der Grund näher, als er ist.|La luce dal fondo della pozza si piega uscendo dall’acqua, così il fondo sembra più vicino di quanto sia.|A luz do fundo da poça se desvia ao sair da água, então o fundo parece mais perto do que está.|水潭底部的光离开水面时发生偏折，所以潭底看起来比实际更近。',
    }),
    bankItem('lens', 'A magnifying glass makes a crab look bigger|Una lupa hace que un cangrejo parezca más grande|Une loupe fait paraître un crabe plus gros|Eine Lupe lässt eine Krabbe größer aussehen|Una lente d’ingrandimento fa sembrare più grande un granchio|Uma lupa faz um caranguejo parecer maior|放大镜让螃蟹看起来更大', 'refr', {
      tier: 1,
      why: 'The curved glass bends the light passing through it, so the crab looks bigger.|El vidrio curvo desvía la luz que lo atraviesa, así que el cangrejo parece más grande.|Le verre bombé dévie la lumière qui le traverse : le crabe paraît plus gros.|Das gewölbte Glas lenkt das Licht ab, das hindurchgeht, darum sieht die Krabbe größer aus.|Il vetro curvo piega la luce che lo attraversa, così il granchio sembra più grande.|O vidro curvo desvia a luz que passa por ele, então o caranguejo parece maior.|弯曲的镜片使穿过它的光发生偏折，所以螃蟹看起来更大。',
    }),
    // A rainbow needs reflection inside the drops as well as refraction, so a prism stands for refraction here.
    bankItem('prism', 'A glass prism splits white light into colours|Un prisma de vidrio separa la luz blanca en colores|Un prisme de verre décompose la lumière blanche en couleurs|Ein Glasprisma zerlegt weißes Licht in Farben|Un prisma di vetro scompone la luce bianca nei colori|Um prisma de vidro separa a luz branca em cores|玻璃三棱镜把白光分成各种颜色', 'refr', {
      tier: 1,
      why: 'Each colour bends by a different amount in the glass, so white light spreads out into colours.|Cada color se desvía de forma distinta en el vidrio, así que la luz blanca se abre en colores.|Chaque couleur dévie plus ou moins dans le verre : la lumière blanche s’étale en couleurs.|Jede Farbe wird im Glas unterschiedlich stark abgelenkt, darum fächert sich weißes Licht in Farben auf.|Nel vetro ogni colore si piega in modo diverso, così la luce bianca si apre nei suoi colori.|Cada cor se desvia de um jeito diferente no vidro, então a luz branca se abre em cores.|各种颜色的光在玻璃中偏折的程度不同，所以白光散开成各种颜色。',
    }),
    bankItem('mirror', 'You see your face in a mirror|Ves tu cara en un espejo|Tu vois ton visage dans un miroir|Du siehst dein Gesicht im Spiegel|Vedi la tua faccia in uno specchio|Você vê seu rosto num espelho|你在镜子里看到自己的脸', 'refl', {
      tier: 1,
      why: 'Light bounces off the mirror at equal angles: reflection.|La luz rebota en el espejo con ángulos iguales: reflexión.|La lumière rebondit sur le miroir avec des angles égaux : réflexion.|Das Licht prallt unter gleichen Winkeln vom Spiegel ab: Reflexion.|La luce rimbalza sullo specchio ad angoli uguali: riflessione.|A luz volta ao bater no espelho com ângulos iguais: reflexão.|光以相等的角度从镜面弹回：这是反射。',
    }),
    bankItem('calm', 'The cliff appears upside down in the calm pool|El acantilado aparece boca abajo en la charca en calma|La falaise apparaît à l’envers dans la mare calme|Die Klippe erscheint im ruhigen Tümpel auf dem Kopf|La scogliera appare capovolta nella pozza calma|O penhasco aparece de cabeça para baixo na poça calma|悬崖倒映在平静的水潭里', 'refl', {
      tier: 1,
      why: 'The still surface of the water works like a mirror and bounces the cliff’s light back to your eyes.|La superficie quieta del agua funciona como un espejo y devuelve la luz del acantilado a tus ojos.|La surface immobile de l’eau agit comme un miroir et renvoie la lumière de la falaise vers tes yeux.|Die ruhige Wasseroberfläche wirkt wie ein Spiegel und wirft das Licht der Klippe zu deinen Augen zurück.|La superficie ferma dell’acqua fa da specchio e rimanda la luce della scogliera ai tuoi occhi.|A superfície parada da água funciona como um espelho e devolve a luz do penhasco para os seus olhos.|平静的水面像镜子一样，把悬崖的光反射到你的眼睛里。',
    }),
    bankItem('periscope', 'A periscope lets you see over a wall|Un periscopio te deja ver por encima de un muro|Un périscope te permet de voir par-dessus un mur|Mit einem Periskop kannst du über eine Mauer sehen|Un periscopio ti permette di vedere oltre un muro|Um periscópio deixa você ver por cima de um muro|潜望镜让你能看到墙的另一边', 'refl', {
      tier: 1,
      why: 'Two mirrors inside bounce the light from over the wall down to your eyes.|Dos espejos en su interior reflejan hasta tus ojos la luz que llega por encima del muro.|Deux miroirs à l’intérieur renvoient vers tes yeux la lumière qui passe au-dessus du mur.|Zwei Spiegel darin lenken das Licht von oberhalb der Mauer hinunter zu deinen Augen.|Due specchi all’interno rimandano fino ai tuoi occhi la luce che arriva da sopra il muro.|Dois espelhos lá dentro refletem até os seus olhos a luz que vem de cima do muro.|潜望镜里的两面镜子把墙那边的光反射到你的眼睛里。',
    }),
    bankItem('moon', 'We see the Moon at night|Vemos la Luna de noche|Nous voyons la Lune la nuit|Wir sehen nachts den Mond|Vediamo la Luna di notte|Vemos a Lua à noite|我们在夜里看见月亮', 'refl', {
      tier: 1,
      why: 'The Moon gives no light of its own; it reflects sunlight.|La Luna no tiene luz propia; refleja la luz del sol.|La Lune ne produit pas de lumière propre ; elle réfléchit celle du Soleil.|Der Mond leuchtet nicht selbst; er wirft das Sonnenlicht zurück.|La Luna non ha luce propria; riflette la luce del Sole.|A Lua não tem luz própria; ela reflete a luz do Sol.|月亮自己不发光，它反射太阳光。',
    }),
  ]);
}

/** What the game deals: a bend at levels 1-3 (the tier-1 situations from 3), then two rounds in three; a sighting one in three from 4. */
export const tidepoolLightGame: LightGame = {
  codes: tidepoolLightOutcomes,
  sorts: [
    {
      // Dealt two rounds in three where the second sort is dealt too.
      share: 2,
      ask: 'bend',
      prompt: '{x}. Which ray does the light take? Tap it.|{x}. ¿Qué rayo sigue la luz? Tócalo.|{x}. Quel rayon la lumière suit-elle ? Touche-le.|{x}. Welchen Strahl nimmt das Licht? Tippe ihn an.|{x}. Quale raggio segue la luce? Toccalo.|{x}. Que raio a luz segue? Toque nele.|{x}。光会沿哪条光线前进？点一下它。',
      bank: bendBank,
      cards: [1, 1, 1, 1, 1, 1, 1, 1, 1],
      maxTier: [0, 0, 1, 1, 1, 1, 1, 1, 1],
      media: bendMedia,
    },
    {
      ask: 'phen',
      prompt: 'Is this light bouncing back (reflection) or bending as it passes into something (refraction)? Tap the panel: {x}|¿Esta luz rebota (reflexión) o se desvía al pasar a algo (refracción)? Toca el panel: {x}|Cette lumière rebondit-elle (réflexion) ou dévie-t-elle en passant dans quelque chose (réfraction) ? Touche le panneau : {x}|Prallt dieses Licht zurück (Reflexion) oder knickt es ab, wenn es in etwas übergeht (Brechung)? Tippe auf die Tafel: {x}|Questa luce rimbalza (riflessione) o devia passando in qualcosa (rifrazione)? Tocca il pannello: {x}|Esta luz está voltando ao bater (reflexão) ou desviando ao passar para algo (refração)? Toque no painel: {x}|这束光是弹回来（反射），还是进入某物时偏折（折射）？点一下面板：{x}',
      bank: phenBank,
      cards: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
  ],
};

export const tidepoolRound = lightRounds(tidepoolLightGame);

export const tidepoolLightPack = () => lightPack(tidepoolLightGame);
