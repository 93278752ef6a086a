import { f7 } from '../../../../../l10n/seven';

/** The texts of The Night Courier; numbers come in already written. */
export class CourierText {
  private constructor() {}

  static get formulaMix(): string {
    return f7('Check the triangle: distance = speed × time, speed = distance ÷ time, time = distance ÷ speed.|Revisa el triángulo: distancia = velocidad × tiempo, velocidad = distancia ÷ tiempo, tiempo = distancia ÷ velocidad.|Vérifie le triangle : distance = vitesse × temps, vitesse = distance ÷ temps, temps = distance ÷ vitesse.|Prüf das Dreieck: Strecke = Geschwindigkeit × Zeit, Geschwindigkeit = Strecke ÷ Zeit, Zeit = Strecke ÷ Geschwindigkeit.|Controlla il triangolo: distanza = velocità × tempo, velocità = distanza ÷ tempo, tempo = distanza ÷ velocità.|Verifique o triângulo: distância = velocidade × tempo, velocidade = distância ÷ tempo, tempo = distância ÷ velocidade.|检查三角关系：路程 = 速度 × 时间，速度 = 路程 ÷ 时间，时间 = 路程 ÷ 速度。');
  }

  static get meanOfSpeeds(): string {
    return f7('Average speed is total distance ÷ total time, not the mean of the speeds.|La velocidad media es la distancia total ÷ el tiempo total, no la media de las velocidades.|La vitesse moyenne, c’est la distance totale ÷ le temps total, pas la moyenne des vitesses.|Die Durchschnittsgeschwindigkeit ist Gesamtstrecke ÷ Gesamtzeit, nicht der Mittelwert der Geschwindigkeiten.|La velocità media è la distanza totale ÷ il tempo totale, non la media delle velocità.|A velocidade média é a distância total ÷ o tempo total, não a média das velocidades.|平均速度是总路程 ÷ 总时间，不是几个速度的平均数。');
  }

  static get minutesAsHours(): string {
    return f7('Minutes are not decimals of an hour: 30 minutes is 0.5 hours, 45 minutes is 0.75.|Los minutos no son decimales de hora: 30 minutos son 0,5 horas, 45 minutos son 0,75.|Les minutes ne sont pas des décimales d’heure : 30 minutes font 0,5 heure, 45 minutes font 0,75.|Minuten sind keine Nachkommastellen einer Stunde: 30 Minuten sind 0,5 Stunden, 45 Minuten sind 0,75.|I minuti non sono decimali di ora: 30 minuti sono 0,5 ore, 45 minuti sono 0,75.|Os minutos não são partes decimais da hora: 30 minutos são 0,5 hora, 45 minutos são 0,75 hora.|分钟不是小时的小数部分：30 分钟是 0.5 小时，45 分钟是 0.75 小时。');
  }

  static get convertedWrongWay(): string {
    return f7('Metres per second is a smaller number than km per hour for the same speed. Check which way you converted.|Para la misma velocidad, los metros por segundo son un número menor que los km por hora. Revisa en qué sentido convertiste.|Pour une même vitesse, les mètres par seconde donnent un nombre plus petit que les km par heure. Vérifie dans quel sens tu as converti.|Bei gleicher Geschwindigkeit ist die Zahl in Metern pro Sekunde kleiner als in km pro Stunde. Prüf, in welche Richtung du umgerechnet hast.|A parità di velocità, i metri al secondo sono un numero più piccolo dei km all’ora. Controlla in che verso hai convertito.|Para a mesma velocidade, os metros por segundo são um número menor do que os km por hora. Verifique em que sentido você converteu.|同一个速度，用米每秒表示的数比用千米每小时表示的小。检查一下你换算的方向。');
  }

