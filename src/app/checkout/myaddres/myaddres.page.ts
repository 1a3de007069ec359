import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeSharp } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import type { AddressDetail, CountryListReply, MapPoint, ZoneListReply } from '../../core/models/address';
import type { UserLoginInfo } from '../../core/models/user-login-info';
import { InteractionService } from '../../core/services/interaction.service';
import { LoadingService } from '../../core/services/loading.service';
import { ProductService } from '../../core/services/product.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { injectInstantText } from '../../core/shared/instant-text';
import { textOf } from '../../core/shared/records-of';
import { CART_TAB, PERSONAL_LIST } from '../address-shared/address-paths';
import { isRefusal, replyObject } from '../address-shared/address-replies';

addIcons({ 'close-sharp': closeSharp });

const EDIT_OVERLAY_MS = 4000;
const SAVED_TOAST_MS = 2000;
const REFUSED_TOAST_MS = 3000;

/** The form's values; each starts as "". `lat`/`lng` are server texts or a map point's numbers. */
export interface AddressFormValues {
  firstname: string;
  lastname: string;
  address_1: string;
  city: string;
  postcode: string;
  country_id: string;
  zone_id: string;
  lat: string | number;
  lng: string | number;
}

type TypedField = 'firstname' | 'lastname' | 'address_1' | 'city' | 'postcode';

