/*
 * Draws one entry of the invoice list as a radio choice around its card, with a delete button
 * beside it. The row keeps no state: the list page says whether it is chosen and handles both
 * clicks.
 */
import { DeleteIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import { RadioChoice } from '@/ui/views/radio-choice';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';
import type { InvoiceDataModel } from '../domain/invoice-data-model';
import { InvoiceDataCard } from './invoice-data-card';

interface InvoiceDataRowProps {
  /**
   * Its RUC may be missing; the row is drawn all the same.
   */
  readonly data: InvoiceDataModel;
  readonly chosen: boolean;
  readonly onPick: () => void;
  readonly onDelete: () => void;
}

/** A choosable set of invoice data in a black rounded frame, with its delete button. */
export function InvoiceDataRow({ data, chosen, onPick, onDelete }: InvoiceDataRowProps) {
  // The delete button stands next to the radio choice, not inside it, so a click on it does not
  // also pick the entry. Its label ends in the RUC, which tells the rows' buttons apart; without a
  // RUC, `trim` removes the blank left at the end.
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '8px 0',
        minHeight: 88,
        padding: '4px 4px 4px 16px',
        border: `1px solid ${Palette.black}`,
        borderRadius: 20,
      }}
    >
      <RadioChoice name="invoice-data" checked={chosen} onPick={onPick} gap={16}>
        <InvoiceDataCard data={data} />
      </RadioChoice>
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
