import { useEffect, useRef, useState, type FormEvent, type RefObject } from 'react';
import { OverlayRoot } from '@/platform/ports/browser/overlay-root';
import styles from './support-chat-panel.module.css';

export const SUPPORT_CHAT_GREETING = '¡Hola! ¿En qué podemos ayudarte?';
// Long pastes are cut; the chat is for short messages.
const MAX_MESSAGE_LENGTH = 1000;

interface SupportChatPanelProps {
  readonly messages: readonly string[];
  readonly onSend: (text: string) => void;
  readonly onClose: () => void;
}

/**
 * While the panel stands, the app behind it takes no focus, so Tab goes round the panel (its
 * close button included); once it goes, the focus is back where it was.
 */
function useModalOverApp(panel: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const opener = document.activeElement;
    const behind = [...document.body.children].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && !element.inert && !element.contains(panel.current),
    );
    for (const element of behind) element.inert = true;
    return () => {
      for (const element of behind) element.inert = false;
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  }, [panel]);
}

/** The messenger of the browser build: a greeting and the customer's messages of this visit. */
function SupportChatPanel({ messages, onSend, onClose }: SupportChatPanelProps) {
  const [draft, setDraft] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const panel = useRef<HTMLElement>(null);
  // First: it notes where the focus was before the field takes it.
  useModalOverApp(panel);
  useEffect(() => input.current?.focus(), []);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const text = draft.trim();
    if (text === '') return;
    onSend(text);
    setDraft('');
  };

  return (
    <section
      ref={panel}
      className={styles.panel}
      role="dialog"
      aria-modal="true"
      aria-label="Atención al cliente"
      onKeyDown={(event) => event.key === 'Escape' && onClose()}
    >
      <header className={styles.header}>
        <h2 className={styles.title}>Atención al cliente</h2>
        <button type="button" className={styles.close} aria-label="Cerrar chat" onClick={onClose}>
          ×
        </button>
      </header>
      <ul className={styles.messages} aria-live="polite">
        <li className={styles.message}>{SUPPORT_CHAT_GREETING}</li>
        {messages.map((text, index) => (
          <li key={index} className={`${styles.message} ${styles.own}`}>
            {text}
          </li>
        ))}
      </ul>
      <form className={styles.composer} onSubmit={submit}>
        <input
          ref={input}
          className={styles.input}
          aria-label="Escribe tu mensaje"
          maxLength={MAX_MESSAGE_LENGTH}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
        />
        <button type="submit" className={styles.send} disabled={draft.trim() === ''}>
          Enviar
        </button>
      </form>
    </section>
  );
}

/** Opens and closes the panel over the app, in a root of its own; the messages last the visit. */
export class SupportChatPanelHost {
  readonly #overlay: OverlayRoot;
  #messages: readonly string[] = [];

  constructor(document: Document = window.document) {
    this.#overlay = new OverlayRoot(document);
  }

  get isOpen(): boolean {
    return this.#overlay.isShown;
  }

  open(): void {
    this.#render();
  }

  close(): void {
    this.#overlay.hide();
  }

  /** Forgets the conversation, as a chat log-out does. */
  clear(): void {
    this.#messages = [];
    this.close();
  }

  #render(): void {
    this.#overlay.show(
      <SupportChatPanel
        messages={this.#messages}
        onSend={(text) => {
          this.#messages = [...this.#messages, text];
          this.#render();
        }}
        onClose={() => this.close()}
      />,
    );
  }
}
