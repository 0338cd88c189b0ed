import { CallLog } from '../testing/call-log';

/** Stands in for a secret argument (keys, tokens, contact keys) in the record. */
export const SECRET_ARGUMENT = '***';

// A long visit keeps only its latest calls.
const KEPT_CALLS = 500;

/**
 * What the browser stand-ins of the vendor SDKs were asked, as "sdk.method" and its arguments,
 * oldest first. Secret arguments are recorded as `SECRET_ARGUMENT`.
 */
export class SdkCallRecord extends CallLog {
  override record(name: string, args: readonly unknown[] = []): void {
    super.record(name, args);
    if (this.calls.length > KEPT_CALLS) this.calls.splice(0, this.calls.length - KEPT_CALLS);
  }
}

/** The record of the running page's SDK stand-ins. */
export const sdkCallRecord = new SdkCallRecord();
