/** The operating system as the shop server's push registration names it. */
export type DeviceOs = 'android' | 'ios' | 'other';

interface BridgeWindow {
  Capacitor?: { getPlatform?: () => string };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the native bridge runs on, read from the bridge the phone app injects into its
 * web view, so that a plain browser loads no bridge code at all.
 */
function bridgePlatform(): string {
  if (typeof window === 'undefined') return 'web';
  const win = window as unknown as BridgeWindow;
  const reported = win.Capacitor?.getPlatform?.();
  if (reported) return reported;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the phone app's web view, false in a plain browser. */
export function isNativeApp(): boolean {
  return bridgePlatform() !== 'web';
}

export function deviceOs(): DeviceOs {
  const platform = bridgePlatform();
  if (platform === 'android') return 'android';
  if (platform === 'ios') return 'ios';
  return 'other';
}
