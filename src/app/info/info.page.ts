import { Component } from '@angular/core';

import { TERMS } from './terms-text';

/** The user agreement; it reads nothing and stores nothing, so anyone may open it. */
@Component({
  selector: 'app-info',
  templateUrl: 'info.page.html',
  styleUrls: ['info.page.scss'],
  standalone: false,
})
export class InfoPage {
  protected readonly sections = TERMS;
}
