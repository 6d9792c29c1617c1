/*
 * Portuguese texts for elapsed time, from years down to seconds.
 */
import type en from '../en/SinceTimes';
import type { PackOf } from '../types';

/**
 * The _one_ texts have the 1 written in, while the _over_ texts take the count through %s: 3 gives
 * "3 anos". A count of 1 needs the _one_ key, or it would read "1 anos".
 */
const SinceTimes: PackOf<typeof en> = {
  since_time_one_year: '1 ano',
  since_time_over_year: '%s anos',
  since_time_one_month: '1 mês',
  since_time_over_month: '%s meses',
  since_time_one_week: '1 sem.',
  since_time_over_week: '%s sem.',
  since_time_one_day: '1 dia',
  since_time_over_day: '%s dias',
  since_time_one_hour: '1 h',
  since_time_over_hour: '%s h',
  since_time_one_minute: '1 min',
  since_time_over_minute: '%s min',
  since_time_one_second: '1 seg',
  since_time_over_second: '%s seg',
};

export default SinceTimes;
