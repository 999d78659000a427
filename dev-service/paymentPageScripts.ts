// The browser scripts of the payment pages' origin, as text: the card processor's hosted fields
// (the global `paysafe`) and the bank-link widget (the global `AerosyncConnect`). They are plain
// ES2017 with no imports, as an outside SDK is; the origin they call back to is written in when
// served.

/**
 * The hosted fields: plain inputs drawn into the three containers, reporting value changes,
 * validity and the card's brand, and tokenising through the processor's endpoint. Handlers are
 * called as the SDK calls them, (instance, event); the first argument also carries the event's
 * `target`, `type` and `data`, so a handler that takes the event first reads it as well.
 */
export function hostedFieldsScript(tokenizeUrl: string): string {
  return `(function () {
  'use strict';
  var TOKENIZE_URL = ${JSON.stringify(tokenizeUrl)};
  var FIELDS = ['cardNumber', 'expiryDate', 'cvv'];
  var AUTOCOMPLETE = { cardNumber: 'cc-number', expiryDate: 'cc-exp', cvv: 'cc-csc' };
  var BRANDS = [
    [/^4/, 'Visa'],
    [/^(5[1-5]|2(2[2-9]|[3-6][0-9]|7[01]|720))/, 'MasterCard'],
    [/^3[47]/, 'American Express'],
    [/^(6011|65|64[4-9])/, 'Discover']
  ];

  function brandOf(digits) {
    for (var i = 0; i < BRANDS.length; i += 1) if (BRANDS[i][0].test(digits)) return BRANDS[i][1];
    return '';
  }

  function luhn(digits) {
    var sum = 0;
    for (var i = 0; i < digits.length; i += 1) {
      var digit = Number(digits.charAt(digits.length - 1 - i));
      if (i % 2 === 1) { digit *= 2; if (digit > 9) digit -= 9; }
      sum += digit;
    }
    return digits.length >= 12 && digits.length <= 19 && sum % 10 === 0;
  }

  function digitsOf(text) { return String(text).replace(/[^0-9]/g, ''); }

  function formatted(name, raw) {
    var digits = digitsOf(raw);
    if (name === 'cardNumber') return digits.slice(0, 19).replace(/(\\d{4})(?=\\d)/g, '$1 ');
    if (name === 'expiryDate') {
      digits = digits.slice(0, 4);
      return digits.length > 2 ? digits.slice(0, 2) + ' / ' + digits.slice(2) : digits;
    }
    return digits.slice(0, 4);
  }

  function isValid(name, value, brand) {
    var digits = digitsOf(value);
    if (name === 'cardNumber') return luhn(digits);
    if (name === 'cvv') return brand === 'American Express' ? digits.length === 4 : digits.length === 3;
    if (digits.length !== 4) return false;
    var month = Number(digits.slice(0, 2));
    var year = 2000 + Number(digits.slice(2));
    var now = new Date();
    return month >= 1 && month <= 12 && year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
  }

  function failure(code, message) {
    var error = { detailedMessage: message, displayMessage: message };
    if (code) error.code = code;
    return error;
  }

  function createInstance(options) {
    var fieldOptions = options.fields || {};
    var inputs = {};
    var listeners = { FieldValueChange: {}, Valid: {}, Invalid: {} };
    var instance = { paymentMethods: { card: {}, applePay: {} } };
    var cardFields = FIELDS.filter(function (name) { return fieldOptions[name]; });

    function emit(kind, name) {
      var input = inputs[name];
      var event = {
        type: kind,
        target: { fieldName: name, containerElement: input.parentElement },
        data: { isEmpty: input.value === '', cardBrand: instance.getCardBrand() }
      };
      var first = Object.create(instance);
      first.type = event.type;
      first.target = event.target;
      first.data = event.data;
      (listeners[kind][name] || []).slice().forEach(function (handler) { handler(first, event); });
    }

    function listen(kind, name, handler) {
      if (typeof handler !== 'function' || !listeners[kind]) return;
      (listeners[kind][name] = listeners[kind][name] || []).push(handler);
    }

    cardFields.forEach(function (name) {
      var container = document.querySelector(fieldOptions[name].selector);
      if (!container) {
        instance.paymentMethods.card.error = failure('9014', 'The container ' + fieldOptions[name].selector + ' of the field ' + name + ' was not found.');
        return;
      }
      var input = document.createElement('input');
      input.type = 'text';
      input.inputMode = 'numeric';
      input.autocomplete = AUTOCOMPLETE[name];
      input.placeholder = fieldOptions[name].placeholder || '';
      input.setAttribute('aria-label', fieldOptions[name].placeholder || name);
      input.setAttribute('data-hosted-field', name);
      if (name === 'cvv' && fieldOptions[name].mask !== false) input.type = 'password';
      var style = (options.style && options.style.input) || options.style || {};
      Object.keys(style).forEach(function (key) { if (typeof style[key] === 'string') input.style.setProperty(key, style[key]); });
      input.style.setProperty('width', '100%');
      input.style.setProperty('box-sizing', 'border-box');
      input.style.setProperty('background', 'transparent');
      input.style.setProperty('border', '0');
      input.style.setProperty('outline-offset', '2px');
      input.addEventListener('input', function () {
        input.value = formatted(name, input.value);
        emit('FieldValueChange', name);
        emit(isValid(name, input.value, instance.getCardBrand()) ? 'Valid' : 'Invalid', name);
      });
      container.textContent = '';
      container.appendChild(input);
      inputs[name] = input;
    });

    function group(names) {
      var list = String(names || '').split(/\\s+/).filter(function (name) { return inputs[name]; });
      var api = {
        on: function (kind, handler) { list.forEach(function (name) { listen(kind, name, handler); }); return api; },
        fieldValueChange: function (handler) { return api.on('FieldValueChange', handler); },
        valid: function (handler) { return api.on('Valid', handler); },
        invalid: function (handler) { return api.on('Invalid', handler); }
      };
      return api;
    }

    instance.fields = group;
    FIELDS.forEach(function (name) {
      var single = group(name);
      single.isEmpty = function () { return !inputs[name] || inputs[name].value === ''; };
      single.isValid = function () { return !!inputs[name] && isValid(name, inputs[name].value, instance.getCardBrand()); };
      instance.fields[name] = single;
    });

    instance.getCardBrand = function () {
      return inputs.cardNumber ? brandOf(digitsOf(inputs.cardNumber.value)) : '';
    };

    instance.resetCardDetails = function () {
      Object.keys(inputs).forEach(function (name) { inputs[name].value = ''; });
    };

    instance.show = function () {
      if (!fieldOptions.applePay) return Promise.reject(failure('9015', 'Apple Pay was not set up.'));
      var host = document.querySelector(fieldOptions.applePay.selector);
      if (host && !host.firstChild) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = 'Pay (test Apple Pay)';
        host.appendChild(button);
      }
      return Promise.resolve({});
    };

    instance.complete = function (result) { instance.lastCompletion = result; };

    instance.tokenize = function (request) {
      var details = request || {};
      var body = {
        paymentType: details.paymentType || 'CARD',
        paymentTokenFrom: details.paymentTokenFrom || undefined,
        cardNumber: inputs.cardNumber ? digitsOf(inputs.cardNumber.value) : '',
        expiryDate: inputs.expiryDate ? inputs.expiryDate.value : '',
        cvv: inputs.cvv ? digitsOf(inputs.cvv.value) : ''
      };
      return fetch(TOKENIZE_URL, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
        .then(function (response) {
          return response.json().then(function (answer) {
            if (response.ok && answer && typeof answer.token === 'string') return { token: answer.token };
            throw (answer && answer.error) || failure('', 'The card processor gave no token.');
          });
        }, function () {
          throw failure('', 'The card processor could not be reached.');
        });
    };

    return instance;
  }

  function setup(apiKey, options, callback) {
    var promise = new Promise(function (resolve, reject) {
      if (typeof apiKey !== 'string' || apiKey === '') {
        reject(failure('9013', 'The API key is missing.'));
        return;
      }
      resolve(createInstance(options || {}));
    });
    if (typeof callback === 'function') {
      promise.then(function (instance) { callback(instance, null); }, function (error) { callback(null, error); });
    }
    return promise;
  }

  window.paysafe = { fields: { setup: setup } };
})();
`;
}

