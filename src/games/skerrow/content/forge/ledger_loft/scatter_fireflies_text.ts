import { f7 } from '../../../../../l10n/seven';

/** The texts of The Scatter of Fireflies. */
export class FirefliesText {
  private constructor() {}

  /** What the graph plots, by context: 0 flashes and temperature, 1 counts and wind, 2 brightness and hours, 3 counts and temperature, 4 flashes and a grass blade's length. */
  static context(t: number): string {
    switch (t) {
      case 0:
        return f7('Firefly flashes per minute against the night’s temperature (°C).|Destellos de luciérnaga por minuto frente a la temperatura de la noche (°C).|Éclairs de lucioles par minute en fonction de la température de la nuit (°C).|Glühwürmchen-Blitze pro Minute in Abhängigkeit von der Nachttemperatur (°C).|Lampi di lucciola al minuto rispetto alla temperatura della notte (°C).|Lampejos de vaga-lume por minuto em função da temperatura da noite (°C).|每分钟萤火虫闪光次数与当晚气温（°C）的关系。');
      case 1:
        return f7('Fireflies counted against the wind speed (km/h).|Luciérnagas contadas frente a la velocidad del viento (km/h).|Lucioles comptées en fonction de la vitesse du vent (km/h).|Gezählte Glühwürmchen in Abhängigkeit von der Windgeschwindigkeit (km/h).|Lucciole contate rispetto alla velocità del vento (km/h).|Vaga-lumes contados em função da velocidade do vento (km/h).|数到的萤火虫数量与风速（km/h）的关系。');
      case 3:
        return f7('Fireflies counted against the night’s temperature (°C).|Luciérnagas contadas frente a la temperatura de la noche (°C).|Lucioles comptées en fonction de la température de la nuit (°C).|Gezählte Glühwürmchen in Abhängigkeit von der Nachttemperatur (°C).|Lucciole contate rispetto alla temperatura della notte (°C).|Vaga-lumes contados em função da temperatura da noite (°C).|数到的萤火虫数量与当晚气温（°C）的关系。');
      case 4:
        return f7('Firefly flashes per minute against the length of the grass blade it sat on (cm).|Destellos de luciérnaga por minuto frente a la longitud de la brizna de hierba en la que estaba posada (cm).|Éclairs de luciole par minute en fonction de la longueur du brin d’herbe où elle était posée (cm).|Glühwürmchen-Blitze pro Minute in Abhängigkeit von der Länge des Grashalms, auf dem es saß (cm).|Lampi di lucciola al minuto rispetto alla lunghezza del filo d’erba su cui era posata (cm).|Lampejos de vaga-lume por minuto em função do comprimento da folha de capim em que ele pousou (cm).|每分钟萤火虫闪光次数与它停留的草叶长度（cm）的关系。');
      default:
        return f7('Brightness of the swarm against the hours after sunset.|Brillo del enjambre frente a las horas después de la puesta de sol.|Luminosité de l’essaim en fonction des heures après le coucher du soleil.|Helligkeit des Schwarms in Abhängigkeit von den Stunden nach Sonnenuntergang.|Luminosità dello sciame rispetto alle ore dopo il tramonto.|Brilho do enxame em função das horas depois do pôr do sol.|萤火虫群的亮度与日落后小时数的关系。');
    }
  }

  static get whichCorrelation(): string {
    return f7('What correlation does it show?|¿Qué correlación muestra el gráfico?|Quelle corrélation le graphique montre-t-il ?|Welche Korrelation zeigt das Diagramm?|Quale correlazione mostra il grafico?|Que correlação o gráfico mostra?|图中显示了哪种相关？');
  }

  static get tapOutlier(): string {
    return f7('One night does not fit. Tap the outlier.|Una noche no encaja. Toca el valor atípico.|Une nuit ne colle pas. Touche la valeur aberrante.|Eine Nacht passt nicht dazu. Tippe auf den Ausreißer.|Una notte non torna. Tocca il valore anomalo.|Uma noite não se encaixa. Toque no valor atípico.|有一晚的数据不合群。点一下离群点。');
  }
}
