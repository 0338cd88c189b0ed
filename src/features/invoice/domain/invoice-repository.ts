/*
 * Turns the remote source's replies into the domain's invoice models. Each method runs its remote
 * request inside the inherited `call`, and `mapApiResult` converts the value on the way where
 * there is one. Callers get a `RepositoryResult` to fold.
 */
import { BaseRepository, type RepositoryResult } from '@/core/network/base-repository';
import { mapApiResult } from '@/core/network/map-api-result';
import { InvoiceBody } from '../data/invoice-body';
import type { InvoiceRemoteDataSource } from '../data/invoice-remote-data-source';
import type { InvoiceResponse } from '../data/invoice-response';
import { InvoiceDataModel, type AddInvoiceDataParams } from './invoice-data-model';

/**
 * Picks the two fields by name, so a field added to the response does not reach the domain until
 * it is added here. Nulls pass through as they are.
 */
const modelOf = ({ invoiceRuc, invoiceBusinessName }: InvoiceResponse) =>
  InvoiceDataModel({ invoiceRuc, invoiceBusinessName });

// The pages show their own texts for every failure, so the repository prints none.
const quietly = { log: false } as const;

/** The customer's invoice data: list, save and delete by RUC. */
export class InvoiceRepository extends BaseRepository {
  constructor(private readonly remote: InvoiceRemoteDataSource) {
    super();
  }

  addInvoiceData(params: AddInvoiceDataParams): Promise<RepositoryResult<InvoiceDataModel>> {
    const body = InvoiceBody({
      invoiceBusinessName: params.invoiceBusinessName,
      invoiceNumber: params.invoiceRuc,
    });
    return this.call(() => mapApiResult(this.remote.addInvoiceData(body), modelOf), quietly);
  }

  getInvoiceData(): Promise<RepositoryResult<InvoiceDataModel[]>> {
    return this.call(
      () => mapApiResult(this.remote.getInvoiceData(), (list) => list.map(modelOf)),
      quietly,
    );
  }

  /**
   * A deletion has no value to convert, so it skips `mapApiResult`.
   */
  deleteInvoiceData(invoiceNumber: string): Promise<RepositoryResult<void>> {
    return this.call(() => this.remote.deleteInvoiceData(invoiceNumber), quietly);
  }
}
