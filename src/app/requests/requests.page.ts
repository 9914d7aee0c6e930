import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/** Six sample request cards, the same for everybody; nothing on them reacts. */
@Component({
  selector: 'app-requests',
  templateUrl: 'requests.page.html',
  styleUrls: ['requests.page.scss'],
  standalone: false,
})
export class RequestsPage {
  protected readonly cards = [1, 2, 3, 4, 5, 6];

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
