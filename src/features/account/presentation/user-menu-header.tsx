/*
 * Draws the top of the user menu in its two forms: a tappable row with name and phone for a
 * signed-in customer, and a plain title with a badge for a guest. Both are stateless and take what
 * they show from their props or from fixed text.
 */
import { Palette } from '@/ui/palette';
import { ChevronRightIcon } from '@/ui/icons/chevron-icons';
import { PersonIcon } from '@/ui/icons/person-icon';
import { AppTextStyles } from '@/ui/text-styles';
import { bareButtonStyle } from '@/ui/views/bare-button-style';

/** Who is signed in; a tap opens the profile data page. Empty texts until the profile is loaded. */
export function SignedInHeader({
  name,
  phone,
  onOpenProfile,
}: {
  readonly name: string;
  readonly phone: string;
  readonly onOpenProfile: () => void;
}) {
  // `minWidth: 0` lets the text column shrink below its content, so a long name breaks inside it
  // and the chevron keeps its place.
  return (
    <button
      type="button"
      onClick={onOpenProfile}
      style={{
        ...bareButtonStyle,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 0',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...AppTextStyles.titlePlatform24, overflowWrap: 'anywhere' }}>{name}</span>
        <span style={AppTextStyles.steelRegular14}>{phone}</span>
      </span>
      <span style={{ color: Palette.primary, display: 'grid' }}>
        <ChevronRightIcon size={28} />
      </span>
    </button>
  );
}

export function GuestHeader() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 0' }}>
      <GuestBadge />
      <h1 style={{ ...AppTextStyles.titlePlatform24, margin: 0 }}>Perfil de invitado</h1>
    </div>
  );
}

/**
 * The radius of 100 exceeds half of the 60 box, which makes a circle; the 50 figure, centred,
 * leaves 5 on each side.
 */
function GuestBadge() {
  return (
    <span
      style={{
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        width: 60,
        height: 60,
        borderRadius: 100,
        background: Palette.guestBadge,
      }}
    >
      <PersonIcon size={50} color={Palette.guestBadgeFigure} />
    </span>
  );
}
