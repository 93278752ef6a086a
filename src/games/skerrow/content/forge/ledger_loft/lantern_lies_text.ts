import { f7 } from '../../../../../l10n/seven';

/** The texts of Lies in the Lantern Light. */
export class LanternText {
  private constructor() {}

  static get ferryClaim(): string {
    return f7('Most islanders love the new ferry!|¡A la mayoría de los isleños les encanta el nuevo ferri!|La plupart des insulaires adorent le nouveau ferry !|Die meisten Inselbewohner lieben die neue Fähre!|La maggior parte degli isolani adora il nuovo traghetto!|A maioria dos moradores da ilha adora a nova balsa!|大多数岛民都爱新渡轮！');
  }

  static get catchClaim(): string {
    return f7('Our catch is soaring!|¡Nuestra pesca se dispara!|Nos prises s’envolent !|Unser Fang schießt in die Höhe!|Il nostro pescato vola alle stelle!|Nossa pesca está disparando!|我们的渔获量飞涨！');
  }

  static get readAsk(): string {
    return f7('A merchant’s poster in the lantern light. Read the axis: how many times bigger is C than A, really?|Un cartel de mercader a la luz del farol. Lee el eje: ¿cuántas veces mayor que A es C, en realidad?|Une affiche de marchand à la lueur de la lanterne. Lis l’axe : combien de fois C est-il vraiment plus grand que A ?|Ein Händlerplakat im Laternenlicht. Lies die Achse: Wie viel Mal so groß wie A ist C wirklich?|Un manifesto di un mercante alla luce della lanterna. Leggi l’asse: quante volte più grande di A è davvero C?|Um cartaz de mercador à luz da lanterna. Leia o eixo: quantas vezes C é maior que A, de verdade?|灯笼光下的一张商人海报。读一读坐标轴：C 实际上是 A 的几倍？');
  }

  static get trickAsk(): string {
    return f7('A merchant’s poster in the lantern light makes a big claim. Which trick does its chart use?|Un cartel de mercader a la luz del farol hace una gran afirmación. ¿Qué truco usa su gráfico?|Une affiche de marchand à la lueur de la lanterne fait une grande promesse. Quelle astuce son graphique utilise-t-il ?|Ein Händlerplakat im Laternenlicht behauptet Großes. Welchen Trick benutzt sein Diagramm?|Un manifesto di un mercante alla luce della lanterna fa una grande promessa. Quale trucco usa il suo grafico?|Um cartaz de mercador à luz da lanterna faz uma grande afirmação. Que truque o gráfico usa?|灯笼光下的一张商人海报大肆宣扬。它的图表用了什么花招？');
  }

  /** May to August, as the chart's labels write them. */
  static get months(): string[] {
    return [
      f7('May|may|mai|Mai|mag|mai|5月'),
      f7('Jun|jun|juin|Jun|giu|jun|6月'),
      f7('Jul|jul|juil.|Jul|lug|jul|7月'),
      f7('Aug|ago|août|Aug|ago|ago|8月'),
    ];
  }
}
