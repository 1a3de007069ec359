import { Pipe, PipeTransform } from '@angular/core';

/** An attribute label with its first ":" turned into a blank; later colons stay. */
@Pipe({ name: 'attributeLabel' })
export class AttributeLabelPipe implements PipeTransform {
  transform(label: string | null | undefined): string {
    return typeof label === 'string' ? label.replace(':', ' ') : '';
  }
}
