// Review: Dede Zodezu of the Old Navigators: the Emu in the Sky of First Nations astronomers in Australia, traced in
//   the Milky Way's dark dust with its head in the Coalsack, as it reads in the six other languages; the Chinese
//   names 天璇 and 天枢 for the pointers Merak and Dubhe; the Pleiades named as seven bright stars in every language
import { l7 } from '../../../../l10n/seven';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { compassNames, degText, hoursSpan, idPick, nearInts, same7 } from '../kit/science/sci_banks';
import { onSky, type SkyFact, skyMakers } from '../kit/science/sci_builders';
import { t7 } from '../kit/science/sci_kit';
import type { SciLines, SkyQ } from '../kit/science/sci_rounds';
import type { OrreryRound } from '../../mechanics/orrery/orrery_round';
import { Constellation, SkyDome } from '../../mechanics/orrery/orrery_sky_model';
import { oldNavigatorsOutcomes } from './old_navigators_codes';

// Finding the way by the stars, as choice questions under the sky dome: the Pole Star and the Southern Cross, the
// directions around you as you face them, how far the sky wheels in some hours, Polaris' height at a latitude, its
// distance from the point overhead and latitude from it, and how much earlier a star rises night after night. Every
// number is fixed when the level's list is made; the random source only shuffles the cards.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function navLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['complement', t7('Polaris sits above the North Pole, so its height above the horizon equals your latitude, not 90° minus it.|Polaris está sobre el Polo Norte, así que su altura sobre el horizonte es igual a tu latitud, no a 90° menos tu latitud.|Polaris se trouve au-dessus du pôle Nord : sa hauteur au-dessus de l’horizon est égale à ta latitude, pas à 90° moins ta latitude.|Polaris steht über dem Nordpol, deshalb ist seine Höhe über dem Horizont gleich deiner geografischen Breite, nicht 90° minus deine Breite.|Polaris si trova sopra il Polo Nord, quindi la sua altezza sull’orizzonte è uguale alla tua latitudine, non a 90° meno la latitudine.|Polaris fica acima do Polo Norte, por isso sua altura acima do horizonte é igual à latitude em que você está, e não a 90° menos ela.|北极星位于北极上方，所以它在地平线上的高度等于你所在的纬度，而不是 90° 减去纬度。')],
    ['zenith', t7('Polaris stands as high as your latitude, and the point overhead is 90° above the horizon, so Polaris is 90° minus your latitude from it.|Polaris está tan alta como tu latitud, y el punto justo encima de ti está a 90° sobre el horizonte, así que Polaris queda a 90° menos tu latitud de ese punto.|Polaris est aussi haute que ta latitude, et le point juste au-dessus de ta tête est à 90° au-dessus de l’horizon : Polaris en est donc à 90° moins ta latitude.|Polaris steht so hoch, wie deine Breite angibt, und der Punkt genau über dir liegt 90° über dem Horizont, also ist Polaris 90° minus deine Breite davon entfernt.|Polaris è alta quanto la tua latitudine, e il punto proprio sopra la testa è a 90° sopra l’orizzonte, quindi Polaris ne dista 90° meno la latitudine.|Polaris está tão alta quanto a sua latitude, e o ponto bem acima da cabeça fica a 90° acima do horizonte, então Polaris fica a 90° menos a latitude desse ponto.|北极星的高度等于你所在的纬度，而头顶正上方在地平线上方 90°，所以北极星离那一点是 90° 减去纬度。')],
    ['turn', t7('The sky seems to turn 15° an hour around the pole, because Earth turns 15° an hour.|El cielo parece girar 15° por hora alrededor del polo, porque la Tierra gira 15° por hora.|Le ciel semble tourner de 15° par heure autour du pôle, parce que la Terre tourne de 15° par heure.|Der Himmel scheint sich um 15° pro Stunde um den Pol zu drehen, weil sich die Erde um 15° pro Stunde dreht.|Il cielo sembra ruotare di 15° all’ora intorno al polo, perché la Terra ruota di 15° all’ora.|O céu parece girar 15° por hora em torno do polo, porque a Terra gira 15° por hora.|天空看起来每小时绕天极转 15°，因为地球每小时转 15°。')],
    ['earlier', t7('Each night a star rises about 4 minutes earlier, because Earth has moved a little along its orbit.|Cada noche una estrella sale unos 4 minutos antes, porque la Tierra ha avanzado un poco en su órbita.|Chaque nuit, une étoile se lève environ 4 minutes plus tôt, parce que la Terre a un peu avancé sur son orbite.|Jede Nacht geht ein Stern etwa 4 Minuten früher auf, weil die Erde auf ihrer Bahn ein Stück weitergezogen ist.|Ogni notte una stella sorge circa 4 minuti prima, perché la Terra si è spostata un po’ lungo la sua orbita.|Todas as noites uma estrela nasce cerca de 4 minutos mais cedo, porque a Terra avançou um pouco na sua órbita.|每晚一颗恒星大约提早 4 分钟升起，因为地球沿着轨道又前进了一点。')],
    ['facing', t7('Face north: east is on your right, west on your left, south behind you. Face south and they swap.|Mira al norte: el este queda a tu derecha, el oeste a tu izquierda y el sur detrás de ti. Mira al sur y se intercambian.|Face au nord : l’est est à ta droite, l’ouest à ta gauche, le sud derrière toi. Face au sud, tout s’inverse.|Schau nach Norden: Osten ist rechts, Westen links, Süden hinter dir. Schau nach Süden, dann ist es umgekehrt.|Guarda a nord: l’est è alla tua destra, l’ovest alla tua sinistra, il sud dietro di te. Guarda a sud e si scambiano.|Olhe para o norte: o leste fica à sua direita, o oeste à sua esquerda e o sul atrás de você. Olhe para o sul e eles trocam de lugar.|面朝北：东在你右边，西在你左边，南在你身后。面朝南时，它们就对调过来。')],
  ]));
}

