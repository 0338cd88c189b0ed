/*
 * Tells the service locator how to build the invoice feature, from the HTTP client up to the two
 * page holders. Each builder asks the locator for the layer below only when it runs, so the order
 * of these registrations does not matter. `HttpClient` is not registered here and must be known to
 * the locator before the first of these objects is built.
 */
import { HttpClient } from '@/core/network/http-client';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { InvoiceApiClient } from './data/invoice-api-client';
import {
  InvoiceRemoteDataSource,
  InvoiceRemoteDataSourceImpl,
} from './data/invoice-remote-data-source';
import { InvoiceRepository } from './domain/invoice-repository';
import {
  AddInvoiceDataUseCase,
  DeleteInvoiceDataUseCase,
  GetInvoiceDataUseCase,
} from './domain/invoice-use-cases';
import { AddInvoiceDataBloc } from './presentation/add-invoice-data-bloc';
import { InvoiceDataBloc } from './presentation/invoice-data-bloc';

/** The invoice data pages' rows: the list page's holder and the add page's. */
export function registerInvoiceServices(locator: ServiceLocator): void {
  // Bound because the builders call `get` as a plain function, which would otherwise lose its
  // `this`.
  const get = locator.get.bind(locator);
  // The one singleton here: the data sources built below share this client.
  locator.registerSingleton(InvoiceApiClient, () => new InvoiceApiClient(get(HttpClient)));
  // Registered under the base type, so the repository does not depend on the implementation class.
  locator.registerFactory(
    InvoiceRemoteDataSource,
    () => new InvoiceRemoteDataSourceImpl(get(InvoiceApiClient)),
  );
  locator.registerFactory(
    InvoiceRepository,
    () => new InvoiceRepository(get(InvoiceRemoteDataSource)),
  );
  locator.registerFactory(
    AddInvoiceDataUseCase,
    () => new AddInvoiceDataUseCase(get(InvoiceRepository)),
  );
  locator.registerFactory(
    GetInvoiceDataUseCase,
    () => new GetInvoiceDataUseCase(get(InvoiceRepository)),
  );
  locator.registerFactory(
    DeleteInvoiceDataUseCase,
    () => new DeleteInvoiceDataUseCase(get(InvoiceRepository)),
  );
  // A factory, so a list page that opens gets a holder of its own and does not start from an
  // earlier page's state.
  locator.registerFactory(
    InvoiceDataBloc,
    () => new InvoiceDataBloc(get(GetInvoiceDataUseCase), get(DeleteInvoiceDataUseCase)),
  );
  locator.registerFactory(
    AddInvoiceDataBloc,
    () => new AddInvoiceDataBloc(get(AddInvoiceDataUseCase)),
  );
}
