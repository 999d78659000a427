/*
 * Shows the member's settings and saves them as one request. Most edits go straight to the store's
 * record, while the typed phone number stays in local state until Save. A starting copy of the
 * record is kept to tell whether anything changed, to restore a refused fee and to notice a
 * changed e-mail. Submitting runs the fee checks, then the two-factor step if a confirmed e-mail
 * changed, and finally `send`, which rereads the store. On native platforms the page also polls
 * the push permission and shows the app version.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useStore } from 'react-redux';
import { PushNotificationsPlugin } from '@/core/adapters/capacitorPlugins';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectRequestingPatchUser, selectUserAttributes, selectUserData } from '@/core/store/selectors';
import { setDefaultEntryAmount } from '@/core/store/slices/userSlice';
import { patchUserFetch, patchUserReset } from '@/core/store/slices/userV2Slice';
import { getAppVersion } from '@/core/utils/nativeActions';
import { isMobileDevice, isNativePlatform } from '@/core/utils/platform';
import { OTP_STATUS_DISABLED, OTP_STATUS_WITHDRAWAL_ONLY } from '@/core/utils/results';
import { getUserAsync } from '@/data/account/getUserAsync';
import {
  AddressRow,
  EmailRow,
  RequestWithdrawalButton,
  SettingsHeader,
  ShowBalanceRow,
  twoFactorModalOffered,
  useTwoFactorAuth,
} from '@/shell';
import { FeatureFlagBanners, GameModeCase, GameModeSwitch, PageContainer, PrimaryButton, toast } from '@/ui';
import { DeleteAccountLink } from '../deletion/DeleteAccountLink';
import { EntryDefaultsSection } from './EntryDefaultsSection';
import { PhoneNumberSection } from './PhoneNumberSection';
import { PushPermissionRow } from './PushPermissionRow';
import {
  currentAddressText,
  memberRecordOf,
  sameApartFromPhone,
  settingsAttributesOf,
  type SettingsAttributes,
} from './settingsAttributes';
import { SmsOptInRow } from './SmsOptInRow';
import { VibrationRow } from './VibrationRow';

/**
 * How long Save stays disabled after a submit, including one refused by the checks.
 */
export const SAVE_LOCK_MS = 5000;
export const PERMISSION_POLL_MS = 3000;
/**
 * Both limits are themselves allowed: 1 and 20000 pass, 0 and 20001 don't.
 */
export const MIN_ENTRY_FEE = 1;
export const MAX_ENTRY_FEE = 20000;
export const FEE_RANGE_ERROR = 'Default entry fee must be between $1 and $20,000.';
export const FEE_DECIMALS_ERROR = 'Default entry fee amount must not contain decimals.';
export const SAVED_TEXT = 'Settings successfully updated.';

const Form = styled('form', { name: 'SettingsForm' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  maxWidth: 560,
  margin: '0 auto',
  '& > .primary, & > .secondary': { minHeight: 44 },
});

/**
 * Turns absent or non-string attributes into an empty string, which the page treats as "none".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The member's settings: profile fields, the board's lineup defaults and the device preferences.
 * Every edit goes into the member's record in the store at once; Save sends the record.
 */