const _facts: readonly SkyFact[] = [
  // To be checked: the Chinese names of the pointers, 天璇 (Merak) and 天枢 (Dubhe).
  [
    'pointers',
    'How do you find Polaris from the Plough?|¿Cómo se encuentra Polaris a partir del Carro?|Comment trouver Polaris à partir de la Grande Casserole ?|Wie findest du Polaris mithilfe des Großen Wagens?|Come si trova Polaris partendo dal Grande Carro?|Como se encontra Polaris a partir do Grande Carro?|怎样从北斗七星找到北极星？',
    'Follow the two pointer stars at the end of its bowl|Sigue las dos estrellas guía del extremo de su caja|Suis les deux étoiles indicatrices au bout de la casserole|Folge den zwei Zeigersternen am Ende des Wagenkastens|Segui le due stelle puntatrici in fondo al carro|Siga as duas estrelas-guia na ponta da caixa do carro|顺着勺口外沿那两颗亮点的连线延伸',
    [
      ['Follow the handle to its tip|Sigue la lanza del carro hasta su punta|Suis le manche jusqu’à son bout|Folge der Deichsel bis zu ihrer Spitze|Segui il timone fino alla punta|Siga o cabo até a ponta|沿着斗柄找到它的末端', null],
      ['Look for the brightest star in the sky|Busca la estrella más brillante del cielo|Cherche l’étoile la plus brillante du ciel|Such den hellsten Stern am Himmel|Cerca la stella più luminosa del cielo|Procure a estrela mais brilhante do céu|找天空中最亮的那颗星', null],
      ['Look straight overhead anywhere on Earth|Mira justo encima de ti, en cualquier lugar de la Tierra|Regarde juste au-dessus de ta tête, n’importe où sur Terre|Schau überall auf der Erde genau nach oben|Guarda proprio sopra la testa, in qualunque punto della Terra|Olhe bem acima da cabeça, em qualquer lugar da Terra|在地球上任何地方都往正头顶看', 'complement'],
    ],
    'Merak and Dubhe, the pointers, lead about five times their gap to Polaris. Polaris is not the brightest star; Sirius is.|Merak y Dubhe, las estrellas guía, llevan hasta Polaris si prolongas unas cinco veces la distancia entre ellas. Polaris no es la estrella más brillante; lo es Sirio.|Merak et Dubhe, les étoiles indicatrices, mènent à Polaris en prolongeant environ cinq fois leur écart. Polaris n’est pas l’étoile la plus brillante ; c’est Sirius.|Verlängert man die Linie durch Merak und Dubhe, die Zeigersterne, um etwa das Fünffache ihres Abstands, kommt man zu Polaris. Polaris ist nicht der hellste Stern; das ist Sirius.|Merak e Dubhe, le puntatrici, portano a Polaris prolungando circa cinque volte la loro distanza. Polaris non è la stella più luminosa; lo è Sirio.|Merak e Dubhe, as estrelas-guia, levam a Polaris se você prolongar cerca de cinco vezes a distância entre elas. Polaris não é a estrela mais brilhante; a mais brilhante é Sírius.|指极星天璇和天枢连线延长约五倍的间距，就到北极星。北极星并不是最亮的星，最亮的是天狼星。',
    'Two stars of the Plough line up with the Pole Star.|Dos estrellas del Carro están alineadas con la estrella polar.|Deux étoiles de la Grande Casserole sont alignées avec l’étoile Polaire.|Zwei Sterne des Großen Wagens liegen auf einer Linie mit dem Polarstern.|Due stelle del Grande Carro sono allineate con la Stella Polare.|Duas estrelas do Grande Carro estão alinhadas com a Estrela Polar.|北斗七星中有两颗星和北极星连成一条线。',
  ],
  [
    'still',
    'Why does Polaris barely move while other stars wheel across the sky?|¿Por qué Polaris apenas se mueve mientras las demás estrellas giran por el cielo?|Pourquoi Polaris bouge-t-elle à peine alors que les autres étoiles tournent dans le ciel ?|Warum bewegt sich Polaris kaum, während die anderen Sterne über den Himmel kreisen?|Perché Polaris si muove appena mentre le altre stelle ruotano nel cielo?|Por que Polaris quase não se mexe enquanto as outras estrelas giram pelo céu?|为什么其他星星在天空中转圈时，北极星几乎不动？',
    'It sits almost exactly on the line of Earth’s axis above the North Pole|Está casi exactamente en la línea del eje de la Tierra sobre el Polo Norte|Elle se trouve presque exactement sur la ligne de l’axe de la Terre au-dessus du pôle Nord|Er steht fast genau auf der Linie der Erdachse über dem Nordpol|Si trova quasi esattamente sulla linea dell’asse terrestre sopra il Polo Nord|Está quase exatamente na linha do eixo da Terra acima do Polo Norte|它非常接近地球自转轴所指的那一点',
    [
      ['It is much closer to Earth than other stars|Está mucho más cerca de la Tierra que las demás estrellas|Elle est beaucoup plus proche de la Terre que les autres étoiles|Er ist der Erde viel näher als die anderen Sterne|È molto più vicina alla Terra delle altre stelle|Está muito mais perto da Terra do que as outras estrelas|它比其他星星离地球近得多', null],
      ['It is the biggest star|Es la estrella más grande|C’est la plus grande étoile|Er ist der größte Stern|È la stella più grande|É a maior estrela|它的个头最大', null],
      ['Stars near the equator never move|Las estrellas cerca del ecuador nunca se mueven|Les étoiles proches de l’équateur ne bougent jamais|Am Äquator bewegt sich der Himmel nie|Le stelle vicine all’equatore non si muovono mai|No equador o céu nunca se mexe|靠近赤道的星星从来不动', 'turn'],
    ],
    'As Earth turns, the sky seems to wheel round the point above the pole, and Polaris sits almost on that point.|Al girar la Tierra, el cielo parece dar vueltas alrededor del punto que está sobre el polo, y Polaris está casi en ese punto.|Quand la Terre tourne, le ciel semble tourner autour du point situé au-dessus du pôle, et Polaris est presque sur ce point.|Während sich die Erde dreht, scheint der Himmel um den Punkt über dem Pol zu kreisen, und Polaris steht fast genau auf diesem Punkt.|Mentre la Terra ruota, il cielo sembra girare intorno al punto sopra il polo, e Polaris si trova quasi su quel punto.|À medida que a Terra gira, o céu parece girar em torno do ponto acima do polo, e Polaris está quase nesse ponto.|地球自转时，天空看起来绕着北极上方的那一点旋转，而北极星差不多就在那一点上。',
    'Spin an umbrella: which part of the pattern stays still?|Haz girar un paraguas: ¿qué parte del dibujo se queda quieta?|Fais tourner un parapluie : quelle partie du motif reste immobile ?|Dreh einen Regenschirm: Welcher Teil des Musters bleibt stehen?|Fai girare un ombrello: quale parte del disegno resta ferma?|Gire um guarda-chuva: que parte do padrão fica parada?|转动一把伞：伞面图案的哪一部分保持不动？',
  ],
  [
    'south',
    'Can sailors in the far south use Polaris to find their way?|¿Pueden los marineros del extremo sur orientarse con Polaris?|Les marins du Grand Sud peuvent-ils se guider grâce à Polaris ?|Können Seeleute weit im Süden sich mit Polaris orientieren?|I marinai del profondo sud possono orientarsi con Polaris?|Os marinheiros do extremo sul podem se orientar por Polaris?|远在南方的水手能用北极星辨认方向吗？',
    'No: it is below their horizon; they use the Southern Cross|No: está por debajo de su horizonte; usan la Cruz del Sur|Non : elle ne se lève pas au-dessus de leur horizon ; ils se servent de la Croix du Sud|Nein: Er geht über ihrem Horizont nicht auf; sie nutzen das Kreuz des Südens|No: non sale sopra il loro orizzonte; usano la Croce del Sud|Não: está abaixo do horizonte deles; usam o Cruzeiro do Sul|不能：它在他们的地平线以下；他们用南十字座',
    [
      // Two yeses and two noes, each worded with a not as the answer is, and none with an only.
      ['Yes: as at the North Pole, it stands overhead there, not near the horizon|Sí: como en el Polo Norte, allí está sobre la cabeza, no cerca del horizonte|Oui : comme au pôle Nord, elle y est au-dessus de la tête, pas près de l’horizon|Ja: Wie am Nordpol steht er dort genau über uns, nicht nah am Horizont|Sì: come al Polo Nord, lì è sopra la testa, non vicino all’orizzonte|Sim: como no Polo Norte, lá fica acima da cabeça, não perto do horizonte|能：和在北极一样，它在那里也在头顶上，不在地平线附近', 'complement'],
      ['No: it is too faint there, though it is above the horizon|No: allí brilla demasiado poco, aunque está sobre el horizonte|Non : elle n’y brille pas assez, même si elle est au-dessus de l’horizon|Nein: Er leuchtet dort nicht hell genug, auch wenn er über dem Horizont steht|No: lì non brilla abbastanza, anche se è sopra l’orizzonte|Não: lá ela é fraca demais, embora esteja acima do horizonte|不能：它在那里太暗了，虽然在地平线以上', null],
      ['Yes, but not in winter|Sí, pero no en invierno|Oui, mais pas en hiver|Ja, aber nicht im Winter|Sì, ma non d’inverno|Sim, mas não no inverno|能，但冬天不行', null],
    ],
    'South of the equator the North Pole’s star sits below the horizon. Southern navigators use the Southern Cross and its pointers to find south.|Al sur del ecuador, la estrella del Polo Norte queda por debajo del horizonte. Los navegantes del sur usan la Cruz del Sur y sus estrellas guía para encontrar el sur.|Au sud de l’équateur, l’étoile du pôle Nord est sous l’horizon. Les navigateurs du Sud se servent de la Croix du Sud et de ses étoiles indicatrices pour trouver le sud.|Südlich des Äquators steht der Stern des Nordpols unter dem Horizont. Seefahrer im Süden finden den Süden mit dem Kreuz des Südens und seinen Zeigersternen.|A sud dell’equatore la stella del Polo Nord è sotto l’orizzonte. I navigatori del sud usano la Croce del Sud e le sue puntatrici per trovare il sud.|Ao sul do equador, a estrela do Polo Norte fica abaixo do horizonte. Os navegadores do sul usam o Cruzeiro do Sul e as suas estrelas-guia para encontrar o sul.|在赤道以南，北极的那颗星在地平线以下。南方的领航者用南十字座和它的指极星来找到南方。',
    'How high is Polaris at the equator? And further south?|¿A qué altura está Polaris en el ecuador? ¿Y más al sur?|À quelle hauteur est Polaris à l’équateur ? Et plus au sud ?|Wie hoch steht Polaris am Äquator? Und weiter südlich?|Quanto è alta Polaris all’equatore? E più a sud?|A que altura está Polaris no equador? E mais ao sul?|在赤道上北极星有多高？再往南呢？',
  ],
  [
    'seasons',
    'Why do we see different constellations in winter and in summer evenings?|¿Por qué vemos constelaciones distintas en las noches de invierno y en las de verano?|Pourquoi voit-on des constellations différentes les soirs d’hiver et les soirs d’été ?|Warum sehen wir an Winterabenden andere Sternbilder als an Sommerabenden?|Perché vediamo costellazioni diverse nelle sere d’inverno e in quelle d’estate?|Por que vemos constelações diferentes nas noites de inverno e nas de verão?|为什么冬天和夏天的傍晚我们看到的星座不一样？',
    'Earth has moved round the Sun and our night side now faces another part of space|La Tierra ha avanzado alrededor del Sol y nuestro lado de noche mira ahora hacia otra parte del espacio|La Terre a avancé autour du Soleil et notre côté nuit regarde maintenant une autre partie de l’espace|Die Erde ist um die Sonne weitergezogen und unsere Nachtseite blickt jetzt in einen anderen Teil des Weltraums|La Terra si è spostata intorno al Sole e il nostro lato in ombra guarda ora un’altra parte dello spazio|A Terra avançou em torno do Sol e o nosso lado noturno está agora virado para outra parte do espaço|地球绕太阳移动后我们夜晚的一侧朝向了太空的另一部分',
    [
      ['The stars move round Earth once a year|Las estrellas dan una vuelta alrededor de la Tierra cada año|Les étoiles tournent autour de la Terre une fois par an|Die Sterne kreisen einmal im Jahr um die Erde|Le stelle girano intorno alla Terra una volta all’anno|As estrelas dão uma volta em torno da Terra uma vez por ano|星星每年绕地球转一圈', 'turn'],
      ['Clouds hide some stars in summer|Las nubes tapan algunas estrellas en verano|Les nuages cachent certaines étoiles en été|Wolken verdecken im Sommer manche Sterne|In estate le nuvole nascondono alcune stelle|As nuvens escondem algumas estrelas no verão|夏天云层挡住了一些星星', null],
      ['Earth is closer to the stars in winter|En invierno la Tierra está más cerca de las estrellas|En hiver, la Terre est plus proche des étoiles|Im Winter ist die Erde näher an den Sternen|D’inverno la Terra è più vicina alle stelle|No inverno a Terra está mais perto das estrelas|冬天地球离星星更近', null],
    ],
    'Over a year Earth circles the Sun, so the night side looks out in a slowly changing direction: the evening stars shift about 4 minutes a night.|A lo largo de un año la Tierra da la vuelta al Sol, así que el lado de noche mira en una dirección que cambia poco a poco: las estrellas del anochecer se adelantan unos 4 minutos cada noche.|En un an, la Terre fait le tour du Soleil : le côté nuit regarde donc dans une direction qui change lentement, et les étoiles du soir se décalent d’environ 4 minutes par nuit.|Im Lauf eines Jahres umkreist die Erde die Sonne, deshalb blickt die Nachtseite in eine langsam wechselnde Richtung: Die Abendsterne verschieben sich um etwa 4 Minuten pro Nacht.|In un anno la Terra gira intorno al Sole, quindi il lato in ombra guarda in una direzione che cambia lentamente: le stelle della sera si spostano di circa 4 minuti a notte.|Ao longo de um ano a Terra dá a volta em torno do Sol, por isso o lado noturno fica virado para uma direção que muda devagar: as estrelas do anoitecer se deslocam cerca de 4 minutos por noite.|一年里地球绕太阳转一圈，所以夜晚一侧朝向的方向在慢慢改变：傍晚的星星每晚大约提前 4 分钟。',
    'Think about where Earth is on its orbit in each season.|Piensa en dónde está la Tierra en su órbita en cada estación.|Pense à l’endroit où se trouve la Terre sur son orbite à chaque saison.|Überlege, wo die Erde in jeder Jahreszeit auf ihrer Bahn steht.|Pensa a dove si trova la Terra sulla sua orbita in ogni stagione.|Pense em onde a Terra está na sua órbita em cada estação.|想一想每个季节地球在轨道上的什么位置。',
  ],
  // To be checked: the Emu in the Sky of First Nations astronomy and the Coalsack's name, as they read in the six other languages.
  [
    'emu',
    'Many First Nations astronomers in Australia see an Emu in the Sky. What is it made of?|Muchos astrónomos de las Primeras Naciones de Australia ven un Emú en el Cielo. ¿De qué está hecho?|De nombreux astronomes des Premières Nations d’Australie voient un Émeu dans le ciel. De quoi est-il fait ?|Viele indigene Astronomen Australiens sehen einen Emu am Himmel. Woraus besteht er?|Molti astronomi delle Prime Nazioni dell’Australia vedono un Emù nel Cielo. Di che cosa è fatto?|Muitos astrônomos das Primeiras Nações da Austrália veem um Emu no Céu. De que é feito?|澳大利亚许多第一民族天文学家会在天空中看到一只“天上的鸸鹋”。它是由什么构成的？',
    'Dark dust clouds in the Milky Way that start near the Southern Cross|Nubes oscuras de polvo en la Vía Láctea que empiezan cerca de la Cruz del Sur|Des nuages de poussière sombres dans la Voie lactée qui partent des abords de la Croix du Sud|Dunkle Staubwolken der Milchstraße nahe dem Kreuz des Südens|Nubi scure di polvere nella Via Lattea che partono da vicino alla Croce del Sud|Nuvens escuras de poeira na Via Láctea que começam perto do Cruzeiro do Sul|从南十字座附近延伸开来的银河暗尘埃云',
    [
      ['The seven bright stars of the Pleiades|Las siete estrellas brillantes de las Pléyades|Les sept étoiles brillantes des Pléiades|Die sieben hellen Sterne der Plejaden|Le sette stelle luminose delle Pleiadi|As sete estrelas brilhantes das Plêiades|昴星团的七颗亮星', null],
      ['The planets Mars and Jupiter|Los planetas Marte y Júpiter|Les planètes Mars et Jupiter|Die Planeten Mars und Jupiter|I pianeti Marte e Giove|Os planetas Marte e Júpiter|火星和木星这两颗行星', null],
      ['The Moon’s shadow|La sombra de la Luna|L’ombre de la Lune|Der Schatten des Mondes|L’ombra della Luna|A sombra da Lua|月球的影子', null],
    ],
    'The Emu is traced in the dark lanes of the Milky Way, its head in the dark Coalsack beside the Southern Cross. In many communities its place in the evening sky through the year is linked with the emus’ nesting season.|El Emú se dibuja en las franjas oscuras de la Vía Láctea, con la cabeza en el Saco de Carbón, la mancha oscura junto a la Cruz del Sur. En muchas comunidades, su lugar en el cielo del anochecer a lo largo del año está ligado a la temporada en que anidan los emúes.|L’Émeu se dessine dans les bandes sombres de la Voie lactée, la tête dans le Sac à Charbon, la tache sombre à côté de la Croix du Sud. Dans de nombreuses communautés, sa place dans le ciel du soir au fil de l’année est liée à la saison où les émeus font leur nid.|Der Emu zeichnet sich in den dunklen Bändern der Milchstraße ab, sein Kopf im dunklen Kohlensack neben dem Kreuz des Südens. In vielen Gemeinschaften hängt seine Stellung am Abendhimmel im Lauf des Jahres mit der Brutzeit der Emus zusammen.|L’Emù si disegna nelle fasce scure della Via Lattea, con la testa nel Sacco di Carbone, la macchia scura accanto alla Croce del Sud. In molte comunità la sua posizione nel cielo della sera durante l’anno è legata alla stagione in cui gli emù fanno il nido.|O Emu se desenha nas faixas escuras da Via Láctea, com a cabeça no Saco de Carvão, a mancha escura junto ao Cruzeiro do Sul. Em muitas comunidades, a sua posição no céu do anoitecer ao longo do ano está ligada à época em que os emus fazem os ninhos.|这只鸸鹋由银河中的暗带勾勒而成，它的头在南十字座旁边那片黑暗的煤袋星云里。在许多社群中，它一年里在傍晚天空中的位置与鸸鹋的筑巢季节联系在一起。',
    'This figure is seen in the dark, not in the stars.|Esta figura se ve en lo oscuro, no en las estrellas.|Cette figure se voit dans le noir, pas dans les étoiles.|Diese Figur sieht man im Dunklen, nicht in den Sternen.|Questa figura si vede nel buio, non nelle stelle.|Esta figura se vê no escuro, não nas estrelas.|这个图形是在黑暗的地方看出来的，而不是由星星连成的。',
  ],
  [
    'rise',
    'In which direction do most stars rise during the night?|¿Por dónde sale la mayoría de las estrellas durante la noche?|De quel côté la plupart des étoiles se lèvent-elles pendant la nuit ?|In welcher Richtung gehen die meisten Sterne in der Nacht auf?|Da quale direzione sorge la maggior parte delle stelle durante la notte?|Para que lado nasce a maioria das estrelas durante a noite?|夜里大多数星星从哪个方向升起？',
    'In the east just like the Sun|Por el este igual que el Sol|À l’est tout comme le Soleil|Im Osten genau wie die Sonne|A est proprio come il Sole|A leste assim como o Sol|和太阳一样从东方',
    [
      ['On the side where the Sun sets|Por el lado donde se pone el Sol|Du côté où le Soleil se couche|Auf der Seite des Sonnenuntergangs|Dal lato dove tramonta il Sole|Do lado onde o Sol se põe|从太阳落下的那一边', 'turn'],
      ['Straight up from Polaris|Hacia arriba, desde Polaris|Tout droit depuis Polaris|Senkrecht von Polaris aus nach oben|Dritto verso l’alto da Polaris|Diretamente para cima a partir de Polaris|从北极星笔直往上', null],
      ['Every star from a different random place|Cada estrella por un sitio distinto al azar|Chaque étoile d’un endroit différent, au hasard|Jeder Stern an einer anderen, zufälligen Stelle|Ogni stella da un punto diverso, a caso|Cada estrela de um lugar diferente, ao acaso|每颗星从一个随意的不同地方升起', null],
    ],
    'Earth turns west to east, so the stars, like the Sun, rise in the east and set in the west.|La Tierra gira de oeste a este, así que las estrellas, como el Sol, salen por el este y se ponen por el oeste.|La Terre tourne d’ouest en est : les étoiles, comme le Soleil, se lèvent donc à l’est et se couchent à l’ouest.|Die Erde dreht sich von West nach Ost, deshalb gehen die Sterne wie die Sonne im Osten auf und im Westen unter.|La Terra ruota da ovest a est, quindi le stelle, come il Sole, sorgono a est e tramontano a ovest.|A Terra gira de oeste para leste, por isso as estrelas, como o Sol, nascem a leste e se põem a oeste.|地球自西向东自转，所以星星和太阳一样，从东方升起，在西方落下。',
    'The same turning that moves the Sun moves the stars.|El mismo giro que mueve el Sol mueve las estrellas.|La même rotation qui fait bouger le Soleil fait bouger les étoiles.|Dieselbe Drehung, die die Sonne bewegt, bewegt auch die Sterne.|La stessa rotazione che muove il Sole muove le stelle.|A mesma rotação que move o Sol move as estrelas.|让太阳移动的那种转动，也让星星移动。',
  ],
];

