import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { builtForEdgeOutcomes } from './built_for_edge';

// Adaptations on the sorter: first the extreme place each suits, then whether it is a body feature or an action.

/** The places, in their order. */
export const placeBins: readonly BankBin[] = [
  ['desert', 'Hot desert|Desierto cálido|Désert chaud|Heiße Wüste|Deserto caldo|Deserto quente|炎热的沙漠'],
  ['polar', 'Polar ice|Hielo polar|Glace polaire|Polareis|Ghiaccio polare|Gelo polar|极地冰原'],
  ['deep', 'Deep sea|Mar profundo|Grands fonds marins|Tiefsee|Mare profondo|Mar profundo|深海'],
  ['canopy', 'Rainforest canopy|Copas de la selva tropical|Canopée de la forêt tropicale|Kronendach des Regenwalds|Chioma della foresta pluviale|Copa da floresta tropical|雨林树冠'],
];

/** The kinds, in their order. */
export const kindBins: readonly BankBin[] = [
  ['structural', 'Structural (a body feature)|Estructural (una parte del cuerpo)|Structurale (un trait du corps)|Körperbau (ein Körpermerkmal)|Strutturale (una caratteristica del corpo)|Estrutural (uma característica do corpo)|结构性的（身体特征）'],
  ['behavioural', 'Behavioural (something it does)|De comportamiento (algo que hace)|Comportementale (quelque chose qu’il fait)|Verhalten (etwas, das es tut)|Comportamentale (qualcosa che fa)|Comportamental (algo que ele faz)|行为性的（它做的事）'],
];

let _places: readonly Ex[] | null = null;

