import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { CategoryNode } from '../../core/models/category-node';
import { CutNamePipe } from '../../lists/shared/cut-name.pipe';
import { LazyPictureComponent } from './lazy-picture.component';

/** Longest name set on the one tall line; longer names wrap in short lines. */
const ONE_LINE_NAME = 18;

/** Categories as picture cards, three to a row (the category page's grid and the intermediate grid). */
@Component({
  selector: 'app-category-card-grid',
  imports: [IonGrid, IonRow, IonCol, CutNamePipe, LazyPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './category-card-grid.component.html',
  styleUrl: './category-card-grid.component.scss',
})
export class CategoryCardGridComponent {
  readonly categories = input<readonly CategoryNode[] | null | undefined>([]);
  readonly defaultImage = input.required<string>();
  readonly open = output<CategoryNode>();

  protected isShortName(name: string | undefined): boolean {
    return (name ?? '').length <= ONE_LINE_NAME;
  }
}
