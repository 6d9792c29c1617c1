/*
 * One-letter Portuguese weekday labels; S and Q repeat, so only the key identifies a day.
 */
import type en from '../en/Days';
import type { PackOf } from '../types';

const Days: PackOf<typeof en> = {
  days_monday: 'S',
  days_tuesday: 'T',
  days_wednesday: 'Q',
  days_thursday: 'Q',
  days_friday: 'S',
  days_saturday: 'S',
  days_sunday: 'D',
};

export default Days;
