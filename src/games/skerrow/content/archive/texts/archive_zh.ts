import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  archive_bce_to_ce: {
    title: '从公元前到公元',
    story: '档案馆把文物摆在一条发光的年代线上。把它们按顺序排好，数一数它们之间相隔多少年，并且记住：从来没有公元 0 年。',
  },
  archive_archivists_questions: {
    title: '档案员的问题',
    story: '档案馆里的每件物品都是某个人、在某个时候、为了某个原因做出来的。问一问档案员的问题：谁做的？什么时候？为什么？为谁做的？我们能在多大程度上相信它？',
  },
  archive_three_claimants: {
    title: '1066：三位王位争夺者',
    story: '老国王去世了，三个人都说英格兰的王冠该归自己。听听每个人的理由，把他们的主张分好类，想一想为什么这一年以诺曼公爵在威斯敏斯特加冕告终。',
  },
  archive_who_owes_whom: {
    title: '谁欠谁',
    story: '在中世纪的英格兰，人们以效劳换取土地，义务从国王到农民层层相连。把每项义务送到负有这项义务的人那里，再为庄园里的词语配对。',
  },
  archive_great_mortality: {
    title: '大瘟疫',
    story: '1347年至1351年，黑死病沿着贸易路线传遍欧洲。把当时人们相信的、我们今天知道的，以及幸存者后来经历的事分开。',
  },
  archive_king_parliament: {
    title: '国王对抗议会',
    story: '查理一世和议会在金钱、宗教和权力问题上争执不休，直到1642年爆发战争。听听双方的说法，把保王派和议会派的观点分开，沿着历史走到1649年和1660年。',
  },
  archive_shoguns: {
    title: '将军与武士',
    story: '德川幕府的将军们让日本保持了250多年的和平，给大名、武士、农民、工匠和商人各自安排了位置。听听议事会的讨论，给各个阶层分类，了解将军们是怎样维持统治的。',
  },
  archive_why_britain: {
    title: '为什么英国最先？',
    story: '蒸汽、煤和工厂最先改变了英国。听议事会权衡各种原因，把地理条件和人、资金与思想分开，再用反证来检验各种说法。',
  },
  archive_six_colonies: {
    title: '六个殖民地，一个国家',
    story: '19世纪90年代，六个英国殖民地争论是否要联合成一个国家。听听支持和反对的声音，给各种理由分类，了解1901年联邦是怎样成立的，又有谁被排除在外。',
  },
  archive_who_mattered: {
    title: '谁重要，为什么重要',
    story: '名气不等于历史意义。用历史学家的标准来评判人物和事件：影响了多少人、影响有多深、持续了多久，以及揭示了什么。',
  },
  archive_runnymede: {
    title: '兰尼米德的宪章',
    story: '1215年6月，反叛的贵族在兰尼米德迫使约翰王同意了一份承诺书。仔细查看这份宪章和围绕它的各种声音，从教皇到博物馆的说明牌，弄清它为什么被制定，又为什么变得重要。',
  },
  archive_chain_of_invention: {
    title: '发明之链',
    story: '工业时代的每一项发明都让下一项变得有用：矿井用上了水泵，工厂用上了蒸汽机，煤炭靠铁路运输。把这些发明放到时间线上，沿着这条链从煤炭一直走到城市。',
  },
} satisfies GameTextTable;
