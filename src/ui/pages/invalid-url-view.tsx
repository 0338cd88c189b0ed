import { AppTextStyles } from '../text-styles';

/** What a page that shows outside content shows for an address it will not open. */
export function InvalidUrlView() {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <p style={{ ...AppTextStyles.primary16, margin: 0 }}>Invalid URL</p>
    </div>
  );
}
