/**
 * Loads an address in a frame that the member never sees: out of sight above the page, out of the
 * tab order and hidden from assistive technology. A frame with the same id is replaced. Settles on
 * the frame's load event; fails on its error event. The frame stays in the page after loading.
 */
export function loadHiddenFrame(id: string, address: string): Promise<void> {
  document.getElementById(id)?.remove();
  return new Promise<void>((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.id = id;
    frame.title = 'Device check';
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'width:100px;height:100px;border:0;position:absolute;top:-5000px;';
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.addEventListener('error', (event) => reject(new Error(`Failed to load iframe: ${String(event)}`)), { once: true });
    frame.src = address;
    document.body.appendChild(frame);
  });
}
