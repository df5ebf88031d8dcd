import { AppRegistry, View } from 'react-native';

/** The floor of the stack: React Native for web drawing one view, nothing else. */
function Blank() {
  return <View testID="blank" />;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