  static get onlyMinutes(): string {
    return f7('Convert both units: km to m, and hours all the way to seconds (3600).|Convierte las dos unidades: km a m, y las horas hasta segundos (3600).|Convertis les deux unités : les km en m, et les heures jusqu’aux secondes (3600).|Rechne beide Einheiten um: km in m und Stunden ganz bis in Sekunden (3600).|Converti entrambe le unità: i km in m, e le ore fino ai secondi (3600).|Converta as duas unidades: km para m, e as horas até os segundos (3600).|两个单位都要换算：千米换成米，小时一直换成秒（3600）。');
  }

  static get forgotStop(): string {
    return f7('The rest counts in the total time: the courier was on the road for it too.|El descanso cuenta en el tiempo total: la mensajera también estaba en camino durante él.|La pause compte dans le temps total : la messagère était aussi en route pendant ce temps.|Die Rast zählt zur Gesamtzeit: Auch da war die Kurierin unterwegs.|La sosta conta nel tempo totale: anche durante quella la messaggera era in viaggio.|O descanso conta no tempo total: a mensageira também estava na estrada nesse tempo.|休息的时间也算在总时间里：那段时间信使也在路上。');
  }

  static findSpeed(d: number, t: number): string {
    return f7('The courier rode {d} km in {t} hours. What was her average speed in km/h?|La mensajera recorrió {d} km en {t} horas. ¿Cuál fue su velocidad media en km/h?|La messagère a parcouru {d} km en {t} heures. Quelle était sa vitesse moyenne en km/h ?|Die Kurierin ritt {d} km in {t} Stunden. Wie hoch war ihre Durchschnittsgeschwindigkeit in km/h?|La messaggera ha percorso {d} km in {t} ore. Qual è stata la sua velocità media in km/h?|A mensageira percorreu {d} km em {t} horas. Qual foi a sua velocidade média em km/h?|信使 {t} 小时骑了 {d} 千米。她的平均速度是多少千米/时？', { d, t });
  }

  static findDistance(s: number, t: number): string {
    return f7('The courier rides at {s} km/h for {t} hours. How far does she go, in km?|La mensajera va a {s} km/h durante {t} horas. ¿Qué distancia recorre, en km?|La messagère roule à {s} km/h pendant {t} heures. Quelle distance parcourt-elle, en km ?|Die Kurierin reitet {t} Stunden lang mit {s} km/h. Wie weit kommt sie, in km?|La messaggera va a {s} km/h per {t} ore. Quanta strada fa, in km?|A mensageira segue a {s} km/h durante {t} horas. Que distância percorre, em km?|信使以 {s} 千米/时的速度骑了 {t} 小时。她走了多少千米？', { s, t });
  }

  static findTime(d: number, s: number): string {
    return f7('The courier must cover {d} km at {s} km/h. How many hours will it take?|La mensajera debe recorrer {d} km a {s} km/h. ¿Cuántas horas tardará?|La messagère doit parcourir {d} km à {s} km/h. Combien d’heures lui faudra-t-il ?|Die Kurierin muss {d} km mit {s} km/h zurücklegen. Wie viele Stunden braucht sie?|La messaggera deve percorrere {d} km a {s} km/h. Quante ore ci metterà?|A mensageira tem de percorrer {d} km a {s} km/h. Quantas horas vai demorar?|信使要以 {s} 千米/时的速度走完 {d} 千米。需要多少小时？', { d, s });
  }

  static get speedHint(): string {
    return f7('Speed = distance ÷ time.|Velocidad = distancia ÷ tiempo.|Vitesse = distance ÷ temps.|Geschwindigkeit = Strecke ÷ Zeit.|Velocità = distanza ÷ tempo.|Velocidade = distância ÷ tempo.|速度 = 路程 ÷ 时间。');
  }

  static get distanceHint(): string {
    return f7('Distance = speed × time.|Distancia = velocidad × tiempo.|Distance = vitesse × temps.|Strecke = Geschwindigkeit × Zeit.|Distanza = velocità × tempo.|Distância = velocidade × tempo.|路程 = 速度 × 时间。');
  }

