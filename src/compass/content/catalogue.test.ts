/*
 * Holds a hand-written copy of the activity catalogue's metadata and compares the registry with
 * it, so a change to an activity has to be made in both places. Four tables, one per bearing, give
 * the expected order and fields, and a fifth gives the titles in seven languages. Small helpers
 * turn an activity into the same compact text the tables use. The later groups look inside single
 * entries of the north and east bearings, first asserting the content's class and then its items,
 * sections or scenes. The current language is shared state that one test changes and restores.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import type { CompassActivity } from '../model/activity';
import {
  BuilderActivity, type CompassContent, type DebriefPoint, RewriteActivity, ScenesActivity, SequenceActivity, ToolkitActivity, TriangleActivity, WheelActivity,
  WorryActivity,
} from '../model/content';
import { Setting } from '../model/setting';
import { Bearing } from '../model/vocabulary';
import { contentKind } from '../testing/content_kinds';
import { CompassActivities, compassActivityOptions } from './registry';

/**
 * One expected activity, written as compact text. Ages are the initials of the age groups, skills
 * are names parted by spaces in the activity's own order, and an empty care string stands for no
 * care topic. Codes is the activity's code fields and theme key run together with spaces, so it
 * must match to the character, question marks included.
 */
type Row = [id: string, ages: string, skills: string, minutes: number, care: string, icon: string, codes: string];
/**
 * The texts after the id are matched by position against the language list, so the columns must
 * keep the order of AppLang.values. Swapping two columns here would fail in each row where the two
 * texts differ.
 */
type Titles = [id: string, en: string, es: string, fr: string, de: string, it: string, pt: string, zh: string];

/**
 * Row order is part of the expectation, as it must equal the order in which the catalogue lists
 * this bearing. Some rows, such as "ic_under_the_iceberg", end after the third code because the
 * activity has no theme key.
 */
