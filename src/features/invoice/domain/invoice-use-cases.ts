/*
 * Gives the blocs one small class per invoice action, each forwarding to the repository with its
 * arguments and result unchanged. Failures therefore reach the bloc as a `RepositoryResult` to
 * fold.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { AddInvoiceDataParams, InvoiceDataModel } from './invoice-data-model';
import type { InvoiceRepository } from './invoice-repository';

export class AddInvoiceDataUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(params: AddInvoiceDataParams): Promise<RepositoryResult<InvoiceDataModel>> {
    return this.repository.addInvoiceData(params);
  }
}

export class GetInvoiceDataUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(): Promise<RepositoryResult<InvoiceDataModel[]>> {
    return this.repository.getInvoiceData();
  }
}

/**
 * The number is the RUC of the entry to delete.
 */
export class DeleteInvoiceDataUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(invoiceNumber: string): Promise<RepositoryResult<void>> {
    return this.repository.deleteInvoiceData(invoiceNumber);
  }
}
