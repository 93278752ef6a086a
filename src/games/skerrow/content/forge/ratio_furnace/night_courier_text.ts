import { tr } from '../../../../../l10n/lang';

/** The texts of The Night Courier; numbers come in already written. */
export class CourierText {
  private constructor() {}

  static get formulaMix(): string {
    return tr('Check the triangle: distance = speed × time, speed = distance ÷ time, time = distance ÷ speed.', {
      es: 'Revisa el triángulo: distancia = velocidad × tiempo, velocidad = distancia ÷ tiempo, tiempo = distancia ÷ velocidad.',
      fr: 'Vérifie le triangle : distance = vitesse × temps, vitesse = distance ÷ temps, temps = distance ÷ vitesse.',
      de: 'Prüf das Dreieck: Strecke = Geschwindigkeit × Zeit, Geschwindigkeit = Strecke ÷ Zeit, Zeit = Strecke ÷ Geschwindigkeit.',
      it: 'Controlla il triangolo: distanza = velocità × tempo, velocità = distanza ÷ tempo, tempo = distanza ÷ velocità.',
      pt: 'Verifique o triângulo: distância = velocidade × tempo, velocidade = distância ÷ tempo, tempo = distância ÷ velocidade.',
      zh: '检查三角关系：路程 = 速度 × 时间，速度 = 路程 ÷ 时间，时间 = 路程 ÷ 速度。',
    });
  }

  static get meanOfSpeeds(): string {
    return tr('Average speed is total distance ÷ total time, not the mean of the speeds.', {
      es: 'La velocidad media es la distancia total ÷ el tiempo total, no la media de las velocidades.',
      fr: 'La vitesse moyenne, c’est la distance totale ÷ le temps total, pas la moyenne des vitesses.',
      de: 'Die Durchschnittsgeschwindigkeit ist Gesamtstrecke ÷ Gesamtzeit, nicht der Mittelwert der Geschwindigkeiten.',
      it: 'La velocità media è la distanza totale ÷ il tempo totale, non la media delle velocità.',
      pt: 'A velocidade média é a distância total ÷ o tempo total, não a média das velocidades.',
      zh: '平均速度是总路程 ÷ 总时间，不是几个速度的平均数。',
    });
  }

  static get minutesAsHours(): string {
    return tr('Minutes are not decimals of an hour: 30 minutes is 0.5 hours, 45 minutes is 0.75.', {
      es: 'Los minutos no son decimales de hora: 30 minutos son 0,5 horas, 45 minutos son 0,75.',
      fr: 'Les minutes ne sont pas des décimales d’heure : 30 minutes font 0,5 heure, 45 minutes font 0,75.',
      de: 'Minuten sind keine Dezimalstellen einer Stunde: 30 Minuten sind 0,5 Stunden, 45 Minuten sind 0,75.',
      it: 'I minuti non sono decimali di ora: 30 minuti sono 0,5 ore, 45 minuti sono 0,75.',
      pt: 'Os minutos não são partes decimais da hora: 30 minutos são 0,5 hora, 45 minutos são 0,75 hora.',
      zh: '分钟不是小时的小数部分：30 分钟是 0.5 小时，45 分钟是 0.75 小时。',
    });
  }

  static get convertedWrongWay(): string {
    return tr('Metres per second is a smaller number than km per hour for the same speed. Check which way you converted.', {
      es: 'Para la misma velocidad, los metros por segundo son un número menor que los km por hora. Revisa en qué sentido convertiste.',
      fr: 'Pour une même vitesse, les mètres par seconde donnent un nombre plus petit que les km par heure. Vérifie dans quel sens tu as converti.',
      de: 'Bei gleicher Geschwindigkeit ist die Zahl in Metern pro Sekunde kleiner als in km pro Stunde. Prüf, in welche Richtung du umgerechnet hast.',
      it: 'A parità di velocità, i metri al secondo sono un numero più piccolo dei km all’ora. Controlla in che verso hai convertito.',
      pt: 'Para a mesma velocidade, os metros por segundo são um número menor do que os km por hora. Verifique em que sentido converteu.',
      zh: '同一个速度，用米每秒表示的数比用千米每小时表示的小。检查一下你换算的方向。',
    });
  }

  static get onlyMinutes(): string {
    return tr('Convert both units: km to m, and hours all the way to seconds (3600).', {
      es: 'Convierte las dos unidades: km a m, y las horas hasta segundos (3600).',
      fr: 'Convertis les deux unités : les km en m, et les heures jusqu’aux secondes (3600).',
      de: 'Rechne beide Einheiten um: km in m und Stunden ganz bis in Sekunden (3600).',
      it: 'Converti entrambe le unità: i km in m, e le ore fino ai secondi (3600).',
      pt: 'Converta as duas unidades: km para m, e as horas até os segundos (3600).',
      zh: '两个单位都要换算：千米换成米，小时一直换成秒（3600）。',
    });
  }

