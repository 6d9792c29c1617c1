/**
 * Words elapsed time from years down to seconds, with a pair per unit: a fixed text for one and a
 * %s text for more. One day reads "1 day"; 3 in the other reads "3 days".
 */
const SinceTimes = {
  since_time_one_year: '1 year',
  since_time_over_year: '%s years',
  since_time_one_month: '1 mth.',
  since_time_over_month: '%s mths.',
  since_time_one_week: '1 week',
  since_time_over_week: '%s wks.',
  since_time_one_day: '1 day',
  since_time_over_day: '%s days',
  since_time_one_hour: '1 hr',
  since_time_over_hour: '%s hrs',
  since_time_one_minute: '1 min',
  since_time_over_minute: '%s min',
  since_time_one_second: '1 sec',
  since_time_over_second: '%s sec',
};

export default SinceTimes;
