// The customer terms' seed: the first terms document, which every seeded customer accepted.

export const TERMS_DOCUMENT_NAME = 'termsandconditions';

export const defaultTermsContent = `<section>
<h3>1. Your agreement</h3>
<p>These terms govern your use of the Kestrova app and the services it gives you access to.</p>
<p>By accepting them you confirm that you have read and understood them.</p>
<h4>1.1 Your account</h4>
<p>Keep your sign-in details to yourself and tell us if you think someone else has used them.</p>
</section>
<section>
<h3>2. Your data</h3>
<p>We use the readings of your system to show you its production and to look after it.</p>
<p>Questions? <a href="/support">Contact support</a>.</p>
</section>`;

export interface TermsDocument {
  _id: string;
  name: string;
  content: string;
}

export interface TermsState {
  document: TermsDocument;
  version: number;
  /** The id of the document each customer accepted last. */
  accepted: Map<string, string>;
}

export function documentId(version: number): string {
  return `65e${String(version).padStart(21, '0')}`;
}

/** Every seeded customer has accepted the first document. */
export function seedTerms(customerIds: string[]): TermsState {
  const _id = documentId(1);
  return {
    document: { _id, name: TERMS_DOCUMENT_NAME, content: defaultTermsContent },
    version: 1,
    accepted: new Map(customerIds.map((id) => [id, _id])),
  };
}
