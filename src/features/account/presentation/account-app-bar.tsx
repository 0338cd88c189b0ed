import { ArrowBackIcon } from '@/ui/icons/control-icons';
import { LogoAppBar } from '@/ui/views/logo-app-bar';

/** The logo bar of the account pages; their back control is an arrow. */
export function AccountAppBar({ onBack }: { readonly onBack?: () => void }) {
  return <LogoAppBar onBack={onBack} backIcon={<ArrowBackIcon size={40} />} />;
}
