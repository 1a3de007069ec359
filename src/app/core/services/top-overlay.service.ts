import { Injectable } from '@angular/core';
import { actionSheetController, alertController, modalController, popoverController } from '@ionic/core/components';

/** Something that can report its topmost open overlay. */
interface OverlayKind {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/**
 * Closes the topmost open overlay for the back button: an alert first, else an action sheet,
 * else a popover, else a modal. One overlay at most per call; a kind that cannot be looked up
 * is skipped.
 */
@Injectable({ providedIn: 'root' })
export class TopOverlayService {
  // The toolkit's own look-ups: they find open overlays by their elements, and unlike the
  // Angular controllers they do not bring each overlay's code along.
  private readonly kinds: OverlayKind[] = [alertController, actionSheetController, popoverController, modalController];

  /** True when an overlay was open and has been asked to close. */
  async dismissTop(): Promise<boolean> {
    for (const kind of this.kinds) {
      let top: Awaited<ReturnType<OverlayKind['getTop']>>;
      try {
        top = await kind.getTop();
      } catch {
        continue;
      }
      if (!top) continue;
      try {
        await top.dismiss();
      } catch {
        // It was open: the press went to it, whether or not it closed.
      }
      return true;
    }
    return false;
  }
}