/** The fact rows, in their order. */
export function navFacts(): readonly SkyFact[] {
  return _facts;
}

type Maker = Seed<OrreryRound>;

/** One question of the game at the level of the set it is dealt to (a short level tops up from its neighbours), with
 * the game's codes and lines and the cards shuffled by the random source. */
const { ask: _ask, fact: _navFact } = skyMakers(oldNavigatorsOutcomes, navLines);

const _sides = [
  'behind you|detrás de ti|derrière toi|hinter dir|dietro di te|atrás de você|你的身后',
  'on your right|a tu derecha|à ta droite|rechts von dir|alla tua destra|à sua direita|你的右边',
  'on your left|a tu izquierda|à ta gauche|links von dir|alla tua sinistra|à sua esquerda|你的左边',
];
// The direction on each side (behind, right, left) of someone facing north, and of someone facing south.
const _around = { true: ['s', 'e', 'w'], false: ['n', 'w', 'e'] } as const;

/** Facing north (or south) and the side asked (0 behind, 1 right, 2 left). */
type Facing = readonly [north: boolean, index: 0 | 1 | 2];

// Each level's two facing questions, paired so that at two levels their answers are not opposite: each keeps the
// mirror-image slip (west for east), which the other's answer would have taken.
const _facingPairs: readonly (readonly [Facing, Facing])[] = [
  [[true, 0], [false, 1]],
  [[true, 1], [false, 0]],
  [[true, 2], [false, 2]],
];

