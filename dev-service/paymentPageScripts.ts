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

/**
 * The bank-link widget: a panel in the host element with the bank to link and a Close button.
 * Linking hands the page {user_id, user_password}, as the real widget does; closing calls onClose.
 */
export function bankLinkScript(): string {
  return `(function () {
  'use strict';
  function AerosyncConnect(options) { this.options = options || {}; }

  function random() {
    var bytes = new Uint8Array(12);
    crypto.getRandomValues(bytes);
    return Array.prototype.map.call(bytes, function (byte) { return ('0' + byte.toString(16)).slice(-2); }).join('');
  }

  AerosyncConnect.prototype.launch = function () {
    var options = this.options;
    var host = document.getElementById(options.id);
    if (!host) throw new Error('AerosyncConnect: no element with the id ' + options.id);
    var panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', options.iframeTitle || 'Connect');
    panel.setAttribute('data-bank-link-widget', '');
    panel.style.cssText = 'max-width:' + (options.width || '375px') + ';padding:16px;background:#fff;color:#111;border-radius:8px;font:16px Arial,sans-serif';
    var heading = document.createElement('h2');
    heading.textContent = 'Link your bank (test widget)';
    var note = document.createElement('p');
    var link = document.createElement('button');
    link.type = 'button';
    link.textContent = 'Link Vorlund Test Bank';
    var close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    [link, close].forEach(function (button) { button.style.cssText = 'min-height:44px;margin:8px 8px 0 0;padding:0 16px'; });
    var hasToken = typeof options.token === 'string' && options.token !== '';
    note.textContent = hasToken ? 'Choose the bank to link to your account.' : 'The widget was started without a token.';
    link.disabled = !hasToken;
    link.addEventListener('click', function () {
      link.disabled = true;
      note.textContent = 'Bank linked. Close this window to go on.';
      if (typeof options.onSuccess === 'function') options.onSuccess({ user_id: 'aerosync-user-' + random().slice(0, 8), user_password: random() });
    });
    close.addEventListener('click', function () {
      panel.remove();
      if (typeof options.onClose === 'function') options.onClose();
    });
    panel.append(heading, note, link, close);
    host.textContent = '';
    host.appendChild(panel);
  };

  window.AerosyncConnect = AerosyncConnect;
})();
`;
}
