/*
 * Maps the weekdays to their Spanish initials. Tuesday and Wednesday share "M", so only the key
 * identifies a day, not the text.
 */
import type en from '../en/Days';
import type { PackOf } from '../types';

const Days: PackOf<typeof en> = {
  days_monday: 'L',
  days_tuesday: 'M',
  days_wednesday: 'M',
  days_thursday: 'J',
  days_friday: 'V',
  days_saturday: 'S',
  days_sunday: 'D',
};

export default Days;