  static get timeHint(): string {
    return f7('Time = distance ÷ speed.|Tiempo = distancia ÷ velocidad.|Temps = distance ÷ vitesse.|Zeit = Strecke ÷ Geschwindigkeit.|Tempo = distanza ÷ velocità.|Tempo = distância ÷ velocidade.|时间 = 路程 ÷ 速度。');
  }

  static minutesDistance(v: number, duration: string): string {
    return f7('At {v} km/h, how far does the courier go in {duration}?|A {v} km/h, ¿qué distancia recorre la mensajera en {duration}?|À {v} km/h, quelle distance la messagère parcourt-elle en {duration} ?|Wie weit kommt die Kurierin mit {v} km/h in {duration}?|A {v} km/h, quanta strada fa la messaggera in {duration}?|A {v} km/h, que distância percorre a mensageira em {duration}?|以 {v} 千米/时的速度，信使 {duration} 能走多远？', { v, duration });
  }

  static minutesSpeed(d: string, duration: string): string {
    return f7('The courier covered {d} km in {duration}. What was her speed in km/h?|La mensajera recorrió {d} km en {duration}. ¿Cuál fue su velocidad en km/h?|La messagère a parcouru {d} km en {duration}. Quelle était sa vitesse en km/h ?|Die Kurierin legte {d} km in {duration} zurück. Wie hoch war ihre Geschwindigkeit in km/h?|La messaggera ha percorso {d} km in {duration}. Qual era la sua velocità in km/h?|A mensageira percorreu {d} km em {duration}. Qual foi a sua velocidade em km/h?|信使 {duration} 走了 {d} 千米。她的速度是多少千米/时？', { d, duration });
  }

  static minutesHint(duration: string, hours: string): string {
    return f7('Change the time to hours first: {duration} = {hours} h.|Primero pasa el tiempo a horas: {duration} = {hours} h.|Convertis d’abord le temps en heures : {duration} = {hours} h.|Rechne die Zeit zuerst in Stunden um: {duration} = {hours} h.|Prima trasforma il tempo in ore: {duration} = {hours} h.|Primeiro passe o tempo para horas: {duration} = {hours} h.|先把时间换成小时：{duration} = {hours} 小时。', { duration, hours });
  }

  static toMetres(k: number): string {
    return f7('The night mail train runs at {k} km/h. What is that in metres per second?|El tren correo nocturno va a {k} km/h. ¿Cuánto es eso en metros por segundo?|Le train postal de nuit roule à {k} km/h. Combien cela fait-il en mètres par seconde ?|Der Nachtpostzug fährt mit {k} km/h. Wie viel ist das in Metern pro Sekunde?|Il treno postale notturno viaggia a {k} km/h. Quanto fa in metri al secondo?|O trem postal noturno segue a {k} km/h. Quanto é isso em metros por segundo?|夜间邮政列车的速度是 {k} 千米/时。换算成米/秒是多少？', { k });
  }

  static toKilometres(u: string): string {
    return f7('A falcon flies at {u} m/s. What is that in km/h?|Un halcón vuela a {u} m/s. ¿Cuánto es eso en km/h?|Un faucon vole à {u} m/s. Combien cela fait-il en km/h ?|Ein Falke fliegt mit {u} m/s. Wie viel ist das in km/h?|Un falco vola a {u} m/s. Quanto fa in km/h?|Um falcão voa a {u} m/s. Quanto é isso em km/h?|一只隼的飞行速度是 {u} 米/秒。换算成千米/时是多少？', { u });
  }

  static get conversionHint(): string {
    return f7('1 km = 1000 m and 1 hour = 3600 s, so 1 km/h = 1000 ÷ 3600 m/s.|1 km = 1000 m y 1 hora = 3600 s, así que 1 km/h = 1000 ÷ 3600 m/s.|1 km = 1000 m et 1 heure = 3600 s, donc 1 km/h = 1000 ÷ 3600 m/s.|1 km = 1000 m und 1 Stunde = 3600 s, also ist 1 km/h = 1000 ÷ 3600 m/s.|1 km = 1000 m e 1 ora = 3600 s, quindi 1 km/h = 1000 ÷ 3600 m/s.|1 km = 1000 m e 1 hora = 3600 s, por isso 1 km/h = 1000 ÷ 3600 m/s.|1 千米 = 1000 米，1 小时 = 3600 秒，所以 1 千米/时 = 1000 ÷ 3600 米/秒。');
  }

