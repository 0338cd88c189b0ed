/*
 * Draws the three error dialog layouts with one component. The differences between the layouts are
 * settled first, as a title, a message and whether a close icon shows, and the markup then follows
 * one order for all of them, with picture, disclaimer and extra content only for `payload`.
 * `ButtonRow` ends the dialog with either the caller's view or the default button. The component
 * keeps no state: closing goes through the `close` it is given.
 */
import { CloseIcon } from '../icons/control-icons';
import { PhoneRegisteredImage } from '../icons/phone-registered-image';
import { Palette } from '../palette';
import { AppTextStyles } from '../text-styles';
import { AppTextButton } from '../views/app-text-button';
import { DisclaimerNotice } from '../views/disclaimer-notice';
import { PrimaryButton } from '../views/primary-button';
import type { DialogButton, ErrorDialogContent } from './error-dialog-content';
import { openSupportChat } from './support-chat-opener';
import { hitArea } from '../hit-area';

/**
 * `replace` with a global pattern changes every match and starts from the beginning on each call,
 * so one shared constant is enough.
 */
const NO_BREAK_SPACE = /\u00A0/g;

export interface ErrorDialogProps {
  readonly content: ErrorDialogContent;
  /** Run by the default button; without it the default button closes the dialog. */
  readonly onPressed?: () => void;
  readonly close: () => void;
}

/** A white rounded dialog: close icon, picture, title, message, extra content, buttons. */
export function ErrorDialog({ content, onPressed, close }: ErrorDialogProps) {
  // Only the `payload` layout can hide the close icon; `message` and `error` show it. When hidden,
  // a spacer 20 high stands in its place.
  const showClose = content.layout !== 'payload' || content.showClose;
  // The `error` layout carries no title of its own, so it gets this fixed one.
  const title = content.layout === 'error' ? 'Error' : content.title;
  // `payload` keeps its main text in `detail`. Whichever text is chosen has its no-break spaces
  // turned into ordinary ones below, so lines can wrap there, and its line breaks are kept by
  // `pre-line`.
  const message = content.layout === 'payload' ? content.detail : content.message;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 16,
        borderRadius: 20,
        background: Palette.white,
      }}
    >
      {showClose ? (
        <button
          type="button"
          aria-label="Cerrar"
          className={hitArea}
          onClick={close}
          style={{
            alignSelf: 'flex-end',
            display: 'grid',
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: Palette.primary,
            cursor: 'pointer',
          }}
        >
          <CloseIcon size={25} />
        </button>
      ) : (
        <span style={{ height: 20 }} />
      )}
      <span style={{ height: 15 }} />
      {content.layout === 'payload' && content.image === 'phoneRegistered' && (
        <span style={{ display: 'grid', placeItems: 'center', marginBottom: 18 }}>
          <PhoneRegisteredImage />
        </span>
      )}
      <h2
        style={{
          ...AppTextStyles.primaryBold18,
          margin: content.layout === 'payload' ? '0 0 10px' : 0,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...AppTextStyles.primaryMedium15,
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {message.replace(NO_BREAK_SPACE, ' ')}
      </p>
      <span style={{ height: 15 }} />
      {content.layout === 'payload' && (
        <>
          <DisclaimerNotice item={{ disclaimerText: content.disclaimer }} />
          {content.extra}
        </>
      )}
      <ButtonRow button={content.button} onPressed={onPressed} close={close} />
    </div>
  );
}

/**
 * A caller's `action` view is shown as it is and gets neither `onPressed` nor `close`, so it must
 * bring its own handling.
 */
function ButtonRow({
  button,
  onPressed,
  close,
}: {
  readonly button: DialogButton;
  readonly onPressed?: () => void;
  readonly close: () => void;
}) {
  if (button.kind === 'action') return <>{button.view}</>;
  // `onPressed` takes the place of `close` rather than running before it, so a caller that passes
  // one must close the dialog itself. The support link opens the chat without calling either.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <PrimaryButton onPressed={onPressed ?? close}>
        <span style={AppTextStyles.primaryBold18}>{button.text}</span>
      </PrimaryButton>
      {button.withSupportLink && (
        <AppTextButton onPressed={openSupportChat}>
          <span style={AppTextStyles.linkGreen18}>Atención al cliente</span>
        </AppTextButton>
      )}
    </div>
  );
}
