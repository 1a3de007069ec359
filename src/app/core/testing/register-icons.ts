import { addIcons } from 'ionicons';
import * as icons from 'ionicons/icons';

/**
 * Unit-test set-up. The app loads its icons from its own "svg/" folder, which jsdom cannot
 * reach, so every icon of the set is registered by name up front. A name that is no icon
 * at all still gets the icon runtime's warning.
 */
addIcons(icons as unknown as Record<string, string>);
