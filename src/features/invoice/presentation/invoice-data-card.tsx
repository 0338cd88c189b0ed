/*
 * Renders one invoice entry as two labelled values, with a fallback text for a value that is
 * missing.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import type { InvoiceDataModel } from '../domain/invoice-data-model';

const missingValue = 'No se pudieron cargar los datos';

/**
 * `||` makes an empty string show the fallback as null does; `??` would leave a blank line.
 */
function LabelledValue({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string | null;
}) {
  return (
    <>
      <span style={{ fontSize: 13, fontWeight: 500, color: Palette.grey }}>{label}</span>
      <span style={{ ...AppTextStyles.primaryBold17, overflowWrap: 'anywhere' }}>
        {value || missingValue}
      </span>
    </>
  );
}

/** One set of invoice data: its RUC above its business name. */
export function InvoiceDataCard({ data }: { readonly data: InvoiceDataModel }) {
  // `minWidth: 0` lets the grid shrink inside a flex or grid parent, so long names wrap.
  return (
    <span style={{ display: 'grid', gap: 2, minWidth: 0 }}>
      <LabelledValue label="Número de ruc" value={data.invoiceRuc} />
      <LabelledValue label="Razon social" value={data.invoiceBusinessName} />
    </span>
  );
}
