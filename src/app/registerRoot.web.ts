import { AppRegistry, type ComponentProvider } from 'react-native';

/** On web nothing starts the app by name, so it runs in the page's root element itself. */
export function registerRoot(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
