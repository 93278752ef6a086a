import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  atelier_movement_detective: {
    title: '艺术流派侦探',
    story: '画室里保存着重新制作的风格画板，展示每个艺术流派是怎样作画的。读一读画面上的线索，说出是哪个流派。',
  },
  atelier_pigment_wheel: {
    title: '颜料色环',
    story: '在画室里，大色环上的每种颜色都只用三罐颜料调出来。一滴一滴地调出色板的颜色，再认识哪些颜色彼此相对。',
  },
  atelier_vanishing_road: {
    title: '消失的道路',
    story: '佛罗伦萨的画家发现了让平面画布显得有深度的方法：所有笔直向后延伸的线都相交于一点。找到这个点，像他们一样画画。',
  },
  atelier_ages_of_art: {
    title: '漫步艺术的各个时代',
    story: '一万七千年的艺术沿着时间线展开：拉斯科的洞穴、埃及的彩绘墓室、帕特农神庙、《凯尔经》、沙特尔的彩色玻璃窗、贝宁青铜器、莫卧儿细密画、泰姬陵、葛饰北斋的《神奈川冲浪里》、最早的印象派画家和早期立体主义。把它们按顺序排好，找出每一个该在的位置。',
  },
  atelier_seven_elements: {
    title: '七大要素',
    story: '每幅画都由同样的七个要素构成：线条、形状、形体、明度、色彩、质感和空间，再按对比、节奏、强调、统一和平衡等原则组织起来。把画室里各幅画的细节分进库房的箱子里，学会看懂一幅画是怎样做成的。',
  },
  atelier_dusk_seven_steps: {
    title: '暮色七级',
    story: '暮色降临画室，颜色一级一级地由亮变暗。搭建明度色阶，分辨浅色调、暗色调和灰色调，学会看出任何颜色到底有多亮或多暗。',
  },
  atelier_light_mixes: {
    title: '光的混色不一样',
    story: '在画室昏暗的角落里，三盏聚光灯把墙面照得五颜六色；在印刷机旁，三种油墨印出海报。预测它们重叠的地方会出现什么颜色，发现为什么光越混越亮，颜料却越混越暗。',
  },
  atelier_moods_palette: {
    title: '调色板的情绪',
    story: '同一个港口，因为颜色不同，可以显得平静、欢快或紧张。说出画家使用的配色方案，从类似色到三等分色，读懂它们营造的情绪，并为每个任务选出合适的调色板。',
  },
  atelier_alhambra_tiles: {
    title: '阿尔罕布拉宫的瓷砖',
    story: '画室的瓷砖间里摆着来自阿尔罕布拉宫、罗马马赛克和摩洛哥作坊的图案：能和自己重合的旋转星星、能把地面铺满不留空隙的形状、像镜子一样对称的线条。找出艺术中隐藏的对称和数学。',
  },
} satisfies GameTextTable;
