import { Text, View } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>quma</Text>
    </View>
  );
}
