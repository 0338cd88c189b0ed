import { AppTextStyles } from '@/ui/text-styles';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';

/** The bar of the invoice pages: the back arrow, which closes the page with nothing, and the title. */
export function InvoicePageBar({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack: () => void;
}) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <TopLeftIconButton onPressed={onBack} />
      <h1 style={{ ...AppTextStyles.titlePlatform24, margin: 0 }}>{title}</h1>
    </header>
  );
}
