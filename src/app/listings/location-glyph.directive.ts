import { Directive, ElementRef, inject } from '@angular/core';

const SVG = 'http://www.w3.org/2000/svg';
let glyph: SVGSVGElement | undefined;

/** The icon set's "location" glyph (a pin), built once and copied into every card. */
function locationGlyph(): SVGSVGElement {
  if (!glyph) {
    glyph = document.createElementNS(SVG, 'svg');
    glyph.setAttribute('viewBox', '0 0 512 512');
    glyph.setAttribute('focusable', 'false');
    // The icon component's own rules for its glyph; the screen's styles do not reach in here.
    Object.assign(glyph.style, { display: 'block', width: '100%', height: '100%', stroke: 'currentColor' });
    const dot = document.createElementNS(SVG, 'circle');
    dot.setAttribute('cx', '256');
    dot.setAttribute('cy', '192');
    dot.setAttribute('r', '32');
    const outline = document.createElementNS(SVG, 'path');
    outline.setAttribute(
      'd',
      'M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 ' +
        '123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 ' +
        '185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64',
    );
    glyph.append(dot, outline);
  }
  return glyph;
}

/**
 * Puts the location glyph in its element, drawn as the icon component draws it: an icon component
 * in every card was the dearest part of drawing cards while a list scrolls. Built in code rather
 * than written in the template, whose SVG elements would move Angular's SVG support into the
 * start bundle.
 */
@Directive({ selector: '[appLocationGlyph]', standalone: false })
export class LocationGlyphDirective {
  constructor() {
    (inject(ElementRef).nativeElement as HTMLElement).append(locationGlyph().cloneNode(true));
  }
}
