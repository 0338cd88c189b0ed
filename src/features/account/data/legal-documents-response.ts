import * as z from '@/platform/value/schema';
import { model, type ValueOf } from '@/platform/value';

/** One published document of the statics list. */
export const LegalDocumentResponse = model('LegalDocumentResponse', {
  code: z.string(),
  type: z.string(),
  url: z.string(),
});
export type LegalDocumentResponse = ValueOf<typeof LegalDocumentResponse>;
