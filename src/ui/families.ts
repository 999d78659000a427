import { EmailConfirmationModal } from './accountNotices/EmailConfirmationModal';
import { AddressInput } from './address/AddressInput';
import { AddressInputV2 } from './address/AddressInputV2';
import { PrimaryButtonWithTimer } from './display/PrimaryButtonWithTimer';
import { DateOfBirthInput } from './inputs/DateOfBirthInput';
import { EmailInput } from './inputs/EmailInput';
import { FirstNameInput } from './inputs/FirstNameInput';
import { FormInput } from './inputs/FormInput';
import { InviteCodeInput } from './inputs/InviteCodeInput';
import { LastNameInput } from './inputs/LastNameInput';
import { NameInput } from './inputs/NameInput';
import { PasswordInput } from './inputs/PasswordInput';
import { PhoneNumberInput } from './inputs/PhoneNumberInput';
import { CircularLoader } from './loaders/CircularLoader';
import { FullHeightMoneyLoader } from './loaders/FullHeightMoneyLoader';
import { LoadingOverlay } from './loaders/LoadingOverlay';
import { MoneyLoader } from './loaders/MoneyLoader';
import { ContentModal } from './modals/ContentModal';
import { ModalProvider } from './modals/ModalProvider';
import { TermsAgreementModal } from './modals/TermsAgreementModal';
import { TextBannerWithIcon } from './modulePieces/TextBannerWithIcon';
import { PrimaryButton } from './widgets/PrimaryButton';
import { SecondaryButton } from './widgets/SecondaryButton';
import { TertiaryButton } from './widgets/TertiaryButton';

// The kit's component families. Each is a plain grouping object that renders nothing; callers use
// the members directly. A member built later joins its family by an import here and an entry in
// the object below, so that the family always lists what exists.

export const Buttons = Object.freeze({
  PrimaryButton,
  PrimaryButtonWithTimer,
  SecondaryButton,
  TertiaryButton,
});

export const Inputs = Object.freeze({
  NameInput,
  EmailInput,
  PhoneNumberInput,
  FirstNameInput,
  LastNameInput,
  PasswordInput,
  DateOfBirthInput,
  InviteCodeInput,
  FormInput,
  AddressInput,
  AddressInputV2,
});

export const Banners = Object.freeze({
  // EmailConfirmationBanner and PromoBanner join as built; SameGameBanner is the promotions area's (kit never imports it).
  TextBannerWithIcon,
});

export const Modals = Object.freeze({
  // Each global modal joins as it is built. SelfExclusionCompleteModal is the manager's own, not a member.
  ContentModal,
  ModalProvider,
  EmailConfirmationModal,
  TermsAgreementModal,
});

export const Loaders = Object.freeze({
  LoadingOverlay,
  MoneyLoader,
  FullHeightMoneyLoader,
  CircularLoader,
});
