import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Chinese. */
export default {
  obs_first_light: {
    title: '织机上的第一道光',
    story: '机房里的闪电织机一片漆黑。用合适的材料接上它的缺口，预测哪些灯泡会亮，并认识工程师画的符号。',
  },
  obs_copper_resistance: {
    title: '铜的电阻',
    story: '给灯塔接线之前，要先读懂织机上的电表。用 V = IR 求出缺少的电流、电压或电阻，串联和并联都有。',
  },
  obs_other_worlds_weight: {
    title: '在别的星球上称体重',
    story: '天文台的旅行秤跟着探险家走遍各地。你的质量从不改变，可在每个星球上，表盘讲的故事都不一样。',
  },
  obs_lighthouse_lever: {
    title: '灯塔守护人的杠杆',
    story: '守护人用一根大横梁抬起油桶。让它平衡吧：离支点远的小力，可以抵得上离支点近的大力。',
  },
  obs_two_winds: {
    title: '两股风的拔河',
    story: '帆车沿着悬崖边的轨道飞驰，风推着它们，摩擦力拖住它们。把力的箭头加起来，说说每辆车接下来会怎样。',
  },
  obs_mirror_maze: {
    title: '镜子迷宫',
    story: '信号灯笼的光必须穿过工作台照到信标。光沿直线传播，转动镜子，把它引过去。',
  },
  obs_prism_gate: {
    title: '棱镜之门',
    story: '今晚节日的旗子挂在彩色灯下。在灯亮起之前，想一想每面旗子看起来会是什么颜色。',
  },
  obs_wave_tank: {
    title: '波浪水槽',
    story: '机械厅的长水槽随时能造出波浪。对着刻度板量一量，再用 v = f × λ 求出波速。',
  },
  obs_brass_orrery: {
    title: '黄铜太阳系仪',
    story: '天文台的大太阳系仪被拆开清洗了。把行星放回各自的轨道环上，再回答天文学家关于它们的问题。',
  },
  obs_moon_nights: {
    title: '月亮的二十九个夜晚',
    story: '太阳总是照亮月球的一半。月球绕着地球转时，我们看到这被照亮的一半时多时少。移动月球，再从地球上看看它。',
  },
  obs_tilted_world: {
    title: '倾斜的世界',
    story: '带着倾斜的地球仪绕太阳灯走一圈。它的地轴始终指向同一个方向，这就是季节的全部秘密。',
  },
  obs_moon_hides_sun: {
    title: '当月亮遮住太阳',
    story: '在太阳系仪的轨道上把太阳、月球和地球排成一行。哪种顺序会让白天变暗，哪种会让满月变红？',
  },
  obs_energy_ledger: {
    title: '能量账本',
    story: '机器大厅里有一本能量账本：记下能量储存在哪里，又怎样从一个储存转到另一个储存。把食物、弹簧、波浪和灯分进正确的箱子，追踪每一次能量传递。',
  },
  obs_warm_lantern: {
    title: '让灯笼保持温暖',
    story: '寒冷的夜里，灯油变稠，灯光也暗了下来。了解热量是怎样通过传导、对流和辐射散失的，再设计一件能把热量留住的外套。',
  },
  obs_where_energy_goes: {
    title: '能量去哪儿了？',
    story: '没有哪台机器能把全部能量都变成我们想要的：总有一部分让房间变暖，或者让墙壁嗡嗡作响。给灯、电水壶和发动机算清能量账，再按效率给它们排序。',
  },
  obs_reading_wake: {
    title: '读懂航迹',
    story: '每艘离开港口的船都会把航程写进航海日志：距离、速度、停船。把日志里的图表变回这段航行：多快、多远，什么时候停下等待。',
  },
  obs_lives_of_stars: {
    title: '恒星的一生',
    story: '每颗恒星都会诞生、燃烧、走向终点，而它怎样结束，写在它的质量里。沿着时间带排出恒星的一生，从尘埃云到白矮星、中子星或黑洞。',
  },
  obs_arrows_of_force: {
    title: '力的箭头',
    story: '把每个力画成一个箭头，箭头的长度就是力的大小，合力会告诉你一切：加速、减速，还是匀速。读一读船、雪橇和滑翔机上的箭头。',
  },
  obs_pushes_back: {
    title: '每个推力都会被推回来',
    story: '划船的人、火箭和游泳的人，都是靠把东西往反方向推来前进的。为每个力找到它的相互作用力，并学会识别那些只是看起来像一对的两个力。',
  },
  obs_slipway: {
    title: '滑道',
    story: '港口里一切移动的东西，都被一个力推着前进，又被其他的力拖住：冰面上的摩擦力、空气的阻力、水的拖拽。比一比这些力，说出每件货物接下来会怎样。',
  },
  obs_comet_launcher: {
    title: '彗星发射器',
    story: '节日的发射器把发光的灯笼彗星抛向海湾上空。它们在水平方向匀速滑行，而重力把它们越来越快地往下拉。算一算每颗彗星会落在哪里。',
  },
  obs_diving_bell: {
    title: '在潜水钟下',
    story: '探险队把黄铜潜水钟沉入海湾。算一算雪鞋和锚下面的压强、水随深度越压越紧的力量，以及让木桶浮起来的浮力。',
  },
  obs_weighted_cart: {
    title: '负重的小车',
    story: '给小车装上货，拉动它，牛顿第二定律会告诉你它加速得有多快。为机械厅的轨道算出力、质量和加速度，别忘了摩擦力。',
  },
  obs_collisions_ice: {
    title: '冰上的碰撞',
    story: '在结冰的港口上，雪橇和冰壶相撞，有的粘在一起，有的弹开，但它们的总动量从不改变。用它来预测每一次碰撞，并设计能让雪橇平稳停下的护栏。',
  },
  obs_two_paths_current: {
    title: '电流的两条路',
    story: '灯塔的线路可以接成一个长长的回路，也可以接成并排的支路。找出一个灯泡坏了以后哪些灯泡还亮着，电流在哪里分开，电压又是怎样分配的。',
  },
  obs_tidepool_light: {
    title: '潮池里弯折的光',
    story: '在潮池里，船桨看起来像折断了，螃蟹也显得比实际更近。追踪光从空气进入水和玻璃的路线，分清光是偏折还是弹回。',
  },
  obs_invisible_rainbow: {
    title: '看不见的彩虹',
    story: '可见光只是一道宽得多的彩虹中窄窄的一条：从比船还长的无线电波，到比原子还小的伽马射线。给看不见的颜色排好序，并为每种找到它的用途。',
  },
  obs_cliff_coaster: {
    title: '悬崖过山车',
    story: '一辆小车被拉到悬崖轨道的顶端，然后松开。跟着它的能量从重力势能储存到动能储存再回来，找出摩擦在哪里悄悄拿走了它的那一份。',
  },
  obs_sea_cave_echoes: {
    title: '海蚀洞里的回声',
    story: '声音是一列被压缩又被拉伸的空气波，在海蚀洞里它会回到你身边。给回声计时来测量洞穴，算出雾笛的波长，再用声呐探测海湾的深度。',
  },
  obs_coil_of_power: {
    title: '力量线圈',
    story: '把导线绕在铁棒上，让电流通过，你就得到了一块可以开关的磁铁。为港口的起重机调好电磁铁，再让它像电动机一样转起来。',
  },
  obs_lodestone_field: {
    title: '天然磁石的磁场',
    story: '航海者的天然磁石会吸引一些东西，对另一些却毫无反应；两块磁铁不用接触就能互相推开。测试各种材料，把磁极配对，再把对的笔记和错的分开。',
  },
  obs_reddening_light: {
    title: '变红的光',
    story: '遥远星系的光到达时已被拉长，谱线滑向红端。测量拉伸的程度，把它换算成速度和距离，读出宇宙正在膨胀的证据。',
  },
  obs_turning_lamp: {
    title: 'The Turning Lamp',
    story: 'The great lamp in the dome stands for the Sun, and the brass globe turns beneath it. Work out where it is dawn, where shadows fall, and how far the world turns in an hour.',
  },
} satisfies GameTextTable;