export function SettingsPage() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const twoFactor = useTwoFactorAuth();
  const data = useAppSelector(selectUserData);
  const otpStatus = useAppSelector(selectUserAttributes)?.otp_status;
  const requestingPatchUser = useAppSelector(selectRequestingPatchUser);
  const record = memberRecordOf(data);

  // Reads the store at the moment of the call. Callbacks that run after a request or a code dialog
  // need this, since the `record` of their render may be out of date.
  const readRecord = () => memberRecordOf(store.getState().user.data);
  const [startingCopy, setStartingCopy] = useState<SettingsAttributes | null>(() => {
    const first = readRecord();
    return first ? settingsAttributesOf(first) : null;
  });
  // Starts true so that an untouched phone field doesn't block Save.
  const [validPhoneNumber, setValidPhoneNumber] = useState(true);
  const [grantedPermission, setGrantedPermission] = useState(false);
  const [locked, setLocked] = useState(false);
  const [appVersion, setAppVersion] = useState('');
  const [isChangingPhoneNumber, setIsChangingPhoneNumber] = useState(false);
  const [typedPhoneNumber, setTypedPhoneNumber] = useState('');
  // The fee that `submit` checks. It has to move together with the store's value, which is the one
  // displayed and sent.
  const [entryFee, setEntryFee] = useState<unknown>(() => startingCopy?.default_entry_amount);
  // A ref rather than state, so the refresh callback started at mount sees the current value.
  const edited = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Returns the copy as well as storing it, because the new state can't be read until the next
  // render.
  const takeStartingCopy = () => {
    const current = readRecord();
    const copy = current ? settingsAttributesOf(current) : null;
    setStartingCopy(copy);
    return copy;
  };

  // The first record, when none was loaded at the first render, is taken as it arrives.
  if (record && !startingCopy) {
    // Setting state during render makes React render again at once; the `!startingCopy` condition
    // keeps this from looping.
    const copy = settingsAttributesOf(record);
    setStartingCopy(copy);
    setEntryFee(copy.default_entry_amount);
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because its cleanup sets it to false and React's Strict
    // Mode runs effects twice in development.
    mounted.current = true;
    // The refreshed record becomes the starting copy while the member has not edited anything yet:
    // otherwise an e-mail changed on another device would look like an edit on every Save.
    void dispatch(getUserAsync()).then((loaded) => {
      // A late answer must not reset the starting copy under an edit: the edited value would then
      // count as the original.
      if (!loaded || !mounted.current || edited.current) return;
      const copy = takeStartingCopy();
      if (copy) setEntryFee(copy.default_entry_amount);
    });
    return () => {
      mounted.current = false;
    };
    // Once per visit: the page's own refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    let active = true;
    void getAppVersion().then((version) => {
      if (active) setAppVersion(version);
    });
    const askPermission = () => {
      // A failed check is ignored and leaves the last known answer on screen until the next poll.
      PushNotificationsPlugin.checkPermissions().then(
        (status) => {
          if (active) setGrantedPermission(status.receive === 'granted');
        },
        () => undefined,
      );
    };
    // Asks at once, then every three seconds, so a permission granted in the phone's settings
    // shows up without reopening the page.
    askPermission();
    const timer = setInterval(askPermission, PERMISSION_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!record) return null;

  const current = settingsAttributesOf(record);
  const savedPhoneNumber = text(record.phone_number);
  const hasPhone = savedPhoneNumber !== '' || typedPhoneNumber !== '';
  // A saved or typed number enables Save even when nothing else differs, because the comparison
  // leaves the phone number out. Without a number, some other attribute must have changed.
  const saveDisabled =
    requestingPatchUser || locked || (sameApartFromPhone(startingCopy, current) && !hasPhone) || !validPhoneNumber;

  // Restores both copies of the fee; resetting just one would leave the field showing a different
  // amount from the one checked.
  const resetFee = () => {
    const startingFee = startingCopy?.default_entry_amount;
    setEntryFee(startingFee);
    dispatch(setDefaultEntryAmount(startingFee as number));
  };

  // Called directly or by the two-factor flow, which passes the code. `settingsAttributesOf`
  // builds a new object, so the changes below don't touch the store's record.
  const send = (code?: string) => {
    const latest = readRecord();
    if (!latest) return;
    const attributes: Record<string, unknown> = settingsAttributesOf(latest);
    if (isChangingPhoneNumber) {
      // An empty field or a lone `1` counts as removing the number, provided one was saved at the
      // start. Saved `15550100034` and typed nothing sends `phone_number: null` with the opt-in
      // off.
      if (text(startingCopy?.phone_number) !== '' && (typedPhoneNumber === '' || typedPhoneNumber === '1')) {
        attributes.phone_number = null;
        attributes.sms_opt_in = false;
      } else {
        attributes.phone_number = typedPhoneNumber;
      }
    } else {
      // Outside edit mode the key is dropped altogether, so the request says nothing about the
      // number.
      delete attributes.phone_number;
    }
    // Without a code the attribute keeps the empty string it was given by `settingsAttributesOf`.
    if (code !== undefined) attributes.provided_otp = code;
    dispatch(
      patchUserFetch({
        attributes,
        onSuccess: () => {
          takeStartingCopy();
          dispatch(patchUserReset());
          void dispatch(getUserAsync());
          toast.success(SAVED_TEXT);
          setIsChangingPhoneNumber(false);
        },
        onFailure: (message) => {
          toast.error(message);
          takeStartingCopy();
        },
      }),
    );
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saveDisabled) return;
    setLocked(true);
    // Drops the previous timer, so an older one can't end the new lock early.
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), SAVE_LOCK_MS);

    // A cleared fee is `NaN`, for which both comparisons are false, so it passes as "no fee".
    if (typeof entryFee === 'number' && (entryFee < MIN_ENTRY_FEE || entryFee > MAX_ENTRY_FEE)) {
      toast.error(FEE_RANGE_ERROR);
      resetFee();
      return;
    }
    // Works on the printed number: 12.5 becomes "12.5" and is refused, while 12 has no point and
    // passes.
    if (typeof entryFee === 'number' && entryFee !== 0 && String(entryFee).includes('.')) {
      toast.error(FEE_DECIMALS_ERROR);
      resetFee();
      return;
    }
    // An address that was never confirmed (`confirmed_at` is null) can be changed without a code.
    const emailChanged = startingCopy !== null && startingCopy.email !== record.email && startingCopy.confirmed_at !== null;
    if (!emailChanged) {
      send();
      return;
    }
    // Without the code modal the check would wait for ever: say so rather than leave Save mute.
    if (!twoFactor || !twoFactorModalOffered()) {
      toast.error(FIRST_PAGE_UI_TEXT.GENERIC_ERROR);
      return;
    }
    // A member with two-factor off goes through activation first; both routes receive `send` to
    // call with the code.
    if (otpStatus === OTP_STATUS_DISABLED) twoFactor.activateTwoFactorAuth(OTP_STATUS_WITHDRAWAL_ONLY, send);
    else twoFactor.handleTwoFactorAuth(send);
  };

  const credit = typeof record.credit === 'number' ? record.credit : 0;
  const memberId = store.getState().user.userAttributes?.id ?? '';

  return (
    <PageContainer className="vl-container">
      <div id="settings">
        <FeatureFlagBanners splitName={FEATURE_FLAGS.BANNER_SETTINGS} />
        <Form
          method="post"
          noValidate
          aria-label="Settings"
          onSubmit={submit}
          onChange={() => {
            // Change events bubble up from the fields, so this one handler notes an edit in any of
            // them.
            edited.current = true;
          }}
        >
          <SettingsHeader />
          <EmailRow email={text(record.email)} inputDisabled />
          <AddressRow currentAddress={currentAddressText(record)} />
          <PhoneNumberSection
            phoneNumber={typedPhoneNumber}
            savedPhoneNumber={savedPhoneNumber}
            isChangingPhoneNumber={isChangingPhoneNumber}
            handleIntentToEdit={() => setIsChangingPhoneNumber(true)}
            handlePhoneNumberChange={setTypedPhoneNumber}
            setValidPhoneNumber={setValidPhoneNumber}
          />
          <GameModeSwitch>
            <GameModeCase mode="pickem">
              <EntryDefaultsSection
                defaultEntryAmount={record.default_entry_amount}
                defaultEntryType={record.default_entry_type}
                setDefaultStateEntryAmount={setEntryFee}
              />
            </GameModeCase>
          </GameModeSwitch>
          {isNativePlatform() ? <VibrationRow deviceVibration={record.device_vibration} /> : null}
          {isMobileDevice ? <ShowBalanceRow showBalance={record.show_balance === true} /> : null}
          <SmsOptInRow
            smsOptIn={record.sms_opt_in}
            phoneNumber={savedPhoneNumber || typedPhoneNumber}
            validPhoneNumber={validPhoneNumber}
          />
          <PrimaryButton type="submit" text="Save Settings" disabled={saveDisabled} />
          <RequestWithdrawalButton />
          <DeleteAccountLink credit={credit} id={String(memberId || record.id || '')} />
          {isNativePlatform() ? <PushPermissionRow grantedPermission={grantedPermission} /> : null}
          {isNativePlatform() ? <p>{`App Version ${appVersion}`}</p> : null}
        </Form>
      </div>
    </PageContainer>
  );
}
