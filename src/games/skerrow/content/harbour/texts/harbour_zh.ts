import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  harbour_es_first_words: {
    title: '¡Bienvenidos al Muelle!',
    story: '一艘船停靠在西班牙码头。港务长想认识你：先听，再用西班牙语回答。点一下任何回答，可以先听一听。',
  },
  harbour_fr_market: {
    title: 'Le Marché aux Lanternes',
    story: '法国码头上的灯笼集市开张了。有礼貌地买水果、面包和奶酪，还要听清价格：soixante-dix 和 quatre-vingts 其实是藏起来的算式。',
  },
  harbour_es_family: {
    title: 'Retratos de Familia',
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
    title: 'Bienvenue au Quai',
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
} satisfies GameTextTable;
