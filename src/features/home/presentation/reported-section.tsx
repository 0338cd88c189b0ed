import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useCampaignReports } from './campaign-reports';
import { useFullyVisible } from '@/ui/use-fully-visible';

export interface ReportedSectionProps {
  /** The container name of the reports ("swimlane1", "bannerLarge2", ...). */
  readonly containerType: string;
  readonly title: string | null;
  /** What the section is called for assistive technology. */
  readonly label: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A layout section that reports a campaign view each time it comes wholly into view. */
export function ReportedSection(props: ReportedSectionProps) {
  const { containerType, title, label, style, children } = props;
  const box = useRef<HTMLElement>(null);
  const reports = useCampaignReports();
  useFullyVisible(box, () => reports.viewed(containerType, title));
  return (
    <section ref={box} aria-label={label} style={style}>
      {children}
    </section>
  );
}
