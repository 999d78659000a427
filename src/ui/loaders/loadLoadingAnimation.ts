/** A Lottie animation document, as the player reads it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [key: string]: unknown;
}

/**
 * The loader's animation document (LOADING_ANIMATION), fetched as its own chunk on first use so
 * that code which only needs to know about it pays nothing up front.
 */
export async function loadLoadingAnimation(): Promise<LottieDocument> {
  const module = await import('./loadingAnimation.json');
  return module.default;
}
