import { tr } from '../../../../../l10n/lang';

/** The texts of The Scatter of Fireflies. */
export class FirefliesText {
  private constructor() {}

  /** What the graph plots, by context: 0 flashes and temperature, 1 counts and wind, 2 brightness and hours. */
  static context(t: number): string {
    switch (t) {
      case 0:
        return tr('Firefly flashes per minute against the night’s temperature (°C).', {
          es: 'Destellos de luciérnaga por minuto frente a la temperatura de la noche (°C).',
          fr: 'Éclairs de lucioles par minute en fonction de la température de la nuit (°C).',
          de: 'Glühwürmchen-Blitze pro Minute in Abhängigkeit von der Nachttemperatur (°C).',
          it: 'Lampi di lucciola al minuto rispetto alla temperatura della notte (°C).',
          pt: 'Lampejos de vaga-lume por minuto em função da temperatura da noite (°C).',
          zh: '每分钟萤火虫闪光次数与当晚气温（°C）的关系。',
        });
      case 1:
        return tr('Fireflies counted against the wind speed (km/h).', {
          es: 'Luciérnagas contadas frente a la velocidad del viento (km/h).',
          fr: 'Lucioles comptées en fonction de la vitesse du vent (km/h).',
          de: 'Gezählte Glühwürmchen in Abhängigkeit von der Windgeschwindigkeit (km/h).',
          it: 'Lucciole contate rispetto alla velocità del vento (km/h).',
          pt: 'Pirilampos contados em função da velocidade do vento (km/h).',
          zh: '数到的萤火虫数量与风速（km/h）的关系。',
        });
      default:
        return tr('Brightness of the swarm against the hours after sunset.', {
          es: 'Brillo del enjambre frente a las horas después de la puesta de sol.',
          fr: 'Luminosité de l’essaim en fonction des heures après le coucher du soleil.',
          de: 'Helligkeit des Schwarms in Abhängigkeit von den Stunden nach Sonnenuntergang.',
          it: 'Luminosità dello sciame rispetto alle ore dopo il tramonto.',
          pt: 'Brilho do enxame em função das horas depois do pôr do sol.',
          zh: '萤火虫群的亮度与日落后小时数的关系。',
        });
    }
  }

  static get whichCorrelation(): string {
    return tr('What correlation does it show?', {
      es: '¿Qué correlación muestra el gráfico?',
      fr: 'Quelle corrélation le graphique montre-t-il ?',
      de: 'Welche Korrelation zeigt das Diagramm?',
      it: 'Quale correlazione mostra il grafico?',
      pt: 'Que correlação mostra o gráfico?',
      zh: '图中显示了哪种相关？',
    });
  }

  static get tapOutlier(): string {
    return tr('One night does not fit. Tap the outlier.', {
      es: 'Una noche no encaja. Toca el valor atípico.',
      fr: 'Une nuit ne colle pas. Touche la valeur aberrante.',
      de: 'Eine Nacht passt nicht dazu. Tippe auf den Ausreißer.',
      it: 'Una notte non torna. Tocca il valore anomalo.',
      pt: 'Uma noite não se encaixa. Toque no valor atípico.',
      zh: '有一晚的数据不合群。点一下离群点。',
    });
  }
}
