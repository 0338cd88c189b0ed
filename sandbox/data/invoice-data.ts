/** One set of company invoice data as the backend keeps it. */
export interface SandboxInvoiceEntry {
  invoiceRuc: string;
  invoiceBusinessName: string;
}

/**
 * The seeded customer's invoice data: a company and her own RUC 10, which is her DNI
 * (45871236) between the prefix 10 and a check digit.
 */
export function seedInvoiceEntries(): SandboxInvoiceEntry[] {
  return [
    { invoiceRuc: '20601234567', invoiceBusinessName: 'Inversiones Miraflores S.A.C.' },
    { invoiceRuc: '10458712365', invoiceBusinessName: 'Quispe Ramos Lucía' },
  ];
}
