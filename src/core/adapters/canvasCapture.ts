/** How an element is drawn into a picture. */
export interface CaptureOptions {
  /** The colour under the element. */
  backgroundColor: string;
  /** Where pictures of other origins are fetched through when they cannot be loaded under CORS. */
  proxy?: string;
  /** Pictures of other origins are loaded with CORS. */
  useCORS: boolean;
  /** Whether a picture that taints the canvas may be drawn; a tainted canvas cannot be exported. */
  allowTaint: boolean;
}

/**
 * Draws an element of the page into a canvas. The drawing kit is large and only sharing uses it, so
 * it is fetched with the first capture, never with the page.
 */
export async function captureElement(element: HTMLElement, options: CaptureOptions): Promise<HTMLCanvasElement> {
  const { default: html2canvas } = await import('html2canvas');
  return html2canvas(element, { ...options, logging: false });
}
