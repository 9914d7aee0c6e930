import { Pipe, PipeTransform } from '@angular/core';

/** A sorted copy of a list by one field, "desc" or ascending; equal values keep their order. */
@Pipe({ name: 'orderby', standalone: false })
export class OrderbyPipe implements PipeTransform {
  transform<T extends object>(list: readonly T[] | null | undefined, field: string, order = 'asc'): T[] {
    if (!list) {
      return [];
    }
    const direction = order === 'desc' ? -1 : 1;
    const valueOf = (record: T): unknown => (record as Record<string, unknown>)[field];
    // Array.prototype.sort is stable, so ties stay in list order.
    return [...list].sort((a, b) => direction * compare(valueOf(a), valueOf(b)));
  }
}

function compare(a: unknown, b: unknown): number {
  if (a === b) {
    return 0;
  }
  // Missing values gather at the end of an ascending list.
  if (a === undefined || a === null) {
    return 1;
  }
  if (b === undefined || b === null) {
    return -1;
  }
  return (a as number | string) < (b as number | string)
    ? -1
    : (a as number | string) > (b as number | string)
      ? 1
      : 0;
}
