/*
 * Maps a discount name to its badge picture and renders it at a fixed size, slightly rotated where
 * the entry asks for it. Unknown names render nothing.
 */
import { flashSaleImage, hotDogImage, moneyMouthImage, tacoImage } from '../pictures/boardPictures';

interface BadgePicture {
  src: string;
  alt: string;
  turned?: boolean;
}

const BADGES: Readonly<Record<string, BadgePicture>> = Object.freeze({
  taco: { src: tacoImage, alt: 'Taco' },
  flash_sale: { src: flashSaleImage, alt: 'Flash Sale' },
  free_square: { src: moneyMouthImage, alt: 'Money Mouth', turned: true },
  hotdog: { src: hotDogImage, alt: 'Hot Dog' },
});

/** The promotion's badge picture; nothing for a line without a known discount. */
export function DiscountBadge({ discountName }: { discountName?: string }) {
  // The own-property test keeps a name such as 'constructor' from finding an inherited member of
  // the object, which would pass the check below and render a picture without a source.
  const badge = discountName && Object.prototype.hasOwnProperty.call(BADGES, discountName) ? BADGES[discountName] : undefined;
  if (!badge) return null;
  return (
    <img
      src={badge.src}
      alt={badge.alt}
      width={48}
      height={48}
      style={badge.turned ? { transform: 'rotate(12deg)' } : undefined}
    />
  );
}
