/*
 * Checks which entry of a three-language table a tag selects, with English for anything it does
 * not recognise.
 */
import { getOptionByLanguage } from './getOptionByLanguage';

const table = { en: 'english', es: 'spanish', por: 'portuguese' };

// 'por' is the table's field name and not a tag, so it gets English like an unknown language.
it.each([
  ['es', 'spanish'],
  ['en', 'english'],
  ['pt', 'portuguese'],
  ['por', 'english'],
  ['fr', 'english'],
  ['', 'english'],
  [undefined, 'english'],
  [null, 'english'],
])('getOptionByLanguage(table, %p) gives the %s entry', (tag, expected) => {
  expect(getOptionByLanguage(table, tag)).toBe(expected);
});
