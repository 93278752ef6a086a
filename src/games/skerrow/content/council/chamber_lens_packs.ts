import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { manyHarboursOutcomes } from './chamber_lens_codes';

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
      'A small clay lamp with a cotton wick in oil, lit in rows at Diwali.|Una pequeña lámpara de barro con una mecha de algodón en aceite, que se enciende en filas en Diwali.|Une petite lampe en argile avec une mèche de coton dans l’huile, allumée en rangées à Diwali.|Eine kleine Tonlampe mit einem Baumwolldocht in Öl, die zu Diwali in Reihen angezündet wird.|Una piccola lampada di argilla con uno stoppino di cotone nell’olio, accesa in file a Diwali.|Uma pequena lamparina de barro com um pavio de algodão em azeite, acesa em filas no Diwali.|一盏小小的陶土灯，油里放着棉芯，排灯节时一排排点亮。',
    model: 'oil_lamp',
    purpose:
      'To give light during a festival of light and celebration|Para dar luz durante una fiesta de la luz y de celebración|Pour donner de la lumière pendant une fête de la lumière et de célébration|Um bei einem Fest des Lichts und der Freude Licht zu spenden|Per dare luce durante una festa della luce e di celebrazione|Para dar luz durante uma festa da luz e de celebração|在灯光与庆祝的节日里带来光明',
    audience:
      'Families, homes and temples during the festival|Familias, hogares y templos durante la fiesta|Les familles, les maisons et les temples pendant la fête|Familien, Wohnungen und Tempel während des Festes|Famiglie, case e templi durante la festa|Famílias, casas e templos durante a festa|节日期间的家庭、住宅和寺庙',
    limitation:
      'One lamp cannot show all the different ways people celebrate Diwali|Una sola lámpara no puede mostrar todas las formas en que se celebra Diwali|Une seule lampe ne peut pas montrer toutes les façons de fêter Diwali|Eine einzige Lampe kann nicht zeigen, wie verschieden Menschen Diwali feiern|Una sola lampada non può mostrare tutti i modi in cui si festeggia Diwali|Uma só lamparina não pode mostrar todas as maneiras de celebrar o Diwali|一盏灯无法展示人们庆祝排灯节的各种不同方式',
    question: 'How is light used in some festivals?|¿Cómo se usa la luz en algunas fiestas?|Comment la lumière est-elle utilisée dans certaines fêtes ?|Wie wird Licht bei manchen Festen verwendet?|Come si usa la luce in alcune feste?|Como se usa a luz em algumas festas?|在一些节日里，人们怎样使用灯光？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'Light has special meaning in Diwali|La luz tiene un significado especial en Diwali|La lumière a un sens particulier à Diwali|Licht hat zu Diwali eine besondere Bedeutung|La luce ha un significato speciale a Diwali|A luz tem um significado especial no Diwali|灯光在排灯节有特殊的意义',
        why: 'Lamps like this are lit in rows for the festival of lights.|Lámparas como esta se encienden en filas para la fiesta de las luces.|Des lampes comme celle-ci sont allumées en rangées pour la fête des lumières.|Lampen wie diese werden zum Lichterfest in Reihen angezündet.|Lampade come questa si accendono in file per la festa delle luci.|Lamparinas como esta acendem-se em filas para a festa das luzes.|这样的灯会在灯节里一排排点亮。',
      },
      {
        text: 'Diwali is shared by several faiths|Diwali lo comparten varias religiones|Diwali est partagée par plusieurs religions|Diwali wird von mehreren Religionen gefeiert|Diwali è condiviso da diverse religioni|O Diwali é partilhado por várias religiões|排灯节为好几种宗教所共有',
        why: 'Hindus, Sikhs and Jains light lamps like this one for their own festivals at Diwali time.|Hindúes, sijs y jainistas encienden lámparas como esta en sus propias fiestas de Diwali.|Les hindous, les sikhs et les jaïns allument des lampes comme celle-ci pour leurs propres fêtes au moment de Diwali.|Hindus, Sikhs und Jainas zünden zu Diwali solche Lampen für ihre eigenen Feste an.|Indù, sikh e giainisti accendono lampade come questa per le proprie feste nel periodo di Diwali.|Hindus, sikhs e jainistas acendem lamparinas como esta nas suas próprias festas do Diwali.|印度教徒、锡克教徒和耆那教徒都会在排灯节期间为各自的节日点亮这样的灯。',
      },
    ],
    overclaims: [
      {
        text: 'Everyone in India celebrates Diwali in exactly the same way|Todo el mundo en la India celebra Diwali exactamente igual|Tout le monde en Inde fête Diwali exactement de la même façon|Alle in Indien feiern Diwali genau gleich|In India tutti festeggiano Diwali esattamente allo stesso modo|Toda a gente na Índia celebra o Diwali exatamente da mesma maneira|印度的每个人都用完全相同的方式庆祝排灯节',
        why: 'Customs vary between families, regions and faiths, and not everyone celebrates it.|Las costumbres cambian según la familia, la región y la religión, y no todo el mundo lo celebra.|Les coutumes varient selon les familles, les régions et les religions, et tout le monde ne la fête pas.|Die Bräuche unterscheiden sich nach Familie, Gegend und Religion, und nicht alle feiern es.|Le usanze cambiano tra famiglie, regioni e religioni, e non tutti lo festeggiano.|Os costumes variam entre famílias, regiões e religiões, e nem toda a gente o celebra.|各个家庭、地区和宗教的习俗各不相同，也不是每个人都庆祝这个节日。',
      },
      {
        text: 'Diyas are only decorations with no meaning|Las diyas son solo adornos sin ningún significado|Les diyas ne sont que des décorations sans aucun sens|Diyas sind bloß Schmuck ohne Bedeutung|Le diya sono solo decorazioni senza significato|As diyas são só enfeites sem significado|迪亚灯只是装饰品，没有任何意义',
        why: 'The lamp shows what it is made of, not what it means; for many families the light stands for good over evil, and that needs their own words.|La lámpara muestra de qué está hecha, no lo que significa; para muchas familias la luz representa el bien sobre el mal, y eso necesita sus propias palabras.|La lampe montre de quoi elle est faite, pas ce qu’elle signifie ; pour beaucoup de familles, la lumière représente le bien sur le mal, et il faut leurs propres mots pour le savoir.|Die Lampe zeigt, woraus sie besteht, nicht was sie bedeutet; für viele Familien steht das Licht für das Gute über das Böse, und das braucht ihre eigenen Worte.|La lampada mostra di che cosa è fatta, non che cosa significa; per molte famiglie la luce rappresenta il bene sul male, e per saperlo servono le loro parole.|A lamparina mostra de que é feita, não o que significa; para muitas famílias a luz representa o bem sobre o mal, e isso precisa das suas próprias palavras.|灯本身只能显示它是用什么做的，不能说明它的含义；对许多家庭来说，灯光象征善战胜恶，这要听他们自己说。',
      },
    ],
    made: 'made each year for the festival|se hace cada año para la fiesta|fabriquée chaque année pour la fête|jedes Jahr für das Fest gemacht|fatta ogni anno per la festa|feita todos os anos para a festa|每年为节日制作',
    level: 1,
  },
  {
    id: 'hongbao',
    title: 'A red envelope for Lunar New Year|Un sobre rojo para el Año Nuevo Lunar|Une enveloppe rouge pour le Nouvel An lunaire|Ein roter Umschlag zum Mondneujahr|Una busta rossa per il Capodanno lunare|Um envelope vermelho para o Ano Novo Lunar|农历新年的红包',
    maker: 'a printer of paper goods in China|una imprenta de artículos de papel en China|un imprimeur d’articles en papier en Chine|eine Druckerei für Papierwaren in China|una tipografia di articoli di carta in Cina|uma gráfica de artigos de papel na China|中国一家印制纸品的印刷厂',
    place: 'China, used by families in many countries|China, y lo usan familias de muchos países|Chine, utilisée par des familles dans de nombreux pays|China, von Familien in vielen Ländern benutzt|Cina, usata da famiglie di molti paesi|China, usado por famílias de muitos países|中国，许多国家的家庭都在使用',
    description:
      'A small red paper envelope printed in gold with a wish for good luck, for a gift of money.|Un pequeño sobre de papel rojo impreso en dorado con un deseo de buena suerte, para regalar dinero.|Une petite enveloppe de papier rouge imprimée en or d’un vœu de bonne chance, pour offrir de l’argent.|Ein kleiner roter Papierumschlag, in Gold mit einem Glückswunsch bedruckt, für ein Geldgeschenk.|Una piccola busta di carta rossa stampata in oro con un augurio di buona fortuna, per un regalo in denaro.|Um pequeno envelope de papel vermelho impresso a dourado com um desejo de boa sorte, para oferecer dinheiro.|一个印着金色吉祥话的小红纸信封，用来装压岁钱。',
    model: 'sealed_letter',
    purpose:
      'To give money with good wishes for the new year|Para regalar dinero con buenos deseos para el año nuevo|Pour offrir de l’argent avec des vœux pour la nouvelle année|Um Geld mit guten Wünschen fürs neue Jahr zu schenken|Per regalare denaro con gli auguri per il nuovo anno|Para oferecer dinheiro com votos para o ano novo|送上钱和新年的祝福',
    audience:
      'Children and younger relatives, from older family members|Los niños y los parientes más jóvenes, de parte de los mayores de la familia|Les enfants et les plus jeunes de la famille, de la part des aînés|Kinder und jüngere Verwandte, von älteren Familienmitgliedern|I bambini e i parenti più giovani, da parte dei familiari più anziani|As crianças e os familiares mais novos, da parte dos mais velhos da família|家中长辈送给孩子和年轻的亲戚',
    limitation:
      'It cannot show how much money was given or how each family keeps the custom|No puede mostrar cuánto dinero se regaló ni cómo sigue cada familia la costumbre|Elle ne peut pas montrer combien d’argent a été donné ni comment chaque famille suit la coutume|Er kann nicht zeigen, wie viel Geld geschenkt wurde oder wie jede Familie den Brauch pflegt|Non può mostrare quanto denaro è stato dato né come ogni famiglia segue l’usanza|Não pode mostrar quanto dinheiro foi dado nem como cada família segue o costume|它无法说明装了多少钱，也无法说明每个家庭怎样遵循这个习俗',
    question: 'What gifts do families give at Lunar New Year?|¿Qué regalos hacen las familias en el Año Nuevo Lunar?|Quels cadeaux les familles offrent-elles au Nouvel An lunaire ?|Was schenken sich Familien zum Mondneujahr?|Quali regali si fanno le famiglie per il Capodanno lunare?|Que presentes dão as famílias no Ano Novo Lunar?|农历新年时，家人之间会送什么礼物？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'Red is a colour of luck at the new year|El rojo es un color de la suerte en el año nuevo|Le rouge est une couleur de chance au nouvel an|Rot ist zum neuen Jahr eine Glücksfarbe|Il rosso è un colore portafortuna per il nuovo anno|O vermelho é uma cor da sorte no ano novo|红色是新年里象征好运的颜色',
        why: 'The envelope is red and printed with a wish for good luck.|El sobre es rojo y lleva impreso un deseo de buena suerte.|L’enveloppe est rouge et porte un vœu de bonne chance.|Der Umschlag ist rot und mit einem Glückswunsch bedruckt.|La busta è rossa e porta stampato un augurio di buona fortuna.|O envelope é vermelho e tem impresso um desejo de boa sorte.|信封是红色的，上面印着吉祥的祝福。',
      },
      {
        text: 'The gift inside comes with good wishes|El regalo de dentro va acompañado de buenos deseos|Le cadeau à l’intérieur s’accompagne de vœux|Das Geschenk darin kommt mit guten Wünschen|Il regalo all’interno arriva con degli auguri|O presente lá dentro vem com bons votos|里面的礼物带着美好的祝愿',
        why: 'The printed words are a wish for the person who receives it.|Las palabras impresas son un deseo para quien lo recibe.|Les mots imprimés sont un vœu pour la personne qui la reçoit.|Die gedruckten Worte sind ein Wunsch für die Person, die ihn bekommt.|Le parole stampate sono un augurio per chi la riceve.|As palavras impressas são um desejo para quem o recebe.|印着的字是送给收红包的人的祝福。',
      },
    ],
    overclaims: [
      {
        text: 'Every family puts the same amount of money inside|Todas las familias meten la misma cantidad de dinero|Toutes les familles y mettent la même somme|Alle Familien stecken gleich viel Geld hinein|Tutte le famiglie ci mettono la stessa somma|Todas as famílias põem a mesma quantia lá dentro|每个家庭都在里面放同样多的钱',
        why: 'An empty envelope cannot show how much any family gives, and amounts differ a great deal.|Un sobre vacío no puede mostrar cuánto da una familia, y las cantidades varían mucho.|Une enveloppe vide ne peut pas montrer combien une famille donne, et les sommes varient beaucoup.|Ein leerer Umschlag kann nicht zeigen, wie viel eine Familie gibt, und die Beträge sind sehr verschieden.|Una busta vuota non può mostrare quanto dà una famiglia, e le somme cambiano molto.|Um envelope vazio não pode mostrar quanto uma família dá, e as quantias variam muito.|一个空信封无法说明哪个家庭给多少钱，而且金额差别很大。',
      },
      {
        text: 'Only people in China give red envelopes|Solo la gente de China regala sobres rojos|Seuls les gens en Chine offrent des enveloppes rouges|Nur Menschen in China verschenken rote Umschläge|Solo le persone in Cina regalano buste rosse|Só as pessoas na China oferecem envelopes vermelhos|只有中国的人才送红包',
        why: 'Where it was printed does not show where it is used; families in many countries keep the custom.|Dónde se imprimió no muestra dónde se usa; familias de muchos países siguen la costumbre.|L’endroit où elle a été imprimée ne montre pas où on l’utilise ; des familles de nombreux pays suivent la coutume.|Wo er gedruckt wurde, zeigt nicht, wo er benutzt wird; Familien in vielen Ländern pflegen den Brauch.|Dove è stata stampata non mostra dove si usa; famiglie di molti paesi seguono l’usanza.|Onde foi impresso não mostra onde é usado; famílias de muitos países seguem o costume.|印刷的地方并不能说明在哪里使用；许多国家的家庭都有这个习俗。',
      },
    ],
    made: 'printed each year for the new year|se imprime cada año para el año nuevo|imprimée chaque année pour le nouvel an|jedes Jahr zum neuen Jahr gedruckt|stampata ogni anno per il nuovo anno|impresso todos os anos para o ano novo|每年为新年印制',
    level: 1,
  },
  {
    id: 'ofrenda',
    title: 'An ofrenda for the Day of the Dead|Una ofrenda para el Día de Muertos|Une ofrenda pour le Jour des morts|Eine Ofrenda zum Tag der Toten|Un’ofrenda per il Giorno dei morti|Uma ofrenda para o Dia dos Mortos|亡灵节的祭坛（奥夫伦达）',
    maker: 'a family in Mexico|una familia de México|une famille au Mexique|eine Familie in Mexiko|una famiglia in Messico|uma família no México|墨西哥的一个家庭',
    place: 'A family home in Mexico|Una casa familiar en México|Une maison familiale au Mexique|Ein Familienhaus in Mexiko|Una casa di famiglia in Messico|Uma casa de família no México|墨西哥的一户人家',
    description:
      'A table of photographs of family members who have died, with marigolds, candles and their favourite foods.|Una mesa con fotos de familiares que han muerto, con cempasúchil, velas y sus comidas favoritas.|Une table avec des photos de membres de la famille décédés, des œillets d’Inde, des bougies et leurs plats préférés.|Ein Tisch mit Fotos verstorbener Familienmitglieder, mit Studentenblumen, Kerzen und ihren Lieblingsspeisen.|Un tavolo con le foto di familiari morti, con tageti, candele e i loro cibi preferiti.|Uma mesa com fotografias de familiares que morreram, com cravos-de-defunto, velas e as suas comidas preferidas.|一张桌子上摆着已故家人的照片，还有万寿菊、蜡烛和他们生前爱吃的食物。',
    model: 'table',
    purpose:
      'To welcome and remember family members who have died|Para recibir y recordar a los familiares que han muerto|Pour accueillir et se souvenir des membres de la famille décédés|Um verstorbene Familienmitglieder willkommen zu heißen und an sie zu erinnern|Per accogliere e ricordare i familiari morti|Para receber e recordar os familiares que morreram|迎接并纪念已经去世的家人',
    audience:
      'The family, their visitors and the loved ones they remember|La familia, sus visitas y los seres queridos a los que recuerdan|La famille, ses visiteurs et les êtres chers dont elle se souvient|Die Familie, ihre Gäste und die Verstorbenen, an die sie denken|La famiglia, i suoi ospiti e i cari che ricorda|A família, as suas visitas e os entes queridos que recordam|这个家庭、来访的客人和他们怀念的亲人',
    limitation:
      'One family’s altar cannot show how every town keeps the Day of the Dead|El altar de una familia no puede mostrar cómo vive cada pueblo el Día de Muertos|L’autel d’une famille ne peut pas montrer comment chaque ville vit le Jour des morts|Der Altar einer Familie kann nicht zeigen, wie jeder Ort den Tag der Toten begeht|L’altare di una famiglia non può mostrare come ogni paese vive il Giorno dei morti|O altar de uma família não pode mostrar como cada terra vive o Dia dos Mortos|一个家庭的祭坛无法展示每个城镇怎样过亡灵节',
    question: 'How do families in Mexico remember loved ones who have died?|¿Cómo recuerdan las familias de México a sus seres queridos que han muerto?|Comment les familles au Mexique se souviennent-elles de leurs proches décédés ?|Wie erinnern sich Familien in Mexiko an verstorbene Angehörige?|Come ricordano le famiglie in Messico i loro cari morti?|Como recordam as famílias no México os entes queridos que morreram?|墨西哥的家庭怎样纪念去世的亲人？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'The family remembers people by name and face|La familia recuerda a las personas por su nombre y su cara|La famille se souvient des personnes par leur nom et leur visage|Die Familie erinnert sich an Menschen mit Namen und Gesicht|La famiglia ricorda le persone per nome e per volto|A família recorda as pessoas pelo nome e pelo rosto|这个家庭记得每个人的名字和面容',
        why: 'The altar holds photographs of particular family members.|El altar tiene fotos de familiares concretos.|L’autel porte des photos de membres précis de la famille.|Auf dem Altar stehen Fotos bestimmter Familienmitglieder.|Sull’altare ci sono le foto di familiari precisi.|O altar tem fotografias de familiares concretos.|祭坛上摆着具体某几位家人的照片。',
      },
      {
        text: 'Food is offered as a welcome|La comida se ofrece como bienvenida|La nourriture est offerte en signe d’accueil|Essen wird zur Begrüßung dargeboten|Il cibo è offerto come benvenuto|A comida é oferecida como boas-vindas|人们摆上食物表示欢迎',
        why: 'Their favourite foods are set out on the table for them.|Sus comidas favoritas están servidas en la mesa para ellos.|Leurs plats préférés sont posés sur la table pour eux.|Ihre Lieblingsspeisen stehen für sie auf dem Tisch.|I loro cibi preferiti sono messi sul tavolo per loro.|As suas comidas preferidas estão postas na mesa para eles.|桌上为他们摆好了他们爱吃的食物。',
      },
    ],
    overclaims: [
      {
        text: 'The Day of the Dead is a sad and frightening time for everyone|El Día de Muertos es un momento triste y aterrador para todos|Le Jour des morts est un moment triste et effrayant pour tout le monde|Der Tag der Toten ist für alle eine traurige und unheimliche Zeit|Il Giorno dei morti è un momento triste e spaventoso per tutti|O Dia dos Mortos é um tempo triste e assustador para todos|亡灵节对每个人来说都是悲伤又可怕的日子',
        why: 'An altar cannot show how everyone feels; for many families the days are warm and full of colour as well as remembering.|Un altar no puede mostrar lo que siente todo el mundo; para muchas familias son días alegres y llenos de color, además de recuerdo.|Un autel ne peut pas montrer ce que chacun ressent ; pour beaucoup de familles, ce sont des jours chaleureux et colorés autant que de souvenir.|Ein Altar kann nicht zeigen, was alle fühlen; für viele Familien sind die Tage herzlich und bunt, nicht nur Tage der Erinnerung.|Un altare non può mostrare che cosa provano tutti; per molte famiglie sono giorni calorosi e pieni di colore, oltre che di ricordo.|Um altar não pode mostrar o que todos sentem; para muitas famílias são dias calorosos e cheios de cor, além de recordação.|一个祭坛无法说明每个人的感受；对许多家庭来说，这些日子既是怀念，也温暖而多彩。',
      },
      {
        text: 'Every altar in Mexico looks exactly like this one|Todos los altares de México son exactamente como este|Tous les autels du Mexique ressemblent exactement à celui-ci|Alle Altäre in Mexiko sehen genau so aus wie dieser|Tutti gli altari del Messico sono esattamente come questo|Todos os altares do México são exatamente como este|墨西哥的每个祭坛都和这个一模一样',
        why: 'Each family makes its own altar, with its own photographs and foods.|Cada familia hace su propio altar, con sus fotos y sus comidas.|Chaque famille fait son propre autel, avec ses photos et ses plats.|Jede Familie baut ihren eigenen Altar, mit eigenen Fotos und Speisen.|Ogni famiglia fa il proprio altare, con le sue foto e i suoi cibi.|Cada família faz o seu próprio altar, com as suas fotografias e comidas.|每个家庭都布置自己的祭坛，摆上自己的照片和食物。',
      },
    ],
    made: 'set up each year at the start of November|se pone cada año a principios de noviembre|installée chaque année début novembre|jedes Jahr Anfang November aufgebaut|allestita ogni anno all’inizio di novembre|montada todos os anos no início de novembro|每年十一月初布置',
    level: 2,
  },
  {
    id: 'eid_sweets',
    title: 'A plate of sweets shared at Eid al-Fitr|Un plato de dulces compartido en el Eid al-Fitr|Une assiette de douceurs partagée à l’Aïd el-Fitr|Ein Teller Süßigkeiten, geteilt zum Fest des Fastenbrechens|Un piatto di dolci condiviso per l’Eid al-Fitr|Um prato de doces partilhado no Eid al-Fitr|开斋节上分享的一盘甜点',
    maker: 'a Muslim family cooking for the festival|una familia musulmana que cocina para la fiesta|une famille musulmane qui cuisine pour la fête|eine muslimische Familie, die für das Fest kocht|una famiglia musulmana che cucina per la festa|uma família muçulmana que cozinha para a festa|一个为节日下厨的穆斯林家庭',
    place: 'A family kitchen, passed to neighbours and friends|La cocina de una familia, y de ahí a vecinos y amigos|La cuisine d’une famille, puis chez les voisins et les amis|Eine Familienküche, weitergereicht an Nachbarn und Freunde|La cucina di una famiglia, passata a vicini e amici|A cozinha de uma família, passada a vizinhos e amigos|一个家庭的厨房，再送给邻居和朋友',
    description:
      'A plate of home-made sweets and dates, ready to be carried to the neighbours on the morning of Eid.|Un plato de dulces caseros y dátiles, listo para llevarlo a los vecinos la mañana del Eid.|Une assiette de douceurs maison et de dattes, prête à être portée aux voisins le matin de l’Aïd.|Ein Teller mit selbst gemachten Süßigkeiten und Datteln, bereit, am Festmorgen zu den Nachbarn gebracht zu werden.|Un piatto di dolci fatti in casa e datteri, pronto da portare ai vicini la mattina dell’Eid.|Um prato de doces caseiros e tâmaras, pronto para levar aos vizinhos na manhã do Eid.|一盘自制的甜点和椰枣，准备在开斋节早上送给邻居。',
    model: 'basket',
    purpose:
      'To share food and joy at the end of a month of fasting|Para compartir comida y alegría al final de un mes de ayuno|Pour partager nourriture et joie à la fin d’un mois de jeûne|Um am Ende eines Fastenmonats Essen und Freude zu teilen|Per condividere cibo e gioia alla fine di un mese di digiuno|Para partilhar comida e alegria no fim de um mês de jejum|在一个月的斋戒结束时分享食物和快乐',
    audience:
      'Family, friends and neighbours, and people in need|Familia, amigos y vecinos, y personas necesitadas|La famille, les amis et les voisins, et les personnes dans le besoin|Familie, Freunde und Nachbarn und Menschen in Not|Famiglia, amici e vicini, e chi ha bisogno|Família, amigos e vizinhos, e pessoas necessitadas|家人、朋友、邻居和有需要的人',
    limitation:
      'A plate of food cannot show the prayers, fasting and giving at the heart of Eid|Un plato de comida no puede mostrar las oraciones, el ayuno y las donaciones que están en el centro del Eid|Une assiette ne peut pas montrer les prières, le jeûne et les dons qui sont au cœur de l’Aïd|Ein Teller Essen kann die Gebete, das Fasten und das Geben nicht zeigen, um die es beim Fest vor allem geht|Un piatto di cibo non può mostrare le preghiere, il digiuno e le donazioni che sono il cuore dell’Eid|Um prato de comida não pode mostrar as orações, o jejum e as doações que estão no centro do Eid|一盘食物无法展示开斋节核心的祈祷、斋戒和施舍',
    question: 'How do Muslim families mark the end of Ramadan?|¿Cómo celebran las familias musulmanas el final del Ramadán?|Comment les familles musulmanes marquent-elles la fin du ramadan ?|Wie begehen muslimische Familien das Ende des Ramadan?|Come celebrano le famiglie musulmane la fine del Ramadan?|Como assinalam as famílias muçulmanas o fim do Ramadão?|穆斯林家庭怎样庆祝斋月的结束？',
    year: 2000,
    primary: true,
    shows: [
      {
        text: 'Sharing food is part of the festival|Compartir comida forma parte de la fiesta|Partager la nourriture fait partie de la fête|Essen zu teilen gehört zum Fest|Condividere il cibo fa parte della festa|Partilhar comida faz parte da festa|分享食物是节日的一部分',
        why: 'The plate is made ready to carry to the neighbours.|El plato está preparado para llevarlo a los vecinos.|L’assiette est prête à être portée aux voisins.|Der Teller ist fertig, um ihn zu den Nachbarn zu bringen.|Il piatto è pronto da portare ai vicini.|O prato está pronto para levar aos vizinhos.|这盘甜点已经准备好要送给邻居。',
      },
      {
        text: 'Sweet food is made at home for the day|Se preparan dulces en casa para ese día|On prépare des douceurs à la maison pour ce jour|Für den Tag werden zu Hause Süßigkeiten gemacht|Per quel giorno si preparano dolci in casa|Fazem-se doces em casa para esse dia|人们在家里为这一天做甜食',
        why: 'The sweets on the plate are home-made.|Los dulces del plato son caseros.|Les douceurs de l’assiette sont faites maison.|Die Süßigkeiten auf dem Teller sind selbst gemacht.|I dolci nel piatto sono fatti in casa.|Os doces do prato são caseiros.|盘子里的甜点都是自家做的。',
      },
    ],
    overclaims: [
      {
        text: 'All Muslims everywhere eat the same sweets at Eid|Todos los musulmanes del mundo comen los mismos dulces en el Eid|Tous les musulmans du monde mangent les mêmes douceurs à l’Aïd|Alle Muslime überall essen zum Fest dieselben Süßigkeiten|Tutti i musulmani del mondo mangiano gli stessi dolci per l’Eid|Todos os muçulmanos do mundo comem os mesmos doces no Eid|世界各地的所有穆斯林在开斋节都吃同样的甜点',
        why: 'One family’s plate cannot speak for the world; Eid foods differ from country to country.|El plato de una familia no puede hablar por todo el mundo; las comidas del Eid cambian de un país a otro.|L’assiette d’une famille ne peut pas parler pour le monde entier ; les plats de l’Aïd changent d’un pays à l’autre.|Der Teller einer Familie spricht nicht für die ganze Welt; die Festspeisen sind von Land zu Land verschieden.|Il piatto di una famiglia non può parlare per il mondo intero; i cibi dell’Eid cambiano da paese a paese.|O prato de uma família não pode falar pelo mundo inteiro; as comidas do Eid mudam de país para país.|一个家庭的一盘甜点不能代表全世界；各国的开斋节食物各不相同。',
      },
      {
        text: 'Eid is only about eating sweets|El Eid solo consiste en comer dulces|L’Aïd, ce n’est que manger des douceurs|Beim Fest geht es nur ums Süßigkeitenessen|L’Eid consiste solo nel mangiare dolci|O Eid é só comer doces|开斋节只是吃甜点而已',
        why: 'The plate shows the food, not the prayers and the gifts to the poor that come with the day.|El plato muestra la comida, no las oraciones ni las donaciones a los pobres que acompañan ese día.|L’assiette montre la nourriture, pas les prières ni les dons aux pauvres qui accompagnent ce jour.|Der Teller zeigt das Essen, nicht die Gebete und die Gaben an Arme, die zu dem Tag gehören.|Il piatto mostra il cibo, non le preghiere e i doni ai poveri che accompagnano quel giorno.|O prato mostra a comida, não as orações nem as doações aos pobres que acompanham esse dia.|盘子只显示了食物，没有显示这一天的祈祷和给穷人的施舍。',
      },
    ],
    made: 'cooked on the morning of Eid|se cocina la mañana del Eid|cuisinée le matin de l’Aïd|am Festmorgen gekocht|cucinato la mattina dell’Eid|cozinhado na manhã do Eid|开斋节当天早上做的',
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
      'To show that a messenger could be trusted and to help carry a message|Para mostrar que se podía confiar en el mensajero y ayudar a llevar un mensaje|Pour montrer qu’on pouvait faire confiance au messager et l’aider à porter un message|Um zu zeigen, dass man dem Boten trauen konnte, und um eine Botschaft zu überbringen|Per mostrare che ci si poteva fidare del messaggero e aiutarlo a portare un messaggio|Para mostrar que se podia confiar no mensageiro e ajudar a levar uma mensagem|证明信使可以信任，并帮助传递消息',
    audience:
      'The people of another group who received the message|La gente de otro grupo que recibía el mensaje|Les gens d’un autre groupe qui recevaient le message|Die Menschen einer anderen Gruppe, die die Botschaft empfingen|Le persone di un altro gruppo che ricevevano il messaggio|As pessoas de outro grupo que recebiam a mensagem|接收消息的另一个群体的人',
    limitation:
      'Its marks were read with a spoken message that the stick does not record|Sus marcas se leían junto con un mensaje hablado que el palo no recoge|Ses marques se lisaient avec un message parlé que le bâton n’enregistre pas|Seine Zeichen wurden zusammen mit einer gesprochenen Botschaft gelesen, die der Stab nicht festhält|I suoi segni si leggevano insieme a un messaggio parlato che il bastone non registra|As suas marcas liam-se com uma mensagem falada que o bastão não regista|木棒上的记号要和口头消息一起解读，而木棒并没有记录口头消息',
    question: 'How did Aboriginal groups send messages to one another?|¿Cómo se enviaban mensajes los grupos aborígenes?|Comment les groupes aborigènes s’envoyaient-ils des messages ?|Wie schickten sich Aborigines-Gruppen Botschaften?|Come si mandavano messaggi i gruppi aborigeni?|Como enviavam mensagens uns aos outros os grupos aborígenes?|原住民群体之间怎样互相传递消息？',
    year: 1850,
    primary: true,
    shows: [
      {
        text: 'Messages were carried by hand between groups|Los mensajes se llevaban en mano de un grupo a otro|Les messages étaient portés à la main d’un groupe à l’autre|Botschaften wurden von Hand zu Hand zwischen Gruppen getragen|I messaggi erano portati a mano da un gruppo all’altro|As mensagens eram levadas em mão de um grupo para outro|消息是由人亲手在群体之间传递的',
        why: 'The stick is small enough to carry and was taken by a messenger.|El palo es lo bastante pequeño para llevarlo y lo llevaba un mensajero.|Le bâton est assez petit pour être porté et un messager le prenait avec lui.|Der Stab ist klein genug zum Tragen und wurde von einem Boten mitgenommen.|Il bastone è abbastanza piccolo da portare e lo prendeva un messaggero.|O bastão é pequeno o bastante para levar e era levado por um mensageiro.|木棒小巧便于携带，由信使带着走。',
      },
      {
        text: 'The maker cut marks into the wood with care|Quien lo hizo grabó las marcas en la madera con cuidado|Son auteur a gravé les marques dans le bois avec soin|Der Hersteller hat die Zeichen sorgfältig ins Holz geschnitten|Chi l’ha fatto ha inciso i segni nel legno con cura|Quem o fez gravou as marcas na madeira com cuidado|制作者小心地在木头上刻下了记号',
        why: 'Lines and dots are carved all along the stick.|Tiene líneas y puntos tallados a lo largo de todo el palo.|Des lignes et des points sont gravés sur toute la longueur du bâton.|Linien und Punkte sind über den ganzen Stab geschnitzt.|Linee e punti sono intagliati lungo tutto il bastone.|Há linhas e pontos entalhados ao longo de todo o bastão.|整根木棒上都刻满了线条和圆点。',
      },
    ],
    overclaims: [
      {
        text: 'Anyone today can read exactly what the stick said|Cualquiera puede leer hoy exactamente lo que decía el palo|N’importe qui peut lire aujourd’hui exactement ce que disait le bâton|Jeder kann heute genau lesen, was der Stab sagte|Chiunque oggi può leggere esattamente che cosa diceva il bastone|Qualquer pessoa pode ler hoje exatamente o que o bastão dizia|今天任何人都能准确读懂木棒上说了什么',
        why: 'The marks went with the messenger’s spoken words; without them, and without the knowledge of its people, we cannot read it all.|Las marcas iban con las palabras del mensajero; sin ellas, y sin el saber de su pueblo, no podemos leerlo todo.|Les marques allaient avec les paroles du messager ; sans elles, et sans le savoir de son peuple, on ne peut pas tout lire.|Die Zeichen gehörten zu den Worten des Boten; ohne sie und ohne das Wissen seines Volkes können wir nicht alles lesen.|I segni andavano con le parole del messaggero; senza di esse, e senza il sapere del suo popolo, non possiamo leggere tutto.|As marcas iam com as palavras do mensageiro; sem elas, e sem o saber do seu povo, não conseguimos ler tudo.|记号要配合信使口头说的话；没有这些话，也没有这个民族的知识，我们无法完全读懂。',
      },
      {
        text: 'Every Aboriginal group used the same marks|Todos los grupos aborígenes usaban las mismas marcas|Tous les groupes aborigènes utilisaient les mêmes marques|Alle Aborigines-Gruppen benutzten dieselben Zeichen|Tutti i gruppi aborigeni usavano gli stessi segni|Todos os grupos aborígenes usavam as mesmas marcas|所有原住民群体都使用同样的记号',
        why: 'There were hundreds of Aboriginal nations with their own languages and ways; one stick shows only one.|Había cientos de pueblos aborígenes con sus propias lenguas y costumbres; un palo solo muestra uno.|Il y avait des centaines de peuples aborigènes avec leurs langues et leurs usages ; un bâton n’en montre qu’un.|Es gab Hunderte Aborigines-Völker mit eigenen Sprachen und Bräuchen; ein Stab zeigt nur eines.|C’erano centinaia di popoli aborigeni con le proprie lingue e usanze; un bastone ne mostra solo uno.|Havia centenas de povos aborígenes com as suas línguas e costumes; um bastão só mostra um.|原住民有好几百个民族，各有自己的语言和习俗；一根木棒只能代表其中一个。',
      },
    ],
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
      'To be a place to gather, welcome guests and honour the ancestors|Para ser un lugar donde reunirse, recibir a los invitados y honrar a los antepasados|Pour être un lieu où se réunir, accueillir les invités et honorer les ancêtres|Um ein Ort zu sein, an dem man sich versammelt, Gäste empfängt und die Ahnen ehrt|Per essere un luogo dove riunirsi, accogliere gli ospiti e onorare gli antenati|Para ser um lugar onde reunir, receber os convidados e honrar os antepassados|作为聚会、迎接客人和纪念祖先的地方',
    audience:
      'The iwi and the guests welcomed onto the marae|El iwi y los invitados a los que se recibe en el marae|L’iwi et les invités accueillis sur le marae|Der Iwi und die Gäste, die auf dem Marae empfangen werden|L’iwi e gli ospiti accolti sul marae|O iwi e os convidados recebidos no marae|部落成员和被迎进会场的客人',
    limitation:
      'The building cannot tell the stories of its carvings; the people who keep it tell them|El edificio no puede contar las historias de sus tallas; las cuentan las personas que lo cuidan|Le bâtiment ne peut pas raconter les histoires de ses sculptures ; ce sont les gens qui le gardent qui les racontent|Das Gebäude kann die Geschichten seiner Schnitzereien nicht erzählen; das tun die Menschen, die es pflegen|L’edificio non può raccontare le storie dei suoi intagli; le raccontano le persone che lo custodiscono|O edifício não pode contar as histórias dos seus entalhes; contam-nas as pessoas que cuidam dele|建筑本身讲不出雕刻背后的故事；这些故事要由守护它的人来讲',
    question: 'How do Māori communities welcome guests and remember ancestors?|¿Cómo reciben las comunidades maoríes a sus invitados y recuerdan a sus antepasados?|Comment les communautés maories accueillent-elles leurs invités et se souviennent-elles de leurs ancêtres ?|Wie empfangen Māori-Gemeinschaften Gäste und erinnern an ihre Ahnen?|Come accolgono gli ospiti e ricordano gli antenati le comunità maori?|Como recebem as comunidades maoris os convidados e recordam os antepassados?|毛利社群怎样迎接客人、纪念祖先？',
    year: 1880,
    primary: true,
    shows: [
      {
        text: 'Ancestors are honoured in the house itself|Los antepasados son honrados en la propia casa|Les ancêtres sont honorés dans la maison elle-même|Die Ahnen werden im Haus selbst geehrt|Gli antenati sono onorati nella casa stessa|Os antepassados são honrados na própria casa|祖先在聚会堂本身中受到尊崇',
        why: 'Carved figures of ancestors stand on its front, and its frame is shaped like a body.|En la fachada hay figuras talladas de antepasados, y su armazón tiene forma de cuerpo.|Des ancêtres sculptés se dressent sur sa façade, et sa charpente a la forme d’un corps.|An der Front stehen geschnitzte Ahnenfiguren, und das Gerüst hat die Form eines Körpers.|Sulla facciata ci sono figure di antenati intagliate, e la struttura ha la forma di un corpo.|Na fachada há figuras de antepassados entalhadas, e a estrutura tem a forma de um corpo.|正面立着祖先的雕像，房屋的框架形状像一个人的身体。',
      },
      {
        text: 'Skilled carvers worked on the house|En la casa trabajaron tallistas expertos|Des sculpteurs habiles ont travaillé sur la maison|Geschickte Schnitzer haben an dem Haus gearbeitet|Abili intagliatori hanno lavorato alla casa|Entalhadores habilidosos trabalharam na casa|技艺高超的雕刻师参与建造了这座房子',
        why: 'Its figures are carved in fine detail.|Sus figuras están talladas con mucho detalle.|Ses figures sont sculptées avec beaucoup de détails.|Seine Figuren sind sehr fein geschnitzt.|Le sue figure sono intagliate con grande dettaglio.|As suas figuras estão entalhadas com muito pormenor.|上面的雕像刻得非常精细。',
      },
    ],
    overclaims: [
      {
        text: 'All Māori meeting houses tell the same stories|Todas las casas de reuniones maoríes cuentan las mismas historias|Toutes les maisons de réunion maories racontent les mêmes histoires|Alle Versammlungshäuser der Māori erzählen dieselben Geschichten|Tutte le case delle riunioni maori raccontano le stesse storie|Todas as casas de reuniões maoris contam as mesmas histórias|所有毛利聚会堂讲的都是同样的故事',
        why: 'Each iwi’s house shows its own ancestors and its own history.|La casa de cada iwi muestra sus propios antepasados y su propia historia.|La maison de chaque iwi montre ses propres ancêtres et sa propre histoire.|Das Haus jedes Iwi zeigt seine eigenen Ahnen und seine eigene Geschichte.|La casa di ogni iwi mostra i propri antenati e la propria storia.|A casa de cada iwi mostra os seus próprios antepassados e a sua própria história.|每个部落的聚会堂展示的都是自己的祖先和自己的历史。',
      },
      {
        text: 'Meeting houses are only museums of the past|Las casas de reuniones son solo museos del pasado|Les maisons de réunion ne sont que des musées du passé|Versammlungshäuser sind nur Museen der Vergangenheit|Le case delle riunioni sono solo musei del passato|As casas de reuniões são só museus do passado|聚会堂只是过去的博物馆',
        why: 'An old building cannot show that it is still used, and many are used for gatherings, welcomes and funerals today.|Un edificio antiguo no puede mostrar que se sigue usando, y hoy muchas se usan para reuniones, recibimientos y funerales.|Un vieux bâtiment ne peut pas montrer qu’il sert encore, et beaucoup servent aujourd’hui aux rassemblements, aux accueils et aux funérailles.|Ein altes Gebäude kann nicht zeigen, dass es noch genutzt wird, und viele dienen heute Versammlungen, Begrüßungen und Trauerfeiern.|Un vecchio edificio non può mostrare che è ancora usato, e oggi molte servono per riunioni, accoglienze e funerali.|Um edifício antigo não pode mostrar que ainda é usado, e hoje muitas servem para reuniões, receções e funerais.|一座老建筑无法说明它仍在使用，而如今许多聚会堂仍用于聚会、迎宾和葬礼。',
      },
    ],
    made: 'built about 1880 and still in use|construida hacia 1880 y todavía en uso|construite vers 1880 et toujours utilisée|um 1880 gebaut und noch in Gebrauch|costruita intorno al 1880 e ancora in uso|construída por volta de 1880 e ainda em uso|约1880年建成，至今仍在使用',
    level: 3,
  },
  {
    id: 'guidebook',
    title: 'A travel guidebook’s page on local festivals|La página de una guía de viaje sobre fiestas locales|La page d’un guide de voyage sur les fêtes locales|Die Seite eines Reiseführers über örtliche Feste|La pagina di una guida turistica sulle feste locali|A página de um guia de viagem sobre festas locais|旅游指南中介绍当地节日的一页',
    maker: 'a travel writer visiting the country|un escritor de viajes que visitaba el país|un auteur de guides de voyage de passage dans le pays|ein Reiseschriftsteller auf Besuch im Land|uno scrittore di viaggi in visita nel paese|um escritor de viagens de visita ao país|一位来访的旅行作家',
    place: 'Printed for visitors and sold in many countries|Impresa para los visitantes y vendida en muchos países|Imprimé pour les visiteurs et vendu dans de nombreux pays|Für Besucher gedruckt und in vielen Ländern verkauft|Stampata per i visitatori e venduta in molti paesi|Impresso para os visitantes e vendido em muitos países|为游客印制，在许多国家销售',
    description:
      'A printed page listing festivals a visitor might see, with dates, photographs and tips on where to go.|Una página impresa con las fiestas que puede ver un visitante, con fechas, fotos y consejos sobre adónde ir.|Une page imprimée qui liste les fêtes qu’un visiteur peut voir, avec des dates, des photos et des conseils pour s’y rendre.|Eine gedruckte Seite mit Festen, die Besucher erleben können, mit Daten, Fotos und Tipps, wohin man geht.|Una pagina stampata che elenca le feste che un visitatore può vedere, con date, foto e consigli su dove andare.|Uma página impressa com as festas que um visitante pode ver, com datas, fotografias e dicas sobre onde ir.|一页印刷品，列出游客可能看到的节日，附有日期、照片和去哪里看的建议。',
    model: 'book',
    purpose:
      'To tell travellers about festivals they might see|Para contar a los viajeros qué fiestas pueden ver|Pour parler aux voyageurs des fêtes qu’ils pourraient voir|Um Reisenden von Festen zu erzählen, die sie erleben könnten|Per raccontare ai viaggiatori le feste che potrebbero vedere|Para falar aos viajantes das festas que podem ver|向旅行者介绍他们可能看到的节日',
    audience: 'Tourists visiting from other countries|Turistas que vienen de otros países|Les touristes venus d’autres pays|Touristen aus anderen Ländern|I turisti che arrivano da altri paesi|Turistas que vêm de outros países|来自其他国家的游客',
    limitation:
      'It was written by an outsider for visitors, so it may simplify customs or get them wrong|La escribió alguien de fuera para los visitantes, así que puede simplificar las costumbres o equivocarse|Il a été écrit par quelqu’un de l’extérieur pour des visiteurs, il peut donc simplifier les coutumes ou se tromper|Er wurde von einem Außenstehenden für Besucher geschrieben und kann Bräuche vereinfachen oder falsch darstellen|L’ha scritta una persona esterna per i visitatori, quindi può semplificare le usanze o sbagliarle|Foi escrito por alguém de fora para visitantes, por isso pode simplificar os costumes ou enganar-se|它是外来者为游客写的，可能把习俗简单化，甚至写错',
    question: 'What are visitors told about local festivals?|¿Qué se les cuenta a los visitantes sobre las fiestas locales?|Que raconte-t-on aux visiteurs sur les fêtes locales ?|Was erzählt man Besuchern über örtliche Feste?|Che cosa si racconta ai visitatori sulle feste locali?|O que se conta aos visitantes sobre as festas locais?|人们向游客介绍了哪些关于当地节日的内容？',
    year: 2010,
    primary: false,
    shows: [
      {
        text: 'The writer expected visitors to be curious about festivals|El autor esperaba que a los visitantes les interesaran las fiestas|L’auteur pensait que les visiteurs seraient curieux des fêtes|Der Autor erwartete, dass Besucher neugierig auf Feste sind|L’autore si aspettava che i visitatori fossero curiosi delle feste|O autor esperava que os visitantes tivessem curiosidade pelas festas|作者认为游客会对节日感兴趣',
        why: 'A whole page of a book for travellers is given to festivals.|Toda una página de un libro para viajeros está dedicada a las fiestas.|Une page entière d’un livre pour voyageurs est consacrée aux fêtes.|Eine ganze Seite eines Buches für Reisende gilt den Festen.|Un’intera pagina di un libro per viaggiatori è dedicata alle feste.|Uma página inteira de um livro para viajantes é dedicada às festas.|一本写给旅行者的书用了整整一页来介绍节日。',
      },
      {
        text: 'The page tells visitors when and where to go|La página dice a los visitantes cuándo y adónde ir|La page dit aux visiteurs quand et où aller|Die Seite sagt Besuchern, wann und wohin sie gehen sollen|La pagina dice ai visitatori quando e dove andare|A página diz aos visitantes quando e onde ir|这一页告诉游客什么时候去、去哪里',
        why: 'It lists dates and places with tips for travellers.|Incluye fechas y lugares con consejos para viajeros.|Elle donne des dates et des lieux avec des conseils pour les voyageurs.|Sie nennt Daten und Orte mit Tipps für Reisende.|Elenca date e luoghi con consigli per i viaggiatori.|Tem datas e lugares com dicas para os viajantes.|上面列出了日期和地点，还有给旅行者的建议。',
      },
    ],
    overclaims: [
      {
        text: 'The guidebook shows how local families feel about their festivals|La guía muestra lo que sienten las familias del lugar por sus fiestas|Le guide montre ce que ressentent les familles du pays pour leurs fêtes|Der Reiseführer zeigt, was einheimische Familien für ihre Feste empfinden|La guida mostra che cosa provano le famiglie del posto per le loro feste|O guia mostra o que as famílias locais sentem pelas suas festas|这本指南说明了当地家庭对自己节日的感受',
        why: 'It is a visitor’s view; to know how families feel we need their own words.|Es la mirada de un visitante; para saber lo que sienten las familias necesitamos sus propias palabras.|C’est le regard d’un visiteur ; pour savoir ce que ressentent les familles, il faut leurs propres mots.|Es ist der Blick eines Besuchers; um zu wissen, was Familien fühlen, brauchen wir ihre eigenen Worte.|È lo sguardo di un visitatore; per sapere che cosa provano le famiglie servono le loro parole.|É o olhar de um visitante; para saber o que as famílias sentem precisamos das suas próprias palavras.|这是游客的视角；要知道家庭的感受，得听他们自己说。',
      },
      {
        text: 'Every festival in the country is on the page|Todas las fiestas del país aparecen en la página|Toutes les fêtes du pays figurent sur la page|Alle Feste des Landes stehen auf der Seite|Tutte le feste del paese sono sulla pagina|Todas as festas do país estão na página|这个国家的每个节日都写在这一页上',
        why: 'A guidebook picks the festivals visitors are most likely to see and leaves out many others.|Una guía elige las fiestas que más probablemente verán los visitantes y deja fuera muchas otras.|Un guide choisit les fêtes que les visiteurs ont le plus de chances de voir et en laisse beaucoup d’autres de côté.|Ein Reiseführer wählt die Feste aus, die Besucher am ehesten sehen, und lässt viele andere weg.|Una guida sceglie le feste che i visitatori vedranno più probabilmente e ne tralascia molte altre.|Um guia escolhe as festas que os visitantes têm mais probabilidade de ver e deixa muitas outras de fora.|旅游指南只挑游客最可能看到的节日，很多其他节日都没写。',
      },
    ],
    made: 'printed for visitors long after the festivals began|impresa para los visitantes mucho después de que empezaran las fiestas|imprimé pour les visiteurs longtemps après la naissance des fêtes|für Besucher gedruckt, lange nachdem die Feste entstanden|stampata per i visitatori molto dopo la nascita delle feste|impresso para os visitantes muito depois de as festas começarem|在这些节日出现很久以后为游客印制',
    level: 2,
  },
];

export function manyHarboursPack(): LensPack {
  return lensPack(manyHarboursSources, manyHarboursOutcomes);
}
