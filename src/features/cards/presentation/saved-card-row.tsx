import { DeleteIcon } from '@/ui/icons/control-icons';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { RadioChoice } from '@/ui/views/radio-choice';
import { roundIconButtonStyle } from '@/ui/views/round-icon-button-style';
import { cardEndingText, type CardModel } from '../domain/card-model';
import { CardBrandIcon } from './card-brand-icon';

interface SavedCardRowProps {
  readonly card: CardModel;
  readonly chosen: boolean;
  /** A thin line above the row, between it and the one before. */
  readonly divided: boolean;
  readonly onPick: () => void;
  readonly onDelete: () => void;
}

/** One saved card: a radio row by its mark and the end of its number, and its delete button. */
export function SavedCardRow({ card, chosen, divided, onPick, onDelete }: SavedCardRowProps) {
  const ending = cardEndingText(card);
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 64,
        padding: '0 6px 0 12px',
        borderTop: divided ? `1px solid ${Palette.placeholderBlock}` : undefined,
      }}
    >
      <RadioChoice name="saved-card" checked={chosen} onPick={onPick} gap={12}>
        <CardBrandIcon title={card.title} />
        <span style={{ ...AppTextStyles.primaryBold17, letterSpacing: '0.04em' }}>{ending}</span>
      </RadioChoice>
      <button
        type="button"
        aria-label={`Eliminar tarjeta ${ending}`}
        onClick={onDelete}
        style={{ ...roundIconButtonStyle, color: Palette.grey }}
      >
        <DeleteIcon size={22} />
      </button>
    </li>
  );
}
