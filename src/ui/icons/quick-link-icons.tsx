import { SvgIcon, type IconProps } from './svg-icon';

/** A headset: the support chat. */
export function CustomerSupportIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
      <rect x="3.5" y="13" width="4" height="6" rx="1.5" />
      <rect x="16.5" y="13" width="4" height="6" rx="1.5" />
      <path d="M18.5 19c0 1.5-1.5 2.5-4 2.5H12" />
    </SvgIcon>
  );
}

/** A page with lines: terms of use and the complaints book. */
export function TermsAndConditionsIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6.5 3.5h8l4 4v12a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1Z" />
      <path d="M14.5 3.5v4h4M8.5 12h7M8.5 15.5h7" />
    </SvgIcon>
  );
}

/** A shield with a tick: the privacy policy. */
export function PrivacyPolicyIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 3.5 5 6v5.5c0 4.2 3 7.8 7 9 4-1.2 7-4.8 7-9V6Z" />
      <path d="m9 12 2.2 2.2L15.5 10" />
    </SvgIcon>
  );
}

/** A clock: the store hours. */
export function StoreTimeIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </SvgIcon>
  );
}
