import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

export const LegalDocumentModel = model('LegalDocumentModel', {
  code: z.string(),
  type: z.string(),
  url: z.string(),
});
export type LegalDocumentModel = ValueOf<typeof LegalDocumentModel>;

/** The stored form of the documents: this model's JSON, as one text. */
export const LegalDocumentsList = model('LegalDocumentsList', () => ({
  documents: z.array(LegalDocumentModel.schema),
}));
export type LegalDocumentsList = ValueOf<typeof LegalDocumentsList>;
