import { l7 } from '../../../../l10n/seven';
import type { CuratorSource } from '../../mechanics/curator/curator_round';

// The fifteen objects the archivist asks about, in their fixed order (the generator draws them by place).
// Makers and places are written as the card shows them after "Made by" and "Where".

const _rosetta: CuratorSource = {
  id: 'rosetta',
  title: l7('Rosetta Stone|Piedra de Rosetta|Pierre de Rosette|Stein von Rosette|Stele di Rosetta|Pedra de Roseta|罗塞塔石碑'),
  note: l7('A stone carved with the same decree in three scripts: hieroglyphs, Demotic and Greek.|Una piedra grabada con el mismo decreto en tres escrituras: jeroglíficos, demótico y griego.|Une pierre gravée du même décret en trois écritures : hiéroglyphes, démotique et grec.|Ein Stein, in den derselbe Erlass in drei Schriften gemeißelt ist: Hieroglyphen, Demotisch und Griechisch.|Una pietra incisa con lo stesso decreto in tre scritture: geroglifici, demotico e greco.|Uma pedra gravada com o mesmo decreto em três escritas: hieróglifos, demótico e grego.|一块石碑，用三种文字刻着同一份法令：象形文字、世俗体和希腊文。'),
  maker: l7('Egyptian priests|sacerdotes egipcios|des prêtres égyptiens|ägyptische Priester|sacerdoti egizi|sacerdotes egípcios|埃及祭司'),
  // The decree was issued at Memphis; this copy of it was found at Rashid.
  place: l7('Decreed at Memphis; found at Rashid (Rosetta), Egypt|Decretada en Menfis; hallada en Rashid (Rosetta), Egipto|Décret pris à Memphis ; pierre trouvée à Rachid (Rosette), Égypte|Erlassen in Memphis; gefunden in Raschid (Rosetta), Ägypten|Decretata a Menfi; trovata a Rashid (Rosetta), Egitto|Decretada em Mênfis; encontrada em Rashid (Roseta), Egito|法令颁布于孟菲斯；石碑发现于埃及拉希德（罗塞塔）'),
  year: -196,
  primary: true,
  prop: 'hieroglyph_tablet',
  purposeKey: 'decree',
  audienceKey: 'people',
  limitationKey: 'official',
};

const _bayeux: CuratorSource = {
  id: 'bayeux',
  title: l7('Bayeux Tapestry|Tapiz de Bayeux|Tapisserie de Bayeux|Teppich von Bayeux|Arazzo di Bayeux|Tapeçaria de Bayeux|贝叶挂毯'),
  note: l7('A long embroidered cloth telling the story of the Norman conquest of England in 1066.|Una larga tela bordada que cuenta la historia de la conquista normanda de Inglaterra en 1066.|Une longue toile brodée qui raconte la conquête normande de l’Angleterre en 1066.|Ein langes besticktes Tuch, das die Geschichte der normannischen Eroberung Englands im Jahr 1066 erzählt.|Una lunga tela ricamata che racconta la conquista normanna dell’Inghilterra nel 1066.|Um longo pano bordado que conta a história da conquista normanda da Inglaterra em 1066.|一块长长的刺绣布，讲述了1066年诺曼人征服英格兰的故事。'),
  maker: l7('embroiderers thought to have worked for Bishop Odo, half-brother of William the Conqueror|bordadoras que probablemente trabajaron para el obispo Odón, medio hermano de Guillermo el Conquistador|des brodeurs qui auraient travaillé pour l’évêque Odon, demi-frère de Guillaume le Conquérant|Stickerinnen, die wohl für Bischof Odo arbeiteten, den Halbbruder Wilhelms des Eroberers|ricamatrici che forse lavorarono per il vescovo Oddone, fratellastro di Guglielmo il Conquistatore|bordadeiras que talvez tenham trabalhado para o bispo Odo, meio-irmão de Guilherme, o Conquistador|据说是为“征服者”威廉的同母异父兄弟奥多主教工作的刺绣工'),
  place: l7('England|Inglaterra|Angleterre|England|Inghilterra|Inglaterra|英格兰'),
  year: 1070,
  dateText: l7('the 1070s|la década de 1070|les années 1070|die 1070er-Jahre|gli anni Settanta dell’XI secolo|a década de 1070|11世纪70年代'),
  primary: true,
  prop: 'tapestry',
  purposeKey: 'celebrate',
  audienceKey: 'nobles',
  limitationKey: 'one_side',
};

