import axe from 'axe-core';

/**
 * The violations axe-core finds under `root` (as drawn by `renderInDom`) for the named rules,
 * as "rule: element" lines: the browser journeys' check, for one piece and the rules it can
 * break. Rules that need a real layout (contrast, sizes) are left to the journeys.
 */
export async function axeFinds(root: Element, rules: string[]): Promise<string[]> {
  const { violations } = await axe.run(root, { runOnly: { type: 'rule', values: rules } });
  return violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 120)}`));
}
