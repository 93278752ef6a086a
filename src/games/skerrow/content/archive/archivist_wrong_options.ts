import { l7, type L } from '../../../../l10n/seven';
import { purposeBank } from '../../mechanics/curator/curator_banks';

// Review: each wrong option below is written for one object and must be false of it for a reason its card shows
// (maker, place, date or what it is); check every one against the object's card in archive_sources.ts.

/** The questions whose wrong options an object writes for itself. */
export type ArchivistAsk = 'purpose' | 'audience' | 'limitation';

/** Offered wrong only where the card says plainly why the object was made. */
const _unknown = purposeBank.get('unknown')!;

/**
 * Three wrong options for each object and question, each plausible and false of that object by its card, none another
 * object's answer; an object or question missing here borrows from the banks.
 */
export const archivistWrongOptions: Readonly<Record<string, Partial<Readonly<Record<ArchivistAsk, readonly L[]>>>>> = {
  rosetta: {
    purpose: [
      l7('To teach young scribes to read three scripts|Para enseñar a los jóvenes escribas a leer tres escrituras|Pour apprendre aux jeunes scribes à lire trois écritures|Um jungen Schreibern drei Schriften beizubringen|Per insegnare ai giovani scribi a leggere tre scritture|Para ensinar jovens escribas a ler três escritas|教年轻的书吏读懂三种文字'),
      l7('To mark the grave of an Egyptian priest|Para señalar la tumba de un sacerdote egipcio|Pour marquer la tombe d’un prêtre égyptien|Um das Grab eines ägyptischen Priesters zu kennzeichnen|Per segnare la tomba di un sacerdote egizio|Para marcar o túmulo de um sacerdote egípcio|标出一位埃及祭司的坟墓'),
      l7('To record a trade deal between two kingdoms|Para dejar constancia de un trato comercial entre dos reinos|Pour garder la trace d’un accord commercial entre deux royaumes|Um einen Handelsvertrag zwischen zwei Reichen festzuhalten|Per registrare un accordo commerciale tra due regni|Para registrar um acordo comercial entre dois reinos|记下两个王国之间的一笔贸易协定'),
    ],
    audience: [
      l7('The gods of the temple|Los dioses del templo|Les dieux du temple|Die Götter des Tempels|Gli dei del tempio|Os deuses do templo|神庙里的神'),
      l7('The teacher and his pupils|El maestro y sus alumnos|Le maître et ses élèves|Der Lehrer und seine Schüler|Il maestro e i suoi allievi|O mestre e os seus alunos|老师和他的学生'),
      l7('Foreign kings far away|Reyes extranjeros lejanos|Des rois étrangers lointains|Fremde Könige in der Ferne|Re stranieri lontani|Reis estrangeiros distantes|远方的外国国王'),
    ],
    limitation: [
      l7('It is a modern copy, made long afterwards as a souvenir for a museum|Es una copia moderna, hecha mucho después como recuerdo para un museo|C’est une copie moderne, faite bien plus tard comme souvenir pour un musée|Er ist eine moderne Kopie, lange danach als Andenken für ein Museum gemacht|È una copia moderna, fatta molto dopo come ricordo per un museo|É uma cópia moderna, feita muito depois como lembrança para um museu|它是现代的仿制品，是很久以后给博物馆做的纪念品'),
      l7('It is one official’s private opinion, not a public order|Es la opinión privada de un funcionario, no una orden pública|C’est l’avis privé d’un fonctionnaire, pas un ordre public|Er gibt die private Meinung eines Beamten wieder, keinen öffentlichen Befehl|È il parere privato di un funzionario, non un ordine pubblico|É a opinião particular de um funcionário, não uma ordem pública|它只是一个官员的私人看法，不是公开的命令'),
      l7('Each of its versions tells a different story|Cada una de sus versiones cuenta una historia distinta|Chacune de ses versions raconte une autre histoire|Jede seiner Fassungen erzählt eine andere Geschichte|Ciascuna delle sue versioni racconta una storia diversa|Cada uma das suas versões conta uma história diferente|它的每个版本讲的故事都不一样，哪个都信不得'),
    ],
  },
  bayeux: {
    purpose: [
      l7('To mourn a defeat|Para llorar una derrota|Pour pleurer une défaite|Um eine Niederlage zu betrauern|Per piangere una sconfitta|Para lamentar uma derrota|哀悼一场失败'),
      l7('To honour the losing side|Para honrar al bando vencido|Pour honorer le camp vaincu|Um die Verlierer zu ehren|Per onorare la parte sconfitta|Para honrar o lado derrotado|纪念战败的一方'),
      l7('To record a peace treaty|Para dejar constancia de un tratado de paz|Pour garder la trace d’un traité de paix|Um einen Friedensvertrag festzuhalten|Per registrare un trattato di pace|Para registrar um tratado de paz|记下一份和约'),
    ],
    audience: [
      l7('Sailors, traders and fishermen|Marineros, comerciantes y pescadores|Les marins, les marchands et les pêcheurs|Seeleute, Händler und Fischer|Marinai, mercanti e pescatori|Marinheiros, comerciantes e pescadores|水手、商贩和渔夫'),
      l7('Farmers, shepherds and millers|Campesinos, pastores y molineros|Les paysans, les bergers et les meuniers|Bauern, Hirten und Müller|Contadini, pastori e mugnai|Camponeses, pastores e moleiros|农夫、牧羊的和磨坊主'),
      l7('The losing side and their families|El bando vencido y sus familias|Le camp vaincu et leurs familles|Die Verlierer und ihre Familien|La parte sconfitta e le loro famiglie|O lado derrotado e suas famílias|战败的一方和他们的家眷'),
    ],
    limitation: [
      l7('It dates from centuries after the battle|Data de siglos después de la batalla|Elle date de plusieurs siècles après la bataille|Er stammt aus der Zeit Jahrhunderte nach der Schlacht|Risale a secoli dopo la battaglia|Data de séculos depois da batalha|它是在那场战役几百年后才做的'),
      l7('It was made only by foreigners who never went there|Solo la hicieron extranjeros que nunca fueron allí|Elle n’a été faite que par des étrangers qui n’y sont jamais allés|Er wurde nur von Fremden gemacht, die nie dort waren|È stato fatto solo da stranieri che non ci sono mai stati|Foi feita só por estrangeiros que nunca foram lá|做它的都是从没去过那里的外国工匠'),
      l7('It is a private keepsake, not meant to be seen|Es un recuerdo privado, no hecho para mostrarse|C’est un souvenir privé, pas fait pour être vu|Er ist ein privates Andenken, nicht zum Zeigen gemacht|È un ricordo privato, non fatto per essere visto|É uma lembrança particular, não feita para ser vista|它是私人纪念品，本来不给外人看'),
    ],
  },
  domesday: {
    purpose: [
      l7('To boast of how a great battle was won|Para presumir de cómo se ganó una gran batalla|Pour se vanter d’une grande bataille gagnée|Um mit einer gewonnenen großen Schlacht zu prahlen|Per vantarsi di una grande battaglia vinta|Para se gabar de uma grande batalha vencida|夸耀一场大战是怎样打赢的'),
      l7('To list the churches where people should pray|Para enumerar las iglesias donde la gente debía rezar|Pour dresser la liste des églises où les gens devaient prier|Um die Kirchen aufzulisten, in denen man beten sollte|Per elencare le chiese dove la gente doveva pregare|Para listar as igrejas onde as pessoas deviam rezar|列出教堂，告诉人们去哪里祈祷'),
      _unknown,
    ],
    audience: [
      l7('The farmers who ploughed the fields|Los campesinos que araban los campos|Les paysans qui labouraient les champs|Die Bauern, die die Felder pflügten|I contadini che aravano i campi|Os camponeses que aravam os campos|耕田的农夫'),
      l7('People passing through|La gente de paso|La foule de passage|Leute auf der Durchreise|La gente di passaggio|Quem estava de passagem|过路的人'),
      l7('Monks writing a history of the past|Los monjes que escribían una historia del pasado|Les moines qui écrivaient une histoire du passé|Mönche, die eine Geschichte der Vergangenheit schrieben|I monaci che scrivevano una storia del passato|Os monges que escreviam uma história do passado|撰写往昔历史的修士'),
    ],
  },
  magna: {
    purpose: [
      l7('To choose who would wear the crown next|Para elegir quién llevaría la corona después|Pour choisir qui porterait ensuite la couronne|Um zu bestimmen, wer als Nächster die Krone trüge|Per scegliere chi avrebbe portato poi la corona|Para escolher quem usaria a coroa depois|选定下一个戴上王冠的人'),
      l7('To give the crown more power over the great lords|Para dar a la corona más poder sobre los señores|Pour donner à la couronne plus de pouvoir sur les seigneurs|Um der Krone mehr Macht über die Herren zu geben|Per dare alla corona più potere sui signori|Para dar à coroa mais poder sobre os senhores|让王权拥有更多管束领主的力量'),
      l7('To declare war on a foreign land|Para declarar la guerra a un país extranjero|Pour déclarer la guerre à un pays étranger|Um einem fremden Land den Krieg zu erklären|Per dichiarare guerra a un paese straniero|Para declarar guerra a um país estrangeiro|向外国宣战，招兵出征'),
    ],
    audience: [
      l7('The farm workers in the fields|Los jornaleros del campo|Les ouvriers agricoles dans les champs|Die Landarbeiter auf den Feldern|I braccianti nei campi|Os trabalhadores do campo|田里干活的雇农'),
      l7('Foreign rulers and their armies|Los soberanos extranjeros y sus ejércitos|Les souverains étrangers et leurs armées|Fremde Herrscher und ihre Heere|I sovrani stranieri e i loro eserciti|Os soberanos estrangeiros e os seus exércitos|外国君主和他们的军队'),
      l7('Children learning to read|Los niños que aprendían a leer|Les enfants qui apprenaient à lire|Kinder, die lesen lernten|I bambini che imparavano a leggere|As crianças que aprendiam a ler|学认字的孩子们'),
    ],
    limitation: [
      l7('It was written long after, by people who were not there|Se escribió mucho después, por gente que no estuvo allí|Elle a été rédigée bien plus tard, par des gens qui n’étaient pas là|Sie wurde viel später geschrieben, von Leuten, die nicht dabei waren|È stata scritta molto dopo, da persone che non c’erano|Foi escrita muito depois, por pessoas que não estavam lá|它是很久以后由不在场的人写的'),
      l7('It is one lord’s private diary, written for nobody else to read|Es el diario privado de un señor, escrito para que nadie más lo leyera|C’est le journal intime d’un seigneur, écrit pour que personne d’autre ne le lise|Sie ist das private Tagebuch eines Adligen, für niemanden sonst bestimmt|È il diario privato di un signore, scritto perché nessun altro lo leggesse|É o diário particular de um senhor, escrito para ninguém mais ler|它是一位领主的私人日记，本来不给别人看'),
      l7('It was agreed by one side alone, with no other party|Lo acordó un solo bando, sin ninguna otra parte|Elle a été décidée par un seul camp, sans aucune autre partie|Sie wurde von einer Seite allein beschlossen, ohne Gegenüber|È stata decisa da una parte sola, senza nessun altro|Foi decidida por um só lado, sem nenhuma outra parte|它是一方单独定下的，没有另一方参与'),
    ],
  },
  firediary: {
    purpose: [
      l7('To warn the city that danger was coming|Para avisar a la ciudad de que se acercaba un peligro|Pour prévenir la ville qu’un danger approchait|Um die Stadt vor einer nahenden Gefahr zu warnen|Per avvertire la città che stava arrivando un pericolo|Para avisar a cidade de que vinha um perigo|提醒全城危险就要来了'),
      l7('To sell as a printed book in the shops|Para venderlo como libro impreso en las tiendas|Pour le vendre comme livre imprimé dans les boutiques|Um es als gedrucktes Buch in Läden zu verkaufen|Per venderlo come libro stampato nelle botteghe|Para vendê-lo como livro impresso nas lojas|印成书放在店里卖'),
      l7('To teach clerks a quicker way to write|Para enseñar a los escribientes a anotar más deprisa|Pour apprendre aux commis à noter plus vite|Um Schreibern schnelleres Mitschreiben beizubringen|Per insegnare agli impiegati a prendere appunti più in fretta|Para ensinar os escreventes a anotar mais depressa|教文书们更快地做记录'),
    ],
    audience: [
      l7('The sailors who worked with him|Los marineros que trabajaban con él|Les marins qui travaillaient à ses côtés|Die Seeleute, die mit ihm arbeiteten|I marinai che lavoravano con lui|Os marujos que trabalhavam com ele|和他共事的水兵'),
      l7('Readers of a daily newspaper|Los lectores de un periódico diario|Les lecteurs d’un quotidien|Die Leser einer Tageszeitung|I lettori di un quotidiano|Os leitores de um jornal diário|一份日报的读者'),
      l7('His children alone|Sus hijos y nadie más|Ses enfants, et personne d’autre|Nur seine Kinder|Solo i suoi figli|Só os filhos dele|只给他的孩子'),
    ],
    limitation: [
      l7('It may have been put together long after, from others’ memories|Puede que se compusiera mucho después, con recuerdos ajenos|Il a peut-être été composé bien après, d’après les souvenirs d’autres|Es wurde vielleicht lange danach nach Erinnerungen anderer zusammengestellt|Forse è stato composto molto dopo, dai ricordi di altri|Talvez tenha sido montado muito depois, com lembranças de outros|它可能是很久以后凭别人的回忆拼凑的'),
      l7('It was meant for a crowd, so it was made more exciting|Era para el público, así que se hizo más emocionante|Il était destiné au public, alors il a été rendu plus palpitant|Es war für ein Publikum gedacht und wurde darum spannender gemacht|Era pensato per il pubblico, quindi è stato reso più avvincente|Era para o público, então foi deixado mais emocionante|它是给大众看的，所以故意弄得更惊险'),
      l7('Its maker was not in the city and heard of it in letters|Su autor no estaba en la ciudad y se enteró mucho después, por cartas|Son auteur n’était pas en ville et l’a appris par des lettres|Sein Urheber war nicht in der Stadt und erfuhr davon aus Briefen|Chi l’ha fatto non era in città e lo seppe dalle lettere|Quem o fez não estava na cidade e soube por cartas|制作者当时不在城里，是从信里得知的'),
    ],
  },
  textbook: {
    purpose: [
      l7('To record an emperor’s new laws|Para recoger las nuevas leyes de un emperador|Pour consigner les nouvelles lois d’un empereur|Um die neuen Gesetze eines Kaisers festzuhalten|Per registrare le nuove leggi di un imperatore|Para registrar as novas leis de um imperador|记下一位皇帝的新法令'),
      l7('To keep a soldier’s diary of his march|Para llevar el diario de marcha de un soldado|Pour tenir le journal de marche d’un soldat|Um das Marschtagebuch eines Soldaten zu führen|Per tenere il diario di marcia di un soldato|Para manter o diário de marcha de um soldado|记一名士兵行军的日记'),
      l7('To sell to tourists visiting old ruins|Para venderlo a los turistas que visitan ruinas|Pour le vendre aux touristes qui visitent des ruines|Um es an Touristen zu verkaufen, die Ruinen besuchen|Per venderlo ai turisti in visita alle rovine|Para vender aos turistas que visitam ruínas|卖给参观古迹废墟的游客'),
    ],
    audience: [
      l7('Soldiers on the march|Los soldados en marcha|Les soldats en marche|Soldaten auf dem Marsch|I soldati in marcia|Os soldados em marcha|行军的士兵'),
      l7('The emperor’s court|La corte del emperador|La cour de l’empereur|Der Hof des Kaisers|La corte dell’imperatore|A corte do imperador|皇帝的朝廷'),
      l7('Builders at work on a site|Los albañiles de una obra|Les maçons d’un chantier|Bauarbeiter auf einer Baustelle|I muratori di un cantiere|Os pedreiros de uma obra|工地上干活的建筑工人'),
    ],
    limitation: [
      l7('It was cut into stone by priests who served the ruler|Lo grabaron en piedra sacerdotes del emperador|Des prêtres du souverain l’ont gravé dans la pierre|Priester des Herrschers haben es in Stein gehauen|L’hanno inciso nella pietra sacerdoti del sovrano|Sacerdotes do soberano o gravaram em pedra|它是替统治者做事的祭司刻在石上的'),
      l7('It shows only the generals’ orders|Solo muestra las órdenes de los generales|Il ne montre que les ordres des généraux|Es zeigt nur die Befehle der Feldherren|Mostra solo gli ordini dei generali|Mostra só as ordens dos generais|它只记下了将军们的命令'),
      l7('Its maker took the emperor’s side in a war|Su autora estaba del lado del emperador en una guerra|Son autrice prenait le parti de l’empereur dans une guerre|Seine Urheberin stand in einem Krieg auf der Seite des Kaisers|La sua autrice stava dalla parte dell’imperatore in una guerra|A sua autora tomava o partido do imperador numa guerra|制作者在一场战争里站在皇帝一边'),
    ],
  },
  lawstele: {
    purpose: [
      l7('To mark where a great lord was buried|Para señalar dónde estaba enterrado un gran señor|Pour marquer l’endroit où un grand seigneur était enterré|Um zu zeigen, wo ein großer Herr begraben lag|Per segnare il luogo dove era sepolto un gran signore|Para marcar onde um grande senhor estava enterrado|标出一位大领主的葬身之处'),
      l7('To boast of a war the army won|Para presumir de una guerra que ganó el ejército|Pour se vanter d’une guerre gagnée par l’armée|Um mit einem gewonnenen Krieg des Heeres zu prahlen|Per vantarsi di una guerra vinta dall’esercito|Para se gabar de uma guerra que o exército venceu|夸耀军队打赢的一场战争'),
      _unknown,
    ],
    audience: [
      l7('The temple clergy|El clero del templo|Le clergé du temple|Die Tempelpriester|Il clero del tempio|O clero do templo|神庙的祭司'),
      l7('Merchants from far away|Los mercaderes de tierras lejanas|Les marchands venus de loin|Kaufleute aus fernen Ländern|I mercanti venuti da lontano|Os mercadores de terras distantes|远道而来的商人'),
      l7('Enemies in distant lands|Los enemigos de tierras lejanas|Les ennemis des pays lointains|Feinde in fernen Ländern|I nemici di terre lontane|Os inimigos de terras distantes|远方的敌人'),
    ],
    limitation: [
      l7('It dates from long after its ruler died, from old stories|Data de mucho después de la muerte de su soberano, de viejas historias|Elle date de bien après la mort de son souverain, d’après de vieilles histoires|Sie stammt aus der Zeit lange nach dem Tod des Herrschers, nach alten Geschichten|Risale a molto dopo la morte del suo sovrano, da vecchie storie|Data de muito depois da morte do seu soberano, a partir de histórias antigas|它是统治者死后很久，根据古老传说做成的'),
      l7('It is one farmer’s private list of rules, kept for his own household|Es la lista privada de normas de un campesino, que solo se aplicaban en su casa|C’est la liste privée des règles d’un paysan, appliquées dans sa seule maisonnée|Sie ist die private Regelliste eines Bauern, nur für seinen eigenen Hof|È l’elenco privato di regole di un contadino, solo per la sua casa|É a lista particular de regras de um camponês, só para a sua casa|这是一个农夫私人定的规矩，只管他自己一家'),
      l7('Its rules were made up by modern scholars and never used at all|Sus normas las inventaron estudiosos modernos y nunca se aplicaron|Ses règles ont été inventées par des savants modernes et jamais appliquées|Ihre Regeln haben sich heutige Gelehrte ausgedacht, und sie galten nie|Le sue regole sono state inventate da studiosi moderni e mai applicate|As suas regras foram inventadas por estudiosos modernos e nunca aplicadas|上面的规矩是现代学者编出来的，从来没用过'),
    ],
  },
  longship: {
    purpose: [
      l7('To carry warriors across the sea to raid|Para llevar guerreros por el mar a saquear|Pour transporter des guerriers en mer pour piller|Um Krieger zum Plündern übers Meer zu bringen|Per portare guerrieri per mare a razziare|Para levar guerreiros pelo mar para saquear|载着战士渡海去劫掠'),
      l7('To bury a chief with his treasure|Para enterrar a un jefe con su tesoro|Pour enterrer un chef avec son trésor|Um einen Häuptling mit seinem Schatz zu begraben|Per seppellire un capo con il suo tesoro|Para enterrar um chefe com o seu tesouro|把一位首领和他的财宝一起下葬'),
      l7('To test how fast such a vessel could sail|Para probar lo rápido que navegaba una nave así|Pour tester à quelle vitesse naviguait une telle embarcation|Um zu testen, wie schnell so ein Boot segelte|Per provare quanto veloce andava una barca così|Para testar a velocidade de uma embarcação assim|测试这样的船能开多快'),
    ],
    audience: [
      l7('Sailors on a long voyage|Los marineros de una larga travesía|Les marins d’un long voyage|Seeleute auf einer langen Fahrt|I marinai di un lungo viaggio|Os marinheiros de uma longa viagem|远航途中的水手'),
      l7('The gods of the sea|Los dioses del mar|Les dieux de la mer|Die Götter des Meeres|Gli dei del mare|Os deuses do mar|海神'),
      l7('A chieftain and his warriors|Un caudillo y sus guerreros|Un chef et ses guerriers|Ein Häuptling und seine Krieger|Un capo e i suoi guerrieri|Um chefe e os seus guerreiros|一位首领和他的战士'),
    ],
    limitation: [
      l7('It shows only what one chieftain wanted|Solo muestra lo que quería un caudillo|Elle ne montre que ce que voulait un chef|Es zeigt nur, was ein Häuptling wollte|Mostra solo ciò che voleva un capo|Mostra só o que um chefe queria|它只展示了一位首领想要的东西'),
      l7('It may be one sailor’s private memory of a voyage|Puede que sea el recuerdo privado de un marinero sobre un viaje|Elle peut être le souvenir privé d’un marin sur un voyage|Es kann die private Erinnerung eines Seemanns an eine Fahrt sein|Può essere il ricordo privato di un marinaio di un viaggio|Pode ser a lembrança particular de um marinheiro de uma viagem|它可能是一个水手对一次航行的私人回忆'),
      l7('It was built from a sketch in an old saga|Se construyó a partir de un boceto de una vieja saga|On l’a construite d’après un croquis d’une vieille saga|Es wurde nach einer Skizze aus einer alten Saga gebaut|È stato costruito da uno schizzo di una vecchia saga|Foi construída a partir de um esboço de uma velha saga|它是照着一部古老传说里的草图造的'),
    ],
  },
  catalan: {
    purpose: [
      l7('To fix the borders of a kingdom so that its lord could guard them|Para fijar las fronteras de un reino para su señor|Pour fixer les frontières d’un royaume pour son seigneur|Um einem Herrn die Grenzen seines Königreichs festzulegen|Per fissare i confini di un regno per il suo signore|Para fixar as fronteiras de um reino para o seu senhor|为领主划定边界，守住国土'),
      l7('To show where treasure was hidden|Para indicar dónde se escondía un tesoro|Pour montrer où un trésor était caché|Um zu zeigen, wo ein Schatz versteckt lag|Per mostrare dove era nascosto un tesoro|Para mostrar onde um tesouro estava escondido|标出宝藏藏在哪里'),
      l7('To tell the life story of a famous king|Para contar la vida de un rey famoso|Pour raconter la vie d’un roi célèbre|Um das Leben eines berühmten Königs zu erzählen|Per raccontare la vita di un re famoso|Para contar a vida de um rei famoso|讲述一位著名国王的一生'),
    ],
    audience: [
      l7('Village farmers|Los labradores|Les paysans|Bauern|I contadini|Os lavradores|农民'),
      l7('Monks in a quiet abbey|Los monjes de una abadía lejana|Les moines d’une abbaye lointaine|Mönche in einer stillen Abtei|I monaci di una tranquilla abbazia|Os monges de uma abadia tranquila|清静修道院里的修士'),
      l7('Far-off kings and their courts|Reyes lejanos y sus cortes|Des rois lointains et leurs cours|Ferne Könige und ihre Höfe|Re lontani e le loro corti|Reis distantes e as suas cortes|远方的国王和他们的朝廷'),
    ],
    limitation: [
      l7('The king’s own people made it to praise him|Lo hizo el propio pueblo del rey para alabarlo|Le propre peuple du roi l’a fait pour le louer|Das eigene Volk des Königs schuf ihn, um ihn zu rühmen|L’ha fatto il popolo stesso del re per lodarlo|O próprio povo do rei o fez para louvá-lo|国王自己的子民做它来歌颂他'),
      l7('It dates from centuries later, as a modern copy|Data de siglos después, como copia moderna|Il date de plusieurs siècles plus tard, comme copie moderne|Er stammt aus Jahrhunderten später, als moderne Kopie|Risale a secoli dopo, come copia moderna|Data de séculos depois, como cópia moderna|它是几百年后做的现代复制品'),
      l7('It is a sailors’ logbook of one trip|Es el cuaderno de bitácora de un solo viaje|C’est le journal de bord d’un seul voyage|Er ist das Logbuch einer einzigen Reise|È il giornale di bordo di un solo viaggio|É o diário de bordo de uma só viagem|它是一次航行的航海日志'),
    ],
  },
  pumpmap: {
    purpose: [
      l7('To plan where new roads would be built|Para planear dónde se harían caminos nuevos|Pour prévoir où l’on construirait de nouvelles routes|Um zu planen, wo neue Wege gebaut würden|Per progettare dove costruire nuove vie|Para planejar onde seriam feitos caminhos novos|规划新路修在哪里'),
      l7('To sell clean drinks to households|Para vender bebidas limpias a las casas|Pour vendre des boissons propres aux maisons|Um saubere Getränke an Haushalte zu verkaufen|Per vendere bevande pulite alle case|Para vender bebidas limpas às casas|把干净的饮料卖给各家各户'),
      l7('To find the graveyards of those who died|Para hallar los cementerios de los fallecidos|Pour trouver les cimetières des défunts|Um die Friedhöfe der Verstorbenen zu finden|Per trovare i cimiteri dei defunti|Para achar os cemitérios dos falecidos|找到去世的人葬在哪些墓地'),
    ],
    audience: [
      l7('Children learning their way about|Niños que aprendían a orientarse|Des enfants qui apprenaient à se repérer|Kinder, die sich zurechtfinden lernten|Bambini che imparavano a orientarsi|Crianças que aprendiam a se orientar|学着认路的孩子'),
      l7('Builders, carters and road menders|Albañiles, carreteros y peones camineros|Les maçons, les charretiers et les cantonniers|Maurer, Fuhrleute und Wegebauer|Muratori, carrettieri e stradini|Pedreiros, carroceiros e calceteiros|泥瓦匠、车夫和修路工'),
      l7('Patients waiting to see a doctor|Los enfermos que esperaban en la consulta|Les malades qui attendaient leur consultation|Patienten, die auf den Arzt warteten|I pazienti che aspettavano il medico|Os pacientes que esperavam o médico|等着看医生的病人'),
    ],
  },
  oracle: {
    purpose: [
      l7('To count the cattle in the farmers’ herds|Para contar el ganado de los rebaños|Pour compter le bétail des troupeaux|Um das Vieh in den Herden zu zählen|Per contare il bestiame delle mandrie|Para tomar nota sobre o gado dos rebanhos|清点牧群里的牲口'),
      l7('To make a tool for digging the fields|Para hacer una herramienta para cavar los campos|Pour fabriquer un outil pour creuser les champs|Um ein Werkzeug zum Umgraben der Felder zu machen|Per fare un attrezzo per zappare i campi|Para fazer uma ferramenta para cavar os campos|做一件翻地的农具'),
      l7('To teach children to write their first words|Para enseñar a los niños a escribir sus primeras palabras|Pour apprendre aux enfants à écrire leurs premiers mots|Um Kindern ihre ersten Schriftzeichen beizubringen|Per insegnare ai bambini a scrivere le prime parole|Para ensinar as crianças a escrever as primeiras palavras|教孩子写字，先学最初几个'),
    ],
    audience: [
      l7('Farmers sowing their rice|Los campesinos que sembraban arroz|Les paysans qui semaient le riz|Bauern, die Reis säten|I contadini che seminavano il riso|Os camponeses que semeavam arroz|播种稻子的农民'),
      l7('Soldiers in training|Los soldados en instrucción|Les soldats à l’entraînement|Soldaten bei der Ausbildung|I soldati in addestramento|Os soldados em treinamento|正在操练的士兵'),
      l7('Craftsmen in the workshops|Los artesanos de los talleres|Les artisans des ateliers|Handwerker in den Werkstätten|Gli artigiani delle botteghe|Os artesãos das oficinas|作坊里的工匠'),
    ],
    limitation: [
      l7('It dates from centuries later and was copied by hand from old tales|Data de siglos después y se copió de viejos relatos de campesinos|Il date de plusieurs siècles plus tard et a été copié sur de vieux récits de paysans|Er stammt aus Jahrhunderten später und wurde nach alten Erzählungen nachgemacht|Risale a secoli dopo ed è stato copiato da vecchi racconti|Data de séculos depois e foi copiado de velhos relatos|它是几百年后照着古老传说仿做的'),
      l7('It shows only what farmers wondered about their fields|Solo muestra lo que los campesinos se preguntaban de sus campos|Il ne montre que ce que les paysans se demandaient sur leurs champs|Er zeigt nur, was Bauern über ihre Felder wissen wollten|Mostra solo ciò che i contadini si domandavano dei campi|Mostra só o que os camponeses queriam saber dos campos|它只记下了农民对田地的疑惑'),
      l7('Its marks were added by a museum in our own time|Sus marcas las añadió un museo en nuestros días|Ses marques ont été ajoutées par un musée de nos jours|Seine Zeichen hat ein Museum in unserer Zeit hinzugefügt|I suoi segni li ha aggiunti un museo ai giorni nostri|As suas marcas foram acrescentadas por um museu nos nossos dias|痕迹是今天的博物馆加上的，并非原样'),
    ],
  },
  terracotta: {
    purpose: [
      l7('To guard a city wall against attack|Para defender la muralla de una ciudad|Pour garder le rempart d’une ville contre les attaques|Um eine Stadtmauer gegen Angriffe zu bewachen|Per difendere le mura di una città dagli attacchi|Para guardar a muralha de uma cidade contra ataques|守卫城墙，抵御进攻'),
      l7('To teach an army how to stand in line|Para enseñar a un ejército a formar en fila|Pour apprendre à une armée à se mettre en rang|Um einem Heer das Aufstellen in Reihen beizubringen|Per insegnare a un esercito a mettersi in fila|Para ensinar um exército a entrar em forma|教一支军队怎样列队'),
      _unknown,
    ],
  },
  plaguebook: {
    purpose: [
      l7('To warn a town that sickness was coming|Para avisar a una ciudad de que llegaba una enfermedad|Pour avertir une ville qu’une maladie arrivait|Um eine Stadt vor einer nahenden Seuche zu warnen|Per avvertire una città che arrivava una malattia|Para avisar uma cidade de que chegava uma doença|提醒一座城镇疾病要来了'),
      l7('To count the dead for the town council|Para contar los muertos para el concejo de la ciudad|Pour compter les morts pour le conseil de la ville|Um die Toten für den Stadtrat zu zählen|Per contare i morti per il consiglio cittadino|Para contar os mortos para a câmara da cidade|为城里的官府清点死者'),
      l7('To sell a cure to people who were ill|Para vender un remedio a la gente enferma|Pour vendre un remède aux gens malades|Um kranken Menschen ein Heilmittel zu verkaufen|Per vendere una cura alla gente malata|Para vender uma cura às pessoas doentes|向生病的人推销一种药方'),
    ],
    limitation: [
      l7('Its maker caught the sickness and saw it all at first hand|Quien lo escribió se contagió y lo vio todo con sus propios ojos|Celui qui l’a écrit est tombé malade et a tout vu de ses yeux|Sein Urheber erkrankte selbst und sah alles mit eigenen Augen|Chi l’ha fatto si ammalò e vide tutto con i propri occhi|Quem o fez adoeceu e viu tudo com os próprios olhos|制作者亲自染了病，亲眼见到了一切'),
      l7('It is one doctor’s private notes, never shared with anybody else|Son las notas privadas de un médico, nunca compartidas|Ce sont les notes privées d’un médecin, jamais partagées|Es sind die privaten Notizen eines Arztes, nie weitergegeben|Sono gli appunti privati di un medico, mai condivisi|São as anotações particulares de um médico, nunca divulgadas|它是一位医生从不示人的私人笔记'),
      l7('All of its evidence was invented, with nothing real behind it|Todas sus pruebas son inventadas, sin nada real que las respalde|Toutes ses preuves sont inventées, sans rien de réel pour les appuyer|Alle seine Belege sind erfunden, durch nichts Echtes gestützt|Tutte le sue prove sono inventate, senza niente di reale a sostenerle|Todas as suas provas são inventadas, sem nada de real que as sustente|书里的证据全是编出来的，没有真实的依据'),
    ],
  },
  lascaux: {
    purpose: [
      l7('To mark who owned the place|Para señalar de quién era el lugar|Pour montrer à qui appartenait le lieu|Um zu zeigen, wem der Ort gehörte|Per indicare di chi era il luogo|Para mostrar de quem era o lugar|标明这个地方归谁所有'),
      l7('To teach children the names of beasts|Para enseñar a los niños los nombres de las bestias|Pour apprendre aux enfants le nom des bêtes|Um Kindern die Namen der Wildtiere beizubringen|Per insegnare ai bambini i nomi delle bestie|Para ensinar às crianças os nomes dos bichos|教孩子认识野兽的名字'),
      l7('To boast of a great feast they had won|Para presumir de un gran festín que habían ganado|Pour se vanter d’un grand festin gagné|Um mit einem gewonnenen großen Festmahl zu prahlen|Per vantarsi di un grande banchetto vinto|Para se gabar de um grande banquete conquistado|夸耀他们赢来的一场盛宴'),
    ],
  },
  mosaic: {
    purpose: [
      l7('To pave a road for carts and horses|Para empedrar un camino para carros y caballos|Pour paver une route pour les charrettes et les chevaux|Um eine Straße für Karren und Pferde zu pflastern|Per lastricare una strada per carri e cavalli|Para calçar uma estrada para carroças e cavalos|给车马铺一条路'),
      l7('To teach the months at a village school|Para enseñar los meses en la escuela del pueblo|Pour enseigner les mois à l’école du village|Um in der Dorfschule die Monate zu lehren|Per insegnare i mesi nella scuola del paese|Para ensinar os meses na escola da aldeia|在村里的学堂教月份'),
      l7('To give thanks in a public temple|Para dar gracias en un templo público|Pour rendre grâce dans un temple public|Um in einem öffentlichen Tempel zu danken|Per rendere grazie in un tempio pubblico|Para dar graças num templo público|在公共神庙里谢恩'),
    ],
    audience: [
      l7('Soldiers marching along the road outside|Los soldados que marchaban por el camino de fuera|Les soldats qui marchaient sur la route au-dehors|Soldaten, die draußen die Straße entlangmarschierten|I soldati che marciavano sulla strada là fuori|Os soldados que marchavam pela estrada lá fora|在外面大路上行军的士兵'),
      l7('Worshippers bringing gifts to a shrine|Los fieles que llevaban ofrendas a un santuario|Les fidèles qui apportaient des offrandes à un sanctuaire|Gläubige, die Gaben zu einem Heiligtum brachten|I fedeli che portavano offerte a un santuario|Os fiéis que levavam oferendas a um santuário|给圣祠送供品的信徒'),
      l7('The crowd at the market in the town square|La gente del mercado en la plaza del pueblo|La foule du marché sur la place de la ville|Die Leute auf dem Markt am Stadtplatz|La folla del mercato nella piazza del paese|A multidão do mercado na praça da cidade|城里广场集市上的人群'),
    ],
    limitation: [
      l7('It dates from centuries later, set down in place by a modern museum|Data de siglos después, colocado por un museo|Elle date de plusieurs siècles plus tard, posée par un musée|Es stammt aus Jahrhunderten später, von einem Museum verlegt|Risale a secoli dopo, posato da un museo|Data de séculos depois, assentado por um museu|它是几百年后由博物馆铺设的'),
      l7('It was sketched by a traveller, not made in the place itself|Lo esbozó un viajero, no se hizo en el propio lugar|Elle a été esquissée par un voyageur, pas faite sur place|Es wurde von einem Reisenden skizziert, nicht vor Ort gemacht|L’ha abbozzato un viaggiatore, non è stato fatto sul posto|Foi esboçado por um viajante, não feito no próprio lugar|它是一个旅行者画的草图，不是在当地做的'),
      l7('It shows pictures in a secret code nobody can read|Muestra imágenes en un código secreto que nadie sabe leer|Elle montre des images dans un code secret que personne ne sait lire|Es zeigt Bilder in einer Geheimschrift, die niemand lesen kann|Mostra immagini in un codice segreto che nessuno sa leggere|Mostra imagens num código secreto que ninguém sabe ler|上面的图是密码，今天没人读得懂'),
    ],
  },
};