const north: Row[] = [
  ['ic_feeling_finder', 'N', 'feelingWords', 5, '', 'search', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04? compass_thousand_shades'],
  ['ic_close_cousins', 'NV', 'feelingWords', 5, '', 'people_alt', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04? compass_thousand_shades'],
  ['ic_turn_it_up', 'N', 'feelingWords', 5, '', 'tune', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04? compass_ember_to_blaze'],
  ['ic_mixed_bag', 'NV', 'mixedFeelings feelingWords', 5, '', 'blender', 'NHES 1.8.1? RSHE.HE.MW.3? AC9HP8P04? compass_two_tides'],
  ['ic_body_signals', 'NV', 'bodySignals', 5, 'bodyFocus', 'accessibility_new', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_body_weather'],
  ['ic_under_the_iceberg', 'VP', 'feelingWords perspective', 5, '', 'ac_unit', 'NHES 1.8.1? RSHE.HES.MW.1? AC9HP8P04?'],
  ['ic_precise_words_lab', 'VP', 'feelingWords', 5, '', 'science', 'NHES 1.8.1? RSHE.HES.MW.1? AC9HP8P04?'],
  ['ic_feelings_timeline', 'P', 'feelingWords worryAndStress', 5, '', 'show_chart', 'NHES 1.12.1? RSHE.HES.MW.1? AC9HP10P04?'],
  ['ic_thought_feeling_action', 'VP', 'feelingWords selfTalk', 5, '', 'change_history', 'NHES 1.8.1? RSHE.HES.MW.1? AC9HP8P04? compass_triangle_thought'],
];

/**
 * Ages decide more than the age column here: the group ordering test further down uses this
 * bearing, where eight rows contain P and four do not. Changing an age string here therefore means
 * checking that expected list and the age group totals as well.
 */
const east: Row[] = [
  ['ic_breath_toolkit', 'NVP', 'breathing', 3, '', 'air', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_breathing_lantern'],
  ['ic_grounding_54321', 'NVP', 'breathing', 3, '', 'filter_5', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_breathing_lantern'],
  ['ic_tense_release', 'NV', 'breathing bodySignals', 4, '', 'back_hand', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04?'],
  ['ic_reset_menu', 'NVP', 'worryAndStress breathing', 5, '', 'restaurant_menu', 'NHES 7.8.2? RSHE.HES.MW.3? AC9HP8P04? compass_steady_kit'],
  ['ic_say_it_to_settle_it', 'V', 'feelingWords pausing', 5, '', 'record_voice_over', 'NHES 4.8.1? RSHE.HES.MW.2? AC9HP8P04?'],
  ['ic_pause_button', 'N', 'pausing', 5, '', 'pause_circle', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_banking_fire'],
  ['ic_worry_parking', 'VP', 'worryAndStress', 5, '', 'local_parking', 'NHES 5.8.2? RSHE.HES.MW.3? AC9HP8P05? compass_untangling_net'],
  ['ic_reframe_studio', 'P', 'selfTalk worryAndStress', 5, '', 'crop_rotate', 'NHES 7.8.1? RSHE.HES.MW.2? AC9HP8P04? compass_fog_on_compass'],
  ['ic_exam_plan', 'P', 'worryAndStress decisions', 5, '', 'event_note', 'NHES 6.12.1? RSHE.HES.MW.4? AC9HP10P04? compass_great_exam'],
  ['ic_wind_down', 'VP', 'sleep', 5, '', 'bedtime', 'NHES 7.8.3? RSHE.HES.MW.5? AC9HP8P07? compass_lanterns_rest'],
  ['ic_anger_thermometer', 'N', 'pausing bodySignals', 5, '', 'thermostat', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_banking_fire'],
  ['ic_inner_coach', 'VP', 'selfTalk', 5, '', 'sports', 'NHES 7.8.1? RSHE.HES.MW.2? AC9HP8P04? compass_voice_lantern'],
];

/**
 * Skills are compared as one joined string, so "boundaries friendship" and "friendship boundaries"
 * count as different. The order in a row must be the one the activity declares.
 */
const south: Row[] = [
  ['ic_swap_lunch', 'N', 'perspective friendship', 5, '', 'event_seat', 'NHES 4.5.1? RSHE.REL.CF.3? AC9HP6P02? compass_other_lantern'],
  ['ic_swap_remote', 'N', 'perspective familyChange', 5, '', 'settings_remote', 'NHES 4.5.2? RSHE.REL.FP.3? AC9HP6P05? compass_sharing_lighthouse'],
  ['ic_swap_group_project', 'V', 'perspective friendship', 5, '', 'groups', 'NHES 4.8.1? RSHE.RSE.RR.2? AC9HP8P03? compass_other_lantern'],
  ['ic_thought_bubbles', 'N', 'perspective', 5, '', 'bubble_chart', 'NHES 4.5.1? RSHE.REL.CF.3? AC9HP6P02? compass_reading_room'],
  ['ic_good_friend', 'N', 'friendship', 5, '', 'handshake', 'NHES 4.5.1? RSHE.REL.CF.1? AC9HP6P03? compass_lantern_friends'],
  ['ic_group_roles', 'V', 'friendship upstanding', 5, '', 'diversity_2', 'NHES 4.8.1? RSHE.RSE.RR.2? AC9HP8P03? compass_outside_circle'],
  ['ic_healthy_spectrum', 'P', 'boundaries friendship', 5, 'relationships', 'linear_scale', 'NHES 4.8.1? RSHE.RSE.RR.4? AC9HP8P03? compass_green_red'],
  ['ic_saying_no', 'VP', 'boundaries', 5, '', 'do_not_disturb_on', 'NHES 4.8.3? RSHE.RSE.BS.2? AC9HP8P05? compass_no_still_friends'],
  ['ic_families_change', 'NV', 'familyChange mixedFeelings', 5, 'familyChange', 'family_restroom', 'NHES 4.5.1? RSHE.REL.FP.2? AC9HP6P04? compass_house_changes'],
  ['ic_missing_someone', 'NVP', 'loss mixedFeelings', 5, 'loss', 'local_florist', 'NHES 4.8.1? RSHE.HES.MW.6? AC9HP8P04? compass_empty_chair'],
  ['ic_strengths_map', 'NV', 'strengths', 5, '', 'star_outline', 'NHES 1.5.1? RSHE.HE.MW.1? AC9HP6P01? compass_keeper_strengths'],
  ['ic_highlight_reels', 'VP', 'onlineLife strengths', 5, '', 'photo_library', 'NHES 2.8.2? RSHE.HES.IS.1? AC9HP8P02? compass_highlights'],
  ['ic_values_compass', 'P', 'personalValues decisions', 5, '', 'explore', 'NHES 6.8.1? RSHE.HES.MW.1? AC9HP8P01? compass_stars_steer'],
];

/**
 * The last row has a semicolon inside its codes. The join adds nothing but spaces, so that
 * semicolon belongs to the activity's own code text and must be kept exactly.
 */
const west: Row[] = [
  ['ic_bs_lunch_table', 'N', 'feelingWords pausing friendship repair', 8, '', 'restaurant', 'NHES 4.5.2? RSHE.REL.CF.4? AC9HP6P03? compass_outside_circle'],
  ['ic_bs_sleepover_photos', 'N', 'feelingWords friendship onlineLife', 7, '', 'photo_camera', 'NHES 4.5.2? RSHE.REL.CF.5? AC9HP6P03? compass_outside_circle'],
  ['ic_bs_not_fair', 'N', 'familyChange pausing decisions', 6, '', 'balance', 'NHES 8.5.1? RSHE.HE.MW.3? AC9HP6P05? compass_not_fair'],
  ['ic_bs_screenshot', 'V', 'onlineLife upstanding repair helpSeeking', 10, 'unkindness', 'screenshot', 'NHES 4.8.2? RSHE.RSE.OM.2? AC9HP8P05? compass_group_chat'],
  ['ic_bs_dare', 'V', 'boundaries decisions friendship', 6, '', 'skateboarding', 'NHES 5.8.1? RSHE.RSE.BS.2? AC9HP8P05? compass_current_pulls'],
  ['ic_bs_new_kid', 'V', 'perspective upstanding friendship', 7, 'unkindness', 'waving_hand', 'NHES 4.5.3? RSHE.REL.RR.1? AC9HP6P03? compass_many_shores'],
  ['ic_bs_rumour', 'V', 'repair decisions', 7, '', 'hearing', 'NHES 4.5.2? RSHE.REL.CF.4? AC9HP6P03? compass_broken_oar'],
  ['ic_bs_exam_week', 'P', 'worryAndStress repair helpSeeking breathing', 12, 'friendInDistress', 'edit_note', 'NHES 7.12.1? RSHE.HES.MW.4? AC9HP10P04? compass_great_exam'],
  ['ic_bs_always_checking', 'P', 'boundaries helpSeeking', 8, 'relationships', 'visibility', 'NHES 4.12.1? RSHE.RSE.RR.5? AC9HP10P03? compass_gilded_cage'],
  ['ic_bs_group_project', 'P', 'boundaries perspective', 7, '', 'group_work', 'NHES 4.8.2? RSHE.RSE.RR.3? AC9HP8P05? compass_fair_trade'],
  ['ic_bs_photo_consent', 'P', 'onlineLife boundaries upstanding', 7, 'onlineSafety', 'no_photography', 'NHES 7.5.2? RSHE.HES.IS.2? AC9HP8P06? compass_shoreline'],
  ['ic_making_it_right', 'NVP', 'repair', 5, '', 'healing', 'NHES 4.5.2? RSHE.REL.CF.4? AC9HP6P03? compass_apology_lands'],
  ['ic_upstander_moves', 'VP', 'upstanding helpSeeking', 5, '', 'shield', 'NHES 8.8.1? RSHE.REL.RR.4? AC9HP8P05? compass_upstander'],
  ['ic_disagree_well', 'P', 'perspective repair', 5, '', 'forum', 'NHES 4.8.2? RSHE.RSE.RR.3? AC9HP8P05? compass_speaking_from'],
  ['ic_compass_checkin', 'NVP', 'feelingWords', 2, '', 'explore', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04?'],
  ['ic_help_map', 'NVP', 'helpSeeking', 5, '', 'map', 'NHES 3.8.1?; NHES 8.8.1? RSHE.HES.MW.6? AC9HP8P06? compass_who_holds_light'],
];

/**
 * Each row is looked up by its id, so the order of rows does not matter to the result, though it
 * follows the bearing tables. The title test runs once per row, which means a new activity needs a
 * row here to have its titles checked. Apostrophes and quotation marks are compared literally: the
 * French and Italian texts use the curly form, while the English ones use the straight form.
 */
const titles: Titles[] = [
  ['ic_feeling_finder', 'Feelings Finder', 'Buscador de emociones', 'Le chercheur d’émotions', 'Gefühle finden', 'Trova le emozioni', 'Localizador de sentimentos', '寻找感受'],
  ['ic_close_cousins', 'Close Cousins', 'Primas cercanas', 'Cousins proches', 'Nahe Verwandte', 'Cugine strette', 'Primos próximos', '相近的感受'],
  ['ic_turn_it_up', 'Turn It Up, Turn It Down', 'Más fuerte, más suave', 'Monter, baisser le son', 'Lauter, leiser', 'Alza, abbassa', 'Aumenta, diminui', '调大，调小'],
  ['ic_mixed_bag', 'Mixed Bag', 'Mezcla de emociones', 'Sac mélangé', 'Gefühlsmischung', 'Emozioni mescolate', 'Sentimentos misturados', '五味杂陈'],
  ['ic_body_signals', 'Body Signals Map', 'Mapa de señales del cuerpo', 'La carte des signaux du corps', 'Körpersignale-Karte', 'Mappa dei segnali del corpo', 'Mapa de sinais do corpo', '身体信号地图'],
  ['ic_under_the_iceberg', 'Under the Iceberg', 'Bajo el iceberg', 'Sous l’iceberg', 'Unter dem Eisberg', 'Sotto l’iceberg', 'Debaixo do iceberg', '冰山之下'],
  ['ic_precise_words_lab', 'Precise Words Lab', 'Laboratorio de palabras precisas', 'Le labo des mots justes', 'Labor der genauen Wörter', 'Laboratorio delle parole precise', 'Laboratório de palavras precisas', '精准词语实验室'],
  ['ic_feelings_timeline', 'The Feelings Timeline', 'La línea de las emociones', 'La frise des émotions', 'Die Gefühlslinie', 'La linea delle emozioni', 'A linha do tempo dos sentimentos', '感受时间线'],
  ['ic_thought_feeling_action', 'Thought, Feeling, Action', 'Pensamiento, emoción, acción', 'Pensée, émotion, action', 'Gedanke, Gefühl, Handlung', 'Pensiero, emozione, azione', 'Pensamento, sentimento, ação', '想法、感受、行动'],
  ['ic_breath_toolkit', 'Breath Toolkit', 'Kit de respiración', 'La boîte à souffle', 'Atem-Set', 'Kit del respiro', 'Kit de respiração', '呼吸工具箱'],
  ['ic_grounding_54321', '5-4-3-2-1 Grounding', 'Anclaje 5-4-3-2-1', 'Ancrage 5-4-3-2-1', 'Erden mit 5-4-3-2-1', 'Radicamento 5-4-3-2-1', 'Aterramento 5-4-3-2-1', '5-4-3-2-1 安定法'],
  ['ic_tense_release', 'Tense and Release', 'Tensar y soltar', 'Serrer et relâcher', 'Anspannen und loslassen', 'Tendi e rilascia', 'Contrair e soltar', '紧绷与放松'],
  ['ic_reset_menu', 'My Reset Menu', 'Mi menú para recargar', 'Mon menu pause', 'Mein Reset-Menü', 'Il mio menu per ricaricarmi', 'Meu menu de recarga', '我的重启菜单'],
  ['ic_say_it_to_settle_it', 'Say It to Settle It', 'Dilo para calmarlo', 'Le dire pour l’apaiser', 'Sag es, dann legt es sich', 'Dillo per calmarlo', 'Diga para acalmar', '说出来，静下来'],
  ['ic_pause_button', 'The Pause Button', 'El botón de pausa', 'Le bouton Pause', 'Die Pausetaste', 'Il tasto pausa', 'O botão de pausa', '暂停键'],
  ['ic_worry_parking', 'Worry Parking', 'Aparcar preocupaciones', 'Le parking à soucis', 'Sorgen parken', 'Parcheggia le preoccupazioni', 'Estacionar preocupações', '担忧停车场'],
  ['ic_reframe_studio', 'Reframe Studio', 'Estudio de nuevos enfoques', 'L’atelier des regards', 'Blickwinkel-Studio', 'Studio dei nuovi sguardi', 'Estúdio de novos olhares', '换个角度工作室'],
  ['ic_exam_plan', 'Exam Week Plan', 'Plan para la semana de exámenes', 'Plan pour la semaine d’examens', 'Plan für die Prüfungswoche', 'Piano per la settimana degli esami', 'Plano para a semana de provas', '考试周计划'],
  ['ic_wind_down', 'Wind-Down Routine', 'Rutina para relajarse', 'Routine du soir', 'Abendroutine', 'Routine della sera', 'Rotina para relaxar', '睡前放松'],
  ['ic_anger_thermometer', 'Anger Thermometer', 'Termómetro del enfado', 'Le thermomètre de la colère', 'Wut-Thermometer', 'Termometro della rabbia', 'Termômetro da raiva', '愤怒温度计'],
  ['ic_inner_coach', 'The Inner Coach', 'El entrenador interior', 'Le coach intérieur', 'Der innere Coach', 'Il coach interiore', 'O treinador interior', '内心教练'],
  ['ic_swap_lunch', 'Swap Seats: The Lunch Table', 'Cambio de sitio: la mesa del comedor', 'Changer de place : la table de la cantine', 'Platztausch: Der Mittagstisch', 'Cambio di posto: il tavolo della mensa', 'Troca de lugar: a mesa do almoço', '换位思考：午餐桌'],
  ['ic_swap_remote', 'Swap Seats: The Remote', 'Cambio de sitio: el mando', 'Changer de place : la télécommande', 'Platztausch: Die Fernbedienung', 'Cambio di posto: il telecomando', 'Troca de lugar: o controle remoto', '换位思考：遥控器'],
  ['ic_swap_group_project', 'Swap Seats: The Group Project', 'Cambio de sitio: el trabajo en grupo', 'Changer de place : le travail de groupe', 'Platztausch: Das Gruppenprojekt', 'Cambio di posto: il lavoro di gruppo', 'Troca de lugar: o trabalho em grupo', '换位思考：小组作业'],
  ['ic_thought_bubbles', 'Thought Bubbles', 'Bocadillos de pensamiento', 'Bulles de pensée', 'Gedankenblasen', 'Fumetti dei pensieri', 'Balões de pensamento', '思想泡泡'],
  ['ic_good_friend', 'What Makes a Good Friend', 'Qué hace a un buen amigo', 'Ce qui fait un bon ami', 'Was eine gute Freundschaft ausmacht', 'Cosa rende un buon amico', 'O que faz um bom amigo', '怎样才算好朋友'],
  ['ic_group_roles', 'Who Does What in a Group', 'Quién hace qué en un grupo', 'Qui fait quoi dans un groupe', 'Wer macht was in einer Gruppe', 'Chi fa cosa in un gruppo', 'Quem faz o quê num grupo', '群体中的角色'],
  ['ic_healthy_spectrum', 'Healthy, Unhealthy, Harmful', 'Sano, poco sano, dañino', 'Sain, malsain, nocif', 'Gesund, ungesund, schädlich', 'Sano, poco sano, dannoso', 'Saudável, não saudável, prejudicial', '健康、不健康、有害'],
  ['ic_saying_no', 'Saying No, Kindly and Clearly', 'Decir que no, con amabilidad y claridad', 'Dire non, gentiment et clairement', 'Nein sagen, freundlich und klar', 'Dire di no, con gentilezza e chiarezza', 'Dizer não, com gentileza e clareza', '友善而清楚地说“不”'],
  ['ic_families_change', 'When Families Change', 'Cuando las familias cambian', 'Quand les familles changent', 'Wenn Familien sich verändern', 'Quando le famiglie cambiano', 'Quando as famílias mudam', '当家庭发生变化'],
  ['ic_missing_someone', 'Missing Someone', 'Echar de menos a alguien', 'Quand quelqu’un nous manque', 'Jemanden vermissen', 'Sentire la mancanza di qualcuno', 'Sentir falta de alguém', '思念某人'],
  ['ic_strengths_map', 'Strengths Map', 'Mapa de fortalezas', 'La carte des forces', 'Stärken-Karte', 'Mappa dei punti di forza', 'Mapa de pontos fortes', '优势地图'],
  ['ic_highlight_reels', 'Highlight Reels', 'Los mejores momentos', 'Les meilleurs moments', 'Die besten Momente', 'I momenti migliori', 'Os melhores momentos', '精彩集锦'],
  ['ic_values_compass', 'My Values Compass', 'Mi brújula de valores', 'Ma boussole des valeurs', 'Mein Wertekompass', 'La mia bussola dei valori', 'Minha bússola de valores', '我的价值罗盘'],
  ['ic_bs_lunch_table', 'The Lunch Table', 'La mesa del comedor', 'La table de la cantine', 'Der Mittagstisch', 'Il tavolo della mensa', 'A mesa do almoço', '午餐桌'],
  ['ic_bs_sleepover_photos', 'The Sleepover Photos', 'Las fotos de la fiesta de pijamas', 'Les photos de la soirée pyjama', 'Die Übernachtungsfotos', 'Le foto del pigiama party', 'As fotos da festa do pijama', '过夜派对的照片'],
  ['ic_bs_not_fair', 'Not Fair!', '¡No es justo!', 'Pas juste !', 'Nicht fair!', 'Non è giusto!', 'Não é justo!', '不公平！'],
  ['ic_bs_screenshot', 'The Screenshot', 'La captura de pantalla', 'La capture d’écran', 'Der Screenshot', 'Lo screenshot', 'O print', '截图'],
  ['ic_bs_dare', 'The Dare at the Skate Park', 'El reto en el skatepark', 'Le défi au skatepark', 'Die Mutprobe im Skatepark', 'La sfida allo skatepark', 'O desafio na pista de skate', '滑板公园的挑战'],
  ['ic_bs_new_kid', 'The New Kid', 'El nuevo', 'Le nouveau', 'Neu in der Klasse', 'Il nuovo arrivato', 'O aluno novo', '新同学'],
  ['ic_bs_rumour', 'The Rumour', 'El rumor', 'La rumeur', 'Das Gerücht', 'La voce', 'O boato', '谣言'],
  ['ic_bs_exam_week', 'Exam Week', 'Semana de exámenes', 'Semaine d’examens', 'Prüfungswoche', 'Settimana degli esami', 'Semana de provas', '考试周'],
  ['ic_bs_always_checking', 'Always Checking', 'Siempre vigilando', 'Toujours à vérifier', 'Immer am Kontrollieren', 'Sempre a controllare', 'Sempre checando', '总在查岗'],
  ['ic_bs_group_project', 'The Group Project', 'El trabajo en grupo', 'Le travail de groupe', 'Das Gruppenprojekt', 'Il lavoro di gruppo', 'O trabalho em grupo', '小组作业'],
  ['ic_bs_photo_consent', 'The Photo You Didn\'t Agree To', 'La foto que no aceptaste', 'La photo que tu n’as pas acceptée', 'Das Foto ohne Einverständnis', 'La foto senza permesso', 'A foto que você não autorizou', '未经同意的照片'],
  ['ic_making_it_right', 'Making It Right', 'Arreglarlo', 'Réparer', 'Wiedergutmachen', 'Rimediare', 'Consertar as coisas', '弥补过错'],
  ['ic_upstander_moves', 'Upstander Moves', 'Gestos para defender a otros', 'Les gestes pour défendre les autres', 'Für andere einstehen', 'Mosse per difendere gli altri', 'Atitudes para defender os outros', '挺身而出的方法'],
  ['ic_disagree_well', 'Disagree Without Destroying', 'Discrepar sin destrozar', 'Être en désaccord sans tout casser', 'Streiten, ohne kaputtzumachen', 'Essere in disaccordo senza distruggere', 'Discordar sem destruir', '有分歧也不伤和气'],
  ['ic_compass_checkin', 'Compass Check-In', 'Registro de la brújula', 'Le point boussole', 'Kompass-Check-in', 'Check-in della bussola', 'Registro da bússola', '罗盘心情打卡'],
  ['ic_help_map', 'My Help Map', 'Mi mapa de ayuda', 'Ma carte d’aide', 'Meine Hilfe-Karte', 'La mia mappa dell’aiuto', 'Meu mapa de ajuda', '我的求助地图'],
];

/**
 * The exclamation mark silences the compiler and checks nothing at run time. With a mistyped id
 * the lookup gives null, and the test then fails at the first property it reads.
 */
const byId = (id: string) => CompassActivities.byId(id)!;
/**
 * Walks the fixed list of groups instead of the activity's own set, so the letters come out in one
 * order however the set was filled. An activity for pathfinders and voyagers gives "VP" either
 * way.
 */
const letters = (a: CompassActivity) => AgeGroup.values.filter((g) => a.ages.has(g)).map((g) => g.name[0]!.toUpperCase()).join('');
const ids = (list: readonly CompassActivity[]) => list.map((a) => a.id);
/**
 * Fetches an entry's content as a given class. The constructor type is abstract with never[]
 * parameters so that classes with differing constructor arguments, abstract ones included, can be
 * passed; nothing is constructed here.
 */
function content<T extends CompassContent>(id: string, kind: abstract new (...args: never[]) => T): T {
  const c = byId(id).content;
  // Must come before the cast: it throws when the class is wrong, so a caller gets a clear message
  // about the kind and not an undefined property later on.
  expect(c).toBeInstanceOf(kind);
  return c as T;
}

/**
 * Pairs each bearing with its table, in the order the whole catalogue is expected to follow. The
 * const assertion keeps each pair a tuple, so destructuring gives a bearing and a table and not a
 * union of both types.
 */
const lists = [[Bearing.north, north], [Bearing.east, east], [Bearing.south, south], [Bearing.west, west]] as const;

/** How many entries of `all` fall under each value of `of`, in the order first met. */
function tally<K>(of: (a: CompassActivity) => readonly K[]): Map<K, number> {
  // An activity adds one to each value it returns, so totals can exceed the number of activities.
  // The age groups sum to 24 + 29 + 26 = 79 over fifty entries, whereas bearing and kind, with one
  // value each, sum to fifty.
  const counts = new Map<K, number>();
  for (const a of CompassActivities.all) for (const k of of(a)) counts.set(k, (counts.get(k) ?? 0) + 1);
  return counts;
}

describe('the catalogue lists', () => {
  test('fifty ids, north, east, south then west in table order, no id twice', () => {
    // Flattening the four tables gives the one expected sequence, so this catches a missing entry,
    // an extra one and a wrong order together.
    expect(ids(CompassActivities.all)).toEqual(lists.flatMap(([, rows]) => rows.map((r) => r[0])));
    // Needed besides the comparison above, since an id repeated in both the table and the
    // catalogue would still compare equal. A set drops the repeat and its size would fall short of
    // fifty.
    expect(new Set(ids(CompassActivities.all)).size).toBe(50);
    // Asks for each bearing separately, which checks that filtering keeps the catalogue order
    // within a bearing.
    for (const [bearing, rows] of lists) expect(ids(CompassActivities.ofBearing(bearing))).toEqual(rows.map((r) => r[0]));
  });

  // The tallies are worked out while the tests are being collected, before any of them runs. An
  // exception in the registry or in a tally would therefore stop this file from collecting, not
  // fail a single case.
  test.each([
    ['bearing', tally((a) => [a.bearing.name]), { north: 9, east: 12, south: 13, west: 16 }],
    ['age group', tally((a) => [...a.ages].map((g) => g.name)), { navigators: 24, voyagers: 29, pathfinders: 26 }],
    ['kind', tally((a) => [contentKind(a.content)]), {
      scenario: 11, scenes: 6, wheel: 5, toolkit: 5, builder: 5, rewrite: 4, swap: 4, sequence: 3, sort: 3, timeline: 1, triangle: 1, worry: 1, 'check-in': 1,
    }],
  ])('counted by %s', (_, counts, expected) => {
    // Turning the map into a plain object makes the comparison independent of the order in which
    // values were first met. A kind absent from the expected object still fails, because the extra
    // key makes the two objects unequal.
    expect(Object.fromEntries(counts)).toEqual(expected);
  });

  // Puts the bearing in front of each row's seven fields, which makes one case per activity. The
  // placeholders in the title are filled by position, so they have to follow the order of the Row
  // tuple with the bearing first.
  test.each(lists.flatMap(([bearing, rows]) => rows.map((r) => [bearing, ...r] as const)))(
    '%s %s: ages %s, skills %s, %i minutes, care "%s", icon %s, codes %s',
    (bearing, id, ages, skills, minutes, care, icon, codes) => {
      const a = byId(id);
      const c = a.codes;
      // All six values go into one array, so a failure shows the whole row at once and not just
      // the first field that differs. A missing care topic becomes the empty string that the
      // tables use.
      expect([a.bearing, letters(a), a.skills.map((s) => s.name).join(' '), a.minutes, a.careTopic?.name ?? '', a.icon]).toEqual([bearing, ages, skills, minutes, care, icon]);
      // Absent codes are dropped before joining, otherwise they would leave stray spaces. With
      // three codes and no theme key the text simply ends after the third, as in the check-in row.
      expect([c.nhes, c.rshe, c.ac9hp, c.themeKey].filter((x) => x !== undefined).join(' ')).toBe(codes);
    },
  );

  test.each(titles)('%s is titled "%s" and so on in the other six languages', (id, ...texts) => {
    // Asks the title for each language in turn and compares the whole list. A language added to
    // AppLang would make the list longer than the seven texts and fail each row until the table
    // gains a column.
    expect(AppLang.values.map((lang) => byId(id).title.of(lang))).toEqual(texts);
  });

  test('byId gives each entry, and null for an id no entry has', () => {
    // Compares by identity, so the lookup has to hand back the very object in the list and not an
    // equal copy.
    for (const a of CompassActivities.all) expect(CompassActivities.byId(a.id)).toBe(a);
    expect(CompassActivities.byId('ic_nope')).toBeNull();
  });

  test('forGroup puts the group\'s activities first, then the rest, each in catalogue order', () => {
    // All twelve east entries are listed to show that nothing is dropped. The eight whose ages
    // include P come first in table order; the remaining four follow, also in table order, so
    // "ic_tense_release" moves from third place to ninth.
    expect(ids(CompassActivities.forGroup(Bearing.east, AgeGroup.pathfinders))).toEqual([
      'ic_breath_toolkit', 'ic_grounding_54321', 'ic_reset_menu', 'ic_worry_parking', 'ic_reframe_studio', 'ic_exam_plan', 'ic_wind_down', 'ic_inner_coach',
      'ic_tense_release', 'ic_say_it_to_settle_it', 'ic_pause_button', 'ic_anger_thermometer',
    ]);
    // The first five north rows are exactly those with N, so for this group the front of the list
    // is the same as the table.
    expect(ids(CompassActivities.forGroup(Bearing.north, AgeGroup.navigators)).slice(0, 5)).toEqual(
      ['ic_feeling_finder', 'ic_close_cousins', 'ic_turn_it_up', 'ic_mixed_bag', 'ic_body_signals'],
    );
    // Nine west rows include P, hence the slice of nine. The seven scenes before "ic_bs_exam_week"
    // in the table are for other groups and move behind them.
    expect(ids(CompassActivities.forGroup(Bearing.west, AgeGroup.pathfinders)).slice(0, 9)).toEqual([
      'ic_bs_exam_week', 'ic_bs_always_checking', 'ic_bs_group_project', 'ic_bs_photo_consent',
      'ic_making_it_right', 'ic_upstander_moves', 'ic_disagree_well', 'ic_compass_checkin', 'ic_help_map',
    ]);
  });

  test('the activity the loss chronicles link to is open to every age group', () => {
    // Set equality ignores insertion order, so what counts is that each group is present, not how
    // the activity lists them.
    expect(byId('ic_missing_someone').ages).toEqual(new Set(AgeGroup.values));
  });

  test('an assignment\'s choices: every activity by id, labelled with its bearing and title in the current language', () => {
    // Relies on English being the current language when the test starts, and the expected labels
    // are English text.
    const english = compassActivityOptions();
    expect(english.map(([id]) => id)).toEqual(ids(CompassActivities.all));
    // The first and last options are enough to show the label's form: the bearing's own phrase, a
    // middle dot with a space on either side, then the title. The phrase is display text, not the
    // name "north" or "west" used in the tally.
    expect([english[0], english.at(-1)]).toEqual([['ic_feeling_finder', 'Name it · Feelings Finder'], ['ic_help_map', 'Choose it · My Help Map']]);
    // Calling the function again after the switch shows that labels are built on each call. A list
    // cached from the English call above would fail here.
    Lang.current = AppLang.de;
    try {
      expect(compassActivityOptions()[0]).toEqual(['ic_feeling_finder', 'Benenn es · Gefühle finden']);
    } finally {
      // Placed in a finally block so that a failed expectation cannot leave German set for the
      // tests after this one, some of which expect English.
      Lang.current = AppLang.en;
    }
  });

  // The same ending id may have a different title in another activity: "upstander" is "Upstander"
  // in one and "Asked first" in another, so the lookup has to use both arguments. The last three
  // rows cover the fallback. An ending the activity does not have, or an activity that does not
  // exist, gives back the ending id unchanged and does not throw.
  test.each([
    ['ic_bs_photo_consent', 'half', 'Halfway'],
    ['ic_bs_exam_week', 'friday', 'Friday afternoon'],
    ['ic_bs_new_kid', 'upstander', 'Upstander'],
    ['ic_bs_photo_consent', 'upstander', 'Asked first'],
    ['ic_bs_photo_consent', 'gone', 'gone'],
    ['ic_help_map', 'half', 'half'],
    ['ic_nope', 'half', 'half'],
  ])('a run of %s ending "%s" is named "%s"', (activity, ending, title) => {
    expect(CompassActivities.endingTitle(activity, ending)).toBe(title);
  });
});

describe('north, telling entries', () => {
  test('Feelings Finder: twelve moments with their fitting words', () => {
    // Joining the answers makes each moment one string, so both the words and their order within a
    // moment are fixed. "proud relieved surprised" and "surprised relieved proud" would not match.
    expect(content('ic_feeling_finder', WheelActivity).items.map((i) => i.answers.join(' '))).toEqual([
      'disappointed let_down frustrated', 'amazed excited surprised', 'proud relieved surprised', 'let_down disappointed hurt',
      'nervous excited', 'annoyed irritated', 'loved happy grateful', 'nervous uneasy curious', 'proud content relieved',
      'embarrassed annoyed', 'bored tired calm', 'peaceful relaxed content',
    ]);
  });

  test('Close Cousins: two cousins wheels, four cards and six moments, then three cards, five moments and the close', () => {
    // The class check covers the outer sequence alone. The cast of its steps is for the compiler
    // and checks nothing, so a step of another kind would show up as a failed comparison or a
    // missing property below.
    const [first, second] = content('ic_close_cousins', SequenceActivity).steps as WheelActivity[];
    expect([first!.mode, second!.mode]).toEqual(['cousins', 'cousins']);
    expect(first!.cousins.map((c) => c.feeling)).toEqual(['frustrated', 'disappointed', 'jealous', 'embarrassed']);
    // An item may accept more than one cousin: the third takes "jealous" or "disappointed". Each
    // answer is one of the four cards compared just above.
    expect(first!.items.map((i) => i.answers.join(' '))).toEqual(
      ['frustrated', 'disappointed', 'jealous disappointed', 'embarrassed', 'jealous disappointed', 'frustrated disappointed'],
    );
    // The first wheel must carry no closing material, because the debrief and the journal prompt
    // belong to the second step and are checked there.
    expect([first!.debrief, first!.journalPrompt]).toEqual([[], undefined]);
    expect(second!.cousins.map((c) => [c.feeling, c.thought, c.body, c.urge])).toEqual([
      ['annoyed', '"That\'s irritating."', 'a small tense feeling', 'to sigh or snap'],
      ['hurt', '"That really got to me."', 'ache in the chest or throat', 'to pull away or cry'],
      ['left_out', '"Everyone else is included."', 'sinking stomach', 'to go quiet or check your phone'],
    ]);
    // The last moment also accepts "embarrassed", which is a card of the first wheel and not one
    // of this wheel's three. Answers are therefore not limited to the cousins shown in the same
    // step.
    expect(second!.items.map((i) => i.answers.join(' '))).toEqual(['annoyed', 'hurt', 'left_out hurt', 'annoyed', 'left_out hurt embarrassed']);
    expect(second!.debrief.map((d) => d.title)).toEqual(['Telling cousins apart', 'Why it matters', 'All normal']);
    expect(second!.journalPrompt).toBe('Which two feelings do you most often mix up?');
  });

  test('Turn It Up: two ladders of four, climbed rung by rung, with no answers', () => {
    const wheel = content('ic_turn_it_up', WheelActivity);
    expect(wheel.ladders).toEqual([['annoyed', 'irritated', 'angry', 'furious'], ['uneasy', 'worried', 'anxious', 'panicky']]);
    // Both numbers are zero-based positions in the ladders above, so "1,2" points to the third
    // word of the second ladder, "anxious". The eight items cover both ladders from the lowest
    // rung up, without a gap.
    expect(wheel.items.map((i) => `${i.ladder},${i.rung}`)).toEqual(['0,0', '0,1', '0,2', '0,3', '1,0', '1,1', '1,2', '1,3']);
    // These items have nothing to get right, so the explanation is what they offer and must not be
    // empty.
    expect(wheel.items.every((i) => i.answers.length === 0 && i.explanation !== '')).toBe(true);
  });

  test('Under the Iceberg: six surfaces, four or five words offered, two or three of them fitting', () => {
    const items = content('ic_under_the_iceberg', WheelActivity).items;
    // The leading "=" is part of the stored surface text and is compared literally. The other five
    // surfaces are plain lower-case words.
    expect(items.map((i) => i.surface)).toEqual(['angry', '=I don\'t care', 'irritated', 'amused', 'calm', 'annoyed']);
    for (const i of items) {
      expect([4, 5]).toContain(i.underneath.length);
      expect([2, 3]).toContain(i.answers.length);
      // Each fitting word has to be among those offered, or the player could never pick it. The
      // two length checks before this would not notice such a word.
      expect(i.answers.every((w) => i.underneath.includes(w))).toBe(true);
    }
  });

  test('Precise Words Lab: twelve words to place, with empty texts and a caution note', () => {
    const wheel = content('ic_precise_words_lab', WheelActivity);
    // The bare join uses commas, so an item with two answers would read as "content,calm" and
    // fail. This fixes exactly one word per item as well as the order.
    expect(wheel.items.map((i) => i.answers.join())).toEqual(
      ['content', 'furious', 'peaceful', 'anxious', 'excited', 'lonely', 'bored', 'curious', 'ashamed', 'grateful', 'overwhelmed', 'relieved'],
    );
    expect(wheel.items.every((i) => i.text === '' && i.explanation === '')).toBe(true);
    // Just one word of the note is required, which leaves the rest of its wording free to change.
    expect(wheel.caution).toMatch(/conditions/);
  });

  test('Mixed Bag: six moments of three words each; Thought, Feeling, Action: 3, 2, 3 and 2 thought paths', () => {
    // The list of counts fixes two things at once: there are six moments, and each has three
    // answers.
    expect(content('ic_mixed_bag', WheelActivity).items.map((i) => i.answers.length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(content('ic_thought_feeling_action', TriangleActivity).events.map((e) => e.paths.length)).toEqual([3, 2, 3, 2]);
  });

  // These five rows are as many as the kind tally counts under "toolkit", so a sixth tool would
  // change that total and deserves a row here.
  test.each([
    ['ic_body_signals', 'bodyMap'],
    ['ic_breath_toolkit', 'breathe'],
    ['ic_grounding_54321', 'ground'],
    ['ic_tense_release', 'tense'],
    ['ic_anger_thermometer', 'thermometer'],
  ])('%s opens the %s tool', (id, mode) => {
    expect(content(id, ToolkitActivity).mode).toBe(mode);
  });
});

describe('east, telling entries', () => {
  // Goes through the class check, so asking for an entry that is not a builder fails on its kind
  // and not on a missing sections property.
  const sections = (id: string) => content(id, BuilderActivity).sections;

  test.each([
    ['ic_breath_toolkit', ['Longer out', 'Anywhere', 'Practise when calm']],
    ['ic_grounding_54321', ['Here and now', 'Works anywhere']],
    ['ic_tense_release', ['Gently', 'Before sleep']],
    ['ic_anger_thermometer', ['Catch it early', 'Anger is normal', 'Your thermometer']],
    ['ic_reset_menu', ['Your menu, your choice', 'Talking counts']],
    ['ic_exam_plan', ['Good enough', 'The basics count', 'Ask for help']],
    ['ic_say_it_to_settle_it', ['Naming tames', 'Just for you']],
  ])('%s closes on its debrief points', (id, points) => {
    // The entries in this table have different content classes, so one class check cannot serve
    // them all. The cast names just the field they share; a content without a debrief would fail
    // on the next line.
    const { debrief } = byId(id).content as { debrief: readonly DebriefPoint[] };
    expect(debrief.map((d) => d.title)).toEqual(points);
  });

  test('the three tools offered in "Calm my body" carry the tools\' own titles', () => {
    // Finds the section by its English heading, so renaming the heading gives undefined here and
    // the test fails on reading its options.
    const calm = sections('ic_reset_menu').find((s) => s.heading === 'Calm my body')!;
    const tools = ['ic_breath_toolkit', 'ic_grounding_54321', 'ic_tense_release'].map((id) => byId(id).title.of(AppLang.en));
    // The options are plain strings and not links to the tools, so nothing but this comparison
    // ties them to the titles. Renaming one of the three tools in English means changing its
    // option too, and the tools must stay first, in this order.
    expect(calm.options.slice(0, 3)).toEqual(tools);
  });

  test('My Reset Menu: four sections of 5, 5, 5 and 4 options, the last opening with talking to someone', () => {
    const all = sections('ic_reset_menu');
    // Heading and count are joined into one string per section, so a failure names the section
    // whose number of options is off.
    expect(all.map((s) => `${s.heading} ${s.options.length}`)).toEqual(['Move 5', 'Calm my body 5', 'Do something 5', 'Connect 4']);
    expect(all[3]!.options[0]).toBe('Talk to someone I trust');
    // An undefined maximum means no limit on picks. Each section must also let children add
    // entries of their own.
    expect(all.every((s) => s.maxPicks === undefined && s.allowOwn)).toBe(true);
  });

  test('Exam Week Plan: "How I\'ll study" keeps at most 4 and "Something to look forward to" 2; the others every entry', () => {
    const plan = sections('ic_exam_plan');
    expect(plan.map((s) => [s.heading, s.options.length, s.maxPicks])).toEqual([
      ['Subjects and exam days', 6, undefined], ['How I\'ll study', 5, 4], ['The basics', 5, undefined], ['Something to look forward to', 5, 2],
    ]);
    const [subjects, study, basics, treat] = plan;
    // The argument is how many entries are already picked, and the answer is whether one more may
    // be added. With a maximum of 4, three picked still leaves room and four does not; with a
    // maximum of 2 the change comes between one and two.
    expect([study!.canPick(3), study!.canPick(4), treat!.canPick(1), treat!.canPick(2)]).toEqual([true, false, true, false]);
    // For sections without a maximum the last remaining option must still be allowed. With six
    // subjects, that means canPick(5) is true.
    for (const s of [subjects!, basics!]) expect(s.canPick(s.options.length - 1)).toBe(true);
    expect(subjects!.hint).toBe('Add the day next to each one, if you like ("Science, Wed").');
  });

  test('Wind-Down Routine: sections of 4, 6 and 3 options, with the tools and the journal; four fact cards', () => {
    const wind = content('ic_wind_down', BuilderActivity);
    expect(wind.sections.map((s) => s.options.length)).toEqual([4, 6, 3]);
    // Needs these three options to be present but ignores their position and the other three in
    // the section. The first two repeat tool titles as plain text, so they have to follow a change
    // of title.
    expect(wind.sections[1]!.options).toEqual(expect.arrayContaining(['Breath Toolkit', 'Tense and Release', 'Write in my journal']));
    expect(wind.facts.map((f) => f.title)).toEqual(['Why sleep matters', 'Screens', 'Same time', 'A real problem?']);
    expect(wind.debrief.map((d) => d.title)).toEqual(['Small changes']);
  });

  test('Reframe Studio: six pictureless traps asking the same question, 3 then 2 replies, exactly one helpful', () => {
    const scenes = content('ic_reframe_studio', ScenesActivity).scenes;
    expect(scenes.map((s) => s.label)).toEqual(['All-or-nothing', 'Mind reading', 'Fortune telling', 'Catastrophising', 'Labelling', 'Overgeneralising']);
    // The counts are listed because the scenes are uneven: the first trap has three replies and
    // the rest have two. Adding a reply to one scene means changing its number here.
    expect(scenes.map((s) => s.replies.length)).toEqual([3, 2, 2, 2, 2, 2]);
    for (const s of scenes) {
      // No setting and an empty cast together mean that no picture is expected. The question is
      // written out in each scene, as these scenes do not rely on the default one.
      expect([s.setting, s.cast, s.question]).toEqual([Setting.none, [], 'Which thought is more balanced?']);
      // Exactly one reply is helpful, so a scene with three replies has two that are not. Having
      // none or two would leave the question without a single right choice.
      expect(s.replies.filter((r) => r.helpful)).toHaveLength(1);
      // The situation is the thought itself, held in straight double quotes from the first
      // character to the last. The dot does not match a line break, so it must also stay on one
      // line.
      expect(s.situation).toMatch(/^".*"$/);
    }
  });

  test('The Pause Button: pause first, five pictured scenes of one person each, three replies, the default question', () => {
    const scenes = content('ic_pause_button', ScenesActivity);
    expect(scenes.pauseFirst).toBe(true);
    // The living room appears twice, in the first and fourth scenes, so settings may repeat and
    // cannot serve to tell the scenes apart.
    expect(scenes.scenes.map((s) => s.setting)).toEqual([Setting.livingRoom, Setting.park, Setting.lunchHall, Setting.livingRoom, Setting.classroom]);
    // An undefined question is what selects the default wording. Writing the same text into a
    // scene would fail here even if it looked no different on screen.
    expect(scenes.scenes.every((s) => s.cast.length === 1 && s.replies.length === 3 && s.question === undefined)).toBe(true);
    expect(scenes.debrief.map((d) => d.title)).toEqual(['One breath', 'Options', 'Nobody gets it right every time']);
  });

  test('Worry Parking: its five examples, and the last point is about safety', () => {
    const worry = content('ic_worry_parking', WorryActivity);
    expect(worry.examples).toEqual(['The test on Friday', 'Something I said to a friend', 'Things at home', 'Starting at a new school', 'Something I saw online']);
    // The order matters as much as the titles, since the point about safety has to be the last one
    // read.
    expect(worry.debrief.map((d) => d.title)).toEqual(['Can and can\'t', 'One small step', 'Parked, not ignored', 'If a worry is about safety']);
  });

  test('the rewrites: Say It to Settle It frames every item, The Inner Coach writes lead-ins ending in ":" and no frame', () => {
    const say = content('ic_say_it_to_settle_it', RewriteActivity);
    // Comparing with an array of four equal frames checks the number of items too, so a fifth item
    // would fail even with the right frame.
    expect(say.items.map((i) => i.frame)).toEqual(Array(4).fill('I feel ... because ...'));
    // Tips are an empty list when there are none, while a missing journal prompt is undefined, so
    // the two kinds of absence are compared differently.
    expect([say.tips, say.journalPrompt]).toEqual([[], undefined]);
    const coach = content('ic_inner_coach', RewriteActivity);
    // Each situation leads into the text to be rewritten, hence the closing colon. The starting
    // text must not be empty, or there would be nothing to rewrite, and without a frame the child
    // is given no sentence pattern to fill.
    expect(coach.items.every((i) => i.situation.endsWith(':') && i.frame === undefined && i.before !== '')).toBe(true);
    expect(coach.debrief.map((d) => d.title)).toEqual(['Honest and kind', 'Friend test', 'If it gets dark']);
  });
});
