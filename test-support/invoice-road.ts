/*
 * Joins the invoice client, data source and repository to a signed-in sandbox road and hands out
 * blocs for listing and adding invoice data. The blocs are made on request, while the repository
 * beneath them is created once per road.
 */
import { sandboxRoad, type SandboxRoad } from '@test-support/sandbox-road';
import { InvoiceApiClient } from '@/features/invoice/data/invoice-api-client';
import { InvoiceRemoteDataSourceImpl } from '@/features/invoice/data/invoice-remote-data-source';
import { InvoiceRepository } from '@/features/invoice/domain/invoice-repository';
import {
  AddInvoiceDataUseCase,
  DeleteInvoiceDataUseCase,
  GetInvoiceDataUseCase,
} from '@/features/invoice/domain/invoice-use-cases';
import { AddInvoiceDataBloc } from '@/features/invoice/presentation/add-invoice-data-bloc';
import { InvoiceDataBloc } from '@/features/invoice/presentation/invoice-data-bloc';
import { invoiceDataRoutes } from '../sandbox/routes/invoice-data';
import type { SandboxRouteModule } from '../sandbox/sandbox-state';

export const invoicePath = '/velmo-private-kivo/cmd/shopping-cart/invoice-data';

export interface InvoiceRoad extends SandboxRoad {
  readonly repository: InvoiceRepository;
  newListBloc(): InvoiceDataBloc;
  newAddBloc(): AddInvoiceDataBloc;
}

/**
 * The invoice data chain of the app over the sandbox's invoice endpoints, signed in; `before`
 * answers ahead of them.
 */
export function invoiceRoad(before: readonly SandboxRouteModule[] = []): InvoiceRoad {
  const road = sandboxRoad([...before, invoiceDataRoutes]);
  road.signIn();
  const repository = new InvoiceRepository(
    new InvoiceRemoteDataSourceImpl(new InvoiceApiClient(road.http)),
  );
  return {
    ...road,
    repository,
    // Every call gives a new bloc with its own state, but list and add blocs of one road share the
    // repository. What one bloc sends therefore reaches the same sandbox that answers the other,
    // though a list bloc does not get its state from an add bloc.
    newListBloc: () =>
      new InvoiceDataBloc(
        new GetInvoiceDataUseCase(repository),
        new DeleteInvoiceDataUseCase(repository),
      ),
    newAddBloc: () => new AddInvoiceDataBloc(new AddInvoiceDataUseCase(repository)),
  };
}
