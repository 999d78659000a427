// Stands in for core-js: the JSON:API helpers import it, but every target browser already has what it polyfills.
export {};
