/*
 * Draws a controlled pair of inputs: a select for the document type and a text field for the
 * number. The parent owns both values and receives every change through callbacks, so nothing is
 * stored here. The chosen type also picks the reading given to the text field, which ties what the
 * field accepts to the select beside it.
 */
import { AppTextField } from '@/ui/views/app-text-field';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';
import { ProfileSelect } from './profile-select';
import { type DocumentType, documentReading } from './profile-text-filters';

/**
 * Sets the order of the options; each value doubles as its own label.
 */
const documentTypes: readonly DocumentType[] = ['DNI', 'CE'];

/** The document type and number side by side, each 42 % of the screen's width. */
export function DocumentRow({
  docType,
  onTypeChange,
  document,
  onDocumentChange,
}: {
  readonly docType: DocumentType;
  /**
   * The select's value is narrowed before it gets here: "CE" stays "CE" and anything else is
   * reported as "DNI".
   */
  readonly onTypeChange: (type: DocumentType) => void;
  /**
   * A type change leaves this text as it is; clearing or rechecking it is up to the parent.
   */
  readonly document: string;
  readonly onDocumentChange: (text: string) => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <div style={{ width: '42cqw' }}>
        <ProfileSelect
          label="Tipo de documento"
          value={docType}
          options={documentTypes.map((type) => ({ value: type, label: type }))}
          onChange={(value) => onTypeChange(value === 'CE' ? 'CE' : 'DNI')}
        />
      </div>
      <div style={{ width: '42cqw' }}>
        <AppTextField
          aria-label="Documento"
          hintText="Documento"
          autoComplete="off"
          value={document}
          reading={documentReading(docType)}
          onChangeText={onDocumentChange}
          validator={requiredFieldValidator}
        />
      </div>
    </div>
  );
}
