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
  scrip_myths_old_world: {
    title: '旧世界的神话',
    story: '来自希腊、斯堪的纳维亚、埃及、中国、波利尼西亚和西非的神话。找出其中的英雄、狡黠的骗子和种种变形，看看每个神话解释了什么。本游戏使用英语。',
  },
} satisfies GameTextTable;