  static get forgotStop(): string {
    return tr('The rest counts in the total time: the courier was on the road for it too.', {
      es: 'El descanso cuenta en el tiempo total: la mensajera también estaba en camino durante él.',
      fr: 'La pause compte dans le temps total : la messagère était aussi en route pendant ce temps.',
      de: 'Die Rast zählt zur Gesamtzeit: Auch da war die Kurierin unterwegs.',
      it: 'La sosta conta nel tempo totale: anche durante quella la messaggera era in viaggio.',
      pt: 'O descanso conta no tempo total: a mensageira também estava na estrada durante ele.',
      zh: '休息的时间也算在总时间里：那段时间信使也在路上。',
    });
  }

  static findSpeed(d: number, t: number): string {
    return tr(`The courier rode ${d} km in ${t} hours. What was her average speed in km/h?`, {
      es: `La mensajera recorrió ${d} km en ${t} horas. ¿Cuál fue su velocidad media en km/h?`,
      fr: `La messagère a parcouru ${d} km en ${t} heures. Quelle était sa vitesse moyenne en km/h ?`,
      de: `Die Kurierin ritt ${d} km in ${t} Stunden. Wie hoch war ihre Durchschnittsgeschwindigkeit in km/h?`,
      it: `La messaggera ha percorso ${d} km in ${t} ore. Qual è stata la sua velocità media in km/h?`,
      pt: `A mensageira percorreu ${d} km em ${t} horas. Qual foi a sua velocidade média em km/h?`,
      zh: `信使 ${t} 小时骑了 ${d} km。她的平均速度是多少 km/h？`,
    });
  }

  static findDistance(s: number, t: number): string {
    return tr(`The courier rides at ${s} km/h for ${t} hours. How far does she go, in km?`, {
      es: `La mensajera va a ${s} km/h durante ${t} horas. ¿Qué distancia recorre, en km?`,
      fr: `La messagère roule à ${s} km/h pendant ${t} heures. Quelle distance parcourt-elle, en km ?`,
      de: `Die Kurierin reitet ${t} Stunden lang mit ${s} km/h. Wie weit kommt sie, in km?`,
      it: `La messaggera va a ${s} km/h per ${t} ore. Quanta strada fa, in km?`,
      pt: `A mensageira segue a ${s} km/h durante ${t} horas. Que distância percorre, em km?`,
      zh: `信使以 ${s} km/h 的速度骑了 ${t} 小时。她走了多少 km？`,
    });
  }

  static findTime(d: number, s: number): string {
    return tr(`The courier must cover ${d} km at ${s} km/h. How many hours will it take?`, {
      es: `La mensajera debe recorrer ${d} km a ${s} km/h. ¿Cuántas horas tardará?`,
      fr: `La messagère doit parcourir ${d} km à ${s} km/h. Combien d’heures lui faudra-t-il ?`,
      de: `Die Kurierin muss ${d} km mit ${s} km/h zurücklegen. Wie viele Stunden braucht sie?`,
      it: `La messaggera deve percorrere ${d} km a ${s} km/h. Quante ore ci metterà?`,
      pt: `A mensageira tem de percorrer ${d} km a ${s} km/h. Quantas horas vai demorar?`,
      zh: `信使要以 ${s} km/h 的速度走完 ${d} km。需要多少小时？`,
    });
  }

  static get speedHint(): string {
    return tr('Speed = distance ÷ time.', { es: 'Velocidad = distancia ÷ tiempo.', fr: 'Vitesse = distance ÷ temps.', de: 'Geschwindigkeit = Strecke ÷ Zeit.', it: 'Velocità = distanza ÷ tempo.', pt: 'Velocidade = distância ÷ tempo.', zh: '速度 = 路程 ÷ 时间。' });
  }

  static get distanceHint(): string {
    return tr('Distance = speed × time.', { es: 'Distancia = velocidad × tiempo.', fr: 'Distance = vitesse × temps.', de: 'Strecke = Geschwindigkeit × Zeit.', it: 'Distanza = velocità × tempo.', pt: 'Distância = velocidade × tempo.', zh: '路程 = 速度 × 时间。' });
  }

