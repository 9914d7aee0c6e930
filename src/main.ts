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

// One read of the stored sign-in serves the session and the choice of the first screen. Its code
// is in before the framework starts: the framework's start holds the main thread for its whole
// length, and a screen fetched beside it would find its own imports only once that is over.
const storedToken = secureStoreFor().get(TOKEN_KEY);
// Its texts come meanwhile too.
prefetchTranslations(likelyLanguage(), storedToken, environment.requestTimeoutMs);
void fetchFirstScreen(location.pathname, storedToken, {
  login: loginScreen,
  frame: () => Promise.all([frameScreen(), homeScreen()]),
}).then(() =>
  platformBrowser([{ provide: STORED_TOKEN_AT_START, useValue: storedToken }])
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error)),
);
