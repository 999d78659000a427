import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, staticImportGraph } from '@/test/staticImportGraph';

// The Maps loader and the street parser are large: every screen imports the kit, so the address
// fields may reach them only through dynamic imports, made on the first address lookup.

describe('the kit entry', () => {
  const graph = staticImportGraph(resolve(SRC, 'ui/index.ts'));

  it('reaches both address fields and the places adapter', () => {
    expect(graph.files).toContain(resolve(SRC, 'ui/address/AddressInputV2.tsx'));
    expect(graph.files).toContain(resolve(SRC, 'ui/address/AddressInput.tsx'));
    expect(graph.files).toContain(resolve(SRC, 'core/adapters/mapsPlaces.ts'));
  });

  it.each(['@googlemaps/js-api-loader', 'parse-address'])('never imports %s statically', (name) => {
    expect(graph.packages).not.toContain(name);
  });
});
