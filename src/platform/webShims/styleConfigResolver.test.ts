/*
 * Catches a stale stored configuration: the JSON the resolver returns must equal what the script
 * computes now.
 */
import { resolvedStyleConfig } from '../../../scripts/styleConfig';

import resolveConfig from './styleConfigResolver';

describe('the style configuration the browser build resolved ahead', () => {
  it('is the reduction of what the engine resolves from the app configuration today (else run `npm run styles:resolve`)', () => {
    expect(resolveConfig()).toEqual(resolvedStyleConfig());
  });
});
