import { CircularLoader } from './loaders/CircularLoader';
import { FullHeightMoneyLoader } from './loaders/FullHeightMoneyLoader';
import { LoadingOverlay } from './loaders/LoadingOverlay';
import { MoneyLoader } from './loaders/MoneyLoader';
import { PrimaryButton } from './widgets/PrimaryButton';
import { SecondaryButton } from './widgets/SecondaryButton';
import { TertiaryButton } from './widgets/TertiaryButton';

// The kit's component families. Each is a plain grouping object that renders nothing; callers use
// the members directly. A member built later joins its family by an import here and an entry in
// the object below, so that the family always lists what exists.

export const Buttons = Object.freeze({
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  // PrimaryButtonWithTimer joins with the display widgets.
});

export const Inputs = Object.freeze({
  // The form inputs (NameInput ... FormInput, AddressInput, AddressInputV2) join as they are built.
});

export const Banners = Object.freeze({
  // TextBannerWithIcon, EmailConfirmationBanner and PromoBanner join as built; SameGameBanner is the promotions area's (kit never imports it).
});

export const Modals = Object.freeze({
  // ContentModal and ModalProvider join with the modal manager, then each global modal as it is built.
});

export const Loaders = Object.freeze({
  LoadingOverlay,
  MoneyLoader,
  FullHeightMoneyLoader,
  CircularLoader,
});
