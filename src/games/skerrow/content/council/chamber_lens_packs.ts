// Review: Many Harbours, Many Ways: the customs each object stands for, Diwali lamps lit by Hindus, Sikhs and Jains,
//   red envelopes given by elders at Lunar New Year, the ofrenda's photographs, marigolds and food at the start of
//   November, sweets shared at Eid al-Fitr with gifts to the poor, message sticks read with a spoken message between
//   Aboriginal groups, the wharenui standing for an ancestor and still used for welcomes and funerals, and the years
//   1850 and 1880 given to the stick and the house, and each question's own wrong options (purposes, readers,
//   cautions, questions and claims), every one false of its object by what its card says; in seven languages
// Review: Words That Bind a Nation: the US Constitution signed in Philadelphia in 1787, its three branches in its
//   first three articles, amendments by Article V and 27 of them to date, the Bill of Rights of 1791 from Madison's
//   drafts with the First Amendment's freedoms and the Sixth's jury trial, section 128 of the Australian Constitution
//   of 1901 drafted in the 1890s, its referendum and double majority of four of the six states, eight proposals
//   carried, the English Bill of Rights of 1689 after James II fled, for William and Mary, no taxes or peacetime army
//   without Parliament, free elections and free speech in Parliament, and the United Kingdom with no single written
//   constitution, the US plan put to the people of the thirteen former colonies, and the 1689 Act addressed to
//   William and Mary and to the Lords and Commons, and each question's own wrong options (claims the documents do
//   or do not make, and cautions, purposes and readers that miss); Many Harbours, Many Ways: the customs each object stands for, Diwali lamps lit by Hindus, Sikhs and
//   Jains, red envelopes given by elders at Lunar New Year, the ofrenda's photographs, marigolds and food at the
//   start of November, sweets shared at Eid al-Fitr with gifts to the poor, message sticks read with a spoken message
//   between Aboriginal groups, the wharenui standing for an ancestor and still used for welcomes and funerals, and
//   the years 1850 and 1880 given to the stick and the house; in seven languages
// Review: The Harbour Rumour: each source's own wrong options (purposes, readers, cautions, questions and claims),
//   every one false of its made-up source by what its card says; in seven languages
import { type LensGame, lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { harbourRumourOutcomes, manyHarboursOutcomes, wordsThatBindOutcomes } from './chamber_lens';

// The council chamber's source games: objects of celebration and welcome, a made-up rumour weighed against other
// sources, and constitutions, each source with its card, purpose, audience, limitation, question and claims in seven
// languages, written for the game (the documents are described, never quoted).

// ---------------------------------------------------------------------------
// Many Harbours, Many Ways: objects of celebration, remembrance and welcome
// Check: the customs of each object (Diwali lamps; red envelopes given by elders at Lunar New Year; the ofrenda's
// photographs, marigolds and food for the Day of the Dead, 1-2 November; sweets shared at Eid al-Fitr at the end of
// Ramadan; message sticks carried with a spoken message between Aboriginal groups; the wharenui standing for an
// ancestor, its carvings and the welcome of guests onto the marae), the years 1850 and 1880 as typical of such
// sources, for a person to check before release.

export const manyHarboursSources: readonly Src[] = [
  {
    id: 'diya',
    title: 'A clay diya lamp for Diwali|Una lámpara diya de barro para Diwali|Une lampe diya en argile pour Diwali|Eine Diya-Lampe aus Ton für Diwali|Una lampada diya di argilla per Diwali|Uma lamparina diya de barro para o Diwali|排灯节用的陶土灯（迪亚灯）',
    maker: 'a potter in India|un alfarero de la India|un potier en Inde|ein Töpfer in Indien|un vasaio in India|um oleiro na Índia|印度的一位陶工',
    place: 'India, used by families around the world|India, y lo usan familias de todo el mundo|Inde, utilisée par des familles du monde entier|Indien, von Familien auf der ganzen Welt benutzt|India, usata da famiglie di tutto il mondo|Índia, usada por famílias de todo o mundo|印度，世界各地的家庭都在使用',
    description:
      'A small clay lamp with a cotton wick in oil, lit in rows at Diwali.|Una pequeña lámpara de barro con una mecha de algodón en aceite, que se enciende en filas en Diwali.|Une petite lampe en argile avec une mèche de coton dans l’huile, allumée en rangées à Diwali.|Eine kleine Tonlampe mit einem Baumwolldocht in Öl, die zu Diwali in Reihen angezündet wird.|Una piccola lampada di argilla con uno stoppino di cotone nell’olio, accesa in file a Diwali.|Uma pequena lamparina de barro com um pavio de algodão no óleo, acesa em filas no Diwali.|一盏小小的陶土灯，油里放着棉芯，排灯节时一排排点亮。',
    model: 'oil_lamp',
    purpose:
      'To give light during a festival of light and celebration|Para dar luz durante una fiesta de la luz y de celebración|Pour donner de la lumière pendant une fête de la lumière et de célébration|Um bei einem Fest des Lichts und der Freude Licht zu spenden|Per dare luce durante una festa della luce e di celebrazione|Para dar luz durante uma festa da luz e de celebração|在灯光与庆祝的节日里带来光明',
    audience:
      'Households and places of worship keeping the festival|Hogares y lugares de culto que celebran la fiesta|Des foyers et des lieux de culte qui célèbrent la fête|Haushalte und Gotteshäuser, die das Fest begehen|Case e luoghi di culto che celebrano la festa|Lares e locais de culto que celebram a festa|过节的住户和礼拜场所',
    limitation:
      'A single object cannot show how differently people keep this festival|Un solo objeto no puede mostrar lo distinta que es esta fiesta de un sitio a otro|Un seul objet ne peut pas montrer à quel point cette fête varie d’un endroit à l’autre|Ein einzelner Gegenstand kann nicht zeigen, wie unterschiedlich dieses Fest begangen wird|Un solo oggetto non può mostrare quanto questa festa cambi da un luogo all’altro|Um só objeto não pode mostrar como esta festa muda de um lugar para outro|单单一件物品无法说明人们过这个节日的方式有多么不同',
    question: 'What part does brightness play in some celebrations?|¿Qué papel tiene la claridad en algunas celebraciones?|Quel rôle joue la clarté dans certaines célébrations ?|Welche Rolle spielt Helligkeit bei manchen Feiern?|Che ruolo ha la luminosità in alcune celebrazioni?|Que papel tem a claridade em algumas celebrações?|光亮在某些庆典中起什么作用？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'Brightness carries meaning in this celebration|La claridad tiene un sentido en esta celebración|La clarté a un sens dans cette célébration|Helligkeit hat bei dieser Feier eine Bedeutung|La luminosità ha un senso in questa celebrazione|A claridade tem um sentido nesta celebração|光亮在这个庆典中有它的含义',
        why: 'Lamps like this are lit in rows for the festival of lights.|Lámparas como esta se encienden en filas para la fiesta de las luces.|Des lampes comme celle-ci sont allumées en rangées pour la fête des lumières.|Lampen wie diese werden zum Lichterfest in Reihen angezündet.|Lampade come questa si accendono in file per la festa delle luci.|Lamparinas como esta se acendem em filas para a festa das luzes.|这样的灯会在灯节里一排排点亮。',
        wrong: [
          'This is the most important of all the year’s festivals|Es la más importante de todas las fiestas del año|La fête est la plus importante de toute l’année|Dieses Fest ist wichtiger als alle anderen im Jahr|È la più importante di tutte le feste dell’anno|É a mais importante de todas as festas do ano|它是一年所有节日中最重要的',
          'The person who shaped it learnt the craft from a grandparent|Quien la moldeó aprendió el oficio de un abuelo|La personne qui l’a façonnée a appris le métier d’un grand-parent|Wer sie geformt hat, lernte das Handwerk von den Großeltern|Chi l’ha modellata ha imparato il mestiere da un nonno|Quem a moldou aprendeu o ofício com um avô|做灯的人是跟祖辈学的手艺',
        ],
      },
      {
        text: 'More than one religion keeps this festival|Más de una religión celebra esta fiesta|Plus d’une religion célèbre cette fête|Mehr als eine Religion begeht dieses Fest|Più di una religione celebra questa festa|Mais de uma religião celebra esta festa|不止一种宗教过这个节日',
        why: 'Hindus, Sikhs and Jains light lamps like this one for their own festivals at Diwali time.|Hindúes, sijs y jainistas encienden lámparas como esta en sus propias fiestas de Diwali.|Les hindous, les sikhs et les jaïns allument des lampes comme celle-ci pour leurs propres fêtes au moment de Diwali.|Hindus, Sikhs und Jainas zünden zu Diwali solche Lampen für ihre eigenen Feste an.|Indù, sikh e giainisti accendono lampade come questa per le proprie feste nel periodo di Diwali.|Hindus, sikhs e jainistas acendem lamparinas como esta nas suas próprias festas do Diwali.|印度教徒、锡克教徒和耆那教徒都会在排灯节期间为各自的节日点亮这样的灯。',
        wrong: [
          'It was first held in a single town|Se celebró por primera vez en una sola ciudad|Elle a d’abord été célébrée dans une seule ville|Es wurde zuerst in einer einzigen Stadt gefeiert|Fu celebrata per la prima volta in una sola città|Foi celebrada pela primeira vez numa única cidade|它最早是在一座小城里过的',
          'Everyone prays over it at dawn|Todas las personas rezan ante ella al amanecer|Tout le monde prie devant elle à l’aube|Alle beten bei Tagesanbruch davor|Tutti pregano davanti a lei all’alba|Todas as pessoas rezam diante dela ao amanhecer|所有人都在黎明时对着它祈祷',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Everyone keeps this festival in exactly the same way|Cada persona celebra esta fiesta exactamente de la misma manera|Tout le monde célèbre cette fête exactement de la même façon|Alle begehen dieses Fest auf genau dieselbe Weise|Tutti celebrano questa festa esattamente allo stesso modo|Cada pessoa celebra esta festa exatamente do mesmo jeito|每个人过这个节日的方式都一模一样',
        why: 'Customs vary between families, regions and faiths, and not everyone celebrates it.|Las costumbres cambian según la familia, la región y la religión, y no todo el mundo lo celebra.|Les coutumes varient selon les familles, les régions et les religions, et tout le monde ne la fête pas.|Die Bräuche unterscheiden sich nach Familie, Gegend und Religion, und nicht alle feiern es.|Le usanze cambiano tra famiglie, regioni e religioni, e non tutti lo festeggiano.|Os costumes variam entre famílias, regiões e religiões, e nem todo mundo o celebra.|各个家庭、地区和宗教的习俗各不相同，也不是每个人都庆祝这个节日。',
        wrong: [
          'Several of these are set out side by side on the night|Esa noche se colocan varias como esta una junto a otra|On en dispose plusieurs côte à côte ce soir-là|An dem Abend stellt man mehrere Stücke wie dieses nebeneinander auf|Quella sera se ne mettono diverse una accanto all’altra|Nessa noite se colocam várias delas lado a lado|过节那天晚上人们会把好几个并列在一起',
          'Someone shaped it by hand from earth|Alguien le dio forma a mano con tierra|Quelqu’un l’a façonnée à la main dans la terre|Jemand hat dieses Stück von Hand aus Erde geformt|Qualcuno l’ha modellata a mano con la terra|Alguém a moldou à mão com terra|有人在节前亲手用泥把它捏成形',
        ],
      },
      {
        text: 'Such objects are just pretty decorations|Estos objetos son simples adornos bonitos|De tels objets sont de simples jolies décorations|Solche Gegenstände sind bloß hübscher Schmuck|Oggetti così sono semplici decorazioni graziose|Objetos assim são meros enfeites bonitos|这种物品只是好看的装饰',
        why: 'The lamp shows what it is made of, not what it means; for many families the light stands for good over evil, and that needs their own words.|La lámpara muestra de qué está hecha, no lo que significa; para muchas familias la luz representa el bien sobre el mal, y eso necesita sus propias palabras.|La lampe montre de quoi elle est faite, pas ce qu’elle signifie ; pour beaucoup de familles, la lumière représente le bien sur le mal, et il faut leurs propres mots pour le savoir.|Die Lampe zeigt, woraus sie besteht, nicht was sie bedeutet; für viele Familien steht das Licht für den Sieg des Guten über das Böse, und das braucht ihre eigenen Worte.|La lampada mostra di che cosa è fatta, non che cosa significa; per molte famiglie la luce rappresenta il bene sul male, e per saperlo servono le loro parole.|A lamparina mostra de que é feita, não o que significa; para muitas famílias a luz representa o bem sobre o mal, e isso precisa das suas próprias palavras.|灯本身只能显示它是用什么做的，不能说明它的含义；对许多家庭来说，灯光象征善战胜恶，这要听他们自己说。',
        wrong: [
          'It gives off a glow when it burns|Da un resplandor cuando arde|Sa flamme donne une lueur quand elle brûle|Sie gibt beim Brennen einen Schein ab|Fa un bagliore quando brucia|Solta um brilho quando queima|燃烧时会发出光亮',
          'It fits easily in one hand|Cabe con facilidad en una mano|Elle tient facilement dans une main|Sie passt leicht in eine Hand|Sta comodamente in una mano|Cabe com facilidade numa mão|一只手就能轻松拿住',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To keep a house warm through the cold winter nights of the year|Para mantener caliente una casa durante las frías noches de invierno|Pour garder une maison au chaud pendant les froides nuits d’hiver|Um ein Haus in den kalten Winternächten des Jahres warm zu halten|Per tenere calda una casa durante le fredde notti d’inverno|Para manter uma casa quente nas noites frias de inverno|冬天过节的夜里点灯给屋子取暖',
        'To heat a pot of food over its flame|Para calentar una olla de comida sobre su llama|Pour chauffer une marmite sur sa flamme|Um über seiner Flamme Essen zu kochen|Per scaldare una pentola sulla sua fiamma|Para esquentar uma panela de comida na chama|用灯里的火苗热一锅过节的饭菜',
      ],
      audience: [
        'Travellers looking for a gift to carry back|Viajeros que buscan un regalo para llevarse|Des voyageurs qui cherchent un cadeau à rapporter|Reisende, die ein Mitbringsel suchen|Viaggiatori in cerca di un regalo da riportare|Viajantes procurando um presente para levar|想在过节时买件礼物带回去的旅客',
        'Bakers who need a flame to bake their bread|Panaderos que necesitan una llama para hornear el pan|Des boulangers qui ont besoin d’une flamme pour cuire leur pain|Bäcker, die eine Flamme zum Brotbacken brauchen|Fornai che hanno bisogno di una fiamma per cuocere il pane|Padeiros que precisam de uma chama para assar o pão|需要在过节时用火苗烤面包的面包师',
      ],
      limit: [
        'Its great age means it cannot show the customs of today|Es tan antigua que no puede mostrar las costumbres de hoy|Un objet si ancien ne peut pas montrer les coutumes d’aujourd’hui|Sie ist so alt, dass sie die heutigen Bräuche nicht zeigen kann|È così antica che non può mostrare le usanze di oggi|É tão antiga que não pode mostrar os costumes de hoje|这么古老的东西说明不了今天人们怎样过节',
        'It was stamped out by a machine and cannot show any handcraft or skill at all|La estampó una máquina y no muestra ningún trabajo a mano ni ninguna destreza|Une machine l’a produite et elle ne peut montrer aucun travail à la main ni aucun savoir-faire|Eine Maschine hat sie gepresst, darum ist sie nicht von Hand gemacht|È stata stampata da una macchina e non mostra nessun lavoro a mano né alcuna abilità|Foi feita por uma máquina e não mostra nenhum trabalho manual nem habilidade alguma|机器压出来的节日用品完全看不出手艺和技巧',
      ],
      useful: [
        'Which metals did miners dig up there long ago?|¿Qué metales sacaban allí los mineros hace mucho tiempo?|Quels métaux certains mineurs extrayaient-ils là-bas autrefois ?|Welche Metalle haben Bergleute dort früher abgebaut?|Quali metalli estraevano lì i minatori tanto tempo fa?|Que metais os mineiros tiravam de lá muito tempo atrás?|古时候那里的矿工用什么工具？',
        'What songs do people sing on each night of the festival?|¿Qué canciones canta la gente cada noche de la fiesta?|Quelles chansons chante-t-on parfois le soir de la fête ?|Welche Lieder singen die Leute an jedem Abend des Festes?|Quali canzoni canta la gente ogni sera della festa?|Que canções as pessoas cantam em cada noite da festa?|过节的每天晚上人们唱什么歌？',
      ],
    },
    made: 'made each year for the festival|se hace cada año para la fiesta|fabriquée chaque année pour la fête|jedes Jahr für das Fest gemacht|fatta ogni anno per la festa|feita todos os anos para a festa|每年为节日制作',
    level: 1,
  },
  {
    id: 'hongbao',
    title: 'A red envelope for Lunar New Year|Un sobre rojo para el Año Nuevo Lunar|Une enveloppe rouge pour le Nouvel An lunaire|Ein roter Umschlag zum Mondneujahr|Una busta rossa per il Capodanno lunare|Um envelope vermelho para o Ano Novo Lunar|农历新年的红包',
    maker: 'a printer of paper goods in China|una imprenta de artículos de papel en China|un imprimeur d’articles en papier en Chine|eine Druckerei für Papierwaren in China|una tipografia di articoli di carta in Cina|uma gráfica de artigos de papel na China|中国一家印制纸品的印刷厂',
    place: 'China, used by families in many countries|China, y lo usan familias de muchos países|Chine, utilisée par des familles dans de nombreux pays|China, von Familien in vielen Ländern benutzt|Cina, usata da famiglie di molti paesi|China, usado por famílias de muitos países|中国，许多国家的家庭都在使用',
    description:
      'A small red paper envelope printed in gold with a wish for good luck, for a gift of money.|Un pequeño sobre de papel rojo impreso en dorado con un deseo de buena suerte, para regalar dinero.|Une petite enveloppe de papier rouge imprimée en or d’un vœu de bonne chance, pour offrir de l’argent.|Ein kleiner roter Papierumschlag, in Gold mit einem Glückswunsch bedruckt, für ein Geldgeschenk.|Una piccola busta di carta rossa stampata in oro con un augurio di buona fortuna, per un regalo in denaro.|Um pequeno envelope de papel vermelho impresso em dourado com um desejo de boa sorte, para oferecer dinheiro.|一个印着金色吉祥话的小红纸信封，用来装压岁钱。',
    model: 'sealed_letter',
    purpose:
      'To hand over cash along with kind hopes for the months ahead|Para entregar dinero junto con buenos augurios para los meses que vienen|Pour remettre de l’argent avec des vœux pour les mois à venir|Um Bargeld zusammen mit Segenswünschen für die kommenden Monate zu überreichen|Per consegnare soldi insieme ad auguri per i mesi a venire|Para entregar dinheiro junto com votos para os meses que vêm|把钱连同对未来几个月的祝福一起送出',
    audience:
      'Children and younger relatives, from their elders|Niños y parientes más jóvenes, de parte de sus mayores|Les enfants et les plus jeunes parents, de la part de leurs aînés|Kinder und jüngere Verwandte, von ihren Älteren|Bambini e parenti più giovani, da parte dei loro anziani|Crianças e parentes mais novos, da parte dos mais velhos|孩子和晚辈，由长辈送给他们',
    limitation:
      'It cannot show the sum inside or how each household keeps the custom|No puede mostrar la cantidad que lleva dentro ni cómo cada hogar sigue la costumbre|Elle ne peut montrer ni la somme qu’elle contient ni la façon dont chaque foyer suit la coutume|Sie kann weder die Summe darin zeigen noch, wie jeder Haushalt den Brauch pflegt|Non può mostrare la somma che contiene né come ogni casa segue l’usanza|Não pode mostrar a quantia que leva dentro nem como cada lar segue o costume|它无法说明里面装了多少，也无法说明每户人家怎样遵守这个习俗',
    question: 'What do elders hand to children at the spring festival?|¿Qué entregan los mayores a los niños en la fiesta de la primavera?|Que remettent les aînés aux enfants à la fête du printemps ?|Was überreichen die Älteren den Kindern zum Frühlingsfest?|Che cosa consegnano gli anziani ai bambini alla festa di primavera?|O que os mais velhos entregam às crianças na festa da primavera?|春节时长辈会送给孩子什么？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'A bright colour is chosen for fortune at the festival|Se elige un color vivo para traer fortuna en la fiesta|On choisit une couleur vive pour porter chance pendant la fête|Eine leuchtende Farbe wird gewählt, damit das Fest Glück bringt|Si sceglie un colore vivace per portare fortuna durante la festa|Escolhe-se uma cor viva para trazer sorte na festa|人们在节日里选用鲜艳的颜色来求吉祥',
        why: 'The envelope is red and printed with a wish for good luck.|El sobre es rojo y lleva impreso un deseo de buena suerte.|L’enveloppe est rouge et porte un vœu de bonne chance.|Der Umschlag ist rot und mit einem Glückswunsch bedruckt.|La busta è rossa e porta stampato un augurio di buona fortuna.|O envelope é vermelho e tem impresso um desejo de boa sorte.|信封是红色的，上面印着吉祥的祝福。',
        wrong: [
          'Everyone who gets one keeps it for a lifetime|Todos los que reciben uno lo guardan toda la vida|Tous ceux qui en reçoivent une la gardent toute leur vie|Alle, die einen bekommen, heben ihn als Glücksbringer ihr Leben lang auf|Tutti quelli che ne ricevono una la conservano per tutta la vita per avere fortuna|Todos que recebem um o guardam a vida inteira para dar sorte|所有收到它的人都会当作吉祥物留一辈子',
          'Its words came from a famous poet|Sus palabras salieron de un poeta famoso|Ses mots viennent d’un poète célèbre|Seine Glückwünsche stammen von einem berühmten Dichter|Le sue parole sulla fortuna vengono da un poeta famoso|As suas palavras de sorte vieram de um poeta famoso|上面的吉祥话出自一位名诗人',
        ],
      },
      {
        text: 'Kind hopes go along with what is inside|Los buenos augurios acompañan a lo que va dentro|Des vœux accompagnent ce qu’il y a dedans|Die Segenswünsche begleiten den Inhalt|Gli auguri accompagnano ciò che c’è dentro|Os votos acompanham o que vai dentro|里面的东西伴随着美好的祝愿',
        why: 'The printed words are a wish for the person who receives it.|Las palabras impresas son un deseo para quien lo recibe.|Les mots imprimés sont un vœu pour la personne qui la reçoit.|Die gedruckten Worte sind ein Wunsch für die Person, die ihn bekommt.|Le parole stampate sono un augurio per chi la riceve.|As palavras impressas são um desejo para quem o recebe.|印着的字是送给收红包的人的祝福。',
        wrong: [
          'The one who gives it is the oldest in the house|Quien lo da es el mayor de la casa|Celui qui la donne est le plus âgé de la maison|Wer ihn schenkt, ist der Älteste im Haus|Chi la regala è il più anziano della casa|Quem o dá é o mais velho da casa|送它的人是家里年纪最大的',
          'The amount matches what was given last spring|La cantidad es la misma que la de la primavera pasada|La somme est la même qu’au printemps dernier|Der Betrag ist derselbe wie im letzten Frühling|La somma è la stessa della primavera scorsa|A quantia é a mesma da primavera passada|钱数和去年春天给的一样',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Every household puts the same sum inside|Todos los hogares meten la misma cantidad dentro|Chaque foyer met la même somme dedans|Jeder Haushalt steckt dieselbe Summe hinein|Ogni casa ci mette la stessa somma|Todo lar coloca a mesma quantia dentro|每户人家放进去的钱数都一样',
        why: 'An empty envelope cannot show how much any family gives, and amounts differ a great deal.|Un sobre vacío no puede mostrar cuánto da una familia, y las cantidades varían mucho.|Une enveloppe vide ne peut pas montrer combien une famille donne, et les sommes varient beaucoup.|Ein leerer Umschlag kann nicht zeigen, wie viel eine Familie gibt, und die Beträge sind sehr verschieden.|Una busta vuota non può mostrare quanto dà una famiglia, e le somme cambiano molto.|Um envelope vazio não pode mostrar quanto uma família dá, e as quantias variam muito.|一个空信封无法说明哪个家庭给多少钱，而且金额差别很大。',
        wrong: [
          'Its lettering shines and carries a hopeful message|Sus letras brillan y llevan un mensaje de esperanza|Ses lettres brillent et portent un message d’espoir|Seine Schrift glänzt und trägt eine hoffnungsvolle Botschaft|Le sue lettere brillano e portano un messaggio di speranza|As suas letras brilham e levam uma mensagem de esperança|上面闪闪发亮的金字带着给家人的美好寄语',
          'It is meant to hold a little cash|Está pensado para llevar algunos billetes|Elle est faite pour contenir un peu d’argent liquide|Er soll ein wenig Bargeld enthalten|È fatta per contenere un po’ di contanti|Serve para guardar algumas notas|它是用来装一点现金的',
        ],
      },
      {
        text: 'One nation alone keeps this custom|Una única nación sigue esta costumbre|Une seule nation suit cette coutume|Diesen Brauch pflegt ein einziges Volk|Un’unica nazione segue questa usanza|Uma única nação segue este costume|这个习俗仅属于一个民族',
        why: 'Where it was printed does not show where it is used; families in many countries keep the custom.|Dónde se imprimió no muestra dónde se usa; familias de muchos países siguen la costumbre.|L’endroit où elle a été imprimée ne montre pas où on l’utilise ; des familles de nombreux pays suivent la coutume.|Wo er gedruckt wurde, zeigt nicht, wo er benutzt wird; Familien in vielen Ländern pflegen den Brauch.|Dove è stata stampata non mostra dove si usa; famiglie di molti paesi seguono l’usanza.|Onde foi impresso não mostra onde é usado; famílias de muitos países seguem o costume.|印刷的地方并不能说明在哪里使用；许多国家的家庭都有这个习俗。',
        wrong: [
          'It came from a workshop that makes such things|Salió de un taller que hace cosas así|Elle vient d’un atelier qui fabrique ce genre d’objets|Er stammt aus einer Werkstatt, die solche Dinge herstellt|Viene da una bottega che fa cose del genere|Veio de uma oficina que faz coisas assim|那是专做这类东西的作坊出的',
          'Its shade is one linked with fortune and joy|Su tono es uno de los que se asocian con la fortuna y la alegría|Sa teinte est de celles qu’on associe à la chance et à la joie|Sein Farbton steht für Segen und Freude|La sua tinta è una di quelle legate alla prosperità e alla gioia|O seu tom é um dos ligados à fortuna e à alegria|它的颜色象征着福气和喜庆',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To pay the shopkeeper for a whole week of food|Para pagar en dinero al tendero la comida de toda una semana|Pour payer au commerçant la nourriture de toute une semaine|Um dem Kaufmann das Essen einer ganzen Woche zu bezahlen|Per fare gli auguri al negoziante pagandogli il cibo di una settimana|Para pagar em dinheiro ao comerciante a comida de uma semana inteira|付给店主一整个星期的饭钱',
        'To carry a letter to a friend who lives far away|Para llevar una carta y algo de dinero a un amigo que vive lejos|Pour porter une lettre à un ami qui habite loin|Um einen Brief zu einem Freund zu bringen, der weit weg wohnt|Per portare gli auguri in una lettera a un amico lontano|Para levar uma carta e um pouco de dinheiro a um amigo que mora longe|给远方的朋友寄去零钱和问候',
      ],
      audience: [
        'Shopkeepers, who are paid for their work at the market|Tenderos, a los que se les paga por su trabajo en el mercado|Les commerçants, payés pour leur travail au marché|Händler, die für ihre Arbeit auf dem Markt bezahlt werden|Negozianti, pagati per il loro lavoro al mercato|Comerciantes novos, que são pagos pelo trabalho na feira|店主，他们在集市上干活要收费',
        'Bank clerks, adding up the takings at the end of the day|Empleados del banco, que suman la caja al final del día|Les employés de banque, qui comptent la recette en fin de journée|Bankangestellte, die am Abend die Tageseinnahmen zählen|Impiegati di banca, che contano l’incasso a fine giornata|Funcionários novos do banco, que contam o caixa no fim do dia|银行职员，他们在一天结束时清点收入',
      ],
      limit: [
        'It is a museum copy and cannot be the real thing|Es una copia de museo y no puede mostrar nada auténtico|Elle n’est qu’une copie de musée et ne peut rien montrer d’authentique|Er ist eine Museumskopie, also zeigt er nicht den echten Brauch|È una copia da museo e non può mostrare niente di autentico|É uma cópia de museu e não pode mostrar nada autêntico|它是博物馆的复制品，说明不了每户人家真实的做法',
        'It was made to be sold so what it says cannot be trusted|Se hizo para venderlo y no se puede confiar en lo que dice|Elle a été faite pour être vendue et on ne peut pas se fier à ce qu’elle dit|Er wurde zum Verkaufen gemacht, darum kann man ihm nicht trauen|È stata fatta per essere venduta e non ci si può fidare di ciò che dice|Foi feito para ser vendido e não dá para confiar no que diz|它是做来卖钱的，上面写的话都不可信',
      ],
      useful: [
        'How were rice cakes cooked in the old days?|¿Cómo se cocinaban los pasteles de arroz antiguamente?|Comment cuisait-on les gâteaux de riz autrefois ?|Wie wurden früher Reiskuchen zubereitet?|Come si cucinavano una volta le torte di riso?|Como se faziam os bolos de arroz antigamente?|从前的糕点是怎么做的？',
        'Which games are played in the streets at night?|¿A qué juegos se juega por la noche en las calles?|À quels jeux joue-t-on le soir dans les rues ?|Welche Spiele spielt man abends auf den Straßen?|A quali giochi si gioca di sera per le strade?|Que jogos se jogam à noite nas ruas?|晚上街上玩什么游戏？',
      ],
    },
    made: 'printed each year for the new year|se imprime cada año para el año nuevo|imprimée chaque année pour le nouvel an|jedes Jahr zum neuen Jahr gedruckt|stampata ogni anno per il nuovo anno|impresso todos os anos para o ano novo|每年为新年印制',
    level: 1,
  },
  {
    id: 'ofrenda',
    title: 'An ofrenda for the Day of the Dead|Una ofrenda para el Día de Muertos|Une ofrenda pour le Jour des morts|Eine Ofrenda zum Tag der Toten|Un’ofrenda per il Giorno dei morti|Uma oferenda para o Dia dos Mortos|亡灵节的祭坛（奥夫伦达）',
    maker: 'a family in Mexico|una familia de México|une famille au Mexique|eine Familie in Mexiko|una famiglia in Messico|uma família no México|墨西哥的一个家庭',
    place: 'A family home in Mexico|Una casa familiar en México|Une maison familiale au Mexique|Ein Familienhaus in Mexiko|Una casa di famiglia in Messico|Uma casa de família no México|墨西哥的一户人家',
    description:
      'A table of photographs of family members who have died, with marigolds, candles and their favourite foods.|Una mesa con fotos de familiares que han muerto, con cempasúchil, velas y sus comidas favoritas.|Une table avec des photos de membres de la famille décédés, des œillets d’Inde, des bougies et leurs plats préférés.|Ein Tisch mit Fotos verstorbener Familienmitglieder, mit Studentenblumen, Kerzen und ihren Lieblingsspeisen.|Un tavolo con le foto di familiari morti, con tageti, candele e i loro cibi preferiti.|Uma mesa com fotografias de familiares que morreram, com cravos-de-defunto, velas e as suas comidas preferidas.|一张桌子上摆着已故家人的照片，还有万寿菊、蜡烛和他们生前爱吃的食物。',
    model: 'table',
    purpose:
      'To honour and greet loved ones who have passed away|Para honrar y recibir a los seres queridos que ya no están|Pour honorer et accueillir les êtres chers disparus|Um verstorbene Angehörige zu ehren und zu empfangen|Per onorare e accogliere i propri cari scomparsi|Para homenagear e receber os entes queridos que já se foram|为了纪念和迎接已经离世的亲人',
    audience:
      'Relatives, guests and the loved ones being remembered|Parientes, invitados y los seres queridos a los que se recuerda|Les proches, les invités et les êtres chers dont on se souvient|Verwandte, Gäste und die Angehörigen, an die man sich erinnert|Parenti, ospiti e i propri cari che si ricordano|Parentes, convidados e os entes queridos que são lembrados|亲戚、客人，以及被怀念的亲人',
    limitation:
      'One household’s altar cannot show how every town keeps this celebration|El altar de un solo hogar no puede mostrar cómo vive esta celebración cada pueblo|L’autel d’un seul foyer ne peut pas montrer comment chaque ville vit cette célébration|Der Altar eines einzigen Haushalts kann nicht zeigen, wie jeder Ort diese Feier begeht|L’altare di una sola casa non può mostrare come ogni paese vive questa celebrazione|O altar de um só lar não pode mostrar como cada cidade vive esta celebração|一户人家的祭坛无法说明每个城镇怎样过这个节日',
    question: 'How do households honour relatives who have passed away?|¿Cómo honran los hogares a los parientes que ya no están?|Comment les foyers honorent-ils leurs proches disparus ?|Wie ehren Haushalte ihre verstorbenen Angehörigen?|Come onorano le case i parenti scomparsi?|Como os lares homenageiam os parentes que já se foram?|人们在家里怎样纪念已经离世的亲人？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'Loved ones are recalled by their pictures|A los seres queridos se les recuerda por sus retratos|On se souvient des êtres chers grâce à leurs portraits|Man erinnert sich an die Angehörigen durch ihre Bilder|I propri cari si ricordano attraverso i loro ritratti|Os entes queridos são lembrados pelos seus retratos|人们通过相片怀念亲人',
        why: 'The altar holds photographs of particular family members.|El altar tiene fotos de familiares concretos.|L’autel porte des photos de membres précis de la famille.|Auf dem Altar stehen Fotos bestimmter Familienmitglieder.|Sull’altare ci sono le foto di familiari precisi.|O altar tem fotografias de familiares específicos.|祭坛上摆着具体某几位家人的照片。',
        wrong: [
          'Each of them was a kind person|Cada uno de ellos era una persona amable|Chacun d’eux était quelqu’un de gentil|Jeder von ihnen war ein freundlicher Mensch|Ognuno di loro era una persona gentile|Cada um deles era uma pessoa bondosa|相片里的他们每个人都很善良',
          'These relatives all lived to a very great age|Todos estos parientes vivieron hasta muy mayores|Tous ces parents ont vécu très vieux|Alle diese Verwandten sind sehr alt geworden|Tutti questi parenti sono vissuti fino a tardissima età|Todos esses parentes viveram até bem velhinhos|这些相片上的亲人全都活到了很大的岁数',
        ],
      },
      {
        text: 'Meals they enjoyed are set out to greet them|Se preparan las comidas que les gustaban para recibirlos|On dispose les plats qu’ils aimaient pour les accueillir|Gerichte, die sie mochten, werden zu ihrem Empfang hingestellt|Si preparano i piatti che amavano per accoglierli|As comidas de que gostavam são servidas para recebê-los|摆上他们爱吃的饭菜来迎接他们',
        why: 'Their favourite foods are set out on the table for them.|Sus comidas favoritas están servidas en la mesa para ellos.|Leurs plats préférés sont posés sur la table pour eux.|Ihre Lieblingsspeisen stehen für sie auf dem Tisch.|I loro cibi preferiti sono messi sul tavolo per loro.|As suas comidas preferidas estão postas na mesa para eles.|桌上为他们摆好了他们爱吃的食物。',
        wrong: [
          'A famous chef cooked everything there|Un cocinero famoso preparó toda la comida|Un chef célèbre a tout cuisiné|Ein berühmter Koch hat alles gekocht|Un cuoco famoso ha cucinato tutto|Um cozinheiro famoso preparou toda a comida|桌上摆的东西全是一位名厨做的',
          'The cook learnt these recipes from a grandmother|Quien cocinó aprendió las recetas de estas comidas de una abuela|La cuisinière a appris ces recettes d’une grand-mère|Die Köchin hat diese Rezepte von einer Großmutter gelernt|La cuoca ha imparato queste ricette da una nonna|A cozinheira aprendeu as receitas dessas comidas com uma avó|做饭的人跟奶奶学会了摆出的这些菜',
        ],
      },
    ],
    overclaims: [
      {
        text: 'This celebration is a sad and frightening time for everyone|Esta celebración es un momento triste y aterrador para todos|Cette célébration est un moment triste et effrayant pour tout le monde|Diese Feier ist für alle eine traurige und unheimliche Zeit|Questa celebrazione è un momento triste e spaventoso per tutti|Esta celebração é um momento triste e assustador para todos|这个节日对谁来说都是悲伤又可怕的时刻',
        why: 'An altar cannot show how everyone feels; for many families the days are warm and full of colour as well as remembering.|Un altar no puede mostrar lo que siente todo el mundo; para muchas familias son días alegres y llenos de color, además de recuerdo.|Un autel ne peut pas montrer ce que chacun ressent ; pour beaucoup de familles, ce sont des jours chaleureux et colorés autant que de souvenir.|Ein Altar kann nicht zeigen, was alle fühlen; für viele Familien sind die Tage herzlich und bunt, nicht nur Tage der Erinnerung.|Un altare non può mostrare che cosa provano tutti; per molte famiglie sono giorni calorosi e pieni di colore, oltre che di ricordo.|Um altar não pode mostrar o que todos sentem; para muitas famílias são dias calorosos e cheios de cor, além de recordação.|一个祭坛无法说明每个人的感受；对许多家庭来说，这些日子既是怀念，也温暖而多彩。',
        wrong: [
          'Bright orange flowers are part of the display|Las flores de color naranja vivo forman parte del conjunto|Des fleurs d’un orange vif font partie de l’ensemble|Diese Blumen in leuchtendem Orange gehören zum Aufbau|Fiori arancioni accesi fanno parte dell’allestimento|Flores de um laranja vivo fazem parte da montagem|鲜艳的橙色花朵摆成一圈',
          'Little flames are lit beside the pictures|Se encienden llamitas junto a los retratos|De petites flammes brûlent près des portraits|Diese kleinen Flammen brennen neben den Bildern|Piccole fiamme sono accese accanto ai ritratti|Pequenas chamas são acesas ao lado dos retratos|相片旁边点着小小的火苗',
        ],
      },
      {
        text: 'Every altar in the land looks exactly like this one|Todos los altares del país son exactamente como este|Tous les autels du pays ressemblent exactement à celui-ci|Jeder Altar im Land sieht genau so aus wie dieser|Ogni altare del paese è esattamente come questo|Todo altar do país é exatamente igual a este|全国每个祭坛都和这个一模一样',
        why: 'Each family makes its own altar, with its own photographs and foods.|Cada familia hace su propio altar, con sus fotos y sus comidas.|Chaque famille fait son propre autel, avec ses photos et ses plats.|Jede Familie baut ihren eigenen Altar, mit eigenen Fotos und Speisen.|Ogni famiglia fa il proprio altare, con le sue foto e i suoi cibi.|Cada família faz o seu próprio altar, com as suas fotografias e comidas.|每个家庭都布置自己的祭坛，摆上自己的照片和食物。',
        wrong: [
          'The people who set it up chose each thing on it with care|Quienes lo montaron eligieron con cuidado cada cosa que hay encima|Ceux qui l’ont dressé ont choisi avec soin chaque chose posée dessus|Wer ihn aufgebaut hat, hat jedes Ding darauf sorgfältig ausgesucht|Chi l’ha allestito ha scelto con cura ogni cosa che c’è sopra|Quem a montou escolheu com cuidado cada coisa que está em cima|布置它的人用心挑选了上面的每样东西',
          'Particular loved ones are being remembered|Se recuerda a unos seres queridos concretos|Des êtres chers bien précis y sont honorés|Ganz bestimmte Angehörige werden damit geehrt|Si ricordano dei propri cari ben precisi|Entes queridos bem específicos estão sendo lembrados|几位特定的亲人在这里受到怀念',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To frighten ghosts out of the place|Para que los fantasmas no se acerquen al lugar|Pour chasser les fantômes de l’endroit|Um die Geister der Verstorbenen von dem Ort zu verscheuchen|Per scacciare i fantasmi dal posto|Para espantar os fantasmas do lugar|为了把鬼魂从人们身边吓跑',
        'To sell flowers and treats to people in the street|Para vender flores y dulces a la gente de la calle|Pour vendre des fleurs et des friandises aux gens de la rue|Um Trauernden Blumen für die Verstorbenen zu verkaufen|Per vendere fiori e dolcetti alla gente per strada|Para vender flores e doces ao pessoal da rua|为了把花和点心卖给街上的人们',
      ],
      audience: [
        'Shoppers, who have come to buy flowers at the market stall|Compradores, que han venido a comprar flores al puesto del mercado|Les clients, venus acheter des fleurs à l’étal du marché|Kunden, die am Marktstand Blumen kaufen wollen|Clienti, venuti a comprare fiori alla bancarella del mercato|Fregueses, que vieram comprar flores na barraca da feira|顾客，他们是来市场摊位上买花的人群',
        'Strangers, passing by the open window on their way to school|Desconocidos, que pasan junto a la ventana abierta camino del colegio|Les inconnus, qui passent devant la fenêtre ouverte en allant à l’école|Fremde, die auf dem Schulweg am offenen Fenster vorbeigehen|Sconosciuti, che passano davanti alla finestra aperta andando a scuola|Desconhecidos, que passam pela janela aberta a caminho da escola|过路的人，他们上学路上从敞开的窗边经过',
      ],
      limit: [
        'It was set up by a shop to sell flowers and cannot show how people remember anyone|Lo montó una tienda para vender flores y no puede mostrar cómo se recuerda a nadie|Une boutique l’a dressé pour vendre des fleurs et il ne peut pas montrer comment on se souvient de quelqu’un|Ein Laden hat ihn zum Blumenverkauf aufgebaut, also zeigt er nicht, wie man an jemanden denkt|L’ha allestito un negozio per vendere fiori e non può mostrare come si ricorda qualcuno in casa|Uma loja o montou para vender flores e ele não pode mostrar como se lembra de alguém|花店为了卖花摆的祭坛说明不了人们怎样怀念谁',
        'It was put together long ago and cannot show anything about today|Se montó hace mucho y no puede mostrar nada de hoy|Il a été dressé il y a longtemps et ne peut rien montrer d’aujourd’hui|Er wurde vor langer Zeit aufgebaut, also zeigt er nicht, wie es heute ist|È stato allestito tanto tempo fa in una casa e non può mostrare niente di oggi|Foi montado há muito tempo e não pode mostrar nada de hoje|很久以前摆的祭坛说明不了今天的事',
      ],
      useful: [
        'How many people lived in this whole town a hundred years ago?|¿Cuánta gente no sabía leer en este pueblo hace cien años?|Combien de gens vivaient dans toute cette ville il y a cent ans ?|Welche Feldfrüchte bauten die Verstorbenen auf den heißen, trockenen Hügeln im fernen Süden an?|Quante persone vivevano in tutto questo paese cento anni fa?|Quantas pessoas viviam nesta cidade inteira cem anos atrás?|一百年来这里住过多少人家？',
        'Which crops grow well in the hot and dry hills of the far south?|¿Qué cultivos se dan bien en las colinas cálidas y secas del sur lejano?|Quelles cultures poussent le mieux sur les collines chaudes et sèches du grand sud ?|Wie viele Verstorbene liegen auf dem Friedhof im Ort?|Quali colture crescono bene sulle colline calde e secche del profondo sud?|Que plantações crescem bem nos morros quentes e secos do extremo sul?|在遥远南方又热又干的山上，人家种什么庄稼长得最好？',
      ],
    },
    made: 'set up each year at the start of November|se pone cada año a principios de noviembre|installée chaque année début novembre|jedes Jahr Anfang November aufgebaut|allestita ogni anno all’inizio di novembre|montada todos os anos no início de novembro|每年十一月初布置',
    level: 2,
  },
  {
    id: 'eid_sweets',
    title: 'A plate of sweets shared at Eid al-Fitr|Un plato de dulces compartido en el Eid al-Fitr|Une assiette de douceurs partagée à l’Aïd el-Fitr|Ein Teller Süßigkeiten, geteilt zum Fest des Fastenbrechens|Un piatto di dolci condiviso per l’Eid al-Fitr|Um prato de doces compartilhado no Eid al-Fitr|开斋节上分享的一盘甜点',
    maker: 'a Muslim family cooking for the festival|una familia musulmana que cocina para la fiesta|une famille musulmane qui cuisine pour la fête|eine muslimische Familie, die für das Fest kocht|una famiglia musulmana che cucina per la festa|uma família muçulmana que cozinha para a festa|一个为节日下厨的穆斯林家庭',
    place: 'A family kitchen, passed to neighbours and friends|La cocina de una familia, y de ahí a vecinos y amigos|La cuisine d’une famille, puis chez les voisins et les amis|Eine Familienküche, weitergereicht an Nachbarn und Freunde|La cucina di una famiglia, passata a vicini e amici|A cozinha de uma família, passada a vizinhos e amigos|一个家庭的厨房，再送给邻居和朋友',
    description:
      'A plate of home-made sweets and dates, ready to be carried to the neighbours on the morning of Eid.|Un plato de dulces caseros y dátiles, listo para llevarlo a los vecinos la mañana del Eid.|Une assiette de douceurs maison et de dattes, prête à être portée aux voisins le matin de l’Aïd.|Ein Teller mit selbst gemachten Süßigkeiten und Datteln, bereit, am Festmorgen zu den Nachbarn gebracht zu werden.|Un piatto di dolci fatti in casa e datteri, pronto da portare ai vicini la mattina dell’Eid.|Um prato de doces caseiros e tâmaras, pronto para levar aos vizinhos na manhã do Eid.|一盘自制的甜点和椰枣，准备在开斋节早上送给邻居。',
    model: 'basket',
    purpose:
      'To spread food and happiness when a month of fasting ends|Para repartir comida y alegría cuando termina un mes de ayuno|Pour répandre la joie et offrir à manger quand un mois de jeûne s’achève|Um Essen und Freude zu verteilen, wenn ein Fastenmonat endet|Per distribuire cibo e gioia quando finisce un mese di digiuno|Para distribuir comida e alegria quando termina um mês de jejum|在一个月的斋戒结束时给大家带来食物和欢乐',
    audience:
      'Relatives, the people next door and the poor|Parientes, los vecinos de al lado y los pobres|Les proches, les gens d’à côté et les pauvres|Verwandte, die Leute von nebenan und die Armen|Parenti, la gente della porta accanto e i poveri|Parentes, as pessoas da casa ao lado e os pobres|亲戚、隔壁的人和穷人',
    limitation:
      'One dish cannot show the prayers, fasting and charity at the heart of the celebration|Un solo plato no puede mostrar las oraciones, el ayuno y la caridad que están en el centro de la celebración|Un seul plat ne peut pas montrer les prières, le jeûne et la charité au cœur de la célébration|Eine einzige Schale kann nicht die Gebete, das Fasten und die Gaben an Arme zeigen, um die es bei der Feier geht|Un solo piatto non può mostrare le preghiere, il digiuno e la carità al centro della celebrazione|Um só prato não pode mostrar as orações, o jejum e a caridade no centro da celebração|一盘点心无法展示这个节日核心的祈祷、斋戒和施舍',
    question: 'How is the close of Ramadan celebrated?|¿Cómo se celebra el final del Ramadán?|Comment fête-t-on la fin du ramadan ?|Wie wird das Ende des Ramadan gefeiert?|Come si festeggia la fine del Ramadan?|Como se comemora o fim do Ramadã?|斋月结束时人们怎样庆祝？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'Giving out food belongs to the celebration|Repartir comida forma parte de la celebración|Offrir à manger fait partie de la célébration|Essen zu verschenken gehört zur Feier|Distribuire cibo fa parte della celebrazione|Distribuir comida faz parte da celebração|分送食物是庆祝的一部分',
        why: 'The plate is made ready to carry to the neighbours.|El plato está preparado para llevarlo a los vecinos.|L’assiette est prête à être portée aux voisins.|Der Teller ist fertig, um ihn zu den Nachbarn zu bringen.|Il piatto è pronto da portare ai vicini.|O prato está pronto para levar aos vizinhos.|这盘甜点已经准备好要送给邻居。',
        wrong: [
          'These are the best-loved treats in all the land|Son las golosinas más queridas de todo el país|Ce sont les douceurs préférées de tout le pays|Alle im Land mögen diese Leckereien am liebsten|Sono i dolcetti più amati di tutto il paese|São as guloseimas mais queridas de todo o país|这是全国所有人最爱分送的点心',
          'The cook had fasted for the entire month before|Quien los preparó había ayunado durante el mes entero|La cuisinière avait jeûné pendant le mois entier|Die Köchin hatte den vollen Monat davor gefastet|La cuoca aveva digiunato per il mese intero|A pessoa que preparou tudo tinha jejuado o mês inteiro antes|做点心的人之前整整斋戒了一个月',
        ],
      },
      {
        text: 'Treats are prepared in the household for the day|Los dulces se preparan en casa para ese día|Les douceurs sont préparées à la maison pour ce jour-là|Die Leckereien werden zu Hause für den Tag zubereitet|I dolcetti si preparano in casa per quel giorno|Os doces são preparados em casa para esse dia|人们在家里为这一天做点心',
        why: 'The sweets on the plate are home-made.|Los dulces del plato son caseros.|Les douceurs de l’assiette sont faites maison.|Die Süßigkeiten auf dem Teller sind selbst gemacht.|I dolci nel piatto sono fatti in casa.|Os doces do prato são caseiros.|盘子里的甜点都是自家做的。',
        wrong: [
          'The cook is the eldest person living there|Quien hace los dulces es la persona de más edad que vive allí|Les douceurs sont l’œuvre de la personne la plus âgée de la maison|Die Köchin ist die älteste Person, die dort lebt|La cuoca è la persona più anziana della casa|Quem faz os doces é a pessoa mais velha que mora ali|做点心的是家里年纪最大的人',
          'The recipe came from a famous cookbook|La receta de estos dulces salió de un libro famoso|Les recettes viennent d’un livre de cuisine célèbre|Das Rezept stammt aus einem berühmten Kochbuch|La ricetta di casa viene da un famoso ricettario|A receita dos doces veio de um livro de culinária famoso|这个做法来自一本有名的菜谱',
        ],
      },
    ],
    overclaims: [
      {
        text: 'All believers everywhere eat the same treats at this celebration|Todos los creyentes del mundo comen los mismos dulces en esta celebración|Tous les croyants du monde mangent les mêmes douceurs à cette célébration|Alle Gläubigen überall essen zu dieser Feier dieselben Leckereien|Tutti i credenti del mondo mangiano gli stessi dolcetti in questa celebrazione|Todos os fiéis do mundo comem os mesmos doces nesta celebração|世界各地的信徒过这个节都吃一样的点心',
        why: 'One family’s plate cannot speak for the world; Eid foods differ from country to country.|El plato de una familia no puede hablar por todo el mundo; las comidas del Eid cambian de un país a otro.|L’assiette d’une famille ne peut pas parler pour le monde entier ; les plats de l’Aïd changent d’un pays à l’autre.|Der Teller einer Familie spricht nicht für die ganze Welt; die Festspeisen sind von Land zu Land verschieden.|Il piatto di una famiglia non può parlare per il mondo intero; i cibi dell’Eid cambiano da paese a paese.|O prato de uma família não pode falar pelo mundo inteiro; as comidas do Eid mudam de país para país.|一个家庭的一盘甜点不能代表全世界；各国的开斋节食物各不相同。',
        wrong: [
          'Treats are given as gifts to people nearby|Los dulces se regalan a la gente de alrededor|Les douceurs sont offertes aux gens des alentours|Die Leckereien werden Leuten in der Nähe geschenkt|I dolcetti vengono regalati alla gente dei dintorni|Os doces são dados de presente a quem mora perto|点心被当作礼物送给附近的人',
          'Some of the treats were prepared by hand|Parte de los dulces se prepararon a mano|Une partie des douceurs a été préparée à la main|Einige der Leckereien wurden von Hand zubereitet|Parte dei dolcetti è stata preparata a mano|Parte dos doces foi preparada à mão|有些点心是在家亲手做的',
        ],
      },
      {
        text: 'The celebration is just about eating treats|La celebración se reduce a comer dulces|La célébration se résume à manger des douceurs|Bei der Feier geht es bloß ums Naschen|La celebrazione si riduce a mangiare dolcetti|A celebração se resume a comer doces|这个节庆只是为了吃点心',
        why: 'The plate shows the food, not the prayers and the gifts to the poor that come with the day.|El plato muestra la comida, no las oraciones ni las donaciones a los pobres que acompañan ese día.|L’assiette montre la nourriture, pas les prières ni les dons aux pauvres qui accompagnent ce jour.|Der Teller zeigt das Essen, nicht die Gebete und die Gaben an Arme, die zu dem Tag gehören.|Il piatto mostra il cibo, non le preghiere e i doni ai poveri che accompagnano quel giorno.|O prato mostra a comida, não as orações nem as doações aos pobres que acompanham esse dia.|盘子只显示了食物，没有显示这一天的祈祷和给穷人的施舍。',
        wrong: [
          'Dried fruit is among the treats set out|La comida servida incluye fruta seca y dulces|Le plat compte aussi des fruits secs|Auch Trockenobst geht an die Gäste|La frutta secca è tra i dolcetti serviti|A fruta seca está entre os doces servidos|这些摆出来的点心里有干果',
          'The treats are meant to go to people living close by|La gente que vive cerca recibe los dulces|La nourriture est destinée aux gens qui habitent tout près|Das Essen geht an Leute, die in der Nähe wohnen|I dolcetti sono per chi abita nei dintorni|A comida e os doces são para as pessoas que moram por perto|这些点心是要送给住在附近的人的',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To sell snacks at a busy market stall and earn money for the winter|Para vender tentempiés en un puesto del mercado y ganar dinero para el invierno|Pour vendre des en-cas sur un étal animé du marché et gagner de l’argent pour l’hiver|Um nach dem Fasten an einem belebten Marktstand Snacks zu verkaufen und Geld für den Winter zu verdienen|Per vendere spuntini a una bancarella affollata e guadagnare soldi per l’inverno|Para vender lanches numa barraca movimentada da feira e ganhar dinheiro para o inverno|到热闹的集市摊位上卖斋月小吃挣钱过冬',
        'To win a prize in a baking contest held each year in the town square|Para ganar un premio en un concurso de repostería que se hace cada año en la plaza|Pour gagner un prix au concours de pâtisserie organisé chaque année sur la grand-place|Um einen Preis beim Backwettbewerb zu gewinnen, der jedes Jahr nach der Fastenzeit stattfindet|Per vincere un premio alla gara di torte che si tiene ogni anno in piazza|Para ganhar um prêmio no concurso de confeitaria que acontece todo ano na praça|拿下斋戒结束后镇广场上那场烘焙比赛的大奖',
      ],
      audience: [
        'Judges, at a town baking contest|Jueces, en un concurso de repostería del vecindario|Les juges, à un concours de pâtisserie|Preisrichter, bei einem Backwettbewerb|Giudici, che portano i voti a una gara di torte|Jurados, num concurso de confeitaria|评委，在镇上的烘焙比赛里',
        'Travellers, buying a snack at a station before a long journey|Viajeros del vecindario, que compran algo de comer en la estación antes de un largo viaje|Les voyageurs, qui achètent un en-cas à la gare avant un long trajet|Reisende, die sich vor einer langen Fahrt am Bahnhof einen Snack kaufen|Viaggiatori, che si portano uno spuntino in stazione prima di un lungo viaggio|Viajantes, que compram um lanche na estação antes de uma longa viagem|旅客，他们出远门前在车站买些吃的',
      ],
      limit: [
        'It was bought in a shop, so it cannot show who gave it|El plato se compró en una tienda, así que no puede mostrar quién lo regaló|Un achat fait en boutique ne peut pas montrer qui l’a offert, ni quand|Er wurde in einem Laden gekauft, also kann er nicht zeigen, wer ihn zum Fastenende verschenkt hat|Il piatto è stato comprato in un negozio, quindi non può mostrare chi l’ha regalato|O prato foi comprado numa loja, então não pode mostrar quem o deu|这盘点心是从商店买的，说明不了是谁送的',
        'It is a hundred years old, so it cannot show how people mark the day now|Este plato tiene cien años, así que no puede mostrar cómo se celebra ahora|Un plat de cent ans ne peut pas montrer les fêtes, les repas et les prières d’aujourd’hui|Er ist hundert Jahre alt, also kann er nicht zeigen, wie man heute das Fastenende feiert|Questo piatto ha cento anni, quindi non può mostrare come si festeggia oggi|Este prato tem cem anos, então não pode mostrar como se comemora hoje|它已经有一百年了，说明不了现在人们怎样庆祝',
      ],
      useful: [
        'How much sugar is grown here?|¿Cuánto azúcar se cultiva aquí?|Combien de sucre produit-on ici ?|Wie viel Zucker wird hier angebaut?|Quanto zucchero si coltiva qui?|Quanto açúcar se produz aqui?|这里种出多少做甜点的糖？',
        'What do people do on New Year’s Day?|¿Qué hace la gente el día de Año Nuevo?|Que font les gens le jour de l’An ?|Was machen die Leute an Neujahr?|Che cosa fa la gente a Capodanno?|O que as pessoas fazem no Ano-Novo?|开学那天人们做些什么？',
      ],
    },
    made: 'cooked on the morning of Eid|se cocina la mañana del Eid|cuisinée le matin de l’Aïd|am Festmorgen gekocht|cucinato la mattina dell’Eid|preparado na manhã do Eid|开斋节当天早上做的',
    level: 2,
  },
  {
    id: 'message_stick',
    title: 'An Aboriginal message stick|Un palo mensajero aborigen|Un bâton de message aborigène|Ein Botenstab der Aborigines|Un bastone dei messaggi aborigeno|Um bastão de mensagem aborígene|澳大利亚原住民的传信木棒',
    maker: 'an Aboriginal elder who sent a messenger|un anciano aborigen que envió a un mensajero|un ancien aborigène qui envoyait un messager|ein Ältester der Aborigines, der einen Boten schickte|un anziano aborigeno che inviava un messaggero|um ancião aborígene que enviou um mensageiro|一位派出信使的原住民长者',
    place: 'Australia, carried from one Aboriginal group to another|Australia, llevado de un grupo aborigen a otro|Australie, porté d’un groupe aborigène à un autre|Australien, von einer Aborigines-Gruppe zur anderen getragen|Australia, portato da un gruppo aborigeno a un altro|Austrália, levado de um grupo aborígene para outro|澳大利亚，从一个原住民群体带到另一个群体',
    description:
      'A short carved wooden stick with lines and dots cut into it, carried by a messenger.|Un palo corto de madera tallada con líneas y puntos grabados, que llevaba un mensajero.|Un court bâton de bois sculpté, gravé de lignes et de points, porté par un messager.|Ein kurzer geschnitzter Holzstab mit eingeritzten Linien und Punkten, den ein Bote trug.|Un corto bastone di legno intagliato con linee e punti incisi, portato da un messaggero.|Um pequeno bastão de madeira entalhada com linhas e pontos gravados, levado por um mensageiro.|一根刻着线条和圆点的短木棒，由信使随身携带。',
    model: 'twigs',
    purpose:
      'To prove the bearer could be trusted and to help deliver the news|Para probar que el portador era de fiar y ayudar a entregar la noticia|Pour prouver qu’on pouvait se fier au porteur et aider à transmettre la nouvelle|Um zu beweisen, dass man dem Überbringer trauen konnte, und beim Weitergeben der Nachricht zu helfen|Per provare che il portatore era affidabile e aiutare a consegnare la notizia|Para provar que o portador era de confiança e ajudar a entregar a notícia|为了证明送信的人可以信任，并帮助传递消息',
    audience:
      'The neighbouring community who got the news|La comunidad vecina que recibía la noticia|La communauté voisine qui recevait la nouvelle|Die benachbarte Gemeinschaft, die die Nachricht bekam|La comunità vicina che riceveva la notizia|A comunidade vizinha que recebia a notícia|收到消息的邻近族群',
    limitation:
      'Its signs went with spoken words that the object does not keep|Sus signos iban con palabras dichas en voz alta que el objeto no guarda|Ses signes allaient avec des paroles que l’objet ne garde pas|Seine Zeichen gehörten zu gesprochenen Worten, die der Gegenstand nicht bewahrt|I suoi segni andavano con parole dette a voce che l’oggetto non conserva|Os seus sinais acompanhavam palavras faladas que o objeto não guarda|上面的符号要配合口头的话语来理解，而这件物品没有留下那些话',
    question: 'How did communities far apart pass news to each other?|¿Cómo se enviaban noticias las comunidades que vivían lejos unas de otras?|Comment des communautés éloignées se transmettaient-elles des nouvelles ?|Wie gaben weit voneinander lebende Gemeinschaften Neuigkeiten weiter?|Come si passavano notizie comunità lontane tra loro?|Como comunidades distantes passavam notícias umas às outras?|相隔很远的族群怎样互相传递消息？',
    year: 1850,
    primary: true,
    shows: [
      {
        text: 'News travelled by hand between communities|Las noticias viajaban de mano en mano entre comunidades|Les nouvelles passaient de main en main entre les communautés|Neuigkeiten gingen von Hand zu Hand zwischen Gemeinschaften|Le notizie passavano di mano in mano tra le comunità|As notícias passavam de mão em mão entre comunidades|消息在族群之间亲手传递',
        why: 'The stick is small enough to carry and was taken by a messenger.|El palo es lo bastante pequeño para llevarlo y lo llevaba un mensajero.|Le bâton est assez petit pour être porté et un messager le prenait avec lui.|Der Stab ist klein genug zum Tragen und wurde von einem Boten mitgenommen.|Il bastone è abbastanza piccolo da portare e lo prendeva un messaggero.|O bastão é pequeno o bastante para levar e era levado por um mensageiro.|木棒小巧便于携带，由信使带着走。',
        wrong: [
          'It warned of a war that was coming|Avisaba de una guerra que se acercaba|Il annonçait une guerre prochaine|Er warnte vor einem kommenden Krieg|Avvertiva di una guerra in arrivo|Avisava de uma guerra que se aproximava|它传来的消息说一场战争快要打起来了',
          'The bearer walked for more than a hundred days|El portador caminó durante más de cien días|Le porteur a marché plus de cent jours|Der Träger war mehr als hundert Tage unterwegs|Chi l’ha consegnato ha camminato per più di cento giorni|O portador caminhou por mais de cem dias|送信的人在族群之间走了一百多天',
        ],
      },
      {
        text: 'Its signs were made with care and skill|Sus signos se hicieron con cuidado y destreza|Ses signes ont été faits avec soin et adresse|Seine Zeichen wurden sorgfältig und geschickt angebracht|I suoi segni furono fatti con cura e abilità|Os seus sinais foram feitos com cuidado e habilidade|上面的符号做得细心又熟练',
        why: 'Lines and dots are carved all along the stick.|Tiene líneas y puntos tallados a lo largo de todo el palo.|Des lignes et des points sont gravés sur toute la longueur du bâton.|Linien und Punkte sind über den ganzen Stab geschnitzt.|Linee e punti sono intagliati lungo tutto il bastone.|Há linhas e pontos entalhados ao longo de todo o bastão.|整根木棒上都刻满了线条和圆点。',
        wrong: [
          'Its maker was the finest of all|Quien lo hizo era el mejor de todos|Son auteur était le meilleur de tous|Sein Schnitzer war geschickter als alle anderen|Chi l’ha fatto era il migliore di tutti|Quem o fez era o melhor de todos|做它的人手艺比所有人都好',
          'Each mark stands for a single word|Cada marca equivale a una sola palabra|Chaque marque correspond à un seul mot|Jede geschickt gesetzte Kerbe steht für ein einzelnes Wort|Ogni tacca sta per una sola parola|Cada marca vale uma única palavra|每个记号代表一个字',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Anyone today can read exactly what it said|Hoy cualquiera puede leer exactamente lo que decía|Aujourd’hui, n’importe qui peut lire exactement ce qu’il disait|Heute kann jeder genau lesen, was die Zeichen sagten|Oggi chiunque può leggere esattamente che cosa diceva|Hoje qualquer um pode ler exatamente o que dizia|今天任何人都能准确读出它说了什么',
        why: 'The marks went with the messenger’s spoken words; without them, and without the knowledge of its people, we cannot read it all.|Las marcas iban con las palabras del mensajero; sin ellas, y sin el saber de su pueblo, no podemos leerlo todo.|Les marques allaient avec les paroles du messager ; sans elles, et sans le savoir de son peuple, on ne peut pas tout lire.|Die Zeichen gehörten zu den Worten des Boten; ohne sie und ohne das Wissen seines Volkes können wir nicht alles lesen.|I segni andavano con le parole del messaggero; senza di esse, e senza il sapere del suo popolo, non possiamo leggere tutto.|As marcas iam com as palavras do mensageiro; sem elas, e sem o conhecimento do seu povo, não conseguimos ler tudo.|记号要配合信使口头说的话；没有这些话，也没有这个民族的知识，我们无法完全读懂。',
        wrong: [
          'Someone made marks on it with a tool|Se puede ver que alguien le hizo marcas con una herramienta|On peut voir, de près, des marques faites avec un outil|Jemand hat mit einem Werkzeug Kerben hineingemacht|Qualcuno ci ha fatto dei segni con un attrezzo|Alguém fez marcas nele com uma ferramenta|有人用工具在上面刻了记号',
          'It is small and light enough to hold in one hand while walking|Es tan pequeño y ligero que se puede sostener en una mano al caminar|Il est petit et léger, on peut le tenir d’une main en marchant|Er ist klein und leicht genug, um ihn beim Gehen in einer Hand zu halten|È abbastanza piccolo e leggero da tenerlo in una mano camminando|É leve o suficiente para segurar numa mão enquanto se anda|它又小又轻，走路时一只手就能拿着',
        ],
      },
      {
        text: 'Every community used the same signs|Todas las comunidades usaban los mismos signos|Toutes les communautés utilisaient les mêmes signes|Alle Gemeinschaften benutzten dieselben Zeichen|Tutte le comunità usavano gli stessi segni|Todas as comunidades usavam os mesmos sinais|每个族群都用同样的符号',
        why: 'There were hundreds of Aboriginal nations with their own languages and ways; one stick shows only one.|Había cientos de pueblos aborígenes con sus propias lenguas y costumbres; un palo solo muestra uno.|Il y avait des centaines de peuples aborigènes avec leurs langues et leurs usages ; un bâton n’en montre qu’un.|Es gab Hunderte Aborigines-Völker mit eigenen Sprachen und Bräuchen; ein Stab zeigt nur eines.|C’erano centinaia di popoli aborigeni con le proprie lingue e usanze; un bastone ne mostra solo uno.|Havia centenas de povos aborígenes com as suas línguas e costumes; um bastão só mostra um.|原住民有好几百个民族，各有自己的语言和习俗；一根木棒只能代表其中一个。',
        wrong: [
          'A person on foot took it from place to place|Una persona a pie lo llevó de un sitio a otro|Une personne à pied l’a porté d’un endroit à l’autre|Ein Mensch zu Fuß brachte ihn von Ort zu Ort|Una persona a piedi l’ha fatto viaggiare da un posto all’altro|Uma pessoa a pé o levou de um lugar a outro|有人步行把它从一处带到另一处',
          'Marks were put on it on purpose by someone|Alguien le puso marcas a propósito|Quelqu’un y a mis des marques exprès|Jemand hat absichtlich Zeichen daraufgesetzt|Qualcuno ci ha messo dei segni apposta|Alguém colocou marcas nele de propósito|上面特意做了标记',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To be thrown at animals when hunting for food far out in the dry bush|Para lanzarlo a los animales al cazar lejos, en el monte seco|Pour le lancer sur les animaux en chassant loin dans la brousse sèche|Um es bei der Jagd weit draußen im trockenen Busch nach Tieren zu werfen|Per portarlo a caccia e lanciarlo contro gli animali nella boscaglia secca|Para ser atirado nos animais ao caçar longe, no mato seco|为了在遥远的干旱丛林里打猎时投向野兽，再把信号传给同伴',
        'To beat out a rhythm at a celebration|Para marcar el ritmo en una celebración|Pour battre le rythme pendant une fête|Um bei einer Feier den Takt zu schlagen|Per battere il ritmo che porta avanti una danza|Para marcar o ritmo numa celebração|为了在庆典上打节拍，给跳舞的人传递信号',
      ],
      audience: [
        'Visitors to a museum in a big city|Visitantes de un museo de una gran ciudad|Les visiteurs d’un musée d’une grande ville|Besucher eines Museums in einer Großstadt|Visitatori di un museo in una grande città|Visitantes de um museu numa cidade grande|城市博物馆里成群的观众',
        'Hunters looking for animals to catch|Cazadores que buscan animales que atrapar|Des chasseurs qui cherchent du gibier|Jäger, die Tiere fangen wollen|Cacciatori in cerca di animali da catturare|Caçadores procurando animais para pegar|一群想捕猎野兽的猎人',
      ],
      limit: [
        'It was produced for sale to visitors so its signs do not tell how news was passed on|Se fabricó para venderlo a los visitantes y sus signos no dicen cómo viajaban las noticias|Il a été fabriqué pour les visiteurs et ses signes ne disent pas comment circulaient les nouvelles|Er wurde für Besucher hergestellt, also verraten seine Zeichen nicht, wie Nachrichten reisten|È stato fatto per i visitatori e i suoi segni non dicono come viaggiavano le notizie|Foi fabricado para os visitantes e os seus sinais não dizem como as notícias viajavam|上面的符号是做来卖给游客的，说明不了消息怎样传递',
        'A museum copied it later so its signs are not real|Es una copia posterior de un museo y sus signos no son auténticos|C’est une copie faite plus tard par un musée et aucun de ses signes n’est authentique|Ein Museum hat ihn später nachgebaut, also sind seine Zeichen nicht echt|È una copia fatta più tardi da un museo e i suoi segni non sono autentici|É uma cópia feita depois por um museu e os seus sinais não são verdadeiros|上面的符号是博物馆后来仿制的，没有一个是原来的',
      ],
      useful: [
        'How fast could the swiftest runners cross the whole of the land?|¿A qué velocidad podían cruzar todo el territorio los corredores más rápidos?|À quelle vitesse les coureurs les plus rapides pouvaient-ils traverser tout le pays ?|Wie schnell waren die flinksten Läufer beim Durchqueren des ganzen Landes?|Quanto velocemente i corridori più rapidi potevano attraversare tutto il paese?|Com que velocidade os corredores mais rápidos atravessavam a terra inteira?|跑得最快的人多快能穿过整片土地？',
        'Which trees in the region grow tallest and live the longest?|¿Qué árboles de la región crecen más altos y viven más años?|Quels arbres de la région poussent le plus haut et vivent le plus longtemps ?|Welche Bäume der Gegend werden am höchsten und leben am längsten?|Quali alberi della zona crescono più alti e vivono più a lungo?|Que árvores da região crescem mais alto e vivem mais tempo?|这一带哪些树长得最高、活得最久？',
      ],
    },
    made: 'carved about 1850, for one message|tallado hacia 1850, para un mensaje|sculpté vers 1850, pour un message|um 1850 für eine Botschaft geschnitzt|intagliato intorno al 1850, per un messaggio|entalhado por volta de 1850, para uma mensagem|约1850年为传一条消息而刻制',
    level: 3,
  },
  {
    id: 'wharenui',
    title: 'A Māori wharenui (meeting house)|Un wharenui maorí (casa de reuniones)|Un wharenui maori (maison de réunion)|Ein Wharenui der Māori (Versammlungshaus)|Un wharenui maori (casa delle riunioni)|Um wharenui maori (casa de reuniões)|毛利人的聚会堂（瓦雷努伊）',
    maker: 'carvers and builders of a Māori iwi (tribe)|tallistas y constructores de un iwi (tribu) maorí|des sculpteurs et des bâtisseurs d’un iwi (tribu) maori|Schnitzer und Baumeister eines Māori-Iwi (Stammes)|intagliatori e costruttori di un iwi (tribù) maori|entalhadores e construtores de um iwi (tribo) maori|一个毛利部落（伊维）的雕刻师和建造者',
    place: 'On a marae in Aotearoa New Zealand|En un marae de Aotearoa Nueva Zelanda|Sur un marae d’Aotearoa Nouvelle-Zélande|Auf einem Marae in Aotearoa Neuseeland|Su un marae di Aotearoa Nuova Zelanda|Num marae de Aotearoa Nova Zelândia|新西兰（奥特亚罗瓦）的一处毛利会场（马拉埃）',
    description:
      'A wooden meeting house with carved figures of ancestors on its front, its ridge and rafters like a body’s backbone and ribs.|Una casa de reuniones de madera con figuras talladas de antepasados en la fachada; su viga maestra y sus vigas son como la columna y las costillas de un cuerpo.|Une maison de réunion en bois avec des ancêtres sculptés sur sa façade ; sa poutre faîtière et ses chevrons sont comme la colonne et les côtes d’un corps.|Ein hölzernes Versammlungshaus mit geschnitzten Ahnenfiguren an der Front; First und Sparren sind wie Rückgrat und Rippen eines Körpers.|Una casa delle riunioni in legno con figure di antenati intagliate sulla facciata; la trave di colmo e i travetti sono come la spina dorsale e le costole di un corpo.|Uma casa de reuniões de madeira com figuras de antepassados entalhadas na fachada; a viga do cume e as vigas são como a coluna e as costelas de um corpo.|一座木制聚会堂，正面刻着祖先的形象，屋脊和椽子就像人的脊梁和肋骨。',
    model: 'longhouse',
    purpose:
      'To be where people come together, greet visitors and honour those who came before|Para ser donde la gente se reúne, recibe a los visitantes y honra a quienes vivieron antes|Pour être l’endroit où l’on se réunit, où l’on accueille les visiteurs et où l’on honore ceux d’avant|Um ein Ort zu sein, an dem man zusammenkommt, Besucher empfängt und die Vorfahren ehrt|Per essere dove la gente si ritrova, accoglie i visitatori e onora chi è venuto prima|Para ser onde as pessoas se reúnem, recebem os visitantes e homenageiam quem veio antes|作为人们聚会、迎接来客、纪念前辈的地方',
    audience:
      'The community and the visitors it greets|La comunidad y los visitantes a los que recibe|La communauté et les visiteurs qu’elle accueille|Die Gemeinschaft und die Besucher, die sie empfängt|La comunità e i visitatori che accoglie|A comunidade e os visitantes que ela recebe|族人和他们迎接的来客',
    limitation:
      'The structure cannot tell its own stories; the people who look after it tell them|La construcción no puede narrar su propio pasado; lo narran quienes la mantienen|La construction ne peut pas raconter ses propres histoires ; ce sont ceux qui en prennent soin qui les racontent|Das Bauwerk kann seine Geschichten nicht selbst erzählen; das tun die Menschen, die es pflegen|La costruzione non può raccontare le proprie storie; le raccontano quelli che se ne prendono cura|A construção não pode narrar o próprio passado; quem a mantém é que o narra|建筑本身讲不出自己的故事，讲故事的是照看它的人',
    question: 'How are visitors greeted and forebears remembered in this culture?|¿Cómo se recibe a los visitantes y se recuerda a los antepasados en esta cultura?|Comment accueille-t-on les visiteurs et se souvient-on des aïeux dans cette culture ?|Wie werden in dieser Kultur Besucher empfangen und Vorfahren geehrt?|Come si accolgono i visitatori e si ricordano gli avi in questa cultura?|Como se recebem os visitantes e se lembram os antepassados nesta cultura?|在这种文化里，人们怎样迎接来客、怀念先人？',
    year: 1880,
    primary: true,
    shows: [
      {
        text: 'Forebears are honoured in the building itself|Los antepasados reciben honores en el edificio mismo|Les aïeux sont honorés dans la construction elle-même|Die Vorfahren werden im Bauwerk selbst geehrt|Gli avi sono onorati nella costruzione stessa|Os antepassados são homenageados na própria construção|先人就在建筑之中受到尊崇',
        why: 'Carved figures of ancestors stand on its front, and its frame is shaped like a body.|En la fachada hay figuras talladas de antepasados, y su armazón tiene forma de cuerpo.|Des ancêtres sculptés se dressent sur sa façade, et sa charpente a la forme d’un corps.|An der Front stehen geschnitzte Ahnenfiguren, und das Gerüst hat die Form eines Körpers.|Sulla facciata ci sono figure di antenati intagliate, e la struttura ha la forma di un corpo.|Na fachada há figuras de antepassados entalhadas, e a estrutura tem a forma de um corpo.|正面立着祖先的雕像，房屋的框架形状像一个人的身体。',
        wrong: [
          'The building itself was finished in a single summer by hand|Los antepasados terminaron el edificio a mano en un solo verano|La construction elle-même a été achevée à la main en un seul été|Das Bauwerk selbst wurde in einem einzigen Sommer von Hand fertig|La costruzione stessa è stata finita a mano in una sola estate|Os antepassados terminaram a própria construção à mão em um único verão|这座建筑本身是在一个夏天里靠手工建成的',
          'Every visitor to the building itself hears the very same speech|Los visitantes oyen todos el mismo discurso sobre los antepasados|Tous les visiteurs de la construction entendent le même discours|Alle Besucher hören im Bauwerk selbst genau dieselbe Rede|Tutti i visitatori della costruzione stessa sentono lo stesso discorso|Os visitantes da própria construção ouvem todos o mesmo discurso dos antepassados|所有来到这座建筑的人都听到先人留下的同一段欢迎词',
        ],
      },
      {
        text: 'Skilled craftspeople made the building|Artesanos hábiles levantaron la construcción|Des artisans habiles ont réalisé la construction|Geschickte Handwerker schufen das Bauwerk|Artigiani abili realizzarono la costruzione|Artesãos habilidosos fizeram a construção|手艺高超的工匠造了这座建筑',
        why: 'Its figures are carved in fine detail.|Sus figuras están talladas con mucho detalle.|Ses figures sont sculptées avec beaucoup de détails.|Seine Figuren sind sehr fein geschnitzt.|Le sue figure sono intagliate con grande dettaglio.|As suas figuras estão entalhadas com muito detalhe.|上面的雕像刻得非常精细。',
        wrong: [
          'A hundred workers were needed for the building work|Hicieron falta cien trabajadores para acabar la construcción|Il a fallu cent ouvriers sur la construction pendant des mois|Für das geschnitzte Bauwerk brauchte man hundert Arbeiter|Ci vollero cento operai alla costruzione per mesi|Foram precisos cem trabalhadores na construção por meses|这座建筑用了一百个工人才完工',
          'The builders were paid in greenstone and land|Con jade y tierras se pagó a quienes hicieron la construcción|Les constructeurs ont été payés en jade et en terres|Die geschickten Erbauer wurden mit Jade und Land bezahlt|I costruttori furono pagati in giada e terre|Os construtores foram pagos com jade e terras|建造者得到的报酬是玉石和土地',
        ],
      },
    ],
    overclaims: [
      {
        text: 'All such buildings tell the same stories|Todas las construcciones así cuentan las mismas historias|Toutes les constructions de ce genre racontent les mêmes histoires|Alle solchen Bauwerke erzählen dieselben Geschichten|Tutte le costruzioni di questo tipo raccontano le stesse storie|Todas as construções assim contam as mesmas histórias|所有这类建筑讲的都是同样的故事',
        why: 'Each iwi’s house shows its own ancestors and its own history.|La casa de cada iwi muestra sus propios antepasados y su propia historia.|La maison de chaque iwi montre ses propres ancêtres et sa propre histoire.|Das Haus jedes Iwi zeigt seine eigenen Ahnen und seine eigene Geschichte.|La casa di ogni iwi mostra i propri antenati e la propria storia.|A casa de cada iwi mostra os seus próprios antepassados e a sua própria história.|每个部落的聚会堂展示的都是自己的祖先和自己的历史。',
        wrong: [
          'People shaped the faces on the building by hand|Unas personas hicieron a mano las caras de la construcción|Des gens ont façonné à la main les visages de la construction|Menschen haben die Gesichter am Bauwerk geschickt von Hand gestaltet|Delle persone hanno lavorato a mano i volti della costruzione|Pessoas fizeram à mão os rostos da construção|建筑上的人脸是人们亲手雕出来的',
          'The building’s frame has the shape of a person’s bones|El armazón de la construcción tiene la forma de los huesos de una persona|La charpente de la construction a la forme des os d’une personne|Sein Gerüst ist geschickt wie die Knochen eines Menschen geformt|La struttura della costruzione ha la forma delle ossa di una persona|A estrutura da construção tem a forma dos ossos de uma pessoa|它的框架做成了人的骨架的样子',
        ],
      },
      {
        text: 'Such buildings are mere museums of the past|Estas construcciones son meros museos del pasado|Les constructions de ce genre sont de simples musées du passé|Solche Bauwerke sind bloß Museen der Vergangenheit|Costruzioni così sono semplici musei del passato|Construções assim são meros museus do passado|这类建筑只是过去的博物馆',
        why: 'An old building cannot show that it is still used, and many are used for gatherings, welcomes and funerals today.|Un edificio antiguo no puede mostrar que se sigue usando, y hoy muchas se usan para reuniones, recibimientos y funerales.|Un vieux bâtiment ne peut pas montrer qu’il sert encore, et beaucoup servent aujourd’hui aux rassemblements, aux accueils et aux funérailles.|Ein altes Gebäude kann nicht zeigen, dass es noch genutzt wird, und viele dienen heute Versammlungen, Begrüßungen und Trauerfeiern.|Un vecchio edificio non può mostrare che è ancora usato, e oggi molte servono per riunioni, accoglienze e funerali.|Um edifício antigo não pode mostrar que ainda é usado, e hoje muitas são usadas para reuniões, recepções e funerais.|一座老建筑无法说明它仍在使用，而如今许多聚会堂仍用于聚会、迎宾和葬礼。',
        wrong: [
          'Faces of people from long ago look out from the building’s walls|Caras de personas de hace mucho miran desde las paredes de la construcción|Les visages de gens d’autrefois regardent depuis les murs de la construction|Gesichter von Menschen aus alter Zeit blicken von den Wänden des Bauwerks|Volti di persone di tanto tempo fa guardano dalle pareti della costruzione|Rostos de pessoas de muito tempo atrás olham das paredes da construção|很久以前的人的面孔从建筑的墙上望着外面',
          'The building’s timber was shaped with care|Unas manos hábiles trabajaron cada pieza de la construcción con paciencia|Les mains d’artisans habiles ont travaillé le bois de la construction avec patience|Flinke Hände haben das Holz des Bauwerks geduldig bearbeitet|Mani abili hanno lavorato la costruzione con pazienza in ogni parte|Mãos habilidosas trabalharam a construção com muita paciência|灵巧的双手耐心地加工了建筑的木料',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To store food, tools and canoes through the wet winter months|Para guardar comida, herramientas y canoas durante los meses lluviosos del invierno|Pour ranger la nourriture, les outils et les pirogues pendant les mois humides de l’hiver|Um Essen, Werkzeug und Kanus durch die nassen Wintermonate zu bringen|Per riporre cibo, attrezzi e canoe durante i mesi umidi dell’inverno|Para guardar comida, ferramentas e canoas nos meses chuvosos do inverno|在潮湿的冬季月份存放食物、工具和独木舟',
        'To keep out enemies in wartime, with high walls and one narrow gate watched by guards|Para no dejar entrar a los enemigos en tiempos de guerra, con muros altos y una sola puerta estrecha vigilada por guardias|Pour tenir les ennemis dehors en temps de guerre, avec de hauts murs et une seule porte étroite gardée par des sentinelles|Um im Krieg Feinde fernzuhalten, mit hohen Wänden und einem einzigen schmalen Tor, das Wachen bewachen|Per tenere fuori i nemici in tempo di guerra, con alte mura e una sola porta stretta sorvegliata da guardie|Para manter os inimigos do lado de fora em tempo de guerra, com muros altos e um só portão estreito vigiado por guardas|打仗时让人们聚在高墙、窄门后面挡住敌人',
      ],
      audience: [
        'Paying tourists who come from abroad to take photos|Turistas que pagan y vienen del extranjero a hacer fotos|La foule de touristes payants venus de l’étranger pour prendre des photos|Zahlende Touristen, die aus dem Ausland zum Fotografieren kommen|Turisti paganti che vengono dall’estero a fare foto|Turistas pagantes que vêm do exterior para tirar fotos|从国外来拍照、要买门票的游人',
        'Soldiers who stand guard over the coast at night|Soldados que vigilan la costa por la noche|La garnison qui monte la garde sur la côte la nuit|Soldaten, die nachts die Küste bewachen|Soldati che di notte fanno la guardia alla costa|Soldados que vigiam a costa à noite|夜里守卫海岸的一队人马',
      ],
      limit: [
        'It was put up last year, so it cannot tell people anything of the past|La construcción se levantó el año pasado, así que no puede contar nada del pasado|Elle a été élevée l’an dernier, elle ne peut donc rien raconter du passé|Es wurde letztes Jahr errichtet, also kann es die Geschichte von früher nicht erzählen|È stata tirata su l’anno scorso, quindi la costruzione non può raccontare storie del passato|A construção foi erguida no ano passado, então não pode contar nada do passado|它是去年才盖的，讲不出过去的任何事',
        'Its makers were paid strangers; they cannot tell people anything true about it|La hicieron forasteros a sueldo; no pueden contar nada cierto de la construcción|Ce sont des étrangers payés qui l’ont faite ; ils ne peuvent rien en raconter de vrai|Bezahlte Fremde haben es gebaut; sie kennen die wahre Geschichte nicht|L’hanno fatta forestieri pagati; non possono raccontare storie vere della costruzione|A obra foi feita por forasteiros pagos; eles não podem contar nada de verdadeiro sobre a construção|造它的是雇来的外人，讲不出它真正的来历',
      ],
      useful: [
        'Which rocks and shells can be found along the rocky shore of the island nearby?|¿Cómo eran las rocas y conchas que encontraron los antepasados en la costa de la isla cercana?|Comment sont les rochers et les coquillages de la côte rocheuse de l’île voisine ?|Welche Steine und Muscheln findet man an der felsigen Küste der Insel in der Nähe?|Quali rocce e conchiglie si trovano lungo la costa rocciosa dell’isola vicina?|Como são as rochas e conchas que os antepassados achavam na costa da ilha vizinha?|附近那座岛的礁石海岸上能找到哪些石头和贝壳？',
        'How do farmers in the hills grow their crops?|¿Cómo cultivaban sus cosechas los antepasados de las colinas?|Comment les paysans des collines font-ils pousser leurs récoltes ?|Wie bauen die Bauern in den Hügeln ihre Feldfrüchte an?|Come coltivano i loro raccolti i contadini delle colline?|Como os antepassados dos morros cultivavam as suas plantações?|山里的农人怎样种庄稼？',
      ],
    },
    made: 'built about 1880 and still in use|construida hacia 1880 y todavía en uso|construite vers 1880 et toujours utilisée|um 1880 gebaut und noch in Gebrauch|costruita intorno al 1880 e ancora in uso|construída por volta de 1880 e ainda em uso|约1880年建成，至今仍在使用',
    level: 3,
  },
  {
    id: 'guidebook',
    title: 'A travel guidebook’s page on local festivals|La página de una guía de viaje sobre fiestas locales|La page d’un guide de voyage sur les fêtes locales|Die Seite eines Reiseführers über örtliche Feste|La pagina di una guida turistica sulle feste locali|A página de um guia de viagem sobre festas locais|旅游指南中介绍当地节日的一页',
    maker: 'a travel writer visiting the country|un escritor de viajes que visitaba el país|un auteur de guides de voyage de passage dans le pays|ein Reiseschriftsteller auf Besuch im Land|uno scrittore di viaggi in visita nel paese|um escritor de viagens que visitava o país|一位来访的旅行作家',
    place: 'Printed for visitors and sold in many countries|Impresa para los visitantes y vendida en muchos países|Imprimé pour les visiteurs et vendu dans de nombreux pays|Für Besucher gedruckt und in vielen Ländern verkauft|Stampata per i visitatori e venduta in molti paesi|Impresso para os visitantes e vendido em muitos países|为游客印制，在许多国家销售',
    description:
      'A printed page listing festivals a visitor might see, with dates, photographs and tips on where to go.|Una página impresa con las fiestas que puede ver un visitante, con fechas, fotos y consejos sobre adónde ir.|Une page imprimée qui liste les fêtes qu’un visiteur peut voir, avec des dates, des photos et des conseils pour s’y rendre.|Eine gedruckte Seite mit Festen, die Besucher erleben können, mit Daten, Fotos und Tipps, wohin man geht.|Una pagina stampata che elenca le feste che un visitatore può vedere, con date, foto e consigli su dove andare.|Uma página impressa com as festas que um visitante pode ver, com datas, fotografias e dicas sobre onde ir.|一页印刷品，列出游客可能看到的节日，附有日期、照片和去哪里看的建议。',
    model: 'open_book',
    purpose:
      'To help outsiders plan which celebrations to attend|Para ayudar a los de fuera a decidir a qué celebraciones acudir|Pour aider les étrangers à choisir à quelles célébrations assister|Um Fremden bei der Wahl zu helfen, zu welchen Feiern sie gehen|Per aiutare chi viene da fuori a scegliere a quali celebrazioni assistere|Para ajudar os de fora a escolher a quais celebrações ir|帮助外来的人安排去参加哪些庆典',
    audience: 'Tourists from abroad|Turistas del extranjero|Des touristes venus de l’étranger|Touristen aus dem Ausland|Turisti dall’estero|Turistas do exterior|来自国外的游客',
    limitation:
      'A stranger wrote it for tourists, so it may simplify customs or get them wrong|Lo escribió un forastero para turistas, así que puede simplificar las costumbres o equivocarse|Un étranger l’a écrite pour des touristes, elle peut donc simplifier les coutumes ou se tromper|Ein Fremder schrieb sie für Touristen, also kann sie Bräuche vereinfachen oder falsch darstellen|L’ha scritta un forestiero per turisti, quindi può semplificare le usanze o sbagliarle|Um forasteiro a escreveu para turistas, então pode simplificar os costumes ou errá-los|它是一个外人为游客写的，所以可能把习俗说得太简单，甚至说错',
    question: 'What do outsiders learn about the celebrations there?|¿Qué aprenden los de fuera sobre las celebraciones de allí?|Qu’apprennent les étrangers sur les célébrations de là-bas ?|Was erfahren Fremde über die Feiern dort?|Che cosa scoprono quelli di fuori riguardo alle celebrazioni del posto?|O que os de fora aprendem sobre as celebrações de lá?|外来的人对那里的庆典了解到什么？',
    year: 2010,
    primary: false,
    shows: [
      {
        text: 'Its author thought tourists would want to know about celebrations|Su autor pensaba que los turistas querrían saber de celebraciones|Son auteur pensait que les touristes voudraient en savoir plus sur les célébrations|Ihr Verfasser dachte, Touristen wollten etwas über Feiern wissen|Il suo autore pensava che i turisti volessero sapere delle celebrazioni|O seu autor achava que os turistas iam querer saber das celebrações|作者以为游客会想了解庆典',
        why: 'A whole page of a book for travellers is given to festivals.|Toda una página de un libro para viajeros está dedicada a las fiestas.|Une page entière d’un livre pour voyageurs est consacrée aux fêtes.|Eine ganze Seite eines Buches für Reisende gilt den Festen.|Un’intera pagina di un libro per viaggiatori è dedicata alle feste.|Uma página inteira de um livro para viajantes é dedicada às festas.|一本写给旅行者的书用了整整一页来介绍节日。',
        wrong: [
          'Whoever wrote it had lived there all their life|Quien la redactó había vivido allí toda la vida|Celui qui l’a écrite avait vécu là-bas toute sa vie|Wer sie schrieb, hatte immer dort gelebt|Chi l’ha scritta aveva vissuto lì per tutta la vita|Quem a escreveu tinha morado lá a vida toda|写书的作者是从来没离开过当地的导游',
          'The events it names are the oldest ones in the region|Los actos que nombra son los más antiguos de la región|Les événements qu’elle cite sont les plus anciens de la région|Die Ereignisse, die sie nennt, sind die ältesten der Gegend|Gli eventi che nomina sono i più antichi del paese|Os eventos que cita são os mais antigos da região|上面提到的活动是当地最古老的',
        ],
      },
      {
        text: 'It gives tourists times and spots to attend|Indica a los turistas horas y sitios a los que acudir|Elle indique aux touristes des moments et des endroits où aller|Sie nennt Touristen Zeiten und Orte zum Hingehen|Indica ai turisti orari e luoghi in cui recarsi|Indica aos turistas horários e lugares aonde ir|它告诉游客什么时候去、到哪儿去',
        why: 'It lists dates and places with tips for travellers.|Incluye fechas y lugares con consejos para viajeros.|Elle donne des dates et des lieux avec des conseils pour les voyageurs.|Sie nennt Daten und Orte mit Tipps für Reisende.|Elenca date e luoghi con consigli per i viaggiatori.|Tem datas e lugares com dicas para os viajantes.|上面列出了日期和地点，还有给旅行者的建议。',
        wrong: [
          'Its suggestions were checked by the people who live there|Lo que aconseja lo comprobó la gente que vive allí|Elle a été vérifiée par les habitants|Ihre Ratschläge wurden von den Menschen vor Ort geprüft|Le sue proposte per i turisti sono state controllate dagli abitanti|Traz sugestões conferidas pelos moradores|它上面的建议都经过当地居民核实',
          'Its advice will still be right for years to come|Sus recomendaciones seguirán valiendo durante años|Elle donne des conseils qui resteront valables pendant des années|Ihre Hinweise werden noch jahrelang stimmen|Le sue indicazioni per i turisti resteranno valide per anni|Dá conselhos que vão continuar valendo por anos|它的建议多年以后还会准确',
        ],
      },
    ],
    overclaims: [
      {
        text: 'It shows how the people who live there feel about their celebrations|Muestra lo que sienten por sus celebraciones quienes viven allí|Elle montre ce que ressentent les habitants pour leurs célébrations|Sie zeigt, was die Menschen dort für ihre Feiern empfinden|Mostra che cosa provano gli abitanti per le proprie celebrazioni|Mostra o que os moradores sentem pelas suas celebrações|它说明了当地居民对自己的庆典有什么感受',
        why: 'It is a visitor’s view; to know how families feel we need their own words.|Es la mirada de un visitante; para saber lo que sienten las familias necesitamos sus propias palabras.|C’est le regard d’un visiteur ; pour savoir ce que ressentent les familles, il faut leurs propres mots.|Es ist der Blick eines Besuchers; um zu wissen, was Familien fühlen, brauchen wir ihre eigenen Worte.|È lo sguardo di un visitatore; per sapere che cosa provano le famiglie servono le loro parole.|É o olhar de um visitante; para saber o que as famílias sentem precisamos das suas próprias palavras.|这是游客的视角；要知道家庭的感受，得听他们自己说。',
        wrong: [
          'It shows that someone from elsewhere wrote it for those passing through|Muestra que la redactó alguien de fuera para quienes están de paso|Elle montre que quelqu’un d’ailleurs l’a écrite pour des gens de passage|Sie zeigt, dass jemand von außerhalb sie für Durchreisende schrieb|Mostra che è opera di qualcuno di fuori per chi è di passaggio|Mostra que alguém de fora a escreveu para quem está de passagem|它说明了这是外地人写给过路人看的',
          'It shows when to go to some events|Muestra cuándo ir a algunos actos|Elle montre quand aller à quelques événements|Sie zeigt, wann manche Ereignisse stattfinden|Mostra quando si tengono alcuni eventi|Mostra quando ir a alguns eventos|它说明了什么时候去参加一些活动',
        ],
      },
      {
        text: 'Every celebration in the land is included|Están incluidas todas las celebraciones del país|Toutes les célébrations du pays y figurent|Jede Feier im Land ist darin enthalten|Ci sono tutte le celebrazioni del paese|Todas as celebrações do país estão incluídas|全国所有的庆典都包括在内',
        why: 'A guidebook picks the festivals visitors are most likely to see and leaves out many others.|Una guía elige las fiestas que más probablemente verán los visitantes y deja fuera muchas otras.|Un guide choisit les fêtes que les visiteurs ont le plus de chances de voir et en laisse beaucoup d’autres de côté.|Ein Reiseführer wählt die Feste aus, die Besucher am ehesten sehen, und lässt viele andere weg.|Una guida sceglie le feste che i visitatori vedranno più probabilmente e ne tralascia molte altre.|Um guia escolhe as festas que os visitantes têm mais probabilidade de ver e deixa muitas outras de fora.|旅游指南只挑游客最可能看到的节日，很多其他节日都没写。',
        wrong: [
          'It was put together to be read by outsiders|Se preparó para que la leyeran los de fuera del país|Toute sa page s’adresse à des gens d’ailleurs|Sie wurde für Leute aus einem anderen Land zusammengestellt|È stata preparata perché chi viene da fuori del paese la legga|Foi feita para ser lida pelos de fora do país|这是编给外来的人看的',
          'It names a few events and tells readers when they happen|Dice cuándo son unos cuantos actos del país|Elle cite quelques événements et dit aux lecteurs quand ils ont lieu|Sie nennt einige Ereignisse im Land und sagt den Lesern, wann sie stattfinden|Nomina alcuni eventi del paese e dice ai lettori quando si svolgono|Cita alguns eventos do país e diz aos leitores quando acontecem|它列了几个活动，告诉读者什么时候举行',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To teach priests the words of a prayer|Para enseñar a los sacerdotes las palabras de una oración|Pour apprendre aux prêtres les mots d’une prière|Um Priestern die Worte eines Gebets beizubringen|Per insegnare ai sacerdoti le parole di una preghiera|Para ensinar aos sacerdotes as palavras de uma oração|教祭司念哪几段祷词',
        'To record a town’s laws for its judges|Para recoger las leyes de una ciudad para sus jueces|Pour consigner les lois d’une ville pour ses juges|Um die Gesetze einer Stadt für ihre Richter festzuhalten|Per raccogliere le leggi di una città per i suoi giudici|Para registrar as leis de uma cidade para os seus juízes|给法官记下一座城的法律',
      ],
      audience: [
        'Judges in court|Jueces en un juicio|Des juges au tribunal|Richter vor Gericht|Giudici dei tribunali locali|Juízes no tribunal|审理游客案子的国家法官',
        'Priests leading the prayers|Sacerdotes que dirigen las oraciones|Des prêtres qui mènent les prières|Priester, die die Gebete leiten|Sacerdoti che guidano le preghiere|Sacerdotes que conduzem as orações|带领国外游客祈祷的祭司',
      ],
      limit: [
        'A priest wrote it for worshippers, so it may skip what newcomers want|Lo escribió un sacerdote para los fieles, así que puede dejar fuera lo que querrían saber los curiosos de fuera|Un prêtre l’a écrite pour les fidèles, elle peut donc laisser de côté ce que des curieux venus d’ailleurs voudraient savoir|Ein Priester schrieb sie für Gläubige, also lässt sie vielleicht weg, was neugierige Fremde wissen möchten|L’ha scritta un sacerdote per i fedeli, quindi può tralasciare ciò che i turisti vorrebbero sapere|Um sacerdote a escreveu para os fiéis, então pode deixar de fora o que os curiosos de fora gostariam de saber|它是祭司写给信众的，所以可能漏掉好奇的外来者想知道的事',
        'It is hundreds of years old, so whoever wrote it may use words too hard for anyone to read|Lo escribieron hace cientos de años, así que puede usar palabras demasiado difíciles|Un texte si ancien, écrit il y a des siècles, peut employer des mots trop difficiles à lire|Sie ist Hunderte Jahre alt, darum verwendet ihr Verfasser vielleicht zu schwere Wörter|Ha centinaia di anni, quindi chi l’ha scritta per i turisti può usare parole troppo difficili|Um autor antigo a escreveu há séculos, então pode usar palavras difíceis demais de ler|它有好几百年历史了，写它的人可能用了谁也读不懂的古字',
      ],
      useful: [
        'How do the priests train for their work?|¿Qué preparación reciben los sacerdotes para su labor?|Comment les prêtres se forment-ils à leur tâche ?|Wie werden die Priester für ihre Aufgabe ausgebildet?|Come si preparano i sacerdoti al loro compito?|O que os sacerdotes aprendem para falar sobre a fé?|祭司们怎样为自己的职责接受训练？',
        'What do the families living there eat for breakfast every single day?|¿Qué desayunan cada día las familias del lugar?|Que mangent au petit-déjeuner les familles qui vivent là-bas chaque matin ?|Was essen die Familien, die dort leben, jeden einzelnen Tag zum Frühstück?|Che cosa mangiano a colazione ogni giorno le famiglie che vivono lì?|O que as famílias que moram lá pensam sobre o café da manhã?|住在那里的人家每天早饭吃哪些东西？',
      ],
    },
    made: 'printed for visitors long after the festivals began|impresa para los visitantes mucho después de que empezaran las fiestas|imprimé pour les visiteurs longtemps après la naissance des fêtes|für Besucher gedruckt, lange nachdem die Feste entstanden|stampata per i visitatori molto dopo la nascita delle feste|impresso para os visitantes muito depois de as festas começarem|在这些节日出现很久以后为游客印制',
    level: 2,
  },
];

export const manyHarboursGame: LensGame = { codes: manyHarboursOutcomes, sources: manyHarboursSources };

export const manyHarboursPack = (): LensPack => lensPack(manyHarboursGame);

// ---------------------------------------------------------------------------
// Rumour at the Harbour: a made-up island's rumour weighed against other sources (every source invented for the game)

const _thisWeek = 'this week (made up)|esta semana (inventado)|cette semaine (inventé)|diese Woche (erfunden)|questa settimana (inventato)|esta semana (inventado)|本周（虚构）';

export const harbourRumourSources: readonly Src[] = [
  {
    id: 'pamphlet',
    title: 'An unsigned pamphlet about the new wall (made up)|Un panfleto sin firma sobre el nuevo muro (inventado)|Un tract non signé sur la nouvelle digue (inventé)|Ein unsigniertes Flugblatt über die neue Mauer (erfunden)|Un volantino non firmato sul nuovo muro (inventato)|Um panfleto sem assinatura sobre o novo muro (inventado)|一份关于新防波堤的匿名传单（虚构）',
    maker: 'nobody knows: the pamphlet is not signed|nadie lo sabe: el panfleto no está firmado|personne ne le sait : le tract n’est pas signé|niemand weiß es: Das Flugblatt ist nicht unterschrieben|nessuno lo sa: il volantino non è firmato|ninguém sabe: o panfleto não está assinado|没人知道：传单上没有署名',
    place: 'Left in doorways around Gullstone harbour|Dejado en los portales del puerto de Gullstone|Déposé dans les entrées autour du port de Gullstone|In Hauseingängen rund um den Hafen von Gullstone verteilt|Lasciato nei portoni intorno al porto di Gullstone|Deixado nas portas em torno do porto de Gullstone|放在格尔斯通港周围的家家门口',
    description:
      'A printed sheet in big letters warning that the new harbour wall will drown the town, with no name on it.|Una hoja impresa con letras grandes que avisa de que el nuevo muro del puerto inundará el pueblo, sin ningún nombre.|Une feuille imprimée en grosses lettres qui annonce que la nouvelle digue du port va inonder la ville, sans aucun nom.|Ein gedrucktes Blatt in großen Buchstaben, das warnt, die neue Hafenmauer werde die Stadt überfluten, ohne einen Namen darauf.|Un foglio stampato a grandi lettere che avverte che il nuovo muro del porto sommergerà la città, senza alcun nome.|Uma folha impressa em letras grandes que avisa que o novo muro do porto vai inundar a vila, sem nenhum nome.|一张用大字印刷的传单，警告说新建的港口防波堤会淹没小镇，上面没有署名。',
    model: 'printed_sheet',
    purpose:
      'To frighten people into turning against the wall|Para asustar a la gente y ponerla en contra del muro|Pour faire peur aux gens et les dresser contre la digue|Um den Leuten Angst zu machen und sie gegen die Mauer aufzubringen|Per spaventare la gente e metterla contro il muro|Para assustar as pessoas e virá-las contra o muro|吓唬大家，让人们反对建防波堤',
    audience:
      'Anyone walking by who picked up a copy|Cualquiera que pasara por allí y cogiera uno|Les passants qui en ont ramassé un|Jeder, der vorbeikam und eins mitnahm|Chiunque passasse di lì e ne prendesse uno|Qualquer pessoa que passasse e pegasse um|路过时顺手拿起一份的人',
    limitation:
      'It gives no measurements, so there is no way to check its claim|No da medidas, así que lo que afirma no se puede comprobar|Il ne donne pas de mesures, on ne peut donc pas vérifier ce qu’il affirme|Es fehlen darin Messwerte, also lässt sich seine Behauptung nicht prüfen|Non dà misure, quindi ciò che afferma non si può verificare|Não dá medidas, por isso o que afirma não pode ser verificado|它没有给出测量数据，所以它的说法无法核实',
    question: 'What are some people in Gullstone afraid of?|¿De qué tiene miedo parte de la gente de Gullstone?|De quoi certains habitants de Gullstone ont-ils peur ?|Wovor haben manche Leute in Gullstone Angst?|Di che cosa hanno paura alcune persone di Gullstone?|Do que algumas pessoas de Gullstone têm medo?|格尔斯通的一些人在害怕什么？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'Someone wanted people to fear the new wall|Alguien quería que la gente temiera el nuevo muro|Quelqu’un voulait que les gens aient peur de la nouvelle digue|Jemand wollte, dass die Leute die neue Mauer fürchten|Qualcuno voleva che la gente temesse il nuovo muro|Alguém queria que as pessoas tivessem medo do novo muro|有人想让大家害怕新防波堤',
        why: 'The warning is printed in big letters and left where many people would find it.|El aviso está impreso con letras grandes y dejado donde mucha gente lo encontraría.|L’avertissement est imprimé en grosses lettres et déposé là où beaucoup de gens le trouveraient.|Die Warnung ist groß gedruckt und dort hingelegt, wo viele sie finden.|L’avviso è stampato a grandi lettere e lasciato dove molti l’avrebbero trovato.|O aviso está impresso em letras grandes e foi deixado onde muita gente o encontraria.|警告用大字印刷，放在很多人都会看到的地方。',
        wrong: [
          'The writer had measured the tides first|Quien lo escribió había medido antes las mareas|Son auteur avait d’abord mesuré les marées|Der Verfasser hatte vorher die Gezeiten gemessen|Chi l’ha scritto aveva prima misurato le maree|Quem o escreveu tinha medido as marés antes|写传单的人事先测量过潮汐',
          'Most of the town believed the warning|La mayor parte del pueblo creyó el aviso|La plus grande partie de la ville a cru l’avertissement|Der größte Teil der Stadt glaubte der Warnung|Gran parte della città ha creduto all’avviso|A maior parte da vila acreditou no aviso|镇上大多数人相信了这个警告',
        ],
      },
      {
        text: 'The writer did not give their name|Quien lo escribió no dio su nombre|Son auteur n’a pas donné son nom|Der Verfasser hat seinen Namen nicht genannt|Chi l’ha scritto non ha dato il suo nome|Quem o escreveu não deu o seu nome|写传单的人没有留下名字',
        why: 'There is no name anywhere on the pamphlet.|No hay ningún nombre en el panfleto.|Il n’y a aucun nom sur le tract.|Nirgends auf dem Flugblatt steht ein Name.|Non c’è nessun nome sul volantino.|Não há nenhum nome no panfleto.|传单上任何地方都没有名字。',
        wrong: [
          'The writer was a harbour engineer at Gullstone|Quien lo escribió era ingeniero del puerto de Gullstone|Son auteur était ingénieur au port de Gullstone|Der Verfasser war Ingenieur am Hafen von Gullstone|Chi l’ha scritto era un ingegnere del porto di Gullstone|Quem o escreveu era engenheiro do porto de Gullstone|写传单的人是格尔斯通港的工程师',
          'The council printed the warning|El ayuntamiento imprimió el aviso|La mairie a imprimé l’avertissement|Der Stadtrat hat die Warnung gedruckt|Il comune ha stampato l’avviso|A prefeitura imprimiu o aviso|这个警告是议会印的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The new wall will drown the town|El nuevo muro inundará el pueblo|La nouvelle digue va inonder la ville|Die neue Mauer wird die Stadt überfluten|Il nuovo muro sommergerà la città|O novo muro vai inundar a vila|新防波堤会淹没小镇',
        why: 'A warning is not proof: we would need to check the tides and the wall’s design.|Un aviso no es una prueba: habría que comprobar las mareas y el diseño del muro.|Un avertissement n’est pas une preuve : il faudrait vérifier les marées et la conception de la digue.|Eine Warnung ist kein Beweis: Man müsste die Gezeiten und den Bau der Mauer prüfen.|Un avviso non è una prova: bisognerebbe controllare le maree e il progetto del muro.|Um aviso não é uma prova: seria preciso verificar as marés e o projeto do muro.|警告不等于证据：还需要核查潮汐和防波堤的设计。',
        wrong: [
          'The warning is printed in big letters|El aviso está impreso con letras grandes|L’avertissement est imprimé en grosses lettres|Die Warnung ist in großen Buchstaben gedruckt|L’avviso è stampato a grandi lettere|O aviso está impresso em letras grandes|警告是用大字印的',
          'Copies were left in doorways round the harbour|Se dejaron copias en los portales del puerto|Des exemplaires ont été déposés dans les entrées autour du port|Exemplare wurden in Hauseingängen am Hafen verteilt|Alcune copie sono state lasciate nei portoni intorno al porto|Cópias foram deixadas nas portas em torno do porto|传单被放在港口周围的门口',
        ],
      },
      {
        text: 'The people of Gullstone are against the wall|La gente de Gullstone está en contra del muro|Les habitants de Gullstone sont contre la digue|Die Leute in Gullstone sind gegen die Mauer|A Gullstone la gente è contraria al muro|O povo de Gullstone inteiro é contra o muro|格尔斯通的人都反对建防波堤',
        why: 'One unsigned sheet cannot speak for a whole town.|Una sola hoja sin firma no puede hablar por todo un pueblo.|Une seule feuille non signée ne peut pas parler pour toute une ville.|Ein einziges unsigniertes Blatt spricht nicht für eine ganze Stadt.|Un solo foglio non firmato non può parlare per un’intera città.|Uma única folha sem assinatura não pode falar por uma vila inteira.|一张匿名传单代表不了整个小镇。',
        wrong: [
          'The sheet has no name on it|La hoja no lleva ningún nombre|La feuille ne porte pas de nom|Das Blatt trägt keinen Namen|Sul foglio non c’è nessun nome|A folha não tem nome|这张纸上没有名字',
          'Its writer chose to stay unknown|Quien lo escribió prefirió quedar en el anonimato|Son auteur a préféré rester inconnu|Der Verfasser wollte unerkannt bleiben|Chi l’ha scritto ha preferito restare sconosciuto|Quem o escreveu preferiu ficar anônimo|写的人选择不露身份',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To report tide measurements taken at the foot of the wall|Para informar de mediciones de las mareas tomadas en el puerto|Pour rendre compte de mesures des marées prises au pied de la digue|Um Gezeitenmessungen am Fuß der Mauer mitzuteilen|Per riferire misure delle maree prese ai piedi del muro|Para relatar medições das marés feitas ao pé do muro|报告潮汐数据，这些数据是在防波堤脚下测得的',
        'To invite the town to a meeting about the wall|Para invitar al pueblo a una reunión en el puerto|Pour inviter la ville à une réunion sur la digue|Um die Stadt zu einer Versammlung über die Mauer einzuladen|Per invitare la città a una riunione sul muro|Para convidar a vila para uma reunião sobre o muro|邀请全镇的人来开一场关于防波堤的会',
      ],
      audience: [
        'The councillors who decide such things, in private|Los concejales que deciden esas cosas, en privado|Les conseillers qui décident de ces choses, en privé|Die Ratsmitglieder, die so etwas entscheiden, unter sich|I consiglieri che decidono queste cose, in privato|Os vereadores que decidem essas coisas, em particular|决定这类事情的议员，私下传阅',
        'The engineer who drew the plans for the wall|La ingeniera que dibujó los planos del muro|L’ingénieure qui a dessiné les plans de la digue|Die Ingenieurin, die die Pläne der Mauer gezeichnet hat|L’ingegnera che ha disegnato i progetti del muro|A engenheira que desenhou os planos do muro|画出防波堤图纸的工程师',
      ],
      limit: [
        'It was written years after the wall went up, so its writer forgot a lot|Se escribió años después de levantarse el muro, así que su autor olvidó mucho|Il a été écrit des années après la construction de la digue, son auteur a donc oublié beaucoup de choses|Es wurde Jahre nach dem Bau der Mauer geschrieben, darum erinnert sich der Verfasser nicht mehr genau|È stato scritto anni dopo la costruzione del muro, quindi chi l’ha scritto ha dimenticato molto|Foi escrito anos depois de o muro ser erguido, então o autor esqueceu muita coisa|它是防波堤建成多年后才写的，所以作者忘了很多事',
        'It was printed by the building firm, so it praises its own work|Lo imprimió la constructora, así que alaba su propio trabajo|Il a été imprimé par l’entreprise de construction, il vante donc son propre travail|Es wurde von der Baufirma gedruckt, darum lobt es die eigene Arbeit|L’ha stampato l’impresa edile, quindi loda il proprio lavoro|Foi impresso pela construtora, então elogia o próprio trabalho|它是建筑公司印的，所以夸的是自己的活儿',
      ],
      useful: [
        'How strong will the new harbour wall at Gullstone be?|¿Qué resistencia tendrá el nuevo muro del puerto de Gullstone?|Quelle sera la solidité de la nouvelle digue du port de Gullstone ?|Wie stabil wird die neue Hafenmauer von Gullstone sein?|Quanto sarà robusto il nuovo muro del porto di Gullstone?|Quão resistente será o novo muro do porto de Gullstone?|格尔斯通新的港口防波堤会有多坚固？',
        'How much will the wall cost the town?|¿Cuánto le costará el muro a Gullstone?|Combien la digue coûtera-t-elle à la ville ?|Wie viel wird die Mauer die Stadt kosten?|Quanto costerà il muro alla città?|Quanto o muro vai custar à vila?|修防波堤要花镇上多少钱？',
      ],
    },
    made: _thisWeek,
    level: 1,
  },
  {
    id: 'engineer',
    title: 'The harbour engineer’s survey report (made up)|El informe técnico de la ingeniera del puerto (inventado)|Le rapport d’étude de l’ingénieure du port (inventé)|Der Vermessungsbericht der Hafeningenieurin (erfunden)|La relazione tecnica dell’ingegnera del porto (inventato)|O relatório técnico da engenheira do porto (inventado)|港口工程师的勘测报告（虚构）',
    maker: 'the harbour engineer, who measured the tides|la ingeniera del puerto, que midió las mareas|l’ingénieure du port, qui a mesuré les marées|die Hafeningenieurin, die die Gezeiten gemessen hat|l’ingegnera del porto, che ha misurato le maree|a engenheira do porto, que mediu as marés|测量过潮汐的港口工程师',
    place: 'The harbour office in Gullstone|La oficina del puerto de Gullstone|La capitainerie de Gullstone|Das Hafenamt in Gullstone|L’ufficio del porto di Gullstone|O escritório do porto de Gullstone|格尔斯通港务办公室',
    description:
      'A report of tide measurements taken over a year, with drawings of the wall and its gates to let water out.|Un informe con las mediciones de las mareas de todo un año y dibujos del muro y de sus compuertas para dejar salir el agua.|Un rapport de mesures des marées sur une année, avec des plans de la digue et de ses vannes pour laisser sortir l’eau.|Ein Bericht mit Gezeitenmessungen eines ganzen Jahres und Zeichnungen der Mauer und ihrer Tore, durch die Wasser abfließen kann.|Una relazione con le misure delle maree di un anno intero e disegni del muro e delle sue paratoie per far uscire l’acqua.|Um relatório com as medições das marés de um ano inteiro e desenhos do muro e das suas comportas para deixar sair a água.|一份记录全年潮汐测量数据的报告，附有防波堤及其排水闸门的图纸。',
    model: 'paper_stack',
    purpose:
      'To set down how high the sea rises and how the wall will stand up to it|Para dejar constancia de cuánto sube el mar y de cómo lo aguantará el muro|Pour consigner jusqu’où monte la mer et comment la digue lui résistera|Um festzuhalten, wie hoch das Meer steigt und wie die Mauer ihm standhält|Per annotare quanto sale il mare e come il muro gli resisterà|Para registrar quanto o mar sobe e como o muro vai resistir a ele|记下海水会涨多高，以及防波堤将怎样抵挡它',
    audience:
      'The councillors who have to decide about the wall|Los concejales que deben decidir sobre el muro|Les conseillers municipaux qui doivent décider pour la digue|Die Ratsmitglieder, die über die Mauer entscheiden müssen|I consiglieri che devono decidere sul muro|Os vereadores que têm de decidir sobre o muro|需要对防波堤作出决定的议员们',
    limitation:
      'Its author designed the wall and may want it to go ahead|Su autora diseñó el muro y quizá quiera que se construya|Son auteure a conçu la digue et souhaite peut-être qu’elle se fasse|Seine Verfasserin hat die Mauer geplant und will vielleicht, dass sie gebaut wird|La sua autrice ha progettato il muro e forse vuole che si faccia|A sua autora planejou o muro e talvez queira que ele avance|报告的作者参与设计了防波堤，可能希望它顺利建成',
    question: 'How far up does the sea reach at Gullstone?|¿Hasta dónde sube el mar en Gullstone?|Jusqu’où la mer monte-t-elle à Gullstone ?|Wie hoch steigt das Meer in Gullstone?|Fin dove arriva il mare a Gullstone?|Até onde sobe o mar em Gullstone?|格尔斯通的海水能涨多高？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'The height of the sea was noted down for a year|La altura del mar se anotó durante un año|La hauteur de la mer a été notée pendant une année|Die Höhe des Meeres wurde ein Jahr lang notiert|L’altezza del mare è stata annotata per un anno|A altura do mar foi anotada durante um ano|海水的高度被记录了一年',
        why: 'The report lists a year of measurements.|El informe recoge las mediciones de un año.|Le rapport donne une année de mesures.|Der Bericht führt die Messungen eines Jahres auf.|La relazione elenca le misure di un anno.|O relatório apresenta as medições de um ano.|报告列出了一年的测量数据。',
        wrong: [
          'The wall is tall enough to stop floods|El muro es lo bastante alto para frenar las inundaciones|La digue est assez haute pour arrêter les inondations|Die Mauer ist hoch genug, um Überschwemmungen aufzuhalten|Il muro è abbastanza alto da fermare le alluvioni|O muro é alto para deter enchentes|防波堤够高，能挡住洪水',
          'The tides will stay the same for a hundred years|Las mareas seguirán iguales por cien años|Les marées resteront les mêmes pendant cent ans|Die Gezeiten bleiben hundert Jahre lang gleich|Le maree resteranno uguali per cent’anni|As marés vão continuar iguais por cem anos|潮汐一百年都不会变',
        ],
      },
      {
        text: 'Its drawings show a way for the sea to drain back|Sus dibujos muestran por dónde se irá el mar|Ses plans prévoient un passage pour que la mer reparte|Seine Zeichnungen zeigen, wie das Meer wieder abläuft|I suoi disegni mostrano da dove il mare potrà defluire|Os seus desenhos mostram por onde o mar vai escoar|图纸上画出了让海水退回去的通道',
        why: 'Its drawings show the gates.|Sus dibujos muestran las compuertas.|Ses plans montrent les vannes.|Seine Zeichnungen zeigen die Tore.|I suoi disegni mostrano le paratoie.|Os seus desenhos mostram as comportas.|图纸上画出了这些闸门。',
        wrong: [
          'The gates have been tested in a great storm and held back the sea|Las compuertas se han probado en una gran tormenta y frenaron el mar|Les vannes ont été essayées dans une grosse tempête et ont retenu la mer|Die Tore wurden in einem schweren Sturm erprobt und hielten das Meer zurück|Le paratoie sono state provate in una grande tempesta e hanno fermato il mare|As comportas foram testadas numa grande tempestade e seguraram o mar|闸门已经在大风暴中经受过考验，挡住了海水',
          'The wall is already built and working|El muro ya está construido y funciona|La digue est déjà construite et fonctionne|Die Mauer steht schon und erfüllt ihren Zweck|Il muro è già costruito e funziona|O muro já está construído e funcionando|防波堤已经建好并在发挥作用',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The gates will hold back the sea in the worst storms|Las compuertas frenarán el mar en las peores tormentas|Les vannes retiendront la mer dans les pires tempêtes|Die Tore halten das Meer bei den schlimmsten Stürmen zurück|Le paratoie fermeranno il mare nelle tempeste peggiori|As comportas vão segurar o mar nas piores tempestades|闸门在最猛烈的风暴中也能挡住海水',
        why: 'A year of tides cannot promise what every storm will do.|Un año de mareas no puede garantizar lo que hará cada tormenta.|Une année de marées ne peut pas promettre ce que fera chaque tempête.|Ein Jahr Gezeiten kann nicht versprechen, was jeder Sturm tun wird.|Un anno di maree non può garantire che cosa farà ogni tempesta.|Um ano de marés não pode garantir o que fará cada tempestade.|一年的潮汐数据无法保证每一场风暴会怎样。',
        wrong: [
          'Its plans show how the sea can flow back out again|Sus planos muestran cómo puede volver a salir el mar otra vez|Ses plans montrent comment la mer peut repartir ensuite|Seine Pläne zeigen, wie das Meer danach wieder abfließen kann|I suoi progetti mostrano come il mare può poi tornare indietro|Os seus planos mostram como o mar pode voltar a sair depois|图纸上画了海水之后怎样再退回去',
          'Someone recorded the sea’s height for twelve months|Alguien apuntó la altura del mar durante doce meses|Quelqu’un a noté la hauteur de la mer pendant douze mois|Jemand hat zwölf Monate lang die Höhe des Meeres notiert|Qualcuno ha annotato l’altezza del mare per dodici mesi|Alguém anotou a altura do mar durante doze meses|有人记录了十二个月的海面高度',
        ],
      },
      {
        text: 'The whole town trusts the engineer|El pueblo entero confía en la ingeniera|La ville entière fait confiance à l’ingénieure|Die ganze Stadt vertraut der Ingenieurin|L’intera città si fida dell’ingegnera|A vila inteira confia na engenheira|镇上每个人都信任这位工程师',
        why: 'The report shows what the engineer found, not what others think of it.|El informe muestra lo que encontró la ingeniera, no lo que piensan los demás de él.|Le rapport montre ce que l’ingénieure a trouvé, pas ce que les autres en pensent.|Der Bericht zeigt, was die Ingenieurin herausfand, nicht was andere davon halten.|La relazione mostra ciò che ha trovato l’ingegnera, non che cosa ne pensano gli altri.|O relatório mostra o que a engenheira descobriu, não o que os outros pensam dele.|报告显示的是工程师的发现，而不是别人对它的看法。',
        wrong: [
          'She checked the sea’s height herself|Ella misma comprobó la altura del mar|Elle a vérifié elle-même la hauteur de la mer|Sie hat die Höhe des Meeres selbst geprüft|Ha controllato lei stessa l’altezza del mare|Ela mesma conferiu a altura do mar|她亲自查看了海面的高度',
          'It comes from the office that runs the port|Viene de la oficina que dirige el puerto|Il vient du bureau qui gère le port|Er kommt aus dem Amt, das den Hafen verwaltet|Viene dall’ufficio che gestisce il porto|Vem do escritório que administra o porto|它出自管理港口的办公室',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To sell the town a wall from her own building firm|Para venderle al pueblo un muro de su propia constructora|Pour vendre à la ville une digue de sa propre entreprise|Um der Stadt eine Mauer ihrer eigenen Baufirma zu verkaufen|Per vendere alla città un muro della sua impresa|Para vender à vila um muro da sua própria construtora|推销自己公司的防波堤，让镇上买下',
        'To tell the town which roads will close during the work|Para decir al pueblo qué calles se cerrarán durante las obras|Pour dire à la ville quelles rues fermeront pendant les travaux|Um der Stadt zu sagen, welche Straßen während der Arbeiten gesperrt werden|Per dire alla città quali strade chiuderanno durante i lavori|Para dizer à vila que ruas vão fechar durante as obras|告诉镇民施工期间哪些路会封闭',
      ],
      audience: [
        'Visitors who come to Gullstone on holiday|Los visitantes que van de vacaciones a Gullstone|Les visiteurs qui viennent en vacances à Gullstone|Urlauber, die nach Gullstone kommen|I visitatori che vengono in vacanza a Gullstone|Os visitantes que vão passar férias em Gullstone|来格尔斯通度假的游客',
        'Children learning at school about the sea and its tides|Los niños que estudian en la escuela el mar y sus mareas|Les enfants qui étudient à l’école la mer et ses marées|Kinder, die in der Schule etwas über das Meer und die Gezeiten lernen|I bambini che studiano a scuola il mare e le sue maree|As crianças que estudam na escola o mar e as suas marés|在学校学习海洋和潮汐知识的孩子',
      ],
      limit: [
        'It gives no measurements of the sea|No da medidas del mar|Il ne donne pas de mesures de la mer|Es fehlen Messwerte dazu, wie hoch das Meer im Jahr stieg|Non dà misure del mare|Não dá medidas do mar|它没有给出海水的测量数据',
        'Who wrote it, and when, is unknown|Se desconoce quién lo escribió y cuándo|On ignore qui l’a écrit et quand|Unbekannt ist, wer ihn wann geschrieben hat|Non si sa chi l’ha scritto né quando|Não se sabe quem o escreveu nem quando|不知道它是谁写的、什么时候写的',
      ],
      useful: [
        'What do the townspeople think of the wall?|¿Qué piensa la gente del pueblo del muro?|Que pensent les habitants de la digue ?|Was halten die Leute in der Stadt von der Mauer?|Che cosa pensano gli abitanti del muro?|O que os moradores acham do muro?|镇民对防波堤怎么看？',
        'Who paid for the unsigned pamphlet?|¿Quién pagó el panfleto sin firma?|Qui a payé le tract non signé ?|Wer hat das unsignierte Flugblatt bezahlt?|Chi ha pagato il volantino non firmato?|Quem pagou o panfleto sem assinatura?|那份没署名的传单是谁出钱印的？',
      ],
    },
    made: _thisWeek,
    level: 1,
  },
  {
    id: 'advert',
    title: 'An advert from Stonebay Builders (made up)|Un anuncio de Constructora Stonebay (inventado)|Une publicité de Stonebay Bâtiment (inventé)|Eine Werbung von Stonebay Bau (erfunden)|Una pubblicità di Stonebay Costruzioni (inventato)|Um anúncio da Construtora Stonebay (inventado)|石湾建筑公司的广告（虚构）',
    maker: 'Stonebay Builders, the firm paid to build the wall|Constructora Stonebay, la empresa a la que pagan por construir el muro|Stonebay Bâtiment, l’entreprise payée pour construire la digue|Stonebay Bau, die Firma, die für den Bau der Mauer bezahlt wird|Stonebay Costruzioni, l’impresa pagata per costruire il muro|a Construtora Stonebay, a empresa paga para construir o muro|石湾建筑公司，受雇建造防波堤的公司',
    place: 'A banner on the harbour fence|Una pancarta en la valla del puerto|Une banderole sur la clôture du port|Ein Banner am Hafenzaun|Uno striscione sulla recinzione del porto|Uma faixa na cerca do porto|挂在港口围栏上的横幅',
    description:
      'A bright banner promising a strong, safe wall, with a smiling family in front of it.|Una pancarta de colores vivos que promete un muro fuerte y seguro, con una familia sonriente delante.|Une banderole aux couleurs vives qui promet une digue solide et sûre, avec une famille souriante devant.|Ein buntes Banner, das eine starke, sichere Mauer verspricht, mit einer lächelnden Familie davor.|Uno striscione dai colori vivaci che promette un muro forte e sicuro, con una famiglia sorridente davanti.|Uma faixa de cores vivas que promete um muro forte e seguro, com uma família sorridente à frente.|一条色彩鲜艳的横幅，承诺建一道坚固安全的防波堤，前面画着一家人在微笑。',
    model: 'banner',
    purpose:
      'To be well thought of and win more orders|Para quedar bien y conseguir más pedidos|Pour se faire bien voir et décrocher d’autres commandes|Um gut dazustehen und weitere Aufträge zu bekommen|Per fare bella figura e ottenere altri ordini|Para ficar bem visto e conseguir mais encomendas|为自己赢得好名声，接到更多订单',
    audience:
      'Townspeople, and anyone who might hire the builders|La gente del pueblo y cualquiera que pudiera contratar a la empresa|Les habitants, et ceux qui pourraient engager l’entreprise|Die Leute der Stadt und wer die Firma beauftragen könnte|Gli abitanti e chiunque potrebbe assumere l’impresa|Os habitantes da vila e quem possa vir a contratar a empresa|镇上的居民，以及可能雇用这家公司的人',
    limitation:
      'Those behind it earn money from the wall, so they tell the good side|Quienes la hicieron ganan dinero con el muro, así que cuentan lo bueno|Ses auteurs gagnent de l’argent avec la digue, ils en montrent donc le bon côté|Wer dahintersteht, verdient an der Mauer und zeigt deshalb die gute Seite|Chi l’ha fatta guadagna dal muro, quindi ne mostra il lato buono|Quem a fez ganha dinheiro com o muro, por isso mostra o lado bom|做广告的人靠防波堤赚钱，所以说的是好的一面',
    question: 'How is the building firm trying to win people over?|¿Cómo intenta la empresa ganarse a la gente?|Comment l’entreprise essaie-t-elle de convaincre les gens ?|Wie versucht die Baufirma, die Leute für sich zu gewinnen?|Come cerca l’impresa di conquistare la gente?|Como a empresa tenta conquistar as pessoas?|建筑公司是怎样争取人们支持的？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'The firm wants people to feel good about the wall|La empresa quiere que la gente vea el muro con buenos ojos|L’entreprise veut que les gens voient la digue d’un bon œil|Die Firma will, dass die Leute ein gutes Gefühl bei der Mauer haben|L’impresa vuole che la gente veda di buon occhio il muro|A empresa quer que as pessoas vejam o muro com bons olhos|公司希望人们对防波堤有好感',
        why: 'The banner shows a smiling family and promises safety.|La pancarta muestra una familia sonriente y promete seguridad.|La banderole montre une famille souriante et promet la sécurité.|Das Banner zeigt eine lächelnde Familie und verspricht Sicherheit.|Lo striscione mostra una famiglia sorridente e promette sicurezza.|A faixa mostra uma família sorridente e promete segurança.|横幅上画着微笑的一家人，并承诺安全。',
        wrong: [
          'The wall will keep the town’s families safe from storms|El muro protegerá de las tormentas a las familias del pueblo|La digue protégera des tempêtes les familles de la ville|Die Mauer wird die Familien der Stadt vor Stürmen schützen|Il muro proteggerà dalle tempeste le famiglie della città|O muro vai proteger as famílias da vila das tempestades do mar|防波堤能让镇上的家家户户躲过风暴',
          'Most townspeople are glad the firm got the job|A la mayoría de los vecinos le alegra que la constructora consiguiera el encargo|La plupart des habitants sont contents que l’entreprise ait eu le chantier|Die meisten Einwohner freuen sich, dass die Firma den Auftrag bekam|Alla maggior parte degli abitanti fa piacere che l’impresa abbia avuto il lavoro|A maioria dos moradores está contente por a empresa ter ganhado a obra|大多数镇民都很高兴这家公司拿到了工程',
        ],
      },
      {
        text: 'This firm has the job of putting up the wall|Esta empresa tiene el encargo de levantar el muro|Cette entreprise a le chantier de la digue|Diese Firma hat den Auftrag für die Mauer|Questa impresa ha l’incarico di alzare il muro|Esta empresa tem a tarefa de erguer o muro|这家公司承包了防波堤工程',
        why: 'The banner names the firm as the builders of the wall.|La pancarta nombra a la empresa como constructora del muro.|La banderole présente l’entreprise comme le constructeur de la digue.|Das Banner nennt die Firma als Erbauer der Mauer.|Lo striscione indica l’impresa come costruttrice del muro.|A faixa apresenta a empresa como construtora do muro.|横幅写明这家公司是防波堤的建造者。',
        wrong: [
          'This firm builds better walls than any other firm|Esta empresa construye muros mejores que cualquier otra empresa|Cette entreprise construit de meilleures digues que n’importe quelle autre entreprise|Diese Firma baut bessere Mauern als jede andere Firma|Questa impresa costruisce muri migliori di qualsiasi altra impresa|Esta empresa constrói muros melhores do que qualquer outra empresa|这家公司修的防波堤比别的公司都好',
          'The firm won the job because its price was fair|Esta empresa se quedó con el encargo porque su precio era justo|L’entreprise a eu le chantier parce que son prix était juste|Die Firma bekam den Auftrag, weil ihr Preis fair war|L’impresa ha avuto il lavoro perché il suo prezzo era giusto|A empresa ganhou a obra porque o preço era justo|这家公司拿到工程是因为报价公道',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The banner proves it is the best wall anywhere|La pancarta demuestra que es el mejor muro del mundo|La banderole prouve que c’est la meilleure digue du monde|Das Banner beweist, dass es die beste Mauer der Welt ist|Lo striscione dimostra che è il muro migliore del mondo|A faixa prova que é o melhor muro do mundo|横幅证明这是世界上最好的防波堤',
        why: 'A firm’s own advert is not evidence: it needs a check by someone who gains nothing.|El anuncio de la propia empresa no es una prueba: hace falta que lo compruebe alguien que no gane nada.|La publicité de l’entreprise elle-même n’est pas une preuve : il faut une vérification par quelqu’un qui n’y gagne rien.|Die eigene Werbung einer Firma ist kein Beleg: Jemand, der nichts davon hat, müsste es prüfen.|La pubblicità dell’impresa stessa non è una prova: serve il controllo di qualcuno che non ci guadagna nulla.|O anúncio da própria empresa não é uma prova: ele precisa ser verificado por alguém que não ganhe nada com isso.|公司自己的广告不是证据：需要由没有利益关系的人来核查。',
        wrong: [
          'A smiling family is pictured on it|En ella aparece una familia sonriente|On y voit une famille souriante|Darauf ist eine lächelnde Familie abgebildet|Ci è raffigurata una famiglia sorridente|Nela aparece uma família sorridente|上面画着微笑的一家人',
          'It promises that people will be safe|Promete que la gente estará a salvo|Elle promet que les gens seront en sécurité|Es verspricht, dass die Leute sicher sein werden|Promette che la gente sarà al sicuro|Promete que as pessoas vão ficar seguras|它保证大家都会平安',
        ],
      },
      {
        text: 'The families of the town are happy about the wall|Las familias del pueblo están contentas con el muro|Les familles de la ville sont contentes de la digue|Die Familien der Stadt freuen sich über die Mauer|Le famiglie della città sono contente del muro|As famílias da vila estão contentes com o muro|镇上的人家都对防波堤很满意',
        why: 'The smiling family is a picture for the advert, not a count of what people think.|La familia sonriente es una imagen para el anuncio, no un recuento de lo que piensa la gente.|La famille souriante est une image pour la publicité, pas un relevé de ce que pensent les gens.|Die lächelnde Familie ist ein Werbebild, keine Zählung dessen, was die Leute denken.|La famiglia sorridente è un’immagine per la pubblicità, non un conteggio di che cosa pensa la gente.|A família sorridente é uma imagem para o anúncio, não uma contagem do que as pessoas pensam.|微笑的一家人只是广告画面，并不是对人们想法的统计。',
        wrong: [
          'It hangs on a fence by the harbour|Cuelga de una valla junto al puerto|Elle est accrochée à une clôture près du port|Es hängt an einem Zaun am Hafen|È appeso a una recinzione vicino al porto|Está pendurada numa cerca perto do porto|它挂在港口边的一道围栏上',
          'The firm that made it is named on it|En ella figura la empresa que la hizo|L’entreprise qui l’a faite y est nommée|Die Firma, die es gemacht hat, steht darauf|Vi compare il nome dell’impresa che l’ha fatto|Nela aparece o nome da empresa que a fez|上面写着制作它的公司',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To warn the town that the new wall may fail in a storm|Para avisar al pueblo de que el nuevo muro puede fallar en una tormenta|Pour prévenir la ville que la nouvelle digue risque de céder dans une tempête|Um die Stadt zu warnen, dass die neue Mauer bei Sturm versagen könnte|Per avvertire la città che il nuovo muro potrebbe cedere in una tempesta|Para avisar a vila de que o novo muro pode falhar numa tempestade|提醒全镇，新防波堤遇上风暴可能会出问题',
        'To give the dates when the roads will close|Para dar las fechas en que se cerrarán las calles|Pour donner les dates de fermeture des rues|Um die Tage zu nennen, an denen die Straßen gesperrt werden|Per dare le date in cui chiuderanno le strade|Para dar as datas em que as ruas vão fechar|公布道路封闭的日期',
      ],
      audience: [
        'The engineer, who has to check the tide figures before the work starts|La ingeniera que debe revisar las cifras de las mareas antes de las obras|L’ingénieure, qui doit vérifier les chiffres des marées avant les travaux|Die Ingenieurin, die vor Baubeginn die Gezeitenwerte prüfen muss|L’ingegnera, che deve controllare i dati delle maree prima dei lavori|A engenheira, que precisa conferir os números das marés antes das obras|工程师，她得在开工前核对潮汐数据',
        'Sailors out at sea, far beyond the harbour wall|Los marineros en alta mar muy lejos del muro del puerto|Les marins au large, loin au-delà de la digue|Seeleute auf dem Meer, weit hinter der Hafenmauer|I marinai al largo, molto oltre il muro del porto|Os marinheiros em alto-mar, muito além do muro do porto|远海上的水手，远在港口防波堤之外',
      ],
      limit: [
        'It was made hundreds of years before the wall, so it is not about the wall|Se hizo cientos de años antes que el muro, así que no trata del muro|Elle a été faite des siècles avant la digue, elle ne parle donc pas de la digue|Es wurde Hunderte Jahre vor der Mauer gemacht, handelt also nicht von der Mauer|È stata fatta secoli prima del muro, quindi non parla del muro|Foi feita centenas de anos antes do muro, então não trata do muro|它是在防波堤出现几百年前做的，所以讲的不是防波堤',
        'The banner carries no name, so we do not know who is behind it|La pancarta no lleva firma, así que no sabemos quién está detrás|La banderole ne porte pas de nom : on ne sait donc pas qui est derrière|Das Banner trägt keinen Namen, also wissen wir nicht, wer dahintersteht|Lo striscione non porta un nome, quindi non sappiamo chi c’è dietro|A faixa não traz nome, então não dá para saber quem está por trás dela|横幅上没有署名，所以不知道是谁在背后',
      ],
      useful: [
        'Is the new wall strong enough for the storms?|¿Es el nuevo muro lo bastante fuerte para las tormentas?|La nouvelle digue est-elle assez solide pour les tempêtes ?|Ist die neue Mauer stark genug für die Stürme?|Il nuovo muro è abbastanza forte per le tempeste?|O novo muro é forte o bastante para as tempestades?|新防波堤能不能扛住风暴？',
        'When will the building work begin?|¿Cuándo empezarán las obras?|Quand les travaux commenceront-ils ?|Wann beginnen die Bauarbeiten?|Quando cominceranno i lavori?|Quando as obras vão começar?|施工什么时候开始？',
      ],
    },
    made: _thisWeek,
    level: 2,
  },
  {
    id: 'notice',
    title: 'The council’s public notice (made up)|El aviso público del ayuntamiento (inventado)|L’avis public de la mairie (inventé)|Die öffentliche Bekanntmachung des Stadtrats (erfunden)|L’avviso pubblico del comune (inventato)|O aviso público da prefeitura (inventado)|议会的公告（虚构）',
    maker: 'Gullstone Council|el ayuntamiento de Gullstone|la mairie de Gullstone|der Stadtrat von Gullstone|il comune di Gullstone|a prefeitura de Gullstone|格尔斯通议会',
    place: 'Pinned up at the town hall|Colgado en el ayuntamiento|Affiché à la mairie|Im Rathaus ausgehängt|Affisso in municipio|Afixado na prefeitura|张贴在镇政府',
    description:
      'A notice giving the dates of the building work, the roads that will close and a public meeting where people can ask questions.|Un aviso con las fechas de las obras, las calles que se cortarán y una reunión pública donde la gente puede hacer preguntas.|Un avis qui donne les dates des travaux, les rues qui seront fermées et une réunion publique où chacun peut poser des questions.|Eine Bekanntmachung mit den Daten der Bauarbeiten, den Straßen, die gesperrt werden, und einer öffentlichen Versammlung, auf der man Fragen stellen kann.|Un avviso con le date dei lavori, le strade che saranno chiuse e un’assemblea pubblica dove si possono fare domande.|Um aviso com as datas das obras, as ruas que vão fechar e uma reunião pública onde as pessoas podem fazer perguntas.|一份公告，写明施工日期、将要封闭的道路，以及一次大家可以提问的公开会议。',
    model: 'scroll',
    purpose:
      'To tell people officially what will happen and when|Para informar oficialmente a la gente de lo que pasará y cuándo|Pour dire officiellement aux gens ce qui va se passer et quand|Um die Leute offiziell zu informieren, was wann geschieht|Per dire ufficialmente alla gente che cosa succederà e quando|Para informar oficialmente as pessoas do que vai acontecer e quando|正式告诉大家将发生什么、在什么时候',
    audience:
      'The people living in town, who have to be told officially|Los que viven en el pueblo y deben saberlo oficialmente|Les habitants de la ville, qui doivent être prévenus officiellement|Die Einwohner, die offiziell Bescheid bekommen müssen|I residenti, che devono saperlo ufficialmente|Os moradores, que têm de saber oficialmente|必须得到正式通知的居民',
    limitation:
      'It says what is planned, not whether people agree|Dice lo que está previsto, no si la gente está de acuerdo|Il dit ce qui est prévu, pas si les gens sont d’accord|Sie sagt, was geplant ist, nicht ob die Leute einverstanden sind|Dice che cosa è previsto, non se la gente è d’accordo|Diz o que está previsto, não se as pessoas concordam|它只写了计划，没有写人们是否同意',
    question: 'When is the building planned, and how can townspeople have their say?|¿Cuándo está prevista la construcción y cómo pueden opinar los vecinos?|Quand le chantier est-il prévu, et comment les habitants peuvent-ils donner leur avis ?|Wann wird gebaut, und wie können die Einwohner mitreden?|Quando è previsto il cantiere, e come possono dire la loro i residenti?|Quando está prevista a construção, e como os moradores podem opinar?|什么时候动工？居民可以怎样表达意见？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'Townspeople are invited to a meeting about the wall|Los vecinos están invitados a una reunión sobre el muro|Les habitants sont invités à une réunion sur la digue|Die Einwohner sind zu einer Versammlung über die Mauer eingeladen|I residenti sono invitati a un’assemblea sul muro|Os moradores estão convidados para uma reunião sobre o muro|居民们受邀参加一次关于防波堤的会议',
        why: 'The notice gives the meeting’s date and place.|El aviso da la fecha y el lugar de la reunión.|L’avis donne la date et le lieu de la réunion.|Die Bekanntmachung nennt Tag und Ort der Versammlung.|L’avviso indica la data e il luogo dell’assemblea.|O aviso dá a data e o local da reunião.|公告写明了会议的日期和地点。',
        wrong: [
          'The whole town will come to the meeting about the wall|El pueblo entero irá a la reunión sobre el muro|La ville entière viendra à la réunion sur la digue|Die ganze Stadt wird zur Versammlung über die Mauer kommen|L’intera città verrà alla riunione sul muro|A vila inteira vai à reunião sobre o muro|全镇的人都会来开防波堤的会',
          'The meeting will settle the questions about the wall|La reunión resolverá las dudas sobre el muro|La réunion réglera les questions sur la digue|Die Versammlung wird die Fragen zur Mauer klären|La riunione risolverà le domande sul muro|A reunião vai resolver as dúvidas sobre o muro|这次会议能解决关于防波堤的问题',
        ],
      },
      {
        text: 'Some streets will be shut while the builders are busy|Habrá calles sin paso mientras se construye|Des rues seront barrées pendant le chantier|Manche Straßen bleiben zu, solange gebaut wird|Alcune strade resteranno sbarrate durante il cantiere|Algumas ruas ficarão interditadas durante a construção|施工时有几条路不能通行',
        why: 'It lists the roads that will close.|Enumera las calles que se cortarán.|Il liste les rues qui seront fermées.|Sie führt die Straßen auf, die gesperrt werden.|Elenca le strade che saranno chiuse.|Enumera as ruas que vão fechar.|公告列出了要封闭的道路。',
        wrong: [
          'The closed roads will cause the town no trouble|Las calles cortadas no causarán problemas al pueblo|Les rues fermées ne causeront pas d’ennuis à la ville|Die gesperrten Straßen werden der Stadt keinen Ärger machen|Le strade chiuse non daranno problemi alla città|As ruas fechadas não vão causar problemas aos moradores da vila|封路不会给镇上添麻烦',
          'The roads will be shut for many years after the work ends|Las calles seguirán cortadas muchos años después de las obras|Les rues resteront fermées de longues années après les travaux|Die Straßen bleiben noch viele Jahre nach den Arbeiten gesperrt|Le strade resteranno chiuse per molti anni dopo i lavori|As ruas vão ficar fechadas por muitos anos depois das obras|施工结束后这些路还要封好多年',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The council has laid the worries about the wall to rest|El ayuntamiento ha disipado las preocupaciones sobre el muro|La mairie a dissipé les inquiétudes sur la digue|Der Stadtrat hat die Sorgen wegen der Mauer ausgeräumt|Il comune ha fugato le preoccupazioni sul muro|A prefeitura desfez as preocupações dos moradores sobre o muro|议会已经消除了大家对防波堤的担忧',
        why: 'A notice of a meeting shows that questions can be asked, not how they were answered.|El aviso de una reunión muestra que se pueden hacer preguntas, no cómo se respondieron.|L’avis d’une réunion montre qu’on pourra poser des questions, pas comment on y a répondu.|Die Ankündigung einer Versammlung zeigt, dass man fragen kann, nicht wie geantwortet wurde.|L’avviso di un’assemblea mostra che si potranno fare domande, non come si è risposto.|O aviso de uma reunião mostra que é possível fazer perguntas, não como foram respondidas.|会议通知只说明可以提问，并不能说明问题是怎样得到回答的。',
        wrong: [
          'It gives the days when the builders will come|Da los días en que vendrán los obreros|Il donne les jours où les ouvriers viendront|Sie nennt die Tage, an denen die Bauleute kommen|Dà i giorni in cui verranno gli operai|Dá os dias em que os operários virão|它写明了工人哪几天会来',
          'Anyone going into the town hall could read it|Cualquiera que entrara en el ayuntamiento podía leerlo|Quiconque entrait à la mairie pouvait le lire|Jeder, der ins Rathaus ging, konnte sie lesen|Chiunque entrasse in municipio poteva leggerlo|Qualquer pessoa que entrasse na prefeitura podia lê-lo|去镇政府的人都能看到它',
        ],
      },
      {
        text: 'The work will finish on the planned day|Las obras terminarán el día previsto|Les travaux finiront le jour prévu|Die Arbeiten werden am geplanten Tag fertig|I lavori finiranno il giorno previsto|As obras vão terminar no dia previsto|施工会在计划的那天完工',
        why: 'A notice gives the planned dates; it cannot show what will really happen.|Un aviso da las fechas previstas; no puede mostrar lo que pasará de verdad.|Un avis donne les dates prévues ; il ne peut pas montrer ce qui se passera vraiment.|Eine Bekanntmachung nennt die geplanten Daten; sie kann nicht zeigen, was wirklich geschieht.|Un avviso dà le date previste; non può mostrare che cosa succederà davvero.|Um aviso dá as datas previstas; não pode mostrar o que vai mesmo acontecer.|公告只给出了计划日期，无法说明实际会发生什么。',
        wrong: [
          'A public meeting is planned|Está prevista una reunión pública|Une réunion publique est prévue|Eine öffentliche Versammlung ist geplant|È prevista una riunione pubblica|Está prevista uma reunião pública|计划召开一次公开会议',
          'Some streets are listed as shut for a while|Algunas calles figuran como cortadas durante un tiempo|Certaines rues sont indiquées comme fermées un moment|Einige Straßen sind als zeitweise gesperrt aufgeführt|Alcune strade risultano chiuse per un po’|Algumas ruas aparecem como fechadas por um tempo|上面列出了一些要暂时封闭的街道',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To ask the townspeople to vote against the wall|Para pedir a la gente del pueblo que vote contra el muro|Pour demander aux habitants de voter contre la digue|Um die Leute zu bitten, gegen die Mauer zu stimmen|Per chiedere agli abitanti di votare contro il muro|Para pedir aos moradores que votem contra o muro|请镇民投票，反对修防波堤',
        'To thank the builders when their work was done|Para dar las gracias a los constructores del pueblo al acabar su trabajo|Pour remercier les ouvriers une fois leur travail fini|Um den Bauleuten nach getaner Arbeit zu danken|Per ringraziare i costruttori a lavoro finito|Para agradecer aos construtores quando o trabalho acabou|在工人干完活后向他们道谢',
      ],
      audience: [
        'The builders, who will do the work|Los obreros que harán las obras|Les ouvriers, qui feront les travaux|Die Bauleute, die die Arbeiten machen|Gli operai, che faranno i lavori|Os operários, que vão fazer as obras|工人，他们要负责施工',
        'Tourists looking for a place to stay|Los turistas que buscan dónde alojarse|Les touristes qui cherchent où loger|Touristen, die eine Unterkunft suchen|I turisti che cercano dove alloggiare|Os turistas que procuram onde ficar|找地方住的游客',
      ],
      limit: [
        'It was written far from Gullstone, by someone who had not been there|Se escribió lejos de Gullstone, por alguien que no había estado allí|Il a été écrit loin de Gullstone, par quelqu’un qui n’y était pas venu|Sie wurde weit weg von Gullstone geschrieben, von jemandem, der nicht dort gewesen war|È stato scritto lontano da Gullstone, da qualcuno che non c’era stato|Foi escrito longe de Gullstone, por alguém que não tinha estado lá|它是在远离格尔斯通的地方写的，作者没去过那里',
        'It is a painting, so its scene may be made up|Es una pintura, así que la escena puede ser inventada|C’est une peinture, la scène est donc peut-être inventée|Sie ist ein Gemälde, die Szene muss also nicht echt sein|È un dipinto, quindi la scena può essere inventata|É uma pintura, então a cena pode ser inventada|它是一幅画，画里的场景可能是编的',
      ],
      useful: [
        'How far will the sea rise in a great storm, and how often?|¿Hasta dónde subirá el mar en una gran tormenta y cada cuánto?|Jusqu’où la mer montera-t-elle dans une grosse tempête, et à quelle fréquence ?|Wie hoch wird das Meer bei einem schweren Sturm steigen, und wie oft?|Fin dove salirà il mare in una grande tempesta, e quanto spesso?|Até onde o mar vai subir numa grande tempestade, e com que frequência?|遇上大风暴时海水会涨多高，多久来一次？',
        'Who wrote the unsigned warning, and why did they hide their name?|¿Quién escribió el aviso sin firma y por qué ocultó su nombre?|Qui a écrit l’avertissement non signé, et pourquoi a-t-il caché son nom ?|Wer hat die unsignierte Warnung geschrieben, und warum blieb der Name geheim?|Chi ha scritto l’avviso non firmato, e perché ha nascosto il suo nome?|Quem escreveu o aviso sem assinatura, e por que escondeu o nome?|那份没署名的警告是谁写的，为什么不留名字？',
      ],
    },
    made: _thisWeek,
    level: 2,
  },
  {
    id: 'gossip',
    title: 'A letter repeating harbour gossip (made up)|Una carta que repite chismes del puerto (inventado)|Une lettre qui répète les ragots du port (inventé)|Ein Brief, der Hafenklatsch weitererzählt (erfunden)|Una lettera che ripete i pettegolezzi del porto (inventato)|Uma carta que repete fofocas do porto (inventado)|一封转述港口闲话的信（虚构）',
    maker: 'a townsperson writing to a cousin|una vecina del pueblo que escribe a su primo|une habitante qui écrit à son cousin|eine Einwohnerin, die ihrem Cousin schreibt|un’abitante che scrive a suo cugino|uma moradora que escreve ao primo|一位写信给表亲的镇民',
    place: 'Sent from Gullstone to the mainland|Enviada desde Gullstone al continente|Envoyée de Gullstone vers le continent|Von Gullstone aufs Festland geschickt|Spedita da Gullstone alla terraferma|Enviada de Gullstone para o continente|从格尔斯通寄往大陆',
    description:
      'A friendly letter saying that people at the market think the wall will flood the town, and asking the cousin what they think.|Una carta amistosa que cuenta que la gente del mercado cree que el muro inundará el pueblo y pregunta al primo qué opina.|Une lettre amicale qui raconte que les gens du marché pensent que la digue va inonder la ville, et demande au cousin son avis.|Ein freundlicher Brief, der erzählt, die Leute auf dem Markt glaubten, die Mauer werde die Stadt überfluten, und den Cousin nach seiner Meinung fragt.|Una lettera amichevole che racconta che la gente del mercato pensa che il muro allagherà la città, e chiede al cugino che cosa ne pensa.|Uma carta amigável que conta que as pessoas do mercado acham que o muro vai inundar a vila e pergunta ao primo o que pensa.|一封亲切的信，说集市上的人认为防波堤会让小镇被淹，并问表亲怎么看。',
    model: 'letter',
    purpose:
      'To pass on news and worries to family far away|Para contar noticias y preocupaciones a la familia que vive lejos|Pour transmettre des nouvelles et des soucis à la famille éloignée|Um weit entfernter Familie Neuigkeiten und Sorgen mitzuteilen|Per raccontare notizie e preoccupazioni alla famiglia lontana|Para contar notícias e preocupações à família que vive longe|把消息和担忧告诉远方的家人',
    audience: 'A relative living across the sea|Un pariente que vive al otro lado del mar|Un parent qui vit de l’autre côté de la mer|Ein Verwandter, der jenseits des Meeres lebt|Un parente che vive oltre il mare|Um parente que vive do outro lado do mar|住在海那边的一位亲戚',
    limitation:
      'It passes on what others said, so there is no telling where the story began|Repite lo que dijeron otros, así que no sabemos dónde empezó la historia|Elle répète ce que d’autres ont dit, on ne peut donc pas savoir d’où vient l’histoire|Er gibt weiter, was andere sagten, deshalb wissen wir nicht, wo die Geschichte anfing|Ripete ciò che hanno detto altri, quindi non sappiamo dove è nata la storia|Repete o que outros disseram, por isso não sabemos onde a história começou|它转述的是别人的话，我们无法知道这个说法从哪里开始',
    question: 'What were people in Gullstone saying about the wall?|¿Qué decía la gente de Gullstone sobre el muro?|Que disaient les gens de Gullstone à propos de la digue ?|Was erzählten sich die Leute in Gullstone über die Mauer?|Che cosa diceva la gente di Gullstone sul muro?|O que diziam as pessoas de Gullstone sobre o muro?|格尔斯通的人们在怎样议论防波堤？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'The writer was worried about the wall|Quien escribe estaba preocupada por el muro|L’auteure de la lettre s’inquiétait de la digue|Die Schreiberin machte sich Sorgen wegen der Mauer|Chi scrive era preoccupata per il muro|Quem escreve estava preocupada com o muro|写信的人担心防波堤',
        why: 'The letter shares the worry and asks for the cousin’s view.|La carta comparte la preocupación y pide la opinión del primo.|La lettre partage l’inquiétude et demande l’avis du cousin.|Der Brief teilt die Sorge und fragt nach der Meinung des Cousins.|La lettera condivide la preoccupazione e chiede il parere del cugino.|A carta compartilha a preocupação e pede a opinião do primo.|信里说出了这份担忧，还问了表亲的看法。',
        wrong: [
          'The cousin agreed the wall was dangerous|El primo estaba de acuerdo en que el muro era peligroso|Le cousin pensait lui aussi que la digue était dangereuse|Der Cousin fand die Mauer auch gefährlich|Il cugino era d’accordo che il muro fosse pericoloso|O primo concordava que o muro era perigoso|那位表亲也认为防波堤很危险',
          'The writer had studied the tides for years|La autora de la carta llevaba años estudiando las mareas|L’auteure de la lettre étudiait les marées depuis des années|Die Schreiberin hatte jahrelang die Gezeiten untersucht|Chi ha scritto la lettera studiava le maree da anni|Quem escreveu a carta estudava as marés havia anos|写信的人研究潮汐好多年了',
        ],
      },
      {
        text: 'The rumour was being talked about at the market|En el mercado la gente hablaba del rumor|On parlait de la rumeur au marché|Auf dem Markt wurde über das Gerücht geredet|Al mercato si parlava della voce|No mercado se falava do boato|集市上有人在谈论这个传言',
        why: 'The letter says people at the market think the wall will flood the town.|La carta dice que la gente del mercado cree que el muro inundará el pueblo.|La lettre dit que les gens du marché pensent que la digue va inonder la ville.|Der Brief sagt, die Leute auf dem Markt glaubten, die Mauer werde die Stadt überfluten.|La lettera dice che la gente del mercato pensa che il muro allagherà la città.|A carta diz que as pessoas do mercado acham que o muro vai inundar a vila.|信里说集市上的人认为防波堤会让小镇被淹。',
        wrong: [
          'The rumour was believed by the traders at the market|Los comerciantes del mercado creían el rumor|La rumeur était crue par les marchands du marché|Die Händler auf dem Markt glaubten das Gerücht|I commercianti del mercato credevano alla voce|Os comerciantes do mercado acreditavam no boato|集市上的商贩都相信这个传言',
          'The rumour first began among the traders at the market|El rumor empezó entre los comerciantes del mercado|La rumeur est née parmi les marchands du marché|Das Gerücht entstand unter den Händlern auf dem Markt|Tra i commercianti del mercato è nata la voce|Entre os comerciantes do mercado começou o boato|这个传言最早是从集市上的商贩那里传出来的',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The wall really will flood the town|El muro de verdad inundará el pueblo|La digue va vraiment inonder la ville|Die Mauer wird die Stadt wirklich überfluten|Il muro allagherà davvero la città|O muro vai mesmo inundar a vila|防波堤真的会让小镇被淹',
        why: 'Gossip passed on is not evidence that something will happen.|Un chisme que se repite no es una prueba de que algo vaya a pasar.|Un ragot répété n’est pas une preuve que quelque chose va arriver.|Weitererzählter Klatsch ist kein Beleg dafür, dass etwas geschehen wird.|Un pettegolezzo ripetuto non è una prova che qualcosa succederà.|Uma fofoca repetida não é prova de que algo vai acontecer.|转述的闲话不能证明某件事会发生。',
        wrong: [
          'The letter asks the cousin what they think|La carta pregunta al primo qué opina|La lettre demande au cousin ce qu’il en pense|Der Brief fragt den Cousin nach seiner Meinung|La lettera chiede al cugino che cosa ne pensa|A carta pergunta ao primo o que ele acha|信里问表亲有什么看法',
          'It was sent over the sea to the mainland|Se envió al otro lado del mar, al continente|Elle a été envoyée de l’autre côté de la mer, sur le continent|Er wurde übers Meer aufs Festland geschickt|È stata spedita oltre il mare, sulla terraferma|Foi enviada pelo mar até o continente|它漂洋过海寄到了大陆',
        ],
      },
      {
        text: 'The families of Gullstone believe the rumour|Las familias de Gullstone se creen el rumor|Les familles de Gullstone croient la rumeur|Die Familien in Gullstone glauben das Gerücht|Le famiglie di Gullstone credono alla voce|As famílias de Gullstone acreditam no boato|格尔斯通的人家都相信这个传言',
        why: 'One letter shows what one writer heard, not what every family thinks.|Una carta muestra lo que oyó una persona, no lo que piensa cada familia.|Une lettre montre ce qu’une personne a entendu, pas ce que pense chaque famille.|Ein Brief zeigt, was eine Person gehört hat, nicht was jede Familie denkt.|Una lettera mostra ciò che ha sentito una persona, non che cosa pensa ogni famiglia.|Uma carta mostra o que uma pessoa ouviu, não o que cada família pensa.|一封信只说明写信人听到了什么，不能说明每个家庭怎么想。',
        wrong: [
          'The writer wrote to a cousin|Quien escribió la carta se dirigía a un primo|L’auteure écrivait à un cousin|Die Schreiberin schrieb an einen Cousin|Chi ha scritto la lettera si rivolgeva a un cugino|Quem escreveu a carta escrevia a um primo|写信的人是写给一位表亲的',
          'Talk of a flood was going round|Se hablaba de una inundación|On parlait d’une inondation|Man redete von einer Überschwemmung|Si parlava di un’alluvione|Falava-se de uma inundação|大家在传会发大水',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To give the council’s official dates for the work|Para dar las fechas oficiales de las obras del ayuntamiento|Pour donner les dates officielles des travaux de la mairie|Um die offiziellen Termine des Stadtrats für die Arbeiten zu nennen|Per dare le date ufficiali dei lavori del comune|Para dar as datas oficiais das obras da prefeitura|公布议会正式定下的施工日期',
        'To advertise a building firm that works on the mainland|Para anunciar una constructora que trabaja en el continente|Pour faire la publicité d’une entreprise qui travaille sur le continent|Um für eine Baufirma zu werben, die auf dem Festland arbeitet|Per fare pubblicità a un’impresa edile che lavora sulla terraferma|Para fazer propaganda de uma construtora que trabalha no continente|给一家在大陆干活的建筑公司做广告',
      ],
      audience: [
        'The councillors at the town hall|Los concejales del ayuntamiento|Les conseillers de la mairie|Die Ratsmitglieder im Rathaus|I consiglieri del municipio|Os vereadores da prefeitura|镇政府里的议员',
        'Readers of the local newspaper|Los lectores del periódico local|Les lecteurs du journal local|Die Leser der Lokalzeitung|I lettori del giornale locale|Os leitores do jornal local|本地报纸的读者',
      ],
      limit: [
        'It was written by the engineer who designed the wall, so it takes her side|La escribió la ingeniera que diseñó el muro, así que se pone de su lado|Elle a été écrite par l’ingénieure qui a conçu la digue, elle prend donc son parti|Er wurde von der Ingenieurin geschrieben, die die Mauer geplant hat, also ergreift er ihre Partei|L’ha scritta l’ingegnera che ha progettato il muro, quindi prende le sue parti|Foi escrita pela engenheira que projetou o muro, então toma o lado dela|它是设计防波堤的工程师写的，所以站在她那一边',
        'It was printed in big letters, not written by hand|Se imprimió con letras grandes, no se escribió a mano|Elle a été imprimée en grosses lettres, pas écrite à la main|Er wurde in großen Buchstaben gedruckt, nicht von Hand geschrieben|È stata stampata a grandi lettere, non scritta a mano|Foi impressa em letras grandes, não escrita à mão|它是用大字印刷的，不是手写的',
      ],
      useful: [
        'How strong are the gates of the new wall at Gullstone?|¿Qué resistencia tienen las compuertas del nuevo muro de Gullstone?|Quelle est la solidité des vannes de la nouvelle digue de Gullstone ?|Wie stabil sind die Tore der neuen Mauer von Gullstone?|Quanto sono robuste le paratoie del nuovo muro di Gullstone?|Quão resistentes são as comportas do novo muro de Gullstone?|格尔斯通新防波堤的闸门有多结实？',
        'Which roads will close during the work?|¿Qué calles se cerrarán durante las obras?|Quelles rues fermeront pendant les travaux ?|Welche Straßen werden während der Arbeiten gesperrt?|Quali strade chiuderanno durante i lavori?|Que ruas vão fechar durante as obras?|施工期间哪些路会封闭？',
      ],
    },
    made: _thisWeek,
    level: 2,
  },
  {
    id: 'newspaper',
    title: 'The Gullstone Gazette’s report (made up)|La crónica de la Gaceta de Gullstone (inventado)|L’article de la Gazette de Gullstone (inventé)|Der Bericht der Gullstoner Zeitung (erfunden)|L’articolo della Gazzetta di Gullstone (inventato)|A reportagem da Gazeta de Gullstone (inventado)|《格尔斯通公报》的报道（虚构）',
    maker: 'a reporter at the Gullstone Gazette|un periodista de la Gaceta de Gullstone|un journaliste de la Gazette de Gullstone|ein Reporter der Gullstoner Zeitung|un giornalista della Gazzetta di Gullstone|um repórter da Gazeta de Gullstone|《格尔斯通公报》的一名记者',
    place: 'Printed in Gullstone and sold in its shops|Impresa en Gullstone y vendida en sus tiendas|Imprimée à Gullstone et vendue dans ses boutiques|In Gullstone gedruckt und in den Läden verkauft|Stampata a Gullstone e venduta nei suoi negozi|Impressa em Gullstone e vendida nas suas lojas|在格尔斯通印刷，在镇上的商店出售',
    description:
      'A news report on the row about the wall, with what the engineer said and what worried residents said at the public meeting.|Una noticia sobre la polémica del muro, con lo que dijo la ingeniera y lo que dijeron los vecinos preocupados en la reunión pública.|Un article sur la dispute autour de la digue, avec ce qu’a dit l’ingénieure et ce qu’ont dit des habitants inquiets à la réunion publique.|Ein Bericht über den Streit um die Mauer, mit dem, was die Ingenieurin und was besorgte Einwohner auf der Versammlung sagten.|Un articolo sulla disputa per il muro, con ciò che ha detto l’ingegnera e ciò che hanno detto alcuni residenti preoccupati all’assemblea.|Uma notícia sobre a polêmica do muro, com o que disse a engenheira e o que disseram moradores preocupados na reunião pública.|一篇关于防波堤争议的新闻报道，写了工程师和忧心的居民在公开会议上说的话。',
    model: 'quire',
    purpose:
      'To tell readers of the quarrel and let each side be heard|Para contar a los lectores la discusión y dejar hablar a cada parte|Pour raconter la querelle aux lecteurs et laisser chaque camp s’exprimer|Um den Lesern vom Zank zu erzählen und jede Seite zu Wort kommen zu lassen|Per raccontare ai lettori il contrasto e far parlare ogni parte|Para contar aos leitores a discussão e deixar cada lado falar|向读者讲述这场争执，让各方都能发声',
    audience: 'People who buy the local paper|La gente que compra el periódico local|Les gens qui achètent le journal local|Leute, die die Lokalzeitung kaufen|Chi compra il giornale locale|As pessoas que compram o jornal local|买本地报纸的人',
    limitation:
      'The reporter chose whom to quote and what to leave out|El periodista eligió a quién citar y qué dejar fuera|Le journaliste a choisi qui citer et ce qu’il laissait de côté|Der Reporter hat ausgewählt, wen er zitiert und was er weglässt|Il giornalista ha scelto chi citare e che cosa lasciare fuori|O repórter escolheu quem citar e o que deixar de fora|记者选择了引用谁的话、略去哪些内容',
    question: 'What views were heard when the town met?|¿Qué opiniones se oyeron cuando se reunió el pueblo?|Quels avis ont été entendus quand la ville s’est réunie ?|Welche Meinungen waren zu hören, als die Stadt zusammenkam?|Quali opinioni si sono sentite quando la città si è riunita?|Que opiniões se ouviram quando a vila se reuniu?|全镇聚在一起时，人们发表了哪些看法？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'People disagreed about the wall|La gente no estaba de acuerdo sobre el muro|Les gens n’étaient pas d’accord sur la digue|Die Leute waren sich über die Mauer uneinig|La gente non era d’accordo sul muro|As pessoas não estavam de acordo sobre o muro|人们对防波堤意见不一',
        why: 'The report gives both the engineer’s view and the residents’ worries.|La noticia da tanto la opinión de la ingeniera como las preocupaciones de los vecinos.|L’article donne à la fois l’avis de l’ingénieure et les inquiétudes des habitants.|Der Bericht bringt sowohl die Sicht der Ingenieurin als auch die Sorgen der Einwohner.|L’articolo riporta sia il parere dell’ingegnera sia le preoccupazioni dei residenti.|A notícia dá tanto a opinião da engenheira quanto as preocupações dos moradores.|报道既写了工程师的看法，也写了居民的担忧。',
        wrong: [
          'Most people in town were against the wall|La mayoría del pueblo estaba en contra del muro|La plupart des habitants étaient contre la digue|Die meisten in der Stadt waren gegen die Mauer|La maggior parte della città era contraria al muro|A maioria da vila era contra o muro|镇上大多数人反对修防波堤',
          'The residents were proved wrong to worry about the wall|Se demostró que los vecinos se preocupaban sin motivo por el muro|Il est prouvé que les habitants avaient tort de s’inquiéter pour la digue|Die Sorgen der Einwohner erwiesen sich als falsch|È provato che i residenti sbagliavano a preoccuparsi per il muro|Ficou provado que os moradores se preocupavam à toa com o muro|居民的担心被证明是多余的',
        ],
      },
      {
        text: 'The engineer answered questions in public|La ingeniera respondió preguntas en público|L’ingénieure a répondu à des questions en public|Die Ingenieurin hat öffentlich Fragen beantwortet|L’ingegnera ha risposto a domande in pubblico|A engenheira respondeu a perguntas em público|工程师当众回答了问题',
        why: 'The report tells what the engineer said at the meeting.|La noticia cuenta lo que dijo la ingeniera en la reunión.|L’article rapporte ce que l’ingénieure a dit à la réunion.|Der Bericht gibt wieder, was die Ingenieurin auf der Versammlung sagte.|L’articolo riferisce ciò che l’ingegnera ha detto all’assemblea.|A notícia conta o que a engenheira disse na reunião.|报道写了工程师在会上说的话。',
        wrong: [
          'The engineer’s answers put the town’s minds at rest|Las respuestas de la ingeniera tranquilizaron al pueblo|Les réponses de l’ingénieure ont rassuré la ville|Die Antworten der Ingenieurin beruhigten die Stadt|Le risposte dell’ingegnera hanno tranquillizzato la città|As respostas da engenheira tranquilizaram a vila|工程师的回答让镇上的人放了心',
          'The engineer knows more about tides than the fishers do|La ingeniera sabe más de mareas que los pescadores|L’ingénieure en sait plus sur les marées que les pêcheurs|Die Ingenieurin weiß mehr über Gezeiten als die Fischer|L’ingegnera ne sa più dei pescatori sulle maree|A engenheira sabe mais sobre marés do que os pescadores|工程师比渔民更懂潮汐',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The newspaper proves who is right about the wall|El periódico demuestra quién tiene razón sobre el muro|Le journal prouve qui a raison à propos de la digue|Die Zeitung beweist, wer bei der Mauer recht hat|Il giornale dimostra chi ha ragione sul muro|O jornal prova quem tem razão sobre o muro|报纸证明了谁在防波堤问题上是对的',
        why: 'A report records what people said; it does not test whether they were right.|Una noticia recoge lo que dijo la gente; no comprueba si tenía razón.|Un article rapporte ce que les gens ont dit ; il ne vérifie pas s’ils avaient raison.|Ein Bericht hält fest, was Leute sagten; er prüft nicht, ob sie recht hatten.|Un articolo riporta ciò che la gente ha detto; non verifica se aveva ragione.|Uma notícia registra o que as pessoas disseram; não testa se tinham razão.|报道记录的是人们说了什么，并没有检验他们说得对不对。',
        wrong: [
          'We learn what the engineer said|Nos enteramos de lo que dijo la ingeniera|On apprend ce qu’a dit l’ingénieure|Wir erfahren, was die Ingenieurin sagte|Veniamo a sapere che cosa ha detto l’ingegnera|Ficamos sabendo o que a engenheira disse|我们能知道工程师说了什么',
          'Some people at the meeting were worried|Algunas personas de la reunión estaban preocupadas|Certaines personnes à la réunion étaient inquiètes|Einige Leute bei der Versammlung waren besorgt|Alcune persone alla riunione erano preoccupate|Algumas pessoas na reunião estavam preocupadas|会上有些人很担心',
        ],
      },
      {
        text: 'The report gives the meeting’s speeches word for word|La noticia recoge palabra por palabra lo que se dijo en la reunión|L’article rapporte mot pour mot ce qui a été dit à la réunion|Der Bericht gibt die Reden der Versammlung Wort für Wort wieder|L’articolo riporta parola per parola ciò che è stato detto all’assemblea|A notícia conta palavra por palavra o que foi dito na reunião|报道逐字记下了会上说的话',
        why: 'A reporter has room for only some of what was said.|Un periodista solo tiene espacio para una parte de lo que se dijo.|Un journaliste n’a de place que pour une partie de ce qui a été dit.|Ein Reporter hat nur Platz für einen Teil dessen, was gesagt wurde.|Un giornalista ha spazio solo per una parte di ciò che è stato detto.|Um repórter só tem espaço para uma parte do que foi dito.|记者的篇幅有限，只能写下一部分发言。',
        wrong: [
          'The report is about the row over the new wall at the harbour|La crónica trata de la discusión sobre el nuevo muro del puerto|L’article parle de la querelle autour de la nouvelle digue du port|Der Bericht handelt vom Streit um die neue Mauer am Hafen|L’articolo parla del contrasto sul nuovo muro del porto|A reportagem é sobre a discussão em torno do novo muro do porto|报道讲的是围绕港口新防波堤的争论',
          'The paper is sold in Gullstone’s shops|El periódico se vende en las tiendas de Gullstone|Le journal est vendu dans les boutiques de Gullstone|Die Zeitung wird in den Läden von Gullstone verkauft|Il giornale è venduto nei negozi di Gullstone|O jornal é vendido nas lojas de Gullstone|这份报纸在格尔斯通的商店里出售',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To sell the wall to the town on behalf of the builders who are paid for it|Para venderle el muro al pueblo en nombre de los constructores a los que pagan por él|Pour vendre la digue à la ville au nom des constructeurs payés pour la faire|Um der Stadt die Mauer im Auftrag der Bauleute zu verkaufen, die dafür bezahlt werden|Per vendere il muro alla città per conto dei costruttori pagati per farlo|Para vender o muro à vila em nome dos construtores pagos para fazê-lo|替收了钱的施工方向全镇推销防波堤',
        'To keep the meeting a secret from the town|Para que el pueblo no supiera de la reunión|Pour cacher la réunion à la ville|Um die Versammlung vor der Stadt geheim zu halten|Per tenere la riunione segreta alla città|Para esconder a reunião da vila|瞒着镇上的人，不让他们知道这次会议',
      ],
      audience: [
        'The engineer and the team she works with|La ingeniera y el equipo con el que trabaja|L’ingénieure et l’équipe avec qui elle travaille|Die Ingenieurin und das Team, mit dem sie arbeitet|L’ingegnera e la squadra con cui lavora|A engenheira e a equipe com quem ela trabalha|工程师和跟她一起工作的团队',
        'Sailors on ships far out at sea|Los marineros de barcos en alta mar|Les marins des navires au large|Seeleute auf Schiffen weit draußen auf dem Meer|I marinai delle navi al largo|Os marinheiros de navios em alto-mar|远海船上的水手',
      ],
      limit: [
        'It was written a hundred years after the events|Se escribió cien años después de los hechos|Il a été écrit cent ans après les faits|Er wurde hundert Jahre nach den Ereignissen geschrieben|È stato scritto cent’anni dopo i fatti|Foi escrita cem anos depois dos acontecimentos|它是在事情发生一百年后写的，离得太远',
        'It leaves out the names of those who spoke at the public meeting|Omite los nombres de quienes hablaron en la reunión pública|Il tait le nom de ceux qui ont parlé à la réunion publique|Er lässt die Namen derer weg, die bei der öffentlichen Versammlung sprachen|Omette i nomi di chi ha parlato alla riunione pubblica|Omite os nomes de quem falou na reunião pública|它略去了在公开会议上发言的人的名字',
      ],
      useful: [
        'How high will the tides be in ten years’ time?|¿Qué altura tendrán las mareas dentro de diez años?|Quelle hauteur les marées atteindront-elles d’ici dix ans ?|Wie hoch werden die Gezeiten in zehn Jahren sein?|Quanto saranno alte le maree fra dieci anni?|Qual vai ser a altura das marés daqui a dez anos?|再过十年，潮水会涨到多高？',
        'Who painted the picture of the giant waves?|¿Quién pintó la imagen de las olas gigantes?|Qui a peint l’image des vagues géantes ?|Wer hat das Bild der riesigen Wellen gemalt?|Chi ha dipinto l’immagine delle onde giganti?|Quem pintou a imagem das ondas gigantes?|那张巨浪的画是谁画的？',
      ],
    },
    made: _thisWeek,
    level: 3,
  },
  {
    id: 'picture',
    title: 'A picture of giant waves, shared with the pamphlet (made up)|Una imagen de olas gigantes, compartida con el panfleto (inventado)|Une image de vagues géantes, partagée avec le tract (inventé)|Ein Bild riesiger Wellen, mit dem Flugblatt verbreitet (erfunden)|Un’immagine di onde giganti, diffusa con il volantino (inventato)|Uma imagem de ondas gigantes, compartilhada com o panfleto (inventado)|一张随传单流传的巨浪图（虚构）',
    maker: 'nobody knows: it was shared with no name|nadie lo sabe: se compartió sin nombre|personne ne le sait : elle a circulé sans nom|niemand weiß es: Es wurde ohne Namen verbreitet|nessuno lo sa: è stata diffusa senza nome|ninguém sabe: foi compartilhada sem nome|没人知道：它流传时没有署名',
    place: 'Passed around Gullstone with the pamphlet|Pasada de mano en mano en Gullstone con el panfleto|Passée de main en main à Gullstone avec le tract|In Gullstone zusammen mit dem Flugblatt herumgereicht|Passata di mano in mano a Gullstone con il volantino|Passada de mão em mão em Gullstone com o panfleto|在格尔斯通随传单一起传阅',
    description:
      'A dramatic painted picture of huge waves crashing over a harbour wall onto houses; it does not say where or when.|Una imagen pintada muy dramática de olas enormes que saltan un muro de puerto y caen sobre las casas; no dice dónde ni cuándo.|Une image peinte très dramatique de vagues énormes qui passent par-dessus une digue et s’abattent sur des maisons ; elle ne dit ni où ni quand.|Ein dramatisch gemaltes Bild riesiger Wellen, die über eine Hafenmauer auf Häuser stürzen; es sagt nicht, wo oder wann.|Un’immagine dipinta molto drammatica di onde enormi che scavalcano un muro del porto e si abbattono sulle case; non dice dove né quando.|Uma imagem pintada muito dramática de ondas enormes passando por cima de um muro de porto e caindo sobre as casas; não diz onde nem quando.|一幅画得很夸张的画：巨浪越过港口的堤墙砸向房屋；画上没有写是哪里、什么时候。',
    model: 'wave_print',
    purpose:
      'To make the pamphlet’s claim seem true by scaring people|Para que el panfleto pareciera cierto asustando a la gente|Pour rendre le tract crédible en effrayant les gens|Um das Flugblatt glaubhaft zu machen, indem es den Leuten Angst einjagt|Per rendere credibile il volantino spaventando la gente|Para fazer o panfleto parecer verdade assustando as pessoas|吓唬人们，让传单上的说法显得可信',
    audience: 'Those who already held the printed warning|Quienes ya tenían en la mano el aviso impreso|Ceux qui avaient déjà en main l’avertissement imprimé|Wer die gedruckte Warnung schon in der Hand hatte|Chi aveva già in mano l’avviso stampato|Quem já tinha nas mãos o aviso impresso|手里已经拿着那份印刷警告的人',
    limitation:
      'We do not know who made it, or whether it really shows Gullstone|No sabemos quién la hizo ni si muestra Gullstone siquiera|On ne sait pas qui l’a faite, ni même si elle montre Gullstone|Wir wissen nicht, wer es gemacht hat oder ob es überhaupt Gullstone zeigt|Non sappiamo chi l’ha fatta, né se mostra davvero Gullstone|Não sabemos quem a fez, nem se mostra sequer Gullstone|我们不知道是谁画的，也不知道画的是不是格尔斯通',
    question: 'How was the rumour made to look convincing?|¿Cómo se consiguió que el rumor pareciera creíble?|Comment a-t-on rendu la rumeur convaincante ?|Wie wurde das Gerücht glaubwürdig gemacht?|Come si è fatta sembrare convincente la voce?|Como fizeram o boato parecer convincente?|这个传言是怎样被弄得让人相信的？',
    year: 2026,
    primary: true,
    shows: [
      {
        text: 'Someone wanted the warning to look frightening|Alguien quería que el aviso diera miedo|Quelqu’un voulait que l’avertissement fasse peur|Jemand wollte, dass die Warnung beängstigend aussieht|Qualcuno voleva che l’avviso facesse paura|Alguém queria que o aviso desse medo|有人想让这个警告看起来很可怕',
        why: 'The waves are painted huge and crashing onto houses.|Las olas están pintadas enormes, cayendo sobre las casas.|Les vagues sont peintes énormes, s’abattant sur des maisons.|Die Wellen sind riesig gemalt und stürzen auf Häuser.|Le onde sono dipinte enormi, mentre si abbattono sulle case.|As ondas estão pintadas enormes, caindo sobre as casas.|画中的巨浪很大，正砸向房屋。',
        wrong: [
          'Huge waves have already hit Gullstone’s houses|Olas enormes ya han golpeado las casas de Gullstone|D’énormes vagues ont déjà frappé les maisons de Gullstone|Riesige Wellen haben schon die Häuser von Gullstone getroffen|Onde enormi hanno già colpito le case di Gullstone|Ondas enormes já atingiram as casas de Gullstone|巨浪已经打到过格尔斯通的房子',
          'The painter lived by the sea|Quien la pintó vivía junto al mar|Son auteur vivait au bord de la mer|Wer es gemalt hat, lebte am Meer|Chi l’ha dipinta viveva vicino al mare|Quem a pintou morava perto do mar|画这幅画的人住在海边',
        ],
      },
      {
        text: 'The picture was spread together with the pamphlet|La imagen se difundió junto con el panfleto|L’image a circulé avec le tract|Das Bild wurde zusammen mit dem Flugblatt verbreitet|L’immagine è stata diffusa insieme al volantino|A imagem foi espalhada junto com o panfleto|这张图是和传单一起散发的',
        why: 'It was passed around with the pamphlet.|Se pasó de mano en mano con el panfleto.|Elle est passée de main en main avec le tract.|Es wurde mit dem Flugblatt herumgereicht.|È passata di mano in mano con il volantino.|Foi passada de mão em mão com o panfleto.|它是随传单一起传阅的。',
        wrong: [
          'The pamphlet’s writer also painted the picture of the waves|Quien escribió el panfleto también pintó la imagen de las olas|L’auteur du tract a aussi peint l’image des vagues|Der Verfasser des Flugblatts hat auch das Bild der Wellen gemalt|Chi ha scritto il volantino ha dipinto anche l’immagine delle onde|Quem escreveu o panfleto também pintou a imagem das ondas|写传单的人也画了这幅海浪图',
          'The people who got the pamphlet believed the picture|La gente que recibió el panfleto creyó lo que se pintó en él|Les gens qui ont reçu le tract ont cru l’image|Die Leute, die das Flugblatt bekamen, glaubten dem Bild|La gente che ha ricevuto il volantino ha creduto all’immagine|As pessoas que receberam o panfleto acreditaram na imagem|拿到传单的人都相信了这幅画',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Waves like these have hit Gullstone|Olas como estas han golpeado Gullstone|Des vagues comme celles-ci ont frappé Gullstone|Solche Wellen haben Gullstone schon getroffen|Onde come queste hanno colpito Gullstone|Ondas como estas já atingiram Gullstone|这样的巨浪曾经袭击过格尔斯通',
        why: 'The picture does not say where it shows, and a painting can show what never happened.|La imagen no dice qué lugar muestra, y una pintura puede mostrar algo que nunca ocurrió.|L’image ne dit pas quel lieu elle montre, et une peinture peut montrer ce qui n’est jamais arrivé.|Das Bild sagt nicht, welchen Ort es zeigt, und ein Gemälde kann zeigen, was nie geschah.|L’immagine non dice che luogo mostra, e un dipinto può mostrare ciò che non è mai successo.|A imagem não diz que lugar mostra, e uma pintura pode mostrar o que nunca aconteceu.|画上没有写画的是哪里，而且画可以画出从未发生的事。',
        wrong: [
          'It shows water crashing down onto people’s homes|Muestra agua que cae con fuerza sobre las casas de la gente|Elle montre de l’eau qui s’abat sur les maisons des gens|Es zeigt Wasser, das auf die Häuser der Leute stürzt|Mostra acqua che si abbatte sulle case della gente|Mostra água desabando sobre as casas das pessoas|画上是海水砸向人们的家',
          'The picture does not say which place it is|La imagen no dice qué lugar es|L’image ne dit pas de quel lieu il s’agit|Das Bild verrät nicht, welcher Ort das ist|L’immagine non dice di quale luogo si tratta|A imagem não diz que lugar é|画上没有说这是哪里',
        ],
      },
      {
        text: 'The picture shows what will happen to the new wall|La imagen muestra lo que le pasará al nuevo muro|L’image montre ce qui arrivera à la nouvelle digue|Das Bild zeigt, was mit der neuen Mauer geschehen wird|L’immagine mostra che cosa succederà al nuovo muro|A imagem mostra o que vai acontecer ao novo muro|这张图显示了新防波堤将来会怎样',
        why: 'A picture by someone unknown is not a forecast; only measurements can be checked.|Una imagen de alguien desconocido no es un pronóstico; solo las mediciones se pueden comprobar.|Une image faite par un inconnu n’est pas une prévision ; seules des mesures peuvent être vérifiées.|Ein Bild von einem Unbekannten ist keine Vorhersage; nur Messungen lassen sich prüfen.|Un’immagine di uno sconosciuto non è una previsione; solo le misure si possono verificare.|Uma imagem de alguém desconhecido não é uma previsão; só as medições podem ser verificadas.|不知谁画的一张图不是预报；只有测量数据才能核查。',
        wrong: [
          'It was passed around Gullstone together with the pamphlet|Circuló por Gullstone junto con el panfleto|Elle a circulé dans Gullstone avec le tract|Es wurde in Gullstone zusammen mit dem Flugblatt herumgereicht|È passata di mano in mano a Gullstone insieme al volantino|Foi passada de mão em mão em Gullstone junto com o panfleto|它和传单一起在格尔斯通被传阅',
          'Its maker left no name on it|Quien la hizo no dejó su nombre|Son auteur n’y a pas laissé son nom|Wer es gemacht hat, hinterließ keinen Namen|Chi l’ha fatta non ci ha lasciato il nome|Quem a fez não deixou o nome|作者没有在上面留下名字',
        ],
      },
    ],
    wrong: {
      purpose: [
        'To show the engineer’s plan for the gates|Para mostrar el plan de la ingeniera para las compuertas|Pour montrer le plan des vannes de l’ingénieure|Um den Plan der Ingenieurin für die Tore zu zeigen|Per mostrare il progetto dell’ingegnera per le paratoie|Para mostrar o plano da engenheira para as comportas|展示工程师设计的闸门方案',
        'To record a real storm on a known date|Para dejar constancia de una tormenta real en una fecha conocida|Pour garder la trace d’une vraie tempête à une date connue|Um einen echten Sturm an einem bekannten Tag festzuhalten|Per registrare una vera tempesta in una data nota|Para registrar uma tempestade real numa data conhecida|记录一场真实的风暴，并写明日期',
      ],
      audience: [
        'The engineers who build sea walls along the coast|Los ingenieros que construyen muros contra el mar en la costa|Les ingénieurs qui construisent des digues le long de la côte|Ingenieure, die an der Küste Schutzmauern gegen das Meer bauen|Gli ingegneri che costruiscono muri contro il mare lungo la costa|Os engenheiros que constroem muros contra o mar ao longo da costa|在沿海修建海堤的工程师',
        'Visitors to a big art gallery on the mainland|Los visitantes de una gran galería de arte del continente|Les visiteurs d’une grande galerie d’art du continent|Besucher einer großen Kunstgalerie auf dem Festland|I visitatori di una grande galleria d’arte sulla terraferma|Os visitantes de uma grande galeria de arte no continente|大陆上一家大美术馆的参观者',
      ],
      limit: [
        'It was painted by the firm building the wall|La pintó la empresa que construye el muro|Elle a été peinte par l’entreprise qui construit la digue|Es wurde von der Firma gemalt, die die Mauer baut|L’ha dipinta l’impresa che costruisce il muro|Foi pintada pela empresa que constrói o muro|它是修防波堤的公司画的',
        'It is a list of numbers, with no picture|Es una lista de números, sin imagen|C’est une liste de chiffres, sans image|Es ist eine Zahlenliste ohne Bild|È un elenco di numeri, senza immagine|É uma lista de números, sem imagem|它是一串数字，没有画面',
      ],
      useful: [
        'What did Gullstone harbour look like in a real storm?|¿Cómo era el puerto de Gullstone en una tormenta real?|À quoi ressemblait le port de Gullstone dans une vraie tempête ?|Wie sah der Hafen von Gullstone in einem echten Sturm aus?|Com’era il porto di Gullstone in una vera tempesta?|Como era o porto de Gullstone numa tempestade real?|格尔斯通港在真正的风暴中是什么样子？',
        'How tall is the new wall meant to be?|¿Qué altura debe tener el nuevo muro?|Quelle hauteur la nouvelle digue doit-elle avoir ?|Wie hoch soll die neue Mauer werden?|Quanto deve essere alto il nuovo muro?|Qual deve ser a altura do novo muro?|新防波堤打算修多高？',
      ],
    },
    made: _thisWeek,
    level: 3,
  },
];

export const harbourRumourGame: LensGame = { codes: harbourRumourOutcomes, sources: harbourRumourSources };

export const harbourRumourPack = (): LensPack => lensPack(harbourRumourGame);

// ---------------------------------------------------------------------------
// Words That Bind a Nation: constitutions and the rules that change them
// Check: the US Constitution signed in Philadelphia in 1787, its first three articles setting up the three branches
// and Article V the amendments, 27 amendments to date; the Bill of Rights of 1791, the first ten amendments, from
// Madison's drafts in the First Congress, the First Amendment's freedoms and the Sixth's jury trial; section 128 of the
// Australian Constitution of 1901, drafted at the conventions of the 1890s, with its referendum and double majority
// (most voters and most voters in four of the six states), and eight of the proposals put to the voters carried; the
// English Bill of Rights of 1689 after James II fled, passed for William and Mary, with no taxes or peacetime army
// without Parliament, free elections and free speech in Parliament; the United Kingdom with no single written
// constitution; for a person to check before release.

export const wordsThatBindSources: readonly Src[] = [
  {
    id: 'us_const',
    title: 'The Constitution of the United States|La Constitución de los Estados Unidos|La Constitution des États-Unis|Die Verfassung der Vereinigten Staaten|La Costituzione degli Stati Uniti|A Constituição dos Estados Unidos|美国宪法',
    maker: 'delegates to the Constitutional Convention in Philadelphia|los delegados de la Convención Constitucional de Filadelfia|les délégués de la Convention constitutionnelle de Philadelphie|die Delegierten des Verfassungskonvents in Philadelphia|i delegati della Convenzione costituzionale di Filadelfia|os delegados da Convenção Constitucional de Filadélfia|费城制宪会议的代表们',
    place: 'Philadelphia, United States|Filadelfia, Estados Unidos|Philadelphie, États-Unis|Philadelphia, Vereinigte Staaten|Filadelfia, Stati Uniti|Filadélfia, Estados Unidos|美国费城',
    description:
      'The plan of the national government: Congress makes the laws, the President carries them out, the courts judge, and there is a set way to amend it.|El plan del gobierno nacional: el Congreso hace las leyes, el presidente las aplica, los tribunales juzgan, y hay una forma fijada de enmendarlo.|Le plan du gouvernement national : le Congrès fait les lois, le président les applique, les tribunaux jugent, et il existe une façon fixée de l’amender.|Der Plan der Bundesregierung: Der Kongress macht die Gesetze, der Präsident führt sie aus, die Gerichte urteilen, und es gibt einen festen Weg, ihn zu ändern.|Il piano del governo nazionale: il Congresso fa le leggi, il presidente le applica, i tribunali giudicano, e c’è un modo stabilito per emendarlo.|O plano do governo nacional: o Congresso faz as leis, o presidente as aplica, os tribunais julgam, e há uma forma definida de emendá-lo.|国家政府的蓝图：国会制定法律，总统执行法律，法院进行审判，并规定了修改宪法的方法。',
    model: 'scroll',
    purpose:
      'To found a federal system and divide authority among its branches|Para fundar un sistema federal y dividir la autoridad entre sus ramas|Pour fonder un système fédéral et diviser l’autorité entre ses branches|Um ein föderales System zu gründen und die Staatsgewalt auf Zweige zu verteilen|Per fondare un sistema federale e dividere l’autorità tra i suoi rami|Para fundar um sistema federal e dividir a autoridade entre os seus ramos|为了建立联邦体制，把职权分给几个分支',
    audience:
      'The people of the thirteen former colonies, asked to accept it|La gente de las trece antiguas colonias, a la que se pidió aceptarla|Les habitants des treize anciennes colonies, invités à l’accepter|Die Menschen der dreizehn früheren Kolonien, die sie annehmen sollten|Gli abitanti delle tredici ex colonie, chiamati ad accettarla|O povo das treze antigas colônias, chamado a aceitá-la|十三个前殖民地的民众，他们被请求接受它',
    limitation:
      'A small group of men wrote it; women, enslaved people and Native Americans had no say|Lo escribió un pequeño grupo de hombres; las mujeres, las personas esclavizadas y los pueblos nativos no tuvieron voz|Un petit groupe d’hommes l’a écrite ; les femmes, les personnes réduites en esclavage et les Amérindiens n’ont pas eu leur mot à dire|Eine kleine Gruppe von Männern schrieb sie; Frauen, versklavte Menschen und die Ureinwohner durften nicht mitreden|L’ha scritta un piccolo gruppo di uomini; le donne, le persone schiavizzate e i nativi americani non ebbero voce|Foi escrita por um pequeno grupo de homens; as mulheres, as pessoas escravizadas e os povos nativos não tiveram voz|它由一小群男人写成；妇女、被奴役的人和美洲原住民都没有发言权',
    question: 'How was authority divided when the republic was founded?|¿Cómo se dividió la autoridad al fundarse la república?|Comment l’autorité a-t-elle été divisée à la fondation de la république ?|Wie wurde die Staatsgewalt bei der Gründung der Republik verteilt?|Come fu divisa l’autorità alla fondazione della repubblica?|Como a autoridade foi dividida na fundação da república?|共和国建立时，职权是怎样划分的？',
    year: 1787,
    primary: true,
    shows: [
      {
        text: 'Making, carrying out and judging laws are kept in separate hands|Hacer, aplicar y juzgar las leyes queda en manos separadas|Faire, appliquer et juger les lois reste entre des mains séparées|Gesetze machen, ausführen und über sie urteilen liegt in getrennten Händen|Fare, applicare e giudicare le leggi resta in mani separate|Fazer, aplicar e julgar as leis fica em mãos separadas|立法、执法和审判由不同的机构分别掌握',
        why: 'Its first three articles set up the three branches.|Sus tres primeros artículos crean los tres poderes.|Ses trois premiers articles mettent en place les trois pouvoirs.|Ihre ersten drei Artikel richten die drei Gewalten ein.|I suoi primi tre articoli istituiscono i tre poteri.|Os seus três primeiros artigos criam os três poderes.|宪法的前三条设立了三个分支。',
        wrong: [
          'Its judges have been fair to the people who came before them|Sus jueces han sido justos con la gente que ha comparecido ante ellos|Ses juges ont été justes envers les gens qui ont comparu devant eux|Ihre Richter waren zu den Menschen gerecht, die vor ihnen standen|I suoi giudici sono stati giusti con le persone comparse davanti a loro|Os seus juízes foram justos com as pessoas que compareceram diante deles|它的法官对站到他们面前的人一向很公正',
          'One branch governs more wisely and more fairly than the other two|Uno de los poderes gobierna con más acierto y más justicia que los otros dos|L’un des pouvoirs gouverne plus sagement et plus justement que les deux autres|Ein Zweig regiert klüger und gerechter als die beiden anderen|Uno dei rami governa più saggiamente e più giustamente degli altri due|Um dos ramos governa com mais sabedoria e mais justiça do que os outros dois|另外两个分支都不如其中一个分支治理得明智、公正',
        ],
      },
      {
        text: 'There is a fixed procedure for altering the text|Hay un procedimiento fijo para alterar el texto|Il existe une procédure fixe pour modifier le texte|Es gibt ein festes Verfahren, um den Text zu ändern|C’è una procedura fissa per modificare il testo|Há um procedimento fixo para alterar o texto|有一套固定的程序可以改动条文',
        why: 'Article V sets out how amendments are proposed and approved.|El artículo V explica cómo se proponen y aprueban las enmiendas.|L’article V explique comment les amendements sont proposés et adoptés.|Artikel V legt fest, wie Zusatzartikel vorgeschlagen und angenommen werden.|L’articolo V stabilisce come si propongono e si approvano gli emendamenti.|O artigo V explica como as emendas são propostas e aprovadas.|第五条规定了修正案如何提出和批准。',
        wrong: [
          'Changing the text is quick and easy for anyone who wants to|Cambiar el texto es rápido y fácil para cualquiera|N’importe qui peut changer le texte vite et facilement|Jeder kann den Text schnell und leicht ändern|Modificare il testo è rapido e facile per chiunque|Mudar o texto é rápido e fácil para qualquer pessoa|谁想改都能又快又容易地改动条文',
          'The people wanted the text changed soon after it was signed|La gente quiso cambiar el texto poco después de firmarse|Les gens ont voulu changer le texte peu après sa signature|Die Leute wollten den Text bald nach der Unterzeichnung ändern|La gente volle modificare il testo poco dopo la firma|As pessoas quiseram mudar o texto logo depois de assinado|条文签署后不久，人们就想改动它',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The people of its day gladly agreed with it|La gente de su época la aceptó de buen grado|Les gens de l’époque l’ont acceptée de bon cœur|Die Menschen jener Zeit stimmten ihr gern zu|La gente dell’epoca la accettò volentieri|O povo da época a aceitou de bom grado|当时的人们都乐意赞同它',
        why: 'The text cannot show who disagreed, and the states argued over it for months before approving it.|El texto no puede mostrar quién no estaba de acuerdo, y los estados discutieron durante meses antes de aprobarlo.|Le texte ne peut pas montrer qui n’était pas d’accord, et les États en ont débattu des mois avant de l’approuver.|Der Text kann nicht zeigen, wer dagegen war, und die Staaten stritten monatelang, bevor sie zustimmten.|Il testo non può mostrare chi non era d’accordo, e gli stati ne discussero per mesi prima di approvarlo.|O texto não pode mostrar quem discordava, e os estados discutiram durante meses antes de aprová-lo.|文本本身看不出谁反对它，而且各州争论了好几个月才批准。',
        wrong: [
          'One branch enforces the rules|La tarea de hacer cumplir las normas se encarga a uno de los poderes|La tâche de faire respecter les règles revient à l’un des pouvoirs|Die Aufgabe, Regeln durchzusetzen, bekommt ein Zweig|Il compito di far rispettare le regole spetta a uno dei rami|A tarefa de fazer cumprir as regras cabe a um dos ramos|执行规则的任务交给了其中一个分支',
          'It says who runs the new republic|Dice quién dirige cada parte de la nueva república|Elle dit qui dirige chaque partie de la nouvelle république|Sie sagt, wer jeden Teil der neuen Republik leitet|Dice chi guida ogni parte della nuova repubblica|Diz quem comanda cada parte da nova república|它说明了新共和国的每个部分由谁负责',
        ],
      },
      {
        text: 'The Constitution still reads today as it did in 1787|La Constitución se lee hoy igual que en 1787|La Constitution se lit aujourd’hui telle qu’en 1787|Die Verfassung lautet heute noch so wie 1787|La Costituzione oggi dice le stesse cose del 1787|A Constituição hoje diz o mesmo que em 1787|这部宪法今天的条文和1787年时一样',
        why: 'A text from 1787 cannot show what happened later; in fact it has been amended 27 times.|Un texto de 1787 no puede mostrar lo que pasó después; de hecho, se ha enmendado 27 veces.|Un texte de 1787 ne peut pas montrer ce qui s’est passé ensuite ; en fait, elle a été amendée 27 fois.|Ein Text von 1787 kann nicht zeigen, was später geschah; tatsächlich wurde sie 27-mal geändert.|Un testo del 1787 non può mostrare che cosa è successo dopo; in realtà è stato emendato 27 volte.|Um texto de 1787 não pode mostrar o que aconteceu depois; na verdade, foi emendada 27 vezes.|1787年的文本无法说明后来发生的事；事实上，它已经修正了27次。',
        wrong: [
          'Since 1787 it has let later generations add amendments to it|Desde 1787 permite que generaciones posteriores añadan enmiendas sin reescribir la Constitución|Depuis 1787, elle permet aux générations suivantes de la changer par des amendements|Schon 1787 sah sie vor, dass spätere Generationen der Verfassung Zusatzartikel anfügen|Dal 1787 permette alle generazioni successive di aggiungere emendamenti senza riscrivere la Costituzione|Desde 1787 permite que gerações futuras acrescentem emendas à Constituição|从1787年起，它就允许后人给宪法增加修正案',
          'In 1787 the Constitution’s writers expected that it would one day need changing|En 1787 los autores de la Constitución ya pensaban que algún día habría que cambiarla|En 1787, les auteurs de la Constitution pensaient déjà qu’il faudrait la changer un jour|Schon 1787 rechneten die Väter der Verfassung damit, dass sie eines Tages geändert werden müsste|Nel 1787 gli autori della Costituzione pensavano già che un giorno sarebbe servito cambiarla|Em 1787 os autores da Constituição já achavam que um dia ela precisaria de mudanças|1787年，宪法的起草者就预料到它有一天会需要修改',
        ],
      },
    ],
    level: 1,
    wrong: {
      limit: [
        'It was written long after the events by people far away in Europe, so it rests on hearsay|Se escribió mucho después de los hechos, por gente que no estaba allí sino en Europa, así que se basa en rumores|Écrite bien après les faits par des gens restés loin, en Europe, elle ne repose que sur des rumeurs|Sie wurde lange nach den Ereignissen von Leuten fern in Europa geschrieben und beruht daher auf Hörensagen|È stata scritta molto dopo i fatti, da persone che non c’erano perché stavano in Europa, quindi si basa su voci sentite dire|Quem a escreveu estava longe, na Europa, muito depois dos fatos, por isso ela se baseia em boatos|它是在事件过去很久以后，由远在欧洲的人写成的，所以只是道听途说',
        'It does not say which people hold power, so it gives no sign of how rule is shared among those in charge|No dice qué personas tienen el poder, así que no muestra cómo se reparte entre quienes mandan|Elle ne dit pas quelles personnes détiennent le pouvoir, elle ne montre donc pas comment il est partagé entre les dirigeants|Sie sagt nicht, welche Menschen die Macht haben, und zeigt also nicht, wie sie unter den Mächtigen geteilt wird|Non dice quali persone hanno il potere, quindi non mostra come viene diviso tra chi comanda|Não diz que pessoas têm o poder, por isso não mostra como ele é repartido entre quem manda|它没有说哪些人掌握权力，所以看不出权力在掌权的人之间怎样分配',
      ],
      purpose: [
        'To let one leader rule alone, as a king would|Para que un único dirigente mandara a solas, como un rey|Pour qu’un seul dirigeant règne seul, comme un roi|Damit ein einzelner Anführer allein herrscht wie ein König|Per lasciare che un unico capo regnasse da sé, come un re|Para que um único líder mandasse sozinho, como um rei|为了让一个领袖像国王一样独自统治',
        'To break away from the British king and declare the colonies free at last|Para separarse del rey británico y declarar por fin libres a las colonias|Pour rompre avec le roi britannique et déclarer enfin les colonies libres|Um sich vom britischen König zu lösen und die Kolonien endlich für frei zu erklären|Per staccarsi dal re britannico e dichiarare finalmente libere le colonie|Para romper com o rei britânico e declarar enfim as colônias livres|为了脱离英国国王，宣布各殖民地终于获得自由',
      ],
      audience: [
        'Lawyers in the big cities, who would argue over what each line means|Los abogados de las grandes ciudades, que discutirían qué significa cada línea|Les avocats des grandes villes, qui discuteraient du sens de chaque ligne|Anwälte in den großen Städten, die darüber streiten würden, was jede Zeile bedeutet|Gli avvocati delle grandi città, che avrebbero discusso il senso di ogni riga|Os advogados das cidades grandes, que discutiriam o que cada linha quer dizer|大城市里的律师，他们会争论每一行是什么意思',
        'The king and his lords across the sea, who had lost the colonies|Aquel rey del otro lado del mar y sus lores|Les lords et le roi de l’autre côté de la mer|Der König und seine Lords jenseits des Meeres|Il re e i suoi lord al di là del mare|Aquele rei do outro lado do mar e os seus lordes|大海彼岸的国王和他的贵族',
      ],
      useful: [
        'What did the writers eat and drink while they met?|¿Qué comían y bebían los redactores mientras se reunían?|Que mangeaient et buvaient les rédacteurs pendant leurs réunions ?|Was aßen und tranken die Verfasser während ihrer Treffen?|Che cosa mangiavano e bevevano i redattori durante le riunioni?|O que os redatores comiam e bebiam enquanto se reuniam?|起草者开会时吃什么、喝什么？',
        'How did farmers vote in their villages?|¿De qué modo votaban los campesinos en sus aldeas?|De quelle façon les paysans votaient-ils dans leurs villages ?|Wie wählten Bauern in ihren Dörfern?|In che modo votavano i contadini nei loro villaggi?|De que modo os camponeses votavam nas suas aldeias?|农民在村子里怎样投票？',
      ],
    },
  },
  {
    id: 'bill_rights_us',
    title: 'The US Bill of Rights|La Carta de Derechos de EE. UU.|La Déclaration des droits des États-Unis|Die Bill of Rights der USA|La Carta dei diritti degli Stati Uniti|A Carta de Direitos dos EUA|美国《权利法案》',
    maker: 'the First Congress, from drafts by James Madison, approved by the states|el Primer Congreso, a partir de borradores de James Madison, y aprobada por los estados|le premier Congrès, d’après des projets de James Madison, approuvée par les États|der erste Kongress nach Entwürfen von James Madison, von den Staaten angenommen|il primo Congresso, sulla base di bozze di James Madison, approvata dagli stati|o primeiro Congresso, a partir de rascunhos de James Madison, aprovada pelos estados|第一届国会根据詹姆斯·麦迪逊的草案拟定，经各州批准',
    place: 'United States|Estados Unidos|États-Unis|Vereinigte Staaten|Stati Uniti|Estados Unidos|美国',
    description:
      'The first ten amendments to the Constitution, listing freedoms such as speech, religion and the press, and the rights of people accused of crimes.|Las diez primeras enmiendas a la Constitución, que enumeran libertades como las de expresión, religión y prensa, y los derechos de los acusados de delitos.|Les dix premiers amendements à la Constitution, qui énumèrent des libertés comme celles d’expression, de religion et de la presse, et les droits des personnes accusées de crimes.|Die ersten zehn Zusatzartikel der Verfassung, mit Freiheiten wie Rede-, Religions- und Pressefreiheit und den Rechten von Angeklagten.|I primi dieci emendamenti alla Costituzione, che elencano libertà come quelle di parola, di religione e di stampa, e i diritti di chi è accusato di reati.|As dez primeiras emendas à Constituição, que enumeram liberdades como as de expressão, de religião e de imprensa, e os direitos de quem é acusado de crimes.|宪法的前十条修正案，列出了言论、宗教和新闻等自由，以及被控犯罪者的权利。',
    model: 'printed_sheet',
    purpose:
      'To guard each citizen’s liberties from those in power|Para resguardar las libertades de cada ciudadano frente a quienes mandan|Pour préserver les libertés de chaque citoyen face à ceux qui gouvernent|Um die Freiheiten jedes Bürgers vor den Mächtigen zu bewahren|Per difendere le libertà di ogni cittadino da chi comanda|Para resguardar as liberdades de cada cidadão diante de quem manda|为了守护每个公民的自由，不让掌权者侵犯',
    audience:
      'American citizens, and the government told what it is not allowed to do|Los ciudadanos estadounidenses, y el gobierno, al que se le dice lo que no le está permitido|Les citoyens américains, et le gouvernement, à qui l’on dit ce qu’il ne doit pas faire|Die amerikanischen Bürger und die Regierung, der gesagt wird, was sie nicht tun darf|I cittadini americani, e il governo, a cui si dice che cosa non deve fare|Os cidadãos americanos, e o governo, a quem se diz o que não lhe é permitido fazer|美国公民，以及被告知不得做什么的政府',
    limitation:
      'A promise on paper does not show who truly enjoyed it, and those held as slaves did not|Una promesa sobre el papel no muestra quién la disfrutó realmente, y quienes vivían como esclavos no lo hicieron|Une promesse sur le papier ne montre pas qui en a réellement profité, et ceux qu’on tenait en esclavage n’en ont pas profité|Ein Versprechen auf dem Papier zeigt nicht, wer es tatsächlich genoss, und wer als Sklave gehalten wurde, genoss es nicht|Una promessa sulla carta non mostra chi ne godette realmente, e chi era tenuto in schiavitù non ne godette|Uma promessa no papel não mostra quem realmente a desfrutou, e quem vivia como escravo não a desfrutou|纸上的承诺无法说明谁确实享受到了它，而身为奴隶的人并没有',
    question: 'Which liberties did Americans want kept safe from those in power?|¿Qué derechos querían los estadounidenses a salvo de quienes mandaban?|Quels droits les Américains voulaient-ils mettre à l’abri de ceux qui gouvernent ?|Welche Rechte wollten die Amerikaner vor den Mächtigen sichern?|Quali diritti volevano gli americani al sicuro da chi comandava?|Que direitos os americanos queriam a salvo de quem mandava?|美国人希望哪些权益不受掌权者侵犯？',
    year: 1791,
    primary: true,
    shows: [
      {
        text: 'Americans are free to say, print and worship as they choose|Los estadounidenses son libres de opinar, publicar y rezar como quieran|Les Américains sont libres de s’exprimer, publier et prier comme ils le veulent|Amerikaner dürfen frei reden, drucken und ihren Glauben leben|Gli americani sono liberi di parlare, pubblicare e pregare come vogliono|Os americanos são livres para falar, publicar e rezar como quiserem|美国人可以按自己的意愿发言、出版和信仰',
        why: 'The First Amendment names these freedoms.|La Primera Enmienda nombra estas libertades.|Le premier amendement nomme ces libertés.|Der erste Zusatzartikel nennt diese Freiheiten.|Il Primo emendamento nomina queste libertà.|A Primeira Emenda nomeia estas liberdades.|第一修正案列出了这些自由。',
        wrong: [
          'The newspapers of the time printed the plain truth|Los periódicos de la época publicaban la pura verdad|Les journaux de l’époque imprimaient la pure vérité|Die Zeitungen dieser Zeit druckten die reine Wahrheit|I giornali dell’epoca stampavano la pura verità|Os jornais da época publicavam a pura verdade|当时的报纸刊登的都是真话',
          'Americans of the time went to one and the same church on Sundays|Los estadounidenses de la época iban a una misma iglesia los domingos|Les Américains de l’époque allaient à une même église le dimanche|Die Amerikaner dieser Zeit gingen sonntags in ein und dieselbe Kirche|Gli americani dell’epoca andavano in una stessa chiesa la domenica|Os americanos da época iam a uma mesma igreja aos domingos|当时的美国人每个星期天都去同一座教堂',
        ],
      },
      {
        text: 'Anyone charged with an offence has the right to a jury|Quien sea juzgado por una falta grave tiene derecho a jurado|Quiconque est poursuivi pour une infraction a droit à un jury|Wer eines Vergehens beschuldigt wird, hat Anspruch auf Geschworene|Chi è imputato di un illecito ha diritto a una giuria|Quem é réu por uma infração tem direito a um júri|被指控违法的人都有权由陪审团裁决',
        why: 'The Sixth Amendment promises a speedy public trial by jury.|La Sexta Enmienda promete un juicio rápido y público con jurado.|Le sixième amendement promet un procès rapide et public devant un jury.|Der sechste Zusatzartikel verspricht ein zügiges, öffentliches Verfahren vor Geschworenen.|Il Sesto emendamento promette un processo rapido e pubblico con giuria.|A Sexta Emenda promete um julgamento rápido e público com júri.|第六修正案保证由陪审团进行迅速、公开的审判。',
        wrong: [
          'The juries of 1791 reached fair and honest verdicts|En 1791 los jurados dieron veredictos justos y honrados|En 1791, les jurys rendaient des verdicts justes et honnêtes|1791 fällten die Geschworenen gerechte und ehrliche Urteile|Nel 1791 le giurie emettevano verdetti giusti e onesti|Em 1791 os júris chegavam a vereditos justos e honestos|1791年的陪审团作出的裁决都公正、诚实',
          'Wrongdoing became rarer once it came into force|Las fechorías se volvieron más raras cuando entró en vigor|Les méfaits sont devenus plus rares une fois qu’elle est entrée en vigueur|Vergehen wurden seltener, sobald Geschworene urteilten|I misfatti diventarono più rari una volta entrata in vigore|Os delitos ficaram mais raros depois que ela entrou em vigor|它生效以后，坏事变少了',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Americans of 1791 enjoyed these freedoms in their daily lives|En 1791 los estadounidenses gozaban de estas libertades en su vida diaria|En 1791, les Américains jouissaient de ces libertés au quotidien|1791 genossen die Amerikaner diese Freiheiten im Alltag|Nel 1791 gli americani godevano di queste libertà nella vita di ogni giorno|Em 1791 os americanos gozavam destas liberdades no dia a dia|1791年美国人在日常生活中享有这些自由',
        why: 'Enslaved people and many others were denied them; the text alone cannot show who really had them.|A las personas esclavizadas y a muchas otras se les negaban; el texto por sí solo no puede mostrar quién los tenía de verdad.|Les personnes réduites en esclavage et bien d’autres en étaient privées ; le texte seul ne peut pas montrer qui les avait vraiment.|Versklavten Menschen und vielen anderen wurden sie verweigert; der Text allein kann nicht zeigen, wer sie wirklich hatte.|Alle persone schiavizzate e a molte altre venivano negati; il testo da solo non può mostrare chi li avesse davvero.|Às pessoas escravizadas e a muitas outras eram negados; o texto sozinho não pode mostrar quem os tinha de fato.|被奴役的人和其他许多人都被剥夺了这些权利；光看文本无法知道谁真正享有它们。',
        wrong: [
          'In America, the government is not allowed to silence people|El gobierno de Estados Unidos no tiene derecho a impedir que la gente hable libremente|Le gouvernement des États-Unis n’a pas le droit d’empêcher les gens de parler librement|Die Regierung darf Menschen nicht daran hindern, frei zu sprechen|Il governo degli Stati Uniti non ha il diritto di impedire alla gente di parlare liberamente|O governo dos Estados Unidos não tem o direito de impedir as pessoas de falar livremente|美国政府不得阻止人们自由发言',
          'From 1791 people accused of crimes are given rights of their own|Desde 1791 las personas acusadas de delitos tienen derechos propios|Depuis 1791, les personnes accusées de crimes ont des droits bien à elles|Seit 1791 erhalten Menschen, die eines Verbrechens beschuldigt werden, eigene Rechte|Dal 1791 chi è accusato di un reato ha dei diritti propri|Desde 1791 as pessoas acusadas de crimes têm direitos próprios|从1791年起，被控犯罪的人也享有自己的权利',
        ],
      },
      {
        text: 'It was the first list of rights ever written|Fue la primera lista de derechos de la historia|C’était la première liste de droits de l’histoire|Es war die erste Liste von Rechten, die je geschrieben wurde|Fu il primo elenco di diritti della storia|Foi a primeira lista de direitos já escrita|这是有史以来写下的第一份权利清单',
        why: 'Earlier lists existed, such as the English Bill of Rights of 1689; one document cannot show it came first.|Ya existían listas anteriores, como la Declaración de Derechos inglesa de 1689; un solo documento no puede mostrar que fue el primero.|Des listes plus anciennes existaient, comme la Déclaration des droits anglaise de 1689 ; un seul document ne peut pas montrer qu’il est le premier.|Es gab frühere Listen, etwa die englische Bill of Rights von 1689; ein einzelnes Dokument kann nicht zeigen, dass es das erste war.|Esistevano elenchi precedenti, come la Carta dei diritti inglese del 1689; un solo documento non può mostrare di essere il primo.|Já existiam listas anteriores, como a Declaração de Direitos inglesa de 1689; um só documento não pode mostrar que foi o primeiro.|更早的清单已经存在，例如1689年的英国《权利法案》；单凭一份文件无法证明它是第一份。',
        wrong: [
          'It was added to the founding law as changes|Se añadió a la ley fundamental como un conjunto de cambios|Elle a été ajoutée à la loi fondamentale comme un ensemble de changements|Sie wurde dem Grundgesetz des Landes als eine Reihe von Änderungen angefügt|Venne aggiunta alla legge fondamentale come un insieme di modifiche|Ela foi acrescentada à lei fundamental como um conjunto de mudanças|它作为一组修改被加进了宪法',
          'Freedom of the press is one of the rights it names|La libertad de prensa es uno de los derechos que nombra|La liberté de la presse fait partie de ce qui a été ajouté à la loi fondamentale|Die Pressefreiheit ist eines der Rechte, die sie nennt|La libertà di stampa è uno dei diritti che nomina|A liberdade de imprensa é um dos direitos que ela cita|新闻自由是它列出的权利之一',
        ],
      },
    ],
    level: 1,
    wrong: {
      limit: [
        'One man wrote it by himself, so it does not show what the rest of Congress thought|La escribió un hombre por su cuenta, así que no muestra lo que pensaba el resto del Congreso|Un homme l’a écrite de son côté, elle ne montre donc pas ce que pensait le reste du Congrès|Ein Mann schrieb sie für sich, also zeigt sie nicht, was der übrige Kongress dachte|L’ha scritta un uomo per conto suo, quindi non mostra che cosa pensasse il resto del Congresso|Um homem a escreveu por conta própria, por isso não mostra o que pensava o resto do Congresso|它由一个人独自写成，所以看不出国会其他人是怎么想的',
        'It does not name liberties, just the rules for choosing leaders and counting votes|No nombra libertades, sino las normas para elegir dirigentes y contar los votos|Un texte qui ne nomme pas de libertés, mais les règles pour choisir les dirigeants et compter les voix|Sie nennt nicht Freiheiten, sondern die Regeln, wie man Anführer wählt und Stimmen zählt|Non nomina libertà, ma le regole per scegliere i capi e contare i voti|Não cita liberdades, e sim as regras para escolher líderes e contar os votos|它没有列出权益，写的是怎样选领导人、怎样计票',
      ],
      purpose: [
        'To set out the taxes each family would owe|Para fijar los impuestos que debería pagar cada familia|Pour fixer les impôts que chaque famille devrait payer|Um festzulegen, welche Steuern jede Familie zahlen muss|Per fissare le tasse che ogni famiglia avrebbe dovuto pagare|Para fixar os impostos que cada família deveria pagar|为了规定每户人家要交多少税，一文也不能少',
        'To choose who would lead the army|Para elegir quién dirigiría el ejército|Pour choisir qui dirigerait l’armée|Um zu bestimmen, wer das Heer führen sollte|Per scegliere chi avrebbe guidato l’esercito|Para escolher quem comandaria o exército|为了选出由谁来统率军队',
      ],
      audience: [
        'A small circle of the writer’s friends, to keep for themselves|Un pequeño círculo de amigos del autor, para guardarla en privado|Un petit cercle d’amis de l’auteur, pour la garder entre eux|Ein kleiner Kreis von Freunden des Verfassers, der sie für sich behalten sollte|Una piccola cerchia di amici dell’autore, da tenere per sé senza mostrarla ad altri|Um pequeno círculo de amigos do autor, para guardá-la para si|作者的一小群朋友，留着自己看，不给外人看',
        'The king across the sea and the lords who advised him|El rey al otro lado del mar y los lores que lo aconsejaban|Le roi de l’autre côté de la mer et les lords qui le conseillaient|Der König jenseits des Meeres und die Lords, die ihn berieten|Il re al di là del mare e i lord che lo consigliavano|O rei do outro lado do mar e os lordes que o aconselhavam|大海彼岸的国王和辅佐他的贵族',
      ],
      useful: [
        'Which wrongdoings were most common in Boston and New York in those years?|¿Cuáles eran las fechorías más frecuentes en Boston y Nueva York en aquellos años?|Parmi les méfaits, lesquels étaient les plus fréquents à Boston et à New York en ces années-là ?|Welche Vergehen waren in jenen Jahren in Boston und New York am häufigsten?|Che misfatti erano più frequenti a Boston e New York in quegli anni?|Quais delitos eram mais frequentes em Boston e Nova York naqueles anos?|那些年里，波士顿和纽约哪些坏事最常见？',
        'How did farmers in the new country sell their crops and pay their debts?|¿Cómo vendían sus cosechas y pagaban sus deudas los campesinos del nuevo país?|Comment les paysans du nouveau pays vendaient-ils leurs récoltes et payaient-ils leurs dettes ?|Wie verkauften Bauern im neuen Land ihre Ernte und bezahlten ihre Schulden?|Come vendevano i raccolti e pagavano i debiti i contadini del nuovo paese?|Como os camponeses do novo país vendiam as colheitas e pagavam as dívidas?|这个新国家的农民怎样卖庄稼、还债？',
      ],
    },
  },
  {
    id: 'au_s128',
    title: 'Section 128 of the Australian Constitution|El artículo 128 de la Constitución australiana|L’article 128 de la Constitution australienne|Abschnitt 128 der australischen Verfassung|La sezione 128 della Costituzione australiana|A seção 128 da Constituição australiana|澳大利亚宪法第128条',
    maker: 'delegates from the Australian colonies, who drafted the Constitution in the 1890s|los delegados de las colonias australianas, que redactaron la Constitución en la década de 1890|les délégués des colonies australiennes, qui ont rédigé la Constitution dans les années 1890|Delegierte der australischen Kolonien, die die Verfassung in den 1890er-Jahren entwarfen|i delegati delle colonie australiane, che redassero la Costituzione negli anni Novanta dell’Ottocento|os delegados das colônias australianas, que redigiram a Constituição na década de 1890|19世纪90年代起草宪法的澳大利亚各殖民地代表',
    place: 'Australia|Australia|Australie|Australien|Australia|Austrália|澳大利亚',
    description:
      'The last section of the Constitution, setting out how it can be changed: a proposal passed by Parliament, then put to the voters in a referendum.|La última sección de la Constitución, que explica cómo se puede cambiar: una propuesta aprobada por el Parlamento y luego sometida a los votantes en un referéndum.|La dernière section de la Constitution, qui explique comment la modifier : une proposition votée par le Parlement, puis soumise aux électeurs par référendum.|Der letzte Abschnitt der Verfassung, der festlegt, wie sie geändert werden kann: ein Vorschlag, den das Parlament beschließt und dann den Wählern in einer Volksabstimmung vorlegt.|L’ultima sezione della Costituzione, che stabilisce come si può cambiare: una proposta approvata dal Parlamento e poi sottoposta agli elettori con un referendum.|A última seção da Constituição, que explica como pode ser mudada: uma proposta aprovada pelo Parlamento e depois submetida aos eleitores em referendo.|宪法的最后一条，规定了修改宪法的方法：议会通过提案后，再交由选民进行全民公投。',
    model: 'wax_seal',
    purpose:
      'To let the nation itself decide whether its founding law is altered|Para que la nación misma decida si se altera su ley fundamental|Pour que la nation décide elle-même si sa loi fondamentale est modifiée|Damit das Volk selbst entscheidet, ob sein Grundgesetz umgeschrieben wird|Perché sia la nazione stessa a decidere se la sua legge fondamentale va modificata|Para que a própria nação decida se a sua lei fundamental é alterada|让全国民众自己决定是否改动这部宪法',
    audience: 'Those on the electoral roll, the legislators and each state|Quienes figuran en el censo electoral, los diputados y cada estado|Les inscrits sur les listes électorales, les élus et chaque État|Die Wahlberechtigten, die Abgeordneten und jeder Bundesstaat|Gli iscritti alle liste elettorali, i deputati e ogni stato|Os inscritos no cadastro eleitoral, os deputados e cada estado|登记在册的选举人、议员和每一个州',
    limitation:
      'It gives the steps to follow; it does not show how many times they have been used|Da los pasos que hay que seguir; no muestra cuántas veces se han usado|Il donne les étapes à suivre ; il ne montre pas combien de fois elles ont servi|Er nennt die Schritte; er zeigt nicht, wie häufig sie genutzt wurden|Indica i passi da seguire; non mostra quante volte sono stati usati|Dá os passos a seguir; não mostra com que frequência foram usados|它给出了要走的步骤，却无法说明这些步骤用过多少次',
    question: 'What has to happen before that country’s basic law is rewritten?|¿Qué tiene que ocurrir antes de reescribir la norma básica de ese país?|Que faut-il avant de réécrire la règle de base de ce pays ?|Was muss geschehen, bevor die Grundordnung jenes Landes umgeschrieben wird?|Che cosa deve accadere prima di riscrivere la norma di base di quel paese?|O que precisa acontecer antes de reescrever a norma básica daquele país?|那个国家要改写基本法，必须先经过什么？',
    year: 1901,
    primary: true,
    shows: [
      {
        text: 'Any new wording goes to a nationwide ballot|Cualquier texto nuevo va a una votación nacional|Les nouvelles rédactions passent forcément par un scrutin national|Jeder neue Wortlaut kommt landesweit zur Abstimmung|Ogni nuova formulazione passa per un voto nazionale|Qualquer novo texto vai a uma votação nacional|新的条文都要交给全国投票',
        why: 'Section 128 says a proposed change must be put to the voters.|El artículo 128 dice que un cambio propuesto debe someterse a los votantes.|L’article 128 dit qu’un changement proposé doit être soumis aux électeurs.|Abschnitt 128 sagt, dass eine vorgeschlagene Änderung den Wählern vorgelegt werden muss.|La sezione 128 dice che un cambiamento proposto deve essere sottoposto agli elettori.|A seção 128 diz que uma mudança proposta tem de ser submetida aos eleitores.|第128条规定，修改提案必须交给选民表决。',
        wrong: [
          'Voters understand the question put to them in a ballot|Los votantes entienden bien la pregunta que se les hace en la votación|Les électeurs comprennent bien la question qu’on leur pose lors d’un scrutin|Die Wähler verstehen genau, worum es bei der Abstimmung geht|Gli elettori capiscono bene che cosa si chiede loro nel voto|Os eleitores entendem bem o que lhes é perguntado na votação|选民都清楚投票时问的是什么',
          'Since 1901 proposals have passed easily at the ballot|Las votaciones celebradas desde 1901 se han ganado con facilidad|Les scrutins tenus depuis 1901 ont été gagnés sans peine|Die Abstimmungen seit 1901 wurden leicht gewonnen|Le votazioni tenute dal 1901 sono state vinte facilmente|As votações feitas desde 1901 foram vencidas com facilidade|1901年以来这样的投票都轻松通过了',
        ],
      },
      {
        text: 'It needs a majority overall and in four of the six states|Necesita ganar en el total del país y en cuatro de los seis estados|Elle doit obtenir une majorité au total et dans quatre des six États|Sie braucht eine Mehrheit insgesamt und in vier der sechs Bundesstaaten|Deve ottenere la maggioranza in totale e in quattro dei sei stati|Precisa da maioria no total e em quatro dos seis estados|它必须赢得总体多数，并在六个州中的四个州获得多数',
        why: 'It asks for a majority of all voters and a majority of voters in a majority of the states: four of the six.|Pide la mayoría de todos los votantes y la mayoría de los votantes en la mayoría de los estados: cuatro de seis.|Il demande la majorité de tous les électeurs et la majorité des électeurs dans la majorité des États : quatre sur six.|Er verlangt eine Mehrheit aller Wähler und eine Mehrheit der Wähler in den meisten Bundesstaaten: vier von sechs.|Chiede la maggioranza di tutti gli elettori e la maggioranza degli elettori nella maggioranza degli stati: quattro su sei.|Pede a maioria de todos os eleitores e a maioria dos eleitores na maioria dos estados: quatro em seis.|它要求全体选民中的多数同意，并且在多数州（六个州中的四个）里也有多数选民同意。',
        wrong: [
          'The smaller states vote no, whatever the question|Los estados más pequeños votan que no, sea cual sea la pregunta|Les petits États votent non, quelle que soit la question|Die kleineren Staaten stimmen mit Nein, egal worum es geht|Gli stati più piccoli votano no, qualunque sia la domanda|Os estados menores votam não, seja qual for a pergunta|不管问的是什么，较小的州都投反对票',
          'Four of the states have backed the proposals put to them so far|Cuatro de los estados han apoyado hasta ahora las propuestas que se les han hecho|Quatre des États ont soutenu jusqu’ici les propositions qu’on leur a soumises|Vier der Staaten haben den Vorschlägen bisher zugestimmt|Quattro degli stati hanno finora approvato le proposte presentate|Quatro dos estados apoiaram até agora as propostas apresentadas|到目前为止，有四个州对提出的修改都投了赞成票',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Australians have changed the wording of their constitution again and again|Los australianos han cambiado el texto de su constitución una y otra vez|Les Australiens ont changé le texte de leur constitution à maintes reprises|Die Australier haben den Wortlaut ihrer Verfassung wieder und wieder geändert|Gli australiani hanno cambiato il testo della loro costituzione più e più volte|Os australianos alteraram o texto da sua constituição repetidamente|澳大利亚人已经一次又一次地修改了他们宪法的条文',
        why: 'The rules cannot show how often they were used; in fact only eight of the proposals put to the voters since 1901 have passed.|Las reglas no pueden mostrar cuántas veces se usaron; de hecho, solo se han aprobado ocho de las propuestas sometidas a votación desde 1901.|Les règles ne peuvent pas montrer combien de fois elles ont servi ; en fait, seules huit des propositions soumises aux électeurs depuis 1901 ont été adoptées.|Die Regeln können nicht zeigen, wie oft sie genutzt wurden; tatsächlich wurden seit 1901 nur acht der Vorschläge angenommen, die den Wählern vorgelegt wurden.|Le regole non possono mostrare quante volte sono state usate; in realtà solo otto delle proposte sottoposte agli elettori dal 1901 sono passate.|As regras não podem mostrar quantas vezes foram usadas; na verdade, só oito das propostas submetidas aos eleitores desde 1901 foram aprovadas.|规则本身看不出用过多少次；事实上，自1901年以来交付选民表决的提案只有八项获得通过。',
        wrong: [
          'A change has to get through Parliament first|Cualquier cambio tiene que pasar primero por el Parlamento|Les changements doivent d’abord passer par le Parlement|Eine Änderung der Verfassung muss zuerst durch das Parlament|Qualsiasi modifica deve passare prima dal Parlamento|Qualquer mudança precisa passar primeiro pelo Parlamento|宪法的修改必须先在议会通过',
          'The voters, as well as the lawmakers, have a say in changes|Los votantes, además de los legisladores, opinan sobre los cambios|Les électeurs, en plus des législateurs, ont leur mot à dire sur les changements|Die Wähler reden neben den Gesetzgebern bei Änderungen mit|Anche gli elettori, oltre ai legislatori, dicono la loro sulle modifiche|Os eleitores, além dos legisladores, opinam sobre as mudanças|除了立法者，选民对修改也有发言权',
        ],
      },
      {
        text: 'The people of 1901 were happy with these rules|En 1901 la gente estaba contenta con estas reglas|En 1901, les gens étaient satisfaits de ces règles|1901 waren die Menschen mit diesen Regeln zufrieden|Nel 1901 la gente era contenta di queste regole|Em 1901 as pessoas estavam satisfeitas com estas regras|1901年的人们对这些规则都很满意',
        why: 'The text cannot show what people thought, and many people had no vote on it.|El texto no puede mostrar lo que pensaba la gente, y mucha gente no pudo votar sobre él.|Le texte ne peut pas montrer ce que pensaient les gens, et beaucoup n’ont pas pu voter à son sujet.|Der Text kann nicht zeigen, was die Leute dachten, und viele durften nicht darüber abstimmen.|Il testo non può mostrare che cosa pensava la gente, e molti non poterono votarlo.|O texto não pode mostrar o que as pessoas pensavam, e muitas não puderam votar sobre ele.|文本看不出人们怎么想，而且很多人当时没有投票权。',
        wrong: [
          'It explains the way its wording is altered|Explica de qué manera se altera su texto|Il explique les étapes pour modifier son texte|Er erklärt, wie sich sein Wortlaut ändern lässt|Spiega in che modo si modifica il suo testo|Explica de que maneira o seu texto é alterado|它说明了条文怎样改动',
          'Since 1901 each state’s vote counts, not just the total|Desde 1901 cuentan los votos de los estados además del total nacional|Depuis 1901, les votes des États comptent autant que le total national|Seit 1901 zählen die Stimmen der Staaten ebenso wie das Gesamtergebnis|Dal 1901 contano i voti dei singoli stati oltre al totale nazionale|Desde 1901 os votos dos estados contam, além do total nacional|从1901年起，除了全国总票数，各州的票也算数',
        ],
      },
    ],
    level: 2,
    wrong: {
      limit: [
        'The British king wrote it, so it shows his wishes and not those of the people living there|Lo escribió el rey británico, así que muestra sus deseos y no los de quienes vivían allí|Il a été écrit par le roi britannique, il montre donc ses souhaits et non ceux des gens qui vivaient là-bas|Der britische König schrieb ihn, also zeigt er dessen Wünsche und nicht die der Menschen dort|L’ha scritta il re britannico, quindi mostra i suoi desideri e non quelli di chi viveva lì|O rei britânico a escreveu, por isso mostra os desejos dele e não os de quem vivia lá|它是英国国王写的，所以反映的是他的心愿，而不是当地居民的心愿',
        'It does not say how the text is altered, so it is of no help on that question|No dice cómo se altera el texto, así que no sirve para preguntas sobre él|Il ne dit pas comment on modifie le texte, il n’aide donc pas à répondre aux questions à son sujet|Er sagt nicht, wie der Text umgeschrieben wird, und hilft daher bei Fragen dazu nicht weiter|Non dice come si cambia il testo, quindi non aiuta a rispondere alle domande su di esso|Não diz como o texto é alterado, por isso não ajuda nas perguntas sobre ele|它没说条文怎样改动，所以对与此有关的问题没有帮助',
      ],
      purpose: [
        'To let the lawmakers alone rewrite it whenever they wish|Para que los legisladores pudieran reescribirlo a solas cuando quisieran|Pour que les législateurs puissent seuls le réécrire quand ils le veulent|Damit die Gesetzgeber ihn allein umschreiben, wann sie wollen|Perché i legislatori da soli potessero riscriverla quando volevano|Para que os legisladores pudessem reescrevê-la sozinhos quando quisessem|让立法者想改写就能自己改写',
        'To name the first prime minister and the members of the first government|Para nombrar al primer primer ministro y a los miembros del primer gobierno|Pour nommer le premier Premier ministre et les membres du premier gouvernement|Um den ersten Premierminister und die Mitglieder der ersten Regierung zu ernennen|Perché si nominassero il primo primo ministro e i membri del primo governo|Para nomear o primeiro primeiro-ministro e os membros do primeiro governo|任命第一任总理和第一届政府的成员',
      ],
      audience: [
        'Its own writers, as a private reminder of what they had agreed|Sus propios redactores, como recordatorio privado de lo que habían acordado|Les rédacteurs eux-mêmes, comme aide-mémoire privé de ce qu’ils avaient convenu|Seine eigenen Verfasser, als private Gedächtnisstütze für das, was sie vereinbart hatten|I suoi stessi redattori, come promemoria privato di ciò che avevano concordato|Os seus próprios redatores, como lembrete particular do que tinham combinado|起草者自己，当作记下彼此约定的私人备忘',
        'The queen’s soldiers serving in lands far overseas|Los soldados de la reina destinados en tierras lejanas|Les soldats de la reine en service dans des terres lointaines|Die Soldaten der Königin, die in fernen Ländern dienten|I soldati della regina in servizio in terre lontane|Os soldados da rainha servindo em terras distantes|在遥远海外服役的女王士兵',
      ],
      useful: [
        'How many times have its rules been used so far?|¿Cuántas veces se han usado sus normas hasta ahora?|Combien de fois ses règles ont-elles servi jusqu’ici ?|Wie häufig wurden seine Regeln bisher angewandt?|Quante volte sono state usate finora le sue regole?|Em quantas ocasiões as suas regras foram usadas até agora?|它的规则到现在用过多少次？',
        'How was the place for the nation’s new capital city chosen?|¿Cómo se eligió el lugar de la nueva capital?|Comment a-t-on choisi l’emplacement de la nouvelle capitale ?|Wie wurde der Ort für die neue Hauptstadt gewählt?|Come fu scelto il luogo della nuova capitale?|Como foi escolhido o lugar da nova capital?|新首都的地点是怎样选定的？',
      ],
    },
  },
  {
    id: 'uk_bill_1689',
    title: 'The English Bill of Rights, 1689|La Declaración de Derechos inglesa de 1689|La Déclaration des droits anglaise de 1689|Die englische Bill of Rights von 1689|La Carta dei diritti inglese del 1689|A Declaração de Direitos inglesa de 1689|1689年英国《权利法案》',
    maker: 'the English Parliament, after King James II fled|el Parlamento inglés, tras la huida del rey Jacobo II|le Parlement anglais, après la fuite du roi Jacques II|das englische Parlament, nachdem König Jakob II. geflohen war|il Parlamento inglese, dopo la fuga del re Giacomo II|o Parlamento inglês, depois da fuga do rei Jaime II|国王詹姆斯二世出逃后的英格兰议会',
    place: 'Westminster, London|Westminster, Londres|Westminster, Londres|Westminster, London|Westminster, Londra|Westminster, Londres|伦敦威斯敏斯特',
    description:
      'An Act of Parliament setting limits on the king or queen: no taxes and no army in peacetime without Parliament, free elections and free speech in Parliament.|Una ley del Parlamento que pone límites al rey o a la reina: ni impuestos ni ejército en tiempo de paz sin el Parlamento, elecciones libres y libertad de palabra en el Parlamento.|Une loi du Parlement qui fixe des limites au roi ou à la reine : ni impôts ni armée en temps de paix sans le Parlement, des élections libres et la liberté de parole au Parlement.|Ein Parlamentsgesetz, das dem König oder der Königin Grenzen setzt: keine Steuern und kein Heer in Friedenszeiten ohne das Parlament, freie Wahlen und Redefreiheit im Parlament.|Una legge del Parlamento che pone limiti al re o alla regina: niente tasse né esercito in tempo di pace senza il Parlamento, elezioni libere e libertà di parola in Parlamento.|Uma lei do Parlamento que impõe limites ao rei ou à rainha: nem impostos nem exército em tempo de paz sem o Parlamento, eleições livres e liberdade de palavra no Parlamento.|一部议会法令，为国王或女王设定了限制：未经议会同意不得征税，和平时期不得维持军队；选举自由，议会内言论自由。',
    model: 'court_roll',
    purpose:
      'To rein in the crown and secure a say for the lawmakers|Para frenar a la corona y afianzar la voz de los legisladores|Pour brider la couronne et assurer la voix des législateurs|Um die Krone zu zügeln und den Gesetzgebern ihr Mitspracherecht zu sichern|Per frenare la corona e assicurare la voce dei legislatori|Para conter a coroa e firmar a voz dos legisladores|为了约束王权，确立立法者的发言权',
    audience:
      'William and Mary, newly crowned, and the Lords and Commons|Guillermo y María, recién coronados, y los Lores y los Comunes|Guillaume et Marie, fraîchement couronnés, et les Lords et les Communes|Wilhelm und Maria, frisch gekrönt, und Ober- und Unterhaus|Guglielmo e Maria, appena incoronati, e i Lord e i Comuni|Guilherme e Maria, recém-coroados, e os Lordes e os Comuns|刚加冕的威廉和玛丽，以及上院和下院',
    limitation:
      'It guarded the lawmakers and Protestant subjects; it says little about everyday lives|Protegía a los legisladores y a los súbditos protestantes; dice poco de la vida cotidiana|Elle protégeait les législateurs et les sujets protestants ; elle dit peu de chose de la vie quotidienne|Sie schützte die Gesetzgeber und die protestantischen Untertanen; über den Alltag sagt sie wenig|Proteggeva i legislatori e i sudditi protestanti; dice poco della vita quotidiana|Protegia os legisladores e os súditos protestantes; diz pouco sobre a vida cotidiana|它保护的是立法者和新教臣民，几乎没有谈到日常生活',
    question: 'How were rulers in that kingdom made to answer to lawmakers?|¿Cómo se obligó a los soberanos de aquel reino a rendir cuentas a los legisladores?|Comment les souverains de ce royaume ont-ils dû rendre des comptes aux législateurs ?|Wie mussten die Herrscher jenes Reichs den Gesetzgebern Rechenschaft geben?|Come furono costretti i regnanti di quel regno a rispondere ai legislatori?|Como os soberanos daquele reino passaram a prestar contas aos legisladores?|那个王国的统治者是怎样被迫向立法者负责的？',
    year: 1689,
    primary: true,
    shows: [
      {
        text: 'The crown needs the consent of the lawmakers to collect money|La corona necesita el permiso de los legisladores para recaudar dinero|La couronne a besoin de l’accord des législateurs pour lever de l’argent|Die Krone braucht die Zustimmung der Gesetzgeber, um Geld einzuziehen|La corona ha bisogno del consenso dei legislatori per raccogliere denaro|A coroa precisa do consentimento dos legisladores para arrecadar dinheiro|王室要收钱，必须得到立法者同意',
        why: 'It says money may not be raised for the crown without the consent of Parliament.|Dice que no se puede recaudar dinero para la corona sin el consentimiento del Parlamento.|Elle dit qu’on ne peut pas lever d’argent pour la couronne sans l’accord du Parlement.|Sie sagt, dass für die Krone ohne Zustimmung des Parlaments kein Geld erhoben werden darf.|Dice che non si può raccogliere denaro per la corona senza il consenso del Parlamento.|Diz que não se pode cobrar dinheiro para a coroa sem o consentimento do Parlamento.|它规定，未经议会同意，不得为王室征税。',
        wrong: [
          'The new rulers were glad to give up the crown’s power|Los nuevos soberanos renunciaron con gusto a su poder|Les nouveaux souverains ont renoncé de bon cœur à leur pouvoir|Die neuen Herrscher gaben ihre Macht gern ab|I nuovi sovrani rinunciarono volentieri al loro potere|Os novos soberanos abriram mão do seu poder de bom grado|新的君主很乐意交出自己的权力',
          'People in England paid less to the crown in the years that followed|En Inglaterra la gente pagó menos a la corona en los años siguientes|En Angleterre, les gens ont moins payé à la couronne dans les années suivantes|Die Leute in England zahlten der Krone in den Jahren danach weniger|In Inghilterra la gente pagò meno alla corona negli anni seguenti|As pessoas na Inglaterra pagaram menos à coroa nos anos seguintes|后来几年里，英格兰人交给王室的钱变少了',
        ],
      },
      {
        text: 'What members say in debate is not to be tried in a court|Lo que dicen sus miembros en los debates no se juzga en los tribunales|Les propos tenus en séance par ses membres ne sont pas jugés par les tribunaux|Was Abgeordnete in der Debatte sagen, dürfen Gerichte nicht verfolgen|Ciò che i membri dicono nei dibattiti non è giudicato dai tribunali|O que os membros dizem nos debates não é julgado pelos tribunais|议员在辩论中说的话不得在法院受审',
        why: 'It says what is said in Parliament’s debates may not be questioned in any court.|Dice que lo que se dice en los debates del Parlamento no puede ser juzgado por ningún tribunal.|Elle dit que ce qui est dit lors des débats du Parlement ne peut être mis en cause devant aucun tribunal.|Sie sagt, dass das, was in den Debatten des Parlaments gesagt wird, vor keinem Gericht angefochten werden darf.|Dice che ciò che si dice nei dibattiti del Parlamento non può essere contestato in nessun tribunale.|Diz que o que se diz nos debates do Parlamento não pode ser questionado em nenhum tribunal.|它规定，议会辩论中的发言不得在任何法院受到追究。',
        wrong: [
          'Members told the plain truth in their debates|Los miembros decían la pura verdad en sus debates|Les députés disaient la pure vérité pendant leurs débats|Die Abgeordneten sagten in ihren Debatten die reine Wahrheit|I membri dicevano la pura verità nei loro dibattiti|Os membros diziam a pura verdade nos debates|议员在辩论中说的都是真话',
          'People in the country could now criticise the crown and not be punished|Ahora la gente del país podía criticar a la corona sin ser castigada|Les gens du pays pouvaient désormais critiquer la couronne sans être punis|Die Leute im Land durften die Krone nun kritisieren, ohne bestraft zu werden|Ora la gente del paese poteva criticare la corona senza essere punita|Agora as pessoas do país podiam criticar a coroa sem ser punidas|从此国内的老百姓批评王室也不会受罚',
        ],
      },
    ],
    overclaims: [
      {
        text: 'It gave the people of England a free vote at elections|Dio a la gente de Inglaterra un voto libre en las elecciones|Elle a donné aux habitants de l’Angleterre un vote libre aux élections|Sie gab den Menschen in England eine freie Stimme bei Wahlen|Diede alla gente d’Inghilterra un voto libero alle elezioni|Deu ao povo da Inglaterra um voto livre nas eleições|它让英格兰的老百姓在选举中都能自由投票',
        why: 'It asks for free elections but does not say who may vote, and very few people could vote in 1689.|Pide elecciones libres, pero no dice quién puede votar, y en 1689 muy poca gente podía votar.|Elle demande des élections libres mais ne dit pas qui peut voter, et très peu de gens pouvaient voter en 1689.|Sie verlangt freie Wahlen, sagt aber nicht, wer wählen darf, und 1689 durften nur sehr wenige wählen.|Chiede elezioni libere ma non dice chi può votare, e nel 1689 pochissimi potevano votare.|Pede eleições livres, mas não diz quem pode votar, e em 1689 muito pouca gente podia votar.|它要求选举自由，但没有说谁可以投票；而在1689年，能投票的人非常少。',
        wrong: [
          'No army in quiet years unless Parliament agrees|No se mantienen soldados en años tranquilos sin el acuerdo del Parlamento|On ne garde pas de soldats les années calmes sans l’accord du Parlement|In ruhigen Jahren braucht man für Soldaten die Zustimmung des Parlaments|Non si tengono soldati negli anni tranquilli senza l’assenso del Parlamento|Não se mantêm soldados em anos tranquilos sem o acordo do Parlamento|太平年月里，没有议会同意就不能养兵',
          'Voters should be able to choose without fear|Los votantes deben poder elegir a sus representantes sin miedo|Les électeurs doivent pouvoir choisir leurs représentants sans crainte|Die Wähler müssen ihre Vertreter ohne Furcht wählen können|Gli elettori devono poter scegliere i loro rappresentanti senza paura|Os eleitores devem poder escolher os seus representantes sem medo|选民必须能够不带恐惧地选出自己的代表',
        ],
      },
      {
        text: 'Later monarchs stopped trying to act without Parliament|Los monarcas posteriores dejaron de intentar actuar sin el Parlamento|Les monarques suivants ont cessé d’essayer d’agir sans le Parlement|Spätere Monarchen versuchten nicht mehr, ohne das Parlament zu handeln|I sovrani successivi smisero di cercare di agire senza il Parlamento|Os monarcas seguintes deixaram de tentar agir sem o Parlamento|此后的君主不再试图绕过议会行事',
        why: 'A law sets rules; it cannot show whether later monarchs always kept them.|Una ley fija reglas; no puede mostrar si los monarcas posteriores las cumplieron siempre.|Une loi fixe des règles ; elle ne peut pas montrer si les monarques suivants les ont toujours respectées.|Ein Gesetz stellt Regeln auf; es kann nicht zeigen, ob spätere Monarchen sie immer einhielten.|Una legge fissa regole; non può mostrare se i sovrani successivi le rispettarono sempre.|Uma lei fixa regras; não pode mostrar se os monarcas seguintes sempre as cumpriram.|法律只规定规则，无法说明后来的君主是否一直遵守。',
        wrong: [
          'It sets limits on what the king or queen does without Parliament|Pone límites al rey o a la reina cuando actúan sin el Parlamento|Elle fixe des limites au roi ou à la reine agissant sans le Parlement|Sie setzt Grenzen dafür, was der König oder die Königin ohne das Parlament tun darf|Pone limiti al re o alla regina quando agiscono senza il Parlamento|Impõe limites ao rei ou à rainha quando agem sem o Parlamento|它限制了国王或女王不经议会能做的事情',
          'The crown has to keep rules set out by Parliament|La corona tiene que respetar las normas fijadas por el Parlamento|La couronne doit respecter les règles fixées par le Parlement|Die Krone muss sich an Regeln halten, die das Parlament festlegt|La corona deve rispettare le regole fissate dal Parlamento|A coroa deve respeitar regras fixadas pelo Parlamento|王室必须遵守议会定下的规矩',
        ],
      },
    ],
    level: 2,
    wrong: {
      limit: [
        'It was written centuries later in London, so its author had to guess at what had happened|Se escribió siglos después en Londres, así que su autor tuvo que suponer lo que había pasado|Son auteur, des siècles plus tard à Londres, devait deviner ce qui s’était passé|Sie wurde Jahrhunderte später in London geschrieben, also musste ihr Verfasser raten, was geschehen war|Fu scritta a Londra secoli dopo, quindi il suo autore doveva immaginare che cosa fosse successo|Foi escrita em Londres séculos depois, por isso o seu autor tinha de adivinhar o que tinha acontecido|它是几百年后在伦敦写的，作者并不在场，只能猜测当时发生了什么',
        'The monarch wrote it himself, to win more power for the crown and silence his critics|La escribió el propio monarca, para dar más poder a la corona y callar a sus críticos|Le monarque l’a écrite lui-même, pour donner plus de pouvoir à la couronne et faire taire ses critiques|Der Monarch schrieb sie selbst, um der Krone mehr Macht zu verschaffen und seine Kritiker zum Schweigen zu bringen|La scrisse il monarca in persona, per dare più potere alla corona e zittire i suoi critici|O próprio monarca a escreveu, para dar mais poder à coroa e calar os seus críticos|它是君主亲自写的，为的是给王室争取更多权力，让批评他的人闭嘴',
      ],
      purpose: [
        'To hand the crown more money and the king’s own soldiers|Para dar a la corona más dinero y soldados propios|Pour donner à la couronne plus d’argent et ses propres soldats|Um der Krone mehr Geld und eigene Soldaten zu geben|Per dare alla corona più denaro e soldati propri|Para dar à coroa mais dinheiro e soldados próprios|为了给王室更多的钱和一支自己的军队',
        'To choose a new Archbishop of Canterbury for the churches of the kingdom|Para elegir un nuevo arzobispo de Canterbury para las iglesias del reino|Pour choisir un nouvel archevêque de Canterbury pour les églises du royaume|Um einen neuen Erzbischof von Canterbury für die Kirchen des Königreichs zu wählen|Per scegliere un nuovo arcivescovo di Canterbury per le chiese del regno|Para escolher um novo arcebispo de Cantuária para as igrejas do reino|为了给王国的教会选出一位新的坎特伯雷大主教',
      ],
      audience: [
        'The ruler who had run away to France, and his friends in exile|El soberano que había huido a Francia, y sus amigos en el exilio|Le souverain qui s’était sauvé en France, et ses amis en exil|Der Herrscher, der nach Frankreich entkommen war, und seine Freunde im Exil|Il sovrano che era scappato in Francia, e i suoi amici in esilio|O soberano que tinha escapado para a França, e os seus amigos no exílio|逃到法国去的君主，以及他流亡在外的朋友们',
        'The farmers and shepherds of the Scottish hills and islands|Los campesinos y pastores de las colinas escocesas|Les paysans et les bergers des collines écossaises|Die Bauern und Schäfer der schottischen Hügel|I contadini e i pastori delle colline scozzesi|Os camponeses e pastores das colinas escocesas|苏格兰山区的农民和牧羊人',
      ],
      useful: [
        'How did the old king escape from the city?|¿Por dónde escapó de la ciudad el viejo rey?|Par où l’ancien roi s’est-il échappé de la ville ?|Wie entkam der alte König aus der Stadt?|In che modo fuggì dalla città il vecchio re?|Por onde o antigo rei fugiu da cidade?|老国王是怎样逃出城的？',
        'What did farmers grow, and what did they pay in rent, in those years?|¿Qué cultivaban los campesinos y cuánto pagaban de renta en esos años?|Que cultivaient les paysans, et combien payaient-ils de loyer, en ces années-là ?|Was bauten Bauern in jenen Jahren an, und wie viel Pacht zahlten sie?|Che cosa coltivavano i contadini, e quanto pagavano d’affitto, in quegli anni?|O que os camponeses cultivavam, e quanto pagavam de aluguel, naqueles anos?|那些年里农民种什么？要交多少地租？',
      ],
    },
  },
  {
    id: 'civics_book',
    title: 'A civics textbook comparing constitutions|Un libro de texto de educación cívica que compara constituciones|Un manuel d’éducation civique qui compare des constitutions|Ein Lehrbuch für Politik, das Verfassungen vergleicht|Un libro di educazione civica che confronta le costituzioni|Um livro didático de educação cívica que compara constituições|一本比较各国宪法的公民课本',
    maker: 'a teacher writing for schools|una profesora que escribe para los colegios|une enseignante qui écrit pour les écoles|eine Lehrerin, die für Schulen schreibt|un’insegnante che scrive per le scuole|uma professora que escreve para as escolas|一位为学校编写教材的老师',
    place: 'Printed for classrooms|Impreso para las aulas|Imprimé pour les salles de classe|Für den Unterricht gedruckt|Stampato per le classi|Impresso para as salas de aula|为课堂印制',
    description:
      'A chapter that sets the American, Australian and English rules side by side, in tables and short summaries.|Un capítulo que pone una junto a otra las normas de Estados Unidos, Australia e Inglaterra, en tablas y resúmenes breves.|Un chapitre qui place côte à côte les règles américaines, australiennes et anglaises, dans des tableaux et de courts résumés.|Ein Kapitel, das die amerikanischen, australischen und englischen Regeln in Tabellen und kurzen Zusammenfassungen nebeneinanderstellt.|Un capitolo che mette fianco a fianco le regole americane, australiane e inglesi, in tabelle e brevi riassunti.|Um capítulo que põe lado a lado as regras americanas, australianas e inglesas, em tabelas e resumos curtos.|书中的一章，用表格和简短的摘要把美国、澳大利亚和英格兰的规则并列比较。',
    model: 'open_book',
    purpose:
      'To teach pupils how several countries organise their rule|Para enseñar a los alumnos cómo organizan su gobierno varios países|Pour apprendre aux élèves comment plusieurs pays organisent leur pouvoir|Um Schülern beizubringen, wie mehrere Länder ihre Herrschaft ordnen|Per insegnare agli alunni come diversi paesi organizzano il loro potere|Para ensinar aos alunos como vários países organizam o seu poder|为了教学生了解几个国家怎样安排各自的统治',
    audience: 'Pupils studying how nations are run|Alumnos que estudian cómo funcionan las naciones|Des élèves qui étudient comment les nations fonctionnent|Schüler, die lernen, wie Nationen funktionieren|Alunni che studiano come funzionano le nazioni|Alunos que estudam como as nações funcionam|研究各国如何运转的学生',
    limitation:
      'It is a later retelling: its author picked what to keep and shortened the originals|Es un relato posterior: su autora escogió qué contar y resumió los originales|C’est un récit plus tardif : son auteure a retenu ce qu’elle voulait et a résumé les originaux|Es ist eine spätere Nacherzählung: Die Autorin wählte, was bleibt, und kürzte die Originale|È un racconto successivo: l’autrice ha scelto che cosa tenere e ha riassunto gli originali|É um relato posterior: a autora escolheu o que manter e resumiu os originais|它是后人的转述：作者挑选了保留什么，还把原文缩写了',
    question: 'How do nations differ in the way they are organised?|¿En qué se diferencian las naciones en su manera de organizarse?|En quoi les nations diffèrent-elles dans leur façon de s’organiser ?|Worin unterscheiden sich Nationen in der Art, wie sie aufgebaut sind?|In che cosa differiscono le nazioni nel modo in cui sono organizzate?|Em que as nações diferem na maneira como se organizam?|各国在组织方式上有什么不同？',
    year: 2020,
    primary: false,
    shows: [
      {
        text: 'Nations arrange their founding laws differently|Las naciones organizan sus leyes fundamentales de modo diferente|Les nations organisent leurs lois fondamentales différemment|Nationen ordnen ihre Grundgesetze unterschiedlich|Le nazioni organizzano le loro leggi fondamentali in modo diverso|As nações organizam as suas leis fundamentais de modo diferente|各国编排宪法的方式不一样',
        why: 'The chapter sets the countries’ rules side by side, and they differ.|El capítulo pone las normas de los países una junto a otra, y son distintas.|Le chapitre place les règles des pays côte à côte, et elles diffèrent.|Das Kapitel stellt die Regeln der Länder nebeneinander, und sie sind verschieden.|Il capitolo mette fianco a fianco le regole dei paesi, e sono diverse.|O capítulo põe lado a lado as regras dos países, e elas são diferentes.|这一章把各国的规则并列比较，可以看出它们各不相同。',
        wrong: [
          'One nation’s way of ruling is the best of the three|Una de las naciones tiene la mejor forma de gobernar de las tres|La façon de gouverner de l’une des nations est la meilleure des trois|Die Art, wie eine der Nationen regiert, ist die beste der drei|Fra i tre, il modo di governare di una delle nazioni è il migliore|Entre os três, o jeito de governar de uma das nações é o melhor|其中一个国家的治理方式是三者中最好的，别国比不上',
          'Pupils learn more from it than from the original texts|Los alumnos aprenden más con él que con los textos originales|Avec lui, les élèves apprennent plus qu’avec les textes originaux|Schüler lernen damit mehr als mit den Originaltexten|Con questo libro gli alunni imparano di più che con i testi originali|Os alunos aprendem mais com ele do que com os textos originais|学生从这本书里学到的比从原始文本里学到的多',
        ],
      },
      {
        text: 'Its author wanted pupils to weigh one system against another|Su autora quería que los alumnos sopesaran un sistema frente a otro|Son auteure voulait que les élèves mettent un système en regard d’un autre|Die Autorin wollte, dass Schüler ein System gegen ein anderes abwägen|L’autrice voleva che gli alunni mettessero a confronto un sistema con un altro|A autora queria que os alunos pesassem um sistema contra outro|作者希望学生把一种制度和另一种制度对照着看',
        why: 'The chapter is written for classrooms and built around comparison.|El capítulo está escrito para el aula y organizado en torno a la comparación.|Le chapitre est écrit pour la classe et construit autour de la comparaison.|Das Kapitel ist für den Unterricht geschrieben und auf den Vergleich aufgebaut.|Il capitolo è scritto per la classe e costruito sul confronto.|O capítulo foi escrito para a sala de aula e organizado em torno da comparação.|这一章是为课堂写的，围绕比较来编排。',
        wrong: [
          'Its author had studied the laws of countries around the world|La autora había estudiado las leyes de países del mundo entero|Cette auteure avait étudié les lois des pays du monde entier|Die Autorin hatte die Gesetze von Ländern rund um die Welt studiert|Questa autrice aveva studiato le leggi dei paesi del mondo intero|A autora tinha estudado as leis dos países do mundo inteiro|作者研究过世界各国的法律',
          'Pupils around the world read this book from cover to cover|Alumnos del mundo entero leyeron este libro de principio a fin|Des élèves du monde entier ont lu ce livre d’un bout à l’autre|Schüler rund um die Welt haben dieses Buch von vorn bis hinten gelesen|Alunni del mondo intero hanno letto questo libro dalla prima all’ultima pagina|Alunos do mundo inteiro leram este livro do começo ao fim|世界各地的学生都把这本书从头读到了尾',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The summary says exactly what the original documents say|El resumen dice exactamente lo mismo que los documentos originales|Le résumé dit exactement ce que disent les documents originaux|Die Zusammenfassung sagt genau dasselbe wie die Originaldokumente|Il riassunto dice esattamente ciò che dicono i documenti originali|O resumo diz exatamente o que dizem os documentos originais|摘要和原始文件说的一模一样',
        why: 'A summary uses its own words and leaves things out; check it against the originals.|Un resumen usa sus propias palabras y deja cosas fuera; hay que compararlo con los originales.|Un résumé emploie ses propres mots et laisse des choses de côté ; il faut le comparer aux originaux.|Eine Zusammenfassung benutzt eigene Worte und lässt Dinge weg; vergleiche sie mit den Originalen.|Un riassunto usa parole sue e tralascia delle cose; va confrontato con gli originali.|Um resumo usa as suas próprias palavras e deixa coisas de fora; é preciso compará-lo com os originais.|摘要用的是自己的话，还会略去一些内容；要和原文对照核实。',
        wrong: [
          'The rules of three countries are set out next to each other|Las normas de tres países aparecen una junto a otra|Les règles de trois pays sont présentées les unes à côté des autres|Die Regeln dreier Länder stehen nebeneinander|Le regole di tre paesi sono messe una accanto all’altra|As regras de três países aparecem lado a lado|三个国家的规则被并排列了出来',
          'It was written with pupils in mind|Se escribió pensando en los alumnos|Il a été écrit en pensant aux élèves|Es wurde für Schüler geschrieben|È stato scritto pensando agli alunni|Foi escrito pensando nos alunos|它是为学生写的',
        ],
      },
      {
        text: 'Nations on Earth keep their founding law in one written document|Los países del mundo guardan su ley fundamental en un único documento escrito|Les pays du monde rassemblent leur loi fondamentale en un seul document écrit|Die Länder der Erde halten ihr Grundgesetz in einem einzigen geschriebenen Dokument fest|I paesi della Terra raccolgono la loro legge fondamentale in un unico documento scritto|Os países do mundo reúnem a sua lei fundamental num único documento escrito|世界各国都把宪法写在一份成文文件里',
        why: 'A book about a few countries cannot show that, and the United Kingdom has no single written constitution.|Un libro sobre unos pocos países no puede mostrar eso, y el Reino Unido no tiene una única constitución escrita.|Un livre sur quelques pays ne peut pas le montrer, et le Royaume-Uni n’a pas de constitution écrite unique.|Ein Buch über einige wenige Länder kann das nicht zeigen, und das Vereinigte Königreich hat keine einzelne geschriebene Verfassung.|Un libro su pochi paesi non può mostrarlo, e il Regno Unito non ha un’unica costituzione scritta.|Um livro sobre poucos países não pode mostrar isso, e o Reino Unido não tem uma única constituição escrita.|一本只讲几个国家的书无法证明这一点，而且英国并没有一部单一的成文宪法。',
        wrong: [
          'It uses tables to compare the rules|Usa tablas para comparar las normas|Il utilise des tableaux pour comparer les règles|Es vergleicht die Regeln in Tabellen|Usa tabelle per confrontare le regole|Usa tabelas para comparar as regras|它用表格来比较这些规则',
          'Brief outlines stand in for the full texts|Unos esbozos breves sustituyen a los textos completos|De brefs aperçus remplacent les textes complets|Knappe Überblicke stehen anstelle der vollständigen Texte|Brevi sintesi prendono il posto dei testi completi|Esboços breves substituem os textos completos|简要的概述代替了完整的原文',
        ],
      },
    ],
    made: 'written in 2020, long after the documents it describes|escrito en 2020, mucho después de los documentos que describe|écrit en 2020, longtemps après les documents qu’il décrit|2020 geschrieben, lange nach den Dokumenten, die es beschreibt|scritto nel 2020, molto dopo i documenti che descrive|escrito em 2020, muito depois dos documentos que descreve|写于2020年，远在它所介绍的文件之后',
    level: 3,
    wrong: {
      limit: [
        'Its author helped write the three documents, so the book favours them|Su autora ayudó a escribir los tres documentos, así que el libro los prefiere a otros|Son auteure a aidé à rédiger les trois documents, le livre préfère donc leur système à celui d’autres pays|Die Autorin hat an den drei Dokumenten mitgeschrieben, also zieht das Buch sie anderen vor|La sua autrice ha contribuito a scrivere i tre documenti, quindi il libro li preferisce ad altri|A sua autora ajudou a escrever os três documentos, por isso o livro os prefere a outros|作者参与起草了这三份文件，所以这本书把它们看得比别的文件重',
        'It covers one country, so it has no other system to weigh it against|Trata de un único país, así que no tiene otro sistema con que compararlo|Il parle d’un seul pays, il n’a donc pas d’autre système à lui opposer|Es behandelt ein einziges Land, also fehlt ihm ein zweites System zum Vergleich|Parla di un unico paese, quindi non ha un altro sistema con cui confrontarlo|Trata de um único país, por isso não tem outro sistema com que compará-lo|它讲的是一个国家，所以没有别的制度可以对照',
      ],
      purpose: [
        'To print the American, Australian and English rules word for word|Para imprimir palabra por palabra las normas estadounidenses, australianas e inglesas|Pour imprimer mot pour mot les règles américaines, australiennes et anglaises|Um die amerikanischen, australischen und englischen Regeln Wort für Wort abzudrucken|Per stampare parola per parola le regole americane, australiane e inglesi|Para imprimir palavra por palavra as regras americanas, australianas e inglesas|为了一字不差地印出美国、澳大利亚和英国的规则',
        'To print adverts for toys and sweets for the parents of pupils|Para imprimir anuncios de juguetes y golosinas para los padres de los alumnos|Pour imprimer des publicités pour des jouets et des bonbons destinées aux parents|Um für Eltern Werbung für Spielzeug und Süßigkeiten zu drucken|Per stampare pubblicità di giocattoli e dolci per i genitori degli alunni|Para imprimir anúncios de brinquedos e doces para os pais dos alunos|为了给学生家长印玩具和糖果的广告',
      ],
      audience: [
        'Judges in the courts of several nations|Jueces de los tribunales de varias naciones|Des juges des tribunaux de plusieurs nations|Richter an den Gerichten mehrerer Nationen|Giudici dei tribunali di diverse nazioni|Juízes dos tribunais de várias nações|几个国家法院里的法官',
        'Tourists visiting parliaments|Turistas que visitan parlamentos|Des touristes qui visitent des parlements|Touristen, die Parlamente und Gerichte besichtigen|Turisti in visita ai parlamenti|Turistas que visitam parlamentos|参观议会的游客',
      ],
      useful: [
        'Which old documents are copied out whole in it?|¿Qué documentos antiguos copia enteros?|Quels documents anciens y sont recopiés en entier ?|Welche alten Dokumente sind darin ganz abgeschrieben?|Quali documenti antichi vi sono ricopiati per intero?|Que documentos antigos estão copiados inteiros nele?|书里不加删改地抄录了哪些旧文件？',
        'How did ancient cities choose the leaders who ruled their lands?|¿Cómo elegían las ciudades antiguas a los líderes que gobernaban sus tierras?|Comment les cités antiques choisissaient-elles les dirigeants qui gouvernaient leurs terres ?|Wie wählten antike Städte die Anführer, die über ihre Länder herrschten?|Come sceglievano le città antiche i capi che governavano le loro terre?|Como as cidades antigas escolhiam os líderes que governavam as suas terras?|古代的城邦怎样选出统治它们土地的领袖？',
      ],
    },
  },
];

export const wordsThatBindGame: LensGame = { codes: wordsThatBindOutcomes, sources: wordsThatBindSources };

export const wordsThatBindPack = (): LensPack => lensPack(wordsThatBindGame);
