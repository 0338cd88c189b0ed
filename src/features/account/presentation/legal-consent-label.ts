import { settingAddress } from '@/core/environment/setting-address';
import { AppTextStyles } from '@/ui/text-styles';
import type { RichTextRun } from '@/ui/views/rich-text';

export type LegalPage = 'TYC_URL' | 'PRIVACY_POLICY';

const link = {
  ...AppTextStyles.primaryMedium13,
  fontWeight: 700,
  textDecorationLine: 'underline' as const,
};

/** The terms box's label; its two links open the terms and the privacy policy. */
export function legalConsentLabel(open: (page: LegalPage) => void): readonly RichTextRun[] {
  return [
    { text: 'Al crear una cuenta, estoy de acuerdo con ' },
    { text: 'Condiciones de uso', style: link, onTap: () => open('TYC_URL') },
    { text: ' y ' },
    { text: 'Política de privacidad', style: link, onTap: () => open('PRIVACY_POLICY') },
  ];
}

/** The web address of a legal page, from its setting. */
export const legalPageAddress = (page: LegalPage) => settingAddress(page);