const _domesday: CuratorSource = {
  id: 'domesday',
  title: l7('Domesday Book|Libro de Domesday|Domesday Book|Domesday Book|Domesday Book|Domesday Book|末日审判书'),
  note: l7('A great survey of who held land in England and what it was worth.|Un gran censo de quién tenía tierras en Inglaterra y cuánto valían.|Un grand recensement de qui possédait des terres en Angleterre et de ce qu’elles valaient.|Eine große Erhebung darüber, wem in England Land gehörte und wie viel es wert war.|Un grande censimento di chi possedeva terre in Inghilterra e di quanto valevano.|Um grande levantamento de quem tinha terras na Inglaterra e de quanto elas valiam.|一次大规模的调查，记录了英格兰谁拥有土地、土地值多少钱。'),
  maker: l7('royal officials, on the orders of King William the Conqueror|funcionarios reales, por orden del rey Guillermo el Conquistador|des fonctionnaires royaux, sur l’ordre du roi Guillaume le Conquérant|königliche Beamte im Auftrag von König Wilhelm dem Eroberer|funzionari reali, per ordine del re Guglielmo il Conquistatore|funcionários reais, por ordem do rei Guilherme, o Conquistador|奉“征服者”威廉国王之命的王室官员'),
  place: l7('England|Inglaterra|Angleterre|England|Inghilterra|Inglaterra|英格兰'),
  year: 1086,
  primary: true,
  prop: 'great_bible',
  purposeKey: 'taxes',
  audienceKey: 'officials',
};

const _magna: CuratorSource = {
  id: 'magna',
  title: l7('Magna Carta|Carta Magna|Grande Charte|Magna Carta|Magna Carta|Magna Carta|大宪章'),
  note: l7('A charter, sealed by the king, that promised to respect the rights of free men.|Una carta, sellada por el rey, que prometía respetar los derechos de los hombres libres.|Une charte, scellée par le roi, qui promettait de respecter les droits des hommes libres.|Eine Urkunde, vom König gesiegelt, die versprach, die Rechte der freien Männer zu achten.|Una carta, sigillata dal re, che prometteva di rispettare i diritti degli uomini liberi.|Uma carta, selada pelo rei, que prometia respeitar os direitos dos homens livres.|一份由国王盖印的特许状，承诺尊重自由人的权利。'),
  maker: l7('King John of England and his rebel barons|el rey Juan de Inglaterra y sus barones rebeldes|le roi Jean d’Angleterre et ses barons révoltés|König Johann von England und seine aufständischen Barone|re Giovanni d’Inghilterra e i suoi baroni ribelli|o rei João da Inglaterra e os seus barões rebeldes|英格兰国王约翰和反叛他的男爵们'),
  place: l7('Runnymede, England|Runnymede, Inglaterra|Runnymede, en Angleterre|Runnymede, England|Runnymede, Inghilterra|Runnymede, Inglaterra|英格兰兰尼米德'),
  year: 1215,
  primary: true,
  prop: 'wax_seal',
  purposeKey: 'settle',
  audienceKey: 'barons',
  limitationKey: 'elite',
};

const _fireDiary: CuratorSource = {
  id: 'firediary',
  title: l7('Samuel Pepys’s diary|El diario de Samuel Pepys|Le journal de Samuel Pepys|Das Tagebuch von Samuel Pepys|Il diario di Samuel Pepys|O diário de Samuel Pepys|塞缪尔·佩皮斯的日记'),
  note: l7('A diary written in shorthand, describing the Great Fire of London as he saw it.|Un diario escrito en taquigrafía que describe el Gran Incendio de Londres tal como él lo vio.|Un journal écrit en sténographie, qui décrit le grand incendie de Londres comme il l’a vu.|Ein Tagebuch in Kurzschrift, das den Großen Brand von London so beschreibt, wie er ihn sah.|Un diario scritto in stenografia che descrive il Grande incendio di Londra come lo vide lui.|Um diário escrito em taquigrafia que descreve o Grande Incêndio de Londres como ele o viu.|一本用速记写成的日记，按他亲眼所见描述了伦敦大火。'),
  maker: l7('Samuel Pepys, a naval official|Samuel Pepys, un funcionario de la marina|Samuel Pepys, un fonctionnaire de la marine|Samuel Pepys, ein Beamter der Marine|Samuel Pepys, un funzionario della marina|Samuel Pepys, um funcionário da marinha|海军官员塞缪尔·佩皮斯'),
  place: l7('London|Londres|Londres|London|Londra|Londres|伦敦'),
  year: 1666,
  primary: true,
  prop: 'quill_inkpot',
  purposeKey: 'private',
  audienceKey: 'self',
  limitationKey: 'private',
};

