import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { secureStoreFor } from './app/device/device.providers';
import { fetchFirstScreen } from './app/first-screen';
import { frameScreen, homeScreen, loginScreen } from './app/screen-code';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The first screen's code loads beside the framework's start, not after its first navigation.
void fetchFirstScreen(location.pathname, secureStoreFor(), {
  login: loginScreen,
  frame: () => Promise.all([frameScreen(), homeScreen()]),
});

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
