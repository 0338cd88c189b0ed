import { AppTextStyles } from '@/ui/text-styles';
import { hitArea } from '@/ui/hit-area';

/**
 * "Ver todo" at the right of a section title. Without a tap of its own, pressing it is a tap on
 * the section around it.
 */
export function SeeAllLink({ onTap }: { readonly onTap?: () => void }) {
  return (
    <button
      type="button"
      className={hitArea}
      onClick={onTap}
      style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <span style={AppTextStyles.greenBold17}>Ver todo</span>
    </button>
  );
}
