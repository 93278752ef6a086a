import { L } from '../../../../../l10n/seven';
import type { CuratorSource } from '../curator_round';

// Four objects for the curator's own tests and test bed: three on the curator's props, one borrowed from the world kit.

export const terracotta: CuratorSource = {
  id: 'terracotta',
  title: new L('Terracotta warrior', 'Guerrero de terracota', 'Guerrier en terre cuite', 'Terrakotta-Krieger', 'Guerriero di terracotta', 'Guerreiro de terracota', '兵马俑'),
  note: new L(
    'One of thousands of life-sized clay soldiers buried near the emperor’s tomb.',
    'Uno de los miles de soldados de arcilla de tamaño real enterrados cerca de la tumba del emperador.',
    'L’un des milliers de soldats d’argile grandeur nature enterrés près du tombeau de l’empereur.',
    'Einer von Tausenden lebensgroßen Tonsoldaten, die beim Grab des Kaisers begraben wurden.',
    'Uno delle migliaia di soldati di argilla a grandezza naturale sepolti vicino alla tomba dell’imperatore.',
    'Um dos milhares de soldados de barro em tamanho real enterrados perto do túmulo do imperador.',
    '埋在皇帝陵墓附近的数千个真人大小的陶土士兵之一。',
  ),
  maker: new L(
    'the workshops of the First Emperor of China',
    'los talleres del Primer Emperador de China',
    'les ateliers du Premier Empereur de Chine',
    'die Werkstätten des Ersten Kaisers von China',
    'le botteghe del Primo Imperatore della Cina',
    'as oficinas do Primeiro Imperador da China',
    '秦始皇的作坊',
  ),
  place: new L('near Xi’an, China', 'cerca de Xi’an, China', 'près de Xi’an, en Chine', 'bei Xi’an, China', 'vicino a Xi’an, Cina', 'perto de Xi’an, China', '中国西安附近'),
  year: -210,
  primary: true,
  prop: 'warrior',
  purposeKey: 'afterlife',
};

export const oracle: CuratorSource = {
  id: 'oracle',
  title: new L('Shang oracle bone', 'Hueso oracular Shang', 'Os oraculaire Shang', 'Orakelknochen der Shang', 'Osso oracolare Shang', 'Osso oracular Shang', '商代甲骨'),
  note: new L(
    'An ox bone carved with questions about harvests and battles, cracked with heat to read an answer.',
    'Un hueso de buey grabado con preguntas sobre cosechas y batallas, agrietado con calor para leer una respuesta.',
    'Un os de bœuf gravé de questions sur les récoltes et les batailles, fendu par la chaleur pour y lire une réponse.',
    'Ein Rinderknochen mit eingeritzten Fragen zu Ernten und Schlachten, mit Hitze zum Springen gebracht, um eine Antwort zu lesen.',
    'Un osso di bue inciso con domande sui raccolti e sulle battaglie, spaccato col calore per leggervi una risposta.',
    'Um osso de boi gravado com perguntas sobre colheitas e batalhas, rachado com calor para ler uma resposta.',
    '一块刻着关于收成和战争问题的牛骨，用火烧出裂纹来读出答案。',
  ),
  maker: new L(
    'diviners at the Shang king’s court',
    'adivinos de la corte del rey Shang',
    'des devins de la cour du roi Shang',
    'Wahrsager am Hof des Shang-Königs',
    'indovini alla corte del re Shang',
    'adivinhos da corte do rei Shang',
    '商王宫廷里的占卜者',
  ),
  place: new L('Anyang, China', 'Anyang, China', 'Anyang, en Chine', 'Anyang, China', 'Anyang, Cina', 'Anyang, China', '中国安阳'),
  year: -1200,
  primary: true,
  prop: 'bone',
  purposeKey: 'ask',
  audienceKey: 'spirits',
  limitationKey: 'elite',
};

