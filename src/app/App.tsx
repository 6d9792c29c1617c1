import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { WhiteLabelConfig } from '../platform/nativeShell';

// Placeholder root until the navigation shell lands: draws the first screen in the
// edition's primary colour.
export default function App() {
  const [primary, setPrimary] = useState('#404040');
  useEffect(() => {
    void WhiteLabelConfig.getPrimaryColor().then((value) => {
      if (value) setPrimary(value);
    });
  }, []);
  return (
    <View testID="splash-screen" style={{ flex: 1, backgroundColor: primary }}>
      <Text style={{ color: '#ffffff' }}>Velmor Control</Text>
    </View>
  );
}
