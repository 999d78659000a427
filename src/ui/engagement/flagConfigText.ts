import type { FlagConfig } from '@/core/flags/treatments';

/**
 * The `text` of a flag's configuration: what replaces a modal's default title or subtitle. A
 * configuration without a text of its own (none, one that did not parse, an empty or non-text
 * `text`) gives undefined, and the default stands.
 */
export function flagConfigText(config: FlagConfig | null | undefined): string | undefined {
  const text = config?.text;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
