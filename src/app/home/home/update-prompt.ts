import { isSwitchOn, type ModuleSettings } from '../../core/models/module-settings';

/** Which update prompt to show: with a "cancel" button (the update is optional), or "update" alone. */
export type UpdatePromptVariant = 'withCancel' | 'updateOnly';

/** A dotted version as numbers ("1.10.2" → [1, 10, 2]); null when a part is not a whole number. */
function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether the server's version is newer than the app's, part by part as numbers ("1.10" is
 * newer than "1.9"; missing parts count as 0, so "1.2" equals "1.2.0"). A version that is not
 * dotted numbers, or an unknown app version, never counts as newer.
 */
export function isNewerVersion(offered: unknown, installed: unknown): boolean {
  const a = versionParts(offered);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * The update prompt the settings ask for, given the app's version: none unless the prompt is
 * switched on and the offered version is newer; with a cancel button when `update_need` is 1.
 */
export function updatePromptFor(settings: ModuleSettings | null | undefined, appVersion: string): UpdatePromptVariant | null {
  if (!settings || !isSwitchOn(settings.update_alert)) return null;
  if (!isNewerVersion(settings.update_version, appVersion)) return null;
  return isSwitchOn(settings.update_need) ? 'withCancel' : 'updateOnly';
}
