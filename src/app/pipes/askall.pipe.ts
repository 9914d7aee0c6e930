import { Pipe, PipeTransform } from '@angular/core';

/** Gives nothing, whatever it is handed; kept inside the module. */
@Pipe({ name: 'askall', standalone: false })
export class AskallPipe implements PipeTransform {
  transform(_value: unknown, ..._args: unknown[]): null {
    return null;
  }
}
