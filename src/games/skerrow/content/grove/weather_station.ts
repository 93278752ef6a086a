import type { GameRow } from '../../../game_row';
import { weatherStationOutcomes } from './weather_station_codes';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** Weather against climate: a year of monthly rainfall or temperature at one of four weather stations, read off a chart. */
export const weatherStation: GameRow = subjectRow(groveDefaults, {
  id: 'grove_weather_station',
  ages: 'NV',
  focuses: ['weather', 'data'],
  codes: weatherStationOutcomes,
  icon: 'thermostat_auto',
  colour: 0xff1b7f86,
  mode: 'ledger',
  pack: () => import('./weather_station_round').then((m) => m.weatherStationPack()),
});
