import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { getUserAsync } from '@/data/account/getUserAsync';
import { logFailure } from '@/core/utils/logFailure';
import { visuallyHidden } from '@/ui';
import { DeliveryCheckboxRow } from './DeliveryCheckboxRow';
import { update1099EstatementPreference } from './taxRequests';

export const PREFERENCE_ATTRIBUTE = 'tax_1099_misc_electronic_copy_only';

/** A paper copy is mailed when the member's preference is present and says "not digital only". */
function paperCopyOf(preference: unknown): boolean {
  return preference === false;
}

const Fieldset = styled('fieldset', { name: 'DeliveryFields' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  margin: 0,
  padding: 0,
  border: 'none',
});

/** How the member receives the year's form: always digitally, and a paper copy by mail on request. */
export function Form1099DeliveryForm({ year }: { year: number }) {
  const dispatch = useAppDispatch();
  const preference = useAppSelector(selectUserAttributes)?.[PREFERENCE_ATTRIBUTE];
  const [paperCopy, setPaperCopy] = useState(() => paperCopyOf(preference));
  const [shownPreference, setShownPreference] = useState(preference);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  // The box follows the member's record whenever the record changes.
  if (!Object.is(preference, shownPreference)) {
    setShownPreference(preference);
    setPaperCopy(paperCopyOf(preference));
  }

  useEffect(() => {
    mounted.current = true;
    void dispatch(getUserAsync());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const ticked = event.target.checked;
    const before = paperCopy;
    setPaperCopy(ticked);
    setSaving(true);
    update1099EstatementPreference(!ticked).then(
      (data) => {
        if (!mounted.current) return;
        // An empty answer (204) confirms what the member set; a record says what the service holds.
        if (Object.hasOwn(data, PREFERENCE_ATTRIBUTE)) setPaperCopy(paperCopyOf(data[PREFERENCE_ATTRIBUTE]));
        setSaving(false);
      },
      (error: unknown) => {
        logFailure('1099 delivery preference', error);
        if (!mounted.current) return;
        setPaperCopy(before);
        setSaving(false);
      },
    );
  };

  return (
    <section aria-labelledby={`delivery-${year}`}>
      <h2 id={`delivery-${year}`}>{`${year} Form 1099 Delivery`}</h2>
      <form onSubmit={(event) => event.preventDefault()}>
        <Fieldset>
          <legend style={visuallyHidden}>1099 Delivery Preference</legend>
          <DeliveryCheckboxRow id="digitalCopy" label="Digital copy" isChecked isReadOnly isDisabled />
          <DeliveryCheckboxRow id="mailPaperCopy" label="Mail a paper copy" isChecked={paperCopy} isDisabled={saving} onChange={change} />
        </Fieldset>
      </form>
    </section>
  );
}
