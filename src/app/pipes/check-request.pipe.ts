import { Pipe, PipeTransform } from '@angular/core';

/** The value of one named field of a record; nothing for a missing record. */
@Pipe({ name: 'checkRequest', standalone: false })
export class CheckRequestPipe implements PipeTransform {
  transform(field: string, record: Record<string, unknown> | null | undefined): unknown {
    return record?.[field];
  }
}
