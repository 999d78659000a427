import { UAParser } from 'ua-parser-js';

// The device detector, read from the browser's user agent at the moment of the call.
function parse(): UAParser.IResult {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return new UAParser(agent).getResult();
}

/** Phones and tablets count as mobile devices. */
export function detectsMobileDevice(): boolean {
  const type = parse().device.type;
  return type === 'mobile' || type === 'tablet';
}

export function detectsIOS(): boolean {
  return parse().os.name === 'iOS';
}
