import { isSwitchOn, type HomeModuleEntry } from '../../core/models/module-settings';

/** The home sections the app can show, by their `homemodule` name. */
export const HOME_SECTION_NAMES = [
  'banner',
  'categorylist',
  'special',
  'picbanner',
  'newest',
  'productlist',
  'htmlblock',
  'popular',
  'bestsellers',
  'categoryproductarray',
] as const;

export type HomeSectionName = (typeof HOME_SECTION_NAMES)[number];

/** One place on the home page: its entry of the layout list and the section it shows, if any. */
export interface HomeSlot {
  entry: HomeModuleEntry;
  section: HomeSectionName | null;
}

/**
 * The home page's slots for a layout list, in its order: one per entry, holding the entry's
 * section when its name is known and its `value` is 1, and nothing otherwise. A name may come
 * more than once; each entry gets a section of its own. A missing or malformed list gives none.
 */
export function homeSlots(homemodule: unknown): HomeSlot[] {
  if (!Array.isArray(homemodule)) return [];
  return homemodule
    .filter((entry): entry is HomeModuleEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      entry,
      section:
        (HOME_SECTION_NAMES as readonly string[]).includes(entry.name) && isSwitchOn(entry.value)
          ? (entry.name as HomeSectionName)
          : null,
    }));
}
