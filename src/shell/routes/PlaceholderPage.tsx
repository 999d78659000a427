import { PageContainer } from '@/ui';

export interface PlaceholderPageProps {
  /** The page's own title, so the member knows where the address led. */
  title: string;
}

export const PLACEHOLDER_TEXT = 'This page is not available yet.';

/** Stands in for a page whose screens are still to come: its title and a one-line notice. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  return (
    <PageContainer maxWidth="sm">
      <h1>{title}</h1>
      <p>{PLACEHOLDER_TEXT}</p>
    </PageContainer>
  );
}
