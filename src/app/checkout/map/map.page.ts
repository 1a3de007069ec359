import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, ElementRef, InjectionToken, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { Subject, debounceTime, of, switchMap, tap } from 'rxjs';
import type * as L from 'leaflet';
import type { MapPoint } from '../../core/models/address';
import { GeolocationService } from '../../core/native/geolocation.service';
import { InteractionService } from '../../core/services/interaction.service';
import { ToastAlertService } from '../../core/services/toast-alert.service';
import { BackHeaderComponent } from '../../core/shared/back-header/back-header.component';
import { injectInstantText } from '../../core/shared/instant-text';
import { CART_FORM, DEFAULT_POINT, PERSONAL_FORM } from '../address-shared/address-paths';
import { loadLeaflet, type Leaflet } from './leaflet-loader';
import { MAP_SETTINGS } from './map-settings';
import { PlaceSearchService, type PlaceResult } from './place-search.service';

addIcons({ 'location-outline': locationOutline });

/** How the map page gets Leaflet; tests hand in a stand-in. */
export const LEAFLET = new InjectionToken<() => Promise<Leaflet>>('leaflet', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return () => loadLeaflet(doc);
  },
});

const SEARCH_PAUSE_MS = 400;
const POINT_ZOOM = 16;
const START_ZOOM = 12;
const TOAST_MS = 3000;

/** The parameters the map was opened with; each absent when not given. */
export interface MapParams {
  lat: string | null;
  lng: string | null;
  address_id: string | null;
  parent: string | null;
  city: string | null;
}

interface LatLng {
  lat: number;
  lng: number;
}

/** Opened with no point (or with the form's stand-in point, which means none), the map locates the device. */
export function opensByLocating(params: MapParams): boolean {
  const { lat, lng } = params;
  return !lat || !lng || lat === DEFAULT_POINT.lat || lng === DEFAULT_POINT.lng;
}

/**
 * The map point picker below the address form: the customer taps the map, locates the device, or
 * moves the view with a place search and then taps. Confirm sends the point on the bus and goes
 * back to an address form. A visit for editing is told from one for adding by its address id.
 */
@Component({
  selector: 'map',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonInput, IonList, IonItem, IonLabel, IonContent, TranslatePipe, BackHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
})
export class MapPage {
  private readonly leaflet = inject(LEAFLET);
  private readonly settings = inject(MAP_SETTINGS);
  private readonly places = inject(PlaceSearchService);
  private readonly geo = inject(GeolocationService);
  private readonly platform = inject(Platform);
  private readonly bus = inject(InteractionService);
  private readonly tal = inject(ToastAlertService);
  private readonly t = injectInstantText();
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  readonly params: MapParams;
  readonly searchText = signal('');
  readonly results = signal<PlaceResult[]>([]);
  readonly resultsShown = signal(true);
  /** The point confirm sends: the last tap or located position; none at first. */
  readonly chosen = signal<LatLng | null>(null);

  private L: Leaflet | null = null;
  private map: L.Map | null = null;
  private icon: L.Icon | null = null;
  private chosenMarker: L.Marker | null = null;
  private searchMarker: L.Marker | null = null;
  private opening: 'locate' | 'show' | null = null;
  private openingDone = false;
  private locateRun = 0;
  private left = false;
  private readonly searches = new Subject<string>();

