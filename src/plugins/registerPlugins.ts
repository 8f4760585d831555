import { Linking } from 'react-native';

import { EmbeddedWebView } from '../components/EmbeddedWebView';
import { setUrlLauncher, setWebViewPlatform } from './registry';

export interface PluginRegistration {
  plugin: string;
  register(): void;
}

export const PLUGIN_REGISTRATIONS: readonly PluginRegistration[] = [
  { plugin: 'Linking', register: () => setUrlLauncher(Linking) },
  { plugin: 'EmbeddedWebView', register: () => setWebViewPlatform(EmbeddedWebView) },
];

/**
 * Binds the platform services before the app starts. Each one is tried on its own: a failure
 * is reported on the console and the rest of start-up goes on without that service.
 */
export function registerPlugins(registrations = PLUGIN_REGISTRATIONS): void {
  for (const { plugin, register } of registrations) {
    try {
      register();
    } catch (error) {
      console.log(`Error registering plugin ${plugin}: ${describeError(error)}`);
    }
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
