/*
 * Defines the quick links as a fixed table and draws one tappable row for each entry. The rows
 * know nothing of navigation: a tap hands the whole entry to `onOpen`, and the page decides from
 * its `link` what to open and from its `buttonEvent` what to record.
 */
import type { ComponentType } from 'react';
import { ChevronRightIcon } from '@/ui/icons/chevron-icons';
import {
  CustomerSupportIcon,
  PrivacyPolicyIcon,
  StoreTimeIcon,
  TermsAndConditionsIcon,
} from '@/ui/icons/quick-link-icons';
import type { IconProps } from '@/ui/icons/svg-icon';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { ListTileRow } from '@/ui/views/list-tile-row';

/**
 * The page's opener switches on these values, so adding one means adding a table row and a case
 * there.
 */
export type QuickLink = 'support' | 'terms' | 'privacy' | 'storeHours' | 'complaintsBook';

export interface QuickLinkRow {
  readonly link: QuickLink;
  readonly title: string;
  readonly Icon: ComponentType<IconProps>;
  /** The analytics name of the tap. */
  readonly buttonEvent: string;
}

/**
 * The array order is the order on screen. Each `link` must appear once, since it is also the React
 * key; icons may repeat, as they do for the terms and the complaints book.
 */
export const quickLinkRows: readonly QuickLinkRow[] = [
  {
    link: 'support',
    title: 'Atención al cliente',
    Icon: CustomerSupportIcon,
    buttonEvent: 'atencion_cliente',
  },
  {
    link: 'terms',
    title: 'Condiciones de uso',
    Icon: TermsAndConditionsIcon,
    buttonEvent: 'condiciones',
  },
  {
    link: 'privacy',
    title: 'Política de privacidad',
    Icon: PrivacyPolicyIcon,
    buttonEvent: 'politicas_privacidad',
  },
  {
    link: 'storeHours',
    title: 'Horarios de tienda',
    Icon: StoreTimeIcon,
    buttonEvent: 'horario_tienda',
  },
  {
    link: 'complaintsBook',
    title: 'Libro de reclamaciones',
    Icon: TermsAndConditionsIcon,
    buttonEvent: 'libro_reclamaciones',
  },
];

/** "Enlaces rápidos": one row per link, each tap handed on with its row. */
export function QuickLinks({ onOpen }: { readonly onOpen: (row: QuickLinkRow) => void }) {
  // The section takes its accessible name from the heading through a fixed id, so the list should
  // appear only once in a document.
  return (
    <section aria-labelledby="quick-links-title">
      <h2 id="quick-links-title" style={{ ...AppTextStyles.titlePlatform20, margin: '0 0 8px' }}>
        Enlaces rápidos
      </h2>
      {quickLinkRows.map((row) => (
        <ListTileRow
          key={row.link}
          title={row.title}
          leadingIcon={<row.Icon size={25} />}
          trailingIcon={
            <span style={{ display: 'grid', color: Palette.primary }}>
              <ChevronRightIcon size={24} />
            </span>
          }
          imagePath=""
          tappable
          onTap={() => onOpen(row)}
        />
      ))}
    </section>
  );
}
