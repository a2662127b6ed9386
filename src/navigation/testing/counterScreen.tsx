import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** A tab screen with state of its own, to tell a kept screen from one built anew. */
export function CounterScreen() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** A root-stack page that draws nothing but itself. */
export function CoverScreen() {
  return <Text testID="cover">cover</Text>;
}