/** Which direction lies on one side (0 behind, 1 right, 2 left) of someone facing Polaris, or the south the Southern Cross leads to. */
function _facing([north, index]: Facing, [otherNorth, otherIndex]: Facing): Maker {
  const d = _around[`${north}`][index]!;
  // Never the answer of the level's other facing question, which a child could strike out once it was right.
  const beside = _around[`${otherNorth}`][otherIndex]!;
  const wrongs = (['n', 's', 'e', 'w'] as const).filter((dir) => dir !== d && dir !== beside).map((dir) => [compassNames[dir], 'facing'] as const);
  return _ask(
    `face:${north}:${index}`,
    north
      ? 'You face Polaris, the Pole Star. Which direction is {a}?|Miras hacia Polaris, la estrella polar. ¿Qué dirección queda {a}?|Tu fais face à Polaris, l’étoile Polaire. Quelle direction est {a} ?|Du schaust zu Polaris, dem Polarstern. Welche Himmelsrichtung liegt {a}?|Guardi verso Polaris, la Stella Polare. Quale direzione è {a}?|Você está de frente para Polaris, a Estrela Polar. Que direção fica {a}?|你面朝北极星。{a}是哪个方向？'
      : 'You face the point the Southern Cross points to. Which direction is {a}?|Miras hacia el punto que señala la Cruz del Sur. ¿Qué dirección queda {a}?|Tu fais face au point que montre la Croix du Sud. Quelle direction est {a} ?|Du schaust zu dem Punkt, auf den das Kreuz des Südens zeigt. Welche Himmelsrichtung liegt {a}?|Guardi verso il punto indicato dalla Croce del Sud. Quale direzione è {a}?|Você está de frente para o ponto que o Cruzeiro do Sul indica. Que direção fica {a}?|你面朝南十字座所指的那一点。{a}是哪个方向？',
    compassNames[d],
    wrongs,
    north
      ? 'Polaris marks north. Facing north, south is behind you, east on your right and west on your left.|Polaris marca el norte. Mirando al norte, el sur queda detrás de ti, el este a tu derecha y el oeste a tu izquierda.|Polaris indique le nord. Face au nord, le sud est derrière toi, l’est à ta droite et l’ouest à ta gauche.|Polaris zeigt Norden an. Wenn du nach Norden schaust, liegt Süden hinter dir, Osten rechts und Westen links von dir.|Polaris indica il nord. Guardando a nord, il sud è dietro di te, l’est alla tua destra e l’ovest alla tua sinistra.|Polaris marca o norte. De frente para o norte, o sul fica atrás de você, o leste à sua direita e o oeste à sua esquerda.|北极星标出北方。面朝北时，南在你身后，东在你右边，西在你左边。'
      : 'The Southern Cross leads to the south. Facing south, north is behind you, west on your right and east on your left.|La Cruz del Sur lleva hacia el sur. Mirando al sur, el norte queda detrás de ti, el oeste a tu derecha y el este a tu izquierda.|La Croix du Sud mène vers le sud. Face au sud, le nord est derrière toi, l’ouest à ta droite et l’est à ta gauche.|Das Kreuz des Südens führt nach Süden. Wenn du nach Süden schaust, liegt Norden hinter dir, Westen rechts und Osten links von dir.|La Croce del Sud conduce verso sud. Guardando a sud, il nord è dietro di te, l’ovest alla tua destra e l’est alla tua sinistra.|O Cruzeiro do Sul leva ao sul. De frente para o sul, o norte fica atrás de você, o oeste à sua direita e o leste à sua esquerda.|南十字座指引南方。面朝南时，北在你身后，西在你右边，东在你左边。',
    'First say which direction you are facing.|Primero di hacia qué dirección miras.|Dis d’abord dans quelle direction tu regardes.|Sag zuerst, in welche Richtung du schaust.|Prima di’ verso quale direzione guardi.|Primeiro diga para que direção você está olhando.|先说出你面朝哪个方向。',
    { a: l7(_sides[index]!) },
  );
}

