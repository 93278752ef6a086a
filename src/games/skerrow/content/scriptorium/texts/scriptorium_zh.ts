import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  scrip_heart_of_passage: {
    title: '文章的核心',
    story: '档案员需要给阅览室里的每篇文章写一句话的摘要。找出主要意思，并指出证明它的句子。',
  },
  scrip_margin_clues: {
    title: '页边的线索',
    story: '每段文字里都有一个陌生的词，抄写员在它周围的句子里留下了线索。猜出它的意思，并标出线索。',
  },
  scrip_mending_splice: {
    title: '修补断句',
    story: '两个句子只用一个逗号、甚至什么都没用就缝在了一起。先诊断每一句，再修好连接处，让意思保持不变。',
  },
  scrip_root_cellar_words: {
    title: '词根地窖',
    story: '在缮写室的深处，古老的希腊语和拉丁语词根像树根一样存放在地窖里。把它们拼成单词，再用它们解开词义。',
  },
  scrip_claim_evidence: {
    title: '观点、证据、推理',
    story: '论证就像一座拱门：观点是拱顶石，证据把它撑起来，推理把它锁牢。搭建牢固的拱门，看看不牢的石头怎样裂开。',
  },
  scrip_cracks_arch: {
    title: '拱门上的裂缝',
    story: '有些论证看起来很结实，直到压上重量才露出破绽。找出每块裂开的石头的毛病：攻击人身、歪曲观点、虚假的二选一、随大流、滑坡推理和草率的结论。',
  },
  scrip_shades_certainty: {
    title: '确定的程度',
    story: '渡轮会开吗？也许会，应该会，一定会。把这些预测排到确定程度的刻度上，从毫无可能到完全确定。本游戏使用英语。',
  },
  scrip_brackets_dashes: {
    title: '括号、破折号与逗号',
    story: '港口书记员在日志里补充额外信息，却有时漏掉一个标点。找出那一行，用一对相同的标点把它修好。本游戏使用英语。',
  },
  scrip_pause_between: {
    title: '停顿之间',
    story: '两个想法之间有一个停顿，用对的标点会告诉读者这是哪一种停顿。在每个空格里填上分号、冒号或破折号。本游戏使用英语。',
  },
  scrip_between_lines: {
    title: '字里行间',
    story: '好的读者会注意到故事没有明说的东西。想一想真正发生了什么，再指出证明它的那一句。本游戏使用英语。',
  },
  scrip_what_story_knows: {
    title: '故事懂得的道理',
    story: '每个故事都懂得一些关于生活的道理。找出它的主题——写成一个完整的想法，而不只是一个词——以及体现主题的句子。本游戏使用英语。',
  },
  scrip_characters_compass: {
    title: '人物的指南针',
    story: '人物的所作所为就像指南针，指向他们真正的样子。读懂线索，说出人物的性格特点或变化，并拿出证据。本游戏使用英语。',
  },
  scrip_whose_eyes: {
    title: '透过谁的眼睛？',
    story: '是谁在讲这个故事？讲述者可信吗？分辨第一人称和第三人称，找出出了错的叙述者，以及读者比人物知道得更多的时刻。本游戏使用英语。',
  },
  scrip_colour_of_scene: {
    title: '场景的色彩',
    story: '文字能用光明或阴影描绘一个场景。说出一段文字营造的气氛和作者采取的语气，并指出营造它们的词语。本游戏使用英语。',
  },
  scrip_mapmakers_summary: {
    title: '绘图师的概要',
    story: '好的概要就像一张地图：画出整段旅程，略去路上的小石子，从不加入个人看法。为每个故事选出最好的地图，并标出其中最重要的时刻。本游戏使用英语。',
  },
  scrip_critics_lantern: {
    title: '评论家的灯笼',
    story: '评论家不只问作者说了什么，还要问作者是怎么说的：为什么用这个词、这个短句、这样的结尾？用灯笼照亮作者的选择，找出证据。本游戏使用英语。',
  },
  scrip_shape_of_tale: {
    title: '故事的形状',
    story: '每个故事都有自己的形状：开头、不断升级的麻烦、转折点和结局。把事件排到时间线上，再理清那些以回顾方式讲述的故事。本游戏使用英语。',
  },
  scrip_charts_in_margin: {
    title: '页边的图表',
    story: '档案员在每篇文章的页边画一张图：因果、比较与对照、问题与解决、按顺序的步骤。找出每篇文章的结构，以及提示结构的词语。本游戏使用英语。',
  },
  scrip_why_written: {
    title: '为什么写这篇文章？',
    story: '港口布告栏上的每篇文字都有写作目的：告知、说服、娱乐或解释。找出每位作者的目的和读者对象。本游戏使用英语。',
  },
  scrip_echoes_old_stories: {
    title: '古老故事的回声',
    story: '阿喀琉斯之踵、特洛伊木马、赫拉克勒斯式的艰巨任务：古老的故事回响在日常用语之中。找出每个典故的出处，说说它为文字增添了什么。本游戏使用英语。',
  },
  scrip_voices_podium: {
    title: '讲台上的声音',
    story: '伟大的演讲改变了历史。看看它们如何说服听众，以及为什么有些名言不能逐字相信。本游戏使用英语。',
  },
  scrip_gaslight_fog: {
    title: '煤气灯与迷雾',
    story: '雾气弥漫维多利亚时代的伦敦，煤气灯在泛黄的书页上摇曳。阅读狄更斯、雪莱、史蒂文森、柯南·道尔和勃朗特的文字，借助难词注释，看看他们如何营造场景、塑造人物。本游戏使用英语。',
  },
  scrip_globe_stage: {
    title: '环球剧场舞台上的灯笼',
    story: '环球剧场的舞台上，灯笼已经点亮。女巫、恋人、国王和精灵念出威廉·莎士比亚的台词：想一想它们是什么意思、为什么重要，以及观众知道、剧中人物却不知道的是什么。本游戏使用英语。',
  },
  scrip_two_accounts_storm: {
    title: '风暴的两种记述',
    story: '日记和报纸，书信和博物馆展签：关于同一件事的两篇文字。找出每篇强调了什么，它们在哪里一致，又在哪里冲突。本游戏使用英语。',
  },
  scrip_poets_toolkit: {
    title: '诗人的工具箱',
    story: '诗人用声音和意象来创作：头韵、押韵、隐喻和节奏。读一读短诗，找出诗人用到的工具。本游戏使用英语。',
  },
  scrip_myths_old_world: {
    title: '旧世界的神话',
    story: '来自希腊、斯堪的纳维亚、埃及、中国、波利尼西亚和西非的神话。找出其中的英雄、狡黠的骗子和种种变形，看看每个神话解释了什么。本游戏使用英语。',
  },
  scrip_clause_surgeon: {
    title: '分句外科医生',
    story: '句子被拆成碎片送进了手术室。数一数每个句子有几个分句，再给它分类：简单句、并列句、复合句，或者两者兼有。本游戏使用英语。',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: '考察队的笔记缺少连接词。为每个空格选出 who、which、whose、where 或 when，再判断哪些从句需要用逗号隔开。本游戏使用英语。',
  },
  scrip_hidden_doer: {
    title: '藏起来的动作者',
    story: '是谁打破了窗户？有的句子会告诉你，有的却故意把做事的人藏了起来。把主动句和被动句分开，再揪出藏起来的动作者。本游戏使用英语。',
  },
  scrip_if_i_were: {
    title: '假如我是船长',
    story: '句子可以陈述、命令、提问、想象或表达愿望。按语气给船长的命令、问题和白日梦分类。本游戏使用英语。',
  },
  scrip_verbs_disguise: {
    title: '乔装的动词',
    story: '有些动词会打扮成名词或形容词，混进句子里。揭开每个动词的真面目：是动名词、分词、不定式，还是普通的谓语动词。本游戏使用英语。',
  },
  scrip_parallel_bridge: {
    title: '平行之桥',
    story: '桥的两边必须对称，桥才能立得住。找出每篇日志里不平衡的那一行，也就是中途改变了形式的并列或比较，把它调整平衡。本游戏使用英语。',
  },
  scrip_formal_informal: {
    title: '正式与非正式',
    story: '给朋友的便条和给港口议会的信需要用不同的词。按收信人给每一句分类，再把日常用词和意思相同的正式用词配成对。本游戏使用英语。',
  },
  scrip_weaving_sentences: {
    title: '编织句子',
    story: '日志里满是短小零碎的句子。把它们编织在一起，让它们读起来通顺流畅，意思不变，真实的内容一点也不丢。本游戏使用英语。',
  },
  scrip_whose_voice: {
    title: '这是谁的声音？',
    story: 'I 还是 me？He 还是 him？“they”到底指谁？找出每篇日志里出错的代词，把它改正。本游戏使用英语。',
  },
  scrip_misplaced_lantern: {
    title: '错位的灯笼',
    story: '“Hanging on the wall, the captain saw the map.” 难道挂在墙上的是船长吗？找出跑错位置的修饰语，把它们放回所修饰的词旁边。本游戏使用英语。',
  },
  scrip_proofreaders_pass: {
    title: '校对员的审读',
    story: '日志送进档案馆之前，校对员会逐行审读。找出错误（its 还是 it’s，there 还是 their，或是主谓不一致的动词），把它改正。本游戏使用英语。',
  },
  scrip_show_dont_tell: {
    title: '展示，而非告知',
    story: '“Mia was scared.”“Mia’s hands shook as she reached for the door.”第一句直接告诉读者，第二句把它展示出来。把“告知”的句子和“展示”的句子分开，找出每个场景展示的是什么，再把对话的标点写对。本游戏使用英语。',
  },
  scrip_for_whom: {
    title: '这封信写给谁',
    story: '收发室里堆满了各种文字：书信、报告、日记、广告、诗歌。把每个开头和它的文体配对，再想一想它是为了什么而写的。本游戏使用英语。',
  },
  scrip_orators_pause: {
    title: '演说家的停顿',
    story: '听众无法往回翻页。把每篇演讲排成听众跟得上的顺序：先用开场吸引注意，再提出主张，给出理由并讲一个故事，回应反方观点，最后号召行动。本游戏使用英语。',
  },
  scrip_keystone: {
    title: '拱心石之句',
    story: '文章靠论点撑起，就像拱门靠拱心石撑起。把真正的论点和事实、空泛的说法以及空洞的宣告区分开来。本游戏使用英语。',
  },
  scrip_other_side: {
    title: '直面另一方',
    story: '有力的论证敢于直面对方的观点。给每块石头分类：主张、反方观点、回应它的反驳，以及证据。本游戏使用英语。',
  },
  scrip_rhetoricians_tools: {
    title: '修辞家的工具',
    story: '港口的每一则广告、议会的每一篇演讲都想说服你。找出它们用的办法：信任、情感还是道理，一个问题、一个故事，还是一个数字。本游戏使用英语。',
  },
  scrip_words_with_shadows: {
    title: '带影子的词语',
    story: '节俭还是吝啬？好奇还是爱打听？意思相同的词语，可以投下温暖的光，也可以投下阴影。按照它们带来的感受给它们分类。本游戏使用英语。',
  },
  scrip_figures_speech: {
    title: '隐喻、明喻与拟人',
    story: '缮写室的诗人从不直白地说话。说出每种修辞手法的名称，弄清它真正的意思。本游戏使用英语。',
  },
  scrip_family_of_spect: {
    title: '“spect”词族',
    story: '“inspect”“respect”“spectacle”：同一个词根，一整个家族。用词根和后缀拼出单词，看看符文连接时拼写规则如何起作用。本游戏使用英语。',
  },
  scrip_journeys_of_words: {
    title: '词语的旅程',
    story: '“sky”随维京人而来，“beef”随诺曼人而来，“kangaroo”来自澳大利亚，“tsunami”来自日本。按每个词进入英语的先后顺序，把它们排到时间线上。',
  },
  scrip_building_essay: {
    title: '搭建文章',
    story: '段落是石块，文章是它们砌成的拱门。把每篇文章从引言到结论排好顺序，再搭建 PEEL 段落：论点、证据、解释、呼应。本游戏使用英语。',
  },
  scrip_weaving_words: {
    title: '把引文织进句子',
    story: '一位评论者的笔记里满是引文，可有些孤零零地悬着，有些丢了引号，有些改动了作者的原话。把它们一一找出来，恰当地织进句子里。本游戏使用英语。',
  },
  scrip_researchers_lamp: {
    title: '研究者的灯',
    story: '不是每个来源都值得信任，也不是每条笔记都用了你自己的话。为一个问题掂量各个来源，分清恰当的转述和换汤不换药的抄写。本游戏使用英语。',
  },
} satisfies GameTextTable;
