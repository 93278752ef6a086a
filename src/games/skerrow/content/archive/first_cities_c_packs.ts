// Review: The Scribe’s Tablet: the Rosetta Stone’s decree of 196 BCE from Memphis in hieroglyphs, Demotic and Greek,
//   found at Rashid by soldiers in 1799 and kept in London since 1802; scribes’ wooden palettes with black and red
//   ink and reed brushes, dated about 1300 BCE; a noble’s painted tomb near Thebes of about 1400 BCE; learners’
//   lessons copied on limestone flakes at Deir el-Medina about 1200 BCE, papyrus dearer than stone flakes; the French
//   scholar’s letter of 1822 reading rulers’ names in cartouches sound by sound from copies of the stone; few
//   Egyptians able to read and write, and the wrong options written for each of its questions; The Planned Cities of the Indus: Mohenjo-daro’s streets running north-south and
//   east-west, covered brick drains, baked-brick houses with wells, cube-shaped stone weights of one system,
//   thousands of seals with a one-horned animal pressed on clay tags, wheat and barley from burnt grain, the Great
//   Bath of fitted brick sealed with tar, Indus beads and seals found in Mesopotamia, clay ox-cart models, bricks in
//   the ratio 1 : 2 : 4; as still debated, who ruled (no palaces or royal tombs found), why the cities declined after
//   about 1900 BCE, the Great Bath’s use, the “priest-king” figure, the “granary” and who used the seals; as unknown,
//   the undeciphered script (short texts, no bilingual text found), the language, the cities’ own names and any
//   ruler’s name, and beside them the seals’ one-horned animal, war, beliefs and one state or many as debated, the
//   people’s own name, their gods’ names, any story, song or law and the bronze “dancing girl” as unknown; Oracle
//   Bones of the Shang: the Shang capital at Anyang and its finds dated about 1200 BCE, ox bones
//   and turtle shells drilled, heated and carved with questions to the royal ancestors in early Chinese characters,
//   some with a later note of the result, millet and wheat among Shang crops, bronze ding cast in clay moulds for
//   offerings, bronze for the rich and pottery for most people, a queen’s tomb found unrobbed in 1976 with hundreds
//   of jades, the oracle bones naming her as a leader of armies, chariots with many-spoked wheels buried with a pair
//   of horses, “dragon bones” sold as medicine noticed around 1899, digging at Anyang from 1928, the kings’ names on
//   the bones matching an old list of Shang kings, many characters still not understood; the Rosetta Stone's card and
//   its card in `archive_sources.ts` saying decreed at Memphis and found at Rashid, in the place of Memphis alone; in
//   seven languages
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import type { Slip } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { lensPack, type LensPack, type Src } from '../kit/humanities/lens_packs';
import { sorterPack, type Bin, type Pair } from '../kit/humanities/sorter_packs';
import { indusCitiesOutcomes, oracleBonesOutcomes, scribesTabletOutcomes } from './first_cities_c_codes';

// The archive's first cities of Egypt, the Indus valley and Shang China: sources for the curator's plinth, and the
// Indus sorter's bins, cards and pairs, in seven languages, described in our own words, never quoted.

// ---------------------------------------------------------------------------
// The Scribe's Tablet: reading hieroglyphs again
// Check: the Rosetta Stone's decree of 196 BCE from Memphis in hieroglyphs, Demotic and Greek, found at Rashid
// (Rosetta) by soldiers in 1799 and kept in London since 1802; scribes' wooden palettes with black and red ink and
// reed brushes (dated here about 1300 BCE); a noble's painted tomb near Thebes (about 1400 BCE) with hunting, feasting
// and offering scenes; learners' copied lessons on limestone flakes at Deir el-Medina (about 1200 BCE), papyrus dearer
// than stone flakes; the French scholar's letter of 1822 reading rulers' names in cartouches sound by sound from copies
// of the stone; few Egyptians able to read and write; for a person to check before release.

