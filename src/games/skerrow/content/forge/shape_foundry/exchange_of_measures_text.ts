import { f7 } from '../../../../../l10n/seven';

/** The texts of The Exchange of Measures; values and unit symbols are written the same in every language, with a decimal point. */
export class MeasuresText {
  static get wrongWay(): string {
    return f7('Check the direction: going to a smaller unit gives a bigger number.|Revisa la dirección: al pasar a una unidad más pequeña, el número sale más grande.|Vérifie le sens : quand on passe à une unité plus petite, le nombre devient plus grand.|Prüfe die Richtung: Wechselst du zu einer kleineren Einheit, wird die Zahl größer.|Controlla la direzione: passando a un’unità più piccola il numero diventa più grande.|Confira a direção: ao passar para uma unidade menor, o número fica maior.|检查换算方向：换成更小的单位，数会变大。');
  }

  static get wrongFactor(): string {
    return f7('Check the factor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.|Revisa el factor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.|Vérifie le facteur : 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.|Prüfe den Faktor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.|Controlla il fattore: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.|Confira o fator: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.|检查进率：10 毫米 = 1 厘米，100 厘米 = 1 米，1000 米 = 1 千米，1000 克 = 1 千克，1000 毫升 = 1 升。');
  }

  static get timeDecimal(): string {
    return f7('There are 60 minutes in an hour, not 100.|Una hora tiene 60 minutos, no 100.|Une heure compte 60 minutes, pas 100.|Eine Stunde hat 60 Minuten, nicht 100.|Un’ora ha 60 minuti, non 100.|Uma hora tem 60 minutos, não 100.|1 小时是 60 分钟，不是 100 分钟。');
  }

  static get mixedUnits(): string {
    return f7('Put both amounts in the same unit before you add or subtract.|Pasa las dos cantidades a la misma unidad antes de sumar o restar.|Mets les deux quantités dans la même unité avant d’additionner ou de soustraire.|Bring beide Mengen in dieselbe Einheit, bevor du addierst oder subtrahierst.|Porta le due quantità nella stessa unità prima di sommare o sottrarre.|Coloque as duas quantidades na mesma unidade antes de somar ou subtrair.|先把两个量换成同一个单位，再做加法或减法。');
  }

  static get oneStep(): string {
    return f7('That is only one step of the conversion. Do the next step too.|Eso es solo un paso de la conversión. Haz también el siguiente.|Ce n’est qu’une étape de la conversion. Fais aussi l’étape suivante.|Das ist nur ein Schritt der Umrechnung. Mach auch den nächsten Schritt.|Questo è solo un passo della conversione. Fai anche il passo successivo.|Isso é só um passo da conversão. Faça também o passo seguinte.|这只是换算的一步。还要再做下一步。');
  }

  static convPrompt(v: string, from: string, to: string): string {
    return f7('The exchange clerk needs {v} {from} written in {to}. What is it?|El empleado del cambio necesita escribir {v} {from} en {to}. ¿Cuánto es?|Le commis de l’échange doit écrire {v} {from} en {to}. Combien cela fait-il ?|Der Schreiber im Tauschhaus muss {v} {from} in {to} angeben. Wie viel ist das?|L’impiegato dello scambio deve scrivere {v} {from} in {to}. Quanto fa?|O escrivão da troca precisa escrever {v} {from} em {to}. Quanto dá?|兑换所的文书要把 {v} {from} 写成以 {to} 为单位。是多少？', { v, from, to });
  }

  static convHint(bigger: string, f: string, smaller: string, multiply: boolean): string {
    const rule = `1 ${bigger} = ${f} ${smaller}.`;
    return multiply
      ? f7('{rule} Multiply by {f}.|{rule} Multiplica por {f}.|{rule} Multiplie par {f}.|{rule} Multipliziere mit {f}.|{rule} Moltiplica per {f}.|{rule} Multiplique por {f}.|{rule} 乘以 {f}。', { rule, f })
      : f7('{rule} Divide by {f}.|{rule} Divide entre {f}.|{rule} Divise par {f}.|{rule} Teile durch {f}.|{rule} Dividi per {f}.|{rule} Divida por {f}.|{rule} 除以 {f}。', { rule, f });
  }

