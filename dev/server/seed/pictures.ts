/** A seeded picture: a coloured SVG with a label, kept as a data address. */
export const picture = (fill: string, label: string, width = 600, height = 400) => ({
  url: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${fill}"/>` +
      `<text x="50%" y="50%" fill="#fff" font-family="Georgia,serif" font-size="36" text-anchor="middle">${label}</text></svg>`,
  )}`,
  width,
  height,
});