/** How far the Plough wheels round Polaris in `h` hours. */
function _starTurn(h: number, taken: ReadonlySet<number>): Maker {
  const r = 15 * h;
  return _ask(
    `turn:${h}`,
    'The Plough circles Polaris through the night. How far round does it turn in {t}?|El Carro da vueltas alrededor de Polaris durante la noche. ¿Cuánto gira en {t}?|La Grande Casserole tourne autour de Polaris pendant la nuit. De combien tourne-t-elle en {t} ?|Der Große Wagen kreist die ganze Nacht um Polaris. Um wie viel dreht er sich in {t}?|Il Grande Carro gira intorno a Polaris durante la notte. Di quanto ruota in {t}?|O Grande Carro gira em torno de Polaris durante a noite. Quanto ele gira em {t}?|北斗七星整夜绕着北极星转。{t}内它转过多少度？',
    degText(r),
    // Slips of the rate or of the hours, never the answer of a star turn a set can hold with it (`taken`).
    nearInts(r, [10 * h, r + 15, 30 * h, 360 - r, 20 * h, 24 * h, 60 * h].filter((n) => !taken.has(n)), degText, 'turn'),
    'The sky turns 15° each hour: {h} × 15° = {r}°.|El cielo gira 15° cada hora: {h} × 15° = {r}°.|Le ciel tourne de 15° par heure : {h} × 15° = {r}°.|Der Himmel dreht sich um 15° pro Stunde: {h} × 15° = {r}°.|Il cielo ruota di 15° ogni ora: {h} × 15° = {r}°.|O céu gira 15° por hora: {h} × 15° = {r}°.|天空每小时转 15°：{h} × 15° = {r}°。',
    'The stars’ turning is Earth’s turning: 360° in a day.|El giro de las estrellas es el giro de la Tierra: 360° en un día.|La rotation des étoiles, c’est celle de la Terre : 360° en un jour.|Die Drehung der Sterne ist die Drehung der Erde: 360° an einem Tag.|La rotazione delle stelle è la rotazione della Terra: 360° in un giorno.|A rotação das estrelas é a rotação da Terra: 360° num dia.|星星的转动就是地球的转动：一天 360°。',
    { h, r, t: l7(hoursSpan(h)) },
  );
}

