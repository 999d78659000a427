// The stand-ins of the identity check's outside scripts, as text: plain ES2017 with no imports, as
// the vendors' scripts are. Each offers the same globals the app's adapters call.

/**
 * The document-capture SDK: `SocureInitializer.init(key)` gives a capture instance whose `init`
 * takes the key, the element's selector and the callbacks and whose `start` draws a capture button
 * into that element; the button reports a new document id through `onSuccess`. `Socure.cleanup()`
 * and `Socure.reset()` take the drawing away again.
 */
export function documentCaptureScript(): string {
  return `(function () {
  'use strict';
  var drawn = [];

  function Capture() { this.selector = ''; this.callbacks = {}; }
  Capture.prototype.init = function (key, selector, callbacks) {
    this.selector = String(selector);
    this.callbacks = callbacks || {};
    return Promise.resolve(this);
  };
  Capture.prototype.start = function () {
    var host = document.querySelector(this.selector);
    if (!host) return Promise.reject(new Error('capture element missing'));
    var callbacks = this.callbacks;
    var panel = document.createElement('div');
    panel.setAttribute('data-stand-in', 'document-capture');
    panel.style.padding = '24px';
    panel.style.textAlign = 'center';
    var title = document.createElement('p');
    title.textContent = 'Document capture (local stand-in)';
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Capture document';
    button.style.minHeight = '44px';
    button.style.padding = '8px 24px';
    button.addEventListener('click', function () {
      button.disabled = true;
      var uuid = (window.crypto && window.crypto.randomUUID) ? window.crypto.randomUUID() : String(Date.now());
      try { window.sessionStorage.setItem('documentVerificationToken', 'stand-in'); } catch (e) { /* no storage */ }
      if (typeof callbacks.onProgress === 'function') callbacks.onProgress({ status: 'DOCUMENTS_UPLOADING' });
      if (typeof callbacks.onSuccess === 'function') callbacks.onSuccess({ documentUuid: uuid, status: 'DOCUMENTS_UPLOADED' });
    });
    panel.appendChild(title);
    panel.appendChild(button);
    host.appendChild(panel);
    drawn.push(panel);
    return Promise.resolve();
  };

  window.SocureInitializer = {
    init: function (key) {
      try { window.sessionStorage.setItem('publicApiKey', 'stand-in'); } catch (e) { /* no storage */ }
      return Promise.resolve(new Capture());
    }
  };
  window.Socure = {
    cleanup: function () {
      drawn.forEach(function (panel) { if (panel.parentNode) panel.parentNode.removeChild(panel); });
      drawn = [];
    },
    reset: function () {}
  };
})();
`;
}

/**
 * The HEIC converter: \`heic2any({blob, toType, quality})\` answers a JPEG for a file whose bytes carry
 * a HEIF brand (a grey picture in its place: the browser cannot draw HEIC), and fails for anything else.
 */
export function heicConverterScript(): string {
  return `(function () {
  'use strict';
  var BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'heif'];
  window.heic2any = function (options) {
    var blob = options && options.blob;
    if (!(blob instanceof Blob)) return Promise.reject(new Error('ERR_USER: no blob'));
    return blob.slice(0, 12).arrayBuffer().then(function (buffer) {
      var bytes = new Uint8Array(buffer);
      var box = String.fromCharCode.apply(null, Array.prototype.slice.call(bytes, 4, 8));
      var brand = String.fromCharCode.apply(null, Array.prototype.slice.call(bytes, 8, 12));
      if (box !== 'ftyp' || BRANDS.indexOf(brand) < 0) throw new Error('ERR_LIBHEIF: not a HEIF file');
      var canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 400;
      var context = canvas.getContext('2d');
      context.fillStyle = '#8a8a8a';
      context.fillRect(0, 0, canvas.width, canvas.height);
      return new Promise(function (resolve, reject) {
        canvas.toBlob(function (jpeg) { if (jpeg) resolve(jpeg); else reject(new Error('ERR_CANVAS')); },
          options.toType || 'image/jpeg', options.quality || 0.92);
      });
    });
  };
})();
`;
}
