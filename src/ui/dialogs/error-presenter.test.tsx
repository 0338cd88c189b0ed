/*
 * Checks which dialog a failure turns into and how that dialog behaves once open. The first group
 * reads contentByCode straight from presenters built on hand-made failures, so nothing is rendered
 * there. The second group draws real dialogs through testHost, which puts the open dialog on the
 * screen and settles the showDialog promise when it closes. The last group passes a bare mock as
 * host, because the point is that the host is not called.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Detail, UnProcessableRequestDto } from '@/core/network/un-processable-request-dto';
import type { DialogHost } from './dialog-host';
import { ErrorPresenter } from './error-presenter';

/**
 * Title and detail are fixed texts, so an assertion can tell the backend's words from the
 * presenter's own; the code is the one part that varies.
 */
const body = (code: string | null) =>
  DataException.unProcessableRequest({
    data: UnProcessableRequestDto({
      parameterErrorId: null,
      code,
      title: 'Título del servidor',
      detail: Detail({ text: 'Detalle del servidor' }),
      exceptionMessage: null,
      icon: null,
      primaryButton: null,
      enabled: null,
    }),
  });
/**
 * The presenter looks for the code in failure.payload, so these cases rely on fromDataException
 * carrying the 422 body over as the payload.
 */
const payloadFailure = (code: string | null) => DomainException.fromDataException(body(code));

describe('ErrorPresenter picks the dialog', () => {
  // A row holds the case name, the failure, the expected layout and the expected title. The first
  // three rows differ in code alone: none of them is CUS_REG_01, so the choice falls to the
  // failure's variant and the backend's title is kept.
  it.each([
    [
      'a 422 with the USE_LOG_01 code',
      payloadFailure('USE_LOG_01'),
      'payload',
      'Título del servidor',
    ],
    ['a 422 with an unknown code', payloadFailure('OTHER_9'), 'payload', 'Título del servidor'],
    ['a 422 with no code', payloadFailure(null), 'payload', 'Título del servidor'],
    [
      'an unexpected failure',
      DomainException.fromDataException(DataException.unexpectedError()),
      'error',
      'Error',
    ],
    [
      'a time-out',
      DomainException.fromDataException(DataException.timeoutError()),
      'message',
      'Error',
    ],
    [
      'a connection failure',
      DomainException.fromDataException(DataException.connectionError()),
      'message',
      'Error',
    ],
    [
      'a database failure',
      DomainException.fromDataException(DataException.databaseException()),
      'message',
      'Error',
    ],
    [
      'an unauthorized reply',
      DomainException.fromDataException(DataException.unauthorizedError({ codeError: 401 })),
      'message',
      'Error',
    ],
    [
      'a response error',
      DomainException.fromDataException(
        DataException.responseError({ message: 'x', codeError: 500 }),
      ),
      'message',
      'Error',
    ],
    [
      'a custom failure',
      DomainException.fromDataException(DataException.customError({ message: 'y' })),
      'message',
      'Error',
    ],
  ])('%s', (_case, failure, layout, title) => {
    const content = new ErrorPresenter({ failure }).contentByCode();
    expect(content.layout).toBe(layout);
    // The error layout has no title field, so the check narrows the type first; the title in the
    // unexpected-failure row is therefore not compared.
    if (content.layout !== 'error') expect(content.title).toBe(title);
  });

  it('gives a 422 without payload the message dialog', () => {
    // Built by hand so that the variant is still unProcessableRequest while the payload is null.
    // The payload layout needs both, so this failure falls through to the final message dialog.
    const failure = DomainException({
      message: '',
      code: 422,
      exceptionType: body('X'),
      payload: null,
    });
    expect(new ErrorPresenter({ failure }).contentByCode()).toMatchObject({
      layout: 'message',
      title: 'Error',
    });
  });

  it('gives CUS_REG_01 its own texts, ignoring the backend and the partner-word rule', () => {
    const presenter = new ErrorPresenter({ failure: payloadFailure('CUS_REG_01') });
    const content = presenter.contentByCode();
    // The disclaimer keeps the word Velmo, which replacePartnerWords would turn into KIVO; this
    // branch returns before that call is reached.
    expect(content).toMatchObject({
      layout: 'payload',
      image: 'phoneRegistered',
      title: 'Este número de celular ya se encuentra registrado. Por favor, inicia sesión.',
      detail: 'Intenta con otro celular o inicia sesión con tu número registrado.',
      disclaimer:
        'Ahora KIVO es parte de la familia Norvessa. Usa tu usuario y clave de Velmo para ingresar aquí.',
      showClose: true,
      button: { kind: 'default', text: 'Iniciar sesión', withSupportLink: true },
    });
    // contentByCode sets buttonText as a side effect, so it has to be read after the call; until
    // then it is still "Aceptar".
    expect(presenter.buttonText).toBe('Iniciar sesión');
  });

  it('rewrites partner names in any case and prefers its own message', () => {
    // The pattern ignores case and has no word boundaries, so WIMBO and velmo both change, and
    // wimbolandia becomes KIVOlandia.
    const failure = DomainException.fromDataException(
      DataException.customError({ message: 'Tu cuenta WIMBO y tu clave de velmo; wimbolandia' }),
    );
    expect(new ErrorPresenter({ failure }).contentByCode()).toMatchObject({
      message: 'Tu cuenta KIVO y tu clave de KIVO; KIVOlandia',
    });
    // A message given by the caller wins over the failure's and does not pass through the
    // partner-word replacement.
    expect(new ErrorPresenter({ failure, message: 'Propio' }).contentByCode()).toMatchObject({
      message: 'Propio',
    });
  });

  it('hides the close icon of a payload dialog when asked', () => {
    const content = new ErrorPresenter({
      failure: payloadFailure('X'),
      hideClose: true,
    }).contentByCode();
    expect(content).toMatchObject({ layout: 'payload', showClose: false });
  });
});

