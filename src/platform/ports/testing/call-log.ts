/** One call made to a fake port: "port.method" and its arguments. */
export interface PortCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** The calls of every fake port of one bundle, in the order they were made. */
export class CallLog {
  readonly calls: PortCall[] = [];

  record(name: string, args: readonly unknown[] = []): void {
    this.calls.push({ name, args });
  }

  names(): string[] {
    return this.calls.map((call) => call.name);
  }

  /** The calls with this name, oldest first. */
  of(name: string): PortCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