const _textbook: CuratorSource = {
  id: 'textbook',
  title: l7('A school textbook on the Romans|Un libro de texto escolar sobre los romanos|Un manuel scolaire sur les Romains|Ein Schulbuch über die Römer|Un libro di scuola sui Romani|Um livro escolar sobre os romanos|一本讲罗马人的学校课本'),
  note: l7('A book that explains Roman life using archaeology and ancient writers.|Un libro que explica la vida romana a partir de la arqueología y de escritores antiguos.|Un livre qui explique la vie des Romains grâce à l’archéologie et aux auteurs anciens.|Ein Buch, das das Leben der Römer mit Hilfe der Archäologie und antiker Schriftsteller erklärt.|Un libro che spiega la vita dei Romani grazie all’archeologia e agli scrittori antichi.|Um livro que explica a vida romana com a ajuda da arqueologia e de escritores antigos.|一本借助考古发现和古代作家的记载来讲解罗马人生活的书。'),
  maker: l7('a modern historian|una historiadora actual|une historienne d’aujourd’hui|eine heutige Historikerin|una storica di oggi|uma historiadora dos dias de hoje|一位现代历史学家'),
  place: l7('a publisher in Britain|una editorial de Gran Bretaña|un éditeur en Grande-Bretagne|ein Verlag in Großbritannien|una casa editrice in Gran Bretagna|uma editora na Grã-Bretanha|英国的一家出版社'),
  year: 2015,
  primary: false,
  prop: 'great_bible',
  purposeKey: 'teach',
  audienceKey: 'students',
  limitationKey: 'later',
};

const _lawStele: CuratorSource = {
  id: 'lawstele',
  title: l7('The stele of Hammurabi’s laws|La estela de las leyes de Hammurabi|La stèle des lois d’Hammurabi|Die Gesetzesstele des Hammurabi|La stele delle leggi di Hammurabi|A estela das leis de Hamurábi|汉谟拉比法典石碑'),
  note: l7('A tall stone carved with nearly 300 laws, under a picture of the king before a god.|Una piedra alta grabada con casi 300 leyes, bajo una imagen del rey ante un dios.|Une haute pierre gravée de près de 300 lois, sous une image du roi devant un dieu.|Ein hoher Stein mit fast 300 eingemeißelten Gesetzen, darüber ein Bild des Königs vor einem Gott.|Un’alta pietra incisa con quasi 300 leggi, sotto un’immagine del re davanti a un dio.|Uma pedra alta gravada com quase 300 leis, sob uma imagem do rei diante de um deus.|一块高高的石碑，刻着近300条法律，上方刻有国王站在神面前的画面。'),
  maker: l7('scribes and carvers of King Hammurabi|escribas y tallistas del rey Hammurabi|des scribes et des graveurs du roi Hammurabi|Schreiber und Steinmetze von König Hammurabi|scribi e scalpellini del re Hammurabi|escribas e escultores do rei Hamurábi|汉谟拉比国王的书吏和石匠'),
  place: l7('Babylon|Babilonia|Babylone|Babylon|Babilonia|Babilônia|巴比伦'),
  year: -1754,
  primary: true,
  prop: 'obelisk',
  purposeKey: 'decree',
  audienceKey: 'people',
  limitationKey: 'official',
};

