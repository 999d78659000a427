/*
 * Loads the seeded tax forms at registration and splits each row in two: the years go into a map
 * keyed by lower-case e-mail, the delivery preference onto the member's attributes. The routes all
 * start with signedIn, which sends the 401 itself and returns null, so a handler then only has to
 * return the reply. A download checks the year against the member's own list before formPdf builds
 * the file in memory, and a preference change overwrites the attribute set at registration.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument } from '../jsonApi';
import { isRecord } from '../isRecord';
import { seedFile, type SeedUser } from '../seedData';
import type { ServiceContext } from '../serviceContext';

// The member's yearly Form 1099 documents (seed/taxForms.json): the list of tax years, each year's
// form as a small PDF, and the delivery preference (digital only, or a paper copy mailed too),
// kept on the member's record as `tax_1099_misc_electronic_copy_only`.

const SIGNED_OUT_TEXT = 'You need to sign in or sign up before continuing.';
/**
 * The seed value and the PATCH route both write under this key, and the PATCH answer uses it too,
 * so they stay in step.
 */
export const PREFERENCE_ATTRIBUTE = 'tax_1099_misc_electronic_copy_only';

interface SeedTaxForms {
  email: string;
  tax_years: number[];
  electronic_copy_only: boolean | null;
}

/**
 * One bad row stops the load, with its index in the error. Years must be whole numbers, so "2023"
 * or 2023.5 is refused, while an empty list passes. A preference that is absent or not a boolean
 * becomes null instead of an error.
 */
function loadTaxForms(): SeedTaxForms[] {
  const rows: unknown = JSON.parse(readFileSync(seedFile('taxForms.json'), 'utf8'));
  if (!Array.isArray(rows)) throw new Error('seed/taxForms.json: expected a list');
  return rows.map((row: unknown, index) => {
    const years = isRecord(row) ? row.tax_years : undefined;
    if (!isRecord(row) || typeof row.email !== 'string' || !Array.isArray(years) || !years.every(Number.isInteger)) {
      throw new Error(`seed/taxForms.json[${index}]: expected {email, tax_years: whole numbers, electronic_copy_only}`);
    }
    const preference = row.electronic_copy_only;
    return { email: row.email, tax_years: years as number[], electronic_copy_only: typeof preference === 'boolean' ? preference : null };
  });
}

/** A one-page PDF naming the year and the member, with its cross-reference table worked out. */
export function formPdf(year: number, memberName: string): Buffer {
  // Parentheses delimit a PDF text string and a backslash starts an escape, so they are dropped
  // from the name: "Ann (Lee)" is printed as "Ann Lee".
  const text = `Form 1099-MISC ${year} - ${memberName.replace(/[()\\]/g, '')}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position gives the object number: the first entry is object 1, which the trailer names as
  // root, and references such as "4 0 R" rely on this order. Inserting an entry means renumbering
  // them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it is where the object begins. The header line is 9
    // characters long, so object 1 starts at 9, written below as 0000000009.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Entry 0 is the head of the free list, hence one more entry than there are objects: 6 for these
  // five. Each entry must be exactly 20 bytes, so the space before the line break has to stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the character counts used for the offsets
  // and the stream length true byte counts. UTF-8 would shift them after an accented name.
  return Buffer.from(body, 'latin1');
}

export function registerTaxRoutes(app: FastifyInstance, { seed, sessions }: Pick<ServiceContext, 'seed' | 'sessions'>): void {
  const yearsByEmail = new Map<string, number[]>();
  for (const forms of loadTaxForms()) {
    const email = forms.email.toLowerCase();
    yearsByEmail.set(email, forms.tax_years);
    const member = seed.users.find((user) => user.email.toLowerCase() === email);
    // A row without a matching member stops registration.
    if (!member) throw new Error(`seed/taxForms.json: no seeded member has the e-mail ${forms.email}`);
    member.attributes[PREFERENCE_ATTRIBUTE] = forms.electronic_copy_only;
  }
  const yearsOf = (member: SeedUser) => yearsByEmail.get(member.email.toLowerCase()) ?? [];

  // Also answers 401 when the session's id no longer matches a member in the seed.
  async function signedIn(request: FastifyRequest, reply: FastifyReply): Promise<SeedUser | null> {
    const memberId = sessions.memberOf(request);
    const member = memberId ? seed.users.find((user) => user.id === memberId) : undefined;
    if (!member) {
      await reply.code(401).send(errorDocument(401, SIGNED_OUT_TEXT));
      return null;
    }
    return member;
  }

  app.get('/api/users/have_1099s', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    return { tax_years: yearsOf(member) };
  });

  app.get('/api/users/form_1099/:year', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const yearText = isRecord(request.params) ? request.params.year : undefined;
    // Anything but four digits becomes NaN, which no list of whole numbers includes, so a
    // malformed year and a year without a form get the same 404.
    const year = typeof yearText === 'string' && /^\d{4}$/.test(yearText) ? Number(yearText) : NaN;
    if (!yearsOf(member).includes(year)) return reply.code(404).send(errorDocument(404, 'No form for this year.'));
    const name = `${String(member.attributes.first_name ?? '')} ${String(member.attributes.last_name ?? '')}`.trim();
    return reply
      .code(200)
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `inline; filename="form-1099-${year}.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(formPdf(year, name));
  });

  app.patch('/api/users/update_1099_estatement_preference', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const preferred = isRecord(request.body) ? request.body.estatement_preferred : undefined;
    // Text such as "true" is refused too, and the stored preference stays as it was.
    if (typeof preferred !== 'boolean') return reply.code(422).send({ errors: { estatement_preferred: ['must be true or false'] } });
    member.attributes[PREFERENCE_ATTRIBUTE] = preferred;
    return { data: { [PREFERENCE_ATTRIBUTE]: preferred } };
  });
}
