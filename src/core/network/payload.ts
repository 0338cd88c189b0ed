import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';
import {
  type UnProcessableRequestDto,
  unProcessableRequestFields,
} from './un-processable-request-dto';

const PayloadClass = model('Payload', {
  ...unProcessableRequestFields,
  disclaimerText: nullable(z.string()),
});

/** The domain copy of a 422 body; its `code` picks the dialog the error presenter shows. */
export const Payload = Object.assign(PayloadClass, {
  fromDto: (dto: UnProcessableRequestDto): Payload =>
    PayloadClass({ ...dto, disclaimerText: null }),
});
export type Payload = ValueOf<typeof PayloadClass>;
