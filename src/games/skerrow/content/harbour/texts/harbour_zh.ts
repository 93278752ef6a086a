import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al muelle!',
    story: '一艘船停靠在西班牙码头。港务长想认识你：先听，再用西班牙语回答。点一下任何回答，可以先听一听。',
  },
  harbour_fr_market: {
    title: 'Le Marché aux lanternes',
    story: '法国码头上的灯笼集市开张了。有礼貌地买水果、面包和奶酪，还要听清价格：soixante-dix 和 quatre-vingts 其实是藏起来的算式。',
  },
  harbour_es_family: {
    title: 'Retratos de familia',
    story: '西班牙语码头的肖像画家给每幅画都配上西班牙语说明。拼出这些说明：每个形容词都要和它描述的人相配。',
  },
  harbour_de_routine: {
    title: 'Ein Tag im Hafen',
    story: '德语码头上的港口大钟安排着每个人的一天。用卡片拼出港口一天的句子：动词总是放在第二位，有些动词还会分成两半。',
  },
  harbour_zh_four_tones: {
    title: '灯笼的四个声调',
    story: '在普通话码头，一个音节可以是“妈”“马”或“骂”：只有音高能把它们分开。听每个词，跟着它的声音彩带走。',
  },
  harbour_fr_first_words: {
    title: 'Bienvenue au quai',
    story: '一艘渡轮停靠在法语码头，一个新朋友想认识你。先听，再用法语回答。从第 4 级起，要用 vous 礼貌地问候港务长。',
  },
  harbour_de_first_words: {
    title: 'Willkommen am Kai',
    story: '一艘渡轮停靠在德语码头，一个新朋友想认识你。先听，再用德语回答。从第 4 级起，要用 Sie 礼貌地问候港务长。',
  },
  harbour_zh_first_words: {
    title: '你好，码头！',
    story: '一艘渡轮停靠在普通话码头，一个新朋友想认识你。先听，再用普通话回答；显示意思就能看到拼音。从第 4 级起，要用“您”礼貌地问候大人。',
  },
  harbour_es_market: {
    title: 'El mercado de las linternas',
    story: '西班牙语码头的摊位上亮着灯笼。有礼貌地买水果，问问价钱，听清你听到的数字；以后还要像当地人一样讲价。',
  },
  harbour_de_market: {
    title: 'Der Laternenmarkt',
    story: '德语码头的灯笼集市开张了。按公斤买水果，选对 einen、eine 或 ein，问问价钱，还要听懂像 einundzwanzig 这样倒着说的数字。',
  },
  harbour_zh_market: {
    title: '灯笼市场',
    story: '普通话码头的集市上，红灯笼轻轻摇晃。买东西要用对量词，记住量词前面的二要说“两”，用“多少钱”问价，还要听懂高到一万的价钱。',
  },
  harbour_es_directions: {
    title: '¿Dónde está el faro?',
    story: '灯塔就在西班牙语码头另一边的某个地方。有礼貌地问路，听清指路的话，选出路线；以后还要自己给别人指路。',
  },
  harbour_fr_directions: {
    title: 'Où est le phare ?',
    story: '过了法语码头，灯塔就在某个地方。问问路，听清 à gauche、à droite 和 tout droit，并记住 à + le 要合成 au。',
  },
  harbour_de_directions: {
    title: 'Wo ist der Leuchtturm?',
    story: '灯塔藏在德语码头的屋顶后面。问路时把动词放在第二位，跟着 links、rechts 和 geradeaus 走；从第 4 级起要用第三格：neben dem Markt。',
  },
  harbour_zh_directions: {
    title: '灯塔在哪儿？',
    story: '从普通话码头出发去找灯塔。用“请问”和“在哪儿”问路，听清“往左拐”“往右拐”和“一直走”，再用“旁边”“对面”和“后面”说出东西在哪儿。',
  },
  harbour_es_chats: {
    title: 'Charlas en el muelle',
    story: '码头上的朋友问你学校、家人、吃的、买东西、怎么走、几点、天气、爱好、上个周末和今年夏天的事。先听，再用西班牙语选出合适的回答。',
  },
  harbour_fr_chats: {
    title: 'Bavardages sur le quai',
    story: '码头上的朋友问你学校、家人、吃的、买东西、怎么走、几点、天气、爱好、上个周末和今年夏天的事。先听，再用法语选出合适的回答。',
  },
  harbour_de_chats: {
    title: 'Gespräche am Kai',
    story: '码头上的朋友问你学校、家人、吃的、买东西、怎么走、几点、天气、爱好、上个周末和今年夏天的事。先听，再用德语选出合适的回答。',
  },
  harbour_zh_chats: {
    title: '码头闲聊',
    story: '码头上的朋友问你学校、家人、吃的、买东西、怎么走、几点、天气、爱好、上个周末和今年夏天的事。先听，再用中文选出合适的回答。',
  },
  harbour_es_everyday: {
    title: 'Frases de cada día',
    story: '用西班牙语搭出日常句子，词序和词尾都要对：学校、家人、吃的、买东西、问路、时间、天气、爱好、做过的事和要做的事。然后听一个问题，选出合适的回答。',
  },
  harbour_fr_everyday: {
    title: 'Phrases de tous les jours',
    story: '用法语搭出日常句子，词序和词尾都要对：学校、家人、吃的、买东西、问路、时间、天气、爱好、做过的事和要做的事。然后听一个问题，选出合适的回答。',
  },
  harbour_de_everyday: {
    title: 'Sätze für jeden Tag',
    story: '用德语搭出日常句子，词序和词尾都要对：学校、家人、吃的、买东西、问路、时间、天气、爱好、做过的事和要做的事。然后听一个问题，选出合适的回答。',
  },
  harbour_zh_everyday: {
    title: '日常句子',
    story: '用中文搭出日常句子，词序和词尾都要对：学校、家人、吃的、买东西、问路、时间、天气、爱好、做过的事和要做的事。然后听一个问题，选出合适的回答。',
  },
  harbour_zh_teahouse: {
    title: '在茶馆',
    story: '普通话码头的茶馆里，茶壶冒着热气。用“请给我”和正确的量词点菜，用“因为……所以……”说说你喜欢什么、为什么，再谢谢店主的茶。',
  },
  harbour_de_gasthaus: {
    title: 'Im Gasthaus',
    story: '德国码头小饭馆的老板娘拿来了菜单。用第四格点菜，说说你 gern 或 lieber 吃什么，再用 weil 说明原因：weil 会把动词送到句末。',
  },
  harbour_fr_auberge: {
    title: 'À l’auberge',
    story: '法国码头的小饭馆里有一张桌子在等你。用 vous 礼貌地点菜，说说你喜欢或不喜欢什么、为什么（j’aime, je préfère, je déteste … parce que …），记住：不吃肉是 pas de viande。',
  },
  harbour_es_posada: {
    title: 'En la posada',
    story: '西班牙码头的店主请你坐在窗边。点菜，说说你喜欢什么、为什么（me gusta, me encanta, prefiero … porque …），再礼貌地买单。',
  },
  harbour_es_fiesta: {
    title: 'La fiesta del pueblo',
    story: '西班牙码头的导游给你讲西班牙语世界的节日：亡灵节、法雅节、太阳节、西红柿节和三王节。先听，再读，用西班牙语回答。',
  },
  harbour_fr_fete: {
    title: 'La fête au village',
    story: '法国码头的导游给你讲法语世界的节日：圣烛节的可丽饼、7月14日、魁北克冬季狂欢节、音乐节和国王饼。先听，再读，用法语回答。',
  },
  harbour_de_fest: {
    title: 'Das Dorffest',
    story: '德国码头的导游给你讲德语世界的节日：圣马丁节的灯笼游行、圣诞市场、狂欢节、12月6日圣尼古拉的到来和五月树。先听，再读，用德语回答。',
  },
  harbour_zh_festival: {
    title: '中秋节',
    story: '读一读关于中国节日的短文：中秋节、春节、端午节和元宵节，再用汉字回答。显示意思可以看到拼音。',
  },
  harbour_es_voyage_past: {
    title: 'Crónica de un viaje',
    story: '船员们航行归来，想用西班牙语把这次航行写进港口日志。把每个句子都用过去时锻造出来：visité, comí, fui, hice。',
  },
  harbour_fr_voyage_past: {
    title: 'Récit d’un voyage',
    story: '船员们航行归来，想用法语把这次航行写进港口日志。把每个句子都用过去时锻造出来：j’ai mangé, je suis allé(e), elle est restée。',
  },
  harbour_de_voyage_past: {
    title: 'Reisebericht',
    story: '船员们航行归来，想用德语把这次航行写进港口日志。把每个句子都用过去时锻造出来：ich habe gegessen, ich bin gegangen, wir sind angekommen。',
  },
  harbour_es_chronicle: {
    title: 'Escribe tu crónica',
    story: '写一篇你自己的岛屿编年记：把昨天、今天和明天写进一篇记述，用连接词连起来。 (además, sin embargo, por eso; era / fui)',
  },
  harbour_fr_chronicle: {
    title: 'Écris ta chronique',
    story: '写一篇你自己的岛屿编年记：把昨天、今天和明天写进一篇记述，用连接词连起来。 (de plus, cependant, c’est pourquoi; j’étais / j’ai vu)',
  },
  harbour_de_chronicle: {
    title: 'Schreib deine Chronik',
    story: '写一篇你自己的岛屿编年记：把昨天、今天和明天写进一篇记述，用连接词连起来。 (außerdem, deshalb, weil, obwohl)',
  },
  harbour_zh_radicals: {
    title: '部首工坊',
    story: '在港口的招牌作坊里，汉字是用部件拼成的。部首是意思的线索（氵水，木树，口嘴），部件合起来就成了新字：木 + 木 = 林。',
  },
  harbour_zh_message: {
    title: '写一封短信',
    story: '从岛上给中国的朋友发一条消息：写你做过的事（了、过、没）和要做的事（要、会），时间词放在动词前面。',
  },
  harbour_es_letter: {
    title: 'Una carta del capitán',
    story: '船长寄来了一封信。一行一行地读：每一行是什么意思？说的是过去、现在还是将来？你会怎么回信？',
  },
  harbour_fr_letter: {
    title: 'Une lettre du capitaine',
    story: '船长寄来了一封信。一行一行地读：每一行是什么意思？说的是过去、现在还是将来？你会怎么回信？',
  },
  harbour_de_letter: {
    title: 'Ein Brief vom Kapitän',
    story: '船长寄来了一封信。一行一行地读：每一行是什么意思？说的是过去、现在还是将来？你会怎么回信？',
  },
  harbour_fr_family: {
    title: 'Portraits de famille',
    story: '法语码头的肖像画家给每幅画都配上法语说明。拼出每条说明：用对 mon、ma 或 mes，每个形容词都要和它描述的人相配。',
  },
  harbour_de_family: {
    title: 'Familienbilder',
    story: '德语码头的肖像画家给每幅画都配上德语说明。拼出每条说明：用对 mein 或 meine，haben 后面用 einen，形容词只有在名词前面才加词尾。',
  },
  harbour_zh_family: {
    title: '我的家',
    story: '在句子工坊里用普通话介绍一个家庭：哥哥、姐姐、弟弟、妹妹，形容词前用“很”，不用“是”，量词前用“两”，还有用“比”的比较句。',
  },
  harbour_es_routine: {
    title: 'Un día en el puerto',
    story: '西班牙语码头上的港口大钟安排着每个人的一天。用卡片拼出港口一天的句子：me levanto，a la una 和 a las siete y media，primero 和 luego。',
  },
  harbour_fr_routine: {
    title: 'Une journée au port',
    story: '法语码头上的港口大钟安排着每个人的一天。用卡片拼出港口一天的句子：je me lève，sept heures et demie，d’abord，ensuite，enfin。',
  },
  harbour_zh_day: {
    title: '港口的一天',
    story: '用卡片拼出普通话码头一天的句子：时间放在动词前面（我七点起床），用“点”“半”“刻”，说星期几，已经做完的事用“了”。',
  },
} satisfies GameTextTable;
