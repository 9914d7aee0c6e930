import { Pipe, PipeTransform } from '@angular/core';

/** Reverses the given list itself, so the caller's list changes too; a missing list stays missing. */
@Pipe({ name: 'rev', standalone: false })
export class RevPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined): T[] | null | undefined {
    return list ? list.reverse() : list;
  }
}
