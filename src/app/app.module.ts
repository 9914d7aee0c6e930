import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  Injector,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { RootOutletComponent } from './shell/root-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthenticationInterceptor } from './authentication-interceptor';
import { provideDeviceLayer } from './device/device.providers';
import { installTestSurface } from './device/test-surface';
import { PipesModule } from './pipes/pipes.module';
import { provideIonic } from './shell/ionic.providers';
import { TimeoutInterceptor } from './api/timeout-interceptor';
import { createTranslateLoader } from './shell/translate-loader';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, RootOutletComponent, PipesModule],
  providers: [
    provideZonelessChangeDetection(),
    // Texts of toasts and alerts are always plain text. The hardware back button is handled in
    // every build, so a browser (under test) hands its presses on as the phone does.
    provideIonic({ innerHTMLTemplatesEnabled: false, hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    // First, so the time allowed includes the token's read from the store.
    { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
    }),
    provideDeviceLayer(),
    provideAppInitializer(() => installTestSurface(inject(Injector))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
