/*
 * Renders `TitleItem` alone to check that upper-casing touches only the drawn text and that a
 * missing title leaves no header.
 */
import { render, screen } from '@testing-library/react-native';

import { Title } from './Title';
import { TitleItem } from './TitleItem';

describe('TitleItem', () => {
  test('shows the title in upper case and keeps the record as given', () => {
    const title = new Title();
    title.title = 'Planta Baja';
    render(<TitleItem title={title} />);
    expect(screen.getByText('PLANTA BAJA')).toBeTruthy();
    expect(title.title).toBe('Planta Baja');
  });

  // Both values are falsy, so the `Text` with the header role is skipped while the outer view
  // remains.
  test.each([[undefined], ['']])('a title of %p draws only the separator', (text) => {
    const title = new Title();
    title.title = text;
    render(<TitleItem title={title} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('title-item')).toBeTruthy();
  });
});
