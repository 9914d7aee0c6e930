import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { pickerTexts } from './location-set-texts';
import { PickedPoint, PickerResult, isPickerResult, pointFromTexts, startingPoint } from './picked-point';
import { LanguageService } from '../language.service';
import { mapsLibrary } from '../maps/maps-library';

/** Where the map looks when the caller gave no usable starting point. */
const COUNTRY_VIEW = { center: { lat: 39, lng: 35 }, zoom: 5 };
const POINT_ZOOM = 15;

/** The page and a modal of it can be open at once; each names its map by its own title. */
let pickerCount = 0;

/**
 * Lets the user pick one point, on the map when the maps library is there, else by typing
 * its coordinates. Always closes with a picked point or with `canceled`, however it is closed.
 */
@Component({
  selector: 'app-location-set',
  templateUrl: 'location-set.page.html',
  styleUrls: ['location-set.page.scss'],
  standalone: false,
})
export class LocationSetPage implements OnInit, AfterViewInit, OnDestroy {
  /**
   * Absent when the screen is opened by its route rather than as a modal. Not named `modal`:
   * the modal sets a property of that name on the component it shows.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly maps = mapsLibrary();
  // A decorator query, not the signal one: that runtime would land in the start-up bundle.
  @ViewChild('map') private mapElement?: ElementRef<HTMLElement>;
  private marker?: google.maps.Marker;
  private readonly listeners: google.maps.MapsEventListener[] = [];

  /** Modal inputs: the starting point, the device's current position. */
  vallat?: number;
  vallng?: number;

  protected readonly texts = pickerTexts(inject(LanguageService).getLanguage());
  protected readonly titleId = `point-picker-title-${++pickerCount}`;
  protected readonly withMap = this.maps !== null;
  readonly point = signal<PickedPoint | null>(null);
  protected readonly latText = signal('');
  protected readonly lngText = signal('');
  private readonly typed = signal(false);
  protected readonly typedInvalid = computed(() => this.typed() && this.point() === null);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const start = startingPoint(this.vallat, this.vallng);
    this.point.set(start);
    if (start) {
      this.latText.set(String(start.lat));
      this.lngText.set(String(start.lng));
    }
    if (this.dialog) {
      // A swipe, the backdrop or the back button closes without a pick: that is a cancel.
      this.dialog.canDismiss = async (data: unknown) => {
        if (isPickerResult(data)) {
          return true;
        }
        setTimeout(() => this.cancel());
        return false;
      };
    }
  }

  ngAfterViewInit(): void {
    const element = this.mapElement?.nativeElement;
    if (!this.maps || !element) {
      return;
    }
    const start = this.point();
    const map = new this.maps.Map(element, {
      center: start ?? COUNTRY_VIEW.center,
      zoom: start ? POINT_ZOOM : COUNTRY_VIEW.zoom,
      disableDefaultUI: true,
      zoomControl: true,
      clickableIcons: false,
    });
    if (start) {
      this.placeMarker(map, start);
    }
    this.listeners.push(
      this.maps.event.addListener(map, 'click', (event: google.maps.MapMouseEvent) =>
        this.pickOnMap(map, event),
      ),
    );
  }

  ngOnDestroy(): void {
    for (const listener of this.listeners) {
      listener.remove();
    }
  }

  protected typeLat(text: string): void {
    this.latText.set(text);
    this.takeTyped();
  }

  protected typeLng(text: string): void {
    this.lngText.set(text);
    this.takeTyped();
  }

  confirm(): void {
    const point = this.point();
    if (point) {
      this.close({ lat: point.lat, lng: point.lng });
    }
  }

  cancel(): void {
    this.close({ canceled: true });
  }

  private close(result: PickerResult): void {
    void this.dialog?.dismiss(result);
  }

  private takeTyped(): void {
    this.typed.set(true);
    this.point.set(pointFromTexts(this.latText(), this.lngText()));
  }

  private pickOnMap(map: google.maps.Map, event: google.maps.MapMouseEvent): void {
    const position = event.latLng;
    if (!position) {
      return;
    }
    const point = { lat: position.lat(), lng: position.lng() };
    this.point.set(point);
    if (this.marker) {
      this.marker.setPosition(point);
    } else {
      this.placeMarker(map, point);
    }
  }

  private placeMarker(map: google.maps.Map, point: PickedPoint): void {
    if (!this.maps) {
      return;
    }
    const marker = new this.maps.Marker({ map, position: point, draggable: true });
    this.marker = marker;
    this.listeners.push(
      this.maps.event.addListener(marker, 'dragend', (event: google.maps.MapMouseEvent) => {
        const position = event.latLng;
        if (position) {
          this.point.set({ lat: position.lat(), lng: position.lng() });
        }
      }),
    );
  }
}
