// The US street-address parser ships no types; only the one call the address inputs make is declared.

declare module 'parse-address' {
  /** The parts the parser could read; any of them may be missing. */
  export interface ParsedLocation {
    number?: string;
    prefix?: string;
    street?: string;
    type?: string;
    suffix?: string;
    sec_unit_type?: string;
    sec_unit_num?: string;
    city?: string;
    /** The two-letter state code. */
    state?: string;
    zip?: string;
    plus4?: string;
  }

  /** Gives nothing, or throws, on text it cannot read. */
  export function parseLocation(text: string): ParsedLocation | null | undefined;
}
