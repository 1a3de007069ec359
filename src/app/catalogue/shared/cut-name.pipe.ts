import { Pipe, type PipeTransform } from '@angular/core';

/** A name cut to its first `length` characters, followed by `marker` only when it was longer. */
@Pipe({ name: 'cutName' })
export class CutNamePipe implements PipeTransform {
  transform(name: string | null | undefined, length: number, marker = ''): string {
    const text = name ?? '';
    return text.length > length ? text.slice(0, length) + marker : text;
  }
}
