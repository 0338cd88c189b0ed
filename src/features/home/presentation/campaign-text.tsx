import type { CSSProperties } from 'react';
import { FontFamily } from '@/ui/fonts';
import { expandUnicodeEscapes } from './expand-unicode-escapes';

export interface CampaignTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  readonly className?: string;
}

/**
 * A campaign's title or subtitle as one text, with its escapes drawn as the characters they
 * name (an emoji, say) at the text's size in the app's plain family.
 */
export function CampaignText({ text, style, className }: CampaignTextProps) {
  const escapedStyle: CSSProperties = { fontSize: style.fontSize, fontFamily: FontFamily.inter };
  return (
    <span className={className} style={style}>
      {expandUnicodeEscapes(text).map((run, index) =>
        run.escaped ? (
          <span key={index} style={escapedStyle}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}
