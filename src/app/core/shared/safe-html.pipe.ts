import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

const UNSAFE_ADDRESS = /\s(?:href|src|xlink:href)="unsafe:[^"]*"/gi;

/**
 * Server HTML as markup for an element's inner content, through Angular's HTML sanitiser:
 * formatting stays, scripts, event handlers and unsafe addresses go. Use with [innerHTML].
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    if (html === null || html === undefined || html === '') return '';
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, String(html)) ?? '';
    // The sanitiser only defuses an unsafe address ("unsafe:javascript:…"); drop it altogether.
    return clean.replace(UNSAFE_ADDRESS, '');
  }
}
