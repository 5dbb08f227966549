import { escapeMarkup } from '../markup';

// The seeded pictures are SVG kept as data addresses, so the sample tenant needs no picture host.
// A label is a name from the seed (a channel's, a sermon's), so it is escaped like every value
// written into the markup.
const labelled = (width: number, height: number, fill: string, label: string, placing: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${escapeMarkup(fill)}"/>` +
      `<text ${placing} fill="#fff" font-family="Georgia,serif">${escapeMarkup(label)}</text></svg>`,
  )}`;

/** A seeded picture: a coloured SVG with a label in its middle, kept as a data address. */
export const picture = (fill: string, label: string, width = 600, height = 400) => ({
  url: labelled(width, height, fill, label, 'x="50%" y="50%" font-size="36" text-anchor="middle"'),
  width,
  height,
});

/** A media tile: a 320 x 180 coloured SVG with its label near the left edge, as a data address. */
export const tile = (fill: string, label: string) => labelled(320, 180, fill, label, 'x="20" y="100" font-size="26"');
