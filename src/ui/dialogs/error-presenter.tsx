import type { ReactNode } from 'react';
import type { DomainException } from '@/core/network/domain-exception';
import { ResponseCodes, responseCodeOf } from '@/core/network/response-codes';
import { isSessionExpiry } from '@/core/network/session-expiry';
import type { DialogHost } from './dialog-host';
import { ErrorDialog } from './error-dialog';
import type { DialogButton, ErrorDialogContent } from './error-dialog-content';
import { replacePartnerWords } from './partner-words';

export interface ErrorPresenterFields {
  readonly title?: string;
  /** Shown instead of the failure's own message when set. */
  readonly message?: string;
  readonly failure?: DomainException;
  /** Run by the default button. */
  readonly onPressed?: () => void;
  /** Replaces the default button. */
  readonly action?: ReactNode;
  /** Hides the close icon of the payload dialog. */
  readonly hideClose?: boolean;
}

const ACCEPT = 'Aceptar';
const SIGN_IN = 'Iniciar sesión';

/** The one way a page shows a failure or a plain message: a dialog chosen by the failure's code. */
export class ErrorPresenter {
  /** The default button's text; the phone-already-registered dialog sets it. */
  buttonText: string = ACCEPT;

  constructor(readonly fields: ErrorPresenterFields = {}) {}

  /** A plain message dialog of the title and message. */
  showError(host: DialogHost): Promise<unknown> {
    return this.#show(host, {
      layout: 'message',
      title: this.fields.title ?? '',
      message: this.fields.message ?? '',
      button: this.#button(),
    });
  }

  /** The failure's dialog, or the plain message dialog when there is no failure. */
  showFailure(host: DialogHost): Promise<unknown> {
    return this.fields.failure ? this.showErrorByCode(host) : this.showError(host);
  }

  /** An expired session has one answer, the session-expired page, so it opens no dialog. */
  showErrorByCode(host: DialogHost): Promise<unknown> {
    if (isSessionExpiry(this.fields.failure)) return Promise.resolve(undefined);
    return this.#show(host, this.contentByCode());
  }

  /** The dialog the failure's code and kind call for. */
  contentByCode(): ErrorDialogContent {
    const { failure, hideClose } = this.fields;
    const code = responseCodeOf(failure?.payload?.code);
    if (code === ResponseCodes.CUS_REG_01) {
      this.buttonText = SIGN_IN;
      return {
        layout: 'payload',
        image: 'phoneRegistered',
        title: 'Este número de celular ya se encuentra registrado. Por favor, inicia sesión.',
        detail: 'Intenta con otro celular o inicia sesión con tu número registrado.',
        disclaimer:
          'Ahora KIVO es parte de la familia Norvessa. Usa tu usuario y clave de Velmo para ingresar aquí.',
        extra: null,
        showClose: hideClose !== true,
        button: { kind: 'default', text: SIGN_IN, withSupportLink: true },
      };
    }
    const message = this.fields.message ?? replacePartnerWords(failure?.message ?? '');
    const button = this.#button();
    const kind = failure?.exceptionType.variant;
    if (kind === 'unProcessableRequest' && failure?.payload) {
      return {
        layout: 'payload',
        image: null,
        title: failure.payload.title ?? '',
        detail: failure.payload.detail?.text ?? '',
        disclaimer: null,
        extra: null,
        showClose: hideClose !== true,
        button,
      };
    }
    if (kind === 'unexpectedError') return { layout: 'error', message, button };
    return { layout: 'message', title: 'Error', message, button };
  }

  #button(): DialogButton {
    const { action } = this.fields;
    return action === undefined
      ? { kind: 'default', text: this.buttonText }
      : { kind: 'action', view: action };
  }

  #show(host: DialogHost, content: ErrorDialogContent): Promise<unknown> {
    return host.showDialog((close) => (
      <ErrorDialog content={content} onPressed={this.fields.onPressed} close={() => close()} />
    ));
  }
}
