/**
 * The shop's base address. An empty setting means the shop serves the app itself, so the base is
 * the origin the app was loaded from, with its final "/".
 */
export function resolveShopBase(setting: string, documentBaseUri: string): string {
  if (setting) return setting;
  return `${new URL(documentBaseUri).origin}/`;
}
