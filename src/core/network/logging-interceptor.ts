/*
 * Turns Axios traffic into log lines without altering it: the handlers return the config or reply
 * they were given and reject with the same error. Request and reply data pass through jsonText,
 * which parses JSON text, masks it and prints it indented; a failure is logged by its body's
 * message alone.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { AppLogger } from '@/platform/logger/app-logger';
import { maskSecrets } from './log-masking';

/**
 * Writes each request, reply and failure to the logger, with credentials and PIN positions
 * masked. Registered for debugging; the shared client does not attach it.
 */
export class LoggingInterceptor {
  constructor(private readonly logger: AppLogger) {}

  /**
   * An arrow property keeps its this when handed to Axios as a bare function.
   */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    this.logger.info(
      () =>
        `REQUEST: ${method}${config.baseURL ?? ''}${config.url ?? ''} \n` +
        part('HEADERS', config.headers?.toJSON()) +
        ' \n' +
        part('PARAMS', config.params) +
        ' \n' +
        part('BODY', config.data),
    );
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.logger.info(() => `RESPONSE: ${jsonText(response.data)}`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const body: unknown = (error as Partial<AxiosError>)?.response?.data;
    const message: unknown =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).message : null;
    this.logger.info(() => `ERROR: ${message == null ? 'Unknown Error' : String(message)}`);
    return Promise.reject(error);
  };
}

function part(title: string, value: unknown): string {
  const text = jsonText(value);
  return text === '' || text === '{}' ? '' : `${title}: \n${text}`;
}

/**
 * Text is parsed first because masking works on object keys and would not see them inside a
 * string. JSON.stringify returns undefined for undefined, hence the fallback to ''.
 */
function jsonText(value: unknown): string {
  const data = typeof value === 'string' ? parseOrKeep(value) : value;
  return JSON.stringify(maskSecrets(data), null, 2) ?? '';
}

function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