export const bayeux: CuratorSource = {
  id: 'bayeux',
  title: new L('Bayeux Tapestry', 'Tapiz de Bayeux', 'Tapisserie de Bayeux', 'Teppich von Bayeux', 'Arazzo di Bayeux', 'Tapeçaria de Bayeux', '贝叶挂毯'),
  note: new L(
    'A long embroidered cloth telling the story of the Norman conquest of England in 1066.',
    'Una larga tela bordada que cuenta la historia de la conquista normanda de Inglaterra en 1066.',
    'Une longue toile brodée qui raconte la conquête normande de l’Angleterre en 1066.',
    'Ein langes besticktes Tuch, das die Geschichte der normannischen Eroberung Englands im Jahr 1066 erzählt.',
    'Una lunga tela ricamata che racconta la conquista normanna dell’Inghilterra nel 1066.',
    'Um longo pano bordado que conta a história da conquista normanda da Inglaterra em 1066.',
    '一块长长的刺绣布，讲述了1066年诺曼人征服英格兰的故事。',
  ),
  maker: new L(
    'embroiderers thought to have worked for Bishop Odo, half-brother of William the Conqueror',
    'bordadoras que probablemente trabajaron para el obispo Odón, medio hermano de Guillermo el Conquistador',
    'des brodeurs qui auraient travaillé pour l’évêque Odon, demi-frère de Guillaume le Conquérant',
    'Stickerinnen, die wohl für Bischof Odo arbeiteten, den Halbbruder Wilhelms des Eroberers',
    'ricamatrici che forse lavorarono per il vescovo Oddone, fratellastro di Guglielmo il Conquistatore',
    'bordadeiras que talvez tenham trabalhado para o bispo Odo, meio-irmão de Guilherme, o Conquistador',
    '据说是为“征服者”威廉的同母异父兄弟奥多主教工作的刺绣工',
  ),
  place: new L('England', 'Inglaterra', 'Angleterre', 'England', 'Inghilterra', 'Inglaterra', '英格兰'),
  year: 1070,
  dateText: new L('the 1070s', 'la década de 1070', 'les années 1070', 'die 1070er-Jahre', 'gli anni Settanta dell’XI secolo', 'a década de 1070', '11世纪70年代'),
  primary: true,
  prop: 'tapestry',
  purposeKey: 'celebrate',
  audienceKey: 'nobles',
  limitationKey: 'one_side',
};

export const rosetta: CuratorSource = {
  id: 'rosetta',
  title: new L('Rosetta Stone', 'Piedra de Rosetta', 'Pierre de Rosette', 'Stein von Rosette', 'Stele di Rosetta', 'Pedra de Roseta', '罗塞塔石碑'),
  note: new L(
    'A stone carved with the same decree in three scripts: hieroglyphs, Demotic and Greek.',
    'Una piedra grabada con el mismo decreto en tres escrituras: jeroglíficos, demótico y griego.',
    'Une pierre gravée du même décret en trois écritures : hiéroglyphes, démotique et grec.',
    'Ein Stein, in den derselbe Erlass in drei Schriften gemeißelt ist: Hieroglyphen, Demotisch und Griechisch.',
    'Una pietra incisa con lo stesso decreto in tre scritture: geroglifici, demotico e greco.',
    'Uma pedra gravada com o mesmo decreto em três escritas: hieróglifos, demótico e grego.',
    '一块石碑，用三种文字刻着同一份法令：象形文字、世俗体和希腊文。',
  ),
  maker: new L('Egyptian priests', 'sacerdotes egipcios', 'des prêtres égyptiens', 'ägyptische Priester', 'sacerdoti egizi', 'sacerdotes egípcios', '埃及祭司'),
  // The decree was issued at Memphis; this copy of it was found at Rashid.
  place: new L('Decreed at Memphis; found at Rashid (Rosetta), Egypt', 'Decretada en Menfis; hallada en Rashid (Rosetta), Egipto', 'Décret pris à Memphis ; pierre trouvée à Rachid (Rosette), Égypte', 'Erlassen in Memphis; gefunden in Raschid (Rosetta), Ägypten', 'Decretata a Menfi; trovata a Rashid (Rosetta), Egitto', 'Decretada em Mênfis; encontrada em Rashid (Roseta), Egito', '法令颁布于孟菲斯；石碑发现于埃及拉希德（罗塞塔）'),
  year: -196,
  primary: true,
  prop: 'hieroglyph_tablet',
  purposeKey: 'decree',
  audienceKey: 'people',
  limitationKey: 'official',
};
