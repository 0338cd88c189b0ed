/*
 * Lists the found places as full-width buttons, or says that there are none. It does no searching,
 * sorting or filtering: the parent supplies the places and receives the picked one.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { bareButtonStyle } from '@/ui/views/bare-button-style';
import type { PlaceAutocompleteModel } from '../domain/place-autocomplete-model';

// A row is a hit area of its own, so it is never under 44.
const rowHeight = 44;

/** The places for the typed text, one row each in the reply's order. */
export function PredictionList({
  predictions,
  onPick,
}: {
  /**
   * Each place's id is its row's key, so ids must not repeat within one list.
   */
  readonly predictions: readonly PlaceAutocompleteModel[];
  /**
   * Receives the whole place and not just its text, so the parent still has the id.
   */
  readonly onPick: (prediction: PlaceAutocompleteModel) => void;
}) {
  // An empty list reads as a finished search without results, so the parent should not render this
  // list while a search has yet to answer.
  if (predictions.length === 0) {
    return (
      <p style={{ ...AppTextStyles.primaryMedium13, textAlign: 'center', margin: '16px 0' }}>
        Sin resultados
      </p>
    );
  }
  return (
    <ul
      aria-label="Direcciones encontradas"
      style={{ listStyle: 'none', margin: 0, padding: 0, background: Palette.white }}
    >
      {predictions.map((prediction) => (
        <li key={prediction.placeId}>
          <button
            type="button"
            onClick={() => onPick(prediction)}
            style={{
              ...bareButtonStyle,
              ...AppTextStyles.primaryMedium13,
              display: 'block',
              width: '100%',
              height: rowHeight,
              textAlign: 'left',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              borderBottom: `1px solid ${Palette.pale}`,
            }}
          >
            {prediction.placeDescription}
          </button>
        </li>
      ))}
    </ul>
  );
}