  static twoLegs(t1: string, s1: number, t2: string, s2: number): string {
    return f7('The courier rides {t1} h at {s1} km/h, then {t2} h at {s2} km/h. What is her average speed for the whole trip?|La mensajera va {t1} h a {s1} km/h y luego {t2} h a {s2} km/h. ¿Cuál es su velocidad media en todo el viaje?|La messagère roule {t1} h à {s1} km/h, puis {t2} h à {s2} km/h. Quelle est sa vitesse moyenne sur tout le trajet ?|Die Kurierin reitet {t1} h mit {s1} km/h, dann {t2} h mit {s2} km/h. Wie hoch ist ihre Durchschnittsgeschwindigkeit für die ganze Fahrt?|La messaggera va per {t1} h a {s1} km/h, poi per {t2} h a {s2} km/h. Qual è la sua velocità media su tutto il viaggio?|A mensageira segue {t1} h a {s1} km/h e depois {t2} h a {s2} km/h. Qual é a sua velocidade média na viagem toda?|信使先以 {s1} 千米/时骑 {t1} 小时，再以 {s2} 千米/时骑 {t2} 小时。她全程的平均速度是多少？', { t1, s1, t2, s2 });
  }

  static twoLegsRest(t1: string, s1: number, t2: string, s2: number): string {
    return f7('The courier rides {t1} h at {s1} km/h, rests 30 minutes, then rides {t2} h at {s2} km/h. What is her average speed for the whole trip?|La mensajera va {t1} h a {s1} km/h, descansa 30 minutos y luego va {t2} h a {s2} km/h. ¿Cuál es su velocidad media en todo el viaje?|La messagère roule {t1} h à {s1} km/h, se repose 30 minutes, puis roule {t2} h à {s2} km/h. Quelle est sa vitesse moyenne sur tout le trajet ?|Die Kurierin reitet {t1} h mit {s1} km/h, rastet 30 Minuten und reitet dann {t2} h mit {s2} km/h. Wie hoch ist ihre Durchschnittsgeschwindigkeit für die ganze Fahrt?|La messaggera va per {t1} h a {s1} km/h, si ferma 30 minuti, poi va per {t2} h a {s2} km/h. Qual è la sua velocità media su tutto il viaggio?|A mensageira segue {t1} h a {s1} km/h, descansa 30 minutos e depois segue {t2} h a {s2} km/h. Qual é a sua velocidade média na viagem toda?|信使先以 {s1} 千米/时骑 {t1} 小时，休息 30 分钟，再以 {s2} 千米/时骑 {t2} 小时。她全程的平均速度是多少？', { t1, s1, t2, s2 });
  }

  static averageHint(d: string): string {
    return f7('Total distance {d} km ÷ total time.|Distancia total {d} km ÷ tiempo total.|Distance totale {d} km ÷ temps total.|Gesamtstrecke {d} km ÷ Gesamtzeit.|Distanza totale {d} km ÷ tempo totale.|Distância total {d} km ÷ tempo total.|总路程 {d} 千米 ÷ 总时间。', { d });
  }

  static averageRestHint(d: string): string {
    return f7('Total distance {d} km ÷ total time, counting the rest.|Distancia total {d} km ÷ tiempo total, contando el descanso.|Distance totale {d} km ÷ temps total, pause comprise.|Gesamtstrecke {d} km ÷ Gesamtzeit, die Rast mitgezählt.|Distanza totale {d} km ÷ tempo totale, contando la sosta.|Distância total {d} km ÷ tempo total, contando o descanso.|总路程 {d} 千米 ÷ 总时间（休息时间也要算上）。', { d });
  }
}
