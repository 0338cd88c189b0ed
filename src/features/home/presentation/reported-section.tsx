import { useRef, type ReactNode } from 'react';
import { useCampaignReports } from './campaign-reports';
import { useFullyVisible } from './use-fully-visible';

export interface ReportedSectionProps {
  /** The container name of the reports ("swimlane1", "bannerLarge2", ...). */
  readonly containerType: string;
  readonly title: string | null;
  readonly style?: React.CSSProperties;
  readonly children: ReactNode;
}

/** A layout section that reports a campaign view each time it comes wholly into view. */
export function ReportedSection({ containerType, title, style, children }: ReportedSectionProps) {
  const box = useRef<HTMLDivElement>(null);
  const reports = useCampaignReports();
  useFullyVisible(box, () => reports.viewed(containerType, title));
  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
