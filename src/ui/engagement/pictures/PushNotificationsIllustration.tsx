import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A bell with a gold badge and silver sound lines on a dark disc; 199 x 199. */
export function PushNotificationsIllustration({ title, ...props }: KitIconProps) {
  return (
    <svg width={199} height={199} viewBox="0 0 199 199" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={99.5} cy={99.5} r={99.5} fill="#1F202D" />
      <path d="M99.5 50c-19 0-32 14-32 33v23l-11 15h86l-11-15V83c0-19-13-33-32-33Z" fill="#a2a2a2" />
      <path d="M87 128a12.5 12.5 0 0 0 25 0Z" fill="#a2a2a2" />
      <circle cx={129} cy={62} r={15} fill="#FFF600" />
      <g stroke="#a2a2a2" strokeWidth={5} strokeLinecap="round">
        <path d="M48 70c-5 8-7 16-7 25M151 70c5 8 7 16 7 25" />
      </g>
    </svg>
  );
}
