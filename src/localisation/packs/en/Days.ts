// One letter per weekday, Monday first: the order matches the automations' weekday array.
const Days = {
  days_monday: 'M',
  days_tuesday: 'T',
  days_wednesday: 'W',
  days_thursday: 'T',
  days_friday: 'F',
  days_saturday: 'S',
  days_sunday: 'S',
};

export default Days;
