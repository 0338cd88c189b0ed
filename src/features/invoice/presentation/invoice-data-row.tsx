import { DeleteIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import { RadioButton } from '@/ui/views/radio-button';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';
import type { InvoiceDataModel } from '../domain/invoice-data-model';
import { InvoiceDataCard } from './invoice-data-card';

interface InvoiceDataRowProps {
  readonly data: InvoiceDataModel;
  readonly chosen: boolean;
  readonly onPick: () => void;
  readonly onDelete: () => void;
}

/** A choosable set of invoice data in a black rounded frame, with its delete button. */
export function InvoiceDataRow({ data, chosen, onPick, onDelete }: InvoiceDataRowProps) {
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '8px 0',
        padding: '4px 4px 4px 16px',
        border: `1px solid ${Palette.black}`,
        borderRadius: 20,
      }}
    >
      <label
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          alignSelf: 'stretch',
          padding: '8px 0',
          cursor: 'pointer',
        }}
      >
        <RadioButton name="invoice-data" checked={chosen} onPick={onPick} />
        <InvoiceDataCard data={data} />
      </label>
      <button
        type="button"
        aria-label={`Eliminar datos de facturación ${data.invoiceRuc ?? ''}`.trim()}
        onClick={onDelete}
        style={{ ...roundIconButtonStyle, flex: 'none', color: Palette.grey }}
      >
        <DeleteIcon size={24} />
      </button>
    </li>
  );
}