/**
 * Answers in an object's own words where the bank's would be another object's too (an answer right before in a set
 * is not right again by its words alone) or would echo the words of its card.
 */
export const archivistOwnAnswers: Readonly<Record<string, Partial<Readonly<Record<ArchivistAsk, L>>>>> = {
  lawstele: {
    purpose: l7('To set down the rules that everyone had to follow|Para fijar las normas que todos debían cumplir|Pour fixer les règles que chacun devait suivre|Um die Regeln festzulegen, an die sich alle halten mussten|Per stabilire le regole che tutti dovevano seguire|Para fixar as regras que todos deviam seguir|定下人人都必须遵守的规矩'),
    audience: l7('The subjects of the kingdom|Los súbditos del reino|Les sujets du royaume|Die Untertanen des Reiches|I sudditi del regno|Os súditos do reino|王国里的臣民'),
    limitation: l7('It sets out rules but never says if people really kept them|Fija normas, pero nunca dice si la gente las cumplía de verdad|Elle fixe des règles, mais on ignore si les gens les respectaient vraiment|Sie legt Regeln fest, verrät aber nie, ob die Leute sie wirklich befolgten|Stabilisce regole, ma tace sul fatto che la gente le rispettasse davvero|Fixa regras, mas nunca diz se as pessoas as cumpriam de verdade|它定下了规矩，人们是否真的遵守却无从得知'),
  },
  plaguebook: {
    purpose: l7('To explain the past to readers now|Para explicar el pasado a los lectores de hoy|Pour expliquer le passé aux lecteurs d’aujourd’hui|Um heutigen Lesern die Vergangenheit zu erklären|Per spiegare il passato ai lettori di oggi|Para explicar o passado aos leitores de hoje|向今天的读者讲解过去'),
    limitation: l7('Its writer came long after and had to trust old records|Su autor llegó mucho después y tuvo que fiarse de viejos registros|Son auteur est venu bien après et a dû se fier à de vieux registres|Sein Verfasser lebte lange danach und musste alten Aufzeichnungen vertrauen|Chi l’ha scritto è venuto molto dopo e ha dovuto fidarsi di vecchi registri|Quem o escreveu veio bem mais tarde e teve de confiar em registros antigos|作者生在很久以后，只能相信旧的记录'),
  },
  oracle: {
    limitation: l7('It shows what worried the powerful rather than common folk|Muestra lo que inquietaba a los poderosos más que a la gente llana|Il montre ce qui inquiétait les puissants plutôt que les gens simples|Er zeigt eher, was die Mächtigen beschäftigte, als was einfache Leute dachten|Mostra ciò che preoccupava i potenti più che la gente semplice|Mostra o que preocupava os poderosos mais do que o povo simples|它反映的更多是权贵的忧虑，少有平民的想法'),
  },
  mosaic: {
    limitation: l7('It shows how a rich family lived, not how poor people did|Muestra cómo vivía una familia rica, no cómo vivían los pobres|Elle montre comment vivait une famille riche, pas comment vivaient les pauvres|Es zeigt, wie eine reiche Familie lebte, nicht wie die Armen lebten|Mostra come viveva una famiglia ricca, non come vivevano i poveri|Mostra como vivia uma família rica, não como viviam os pobres|它展示的是富人家的生活，不是穷人的生活'),
  },
  textbook: {
    purpose: l7('To help young people learn about the past|Para ayudar a los jóvenes a conocer el pasado|Pour aider les jeunes à découvrir le passé|Um jungen Menschen die Vergangenheit näherzubringen|Per aiutare i giovani a conoscere il passato|Para ajudar os jovens a conhecer o passado|帮助年轻人了解过去'),
    audience: l7('Young learners of our time|Los jóvenes estudiantes de nuestro tiempo|Les jeunes élèves de notre temps|Junge Lernende unserer Zeit|I giovani studenti del nostro tempo|Os jovens estudantes do nosso tempo|当今的青少年学生'),
  },
};
