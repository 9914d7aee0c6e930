import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  InjectOptions,
  Injector,
  NgZone,
  ProviderToken,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as OutletBase } from '@ionic/angular/common/directives/navigation/router-outlet';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

defineCustomElement();

/** Whether `token` is another class of Ionic router outlet than `outlet`'s own. */
export function isOtherOutletClass(token: unknown, outlet: OutletBase): boolean {
  return typeof token === 'function' && token.prototype instanceof OutletBase && !(outlet instanceof token);
}

/**
 * The injector the pages of `outlet` are created under: a page (its back button, the frame's
 * nested outlet) that asks for Ionic's outlet component gets `outlet`, as it would get Ionic's
 * own outlet around it; everything else comes from `parent`.
 */
export function outletLookup(outlet: OutletBase, parent: Injector): Injector {
  return {
    get: (token: ProviderToken<unknown>, notFoundValue?: unknown, options?: InjectOptions) =>
      isOtherOutletClass(token, outlet) ? outlet : parent.get(token, notFoundValue, options),
  } as Injector;
}

/**
 * The app's root `ion-router-outlet`: Ionic's outlet, built on its base class rather than taken
 * as its standalone component. That component imports Ionic's shared index, whose form value
 * accessors bring all of `@angular/forms` (some 30 kB) into the start bundle although the start
 * shows no form. The frame and the screens keep Ionic's own components.
 */
@Component({
  // It is Ionic's element, defined above.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  // Routed pages live in this component's own view, as in Ionic's outlet.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class RootOutletComponent extends OutletBase {
  // Static, so pages are created inside the outlet element, not beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
    );
    // The base class reads its container only for the parent injector of the pages it creates.
    const self = this as unknown as { location: ViewContainerRef };
    const lookup = outletLookup(this, self.location.injector);
    self.location = Object.create(self.location, { injector: { get: () => lookup } });
  }
}
