import { Pipe, type PipeTransform } from '@angular/core';
import { cutNameText } from './cut-name';

/** A name cut to its first `length` characters, followed by `marker` only when it was longer. */
@Pipe({ name: 'cutName' })
export class CutNamePipe implements PipeTransform {
  transform(name: string | null | undefined, length: number, marker = ''): string {
    return cutNameText(name, length, marker);
  }
}
