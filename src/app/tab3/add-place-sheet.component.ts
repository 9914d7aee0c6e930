import { Component, Input } from '@angular/core';

import { AddPlace } from './add-place';
import { typedText } from '../listings/field-events';

/** The add-place sheet over the map; the map screen owns what it holds. */
@Component({
  selector: 'app-add-place-sheet',
  templateUrl: 'add-place-sheet.component.html',
  standalone: false,
})
export class AddPlaceSheetComponent {
  @Input({ required: true }) place!: AddPlace;

  protected readonly text = typedText;
}
