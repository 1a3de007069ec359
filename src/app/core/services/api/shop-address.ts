/**
 * The shop's base address, always ending in "/" (a setting without it gets one, so that no
 * request address runs the host into "index.php"). An empty setting means the shop serves the
 * app itself, so the base is the origin the app was loaded from.
 */
export function resolveShopBase(setting: string, documentBaseUri: string): string {
  if (setting) return setting.endsWith('/') ? setting : `${setting}/`;
  return `${new URL(documentBaseUri).origin}/`;
}