/** The message `source` of the bank-link frame's reports, as the app's adapter expects it. */
export const BANK_LINK_MESSAGE_SOURCE = 'aerosync-widget';

/**
 * The bank-link widget: launch() draws a frame of the payment pages' origin into the host element;
 * the frame reports "success" with {user_id, user_password} and "close" by postMessage. The
 * script's own listener takes a report only from that origin and from that very frame, calls
 * onSuccess or onClose when given, and takes the frame away after a close.
 */
export function bankLinkScript(frameOrigin: string): string {
  return `(function () {
  'use strict';
  var FRAME_ORIGIN = ${JSON.stringify(frameOrigin)};
  var SOURCE = ${JSON.stringify(BANK_LINK_MESSAGE_SOURCE)};
  function AerosyncConnect(options) { this.options = options || {}; }

  function isText(value) { return typeof value === 'string' && value !== '' && value.length <= 500; }

  AerosyncConnect.prototype.launch = function () {
    var options = this.options;
    var host = document.getElementById(options.id);
    if (!host) throw new Error('AerosyncConnect: no element with the id ' + options.id);
    host.textContent = '';
    if (typeof options.token !== 'string' || options.token === '') {
      var note = document.createElement('p');
      note.setAttribute('data-bank-link-widget', '');
      note.textContent = 'The widget was started without a token.';
      host.appendChild(note);
      return;
    }
    var frame = document.createElement('iframe');
    frame.setAttribute('data-bank-link-widget', '');
    frame.title = options.iframeTitle || 'Connect';
    frame.src = FRAME_ORIGIN + '/bank-link/frame?parent=' + encodeURIComponent(window.location.origin) +
      '&environment=' + encodeURIComponent(String(options.environment || ''));
    frame.style.cssText = 'display:block;border:0;max-width:100%;width:' + (options.width || '375px') + ';height:' + (options.height || '688px');
    host.appendChild(frame);

    function listener(event) {
      if (event.origin !== FRAME_ORIGIN || event.source !== frame.contentWindow) return;
      var data = event.data;
      if (!data || typeof data !== 'object' || data.source !== SOURCE) return;
      if (data.event === 'close') {
        window.removeEventListener('message', listener);
        // After every listener of this message has seen the frame.
        setTimeout(function () { frame.remove(); }, 0);
        if (typeof options.onClose === 'function') options.onClose();
        return;
      }
      var payload = data.payload;
      if (data.event !== 'success' || !payload || !isText(payload.user_id) || !isText(payload.user_password)) return;
      if (typeof options.onSuccess === 'function') options.onSuccess({ user_id: payload.user_id, user_password: payload.user_password });
    }
    window.addEventListener('message', listener);
  };

  window.AerosyncConnect = AerosyncConnect;
})();
`;
}
