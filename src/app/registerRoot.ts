import { AppRegistry, type ComponentProvider } from 'react-native';

/** Natively the app's main activity and delegate start the registered component by name. */
export function registerRoot(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
}