  static get timeHint(): string {
    return tr('Time = distance ÷ speed.', { es: 'Tiempo = distancia ÷ velocidad.', fr: 'Temps = distance ÷ vitesse.', de: 'Zeit = Strecke ÷ Geschwindigkeit.', it: 'Tempo = distanza ÷ velocità.', pt: 'Tempo = distância ÷ velocidade.', zh: '时间 = 路程 ÷ 速度。' });
  }

  static minutesDistance(v: number, duration: string): string {
    return tr(`At ${v} km/h, how far does the courier go in ${duration}?`, {
      es: `A ${v} km/h, ¿qué distancia recorre la mensajera en ${duration}?`,
      fr: `À ${v} km/h, quelle distance la messagère parcourt-elle en ${duration} ?`,
      de: `Wie weit kommt die Kurierin mit ${v} km/h in ${duration}?`,
      it: `A ${v} km/h, quanta strada fa la messaggera in ${duration}?`,
      pt: `A ${v} km/h, que distância percorre a mensageira em ${duration}?`,
      zh: `以 ${v} km/h 的速度，信使 ${duration} 能走多远？`,
    });
  }

  static minutesSpeed(d: string, duration: string): string {
    return tr(`The courier covered ${d} km in ${duration}. What was her speed in km/h?`, {
      es: `La mensajera recorrió ${d} km en ${duration}. ¿Cuál fue su velocidad en km/h?`,
      fr: `La messagère a parcouru ${d} km en ${duration}. Quelle était sa vitesse en km/h ?`,
      de: `Die Kurierin legte ${d} km in ${duration} zurück. Wie hoch war ihre Geschwindigkeit in km/h?`,
      it: `La messaggera ha percorso ${d} km in ${duration}. Qual era la sua velocità in km/h?`,
      pt: `A mensageira percorreu ${d} km em ${duration}. Qual foi a sua velocidade em km/h?`,
      zh: `信使 ${duration} 走了 ${d} km。她的速度是多少 km/h？`,
    });
  }

  static minutesHint(duration: string, hours: string): string {
    return tr(`Change the time to hours first: ${duration} = ${hours} h.`, {
      es: `Primero pasa el tiempo a horas: ${duration} = ${hours} h.`,
      fr: `Convertis d’abord le temps en heures : ${duration} = ${hours} h.`,
      de: `Rechne die Zeit zuerst in Stunden um: ${duration} = ${hours} h.`,
      it: `Prima trasforma il tempo in ore: ${duration} = ${hours} h.`,
      pt: `Primeiro passe o tempo para horas: ${duration} = ${hours} h.`,
      zh: `先把时间换成小时：${duration} = ${hours} h。`,
    });
  }

  static toMetres(k: number): string {
    return tr(`The night mail train runs at ${k} km/h. What is that in metres per second?`, {
      es: `El tren correo nocturno va a ${k} km/h. ¿Cuánto es eso en metros por segundo?`,
      fr: `Le train postal de nuit roule à ${k} km/h. Combien cela fait-il en mètres par seconde ?`,
      de: `Der Nachtpostzug fährt mit ${k} km/h. Wie viel ist das in Metern pro Sekunde?`,
      it: `Il treno postale notturno viaggia a ${k} km/h. Quanto fa in metri al secondo?`,
      pt: `O trem postal noturno segue a ${k} km/h. Quanto é isso em metros por segundo?`,
      zh: `夜间邮政列车的速度是 ${k} km/h。换算成米每秒是多少？`,
    });
  }

  static toKilometres(u: string): string {
    return tr(`A falcon flies at ${u} m/s. What is that in km/h?`, {
      es: `Un halcón vuela a ${u} m/s. ¿Cuánto es eso en km/h?`,
      fr: `Un faucon vole à ${u} m/s. Combien cela fait-il en km/h ?`,
      de: `Ein Falke fliegt mit ${u} m/s. Wie viel ist das in km/h?`,
      it: `Un falco vola a ${u} m/s. Quanto fa in km/h?`,
      pt: `Um falcão voa a ${u} m/s. Quanto é isso em km/h?`,
      zh: `一只隼的飞行速度是 ${u} m/s。换算成 km/h 是多少？`,
    });
  }

  static get conversionHint(): string {
    return tr('1 km = 1000 m and 1 hour = 3600 s, so 1 km/h = 1000 ÷ 3600 m/s.', {
      es: '1 km = 1000 m y 1 hora = 3600 s, así que 1 km/h = 1000 ÷ 3600 m/s.',
      fr: '1 km = 1000 m et 1 heure = 3600 s, donc 1 km/h = 1000 ÷ 3600 m/s.',
      de: '1 km = 1000 m und 1 Stunde = 3600 s, also ist 1 km/h = 1000 ÷ 3600 m/s.',
      it: '1 km = 1000 m e 1 ora = 3600 s, quindi 1 km/h = 1000 ÷ 3600 m/s.',
      pt: '1 km = 1000 m e 1 hora = 3600 s, por isso 1 km/h = 1000 ÷ 3600 m/s.',
      zh: '1 km = 1000 m，1 小时 = 3600 s，所以 1 km/h = 1000 ÷ 3600 m/s。',
    });
  }

