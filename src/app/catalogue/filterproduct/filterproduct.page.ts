/*
 * Loads the filters that a category offers, collects the user's ticks and price limits, and sends
 * them back to the product list. Route parameters trigger the request; a usable reply goes into a
 * signal and also sets the price bounds of the selection state. The event handlers change nothing
 * but that state, so no choice leaves the screen until it is applied. Apply and clear both end in
 * `send`, which puts a record on the interaction service and then navigates back to the list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeSharp } from 'ionicons/icons';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { injectInstantText } from '../../core/shared/instant-text';
import type { FilterDefinition, FilterGroup } from '../models/filter-definition';
import type { FilterSelection } from '../models/filter-selection';
import { filterDefinitionOf } from '../shared/filter-definition-of';
import { filterListUrl } from '../shared/filter-list-url';
import { FilterSelectionState, type PriceEntry } from '../shared/filter-selection-state';

/**
 * Length passed to the loading overlay when the page is built; it does not depend on when the
 * reply comes.
 */
const OVERLAY_MS = 2000;

addIcons({ 'close-sharp': closeSharp, 'checkmark-circle-outline': checkmarkCircleOutline });

/** The filter screen of one category's product list; its choices go back on the event bus. */
@Component({
  selector: 'filterproduct',
  imports: [
    IonContent, IonToolbar, IonFooter, IonGrid, IonRow, IonCol, IonList, IonItem, IonLabel, IonCheckbox,
    IonToggle, IonButton, IonIcon, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './filterproduct.page.html',
  styleUrl: './filterproduct.page.scss',
})
export class FilterproductPage {
  private readonly api = inject(ProductService);
  private readonly loading = inject(LoadingService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly text = injectInstantText();

  /**
   * Belongs to this page instance and holds ticks and price limits. The list sees them only as the
   * record built on apply.
   */
  readonly selection = new FilterSelectionState();
  recivedId = '';
  categoryname = '';
  parentpage: string | null = null;
  /**
   * Null until a usable reply has arrived, and still null if the first request fails, so readers
   * must allow for it.
   */
  readonly obj_filter = signal<FilterDefinition | null>(null);
  /** Key of the section shown: "rangeprice", "brand", an option id, "d" + group id, or an attribute name. */
  readonly filtering1 = signal('rangeprice');
  /**
   * Set by `subFilter` alone. Moving to another section leaves it as it was, so `filtering1` is
   * what tells whether a group is on show.
   */
  readonly filterGroupId = signal<string | null>(null);
  /** The address of the list that opened the screen, when it said; the screen returns there. */
  private readonly listUrl = filterListUrl(this.router);

  constructor() {
    void this.loading.ShowOriginalLoading(OVERLAY_MS);
    // `inject` needs the injection context of the constructor, so the DestroyRef is fetched here
    // and not inside the callback.
    this.route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      // The three values are stored before the request goes out: the id is its argument, and
      // `send` later needs all of them to build the way back. A missing id or name becomes an
      // empty string, while a missing parent stays null.
      this.recivedId = params.get('id') ?? '';
      this.parentpage = params.get('parent');
      this.categoryname = params.get('name') ?? '';
      this.api.postDataGetFilterProduct<unknown>(this.recivedId).subscribe({
        next: (body) => {
          const reply = filterDefinitionOf(body);
          // A body that yields no definition leaves the signal and the price bounds untouched.
          if (!reply) return;
          this.obj_filter.set(reply);
          this.selection.between(reply.min_price, reply.max_price);
        },
        // No reply: only the two fixed tabs, and the price choices stay disabled.
        error: () => undefined,
      });
    });
  }

  showSection(key: string): void {
    this.filtering1.set(key);
  }

  subFilter(filterGroupId: string): void {
    // The prefix keeps group ids apart from option ids, which share this key space: group 1 is
    // `d1`, option 1 is `1`.
    this.filtering1.set(`d${filterGroupId}`);
    this.filterGroupId.set(filterGroupId);
  }

  /**
   * Gives undefined before a group has been picked, before the definition has arrived, or when no
   * group has the stored id. The comparison is strict, so the ids must be text on both sides.
   */
  shownGroup(): FilterGroup | undefined {
    const id = this.filterGroupId();
    return this.obj_filter()?.filter_groups?.find((group) => group.filter_group_id === id);
  }

  showPopuSort(): Promise<void> {
    // The entries are computed on each opening, so they follow the bounds and choices of that
    // moment.
    return this.priceAlert('From_the_price', this.selection.startEntries(), (value) => this.selection.chooseStart(value));
  }

  showPopuSort2(): Promise<void> {
    return this.priceAlert('Up_to_the_price', this.selection.endEntries(), (value) => this.selection.chooseEnd(value));
  }

  /**
   * Shared by both price choosers, which differ in header, entries and the setter passed as
   * `choose`. The returned promise settles once the alert is on screen; the choice itself arrives
   * later through the handler.
   */
  private async priceAlert(header: string, entries: PriceEntry[], choose: (value: number | undefined) => void): Promise<void> {
    // Without entries, as before the definition arrives, no alert is created.
    if (!entries.length) return;
    const alert = await this.alerts.create({
      header: this.text(header),
      inputs: entries.map((entry) => ({ type: 'radio' as const, label: String(entry.value), value: entry.value, disabled: entry.disabled })),
      buttons: [
        { text: this.text('cancel'), role: 'cancel' },
        { text: this.text('select'), handler: (value: number | undefined) => choose(value) },
      ],
    });
    await alert.present();
  }

  onBrand(manufacturerId: string, ticked: boolean): void {
    this.selection.setBrandTick(manufacturerId, ticked);
  }

  onOption(optionValueId: string, ticked: boolean): void {
    this.selection.setOptionTick(optionValueId, ticked);
  }

  onAttribute(inputId: string, ticked: boolean): void {
    this.selection.setAttributeTick(inputId, ticked);
  }

  onFilter(filterId: string, ticked: boolean): void {
    this.selection.selectsubFilter(filterId, ticked);
  }

  /** Apply: the current choices go to the category list, which the screen returns to. */
  enterFilter(): void {
    // Ticks are kept by input id, but the record needs the value's text and its attribute id, so
    // the definition is passed along to look them up: tick 31 becomes `Blue%2DGreen-4,` for value
    // `Blue-Green` of attribute 4. Before a reply the argument is undefined.
    this.send(this.selection.applyRecord(this.obj_filter()?.attribute));
  }

  /** Clear: an all-empty record, whatever is ticked here. */
  resetPageSubCategory(): void {
    this.send(this.selection.clearRecord());
  }

  /**
   * The single way out for apply and clear. The record goes on the bus before navigation starts,
   * so the choices are already published when the list is shown again.
   */
  private send(record: FilterSelection): void {
    this.interaction.sendFilters(record);
    // Back to the list's own address, so it is answered in its own tab, whatever its `parent`.
    if (this.listUrl) {
      void this.router.navigateByUrl(this.listUrl);
    } else if (this.parentpage === 'home') {
      // The object after the path becomes matrix parameters, as in
      // `subcategoryproduct;id=7;name=Shoes;parent=home`. `parent` is kept here so that the list
      // still knows its tab.
      void this.router.navigate(['tabs/home/category/subcategoryproduct', { id: this.recivedId, name: this.categoryname, parent: 'home' }]);
    } else {
      // Any other parent, or none, ends here, and the value is not passed on.
      void this.router.navigate(['/tabs/category/subcategoryproduct', { id: this.recivedId, name: this.categoryname }]);
    }
  }

  /**
   * The event reaches this as a plain `Event`; Ionic's checkbox and toggle both carry their new
   * state in `detail.checked`.
   */
  protected checked(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }
}
