import { shuffle, type RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import type { L } from '../../../../l10n/seven';
import { PhraseChoice, PhraseRound } from '../../mechanics/phrase/phrase_round';
import { pick } from '../../core/random_helpers';
import { buildRound, checkDecoys, l7, slipTexts, t7, tiles, type Build } from './lang_kit';
import { zhMessageOutcomes, zhRadicalsOutcomes } from './zh_writing_codes';

// Written Chinese: a message to a friend in China built from character tiles, or a word's characters
// picked from its pinyin; and the radical workshop, where parts make characters and radicals carry meaning.

/** A sentence of the message; each order is its tiles separated by single spaces. */
export interface Message {
  readonly key: string;
  /** Its meaning in the seven interface languages, packed. */
  readonly meaning: string;
  readonly orders: readonly string[];
  readonly pinyin: string;
  readonly decoys: readonly (readonly [tile: string, slip: string])[];
}

/** A word whose characters are picked from its pinyin, with three look-alike or sound-alike words. */
export interface Word {
  readonly hanzi: string;
  readonly pinyin: string;
  readonly meaning: string;
  readonly distractors: readonly string[];
}

/** A character and the parts it is built from, as shown ("木 + 木"). */
export interface Composition {
  readonly hanzi: string;
  readonly pinyin: string;
  readonly parts: string;
  readonly meaning: string;
  readonly distractors: readonly string[];
}

/** A character that shows a radical. */
export interface Example {
  readonly hanzi: string;
  readonly pinyin: string;
  readonly meaning: string;
}

export interface Radical {
  readonly radical: string;
  /** What the radical is about, packed. */
  readonly meaning: string;
  readonly examples: readonly Example[];
  /**
   * Three things the radical is not about, packed, offered as its wrong meanings and no other radical's: another
   * radical's meaning, right in that radical's rounds, would be struck out by a child who remembers it.
   */
  readonly wrong: readonly string[];
}

const _message = (key: string, meaning: string, orders: readonly string[], pinyin: string, decoys: Message['decoys']): Message => ({ key, meaning, orders, pinyin, decoys });
const _word = (hanzi: string, pinyin: string, meaning: string, distractors: readonly string[]): Word => ({ hanzi, pinyin, meaning, distractors });
const _compose = (hanzi: string, pinyin: string, parts: string, meaning: string, distractors: readonly string[]): Composition => ({ hanzi, pinyin, parts, meaning, distractors });
const _radical = (radical: string, meaning: string, examples: readonly (readonly [string, string, string])[], wrong: readonly string[]): Radical => ({
  radical, meaning, examples: examples.map(([hanzi, pinyin, m]) => ({ hanzi, pinyin, meaning: m })), wrong,
});

export const zhMessages: readonly Message[] = [
  _message('seaside', 'Yesterday I went to the seaside.|Ayer fui a la playa.|Hier, je suis allé au bord de la mer.|Gestern war ich am Meer.|Ieri sono andato al mare.|Ontem fui à praia.|昨天我去了海边。',
    ['我 昨天 去了 海边', '昨天 我 去了 海边'], 'Wǒ zuótiān qù le hǎibiān.', [['明天', 'time'], ['要', 'yao']]),
  _message('beijing', 'I have been to Beijing.|He estado en Pekín.|Je suis déjà allé à Pékin.|Ich war schon in Peking.|Sono stato a Pechino.|Já estive em Pequim.|我去过北京。',
    ['我 去过 北京'], 'Wǒ qù guo Běijīng.', [['要', 'yao'], ['明天', 'time']]),
  _message('friend', 'Tomorrow I am going to see a friend.|Mañana voy a ver a un amigo.|Demain, je vais voir un ami.|Morgen besuche ich einen Freund.|Domani vado a trovare un amico.|Amanhã vou ver um amigo.|明天我要去看朋友。',
    ['我 明天 要 去 看 朋友', '明天 我 要 去 看 朋友'], 'Wǒ míngtiān yào qù kàn péngyou.', [['了', 'le'], ['昨天', 'time']]),
  _message('chinese', 'I can speak a little Chinese.|Sé hablar un poco de chino.|Je sais parler un peu chinois.|Ich kann ein bisschen Chinesisch sprechen.|So parlare un po’ di cinese.|Sei falar um pouco de chinês.|我会说一点儿中文。',
    ['我 会 说 一点儿 中文'], 'Wǒ huì shuō yìdiǎnr Zhōngwén.', [['要', 'hui'], ['了', 'le']]),
  _message('nobreakfast', 'I did not eat breakfast.|No desayuné.|Je n’ai pas pris de petit-déjeuner.|Ich habe nicht gefrühstückt.|Non ho fatto colazione.|Não tomei café da manhã.|我没吃早饭。',
    ['我 没 吃 早饭'], 'Wǒ méi chī zǎofàn.', [['不', 'mei'], ['了', 'meile']]),
  _message('book', 'I have read this book before.|Ya he leído este libro.|J’ai déjà lu ce livre.|Ich habe dieses Buch schon gelesen.|Ho già letto questo libro.|Já li este livro.|我看过这本书。',
    ['我 看过 这本 书'], 'Wǒ kàn guo zhè běn shū.', [['这个', 'measure'], ['要', 'yao']]),
  _message('trip', 'Next week we are going on a trip.|La semana que viene nos vamos de viaje.|La semaine prochaine, nous partons en voyage.|Nächste Woche machen wir eine Reise.|La settimana prossima andiamo in viaggio.|Na semana que vem vamos viajar.|下个星期我们要去旅行。',
    ['我们 下个星期 要 去 旅行', '下个星期 我们 要 去 旅行'], 'Wǒmen xià ge xīngqī yào qù lǚxíng.', [['上个星期', 'time'], ['了', 'le']]),
  _message('grandma', 'Last weekend I went to Grandma’s.|El fin de semana pasado fui a casa de la abuela.|Le week-end dernier, je suis allé chez grand-mère.|Letztes Wochenende war ich bei Oma.|Lo scorso fine settimana sono andato dalla nonna.|No fim de semana passado fui à casa da vovó.|上个周末我去了奶奶家。',
    ['我 上个周末 去了 奶奶家', '上个周末 我 去了 奶奶家'], 'Wǒ shàng ge zhōumò qù le nǎinai jiā.', [['下个周末', 'time'], ['要', 'yao']]),
  _message('rain', 'It will rain tomorrow.|Mañana va a llover.|Demain, il va pleuvoir.|Morgen wird es regnen.|Domani pioverà.|Amanhã vai chover.|明天会下雨。',
    ['明天 会 下雨'], 'Míngtiān huì xià yǔ.', [['了', 'le'], ['昨天', 'time']]),
  _message('ticket', 'I have already bought the ticket.|Ya he comprado el billete.|J’ai déjà acheté le billet.|Ich habe die Fahrkarte schon gekauft.|Ho già comprato il biglietto.|Já comprei a passagem.|我已经买了票。',
    ['我 已经 买了 票'], 'Wǒ yǐjīng mǎi le piào.', [['要', 'yao'], ['没', 'meile']]),
  _message('miss', 'I miss you very much.|Te echo mucho de menos.|Tu me manques beaucoup.|Ich vermisse dich sehr.|Mi manchi tanto.|Sinto muito a sua falta.|我很想你。',
    ['我 很 想 你'], 'Wǒ hěn xiǎng nǐ.', [['是', 'shi'], ['他', 'meaning']]),
  _message('threedays', 'We spent three days at the seaside.|Pasamos tres días en la playa.|Nous avons passé trois jours au bord de la mer.|Wir waren drei Tage am Meer.|Abbiamo passato tre giorni al mare.|Passamos três dias na praia.|我们在海边玩了三天。',
    ['我们 在 海边 玩了 三天'], 'Wǒmen zài hǎibiān wán le sān tiān.', [['三个天', 'measure'], ['要', 'yao']]),
  _message('boat', 'I went to the island by boat.|Fui a la isla en barco.|Je suis allé sur l’île en bateau.|Ich bin mit dem Boot zur Insel gefahren.|Sono andato sull’isola in barca.|Fui à ilha de barco.|我坐船去了岛上。',
    ['我 坐船 去了 岛上'], 'Wǒ zuò chuán qù le dǎo shang.', [['骑船', 'meaning'], ['要', 'yao']]),
  _message('wall', 'I have never been to the Great Wall.|Nunca he estado en la Gran Muralla.|Je ne suis jamais allé à la Grande Muraille.|Ich war noch nie an der Großen Mauer.|Non sono mai stato sulla Grande Muraglia.|Nunca fui à Grande Muralha.|我从来没去过长城。',
    ['我 从来 没 去过 长城'], 'Wǒ cónglái méi qù guo Chángchéng.', [['不', 'mei'], ['去了', 'guo']]),
  _message('swim', 'At the weekend I am going swimming with friends.|El fin de semana voy a nadar con amigos.|Ce week-end, je vais nager avec des amis.|Am Wochenende gehe ich mit Freunden schwimmen.|Nel fine settimana vado a nuotare con gli amici.|No fim de semana vou nadar com amigos.|周末我要跟朋友去游泳。',
    ['我 周末 要 跟 朋友 去 游泳', '周末 我 要 跟 朋友 去 游泳'], 'Wǒ zhōumò yào gēn péngyou qù yóuyǒng.', [['了', 'le'], ['昨天', 'time']]),
  _message('twoyears', 'I have studied Chinese for two years.|Llevo dos años estudiando chino.|J’apprends le chinois depuis deux ans.|Ich lerne seit zwei Jahren Chinesisch.|Studio cinese da due anni.|Estudo chinês há dois anos.|我学了两年中文。',
    ['我 学了 两年 中文'], 'Wǒ xué le liǎng nián Zhōngwén.', [['二年', 'liang'], ['会', 'hui']]),
  _message('sister', 'My younger sister can swim.|Mi hermana pequeña sabe nadar.|Ma petite sœur sait nager.|Meine kleine Schwester kann schwimmen.|La mia sorellina sa nuotare.|Minha irmã mais nova sabe nadar.|我妹妹会游泳。',
    ['我 妹妹 会 游泳'], 'Wǒ mèimei huì yóuyǒng.', [['是', 'shi'], ['要', 'hui']]),
  _message('weather', 'The weather is very good today.|Hoy hace muy buen tiempo.|Aujourd’hui, il fait très beau.|Heute ist das Wetter sehr schön.|Oggi il tempo è bellissimo.|Hoje o tempo está muito bom.|今天天气很好。',
    ['今天 天气 很 好'], 'Jīntiān tiānqì hěn hǎo.', [['是', 'shi'], ['昨天', 'time']]),
  _message('duck', 'Yesterday we ate Peking duck.|Ayer comimos pato laqueado de Pekín.|Hier, nous avons mangé du canard laqué de Pékin.|Gestern haben wir Pekingente gegessen.|Ieri abbiamo mangiato l’anatra alla pechinese.|Ontem comemos pato laqueado de Pequim.|昨天我们吃了北京烤鸭。',
    ['我们 昨天 吃了 北京烤鸭', '昨天 我们 吃了 北京烤鸭'], 'Wǒmen zuótiān chī le Běijīng kǎoyā.', [['明天', 'time'], ['要', 'yao']]),
  _message('nextmonth', 'Next month I am going home.|El mes que viene vuelvo a casa.|Le mois prochain, je rentre à la maison.|Nächsten Monat fahre ich nach Hause.|Il mese prossimo torno a casa.|No mês que vem vou para casa.|下个月我要回家。',
    ['我 下个月 要 回家', '下个月 我 要 回家'], 'Wǒ xià ge yuè yào huí jiā.', [['上个月', 'time'], ['了', 'le']]),
  _message('before', 'He has been here before.|Él ya ha estado aquí.|Il est déjà venu ici.|Er war schon einmal hier.|È già stato qui.|Ele já esteve aqui.|他以前来过这里。',
    ['他 以前 来过 这里'], 'Tā yǐqián lái guo zhèlǐ.', [['明天', 'time'], ['要', 'yao']]),
  _message('letter', 'I have written you a letter.|Te he escrito una carta.|Je t’ai écrit une lettre.|Ich habe dir einen Brief geschrieben.|Ti ho scritto una lettera.|Escrevi uma carta para você.|我给你写了一封信。',
    ['我 给 你 写了 一封 信'], 'Wǒ gěi nǐ xiě le yì fēng xìn.', [['一个', 'measure'], ['要', 'yao']]),
  _message('again', 'We will come again next year.|Volveremos el año que viene.|Nous reviendrons l’année prochaine.|Nächstes Jahr kommen wir wieder.|Torneremo l’anno prossimo.|Voltaremos no ano que vem.|明年我们会再来。',
    ['我们 明年 会 再 来', '明年 我们 会 再 来'], 'Wǒmen míngnián huì zài lái.', [['去年', 'time'], ['了', 'le']]),
  _message('photo', 'I hope you like this photo.|Espero que te guste esta foto.|J’espère que cette photo te plaira.|Ich hoffe, dir gefällt dieses Foto.|Spero che questa foto ti piaccia.|Espero que você goste desta foto.|希望你喜欢这张照片。',
    ['希望 你 喜欢 这张 照片'], 'Xīwàng nǐ xǐhuan zhè zhāng zhàopiàn.', [['这本', 'measure'], ['了', 'le']]),
  _message('noschool', 'Yesterday I did not go to school.|Ayer no fui al colegio.|Hier, je ne suis pas allé à l’école.|Gestern war ich nicht in der Schule.|Ieri non sono andato a scuola.|Ontem não fui à escola.|昨天我没有上学。',
    ['我 昨天 没有 上学', '昨天 我 没有 上学'], 'Wǒ zuótiān méiyǒu shàngxué.', [['不', 'mei'], ['明天', 'time']]),
];

// Review: wrong characters for a word's pinyin: 昨晚 今晚 今年 明年, 之前 之后, 出行 出游, 游客, 卡片, 来信 书信, 古城 城墙,
//   到家 到来, 明白; each a word, none the pinyin asked.
// A word's wrong choices share its characters as much as they share each other's: the four corners of a square
// (明天, 明年, 今天, 今年), all with one character (游泳, 游戏, 游客, 旅游), or none, so the right word is never the one
// most like the rest.
export const zhWords: readonly Word[] = [
  _word('昨天', 'zuótiān', 'yesterday|ayer|hier|gestern|ieri|ontem|昨天', ['昨晚', '今天', '今晚']),
  _word('明天', 'míngtiān', 'tomorrow|mañana|demain|morgen|domani|amanhã|明天', ['明年', '今天', '今年']),
  _word('已经', 'yǐjīng', 'already|ya|déjà|schon|già|já|已经', ['以前', '一定', '以后']),
  _word('以前', 'yǐqián', 'before|antes|avant|früher|prima|antes|以前', ['以后', '之前', '之后']),
  _word('朋友', 'péngyou', 'friend|amigo|ami|Freund|amico|amigo|朋友', ['明白', '老师', '同学']),
  _word('旅行', 'lǚxíng', 'travel|viajar|voyager|reisen|viaggiare|viajar|旅行', ['旅游', '出行', '出游']),
  _word('游泳', 'yóuyǒng', 'swim|nadar|nager|schwimmen|nuotare|nadar|游泳', ['游戏', '游客', '旅游']),
  _word('希望', 'xīwàng', 'hope|esperar|espérer|hoffen|sperare|esperar|希望', ['喜欢', '星期', '看见']),
  _word('照片', 'zhàopiàn', 'photo|foto|photo|Foto|foto|foto|照片', ['卡片', '名片', '图片']),
  _word('下雨', 'xià yǔ', 'to rain|llover|pleuvoir|regnen|piovere|chover|下雨', ['下午', '下课', '下雪']),
  _word('写信', 'xiě xìn', 'write a letter|escribir una carta|écrire une lettre|einen Brief schreiben|scrivere una lettera|escrever uma carta|写信', ['回信', '来信', '书信']),
  _word('长城', 'Chángchéng', 'the Great Wall|la Gran Muralla|la Grande Muraille|die Große Mauer|la Grande Muraglia|a Grande Muralha|长城', ['城市', '古城', '城墙']),
  _word('回家', 'huí jiā', 'go back home|volver a casa|rentrer à la maison|nach Hause zurückkehren|tornare a casa|voltar para casa|回家', ['回来', '到家', '到来']),
];

export const zhCompositions: readonly Composition[] = [
  _compose('林', 'lín', '木 + 木', 'woods|bosque|bois|Wäldchen|boschetto|bosque|树林', ['本', '术', '相']),
  _compose('森', 'sēn', '木 + 木 + 木', 'forest|selva|forêt|Wald|foresta|floresta|森林', ['树', '梦', '楚']),
  _compose('好', 'hǎo', '女 + 子', 'good|bueno|bon|gut|buono|bom|好', ['如', '奶', '孩']),
  _compose('明', 'míng', '日 + 月', 'bright|brillante|lumineux|hell|luminoso|claro|明亮', ['朋', '阳', '昨']),
  _compose('休', 'xiū', '亻 + 木', 'rest|descansar|se reposer|sich ausruhen|riposare|descansar|休息', ['体', '什', '件']),
  _compose('男', 'nán', '田 + 力', 'man|hombre|homme|Mann|uomo|homem|男人', ['加', '思', '功']),
  _compose('妈', 'mā', '女 + 马', 'mum|mamá|maman|Mama|mamma|mamãe|妈妈', ['骑', '码', '姑']),
  _compose('吗', 'ma', '口 + 马', 'question word|palabra de pregunta|mot de question|Fragewort|parola per le domande|palavra de pergunta|疑问词', ['叫', '吧', '骂']),
  _compose('们', 'men', '亻 + 门', 'plural for people|plural de personas|pluriel des personnes|Mehrzahl für Menschen|plurale per le persone|plural de pessoas|表示人的复数', ['闷', '伴', '仁']),
  _compose('你', 'nǐ', '亻 + 尔', 'you|tú|tu|du|tu|você|你', ['称', '您', '弥']),
  _compose('河', 'hé', '氵 + 可', 'river|río|rivière|Fluss|fiume|rio|河流', ['阿', '海', '何']),
  _compose('尖', 'jiān', '小 + 大', 'pointed|puntiagudo|pointu|spitz|appuntito|pontudo|尖的', ['太', '天', '夫']),
  _compose('从', 'cóng', '人 + 人', 'follow|seguir|suivre|folgen|seguire|seguir|跟从', ['夹', '大', '个']),
  _compose('众', 'zhòng', '人 + 人 + 人', 'crowd|multitud|foule|Menge|folla|multidão|很多人', ['伞', '坐', '会']),
  _compose('炎', 'yán', '火 + 火', 'blazing hot|abrasador|brûlant|glühend heiß|rovente|escaldante|很热', ['灯', '灭', '淡']),
  _compose('晶', 'jīng', '日 + 日 + 日', 'sparkling|reluciente|étincelant|funkelnd|scintillante|cintilante|亮晶晶', ['昌', '星', '冒']),
  _compose('安', 'ān', '宀 + 女', 'calm and safe|tranquilo y seguro|calme et en sécurité|ruhig und sicher|calmo e sicuro|calmo e seguro|平安', ['宝', '它', '要']),
  _compose('家', 'jiā', '宀 + 豕', 'home|hogar|maison|Zuhause|casa|lar|家', ['室', '宁', '客']),
  _compose('字', 'zì', '宀 + 子', 'written character|carácter escrito|caractère écrit|Schriftzeichen|carattere scritto|caractere escrito|汉字', ['学', '孔', '守']),
  _compose('问', 'wèn', '门 + 口', 'ask|preguntar|demander|fragen|chiedere|perguntar|问', ['间', '回', '向']),
  _compose('闪', 'shǎn', '门 + 人', 'flash|destello|éclair|Blitz|lampo|clarão|闪光', ['内', '闭', '肉']),
  _compose('她', 'tā', '女 + 也', 'she|ella|elle|sie|lei|ela|她', ['地', '池', '娘']),
  _compose('他', 'tā', '亻 + 也', 'he|él|il|er|lui|ele|他', ['位', '驰', '伸']),
  _compose('早', 'zǎo', '日 + 十', 'early|temprano|tôt|früh|presto|cedo|早', ['旱', '草', '章']),
];

// Review: each radical's three wrong meanings must stay false for it (雨 rain for 氵, 目 the eye for 日, colours for 纟),
//   and each composition's look-alikes (昌, 冒 for 晶; 宝, 它 for 安; 骂, 吧 for 吗; 思 for 男; 阿 for 河; 灭 for 炎) must be
//   no character built from its parts.
// A composition offers none of its own parts (火 for 炎), which a child would strike out as the prompt's echo. Every
// meaning is two things named alike (in each language with the same article, none in English and German), each word
// its radical's own, and the right one takes each length place about as often: its wording tells nothing.
export const zhRadicalTable: readonly Radical[] = [
  _radical('氵', 'water and liquids|el agua y los líquidos|l’eau et les liquides|Wasser und Flüssigkeiten|l’acqua e i liquidi|a água e os líquidos|水和液体', [['河', 'hé', 'river|río|rivière|Fluss|fiume|rio|河流'], ['海', 'hǎi', 'sea|mar|mer|Meer|mare|mar|大海'], ['洗', 'xǐ', 'wash|lavar|laver|waschen|lavare|lavar|洗']], [
    'rain and weather|la lluvia y el tiempo|la pluie et la météo|Regen und Wetter|la pioggia e il tempo|a chuva e o tempo|雨和天气',
    'fish and fishing|el pez y la pesca|le poisson et la pêche|Fische und Angeln|il pesce e l’amo|o peixe e a pesca|鱼和捕鱼',
    'boats and oars|el barco y el remo|le bateau et la rame|Boote und Ruder|la barca e il remo|o barco e o remo|船和桨',
  ]),
  _radical('木', 'trees and wood|el árbol y la madera|l’arbre et le bois|Bäume und Holz|l’albero e il legno|a árvore e a madeira|树和木头', [['林', 'lín', 'woods|bosque|bois|Wäldchen|boschetto|bosque|树林'], ['树', 'shù', 'tree|árbol|arbre|Baum|albero|árvore|树'], ['桌', 'zhuō', 'table|mesa|table|Tisch|tavolo|mesa|桌子']], [
    'bamboo and reeds|el bambú y el junco|le bambou et les roseaux|Bambus und Schilf|il bambù e i giunchi|o bambu e os juncos|竹子和芦苇',
    'grain and harvests|el grano y la siega|le grain et la moisson|Getreide und Ernte|il grano e il raccolto|o grão e as colheitas|谷物和庄稼',
    'grass and flowers|la hierba y las flores|l’herbe et les fleurs|Gras und Blumen|l’erba e i fiori|a grama e as flores|草和花',
  ]),
  _radical('口', 'mouth and voice|la boca y la voz|la bouche et la voix|Mund und Stimme|la bocca e la voce|a boca e a voz|嘴和声音', [['吃', 'chī', 'eat|comer|manger|essen|mangiare|comer|吃'], ['喝', 'hē', 'drink|beber|boire|trinken|bere|beber|喝'], ['唱', 'chàng', 'sing|cantar|chanter|singen|cantare|cantar|唱']], [
    'food and cooking|la comida y la cocina|la nourriture et la cuisine|Essen und Kochen|il cibo e la cucina|a comida e a cozinha|食物和烹饪',
    'ears and hearing|la oreja y el oído|l’oreille et l’ouïe|Ohren und Lauschen|l’orecchio e l’udito|a orelha e a audição|耳朵和听觉',
    'head and face|la cabeza y la cara|la tête et les cheveux|Kopf und Gesicht|il capo e il viso|a cabeça e o rosto|头和脸',
  ]),
  _radical('亻', 'people and humankind|la persona y el ser humano|la personne et l’être humain|Menschen und Personen|la persona e l’essere umano|a pessoa e o ser humano|人和人类', [['你', 'nǐ', 'you|tú|tu|du|tu|você|你'], ['他', 'tā', 'he|él|il|er|lui|ele|他'], ['休', 'xiū', 'rest|descansar|se reposer|sich ausruhen|riposare|descansar|休息']], [
    'villages and towns|el pueblo y la ciudad|le village et la ville|Dörfer und Städte|il paese e la città|a aldeia e a cidade|村子和城镇',
    'illness and pain|la enfermedad y el dolor|la maladie et la douleur|Krankheit und Schmerzen|la malattia e il dolore|a doença e a dor|疾病和疼痛',
    'dogs and beasts|el perro y las fieras|le chien et les bêtes|Hunde und Raubtiere|il cane e le bestie|o cão e os bichos|狗和野兽',
  ]),
  _radical('女', 'women and family|la mujer y la familia|la femme et la famille|Frauen und Familie|la donna e la famiglia|a mulher e a família|女性和家人', [['妈', 'mā', 'mum|mamá|maman|Mama|mamma|mamãe|妈妈'], ['姐', 'jiě', 'elder sister|hermana mayor|grande sœur|ältere Schwester|sorella maggiore|irmã mais velha|姐姐'], ['妹', 'mèi', 'younger sister|hermana pequeña|petite sœur|jüngere Schwester|sorella minore|irmã mais nova|妹妹']], [
    'men and boys|el hombre y el chico|l’homme et le garçon|Männer und Jungen|l’uomo e il ragazzo|o homem e o menino|男人和男孩',
    'old age and elders|la vejez y los ancianos|la vieillesse et les anciens|Alter und Greise|la vecchiaia e gli anziani|a velhice e os idosos|年老和老人',
    'homes and roofs|la casa y el tejado|la maison et le toit|Häuser und Dächer|la casa e il tetto|a casa e o telhado|房子和屋顶',
  ]),
  _radical('讠', 'words and speech|la palabra y el habla|le mot et la parole|Wörter und Sprache|la parola e il discorso|a palavra e o discurso|言语和说话', [['说', 'shuō', 'speak|hablar|parler|sprechen|parlare|falar|说'], ['话', 'huà', 'words|palabras|paroles|Worte|parole|palavras|话'], ['语', 'yǔ', 'language|idioma|langue|Sprache|lingua|língua|语言']], [
    'writing and brushes|la escritura y el pincel|l’écriture et le pinceau|Schreiben und Pinsel|la scrittura e il pennello|a escrita e o pincel|书写和毛笔',
    'pictures and drawing|el dibujo y la foto|le dessin et l’image|Bilder und Zeichnen|il disegno e la figura|o desenho e a imagem|图画和绘画',
    'music and songs|la música y la canción|la musique et la chanson|Musik und Lieder|la musica e la canzone|a música e a canção|音乐和歌曲',
  ]),
  _radical('日', 'sun and light|el sol y la luz|le soleil et la lumière|Sonne und Licht|il sole e la luce|o sol e a luz|太阳和光', [['明', 'míng', 'bright|brillante|lumineux|hell|luminoso|claro|明亮'], ['早', 'zǎo', 'early|temprano|tôt|früh|presto|cedo|早'], ['晚', 'wǎn', 'evening|noche|soir|Abend|sera|noite|晚上']], [
    'moon and night|la luna y la noche|la lune et la nuit|Mond und Nacht|la luna e la notte|a lua e a noite|月亮和夜晚',
    'eyes and seeing|el ojo y la vista|l’œil et la vue|Augen und Blicke|l’occhio e la vista|o olho e a visão|眼睛和视力',
    'soil and ground|la tierra y el suelo|la terre et le sol|Erde und Boden|la terra e il suolo|a terra e o chão|泥土和土地',
  ]),
  _radical('扌', 'hands and gestures|la mano y el gesto|la main et le geste|Hände und Griffe|la mano e il gesto|a mão e o gesto|手和手的动作', [['打', 'dǎ', 'hit|golpear|frapper|schlagen|colpire|bater|打'], ['找', 'zhǎo', 'look for|buscar|chercher|suchen|cercare|procurar|找'], ['拉', 'lā', 'pull|tirar|tirer|ziehen|tirare|puxar|拉']], [
    'feet and walking|el pie y el paso|le pied et le pas|Füße und Gehen|il piede e il passo|o pé e o passo|脚和走路',
    'knives and cuts|el cuchillo y el corte|le couteau et la coupe|Messer und Schneiden|il coltello e il taglio|a faca e o corte|刀和切割',
    'strength and toil|la fuerza y el esfuerzo|la force et l’effort|Kraft und Mühe|la forza e la fatica|a força e o esforço|力气和劳动',
  ]),
  _radical('忄', 'heart and emotions|el corazón y las emociones|le cœur et les émotions|Herz und Gemüt|il cuore e le emozioni|o coração e as emoções|心和情绪', [['怕', 'pà', 'be afraid|tener miedo|avoir peur|Angst haben|avere paura|ter medo|害怕'], ['情', 'qíng', 'feeling|sentimiento|sentiment|Gefühl|sentimento|sentimento|感情'], ['忙', 'máng', 'busy|ocupado|occupé|beschäftigt|occupato|ocupado|忙']], [
    'sleep and dreams|la cama y los sueños|le sommeil et le rêve|Schlaf und Träume|il sonno e i sogni|o sono e os sonhos|睡觉和做梦',
    'spirits and temples|el espíritu y los templos|l’esprit et le temple|Götter und Tempel|lo spirito e i templi|o espírito e os templos|神灵和寺庙',
    'breath and air|el aliento y el aire|le souffle et l’air|Atem und Luft|il respiro e l’aria|o fôlego e o ar|呼吸和空气',
  ]),
  _radical('火', 'fire and heat|el fuego y el calor|le feu et la chaleur|Feuer und Hitze|il fuoco e il calore|o fogo e o calor|火和热', [['灯', 'dēng', 'lamp|lámpara|lampe|Lampe|lampada|lâmpada|灯'], ['炒', 'chǎo', 'stir-fry|saltear|faire sauter|pfannenrühren|saltare in padella|refogar|炒'], ['烧', 'shāo', 'burn|quemar|brûler|brennen|bruciare|queimar|烧']], [
    'metal and gold|el metal y el oro|le métal et l’or|Metall und Silber|il metallo e l’oro|o metal e a prata|金属和白银',
    'pots and dishes|la olla y los platos|la marmite et les plats|Töpfe und Schüsseln|la pentola e i piatti|a panela e os pratos|锅和器皿',
    'ice and snow|el hielo y la escarcha|la glace et le gel|Eis und Frost|il ghiaccio e la brina|o gelo e a neve|冰和雪',
  ]),
  _radical('纟', 'silk and thread|la seda y el hilo|la soie et le fil|Seide und Faden|la seta e il filo|a seda e o fio|丝和线', [['红', 'hóng', 'red|rojo|rouge|rot|rosso|vermelho|红色'], ['线', 'xiàn', 'thread|hilo|fil|Faden|filo|fio|线'], ['绿', 'lǜ', 'green|verde|vert|grün|verde|verde|绿色']], [
    'colours and paint|el color y la pintura|la couleur et la peinture|Farbe und Malerei|il colore e la pittura|a cor e a pintura|颜色和颜料',
    'clothes and sleeves|la ropa y las mangas|le vêtement et les manches|Kleider und Ärmel|il vestito e le maniche|a roupa e as mangas|衣服和袖子',
    'towels and napkins|el paño y la toalla|le tissu et la serviette|Tuch und Handtuch|la stoffa e l’asciugamano|o pano e a toalha|布和毛巾',
  ]),
];

/** The message lesson's slips by key. */
export const _messageSlips: ReadonlyMap<string, string> = new Map([
  ['le', '了 after a verb is for what is already done; plans for tomorrow do not take it.|了 después de un verbo es para lo que ya está hecho; los planes para mañana no lo llevan.|了 après un verbe sert pour ce qui est déjà fait ; les projets pour demain ne le prennent pas.|了 nach einem Verb steht für etwas, das schon passiert ist; Pläne für morgen bekommen es nicht.|了 dopo un verbo indica ciò che è già fatto; i progetti per domani non lo vogliono.|了 depois de um verbo é para o que já aconteceu; planos para amanhã não o levam.|动词后面的“了”表示已经完成的事；明天的计划不用“了”。'],
  ['guo', '过 (guo) after a verb means you have had the experience: 我去过北京, “I have been to Beijing”.|过 (guo) después de un verbo significa que ya lo has vivido: 我去过北京, «he estado en Pekín».|过 (guo) après un verbe veut dire que tu l’as déjà vécu : 我去过北京, «\u202Fje suis déjà allé à Pékin\u202F».|过 (guo) nach einem Verb heißt, dass du es schon erlebt hast: 我去过北京, „ich war schon in Peking“.|过 (guo) dopo un verbo vuol dire che l’hai già vissuto: 我去过北京, “sono stato a Pechino”.|过 (guo) depois de um verbo quer dizer que você já viveu aquilo: 我去过北京, “já estive em Pequim”.|动词后面的“过”(guo) 表示有过这种经历：我去过北京。'],
  ['yao', '要 (yào) is for plans and the future; this sentence is about the past.|要 (yào) es para planes y el futuro; esta frase habla del pasado.|要 (yào) sert pour les projets et le futur ; cette phrase parle du passé.|要 (yào) steht für Pläne und die Zukunft; dieser Satz handelt von der Vergangenheit.|要 (yào) è per i progetti e il futuro; questa frase parla del passato.|要 (yào) é para planos e para o futuro; esta frase fala do passado.|“要”(yào) 用来说计划和将来的事；这句话说的是过去。'],
  ['hui', '会 (huì) means “can” for a learned skill, and “will” for a prediction.|会 (huì) significa «saber» para una habilidad aprendida, y «ir a» para una predicción.|会 (huì) veut dire «\u202Fsavoir\u202F» pour ce qu’on a appris, et «\u202Faller\u202F» pour une prévision.|会 (huì) heißt „können“ bei etwas Gelerntem und „werden“ bei einer Vorhersage.|会 (huì) vuol dire “sapere” per un’abilità imparata, e indica il futuro in una previsione.|会 (huì) quer dizer “saber” para uma habilidade aprendida, e “vai” para uma previsão.|“会”(huì) 表示学会的本领，也表示对将来的预测。'],
  ['time', 'Check the time word: 昨天 yesterday, 今天 today, 明天 tomorrow; 上个 last, 下个 next. It goes before the verb.|Revisa la palabra de tiempo: 昨天 ayer, 今天 hoy, 明天 mañana; 上个 pasado, 下个 próximo. Va antes del verbo.|Vérifie le mot de temps : 昨天 hier, 今天 aujourd’hui, 明天 demain ; 上个 dernier, 下个 prochain. Il se place avant le verbe.|Prüf das Zeitwort: 昨天 gestern, 今天 heute, 明天 morgen; 上个 letzte, 下个 nächste. Es steht vor dem Verb.|Controlla la parola di tempo: 昨天 ieri, 今天 oggi, 明天 domani; 上个 scorso, 下个 prossimo. Va prima del verbo.|Confira a palavra de tempo: 昨天 ontem, 今天 hoje, 明天 amanhã; 上个 passado, 下个 próximo. Ela vem antes do verbo.|检查时间词：昨天、今天、明天；上个、下个。时间词放在动词前面。'],
  ['mei', 'For something that did not happen, use 没 (méi), not 不.|Para algo que no pasó, usa 没 (méi), no 不.|Pour ce qui n’a pas eu lieu, utilise 没 (méi), pas 不.|Für etwas, das nicht passiert ist, nimm 没 (méi), nicht 不.|Per qualcosa che non è successo, usa 没 (méi), non 不.|Para algo que não aconteceu, use 没 (méi), não 不.|没有发生的事用“没”(méi)，不用“不”。'],
  ['meile', '没 and 了 do not go together: 我没吃 (I did not eat), 我吃了 (I ate).|没 y 了 no van juntos: 我没吃 (no comí), 我吃了 (comí).|没 et 了 ne vont pas ensemble : 我没吃 (je n’ai pas mangé), 我吃了 (j’ai mangé).|没 und 了 passen nicht zusammen: 我没吃 (ich habe nicht gegessen), 我吃了 (ich habe gegessen).|没 e 了 non vanno insieme: 我没吃 (non ho mangiato), 我吃了 (ho mangiato).|没 e 了 não andam juntos: 我没吃 (não comi), 我吃了 (comi).|“没”和“了”不能一起用：我没吃，我吃了。'],
  ['measure', 'Use the right measure word: 一本书, 一封信, 一张照片; days need none: 三天.|Usa el clasificador correcto: 一本书, 一封信, 一张照片; los días no lo necesitan: 三天.|Utilise le bon classificateur : 一本书, 一封信, 一张照片 ; les jours n’en ont pas besoin : 三天.|Nimm das richtige Zählwort: 一本书, 一封信, 一张照片; Tage brauchen keins: 三天.|Usa il classificatore giusto: 一本书, 一封信, 一张照片; i giorni non ne hanno bisogno: 三天.|Use o classificador certo: 一本书, 一封信, 一张照片; dias não precisam de nenhum: 三天.|用对量词：一本书、一封信、一张照片；“天”前面不用量词：三天。'],
  ['liang', 'Before a measure, two is 两: 两年.|Delante de un clasificador, dos es 两: 两年.|Devant un classificateur, deux se dit 两 : 两年.|Vor einem Zählwort heißt zwei 两: 两年.|Davanti a un classificatore, due è 两: 两年.|Antes de um classificador, dois é 两: 两年.|量词前面的“二”要说“两”：两年。'],
  ['shi', 'No 是 before an adjective or 想: 我很想你, 天气很好.|No se pone 是 delante de un adjetivo ni de 想: 我很想你, 天气很好.|Pas de 是 devant un adjectif ou 想 : 我很想你, 天气很好.|Kein 是 vor einem Adjektiv oder 想: 我很想你, 天气很好.|Niente 是 davanti a un aggettivo o a 想: 我很想你, 天气很好.|Nada de 是 antes de um adjetivo ou de 想: 我很想你, 天气很好.|形容词和“想”前面不用“是”：我很想你，天气很好。'],
  ['meaning', 'Read the meaning again and check each word.|Vuelve a leer el significado y revisa cada palabra.|Relis le sens et vérifie chaque mot.|Lies die Bedeutung noch einmal und prüf jedes Wort.|Rileggi il significato e controlla ogni parola.|Leia o significado de novo e confira cada palavra.|再读一遍意思，检查每个词。'],
  ['pinyin', 'Match the sounds and the tones to the characters.|Relaciona los sonidos y los tonos con los caracteres.|Associe les sons et les tons aux caractères.|Ordne die Laute und die Töne den Schriftzeichen zu.|Abbina i suoni e i toni ai caratteri.|Associe os sons e os tons aos caracteres.|把读音和声调跟汉字对上。'],
]);

/** The radical workshop's slips by key. */
export const _radicalSlips: ReadonlyMap<string, string> = new Map([
  ['radical', 'The radical is a clue to meaning: read what the whole character means, and think of other characters you know with the same radical.|El radical da una pista sobre el significado: lee qué significa el carácter entero y piensa en otros caracteres que conozcas con el mismo radical.|Le radical donne un indice sur le sens : lis ce que veut dire le caractère entier et pense à d’autres caractères que tu connais avec le même radical.|Das Radikal verrät etwas über die Bedeutung: Lies, was das ganze Schriftzeichen bedeutet, und denk an andere Zeichen mit demselben Radikal, die du kennst.|Il radicale è un indizio sul significato: leggi che cosa significa il carattere intero e pensa ad altri caratteri che conosci con lo stesso radicale.|O radical dá uma pista do significado: leia o que o caractere inteiro significa e pense em outros caracteres que você conhece com o mesmo radical.|部首是意思的线索：看看整个字是什么意思，再想想你认识的其他带这个部首的字。'],
  ['parts', 'Count the parts and see where they sit: two 木 side by side make 林, three make 森.|Cuenta las partes y mira dónde están: dos 木 juntos forman 林, tres forman 森.|Compte les parties et regarde où elles sont : deux 木 côte à côte font 林, trois font 森.|Zähl die Teile und sieh, wo sie stehen: zwei 木 nebeneinander ergeben 林, drei ergeben 森.|Conta le parti e guarda dove stanno: due 木 affiancati fanno 林, tre fanno 森.|Conte as partes e veja onde ficam: dois 木 lado a lado formam 林, três formam 森.|数一数部件，看看它们的位置：两个“木”并排是“林”，三个是“森”。'],
]);

let _messageTexts: ReadonlyMap<string, L> | null = null;
let _radicalTexts: ReadonlyMap<string, L> | null = null;
const _messageSlipTexts = () => (_messageTexts ??= slipTexts(_messageSlips));
const _radicalSlipTexts = () => (_radicalTexts ??= slipTexts(_radicalSlips));
/** Every slip of a lesson as the round's misconception texts, read in the language of the moment. */
const _tips = (texts: ReadonlyMap<string, L>) => new Map([...texts].map(([key, text]) => [key, () => text.now]));

const _wordAsk = (pinyin: string) =>
  `Which characters spell ${pinyin}?|¿Qué caracteres escriben ${pinyin}?|Quels caractères écrivent ${pinyin} ?|Welche Zeichen schreibt man für ${pinyin}?|Quali caratteri scrivono ${pinyin}?|Quais caracteres escrevem ${pinyin}?|“${pinyin}”是哪几个字？`;
const _composeAsk = (parts: string) =>
  `Which character is built from ${parts}?|¿Qué carácter se forma con ${parts}?|Quel caractère est formé de ${parts} ?|Welches Zeichen besteht aus ${parts}?|Quale carattere è formato da ${parts}?|Qual caractere é formado por ${parts}?|哪个字是由 ${parts} 组成的？`;
const _radicalAsk = (c: string, r: string) =>
  `Look at ${c}: its radical is ${r}. What is ${r} about?|Mira ${c}: su radical es ${r}. ¿De qué trata ${r}?|Regarde ${c} : son radical est ${r}. De quoi parle ${r} ?|Sieh dir ${c} an: sein Radikal ist ${r}. Wofür steht ${r}?|Guarda ${c}: il suo radicale è ${r}. Di che cosa parla ${r}?|Veja ${c}: o radical é ${r}. Do que trata ${r}?|看“${c}”：它的部首是“${r}”。“${r}”和什么有关？`;

/** The right choice, then the wrong ones with their slip key, in a shuffled order. */
function _choices(right: string | (() => string), wrong: readonly (string | (() => string))[], slip: string, rng: RandomSource): PhraseChoice[] {
  const choices = [new PhraseChoice(right, true), ...wrong.map((text) => new PhraseChoice(text, false, slip))];
  shuffle(choices, rng);
  return choices;
}

interface _Pick {
  readonly id: string;
  readonly hanzi: string;
  readonly gloss: () => string;
  readonly choices: readonly PhraseChoice[];
  readonly ask: string;
  readonly praise: () => string;
  readonly slips: ReadonlyMap<string, L>;
}

/** A choice round of written Chinese: the characters said, their pinyin and meaning as the gloss. */
function _pickRound({ id, hanzi, gloss, choices, ask, praise, slips }: _Pick, level: number, outcomes: readonly string[]): PhraseRound {
  return new PhraseRound({
    task: 'pair', lang: AppLang.zh, id, level, outcomes, meaning: gloss, speak: hanzi, choices, question: t7(ask), praiseText: praise, tips: _tips(slips),
  });
}

/** Two times in three a sentence of the message built from tiles, else a word's characters picked from its pinyin. */
export function zhMessageRound(level: number, rng: RandomSource): PhraseRound {
  if (rng.nextInt(3) !== 0) {
    const message = pick(rng, zhMessages);
    const build: Build = { key: message.key, meaning: l7(message.meaning), forms: message.orders.map(tiles), decoys: message.decoys, tip: l7(message.pinyin) };
    checkDecoys(build, AppLang.zh);
    return buildRound(build, AppLang.zh, level, zhMessageOutcomes, rng, _messageSlipTexts());
  }
  const word = pick(rng, zhWords);
  const meaning = l7(word.meaning);
  return _pickRound({
    id: `word:${word.hanzi}`,
    hanzi: word.hanzi,
    gloss: () => `${word.pinyin} (${meaning.now})`,
    choices: _choices(word.hanzi, word.distractors, 'pinyin', rng),
    ask: _wordAsk(word.pinyin),
    praise: () => `${word.hanzi} ${word.pinyin}: ${meaning.now}`,
    slips: _messageSlipTexts(),
  }, level, zhMessageOutcomes);
}

/** One time in two the character built from given parts, else what a character's radical is about. */
export function zhRadicalRound(level: number, rng: RandomSource): PhraseRound {
  if (rng.nextInt(2) === 1) {
    const c = pick(rng, zhCompositions);
    const meaning = l7(c.meaning);
    return _pickRound({
      id: `compose:${c.hanzi}`,
      hanzi: c.hanzi,
      gloss: () => `${c.pinyin} (${meaning.now})`,
      choices: _choices(c.hanzi, c.distractors, 'parts', rng),
      ask: _composeAsk(c.parts),
      praise: () => `${c.hanzi} ${c.pinyin}: ${c.parts} = ${meaning.now}`,
      slips: _radicalSlipTexts(),
    }, level, zhRadicalsOutcomes);
  }
  const radical = pick(rng, zhRadicalTable);
  const example = pick(rng, radical.examples);
  const meaning = l7(radical.meaning);
  const exampleMeaning = l7(example.meaning);
  // What the radical is about is one question whichever character shows it.
  return _pickRound({
    id: `radical:${radical.radical}`,
    hanzi: example.hanzi,
    gloss: () => `${example.pinyin} (${exampleMeaning.now})`,
    choices: _choices(() => meaning.now, radical.wrong.map((packed) => t7(packed)), 'radical', rng),
    ask: _radicalAsk(example.hanzi, radical.radical),
    praise: () => `${example.hanzi} ${example.pinyin}: ${radical.radical} = ${meaning.now}`,
    slips: _radicalSlipTexts(),
  }, level, zhRadicalsOutcomes);
}
