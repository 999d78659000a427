import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, staticImportGraph } from '@/test/staticImportGraph';

// The first page fetches at most 200 KB of JavaScript (gzip) before it paints. What the application
// module reaches through static imports is that first page; the heavy kits, the query API, the
// slices of later screens and the board's drawn view come in chunks fetched on demand or after the
// first paint. A piece that creeps back fails here, before a size benchmark would notice.

const graph = staticImportGraph(resolve(SRC, 'main.tsx'));
const reached = (file: string) => graph.files.has(resolve(SRC, file));

// The packages the first page may carry: the UI kit's components and the phone shell's plugin
// handles by family, the rest by name. A package joins this list knowingly, with its size in mind.
const FIRST_PAGE_FAMILIES = ['@mui/material/', '@capacitor/'];
const FIRST_PAGE_PACKAGES = [
  '@reduxjs/toolkit',
  'date-fns',
  'react',
  'react-dom/client',
  'react-redux',
  'react-router-dom',
  'redux-saga',
  'redux-saga/effects',
];

const HEAVY_KITS = [
  'lottie-react',
  'lottie-web',
  '@splitsoftware/splitio',
  'react-toastify',
  '@reduxjs/toolkit/query',
  'swiper',
  'recharts',
  '@segment/analytics-next',
  '@rudderstack/analytics-js',
  '@googlemaps/js-api-loader',
  'parse-address',
  'string-similarity',
  'json-api-normalizer',
  'redux-object',
  'html2canvas',
  'react-confetti',
  'centrifuge',
];

// The store's slices that the first page holds; the others join after the first paint (laterSlices).
const FIRST_PAGE_SLICES = [
  'applicationSlice',
  'gameModeSlice',
  'gameTypesSlice',
  'lastFiveGamesSlice',
  'leaguesSlice',
  'leaguesV2Slice',
  'menusSlice',
  'modalsSlice',
  'predictionsSlice',
  'projectionsSlice',
  'promotionsSlice',
  'userSlice',
  'userV2Slice',
  'verificationSlice',
  'wagersSlice',
  'wagersV2Slice',
];

const AFTER_FIRST_PAINT = [
  'core/api/vorlundApi.ts',
  'core/store/laterSlices.ts',
  'entries/api/entriesQueries.ts',
  'board/page/boardView.ts',
  'board/projections/ProjectionsList.tsx',
  'board/proceed/ProceedToEntryBar.tsx',
  'board/navigation/StatTabs.tsx',
  'ui/toast/toastStackOperations.tsx',
  'ui/loaders/MoneyLoaderAnimation.tsx',
  'shell/layout/UserDrawer.tsx',
  'entries/share/ShareEntryModal.tsx',
  'core/adapters/shareSheet.ts',
  'core/adapters/canvasCapture.ts',
  'entries/sharedLineup/copySharedLineup.ts',
  'board/card/ProjectionCardBody.tsx',
  'board/card/DiscountBadge.tsx',
  'board/pictures/boardPictures.ts',
  'entries/liveGames/liveGameHub.ts',
  'core/adapters/liveGameClient.ts',
  'core/constants/analyticsEvents.ts',
  'core/constants/uiText.ts',
  'core/constants/featureFlags.ts',
  'core/utils/dateFormats.ts',
  'core/utils/moneyAmounts.ts',
  'core/constants/screenConstants.ts',
];

describe('the first page (the application module and its static imports)', () => {
  it('reaches the store, the shell, the board page and its loading face (the walk itself works)', () => {
    for (const file of ['core/store/store.ts', 'shell/app/startApp.tsx', 'board/BoardPage.tsx', 'ui/loaders/MoneyLoader.tsx']) {
      expect(reached(file), file).toBe(true);
    }
    expect(graph.packages).toContain('react-dom/client');
  });

  it('carries no package beyond its list', () => {
    const unlisted = [...graph.packages].filter(
      (name) => !FIRST_PAGE_PACKAGES.includes(name) && !FIRST_PAGE_FAMILIES.some((family) => name.startsWith(family)),
    );
    expect(unlisted).toEqual([]);
  });

  it.each(HEAVY_KITS)('never imports %s (or a part of it) statically', (kit) => {
    expect([...graph.packages].filter((name) => name === kit || name.startsWith(`${kit}/`))).toEqual([]);
  });

  it('holds only the first page’s slices of the store', () => {
    const slices = [...graph.files].map((file) => /(\w+Slice)\.ts$/.exec(file)?.[1]).filter((name) => name !== undefined);
    expect(slices.sort()).toEqual(FIRST_PAGE_SLICES);
  });

  it.each(AFTER_FIRST_PAINT)('leaves %s to a chunk of its own', (file) => {
    expect(reached(file)).toBe(false);
  });
});
