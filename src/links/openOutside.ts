import { activeUrlLauncher, type UrlLauncher } from '../plugins/registry';

/**
 * Hands a link to the phone, trying each address until an app takes one. A link that no app
 * handles is dropped without a word: the page stays as it was.
 */
export async function openOutside(
  candidates: readonly string[],
  launcher: UrlLauncher | null = activeUrlLauncher(),
): Promise<boolean> {
  if (!launcher) return false;
  for (const url of candidates) {
    try {
      await launcher.openURL(url);
      return true;
    } catch {
      // No app for this one; try the next.
    }
  }
  return false;
}
