import { flashSaleImage, hotDogImage, moneyMouthImage, tacoImage } from './boardPictures';

export interface DiscountPicture {
  src: string;
  alt: string;
  tilted?: boolean;
}

/** The discount badges by the line's `discount_name`; a name not here shows no badge. */
export const SQUAD_DISCOUNT_PICTURES: Readonly<Record<string, DiscountPicture>> = Object.freeze({
  taco: { src: tacoImage, alt: 'Taco' },
  flash_sale: { src: flashSaleImage, alt: 'Flash Sale' },
  free_square: { src: moneyMouthImage, alt: 'Money Mouth', tilted: true },
  hotdog: { src: hotDogImage, alt: 'Hot Dog' },
});
