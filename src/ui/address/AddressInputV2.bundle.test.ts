import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, staticImportGraph } from '@/test/staticImportGraph';

// The Maps loader and the street parser are large: a screen that draws an address field must not
// carry them on its first page, so the address fields may reach them only through dynamic imports,
// made on the first address lookup.

describe.each(['ui/address/AddressInputV2.tsx', 'ui/address/AddressInput.tsx'])('the address field %s', (field) => {
  const graph = staticImportGraph(resolve(SRC, field));

  it('reaches the places adapter (the walk itself works)', () => {
    expect(graph.files).toContain(resolve(SRC, 'core/adapters/mapsPlaces.ts'));
  });

  it.each(['@googlemaps/js-api-loader', 'parse-address'])('never imports %s statically', (name) => {
    expect(graph.packages).not.toContain(name);
  });
});
