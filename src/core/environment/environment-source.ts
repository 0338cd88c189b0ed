import { token } from '@/platform/token';
import type { AppEnvironment } from './app-environment';

export interface EnvironmentSource {
  getEnvironment(): Promise<AppEnvironment>;
}

export const EnvironmentSource = token<EnvironmentSource>('EnvironmentSource');
