import { View } from 'react-native';

export function Conference() {
  return <View />;
}
