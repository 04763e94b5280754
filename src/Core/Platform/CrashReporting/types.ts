import type { ComponentType } from 'react';

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashUser {
  id?: string;
  email?: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
