/*
 * Renders the action for a refused profile and for a timeout and compares the full list of button
 * labels, so an extra button fails the test just as a missing one does.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Detail, UnProcessableRequestDto } from '@/core/network/un-processable-request-dto';
import { CompleteProfileErrorAction } from './complete-profile-error-action';

const router = { pop: () => undefined };

describe('the complete-profile failure dialog', () => {
  it('offers only support for a refused profile and the reply button for other failures', () => {
    // The refusal brings a button text of its own, "Entendido", which must not show: the support
    // label is expected alone.
    const refused = DomainException.fromDataException(
      DataException.unProcessableRequest({
        data: UnProcessableRequestDto({
          parameterErrorId: null,
          code: 'CUS_DAT_01',
          title: 'Documento inválido',
          detail: null,
          exceptionMessage: null,
          icon: null,
          primaryButton: Detail({ text: 'Entendido' }),
          enabled: true,
        }),
      }),
    );
    const { unmount } = render(<CompleteProfileErrorAction failure={refused} router={router} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Atención al cliente',
    ]);
    // The queries search the whole document, so without this the support button would still be
    // counted in the second check.
    unmount();

    const timedOut = DomainException.fromDataException(DataException.timeoutError());
    render(<CompleteProfileErrorAction failure={timedOut} router={router} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Aceptar']);
  });
});
