import '@fontsource/inter/latin-100.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-800.css';
import '@fontsource/outfit/latin-100.css';
import '@fontsource/outfit/latin-600.css';
import '@fontsource/outfit/latin-700.css';

/**
 * The app's two font families, both self-hosted, in their Latin subset: the texts are Spanish.
 * "Inter", "Inter-Regular" and "Inter-Medium" are one family; the title family ("Platform",
 * "Platform-Light") is drawn with Outfit, the closest free geometric face, with Inter behind it.
 */
export const FontFamily = {
  inter: "'Inter', system-ui, sans-serif",
  platform: "'Outfit', 'Inter', system-ui, sans-serif",
} as const;