  /** The tide's hours; one hour is written in the singular. */
  static tidePrompt(h: string, one: boolean): string {
    return one
      ? f7('The tide turns in 1 hour. How many minutes is that?|La marea cambia dentro de 1 hora. ¿Cuántos minutos son?|La marée tourne dans 1 heure. Combien de minutes cela fait-il ?|In 1 Stunde wechselt die Gezeit. Wie viele Minuten sind das?|La marea cambia fra 1 ora. Quanti minuti sono?|A maré vira daqui a 1 hora. Quantos minutos são?|潮水 1 小时后转向。这是多少分钟？')
      : f7('The tide turns in {h} hours. How many minutes is that?|La marea cambia dentro de {h} horas. ¿Cuántos minutos son?|La marée tourne dans {h} heures. Combien de minutes cela fait-il ?|In {h} Stunden wechselt die Gezeit. Wie viele Minuten sind das?|La marea cambia fra {h} ore. Quanti minuti sono?|A maré vira daqui a {h} horas. Quantos minutos são?|潮水 {h} 小时后转向。这是多少分钟？', { h });
  }

  static crossingPrompt(m: string): string {
    return f7('A crossing takes {m} minutes. How many hours is that, as a decimal?|Una travesía dura {m} minutos. ¿Cuántas horas son, en forma decimal?|Une traversée dure {m} minutes. Combien d’heures cela fait-il, en nombre décimal ?|Eine Überfahrt dauert {m} Minuten. Wie viele Stunden sind das, als Dezimalzahl?|Una traversata dura {m} minuti. Quante ore sono, come numero decimale?|Uma travessia leva {m} minutos. Quantas horas são, em número decimal?|一次渡海要 {m} 分钟。用小数表示，是多少小时？', { m });
  }

  static get hourHint(): string {
    return f7('1 hour = 60 minutes.|1 hora = 60 minutos.|1 heure = 60 minutes.|1 Stunde = 60 Minuten.|1 ora = 60 minuti.|1 hora = 60 minutos.|1 小时 = 60 分钟。');
  }

  static milesPrompt(miles: string): string {
    return f7('An old chart says {miles} miles. Using 5 miles ≈ 8 km, about how many km is that?|Una carta antigua dice {miles} millas. Con 5 millas ≈ 8 km, ¿cuántos km son, más o menos?|Une vieille carte indique {miles} milles. Avec 5 milles ≈ 8 km, cela fait environ combien de km ?|Auf einer alten Karte stehen {miles} Meilen. Mit 5 Meilen ≈ 8 km: Wie viele km sind das ungefähr?|Una vecchia carta dice {miles} miglia. Usando 5 miglia ≈ 8 km, quanti km sono circa?|Uma carta antiga diz {miles} milhas. Usando 5 milhas ≈ 8 km, quantos km são, mais ou menos?|一张旧海图上写着 {miles} 英里。按 5 英里 ≈ 8 千米计算，大约是多少千米？', { miles });
  }

  static milesHint(miles: string, n: string): string {
    return f7('{miles} miles is {n} lots of 5 miles.|{miles} millas son {n} veces 5 millas.|{miles} milles, c’est {n} fois 5 milles.|{miles} Meilen sind {n}-mal 5 Meilen.|{miles} miglia sono {n} volte 5 miglia.|{miles} milhas são {n} vezes 5 milhas.|{miles} 英里是 {n} 个 5 英里。', { miles, n });
  }

  static kmPrompt(km: string): string {
    return f7('The new road is {km} km. Using 5 miles ≈ 8 km, about how many miles is that?|La carretera nueva mide {km} km. Con 5 millas ≈ 8 km, ¿cuántas millas son, más o menos?|La nouvelle route fait {km} km. Avec 5 milles ≈ 8 km, cela fait environ combien de milles ?|Die neue Straße ist {km} km lang. Mit 5 Meilen ≈ 8 km: Wie viele Meilen sind das ungefähr?|La strada nuova è lunga {km} km. Usando 5 miglia ≈ 8 km, quante miglia sono circa?|A estrada nova tem {km} km. Usando 5 milhas ≈ 8 km, quantas milhas são, mais ou menos?|新修的路长 {km} 千米。按 5 英里 ≈ 8 千米计算，大约是多少英里？', { km });
  }

