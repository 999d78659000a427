/**
 * What the help texts of the service may hold (help articles, scoring rules): text structure,
 * emphasis, lists, links and the video figure of the content system; scoring charts add tables.
 * Everything else, with every other attribute, is removed before a text is drawn.
 */
export const HELP_HTML_ALLOW_LIST = Object.freeze({
  tags: Object.freeze([
    'p', 'h2', 'h3', 'h4', 'strong', 'b', 'em', 'i', 'ol', 'ul', 'li', 'br', 'a', 'figure', 'div', 'span',
    'table', 'thead', 'tbody', 'tr', 'th', 'td',
  ] as const),
  attributes: Object.freeze({ a: Object.freeze(['href'] as const), ol: Object.freeze(['start'] as const) }),
  /** Link addresses that may stay. */
  linkProtocols: Object.freeze(['http', 'https', 'mailto'] as const),
});