/** Twenty-four adaptations over the four places; the less obvious ones are tier 1. */
export function adaptations(): readonly Ex[] {
  return (_places ??= [
    bankItem('wide', 'Wide feet that do not sink in soft sand|Pies anchos que no se hunden en la arena blanda|Des pieds larges qui ne s’enfoncent pas dans le sable mou|Breite Füße, die im weichen Sand nicht einsinken|Piedi larghi che non affondano nella sabbia morbida|Pés largos que não afundam na areia fofa|宽大的脚，不会陷进松软的沙子里', 'desert', {
      why: 'Wide feet spread the animal’s weight over loose sand, like a camel’s.|Los pies anchos reparten el peso del animal sobre la arena suelta, como los del camello.|Des pieds larges répartissent le poids de l’animal sur le sable meuble, comme ceux du chameau.|Breite Füße verteilen das Gewicht des Tiers auf dem lockeren Sand, wie beim Kamel.|I piedi larghi distribuiscono il peso dell’animale sulla sabbia sciolta, come quelli del cammello.|Pés largos espalham o peso do animal pela areia solta, como os do camelo.|宽大的脚把动物的体重分散在松散的沙子上，就像骆驼的脚。',
    }),
    bankItem('bigears', 'Huge thin ears that give off heat|Orejas enormes y finas que sueltan calor|D’immenses oreilles fines qui évacuent la chaleur|Riesige dünne Ohren, die Wärme abgeben|Orecchie enormi e sottili che disperdono il calore|Orelhas enormes e finas que liberam calor|又大又薄、能散热的耳朵', 'desert', {
      why: 'The fennec fox’s large ears have many blood vessels close to the surface to lose heat.|Las grandes orejas del fénec tienen muchos vasos sanguíneos cerca de la superficie para perder calor.|Les grandes oreilles du fennec ont beaucoup de vaisseaux sanguins près de la surface pour perdre de la chaleur.|Die großen Ohren des Fenneks haben viele Blutgefäße dicht unter der Oberfläche, um Wärme abzugeben.|Le grandi orecchie del fennec hanno molti vasi sanguigni vicino alla superficie per perdere calore.|As grandes orelhas do feneco têm muitos vasos sanguíneos perto da superfície para perder calor.|耳廓狐的大耳朵里有许多靠近表面的血管，可以散热。',
    }),
    bankItem('fatstore', 'A hump that stores fat for lean times|Una joroba que guarda grasa para las épocas de escasez|Une bosse qui stocke de la graisse pour les périodes de disette|Ein Höcker, der Fett für magere Zeiten speichert|Una gobba che conserva grasso per i periodi di magra|Uma corcova que guarda gordura para os tempos de escassez|储存脂肪、以备缺粮时用的驼峰', 'desert'),
    bankItem('cactus', 'Spines instead of leaves, to lose less water|Espinas en lugar de hojas, para perder menos agua|Des épines à la place des feuilles, pour perdre moins d’eau|Stacheln statt Blättern, um weniger Wasser zu verlieren|Spine al posto delle foglie, per perdere meno acqua|Espinhos no lugar de folhas, para perder menos água|用刺代替叶子，减少水分流失', 'desert'),
    bankItem('night', 'Hides in a burrow by day and hunts at night|Se esconde en una madriguera de día y caza de noche|Se cache dans un terrier le jour et chasse la nuit|Versteckt sich tagsüber in einem Bau und jagt nachts|Si nasconde in una tana di giorno e caccia di notte|Esconde-se numa toca de dia e caça à noite|白天躲在洞穴里，夜里出来捕猎', 'desert', { tier: 1 }),
    bankItem('stem', 'A swollen stem that stores water|Un tallo grueso que almacena agua|Une tige renflée qui stocke de l’eau|Ein verdickter Stängel, der Wasser speichert|Un fusto rigonfio che immagazzina acqua|Um caule inchado que armazena água|能储存水分的肥厚茎干', 'desert', { tier: 1 }),
    bankItem('roots', 'Very long roots reaching deep water|Raíces muy largas que llegan al agua profunda|Des racines très longues qui atteignent l’eau en profondeur|Sehr lange Wurzeln, die tiefes Wasser erreichen|Radici lunghissime che raggiungono l’acqua in profondità|Raízes muito longas que alcançam a água profunda|很长的根，能伸到深处的水', 'desert', { tier: 1 }),
    bankItem('blubber', 'A thick layer of blubber under the skin|Una gruesa capa de grasa bajo la piel|Une épaisse couche de graisse sous la peau|Eine dicke Speckschicht unter der Haut|Uno spesso strato di grasso sotto la pelle|Uma grossa camada de gordura sob a pele|皮下厚厚的一层脂肪', 'polar', {
      why: 'Blubber insulates seals and whales against icy water.|La grasa aísla a focas y ballenas del agua helada.|La graisse isole les phoques et les baleines de l’eau glacée.|Die Speckschicht schützt Robben und Wale vor dem eisigen Wasser.|Il grasso isola foche e balene dall’acqua gelida.|A gordura isola focas e baleias da água gelada.|厚脂肪让海豹和鲸在冰冷的水中保暖。',
    }),
    bankItem('smallears', 'Small ears to lose less heat|Orejas pequeñas para perder menos calor|De petites oreilles pour perdre moins de chaleur|Kleine Ohren, um weniger Wärme zu verlieren|Orecchie piccole per perdere meno calore|Orelhas pequenas para perder menos calor|小耳朵，散失的热量更少', 'polar', {
      why: 'Small ears have less surface area to lose heat, like an Arctic fox’s.|Las orejas pequeñas tienen menos superficie por la que perder calor, como las del zorro ártico.|De petites oreilles ont moins de surface pour perdre de la chaleur, comme celles du renard polaire.|Kleine Ohren haben weniger Oberfläche, über die Wärme verloren geht, wie beim Polarfuchs.|Le orecchie piccole hanno meno superficie da cui perdere calore, come quelle della volpe artica.|Orelhas pequenas têm menos superfície para perder calor, como as da raposa-do-ártico.|小耳朵散热的表面积更小，就像北极狐的耳朵。',
    }),
    bankItem('whitefur', 'White fur for camouflage in snow|Pelaje blanco para camuflarse en la nieve|Une fourrure blanche pour se camoufler dans la neige|Weißes Fell zur Tarnung im Schnee|Pelliccia bianca per mimetizzarsi nella neve|Pelagem branca para se camuflar na neve|白色的毛，在雪地里起伪装作用', 'polar'),
    bankItem('furpaws', 'Fur on the soles of the paws for grip on frozen ground|Pelo en las plantas de las patas para agarrarse al suelo helado|Des poils sous les pattes pour tenir sur le sol gelé|Fell an den Pfotensohlen für Halt auf gefrorenem Boden|Pelo sotto le zampe per far presa sul terreno gelato|Pelos nas solas das patas para se firmar no chão congelado|脚掌底部长毛，在冻土上不打滑', 'polar'),
    bankItem('huddle', 'Huddling together in groups through the winter|Apiñarse en grupo durante el invierno|Se serrer en groupe tout l’hiver|Sich den Winter über in Gruppen eng zusammendrängen|Stringersi in gruppo per tutto l’inverno|Amontoar-se em grupos durante o inverno|整个冬天挤在一起抱团取暖', 'polar', { tier: 1 }),
    bankItem('antifreeze', 'Natural antifreeze in the blood|Anticongelante natural en la sangre|Un antigel naturel dans le sang|Natürliches Frostschutzmittel im Blut|Antigelo naturale nel sangue|Anticongelante natural no sangue|血液里的天然防冻物质', 'polar', { tier: 1 }),
    bankItem('glow', 'Makes its own light (bioluminescence)|Produce su propia luz (bioluminiscencia)|Produit sa propre lumière (bioluminescence)|Erzeugt sein eigenes Licht (Biolumineszenz)|Produce la propria luce (bioluminescenza)|Produz a própria luz (bioluminescência)|自己发光（生物发光）', 'deep', {
      why: 'In the dark deep sea, light lures prey or finds mates.|En la oscuridad del mar profundo, la luz atrae presas o ayuda a encontrar pareja.|Dans l’obscurité des grands fonds, la lumière attire les proies ou aide à trouver un partenaire.|In der dunklen Tiefsee lockt Licht Beute an oder hilft, Partner zu finden.|Nel buio del mare profondo, la luce attira le prede o aiuta a trovare un compagno.|Na escuridão do mar profundo, a luz atrai presas ou ajuda a encontrar parceiros.|在黑暗的深海里，光可以引诱猎物或寻找配偶。',
    }),
    bankItem('hugemouth', 'A huge mouth to swallow rare meals whole|Una boca enorme para tragar enteras las pocas presas que encuentra|Une bouche immense pour avaler entiers des repas rares|Ein riesiges Maul, um seltene Mahlzeiten im Ganzen zu verschlingen|Una bocca enorme per inghiottire intere le rare prede|Uma boca enorme para engolir inteiras as raras refeições|巨大的嘴，能把难得的食物整个吞下', 'deep'),
    bankItem('bigeyes', 'Enormous eyes to catch the faintest light|Ojos enormes para captar la luz más débil|D’énormes yeux pour capter la moindre lueur|Riesige Augen, die das schwächste Licht einfangen|Occhi enormi per cogliere la luce più debole|Olhos enormes para captar a luz mais fraca|巨大的眼睛，能捕捉最微弱的光', 'deep'),
    bankItem('soft', 'A soft body that is not crushed by the water’s pressure|Un cuerpo blando que la presión del agua no aplasta|Un corps mou que la pression de l’eau n’écrase pas|Ein weicher Körper, den der Wasserdruck nicht zerquetscht|Un corpo molle che la pressione dell’acqua non schiaccia|Um corpo mole que a pressão da água não esmaga|柔软的身体，不会被水压压扁', 'deep', { tier: 1 }),
    bankItem('slow', 'Moves slowly to save energy where food is scarce|Se mueve despacio para ahorrar energía donde escasea la comida|Se déplace lentement pour économiser son énergie là où la nourriture est rare|Bewegt sich langsam, um Energie zu sparen, wo Nahrung knapp ist|Si muove lentamente per risparmiare energia dove il cibo scarseggia|Move-se devagar para economizar energia onde a comida é escassa|行动缓慢，在食物稀少的地方节省能量', 'deep', { tier: 1 }),
    bankItem('tail', 'A tail that grips branches like a hand|Una cola que se agarra a las ramas como una mano|Une queue qui s’agrippe aux branches comme une main|Ein Schwanz, der Äste wie eine Hand greift|Una coda che afferra i rami come una mano|Uma cauda que agarra os galhos como uma mão|像手一样能抓住树枝的尾巴', 'canopy', {
      why: 'A gripping (prehensile) tail lets spider monkeys hang and swing high in the trees.|Una cola que agarra (prensil) permite a los monos araña colgarse y balancearse en lo alto de los árboles.|Une queue qui agrippe (préhensile) permet aux singes-araignées de se suspendre et de se balancer en haut des arbres.|Mit einem Greifschwanz können Klammeraffen hoch oben in den Bäumen hängen und schwingen.|Una coda che afferra (prensile) permette alle scimmie ragno di appendersi e dondolarsi in alto sugli alberi.|Uma cauda que agarra (preênsil) deixa os macacos-aranha se pendurarem e balançarem no alto das árvores.|能抓握的尾巴（缠绕尾）让蜘蛛猴能在高高的树上悬挂和荡来荡去。',
    }),
    bankItem('dripleaf', 'Leaves with drip tips that shed heavy rain|Hojas con punta de goteo que escurren la lluvia intensa|Des feuilles à pointe d’égouttement qui évacuent les fortes pluies|Blätter mit Träufelspitzen, von denen starker Regen abläuft|Foglie con punta di gocciolamento che fanno scolare la pioggia forte|Folhas com ponta de gotejamento que escoam a chuva forte|带滴水叶尖的叶子，能让大雨流走', 'canopy', {
      why: 'Drip tips let heavy rain run off quickly so leaves stay dry.|Las puntas de goteo dejan que la lluvia intensa escurra deprisa, y las hojas se mantienen secas.|Les pointes d’égouttement laissent les fortes pluies s’écouler vite, et les feuilles restent sèches.|Über Träufelspitzen läuft starker Regen schnell ab, sodass die Blätter trocken bleiben.|Le punte di gocciolamento fanno scolare in fretta la pioggia forte, così le foglie restano asciutte.|As pontas de gotejamento deixam a chuva forte escorrer depressa, e as folhas ficam secas.|滴水叶尖让大雨很快流走，叶子就能保持干燥。',
    }),
    bankItem('glide', 'Flaps of skin for gliding between trees|Pliegues de piel para planear entre los árboles|Des replis de peau pour planer d’arbre en arbre|Hautlappen zum Gleiten von Baum zu Baum|Lembi di pelle per planare tra gli alberi|Dobras de pele para planar entre as árvores|皮膜，用来在树之间滑翔', 'canopy'),
    bankItem('claws', 'Long curved claws for hanging upside down|Garras largas y curvas para colgarse boca abajo|De longues griffes courbes pour se suspendre la tête en bas|Lange gebogene Krallen, um kopfüber zu hängen|Lunghi artigli ricurvi per appendersi a testa in giù|Garras longas e curvas para ficar pendurado de cabeça para baixo|又长又弯的爪子，用来倒挂', 'canopy'),
    bankItem('bright', 'Bright colours that warn it is poisonous|Colores vivos que avisan de que es venenoso|Des couleurs vives qui préviennent qu’il est toxique|Leuchtende Farben, die warnen, dass es giftig ist|Colori vivaci che avvertono che è velenoso|Cores vivas que avisam que ele é venenoso|鲜艳的颜色，警告别人它有毒', 'canopy', { tier: 1 }),
    bankItem('climb', 'A climbing stem that winds up tree trunks to the light|Un tallo trepador que se enrosca en los troncos hacia la luz|Une tige grimpante qui s’enroule autour des troncs vers la lumière|Ein Kletterstängel, der sich an Baumstämmen zum Licht hinaufwindet|Un fusto rampicante che si avvolge ai tronchi verso la luce|Um caule trepador que se enrola nos troncos em direção à luz|攀援茎，沿着树干缠绕向上，去够阳光', 'canopy', { tier: 1 }),
  ]);
}