// The longitude named beside the latitude changes nothing, and is always one of the round's wrong cards: a child who
// picks a number the question names then does no better than chance over a height question and its partner distance
// question (the first names the answer, the second only wrong cards), and no card is a height the sky cannot have.

// Where a navigator stands, latitude first or longitude first: the prompt's order tells nothing.
const _standsAt = (latFirst: boolean) =>
  latFirst
    ? 'A navigator stands at latitude {l}° north, longitude {g}° west.|Un navegante está en la latitud {l}° norte, longitud {g}° oeste.|Un navigateur se trouve à la latitude {l}° nord, longitude {g}° ouest.|Ein Seefahrer steht auf {l}° nördlicher Breite und {g}° westlicher Länge.|Un navigatore si trova alla latitudine {l}° nord, longitudine {g}° ovest.|Um navegador está na latitude {l}° norte, longitude {g}° oeste.|一位领航者位于北纬 {l}°、西经 {g}°。'
    : 'A navigator stands at longitude {g}° west, latitude {l}° north.|Un navegante está en la longitud {g}° oeste, latitud {l}° norte.|Un navigateur se trouve à la longitude {g}° ouest, latitude {l}° nord.|Ein Seefahrer steht auf {g}° westlicher Länge und {l}° nördlicher Breite.|Un navigatore si trova alla longitudine {g}° ovest, latitudine {l}° nord.|Um navegador está na longitude {g}° oeste, latitude {l}° norte.|一位领航者位于西经 {g}°、北纬 {l}°。';

/** Two packed texts as one, language by language, a space between (none in Chinese). */
function _then(first: string, second: string): string {
  const b = second.split('|');
  return first
    .split('|')
    .map((a, i) => (i === 6 ? `${a}${b[i]}` : `${a} ${b[i]}`))
    .join('|');
}

/**
 * How high Polaris stands for a navigator at latitude `l`° north (and a longitude that changes nothing). The question
 * names the latitude, the answer, and the longitude, a wrong option: its partner `_fromOverhead` names the same two,
 * both wrong, so a number being named tells nothing.
 */
