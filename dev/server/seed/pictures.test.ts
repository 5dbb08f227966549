/*
 * Parses the seeded SVG pictures back from their data addresses and checks that a label or fill
 * full of markup characters stays plain text or a plain attribute value. Both ways of drawing run
 * through the same two tests, which look at the parsed elements and not at the raw string.
 */
import { Parser } from 'htmlparser2';

import { fromDataAddress } from '../views/pictures';

import { picture, tile } from './pictures';

interface Element {
  name: string;
  attributes: Record<string, string>;
  text: string;
}

/** The elements of an SVG in document order, each with its attributes and its own text. */
function elementsOf(svg: string): Element[] {
  const elements: Element[] = [];
  // The elements not yet closed, innermost last. Each is the same object as in the result list, so
  // text added through here shows up there.
  const open: Element[] = [];
  const parser = new Parser(
    {
      onopentag: (name, attributes) => {
        const element = { name, attributes, text: '' };
        elements.push(element);
        open.push(element);
      },
      ontext: (text) => {
        const current = open.at(-1);
        if (current) current.text += text;
      },
      onclosetag: () => void open.pop(),
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.end(svg);
  return elements;
}

const svgOf = (address: string) => fromDataAddress(address)!.bytes.toString('utf8');

const DRAWERS: [string, (fill: string, label: string) => string][] = [
  ['a channel picture', (fill, label) => picture(fill, label).url],
  ['a media tile', tile],
];

const HOSTILE = 'Youth & <Family> "Night" \'26';

describe('a seeded picture whose label holds markup characters', () => {
  it.each(DRAWERS)('%s is one rectangle and one text that reads the label', (_kind, draw) => {
    const elements = elementsOf(svgOf(draw('#0E5A5A', HOSTILE)));
    expect(elements.map((e) => e.name)).toEqual(['svg', 'rect', 'text']);
    expect(elements[2].text).toBe(HOSTILE);
  });

  it.each(DRAWERS)("%s keeps a fill that closes its quote inside the rectangle's fill", (_kind, draw) => {
    // Written unescaped, the quote would end the fill and onload would become an attribute of its
    // own; comparing the whole attribute set would then fail.
    const fill = '#fff" onload="alert(1)';
    const rect = elementsOf(svgOf(draw(fill, 'Choir'))).find((e) => e.name === 'rect');
    expect(rect?.attributes).toEqual({ width: '100%', height: '100%', fill });
  });
});
