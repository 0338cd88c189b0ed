import '@fontsource/inter/100.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import '@fontsource/outfit/100.css';
import '@fontsource/outfit/600.css';
import '@fontsource/outfit/700.css';

/**
 * The app's two font families, both self-hosted. "Inter", "Inter-Regular" and "Inter-Medium"
 * are one family; the title family ("Platform", "Platform-Light") is drawn with Outfit, the
 * closest free geometric face, with Inter behind it.
 */
export const FontFamily = {
  inter: "'Inter', system-ui, sans-serif",
  platform: "'Outfit', 'Inter', system-ui, sans-serif",
} as const;