  static twoLegs(t1: string, s1: number, t2: string, s2: number): string {
    return tr(`The courier rides ${t1} h at ${s1} km/h, then ${t2} h at ${s2} km/h. What is her average speed for the whole trip?`, {
      es: `La mensajera va ${t1} h a ${s1} km/h y luego ${t2} h a ${s2} km/h. ¿Cuál es su velocidad media en todo el viaje?`,
      fr: `La messagère roule ${t1} h à ${s1} km/h, puis ${t2} h à ${s2} km/h. Quelle est sa vitesse moyenne sur tout le trajet ?`,
      de: `Die Kurierin reitet ${t1} h mit ${s1} km/h, dann ${t2} h mit ${s2} km/h. Wie hoch ist ihre Durchschnittsgeschwindigkeit für die ganze Fahrt?`,
      it: `La messaggera va per ${t1} h a ${s1} km/h, poi per ${t2} h a ${s2} km/h. Qual è la sua velocità media su tutto il viaggio?`,
      pt: `A mensageira segue ${t1} h a ${s1} km/h e depois ${t2} h a ${s2} km/h. Qual é a sua velocidade média na viagem toda?`,
      zh: `信使先以 ${s1} km/h 骑 ${t1} h，再以 ${s2} km/h 骑 ${t2} h。她全程的平均速度是多少？`,
    });
  }

  static twoLegsRest(t1: string, s1: number, t2: string, s2: number): string {
    return tr(`The courier rides ${t1} h at ${s1} km/h, rests 30 minutes, then rides ${t2} h at ${s2} km/h. What is her average speed for the whole trip?`, {
      es: `La mensajera va ${t1} h a ${s1} km/h, descansa 30 minutos y luego va ${t2} h a ${s2} km/h. ¿Cuál es su velocidad media en todo el viaje?`,
      fr: `La messagère roule ${t1} h à ${s1} km/h, se repose 30 minutes, puis roule ${t2} h à ${s2} km/h. Quelle est sa vitesse moyenne sur tout le trajet ?`,
      de: `Die Kurierin reitet ${t1} h mit ${s1} km/h, rastet 30 Minuten und reitet dann ${t2} h mit ${s2} km/h. Wie hoch ist ihre Durchschnittsgeschwindigkeit für die ganze Fahrt?`,
      it: `La messaggera va per ${t1} h a ${s1} km/h, si ferma 30 minuti, poi va per ${t2} h a ${s2} km/h. Qual è la sua velocità media su tutto il viaggio?`,
      pt: `A mensageira segue ${t1} h a ${s1} km/h, descansa 30 minutos e depois segue ${t2} h a ${s2} km/h. Qual é a sua velocidade média na viagem toda?`,
      zh: `信使先以 ${s1} km/h 骑 ${t1} h，休息 30 分钟，再以 ${s2} km/h 骑 ${t2} h。她全程的平均速度是多少？`,
    });
  }

  static averageHint(d: string): string {
    return tr(`Total distance ${d} km ÷ total time.`, {
      es: `Distancia total ${d} km ÷ tiempo total.`,
      fr: `Distance totale ${d} km ÷ temps total.`,
      de: `Gesamtstrecke ${d} km ÷ Gesamtzeit.`,
      it: `Distanza totale ${d} km ÷ tempo totale.`,
      pt: `Distância total ${d} km ÷ tempo total.`,
      zh: `总路程 ${d} km ÷ 总时间。`,
    });
  }

  static averageRestHint(d: string): string {
    return tr(`Total distance ${d} km ÷ total time, counting the rest.`, {
      es: `Distancia total ${d} km ÷ tiempo total, contando el descanso.`,
      fr: `Distance totale ${d} km ÷ temps total, pause comprise.`,
      de: `Gesamtstrecke ${d} km ÷ Gesamtzeit, die Rast mitgezählt.`,
      it: `Distanza totale ${d} km ÷ tempo totale, contando la sosta.`,
      pt: `Distância total ${d} km ÷ tempo total, contando o descanso.`,
      zh: `总路程 ${d} km ÷ 总时间（休息时间也要算上）。`,
    });
  }
}
