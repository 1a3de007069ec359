/*
 * Draws a rating as a row of icons. `slots` is recomputed from `rating` when that input changes,
 * and the template gives one icon per slot, styled through `starClass`; a rating that `starSlots`
 * can't read gives no slots and so no icons.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { starClass, starSlots } from './stars';

addIcons({ star, 'star-outline': starOutline });

/** Five rating stars (see `starSlots`); `icon` is the star's icon name. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (slot of slots(); track $index) {<ion-icon [name]="icon()" [class]="starClass[slot]"></ion-icon>}`,
  styles: `:host { display: inline-flex; gap: 2px; vertical-align: middle; }`,
})
export class StarRatingComponent {
  readonly rating = input<unknown>(undefined);
  readonly icon = input<'star' | 'star-outline'>('star');
  protected readonly slots = computed(() => starSlots(this.rating()));
  protected readonly starClass = starClass;
}
