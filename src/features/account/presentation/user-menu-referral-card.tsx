/*
 * Draws the referral code as one large button and leaves the copying and its feedback to `onCopy`.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { bareButtonStyle } from '@/ui/views/bare-button-style';

/** The customer's referral code; a tap copies it. */
export function ReferralCard({
  code,
  onCopy,
}: {
  readonly code: string;
  readonly onCopy: () => void;
}) {
  // The code sits in a `nowrap` span, so a narrow screen moves it whole to the next line instead
  // of splitting it.
  return (
    <button
      type="button"
      onClick={onCopy}
      style={{
        ...bareButtonStyle,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: '16px 20px',
        borderRadius: 18,
        background: Palette.primary,
      }}
    >
      <span style={AppTextStyles.whiteSemibold18}>Clickea para invitar amigos</span>
      <span style={AppTextStyles.mintSemibold18}>
        Codigo de referidos: <span style={{ whiteSpace: 'nowrap' }}>{code}</span>
      </span>
    </button>
  );
}
