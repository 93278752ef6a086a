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
} satisfies GameTextTable;