let _kinds: readonly Ex[] | null = null;

/** Twelve adaptations of named living things, six of each kind, all tier 2. */
export function kindBank(): readonly Ex[] {
  const kind = (id: string, text: string, bin: string) => bankItem(id, text, bin, { tier: 2 });
  return (_kinds ??= [
    kind('k_hump', 'A camel’s hump of fat|La joroba de grasa de un camello|La bosse de graisse d’un chameau|Der Fetthöcker eines Kamels|La gobba di grasso di un cammello|A corcova de gordura de um camelo|骆驼储存脂肪的驼峰', 'structural'),
    kind('k_blubber', 'A seal’s blubber|La capa de grasa de una foca|La graisse d’un phoque|Die Speckschicht einer Robbe|Lo strato di grasso di una foca|A camada de gordura de uma foca|海豹的厚脂肪', 'structural'),
    kind('k_claws', 'A sloth’s hooked claws|Las garras en gancho de un perezoso|Les griffes en crochet d’un paresseux|Die Hakenkrallen eines Faultiers|Gli artigli a uncino di un bradipo|As garras em gancho de uma preguiça|树懒的钩状爪子', 'structural'),
    kind('k_glow', 'An anglerfish’s glowing lure|El señuelo luminoso de un rape abisal|Le leurre lumineux d’une baudroie abyssale|Der leuchtende Köder eines Anglerfischs|L’esca luminosa di una rana pescatrice abissale|A isca luminosa de um peixe-pescador|鮟鱇鱼发光的诱饵', 'structural'),
    kind('k_ears', 'A fennec fox’s large ears|Las grandes orejas de un fénec|Les grandes oreilles d’un fennec|Die großen Ohren eines Fenneks|Le grandi orecchie di un fennec|As grandes orelhas de um feneco|耳廓狐的大耳朵', 'structural'),
    kind('k_spines', 'A cactus’s spines|Las espinas de un cactus|Les épines d’un cactus|Die Stacheln eines Kaktus|Le spine di un cactus|Os espinhos de um cacto|仙人掌的刺', 'structural'),
    kind('k_burrow', 'A desert rat staying in its burrow by day|Una rata del desierto que se queda en su madriguera de día|Un rat du désert qui reste dans son terrier le jour|Eine Wüstenratte, die tagsüber in ihrem Bau bleibt|Un ratto del deserto che resta nella tana di giorno|Um rato-do-deserto que fica na toca durante o dia|沙漠鼠白天待在洞里', 'behavioural'),
    kind('k_huddle', 'Emperor penguins huddling in a storm|Pingüinos emperador apiñados en una tormenta|Des manchots empereurs serrés en pleine tempête|Kaiserpinguine, die sich im Sturm eng zusammendrängen|Pinguini imperatore stretti l’uno all’altro durante una tempesta|Pinguins-imperadores amontoados numa tempestade|帝企鹅在暴风雪中挤在一起', 'behavioural'),
    kind('k_migrate', 'Swallows flying south for the winter|Golondrinas que vuelan al sur en invierno|Des hirondelles qui partent vers le sud pour l’hiver|Schwalben, die im Winter nach Süden fliegen|Rondini che volano a sud per l’inverno|Andorinhas voando para o sul no inverno|燕子飞往南方过冬', 'behavioural'),
    kind('k_hibernate', 'A bear hibernating through the winter|Un oso que hiberna durante el invierno|Un ours qui hiberne pendant l’hiver|Ein Bär, der den Winter in seiner Höhle verschläft|Un orso che va in letargo per tutto l’inverno|Um urso hibernando durante o inverno|熊冬眠过冬', 'behavioural'),
    kind('k_shade', 'A lizard moving into the shade at noon|Un lagarto que se mete en la sombra a mediodía|Un lézard qui se met à l’ombre à midi|Eine Eidechse, die mittags in den Schatten geht|Una lucertola che va all’ombra a mezzogiorno|Um lagarto indo para a sombra ao meio-dia|中午躲进阴凉处的蜥蜴', 'behavioural'),
    kind('k_play', 'An opossum playing dead when attacked|Una zarigüeya que se hace la muerta cuando la atacan|Un opossum qui fait le mort quand on l’attaque|Ein Opossum, das sich bei einem Angriff tot stellt|Un opossum che si finge morto quando viene attaccato|Um gambá que se finge de morto quando é atacado|负鼠被攻击时装死', 'behavioural'),
  ]);
}