const _longship: CuratorSource = {
  id: 'longship',
  title: l7('A museum model of a Viking longship|Una maqueta de museo de un barco vikingo|Une maquette de musée d’un drakkar viking|Ein Museumsmodell eines Wikinger-Langschiffs|Un modellino da museo di una nave vichinga|Uma maquete de museu de um barco viking|一艘维京长船的博物馆模型'),
  note: l7('A reconstruction based on the remains of ships found in the ground and under water.|Una reconstrucción basada en restos de barcos hallados bajo tierra y bajo el agua.|Une reconstitution fondée sur les restes de navires trouvés dans la terre et sous l’eau.|Ein Nachbau nach den Resten von Schiffen, die in der Erde und unter Wasser gefunden wurden.|Una ricostruzione basata sui resti di navi trovati sottoterra e sott’acqua.|Uma reconstrução baseada em restos de navios encontrados sob a terra e sob a água.|根据在地下和水下发现的船只残骸复原的模型。'),
  maker: l7('modern museum craftspeople|artesanos actuales del museo|des artisans de musée d’aujourd’hui|heutige Handwerker eines Museums|artigiani di un museo di oggi|artesãos de museu dos dias de hoje|现代博物馆的工匠'),
  place: l7('a museum in Scandinavia|un museo de Escandinavia|un musée en Scandinavie|ein Museum in Skandinavien|un museo in Scandinavia|um museu na Escandinávia|斯堪的纳维亚的一家博物馆'),
  year: 2008,
  primary: false,
  prop: 'longship',
  purposeKey: 'display',
  audienceKey: 'visitors',
  limitationKey: 'guesses',
};

const _catalan: CuratorSource = {
  id: 'catalan',
  title: l7('Catalan Atlas|Atlas catalán|Atlas catalan|Katalanischer Weltatlas|Atlante catalano|Atlas Catalão|加泰罗尼亚地图集'),
  note: l7('A painted map of the known world, showing Mansa Musa, the ruler of Mali, holding a nugget of gold.|Un mapa pintado del mundo conocido, donde aparece Mansa Musa, el soberano de Malí, con una pepita de oro en la mano.|Une carte peinte du monde connu, où l’on voit Mansa Moussa, le souverain du Mali, tenant une pépite d’or.|Eine gemalte Karte der bekannten Welt, auf der Mansa Musa, der Herrscher von Mali, einen Goldklumpen hält.|Una mappa dipinta del mondo conosciuto, dove Mansa Musa, il sovrano del Mali, tiene in mano una pepita d’oro.|Um mapa pintado do mundo conhecido, onde aparece Mansa Musa, o soberano do Mali, segurando uma pepita de ouro.|一幅彩绘的已知世界地图，上面画着马里的统治者曼萨·穆萨手拿一块金子。'),
  maker: l7('mapmakers on the island of Majorca|cartógrafos de la isla de Mallorca|des cartographes de l’île de Majorque|Kartenzeichner auf der Insel Mallorca|cartografi dell’isola di Maiorca|cartógrafos da ilha de Maiorca|马略卡岛上的地图绘制者'),
  place: l7('Majorca|Mallorca|Majorque|Mallorca|Maiorca|Maiorca|马略卡岛'),
  year: 1375,
  primary: true,
  prop: 'treasure_map',
  purposeKey: 'guide',
  audienceKey: 'merchants',
  limitationKey: 'distance',
};

const _pumpMap: CuratorSource = {
  id: 'pumpmap',
  title: l7('John Snow’s cholera map|El mapa del cólera de John Snow|La carte du choléra de John Snow|John Snows Cholera-Karte|La mappa del colera di John Snow|O mapa da cólera de John Snow|约翰·斯诺的霍乱地图'),
  note: l7('A street map marking each cholera death, clustered around one water pump.|Un plano de calles que marca cada muerte por cólera, agrupadas alrededor de una fuente de agua.|Un plan des rues qui marque chaque mort du choléra, groupées autour d’une seule pompe à eau.|Ein Straßenplan, der jeden Cholera-Toten markiert; die Fälle drängen sich um eine Wasserpumpe.|Una pianta delle strade che segna ogni morto di colera, raccolti intorno a una sola pompa dell’acqua.|Um mapa das ruas que marca cada morte por cólera, agrupadas em volta de uma bomba de água.|一张街道地图，标出了每一个死于霍乱的人，他们都集中在一台水泵周围。'),
  maker: l7('Dr John Snow|el doctor John Snow|le docteur John Snow|der Arzt John Snow|il medico John Snow|o médico John Snow|约翰·斯诺医生'),
  place: l7('Soho, London|Soho, Londres|Soho, à Londres|Soho, London|Soho, Londra|Soho, Londres|伦敦苏豪区'),
  year: 1854,
  primary: true,
  prop: 'treasure_map',
  purposeKey: 'prove',
  audienceKey: 'doctors',
};

