import type { SessionDataSource } from '@/core/storage/session-data-source';
import { appLogger } from '@/platform/logger/app-logger';
import { Cubit } from '@/platform/state';
import { LegalDocumentsList } from '../domain/legal-documents-model';

/** What an unknown code opens: no document, so the viewer shows its invalid-address view. */
export const unknownDocumentUrl = 'defaulturl';

/** The address of the document last looked up. Every lookup is a new state, even the same url. */
export class LegalDocumentUrlState {
  constructor(readonly url: string) {}

  toString(): string {
    return `LegalDocumentUrlState(url: ${this.url})`;
  }
}

function storedDocuments(json: string): LegalDocumentsList | null {
  try {
    return LegalDocumentsList.fromJson(JSON.parse(json));
  } catch (error) {
    appLogger.warn('The stored legal documents do not read', String(error));
    return null;
  }
}

/** Looks a document's address up by its code in the stored list; listeners open it. */
export class LegalDocumentUrlCubit extends Cubit<LegalDocumentUrlState> {
  constructor(private readonly session: Pick<SessionDataSource, 'getLegalDocuments'>) {
    super(new LegalDocumentUrlState(''));
  }

  /** Does nothing before the first successful fetch has stored a list. */
  findUrlByCode(code: string): void {
    const json = this.session.getLegalDocuments();
    const list = json === null ? null : storedDocuments(json);
    if (list === null) return;
    const document = list.documents.find((candidate) => candidate.code === code);
    this.emit(new LegalDocumentUrlState(document?.url ?? unknownDocumentUrl));
  }
}