/** Adaptations into the four places to level 4, the tier-1 ones from level 4; into structural and behavioural from level 6; level 5 tosses a coin between them. */
export const builtForEdgeGame: BankGame = {
  codes: builtForEdgeOutcomes,
  sorts: [
    {
      prompt: 'Which edge of the world is each adaptation built for?|¿Para qué rincón extremo del mundo está hecha cada adaptación?|Pour quel bout du monde chaque adaptation est-elle faite ?|Zu welchem extremen Lebensraum passt jede Anpassung?|Per quale angolo estremo del mondo è fatto ogni adattamento?|Para qual extremo do mundo cada adaptação foi feita?|每种适应是为世界上哪个极端的地方打造的？',
      bank: adaptations,
      bins: placeBins,
      hint: 'Ask what the problem is in each place: heat and thirst in the desert, cold on the ice, dark and pressure in the deep sea, height and rain in the canopy.|Pregúntate cuál es el problema en cada lugar: el calor y la sed en el desierto, el frío en el hielo, la oscuridad y la presión en el mar profundo, la altura y la lluvia en las copas.|Demande-toi quel est le problème dans chaque lieu : la chaleur et la soif dans le désert, le froid sur la glace, le noir et la pression dans les grands fonds, la hauteur et la pluie dans la canopée.|Frag dich, was an jedem Ort das Problem ist: Hitze und Durst in der Wüste, Kälte auf dem Eis, Dunkelheit und Druck in der Tiefsee, Höhe und Regen im Kronendach.|Chiediti qual è il problema in ogni luogo: il caldo e la sete nel deserto, il freddo sul ghiaccio, il buio e la pressione nel mare profondo, l’altezza e la pioggia nella chioma.|Pergunte-se qual é o problema em cada lugar: calor e sede no deserto, frio no gelo, escuridão e pressão no mar profundo, altura e chuva na copa.|想一想每个地方的难题是什么：沙漠里是炎热和干渴，冰原上是寒冷，深海里是黑暗和水压，树冠上是高度和雨水。',
      cards: [4, 4, 5, 5, 5, 0, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Is each adaptation part of the body (structural) or something the living thing does (behavioural)?|¿Cada adaptación es una parte del cuerpo (estructural) o algo que hace el ser vivo (de comportamiento)?|Chaque adaptation est-elle une partie du corps (structurale) ou quelque chose que fait l’être vivant (comportementale) ?|Gehört jede Anpassung zum Körper (Körperbau) oder ist sie etwas, das das Lebewesen tut (Verhalten)?|Ogni adattamento è una parte del corpo (strutturale) o qualcosa che l’essere vivente fa (comportamentale)?|Cada adaptação é uma parte do corpo (estrutural) ou algo que o ser vivo faz (comportamental)?|每种适应是身体的一部分（结构性的），还是生物做的事（行为性的）？',
      bank: kindBank,
      bins: kindBins,
      hint: 'Could you photograph it on a still animal? Then it is structural. Is it an action? Then it is behavioural.|¿Podrías fotografiarlo en un animal quieto? Entonces es estructural. ¿Es una acción? Entonces es de comportamiento.|Pourrais-tu le photographier sur un animal immobile ? Alors c’est structural. Est-ce une action ? Alors c’est comportemental.|Könntest du es an einem Tier fotografieren, das still steht? Dann gehört es zum Körperbau. Ist es eine Handlung? Dann ist es Verhalten.|Potresti fotografarlo su un animale fermo? Allora è strutturale. È un’azione? Allora è comportamentale.|Daria para fotografar isso num animal parado? Então é estrutural. É uma ação? Então é comportamental.|能在一只静止不动的动物身上拍到它吗？那就是结构性的。它是一个动作吗？那就是行为性的。',
      cards: [0, 0, 0, 0, 5, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const edgeRound = bankRounds(builtForEdgeGame);

export const builtForEdgePack = () => bankPack(builtForEdgeGame);