const emptyValues = (): AddressFormValues => ({
  firstname: '', lastname: '', address_1: '', city: '', postcode: '', country_id: '', zone_id: '', lat: '', lng: '',
});

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The form that adds an address to the customer's account or edits one. Add mode comes from
 * the matrix parameter `editoradd` "true"; otherwise it edits `address_id` (matrix parameters
 * when the map's confirm opened it, else query parameters). A point chosen on the map comes
 * back on the bus.
 */
@Component({
  selector: 'myaddres',
  imports: [
    IonContent, IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon, IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './myaddres.page.html',
  styleUrl: './myaddres.page.scss',
})
export class MyaddresPage {
  private readonly api = inject(ProductService);
  private readonly bus = inject(InteractionService);
  private readonly loading = inject(LoadingService);
  private readonly tal = inject(ToastAlertService);
  private readonly t = injectInstantText();
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly values = signal<AddressFormValues>(emptyValues());
  readonly addMode = signal(false);
  address_id: string | null = null;
  parent: string | null = null;
  user: UserLoginInfo | null = null;
  customer_id = '';

  readonly countries = signal<CountryListReply | null>(null);
  readonly zones = signal<ZoneListReply | null>(null);
  readonly countryShown = signal(false);
  readonly submitting = signal(false);
  /** Selects open as a popover on Android, as an alert with cancel and ok elsewhere. */
  readonly selectInterface = inject(Platform).is('android') ? 'popover' : 'alert';

  private zoneRequest: Subscription | null = null;
  private addressRequest: Subscription | null = null;
  private pointSubscription: Subscription | null = null;
  /**
   * A map visit started from this form: the bus value when it started. Only a point sent after
   * that, for this form's address, belongs to this form.
   */
  private visit: { before: MapPoint | null } | null = null;
  /** Whether the map's confirm opened this form (it then takes the point that confirm sent). */
  private openedByMap = false;
  private lastPoint: MapPoint | null = null;
  private routeKey: string | null = null;

  constructor() {
    this.bus.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      if (!user) return;
      this.user = user;
      this.customer_id = user.customer_id;
    });
    this.api.GetContryZone<CountryListReply>().subscribe({
      next: (reply) => this.takeCountries(reply),
      error: () => this.sayFailed(),
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe(() => this.readRoute());
    this.destroyRef.onDestroy(() => {
      this.pointSubscription?.unsubscribe();
      this.zoneRequest?.unsubscribe();
      this.addressRequest?.unsubscribe();
    });
  }

  ionViewDidEnter(): void {
    if (this.pointSubscription) return;
    this.pointSubscription = this.bus.recivedMyLocation$.subscribe((point) => this.takePoint(point));
  }

  /** Mode, address and parent from the route; in edit mode the address is read from the shop. */
  readRoute(): void {
    const matrix = this.route.snapshot.paramMap;
    const query = this.route.snapshot.queryParamMap;
    // Coming back to this page hands over its parameters again, unchanged: nothing to redo then.
    const key = JSON.stringify([matrix.keys.map((k) => [k, matrix.getAll(k)]), query.keys.map((k) => [k, query.getAll(k)])]);
    if (key === this.routeKey) return;
    this.routeKey = key;
    if (matrix.get('editoradd') === 'true') {
      this.addMode.set(true);
      this.parent = matrix.get('parent');
      return;
    }
    this.addMode.set(false);
    const source = matrix.has('address_id') ? matrix : query;
    this.openedByMap = source === matrix;
    this.address_id = source.get('address_id');
    this.parent = source.get('parent');
    void this.loading.ShowOriginalLoading(EDIT_OVERLAY_MS);
    this.addressRequest?.unsubscribe();
    this.addressRequest = this.api.postDataGetAddress<AddressDetail>(this.customer_id, this.address_id).subscribe({
      next: (reply) => this.takeAddress(reply),
      error: () => {
        this.loading.dismissFast();
        this.sayFailed();
      },
    });
  }

  private takeCountries(reply: CountryListReply): void {
    const object = replyObject(reply);
    if (!object || !Array.isArray(reply.countries)) {
      this.sayFailed();
      return;
    }
    this.countries.set(reply);
    if (this.addMode()) this.patch({ country_id: textOf(reply.config_country_id) });
    this.countryShown.set(reply.country_show !== '0');
    this.requestZones();
  }

  private takeAddress(reply: AddressDetail): void {
    this.loading.dismissFast();
    if (isRefusal(reply)) {
      this.sayFailed();
      return;
    }
    const current = this.values();
    this.patch({
      firstname: textOf(reply.firstname),
      lastname: textOf(reply.lastname),
      address_1: textOf(reply.address_1),
      city: textOf(reply.city),
      zone_id: textOf(reply.zone_id),
      country_id: textOf(reply.country_id),
      postcode: textOf(reply.postcode),
    });
    // A point that came from the map before this reply wins over the stored one.
    if (isEmpty(current.lat) && isEmpty(current.lng)) this.patch({ lat: textOf(reply.lat), lng: textOf(reply.lng) });
    this.requestZones();
  }

  /** The zones of the country now set; a reply for a country no longer set is dropped. */
  private requestZones(): void {
    const country = this.values().country_id;
    this.zoneRequest?.unsubscribe();
    if (country === '') return;
    this.zoneRequest = this.api.GetZoneAddress<ZoneListReply>(country).subscribe({
      next: (reply) => {
        if (this.values().country_id !== country) return;
        const zones = replyObject(reply) && Array.isArray(reply.zone) ? reply.zone : null;
        if (!zones) {
          this.sayFailed();
          return;
        }
        this.zones.set(reply);
        // A new address starts on the first zone; an empty list leaves no zone chosen.
        if (this.addMode()) this.patch({ zone_id: zones.length ? textOf(zones[0].zone_id) : '' });
      },
      error: () => this.sayFailed(),
    });
  }

  /** The customer picked another country: its zones load, and in edit mode the old zone goes. */
  countryChanged(value: unknown): void {
    const country = textOf(value);
    if (country === this.values().country_id) return;
    this.patch(this.addMode() ? { country_id: country } : { country_id: country, zone_id: '' });
    this.requestZones();
  }

  zoneChanged(value: unknown): void {
    this.patch({ zone_id: textOf(value) });
  }

  typed(field: TypedField, value: unknown): void {
    this.patch({ [field]: textOf(value) });
  }

  /** Takes a point chosen in a map visit of this form, or in the visit whose confirm opened it. */
  private takePoint(point: MapPoint | null): void {
    const seenBefore = this.lastPoint;
    this.lastPoint = point;
    if (!point) return;
    const forThisForm = (point.addres_id ?? null) === (this.addMode() ? null : this.address_id);
    if (!forThisForm) return;
    const fromOwnVisit = this.visit !== null && point !== this.visit.before;
    // Confirm opened this form and sent its point just before: the replay at first display.
    const fromConfirm = this.openedByMap && seenBefore === null;
    if (!fromOwnVisit && !fromConfirm) return;
    this.visit = null;
    this.openedByMap = false;
    this.patch({ lat: point.lat, lng: point.lng });
  }

  openMap(): void {
    this.visit = { before: this.lastPoint };
    const v = this.values();
    const params = this.addMode()
      ? { parent: this.parent ?? '' }
      : { city: v.city, lat: textOf(v.lat), lng: textOf(v.lng), address_id: this.address_id ?? '', parent: this.parent ?? '' };
    void this.router.navigate(['map', params], { relativeTo: this.route });
  }

  /** Saving is locked while a request is out; an address without a map point is sent without one. */
  submit(): void {
    if (this.submitting()) return;
    this.submitting.set(true);
    const v = this.values();
    if (isEmpty(v.postcode)) {
      void this.tal.alertShow(this.t('postcode_should_not_null'));
      this.submitting.set(false);
      return;
    }
    const common = [v.firstname, v.lastname, v.address_1, v.zone_id, v.country_id, v.city, v.postcode, textOf(v.lat), textOf(v.lng)] as const;
    if (this.addMode()) {
      this.api.postDataAddAddress<Record<string, unknown>>(this.customer_id, ...common).subscribe({
        next: (reply) => {
          this.submitting.set(false);
          if (replyObject(reply)?.['result'] === 'text_add') {
            void this.tal.toastShow(this.t('text_add'), SAVED_TOAST_MS);
            this.leaveAfterAdd();
          } else {
            void this.tal.toastShow(this.t('address_added_faild'), REFUSED_TOAST_MS);
          }
        },
        error: () => {
          this.submitting.set(false);
          void this.tal.toastShow(this.t('address_added_faild'), REFUSED_TOAST_MS);
        },
      });
      return;
    }
    this.api.postDataEditAddress<unknown>(this.customer_id, this.address_id, ...common).subscribe({
      next: (reply) => {
        if (isRefusal(reply)) {
          this.submitting.set(false);
          void this.tal.toastShow(this.t('address_edit_failed'), REFUSED_TOAST_MS);
          return;
        }
        // The spinner stays until the page is left.
        void this.tal.toastShow(this.t('Editing_done_successfully'), REFUSED_TOAST_MS);
        this.leaveToList();
      },
      error: () => {
        this.submitting.set(false);
        void this.tal.toastShow(this.t('address_edit_failed'), REFUSED_TOAST_MS);
      },
    });
  }

  private leaveAfterAdd(): void {
    if (this.parent === 'personal') void this.router.navigate([PERSONAL_LIST], { queryParams: { parent: 'personal' } });
    else void this.router.navigateByUrl(CART_TAB);
  }

  private leaveToList(): void {
    void this.router.navigateByUrl(this.parent === 'personal' ? `${PERSONAL_LIST}?parent=personal` : CART_TAB);
  }

  close(): void {
    if (this.parent === 'personal') void this.router.navigateByUrl(`${PERSONAL_LIST}?parent=personal`);
    else if (this.parent === 'cart') void this.router.navigateByUrl(CART_TAB);
  }

  private patch(change: Partial<AddressFormValues>): void {
    this.values.update((v) => ({ ...v, ...change }));
  }

  private sayFailed(): void {
    void this.tal.toastShow(this.t('address_request_failed'), REFUSED_TOAST_MS);
  }
}
