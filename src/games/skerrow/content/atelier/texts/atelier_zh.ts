import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  atelier_movement_detective: {
    title: '艺术流派侦探',
    story: '画室里保存着重新制作的风格画板，展示每个艺术流派是怎样作画的。读一读画面上的线索，说出是哪个流派。',
  },
} satisfies GameTextTable;
