import type { ClipboardPort } from '../clipboard-port';

/** The browser's asynchronous clipboard; where it is missing (an insecure page), copying fails. */
export function browserClipboard(source: Pick<Navigator, 'clipboard'> = navigator): ClipboardPort {
  return {
    async setText(text) {
      // `clipboard` is absent outside secure contexts, whatever the typings say.
      const clipboard = source.clipboard as Clipboard | undefined;
      if (!clipboard) throw new Error('The clipboard is not available');
      await clipboard.writeText(text);
    },
  };
}
