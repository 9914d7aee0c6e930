import { Component, InjectionToken, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet as OutletBase } from '@ionic/angular/common/directives/navigation/router-outlet';

import { provideIonic } from './ionic.providers';
import { RootOutletComponent, outletLookup } from './root-outlet';

/**
 * Stands for Ionic's standalone outlet component, which screens' back buttons and nested outlets
 * ask for. (Unit tests load the package itself apart from the app's code, so its own class would
 * not extend the base the app's outlet is built on here; in the app's bundle there is one base.)
 */
abstract class IonRouterOutlet extends OutletBase {}

/** A routed page that asks for its outlet as Ionic's back button and nested outlets do. */
@Component({ selector: 'app-probe', template: '' })
class ProbeComponent {
  readonly outlet = inject(IonRouterOutlet, { optional: true });
}

@Component({
  selector: 'app-host',
  imports: [RootOutletComponent],
  template: '<ion-router-outlet></ion-router-outlet>',
})
class HostComponent {}

describe('RootOutletComponent', () => {
  it('is the outlet a routed page finds under Ionic’s own outlet class', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideRouter([{ path: 'probe', component: ProbeComponent }])],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    await TestBed.inject(Router).navigateByUrl('/probe');
    await fixture.whenStable();

    const root = fixture.debugElement.children[0].componentInstance as RootOutletComponent;
    expect(root).toBeInstanceOf(RootOutletComponent);
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('app-probe')).not.toBeNull());
    const page = fixture.debugElement.query((d) => d.componentInstance instanceof ProbeComponent);
    expect((page.componentInstance as ProbeComponent).outlet).toBe(root);
  });
});

describe('outletLookup', () => {
  const outlet = Object.create(RootOutletComponent.prototype) as RootOutletComponent;
  const OTHER = new InjectionToken<string>('other');
  const MISSING = new InjectionToken<string>('missing');
  const parent = Injector.create({ providers: [{ provide: OTHER, useValue: 'from parent' }] });
  const lookup = outletLookup(outlet, parent);

  it.each([
    ['Ionic’s outlet class', IonRouterOutlet, outlet],
    ['any other token', OTHER, 'from parent'],
  ])('answers %s', (_case, token, expected) => {
    expect(lookup.get(token as never)).toBe(expected);
  });

  it('leaves the outlet’s own class and missing tokens to the parent', () => {
    expect(lookup.get(RootOutletComponent, 'none')).toBe('none');
    expect(lookup.get(MISSING, null, { optional: true })).toBeNull();
  });
});
