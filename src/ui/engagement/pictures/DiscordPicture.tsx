import { iconA11yProps, type KitIconProps } from '@/ui/icons/iconA11yProps';

/** A chat bubble with two eyes on a purple disc: the community invitation's picture; 120 x 120. */
export function DiscordPicture({ title, ...props }: KitIconProps) {
  return (
    <svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...iconA11yProps(title)} {...props}>
      <circle cx={60} cy={60} r={60} fill="#5865F2" />
      <path d="M32 42c0-6 4-10 10-10h36c6 0 10 4 10 10v26c0 6-4 10-10 10H56L42 90V78c-6 0-10-4-10-10Z" fill="#ffffff" />
      <circle cx={49} cy={55} r={6} fill="#5865F2" />
      <circle cx={71} cy={55} r={6} fill="#5865F2" />
    </svg>
  );
}
