import { View } from 'react-native';

export function CenterConference(_props: { url: string }) {
  return <View />;
}