  constructor() {
    // Only the map segment's own matrix parameters count; the form's stay on its segment.
    const own = this.route.snapshot.url.at(-1)?.parameters ?? {};
    const get = (name: string) => (name in own ? own[name] : null);
    this.params = { lat: get('lat'), lng: get('lng'), address_id: get('address_id'), parent: get('parent'), city: get('city') };

    const sub = this.searches
      .pipe(
        tap(() => this.resultsShown.set(true)),
        debounceTime(SEARCH_PAUSE_MS),
        // A newer text drops the reply to an older one.
        switchMap((text) => (text.trim() === '' ? of<PlaceResult[]>([]) : this.places.search(text))),
      )
      .subscribe((found) => {
        this.results.set(found ?? []);
        if (found === null) void this.tal.toastShow(this.t('place_search_failed'), TOAST_MS);
      });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      this.removeMap();
    });
  }

  ionViewWillEnter(): void {
    this.opening ??= opensByLocating(this.params) ? 'locate' : 'show';
  }

  async ionViewDidEnter(): Promise<void> {
    this.left = false;
    try {
      this.L = await this.leaflet();
    } catch {
      void this.tal.toastShow(this.t('map_failed'), TOAST_MS);
      return;
    }
    if (this.left || this.map) return;
    this.buildMap(this.L);
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.removeMap();
  }

  private buildMap(L: Leaflet): void {
    const map = L.map(this.mapArea().nativeElement, { renderer: L.canvas() }).fitWorld();
    this.map = map;
    L.tileLayer(this.settings.mapTileUrl, { maxZoom: 18, attribution: '&copy; OpenStreetMap' }).addTo(map);
    this.icon = L.icon({
      iconUrl: 'assets/map/self.png',
      shadowUrl: 'assets/map/shaDow.png',
      iconSize: [50, 50],
      shadowSize: [50, 50],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
    });
    setTimeout(() => this.map?.invalidateSize(), 0);

    if (!this.openingDone && this.opening === 'locate') {
      this.openingDone = true;
      // The view starts on the shop's home city while the position is on its way.
      map.setView([Number(DEFAULT_POINT.lat), Number(DEFAULT_POINT.lng)], START_ZOOM);
      void this.locate();
    }
    map.on('click', (event: L.LeafletMouseEvent) => this.tapAt(event.latlng));
    if (!this.openingDone && this.opening === 'show') {
      this.openingDone = true;
      const point = { lat: Number(this.params.lat), lng: Number(this.params.lng) };
      if (Number.isFinite(point.lat) && Number.isFinite(point.lng)) {
        this.choose(point);
        map.flyTo([point.lat, point.lng], POINT_ZOOM);
      }
    } else if (this.chosen()) {
      // Back on this page after a visit elsewhere: the point chosen before is still the one.
      const point = this.chosen()!;
      this.choose(point);
      map.setView([point.lat, point.lng], POINT_ZOOM);
    }
  }

  private removeMap(): void {
    this.map?.remove();
    this.map = null;
    this.chosenMarker = null;
    this.searchMarker = null;
  }

  /** A tap: the tapped point becomes the chosen point, and the search marker goes. */
  tapAt(point: LatLng): void {
    // A position still on its way must not replace what the customer just tapped.
    this.locateRun += 1;
    this.removeSearchMarker();
    this.choose({ lat: point.lat, lng: point.lng });
  }

  /** Locates the device. A failed request keeps the point chosen before and says so. */
  async locate(): Promise<void> {
    void this.platform.ready().then(() => this.geo.requestLocationMode());
    const run = ++this.locateRun;
    let position: LatLng;
    try {
      position = await this.geo.currentPosition();
    } catch {
      if (run === this.locateRun) void this.tal.toastShow(this.t('location_not_found'), TOAST_MS);
      return;
    }
    if (run !== this.locateRun || !Number.isFinite(position.lat) || !Number.isFinite(position.lng)) return;
    this.removeSearchMarker();
    this.choose(position);
    this.map?.flyTo([position.lat, position.lng], POINT_ZOOM);
  }

  searchChanged(text: unknown): void {
    const value = typeof text === 'string' ? text : '';
    this.searchText.set(value);
    this.searches.next(value);
  }

  /** A found place moves the view and is marked; the customer then taps the exact spot. */
  goToPlace(place: PlaceResult): void {
    this.unchoose();
    this.removeSearchMarker();
    this.resultsShown.set(false);
    if (this.map && this.L && this.icon) {
      this.searchMarker = this.L.marker([place.y, place.x], { icon: this.icon }).addTo(this.map);
      this.map.flyTo([place.y, place.x], POINT_ZOOM);
    }
  }

  /** Confirm: without a chosen point the customer stays and is asked to tap. */
  selectMap(): void {
    const point = this.chosen();
    if (!point) {
      void this.tal.toastShow(this.t('choose_point_on_map'), TOAST_MS);
      return;
    }
    const address_id = this.params.address_id || null;
    const sent: MapPoint = { lat: point.lat, lng: point.lng, addres_id: address_id };
    this.bus.sendMyLocation(sent);
    const parent = this.params.parent;
    if (parent !== 'personal' && parent !== 'cart') return;
    const path = parent === 'personal' ? PERSONAL_FORM : CART_FORM;
    const matrix = address_id
      ? { editoradd: 'false', address_id, parent }
      : { editoradd: 'true', parent };
    void this.router.navigate([path, matrix]);
  }

  private choose(point: LatLng): void {
    this.chosenMarker?.remove();
    this.chosenMarker = null;
    this.chosen.set(point);
    if (this.map && this.L && this.icon) {
      this.chosenMarker = this.L.marker([point.lat, point.lng], { icon: this.icon }).addTo(this.map);
    }
  }

  private unchoose(): void {
    this.chosenMarker?.remove();
    this.chosenMarker = null;
    this.chosen.set(null);
  }

  private removeSearchMarker(): void {
    this.searchMarker?.remove();
    this.searchMarker = null;
  }
}
