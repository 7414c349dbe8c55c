import { AppRegistry } from 'react-native';

/** In the browser nothing starts the registered component for us: run it in the page's root element. */
export function registerRoot(name: string): void {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
}
