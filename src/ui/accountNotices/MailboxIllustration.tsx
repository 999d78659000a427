import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A mailbox on a post with a letter flying towards it, on a dark disc; 187 x 187. */
export function MailboxIllustration({ title, ...props }: KitIconProps) {
  return (
    <svg width={187} height={187} viewBox="0 0 187 187" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={93.5} cy={93.5} r={93.5} fill="#1F202D" />
      <g stroke="#a2a2a2" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        {/* The post and the box. */}
        <path d="M93 150V112" />
        <path d="M62 112V86a20 20 0 0 1 20-20h44a20 20 0 0 1 20 20v26Z" />
        <path d="M82 66a20 20 0 0 1 20 20v26" />
        {/* The flag. */}
        <path d="M126 86V70h12" />
        {/* The letter on its way. */}
        <path d="M30 52h36v24H30Z" />
        <path d="M30 52l18 13 18-13" />
        <path d="M20 84h14M14 96h12" />
      </g>
    </svg>
  );
}