export const scribesTabletSources: readonly Src[] = [
  {
    id: 'rosetta',
    title: 'The Rosetta Stone|La piedra de Rosetta|La pierre de Rosette|Der Stein von Rosetta|La Stele di Rosetta|A Pedra de Roseta|罗塞塔石碑',
    maker: 'priests, for the king|sacerdotes, para el rey|des prêtres, pour le roi|Priester, für den König|sacerdoti, per il re|sacerdotes, para o rei|为国王效力的祭司',
    // The decree was issued at Memphis; this copy of it was found at Rashid.
    place: 'Decreed at Memphis; found at Rashid (Rosetta), Egypt|Decretada en Menfis; hallada en Rashid (Rosetta), Egipto|Décret pris à Memphis ; pierre trouvée à Rachid (Rosette), Égypte|Erlassen in Memphis; gefunden in Raschid (Rosetta), Ägypten|Decretata a Menfi; trovata a Rashid (Rosetta), Egitto|Decretada em Mênfis; encontrada em Rashid (Roseta), Egito|法令颁布于孟菲斯；石碑发现于埃及拉希德（罗塞塔）',
    description:
      'One decree carved three times: in hieroglyphs, in Demotic script and in Greek. Found in 1799.|Un mismo decreto grabado tres veces: en jeroglíficos, en escritura demótica y en griego. Hallada en 1799.|Un seul décret gravé trois fois : en hiéroglyphes, en écriture démotique et en grec. Découverte en 1799.|Ein einziger Erlass, dreimal eingemeißelt: in Hieroglyphen, in demotischer Schrift und auf Griechisch. Gefunden 1799.|Un unico decreto inciso tre volte: in geroglifici, in scrittura demotica e in greco. Ritrovata nel 1799.|Um só decreto gravado três vezes: em hieróglifos, em escrita demótica e em grego. Encontrada em 1799.|同一份法令刻了三遍：用圣书体象形文字、世俗体文字和希腊文。1799年被发现。',
    model: 'hieroglyph_tablet',
    purpose:
      'To publish a decree honouring the king in three scripts|Para publicar en tres escrituras un decreto en honor del rey|Pour publier en trois écritures un décret en l’honneur du roi|Um einen Erlass zu Ehren des Königs in drei Schriften bekannt zu machen|Per pubblicare in tre scritture un decreto in onore del re|Para publicar em três escritas um decreto em honra do rei|用三种文字公布一份颂扬国王的法令',
    audience:
      'Egyptians who read different scripts, and their Greek-speaking rulers|Egipcios que leían escrituras distintas, y sus gobernantes de habla griega|Des Égyptiens qui lisaient des écritures différentes, et leurs dirigeants de langue grecque|Ägypter, die verschiedene Schriften lasen, und ihre griechischsprachigen Herrscher|Egizi che leggevano scritture diverse, e i loro governanti di lingua greca|Egípcios que liam escritas diferentes, e os seus governantes de língua grega|使用不同文字的埃及人，以及讲希腊语的统治者',
    limitation:
      'It gives the priests’ official praise of the king, not what ordinary Egyptians thought of him|Da el elogio oficial de los sacerdotes al rey, no lo que pensaban de él los egipcios corrientes|Elle donne l’éloge officiel du roi par les prêtres, pas ce qu’en pensaient les Égyptiens ordinaires|Er enthält das offizielle Lob der Priester für den König, nicht was einfache Ägypter von ihm hielten|Riporta l’elogio ufficiale del re da parte dei sacerdoti, non che cosa ne pensassero gli egizi comuni|Dá o elogio oficial dos sacerdotes ao rei, não o que os egípcios comuns pensavam dele|它记录的是祭司对国王的官方颂扬，而不是普通埃及人对他的看法',
    question:
      'Which scripts were used in Egypt when the stone was carved?|¿Qué escrituras se usaban en Egipto cuando se talló la piedra?|Quelles écritures utilisait-on en Égypte quand la pierre a été gravée ?|Welche Schriften benutzte man in Ägypten, als der Stein gemeißelt wurde?|Quali scritture si usavano in Egitto quando fu incisa la stele?|Que escritas se usavam no Egito quando a pedra foi gravada?|这块石碑刻成时，埃及人使用哪些文字？',
    year: -196,
    primary: true,
    shows: [
      {
        text: 'One decree was written in three scripts|Un mismo decreto se escribió en tres escrituras|Un même décret a été écrit en trois écritures|Ein und derselbe Erlass wurde in drei Schriften geschrieben|Uno stesso decreto fu scritto in tre scritture|Um mesmo decreto foi escrito em três escritas|同一份法令用三种文字写成',
        why: 'The stone carries the same text three times over.|La piedra lleva el mismo texto tres veces.|La pierre porte le même texte trois fois.|Der Stein trägt denselben Text dreimal.|La stele riporta lo stesso testo tre volte.|A pedra tem o mesmo texto três vezes.|石碑上把同一段文字刻了三遍。',
        wrong: [
          'Each decree in Egypt was written in three scripts|Cada decreto de Egipto se escribía en tres escrituras|Chaque décret d’Égypte était écrit en trois écritures|Jeder Erlass in Ägypten wurde in drei Schriften geschrieben|Ogni decreto in Egitto era scritto in tre scritture|Cada decreto do Egito era escrito em três escritas|埃及的每份法令都用三种文字写成',
          'The decree was first written in Greek|El decreto se escribió primero en griego|Le décret a d’abord été écrit en grec|Der Erlass wurde zuerst griechisch geschrieben|Il decreto fu scritto prima in greco|O decreto foi escrito primeiro em grego|这份法令最早是用希腊文写的',
        ],
      },
      {
        text: 'Greek was read in Egypt|En Egipto se leía griego|Certaines personnes en Égypte lisaient le grec|In Ägypten wurde Griechisch gelesen|In Egitto si leggeva il greco|Algumas pessoas no Egito liam grego|埃及有些人懂希腊文',
        why: 'The decree was carved in Greek as well as in two Egyptian scripts.|El decreto se grabó en griego además de en dos escrituras egipcias.|Le décret a été gravé en grec en plus de deux écritures égyptiennes.|Der Erlass wurde außer in zwei ägyptischen Schriften auch auf Griechisch eingemeißelt.|Il decreto fu inciso in greco oltre che in due scritture egizie.|O decreto foi gravado em grego e também em duas escritas egípcias.|这份法令除了用两种埃及文字，还用希腊文刻写。',
        wrong: [
          'Most people in Egypt read Greek better than hieroglyphs|La mayoría de la gente en Egipto leía el griego mejor que los jeroglíficos|La plupart des gens en Égypte lisaient mieux le grec que les hiéroglyphes|Die meisten Menschen in Ägypten lasen Griechisch besser als Hieroglyphen|I più, in Egitto, leggevano il greco meglio dei geroglifici|A maioria das pessoas no Egito lia grego melhor do que hieróglifos|埃及大多数人读希腊文比读象形文字更好',
          'Priests could not read the sacred signs|Los sacerdotes no leían jeroglíficos|Les prêtres ne lisaient pas les hiéroglyphes|Die Priester konnten Hieroglyphen nicht lesen|I sacerdoti non leggevano geroglifici|Os sacerdotes não liam hieróglifos|祭司不认识象形文字',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary Egyptians read the three scripts|Los egipcios corrientes leían las tres escrituras|Les Égyptiens ordinaires lisaient les trois écritures|Einfache Ägypter lasen die drei Schriften|Gli egizi comuni leggevano le tre scritture|Os egípcios comuns liam as três escritas|普通埃及人都读得懂这三种文字',
        why: 'Three scripts were needed because readers knew different ones, and most people could not read at all.|Hacían falta tres escrituras porque cada lector conocía una distinta, y la mayoría de la gente no sabía leer.|Il fallait trois écritures parce que les lecteurs ne connaissaient pas tous la même, et la plupart des gens ne savaient pas lire.|Drei Schriften waren nötig, weil die Leser verschiedene kannten, und die meisten Menschen konnten gar nicht lesen.|Servivano tre scritture perché i lettori ne conoscevano di diverse, e la maggior parte della gente non sapeva leggere.|Eram necessárias três escritas porque os leitores conheciam escritas diferentes, e a maioria das pessoas não sabia ler.|之所以要用三种文字，是因为读者懂的文字各不相同，而且大多数人根本不识字。',
        wrong: [
          'The priests wanted readers of Greek and of Egyptian scripts to know the decree|Los sacerdotes querían que lectores del griego y de las escrituras egipcias conocieran el decreto|Les prêtres voulaient que les lecteurs du grec et des écritures égyptiennes connaissent le décret|Die Priester wollten, dass Leser des Griechischen und der ägyptischen Schriften den Erlass kannten|I sacerdoti volevano che i lettori del greco e delle scritture egizie conoscessero il decreto|Os sacerdotes queriam que leitores do grego e das escritas egípcias conhecessem o decreto|祭司希望懂希腊文和埃及文字的读者都能知道这份法令',
          'Egyptian scripts and Greek were both in use at the time|Las escrituras egipcias y el griego se usaban en aquella época|Les écritures égyptiennes et le grec étaient en usage à l’époque|Ägyptische Schriften und Griechisch waren damals beide in Gebrauch|Le scritture egizie e il greco erano entrambi in uso a quel tempo|As escritas egípcias e o grego eram usados naquela época|当时埃及文字和希腊文都在使用',
        ],
      },
      {
        text: 'The king carved the stone himself|El rey grabó la piedra él mismo|Le roi a gravé la pierre lui-même|Der König meißelte den Stein selbst|Il re incise la stele di persona|O rei gravou a pedra ele mesmo|国王亲手刻了这块石碑',
        why: 'Priests made the decree and craftsmen carved it; the stone honours the king.|Los sacerdotes hicieron el decreto y unos artesanos lo grabaron; la piedra honra al rey.|Des prêtres ont rédigé le décret et des artisans l’ont gravé ; la pierre honore le roi.|Priester verfassten den Erlass, Handwerker meißelten ihn ein; der Stein ehrt den König.|I sacerdoti scrissero il decreto e degli artigiani lo incisero; la stele onora il re.|Os sacerdotes fizeram o decreto e artesãos o gravaram; a pedra honra o rei.|法令是祭司写的，由工匠刻成；石碑是为了颂扬国王。',
        wrong: [
          'The priests had the stone carved to honour the king|Los sacerdotes mandaron grabar la piedra para honrar al rey|Les prêtres ont fait graver la pierre pour honorer le roi|Die Priester ließen den Stein zu Ehren des Königs meißeln|I sacerdoti fecero incidere la stele per onorare il re|Os sacerdotes mandaram gravar a pedra para honrar o rei|祭司让人刻了这块石碑来颂扬国王',
          'The priests at Memphis made a decree in the king’s honour|Unos sacerdotes de Menfis hicieron un decreto para el rey|Des prêtres de Memphis ont rédigé un décret pour le roi|Priester in Memphis verfassten einen Erlass für den König|Dei sacerdoti di Menfi scrissero un decreto per il re|Sacerdotes de Mênfis fizeram um decreto para o rei|孟菲斯的祭司为国王制定了一份法令',
        ],
      },
    ],
    made: '196 BCE|196 a. C.|196 av. J.-C.|196 v. Chr.|196 a.C.|196 a.C.|公元前196年',
    level: 1,
    wrong: {
      purpose: [
        'To teach young scribes the three scripts carved on it|Para enseñar a los jóvenes escribas las tres escrituras grabadas en ella|Pour apprendre aux jeunes scribes les trois écritures gravées dessus|Um jungen Schreibern die drei darauf eingemeißelten Schriften beizubringen|Per insegnare ai giovani scribi le tre scritture incise sopra|Para ensinar aos jovens escribas as três escritas gravadas nela|用来教年轻书吏学会刻在上面的三种文字',
        'To help scholars read the three scripts by comparing them|Para ayudar a los estudiosos a leer las tres escrituras comparándolas|Pour aider les savants à lire les trois écritures en les comparant|Um Gelehrten zu helfen, die drei Schriften durch Vergleich zu lesen|Per aiutare gli studiosi a leggere le tre scritture confrontandole|Para ajudar os estudiosos a ler as três escritas comparando-as|用来帮助学者对照着读懂这三种文字',
      ],
      audience: [
        'Scholars who compared its Greek with its hieroglyphs, and their students|Estudiosos que compararon su griego con sus jeroglíficos, y sus alumnos|Des savants qui ont comparé son grec à ses hiéroglyphes, et leurs élèves|Gelehrte, die sein Griechisch mit seinen Hieroglyphen verglichen, und ihre Schüler|Studiosi che ne confrontarono il greco con i geroglifici, e i loro allievi|Estudiosos que compararam o seu grego com os seus hieróglifos, e os seus alunos|把石碑上的希腊文和象形文字作对照的学者，以及他们的学生',
        'The priests at Memphis, and the carvers who cut the decree|Los sacerdotes de Menfis, y los canteros que grabaron el decreto|Les prêtres de Memphis, et les tailleurs qui ont gravé le décret|Die Priester in Memphis und die Steinmetze, die den Erlass einmeißelten|I sacerdoti di Menfi, e gli scalpellini che incisero il decreto|Os sacerdotes de Mênfis, e os canteiros que gravaram o decreto|孟菲斯的祭司，以及刻下法令的石匠',
      ],
      limit: [
        'It was carved in 1799, long after the king it praises had died|Se grabó en 1799, mucho después de morir el rey al que elogia|Elle a été gravée en 1799, bien après la mort du roi qu’elle loue|Er wurde 1799 gemeißelt, lange nach dem Tod des Königs, den er lobt|Fu incisa nel 1799, molto dopo la morte del re che elogia|Foi gravada em 1799, muito depois da morte do rei que elogia|它是1799年才刻成的，那时它颂扬的国王早已去世',
        'It got its Greek part later, in another reign|Su parte en griego se añadió después, al morir el rey|Sa partie en grec a été ajoutée après la mort du roi|Sein griechischer Teil kam erst nach dem Tod des Königs hinzu|La sua parte in greco fu aggiunta dopo la morte del re|A sua parte em grego foi acrescentada depois da morte do rei|它的希腊文部分是国王去世后才加上去的',
      ],
      useful: [
        'Who carved the three scripts, and how long did it take?|¿Quién grabó las tres escrituras y cuánto tardó?|Qui a gravé les trois écritures, et combien de temps cela a-t-il pris ?|Wer meißelte die drei Schriften ein, und wie lange dauerte das?|Chi incise le tre scritture e quanto tempo ci volle?|Quem gravou as três escritas, e quanto tempo levou?|是谁刻下了这三种文字？花了多长时间？',
        'Which Egyptians read the three scripts best?|¿Qué egipcios leían mejor las tres escrituras?|Quels Égyptiens lisaient le mieux les trois écritures ?|Welche Ägypter lasen die drei Schriften am besten?|Quali egizi leggevano meglio le tre scritture?|Quais egípcios liam melhor as três escritas?|哪些埃及人最会读这三种文字？',
      ],
    },
  },
  {
    id: 'palette',
    title: 'A scribe’s palette with reed brushes|Una paleta de escriba con pinceles de junco|Une palette de scribe avec ses pinceaux de roseau|Eine Schreiberpalette mit Binsenpinseln|Una tavolozza da scriba con pennelli di giunco|Uma paleta de escriba com pincéis de junco|带芦苇笔的书吏调色板',
    maker: 'a craftworker, for a scribe|un artesano, para un escriba|un artisan, pour un scribe|ein Handwerker, für einen Schreiber|un artigiano, per uno scriba|um artesão, para um escriba|为书吏制作用具的工匠',
    place: 'Thebes, Egypt|Tebas, Egipto|Thèbes, Égypte|Theben, Ägypten|Tebe, Egitto|Tebas, Egito|埃及底比斯',
    description:
      'A long, flat piece of wood with two hollows holding cakes of black and red ink, and a slot for thin reed brushes. The scribe wetted the ink to write.|Una pieza de madera larga y plana con dos huecos que guardan pastillas de tinta negra y roja, y una ranura para pinceles finos de junco. El escriba mojaba la tinta para escribir.|Une longue pièce de bois plate avec deux creux contenant des pastilles d’encre noire et rouge, et une fente pour de fins pinceaux de roseau. Le scribe mouillait l’encre pour écrire.|Ein langes, flaches Holzstück mit zwei Mulden für Tintenblöcke in Schwarz und Rot und einem Schlitz für dünne Binsenpinsel. Zum Schreiben befeuchtete der Schreiber die Tinte.|Un pezzo di legno lungo e piatto con due cavità che contengono pastiglie di inchiostro nero e rosso, e una fessura per sottili pennelli di giunco. Lo scriba bagnava l’inchiostro per scrivere.|Uma peça de madeira comprida e plana com duas cavidades com pastilhas de tinta preta e vermelha, e uma ranhura para pincéis finos de junco. O escriba molhava a tinta para escrever.|一块扁长的木板，上面有两个凹槽，放着黑色和红色的墨块，还有一道放细芦苇笔的槽。书吏把墨沾湿后写字。',
    model: 'reed_brush',
    purpose:
      'To hold the ink and brushes a scribe wrote with|Para guardar la tinta y los pinceles con que escribía un escriba|Pour ranger l’encre et les pinceaux avec lesquels un scribe écrivait|Um Tinte und Pinsel aufzubewahren, mit denen ein Schreiber schrieb|Per tenere l’inchiostro e i pennelli con cui scriveva uno scriba|Para guardar a tinta e os pincéis com que um escriba escrevia|用来放书吏写字用的墨和笔',
    audience: 'The scribe who owned it|El escriba que era su dueño|Le scribe à qui elle appartenait|Der Schreiber, dem sie gehörte|Lo scriba che la possedeva|O escriba a quem pertencia|拥有它的书吏',
    limitation:
      'It shows the tools of writing, not what was written with them|Muestra las herramientas de la escritura, no lo que se escribió con ellas|Elle montre les outils de l’écriture, pas ce qu’on a écrit avec|Sie zeigt die Werkzeuge des Schreibens, nicht was damit geschrieben wurde|Mostra gli strumenti della scrittura, non ciò che vi si scrisse|Mostra os instrumentos da escrita, não o que se escreveu com eles|它展示的是书写工具，而不是用它们写了什么',
    question: 'How did Egyptian scribes write?|¿Cómo escribían los escribas egipcios?|Comment les scribes égyptiens écrivaient-ils ?|Wie schrieben ägyptische Schreiber?|Come scrivevano gli scribi egizi?|Como os escribas egípcios escreviam?|埃及书吏是怎样写字的？',
    year: -1300,
    primary: true,
    shows: [
      {
        text: 'Scribes wrote with brushes and ink|Los escribas escribían con pincel y tinta|Les scribes écrivaient au pinceau et à l’encre|Schreiber schrieben mit Pinsel und Tinte|Gli scribi scrivevano con pennello e inchiostro|Os escribas escreviam com pincel e tinta|书吏用笔和墨写字',
        why: 'The palette holds both, ready to use.|La paleta guarda ambas cosas, listas para usar.|La palette contient les deux, prêts à servir.|Die Palette enthält beides, gebrauchsfertig.|La tavolozza contiene entrambi, pronti all’uso.|A paleta guarda ambos, prontos para usar.|调色板里两样都有，随时可以用。',
        wrong: [
          'Scribes wrote faster with brushes than with carving tools|Los escribas escribían más rápido con pincel que con herramientas de tallar|Les scribes écrivaient plus vite au pinceau qu’avec des outils à graver|Schreiber schrieben mit Pinseln schneller als mit Meißeln|Gli scribi scrivevano più in fretta col pennello che con gli attrezzi da incisione|Os escribas escreviam mais depressa com pincel do que com ferramentas de gravar|书吏用笔写字比用刻刀快',
          'Scribes made fresh ink each morning|Los escribas hacían tinta cada día|Les scribes faisaient leur encre chaque jour|Schreiber rührten jeden Morgen frische Tinte an|Gli scribi facevano l’inchiostro ogni giorno|Os escribas faziam tinta a cada dia|书吏每天都现做墨',
        ],
      },
      {
        text: 'Scribes used black and red ink|Los escribas usaban tinta negra y roja|Les scribes utilisaient de l’encre noire et de l’encre rouge|Schreiber benutzten schwarze und rote Tinte|Gli scribi usavano inchiostro nero e rosso|Os escribas usavam tinta preta e vermelha|书吏使用黑墨和红墨',
        why: 'Its two hollows still hold black and red ink.|Sus dos huecos aún conservan tinta negra y roja.|Ses deux creux contiennent encore de l’encre noire et rouge.|Ihre zwei Mulden enthalten noch schwarze und rote Tinte.|Le sue due cavità contengono ancora inchiostro nero e rosso.|As suas duas cavidades ainda têm tinta preta e vermelha.|它的两个凹槽里还留着黑墨和红墨。',
        wrong: [
          'Scribes used blue ink too|Los escribas también usaban azul|Les scribes utilisaient aussi du bleu|Schreiber benutzten auch Blau|Gli scribi usavano anche il blu|Os escribas também usavam azul|书吏也用蓝墨',
          'Scribes bought blue and green ink at the market|Los escribas compraban tinta azul y verde en el mercado|Les scribes achetaient de l’encre bleue et verte au marché|Schreiber kauften blaue und grüne Tinte auf dem Markt|Gli scribi compravano inchiostro blu e verde al mercato|Os escribas compravam tinta azul e verde no mercado|书吏在市场上买蓝墨和绿墨',
        ],
      },
    ],
    overclaims: [
      {
        text: 'People across Egypt learned to write|La gente de Egipto aprendía a escribir|Les gens d’Égypte apprenaient à écrire|Die Menschen in Ägypten lernten schreiben|La gente d’Egitto imparava a scrivere|O povo do Egito aprendia a escrever|埃及人都学写字',
        why: 'One scribe’s tools cannot show that, and only a few people were trained as scribes.|Las herramientas de un escriba no pueden mostrarlo, y solo unas pocas personas se formaban como escribas.|Les outils d’un seul scribe ne peuvent pas le montrer, et seules quelques personnes étaient formées comme scribes.|Die Werkzeuge eines Schreibers können das nicht zeigen, und nur wenige Menschen wurden zu Schreibern ausgebildet.|Gli strumenti di un solo scriba non possono mostrarlo, e solo poche persone venivano formate come scribi.|Os instrumentos de um escriba não podem mostrar isso, e só poucas pessoas eram formadas como escribas.|一个书吏的工具无法说明这一点，而且只有少数人接受过书吏训练。',
        wrong: [
          'A scribe at Thebes owned a set of writing tools|Un escriba de Tebas tenía un juego de útiles de escritura|Un scribe de Thèbes possédait un ensemble d’outils d’écriture|Ein Schreiber in Theben besaß ein Schreibwerkzeug|Uno scriba di Tebe possedeva un corredo per scrivere|Um escriba de Tebas tinha um conjunto de instrumentos de escrita|底比斯的一位书吏有一套书写工具',
          'Writing in Egypt could be done with ink|En Egipto se podía escribir con tinta|En Égypte, on pouvait écrire à l’encre|In Ägypten schrieb man mit Tinte|In Egitto si poteva scrivere con l’inchiostro|No Egito, era possível escrever com tinta|在埃及，人们可以用墨写字',
        ],
      },
      {
        text: 'The scribe made the palette and the brushes himself|El escriba hizo él mismo la paleta y los pinceles|Le scribe a fabriqué lui-même la palette, l’encre et les pinceaux|Der Schreiber stellte Palette, Tinte und Pinsel selbst her|Lo scriba fece da sé la tavolozza, l’inchiostro e i pennelli|O escriba fez ele mesmo a paleta, a tinta e os pincéis|书吏亲手做了调色板、墨和笔',
        why: 'The card names a craftworker as its maker; the scribe only used it.|La tarjeta dice que la hizo un artesano; el escriba solo la usaba.|La fiche indique qu’un artisan l’a faite ; le scribe ne faisait que s’en servir.|Laut Karte hat ein Handwerker sie gemacht; der Schreiber benutzte sie nur.|La scheda dice che l’ha fatta un artigiano; lo scriba si limitava a usarla.|O cartão diz que um artesão a fez; o escriba só a usava.|卡片上说制作者是一位工匠，书吏只是使用它。',
        wrong: [
          'The palette was made by a craftworker for a scribe|Un artesano hizo la paleta para un escriba|Un artisan a fait la palette pour un scribe|Ein Handwerker machte die Palette für einen Schreiber|Un artigiano fece la tavolozza per uno scriba|Um artesão fez a paleta para um escriba|一位工匠为书吏做了这块调色板',
          'The scribe wetted the ink before writing|El escriba mojaba la tinta antes de escribir|Le scribe mouillait l’encre avant d’écrire|Der Schreiber befeuchtete die Tinte vor dem Schreiben|Prima di scrivere, lo scriba bagnava l’inchiostro|O escriba molhava a tinta antes de escrever|书吏写字前先把墨沾湿',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To mix black and red paint for the pictures on a tomb wall|Para mezclar pintura negra y roja para las pinturas de la pared de una tumba|Pour mélanger de la peinture noire et rouge pour les images d’un mur de tombe|Um schwarze und rote Farbe für die Bilder an einer Grabwand anzurühren|Per mescolare colore nero e rosso per le pitture di una parete di tomba|Para misturar tinta preta e vermelha para as pinturas da parede de um túmulo|用来调黑色和红色的颜料，画墓墙上的图画',
        'To sell cakes of ink to the scribes of Thebes|Para vender pastillas de tinta a los escribas de Tebas|Pour vendre des pastilles d’encre aux scribes de Thèbes|Um den Schreibern von Theben Tintenblöcke zu verkaufen|Per vendere pastiglie di inchiostro agli scribi di Tebe|Para vender pastilhas de tinta aos escribas de Tebas|用来把墨块卖给底比斯的书吏',
      ],
      audience: [
        'The painters who decorated tombs|Pintores que decoraban tumbas|Des peintres qui décoraient des tombes|Maler, die Gräber ausschmückten|Pittori che decoravano tombe|Pintores que decoravam túmulos|装饰墓室的画师',
        'The craftworker who shaped the wood|El artesano que dio forma a la madera|L’artisan qui a façonné le bois|Der Handwerker, der das Holz formte|Un artigiano che diede forma al legno|O artesão que deu forma à madeira|把木头削成这个样子的工匠',
      ],
      limit: [
        'It shows the red ink, not the black ink scribes used most|Muestra la tinta roja, no la negra que más usaban los escribas|Elle montre l’encre rouge, pas l’encre noire que les scribes employaient le plus|Sie zeigt die rote Tinte, nicht die schwarze, die Schreiber am meisten benutzten|Vi si vede l’inchiostro rosso, non quello nero che gli scribi usavano di più|Mostra a tinta vermelha, não a preta que os escribas mais usavam|它只显示红墨，没有显示书吏最常用的黑墨',
        'It has faded ink, so its date is a guess|Su tinta se ha borrado, así que su fecha es una suposición|Son encre a pâli, donc sa date est une supposition|Ihre Tinte ist verblasst, also ist ihr Datum geraten|Il suo inchiostro è sbiadito, quindi la sua data è un’ipotesi|A sua tinta desbotou, então a sua data é um palpite|它的墨已经褪色，所以它的年代是猜的',
      ],
      useful: [
        'How much did Egyptian scribes earn?|¿Cuánto ganaban los escribas egipcios?|Combien gagnaient les scribes égyptiens ?|Was verdiente ein ägyptischer Schreiber im Jahr?|Quanto guadagnavano gli scribi egizi?|Quanto ganhavam os escribas egípcios?|埃及书吏挣多少钱？',
        'How much did the scribes of Thebes earn?|¿Cuánto ganaban los escribas de Tebas?|Combien gagnaient les scribes de Thèbes ?|Wie viel verdienten die Schreiber in Theben?|Quanto guadagnavano gli scribi di Tebe?|Quanto ganhavam os escribas de Tebas?|底比斯的书吏挣多少钱？',
      ],
    },
  },
  {
    id: 'tomb_wall',
    title: 'A painted tomb wall|Una pared de tumba pintada|Un mur de tombe peint|Eine bemalte Grabwand|Una parete di tomba dipinta|Uma parede de túmulo pintada|一面彩绘墓壁',
    maker: 'painters and carvers, for a noble family|pintores y tallistas, para una familia noble|des peintres et des sculpteurs, pour une famille noble|Maler und Steinmetze, für eine vornehme Familie|pittori e intagliatori, per una famiglia nobile|pintores e escultores, para uma família nobre|为贵族家庭工作的画师和雕刻匠',
    place: 'A tomb near Thebes, Egypt|Una tumba cerca de Tebas, Egipto|Une tombe près de Thèbes, en Égypte|Ein Grab bei Theben, Ägypten|Una tomba vicino a Tebe, in Egitto|Um túmulo perto de Tebas, no Egito|埃及底比斯附近的一座墓',
    description:
      'Bright scenes of the tomb’s owner hunting in the marshes, feasting with his family and making offerings to the gods, beside columns of hieroglyphs giving his name and titles.|Escenas de vivos colores del dueño de la tumba cazando en los pantanos, celebrando un banquete con su familia y haciendo ofrendas a los dioses, junto a columnas de jeroglíficos con su nombre y sus títulos.|Des scènes aux couleurs vives montrant le propriétaire de la tombe chassant dans les marais, festoyant avec sa famille et faisant des offrandes aux dieux, à côté de colonnes de hiéroglyphes donnant son nom et ses titres.|Farbenfrohe Szenen zeigen den Grabherrn bei der Jagd in den Sümpfen, beim Festmahl mit seiner Familie und beim Opfer für die Götter, daneben Hieroglyphenspalten mit seinem Namen und seinen Titeln.|Scene dai colori vivaci del proprietario della tomba che caccia nelle paludi, banchetta con la famiglia e fa offerte agli dèi, accanto a colonne di geroglifici con il suo nome e i suoi titoli.|Cenas de cores vivas do dono do túmulo caçando nos pântanos, banqueteando com a família e fazendo oferendas aos deuses, ao lado de colunas de hieróglifos com o seu nome e os seus títulos.|色彩鲜艳的画面：墓主在沼泽里打猎、和家人宴饮、向众神献祭，旁边一列列象形文字写着他的名字和头衔。',
    model: 'paint_pots',
    purpose:
      'To help the dead person live well in the afterlife|Para ayudar al difunto a vivir bien en el más allá|Pour aider le défunt à bien vivre dans l’au-delà|Um dem Toten ein gutes Leben im Jenseits zu sichern|Per aiutare il defunto a vivere bene nell’aldilà|Para ajudar o defunto a viver bem no além|帮助死者在来世过上好日子',
    audience:
      'The gods, the dead person’s spirit and relatives bringing offerings|Los dioses, el espíritu del difunto y los familiares que traían ofrendas|Les dieux, l’esprit du défunt et les proches qui apportaient des offrandes|Die Götter, der Geist des Toten und Angehörige, die Opfergaben brachten|Gli dèi, lo spirito del defunto e i familiari che portavano offerte|Os deuses, o espírito do defunto e os familiares que traziam oferendas|众神、死者的灵魂，以及前来献祭的亲属',
    limitation:
      'It shows the ideal life of a rich family, not the everyday lives of farmers and workers|Muestra la vida ideal de una familia rica, no la vida diaria de campesinos y trabajadores|Il montre la vie idéale d’une famille riche, pas la vie quotidienne des paysans et des ouvriers|Sie zeigt das ideale Leben einer reichen Familie, nicht den Alltag von Bauern und Arbeitern|Mostra la vita ideale di una famiglia ricca, non la vita quotidiana di contadini e lavoratori|Mostra a vida ideal de uma família rica, não o dia a dia de camponeses e trabalhadores|它展现的是富裕家庭理想中的生活，而不是农民和工人的日常生活',
    question:
      'How did rich Egyptian families want to be remembered?|¿Cómo querían ser recordadas las familias egipcias ricas?|Comment les familles égyptiennes riches voulaient-elles qu’on se souvienne d’elles ?|Wie wollten reiche ägyptische Familien in Erinnerung bleiben?|Come volevano essere ricordate le famiglie egizie ricche?|Como queriam ser lembradas as famílias egípcias ricas?|富裕的埃及家庭希望人们怎样记住他们？',
    year: -1400,
    primary: true,
    shows: [
      {
        text: 'Egyptians believed in a life after death|Los egipcios creían en una vida después de la muerte|Les Égyptiens croyaient à une vie après la mort|Die Ägypter glaubten an ein Leben nach dem Tod|Gli egizi credevano in una vita dopo la morte|Os egípcios acreditavam numa vida depois da morte|埃及人相信死后还有来世',
        why: 'The scenes were painted to serve the owner after death.|Las escenas se pintaron para servir a su dueño después de la muerte.|Les scènes ont été peintes pour servir le défunt après sa mort.|Die Szenen wurden gemalt, um dem Grabherrn nach dem Tod zu dienen.|Le scene furono dipinte per servire il defunto dopo la morte.|As cenas foram pintadas para servir o dono depois da morte.|这些画是为了让墓主死后受用而画的。',
        wrong: [
          'Egyptians painted the owner’s tomb after he died hunting|La tumba del dueño se pintó después de que muriera cazando|La tombe du propriétaire a été peinte après sa mort à la chasse|Das Grab des Besitzers wurde bemalt, nachdem er bei der Jagd gestorben war|La tomba del proprietario fu dipinta dopo che morì a caccia|O túmulo do dono foi pintado depois de ele morrer caçando|墓主人打猎时死去，之后墓室才画上了壁画',
          'Egyptians feared tomb robbers|Los egipcios temían a los ladrones|Les Égyptiens craignaient les voleurs|Ägypter fürchteten Grabräuber|Quegli egizi temevano i ladri|Os egípcios temiam os ladrões|埃及人害怕盗墓贼',
        ],
      },
      {
        text: 'The owner wanted his name and titles remembered|El dueño quería que se recordaran su nombre y sus títulos|Le propriétaire voulait qu’on se souvienne de son nom et de ses titres|Der Grabherr wollte, dass man sich an seinen Namen und seine Titel erinnert|Il proprietario voleva che si ricordassero il suo nome e i suoi titoli|O dono queria que o seu nome e os seus títulos fossem lembrados|墓主希望自己的名字和头衔被人记住',
        why: 'Hieroglyphs on the wall give them beside his picture.|Los jeroglíficos de la pared los dan junto a su imagen.|Les hiéroglyphes du mur les donnent à côté de son portrait.|Hieroglyphen an der Wand nennen sie neben seinem Bild.|I geroglifici sulla parete li riportano accanto alla sua immagine.|Os hieróglifos da parede os mostram ao lado da imagem dele.|墙上的象形文字把它们写在他的画像旁边。',
        wrong: [
          'The owner wrote the hieroglyphs on the wall himself|El dueño escribió él mismo los jeroglíficos de la pared|Le propriétaire a écrit lui-même les hiéroglyphes du mur|Der Besitzer schrieb die Hieroglyphen an der Wand selbst|Il proprietario scrisse da sé i geroglifici sulla parete|O dono escreveu ele mesmo os hieróglifos da parede|墓主人亲手写了墙上的象形文字',
          'The owner was the most powerful noble in Thebes|El dueño era el noble más poderoso de Tebas|Le propriétaire était le noble le plus puissant de Thèbes|Der Besitzer war der mächtigste Adlige in Theben|Il proprietario era il nobile più potente di Tebe|O dono era o nobre mais poderoso de Tebas|墓主人是底比斯最有权势的贵族',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary Egyptians were buried in painted tombs|Los egipcios corrientes eran enterrados en tumbas pintadas|Les Égyptiens ordinaires étaient enterrés dans des tombes peintes|Einfache Ägypter wurden in bemalten Gräbern bestattet|Gli egizi comuni venivano sepolti in tombe dipinte|Os egípcios comuns eram enterrados em túmulos pintados|普通埃及人也葬在彩绘墓里',
        why: 'Painted tombs cost a great deal; most people had simple graves.|Las tumbas pintadas costaban mucho; la mayoría de la gente tenía tumbas sencillas.|Les tombes peintes coûtaient très cher ; la plupart des gens avaient des tombes simples.|Bemalte Gräber kosteten viel; die meisten Menschen hatten einfache Gräber.|Le tombe dipinte costavano moltissimo; la maggior parte della gente aveva sepolture semplici.|Os túmulos pintados custavam muito; a maioria das pessoas tinha sepulturas simples.|彩绘墓造价很高，大多数人的坟墓都很简单。',
        wrong: [
          'A noble family paid painters and carvers for its tomb|Una familia noble pagó a pintores y talladores por su tumba|Une famille noble a payé des peintres et des sculpteurs pour sa tombe|Eine Adelsfamilie bezahlte Maler und Bildhauer für ihr Grab|Una famiglia nobile pagò pittori e scultori per la sua tomba|Uma família nobre pagou pintores e escultores pelo seu túmulo|一个贵族家庭花钱请画师和雕工装饰自家的墓',
          'The owner is shown feasting with his family|El dueño aparece en un banquete con su familia|On voit le propriétaire festoyer avec sa famille|Der Besitzer ist beim Festmahl mit seiner Familie zu sehen|Il proprietario è raffigurato a banchetto con la famiglia|O dono aparece num banquete com a família|墙上画着墓主人和家人一起宴饮',
        ],
      },
      {
        text: 'The owner’s life was exactly as the paintings show|La vida del dueño fue exactamente como la muestran las pinturas|La vie du propriétaire était exactement comme la montrent les peintures|Das Leben des Grabherrn war genau so, wie die Bilder es zeigen|La vita del proprietario fu esattamente come la mostrano i dipinti|A vida do dono foi exatamente como as pinturas mostram|墓主的生活和画中一模一样',
        why: 'The scenes show the life he hoped to have forever, not a record of his real days.|Las escenas muestran la vida que esperaba tener para siempre, no un registro de sus días reales.|Les scènes montrent la vie qu’il espérait avoir pour toujours, pas le récit de ses vrais jours.|Die Szenen zeigen das Leben, das er sich für immer erhoffte, keinen Bericht über seine wirklichen Tage.|Le scene mostrano la vita che sperava di avere per sempre, non il resoconto dei suoi giorni reali.|As cenas mostram a vida que ele esperava ter para sempre, não um registro dos seus dias reais.|这些画面展现的是他希望永远拥有的生活，而不是他真实日子的记录。',
        wrong: [
          'The wall gives the owner’s name and titles in hieroglyphs|La pared da el nombre y los títulos del dueño en jeroglíficos|Le mur donne le nom et les titres du propriétaire en hiéroglyphes|Die Wand nennt Namen und Titel des Besitzers in Hieroglyphen|La parete riporta in geroglifici il nome e i titoli del proprietario|A parede dá o nome e os títulos do dono em hieróglifos|墙上用象形文字写着墓主人的名字和头衔',
          'The owner hoped to hunt and feast in the afterlife|El dueño esperaba cazar y celebrar banquetes en la otra vida|Le propriétaire espérait chasser et festoyer dans l’au-delà|Der Besitzer hoffte, im Jenseits zu jagen und zu feiern|Il proprietario sperava di cacciare e banchettare nell’aldilà|O dono esperava caçar e banquetear na outra vida|墓主人希望死后在来世打猎、宴饮',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To record his hunting and feasting as a diary of one year|Para anotar sus cacerías y banquetes como un diario de un año|Pour noter ses chasses et ses festins comme le journal d’une année|Um seine Jagden und Festmahle wie ein Tagebuch eines Jahres festzuhalten|Per annotare le sue cacce e i suoi banchetti come il diario di un anno|Para registrar as suas caçadas e banquetes como um diário de um ano|像一年的日记那样记下他打猎和宴饮的事',
        'To teach young artists how to draw people|Para enseñar a jóvenes artistas a dibujar personas|Pour apprendre à de jeunes artistes à dessiner des personnages|Um jungen Künstlern beizubringen, Menschen zu zeichnen|Per insegnare a giovani artisti a disegnare persone|Para ensinar jovens artistas a desenhar pessoas|用来教年轻艺人画人物',
      ],
      audience: [
        'Visitors who came to admire the paintings, carvings and colours|Visitantes que venían a admirar las pinturas, las tallas y los colores|Des visiteurs venus admirer les images|Besucher, die die Bilder bewundern wollten|Visitatori venuti ad ammirare le pitture|Visitantes que vinham admirar as pinturas|前来欣赏这些图画的游客',
        'Painters and carvers learning their trade|Pintores y tallistas que aprendían su oficio|Des peintres et des sculpteurs qui apprenaient leur métier|Maler und Bildhauer, die ihr Handwerk lernten|Pittori e intagliatori che imparavano il mestiere|Pintores e entalhadores que aprendiam o ofício|正在学手艺的画师和雕刻匠',
      ],
      limit: [
        'It shows the gods, not the owner or his family|Muestra a los dioses, no al dueño ni a su familia|Elle montre les dieux, pas le propriétaire ni sa famille|Sie zeigt die Götter, nicht den Besitzer oder seine Familie|Vi si vedono gli dèi, non il proprietario né la sua famiglia|Mostra os deuses, não o dono nem a sua família|它画的是神，而不是墓主和他的家人',
        'It has faded colours, so the gods can hardly be seen|Sus colores se han apagado, así que apenas se ve a los dioses|Ses couleurs ont pâli, donc on voit à peine les dieux|Ihre Farben sind verblasst, also sieht man die Götter kaum|I suoi colori sono sbiaditi, quindi gli dèi si vedono appena|As suas cores desbotaram, então mal se veem os deuses|它的颜色已经褪了，画上的神几乎看不清',
      ],
      useful: [
        'How did farmers near Thebes spend their days?|¿Cómo pasaban sus días los campesinos cerca de Tebas?|Comment les paysans des environs de Thèbes passaient-ils leurs journées ?|Wie verbrachten Bauern bei Theben ihre Tage?|Come passavano le giornate i contadini vicino a Tebe?|Como os camponeses perto de Tebas passavam os seus dias?|底比斯附近的农民每天怎样生活？',
        'How long did the painters take to finish the tomb?|¿Cuánto tardaron los pintores en terminar la tumba?|Combien de temps les peintres ont-ils mis pour finir la tombe ?|Wie lange brauchten die Maler, um das Grab fertigzustellen?|Quanto tempo impiegarono i pittori a finire la tomba?|Quanto tempo os pintores levaram para terminar o túmulo?|画师们花了多长时间才画完这座墓？',
      ],
    },
  },
  {
    id: 'practice_flake',
    title: 'A learner’s writing on a flake of stone|La escritura de un aprendiz en una lasca de piedra|L’écriture d’un apprenti sur un éclat de pierre|Die Schreibübung eines Schülers auf einer Steinscherbe|La scrittura di un apprendista su una scheggia di pietra|A escrita de um aprendiz numa lasca de pedra|学徒写在石片上的字',
    maker: 'a young scribe in training|un joven escriba en formación|un jeune scribe en formation|ein junger Schreiber in der Ausbildung|un giovane scriba in formazione|um jovem escriba em formação|一名正在学习的年轻书吏',
    place: 'Deir el-Medina, the workers’ village near Thebes|Deir el-Medina, el poblado de los obreros cerca de Tebas|Deir el-Médineh, le village des ouvriers près de Thèbes|Deir el-Medina, das Arbeiterdorf bei Theben|Deir el-Medina, il villaggio degli operai vicino a Tebe|Deir el-Medina, a aldeia dos operários perto de Tebas|底比斯附近的工匠村代尔麦地那',
    description:
      'A smooth flake of limestone with lines of a well-known lesson copied out in black ink, a few signs written over where the learner went wrong.|Una lasca lisa de caliza con líneas de una lección muy conocida copiadas en tinta negra, y algunos signos escritos encima donde el aprendiz se equivocó.|Un éclat lisse de calcaire portant des lignes d’une leçon bien connue recopiées à l’encre noire, quelques signes réécrits là où l’apprenti s’était trompé.|Eine glatte Kalksteinscherbe mit Zeilen einer bekannten Lektion, in schwarzer Tinte abgeschrieben; wo der Schüler sich irrte, sind einige Zeichen überschrieben.|Una scheggia liscia di calcare con righe di una lezione molto nota copiate in inchiostro nero, e qualche segno riscritto dove l’apprendista aveva sbagliato.|Uma lasca lisa de calcário com linhas de uma lição muito conhecida copiadas com tinta preta, e alguns sinais reescritos onde o aprendiz errou.|一块光滑的石灰岩片，上面用黑墨抄着一篇有名课文中的几行字，学徒写错的地方有几个字符被重新描过。',
    model: 'ostrakon',
    purpose:
      'To practise writing by copying a lesson|Para practicar la escritura copiando una lección|Pour s’exercer à écrire en recopiant une leçon|Um das Schreiben durch Abschreiben einer Lektion zu üben|Per esercitarsi a scrivere copiando una lezione|Para praticar a escrita copiando uma lição|通过抄写课文来练习写字',
    audience: 'The learner and his teacher|El aprendiz y su maestro|L’apprenti et son maître|Der Schüler und sein Lehrer|L’apprendista e il suo maestro|O aprendiz e o seu mestre|学徒和他的老师',
    limitation:
      'It shows one learner’s lesson, not how many Egyptians could read and write|Muestra la lección de un aprendiz, no cuántos egipcios sabían leer y escribir|Il montre la leçon d’un apprenti, pas combien d’Égyptiens savaient lire et écrire|Sie zeigt die Lektion eines Schülers, nicht den Anteil der Ägypter, die lesen und schreiben konnten|Mostra la lezione di un apprendista, non quanti egizi sapessero leggere e scrivere|Mostra a lição de um aprendiz, não quantos egípcios sabiam ler e escrever|它只展示了一个学徒的功课，不能说明有多少埃及人会读写',
    question:
      'How did young Egyptians learn to be scribes?|¿Cómo aprendían los jóvenes egipcios a ser escribas?|Comment les jeunes Égyptiens apprenaient-ils à devenir scribes ?|Wie lernten junge Ägypter, Schreiber zu werden?|Come imparavano i giovani egizi a diventare scribi?|Como os jovens egípcios aprendiam a ser escribas?|年轻的埃及人是怎样学做书吏的？',
    year: -1200,
    primary: true,
    shows: [
      {
        text: 'Learners copied out texts to practise|Los aprendices copiaban textos para practicar|Les apprentis recopiaient des textes pour s’exercer|Schüler schrieben zur Übung Texte ab|Gli apprendisti copiavano testi per esercitarsi|Os aprendizes copiavam textos para praticar|学徒靠抄写课文来练习',
        why: 'The flake holds lines of a known lesson, copied by hand.|La lasca contiene líneas de una lección conocida, copiadas a mano.|L’éclat porte des lignes d’une leçon connue, recopiées à la main.|Die Scherbe trägt Zeilen einer bekannten Lektion, von Hand abgeschrieben.|La scheggia riporta righe di una lezione nota, copiate a mano.|A lasca tem linhas de uma lição conhecida, copiadas à mão.|石片上是一篇有名课文中的几行字，是手抄的。',
        wrong: [
          'Learners’ copies were free of mistakes|Las copias de los aprendices estaban libres de errores|Les copies des apprentis étaient sans fautes|Die Abschriften der Lernenden waren fehlerfrei|Le copie degli apprendisti erano prive di errori|As cópias dos aprendizes eram livres de erros|学写字的人个个抄得准确',
          'Learners chose for themselves which lesson to copy|Los aprendices elegían ellos mismos qué lección copiar|Les apprentis choisissaient eux-mêmes la leçon à recopier|Lernende suchten sich selbst aus, welche Lektion sie abschrieben|Gli apprendisti sceglievano da sé quale lezione copiare|Os aprendizes escolhiam sozinhos que lição copiar|学写字的人自己挑选要抄哪篇课文',
        ],
      },
      {
        text: 'Learners wrote on flakes of stone as well as on papyrus|Los aprendices escribían en lascas de piedra además de en papiro|Les apprentis écrivaient sur des éclats de pierre en plus du papyrus|Schüler schrieben außer auf Papyrus auch auf Steinscherben|Gli apprendisti scrivevano su schegge di pietra oltre che sul papiro|Os aprendizes escreviam em lascas de pedra e também em papiro|学徒除了写在莎草纸上，也写在石片上',
        why: 'This lesson is written on limestone, which lay all around the village; papyrus had to be made and bought.|Esta lección está escrita en caliza, que abundaba alrededor del poblado; el papiro había que fabricarlo y comprarlo.|Cette leçon est écrite sur du calcaire, qui abondait autour du village ; le papyrus devait être fabriqué et acheté.|Diese Lektion steht auf Kalkstein, der rund um das Dorf herumlag; Papyrus musste hergestellt und gekauft werden.|Questa lezione è scritta su calcare, che abbondava intorno al villaggio; il papiro andava fabbricato e comprato.|Esta lição está escrita em calcário, que abundava em torno da aldeia; o papiro tinha de ser feito e comprado.|这篇功课写在石灰岩片上，村子周围到处都是这种石头；而莎草纸得专门制作和购买。',
        wrong: [
          'Papyrus was forbidden to learners|A los aprendices no se les dejaba escribir en papiro|Les apprentis n’avaient pas le droit d’écrire sur du papyrus|Lernende durften nicht auf Papyrus schreiben|Agli apprendisti non era permesso scrivere sul papiro|Os aprendizes não podiam escrever em papiro|学写字的人不准在纸莎草纸上写字',
          'Learners carved their lessons into stone with chisels|Los aprendices grababan sus lecciones en la piedra con cinceles|Les apprentis gravaient leurs leçons dans la pierre au ciseau|Lernende meißelten ihre Lektionen mit Meißeln in Stein|Con lo scalpello gli apprendisti incidevano le lezioni nella pietra|Os aprendizes gravavam as lições na pedra com cinzéis|学写字的人用凿子把课文刻进石头',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Young scribes in training copied this lesson in black ink day after day|Los jóvenes escribas en formación copiaban esta lección en tinta negra día tras día|Les jeunes scribes en formation recopiaient cette leçon à l’encre noire jour après jour|Junge Schreiber in der Ausbildung schrieben diese Lektion Tag für Tag mit schwarzer Tinte ab|I giovani scribi in formazione copiavano questa lezione a inchiostro nero giorno dopo giorno|Os jovens escribas em formação copiavam esta lição em tinta preta dia após dia|学习中的年轻书吏天天用黑墨抄这篇课文',
        why: 'One flake shows one lesson copied once; it cannot show how often learners practised.|Una lasca muestra una lección copiada una vez; no puede mostrar cada cuánto practicaban los aprendices.|Un éclat montre une leçon recopiée une fois ; il ne peut pas montrer à quelle fréquence les élèves s’exerçaient.|Eine Scherbe zeigt eine einmal abgeschriebene Lektion; wie oft Lernende übten, kann sie nicht zeigen.|Una scheggia mostra una lezione copiata una volta; non può mostrare quanto spesso gli allievi si esercitassero.|Uma lasca mostra uma lição copiada uma vez; não pode mostrar com que frequência os aprendizes praticavam.|一块石片只显示一篇课文抄过一次，无法说明学徒多久练习一次。',
        wrong: [
          'A learner at Deir el-Medina copied a lesson in black ink|Un aprendiz de Deir el-Medina copió una lección con tinta negra|Un apprenti de Deir el-Medina a recopié une leçon à l’encre noire|Ein Lernender in Deir el-Medina kopierte eine Lektion mit schwarzer Tinte|Un apprendista di Deir el-Medina copiò una lezione con inchiostro nero|Um aprendiz de Deir el-Medina copiou uma lição com tinta preta|代尔麦地那的一个学写字的人用黑墨抄了一篇课文',
          'This learner went back over a few wrong signs|Este aprendiz volvió a escribir encima de unos signos equivocados|Cet apprenti a repassé sur quelques signes fautifs|Dieser Lernende schrieb ein paar falsche Zeichen noch einmal darüber|Questo apprendista ripassò sopra qualche segno sbagliato|Este aprendiz escreveu por cima de alguns sinais errados|这个学写字的人在几个写错的符号上重新描过',
        ],
      },
      {
        text: 'The learner grew up to be a famous scribe|El aprendiz llegó a ser un escriba famoso|L’apprenti est devenu un scribe célèbre|Der Schüler wurde später ein berühmter Schreiber|L’apprendista divenne uno scriba famoso|O aprendiz veio a ser um escriba famoso|这个学徒后来成了有名的书吏',
        why: 'Nothing on the flake tells us what became of him.|Nada en la lasca nos dice qué fue de él.|Rien sur l’éclat ne nous dit ce qu’il est devenu.|Nichts auf der Scherbe verrät, was aus ihm wurde.|Nulla sulla scheggia ci dice che cosa ne fu di lui.|Nada na lasca nos diz o que foi feito dele.|石片上没有任何内容告诉我们他后来怎样了。',
        wrong: [
          'The learner sometimes went wrong and put it right|El aprendiz a veces se equivocaba y lo corregía|L’apprenti se trompait parfois et se corrigeait|Der Lernende machte manchmal Fehler und verbesserte sie|L’apprendista a volte sbagliava e si correggeva|O aprendiz às vezes errava e corrigia|这个学写字的人有时写错，又改了过来',
          'The learner wrote on a smooth piece of limestone|El aprendiz escribió en un trozo liso de caliza|L’apprenti a écrit sur un morceau lisse de calcaire|Der Lernende schrieb auf ein glattes Stück Kalkstein|L’apprendista scrisse su un pezzo liscio di calcare|O aprendiz escreveu num pedaço liso de calcário|这个学写字的人写在一块光滑的石灰石上',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To send a message in black ink to the workers’ village|Para enviar un mensaje en tinta negra a la aldea de los obreros|Pour envoyer un message à l’encre noire au village des ouvriers|Um dem Arbeiterdorf eine Nachricht in schwarzer Tinte zu schicken|Per mandare un messaggio in inchiostro nero al villaggio degli operai|Para mandar uma mensagem em tinta preta à aldeia dos trabalhadores|用黑墨给工匠村送一封信',
        'To keep a list of what a family needed to buy|Para llevar una lista de lo que una familia necesitaba comprar|Pour tenir la liste de ce qu’une famille devait acheter|Um festzuhalten, was eine Familie kaufen musste|Per tenere una lista di ciò che una famiglia doveva comprare|Para guardar uma lista do que uma família precisava comprar|用来记下一家人要买的东西',
      ],
      audience: [
        'The workers of the village, who read it on a wall|Los obreros de la aldea, que la leían en una pared|Les ouvriers du village, qui la lisaient sur un mur|Die Arbeiter des Dorfes, die sie an einer Wand lasen|Gli operai del villaggio, che la leggevano su un muro|Os trabalhadores da aldeia, que a liam numa parede|村里的工匠，他们在墙上读它',
        'The priests at the king’s court|Sacerdotes de la corte del rey|Des prêtres de la cour du roi|Priester am Hof des Königs|Sacerdoti alla corte del re|Sacerdotes da corte do rei|王宫里的祭司',
      ],
      limit: [
        'It was copied out later by a teacher, not by the learner|La copió más tarde un maestro, no el aprendiz|Elle a été recopiée plus tard par un maître, pas par l’élève|Ein Lehrer schrieb sie später ab, nicht der Lernende|La copiò più tardi un maestro, non l’allievo|Foi copiada mais tarde por um professor, não pelo aprendiz|它是后来由老师抄写的，不是学徒抄写的',
        'It had its signs written over later, so it is not a real lesson|Sus signos se repasaron más tarde, así que no es una lección de verdad|Ses signes ont été repassés plus tard, donc ce n’est pas une vraie leçon|Seine Zeichen wurden später überschrieben, also ist es nicht wirklich eine Lektion|I suoi segni furono ripassati più tardi, quindi non è una vera lezione|Os seus sinais foram reescritos mais tarde, então não é uma lição de verdade|上面的字是后来改写的，所以它不是真正的功课',
      ],
      useful: [
        'Which young Egyptians learned to read and write?|¿Qué jóvenes egipcios aprendían a leer y escribir?|Quels jeunes Égyptiens apprenaient à lire et à écrire ?|Welche jungen Ägypter lernten lesen und schreiben?|Quali giovani egizi imparavano a leggere e scrivere?|Quais jovens egípcios aprendiam a ler e escrever?|哪些埃及年轻人学会了读书写字？',
        'Who taught the workers’ children to read?|¿Quién enseñaba a leer a los hijos de los obreros?|Qui apprenait à lire aux enfants des ouvriers ?|Wer brachte den Kindern der Arbeiter das Lesen bei?|Chi insegnava a leggere ai figli degli operai?|Quem ensinava os filhos dos trabalhadores a ler?|谁教工匠的孩子读书？',
      ],
    },
  },
  {
    id: 'scholar_letter',
    title: 'A scholar’s letter on reading hieroglyphs|La carta de un estudioso sobre la lectura de los jeroglíficos|La lettre d’un savant sur la lecture des hiéroglyphes|Der Brief eines Gelehrten über das Lesen der Hieroglyphen|La lettera di uno studioso sulla lettura dei geroglifici|A carta de um estudioso sobre a leitura dos hieróglifos|一位学者关于解读象形文字的信',
    maker: 'a French scholar who studied copies of the stone|un estudioso francés que estudió copias de la piedra|un savant français qui étudiait des copies de la pierre|ein französischer Gelehrter, der Abschriften des Steins studierte|uno studioso francese che studiava copie della stele|um estudioso francês que estudou cópias da pedra|一位研究石碑拓本的法国学者',
    place: 'Paris, France|París, Francia|Paris, France|Paris, Frankreich|Parigi, Francia|Paris, França|法国巴黎',
    description:
      'Explains that hieroglyphs could stand for sounds as well as ideas, and shows how the names of rulers, written inside oval rings, could be read sign by sign.|Explica que los jeroglíficos podían representar sonidos además de ideas, y muestra cómo los nombres de los gobernantes, escritos dentro de óvalos, podían leerse signo a signo.|Explique que les hiéroglyphes pouvaient noter des sons autant que des idées, et montre comment les noms des souverains, écrits dans des anneaux ovales, pouvaient se lire signe par signe.|Erklärt, dass Hieroglyphen für Laute wie für Begriffe stehen konnten, und zeigt, wie die in ovale Ringe geschriebenen Herrschernamen Zeichen für Zeichen gelesen werden konnten.|Spiega che i geroglifici potevano indicare suoni oltre che idee, e mostra come i nomi dei sovrani, scritti dentro anelli ovali, si potessero leggere segno per segno.|Explica que os hieróglifos podiam representar sons além de ideias, e mostra como os nomes dos governantes, escritos dentro de anéis ovais, podiam ser lidos sinal a sinal.|信中解释说，象形文字既能表示意思，也能表示读音，并展示了怎样把写在椭圆形圈里的统治者名字一个符号一个符号地读出来。',
    model: 'letter',
    purpose:
      'To share a way of reading hieroglyphs with other scholars|Para dar a conocer a otros estudiosos una manera de leer los jeroglíficos|Pour faire connaître aux autres savants une façon de lire les hiéroglyphes|Um anderen Gelehrten einen Weg zum Lesen der Hieroglyphen mitzuteilen|Per far conoscere ad altri studiosi un modo di leggere i geroglifici|Para apresentar a outros estudiosos uma forma de ler os hieróglifos|向其他学者介绍一种解读象形文字的方法',
    audience: 'Scholars in France and the rest of Europe|Estudiosos de Francia y del resto de Europa|Des savants de France et du reste de l’Europe|Gelehrte in Frankreich und im übrigen Europa|Studiosi in Francia e nel resto d’Europa|Estudiosos da França e do resto da Europa|法国和欧洲其他地方的学者',
    limitation:
      'It gives one scholar’s method and claims, which need checking against other evidence|Da el método y las afirmaciones de un único estudioso, que hay que comprobar con otras pruebas|Elle donne la méthode et les affirmations d’un seul savant, qu’il faut vérifier avec d’autres preuves|Er enthält die Methode und die Behauptungen eines einzelnen Gelehrten, die man an anderen Belegen prüfen muss|Riporta il metodo e le affermazioni di un unico studioso, da verificare con altre prove|Dá o método e as afirmações de um único estudioso, que é preciso conferir com outras provas|它给出的是一位学者的方法和观点，需要用别的证据来核对',
    question:
      'How did scholars learn to read hieroglyphs again?|¿Cómo aprendieron los estudiosos a leer de nuevo los jeroglíficos?|Comment les savants ont-ils réappris à lire les hiéroglyphes ?|Wie lernten Gelehrte wieder, Hieroglyphen zu lesen?|Come impararono di nuovo gli studiosi a leggere i geroglifici?|Como os estudiosos aprenderam a ler de novo os hieróglifos?|学者们是怎样重新读懂象形文字的？',
    year: 1822,
    primary: true,
    shows: [
      {
        text: 'Hieroglyphs stood for sounds as well as ideas|Los jeroglíficos representaban sonidos además de ideas|Les hiéroglyphes notaient des sons autant que des idées|Hieroglyphen standen für Laute wie für Ideen|I geroglifici indicavano suoni oltre che idee|Os hieróglifos representavam sons além de ideias|象形文字既代表意思，也代表读音',
        why: 'The letter spells out rulers’ names sound by sound.|La carta deletrea nombres de gobernantes sonido a sonido.|La lettre épelle des noms de souverains son par son.|Der Brief buchstabiert Herrschernamen Laut für Laut.|La lettera compita nomi di sovrani suono per suono.|A carta soletra nomes de governantes som a som.|信中把统治者的名字一个音一个音地拼了出来。',
        wrong: [
          'The scholar showed that hieroglyphs stand for sounds and not ideas|El estudioso mostró que los jeroglíficos representan sonidos y no ideas|Le savant a montré que les hiéroglyphes notent des sons et non des idées|Der Gelehrte zeigte, dass Hieroglyphen für Laute und nicht für Ideen stehen|Lo studioso mostrò che i geroglifici indicano suoni e non idee|O estudioso mostrou que os hieróglifos representam sons e não ideias|这位学者说明了象形文字表示读音而不表示意思',
          'The scholar could already read the hieroglyphs with ease|El estudioso ya sabía leer los jeroglíficos de corrido|Le savant savait déjà lire les hiéroglyphes couramment|Der Gelehrte konnte die Hieroglyphen schon fließend lesen|Lo studioso sapeva già leggere i geroglifici correntemente|O estudioso já sabia ler os hieróglifos com fluência|这位学者已经能流利地读懂象形文字',
        ],
      },
      {
        text: 'Rulers’ names were written inside oval rings|Los nombres de los gobernantes se escribían dentro de óvalos|Les noms des souverains étaient écrits dans des anneaux ovales|Herrschernamen wurden in ovale Ringe geschrieben|I nomi dei sovrani erano scritti dentro anelli ovali|Os nomes dos governantes eram escritos dentro de anéis ovais|统治者的名字写在椭圆形的圈里',
        why: 'The letter reads names from these rings, which scholars call cartouches.|La carta lee nombres en estos óvalos, que los estudiosos llaman cartuchos.|La lettre lit des noms dans ces anneaux, que les savants appellent cartouches.|Der Brief liest Namen aus diesen Ringen, die Gelehrte Kartuschen nennen.|La lettera legge nomi in questi anelli, che gli studiosi chiamano cartigli.|A carta lê nomes nestes anéis, que os estudiosos chamam de cartuchos.|信中读出了这些圈里的名字，学者们称之为“王名圈”。',
        wrong: [
          'Rulers’ names were written in gold inside the rings|Los nombres de los soberanos se escribían en oro dentro de los anillos|Les noms des souverains étaient écrits en or dans les anneaux|Herrschernamen wurden mit Gold in die Ringe geschrieben|I nomi dei sovrani erano scritti in oro dentro gli anelli|Os nomes dos soberanos eram escritos em ouro dentro dos anéis|统治者的名字是用金子写在圈里的',
          'The names of gods were written in hieroglyphs inside square boxes|Los nombres de los dioses se escribían en jeroglíficos dentro de recuadros|Les noms des dieux étaient écrits en hiéroglyphes dans des cadres carrés|Die Namen der Götter wurden in Hieroglyphen in eckige Kästen geschrieben|Dentro riquadri si scrivevano in geroglifici i nomi degli dèi|Os nomes dos deuses eram escritos em hieróglifos dentro de quadrados|神的名字用象形文字写在方框里',
        ],
      },
    ],
    overclaims: [
      {
        text: 'He could read hieroglyphic texts straight away|Podía leer de inmediato los textos en jeroglíficos|Il pouvait lire d’emblée les textes en hiéroglyphes|Er konnte sofort Hieroglyphentexte lesen|Sapeva leggere subito i testi in geroglifici|Conseguia ler de imediato os textos em hieróglifos|他马上就能读懂象形文字的文献',
        why: 'It was a first step; reading whole texts took him and other scholars many more years.|Fue un primer paso; leer textos enteros les llevó a él y a otros estudiosos muchos años más.|C’était un premier pas ; lire des textes entiers lui a demandé, à lui et à d’autres savants, bien des années de plus.|Es war ein erster Schritt; ganze Texte zu lesen kostete ihn und andere Gelehrte noch viele Jahre.|Fu un primo passo; leggere testi interi richiese a lui e ad altri studiosi molti altri anni.|Foi um primeiro passo; ler textos inteiros levou muitos anos mais, para ele e para outros estudiosos.|这只是第一步；他和其他学者又花了很多年才能读懂完整的文献。',
        wrong: [
          'He read rulers’ names sign by sign|Leyó nombres de soberanos signo a signo|Il a lu des noms de souverains signe par signe|Er las Herrschernamen Zeichen für Zeichen|Lesse nomi di sovrani segno per segno|Leu nomes de soberanos sinal por sinal|他一个符号一个符号地读出了统治者的名字',
          'He showed that some signs stand for ideas and some for sounds|Mostró que unos signos representan ideas y otros sonidos|Il a montré que certains signes représentent des idées et d’autres des sons|Er zeigte, dass manche Zeichen für Ideen stehen und manche für Laute|Mostrò che certi segni rappresentano idee e altri suoni|Mostrou que alguns sinais representam ideias e outros sons|他说明了有些符号表示意思，有些表示读音',
        ],
      },
      {
        text: 'He read the rulers’ names on the stone itself in Egypt|Leyó en Egipto los nombres de los gobernantes en la propia piedra|Il a lu les noms des dirigeants sur la pierre elle-même, en Égypte|Er las die Namen der Herrscher am Stein selbst, in Ägypten|Lesse i nomi dei sovrani sulla stele stessa, in Egitto|Ele leu os nomes dos governantes na própria pedra, no Egito|他是在埃及、在石碑原物上读出统治者名字的',
        why: 'The card says he studied copies of the stone, and he wrote in Paris.|La tarjeta dice que estudió copias de la piedra, y escribió en París.|La fiche dit qu’il a étudié des copies de la pierre, et il écrivait à Paris.|Laut Karte untersuchte er Abschriften des Steins, und er schrieb in Paris.|La scheda dice che studiò copie della stele, e scriveva a Parigi.|O cartão diz que ele estudou cópias da pedra, e escreveu em Paris.|卡片上说他研究的是石碑的复制品，而且他是在巴黎写的。',
        wrong: [
          'He studied copies of the stone in Paris|Estudió copias de la piedra en París|Il a étudié des copies de la pierre à Paris|Er untersuchte Abschriften des Steins in Paris|Studiò copie della stele a Parigi|Estudou cópias da pedra em Paris|他在巴黎研究石碑的复制品',
          'He wrote a letter in Paris about rulers’ names|Escribió en París una carta sobre los nombres de los soberanos|Il a écrit à Paris une lettre sur les noms des souverains|Er schrieb in Paris einen Brief über Herrschernamen|Scrisse a Parigi una lettera sui nomi dei sovrani|Escreveu em Paris uma carta sobre os nomes dos soberanos|他在巴黎写了一封关于统治者名字的信',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To prove that hieroglyphs stand for ideas, not for sounds|Para demostrar que los jeroglíficos representan ideas, no sonidos|Pour prouver que les hiéroglyphes notent des idées, pas des sons|Um zu beweisen, dass Hieroglyphen für Ideen stehen, nicht für Laute|Per dimostrare che i geroglifici indicano idee, non suoni|Para provar que os hieróglifos representam ideias, não sons|用来证明象形文字表示意思，而不表示读音',
        'To ask the rulers of Egypt to send the stone to France|Para pedir a los gobernantes de Egipto que enviaran la piedra a Francia|Pour demander aux dirigeants de l’Égypte d’envoyer la pierre en France|Um die Herrscher Ägyptens zu bitten, den Stein nach Frankreich zu schicken|Per chiedere ai sovrani d’Egitto di mandare la stele in Francia|Para pedir aos governantes do Egito que mandassem a pedra para a França|请求埃及的统治者把石碑送到法国',
      ],
      audience: [
        'The rulers of Egypt in his day|Los gobernantes de Egipto de su época|Les dirigeants de l’Égypte de son époque|Die Herrscher Ägyptens zu seiner Zeit|I sovrani d’Egitto del suo tempo|Os governantes do Egito da sua época|他那个时代的埃及统治者',
        'Children in Paris learning hieroglyphs at school|Niños de París que aprendían jeroglíficos en la escuela|Des enfants de Paris qui apprenaient les hiéroglyphes à l’école|Kinder in Paris, die in der Schule Hieroglyphen lernten|Bambini di Parigi che imparavano i geroglifici a scuola|Crianças de Paris que aprendiam hieróglifos na escola|在学校学象形文字的巴黎孩子',
      ],
      limit: [
        'It reads the rulers’ names, so it is no help with other signs|Lee los nombres de los gobernantes, así que no sirve para otros signos|Elle lit les noms des dirigeants, donc elle n’aide pas pour les autres signes|Sie liest die Namen der Herrscher, hilft also bei anderen Zeichen nicht|Legge i nomi dei sovrani, quindi non aiuta con gli altri segni|Lê os nomes dos governantes, então não ajuda com outros sinais|它只读出了统治者的名字，所以对别的符号没有帮助',
        'It is a private diary that he kept hidden from other people|Es un diario privado que escondía de los demás|C’est un journal intime qu’il cachait aux autres|Es ist ein privates Tagebuch, das er vor anderen versteckte|È un diario privato che teneva nascosto agli altri|É um diário particular que ele escondia das outras pessoas|这是他藏起来不给别人看的私人日记',
      ],
      useful: [
        'How did the rulers in the oval rings govern Egypt?|¿Cómo gobernaban Egipto los gobernantes de los anillos ovalados?|Comment les dirigeants des anneaux ovales gouvernaient-ils l’Égypte ?|Wie regierten die Herrscher in den ovalen Ringen Ägypten?|Come governavano l’Egitto i sovrani negli anelli ovali?|Como os governantes dos anéis ovais governavam o Egito?|椭圆形圈里的那些统治者是怎样治理埃及的？',
        'How many rulers ordered the stone to be carved?|¿Qué gobernantes mandaron grabar la piedra?|Quels dirigeants ont fait graver la pierre ?|Welche Herrscher ließen den Stein meißeln?|Quali sovrani fecero incidere la stele?|Que governantes mandaram gravar a pedra?|是哪些统治者下令刻这块石碑的？',
      ],
    },
  },
  {
    id: 'museum_guide',
    title: 'A modern museum guide to the Rosetta Stone|Una guía de museo actual sobre la piedra de Rosetta|Un guide de musée moderne sur la pierre de Rosette|Ein moderner Museumsführer zum Stein von Rosetta|Una guida museale moderna alla Stele di Rosetta|Um guia de museu moderno sobre a Pedra de Roseta|一本介绍罗塞塔石碑的现代博物馆指南',
    maker: 'museum historians|historiadores del museo|des historiens du musée|Historiker des Museums|storici del museo|historiadores do museu|博物馆的历史学家',
    place: 'London, where the stone has been kept since 1802|Londres, donde se guarda la piedra desde 1802|Londres, où la pierre est conservée depuis 1802|London, wo der Stein seit 1802 aufbewahrt wird|Londra, dove la stele è conservata dal 1802|Londres, onde a pedra está guardada desde 1802|伦敦，这块石碑自1802年起就保存在那里',
    description:
      'Tells how soldiers found the stone at Rashid (Rosetta) in 1799, how it came to Britain, and how scholars compared its Greek with its hieroglyphs to read them again.|Cuenta cómo unos soldados hallaron la piedra en Rashid (Rosetta) en 1799, cómo llegó a Gran Bretaña y cómo los estudiosos compararon su texto griego con sus jeroglíficos para volver a leerlos.|Raconte comment des soldats ont trouvé la pierre à Rachid (Rosette) en 1799, comment elle est arrivée en Grande-Bretagne et comment les savants ont comparé son grec à ses hiéroglyphes pour les lire de nouveau.|Erzählt, wie Soldaten den Stein 1799 bei Raschid (Rosetta) fanden, wie er nach Großbritannien kam und wie Gelehrte seinen griechischen Text mit den Hieroglyphen verglichen, um sie wieder lesen zu können.|Racconta come dei soldati trovarono la stele a Rashid (Rosetta) nel 1799, come arrivò in Gran Bretagna e come gli studiosi confrontarono il suo testo greco con i geroglifici per tornare a leggerli.|Conta como soldados encontraram a pedra em Rashid (Roseta) em 1799, como chegou à Grã-Bretanha e como os estudiosos compararam o seu grego com os hieróglifos para voltar a lê-los.|讲述士兵们如何在1799年于拉希德（罗塞塔）发现这块石碑、它如何来到英国，以及学者们如何把碑上的希腊文和象形文字对照，重新读懂了象形文字。',
    model: 'book',
    purpose:
      'To explain the stone and its story to visitors today|Para explicar la piedra y su historia a los visitantes de hoy|Pour expliquer la pierre et son histoire aux visiteurs d’aujourd’hui|Um heutigen Besuchern den Stein und seine Geschichte zu erklären|Per spiegare la stele e la sua storia ai visitatori di oggi|Para explicar a pedra e a sua história aos visitantes de hoje|向今天的参观者介绍这块石碑和它的故事',
    audience: 'Museum visitors young and old|Niños y adultos que visitan el museo|Des visiteurs de musée, jeunes et moins jeunes|Museumsbesucher jeden Alters|Visitatori del museo, giovani e anziani|Visitantes do museu, jovens e idosos|博物馆里老老少少的参观者',
    limitation:
      'It was written over 2,000 years after the stone was carved, and it has to shorten a long story|Se escribió más de 2.000 años después de que se grabara la piedra, y tiene que resumir una historia larga|Il a été écrit plus de deux mille ans après la gravure de la pierre et doit raccourcir une longue histoire|Er wurde über 2.000 Jahre nach dem Stein geschrieben und muss eine lange Geschichte kürzen|Fu scritta più di 2.000 anni dopo l’incisione della stele e deve riassumere una lunga storia|Foi escrito mais de 2000 anos depois de a pedra ser gravada e tem de resumir uma longa história|它是在石碑刻成两千多年后写的，而且必须把一段漫长的历史讲得很简短',
    question:
      'How did the stone come to be in a museum in London?|¿Cómo llegó la piedra a un museo de Londres?|Comment la pierre est-elle arrivée dans un musée de Londres ?|Wie kam der Stein in ein Museum in London?|Come arrivò la stele in un museo di Londra?|Como a pedra chegou a um museu de Londres?|这块石碑是怎样来到伦敦一家博物馆的？',
    year: 2000,
    primary: false,
    shows: [
      {
        text: 'The stone was found in 1799|La piedra se encontró en 1799|La pierre a été trouvée en 1799|Der Stein wurde 1799 gefunden|La stele fu trovata nel 1799|A pedra foi encontrada em 1799|石碑是在1799年被发现的',
        why: 'The guide gives the date from the records of the find.|La guía da la fecha a partir de los registros del hallazgo.|Le guide donne la date d’après les récits de la découverte.|Der Führer nennt das Datum nach den Berichten über den Fund.|La guida riporta la data dai resoconti del ritrovamento.|O guia dá a data a partir dos registros da descoberta.|指南根据发现时的记录给出了这个日期。',
        wrong: [
          'The stone was found whole in 1799, with no piece missing|La piedra se encontró entera en 1799, sin que le faltara ningún trozo|La pierre a été trouvée entière en 1799, sans morceau manquant|Der Stein wurde 1799 unversehrt gefunden, ohne dass ein Stück fehlte|La stele fu trovata intera nel 1799, senza alcun pezzo mancante|A pedra foi encontrada inteira em 1799, sem faltar pedaço algum|这块石碑1799年被发现时完好无缺，一块也不少',
          'The stone was found by scholars searching for it|La piedra la encontraron unos estudiosos que la buscaban|La pierre a été trouvée par des savants qui la cherchaient|Der Stein wurde von Gelehrten gefunden, die nach ihm suchten|La stele fu trovata da studiosi che la cercavano|A pedra foi encontrada por estudiosos que a procuravam|这块石碑是专门寻找它的学者发现的',
        ],
      },
      {
        text: 'The Greek text helped scholars read the hieroglyphs|El texto griego ayudó a los estudiosos a leer los jeroglíficos|Le texte grec a aidé les savants à lire les hiéroglyphes|Der griechische Text half Gelehrten, die Hieroglyphen zu lesen|Il testo greco aiutò gli studiosi a leggere i geroglifici|O texto grego ajudou os estudiosos a ler os hieróglifos|希腊文帮助学者读懂了象形文字',
        why: 'Scholars could already read Greek, so they could compare it with the other two scripts.|Los estudiosos ya sabían leer griego, así que podían compararlo con las otras dos escrituras.|Les savants savaient déjà lire le grec et pouvaient donc le comparer aux deux autres écritures.|Gelehrte konnten schon Griechisch lesen und es daher mit den beiden anderen Schriften vergleichen.|Gli studiosi sapevano già leggere il greco e potevano confrontarlo con le altre due scritture.|Os estudiosos já sabiam ler grego e podiam compará-lo com as outras duas escritas.|学者们本来就懂希腊文，因此可以拿它和另外两种文字对照。',
        wrong: [
          'The Greek text was carved so that later scholars could read it at once|El texto griego se grabó para que futuros estudiosos pudieran leerlo de inmediato|Le texte grec a été gravé pour que de futurs savants puissent le lire aussitôt|Der griechische Text wurde eingemeißelt, damit spätere Gelehrte ihn sofort lesen konnten|Il testo greco fu inciso perché i futuri studiosi potessero leggerlo subito|O texto grego foi gravado para que futuros estudiosos pudessem lê-lo de imediato|希腊文是为了让后来的学者马上能读懂才刻上去的',
          'The Greek made the hieroglyphs easy to read|El griego hizo fáciles de leer los jeroglíficos|Le grec a rendu les hiéroglyphes faciles à lire|Das Griechische machte die Hieroglyphen leicht lesbar|Il greco rese facili da leggere i geroglifici|O grego tornou os hieróglifos fáceis de ler|有了希腊文，象形文字都变得好读了',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The museum historians found the stone at Rashid themselves|Los historiadores del museo hallaron ellos mismos la piedra en Rashid|Les historiens du musée ont eux-mêmes trouvé la pierre à Rachid|Die Historiker des Museums fanden den Stein in Raschid selbst|Gli storici del museo trovarono di persona la stele a Rashid|Os historiadores do museu encontraram eles mesmos a pedra em Rashid|博物馆的历史学家亲自在拉希德发现了这块石碑',
        why: 'Soldiers found it in 1799; the historians wrote about it some two hundred years later.|La hallaron unos soldados en 1799; los historiadores escribieron sobre ella unos doscientos años después.|Des soldats l’ont trouvée en 1799 ; les historiens ont écrit à son sujet quelque deux cents ans plus tard.|Soldaten fanden ihn 1799; die Historiker schrieben rund zweihundert Jahre später darüber.|La trovarono dei soldati nel 1799; gli storici ne scrissero circa duecento anni dopo.|Soldados a encontraram em 1799; os historiadores escreveram sobre ela uns duzentos anos depois.|它是士兵在1799年发现的；历史学家大约两百年后才写到它。',
        wrong: [
          'The guide says soldiers found the stone at Rashid|Según la guía, unos soldados encontraron la piedra en Rashid|D’après le guide, des soldats ont trouvé la pierre à Rashid|Laut dem Führer fanden Soldaten den Stein bei Rashid|Secondo la guida, dei soldati trovarono la stele a Rashid|Segundo o guia, soldados encontraram a pedra em Rashid|这本导览说，是士兵在拉希德发现了石碑',
          'The stone was kept in London after it was found|La piedra se guardó en Londres después de encontrarse|La pierre a été conservée à Londres après sa découverte|Der Stein wurde nach seinem Fund in London aufbewahrt|La stele fu custodita a Londra dopo il ritrovamento|A pedra foi guardada em Londres depois de ser encontrada|石碑被发现后保存在伦敦',
        ],
      },
      {
        text: 'A short guide tells the whole story of ancient Egypt|Una guía breve cuenta la historia entera del antiguo Egipto|Un court guide raconte l’histoire entière de l’Égypte ancienne|Ein kurzer Führer erzählt die ganze Geschichte des alten Ägypten|Una breve guida racconta l’intera storia dell’antico Egitto|Um guia curto conta a história inteira do antigo Egito|一本简短的指南讲清了古埃及的整部历史',
        why: 'It tells one object’s story; ancient Egypt lasted for thousands of years.|Cuenta la historia de un solo objeto; el antiguo Egipto duró miles de años.|Il raconte l’histoire d’un seul objet ; l’Égypte ancienne a duré des milliers d’années.|Er erzählt die Geschichte eines einzigen Gegenstands; das alte Ägypten bestand Tausende von Jahren.|Racconta la storia di un solo oggetto; l’antico Egitto durò migliaia di anni.|Conta a história de um só objeto; o antigo Egito durou milhares de anos.|它只讲了一件文物的故事，而古埃及延续了几千年。',
        wrong: [
          'The guide tells how the stone came to Britain|La guía cuenta cómo llegó la piedra a Gran Bretaña|Le guide raconte comment la pierre est arrivée en Grande-Bretagne|Der Führer erzählt, wie der Stein nach Großbritannien kam|La guida racconta come la stele arrivò in Gran Bretagna|O guia conta como a pedra chegou à Grã-Bretanha|这本导览讲了石碑是怎样到英国的',
          'The guide tells how the stone was found and read|La guía cuenta cómo se encontró y se leyó la piedra|Le guide raconte comment la pierre a été trouvée et lue|Der Führer erzählt, wie der Stein gefunden und gelesen wurde|La guida racconta come la stele fu trovata e letta|O guia conta como a pedra foi encontrada e lida|这本导览讲了石碑是怎样被发现、被读懂的',
        ],
      },
    ],
    made: 'modern times|la época actual|l’époque actuelle|heute|oggi|os nossos dias|现代',
    level: 3,
    wrong: {
      purpose: [
        'To record what the soldiers at Rashid saw for themselves|Para dejar constancia de lo que vieron con sus ojos los soldados de Rashid|Pour noter ce que les soldats de Rachid ont vu de leurs yeux|Um festzuhalten, was die Soldaten in Raschid mit eigenen Augen sahen|Per registrare ciò che i soldati di Rashid videro con i propri occhi|Para registrar o que os soldados de Rashid viram com os próprios olhos|用来记下拉希德的士兵亲眼看到的情况',
        'To teach children to write their names in ancient scripts|Para enseñar a los niños a escribir su nombre en escrituras antiguas|Pour apprendre aux enfants à écrire leur nom dans des écritures anciennes|Um Kindern beizubringen, ihren Namen in alten Schriften zu schreiben|Per insegnare ai bambini a scrivere il proprio nome in scritture antiche|Para ensinar as crianças a escrever o próprio nome em escritas antigas|用来教孩子用古代文字写自己的名字',
      ],
      audience: [
        'The soldiers who found the stone|Los soldados que hallaron la piedra|Les soldats qui ont trouvé la pierre|Die Soldaten, die den Stein fanden|I soldati che trovarono la stele|Os soldados que encontraram a pedra|发现石碑的士兵',
        'Teachers of ancient languages|Profesores de lenguas antiguas|Des professeurs de langues anciennes|Lehrkräfte für alte Sprachen|Insegnanti di lingue antiche|Professores de línguas antigas|教古代语言的老师',
      ],
      limit: [
        'It was written in 1799 by the soldiers, who could not read Greek|La escribieron en 1799 los soldados, que no sabían leer griego|Elle a été écrite en 1799 par les soldats, qui ne lisaient pas le grec|Sie wurde 1799 von den Soldaten geschrieben, die Griechisch nicht lesen konnten|Fu scritta nel 1799 dai soldati, che non sapevano leggere il greco|Foi escrita em 1799 pelos soldados, que não sabiam ler grego|它是1799年由不懂希腊文的士兵写的',
        'It was written on cheap paper, so its pictures are hard to make out|Se escribió en papel barato, así que sus imágenes se distinguen mal|Il a été écrit sur du papier bon marché, donc ses images se voient mal|Er wurde auf billiges Papier geschrieben, also erkennt man seine Bilder schlecht|Fu scritta su carta economica, quindi le sue immagini si distinguono male|Foi escrito em papel barato, então as suas imagens se veem mal|它写在廉价的纸上，所以上面的图片看不太清',
      ],
      useful: [
        'What did ordinary Egyptians think of the decree on the stone?|¿Qué pensaban los egipcios corrientes del decreto de la piedra?|Que pensaient les Égyptiens ordinaires du décret de la pierre ?|Was hielten einfache Ägypter vom Erlass auf dem Stein?|Che cosa pensavano gli egizi comuni del decreto sulla stele?|O que os egípcios comuns pensavam do decreto da pedra?|普通埃及人怎样看待石碑上的法令？',
        'Which soldiers carved the stone at Rashid?|¿Qué soldados grabaron la piedra en Rashid?|Quels soldats ont gravé la pierre à Rachid ?|Welche Soldaten meißelten den Stein in Raschid?|Quali soldati incisero la stele a Rashid?|Que soldados gravaram a pedra em Rashid?|哪些士兵在拉希德刻了这块石碑？',
      ],
    },
  },
];

/**
 * Each call runs lensPack again on the same exported array, passed by reference rather than
 * copied, and `readonly` guards that array only at compile time. Texts carry their seven languages
 * in one string, parted by `|` in the order English, Spanish, French, German, Italian, Portuguese,
 * Chinese. A `|` must therefore not appear inside a text, since it would add an eighth part and
 * move the later languages along by one. An edit to the English needs the same edit in the other
 * six parts, because nothing else ties them together.
 */
export function scribesTabletPack(): LensPack {
  // In `shows`, the `wrong` texts are claims the source does not bear out. In `overclaims` the
  // roles turn round: `text` goes too far, and the `wrong` texts are claims the card does support.
  // For the stone, "The king carved the stone himself" is the overclaim, while "The priests had
  // the stone carved to honour the king" stands under its `wrong`. Swapping the two kinds would
  // make a true statement the answer. Years are signed, so -196 goes with `made` "196 BCE", and
  // the guide's "over 2,000 years" comes from -196 to 2000, about 2,195 years.
  return lensPack({ codes: scribesTabletOutcomes, sources: scribesTabletSources });
}

// ---------------------------------------------------------------------------
// The Planned Cities of the Indus: what the evidence shows, what is debated, what nobody knows yet
// Check: the standard facts of Mohenjo-daro and Harappa the game tables leave to us: streets running north-south and
// east-west, covered brick drains, baked-brick houses with wells, cube-shaped stone weights of one system, thousands
// of seals (many with a one-horned, bull-like animal) pressed on clay tags, wheat and barley from burnt grain, the
// Great Bath of fitted brick sealed with tar, carnelian beads and seals found in Mesopotamia, clay ox-cart models,
// bricks in the ratio 1 : 2 : 4; still debated: who ruled (no palaces or royal tombs found), why the cities declined
// after about 1900 BCE, what the Great Bath was for, whether the "priest-king" figure shows a ruler, whether the
// "granary" was one, who used the seals; unknown: the script (undeciphered, short texts, no bilingual text found), the
// language, the cities' own names, any ruler's name; also debated: what the one-horned animal on the seals meant,
// whether the cities fought wars (few weapons, thick walls), their beliefs, whether they were one state; unknown: the
// people's own name, their gods' names, any story, song or law, who the bronze "dancing girl" was; for a person to
// check before release.

export const indusCitiesBins: readonly Bin[] = [
  { id: 'known', label: 'The evidence shows it|Las pruebas lo muestran|Les preuves le montrent|Die Funde zeigen es|Le prove lo mostrano|As provas o mostram|证据能说明' },
  { id: 'debated', label: 'Historians still debate it|Los historiadores aún lo debaten|Les historiens en débattent encore|Historiker streiten noch darüber|Gli storici ne discutono ancora|Os historiadores ainda o debatem|历史学家仍在争论' },
  { id: 'unknown', label: 'Nobody knows yet|Nadie lo sabe todavía|Personne ne le sait encore|Niemand weiß es bisher|Nessuno lo sa ancora|Ninguém sabe ainda|还没有人知道' },
];

/**
 * A card's `group` has to equal the `id` of a bin in indusCitiesBins: ten cards are known, ten
 * debated and eight unknown, and each group has cards at tiers 1, 2 and 3. Several subjects are
 * split between bins, so the wording decides the answer: that a bath stood at Mohenjo-daro is
 * known, what it was used for is debated; that people wrote with signs is known, what the writing
 * says is unknown. Rewording one half can make it true of the wrong bin. Four cards have no
 * `reason`: beliefs, one_state, people_name and gods_names.
 */
export const indusCitiesCards: readonly Slip[] = [
  {
    id: 'grid',
    text: 'Streets laid out in a grid-like plan|Calles trazadas en un plano casi en cuadrícula|Des rues tracées selon un plan presque en damier|Straßen, die fast wie ein Gitter angelegt sind|Strade tracciate secondo una pianta quasi a griglia|Ruas traçadas num plano quase quadriculado|街道按近似棋盘的格局布置',
    group: 'known',
    reason:
      'Excavated streets at Mohenjo-daro run north-south and east-west.|Las calles excavadas en Mohenjo-daro van de norte a sur y de este a oeste.|Les rues fouillées à Mohenjo-daro vont du nord au sud et d’est en ouest.|Die ausgegrabenen Straßen von Mohenjo-daro verlaufen von Nord nach Süd und von Ost nach West.|Le strade scavate a Mohenjo-daro corrono da nord a sud e da est a ovest.|As ruas escavadas em Mohenjo-daro vão de norte a sul e de leste a oeste.|摩亨佐-达罗发掘出的街道呈南北和东西走向。',
    tier: 1,
    model: 'old_map',
  },
  {
    id: 'drains',
    text: 'Covered drains along the streets|Desagües cubiertos a lo largo de las calles|Des égouts couverts le long des rues|Abgedeckte Abwasserkanäle entlang der Straßen|Fognature coperte lungo le strade|Esgotos cobertos ao longo das ruas|街道两旁有加盖的排水沟',
    group: 'known',
    reason:
      'Brick drains have been dug up in many streets.|Se han desenterrado desagües de ladrillo en muchas calles.|On a mis au jour des égouts en brique dans de nombreuses rues.|In vielen Straßen wurden gemauerte Abwasserkanäle ausgegraben.|In molte strade sono state portate alla luce fognature in mattoni.|Foram desenterrados esgotos de tijolo em muitas ruas.|人们在许多街道下挖出了砖砌的排水沟。',
    tier: 1,
    model: 'brick_pile',
  },
  {
    id: 'brick',
    text: 'Houses of baked brick, many with wells|Casas de ladrillo cocido, muchas con pozo|Des maisons en brique cuite, beaucoup avec un puits|Häuser aus gebrannten Ziegeln, viele mit Brunnen|Case di mattoni cotti, molte con un pozzo|Casas de tijolo cozido, muitas com poço|烧砖建造的房屋，很多还带水井',
    group: 'known',
    reason:
      'The houses and wells survive and can be measured.|Las casas y los pozos se conservan y se pueden medir.|Les maisons et les puits subsistent et peuvent être mesurés.|Die Häuser und Brunnen sind erhalten und lassen sich vermessen.|Le case e i pozzi si sono conservati e si possono misurare.|As casas e os poços sobreviveram e podem ser medidos.|这些房屋和水井保存至今，可以测量。',
    tier: 1,
    model: 'house',
  },
  {
    id: 'weights',
    text: 'Stone weights of standard sizes|Pesas de piedra de tamaños estándar|Des poids en pierre de tailles standard|Steingewichte in einheitlichen Größen|Pesi di pietra di misure standard|Pesos de pedra de tamanhos-padrão|大小统一的石砝码',
    group: 'known',
    reason:
      'Cube-shaped weights found across the cities follow one system of sizes.|Las pesas cúbicas halladas en todas las ciudades siguen un mismo sistema de tamaños.|Les poids en forme de cube trouvés dans toutes les villes suivent un même système de tailles.|Würfelförmige Gewichte aus allen Städten folgen einem einzigen System von Größen.|I pesi a forma di cubo trovati in tutte le città seguono un unico sistema di misure.|Os pesos em forma de cubo encontrados em todas as cidades seguem um mesmo sistema de tamanhos.|各个城市出土的立方体砝码都遵循同一套大小标准。',
    tier: 1,
    model: 'stone_weights',
  },
  {
    id: 'seals',
    text: 'Small stone seals carved with animals and signs|Pequeños sellos de piedra tallados con animales y signos|De petits sceaux en pierre gravés d’animaux et de signes|Kleine Steinsiegel mit Tieren und Zeichen|Piccoli sigilli di pietra incisi con animali e segni|Pequenos selos de pedra gravados com animais e sinais|刻着动物和符号的小石印章',
    group: 'known',
    reason:
      'Thousands of seals have been found, many showing a bull-like animal with one horn.|Se han encontrado miles de sellos, muchos con un animal parecido a un toro con un solo cuerno.|On a trouvé des milliers de sceaux, dont beaucoup montrent un animal semblable à un taureau avec une seule corne.|Tausende Siegel wurden gefunden, viele zeigen ein stierähnliches Tier mit einem Horn.|Sono stati trovati migliaia di sigilli, molti con un animale simile a un toro con un solo corno.|Foram encontrados milhares de selos, muitos com um animal parecido com um touro com um só chifre.|人们已经发现了数千枚印章，很多上面刻着一种像牛、只有一只角的动物。',
    tier: 1,
    model: 'seal_stamp',
  },
  {
    id: 'crops',
    text: 'Farmers grew wheat and barley|Los campesinos cultivaban trigo y cebada|Les paysans cultivaient du blé et de l’orge|Bauern bauten Weizen und Gerste an|I contadini coltivavano grano e orzo|Os agricultores cultivavam trigo e cevada|农民种植小麦和大麦',
    group: 'known',
    reason:
      'Burnt grains found at the sites show which crops were grown.|Los granos quemados hallados en los yacimientos muestran qué se cultivaba.|Les grains brûlés trouvés sur les sites montrent ce qu’on cultivait.|Verkohlte Körner aus den Fundstätten zeigen, was angebaut wurde.|I chicchi bruciati trovati negli scavi mostrano che cosa si coltivava.|Os grãos queimados encontrados nos sítios arqueológicos mostram o que se cultivava.|遗址中发现的烧焦谷粒说明了当时种的是什么庄稼。',
    tier: 1,
    model: 'grain_sack',
  },
  {
    id: 'script',
    text: 'People wrote with a script of signs|La gente escribía con una escritura de signos|Les gens écrivaient avec une écriture faite de signes|Die Menschen schrieben mit einer Schrift aus Zeichen|La gente scriveva con una scrittura di segni|As pessoas escreviam com uma escrita de sinais|人们用一种符号文字书写',
    group: 'known',
    reason:
      'Short rows of signs appear on seals, pots and tablets.|Hay hileras cortas de signos en sellos, vasijas y tablillas.|De courtes lignes de signes figurent sur des sceaux, des poteries et des tablettes.|Kurze Zeichenreihen stehen auf Siegeln, Töpfen und Täfelchen.|Brevi file di segni compaiono su sigilli, vasi e tavolette.|Há filas curtas de sinais em selos, vasos e tabuinhas.|印章、陶器和小板上都有一行行简短的符号。',
    tier: 1,
    model: 'glyph_block',
  },
  {
    id: 'bath',
    text: 'A large watertight bath at Mohenjo-daro|Un gran baño impermeable en Mohenjo-daro|Un grand bassin étanche à Mohenjo-daro|Ein großes, wasserdichtes Becken in Mohenjo-daro|Una grande vasca impermeabile a Mohenjo-daro|Um grande tanque impermeável em Mohenjo-daro|摩亨佐-达罗有一个不漏水的大浴池',
    group: 'known',
    reason:
      'The Great Bath was lined with fitted bricks and sealed with tar to hold water.|El Gran Baño estaba revestido de ladrillos bien encajados y sellado con brea para contener el agua.|Le Grand Bain était revêtu de briques bien ajustées et rendu étanche avec du goudron.|Das Große Bad war mit passgenauen Ziegeln ausgekleidet und mit Teer abgedichtet, damit es Wasser hielt.|Il Grande Bagno era rivestito di mattoni ben connessi e sigillato con catrame per trattenere l’acqua.|O Grande Banho era revestido de tijolos bem encaixados e vedado com breu para reter a água.|大浴池用严丝合缝的砖砌成，再涂上沥青，用来蓄水。',
    tier: 2,
    model: 'bathtub',
  },
  {
    id: 'beads',
    text: 'Carnelian beads traded as far as Mesopotamia|Cuentas de cornalina que llegaban por comercio hasta Mesopotamia|Des perles de cornaline échangées jusqu’en Mésopotamie|Karneolperlen, die bis nach Mesopotamien gehandelt wurden|Perline di corniola commerciate fino in Mesopotamia|Contas de cornalina trocadas até a Mesopotâmia|红玉髓珠子一直卖到美索不达米亚',
    group: 'known',
    reason:
      'Indus beads and seals have been found in the cities of Mesopotamia.|Se han encontrado cuentas y sellos del Indo en las ciudades de Mesopotamia.|On a trouvé des perles et des sceaux de l’Indus dans les villes de Mésopotamie.|In den Städten Mesopotamiens wurden Perlen und Siegel aus dem Industal gefunden.|Nelle città della Mesopotamia sono state trovate perline e sigilli dell’Indo.|Foram encontrados contas e selos do Indo nas cidades da Mesopotâmia.|在美索不达米亚的城市里发现过印度河流域的珠子和印章。',
    tier: 2,
    model: 'bead_string',
  },
  {
    id: 'carts',
    text: 'Oxen pulled carts with solid wheels|Los bueyes tiraban de carros de ruedas macizas|Des bœufs tiraient des chariots à roues pleines|Ochsen zogen Karren mit Scheibenrädern|I buoi tiravano carri con ruote piene|Os bois puxavam carros de rodas maciças|牛拉着实心轮子的车',
    group: 'known',
    reason:
      'Clay models of ox carts have been found in the cities.|En las ciudades se han encontrado maquetas de barro de carros de bueyes.|On a trouvé dans les villes des modèles en argile de chariots à bœufs.|In den Städten fand man Tonmodelle von Ochsenkarren.|Nelle città sono stati trovati modellini di argilla di carri trainati da buoi.|Foram encontrados nas cidades modelos de barro de carros de bois.|城中出土过陶土做的牛车模型。',
    tier: 3,
    model: 'cart',
  },
  {
    id: 'rulers',
    text: 'Who ruled the cities|Quién gobernaba las ciudades|Qui gouvernait les villes|Wer die Städte regierte|Chi governava le città|Quem governava as cidades|谁统治这些城市',
    group: 'debated',
    reason:
      'No palaces or royal tombs have been found, so historians argue over whether kings, priests or councils of leading families were in charge.|No se han encontrado palacios ni tumbas reales, así que los historiadores discuten si mandaban reyes, sacerdotes o consejos de familias importantes.|On n’a trouvé ni palais ni tombes royales, et les historiens se demandent si des rois, des prêtres ou des conseils de grandes familles dirigeaient.|Man hat keine Paläste und keine Königsgräber gefunden, daher streiten Historiker, ob Könige, Priester oder Räte führender Familien herrschten.|Non sono stati trovati palazzi né tombe reali, perciò gli storici discutono se comandassero re, sacerdoti o consigli di famiglie importanti.|Não foram encontrados palácios nem túmulos reais, por isso os historiadores discutem se mandavam reis, sacerdotes ou conselhos de famílias importantes.|至今没有发现宫殿或王陵，所以历史学家争论当时掌权的是国王、祭司，还是由显赫家族组成的议事会。',
    tier: 1,
    model: 'crown',
  },
  {
    id: 'decline',
    text: 'Why the cities declined after about 1900 BCE|Por qué decayeron las ciudades desde alrededor del 1900 a. C.|Pourquoi les villes ont décliné après 1900 av. J.-C. environ|Warum die Städte nach etwa 1900 v. Chr. verfielen|Perché le città decaddero dopo il 1900 a.C. circa|Por que as cidades decaíram depois de cerca de 1900 a.C.|这些城市为什么在约公元前1900年后衰落',
    group: 'debated',
    reason:
      'Ideas include rivers changing course, drier weather and falling trade; historians weigh the evidence for each.|Entre las ideas están los ríos que cambiaron de curso, un clima más seco y el descenso del comercio; los historiadores sopesan las pruebas de cada una.|Parmi les idées : des rivières qui changent de cours, un climat plus sec et un commerce en baisse ; les historiens pèsent les preuves de chacune.|Zu den Erklärungen gehören Flüsse, die ihren Lauf änderten, trockeneres Wetter und weniger Handel; Historiker wägen die Belege für jede ab.|Tra le ipotesi ci sono fiumi che cambiarono corso, un clima più secco e il calo dei commerci; gli storici valutano le prove di ciascuna.|Entre as ideias estão rios que mudaram de curso, um clima mais seco e a queda do comércio; os historiadores pesam as provas de cada uma.|说法包括河流改道、气候变干和贸易减少；历史学家在权衡每种说法的证据。',
    tier: 1,
    model: 'river',
  },
  {
    id: 'bath_use',
    text: 'What the Great Bath was used for|Para qué se usaba el Gran Baño|À quoi servait le Grand Bain|Wozu das Große Bad diente|A che cosa serviva il Grande Bagno|Para que servia o Grande Banho|大浴池是做什么用的',
    group: 'debated',
    reason:
      'Many think it was for washing in religious ceremonies, but no writing we can read tells us.|Muchos creen que servía para lavarse en ceremonias religiosas, pero ningún escrito que podamos leer lo dice.|Beaucoup pensent qu’il servait à se laver lors de cérémonies religieuses, mais aucun écrit lisible ne le dit.|Viele glauben, es diente der Waschung bei religiösen Feiern, doch keine lesbare Schrift sagt es uns.|Molti pensano che servisse per lavarsi durante cerimonie religiose, ma nessuno scritto leggibile ce lo dice.|Muitos pensam que servia para lavagens em cerimônias religiosas, mas nenhum texto que consigamos ler confirma isso.|许多人认为它用于宗教仪式中的沐浴，但没有我们读得懂的文字能证实。',
    tier: 2,
    model: 'water_bucket',
  },
  {
    id: 'priest_king',
    text: 'Whether the “priest-king” figure shows a ruler|Si la figura del «rey sacerdote» representa a un gobernante|Si la statuette du «\u202Froi-prêtre\u202F» représente un dirigeant|Ob die Figur des „Priesterkönigs“ einen Herrscher zeigt|Se la statuetta del «re sacerdote» raffiguri un sovrano|Se a figura do “rei-sacerdote” representa um governante|“祭司王”雕像刻画的是不是一位统治者',
    group: 'debated',
    reason:
      'Archaeologists gave the small stone figure that name; historians still argue about who he was.|Los arqueólogos pusieron ese nombre a la pequeña figura de piedra; los historiadores aún discuten quién era.|Les archéologues ont donné ce nom à la petite statuette de pierre ; les historiens discutent encore de qui il était.|Archäologen gaben der kleinen Steinfigur diesen Namen; Historiker streiten noch, wer er war.|Gli archeologi hanno dato quel nome alla piccola statuetta di pietra; gli storici discutono ancora su chi fosse.|Os arqueólogos deram esse nome à pequena figura de pedra; os historiadores ainda discutem quem ele era.|这个名字是考古学家给这尊小石像起的；他究竟是谁，历史学家仍在争论。',
    tier: 2,
    model: 'stone_marker',
  },
  {
    id: 'seal_use',
    text: 'Who used the seals, and why|Quién usaba los sellos y para qué|Qui utilisait les sceaux, et pourquoi|Wer die Siegel benutzte und wozu|Chi usava i sigilli, e perché|Quem usava os selos, e para quê|谁在使用这些印章，用来做什么',
    group: 'debated',
    reason:
      'Seals were pressed into clay on goods, but whether traders, officials or priests used them is still argued.|Los sellos se imprimían en barro sobre las mercancías, pero aún se discute si los usaban comerciantes, funcionarios o sacerdotes.|On pressait les sceaux dans l’argile sur les marchandises, mais on discute encore pour savoir si des marchands, des fonctionnaires ou des prêtres les utilisaient.|Die Siegel wurden in Ton auf Waren gedrückt, doch ob Händler, Beamte oder Priester sie benutzten, ist noch umstritten.|I sigilli venivano impressi nell’argilla sulle merci, ma si discute ancora se li usassero mercanti, funzionari o sacerdoti.|Os selos eram impressos no barro sobre as mercadorias, mas ainda se discute se eram usados por mercadores, funcionários ou sacerdotes.|印章被压在货物上的泥封里，但使用者是商人、官员还是祭司，至今仍有争论。',
    tier: 2,
    model: 'seal_stamp',
  },
  {
    id: 'granary',
    text: 'Whether a great building at Mohenjo-daro was a granary|Si un gran edificio de Mohenjo-daro era un granero|Si un grand bâtiment de Mohenjo-daro était un grenier|Ob ein großes Gebäude in Mohenjo-daro ein Kornspeicher war|Se un grande edificio di Mohenjo-daro fosse un granaio|Se um grande edifício de Mohenjo-daro era um celeiro|摩亨佐-达罗的一座大建筑是不是粮仓',
    group: 'debated',
    reason:
      'It was first called a granary, but little trace of grain was found there, and some now think it was a great hall.|Al principio se le llamó granero, pero allí apenas se hallaron restos de grano, y algunos creen ahora que era una gran sala.|On l’a d’abord appelé grenier, mais on y a trouvé peu de traces de grain, et certains pensent aujourd’hui que c’était une grande salle.|Zuerst nannte man es Kornspeicher, doch man fand dort kaum Spuren von Getreide, und manche halten es heute für eine große Halle.|All’inizio fu chiamato granaio, ma vi si trovarono poche tracce di grano, e oggi alcuni pensano che fosse una grande sala.|Primeiro o chamaram de celeiro, mas foram encontrados lá poucos vestígios de cereal, e alguns pensam agora que era um grande salão.|它起初被称作粮仓，但那里几乎没有发现谷物的痕迹，现在有人认为它是一座大厅。',
    tier: 3,
    model: 'timber_post',
  },
  {
    id: 'unicorn',
    text: 'What the one-horned animal on many seals stood for|Qué representaba el animal de un solo cuerno de muchos sellos|Ce que représentait l’animal à une corne de nombreux sceaux|Wofür das einhörnige Tier auf vielen Siegeln stand|Che cosa rappresentava l’animale con un solo corno su molti sigilli|O que representava o animal de um só chifre em muitos selos|许多印章上的独角动物代表什么',
    group: 'debated',
    reason:
      'Some think it was the sign of a family or a city, others a sacred animal, and some say it is a bull seen from the side.|Unos creen que era el signo de una familia o una ciudad; otros, un animal sagrado; y algunos dicen que es un toro visto de lado.|Certains y voient le signe d’une famille ou d’une ville, d’autres un animal sacré, et d’autres un taureau vu de profil.|Manche halten es für das Zeichen einer Familie oder Stadt, andere für ein heiliges Tier, und einige sagen, es sei ein Stier von der Seite.|Alcuni pensano che fosse il segno di una famiglia o di una città, altri un animale sacro, e c’è chi dice che sia un toro visto di lato.|Alguns acham que era o sinal de uma família ou de uma cidade, outros um animal sagrado, e há quem diga que é um touro visto de lado.|有人认为它是某个家族或城市的标志，有人认为是神圣的动物，也有人说那是从侧面看的一头牛。',
    tier: 2,
    model: 'seal_stamp',
  },
  {
    id: 'war',
    text: 'Whether the cities had armies and fought wars|Si las ciudades tenían ejércitos y hacían la guerra|Si les villes avaient des armées et faisaient la guerre|Ob die Städte Heere hatten und Kriege führten|Se le città avevano eserciti e facevano guerre|Se as cidades tinham exércitos e faziam guerras|这些城市有没有军队、打不打仗',
    group: 'debated',
    reason:
      'Few weapons and no pictures of battles have been found, but the cities had thick walls, so historians disagree.|Se han hallado pocas armas y ninguna imagen de batallas, pero las ciudades tenían murallas gruesas, así que los historiadores no se ponen de acuerdo.|On a trouvé peu d’armes et aucune image de bataille, mais les villes avaient d’épais remparts : les historiens ne sont pas d’accord.|Man fand wenige Waffen und keine Bilder von Schlachten, aber die Städte hatten dicke Mauern; darum sind sich Historiker uneins.|Sono state trovate poche armi e nessuna immagine di battaglie, ma le città avevano mura spesse, perciò gli storici non sono d’accordo.|Foram encontradas poucas armas e nenhuma imagem de batalhas, mas as cidades tinham muralhas grossas, por isso os historiadores discordam.|人们只找到很少的武器，也没有战争的图画，但城市有厚厚的城墙，所以历史学家意见不一。',
    tier: 2,
    model: 'shield',
  },
  { id: 'beliefs', text: 'What the people believed about gods and worship|Qué creía la gente sobre los dioses y el culto|Ce que les gens croyaient des dieux et du culte|Was die Menschen über Götter und Gottesdienst glaubten|Che cosa credeva la gente sugli dei e sul culto|No que as pessoas acreditavam sobre deuses e culto|人们对神和祭拜有什么信仰', group: 'debated', tier: 2, model: 'stone_marker' },
  { id: 'one_state', text: 'Whether the cities were one state or many separate ones|Si las ciudades formaban un solo estado o muchos distintos|Si les villes formaient un seul État ou plusieurs|Ob die Städte ein einziger Staat oder viele getrennte waren|Se le città erano un solo stato o tanti stati separati|Se as cidades eram um só Estado ou muitos separados|这些城市是一个国家，还是许多各自独立的国家', group: 'debated', tier: 3, model: 'old_map' },
  {
    id: 'script_meaning',
    text: 'What the Indus writing says|Qué dice la escritura del Indo|Ce que dit l’écriture de l’Indus|Was die Indusschrift sagt|Che cosa dice la scrittura dell’Indo|O que diz a escrita do Indo|印度河文字写的是什么',
    group: 'unknown',
    reason:
      'The script has not been deciphered: its texts are very short, and no text in a known language has been found beside it.|La escritura no se ha descifrado: sus textos son muy cortos y no se ha hallado ninguno junto a un texto en una lengua conocida.|L’écriture n’a pas été déchiffrée : ses textes sont très courts, et on n’en a trouvé aucun à côté d’un texte dans une langue connue.|Die Schrift ist nicht entziffert: Ihre Texte sind sehr kurz, und kein Text in einer bekannten Sprache wurde daneben gefunden.|La scrittura non è stata decifrata: i suoi testi sono molto brevi e non se n’è trovato nessuno accanto a un testo in una lingua nota.|A escrita não foi decifrada: os seus textos são muito curtos e não se encontrou nenhum ao lado de um texto numa língua conhecida.|这种文字还没有被破译：文字都很短，也没有发现与已知语言对照的文本。',
    tier: 1,
    model: 'glyph_block',
  },
  {
    id: 'language',
    text: 'What language the people spoke|Qué lengua hablaba la gente|Quelle langue parlaient les gens|Welche Sprache die Menschen sprachen|Quale lingua parlava la gente|Que língua falavam as pessoas|当地人说什么语言',
    group: 'unknown',
    reason:
      'Until the script can be read, their language stays unknown.|Mientras no se pueda leer la escritura, su lengua seguirá siendo desconocida.|Tant qu’on ne saura pas lire l’écriture, leur langue restera inconnue.|Solange die Schrift nicht gelesen werden kann, bleibt ihre Sprache unbekannt.|Finché non si potrà leggere la scrittura, la loro lingua resterà sconosciuta.|Enquanto não se conseguir ler a escrita, a sua língua continuará desconhecida.|在读懂这种文字之前，他们的语言仍是个谜。',
    tier: 1,
    model: 'scroll',
  },
  {
    id: 'city_names',
    text: 'What the people called their own cities|Cómo llamaba la gente a sus propias ciudades|Comment les gens appelaient leurs propres villes|Wie die Menschen ihre eigenen Städte nannten|Come la gente chiamava le proprie città|Como as pessoas chamavam as suas próprias cidades|当地人怎样称呼自己的城市',
    group: 'unknown',
    reason:
      'Mohenjo-daro and Harappa are much later names; the cities’ own names are lost.|Mohenjo-daro y Harappa son nombres muy posteriores; los nombres propios de las ciudades se han perdido.|Mohenjo-daro et Harappa sont des noms bien plus tardifs ; les vrais noms des villes sont perdus.|Mohenjo-daro und Harappa sind viel spätere Namen; die eigenen Namen der Städte sind verloren.|Mohenjo-daro e Harappa sono nomi molto più tardi; i nomi originali delle città sono andati perduti.|Mohenjo-daro e Harappa são nomes muito posteriores; os nomes originais das cidades se perderam.|摩亨佐-达罗和哈拉帕都是很晚才有的名字；这些城市原来的名字已经失传。',
    tier: 1,
    model: 'milestone',
  },
  {
    id: 'ruler_names',
    text: 'The name of any Indus ruler|El nombre de algún gobernante del Indo|Le nom d’un seul dirigeant de l’Indus|Der Name irgendeines Herrschers am Indus|Il nome di un qualsiasi sovrano dell’Indo|O nome de algum governante do Indo|任何一位印度河统治者的名字',
    group: 'unknown',
    reason:
      'No record that anyone can read names a single ruler.|Ningún registro que se pueda leer nombra a un solo gobernante.|Aucun document lisible ne nomme un seul dirigeant.|Kein lesbares Zeugnis nennt auch nur einen Herrscher.|Nessun documento leggibile nomina un solo sovrano.|Nenhum registro que se consiga ler nomeia um único governante.|没有任何读得懂的记录提到过哪怕一位统治者。',
    tier: 2,
    model: 'crown',
  },
  { id: 'people_name', text: 'What the people called themselves|Cómo se llamaba a sí mismo aquel pueblo|Comment ce peuple s’appelait lui-même|Wie sich das Volk selbst nannte|Come si chiamava quel popolo|Como aquele povo chamava a si mesmo|这个民族怎样称呼自己', group: 'unknown', tier: 1, model: 'glyph_block' },
  { id: 'gods_names', text: 'The names of any gods they prayed to|Los nombres de los dioses a los que rezaban|Les noms des dieux qu’ils priaient|Die Namen der Götter, zu denen sie beteten|I nomi degli dei che pregavano|Os nomes dos deuses a quem rezavam|他们祭拜的任何一位神的名字', group: 'unknown', tier: 2, model: 'glyph_block' },
  {
    id: 'stories',
    text: 'Any story, song or law the people told|Algún cuento, canción o ley de aquel pueblo|Un seul récit, chant ou loi de ce peuple|Irgendeine Geschichte, ein Lied oder ein Gesetz dieses Volkes|Un qualsiasi racconto, canto o legge di quel popolo|Alguma história, canção ou lei daquele povo|这个民族讲过的任何故事、歌或法律',
    group: 'unknown',
    reason:
      'Their writings are short and nobody can read them, so none of their words has come down to us.|Sus escritos son breves y nadie sabe leerlos, así que no nos ha llegado ninguna de sus palabras.|Leurs écrits sont courts et personne ne sait les lire : aucune de leurs paroles ne nous est parvenue.|Ihre Schriften sind kurz, und niemand kann sie lesen; so ist kein Wort von ihnen überliefert.|I loro scritti sono brevi e nessuno sa leggerli, così nessuna delle loro parole è arrivata fino a noi.|Os seus escritos são curtos e ninguém sabe lê-los, por isso nenhuma das suas palavras chegou até nós.|他们的文字很短，也没人能读懂，所以他们的话一句也没有流传下来。',
    tier: 2,
    model: 'scroll',
  },
  {
    id: 'dancer_name',
    text: 'Who the small bronze “dancing girl” of Mohenjo-daro was|Quién era la pequeña «bailarina» de bronce de Mohenjo-daro|Qui était la petite «\u202Fdanseuse\u202F» de bronze de Mohenjo-daro|Wer das kleine bronzene „tanzende Mädchen“ von Mohenjo-daro war|Chi fosse la piccola «danzatrice» di bronzo di Mohenjo-daro|Quem era a pequena “dançarina” de bronze de Mohenjo-daro|摩亨佐-达罗那尊青铜小“舞女”像是谁',
    group: 'unknown',
    reason:
      'The figure is real and can be seen in a museum, but nothing written tells us her name or her story.|La figura es real y se puede ver en un museo, pero nada escrito nos dice su nombre ni su historia.|La statuette est bien réelle et visible dans un musée, mais aucun écrit ne nous dit son nom ni son histoire.|Die Figur gibt es wirklich, man kann sie im Museum sehen, aber nichts Geschriebenes verrät ihren Namen oder ihre Geschichte.|La statuetta esiste davvero e si può vedere in un museo, ma nessuno scritto ci dice il suo nome o la sua storia.|A figura é real e pode ser vista num museu, mas nada escrito nos diz o seu nome nem a sua história.|这尊小像是真实的，在博物馆里就能看到，但没有任何文字告诉我们她的名字和故事。',
    tier: 3,
    model: 'bead_string',
  },
];

/**
 * A pair is complete in itself: `card` belongs on its own `pedestal`, and no bin is named. The
 * pedestals must stay distinct enough for one card to fit one of them. Two concern trade, so
 * standard weights go with "Fair, organised trade" and the beads in Mesopotamia with "Trade over
 * long distances"; shortening both to "Trade" would leave two right answers. The `_p` ending keeps
 * an id apart from a card on the same subject, as with `drains` and `drains_p`, while `wells`,
 * `grain`, `sealings` and `bricks` match no card id and go without it.
 */
export const indusCitiesPairs: readonly Pair[] = [
  {
    id: 'drains_p',
    card: 'Covered drains|Desagües cubiertos|Égouts couverts|Abgedeckte Abwasserkanäle|Fognature coperte|Esgotos cobertos|加盖的排水沟',
    pedestal: 'Planning for waste water|Un plan para las aguas residuales|Un plan pour les eaux usées|Planung für das Abwasser|Un piano per le acque di scarico|Planejamento do esgoto|规划废水的排放',
    why: 'Drains were built in before houses were finished.|Los desagües se construían antes de terminar las casas.|Les égouts étaient construits avant que les maisons soient finies.|Die Kanäle wurden angelegt, bevor die Häuser fertig waren.|Le fognature venivano costruite prima che le case fossero finite.|Os esgotos eram construídos antes de as casas estarem acabadas.|排水沟在房屋完工之前就修好了。',
    tier: 1,
    model: 'brick_pile',
  },
  {
    id: 'weights_p',
    card: 'Standard weights|Pesas estándar|Poids standard|Einheitliche Gewichte|Pesi standard|Pesos-padrão|统一的砝码',
    pedestal: 'Fair, organised trade|Un comercio justo y organizado|Un commerce équitable et organisé|Fairer, geordneter Handel|Un commercio equo e organizzato|Um comércio justo e organizado|公平有序的贸易',
    why: 'Everyone weighing goods the same way made trade fair.|Que todos pesaran las mercancías de la misma manera hacía justo el comercio.|Si tout le monde pesait les marchandises de la même façon, le commerce était équitable.|Wenn alle die Waren auf dieselbe Weise wogen, war der Handel fair.|Se tutti pesavano le merci allo stesso modo, il commercio era equo.|Se todos pesavam as mercadorias da mesma maneira, o comércio era justo.|大家用同样的方法称货物，贸易就公平了。',
    tier: 1,
    model: 'stone_weights',
  },
  {
    id: 'grid_p',
    card: 'Grid-like streets|Calles en cuadrícula|Rues en damier|Gitterförmige Straßen|Strade a griglia|Ruas quadriculadas|棋盘式的街道',
    pedestal: 'A city planned in advance|Una ciudad planificada de antemano|Une ville planifiée à l’avance|Eine im Voraus geplante Stadt|Una città pianificata in anticipo|Uma cidade planejada com antecedência|事先规划好的城市',
    why: 'Straight streets crossing at angles suggest a plan.|Las calles rectas que se cruzan en ángulo hacen pensar en un plan.|Des rues droites qui se croisent à angle font penser à un plan.|Gerade Straßen, die sich im Winkel kreuzen, deuten auf einen Plan hin.|Strade diritte che si incrociano ad angolo fanno pensare a un piano.|Ruas retas que se cruzam em ângulo sugerem um plano.|笔直且相互交叉的街道说明有过规划。',
    tier: 1,
    model: 'old_map',
  },
  {
    id: 'wells',
    card: 'Wells in many houses|Pozos en muchas casas|Des puits dans beaucoup de maisons|Brunnen in vielen Häusern|Pozzi in molte case|Poços em muitas casas|许多房屋里的水井',
    pedestal: 'Clean water close to home|Agua limpia cerca de casa|De l’eau propre près de chez soi|Sauberes Wasser nah am Haus|Acqua pulita vicino a casa|Água limpa perto de casa|家门口的干净水',
    why: 'Families could draw water without walking to the river.|Las familias podían sacar agua sin ir andando hasta el río.|Les familles pouvaient puiser de l’eau sans marcher jusqu’au fleuve.|Familien konnten Wasser schöpfen, ohne zum Fluss zu gehen.|Le famiglie potevano attingere acqua senza camminare fino al fiume.|As famílias podiam tirar água sem ir a pé até o rio.|家家户户不用走到河边就能打水。',
    tier: 1,
    model: 'well',
  },
  {
    id: 'grain',
    card: 'Burnt grains|Granos quemados|Grains brûlés|Verkohlte Körner|Chicchi bruciati|Grãos queimados|烧焦的谷粒',
    pedestal: 'The crops farmers grew|Los cultivos de los campesinos|Ce que cultivaient les paysans|Was die Bauern anbauten|Ciò che coltivavano i contadini|O que os agricultores cultivavam|农民种的庄稼',
    why: 'Charred wheat and barley survive where grain was burned.|El trigo y la cebada carbonizados se conservan donde se quemó el grano.|Le blé et l’orge carbonisés subsistent là où le grain a brûlé.|Verkohlter Weizen und verkohlte Gerste blieben dort erhalten, wo Getreide verbrannte.|Il grano e l’orzo carbonizzati si sono conservati dove il raccolto bruciò.|O trigo e a cevada carbonizados se conservaram onde o cereal queimou.|谷物被烧过的地方，留下了炭化的小麦和大麦。',
    tier: 1,
    model: 'grain_sack',
  },
  {
    id: 'sealings',
    card: 'Seal marks on clay tags|Marcas de sello en etiquetas de barro|Empreintes de sceaux sur des étiquettes d’argile|Siegelabdrücke auf Tonplomben|Impronte di sigilli su cartellini d’argilla|Marcas de selo em etiquetas de barro|泥封上的印章痕迹',
    pedestal: 'Bundles of goods marked and closed|Fardos de mercancías marcados y cerrados|Des ballots de marchandises marqués et fermés|Warenbündel, gekennzeichnet und verschlossen|Fagotti di merci segnati e chiusi|Fardos de mercadorias marcados e fechados|做了标记并封好的货包',
    why: 'Clay pressed over a knot and stamped with a seal showed whether a bundle had been opened.|El barro apretado sobre un nudo y marcado con un sello mostraba si un fardo se había abierto.|L’argile pressée sur un nœud et marquée d’un sceau montrait si un ballot avait été ouvert.|Ton, über einen Knoten gedrückt und gesiegelt, zeigte, ob ein Bündel geöffnet worden war.|L’argilla premuta su un nodo e segnata con un sigillo mostrava se un fagotto era stato aperto.|O barro apertado sobre um nó e marcado com um selo mostrava se um fardo tinha sido aberto.|把泥压在绳结上再盖上印章，就能看出货包有没有被打开过。',
    tier: 2,
    model: 'seal_stamp',
  },
  {
    id: 'bricks',
    card: 'Bricks of the same proportions|Ladrillos de las mismas proporciones|Des briques aux mêmes proportions|Ziegel mit gleichen Maßverhältnissen|Mattoni con le stesse proporzioni|Tijolos com as mesmas proporções|比例相同的砖',
    pedestal: 'Shared building rules across the cities|Normas de construcción comunes en todas las ciudades|Des règles de construction communes à toutes les villes|Gemeinsame Bauregeln in allen Städten|Regole edilizie comuni a tutte le città|Regras de construção comuns a todas as cidades|各城市共用的建造规则',
    why: 'Bricks in many cities follow the same ratio of 1 : 2 : 4.|Los ladrillos de muchas ciudades siguen la misma proporción de 1 : 2 : 4.|Dans de nombreuses villes, les briques suivent le même rapport 1 : 2 : 4.|In vielen Städten folgen die Ziegel demselben Verhältnis 1 : 2 : 4.|In molte città i mattoni seguono lo stesso rapporto 1 : 2 : 4.|Os tijolos de muitas cidades seguem a mesma proporção de 1 : 2 : 4.|许多城市的砖都遵循1∶2∶4的同一比例。',
    tier: 2,
    model: 'hand_mould',
  },
  {
    id: 'beads_p',
    card: 'Indus beads in Mesopotamia|Cuentas del Indo en Mesopotamia|Perles de l’Indus en Mésopotamie|Indusperlen in Mesopotamien|Perline dell’Indo in Mesopotamia|Contas do Indo na Mesopotâmia|美索不达米亚出土的印度河珠子',
    pedestal: 'Trade over long distances|Comercio a larga distancia|Un commerce à longue distance|Handel über weite Entfernungen|Commercio a lunga distanza|Comércio a longa distância|远距离贸易',
    why: 'Beads made in the Indus region have been found far to the west.|Se han encontrado cuentas hechas en la región del Indo muy al oeste.|Des perles fabriquées dans la région de l’Indus ont été trouvées loin à l’ouest.|Perlen aus der Indusregion wurden weit im Westen gefunden.|Perline fatte nella regione dell’Indo sono state trovate molto più a ovest.|Foram encontradas muito a oeste contas feitas na região do Indo.|在遥远的西方发现过印度河地区制作的珠子。',
    tier: 2,
    model: 'bead_string',
  },
  {
    id: 'bath_p',
    card: 'The Great Bath|El Gran Baño|Le Grand Bain|Das Große Bad|Il Grande Bagno|O Grande Banho|大浴池',
    pedestal: 'Skilled waterproof building|Una construcción impermeable hecha con maestría|Une construction étanche et habile|Geschickter, wasserdichter Bau|Un’abile costruzione impermeabile|Uma construção impermeável feita com perícia|高超的防水建筑',
    why: 'Fitted bricks and a layer of tar kept the water in.|Los ladrillos bien encajados y una capa de brea retenían el agua.|Des briques bien ajustées et une couche de goudron retenaient l’eau.|Passgenaue Ziegel und eine Teerschicht hielten das Wasser.|Mattoni ben connessi e uno strato di catrame trattenevano l’acqua.|Tijolos bem encaixados e uma camada de breu retinham a água.|严丝合缝的砖和一层沥青把水留住了。',
    tier: 2,
    model: 'bathtub',
  },
  {
    id: 'carts_p',
    card: 'Clay models of carts|Maquetas de barro de carros|Modèles de chariots en argile|Tonmodelle von Karren|Modellini di carri in argilla|Modelos de carros em barro|陶土车模型',
    pedestal: 'Moving heavy loads on land|Transportar cargas pesadas por tierra|Transporter de lourdes charges par voie de terre|Schwere Lasten über Land bewegen|Trasportare carichi pesanti via terra|Transportar cargas pesadas por terra|在陆地上运送重物',
    why: 'Small clay carts with solid wheels show how oxen hauled goods.|Los pequeños carros de barro con ruedas macizas muestran cómo los bueyes acarreaban mercancías.|De petits chariots en argile à roues pleines montrent comment les bœufs tiraient les marchandises.|Kleine Tonkarren mit Scheibenrädern zeigen, wie Ochsen Waren zogen.|Piccoli carri di argilla con ruote piene mostrano come i buoi trainavano le merci.|Pequenos carros de barro com rodas maciças mostram como os bois puxavam as mercadorias.|带实心轮子的小陶车展示了牛是怎样拉货的。',
    tier: 3,
    model: 'cart',
  },
];

/** The Planned Cities of the Indus: match rounds of finds and what they tell, chest rounds of known, debated and unknown. */
export function indusCitiesPack(): HumPack<SorterRound> {
  // Two sets of data that do not refer to each other go in together. Cards are tied to bins
  // through `group`, so renaming a bin `id` means changing each card that uses it: renaming
  // `unknown`, for example, touches eight cards. Pairs hold both of their halves and are
  // unaffected by the bins. The order of the bins runs from what is settled, through what is
  // argued over, to what is not known. Unlike the other two packs here, this one is built from
  // short cards with a `tier`, not from sources with a `level`.
  return sorterPack({ codes: indusCitiesOutcomes, bins: indusCitiesBins, cards: indusCitiesCards, pairs: indusCitiesPairs });
}

// Review: The Oracle Bones' wrong options for what each source shows and what goes further, and its older ones reworded
//   so none stands apart by its capitals, commas or the card's words, in seven languages, each false for a reason its
//   cards give: the ox bone heated until it cracked and read by the king's diviners, the turtle shell's question on
//   rain for the millet and its later note, the bronze pot cast in clay moulds for ceremonies, the queen's tomb of
//   hundreds of jades, the chariot buried with a pair of horses, the modern history of the finds of 1899 and 1928
// ---------------------------------------------------------------------------
// Oracle Bones of the Shang: questions on bone and shell, bronzes, jades and a chariot at Anyang
// Check: the Shang capital at Anyang with its finds dated here about 1200 BCE; ox bones and turtle shells drilled,
// heated until they cracked and carved with questions to the royal ancestors in early Chinese characters, some with a
// later note of the result; millet and wheat among Shang crops; bronze ding cast in clay moulds with animal-face
// patterns for offerings to the ancestors, bronze kept for the rich and for ceremonies, pottery for most people; a
// queen's tomb at Anyang found unrobbed in 1976 with hundreds of jades, the oracle bones naming her as a leader of
// armies; chariots with many-spoked wheels buried with a pair of horses near the royal tombs; "dragon bones" sold as
// medicine noticed by scholars around 1899, digging at Anyang from 1928, the kings' names on the bones matching an old
// list of Shang kings, many characters still not understood; for a person to check before release.

export const oracleBonesSources: readonly Src[] = [
  {
    id: 'oracle_bone',
    title: 'An oracle bone|Un hueso oracular|Un os oraculaire|Ein Orakelknochen|Un osso oracolare|Um osso oracular|一块卜骨',
    maker: 'the king’s diviners|los adivinos del rey|les devins du roi|die Wahrsager des Königs|gli indovini del re|os adivinhos do rei|国王的占卜官',
    place: 'Anyang, the Shang capital|Anyang, la capital de los Shang|Anyang, la capitale des Shang|Anyang, die Hauptstadt der Shang|Anyang, la capitale degli Shang|Anyang, a capital dos Shang|商朝都城安阳',
    description:
      'An ox bone carved with a question to the royal ancestors, then heated until it cracked; the diviners read the answer in the cracks.|Un hueso de buey con una pregunta grabada para los antepasados reales, calentado después hasta agrietarse; los adivinos leían la respuesta en las grietas.|Un os de bœuf gravé d’une question aux ancêtres royaux, puis chauffé jusqu’à ce qu’il se fende ; les devins lisaient la réponse dans les fissures.|Ein Rinderknochen mit einer eingeritzten Frage an die königlichen Ahnen, dann erhitzt, bis er Risse bekam; die Wahrsager lasen die Antwort aus den Rissen.|Un osso di bue inciso con una domanda agli antenati reali, poi scaldato finché si crepava; gli indovini leggevano la risposta nelle crepe.|Um osso de boi gravado com uma pergunta aos antepassados reais, depois aquecido até rachar; os adivinhos liam a resposta nas fendas.|一块牛骨，上面刻着向王室祖先提出的问题，然后加热直到出现裂纹；占卜官从裂纹中读出答案。',
    model: 'oracle_bone',
    purpose:
      'To ask the ancestors questions about the future|Para hacer preguntas a los antepasados sobre el futuro|Pour poser aux ancêtres des questions sur l’avenir|Um den Ahnen Fragen über die Zukunft zu stellen|Per fare domande agli antenati sul futuro|Para fazer perguntas aos antepassados sobre o futuro|向祖先询问将来的事',
    audience: 'The king’s ancestors and spirits|Los antepasados y los espíritus del rey|Les ancêtres et les esprits du roi|Die Ahnen und Geister des Königs|Gli antenati e gli spiriti del re|Os antepassados e os espíritos do rei|国王的祖先和神灵',
    limitation:
      'It shows what worried the king, not ordinary farmers|Muestra lo que preocupaba al rey, no a los campesinos corrientes|Il montre ce qui inquiétait le roi, pas les simples paysans|Er zeigt, was den König beunruhigte, nicht was einfache Bauern bewegte|Mostra che cosa preoccupava il re, non i semplici contadini|Mostra o que preocupava o rei, não os camponeses comuns|它说明的是国王担心什么，而不是普通农民',
    question: 'What did the Shang king worry about?|¿Qué le preocupaba al rey Shang?|Qu’est-ce qui inquiétait le roi Shang ?|Worüber machte sich der Shang-König Sorgen?|Che cosa preoccupava il re Shang?|O que preocupava o rei Shang?|商王担心什么？',
    year: -1200,
    primary: true,
    shows: [
      {
        text: 'The king asked his ancestors about the future|El rey preguntaba a sus antepasados por el futuro|Le roi interrogeait ses ancêtres sur l’avenir|Der König befragte seine Ahnen über die Zukunft|Il re interrogava i suoi antenati sul futuro|O rei perguntava aos seus antepassados sobre o futuro|国王向祖先询问将来的事',
        why: 'The carved question is addressed to the royal ancestors.|La pregunta grabada va dirigida a los antepasados reales.|La question gravée s’adresse aux ancêtres royaux.|Die eingeritzte Frage richtet sich an die königlichen Ahnen.|La domanda incisa è rivolta agli antenati reali.|A pergunta gravada se dirige aos antepassados reais.|刻下的问题是向王室祖先提出的。',
        wrong: [
          'The king asked his ancestors to punish his enemies|El rey pedía a sus antepasados que castigaran a sus enemigos|Le roi demandait à ses ancêtres de punir ses ennemis|Der König bat seine Ahnen um Strafe für seine Feinde|Il re chiedeva ai suoi antenati di punire i nemici|O rei pedia aos seus antepassados que castigassem os inimigos|国王请祖先惩罚他的敌人',
          'The king asked his ancestors before each battle he fought|El rey consultaba a sus antepasados antes de cada batalla|Le roi consultait ses ancêtres avant chaque bataille|Der König befragte seine Ahnen vor jeder Schlacht|Il re interrogava i suoi antenati prima di ogni battaglia|O rei consultava os seus antepassados antes de cada batalha|国王每次打仗之前都要问祖先',
        ],
      },
      {
        text: 'The Shang wrote with early Chinese characters|Los Shang escribían con caracteres chinos antiguos|Les Shang écrivaient avec des caractères chinois anciens|Die Shang schrieben mit frühen chinesischen Schriftzeichen|Gli Shang scrivevano con antichi caratteri cinesi|Os Shang escreviam com caracteres chineses antigos|商朝人用早期的汉字书写',
        why: 'The question is carved in characters from which later Chinese writing grew.|La pregunta está grabada en caracteres de los que nació la escritura china posterior.|La question est gravée en caractères d’où est née l’écriture chinoise plus tardive.|Die Frage ist in Zeichen eingeritzt, aus denen sich die spätere chinesische Schrift entwickelte.|La domanda è incisa in caratteri da cui nacque la scrittura cinese successiva.|A pergunta está gravada em caracteres de onde nasceu a escrita chinesa posterior.|问题是用后来汉字所由发展而来的文字刻写的。',
        wrong: [
          'The Shang wrote with the characters used in China today|Los Shang escribían con los caracteres que se usan hoy en China|Les Shang écrivaient avec les caractères utilisés aujourd’hui en Chine|Die Shang schrieben mit den Schriftzeichen, die man heute in China benutzt|Gli Shang scrivevano con i caratteri usati oggi in Cina|Os Shang escreviam com os caracteres usados hoje na China|商朝人用的就是今天中国通用的汉字',
          'The Shang wrote books of history with these characters|Los Shang escribían libros de historia con estos caracteres|Les Shang écrivaient des livres d’histoire avec ces caractères|Die Shang schrieben mit diesen Zeichen Geschichtsbücher|Gli Shang scrivevano libri di storia con questi caratteri|Os Shang escreviam livros de história com esses caracteres|商朝人用这些字写了历史书',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The cracks really showed the future|Las grietas mostraban de verdad el futuro|Les fissures montraient vraiment l’avenir|Die Risse zeigten wirklich die Zukunft|Le crepe mostravano davvero il futuro|As fendas mostravam de verdade o futuro|裂纹真的能显示将来',
        why: 'The bone shows what people believed, not that the readings came true.|El hueso muestra lo que creía la gente, no que las respuestas se cumplieran.|L’os montre ce que les gens croyaient, pas que les réponses se sont réalisées.|Der Knochen zeigt, was die Menschen glaubten, nicht dass die Deutungen eintrafen.|L’osso mostra ciò che la gente credeva, non che le risposte si avverassero.|O osso mostra aquilo em que as pessoas acreditavam, não que as respostas se cumprissem.|卜骨说明的是人们相信什么，而不是占卜的结果应验了。',
        wrong: [
          'The cracks were studied by royal experts|Las grietas las estudiaban expertos reales|Les fissures étaient étudiées par des experts royaux|Die Risse wurden von königlichen Fachleuten untersucht|Le crepe venivano studiate da esperti reali|As fendas eram estudadas por especialistas reais|裂纹由王室的行家来研究',
          'The cracks were made on purpose with fire|Las grietas se hacían a propósito con fuego|Les fissures étaient faites exprès avec du feu|Die Risse wurden absichtlich mit Feuer gemacht|Le crepe venivano fatte apposta con il fuoco|As fendas eram feitas de propósito com fogo|裂纹是特意用火烧出来的',
        ],
      },
      {
        text: 'Ordinary Shang families asked questions on bones|Las familias Shang corrientes hacían preguntas en huesos|Les familles Shang ordinaires posaient des questions sur des os|Einfache Familien der Shang stellten Fragen auf Knochen|Le famiglie Shang comuni facevano domande sulle ossa|As famílias Shang comuns faziam perguntas em ossos|商朝的普通人家也在骨头上占卜',
        why: 'This bone comes from the king’s diviners, so it cannot tell us what every family did.|Este hueso procede de los adivinos del rey, así que no puede decirnos qué hacía cada familia.|Cet os vient des devins du roi ; il ne peut donc pas nous dire ce que faisait chaque famille.|Dieser Knochen stammt von den Wahrsagern des Königs und kann uns daher nicht sagen, was jede Familie tat.|Quest’osso viene dagli indovini del re, quindi non può dirci che cosa facesse ogni famiglia.|Este osso vem dos adivinhos do rei, por isso não pode nos dizer o que fazia cada família.|这块卜骨出自国王的占卜官之手，无法告诉我们每个家庭的做法。',
        wrong: [
          'Royal Shang diviners carved a question on an ox bone|Los adivinos reales Shang grabaron una pregunta en un hueso de buey|Des devins royaux Shang ont gravé une question sur un os de bœuf|Königliche Wahrsager der Shang ritzten eine Frage in einen Rinderknochen|Gli indovini reali Shang incisero una domanda su un osso di bue|Adivinhos reais Shang gravaram uma pergunta num osso de boi|商朝王室的占卜官在牛骨上刻了一个问题',
          'Shang diviners read answers in the cracks|Los adivinos Shang leían las respuestas en las grietas|Les devins Shang lisaient les réponses dans les fissures|Wahrsager der Shang lasen Antworten aus den Rissen|Gli indovini Shang leggevano le risposte nelle crepe|Os adivinhos Shang liam respostas nas fendas|商朝的占卜官从裂纹里读出答案',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To cook an ox for the royal ancestors at a feast|Para cocinar un buey para los antepasados reales en un banquete|Pour cuire un bœuf pour les ancêtres royaux lors d’un festin|Um für die königlichen Ahnen bei einem Festmahl einen Ochsen zu kochen|Per cuocere un bue per gli antenati reali durante un banchetto|Para cozinhar um boi para os antepassados reais num banquete|在宴会上为王室祖先煮一头牛',
        'To count the cattle kept on the royal farms|Para contar el ganado de las granjas reales|Pour compter le bétail des fermes royales|Um das Vieh auf den königlichen Höfen zu zählen|Per contare il bestiame delle fattorie reali|Para contar o gado das fazendas reais|用来清点王室农场里的牲口',
      ],
      audience: [
        'Farmers who asked the diviners about their crops|Campesinos que consultaban a los adivinos sobre sus cosechas|Des paysans qui interrogeaient les devins sur leurs récoltes|Bauern mit Fragen zu ihrer Ernte|Contadini che interrogavano gli indovini sui loro raccolti|Camponeses que consultavam os adivinhos sobre as suas colheitas|向占卜师打听收成的农民',
        'Farmers reading the cracks at home|Campesinos que leían las grietas en casa|Des paysans qui lisaient les fissures chez eux|Bauern beim Deuten der Risse zu Hause|Contadini che leggevano le crepe a casa|Camponeses que liam as rachaduras em casa|在家里看裂纹的农民',
      ],
      limit: [
        'It shows the answer the diviners read, not what the king asked them|Muestra la respuesta que leyeron los adivinos, no lo que les preguntó el rey|Il montre la réponse lue par les devins, pas ce que le roi leur a demandé|Er zeigt die Antwort, die die Wahrsager lasen, nicht was der König sie fragte|Mostra la risposta letta dagli indovini, non che cosa chiese loro il re|Mostra a resposta que os adivinhos leram, não o que o rei lhes perguntou|它只显示占卜师读出的答案，不显示国王问了他们什么',
        'Its answer has faded, so it is too hard to read|Su respuesta se ha borrado, así que cuesta demasiado leerla|Sa réponse s’est effacée, donc elle est trop difficile à lire|Seine Antwort ist verblasst, also ist sie zu schwer zu lesen|La sua risposta è sbiadita, quindi è troppo difficile da leggere|A sua resposta desbotou, então é difícil demais de ler|它上面的答案已经模糊，太难读了',
      ],
      useful: [
        'How did Shang farmers cook their food?|¿Cómo cocinaban su comida los campesinos Shang?|Comment les paysans Shang cuisinaient-ils leurs repas ?|Wie kochten Bauern der Shang ihr Essen?|Come cucinavano il cibo i contadini Shang?|Como os camponeses Shang cozinhavam a comida?|商朝农民怎样做饭？',
        'Which ancestors did Shang farmers pray to?|¿A qué antepasados rezaban los campesinos Shang?|Quels ancêtres les paysans Shang priaient-ils ?|Zu welchen Ahnen beteten Bauern der Shang?|Quali antenati pregavano i contadini Shang?|A que antepassados os camponeses Shang rezavam?|商朝农民向哪些祖先祈祷？',
      ],
    },
  },
  {
    id: 'turtle_shell',
    title: 'A turtle shell with a question about rain|Un caparazón de tortuga con una pregunta sobre la lluvia|Une carapace de tortue avec une question sur la pluie|Ein Schildkrötenpanzer mit einer Frage nach Regen|Un guscio di tartaruga con una domanda sulla pioggia|Uma carapaça de tartaruga com uma pergunta sobre a chuva|一片问雨的龟甲',
    maker: 'the king’s diviners|los adivinos del rey|les devins du roi|die Wahrsager des Königs|gli indovini del re|os adivinhos do rei|国王的占卜官',
    place: 'Anyang, the Shang capital|Anyang, la capital de los Shang|Anyang, la capitale des Shang|Anyang, die Hauptstadt der Shang|Anyang, la capitale degli Shang|Anyang, a capital dos Shang|商朝都城安阳',
    description:
      'The flat underside of a turtle shell, with hollows drilled in its back, cracks from the heat, and a question asking whether rain would come for the millet; a later note records what happened.|La parte inferior plana de un caparazón de tortuga, con huecos perforados por detrás, grietas causadas por el calor y una pregunta sobre si llegaría la lluvia para el mijo; una nota posterior cuenta lo que pasó.|Le dessous plat d’une carapace de tortue, creusé de trous au revers, fendu par la chaleur, avec une question demandant si la pluie viendrait pour le millet ; une note plus tardive dit ce qui s’est passé.|Die flache Unterseite eines Schildkrötenpanzers mit gebohrten Mulden auf der Rückseite, Rissen von der Hitze und der Frage, ob Regen für die Hirse kommen werde; eine spätere Notiz hält fest, was geschah.|La parte inferiore e piatta di un guscio di tartaruga, con cavità scavate sul retro, crepe dovute al calore e una domanda sulla pioggia per il miglio; una nota successiva racconta che cosa accadde.|A parte de baixo, plana, de uma carapaça de tartaruga, com cavidades furadas no verso, fendas causadas pelo calor e uma pergunta sobre se viria chuva para o painço; uma nota posterior registra o que aconteceu.|一片平整的龟腹甲，背面钻有小坑，有受热形成的裂纹，还刻着一个问题：粟能不能等到雨水？后来加刻的一条记录写下了结果。',
    model: 'turtle_shell',
    purpose:
      'To ask whether rain would come for the crops, and keep a record of the answer|Para preguntar si llegaría la lluvia para los cultivos y guardar constancia de la respuesta|Pour demander si la pluie viendrait pour les cultures, et garder la trace de la réponse|Um zu fragen, ob Regen für die Felder kommen würde, und die Antwort festzuhalten|Per chiedere se sarebbe arrivata la pioggia per i raccolti e conservare la risposta|Para perguntar se viria chuva para as culturas e guardar registro da resposta|询问庄稼能否等到雨水，并把答案记录下来',
    audience:
      'The royal ancestors, and the court officials who kept the records|Los antepasados reales y los funcionarios de la corte que guardaban los registros|Les ancêtres royaux, et les fonctionnaires de la cour qui gardaient les archives|Die königlichen Ahnen und die Hofbeamten, die die Aufzeichnungen aufbewahrten|Gli antenati reali e i funzionari di corte che custodivano i registri|Os antepassados reais e os funcionários da corte que guardavam os registros|王室祖先，以及负责保管记录的朝廷官员',
    limitation:
      'It records one question and its reading, not how large the harvest really was|Registra una pregunta y su lectura, no cuánto se cosechó de verdad|Elle note une question et sa lecture, pas l’importance réelle de la récolte|Er hält eine Frage und ihre Deutung fest, nicht wie groß die Ernte wirklich war|Registra una domanda e la sua lettura, non quanto fu davvero il raccolto|Registra uma pergunta e a sua leitura, não o tamanho real da colheita|它只记录了一个问题和占卜结果，并不能说明实际收成有多少',
    question: 'What crops did Shang farmers grow?|¿Qué cultivaban los campesinos Shang?|Que cultivaient les paysans Shang ?|Was bauten die Bauern der Shang an?|Che cosa coltivavano i contadini Shang?|O que cultivavam os camponeses Shang?|商朝农民种什么庄稼？',
    year: -1200,
    primary: true,
    shows: [
      {
        text: 'Millet was an important crop|El mijo era un cultivo importante|Le millet était une culture importante|Hirse war ein wichtiges Getreide|Il miglio era una coltura importante|O painço era uma cultura importante|粟（小米）是重要的庄稼',
        why: 'The king’s question is about rain for the millet.|La pregunta del rey trata de la lluvia para el mijo.|La question du roi porte sur la pluie pour le millet.|Die Frage des Königs gilt dem Regen für die Hirse.|La domanda del re riguarda la pioggia per il miglio.|A pergunta do rei é sobre a chuva para o painço.|国王问的是粟能不能等到雨。',
        wrong: [
          'Millet was grown more than rice|El mijo se cultivaba más que el arroz|On cultivait plus de millet que de riz|Hirse wurde mehr angebaut als Reis|Il miglio si coltivava più del riso|O painço era mais cultivado que o arroz|粟（小米）比稻种得更多',
          'Millet was sold to other lands|El mijo se vendía a otras tierras|Le millet était vendu à d’autres pays|Hirse wurde in andere Länder verkauft|Il miglio veniva venduto ad altre terre|O painço era vendido a outras terras|粟（小米）被卖到别的地方去',
        ],
      },
      {
        text: 'Diviners sometimes wrote down what happened afterwards|Los adivinos a veces anotaban lo que pasó después|Les devins notaient parfois ce qui s’était passé ensuite|Die Wahrsager schrieben manchmal auf, was danach geschah|Gli indovini a volte annotavano ciò che accadde dopo|Os adivinhos às vezes anotavam o que aconteceu depois|占卜官有时会记下后来发生的事',
        why: 'A second, later note on the shell records the result.|Una segunda nota, posterior, en el caparazón registra el resultado.|Une seconde note, plus tardive, sur la carapace en donne le résultat.|Eine zweite, spätere Notiz auf dem Panzer hält das Ergebnis fest.|Una seconda nota, successiva, sul guscio registra il risultato.|Uma segunda nota, posterior, na carapaça registra o resultado.|龟甲上后来加刻的一条记录写下了结果。',
        wrong: [
          'Diviners sometimes changed the answer to please the king|Los adivinos a veces cambiaban la respuesta para contentar al rey|Les devins changeaient parfois la réponse pour plaire au roi|Die Wahrsager änderten manchmal die Antwort, um dem König zu gefallen|Gli indovini a volte cambiavano la risposta per compiacere il re|Os adivinhos às vezes mudavam a resposta para agradar ao rei|占卜官有时会改动答案来讨好国王',
          'Diviners sometimes made rain fall with their questions|Los adivinos a veces hacían llover con sus preguntas|Les devins faisaient parfois tomber la pluie avec leurs questions|Die Wahrsager ließen manchmal mit ihren Fragen Regen fallen|Gli indovini a volte facevano piovere con le loro domande|Os adivinhos às vezes faziam chover com as suas perguntas|占卜官有时靠提问就让天下了雨',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The Shang grew millet instead of other grains|Los Shang cultivaban mijo en lugar de otros cereales|Les Shang cultivaient le millet au lieu d’autres céréales|Die Shang bauten Hirse statt anderer Getreide an|Gli Shang coltivavano miglio invece di altri cereali|Os Shang cultivavam painço em vez de outros cereais|商朝人种粟，而不是其他谷物',
        why: 'One question names one crop; other finds show they grew other grains too, such as wheat.|Una pregunta nombra un cultivo; otros hallazgos muestran que también cultivaban otros cereales, como el trigo.|Une question nomme une culture ; d’autres trouvailles montrent qu’ils cultivaient aussi d’autres céréales, comme le blé.|Eine Frage nennt ein Getreide; andere Funde zeigen, dass sie auch anderes Getreide wie Weizen anbauten.|Una domanda nomina una coltura; altri ritrovamenti mostrano che coltivavano anche altri cereali, come il grano.|Uma pergunta nomeia uma cultura; outros achados mostram que também cultivavam outros cereais, como o trigo.|一个问题只提到一种庄稼；其他发现表明他们也种别的谷物，比如小麦。',
        wrong: [
          'The Shang king asked about rain for the millet|El rey Shang preguntó por la lluvia para el mijo|Le roi Shang a posé une question sur la pluie pour le millet|Der Shang-König fragte nach Regen für die Hirse|Il re Shang chiese della pioggia per il miglio|O rei Shang perguntou sobre a chuva para o painço|商王问过，粟会不会得到雨水',
          'The Shang diviners made the shell ready for reading|Los adivinos Shang preparaban el caparazón para leerlo|Les devins Shang préparaient la carapace pour la lire|Die Wahrsager der Shang bereiteten den Panzer zum Deuten vor|Gli indovini Shang preparavano il guscio per leggerlo|Os adivinhos Shang preparavam o casco para a leitura|商朝的占卜官先把龟甲准备好，再来解读',
        ],
      },
      {
        text: 'The cracks foretold the rain correctly|Las grietas predecían bien la lluvia|Les fissures prédisaient bien la pluie|Die Risse sagten den Regen richtig voraus|Le crepe prevedevano bene la pioggia|As fendas previam bem a chuva|裂纹能准确预报下雨',
        why: 'One shell records one result; it cannot show that the readings were always right.|Un caparazón registra un resultado; no puede mostrar que las lecturas acertaran siempre.|Une carapace note un résultat ; elle ne peut pas montrer que les lectures étaient toujours justes.|Ein Panzer hält ein Ergebnis fest; er kann nicht zeigen, dass die Deutungen immer stimmten.|Un guscio registra un risultato; non può mostrare che le letture fossero sempre giuste.|Uma carapaça registra um resultado; não pode mostrar que as leituras acertavam sempre.|一片龟甲只记录了一次结果，不能说明占卜总是准确。',
        wrong: [
          'The cracks came when fire was used|Las grietas salieron al usar fuego|Les fissures sont venues quand on a utilisé le feu|Die Risse kamen vom Feuer|Le crepe comparvero quando si usò il fuoco|As fendas surgiram quando se usou fogo|用了火以后就出现了裂纹',
          'The shell carries a second note from later|El caparazón lleva una segunda nota de después|La carapace porte une seconde note écrite plus tard|Der Panzer trägt eine zweite Notiz von später|Il guscio porta una seconda nota scritta dopo|O casco traz uma segunda nota escrita depois|龟甲上还有一条后来写的记录',
        ],
      },
    ],
    level: 1,
    wrong: {
      purpose: [
        'To pray for rain on the millet, and thank the ancestors when it fell|Para pedir lluvia para el mijo y dar gracias a los antepasados cuando cayera|Pour prier pour que la pluie tombe sur le millet, et remercier les ancêtres quand elle venait|Um Regen für die Hirse zu erbitten und den Ahnen zu danken, wenn er fiel|Per pregare che piovesse sul miglio e ringraziare gli antenati quando pioveva|Para pedir chuva para o painço e agradecer aos antepassados quando ela caísse|为小米祈雨，下雨后再感谢祖先',
        'To record how much millet each farmer owed the king, and keep the count|Para anotar cuánto mijo debía cada campesino al rey, y llevar la cuenta|Pour noter combien de millet chaque paysan devait au roi, et tenir le compte|Um festzuhalten, wie viel Hirse jeder Bauer dem König schuldete, und mitzuzählen|Per registrare quanto miglio ogni contadino doveva al re, e tenere il conto|Para registrar quanto painço cada camponês devia ao rei, e manter a conta|用来记下每个农民欠国王多少小米，并把数目记清楚',
      ],
      audience: [
        'Farmers hoping for a good harvest, and their families|Campesinos que esperaban una buena cosecha y sus familias|Des paysans qui espéraient une bonne récolte, et leurs familles|Bauern, die auf eine gute Ernte hofften, und ihre Familien|Contadini che speravano in un buon raccolto e le loro famiglie|Camponeses que esperavam uma boa colheita e as suas famílias|盼着好收成的农民和他们的家人',
        'Farmers in the villages, and the traders who bought their grain|Campesinos de las aldeas y los comerciantes que compraban su grano|Des paysans des villages, et les marchands qui achetaient leur grain|Bauern in den Dörfern und die Händler, die ihr Getreide kauften|Contadini dei villaggi e i mercanti che compravano il loro grano|Camponeses das aldeias e os comerciantes que compravam os seus grãos|村子里的农民，以及收购他们粮食的商人',
      ],
      limit: [
        'It records the rain that fell that year, not the question that the king’s diviners asked about it|Registra la lluvia que cayó aquel año, no la pregunta que hicieron sobre ella los adivinos del rey|Elle enregistre la pluie tombée cette année-là, pas la question que les devins du roi ont posée à son sujet|Sie hält den Regen jenes Jahres fest, nicht die Frage, die die Wahrsager des Königs dazu stellten|Registra la pioggia caduta quell’anno, non la domanda che gli indovini del re fecero su di essa|Registra a chuva que caiu naquele ano, não a pergunta que os adivinhos do rei fizeram sobre ela|它记录的是那一年下的雨，而不是国王的占卜师就此提出的问题',
        'It was written long after the rain, so its note is a guess|Se escribió mucho después de la lluvia, así que su nota es una suposición|Elle a été écrite bien après la pluie, donc sa note est une supposition|Sie wurde lange nach dem Regen geschrieben, also ist ihre Notiz geraten|Fu scritta molto dopo la pioggia, quindi la sua nota è un’ipotesi|Foi escrita muito depois da chuva, então a sua nota é um palpite|它是下雨很久以后才写的，所以上面的记录只是猜测',
      ],
      useful: [
        'How much millet did each Shang farm grow?|¿Cuánto mijo cultivaba cada granja Shang?|Combien de millet chaque ferme Shang produisait-elle ?|Wie viel Hirse baute jeder Hof der Shang an?|Quanto miglio coltivava ogni fattoria Shang?|Quanto painço cada fazenda Shang cultivava?|商朝每个农庄种了多少小米？',
        'How much rain fell on the Shang farms that year?|¿Cuánta lluvia cayó ese año en las granjas Shang?|Combien de pluie est tombée sur les fermes Shang cette année-là ?|Wie viel Regen fiel in jenem Jahr auf die Höfe der Shang?|Quanta pioggia cadde quell’anno sulle fattorie Shang?|Quanta chuva caiu nas fazendas Shang naquele ano?|商朝的农庄那一年下了多少雨？',
      ],
    },
  },
  {
    id: 'bronze_ding',
    title: 'A bronze cauldron for offerings|Un caldero de bronce para ofrendas|Un chaudron de bronze pour les offrandes|Ein Bronzekessel für Opfergaben|Un calderone di bronzo per le offerte|Um caldeirão de bronze para oferendas|一件祭祀用的青铜鼎',
    maker: 'bronze casters in the royal workshops|fundidores de bronce de los talleres reales|des fondeurs de bronze des ateliers royaux|Bronzegießer der königlichen Werkstätten|fonditori di bronzo delle botteghe reali|fundidores de bronze das oficinas reais|王室作坊里的青铜工匠',
    place: 'Anyang, the Shang capital|Anyang, la capital de los Shang|Anyang, la capitale des Shang|Anyang, die Hauptstadt der Shang|Anyang, la capitale degli Shang|Anyang, a capital dos Shang|商朝都城安阳',
    description:
      'A heavy bronze pot on legs, cast in clay moulds and covered with patterns of animal faces, used to cook and offer food to the ancestors in ceremonies.|Una pesada olla de bronce con patas, fundida en moldes de barro y cubierta de dibujos de caras de animales, que servía para cocinar y ofrecer comida a los antepasados en ceremonias.|Un lourd pot de bronze sur pieds, coulé dans des moules d’argile et couvert de motifs de faces d’animaux, qui servait à cuire et à offrir de la nourriture aux ancêtres lors de cérémonies.|Ein schwerer Bronzetopf auf Beinen, in Tonformen gegossen und mit Mustern von Tiergesichtern bedeckt, in dem man bei Feiern Speisen für die Ahnen kochte und darbrachte.|Una pesante pentola di bronzo su zampe, fusa in stampi d’argilla e coperta di motivi a musi di animali, usata per cuocere e offrire cibo agli antenati durante le cerimonie.|Uma pesada panela de bronze com pés, fundida em moldes de barro e coberta de padrões de caras de animais, usada para cozinhar e oferecer comida aos antepassados em cerimônias.|一件带足的沉重青铜锅，用泥范铸成，布满兽面纹样，在祭祀中用来烹煮食物、献给祖先。',
    model: 'bronze_ding',
    purpose:
      'To cook and offer food to the ancestors in ceremonies|Para cocinar y ofrecer comida a los antepasados en ceremonias|Pour cuire et offrir de la nourriture aux ancêtres lors de cérémonies|Um bei Feiern Speisen für die Ahnen zu kochen und darzubringen|Per cuocere e offrire cibo agli antenati durante le cerimonie|Para cozinhar e oferecer comida aos antepassados em cerimônias|在祭祀中烹煮食物、献给祖先',
    audience:
      'The ancestors, and the nobles who led the ceremonies|Los antepasados y los nobles que dirigían las ceremonias|Les ancêtres, et les nobles qui menaient les cérémonies|Die Ahnen und die Adligen, die die Feiern leiteten|Gli antenati e i nobili che guidavano le cerimonie|Os antepassados e os nobres que dirigiam as cerimônias|祖先，以及主持祭祀的贵族',
    limitation:
      'It shows the skill and wealth of the rulers, not how farming families lived|Muestra la destreza y la riqueza de los gobernantes, no cómo vivían las familias campesinas|Il montre le savoir-faire et la richesse des dirigeants, pas la vie des familles paysannes|Er zeigt das Können und den Reichtum der Herrscher, nicht wie Bauernfamilien lebten|Mostra l’abilità e la ricchezza dei governanti, non come vivevano le famiglie contadine|Mostra a perícia e a riqueza dos governantes, não como viviam as famílias camponesas|它展现的是统治者的技艺和财富，而不是农家的生活',
    question: 'How skilled were Shang metalworkers?|¿Qué habilidad tenían los metalúrgicos Shang?|Quel était le savoir-faire des métallurgistes Shang ?|Wie geschickt waren die Metallhandwerker der Shang?|Quanto erano abili i metallurghi Shang?|Quão habilidosos eram os metalúrgicos Shang?|商朝的金属工匠技艺有多高？',
    year: -1200,
    primary: true,
    shows: [
      {
        text: 'Shang casters could make large, finely patterned bronzes|Los fundidores Shang sabían hacer bronces grandes y con dibujos finos|Les fondeurs Shang savaient faire de grands bronzes finement décorés|Die Gießer der Shang konnten große, fein verzierte Bronzen herstellen|I fonditori Shang sapevano fare bronzi grandi e finemente decorati|Os fundidores Shang sabiam fazer bronzes grandes e finamente decorados|商朝工匠能铸造花纹精美的大型青铜器',
        why: 'The vessel itself is cast with fine, even patterns.|El propio recipiente está fundido con dibujos finos y regulares.|Le vase lui-même est coulé avec des motifs fins et réguliers.|Das Gefäß selbst ist mit feinen, gleichmäßigen Mustern gegossen.|Il vaso stesso è fuso con motivi fini e regolari.|O próprio recipiente foi fundido com padrões finos e regulares.|这件器物本身就铸有精细均匀的花纹。',
        wrong: [
          'Shang casters could make large bronzes, and sold them abroad|Los fundidores Shang sabían hacer grandes bronces y venderlos fuera|Les fondeurs Shang savaient faire de grands bronzes et les vendre à l’étranger|Die Gießer der Shang konnten große Bronzen herstellen, die sie ins Ausland verkauften|I fonditori Shang sapevano fare grandi bronzi e venderli all’estero|Os fundidores Shang sabiam fazer grandes bronzes e vendê-los no exterior|商朝工匠能铸造大型青铜器并卖到国外',
          'Shang casters could make pots of bronze, iron and steel|Los fundidores Shang sabían hacer ollas de bronce y también de hierro|Les fondeurs Shang savaient faire des pots en bronze et aussi en fer|Die Gießer der Shang konnten Töpfe aus Bronze, Eisen und Stahl herstellen|I fonditori Shang sapevano fare pentole di bronzo e anche di ferro|Os fundidores Shang sabiam fazer panelas de bronze e também de ferro|商朝工匠能用青铜和钢铁铸锅',
        ],
      },
      {
        text: 'Offerings to the ancestors mattered to the rulers|Las ofrendas a los antepasados importaban a los gobernantes|Les offrandes aux ancêtres comptaient pour les dirigeants|Opfer für die Ahnen waren den Herrschern wichtig|Le offerte agli antenati erano importanti per i governanti|As oferendas aos antepassados eram importantes para os governantes|祭祀祖先对统治者很重要',
        why: 'So much costly bronze was spent on a vessel for ceremonies.|Se gastó mucho bronce caro en un recipiente para ceremonias.|On a dépensé beaucoup de bronze coûteux pour un vase de cérémonie.|So viel teure Bronze wurde für ein Gefäß für Zeremonien verwendet.|Fu speso molto bronzo costoso per un vaso da cerimonia.|Muito bronze caro foi gasto num recipiente para cerimônias.|人们花了大量贵重的青铜来铸造一件祭器。',
        wrong: [
          'Offerings to the ancestors were made by each farming family|Cada familia campesina hacía ofrendas a los antepasados|Chaque famille paysanne faisait des offrandes aux ancêtres|Opfer für die Ahnen brachte jede Bauernfamilie dar|Le offerte agli antenati le faceva ogni famiglia contadina|As oferendas aos antepassados eram feitas por toda família camponesa|祭祀祖先是每个农家都做的事',
          'Offerings to the ancestors kept the rulers in power|Las ofrendas a los antepasados mantenían a los gobernantes en el poder|Les offrandes aux ancêtres maintenaient les dirigeants au pouvoir|Opfer für die Ahnen hielten die Herrscher an der Macht|Le offerte agli antenati tenevano i governanti al potere|As oferendas aos antepassados mantinham os governantes no poder|祭祀祖先让统治者保住了权力',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Ordinary families cooked their meals in bronze pots|Las familias corrientes cocinaban sus comidas en ollas de bronce|Les familles ordinaires cuisinaient leurs repas dans des pots en bronze|Einfache Familien kochten ihre Mahlzeiten in Bronzetöpfen|Le famiglie comuni cucinavano i loro pasti in pentole di bronzo|As famílias comuns cozinhavam as suas refeições em panelas de bronze|普通人家用青铜锅做饭',
        why: 'Bronze was costly and kept for the rich and for ceremonies; most people used pottery.|El bronce era caro y se reservaba a los ricos y a las ceremonias; la mayoría usaba cerámica.|Le bronze coûtait cher et était réservé aux riches et aux cérémonies ; la plupart des gens utilisaient de la poterie.|Bronze war teuer und den Reichen und den Feiern vorbehalten; die meisten benutzten Töpferware.|Il bronzo era costoso e riservato ai ricchi e alle cerimonie; la maggior parte della gente usava vasi di terracotta.|O bronze era caro e ficava para os ricos e as cerimônias; a maioria usava cerâmica.|青铜很贵，只供富人和祭祀使用；大多数人用的是陶器。',
        wrong: [
          'Skilled workers made the pot for the court|Trabajadores hábiles hicieron la olla para la corte|Des ouvriers habiles ont fait le pot pour la cour|Geschickte Arbeiter machten den Topf für den Hof|Operai abili fecero la pentola per la corte|Trabalhadores hábeis fizeram a panela para a corte|能干的工匠为宫廷做了这口锅',
          'Noble leaders used such pots in their rites|Los nobles que dirigían los ritos usaban ollas así|Des nobles qui menaient les rites se servaient de tels pots|Adlige benutzten solche Töpfe bei ihren Feiern|I nobili che guidavano i riti usavano pentole così|Os nobres que conduziam os ritos usavam panelas assim|主持仪式的贵族在祭礼上用这样的锅',
        ],
      },
      {
        text: 'The casters chose the patterns for their own pleasure|Los fundidores eligieron los dibujos por su propio gusto|Les fondeurs ont choisi les motifs pour leur propre plaisir|Die Gießer wählten die Muster zu ihrem eigenen Vergnügen|I fonditori scelsero i motivi per il proprio piacere|Os fundidores escolheram os padrões por gosto próprio|工匠们按自己的喜好选择花纹',
        why: 'The vessel cannot tell us who chose its patterns, or why.|El recipiente no puede decirnos quién eligió los dibujos ni por qué.|Le vase ne peut pas nous dire qui a choisi ses motifs, ni pourquoi.|Das Gefäß kann uns nicht sagen, wer seine Muster wählte oder warum.|Il vaso non può dirci chi ne scelse i motivi, né perché.|O recipiente não pode nos dizer quem escolheu os padrões, nem por quê.|这件器物无法告诉我们花纹是谁选的，为什么这样选。',
        wrong: [
          'The casters covered the pot with animal faces|Los fundidores cubrieron la olla de caras de animales|Les fondeurs ont couvert le pot de faces d’animaux|Die Gießer bedeckten den Topf mit Tiergesichtern|I fonditori coprirono la pentola di facce di animali|Os fundidores cobriram a panela com rostos de animais|工匠们在锅上铸满了兽面纹',
          'The casters made the pot for ceremonies|Los fundidores hicieron la olla para las ceremonias|Les fondeurs ont fait le pot pour les cérémonies|Die Gießer machten den Topf für Feiern|I fonditori fecero la pentola per le cerimonie|Os fundidores fizeram a panela para as cerimônias|工匠们是为了仪式才铸这口锅的',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To cook meals for the men who made it|Para cocinar para los hombres que la hicieron|Pour cuire les repas des hommes qui l’avaient fait|Um für die Männer zu kochen, die ihn gemacht hatten|Per cucinare per gli uomini che lo avevano fatto|Para cozinhar para os homens que a fizeram|给做这口锅的人烧火、煮饭',
        'To store grain for hungry workers|Para guardar grano para trabajadores hambrientos|Pour conserver du grain pour des ouvriers affamés|Um Getreide für hungrige Arbeiter aufzubewahren|Per conservare il grano per operai affamati|Para guardar grãos para trabalhadores famintos|储存粮食，留给挨饿的工人',
      ],
      audience: [
        'The bronze casters, and the workers who made the clay moulds|Los fundidores de bronce y los trabajadores que hacían los moldes de arcilla|Les fondeurs de bronze, et les ouvriers qui faisaient les moules d’argile|Die Bronzegießer und die Arbeiter, die die Tonformen machten|I fonditori di bronzo e gli operai che facevano gli stampi d’argilla|Os fundidores de bronze e os trabalhadores que faziam os moldes de argila|青铜匠，以及做泥范的工人',
        'Farmers, and the workers who brought them food|Los campesinos y los trabajadores que les llevaban comida|Les paysans, et les ouvriers qui leur apportaient à manger|Die Bauern und die Arbeiter, die ihnen Essen brachten|I contadini e gli operai che portavano loro il cibo|Os camponeses e os trabalhadores que lhes levavam comida|农民，以及给他们送饭的工人',
      ],
      limit: [
        'It shows the outside, not what the pot held|Muestra el exterior, no lo que contenía la olla|Il montre l’extérieur, pas ce que contenait le pot|Er zeigt viele Muster außen, nicht was im Topf war|Mostra l’esterno, non che cosa conteneva il vaso|Mostra o lado de fora, não o que a panela continha|它显示的是外表，不显示锅里装过什么',
        'It was found broken, so its job is not known|Se halló roto, así que su función es una suposición|Il a été trouvé cassé, donc sa fonction est une supposition|Er wurde zerbrochen gefunden, also ist sein Zweck nicht bekannt|Fu trovato rotto, quindi la sua funzione è un’ipotesi|Foi encontrado quebrado, então a sua função é um palpite|它出土时已经破了，所以它的作用只是猜测',
      ],
      useful: [
        'What did Shang farmers eat each day?|¿Qué comían los campesinos Shang cada día?|Que mangeaient chaque jour les paysans Shang ?|Was aßen Bauern der Shang jeden Tag?|Che cosa mangiavano i contadini Shang ogni giorno?|O que os camponeses Shang comiam todo dia?|商朝农民每天吃什么？',
        'How did farmers pay for bronze pots?|¿Cómo pagaban los campesinos las ollas de bronce?|Comment les paysans payaient-ils les pots en bronze ?|Wie bezahlten Bauern Bronzetöpfe?|Come pagavano i contadini i vasi di bronzo?|Como os camponeses pagavam as panelas de bronze?|商朝农民怎样付钱买青铜锅？',
      ],
    },
  },
  {
    id: 'queen_jade',
    title: 'A jade disc from a queen’s tomb|Un disco de jade de la tumba de una reina|Un disque de jade de la tombe d’une reine|Eine Jadescheibe aus dem Grab einer Königin|Un disco di giada dalla tomba di una regina|Um disco de jade do túmulo de uma rainha|王后墓中的玉璧',
    maker: 'jade carvers, for the royal family|talladores de jade, para la familia real|des sculpteurs de jade, pour la famille royale|Jadeschnitzer, für die Königsfamilie|intagliatori di giada, per la famiglia reale|escultores de jade, para a família real|为王室雕玉的工匠',
    place: 'A royal tomb at Anyang|Una tumba real en Anyang|Une tombe royale à Anyang|Ein Königsgrab in Anyang|Una tomba reale ad Anyang|Um túmulo real em Anyang|安阳的一座王室墓葬',
    description:
      'A flat ring of polished green jade, one of hundreds of jades buried with a queen whom oracle bones name as a leader of armies. Her tomb was found unrobbed in 1976.|Un anillo plano de jade verde pulido, uno de los cientos de jades enterrados con una reina a la que los huesos oraculares nombran como jefa de ejércitos. Su tumba se encontró sin saquear en 1976.|Un anneau plat de jade vert poli, l’un des centaines de jades enterrés avec une reine que les os oraculaires désignent comme cheffe d’armées. Sa tombe a été retrouvée intacte en 1976.|Ein flacher Ring aus polierter grüner Jade, eines von Hunderten Jadestücken, die mit einer Königin begraben wurden; Orakelknochen nennen sie als Anführerin von Heeren. Ihr Grab wurde 1976 unberaubt gefunden.|Un anello piatto di giada verde levigata, una delle centinaia di giade sepolte con una regina che le ossa oracolari indicano come comandante di eserciti. La sua tomba fu trovata intatta nel 1976.|Um anel plano de jade verde polido, um das centenas de jades enterrados com uma rainha que os ossos oraculares apontam como chefe de exércitos. O seu túmulo foi encontrado intacto, sem ter sido saqueado, em 1976.|一件打磨光滑的青玉璧，扁平的圆环形，是随一位王后下葬的数百件玉器之一；甲骨记载这位王后曾统兵作战。她的墓在1976年被发现时未曾被盗。',
    model: 'jade_disc',
    purpose:
      'To honour the dead queen and go with her into the afterlife|Para honrar a la reina muerta y acompañarla al más allá|Pour honorer la reine défunte et l’accompagner dans l’au-delà|Um die tote Königin zu ehren und sie ins Jenseits zu begleiten|Per onorare la regina defunta e accompagnarla nell’aldilà|Para honrar a rainha morta e acompanhá-la no além|用来纪念去世的王后，并陪她进入来世',
    audience: 'The dead queen’s spirit and the ancestors|El espíritu de la reina muerta y los antepasados|L’esprit de la reine défunte et les ancêtres|Der Geist der toten Königin und die Ahnen|Lo spirito della regina defunta e gli antenati|O espírito da rainha morta e os antepassados|王后的灵魂和祖先们',
    limitation:
      'It shows how one queen was honoured, not the lives of ordinary women|Muestra cómo se honró a una reina, no la vida de las mujeres corrientes|Elle montre comment une reine a été honorée, pas la vie des femmes ordinaires|Sie zeigt, wie eine Königin geehrt wurde, nicht das Leben gewöhnlicher Frauen|Mostra come fu onorata una regina, non la vita delle donne comuni|Mostra como uma rainha foi honrada, não a vida das mulheres comuns|它展现的是一位王后所受的礼遇，而不是普通妇女的生活',
    question:
      'How were members of the Shang royal family buried?|¿Cómo se enterraba a los miembros de la familia real Shang?|Comment enterrait-on les membres de la famille royale Shang ?|Wie wurden Mitglieder der Shang-Königsfamilie bestattet?|Come venivano sepolti i membri della famiglia reale Shang?|Como eram enterrados os membros da família real Shang?|商朝王室成员是怎样下葬的？',
    year: -1200,
    primary: true,
    shows: [
      {
        text: 'Jade was highly valued by the Shang royal family|El jade era muy apreciado por la familia real Shang|Le jade était très précieux pour la famille royale Shang|Jade war der Shang-Königsfamilie sehr wertvoll|La giada era molto apprezzata dalla famiglia reale Shang|O jade era muito valorizado pela família real Shang|商朝王室十分珍视玉',
        why: 'Hundreds of carved jades were buried with one queen.|Se enterraron cientos de jades tallados con una sola reina.|Des centaines de jades sculptés ont été enterrés avec une seule reine.|Hunderte geschnitzter Jadestücke wurden mit einer einzigen Königin bestattet.|Centinaia di giade scolpite furono sepolte con una sola regina.|Centenas de jades esculpidos foram enterrados com uma só rainha.|仅一位王后就随葬了数百件玉雕。',
        wrong: [
          'Jade was worth more than bronze to the Shang royal family|El jade valía más que el bronce para la familia real Shang|Le jade valait plus que le bronze pour la famille royale Shang|Jade war der Shang-Königsfamilie mehr wert als Bronze|La giada valeva più del bronzo per la famiglia reale Shang|O jade valia mais do que o bronze para a família real Shang|对商朝王室来说，玉比青铜更值钱',
          'Jade was mined by the Shang royal family’s own workers|El jade lo extraían los propios trabajadores de la familia real Shang|Le jade était extrait par les propres ouvriers de la famille royale Shang|Jade wurde von den eigenen Arbeitern der Shang-Königsfamilie abgebaut|La giada veniva estratta dagli operai della famiglia reale Shang|O jade era extraído pelos próprios trabalhadores da família real Shang|玉是商朝王室自己的工人开采的',
        ],
      },
      {
        text: 'Carvers could shape very hard stone finely|Los talladores sabían dar forma fina a una piedra muy dura|Les sculpteurs savaient façonner finement une pierre très dure|Die Schnitzer konnten sehr harten Stein fein bearbeiten|Gli intagliatori sapevano lavorare finemente una pietra durissima|Os escultores sabiam trabalhar finamente uma pedra muito dura|工匠能把极其坚硬的石头雕得很精细',
        why: 'The disc is evenly shaped and polished from jade, which is very hard to cut.|El disco está tallado y pulido con regularidad en jade, que es muy difícil de cortar.|Le disque est taillé et poli avec régularité dans le jade, très difficile à couper.|Die Scheibe ist gleichmäßig aus Jade geformt und poliert, die sehr schwer zu schneiden ist.|Il disco è sagomato e levigato con regolarità nella giada, difficilissima da tagliare.|O disco foi talhado e polido com regularidade em jade, muito difícil de cortar.|这件玉璧形状规整、打磨光滑，而玉是很难切割的。',
        wrong: [
          'Carvers could shape a jade disc in a single day|Los talladores sabían dar forma a un disco de jade en un solo día|Les sculpteurs savaient façonner un disque de jade en une seule journée|Die Schnitzer konnten eine Jadescheibe an einem einzigen Tag formen|Gli intagliatori sapevano lavorare un disco di giada in un solo giorno|Os escultores sabiam fazer um disco de jade num único dia|工匠一天就能雕好一件玉璧',
          'Carvers could shape jade more finely than bronze|Los talladores sabían trabajar el jade con más finura que el bronce|Les sculpteurs savaient façonner le jade plus finement que le bronze|Die Schnitzer konnten Jade feiner bearbeiten als Bronze|Gli intagliatori sapevano lavorare la giada più finemente del bronzo|Os escultores sabiam trabalhar o jade com mais finura do que o bronze|工匠雕玉比铸青铜更精细',
        ],
      },
    ],
    overclaims: [
      {
        text: 'Shang women in general led armies|Las mujeres Shang en general dirigían ejércitos|Les femmes Shang en général menaient des armées|Frauen der Shang führten allgemein Heere|Le donne Shang in genere guidavano eserciti|As mulheres Shang em geral comandavam exércitos|商朝妇女普遍带兵打仗',
        why: 'The bones tell of this one queen’s campaigns, not of all women.|Los huesos hablan de las campañas de esta reina, no de todas las mujeres.|Les os parlent des campagnes de cette reine, pas de toutes les femmes.|Die Knochen berichten von den Feldzügen dieser einen Königin, nicht von allen Frauen.|Le ossa parlano delle campagne di questa sola regina, non di tutte le donne.|Os ossos falam das campanhas desta rainha, não de todas as mulheres.|甲骨记载的是这位王后的征战，而不是所有妇女。',
        wrong: [
          'Shang oracle bones name this queen as a leader of armies|Los huesos oraculares Shang nombran a esta reina como jefa militar|Les os oraculaires Shang nomment cette reine comme cheffe militaire|Orakelknochen der Shang nennen diese Königin eine Heerführerin|Le ossa oracolari Shang indicano questa regina come capo militare|Os ossos oraculares Shang citam esta rainha como chefe militar|商朝的甲骨说这位王后是带兵的将领',
          'Shang jade carvers made discs for the royal family|Los talladores de jade Shang hacían discos para la familia real|Les sculpteurs de jade Shang faisaient des disques pour la famille royale|Jadeschnitzer der Shang machten Scheiben für die Königsfamilie|Gli intagliatori di giada Shang facevano dischi per la famiglia reale|Os escultores de jade Shang faziam discos para a família real|商朝的玉匠为王室雕琢玉璧',
        ],
      },
      {
        text: 'The disc was made to be sold at a market|El disco se hizo para venderlo en un mercado|Le disque a été fait pour être vendu au marché|Die Scheibe wurde für den Verkauf auf einem Markt gemacht|Il disco fu fatto per essere venduto al mercato|O disco foi feito para ser vendido num mercado|这件玉璧是为了在市场上出售而做的',
        why: 'It was buried in a royal tomb; nothing about it shows it was for sale.|Se enterró en una tumba real; nada en él muestra que estuviera a la venta.|Il a été enterré dans une tombe royale ; rien ne montre qu’il était à vendre.|Sie lag in einem Königsgrab; nichts an ihr zeigt, dass sie zum Verkauf gedacht war.|Fu sepolto in una tomba reale; nulla mostra che fosse in vendita.|Foi enterrado num túmulo real; nada nele mostra que estivesse à venda.|它被埋在王室墓中，没有任何迹象表明它是用来卖的。',
        wrong: [
          'The disc was buried in a queen’s tomb|El disco se enterró en la tumba de una reina|Le disque a été enterré dans la tombe d’une reine|Die Scheibe wurde im Grab einer Königin beigesetzt|Il disco fu sepolto nella tomba di una regina|O disco foi enterrado no túmulo de uma rainha|这件玉璧埋在一位王后的墓里',
          'The disc was one of hundreds of jades in the tomb|El disco era uno de los cientos de jades de la tumba|Le disque était l’un des centaines de jades de la tombe|Die Scheibe war eine von Hunderten Jaden im Grab|Il disco era una delle centinaia di giade della tomba|O disco era um das centenas de jades do túmulo|这件玉璧是墓中几百件玉器里的一件',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To show that she led soldiers in battle|Para mostrar que dirigió soldados en la batalla|Pour montrer qu’elle menait des soldats au combat|Um zu zeigen, dass sie Soldaten in die Schlacht führte|Per mostrare che guidava soldati in battaglia|Para mostrar que ela comandou soldados em batalha|用来表明她曾带兵出征、打过胜仗',
        'To be worn as a ring by a soldier in her armies|Para que lo llevara como anillo un soldado de sus ejércitos|Pour être porté comme bague par un soldat de ses armées|Damit ein Soldat ihrer Heere ihn als Ring trug|Per essere portato come anello da un soldato dei suoi eserciti|Para ser usado como anel por um soldado dos seus exércitos|做成戒指，给她军队里的士兵戴',
      ],
      audience: [
        'The soldiers in the armies she led|Los soldados de los ejércitos que dirigía|Les soldats des armées qu’elle menait|Die Soldaten ihrer Heere|I soldati degli eserciti che guidava|Os soldados dos exércitos que ela comandava|她带领的军队里的士兵',
        'Visitors who see the tomb today|Los visitantes que ven la tumba hoy|Les visiteurs qui voient la tombe aujourd’hui|Heutige Besucher des Grabes|I visitatori che oggi vedono la tomba|Os visitantes que veem o túmulo hoje|今天来看这座墓的参观者',
      ],
      limit: [
        'It shows the stone, not the woman it was made for|Muestra la piedra, no a la mujer para la que se hizo|Il montre la pierre, pas la femme pour qui il a été fait|Sie zeigt den Stein, nicht die Frau, für die sie gemacht wurde|Mostra la pietra, non la donna per cui fu fatta|Mostra a pedra, não a mulher para quem foi feito|它显示的是石头，不显示它为谁而做',
        'Its grave was emptied by thieves, so its place is not known|Ladrones vaciaron su tumba, así que su lugar es una suposición|Des voleurs ont vidé sa tombe, donc sa place est une supposition|Diebe leerten ihr Grab, also ist ihr Platz nicht bekannt|I ladri svuotarono la sua tomba, quindi il suo posto è un’ipotesi|Ladrões esvaziaram o seu túmulo, então o seu lugar é um palpite|它所在的墓被盗贼挖空过，所以它原来放在哪里只是猜测',
      ],
      useful: [
        'How did Shang women live?|¿Cómo vivían las mujeres Shang?|Comment vivaient les femmes Shang ?|Wie lebten Frauen der Shang?|Come vivevano le donne Shang?|Como viviam as mulheres Shang?|商朝妇女怎样生活？',
        'Which battles did Shang armies win?|¿Qué batallas ganaron los ejércitos Shang?|Quelles batailles ont gagnées les armées Shang ?|Welche Schlachten gewannen die Heere der Shang?|Quali battaglie vinsero gli eserciti Shang?|Que batalhas venceram os exércitos Shang?|商朝军队打赢了哪些仗？',
      ],
    },
  },
  {
    id: 'chariot',
    title: 'A chariot buried with its horses|Un carro enterrado con sus caballos|Un char enterré avec ses chevaux|Ein mit seinen Pferden begrabener Streitwagen|Un carro sepolto con i suoi cavalli|Uma biga enterrada com os seus cavalos|与马一同埋葬的马车',
    maker: 'the household of a Shang noble|la casa de un noble Shang|la maison d’un noble Shang|der Haushalt eines Shang-Adligen|la casa di un nobile Shang|a casa de um nobre Shang|一位商朝贵族的家族',
    place: 'A burial pit near the royal tombs at Anyang|Una fosa de enterramiento cerca de las tumbas reales de Anyang|Une fosse funéraire près des tombes royales d’Anyang|Eine Grabgrube bei den Königsgräbern von Anyang|Una fossa sepolcrale vicino alle tombe reali di Anyang|Uma fossa funerária perto dos túmulos reais de Anyang|安阳王陵附近的一座车马坑',
    description:
      'A two-wheeled wooden chariot with many-spoked wheels, buried with a pair of horses. The wood rotted long ago, but its shape survives in the hardened soil.|Un carro de madera de dos ruedas con muchos radios, enterrado con una pareja de caballos. La madera se pudrió hace mucho, pero su forma se conserva en la tierra endurecida.|Un char en bois à deux roues aux nombreux rayons, enterré avec deux chevaux. Le bois a pourri depuis longtemps, mais sa forme subsiste dans la terre durcie.|Ein zweirädriger Holzwagen mit vielspeichigen Rädern, mit zwei Pferden begraben. Das Holz ist längst verrottet, doch seine Form hat sich im harten Boden erhalten.|Un carro di legno a due ruote con molti raggi, sepolto con una coppia di cavalli. Il legno è marcito da tempo, ma la sua forma si conserva nella terra indurita.|Uma biga de madeira de duas rodas com muitos raios, enterrada com uma parelha de cavalos. A madeira apodreceu há muito tempo, mas a sua forma se conserva na terra endurecida.|一辆双轮木车，车轮有许多辐条，和两匹马一起埋葬。木头早已腐烂，但车的形状保留在坚硬的泥土里。',
    model: 'chariot',
    purpose:
      'To give an important person a chariot in the afterlife|Para dar a una persona importante un carro en el más allá|Pour donner à une personne importante un char dans l’au-delà|Um einer wichtigen Person im Jenseits einen Wagen mitzugeben|Per dare a una persona importante un carro nell’aldilà|Para dar a uma pessoa importante uma biga no além|让一位重要人物在来世也有马车',
    audience: 'The spirit of the person buried nearby|El espíritu de la persona enterrada cerca|L’esprit de la personne enterrée tout près|Der Geist der in der Nähe bestatteten Person|Lo spirito della persona sepolta lì vicino|O espírito da pessoa enterrada ali perto|葬在附近的那个人的灵魂',
    limitation:
      'It shows what was buried, not how chariots were used in daily life or in battle|Muestra lo que se enterró, no cómo se usaban los carros en la vida diaria o en la batalla|Il montre ce qui a été enterré, pas comment on utilisait les chars au quotidien ou à la guerre|Er zeigt, was begraben wurde, nicht wie Wagen im Alltag oder im Kampf benutzt wurden|Mostra ciò che fu sepolto, non come si usavano i carri nella vita di ogni giorno o in battaglia|Mostra o que foi enterrado, não como se usavam as bigas no dia a dia ou na batalha|它只说明随葬了什么，不能说明马车在日常生活或战斗中怎样使用',
    question:
      'What did Shang nobles take with them to the grave?|¿Qué se llevaban los nobles Shang a la tumba?|Qu’est-ce que les nobles Shang emportaient dans la tombe ?|Was nahmen Adlige der Shang mit ins Grab?|Che cosa portavano con sé nella tomba i nobili Shang?|O que levavam os nobres Shang para o túmulo?|商朝贵族带什么东西入葬？',
    year: -1200,
    primary: true,
    shows: [
      {
        text: 'The Shang had horse-drawn chariots with spoked wheels|Los Shang tenían carros tirados por caballos con ruedas de radios|Les Shang avaient des chars tirés par des chevaux, aux roues à rayons|Die Shang hatten von Pferden gezogene Wagen mit Speichenrädern|Gli Shang avevano carri trainati da cavalli con ruote a raggi|Os Shang tinham bigas puxadas por cavalos, com rodas de raios|商朝有马拉的辐条轮车',
        why: 'The chariot’s shape, wheels and horses survive in the pit.|La forma del carro, sus ruedas y sus caballos se conservan en la fosa.|La forme du char, ses roues et ses chevaux subsistent dans la fosse.|Form, Räder und Pferde des Wagens sind in der Grube erhalten.|La forma del carro, le ruote e i cavalli si conservano nella fossa.|A forma da biga, as rodas e os cavalos se conservam na fossa.|坑里保存着马车的形状、车轮和马。',
        wrong: [
          'The Shang had more chariots than any other people|Los Shang tenían más carros que ningún otro pueblo|Les Shang avaient plus de chars que tout autre peuple|Die Shang hatten mehr Wagen als jedes andere Volk|Gli Shang avevano più carri di qualsiasi altro popolo|Os Shang tinham mais bigas do que qualquer outro povo|商朝的马车比别的民族都多',
          'The Shang had chariots pulled by four horses|Los Shang tenían carros tirados por cuatro caballos|Les Shang avaient des chars tirés par quatre chevaux|Die Shang hatten Wagen, die von vier Pferden gezogen wurden|Gli Shang avevano carri trainati da quattro cavalli|Os Shang tinham bigas puxadas por quatro cavalos|商朝的马车由四匹马拉',
        ],
      },
      {
        text: 'Chariots were buried with important people|Los carros se enterraban con personas importantes|On enterrait des chars avec des personnes importantes|Wagen wurden mit wichtigen Personen begraben|I carri venivano sepolti con persone importanti|As bigas eram enterradas com pessoas importantes|马车会与重要人物一同埋葬',
        why: 'It was buried close to the royal tombs.|Se enterró cerca de las tumbas reales.|Il a été enterré près des tombes royales.|Er wurde nahe den Königsgräbern begraben.|Fu sepolto vicino alle tombe reali.|Foi enterrado perto dos túmulos reais.|它就埋在王陵附近。',
        wrong: [
          'Chariots were buried with soldiers who died in battle|Los carros se enterraban con los soldados muertos en combate|On enterrait des chars avec les soldats morts au combat|Wagen wurden mit gefallenen Soldaten begraben|I carri venivano sepolti con i soldati morti in battaglia|As bigas eram enterradas com os soldados mortos em combate|马车会和战死的士兵一同埋葬',
          'Chariots were buried to keep them from enemies|Los carros se enterraban para que no los tomaran los enemigos|On enterrait des chars pour que les ennemis ne les prennent pas|Wagen wurden zum Schutz vor Feinden begraben|I carri venivano sepolti perché i nemici non li prendessero|As bigas eram enterradas para que os inimigos não as pegassem|马车被埋起来是为了不让敌人得到',
        ],
      },
    ],
    overclaims: [
      {
        text: 'People in Shang China rode in chariots|La gente de la China Shang iba en carro|Les gens de la Chine des Shang se déplaçaient en char|Die Menschen im China der Shang fuhren Streitwagen|La gente della Cina degli Shang andava in carro|O povo da China dos Shang andava em bigas puxadas por cavalos|商朝的老百姓出门都坐马车',
        why: 'Chariots and horses were costly and belonged to the rich and powerful.|Los carros y los caballos eran caros y pertenecían a los ricos y poderosos.|Les chars et les chevaux coûtaient cher et appartenaient aux riches et aux puissants.|Wagen und Pferde waren teuer und gehörten den Reichen und Mächtigen.|Carri e cavalli erano costosi e appartenevano ai ricchi e ai potenti.|As bigas e os cavalos eram caros e pertenciam aos ricos e poderosos.|马车和马都很昂贵，只属于有钱有势的人。',
        wrong: [
          'People of a Shang noble household buried a chariot|La gente de una casa noble Shang enterró un carro|Les gens d’une maison noble Shang ont enterré un char|Die Leute eines adligen Hauses der Shang begruben einen Wagen|La gente di una casa nobile Shang seppellì un carro|O pessoal de uma casa nobre Shang enterrou uma biga|商朝一户贵族人家埋了一辆马车',
          'People of the Shang put horses in the grave too|Los Shang también pusieron caballos en la tumba con el carro|Les Shang ont aussi mis des chevaux dans la tombe avec le char|Die Shang legten auch Pferde ins Grab|Gli Shang misero nella tomba anche dei cavalli col carro|Os Shang também puseram cavalos no túmulo|商朝人还把马也放进了墓里',
        ],
      },
      {
        text: 'This chariot won many battles|Este carro ganó muchas batallas|Ce char a gagné de nombreuses batailles|Dieser Wagen gewann viele Schlachten|Questo carro vinse molte battaglie|Esta biga ganhou muitas batalhas|这辆马车打赢过许多仗',
        why: 'A buried chariot cannot tell us how it was used, or whether it ever went to war.|Un carro enterrado no puede decirnos cómo se usó ni si fue alguna vez a la guerra.|Un char enterré ne peut pas nous dire comment il a servi, ni s’il est jamais allé à la guerre.|Ein begrabener Wagen kann uns nicht sagen, wie er benutzt wurde oder ob er je in den Krieg fuhr.|Un carro sepolto non può dirci come fu usato, né se andò mai in guerra.|Uma biga enterrada não pode nos dizer como foi usada, nem se chegou a ir à guerra.|一辆随葬的马车无法告诉我们它怎样被使用，也无法说明它是否上过战场。',
        wrong: [
          'This chariot had many-spoked wheels|Este carro tenía ruedas de muchos radios|Ce char avait des roues à nombreux rayons|Dieser Wagen hatte viele Speichen an den Rädern|Questo carro aveva ruote con molti raggi|Esta biga tinha rodas de muitos raios|这辆马车的轮子有许多根辐条',
          'This chariot was made of wood|Este carro estaba hecho de madera|Ce char était fait de bois|Dieser Wagen war aus Holz|Questo carro era fatto di legno|Esta biga era feita de madeira|这辆马车是木头做的',
        ],
      },
    ],
    level: 2,
    wrong: {
      purpose: [
        'To store a cart until it was needed again|Para guardar un carro hasta que volviera a hacer falta|Pour ranger un char jusqu’à ce qu’on en ait de nouveau besoin|Um einen Wagen aufzubewahren, bis man ihn wieder brauchte|Per riporre un carro finché servisse di nuovo|Para guardar uma carroça até ser necessária de novo|把车存放起来，等再需要时用',
        'To keep a rich man’s animals safe in winter|Para tener a salvo en invierno los animales de un rico|Pour garder à l’abri en hiver les bêtes d’un homme riche|Um die Tiere eines reichen Mannes im Winter zu schützen|Per tenere al sicuro d’inverno gli animali di un ricco|Para manter protegidos no inverno os animais de um homem rico|冬天让富人的牲口安全过冬',
      ],
      audience: [
        'Soldiers who drove chariots into battle|Soldados que llevaban carros a la batalla|Des soldats qui menaient des chars au combat|Soldaten auf ihren Streitwagen in der Schlacht|Soldati che guidavano carri in battaglia|Soldados que conduziam carruagens para a batalha|驾着战车上战场的士兵',
        'Soldiers guarding the royal tombs|Soldados que vigilaban las tumbas reales|Des soldats qui gardaient les tombes royales|Soldaten als Wächter der Königsgräber|Soldati che sorvegliavano le tombe reali|Soldados que vigiavam os túmulos reais|守卫王陵的士兵',
      ],
      limit: [
        'It shows the horses, not the chariot they pulled|Muestra los caballos, no el carro del que tiraban|Il montre les chevaux, pas le char qu’ils tiraient|Er zeigt die Pferde, nicht den Wagen, den sie zogen|Mostra i cavalli, non il carro che tiravano|Mostra os cavalos, não a carruagem que puxavam|它只显示马，不显示马拉的战车',
        'Its wood rotted long ago in the soil, so the shape of the chariot and of its wheels is a guess|Su madera se pudrió hace mucho en la tierra, así que la forma del carro y de sus ruedas es una suposición|Son bois a pourri il y a longtemps dans la terre, donc la forme du char et de ses roues est une supposition|Sein Holz ist vor langer Zeit im Boden verrottet, also ist die Form des Wagens und seiner Räder geraten|Il suo legno è marcito da tempo nel terreno, quindi la forma del carro e delle sue ruote è un’ipotesi|A sua madeira apodreceu há muito tempo na terra, então a forma da carruagem e das suas rodas é um palpite|它的木头早已在土里烂掉，所以战车和车轮的形状只是猜测',
      ],
      useful: [
        'How fast could a Shang chariot go?|¿A qué velocidad iba un carro Shang?|À quelle vitesse allait un char Shang ?|Wie schnell fuhr ein Streitwagen der Shang?|Quanto andava veloce un carro Shang?|Quão rápido andava uma carruagem Shang?|商朝的战车能跑多快？',
        'Who won the battles that this chariot fought in?|¿Quién ganó las batallas en las que luchó este carro?|Qui a gagné les batailles où ce char a combattu ?|Wer gewann die Schlachten, in denen dieser Wagen kämpfte?|Chi vinse le battaglie di questo carro Shang?|Quem venceu as batalhas em que esta carruagem lutou?|商朝这辆战车参加的仗是谁打赢的？',
      ],
    },
  },
  {
    id: 'history_book',
    title: 'A modern history of the bones’ rediscovery|Una historia actual del redescubrimiento de los huesos|Une histoire moderne de la redécouverte des os|Eine moderne Geschichte der Wiederentdeckung der Knochen|Una storia moderna della riscoperta delle ossa|Uma história moderna da redescoberta dos ossos|一本讲述甲骨重新发现的现代史书',
    maker: 'a modern historian of China|un historiador actual de China|un historien moderne de la Chine|ein heutiger Historiker Chinas|uno storico moderno della Cina|um historiador moderno da China|一位研究中国的现代历史学家',
    place: 'Beijing, China|Pekín, China|Pékin, Chine|Peking, China|Pechino, Cina|Pequim, China|中国北京',
    description:
      'Tells how, around 1899, scholars noticed writing on “dragon bones” sold as medicine, and how digging at Anyang from 1928 found the Shang capital and thousands more bones.|Cuenta cómo, hacia 1899, unos estudiosos se fijaron en la escritura de unos «huesos de dragón» que se vendían como medicina, y cómo las excavaciones en Anyang desde 1928 hallaron la capital Shang y miles de huesos más.|Raconte comment, vers 1899, des savants ont remarqué des écritures sur des «\u202Fos de dragon\u202F» vendus comme remède, et comment les fouilles d’Anyang, à partir de 1928, ont mis au jour la capitale des Shang et des milliers d’autres os.|Erzählt, wie Gelehrte um 1899 Schrift auf „Drachenknochen“ bemerkten, die als Arznei verkauft wurden, und wie Ausgrabungen in Anyang ab 1928 die Hauptstadt der Shang und Tausende weitere Knochen fanden.|Racconta come, verso il 1899, alcuni studiosi notarono delle scritte su «ossa di drago» vendute come medicina, e come gli scavi ad Anyang dal 1928 trovarono la capitale degli Shang e migliaia di altre ossa.|Conta como, por volta de 1899, estudiosos notaram inscrições em “ossos de dragão” vendidos como remédio, e como as escavações em Anyang a partir de 1928 encontraram a capital dos Shang e milhares de outros ossos.|讲述约1899年学者们如何在当作药材出售的“龙骨”上发现文字，以及从1928年起在安阳的发掘如何找到了商朝都城和数以千计的甲骨。',
    model: 'book',
    purpose:
      'To explain to readers today how the Shang were found again|Para explicar a los lectores de hoy cómo se redescubrió a los Shang|Pour expliquer aux lecteurs d’aujourd’hui comment on a redécouvert les Shang|Um heutigen Lesern zu erklären, wie die Shang wiederentdeckt wurden|Per spiegare ai lettori di oggi come furono riscoperti gli Shang|Para explicar aos leitores de hoje como os Shang foram redescobertos|向今天的读者讲述商朝是怎样被重新发现的',
    audience: 'Students and readers today|Estudiantes y lectores de hoy|Des élèves et des lecteurs d’aujourd’hui|Schüler und Leser von heute|Studenti e lettori di oggi|Estudantes e leitores de hoje|今天的学生和读者',
    limitation:
      'It was written about 3,000 years later and depends on the finds and on earlier scholars’ readings|Se escribió unos 3.000 años después y depende de los hallazgos y de las lecturas de estudiosos anteriores|Elle a été écrite environ trois mille ans plus tard et dépend des trouvailles et des lectures de savants antérieurs|Sie wurde etwa 3.000 Jahre später geschrieben und stützt sich auf die Funde und die Deutungen früherer Gelehrter|Fu scritta circa 3.000 anni dopo e dipende dai ritrovamenti e dalle letture di studiosi precedenti|Foi escrita cerca de 3000 anos depois e depende dos achados e das leituras de estudiosos anteriores|它写于大约三千年之后，依靠的是出土文物和前人学者的解读',
    question: 'How were the oracle bones found again?|¿Cómo se volvieron a encontrar los huesos oraculares?|Comment a-t-on retrouvé les os oraculaires ?|Wie wurden die Orakelknochen wiederentdeckt?|Come furono ritrovate le ossa oracolari?|Como foram reencontrados os ossos oraculares?|甲骨是怎样被重新发现的？',
    year: 2000,
    primary: false,
    shows: [
      {
        text: 'Digging at Anyang began in 1928|Las excavaciones en Anyang empezaron en 1928|Les fouilles d’Anyang ont commencé en 1928|Die Ausgrabungen in Anyang begannen 1928|Gli scavi ad Anyang iniziarono nel 1928|As escavações em Anyang começaram em 1928|安阳的发掘始于1928年',
        why: 'The book gives the year of the first digs.|El libro da el año de las primeras excavaciones.|Le livre donne l’année des premières fouilles.|Das Buch nennt das Jahr der ersten Grabungen.|Il libro riporta l’anno dei primi scavi.|O livro dá o ano das primeiras escavações.|书中给出了首次发掘的年份。',
        wrong: [
          'Digging at Anyang began in 1899 with a farmer’s find|Las excavaciones en Anyang empezaron en 1899 con el hallazgo de un campesino|Les fouilles d’Anyang ont commencé en 1899 avec la trouvaille d’un paysan|Die Ausgrabungen in Anyang begannen 1899 mit dem Fund eines Bauern|Gli scavi ad Anyang iniziarono nel 1899 con la scoperta di un contadino|As escavações em Anyang começaram em 1899 com o achado de um camponês|安阳的发掘始于1899年一个农民的发现',
          'Digging at Anyang began in 1976 with a queen’s tomb|Las excavaciones en Anyang empezaron en 1976 con la tumba de una reina|Les fouilles d’Anyang ont commencé en 1976 avec la tombe d’une reine|Die Ausgrabungen in Anyang begannen 1976 mit dem Grab einer Königin|Gli scavi ad Anyang iniziarono nel 1976 con la tomba di una regina|As escavações em Anyang começaram em 1976 com o túmulo de uma rainha|安阳的发掘始于1976年的一座王后墓',
        ],
      },
      {
        text: 'Names on the bones matched an old list of Shang kings|Los nombres de los huesos coincidían con una antigua lista de reyes Shang|Les noms sur les os correspondaient à une ancienne liste des rois Shang|Die Namen auf den Knochen passten zu einer alten Liste der Shang-Könige|I nomi sulle ossa corrispondevano a un antico elenco dei re Shang|Os nomes nos ossos coincidiam com uma antiga lista de reis Shang|甲骨上的名字和古书中的商王名单对得上',
        why: 'The book explains how the bones showed that the kings of the old histories were real.|El libro explica cómo los huesos mostraron que los reyes de las historias antiguas fueron reales.|Le livre explique comment les os ont montré que les rois des anciennes chroniques avaient bien existé.|Das Buch erklärt, wie die Knochen zeigten, dass die Könige der alten Geschichtswerke wirklich gelebt hatten.|Il libro spiega come le ossa mostrarono che i re delle storie antiche erano esistiti davvero.|O livro explica como os ossos mostraram que os reis das histórias antigas tinham existido.|书中解释了甲骨如何证明古代史书里的商王确有其人。',
        wrong: [
          'Names on the bones matched the graves of each Shang king|Los nombres de los huesos coincidían con las tumbas de cada rey Shang|Les noms sur les os correspondaient aux tombes de chaque roi Shang|Die Namen auf den Knochen passten zu den Gräbern jedes Shang-Königs|I nomi sulle ossa corrispondevano alle tombe di ogni re Shang|Os nomes nos ossos coincidiam com os túmulos de cada rei Shang|甲骨上的名字和每一位商王的墓都对得上',
          'Names on the bones showed the old histories were wrong|Los nombres de los huesos demostraron errores en las historias antiguas de los Shang|Les noms sur les os ont montré que les vieilles histoires se trompaient|Die Namen auf den Knochen zeigten, dass die alten Geschichtsbücher irrten|I nomi sulle ossa mostrarono errori nelle antiche storie degli Shang|Os nomes nos ossos mostraram erros nas histórias antigas dos Shang|甲骨上的名字证明古书写错了',
        ],
      },
    ],
    overclaims: [
      {
        text: 'The writer watched the diviners crack the bones|El autor vio a los adivinos agrietar los huesos|L’auteur a vu les devins fendre les os|Der Verfasser sah zu, wie die Wahrsager die Knochen springen ließen|L’autore vide gli indovini spaccare le ossa|O autor viu os adivinhos rachando os ossos|作者亲眼看到占卜官烧裂甲骨',
        why: 'The book was written about 3,000 years later, from the finds.|El libro se escribió unos 3.000 años después, a partir de los hallazgos.|Le livre a été écrit environ trois mille ans plus tard, d’après les trouvailles.|Das Buch wurde etwa 3000 Jahre später nach den Funden geschrieben.|Il libro fu scritto circa 3.000 anni dopo, in base ai ritrovamenti.|O livro foi escrito cerca de 3000 anos depois, com base nos achados.|这本书写于大约三千年后，依据的是出土文物。',
        wrong: [
          'The writer explains how scholars noticed the writing|El autor explica cómo los estudiosos se fijaron en la escritura|L’auteur explique comment des savants ont remarqué l’écriture|Der Verfasser erklärt, wie Gelehrte die Schrift bemerkten|L’autore spiega come gli studiosi notarono la scrittura|O autor explica como os estudiosos repararam na escrita|作者讲述了学者们怎样注意到骨头上的字',
          'The writer tells of the digging at Anyang|El autor cuenta las excavaciones de Anyang|L’auteur raconte les fouilles d’Anyang|Der Verfasser erzählt von den Ausgrabungen in Anyang|L’autore racconta gli scavi di Anyang|O autor conta as escavações de Anyang|作者讲了安阳的发掘',
        ],
      },
      {
        text: 'Historians have now worked out what the signs on the bones mean|Los historiadores ya han descifrado el significado de los signos de los huesos|Les historiens ont maintenant déchiffré le sens des signes des os|Historiker haben die Bedeutung der Zeichen auf den Knochen inzwischen entschlüsselt|Gli storici hanno ormai decifrato il significato dei segni sulle ossa|Os historiadores já decifraram o significado dos sinais dos ossos|历史学家现在已经读懂了甲骨上的字',
        why: 'Many of the characters on the bones are still not understood.|Muchos de los caracteres de los huesos aún no se entienden.|Beaucoup de caractères des os ne sont toujours pas compris.|Viele Zeichen auf den Knochen sind noch nicht entschlüsselt.|Molti dei caratteri sulle ossa non sono ancora compresi.|Muitos dos caracteres dos ossos ainda não são compreendidos.|甲骨上的许多字至今仍未被破解。',
        wrong: [
          'Historians have now found thousands more bones at Anyang|Los historiadores ya han hallado miles de huesos más en Anyang|Les historiens ont maintenant trouvé des milliers d’autres os à Anyang|Historiker haben in Anyang inzwischen Tausende weitere Knochen gefunden|Gli storici hanno ormai trovato migliaia di altre ossa nel sito|Os historiadores já encontraram milhares de ossos a mais em Anyang|历史学家现在已在安阳找到了几千块甲骨',
          'Historians have now traced the bones back to the Shang capital|Los historiadores ya han seguido los huesos hasta la capital Shang|Les historiens ont maintenant fait remonter les os à la capitale des Shang|Historiker haben die Knochen inzwischen bis zur Hauptstadt der Shang zurückverfolgt|Gli storici hanno ormai ricondotto le ossa alla capitale della dinastia|Os historiadores já rastrearam os ossos até a capital dos Shang|历史学家现在已查明这些甲骨来自商朝的都城',
        ],
      },
    ],
    made: 'modern times|la época actual|l’époque actuelle|heute|oggi|os nossos dias|现代',
    level: 3,
    wrong: {
      purpose: [
        'To sell Shang dragon bones as medicine|Para vender huesos de dragón Shang como medicina|Pour vendre des os de dragon des Shang comme remède|Um Drachenknochen der Shang als Arznei zu verkaufen|Per vendere ossa di drago Shang come medicina|Para vender ossos de dragão Shang como remédio|把商朝的龙骨当药卖',
        'To record what the Shang diviners asked the ancestors|Para anotar lo que los adivinos Shang preguntaban a los antepasados|Pour noter ce que les devins Shang demandaient aux ancêtres|Um festzuhalten, was die Wahrsager der Shang die Ahnen fragten|Per registrare che cosa gli indovini Shang chiedevano agli antenati|Para registrar o que os adivinhos Shang perguntavam aos antepassados|用来记下商朝占卜师向祖先问了什么',
      ],
      audience: [
        'The scholars who first noticed the dragon bones|Los estudiosos que se fijaron por primera vez en los huesos de dragón|Les savants qui ont les premiers remarqué les os de dragon|Die Gelehrten, denen die Drachenknochen zuerst auffielen|Gli studiosi che notarono per primi le ossa di drago|Os estudiosos que primeiro notaram os ossos de dragão|最先注意到龙骨的学者',
        'The king’s diviners and their ancestors|Los adivinos del rey y sus antepasados|Les devins du roi et leurs ancêtres|Die Wahrsager des Königs und ihre Ahnen|Gli indovini del re e i loro antenati|Os adivinhos do rei e os seus antepassados|国王的占卜师和他们的祖先',
      ],
      limit: [
        'It was written in 1899, before the digging at Anyang began, so it leaves out the Shang capital and the thousands of bones found there|Se escribió en 1899 antes de las excavaciones en Anyang y deja fuera la capital Shang y los miles de huesos hallados allí|Il a été écrit en 1899, avant les fouilles à Anyang, donc il laisse de côté la capitale Shang et les milliers d’os trouvés là-bas|Es wurde 1899 geschrieben, vor den Grabungen in Anyang, also fehlen darin die Hauptstadt der Shang und die Tausenden dort gefundenen Knochen|Fu scritta nel 1899 prima degli scavi ad Anyang e tralascia la capitale Shang e le migliaia di ossa trovate lì|Foi escrita em 1899, antes das escavações em Anyang, então deixa de fora a capital Shang e os milhares de ossos encontrados lá|它写于1899年，在安阳发掘之前，所以没有写到商朝都城和那里出土的成千上万块甲骨',
        'It was written by the diviners’ chief, so it favours the king|Lo escribió un adivino Shang y por eso favorece al rey|Il a été écrit par un devin Shang, donc il favorise le roi|Es wurde von einem Wahrsager der Shang geschrieben, also begünstigt es den König|Fu scritta da un indovino di corte e perciò favorisce il re|Foi escrita por um adivinho Shang, então favorece o rei|它是商朝占卜师写的，所以偏向国王',
      ],
      useful: [
        'What illnesses were the dragon bones sold to cure?|¿Qué enfermedades se suponía que curaban los huesos de dragón que se vendían?|Quelles maladies les os de dragon vendus devaient-ils guérir ?|Welche Krankheiten sollten die verkauften Drachenknochen heilen?|Quali malattie dovevano curare le ossa di drago vendute?|Que doenças os ossos de dragão vendidos deviam curar?|卖的龙骨是用来治什么病的？',
        'Which illnesses was the medicine meant to cure?|¿Qué enfermedades debía curar la medicina?|Quelles maladies le remède devait-il guérir ?|Welche Krankheiten sollte die Arznei heilen?|Quali malattie doveva curare la medicina?|Para que doenças servia o remédio?|这种药是用来治哪些病的？',
      ],
    },
  },
];

/**
 * The wrong options of one source often borrow true facts from another, so the six sources have to
 * be edited together. The history book dates the first digging at Anyang to 1928, and its wrong
 * options offer 1899, when scholars noticed the writing on the dragon bones, and 1976, when the
 * queen's tomb was found. Both dates are right on their own cards and wrong only as the start of
 * the digging. Changing a date or a find on one card can therefore turn a wrong option elsewhere
 * into a true one, or into nonsense.
 */
export function oracleBonesPack(): LensPack {
  // Five of these sources share the year -1200, so `year` cannot put them in order among
  // themselves; the array order and `level`, which runs 1, 1, 2, 2, 2, 3, do that. The history
  // book is the one with `primary: false`, and its year of 2000 lies about 3,200 years after
  // -1200, which its card rounds to "about 3,000 years later". Its false limitation that it was
  // written in 1899 depends on that later date. Its `made` text reads "modern times", so the 2000
  // stands for a period and not for an exact year.
  return lensPack({ codes: oracleBonesOutcomes, sources: oracleBonesSources });
}