const _oracle: CuratorSource = {
  id: 'oracle',
  title: l7('Shang oracle bone|Hueso oracular Shang|Os oraculaire Shang|Orakelknochen der Shang|Osso oracolare Shang|Osso oracular Shang|商代甲骨'),
  note: l7('An ox bone carved with questions about harvests and battles, cracked with heat to read an answer.|Un hueso de buey grabado con preguntas sobre cosechas y batallas, agrietado con calor para leer una respuesta.|Un os de bœuf gravé de questions sur les récoltes et les batailles, fendu par la chaleur pour y lire une réponse.|Ein Rinderknochen mit eingeritzten Fragen zu Ernten und Schlachten, mit Hitze zum Springen gebracht, um eine Antwort zu lesen.|Un osso di bue inciso con domande sui raccolti e sulle battaglie, spaccato col calore per leggervi una risposta.|Um osso de boi gravado com perguntas sobre colheitas e batalhas, rachado com calor para ler uma resposta.|一块刻着关于收成和战争问题的牛骨，用火烧出裂纹来读出答案。'),
  maker: l7('diviners at the Shang king’s court|adivinos de la corte del rey Shang|des devins de la cour du roi Shang|Wahrsager am Hof des Shang-Königs|indovini alla corte del re Shang|adivinhos da corte do rei Shang|商王宫廷里的占卜者'),
  place: l7('Anyang, China|Anyang, China|Anyang, en Chine|Anyang, China|Anyang, Cina|Anyang, China|中国安阳'),
  year: -1200,
  primary: true,
  prop: 'bone',
  purposeKey: 'ask',
  audienceKey: 'spirits',
  limitationKey: 'elite',
};

const _terracotta: CuratorSource = {
  id: 'terracotta',
  title: l7('Terracotta warrior|Guerrero de terracota|Guerrier en terre cuite|Terrakotta-Krieger|Guerriero di terracotta|Guerreiro de terracota|兵马俑'),
  note: l7('One of thousands of life-sized clay soldiers buried near the emperor’s tomb.|Uno de los miles de soldados de arcilla de tamaño real enterrados cerca de la tumba del emperador.|L’un des milliers de soldats d’argile grandeur nature enterrés près du tombeau de l’empereur.|Einer von Tausenden lebensgroßen Tonsoldaten, die beim Grab des Kaisers begraben wurden.|Uno delle migliaia di soldati di argilla a grandezza naturale sepolti vicino alla tomba dell’imperatore.|Um dos milhares de soldados de barro em tamanho real enterrados perto do túmulo do imperador.|埋在皇帝陵墓附近的数千个真人大小的陶土士兵之一。'),
  maker: l7('the workshops of the First Emperor of China|los talleres del Primer Emperador de China|les ateliers du Premier Empereur de Chine|die Werkstätten des Ersten Kaisers von China|le botteghe del Primo Imperatore della Cina|as oficinas do Primeiro Imperador da China|秦始皇的作坊'),
  place: l7('near Xi’an, China|cerca de Xi’an, China|près de Xi’an, en Chine|bei Xi’an, China|vicino a Xi’an, Cina|perto de Xi’an, China|中国西安附近'),
  year: -210,
  primary: true,
  prop: 'warrior',
  purposeKey: 'afterlife',
};

const _plagueBook: CuratorSource = {
  id: 'plaguebook',
  title: l7('A historian’s book about the Black Death|Un libro de historia sobre la peste negra|Un livre d’historien sur la peste noire|Das Buch eines Historikers über den Schwarzen Tod|Il libro di uno storico sulla peste nera|O livro de um historiador sobre a peste negra|一位历史学家写的关于黑死病的书'),
  note: l7('A book written centuries later, using church records and letters from 1347–1351.|Un libro escrito siglos después, a partir de registros de iglesias y cartas de 1347–1351.|Un livre écrit des siècles plus tard, à partir de registres d’église et de lettres de 1347–1351.|Ein Buch, Jahrhunderte später geschrieben, nach Kirchenbüchern und Briefen aus den Jahren 1347–1351.|Un libro scritto secoli dopo, usando registri delle chiese e lettere del 1347–1351.|Um livro escrito séculos depois, a partir de registros de igrejas e cartas de 1347–1351.|一本几百年后写成的书，用的是1347–1351年的教堂记录和书信。'),
  maker: l7('a historian|un historiador|un historien|ein Historiker|uno storico|um historiador|一位历史学家'),
  place: l7('a university press|una editorial universitaria|des presses universitaires|ein Universitätsverlag|una casa editrice universitaria|uma editora universitária|一家大学出版社'),
  year: 1990,
  primary: false,
  prop: 'great_bible',
  purposeKey: 'teach',
  limitationKey: 'later',
};

