import { useState } from 'react';
import { Button, Text, View } from 'react-native';

export default function Index() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up app/index.tsx to start working on your app!</Text>
      <Button title={presses ? `Pressed ${presses}` : 'Press me'} onPress={() => setPresses((count) => count + 1)} />
    </View>
  );
}
