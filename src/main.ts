import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { secureStoreFor } from './app/device/device.providers';
import { likelyLanguage } from './app/language.service';
import { fetchFirstScreen } from './app/shell/first-screen';
import { frameScreen, homeScreen, loginScreen } from './app/shell/screen-code';
import { prefetchTranslations } from './app/shell/translation-prefetch';
import { STORED_TOKEN_AT_START } from './app/session/session.service';
import { TOKEN_KEY } from './app/session/token-claims';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// One read of the stored sign-in serves the session and the choice of the first screen, whose
// code then loads beside the framework's start rather than after its first navigation; so do
// the texts of the language the start most likely shows, which the framework would ask for only
// once its root component stands.
const storedToken = secureStoreFor().get(TOKEN_KEY);
prefetchTranslations(likelyLanguage(), storedToken, environment.requestTimeoutMs);
void fetchFirstScreen(location.pathname, storedToken, {
  login: loginScreen,
  frame: () => Promise.all([frameScreen(), homeScreen()]),
});

platformBrowser([{ provide: STORED_TOKEN_AT_START, useValue: storedToken }])
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