const _lascaux: CuratorSource = {
  id: 'lascaux',
  title: l7('Lascaux cave paintings|Pinturas de la cueva de Lascaux|Peintures de la grotte de Lascaux|Höhlenmalereien von Lascaux|Pitture della grotta di Lascaux|Pinturas da caverna de Lascaux|拉斯科洞穴壁画'),
  note: l7('Hundreds of animals painted deep inside a cave, with no writing to explain them.|Cientos de animales pintados en lo más hondo de una cueva, sin ninguna escritura que los explique.|Des centaines d’animaux peints au fond d’une grotte, sans aucune écriture pour les expliquer.|Hunderte Tiere, tief in einer Höhle gemalt, ohne eine Schrift, die sie erklärt.|Centinaia di animali dipinti nel profondo di una grotta, senza nessuna scritta che li spieghi.|Centenas de animais pintados no fundo de uma caverna, sem nenhuma escrita que os explique.|在洞穴深处画着的数百只动物，没有任何文字来解释它们。'),
  maker: l7('hunter-gatherers of the Ice Age|cazadores-recolectores de la Edad de Hielo|des chasseurs-cueilleurs de l’âge glaciaire|Jäger und Sammler der Eiszeit|cacciatori-raccoglitori dell’era glaciale|caçadores-coletores da Era do Gelo|冰河时期的狩猎采集者'),
  place: l7('south-west France|el suroeste de Francia|le sud-ouest de la France|Südwestfrankreich|la Francia sud-occidentale|o sudoeste da França|法国西南部'),
  year: -15000,
  dateText: l7('about 17,000 years ago|hace unos 17.000 años|il y a environ 17 000 ans|vor etwa 17.000 Jahren|circa 17.000 anni fa|há cerca de 17.000 anos|大约17,000年前'),
  primary: true,
  prop: 'cave_painting',
  purposeKey: 'unknown',
};

const _mosaic: CuratorSource = {
  id: 'mosaic',
  title: l7('Roman villa mosaic|Mosaico de una villa romana|Mosaïque d’une villa romaine|Mosaik einer römischen Villa|Mosaico di una villa romana|Mosaico de uma vila romana|罗马别墅的马赛克'),
  note: l7('A floor of tiny coloured stones showing gods, animals and the seasons.|Un suelo de piedrecitas de colores que muestra dioses, animales y las estaciones.|Un sol fait de minuscules pierres colorées qui montre des dieux, des animaux et les saisons.|Ein Fußboden aus winzigen bunten Steinchen, der Götter, Tiere und die Jahreszeiten zeigt.|Un pavimento di minuscole pietre colorate che mostra dei, animali e le stagioni.|Um piso de pedrinhas coloridas que mostra deuses, animais e as estações do ano.|用细小的彩色石子铺成的地面，上面有神、动物和四季。'),
  maker: l7('mosaic craftsmen|artesanos del mosaico|des artisans mosaïstes|Mosaikhandwerker|artigiani del mosaico|artesãos de mosaicos|马赛克工匠'),
  place: l7('a country villa in Roman Britain|una villa de campo en la Britania romana|une villa de campagne en Bretagne romaine|ein Landhaus im römischen Britannien|una villa di campagna nella Britannia romana|uma vila no campo da Britânia romana|罗马统治时期不列颠的一座乡间别墅'),
  year: 300,
  primary: true,
  prop: 'mosaic',
  purposeKey: 'decorate',
  audienceKey: 'household',
  limitationKey: 'elite',
};

/** The archive's objects; a source without a key for a question is never asked it. */
export const archiveSources: readonly CuratorSource[] = [
  _rosetta,
  _bayeux,
  _domesday,
  _magna,
  _fireDiary,
  _textbook,
  _lawStele,
  _longship,
  _catalan,
  _pumpMap,
  _oracle,
  _terracotta,
  _plagueBook,
  _lascaux,
  _mosaic,
];
