import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderInStack } from './renderInStack';

function Rows() {
  return (
    <View>
      {Array.from({ length: 40 }, (_, row) => (
        <View key={row} testID={`row-${row}`}>
          <View>
            <Text>Row {row}</Text>
            <Text>Second line</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

test('a failed check on a drawn element reports that element, at once', () => {
  renderInStack({ screens: { Rows } });
  const started = Date.now();
  let message = '';
  try {
    expect(screen.getByTestId('row-3')).toBeNull();
  } catch (error) {
    message = (error as Error).message;
  }
  const took = Date.now() - started;
  expect(message).toContain('testID="row-3"');
  expect(message).not.toContain('_fiber');
  expect(took).toBeLessThan(1000);
});