function _polarisHeight(l: number, latFirst: boolean): Maker {
  const g = [90 - l, Math.min(l + 15, 90)].find((d) => d !== l)!;
  return _ask(
    `polh:${l}`,
    _then(_standsAt(latFirst), 'How high above the northern horizon is Polaris?|¿A qué altura sobre el horizonte norte está Polaris?|À quelle hauteur au-dessus de l’horizon nord se trouve Polaris ?|Wie hoch über dem Nordhorizont steht Polaris?|Quanto è alta Polaris sopra l’orizzonte nord?|A que altura acima do horizonte norte está Polaris?|北极星在北方地平线上方多高？'),
    degText(l),
    [
      [degText(90 - l), 'complement'],
      [degText(Math.floor(l / 2)), 'complement'],
      [degText(Math.min(l + 15, 90)), null],
    ],
    'Polaris is almost exactly above the North Pole, so it stands as high as your latitude: {l}°.|Polaris está casi exactamente sobre el Polo Norte, así que está tan alta como tu latitud: {l}°.|Polaris est presque exactement au-dessus du pôle Nord : elle est donc aussi haute que ta latitude, {l}°.|Polaris steht fast genau über dem Nordpol, also steht er so hoch, wie deine Breite angibt: {l}°.|Polaris è quasi esattamente sopra il Polo Nord, quindi è alta quanto la tua latitudine: {l}°.|Polaris fica quase exatamente acima do Polo Norte, por isso está tão alta quanto a sua latitude: {l}°.|北极星几乎正好在北极上方，所以它的高度等于你所在的纬度：{l}°。',
    'At the North Pole Polaris is overhead (90°); at the equator it sits on the horizon (0°).|En el Polo Norte, Polaris está justo encima (90°); en el ecuador está en el horizonte (0°).|Au pôle Nord, Polaris est juste au-dessus de la tête (90°) ; à l’équateur, elle est sur l’horizon (0°).|Am Nordpol steht Polaris genau über dir (90°); am Äquator liegt er auf dem Horizont (0°).|Al Polo Nord Polaris è proprio sopra la testa (90°); all’equatore sta sull’orizzonte (0°).|No Polo Norte, Polaris está bem acima da cabeça (90°); no equador, está no horizonte (0°).|在北极，北极星就在头顶（90°）；在赤道，它就在地平线上（0°）。',
    { l, g },
  );
}

// Review: Polaris stands 90° minus the latitude from the point straight overhead, and that point's name as each of the six
//   other languages words it
/** How far from the point overhead Polaris stands for a navigator at latitude `l`° north: 90° less its height. */
function _fromOverhead(l: number, latFirst: boolean): Maker {
  const z = 90 - l;
  // Polaris is above the horizon, so no card stands more than 90° from the point overhead.
  const near = Math.min(z + 15, 89);
  const g = l % 2 === 0 ? 90 : near;
  return _ask(
    `zen:${l}`,
    _then(_standsAt(latFirst), 'How far is Polaris from the point straight overhead?|¿A cuántos grados del punto que queda justo encima de su cabeza está Polaris?|À combien de degrés du point situé juste au-dessus de sa tête se trouve Polaris ?|Wie viel Grad ist Polaris von dem Punkt genau über dir entfernt?|A quanti gradi dal punto proprio sopra la sua testa si trova Polaris?|A quantos graus do ponto bem acima da cabeça dele está Polaris?|北极星离他头顶正上方的那一点有多少度？'),
    degText(z),
    [
      [degText(l), 'zenith'],
      [degText(90), 'zenith'],
      [degText(near), null],
    ],
    'Polaris stands {l}° above the horizon, as high as the latitude, and the point overhead is 90° up: 90° − {l}° = {z}°.|Polaris está a {l}° sobre el horizonte, tan alta como la latitud, y el punto justo encima está a 90°: 90° − {l}° = {z}°.|Polaris est à {l}° au-dessus de l’horizon, autant que la latitude, et le point juste au-dessus de la tête est à 90° : 90° − {l}° = {z}°.|Polaris steht {l}° über dem Horizont, so hoch, wie die Breite angibt, und der Punkt genau über dir liegt bei 90°: 90° − {l}° = {z}°.|Polaris è a {l}° sopra l’orizzonte, quanto la latitudine, e il punto proprio sopra la testa è a 90°: 90° − {l}° = {z}°.|Polaris está a {l}° acima do horizonte, a mesma altura da latitude, e o ponto bem acima da cabeça fica a 90°: 90° − {l}° = {z}°.|北极星在地平线上方 {l}°，和纬度一样高；头顶正上方在 90° 处：90° − {l}° = {z}°。',
    'From the horizon up to the point overhead is a quarter turn: 90°.|Del horizonte al punto justo encima de ti hay un cuarto de vuelta: 90°.|De l’horizon au point juste au-dessus de ta tête, il y a un quart de tour : 90°.|Vom Horizont bis zum Punkt genau über dir ist es eine Vierteldrehung: 90°.|Dall’orizzonte al punto proprio sopra la testa c’è un quarto di giro: 90°.|Do horizonte até o ponto bem acima da cabeça há um quarto de volta: 90°.|从地平线到头顶正上方是四分之一圈：90°。',
    { l, g, z },
  );
}

/**
 * `m` minutes as a span, in minutes whatever their count (45 min, 120 min), as the worked example counts them: a card
 * in hours would share no word with one in minutes, and "1 h 40 min" would hold "40 min".
 */
export function spanText(m: number): string {
  return same7(`${m} min`);
}

/** How much earlier a star rises `n` nights from now. */
function _risesEarlier(n: number): Maker {
  return _ask(
    `early:${n}`,
    'Tonight a bright star rises at 21:00. About how much earlier will it rise {n} nights from now?|Esta noche una estrella brillante sale a las 21:00. ¿Cuánto antes saldrá, más o menos, dentro de {n} noches?|Ce soir, une étoile brillante se lève à 21:00. Environ combien de temps plus tôt se lèvera-t-elle dans {n} nuits ?|Heute Abend geht ein heller Stern um 21:00 auf. Ungefähr wie viel früher geht er in {n} Nächten auf?|Stasera una stella luminosa sorge alle 21:00. Più o meno quanto prima sorgerà fra {n} notti?|Esta noite uma estrela brilhante nasce às 21:00. Mais ou menos quanto mais cedo vai nascer daqui a {n} noites?|今晚一颗明亮的恒星在 21:00 升起。{n} 个夜晚之后，它大约会提早多久升起？',
    spanText(4 * n),
    [
      [spanText(n), 'earlier'],
      [spanText(8 * n), 'earlier'],
      [spanText(15 * n), 'turn'],
    ],
    'About 4 minutes earlier each night: {n} × 4 min = {r} min.|Unos 4 minutos antes cada noche: {n} × 4 min = {r} min.|Environ 4 minutes plus tôt chaque nuit : {n} × 4 min = {r} min.|Jede Nacht etwa 4 Minuten früher: {n} × 4 min = {r} min.|Circa 4 minuti prima ogni notte: {n} × 4 min = {r} min.|Cerca de 4 minutos mais cedo a cada noite: {n} × 4 min = {r} min.|每晚大约提早 4 分钟：{n} × 4 分钟 = {r} 分钟。',
    'That is why different stars fill the evening sky in different seasons.|Por eso, en cada estación, estrellas distintas llenan el cielo del anochecer.|C’est pourquoi des étoiles différentes remplissent le ciel du soir selon les saisons.|Deshalb füllen in den verschiedenen Jahreszeiten andere Sterne den Abendhimmel.|Per questo in stagioni diverse il cielo della sera si riempie di stelle diverse.|É por isso que, em estações diferentes, o céu do anoitecer se enche de estrelas diferentes.|所以不同季节的傍晚天空里会出现不同的星星。',
    { n, r: 4 * n },
  );
}

