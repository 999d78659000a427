/** The chat widget's command function, installed by the page's loader script, which queues commands until the widget loads. */
export type SupportChatCommand = (command: string, ...args: unknown[]) => void;

declare global {
  interface Window {
    Intercom?: SupportChatCommand;
  }
}

// The one place that reads the widget's page global; everything else sends commands through here.

/** The widget's command function, or undefined when the page has none (no loader script, or no window). */
export function supportChatWidget(): SupportChatCommand | undefined {
  const widget = typeof window === 'undefined' ? undefined : window.Intercom;
  return typeof widget === 'function' ? widget : undefined;
}