/** A dialog host that draws the one open dialog into the test's screen. */
function testHost() {
  let shown: ReactNode = null;
  // Does nothing until a dialog opens; showDialog then swaps in the function that closes that
  // dialog.
  let closeOpen: () => void = () => {};
  const host: DialogHost = {
    showDialog: (draw) =>
      new Promise((resolve) => {
        // Closing empties the screen first and resolves the promise after, so code waiting on the
        // dialog runs once it is gone. The view constant is declared further down, which works
        // because showDialog is called after testHost has returned.
        closeOpen = () => {
          shown = null;
          view.rerender(<>{shown}</>);
          resolve(undefined);
        };
        // The dialog gets a wrapper that looks up closeOpen when it is pressed, not when it is
        // drawn.
        shown = draw(() => closeOpen());
        view.rerender(<>{shown}</>);
      }),
  };
  const view = render(<>{shown}</>);
  return host;
}

describe('ErrorPresenter dialogs', () => {
  it('closes a dialog from its default button when no action is given', async () => {
    const host = testHost();
    let closed = false;
    // act flushes the rerender made inside showDialog, so the queries below see the dialog. The
    // promise is not awaited here because it settles on close, which comes later in the test.
    act(() => {
      void new ErrorPresenter({ title: 'Atención', message: 'Hola\u00A0mundo' })
        .showFailure(host)
        .then(() => (closed = true));
    });
    expect(screen.getByRole('heading', { name: 'Atención' })).toBeTruthy();
    // The message holds a no-break space, yet this query uses a plain one: Testing Library's
    // default normalizer collapses whitespace of either kind into a single space before comparing.
    expect(screen.getByText('Hola mundo')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The flag is set from the promise returned by showFailure, so this proves that the caller is
    // told about the close, not just that the dialog vanished.
    expect(closed).toBe(true);
    expect(screen.queryByText('Hola mundo')).toBeNull();
  });

  it('runs the caller action instead, and closes from the close icon', async () => {
    const host = testHost();
    const onPressed = vi.fn();
    act(() => void new ErrorPresenter({ message: 'm', onPressed }).showError(host));
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // With onPressed given, the default button runs it and leaves the dialog open; closing is then
    // up to the caller or the close icon.
    expect(screen.getByText('m')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('m')).toBeNull();
  });
});

describe('ErrorPresenter and an expired session', () => {
  it('opens no dialog over the session-expired page', async () => {
    const showDialog = vi.fn();
    const failure = DomainException.fromDataException(
      DataException.unauthorizedError({ codeError: 401 }),
    );
    // The await ends although the mock gives back no promise, because showErrorByCode returns a
    // resolved one before reaching the host. The same 401 still yields message content from
    // contentByCode, as the table above expects: the session check sits in the showing step.
    await new ErrorPresenter({ failure }).showFailure({ showDialog } as DialogHost);
    expect(showDialog).not.toHaveBeenCalled();
  });
});