/** A latitude card: 12° N, in Chinese with the hemisphere word first, 北纬 12°. */
function _latText(degrees: number, north: boolean): string {
  return `${`${degrees}° ${north ? 'N' : 'S'}|`.repeat(6)}${north ? '北纬' : '南纬'} ${degrees}°`;
}

/** The ship's latitude read from Polaris standing `h`° above the horizon. */
function _latFrom(h: number): Maker {
  return _ask(
    `lat:${h}`,
    'Polaris stands {h}° above the horizon tonight. What is the ship’s latitude?|Esta noche Polaris está a {h}° sobre el horizonte. ¿Cuál es la latitud del barco?|Ce soir, Polaris est à {h}° au-dessus de l’horizon. Quelle est la latitude du navire ?|Heute Nacht steht Polaris {h}° über dem Horizont. Auf welcher Breite ist das Schiff?|Stanotte Polaris è a {h}° sopra l’orizzonte. Qual è la latitudine della nave?|Esta noite Polaris está a {h}° acima do horizonte. Qual é a latitude do navio?|今晚北极星在地平线上方 {h}°。这艘船在南纬还是北纬，纬度是多少？',
    _latText(h, true),
    // The height and its distance from overhead, each north and south: every card shares its number with one other
    // and its hemisphere with another, so neither the number nor the letter tells the answer.
    [
      [_latText(90 - h, true), 'complement'],
      [_latText(h, false), null],
      [_latText(90 - h, false), 'complement'],
    ],
    'Polaris’ height above the horizon is the latitude: {h}° north.|La altura de Polaris sobre el horizonte es la latitud: {h}° norte.|La hauteur de Polaris au-dessus de l’horizon est la latitude : {h}° nord.|Die Höhe von Polaris über dem Horizont ist die Breite: {h}° Nord.|L’altezza di Polaris sull’orizzonte è la latitudine: {h}° nord.|A altura de Polaris acima do horizonte é a latitude: {h}° norte.|北极星在地平线上的高度就是纬度：北纬 {h}°。',
    'Navigators read latitude straight from the Pole Star’s height.|Los navegantes leen la latitud directamente en la altura de la estrella polar.|Les navigateurs lisent la latitude directement dans la hauteur de l’étoile Polaire.|Seefahrer lesen die Breite direkt an der Höhe des Polarsterns ab.|I navigatori leggono la latitudine direttamente dall’altezza della Stella Polare.|Os navegadores leem a latitude diretamente na altura da Estrela Polar.|领航者直接从北极星的高度读出纬度。',
    { h },
  );
}

const _turnHours: readonly (readonly number[])[] = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [10, 11], [12, 16], [18, 20], [], [], []];
const _heightLats: readonly (readonly number[])[] = [[], [], [], [10, 30], [50, 15], [35, 45], [5], [75], [85]];
// Never 45°, whose height and distance from overhead are one number.
const _overheadLats: readonly (readonly number[])[] = [[], [], [], [20, 40], [60, 25], [55, 65], [70], [80], [12]];
const _earlyNights: readonly (readonly number[])[] = [[], [], [], [5, 10], [15, 20], [30, 45], [60, 90], [7, 25], [75, 180]];
// No height's distance from overhead is another's height, so no card is another question's answer.
const _latHeights: readonly (readonly number[])[] = [[], [], [], [], [], [], [12, 22, 33, 41], [48, 52, 56, 64], [70, 8, 27, 39]];

/** The round makers of a level (1..9), in the order of the level's table. */
export function navigatorsMakes(level: number): Maker[] {
  const at = Math.min(Math.max(level, 1), 9);
  const i = at - 1;
  // A set tops up from the levels beside its own, so their star turns may stand beside the level's.
  const turnsNear = new Set([i - 1, i, i + 1].flatMap((k) => _turnHours[k] ?? []).map((h) => 15 * h));
  const turns = _turnHours[i]!.map((h) => _starTurn(h, turnsNear));
  // Each level's height questions name the latitude first and last in turn, as its distance questions do.
  const heights = [..._heightLats[i]!.map((l, k) => _polarisHeight(l, (i + k) % 2 === 0)), ..._overheadLats[i]!.map((l, k) => _fromOverhead(l, (i + k) % 2 === 1))];
  const early = _earlyNights[i]!.map(_risesEarlier);
  if (at <= 3) {
    const [one, other] = _facingPairs[i]!;
    return [...slice(_facts, at, 1, 3).map(_navFact), _facing(one, other), _facing(other, one), ...turns];
  }
  if (at <= 6) return [...heights, ...early, ...turns];
  return [..._latHeights[i]!.map(_latFrom), ...heights, ...early];
}

// The questions set under the southern sky: the far south's own ones, the facing rounds that face south and the Emu,
// whose head lies beside the Southern Cross.
const _southern = (key: string) => /south|cross/.test(key) || key.startsWith('face:false:') || key === 'fact:emu';

/** The dome's sky for a question, all of it from the question's key: the southern sky or the northern one round Polaris. */
export function navigatorsView(q: SkyQ): SkyDome {
  const key = q.qKey;
  if (_southern(key)) return new SkyDome(-20 - 5 * idPick(key, 6), [Constellation.southernCross, Constellation.orion], 0, false, [], true);
  // The dome labels Polaris' height, so a question about that height stands the observer where the question does.
  const asked = /^(?:polh|zen|lat):(\d+)$/.exec(key);
  const latitude = asked ? Number(asked[1]) : 25 + 5 * idPick(key, 7);
  return new SkyDome(latitude, [Constellation.plough, Constellation.orion], 2 * idPick(key, 4), true, [], true);
}

export const oldNavigatorsPack = () => makes(onSky(navigatorsMakes, navigatorsView));