  static kmHint(km: string, n: string): string {
    return f7('{km} km is {n} lots of 8 km.|{km} km son {n} veces 8 km.|{km} km, c’est {n} fois 8 km.|{km} km sind {n}-mal 8 km.|{km} km sono {n} volte 8 km.|{km} km são {n} vezes 8 km.|{km} 千米是 {n} 个 8 千米。', { km, n });
  }

  static courierPrompt(a: string, b: string): string {
    return f7('The courier rides {a} km, then walks {b} m. How many metres in all?|El mensajero cabalga {a} km y luego camina {b} m. ¿Cuántos metros son en total?|Le messager parcourt {a} km à cheval, puis marche {b} m. Combien de mètres en tout ?|Der Bote reitet {a} km und geht dann {b} m zu Fuß. Wie viele Meter sind das insgesamt?|Il corriere cavalca per {a} km, poi cammina per {b} m. Quanti metri in tutto?|O mensageiro cavalga {a} km e depois caminha {b} m. Quantos metros ao todo?|信使骑马走了 {a} 千米，又步行了 {b} 米。一共是多少米？', { a, b });
  }

  static courierHint(a: string): string {
    return f7('Change {a} km into metres first: × 1000.|Primero pasa {a} km a metros: × 1000.|Convertis d’abord {a} km en mètres : × 1000.|Rechne zuerst {a} km in Meter um: × 1000.|Prima trasforma {a} km in metri: × 1000.|Primeiro transforme {a} km em metros: × 1000.|先把 {a} 千米换成米：× 1000。', { a });
  }

  static sackPrompt(a: string, b: string): string {
    return f7('A sack holds {a} kg of rice. The cook takes out {b} g. How many grams are left?|Un saco tiene {a} kg de arroz. El cocinero saca {b} g. ¿Cuántos gramos quedan?|Un sac contient {a} kg de riz. Le cuisinier en retire {b} g. Combien de grammes reste-t-il ?|Ein Sack enthält {a} kg Reis. Der Koch nimmt {b} g heraus. Wie viele Gramm bleiben übrig?|Un sacco contiene {a} kg di riso. Il cuoco ne toglie {b} g. Quanti grammi restano?|Um saco tem {a} kg de arroz. O cozinheiro tira {b} g. Quantos gramas sobram?|一袋米有 {a} 千克。厨师取出了 {b} 克。还剩多少克？', { a, b });
  }

  static sackHint(a: string): string {
    return f7('Change {a} kg into grams first: × 1000.|Primero pasa {a} kg a gramos: × 1000.|Convertis d’abord {a} kg en grammes : × 1000.|Rechne zuerst {a} kg in Gramm um: × 1000.|Prima trasforma {a} kg in grammi: × 1000.|Primeiro transforme {a} kg em gramas: × 1000.|先把 {a} 千克换成克：× 1000。', { a });
  }

  /** The lamp's time; `unit` is "h" or "s", or null for the word for days. */
  static lampPrompt(given: string, unit: string | null, target: string): string {
    const time = unit ?? f7('days|días|jours|Tage|giorni|dias|天');
    return f7('A lamp burns for {given} {time}. How long is that in {target}?|Una lámpara arde durante {given} {time}. ¿Cuánto tiempo es eso en {target}?|Une lampe brûle pendant {given} {time}. Combien de temps cela fait-il en {target} ?|Eine Lampe brennt {given} {time} lang. Wie lange ist das in {target}?|Una lampada arde per {given} {time}. Quanto tempo è in {target}?|Uma lamparina queima por {given} {time}. Quanto tempo é isso em {target}?|一盏灯燃烧了 {given} {time}。换算成 {target}，是多少？', { given, time, target });
  }

  static get stepHint(): string {
    return f7('Go one step at a time: 1 day = 24 h, 1 h = 60 min, 1 min = 60 s.|Ve paso a paso: 1 día = 24 h, 1 h = 60 min, 1 min = 60 s.|Avance étape par étape : 1 jour = 24 h, 1 h = 60 min, 1 min = 60 s.|Geh Schritt für Schritt vor: 1 Tag = 24 h, 1 h = 60 min, 1 min = 60 s.|Procedi un passo alla volta: 1 giorno = 24 h, 1 h = 60 min, 1 min = 60 s.|Vá um passo de cada vez: 1 dia = 24 h, 1 h = 60 min, 1 min = 60 s.|一步一步来：1 天 = 24 小时，1 小时 = 60 分钟，1 分钟 = 60 秒。');
  }
}
