/*
 * Loads the years for which the member has a form and shows a loader until the request settles. It
 * then lists one button per year, with the paper copy form if `PAPER_COPY_YEAR` is among them, or
 * shows the empty state. A failed request is logged and ends in that same empty state. A click on
 * a button passes its year to `openForm`, which builds the address and hands it to the opener.
 */
import Stack from '@mui/material/Stack';
import { useEffect, useState } from 'react';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { logFailure } from '@/core/utils/logFailure';
import { HelpLinks } from '@/shell';
import { MoneyLoader, PageContainer, PageTitleBar } from '@/ui';
import { Form1099DeliveryForm } from './Form1099DeliveryForm';
import { DocumentsPicture } from './taxIcons';
import { TaxDocumentButton } from './TaxDocumentButton';
import { TaxNoteText } from './TaxNoteText';
import { fetchTaxYears, form1099Address, taxYearsOf } from './taxRequests';

/** The only tax year whose form can also be mailed on paper. */
export const PAPER_COPY_YEAR = 2023;

/** The member's yearly Form 1099 documents, each opened as a PDF by the browser. */
export function TaxInformationPage() {
  // Starts true so that "You have 0 statements" does not appear before the reply is in.
  const [loading, setLoading] = useState(true);
  const [years, setYears] = useState<number[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a late reply sets no state
    // after unmounting.
    let active = true;
    fetchTaxYears()
      .then(
        (body) => {
          // `taxYearsOf` gives null for a body without a list, which counts as no forms.
          if (active) setYears(taxYearsOf(body) ?? []);
        },
        (error: unknown) => {
          logFailure('tax years', error);
          if (active) setYears([]);
        },
      )
      .finally(() => {
        // Runs after success and failure alike, once the years are set, so the loader cannot stay
        // up after an error.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (loading) return <MoneyLoader />;

  // Only opened, never fetched here: the browser shows the PDF with the member's cookies.
  const openForm = (year: number) => {
    const address = form1099Address(year);
    // The address is null for a year that is not four digits, and then nothing opens.
    if (address) openExternalUrl(address);
  };
  const hasForms = years.length > 0;

  return (
    <PageContainer maxWidth="md">
      <PageTitleBar title="Tax Information" />
      <Stack spacing={3}>
        {hasForms ? (
          <>
            {years.map((year) => (
              <TaxDocumentButton key={year} name={`${year} Form 1099`} year={year} onPDFClick={openForm} />
            ))}
            {years.includes(PAPER_COPY_YEAR) ? <Form1099DeliveryForm year={PAPER_COPY_YEAR} /> : null}
          </>
        ) : (
          <TaxNoteText>
            <DocumentsPicture />
            <h2>You have 0 statements</h2>
          </TaxNoteText>
        )}
        <TaxNoteText>
          Please consult your tax advisor if you have any questions about how this information may impact your personal tax
          situation. Nothing herein is or should be construed as tax advice.
        </TaxNoteText>
        {hasForms ? null : <TaxNoteText>If you think you should have received a form please contact customer support.</TaxNoteText>}
        <HelpLinks />
      </Stack>
    </PageContainer>
  );
}
